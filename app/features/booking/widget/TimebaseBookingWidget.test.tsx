/*
 * Renders the booking panel to the DOM with Immutable records and checks the text, the enabled
 * state and the calls that leave it. The builders supply a bookable deal by default, and a test
 * overrides just the fields it is about. draw mounts the panel with mocked navigation and listener
 * and returns them with the queries, so a test can tap an element and then inspect what was
 * reported.
 */
import { fireEvent, render } from '@testing-library/react';
import { List, Map as IMap } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import dayjs from '../../../core/utils/dayjs';
import { TimeBaseStatus } from '../schedule/TimeBaseStatus';
import { TimebaseBookingWidget } from './TimebaseBookingWidget';

/**
 * The empty distance means the store row shows the address alone.
 */
const store = IMap({ id: '5301', address: '123 Nguyễn Trãi, Quận 5', distance: '' });
const deal = (fields: Record<string, unknown> = {}) =>
  IMap({
    id: '9101',
    deal_type: 'LAST_MINUTE_DEAL',
    hint_text: 'Số lượng khách',
    stores: List([store]),
    ...fields,
  });
/**
 * Chips are placed on the current day, because the tests expect the date to read "Hôm nay".
 */
const today = dayjs().startOf('day');
const chip = (hour: number, minute: number, fields: Record<string, unknown> = {}) =>
  IMap<string, unknown>({
    id: '41',
    time: today.hour(hour).minute(minute),
    highlight: '-30%',
    min_slot: 1,
    max_slot_per_voucher: 6,
    status: 0,
    ...fields,
  });
/**
 * A mixed list: an ordinary chip, one with status 1, a divider that is no time at all, and an
 * evening chip. The first two share an id, so the list has to cope with repeated ids.
 */
const times = List([
  chip(10, 15),
  chip(10, 30, { status: 1 }),
  IMap({ divider: 1 }),
  chip(18, 0, { id: '42' }),
]);

/**
 * The first argument overrides the record and the second its selected part. selected is written
 * after the spread, so passing it inside fields would have no effect.
 */
const booking = (fields: Record<string, unknown> = {}, selected: Record<string, unknown> = {}) =>
  IMap<string, unknown>({
    status: TimeBaseStatus.CTA_AVAILABLE,
    isLoading: false,
    minOfMinSlot: 2,
    maxOfMaxSlotPerVoucher: 6,
    ...fields,
    selected: IMap<string, unknown>({
      store,
      slot: 2,
      date: today,
      dates: List([IMap({ time: today, type: 'normal' })]),
      times,
      ...selected,
    }),
  });

/**
 * The given props are spread last and replace the defaults. A key set to undefined also replaces
 * its default, which is how a test removes the booking.
 */
function draw(props: { deal?: unknown; timebaseBooking?: unknown; flashSale?: unknown }) {
  const navigation = { navigate: vi.fn() };
  const listener = {
    onTimeChangeListener: vi.fn(),
    onSlotChangeListener: vi.fn(),
    onGetCodeClicked: vi.fn(),
  };
  const view = render(
    <TimebaseBookingWidget
      navigation={navigation}
      listener={listener}
      selectedProvinceName="Tp.Hồ Chí Minh"
      deal={deal()}
      timebaseBooking={booking()}
      {...props}
    />,
  );
  return { ...view, navigation, listener };
}

const text = (root: HTMLElement) => root.textContent ?? '';

describe('TimebaseBookingWidget', () => {
  it('draws the rows, the chips and the disabled outlined button before a time is chosen', () => {
    const { container, getByTestId, getAllByTestId, listener } = draw({});
    expect(text(container)).toContain('Chọn cửa hàng (1)');
    expect(text(container)).toContain('(SL≥2)');
    expect(text(container)).toContain('2 lượng khách');
    expect(text(container)).toContain('Hôm nay');
    expect(text(container)).toContain('10:15 SA');
    expect(text(container)).toContain('CHÁY BÀN');
    expect(text(container)).toContain('HÔM KHÁC');
    const button = getByTestId('booking-confirm-button');
    expect(button.textContent).toBe('CHỌN CỬA HÀNG, SỐ LƯỢNG & THỜI GIAN');
    // The disabled state reaches the DOM as the string 'true', not as a boolean.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(getAllByTestId('time-item')[0]);
    expect(listener.onTimeChangeListener).toHaveBeenCalledWith(times.get(0));
  });

  it('opens the pickers with what they offer and reports a new size', () => {
    const { getByTestId, navigation, listener } = draw({});
    fireEvent.click(getByTestId('slot-select-box'));
    // The test keeps the picker's params so that it can call onSlotSelected itself, playing the
    // part of the picker screen.
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('SlotPicker');
    // The offered sizes run from minOfMinSlot 2 to maxOfMaxSlotPerVoucher 6, both included.
    expect(params).toMatchObject({ slots: [2, 3, 4, 5, 6], slotSelected: 2, slotUnit: 'lượng khách' });
    params.onSlotSelected(4);
    expect(listener.onSlotChangeListener).toHaveBeenCalledWith(4);
    fireEvent.click(getByTestId('other-day-button'));
    // Calls pile up in one mock, so the index follows the order of taps: size 0, day 1, store 2.
    expect(navigation.navigate.mock.calls[1][0]).toBe('DatePicker');
    fireEvent.click(getByTestId('store-select-box'));
    expect(navigation.navigate.mock.calls[2][1]).toMatchObject({
      storeSelected: store,
      dealType: 'LAST_MINUTE_DEAL',
    });
  });

  it('a chosen time enables the booking button and shows the promo-code field', () => {
    const { getByTestId, queryByTestId, listener } = draw({
      timebaseBooking: booking({}, { time: times.get(0) }),
    });
    const button = getByTestId('booking-confirm-button');
    expect(button.textContent).toBe('XÁC NHẬN ĐẶT CHỖ');
    fireEvent.click(button);
    // Confirming reports the deal type alone; the chosen time is not passed along.
    expect(listener.onGetCodeClicked).toHaveBeenCalledWith('LAST_MINUTE_DEAL');
    expect(queryByTestId('promo-code-input')).not.toBeNull();
  });

  it('a cinema deal has no party-size row and names the cinema', () => {
    const { container, queryByTestId } = draw({ deal: deal({ deal_type: 'MOVIE_BOOKING' }) });
    expect(queryByTestId('slot-select-box')).toBeNull();
    expect(text(container)).toContain('Chọn rạp chiếu (1)');
    expect(text(container)).toContain('CHÁY VÉ');
    expect(text(container)).toContain('CHỌN RẠP CHIẾU & THỜI GIAN');
  });

  // Both cases end in the same note box, with different text. The first has no times at all, the
  // second an empty list.
  it.each([
    [
      'a failed load',
      booking({ status: TimeBaseStatus.UNKNOWN_ERROR }, { times: undefined }),
      'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!',
    ],
    [
      'a day without times',
      booking({ status: TimeBaseStatus.NOT_VALID }, { times: List() }),
      'Hôm nay,\nKhông còn khung giờ áp dụng khuyến mãi!',
    ],
  ])('%s shows its note and neither the list nor the button', (_name, record, note) => {
    const { getByTestId, queryByTestId } = draw({ timebaseBooking: record });
    expect(getByTestId('booking-error-note').textContent).toBe(note);
    expect(queryByTestId('timebase-time-list')).toBeNull();
    expect(queryByTestId('booking-confirm-button')).toBeNull();
    // The store row must stay pressable here, since trying another store is the way out of both
    // states.
    expect(getByTestId('store-select-box').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('a deal without stores shows the province it does not reach, whatever the status', () => {
    // The LOADING status is there to prove that the check for stores comes before the status is
    // looked at.
    const { container, getByTestId } = draw({
      deal: deal({ stores: List() }),
      timebaseBooking: booking({ status: TimeBaseStatus.LOADING }),
    });
    expect(text(container)).toContain(
      'Khuyến mãi này không áp dụng tại Tp.Hồ Chí Minh. Vui lòng đổi khu vực để có thể đặt được chỗ.',
    );
    expect(getByTestId('booking-not-available').textContent).toContain('KHÔNG ÁP DỤNG TẠI TP.HỒ CHÍ MINH');
  });

  it('draws nothing without a deal or booking record', () => {
    expect(draw({ timebaseBooking: undefined }).container.textContent).toBe('');
  });

  it('a running sale with times draws its band and bolt chips', () => {
    // The sale sits beside the default booking, so both sets of chips are drawn. 19:30 is expected
    // as "07:30 CH", and the band joins the 6 free places, the unit and the highlight.
    const sale = IMap<string, unknown>({
      active: true,
      totalSlot: 10,
      totalSlotAvailable: 6,
      highlight: '-50%',
      times: List([chip(19, 30, { type: 'flash_sale', id: '43' })]),
    });
    const { container } = draw({ flashSale: sale });
    expect(text(container)).toContain('Sẽ kết thúc sau: ');
    expect(text(container)).toContain('⚡ 07:30 CH');
    expect(text(container)).toContain('Còn 6 lượng khách | -50%');
  });
});
