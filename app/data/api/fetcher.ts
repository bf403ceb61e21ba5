/**
 * The one client of the operator's API. It turns a path below "/api/" into the full URL, adds the common
 * headers from the providers of `fetcherConfig` (read afresh for every request), sends the body and turns
 * the answer into a value or a failure. It neither retries nor logs: callers report failures. A path with
 * an empty segment (an identifier the caller lacked) is not sent at all.
 */
import { fetcherConfig } from './fetcherConfig';
import { keepAhead, takeAhead, takeAheadAnswer } from './requestsAhead';
import { getTransport, type HttpMethod, type Transport } from './transport';
import { withinTimeLimit } from './timeLimit';
import { hasEmptySegment, refuseEmptySegment } from './unsentRequest';
import {
  type AnswerKind,
  buildCommonHeaders,
  buildUrl,
  type Fetcher,
  type FetcherHooks,
  handleAnswer,
  loadedWrites,
  type WriteCalls,
  type WriteCallsOf,
} from './wireCalls';

export { fetcherConfig };
export {
  type AnswerKind,
  buildCommonHeaders,
  buildUrl,
  EXPIRED_LOGIN_TOAST,
  type Fetcher,
  type FetcherHooks,
  type ProgressCallback,
} from './wireCalls';

/** Builds a client from its five hooks; `transport` defaults to the one in force at each request. */
function createApi(hooks: FetcherHooks, transport?: Transport): Fetcher {
  const wire = () => transport ?? getTransport();

  /** What is sent for a request, and the key a request asked for ahead is kept under. */
  const wireOf = (method: HttpMethod, path: string, kind?: AnswerKind, loginTest?: boolean) => {
    const url = hooks.urlModifier(path);
    const headers = buildCommonHeaders(hooks);
    return { url, headers, key: `${[method, kind, loginTest === true, url, headers]}` };
  };

  /**
   * `early`: sent before its caller asks, and kept for the first call of the same request; with
   * `sendAfter`, kept from now but sent once that has settled.
   */
  const read =
    (method: HttpMethod, early?: boolean, handOver?: () => Promise<unknown>, sendAfter?: Promise<unknown>) =>
    (path: string, kind?: AnswerKind, loginTest?: boolean) => {
      if (hasEmptySegment(path)) return refuseEmptySegment(method, path);
      const { url, headers, key } = wireOf(method, path, kind, loginTest);
      const taken = early ? undefined : takeAhead(key);
      if (taken) return taken;
      const send = () =>
        withinTimeLimit(async (signal) => {
          // asked ahead, it is read whole as it arrives
          const response = await wire().send({ method, url, headers, signal, ahead: early });
          return handleAnswer(response, kind, loginTest === true, true);
        });
      const answer = sendAfter ? sendAfter.then(send, send) : send();
      if (early) keepAhead(key, answer, handOver);
      return answer;
    };

  // sending data and signing in never come with a start: their code comes with the endpoint tables
  // that send data, or else with the first call
  const later =
    <K extends keyof WriteCalls>(name: K) =>
    (...args: Parameters<WriteCalls[K]>) => {
      const send = () =>
        (
          (loadedWrites.calls as WriteCallsOf)(hooks, wire)[name] as (
            ...given: typeof args
          ) => Promise<unknown>
        )(...args);
      return loadedWrites.calls ? send() : import('./fetcherWrites').then(send);
    };

  return {
    get: read('GET'),
    ahead: (path, handOver, sendAfter) => read('GET', true, handOver, sendAfter)(path),
    // a path with an empty segment is never sent, so never kept
    answered: (path) => takeAheadAnswer(wireOf('GET', path).key),
    delete: read('DELETE'),
    post: later('post'),
    put: later('put'),
    login: later('login'),
  };
}

export const FetcherFactory = { createApi };

/** The hooks of the app's client: the providers installed in `fetcherConfig`. */
export const fetcherHooks: FetcherHooks = {
  urlModifier: buildUrl,
  getHeaders: () => fetcherConfig.getHeaders(),
  getUUID: () => fetcherConfig.getUUIDToConfig(),
  getTrackingConfig: () => fetcherConfig.getRawTrackingConfig(),
  getLocation: () => fetcherConfig.getLocation(),
};

export const fetcher: Fetcher = createApi(fetcherHooks);
