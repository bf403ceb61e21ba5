/*
 * Runs the flash-sale band against a faked clock and reads the drawn digits back. Advancing the
 * timers moves the clock and fires the ticks, while setting the system time moves the clock alone,
 * which is how a page asleep in the background is imitated.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStateTestControl } from '../../../platform/AppState';
import { FlashSaleCountDown } from './FlashSaleCountDown';

const START = Date.UTC(2026, 4, 15, 12, 0, 0);
/**
 * Cuts the ISO text to whole seconds and drops its zone: START becomes "2026-05-15 12:00:00".
 */
const utcText = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Joins the three boxes in document order, giving hours:minutes:seconds.
 */
const clock = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('[data-testid="flash-sale-clock-part"]'))
    .map((node) => node.textContent)
    .join(':');

describe('FlashSaleCountDown', () => {
  // The clock must be faked before rendering, since the first state and the interval are both made
  // then.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks each second and reports the end once, a second after the clock reads zero', () => {
    const onTimeOut = vi.fn();
    const { container, rerender } = render(
      <FlashSaleCountDown time={utcText(START + 3000)} active totalNumber={0} onTimeOut={onTimeOut} />,
    );
    expect(clock(container)).toBe('00:00:03');
    act(() => vi.advanceTimersByTime(1000));
    expect(clock(container)).toBe('00:00:02');
    act(() => vi.advanceTimersByTime(2000));
    expect(clock(container)).toBe('00:00:00');
    expect(onTimeOut).not.toHaveBeenCalled();
    // The end report waits one more tick, so it comes four seconds after a start with three left.
    act(() => vi.advanceTimersByTime(1000));
    expect(onTimeOut).toHaveBeenCalledTimes(1);
    // the same properties again start nothing
    rerender(
      <FlashSaleCountDown time={utcText(START + 3000)} active totalNumber={0} onTimeOut={onTimeOut} />,
    );
    act(() => vi.advanceTimersByTime(5000));
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });

  it('recomputes from the clock when the app returns to the foreground', () => {
    const { container } = render(<FlashSaleCountDown time={utcText(START + 300_000)} totalNumber={0} />);
    expect(clock(container)).toBe('00:05:00');
    // a hidden page's timers stop; the clock moves on without them
    vi.setSystemTime(START + 120_000);
    // Two of the five minutes passed without a tick, so only a fresh reading can give 00:03:00.
    act(() => AppStateTestControl.emit('active'));
    expect(clock(container)).toBe('00:03:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(clock(container)).toBe('00:02:59');
  });

  it('a target passed while away ends the countdown on return', () => {
    const onTimeOut = vi.fn();
    const { container } = render(
      <FlashSaleCountDown time={utcText(START + 10_000)} totalNumber={0} onTimeOut={onTimeOut} />,
    );
    vi.setSystemTime(START + 60_000);
    // The target is 50 seconds past by now; the clock stops at zero instead of going negative.
    act(() => AppStateTestControl.emit('active'));
    expect(clock(container)).toBe('00:00:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });

  it('a new target after the end starts a new countdown', () => {
    const onTimeOut = vi.fn();
    const { container, rerender } = render(
      <FlashSaleCountDown time={utcText(START + 1000)} totalNumber={0} onTimeOut={onTimeOut} />,
    );
    // The first second brings the clock to zero, the next one the report.
    act(() => vi.advanceTimersByTime(2000));
    expect(onTimeOut).toHaveBeenCalledTimes(1);
    // Now is START + 2 s, so a target at START + 62 s leaves exactly a minute.
    rerender(
      <FlashSaleCountDown time={utcText(START + 62_000)} active totalNumber={0} onTimeOut={onTimeOut} />,
    );
    expect(clock(container)).toBe('00:01:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(clock(container)).toBe('00:00:59');
  });
});
