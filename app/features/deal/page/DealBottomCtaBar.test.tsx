/*
 * Draws the bottom bar for different deals and checks three things: which button it shows, what a
 * tap does, and which prop changes call for a redraw. The first two groups share draw(), which
 * hands the bar mock navigation and listener objects, so a tap can be followed to a pushed route,
 * a listener call or a logged event. The last group calls bottomBarChanged directly, without
 * rendering. Analytics and alerts are recorded in shared test controls, which are reset after each
 * test.
 */
import { fireEvent, render } from '@testing-library/react';
import { fromJS, type Map as IMap } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHostTestControl } from '../../../platform/AlertHost';
import { AnalyticsTestControl } from '../../../platform/analytics/analyticsRecorder';
import { bottomBarChanged, DealBottomCtaBar, type DealBottomCtaBarProps } from './DealBottomCtaBar';

/**
 * A running deal with two stores, one of them without a phone number. `fields` is spread last, so
 * a case can replace any default, such as `status` or `stores`.
 */
const deal = (fields: Record<string, unknown>) =>
  fromJS({
    slug: 'nha-hang-sen-viet-set-trua',
    brand: { brand_slug: 'nha-hang-sen-viet', brand_name: 'Nhà Hàng Sen Việt' },
    status: 1,
    stores: [{ phone_number: '02839321234' }, { phone_number: '' }],
    ...fields,
  }) as IMap<string, unknown>;

/**
 * Fields of a deal whose code the user already holds; the coupon id comes back in the route params
 * checked below.
 */
const HELD = { is_get: true, code_status: 1, coupon_id: '9401' };
/**
 * A booking with nothing chosen yet; PICKED differs from it only by the selected time, and that
 * alone decides between scrolling and booking.
 */
const BOOKING = fromJS({ status: 0, selected: {} });
const PICKED = fromJS({ status: 0, selected: { time: { id: '77', textTime: '19:00' } } });

function draw(props: Partial<DealBottomCtaBarProps>) {
  const navigation = { navigate: vi.fn(), push: vi.fn() };
  const listener = { onGetCodeClicked: vi.fn(), onScrollToCTARequest: vi.fn() };
  const view = render(
    <DealBottomCtaBar translateY={0} navigation={navigation} listener={listener} {...props} />,
  );
  // Null means the content element is not drawn at all, which differs from an empty string for one
  // drawn without text.
  const content = () => view.queryByTestId('deal-bottom-bar-content')?.textContent ?? null;
  return { view, navigation, listener, content };
}

/**
 * Names of the logged events in order, without their parameters, so a missing, extra or repeated
 * event fails the comparison.
 */
const events = () =>
  AnalyticsTestControl.log('firebase')
    .filter((e) => e.op === 'logEvent')
    .map((e) => e.args[0]);

// Both recorders outlive a test, so without the reset a later test would also read earlier events
// or a leftover alert.
afterEach(() => {
  AnalyticsTestControl.reset();
  AlertHostTestControl.reset();
});

describe('the button of the bottom bar', () => {
  // The expected text is the bar's whole textContent, which joins neighbouring labels without a
  // space: 'GỌI CỬA HÀNG' and 'KHÔNG CẦN MÃ' read as one string. Several rows fix which rule wins:
  // an ended deal shows nothing even with a held code, and code status 7 shows the waiting text
  // only when `is_get` is set too.
  it.each<[string, Partial<DealBottomCtaBarProps>, string | null]>([
    ['no deal', {}, null],
    ['an ended deal, even with a held code', { deal: deal({ status: 2, ...HELD }) }, null],
    [
      'a booking awaiting the store',
      { deal: deal({ deal_type: 'LAST_MINUTE_DEAL', is_get: true, code_status: 7 }) },
      'ĐANG ĐẶT CHỖ...Vui lòng đợi và tải lại trong giây lát!',
    ],
    [
      'a waiting code not marked held',
      { deal: deal({ deal_type: 'LAST_MINUTE_DEAL', code_status: 7 }), timebaseBooking: BOOKING },
      'ĐẶT CHỖ NHANH',
    ],
    [
      'a held cinema code with tickets',
      { deal: deal({ deal_type: 'MOVIE_BOOKING', ...HELD }), onBookMoreTicket: () => {}, bookedItem: true },
      'ĐẶT THÊM VÉ',
    ],
    ['a held cinema code', { deal: deal({ deal_type: 'MOVIE_BOOKING', ...HELD }) }, 'XEM CHI TIẾT ĐẶT CHỖ'],
    ['a held normal code', { deal: deal({ deal_type: 'NORMAL_DEAL', ...HELD }) }, 'XEM CHI TIẾT ƯU ĐÃI'],
    [
      'an e-coupon with codes',
      { deal: deal({ deal_type: 'ECOUPON', pre_generated_code: ['A1'] }) },
      'LẤY MÃ',
    ],
    ['an e-coupon without codes', { deal: deal({ deal_type: 'ECOUPON' }) }, 'CHI TIẾT'],
    [
      'an exclusive deal without stores',
      { deal: deal({ deal_type: 'EXCLUSIVE_DEAL', stores: [] }) },
      'LẤY MÃ',
    ],
    ['a last-minute deal before its booking state', { deal: deal({ deal_type: 'LAST_MINUTE_DEAL' }) }, null],
    [
      'a cinema deal with a picked time',
      { deal: deal({ deal_type: 'MOVIE_BOOKING' }), timebaseBooking: PICKED },
      'XÁC NHẬN ĐẶT CHỖ',
    ],
    ['a normal deal', { deal: deal({ deal_type: 'NORMAL_DEAL' }) }, 'GỌI CỬA HÀNGKHÔNG CẦN MÃ'],
    [
      'a normal deal with one store without a phone',
      { deal: deal({ stores: [{ phone_number: '' }] }) },
      'KHÔNG CẦN MÃ',
    ],
  ])('%s', (_name, props, text) => {
    expect(draw(props).content()).toBe(text);
  });
});

describe('taps on the bar', () => {
  it.each<[string, string, string]>([
    ['EXCLUSIVE_DEAL', 'ExclusiveReservationInfo', 'XEM CHI TIẾT ƯU ĐÃI'],
    ['LAST_MINUTE_DEAL', 'LastMinReservationInfo', 'XEM CHI TIẾT ĐẶT CHỖ'],
    ['MOVIE_BOOKING', 'MovieReservationInfo', 'XEM CHI TIẾT ĐẶT CHỖ'],
  ])('a held %s code pushes %s', (kind, route) => {
    const { view, navigation } = draw({ deal: deal({ deal_type: kind, ...HELD }) });
    fireEvent.click(view.getByTestId('bar-use-code'));
    // push and not navigate is expected, with the held coupon id and the flag that tells the route
    // it was opened from the deal.
    expect(navigation.push).toHaveBeenCalledWith(route, { couponId: '9401', isFromDealDetail: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(events()).toEqual(['cta_use_code_coupon_detail']);
  });

  // The same button as for a held code, but with tickets already booked and a handler given the
  // tap goes to that handler alone: no route, no event.
  it('books more tickets without an event', () => {
    const more = vi.fn();
    const { view, navigation } = draw({
      deal: deal({ deal_type: 'MOVIE_BOOKING', ...HELD }),
      onBookMoreTicket: more,
      bookedItem: true,
    });
    fireEvent.click(view.getByTestId('bar-use-code'));
    expect(more).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  // The event is logged whether or not a time is chosen. With an empty selection the tap asks the
  // page to scroll to the booking section; with PICKED it asks for the code.
  it.each<[string, unknown, string, string]>([
    ['LAST_MINUTE_DEAL', BOOKING, 'bottom_cta_lastmin_click', 'scroll'],
    ['MOVIE_BOOKING', BOOKING, 'bottom_cta_movie_click', 'scroll'],
    ['LAST_MINUTE_DEAL', PICKED, 'bottom_cta_lastmin_click', 'book'],
  ])(
    'the %s booking button with %s logs %s, then scrolls to the section or books',
    (kind, booking, event, outcome) => {
      const { view, listener } = draw({ deal: deal({ deal_type: kind }), timebaseBooking: booking });
      fireEvent.click(view.getByTestId('bar-booking'));
      expect(events()).toEqual([event]);
      expect(listener.onScrollToCTARequest).toHaveBeenCalledTimes(outcome === 'scroll' ? 1 : 0);
      // Comparing the whole call list checks both the count and the argument: one call with the
      // deal type when booking, none when scrolling.
      expect(listener.onGetCodeClicked.mock.calls).toEqual(outcome === 'book' ? [[kind]] : []);
    },
  );

  it('the exclusive button warns first and takes the code on agreement', () => {
    const { view, listener } = draw({ deal: deal({ deal_type: 'EXCLUSIVE_DEAL' }) });
    fireEvent.click(view.getByTestId('bar-exclusive'));
    expect(events()).toEqual(['bottom_get_code_exclusive_alert']);
    expect(AlertHostTestControl.shown()?.message).toBe('Bạn đã đọc kỹ điều kiện áp dụng chưa?');
    // The first tap has logged its event and raised the alert; the listener gets the deal type
    // through the agreeing button, found by its title.
    AlertHostTestControl.pressButton('ĐỒNG Ý & LẤY MÃ');
    expect(listener.onGetCodeClicked).toHaveBeenCalledWith('EXCLUSIVE_DEAL');
  });

  it('reopens its e-coupon sheet after the sheet closed itself', () => {
    const { view } = draw({ deal: deal({ deal_type: 'ECOUPON', pre_generated_code: ['A1'] }) });
    const sheetShown = () => view.queryByTestId('ecoupon-modal') !== null;
    expect(sheetShown()).toBe(false);
    fireEvent.click(view.getByTestId('bar-ecoupon'));
    expect(sheetShown()).toBe(true);
    // The sheet is closed by its own button, not by the bar, so the bar has to be ready to show it
    // again on the next tap. Each tap logs, hence the same event twice.
    fireEvent.click(view.getByTestId('ecoupon-modal-close'));
    fireEvent.click(view.getByTestId('bar-ecoupon'));
    expect(sheetShown()).toBe(true);
    expect(events()).toEqual(['bottom_cta_ecoupon_get_code', 'bottom_cta_ecoupon_get_code']);
  });
});

describe('what redraws the bar', () => {
  // The state each row starts from; a row spreads its change over it, so only the named props
  // differ.
  const base: DealBottomCtaBarProps = { translateY: 0, deal: deal({}), timebaseBooking: BOOKING };
  it.each<[string, Partial<DealBottomCtaBarProps>, boolean]>([
    ['another title', { deal: deal({ title: 'Khác' }) }, false],
    ['other booking fields', { timebaseBooking: fromJS({ status: 2, selected: {} }) }, false],
    ['a picked time', { timebaseBooking: PICKED }, true],
    ['a held code', { deal: deal({ is_get: true }) }, true],
    ['the status', { deal: deal({ status: 2 }) }, true],
    ['booked tickets', { onBookMoreTicket: () => {}, bookedItem: true }, true],
  ])('%s', (_name, change, redraws) => {
    // Previous props come first, next props second, and true means redraw, the reverse of a
    // React.memo comparator. The title row passes a newly built deal and still expects false, so a
    // new reference alone must not count as a change.
    expect(bottomBarChanged(base, { ...base, ...change })).toBe(redraws);
  });

  it('keeps a picked time equal by value, and redraws when it is cleared', () => {
    // Built separately from PICKED, so it is another object with the same content; comparing the
    // time by reference would report a change here.
    const again = fromJS({ status: 0, selected: { time: { id: '77', textTime: '19:00' } } });
    expect(bottomBarChanged({ ...base, timebaseBooking: PICKED }, { ...base, timebaseBooking: again })).toBe(
      false,
    );
    // Going from a picked time back to none must redraw, as the tap then scrolls instead of
    // booking.
    expect(bottomBarChanged({ ...base, timebaseBooking: PICKED }, base)).toBe(true);
  });
});
