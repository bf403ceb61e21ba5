import { createElement, lazy } from 'react';
import type { Screen } from './screenTable';

type Load = () => Promise<{ default: Screen }>;

const aheadOfFirstTap: Array<() => Promise<unknown>> = [];

/**
 * A route's screen whose code loads when first opened, or earlier when asked. Once its code is here it
 * draws at once: a lazy screen met for the first time waits for a suspended render to be retried,
 * which holds back its first frame by a few hundred milliseconds. `ahead`: fetch its code once the
 * first screen is idle, for screens a first tap is likely to open. `preload()` fetches it now.
 */
export function preloadableScreen(
  load: Load,
  options: { ahead?: boolean } = {},
): Screen & { preload: () => Promise<unknown> } {
  let loaded: Screen | null = null;
  const preload = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  const Lazy = lazy(preload);
  if (options.ahead) aheadOfFirstTap.push(preload);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route when the route table loads, never in a render
  function PreloadableScreen(props: Record<string, unknown>) {
    return createElement(loaded ?? Lazy, props);
  }
  return Object.assign(PreloadableScreen, { preload });
}

/** Adds a screen's code to what is fetched once the first screen is idle (a screen that loads itself). */
export function fetchAheadOfFirstTap(load: () => Promise<unknown>): void {
  aheadOfFirstTap.push(load);
}

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Fetches the code of the screens marked `ahead` once the page is idle; gives the cancel. */
export function preloadScreensWhenIdle(): () => void {
  const host = globalThis as IdleHost;
  const run = () => {
    for (const preload of aheadOfFirstTap) preload().catch(() => undefined);
  };
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(run, { timeout: 5000 });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 2000);
  return () => clearTimeout(timer);
}
