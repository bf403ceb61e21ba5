/*
 * Checks the pure clock functions at the values where their answer changes: minutes past 59, times
 * just past, empty text and the last second before a reload.
 */
import { describe, expect, it } from 'vitest';
import { countdownStart, countdownText, holdingStart, secondsUntil } from './statusTimers';

describe('the tracking clocks', () => {
  it.each([
    [725, '12:05'],
    [125, '2:05'],
    [3600, '60:00'],
    [9, '0:09'],
  ])('%s s read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('counts whole seconds to a UTC text without an offset', () => {
    // A fixed now keeps the results independent of the machine's clock and time zone.
    const now = Date.parse('2026-12-27T03:00:00Z');
    expect(secondsUntil('2026-12-27T03:02:05', now)).toBe(125);
    expect(secondsUntil('2026-12-27 02:59:59', now)).toBe(-1);
    expect(secondsUntil('', now)).toBe(0);
  });

  it.each([
    [5, 'tick'],
    [1, 'tick'],
    [0, 'refresh'],
    [-3, 'refresh'],
  ])('a countdown starting at %s s does %s', (remaining, start) => {
    expect(countdownStart(remaining)).toBe(start);
  });

  // The waiting view still ticks at -10 and first reloads at -11, whereas a countdown already
  // reloads at 0.
  it.each([
    [7200, 'tick'],
    [0, 'tick'],
    [-10, 'tick'],
    [-11, 'refresh'],
  ])('the waiting view starting at %s s does %s', (remaining, start) => {
    expect(holdingStart(remaining)).toBe(start);
  });
});
