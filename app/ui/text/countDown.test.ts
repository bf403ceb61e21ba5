/*
 * Checks the time arithmetic as plain functions, then the component that shows it. Each case
 * passes its own clock value, so results do not depend on when the tests run; the ticking test
 * also fakes the timers.
 */
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { countDownText, getDistanceTime } from './countDown';
import { CountDownText } from './CountDownText';

/**
 * Months count from zero here, so this is 27 December 2026, 03:00 UTC, the same instant as the
 * zoneless text read below.
 */
const NOW = Date.UTC(2026, 11, 27, 3, 0, 0);
const HOUR = 3_600_000;

describe('time left', () => {
  // In the first row 3,909,700 ms are left: 1 h, 5 min, 9 s and 700 ms, hence tenth 7, which the
  // worded form drops. The 50 and 48 hour rows show that hours do not wrap into days.
  it.each([
    ['1 h 5 min 9.7 s', HOUR + 5 * 60_000 + 9_700, '01:05:09:7', '01 giờ 05 phút 09 giây'],
    ['50 hours', 50 * HOUR + 500, '50:00:00:5', '50 giờ 00 phút 00 giây'],
    ['48 hours and a little', 48 * HOUR + 300, '48:00:00:3', '48 giờ 00 phút 00 giây'],
    ['one second', 1000, '00:00:01:0', '00 giờ 00 phút 01 giây'],
  ])('%s reads %s', (_name, left, clock, words) => {
    expect(getDistanceTime(NOW + left, false, 0, true, undefined, NOW)).toBe(clock);
    expect(getDistanceTime(NOW + left, false, 0, true, 'time', NOW)).toBe(words);
  });

  it.each([
    ['under a second', NOW + 999],
    ['a time passed', NOW - 5],
    ['an unreadable time', 'ngày mai'],
  ])('%s gives nothing', (_name, time) => {
    expect(getDistanceTime(time, false, 0, true, undefined, NOW)).toBeUndefined();
  });

  it('reads UTC texts without a zone and adds a span', () => {
    expect(getDistanceTime('2026-12-27 03:00:00', true, 90, false, undefined, NOW)).toEqual({
      hours: 0,
      minutes: 1,
      seconds: 30,
    });
    // The two-hour span is added to the start, giving 04:00, one hour after NOW.
    expect(countDownText('2026-12-27 02:00:00', '2026-12-27 04:00:00', undefined, NOW)).toBe('01:00:00:0');
  });
});

describe('the countdown text', () => {
  afterEach(() => vi.useRealTimers());

  it('ticks every 100 ms and reports its end once', () => {
    vi.useFakeTimers();
    let now = NOW;
    const onCountDownEnd = vi.fn();
    const view = render(
      createElement(CountDownText, { timeStart: NOW, timeEnd: NOW + 1500, onCountDownEnd, now: () => now }),
    );
    expect(view.container.textContent).toBe('00:00:01:5');
    now += 100;
    act(() => vi.advanceTimersByTime(100));
    expect(view.container.textContent).toBe('00:00:01:4');
    // Now 1,100 ms have passed and 400 are left, which is under a second. The 300 ms of timer time
    // would allow three ticks, so a single call shows that the first one stopped the interval.
    now += 1000;
    act(() => vi.advanceTimersByTime(300));
    expect(view.container.textContent).toBe('');
    expect(onCountDownEnd).toHaveBeenCalledTimes(1);
  });

  it('mounted after its end, reports the end once and shows nothing', () => {
    const onCountDownEnd = vi.fn();
    const view = render(
      createElement(CountDownText, { timeStart: NOW - 10, timeEnd: NOW - 5, onCountDownEnd, now: () => NOW }),
    );
    expect(view.container.textContent).toBe('');
    expect(onCountDownEnd).toHaveBeenCalledTimes(1);
  });
});
