/*
 * Table-driven checks of the countdown's pure functions, from reading a start time to padding the
 * digits; each works on its arguments alone, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { clockParts, countdownEnd, parseUtcText, twoDigits } from './countdown';

describe('new-user countdown rules', () => {
  it.each([
    ['2026-12-26 21:00:00', Date.UTC(2026, 11, 26, 21)],
    ['2026-12-26T21:00:00', Date.UTC(2026, 11, 26, 21)],
    ['2026-12-26T21:00:00Z', Date.UTC(2026, 11, 26, 21)],
    ['2026-12-26T21:00:00+07:00', Date.UTC(2026, 11, 26, 14)],
    ['', null],
    [undefined, null],
    ['not a time', null],
  ])('reads %s as UTC', (value, expected) => {
    expect(parseUtcText(value)).toBe(expected);
  });

  it('ends 48 hours after the start read as UTC, whatever the local zone', () => {
    // Months in Date.UTC count from zero, so 11 is December: 21:00 on the 26th plus 48 hours is
    // 21:00 on the 28th.
    expect(countdownEnd('2026-12-26 21:00:00')).toBe(Date.UTC(2026, 11, 28, 21));
    expect(countdownEnd(null)).toBeNull();
  });

  it.each([
    [59_000, { hours: 0, minutes: 0, seconds: 59 }],
    [1000, { hours: 0, minutes: 0, seconds: 1 }],
    [999, null],
    [0, null],
    [-5000, null],
    [47 * 3600_000 + 59 * 60_000 + 59_999, { hours: 47, minutes: 59, seconds: 59 }],
    // a device clock behind the server's: more than 48 hours left folds into 0–47
    [49 * 3600_000 + 5000, { hours: 1, minutes: 0, seconds: 5 }],
  ])('with %i ms left shows %o', (remaining, expected) => {
    // 47 h 59 min 59.999 s is still under the 48-hour modulus and keeps its 47 hours; 49 h leaves
    // a remainder of 1.
    expect(clockParts(remaining)).toEqual(expected);
  });

  it('pads below ten', () => {
    expect([0, 9, 10, 47].map(twoDigits)).toEqual(['00', '09', '10', '47']);
  });
});
