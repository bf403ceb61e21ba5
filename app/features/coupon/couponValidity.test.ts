/*
 * Checks which coupon statuses still count as usable and which Vietnamese line explains a finished
 * one. The status table covers numbers, numeric texts and a missing status; the second table
 * covers the line with and without its time.
 */
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import { couponInValidInfo, couponIsValid } from './couponValidity';

describe('couponIsValid', () => {
  // Only listed finished statuses are refused, so a missing one counts as valid. '10' is parsed to
  // 10 first and is refused like the number.
  it.each([
    [1, true],
    [7, true],
    [0, true],
    [2, true],
    [6, true],
    [undefined, true],
    [3, false],
    [4, false],
    [5, false],
    [8, false],
    [9, false],
    [11, false],
    ['10', false],
    ['1', true],
  ])('status %j → %s', (status, valid) => {
    expect(couponIsValid(status)).toBe(valid);
  });
});

describe('couponInValidInfo', () => {
  // 18:30 on 5 March 2020 in Hồ Chí Minh City
  const checkIn = Date.UTC(2020, 2, 5, 11, 30) / 1000;

  // `checkIn` is 11:30 UTC in seconds, so the redeem row passes only where local time is UTC+7.
  // Cancel times keep their clock time, and '14:30' with its 5 characters is dropped as too short.
  it.each([
    [
      'a customer cancel with its UTC time',
      { status: 10, cancel_time: '14:30 25/12/2019' },
      'Đã hủy bởi khách hàng(14:30, 25/12/2019)',
    ],
    ['a customer cancel without a time', { status: 10, cancel_time: '' }, 'Đã hủy bởi khách hàng'],
    ['a cancel time too short to read', { status: 9, cancel_time: '14:30' }, 'Đã hủy bởi cửa hàng'],
    [
      'a merchant reject',
      { status: 8, cancel_time: '09:05 01/02/2021' },
      'Đã hủy bởi cửa hàng(09:05, 01/02/2021)',
    ],
    [
      'an operator cancel',
      { status: '11', cancel_time: '23:59 31/12/2020' },
      'Đã hủy bởi ZELVO(23:59, 31/12/2020)',
    ],
    [
      'a redeem at its local check-in time',
      { status: 4, check_in_time: checkIn },
      'Đã đổi(18:30, 05/03/2020)',
    ],
    ['a redeem without a check-in time', { status: 4, check_in_time: 0 }, 'Đã đổi'],
    [
      'an expiry, never timed',
      { status: 3, check_in_time: checkIn, cancel_time: '14:30 25/12/2019' },
      'Mã ưu đãi đã hết hạn!',
    ],
    ['a usable coupon', { status: 1 }, ''],
    ['a coupon without a status', { code: 'ZV1' }, ''],
    ['no coupon', undefined, ''],
  ])('%s', (_case, coupon, text) => {
    expect(couponInValidInfo(coupon)).toBe(text);
  });

  // `in` can't see keys held inside an Immutable Map, so the coupon must become a plain record
  // before its status is looked up.
  it('reads an immutable coupon', () => {
    expect(couponInValidInfo(fromJS({ status: 5, cancel_time: '10:00 02/01/2022' }))).toBe(
      'Đã hủy bởi cửa hàng(10:00, 02/01/2022)',
    );
  });
});
