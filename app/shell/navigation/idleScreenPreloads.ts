import { withLinksLater } from '../../platform/linksLater';
import { screensAhead } from './preloadableScreen';

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Fetches the code of the screens marked `ahead` once the page is idle, one screen per task from
 * then on (each screen's code is a score of chunks to preload, their links added a few a task);
 * gives the cancel. It comes with the later routes' table, as the screens it fetches.
 */
export function preloadScreensWhenIdle(): () => void {
  const host = globalThis as IdleHost;
  const waiting = screensAhead();
  let cancel: () => void = () => undefined;
  const run = () => {
    const preload = waiting.shift();
    if (preload) withLinksLater(preload).catch(() => undefined);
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
