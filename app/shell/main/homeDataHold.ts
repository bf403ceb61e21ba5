import { launchLink } from '../deeplink/launchLink';

let held: boolean | undefined;

/**
 * Whether this start holds Home's data back: one by a launch link, whose page opens over the tabs and
 * is what the user waits for. Home's start-up data (the brand day, the home configuration, the first
 * rows) is then neither asked ahead by the start-up nor at the tab container's mount, but once Home
 * is about to be drawn or the start's first screen counts as drawn. Read once, at the first ask
 * (the start-up, before the link is handled and dropped from the address), and kept for the run.
 */
export function holdsHomeData(): boolean {
  if (held === undefined) {
    try {
      held = launchLink() !== null;
    } catch {
      held = false;
    }
  }
  return held;
}
