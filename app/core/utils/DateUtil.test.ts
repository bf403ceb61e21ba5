/*
 * Freezes the clock at one Wednesday morning and checks the Vietnamese texts made from dates, unix
 * seconds and durations. The cases cover calendar dates, remaining time with expiry, clock
 * formats, and the relative times of the notification center. The expected texts hold only where
 * local time is UTC+7, because times written without an offset are read as local.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  convertSecond,
  formatCalendarDate,
  formatFullCalendarDate,
  formatFullCalendarDateByUtc,
  formatFullDateFromUnix,
  formatFullTimeAndDateFromUnix,
  getClock,
  getDealTimeRemain,
  isExpired,
  parsePassiveTime,
} from './DateUtil';
import dayjs from './dayjs';

// Wednesday 12 June 2024, 10:07:30 in Ho Chi Minh City (UTC+7)
const NOW = new Date('2024-06-12T10:07:30+07:00');
const local = (text: string) => dayjs(text);
const unix = (text: string) => dayjs(text).unix();

// The case tables are built before this hook runs, so their times are fixed texts or counted from
// `NOW`, never from the current time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('calendar formatters', () => {
  it.each<[string, unknown, string]>([
    ['today', '2024-06-12T21:00:00', 'Hôm nay'],
    ['tomorrow', '2024-06-13T08:00:00', 'Ngày mai, 13/06/2024'],
    ['in two days', '2024-06-14T08:00:00', 'Thứ sáu, 14/06/2024'],
    ['on a Sunday', '2024-06-16T08:00:00', 'Chủ nhật, 16/06/2024'],
    ['yesterday', '2024-06-11T23:59:00', 'Thứ ba, 11/06/2024'],
    ['epoch milliseconds', new Date('2024-06-13T00:00:00+07:00').getTime(), 'Ngày mai, 13/06/2024'],
    ['absent', undefined, ''],
    ['0', 0, ''],
    ['the empty text', '', ''],
    ['not a date', 'hôm qua', ''],
  ])('formatCalendarDate of %s', (_, time, expected) => {
    // Today is the one day shown without its date. An absent, zero, empty or unreadable time gives
    // empty text rather than an error.
    expect(formatCalendarDate(time as any)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['2024-06-12T06:00:00', 'Hôm nay, 12/06/2024'],
    ['2024-06-13T23:00:00', 'Ngày mai, 13/06/2024'],
    ['2024-06-20T08:00:00', 'Thứ năm, 20/06/2024'],
  ])('formatFullCalendarDate(%j) is %s', (time, expected) => {
    expect(formatFullCalendarDate(time as any)).toBe(expected);
  });

  // The input is UTC and the day is chosen after the shift of 7 hours: 17:30 on the 12th becomes
  // 00:30 on the 13th, so it reads as tomorrow. 16:59 and 17:00 on the 11th fall on either side of
  // local midnight.
  it.each<[string, boolean, string]>([
    ['2024-06-12T17:30:00', true, '12:30 SA, Ngày mai, 13/06/2024'],
    ['2024-06-12T17:30:00', false, 'Ngày mai, 13/06/2024'],
    ['2024-06-12T02:00:00', true, '09:00 SA, Hôm nay, 12/06/2024'],
    ['2024-06-12T08:30:00', true, '03:30 CH, Hôm nay, 12/06/2024'],
    ['2024-06-11T16:59:00', false, 'Thứ ba, 11/06/2024'],
    ['2024-06-11T17:00:00', false, 'Hôm nay, 12/06/2024'],
  ])('formatFullCalendarDateByUtc(%s, %s) is %s', (time, withTime, expected) => {
    expect(formatFullCalendarDateByUtc(time, withTime)).toBe(expected);
  });

  // Zero seconds means no time here, not the start of 1970. After a clock time the weekday turns
  // to lower case (`thứ ba`), while `Hôm nay` and `Ngày mai` keep their capital.
  it.each<[unknown, string, string]>([
    [0, '', ''],
    [undefined, '', ''],
    [unix('2024-06-11T14:05:00'), 'Thứ ba 11/06/2024', '02:05 CH, thứ ba 11/06/2024'],
    [unix('2024-06-12T10:00:00'), 'Hôm nay, 12/06/2024', '10:00 SA, Hôm nay, 12/06/2024'],
    [unix('2024-06-13T00:15:00'), 'Ngày mai, 13/06/2024', '12:15 SA, Ngày mai, 13/06/2024'],
  ])('from unix seconds %j: %s / %s', (seconds, date, timeAndDate) => {
    expect(formatFullDateFromUnix(seconds as any)).toBe(date);
    expect(formatFullTimeAndDateFromUnix(seconds as any)).toBe(timeAndDate);
  });
});

describe('remaining time and expiry', () => {
  const ahead = (ms: number) => dayjs(NOW.getTime() + ms);
  const MIN = 60000;
  const HOUR = 60 * MIN;

  // Remaining time is cut down to the whole unit, never rounded up: 47 h 59 min is still 1 day.
  // With 59 s left a deal already counts as expired, and both functions have to agree on that.
  it.each<[string, number, string, boolean]>([
    ['exactly 24 h', 24 * HOUR, 'Còn 1 ngày', false],
    ['47 h 59 min', 47 * HOUR + 59 * MIN, 'Còn 1 ngày', false],
    ['3 days', 72 * HOUR + 5 * MIN, 'Còn 3 ngày', false],
    ['5 h', 5 * HOUR, 'Còn 5 giờ', false],
    ['59 min 59 s', 59 * MIN + 59000, 'Còn 59 phút', false],
    ['61 s', 61000, 'Còn 1 phút', false],
    ['59 s', 59000, 'Đã hết hạn', true],
    ['30 s', 30000, 'Đã hết hạn', true],
    ['an hour ago', -HOUR, 'Đã hết hạn', true],
  ])('%s ahead: "%s", expired %s', (_, ms, text, expired) => {
    expect(getDealTimeRemain(ahead(ms))).toBe(text);
    expect(isExpired(ahead(ms))).toBe(expired);
  });

  // Each unit is what remains after the larger ones: 3725 s is 1 h, 2 min and 5 s. An unknown unit
  // name gives the seconds, and 125 hours keeps only its last two digits.
  it.each<[number, string, string]>([
    [3725, 'hour', '01'],
    [3725, 'minute', '02'],
    [3725, 'second', '05'],
    [3725, 'giây', '05'],
    [42, 'second', '42'],
    [125 * 3600, 'hour', '25'],
  ])('convertSecond(%d, %s) is %s', (seconds, unit, expected) => {
    expect(convertSecond(seconds, unit)).toBe(expected);
  });

  // The hour part appears from 3600 s on and may grow beyond two digits, unlike in
  // `convertSecond`.
  it.each<[number, string]>([
    [0, '00:00'],
    [59, '00:59'],
    [65, '01:05'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
  ])('getClock(%d) is %s', (seconds, expected) => {
    expect(getClock(seconds)).toBe(expected);
  });
});

describe('relative time of the notification center', () => {
  const ago = (ms: number) => dayjs(NOW.getTime() - ms);
  const MIN = 60000;

  // Unlike the remaining time, these values round to the nearest unit: 90 s becomes 2 minutes and
  // 1430 min (23.8 h) becomes 24 hours. A future time reads as just now. Thirty hours before 10:07
  // is 04:07 on the previous day.
  it.each<[string, unknown, string]>([
    ['30 s ago', ago(30000), 'Mới đây'],
    ['in the future', ago(-10 * MIN), 'Mới đây'],
    ['90 s ago', ago(90000), '2 phút trước'],
    ['59 min ago', ago(59 * MIN), '59 phút trước'],
    ['90 min ago', ago(90 * MIN), '2 giờ trước'],
    ['1430 min ago', ago(1430 * MIN), '24 giờ trước'],
    ['30 h ago', ago(30 * 60 * MIN), 'Hôm qua lúc 04:07'],
    ['3 days ago', ago(3 * 24 * 60 * MIN), '09/06/2024'],
    ['absent', undefined, ''],
    ['0', 0, ''],
  ])('%s', (_, time, expected) => {
    expect(parsePassiveTime(time as any)).toBe(expected);
    // The same value is read again, so a first call that altered it or left something behind would
    // show.
    expect(parsePassiveTime(time as any)).toBe(expected);
  });

  // With the flag, 01:07:30 UTC is 08:07:30 local, two hours before `NOW`; 21:30 on the 10th
  // becomes 04:30 on the 11th, which is yesterday.
  it('reads a server time as UTC and shows it locally', () => {
    expect(parsePassiveTime('2024-06-12T01:07:30', true)).toBe('2 giờ trước');
    expect(parsePassiveTime('2024-06-10T21:30:00', true)).toBe('Hôm qua lúc 04:30');
    // read plainly, the same text is a local time 7 hours later
    expect(parsePassiveTime(local('2024-06-12T08:07:30'))).toBe('2 giờ trước');
  });
});
