import { startAnalyticsBackends } from '../../analytics/deferredFacade';
import { firstScreenDrawn } from '../../platform/afterFirstScreen';

/**
 * The tracking back-ends start once the first screen has been drawn, so they never delay it; not
 * held for Home's rows: a tap on Home reaches them as it is made.
 */
export function startAnalyticsAfterFirstScreen(): void {
  void firstScreenDrawn().then(() => startAnalyticsBackends());
}
