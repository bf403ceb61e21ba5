import { ElementTiming, FIRST_SCREEN_MARK } from './ElementTiming';

/**
 * A start whose first screen is not drawn (a launch link opens its page over the tabs, a forced
 * update holds the splash) counts it as drawn by then.
 */
export const FIRST_SCREEN_LATEST_MS = 5000;

/** A screen holds what waits for the first screen at most this long after that screen, for its content. */
export const FIRST_SCREEN_HOLD_MS = 5000;

let settled: Promise<void> | null = null;
/** The first screen's own content, drawn (or given up); none: the screen has nothing to wait for. */
let content: Promise<void> | undefined;

/**
 * Settles once the first screen of the start has been drawn, or `FIRST_SCREEN_LATEST_MS` after the
 * first call, and then once the content that screen holds it for is drawn (`holdFirstScreen`): work
 * that waits on it never delays that first screen, nor what the user waits for on it.
 */
export function afterFirstScreen(): Promise<void> {
  settled ??= new Promise<void>((resolve) => {
    const latest = setTimeout(resolve, FIRST_SCREEN_LATEST_MS);
    void ElementTiming.whenDrawn(FIRST_SCREEN_MARK).then(() => {
      clearTimeout(latest);
      resolve();
    });
  }).then(() =>
    Promise.race([content, new Promise((late) => setTimeout(late, FIRST_SCREEN_HOLD_MS))]),
  ) as Promise<void>;
  return settled;
}

/**
 * The first screen's own content comes after it (its rows' data): what waits for the first screen
 * waits until the function given here is called too, at most `FIRST_SCREEN_HOLD_MS` after that
 * screen, so that it does not compete with that content. A hold made once the first screen has been
 * drawn holds nothing.
 */
export function holdFirstScreen(): () => void {
  let drawn = () => {};
  content = new Promise<void>((resolve) => {
    drawn = resolve;
  });
  return drawn;
}
