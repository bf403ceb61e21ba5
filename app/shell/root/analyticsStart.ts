import { startAnalyticsBackends } from '../../analytics/deferredFacade';
import { afterFirstScreen } from '../../platform/afterFirstScreen';

/** The tracking back-ends start once the first screen has been drawn, so they never delay it. */
export function startAnalyticsAfterFirstScreen(): void {
  void afterFirstScreen().then(() => startAnalyticsBackends());
}
