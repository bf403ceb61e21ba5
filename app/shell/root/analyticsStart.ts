import { startAnalyticsBackends } from '../../analytics/deferredFacade';
import { ElementTiming, FIRST_SCREEN_MARK } from '../../platform/ElementTiming';

/** A start that never draws its first screen (a forced update) still starts tracking by then. */
export const ANALYTICS_START_LATEST_MS = 10_000;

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
