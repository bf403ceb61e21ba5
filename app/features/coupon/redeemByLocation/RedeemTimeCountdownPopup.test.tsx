/*
 * Checks the countdown popup against a fake clock, so seconds pass only when a test moves them.
 * The cases follow the popup's life: an immediate time-out, a running clock with a jump through
 * the background, and the change from notice to clock. Timers are advanced inside act so that the
 * state updates are rendered before the text is read.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStateTestControl } from '../../../platform/AppState';
import { RedeemTimeCountdownPopup } from './RedeemTimeCountdownPopup';

const NOW = Date.UTC(2026, 11, 27, 3, 0, 0);
/**
 * Keeps the first 19 characters of the ISO text, dropping the milliseconds and the Z; the popup
 * must therefore read it as UTC by itself.
 */
const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Restores real timers, so the faked clock does not leak into the next test.
afterEach(() => vi.useRealTimers());

describe('the redeem-time popup', () => {
  // The offsets give 0, 1 and -5 seconds remaining, all within the popup's limit of 1 at mount.
  it.each([0, 1000, -5000])('calls the time-out at mount and draws nothing %i ms from the start', (ahead) => {
    const onTimeOut = vi.fn();
    const { container } = render(
      <RedeemTimeCountdownPopup
        start_redeem_time={utc(NOW + ahead)}
        check_in_time={NOW / 1000 + 5400}
        onTimeOut={onTimeOut}
      />,
    );
    expect(onTimeOut).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe('');
  });

  it('counts down from 01:30 to the time-out, catching up after the background', () => {
    const onTimeOut = vi.fn();
    const { getByTestId } = render(
      <RedeemTimeCountdownPopup
        start_countdown_time={utc(NOW - 60_000)}
        start_redeem_time={utc(NOW + 90_000)}
        check_in_time={NOW / 1000 + 5400}
        onTimeOut={onTimeOut}
      />,
    );
    expect(getByTestId('redeem-time-clock').textContent).toBe('01:30');
    act(() => vi.advanceTimersByTime(1000));
    expect(getByTestId('redeem-time-clock').textContent).toBe('01:29');
    // thirty seconds pass with the page hidden and no ticks
    vi.setSystemTime(NOW + 31_000);
    // At 31 s of the 90, 59 are left and the foreground handler takes one more off, hence 00:58.
    act(() => AppStateTestControl.emit('active'));
    expect(getByTestId('redeem-time-clock').textContent).toBe('00:58');
    // The 58 ticks bring the count to 0, and the time-out must fire once, not again for the
    // earlier resume.
    act(() => vi.advanceTimersByTime(58_000));
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });

  it('shows the notice until the countdown start, then the clock without a tap', () => {
    const { getByText, queryByTestId } = render(
      <RedeemTimeCountdownPopup
        start_countdown_time={utc(NOW + 2000)}
        start_redeem_time={utc(NOW + 5400_000)}
        check_in_time={NOW / 1000 + 10_800}
      />,
    );
    getByText('1 giờ 30 phút');
    expect(queryByTestId('redeem-time-clock')).toBeNull();
    // The second tick reaches the countdown start, and 5400 - 2 = 5398 seconds reads 01:29:58.
    act(() => vi.advanceTimersByTime(2000));
    expect(queryByTestId('redeem-time-clock')?.textContent).toBe('01:29:58');
  });
});
