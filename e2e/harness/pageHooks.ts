import type { Page } from 'playwright-core';

/** Runs an expression in the page with `t` bound to the app's test hooks (`window.__ZELVO_TEST__`). */
export function hooks<T>(page: Page, run: string): Promise<T> {
  return page.evaluate(`(() => { const t = window.__ZELVO_TEST__; return ${run}; })()`) as Promise<T>;
}

/**
 * Calls `fn` in the page with `t` bound to the app's test hooks and `arg`. `fn` travels as its
 * source text, so it may use nothing of the test's own scope: what it needs goes in `arg`.
 */
export function callHooks<T>(
  session: { page: Page },
  fn: (t: any, arg: any) => T,
  arg?: unknown,
): Promise<T> {
  return session.page.evaluate(
    ({ body, arg }) => new Function('t', 'a', `return (${body})(t, a)`)((window as any).__ZELVO_TEST__, arg),
    { body: fn.toString(), arg },
  ) as Promise<T>;
}
