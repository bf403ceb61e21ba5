import { ElementTiming, FIRST_SCREEN_MARK } from './ElementTiming';

/**
 * A start whose first screen is not drawn (a launch link opens its page over the tabs, a forced
 * update holds the splash) counts it as drawn by then.
 */
export const FIRST_SCREEN_LATEST_MS = 5000;

let settled: Promise<void> | null = null;

/**
 * Settles once the first screen of the start has been drawn, or `FIRST_SCREEN_LATEST_MS` after the
 * first call: work that waits on it never delays that first screen.
 */
export function afterFirstScreen(): Promise<void> {
  settled ??= new Promise<void>((resolve) => {
    const latest = setTimeout(resolve, FIRST_SCREEN_LATEST_MS);
    void ElementTiming.whenDrawn(FIRST_SCREEN_MARK).then(() => {
      clearTimeout(latest);
      resolve();
    });
  });
  return settled;
}
