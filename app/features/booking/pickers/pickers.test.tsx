/*
 * Renders the three booking sheets and clicks their rows, with spies standing in for the navigator
 * and the owner's callback. Each sheet gets its list, the current choice and the callback through
 * route params. The cases pin down what a tap reports and when: a new day is reported during the
 * click, while a slot or store report is awaited by moving a fake clock forward.
 */
import { render as draw, fireEvent } from '@testing-library/react';
import { fromJS } from 'immutable';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dayjs from '../../../core/utils/dayjs';
import { homeReducer } from '../../../data/store/slices/homeReducer';
import { locationReducer } from '../../../data/store/slices/locationReducer';
import DatePicker from './DatePicker';
import SlotPicker from './SlotPicker';
import StorePicker from './StorePicker';

// The fake clock stands still until a test advances it, which holds back delayed callbacks and
// keeps "today" from changing in the middle of a test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// the sheet's header reads the chosen province from the store
const render = (ui: ReactElement) =>
  draw(<Provider store={createStore(combineReducers({ locationReducer, homeReducer }))}>{ui}</Provider>);

/**
 * Rows come back in document order, so an index here matches the position in the list passed
 * through the route.
 */
const rows = (root: HTMLElement) => Array.from(root.querySelectorAll('[data-testid="picker-check-row"]'));

describe('booking pickers', () => {
  it('DatePicker reports a new day at once and only closes on the chosen one', () => {
    const navigation = { goBack: vi.fn() };
    const onDateSelected = vi.fn();
    const today = dayjs();
    const tomorrow = today.add(1, 'day');
    const { container, getByText } = render(
      <DatePicker
        navigation={navigation}
        route={{
          params: {
            dates: [
              { time: today, type: 'normal' },
              { time: tomorrow, type: 'flash_sale' },
            ],
            dateSelected: today,
            onDateSelected,
          },
        }}
      />,
    );
    expect(getByText('CHỌN NGÀY ĐẶT CHỖ')).toBeTruthy();
    expect(rows(container)[1].textContent).toBe(`Ngày mai, ${tomorrow.format('DD/MM/YYYY')} ⚡`);
    // Row 0 is the day already chosen: the sheet closes, and the callback stays silent because
    // nothing changed.
    fireEvent.click(rows(container)[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onDateSelected).not.toHaveBeenCalled();
    fireEvent.click(rows(container)[1]);
    // No timer was advanced before this check, so the report came with the click itself. It
    // carries the entry's `time`, not the whole entry.
    expect(onDateSelected).toHaveBeenCalledWith(tomorrow);
  });

  it('SlotPicker reports a new size 250 ms after closing', () => {
    const navigation = { goBack: vi.fn() };
    const onSlotSelected = vi.fn();
    const { container, getByText } = render(
      <SlotPicker
        navigation={navigation}
        route={{ params: { slots: [2, 3, 4, 8], slotSelected: 8, slotUnit: 'người', onSlotSelected } }}
      />,
    );
    expect(getByText('CHỌN SỐ LƯỢNG ĐẶT CHỖ')).toBeTruthy();
    expect(rows(container)[3].textContent).toBe('8 người');
    fireEvent.click(rows(container)[1]);
    expect(navigation.goBack).toHaveBeenCalled();
    // One millisecond short of the delay nothing is reported yet; the next step, 249 + 1 = 250,
    // brings the call with row 1's size, 3.
    vi.advanceTimersByTime(249);
    expect(onSlotSelected).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onSlotSelected).toHaveBeenCalledWith(3);
  });

  it('StorePicker ticks by the inner store and reports the whole entry', () => {
    const navigation = { goBack: vi.fn() };
    const onStoreSelected = vi.fn();
    // The ids are numbers while the selection below holds a string, so the tick depends on
    // comparing them as text. The second store has no distance, so its row ends with the address.
    const stores = fromJS([
      { store: { id: 5301, address: '123 Nguyễn Trãi, Quận 5', distance: '1.2' } },
      { store: { id: 5302, address: '45 Hàng Bài, Hoàn Kiếm' } },
    ]);
    const { container, getByText } = render(
      <StorePicker
        navigation={navigation}
        route={{
          params: { stores, storeSelected: { id: '5301' }, dealType: 'MOVIE_BOOKING', onStoreSelected },
        }}
      />,
    );
    expect(getByText('CHỌN RẠP CHIẾU')).toBeTruthy();
    expect(rows(container).map((row) => row.textContent)).toEqual([
      '123 Nguyễn Trãi, Quận 5 - 1.2km',
      '45 Hàng Bài, Hoàn Kiếm',
    ]);
    expect(rows(container)[0].getAttribute('aria-selected')).toBe('true');
    fireEvent.click(rows(container)[1]);
    vi.advanceTimersByTime(250);
    // The list went in as an immutable one, yet the callback receives a plain record, still with
    // its `store` wrapper.
    expect(onStoreSelected).toHaveBeenCalledWith({ store: { id: 5302, address: '45 Hàng Bài, Hoàn Kiếm' } });
  });
});
