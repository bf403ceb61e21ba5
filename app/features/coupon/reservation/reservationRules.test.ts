/*
 * Runs the pure reservation rules over tables of inputs and expected results. No screen is
 * rendered and the clock is not faked, because the times go in as arguments. Records that stand
 * for coupons are turned into immutable maps first, the form in which the rules read them.
 */
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import type { AnyMap } from '../../../core/utils/immutableMaps';
import {
  bookingStatusLook,
  deliveryButtonTitle,
  isSameCoupon,
  isWithinDay,
  redeemWindowText,
} from './reservationRules';

const map = (value: object) => fromJS(value) as AnyMap;

describe('the reservation rules', () => {
  // Noon UTC on 27 December 2026, in seconds; months count from 0 in Date.UTC, so 11 is December.
  const checkIn = Date.UTC(2026, 11, 27, 12, 0) / 1000;

  it.each([
    [90, '1 giờ 30 phút'],
    [5, '05 phút'],
    [120, '2 giờ 00 phút'],
    [0, '00 phút'],
  ])('writes a window of %i minutes as "%s"', (minutes, text) => {
    // Cutting at 19 characters drops the milliseconds and the Z, so 90 minutes gives
    // 2026-12-27T10:30:00, which the rule must still read as UTC.
    const start = new Date((checkIn - minutes * 60) * 1000).toISOString().slice(0, 19);
    expect(redeemWindowText(start, checkIn)).toBe(text);
  });

  it('has no window without a redeem start', () => {
    expect(redeemWindowText(undefined, checkIn)).toBe('');
    expect(redeemWindowText('', checkIn)).toBe('');
  });

  it.each([
    [25 * 3600, false],
    [24 * 3600, false],
    [23 * 3600, true],
    [-60, true],
  ])('a booking %i s ahead is within a day: %s', (ahead, within) => {
    // The comparison is strict, so a booking exactly 24 hours ahead is not yet within the day,
    // while one that began a minute ago (-60) still is.
    expect(isWithinDay(checkIn, (checkIn - ahead) * 1000)).toBe(within);
  });

  it.each([
    [1, false, 'unredeemed', 'HUỶ', 'white'],
    [1, true, 'unredeemed', 'ĐỔI LỊCH', 'white'],
    [7, false, null, 'HUỶ', '#d9d9d9'],
    [4, false, 'redeemed', 'ĐÃ ĐỔI', '#d9d9d9'],
    [3, true, 'expired', 'ĐÃ HẾT HẠN', '#d9d9d9'],
    [10, false, 'cancelled', 'ĐÃ HUỶ', '#d9d9d9'],
    [11, true, 'cancelled', 'ĐÃ HUỶ', '#d9d9d9'],
    [5, true, null, 'ĐỔI LỊCH', '#d9d9d9'],
  ])('status %i (team %s) looks %s / %s on %s', (status, team, stamp, text, background) => {
    // The text colour is not compared. Statuses 7 and 5 have no case of their own and take the
    // grey default, which has no stamp.
    expect(bookingStatusLook(status, team)).toMatchObject({ stamp, text, background });
  });

  it.each([
    [{ status: 1 }, 'NHỜ MUA HỘ'],
    [{ status: 7, shipping_order_id: 'SO1' }, 'XEM THÔNG TIN MUA HỘ'],
    [{ status: 4, shipping_order_id: 'SO1' }, 'XEM THÔNG TIN MUA HỘ'],
    [{ status: 4 }, null],
    [{ status: 10, shipping_order_id: 'SO1' }, null],
  ])('the buy-for-me button of %o on a delivery deal: %s', (fields, title) => {
    // An order alone is not enough: the cancelled status 10 gets no button even with one.
    expect(deliveryButtonTitle(map({ ...fields, deal: { use_delivery: true } }))).toBe(title);
  });

  it('offers no buy-for-me button on a deal without delivery', () => {
    expect(deliveryButtonTitle(map({ status: 1, deal: {} }))).toBeNull();
  });

  it.each([
    [{ id: '1', code: 'ZV***1' }, { id: '2', code: 'ZV***1' }, false],
    [{ id: '1', code: 'A' }, { id: 1, code: 'B' }, true],
    [{ code: 'ZV5583' }, { code: 'ZV5583' }, true],
    [{ code: '' }, { code: '' }, false],
    [{ id: '1', code: 'A' }, { code: 'A' }, true],
  ])('a change of %o against the shown %o is the same coupon: %s', (shown, changed, same) => {
    // Differing ids win over equal masked codes, the id '1' matches the number 1 because both are
    // read as text, and a side without an id falls back to the code.
    expect(isSameCoupon(map(shown), map(changed))).toBe(same);
  });
});
