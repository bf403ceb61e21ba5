/** How long an answer asked for ahead waits for its caller once it has come. */
export const AHEAD_KEPT_MS = 10_000;

type Take = () => Promise<unknown>;

interface Kept {
  take: Take;
  /** Its answer, once it has come (a request whose taker waits for a hand-over never has one here). */
  came?: { answer: unknown };
}

const ahead = new Map<string, Kept>();

/**
 * Keeps a request sent before its caller asks (the start's home data, a deal opened by a link): the
 * first call of the same request takes it while it is under way, or its answer or failure up to
 * `AHEAD_KEPT_MS` after it came; then it is gone and a call sends its own. With `handOver`, the
 * taker has it no sooner than `handOver()`, called as it is taken, has settled.
 */
export function keepAhead(key: string, request: Promise<unknown>, handOver?: Take): void {
  // without `handOver`, `finally` passes the request's outcome on as it is
  const kept: Kept = { take: () => request.finally(handOver) };
  ahead.set(key, kept);
  // the start keeps each request once: what is still here then is its own
  const drop = () => setTimeout(() => ahead.delete(key), AHEAD_KEPT_MS);
  request.then((answer) => {
    if (!handOver) kept.came = { answer };
    drop();
  }, drop);
}

/** The request kept for `key`, once. */
export function takeAhead(key: string): Promise<unknown> | undefined {
  const kept = ahead.get(key);
  ahead.delete(key);
  return kept?.take();
}

/**
 * The answer kept for `key` if it has come, taken as `takeAhead` would take it. Nothing, and the
 * request stays kept, while it is under way or once it has failed.
 */
export function takeAheadAnswer(key: string): { answer: unknown } | undefined {
  const came = ahead.get(key)?.came;
  if (came) ahead.delete(key);
  return came;
}
