/*
 * Checks the two helpers behind the support-booking card: the sentence with party and arrival
 * time, and the badge style for each status. The sentence depends on the current day, so its tests
 * run with a fixed date; the badge tests need no clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDealInfoOfLastMinDeal, getSupportBookingStyleByStatus } from './supportBookingTexts';

describe('getDealInfoOfLastMinDeal', () => {
  beforeEach(() => {
    // Only Date is replaced, so real timers keep working. The fixed day is what lets one case
    // expect "Hôm nay" instead of a weekday.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Wednesday 20 May 2020, 10:00 in Ho Chi Minh City
    vi.setSystemTime(new Date('2020-05-20T03:00:00Z'));
  });
  // Puts the real clock back, so the fixed date does not leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // Input times are UTC and come out seven hours later: 05:00 becomes 12:00 CH and 01:15 becomes
  // 08:15 SA. A child count of 0 and a missing one both leave the children out, and an empty
  // record still gives a party of 0.
  it.each([
    [
      'two adults and a child on another day',
      { slot: 2, slot_children: 1, check_in_time: '2020-05-15T12:30:00' },
      ' 2 người lớn, 1 trẻ nhỏ, lúc 07:30 CH, Thứ 6, 15/05/2020',
    ],
    [
      'no children, today',
      { slot: 2, slot_children: 0, check_in_time: '2020-05-20T05:00:00' },
      ' 2 người lớn, lúc 12:00 CH, Hôm nay, 20/05/2020',
    ],
    [
      'a Sunday',
      { slot: 4, check_in_time: '2020-05-17T01:15:00' },
      ' 4 người lớn, lúc 08:15 SA, Chủ nhật, 17/05/2020',
    ],
    [
      'a Monday',
      { slot: 1, check_in_time: '2020-05-18T01:15:00' },
      ' 1 người lớn, lúc 08:15 SA, Thứ 2, 18/05/2020',
    ],
    ['no slot and no time', {}, ' 0 người lớn'],
  ])('%s', (_name, record, text) => {
    expect(getDealInfoOfLastMinDeal(record)).toBe(text);
  });
});

describe('getSupportBookingStyleByStatus', () => {
  // The last column says whether the status carries a ribbon picture, which only the two used
  // states do. An unknown status and a missing one share the same blank style.
  it.each([
    ['pending', 'Chờ tiếp nhận', 'transparent', '#4BC731', '#4BC731', false],
    ['in_process', 'Đang xử lý', 'transparent', '#4BC731', '#4BC731', false],
    ['failed', 'Không thành công', '#e73948', '#fff', 'transparent', false],
    ['canceled', 'Đã huỷ', '#9b9b9b', '#fff', 'transparent', false],
    ['valid', 'Thành công', '#4BC731', '#fff', 'transparent', false],
    ['unused', 'Không sử dụng', '#9b9b9b', '#fff', 'transparent', false],
    ['used', 'Đã sử dụng', '#4BC731', '#fff', 'transparent', true],
    ['mark_used', 'Đã sử dụng', '#4BC731', '#fff', 'transparent', true],
    ['deleted', '', 'transparent', '#fff', 'transparent', false],
    [undefined, '', 'transparent', '#fff', 'transparent', false],
  ])('%s', (status, label, bgColor, color, borderColor, ribbon) => {
    const style = getSupportBookingStyleByStatus(status);
    expect([style.label, style.bgColor, style.color, style.borderColor]).toEqual([
      label,
      bgColor,
      color,
      borderColor,
    ]);
    // Only the presence of the picture is compared, so replacing the image itself does not break
    // this test.
    expect(style.imageRenderPath !== undefined).toBe(ribbon);
  });
});
