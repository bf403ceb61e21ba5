import { startAnalyticsBackends } from '../../analytics/deferredFacade';
import { ElementTiming, FIRST_SCREEN_MARK } from '../../platform/ElementTiming';

/**
 * A start whose tabs are not drawn (a launch link opens its page over them, a forced update
 * holds the splash) starts tracking by then.
 */
export const ANALYTICS_START_LATEST_MS = 5000;

/** The tracking back-ends start once the first screen has been drawn, so they never delay it. */
export function startAnalyticsAfterFirstScreen(): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    clearTimeout(latest);
    void startAnalyticsBackends();
  };
  const latest = setTimeout(start, ANALYTICS_START_LATEST_MS);
  void ElementTiming.whenDrawn(FIRST_SCREEN_MARK).then(start);
}
