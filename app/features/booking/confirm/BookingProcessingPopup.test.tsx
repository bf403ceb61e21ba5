/*
 * Checks the popup and its countdown at millisecond boundaries under fake timers, then the wedge
 * geometry as a pure function. The popup cases rely on the countdown's default of one 5000 ms
 * sweep, while the countdown cases set the number of sweeps themselves.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingProcessingPopup } from './BookingProcessingPopup';
import { CircularCountDown, wedgePath } from './CircularCountDown';

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Renders one popup with fresh callback mocks, so call counts start at zero in each test.
 */
function popup() {
  const calls = { cancel: vi.fn(), process: vi.fn() };
  const view = render(
    <BookingProcessingPopup
      brandName="Phở Hà Thành"
      storeAddress="Phở Hà Thành - Hàng Bông"
      slot={4}
      hintText="phần"
      time="07:00 CH"
      date="Thứ Bảy, 16/05/2026"
      cancelBooking={calls.cancel}
      processBooking={calls.process}
    />,
  );
  return { view, calls };
}

describe('the processing popup', () => {
  it('sums the booking up and sends it when the five seconds end, with the check mark from 4.9 s', async () => {
    const { view, calls } = popup();
    expect(view.getByText('Phở Hà Thành - Phở Hà Thành - Hàng Bông')).toBeTruthy();
    expect(view.getByText('4 phần')).toBeTruthy();
    // Steps to either side of each edge: 4899 and 4900 ms for the check mark, 4999 and 5000 ms for
    // sending.
    await advance(4899);
    expect(view.queryByTestId('circular-count-down-done')).toBeNull();
    await advance(1);
    expect(view.getByTestId('circular-count-down-done')).toBeTruthy();
    await advance(99);
    expect(calls.process).not.toHaveBeenCalled();
    await advance(1);
    expect(calls.process).toHaveBeenCalledTimes(1);
  });

  it('"HUỶ" at 4.95 s reaches the caller, and a popup taken away then never sends', async () => {
    const { view, calls } = popup();
    await advance(4950);
    fireEvent.click(view.getByText('HUỶ'));
    expect(calls.cancel).toHaveBeenCalledTimes(1);
    // The cancel button only calls back and leaves the countdown running; unmounting is what
    // clears the sweep timer, so the caller has to remove the popup.
    view.unmount();
    await advance(1000);
    expect(calls.process).not.toHaveBeenCalled();
  });
});

describe('the circular countdown', () => {
  it('reports once after its last sweep, and starts over when the count changes', async () => {
    const done = vi.fn();
    const view = render(<CircularCountDown radius={34} seconds={3} onTimeElapsed={done} />);
    // Two of three sweeps are done here. Changing the count resets them, so the new count of 2
    // needs a full 2 × 5000 ms more.
    await advance(10_000);
    view.rerender(<CircularCountDown radius={34} seconds={2} onTimeElapsed={done} />);
    await advance(9999);
    expect(done).not.toHaveBeenCalled();
    await advance(1);
    expect(done).toHaveBeenCalledTimes(1);
    await advance(20_000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, ''],
    [25, 'M 34 34 L 34 0 A 34 34 0 0 1 68 34 Z'],
    [75, 'M 34 34 L 34 0 A 34 34 0 1 1 0 34 Z'],
  ])('draws the wedge of %s %% from the top, clockwise', (progress, path) => {
    // Sine and cosine can leave float noise such as 34.00000000000001, so long decimals are
    // rounded before comparing. At 25 % the arc ends at x = 34 + 34 = 68, y = 34; at 75 % it ends
    // at x = 0 and the large-arc flag turns to 1.
    expect(wedgePath(34, progress).replace(/(\d+\.\d{6})\d*/g, (n) => String(Math.round(Number(n))))).toBe(
      path,
    );
  });
});
