import { lateScreen, type LateScreenOptions } from '../../ui/base/lateScreen';
import { RouteLoading } from './RouteLoading';
import type { Screen } from './screenTable';

type Load = () => Promise<{ default: Screen }>;

const aheadOfFirstTap: Array<() => Promise<unknown>> = [];

/**
 * A route's screen whose code loads when first opened, or earlier when asked; once its code is here
 * it draws at once. A download that fails (no connection) shows its message in the screen's place
 * and is asked for again when the connection comes back (`lateScreen`). `ahead`: fetch its code once
 * the first screen is idle, for screens a first tap is likely to open. `inPlace`: a tab or the
 * first screen, drawn as soon as its code is in (`lateScreen`). `preload()` fetches it now.
 */
export function preloadableScreen(
  load: Load,
  options: { ahead?: boolean } & LateScreenOptions = {},
): Screen & { preload: () => Promise<unknown> } {
  const screen = lateScreen<Record<string, unknown>>(load, RouteLoading, options);
  if (options.ahead) aheadOfFirstTap.push(screen.preload);
  return screen;
}

/** The preloads of the screens marked `ahead`, in the order they were made. */
export function screensAhead(): Array<() => Promise<unknown>> {
  return [...aheadOfFirstTap];
}
