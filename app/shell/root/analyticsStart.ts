import { startAnalyticsBackends } from '../../analytics/deferredFacade';
import { afterFirstScreenInTurn } from '../../platform/afterFirstScreenInTurn';

/** The tracking back-ends start once the first screen has been drawn, so they never delay it. */
export function startAnalyticsAfterFirstScreen(): void {
  void afterFirstScreenInTurn().then(() => startAnalyticsBackends());
}
