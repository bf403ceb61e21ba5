/*
 * Pins the text, badge and tap target worked out for a coupon, with the clock frozen so that
 * wording such as "Hôm nay" stays stable. Coupons go in as nested immutable maps, the shape the
 * rules read with get and getIn. Expected hours are seven ahead of UTC, so the time cases rely on
 * the local zone being that one.
 */
import { fromJS } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyMap } from '../../../core/utils/immutableMaps';
import {
  bookingText,
  cardState,
  cardTarget,
  slotUnit,
  STATUS_GROUP,
  validityRange,
} from './reservationCardRules';

/**
 * fromJS converts the inner deal as well; cardState gives the empty state for a deal that has no
 * get method.
 */
const map = (value: object) => fromJS(value) as AnyMap;

// Wednesday 23/12/2026 in Ho Chi Minh City
const NOW = new Date('2026-12-23T10:00:00+07:00');
// Friday 25/12/2026 19:30 local
const FRIDAY_1930 = Date.parse('2026-12-25T19:30:00+07:00') / 1000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the wallet card', () => {
  it('reads a last-minute booking of two on a Friday that is not today', () => {
    const coupon = map({
      slot_count: 2,
      check_in_time: FRIDAY_1930,
      deal: { deal_type: 'LAST_MINUTE_DEAL', hint_text: 'Số người' },
    });
    const state = cardState(coupon);
    expect(`${state.textDealTimeLabel}${state.dealTimeInfo}`).toBe(
      'Đặt chỗ: 2 NGƯỜI, lúc 19:30, Thứ 6, 25/12/2026',
    );
    expect(state.isExclusiveDeal).toBe(false);
  });

  it.each([
    ['Số người', 'NGƯỜI'],
    ['số vé', 'VÉ'],
    ['người', 'người'],
    [null, ''],
    [undefined, ''],
  ])('the hint %s gives the unit "%s"', (hint, unit) => {
    // "Số vé" in either case loses its first two letters and is upper-cased, while "người" lacks
    // "số" and keeps its lower case. null and undefined are not strings, so they give an empty
    // unit.
    expect(slotUnit(hint)).toBe(unit);
  });

  it('takes the time of the deal when the coupon has none, and says today for today', () => {
    // check_in_time is in seconds and Date.parse gives milliseconds, hence the division.
    const today = Date.parse('2026-12-23T18:00:00+07:00') / 1000;
    const coupon = map({ slot_count: 3, deal: { check_in_time: today, hint_text: 'Số phần' } });
    expect(bookingText(coupon)).toBe('3 PHẦN, lúc 18:00, Hôm nay, 23/12/2026');
  });

  it('writes an exclusive code validity in local time with the full year', () => {
    // The inputs carry no zone and are read as UTC: 01:00 becomes 08:00 and 16:59 becomes 23:59,
    // both on the same day.
    expect(validityRange('2026-12-01T01:00:00', '2027-12-01T16:59:00')).toBe(
      '08:00, 01/12/2026 - 23:59, 01/12/2027',
    );
  });

  it.each([
    [1, STATUS_GROUP.OTHER, 'Chưa đổi', ''],
    [7, STATUS_GROUP.OTHER, 'Chưa đổi', ''],
    [undefined, STATUS_GROUP.OTHER, 'Chưa đổi', ''],
    [3, STATUS_GROUP.EXPIRED, 'Hết hạn', '#9b9b9b'],
    [4, STATUS_GROUP.REDEEMED, 'Đã đổi', '#4bc731'],
    [5, STATUS_GROUP.CANCEL, 'Đã hủy', '#e73a4b'],
    [8, STATUS_GROUP.CANCEL, 'Đã hủy', '#e73a4b'],
    [11, STATUS_GROUP.CANCEL, 'Đã hủy', '#e73a4b'],
  ])('status %s is in group %i with the badge "%s" %s', (status, group, text, color) => {
    // An undefined status turns into NaN, matches no known status and so lands in OTHER with 1 and
    // 7.
    const state = cardState(map({ status, deal: { deal_type: 'EXCLUSIVE_DEAL' } }));
    expect([state.dealStatus, state.dealStatusInfo, state.dealStatusBackgroundColor]).toEqual([
      group,
      text,
      color,
    ]);
    expect(state.showRedeemedStamp).toBe(status === 4);
  });

  it.each([
    ['EXCLUSIVE_DEAL', true, 'Hạn dùng: '],
    ['NORMAL_DEAL', true, ''],
    ['ECOUPON', true, ''],
    ['MOVIE_BOOKING', false, 'Đặt chỗ: '],
  ])('a %s card has the red band %s and the label "%s"', (kind, red, label) => {
    // NORMAL_DEAL and ECOUPON get the red band without a label, because the band depends on not
    // being a booking and the label on the exact kind.
    const state = cardState(map({ deal: { deal_type: kind, hint_text: 'Số vé' } }));
    expect([state.isExclusiveDeal, state.textDealTimeLabel]).toEqual([red, label]);
    if (label === '') expect(state.dealTimeInfo).toBe('');
  });

  it('falls back to the deal code for a blank code, and draws nothing without a deal', () => {
    expect(cardState(map({ code: '  ', deal: { code: 'DL1' } })).code).toBe('DL1');
    // Without a deal even the coupon's own code ZV1 is dropped.
    expect(cardState(map({ code: 'ZV1' }))).toMatchObject({ code: '', dealStatusInfo: '' });
  });

  it.each([
    [{ deal_type: 'EXCLUSIVE_DEAL' }, {}, { route: 'ExclusiveReservationInfo', couponId: '9101' }],
    [{ deal_type: 'LAST_MINUTE_DEAL' }, {}, { route: 'LastMinReservationInfo', couponId: '9101' }],
    [
      { deal_type: 'LAST_MINUTE_DEAL' },
      { request_support_booking_data: { id: 77 } },
      { route: 'SBReservationInfo', id: '77' },
    ],
    [{ deal_type: 'MOVIE_BOOKING' }, {}, { route: 'MovieReservationInfo', couponId: '9101' }],
    [{ deal_type: 'NORMAL_DEAL' }, {}, null],
    [{}, {}, null],
  ])('a tap on %j %j opens %j', (deal, extra, target) => {
    // The numeric id 9101 comes out as text. For a last-minute deal, request id 77 wins over the
    // coupon id.
    expect(cardTarget(map({ id: 9101, deal, ...extra }))).toEqual(target);
  });
});
