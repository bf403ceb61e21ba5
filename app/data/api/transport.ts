import { requestWhole } from '../../platform/wholeAnswer';

/**
 * The wire under the request layer. The client builds a request with its headers in order and hands it
 * to the transport in force; tests install their own transport to see exactly what would be sent,
 * including the headers a browser drops from script (`cookie`, `User-Agent`).
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface WireRequest {
  method: HttpMethod;
  url: string;
  /** Header name and value pairs, in the order the client built them. */
  headers: Array<[string, string]>;
  body?: string | FormData;
  /** Ends the request early (the request layer's time limit). */
  signal?: AbortSignal;
  /**
   * Sent before its caller asks (the start's home data, each asked when the one before answered):
   * read whole in one event, where a body streamed after its headers waits behind the page's tasks
   * at each step.
   */
  ahead?: boolean;
}

/** What the client reads of an answer; the platform's `Response` fits it. */
export interface WireResponse {
  status: number;
  statusText: string;
  text(): Promise<string>;
}

export interface UploadProgress {
  loaded: number;
  total: number;
}

/** The part of a platform request (XMLHttpRequest) that uploads use. */
export interface UploadRequest {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  upload?: { onprogress: ((event: UploadProgress) => void) | null } | null;
  onload: ((event?: unknown) => void) | null;
  onerror: ((event?: unknown) => void) | null;
  send(body?: unknown): void;
  abort?(): void;
  readonly status: number;
  readonly statusText: string;
  readonly responseText: string;
}

export interface Transport {
  send(request: WireRequest): Promise<WireResponse>;
  openRequest(): UploadRequest;
}

/** The browser's messages for a request that never got an answer, and the engines' own. */
const NETWORK_FAILURE = /failed to fetch|networkerror|load failed|fetch failed|network request failed/i;

export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

/**
 * A failed connection as the rest of the app knows it: every browser words it differently, so it is
 * turned into one error whose message the failure texts recognise.
 */
export function toNetworkFailure(cause: unknown): TypeError {
  const error = new TypeError(NETWORK_FAILURE_MESSAGE);
  (error as TypeError & { cause?: unknown }).cause = cause;
  return error;
}

export function isNetworkFailure(error: unknown): boolean {
  return error instanceof TypeError && NETWORK_FAILURE.test(error.message);
}

/** The headers a page may not set: the browser sends its own (`fetch` drops them in silence). */
const BROWSER_OWN = /^(cookie|user-agent)$/i;

function readWhole({ method, url, headers, signal }: WireRequest): Promise<WireResponse> {
  // ended by the time limit, which has failed the call already, the answer never settles
  return requestWhole(url, {
    method,
    headers: headers.filter(([name]) => !BROWSER_OWN.test(name)),
    signal,
  }).then(
    (answer) => ({ status: answer.status, statusText: answer.statusText, text: async () => answer.text }),
    (event: unknown) => {
      throw toNetworkFailure(event);
    },
  );
}

export const webTransport: Transport = {
  async send(request) {
    if (request.ahead) return readWhole(request);
    const headers = new Headers();
    for (const [name, value] of request.headers) headers.append(name, value);
    try {
      return await fetch(request.url, {
        method: request.method,
        headers,
        body: request.body,
        signal: request.signal,
      });
    } catch (error) {
      throw isNetworkFailure(error) ? toNetworkFailure(error) : error;
    }
  },
  openRequest() {
    return new XMLHttpRequest() as unknown as UploadRequest;
  },
};

let active: Transport = webTransport;

export function getTransport(): Transport {
  return active;
}

export const TransportTestControl = {
  /** Send every request of the client through `transport` until `reset`. */
  use(transport: Transport) {
    active = transport;
  },
  reset() {
    active = webTransport;
  },
};
