import { loadDealDetail } from './screens';

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Fetches the deal page's code once the first screen is idle, so the first tap on a deal does not wait
 * for it. Gives the cancel.
 */
export function prefetchDealPageWhenIdle(): () => void {
  const host = globalThis as IdleHost;
  const load = () => {
    loadDealDetail().catch(() => undefined);
  };
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(load, { timeout: 5000 });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(load, 2000);
  return () => clearTimeout(timer);
}
