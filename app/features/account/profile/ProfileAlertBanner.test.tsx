/*
 * Shows two banner messages in a row under fake timers and checks when the second disappears.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ProfileAlertBanner } from './ProfileAlertBanner';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it("a newer message keeps its whole time: the earlier message's timer is stopped", () => {
  const banner = createRef<ProfileAlertBanner>();
  const view = render(<ProfileAlertBanner ref={banner} />);
  act(() => banner.current?.show('Lần đầu', 3000));
  act(() => vi.advanceTimersByTime(2000));
  act(() => banner.current?.show('Lần sau', 3000, '#E73948'));
  // The first message would end at 3000 ms and the second, shown at 2000, at 5000. This step
  // reaches 3500, where a leftover first timer would already have cleared the text.
  act(() => vi.advanceTimersByTime(1500));
  expect(view.queryByText('Lần sau')).not.toBeNull();
  act(() => vi.advanceTimersByTime(1500));
  expect(view.queryByText('Lần sau')).toBeNull();
  view.unmount();
});
