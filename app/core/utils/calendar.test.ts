/*
 * Checks weekday labels, relative times, schedule days and booking times against a clock frozen at
 * one Wednesday morning. The helpers ask dayjs for the current time themselves, so each test gets
 * the frozen clock first and some move it before calling. Slot texts are UTC while the expected
 * dates and times are local, seven hours ahead, so the results hold when the tests run in that
 * time zone. Slots come from one builder whose defaults each case overrides where it matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getDayOfWeekAsViString,
  getTimesFromArrayDate,
  groupDateFromSchedule,
  parsePassiveTime,
  type ScheduleSlot,
} from './calendar';
import dayjs from './dayjs';

// Wednesday 12 June 2024, 10:07:30 in Ho Chi Minh City (UTC+7)
const NOW = new Date('2024-06-12T10:07:30+07:00');

// Without a fixed clock, "today", the elapsed minutes and the times already past would change with
// the moment of the run.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('weekday labels', () => {
  // These texts carry no zone and are read as local time. dayjs counts Sunday as 0 and Monday as
  // 1, so the label is the day number plus one: Monday 17 June is "Thứ 2".
  it.each<[string, string]>([
    ['2024-06-12T00:00:00', 'Hôm nay'],
    ['2024-06-12T23:59:00', 'Hôm nay'],
    ['2024-06-17T09:00:00', 'Thứ 2'],
    ['2024-06-13T09:00:00', 'Thứ 5'],
    ['2024-06-15T09:00:00', 'Thứ 7'],
    ['2024-06-16T09:00:00', 'Chủ nhật'],
  ])('%s is %s', (time, expected) => {
    expect(getDayOfWeekAsViString(dayjs(time))).toBe(expected);
  });

  // 16 June 2024 is a Sunday, which proves that the check for today comes before the Sunday label.
  it('today is "Hôm nay" on a Sunday too', () => {
    vi.setSystemTime(new Date('2024-06-16T15:00:00+07:00'));
    expect(getDayOfWeekAsViString(dayjs())).toBe('Hôm nay');
  });
});

describe('relative time of comments and posts', () => {
  const ago = (minutes: number) => dayjs(NOW.getTime() - minutes * 60000);

  // Hours are rounded, so 90 minutes is 1.5 and reads as 2. From 1440 minutes up to 48 hours the
  // text says yesterday; 30 hours before 10:07 is 04:07. The short form of that text ends with a
  // blank.
  it.each<[number, boolean, string]>([
    [1, false, 'Mới đây'],
    [5, false, '5 phút trước'],
    [5, true, '5 phút'],
    [90, false, '2 giờ trước'],
    [90, true, '2 giờ'],
    [30 * 60, false, 'Hôm qua lúc 04:07 giờ'],
    [30 * 60, true, 'Hôm qua lúc 04:07 '],
    [3 * 24 * 60, true, '09/06/2024'],
  ])('%d minutes ago, short %s: %j', (minutes, short, expected) => {
    expect(parsePassiveTime(ago(minutes), short)).toBe(expected);
  });

  // About 28 hours have passed, so this counts as yesterday by elapsed time although the UTC date
  // is two days back. The hour stays 23:00 because a dayjs value in UTC mode formats in UTC.
  it('shows a UTC time point in UTC', () => {
    expect(parsePassiveTime(dayjs.utc('2024-06-10T23:00:00'), false)).toBe('Hôm qua lúc 23:00 giờ');
  });
});

/**
 * The default validity, 03:05 to 04:00 UTC, is 10:05 to 11:00 local, and 16 of 20 places are left.
 */
const slot = (over: Partial<ScheduleSlot>): ScheduleSlot => ({
  id: 1,
  start_sale_time: '2024-06-12T01:00:00',
  start_valid_time: '2024-06-12T03:05:00',
  end_valid_time: '2024-06-12T04:00:00',
  max_slot: 20,
  used_slot: 4,
  max_slot_per_voucher: 10,
  min_slot: 1,
  ...over,
});

describe('schedule days', () => {
  // Slot a starts at 23:30 UTC, which is 06:30 on the 13th locally, so it shares a day with c and
  // that day comes first. One slot with places left is enough for a day not to be full.
  it('groups slots by the local date of their sale start, in first-seen order', () => {
    const slots = [
      slot({ id: 'a', start_sale_time: '2024-06-12T23:30:00', used_slot: 20 }),
      slot({ id: 'b', start_sale_time: '2024-06-12T05:00:00', used_slot: 20 }),
      slot({ id: 'c', start_sale_time: '2024-06-13T02:00:00', used_slot: 3 }),
    ];
    const days = groupDateFromSchedule(slots);
    expect(days.map((d) => [d.date, d.data.map((s) => s.id), d.isFull])).toEqual([
      ['2024-06-13', ['a', 'c'], false],
      ['2024-06-12', ['b'], true],
    ]);
    expect(groupDateFromSchedule([])).toEqual([]);
  });
});

describe('booking times', () => {
  const texts = (times: ReturnType<typeof getTimesFromArrayDate>) => times.map((t) => t.textTime);

  // 10:05 is 5 minutes past a quarter, so 10 are added and the first time is 10:15.
  it('puts a slot valid 10:05–11:00 on the quarter hours, the end included', () => {
    const times = getTimesFromArrayDate([slot({})]);
    expect(texts(times)).toEqual(['10:15 SA', '10:30 SA', '10:45 SA', '11:00 SA']);
    expect(times[0]).toEqual({
      id: 1,
      time: new Date('2024-06-12T10:15:00+07:00').getTime(),
      textTime: '10:15 SA',
      isFull: false,
      disable: false,
      textDisable: '',
    });
  });

  // Both sides are cut to the minute, so 10:30 survives at 10:30:59.
  it('leaves out times before the current minute and keeps the current one', () => {
    vi.setSystemTime(new Date('2024-06-12T10:30:59+07:00'));
    expect(texts(getTimesFromArrayDate([slot({})]))).toEqual(['10:30 SA', '10:45 SA', '11:00 SA']);
  });

  it('orders slots by validity start without reordering the caller’s list', () => {
    const later = slot({
      id: 'later',
      start_valid_time: '2024-06-12T05:00:00',
      end_valid_time: '2024-06-12T05:15:00',
    });
    const earlier = slot({
      id: 'earlier',
      start_valid_time: '2024-06-12T04:30:00',
      end_valid_time: '2024-06-12T04:45:00',
    });
    const list = [later, earlier];
    const times = getTimesFromArrayDate(list);
    expect(times.map((t) => [t.id, t.textTime])).toEqual([
      ['earlier', '11:30 SA'],
      ['earlier', '11:45 SA'],
      ['later', '12:00 CH'],
      ['later', '12:15 CH'],
    ]);
    expect(list).toEqual([later, earlier]);
  });

  // When several limits are broken the last check wins: the minimum over the voucher limit, and
  // that over the places left. With 2 places left, a voucher limit of 4 and a party of 5, the text
  // names 4.
  it.each<[string, Partial<ScheduleSlot>, number, boolean, string]>([
    ['fits', {}, 2, false, ''],
    [
      'no places left and below the minimum',
      { used_slot: 20, min_slot: 2 },
      1,
      true,
      'Phục vụ tối thiểu 2 người lớn',
    ],
    ['more than the places left', { used_slot: 17 }, 4, true, 'Phục vụ tối đa 3 người lớn'],
    ['more than a voucher serves', { max_slot_per_voucher: 6 }, 8, true, 'Phục vụ tối đa 6 người lớn'],
    [
      'over both maxima: the voucher text stands',
      { used_slot: 18, max_slot_per_voucher: 4 },
      5,
      true,
      'Phục vụ tối đa 4 người lớn',
    ],
  ])('party size check: %s', (_, over, size, disable, textDisable) => {
    const [first] = getTimesFromArrayDate([slot(over)], true, size);
    expect(first.disable).toBe(disable);
    expect(first.textDisable).toBe(textDisable);
  });

  // With the check off, a party of 50 is ignored, yet fullness is still reported.
  it('marks a full slot and disables nothing without the size check', () => {
    const [first] = getTimesFromArrayDate([slot({ used_slot: 20 })], false, 50);
    expect(first).toMatchObject({ isFull: true, disable: false, textDisable: '' });
  });
});
