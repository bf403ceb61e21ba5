/*
 * Checks the hold's countdown at two levels: the text made from a number of seconds, and the
 * dialog showing it as time passes. Fake timers go in before each render, so seconds pass only
 * when a test advances them, and act flushes the redraw before the text is read.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdCounterText } from '../holdCounter';
import { SeatHoldDialog } from './SeatHoldDialog';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const counter = (view: ReturnType<typeof render>) => view.getByTestId('seat-hold-counter').textContent;

describe('the hold counter', () => {
  // Seconds are padded to two digits and minutes are not, so 65 gives 1:05; a negative count reads
  // as zero.
  it.each([
    [299, '4:59'],
    [65, '1:05'],
    [9, '0:09'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('%i seconds read %s', (seconds, shown) => {
    expect(holdCounterText(seconds)).toBe(shown);
  });

  it('reads "-:--" until its first tick, then counts to 0:00 and reports the end once', () => {
    const onTimeOut = vi.fn();
    const props = { onPressClose: vi.fn(), onPressSubmit: vi.fn(), onTimeOut };
    const view = render(<SeatHoldDialog time={3} {...props} />);
    expect(counter(view)).toBe('-:--');
    act(() => vi.advanceTimersByTime(1000));
    expect(counter(view)).toBe('0:02');
    // Six seconds have now passed on a hold of three, so running past the end must neither go
    // below 0:00 nor report again.
    act(() => vi.advanceTimersByTime(5000));
    expect(counter(view)).toBe('0:00');
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });

  it('counts on from a new hold given when the app returns', () => {
    const props = { onPressClose: vi.fn(), onPressSubmit: vi.fn(), onTimeOut: vi.fn() };
    const view = render(<SeatHoldDialog time={300} {...props} />);
    act(() => vi.advanceTimersByTime(2000));
    expect(counter(view)).toBe('4:58');
    // The dialog stays mounted here, so the new time has to replace the running count: 120 less
    // one tick is 119 seconds, or 1:59.
    view.rerender(<SeatHoldDialog time={120} {...props} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(counter(view)).toBe('1:59');
  });
});
