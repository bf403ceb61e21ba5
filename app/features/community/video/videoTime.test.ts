/*
 * Checks the label and the seek bar at their edges. Fractions are cut, not rounded, and 3723
 * splits into 1 hour, 2 minutes and 3 seconds. A position of 2 with duration 0 divides to infinity
 * and must give 0, while 5 of 4 is held at 1.
 */
import { describe, expect, it } from 'vitest';
import { getTime, seekProgress } from './videoTime';

describe('the time label', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [5.9, '00:05'],
    [90, '01:30'],
    [3599, '59:59'],
    [3723, '01:02:03'],
    [Number.POSITIVE_INFINITY, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s seconds read %s', (seconds, label) => {
    expect(getTime(seconds)).toBe(label);
  });
});

describe('the seek bar position', () => {
  it.each([
    ['nothing played yet', 0, 0, 0],
    ['the duration still unknown', 2, 0, 0],
    ['half way', 2, 4, 0.5],
    ['past a stated end', 5, 4, 1],
  ])('%s', (_case, current, duration, progress) => {
    expect(seekProgress(current, duration)).toBe(progress);
  });
});
