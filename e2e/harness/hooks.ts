import type { AppSession } from './app';

/** Runs a function in the page with the app's test hooks (`window.__ZELVO_TEST__`) and an argument. */
export function hooks<T>(session: AppSession, fn: (t: any, arg: any) => T, arg?: unknown): Promise<T> {
  return session.page.evaluate(
    ({ body, arg }) => new Function('t', 'a', `return (${body})(t, a)`)((window as any).__ZELVO_TEST__, arg),
    { body: fn.toString(), arg },
  ) as Promise<T>;
}

/** Posts to one of the sample API's test controls (`/__sample/…`). */
export async function sampleControl(session: AppSession, path: string, body: unknown): Promise<void> {
  await fetch(`${session.server.origin}${path}`, { method: 'POST', body: JSON.stringify(body) });
}
