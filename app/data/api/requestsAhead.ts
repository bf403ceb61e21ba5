/** How long an answer asked for ahead waits for its caller once it has come. */
export const AHEAD_KEPT_MS = 5000;

const ahead = new Map<string, Promise<unknown>>();

/**
 * Keeps a request sent before its caller asks (the start's home data): the first call of the same
 * request takes it while it is under way, or its answer or failure up to `AHEAD_KEPT_MS` after it
 * came; then it is gone and a call sends its own.
 */
export function keepAhead(key: string, request: Promise<unknown>): Promise<unknown> {
  ahead.set(key, request);
  const drop = () =>
    setTimeout(() => {
      if (ahead.get(key) === request) ahead.delete(key);
    }, AHEAD_KEPT_MS);
  request.then(drop, drop);
  return request;
}

/** The request kept for `key`, once. */
export function takeAhead(key: string): Promise<unknown> | undefined {
  const request = ahead.get(key);
  ahead.delete(key);
  return request;
}
