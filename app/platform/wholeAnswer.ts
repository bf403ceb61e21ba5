/** An answer read whole: its status and its body's text. */
export interface WholeAnswer {
  status: number;
  statusText: string;
  text: string;
}

export interface WholeRequest {
  method?: string;
  /** Header name and value pairs, set in order. */
  headers?: ReadonlyArray<readonly [string, string]>;
  /** Aborts the request: the answer then never settles (the caller has given up on it already). */
  signal?: AbortSignal;
  /** Gives the request up after this long; no limit when absent. */
  timeoutMs?: number;
}

/**
 * Sends a request and reads its answer whole, in the platform request's load event: through
 * `fetch` a body comes in steps after the headers, and each step waits behind the page's tasks
 * (0.2–0.6 s during the start on a slow phone). Fails with the request's error or time-out event
 * when no answer comes.
 */
export function requestWhole(
  url: string,
  { method = 'GET', headers = [], signal, timeoutMs }: WholeRequest = {},
): Promise<WholeAnswer> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(method, url);
    for (const [name, value] of headers) request.setRequestHeader(name, value);
    if (timeoutMs !== undefined) request.timeout = timeoutMs;
    request.onload = () =>
      resolve({ status: request.status, statusText: request.statusText, text: request.responseText });
    request.onerror = request.ontimeout = reject;
    signal?.addEventListener('abort', () => request.abort());
    request.send();
  });
}
