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

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Fetches the code of the screens marked `ahead` once the page is idle, one screen per task from
 * then on (each screen's code is a score of chunks to preload); gives the cancel.
 */
export function preloadScreensWhenIdle(): () => void {
  const host = globalThis as IdleHost;
  const waiting = [...aheadOfFirstTap];
  let cancel: () => void = () => undefined;
  const run = () => {
    waiting
      .shift()?.()
      .catch(() => undefined);
    if (waiting.length === 0) return;
    const timer = setTimeout(run, 0);
    cancel = () => clearTimeout(timer);
  };
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(run, { timeout: 5000 });
    cancel = () => host.cancelIdleCallback?.(handle);
  } else {
    const timer = setTimeout(run, 2000);
    cancel = () => clearTimeout(timer);
  }
  return () => {
    waiting.length = 0;
    cancel();
  };
}
