/** How long an answer asked for ahead waits for its caller once it has come. */
export const AHEAD_KEPT_MS = 10_000;

type Take = () => Promise<unknown>;

const ahead = new Map<string, Take>();

/**
 * Keeps a request sent before its caller asks (the start's home data): the first call of the same
 * request takes it while it is under way, or its answer or failure up to `AHEAD_KEPT_MS` after it
 * came; then it is gone and a call sends its own. With `handOver`, the taker has it no sooner than
 * `handOver()`, called as it is taken, has settled.
 */
export function keepAhead(key: string, request: Promise<unknown>, handOver?: Take): void {
  // without `handOver`, `finally` passes the request's outcome on as it is
  ahead.set(key, () => request.finally(handOver));
  // the start keeps each request once: what is still here then is its own
  const drop = () => setTimeout(() => ahead.delete(key), AHEAD_KEPT_MS);
  request.then(drop, drop);
}

/** The request kept for `key`, once. */
export function takeAhead(key: string): Promise<unknown> | undefined {
  const take = ahead.get(key);
  ahead.delete(key);
  return take?.();
}
