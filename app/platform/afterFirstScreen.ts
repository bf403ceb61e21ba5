import { ElementTiming, FIRST_SCREEN_MARK } from './ElementTiming';

/**
 * A start whose first screen is not drawn (a launch link opens its page over the tabs, a forced
 * update holds the splash) counts it as drawn by then.
 */
export const FIRST_SCREEN_LATEST_MS = 5000;

/** A screen holds what waits for the first screen at most this long after its hold, for its content. */
export const FIRST_SCREEN_HOLD_MS = 5000;

let drawn: Promise<void> | null = null;
let settled: Promise<void> | null = null;
/** The first screen's own content, drawn (or given up); none: the screen has nothing to wait for. */
let content: Promise<void> | undefined;

/**
 * Settles once the first screen of the start has been drawn, or `FIRST_SCREEN_LATEST_MS` after the
 * first call, whatever that screen's content: for what reports on the start itself (the tracking
 * back-ends), not for work that could compete with that content.
 */
export function firstScreenDrawn(): Promise<void> {
  drawn ??= new Promise<void>((resolve) => {
    const latest = setTimeout(resolve, FIRST_SCREEN_LATEST_MS);
    void ElementTiming.whenDrawn(FIRST_SCREEN_MARK).then(() => {
      clearTimeout(latest);
      resolve();
    });
  });
  return drawn;
}

/**
 * Settles once the first screen has been drawn (`firstScreenDrawn`) and the content that screen
 * holds it for has been drawn too (`holdFirstScreen`): work that waits on it never delays that first
 * screen, nor what the user waits for on it.
 */
export function afterFirstScreen(): Promise<void> {
  settled ??= firstScreenDrawn().then(() => content);
  return settled;
}

/**
 * The first screen's own content comes after it (its rows' data): what waits for the first screen
 * waits until the function given here is called too, at most `FIRST_SCREEN_HOLD_MS` after this
 * hold, so that it does not compete with that content. A hold made once the first screen has been
 * drawn holds nothing.
 */
export function holdFirstScreen(): () => void {
  let done = () => {};
  content = new Promise<void>((resolve) => {
    done = resolve;
    setTimeout(resolve, FIRST_SCREEN_HOLD_MS);
  });
  return done;
}
