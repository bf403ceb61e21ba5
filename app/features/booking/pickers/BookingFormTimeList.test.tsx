/*
 * Checks how the time list scrolls, what it shows while loading and which items answer a tap.
 * `times` builds rows and `list` draws them with spies as callbacks; its `again` then redraws with
 * changed props, which sets off the component's update steps. Scrolling is watched through a spy
 * on the FlatList prototype, as the component reaches the list through a private ref.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { List, Map as IMap } from 'immutable';
import { FlatList } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import dayjs from '../../../core/utils/dayjs';
import type { BookingTimeRow } from '../schedule/records';
import { TimeBaseStatus } from '../schedule/TimeBaseStatus';
import { BookingFormTimeList, type BookingFormTimeListProps } from './BookingFormTimeList';

// The scroll spy sits on a shared prototype and would otherwise stay in place for the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Rows a quarter of an hour apart from 18:00. For i = 5 the time is 19:15 and the text "07:15 CH".
 */
const times = (count: number, status: number = TimeBaseStatus.AVAILABLE) =>
  List<BookingTimeRow>(
    Array.from(
      { length: count },
      (_, i) =>
        IMap({
          time: dayjs('2026-05-15T18:00:00').add(15 * i, 'minute'),
          textTime: `0${6 + Math.floor(i / 4)}:${String((i % 4) * 15).padStart(2, '0')} CH`,
          statusDisplay: 'Giảm 20%',
          status,
          id: 's1',
          highlight: 'Giảm 20%',
          min_slot: 2,
          max_slot_per_voucher: 6,
          slotAvailable: 10,
        }) as unknown as BookingTimeRow,
    ),
  );

function list(props: Partial<BookingFormTimeListProps> = {}) {
  const all: BookingFormTimeListProps = {
    isFocus: true,
    isLoading: false,
    times: times(6),
    onItemPress: vi.fn(),
    onSelectOtherDateButtonPress: vi.fn(),
    ...props,
  };
  const view = render(<BookingFormTimeList {...all} />);
  return {
    ...view,
    props: all,
    // Lays the changes over the first props, not over those of the previous call, so a change
    // lasts for one redraw unless it is repeated.
    again: (next: Partial<BookingFormTimeListProps>) =>
      view.rerender(<BookingFormTimeList {...all} {...next} />),
  };
}

describe('BookingFormTimeList', () => {
  it('goes back to its start when a list of another length comes, not for one of the same length', () => {
    const scroll = vi.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const { again } = list();
    // Six rows again but with another status: the row redraws, yet its length is the same, so it
    // must not scroll.
    again({ times: times(6, TimeBaseStatus.SOLD_OUT) });
    expect(scroll).not.toHaveBeenCalled();
    again({ times: times(4) });
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('puts the row back where the user left it when the page comes back into focus', () => {
    const scroll = vi.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const { again, container } = list();
    const scroller = container.querySelector('[data-testid="booking-form-times"] div') as HTMLElement;
    fireEvent.scroll(scroller, { target: { scrollLeft: 240 } });
    // Losing focus does nothing by itself; the step from false to true restores the place.
    again({ isFocus: false });
    again({ isFocus: true });
    // One point past the saved place and then back to it, both without animation.
    expect(scroll.mock.calls.map(([options]) => options)).toEqual([
      { offset: 241, animated: false },
      { offset: 240, animated: false },
    ]);
  });

  it('hides "HÔM KHÁC" while loading, and only available times take a tap', () => {
    const onItemPress = vi.fn();
    const { again } = list({
      onItemPress,
      times: times(2).push(times(1, TimeBaseStatus.SOLD_OUT).get(0) as BookingTimeRow),
    });
    expect(screen.queryByText('HÔM KHÁC')).not.toBeNull();
    // Index 2 is the sold-out row pushed behind the two available ones.
    fireEvent.click(screen.getByTestId('booking-time-2'));
    expect(onItemPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('booking-time-0'));
    expect(onItemPress).toHaveBeenCalledTimes(1);
    again({ isLoading: true });
    expect(screen.queryByText('HÔM KHÁC')).toBeNull();
  });
});
