/*
 * Runs dealTypeLabel once per table row and compares the whole icon and text pair, with an
 * undefined type checked to fall through to the default label.
 */
import { describe, expect, it } from 'vitest';
import { dealTypeLabel } from './dealTypeLabel';

describe('dealTypeLabel', () => {
  it.each([
    ['EXCLUSIVE_DEAL', 'ticket_o', 'Lấy mã'],
    ['LAST_MINUTE_DEAL', 'booking_o', 'Đặt chỗ'],
    ['MOVIE_BOOKING', 'booking_o', 'Đặt chỗ'],
    ['ECOUPON', 'online_web_o', 'Mua online'],
    ['NORMAL_DEAL', 'info_o', 'Tổng hợp'],
    [undefined, 'info_o', 'Tổng hợp'],
  ])('%s is %s "%s"', (type, icon, text) => {
    expect(dealTypeLabel(type)).toEqual({ icon, text });
  });
});
