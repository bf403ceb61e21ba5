import type { Page } from 'playwright-core';

/** Runs an expression in the page with `t` bound to the app's test hooks (`window.__ZELVO_TEST__`). */
export function hooks<T>(page: Page, run: string): Promise<T> {
  return page.evaluate(`(() => { const t = window.__ZELVO_TEST__; return ${run}; })()`) as Promise<T>;
}
