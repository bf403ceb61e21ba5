import { startAnalyticsBackends } from '../../analytics/deferredFacade';
import { afterFirstScreen, firstScreenDrawn } from '../../platform/afterFirstScreen';

/** What a user does that the tracking back-ends should hear without waiting for Home's content. */
const INPUTS = ['pointerdown', 'keydown'] as const;

/**
 * The tracking back-ends start once the first screen has been drawn and its content too (Home's
 * first deal row, at most its hold's time limit later), so they never delay either: their code, its
 * evaluation and the calls that waited landed between the rows' code coming and its evaluation. A
 * tap or a key before then starts them at once, so that what it logs reaches them as it is made.
 */
export function startAnalyticsAfterFirstScreen(): void {
  void firstScreenDrawn().then(() => {
    const target = globalThis as {
      addEventListener?: (type: string, listener: () => void, options: object) => void;
      removeEventListener?: (type: string, listener: () => void, options: object) => void;
    };
    const options = { capture: true, passive: true };
    const start = () => {
      for (const input of INPUTS) target.removeEventListener?.(input, start, options);
      void startAnalyticsBackends();
    };
    for (const input of INPUTS) target.addEventListener?.(input, start, options);
    void afterFirstScreen().then(start);
  });
}
