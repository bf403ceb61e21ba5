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

/** The parameters of the item events (`item_interactions`, `item_impressions`) the app has logged. */
export function itemEvents(session: AppSession, name: 'item_interactions' | 'item_impressions') {
  return hooks<Record<string, unknown>[]>(
    session,
    (t, n) =>
      t.analytics
        .log('firebase')
        .filter((e: { op: string; args: unknown[] }) => e.op === 'logEvent' && e.args[0] === n)
        .map((e: { args: unknown[] }) => e.args[1]),
    name,
  );
}
