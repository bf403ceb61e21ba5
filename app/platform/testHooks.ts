/**
 * In test builds the platform layers' controls are reachable from the page as
 * `window.__ZELVO_TEST__.<name>`, so browser tests can read what the app asked
 * of them and drive their events.
 */
export function registerTestHooks(hooks: Record<string, unknown>): void {
  const host = globalThis as { __ZELVO_TEST__?: Record<string, unknown> };
  host.__ZELVO_TEST__ = { ...(host.__ZELVO_TEST__ ?? {}), ...hooks };
}
