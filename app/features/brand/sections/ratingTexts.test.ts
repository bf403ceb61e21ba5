/*
 * Checks the wording of visit dates against a fixed clock and the limits of the star share.
 */
import { describe, expect, it } from 'vitest';
import { starShare, visitDateText } from './ratingTexts';

describe('rating texts', () => {
  // visitDateText formats in local time, so the expected texts need a UTC+7 machine: 02:30 UTC
  // becomes 09:30.
  const now = new Date('2026-12-27T10:00:00+07:00');
  it.each([
    ['today', '2026-12-27T02:30:00', 'Hôm nay lúc 09:30'],
    ['yesterday', '2026-12-26T12:05:00', 'Hôm qua lúc 19:05'],
    ['tomorrow', '2026-12-28T01:00:00', 'Ngày mai lúc 08:00'],
    ['a UTC date that is already the next local day', '2026-12-26T17:30:00', 'Hôm nay lúc 00:30'],
    ['another day', '2026-12-01T03:00:00', '01/12/2026'],
    ['nothing', '', ''],
    ['not a date', 'hôm qua', ''],
  ])('%s', (_name, date, text) => {
    expect(visitDateText(date, now)).toBe(text);
  });

  // A total of 0 gives 0 instead of dividing, and 12 of 10 is capped at 1.
  it.each([
    [5, 10, 0.5],
    [3, 0, 0],
    [0, 0, 0],
    [12, 10, 1],
  ])('%s of %s fills %s of the bar', (count, total, share) => {
    expect(starShare(count, total)).toBe(share);
  });
});
