/*
 * Checks when the float banner logs its impression: at the end of the start delay, once for a
 * banner until a reset, and again when the banner changes. The tests drive a fake clock and send
 * the same commands an owner would through `controllers`, then count the matching analytics
 * events. Advancing the clock inside `act` lets the timer and the updates it causes finish before
 * the count is read.
 */
import { act, render } from '@testing-library/react';
import { fromJS } from 'immutable';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { AnalyticsTestControl } from '../../../platform/analytics/analyticsRecorder';
import {
  type ImpressionControllers,
  RESET_TRACKING_IMPRESSION,
  TRACK_IMPRESSION,
} from '../../../ui/impression/ImpressionController';
import { sendImpressionCommand } from '../../../ui/impression/impressionCommands';
import { FloatBanner } from './FloatBanner';

/**
 * Built as an Immutable map, so two calls with the same id give separate but equal banners.
 */
const banner = (id: string) =>
  fromJS({
    id,
    name: 'Mua 1 tặng 1 trà sữa',
    image: { link: 'https://img.zelvo.vn/tra-sua.jpg' },
    deeplink: 'zelvolinks://deal/tra-sua-may-mua-1-tang-1',
    banner_position: { device: 'mobile', display: 50 },
  });

/**
 * Other events may share the log, so both the event name and the action must match.
 */
const impressions = () =>
  AnalyticsTestControl.log('firebase').filter(
    (e: { op: string; args: unknown[] }) =>
      e.op === 'logEvent' &&
      e.args[0] === 'item_impressions' &&
      (e.args[1] as { action?: string }).action === 'banner_impression',
  );

beforeEach(() => {
  // Must come before the render, since the component sets its timer when it mounts. The fake clock
  // also drives `Date.now()`, which the `since` cases rely on.
  vi.useFakeTimers();
  AnalyticsTestControl.reset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('float banner', () => {
  it('logs nothing before its start delay, once at 4000 ms, and again after a reset, slid out or not', async () => {
    const controllers: ImpressionControllers = [];
    const view = render(
      <FloatBanner banner={banner('b4')} controllers={controllers} screen_name="TabDiscovery" />,
    );
    // a focus right after mount
    sendImpressionCommand(controllers, RESET_TRACKING_IMPRESSION);
    // A track command during the delay must not log, nor use up the later impression.
    sendImpressionCommand(controllers, TRACK_IMPRESSION);
    // Stops 1 ms short of 4000; the next step crosses the limit, and the 300 ms after it outlast
    // the 200 ms slide.
    await act(async () => vi.advanceTimersByTime(3999));
    expect(impressions()).toHaveLength(0);
    await act(async () => vi.advanceTimersByTime(1));
    await act(async () => vi.advanceTimersByTime(300));
    expect(impressions()).toHaveLength(1);
    // Same banner and no reset, so the count stays at one.
    sendImpressionCommand(controllers, TRACK_IMPRESSION);
    expect(impressions()).toHaveLength(1);
    sendImpressionCommand(controllers, RESET_TRACKING_IMPRESSION);
    sendImpressionCommand(controllers, TRACK_IMPRESSION);
    expect(impressions()).toHaveLength(2);
    // another banner logs its own impression at the next check
    view.rerender(<FloatBanner banner={banner('b9')} controllers={controllers} screen_name="TabDiscovery" />);
    // No reset is needed here: the id b9 differs from the logged b4.
    sendImpressionCommand(controllers, TRACK_IMPRESSION);
    expect(impressions()).toHaveLength(3);
    // The new banner reuses the mounted component, so its entry is not registered twice.
    expect(controllers.filter((e) => e.section === 'float_banner')).toHaveLength(1);
  });

  // The last two numbers are how late the banner mounts and what is then left of 4000 ms: 1500
  // late leaves 2500, and 5000 late leaves 0.
  it.each([
    ['mounted with its owner', 0, 4000],
    ['mounted 1500 ms after its owner', 1500, 2500],
    ['mounted after the whole delay', 5000, 0],
  ])('starts when the delay since its owner ends, %s', async (_name, late, left) => {
    const since = Date.now();
    await act(async () => vi.advanceTimersByTime(late));
    render(<FloatBanner banner={banner('b4')} since={since} screen_name="TabDiscovery" />);
    if (left > 0) {
      await act(async () => vi.advanceTimersByTime(left - 1));
      expect(impressions()).toHaveLength(0);
    }
    // Also needed when nothing is left, because the start still goes through a timer of 0 ms.
    await act(async () => vi.advanceTimersByTime(1));
    await act(async () => vi.advanceTimersByTime(300));
    expect(impressions()).toHaveLength(1);
  });
});
