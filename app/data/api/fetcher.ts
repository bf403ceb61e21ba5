/**
 * The one client of the operator's API. It turns a path below "/api/" into the full URL, adds the common
 * headers from the providers of `fetcherConfig` (read afresh for every request), sends the body and turns
 * the answer into a value or a failure. It neither retries nor logs: callers report failures. A path with
 * an empty segment (an identifier the caller lacked) is not sent at all.
 */
import { isIosFlavour } from '../../platform/deviceFlavour';
import { getSettings } from '../../platform/settings';
import { API_APP_VERISON, PREFIX } from '../../core/config/AppConfig';
import { NativeAppInfoValues } from '../../core/config/AppInfo';
import { Toast } from '../../core/feedback/Toast';
import {
  type AuthorizationHeaders,
  fetcherConfig,
  type LocationRecord,
  type TrackingSources,
} from './fetcherConfig';
import {
  getTransport,
  type HttpMethod,
  type Transport,
  type UploadRequest,
  type WireResponse,
} from './transport';
import { keepAhead, takeAhead } from './requestsAhead';
import { withinTimeLimit } from './timeLimit';
import type { ProgressCallback } from './uploadFetch';
import { hasEmptySegment, refuseEmptySegment } from './unsentRequest';

export { fetcherConfig };

/** How the answer is read: parsed JSON (no kind), the body text, or the response object itself. */
export type AnswerKind = 'text' | 'origin' | undefined;

export type { ProgressCallback };

export interface FetcherHooks {
  urlModifier(path: string): string;
  getHeaders(): AuthorizationHeaders | undefined | null;
  getUUID(): string | undefined | null;
  getTrackingConfig(): TrackingSources | undefined | null;
  getLocation(): LocationRecord | undefined | null;
}

export interface Fetcher {
  get(path: string, kind?: AnswerKind, loginTest?: boolean): Promise<unknown>;
  /**
   * A `get` sent before its caller asks: the caller's own `get` of the same request takes it, not
   * before `handOver` has settled; the answer itself is returned at once.
   */
  ahead(path: string, handOver?: Promise<unknown>): Promise<unknown>;
  delete(path: string, kind?: AnswerKind, loginTest?: boolean): Promise<unknown>;
  post(
    path: string,
    body?: unknown,
    kind?: AnswerKind,
    loginTest?: boolean,
    multipart?: boolean,
    onProgress?: ProgressCallback,
  ): Promise<unknown>;
  put(
    path: string,
    body?: unknown,
    kind?: AnswerKind,
    loginTest?: boolean,
    multipart?: boolean,
    onProgress?: ProgressCallback,
  ): Promise<unknown>;
  login(path: string, formBody: string): Promise<unknown>;
}

export const EXPIRED_LOGIN_TOAST = 'Phiên đăng nhập đã hết hạn! Vui lòng đăng xuất và đăng nhập lại.';

// Build values, fixed at load. The bridge is read without fallbacks: an absent value is sent empty.
const ios = isIosFlavour();
const platformName = ios ? 'ios' : 'android';
const versionName = NativeAppInfoValues.VersionName;
const versionCode = NativeAppInfoValues.VersionCode;
const userAgent = encodeURIComponent(`${ios ? 'iosapp' : 'androidapp'}/${versionName ?? ''}`);
const apiOrigin = (() => {
  const settings = getSettings();
  const configured = typeof settings.apiOrigin === 'string' ? settings.apiOrigin.trim() : '';
  return configured ? configured.replace(/\/+$/, '') : `https://${PREFIX}${settings.apiHost}`;
})();

function clientId(): string {
  const settings = getSettings();
  return (ios ? settings.clientIdIos : settings.clientIdAndroid) ?? '';
}

function encoded(value: unknown): string {
  if (value === undefined || value === null) return '';
  return encodeURIComponent(String(value));
}

function plain(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function isNonZeroNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

function authorizationOf(hooks: FetcherHooks): string {
  const record = hooks.getHeaders();
  const value = record && typeof record === 'object' ? record.Authorization : undefined;
  return typeof value === 'string' ? value : '';
}

/** The common headers of `get`, `delete`, `post` and `put`, in the order they are sent. */
export function buildCommonHeaders(hooks: FetcherHooks): Array<[string, string]> {
  const headers: Array<[string, string]> = [['User-Agent', userAgent]];
  const authorization = authorizationOf(hooks);
  if (authorization !== '') headers.push(['Authorization', authorization]);
  if (authorization === '' || authorization === 'none') headers.push(['cookie', 'none']);
  const tracking = hooks.getTrackingConfig() ?? {};
  const location = hooks.getLocation() ?? {};
  headers.push(
    ['AppVersion', encoded(versionName)],
    ['VersionCode', encoded(versionCode)],
    ['ApiAppVersion', encoded(API_APP_VERISON)],
    ['acversion', encoded(versionName)],
    ['uuid', encoded(hooks.getUUID())],
    ['client_id', clientId()],
    ['clientType', platformName],
    ['acs', encoded(tracking.acs)],
    ['drs', encoded(tracking.drs)],
  );
  if (isNonZeroNumber(location.latitude)) {
    headers.push(['lat', plain(location.latitude)], ['lon', plain(location.longitude)]);
  }
  return headers;
}

function loginHeaders(hooks: FetcherHooks): Array<[string, string]> {
  const tracking = hooks.getTrackingConfig() ?? {};
  return [
    ['User-Agent', userAgent],
    ['Authorization', 'none'],
    ['cookie', 'none'],
    ['AppVersion', encoded(versionName)],
    ['acversion', encoded(versionName)],
    ['uuid', encoded(hooks.getUUID())],
    ['client_id', clientId()],
    ['clientType', platformName],
    ['Content-Type', 'application/x-www-form-urlencoded;charset=UTF-8'],
    ['acs', encoded(tracking.acs)],
    ['drs', encoded(tracking.drs)],
  ];
}

/** The URL of a path below "/api/", with the current province and location in its query. */
export function buildUrl(path: string): string {
  const base = `${apiOrigin}/api/${path}`;
  const province = fetcherConfig.getProvince();
  if (typeof province !== 'string' || province === '') return base;
  const location = fetcherConfig.getLocation() ?? {};
  const suffix =
    isNonZeroNumber(location.latitude) && isNonZeroNumber(location.longitude)
      ? `&lat=${location.latitude}&lon=${location.longitude}`
      : '';
  // A data address configured by the server already names its province.
  if (path.includes('province=')) return base + suffix;
  return `${base}${base.includes('?') ? '&' : '?'}province=${encodeURIComponent(province)}${suffix}`;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value read as an answer fails when it is an object whose `error` is set. */
function settle(value: unknown): unknown {
  if (isJsonObject(value) && isSet(value.error)) throw value;
  return value;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

const NO_CONTENT = 204;

async function readByKind(response: WireResponse, kind: AnswerKind): Promise<unknown> {
  if (kind === 'origin') return response;
  // "no content" has nothing to parse: the call succeeded with no answer
  if (kind === undefined && response.status === NO_CONTENT) return null;
  const text = await response.text();
  return kind === 'text' ? text : JSON.parse(text);
}

/**
 * A non-2xx answer without a status text (every answer over HTTP/2) fails too: with its body when that
 * is a JSON object, so `error` and `error_message` still reach the user, else with "HTTP <status>".
 */
async function failWithoutStatusText(status: number, readText: () => Promise<string>): Promise<never> {
  let body: unknown;
  try {
    body = JSON.parse(await readText());
  } catch {
    body = undefined;
  }
  throw isJsonObject(body) ? body : `HTTP ${status}`;
}

function expiredLogin(): never {
  // the platform's short toast (the app's own module on iOS); a toast that fails changes nothing here
  Toast.showToast(EXPIRED_LOGIN_TOAST);
  throw { errorCode: 401 };
}

async function handleAnswer(
  response: WireResponse,
  kind: AnswerKind,
  loginTest: boolean,
  readOnly: boolean,
): Promise<unknown> {
  const { status } = response;
  if (loginTest && status === 401) expiredLogin();
  const unauthorisedRead = readOnly && status === 401;
  if (!isSuccess(status) && !unauthorisedRead) {
    if (response.statusText) throw response.statusText;
    // The raw response goes to callers that test the status themselves.
    if (kind !== 'origin') await failWithoutStatusText(status, () => response.text());
  }
  return settle(await readByKind(response, kind));
}

async function handleUploadAnswer(request: UploadRequest, loginTest: boolean): Promise<unknown> {
  const { status } = request;
  if (loginTest && status === 401) expiredLogin();
  if (!isSuccess(status)) {
    if (request.statusText) throw request.statusText;
    await failWithoutStatusText(status, async () => request.responseText);
  }
  return settle(JSON.parse(request.responseText));
}

/** Builds a client from its five hooks; `transport` defaults to the one in force at each request. */
function createApi(hooks: FetcherHooks, transport?: Transport): Fetcher {
  const wire = () => transport ?? getTransport();

  /** `handOver` given: sent before its caller asks, kept for the first call of the same request. */
  const read = (
    method: HttpMethod,
    path: string,
    kind?: AnswerKind,
    loginTest?: boolean,
    handOver?: Promise<unknown>,
  ) => {
    if (hasEmptySegment(path)) return refuseEmptySegment(method, path);
    const url = hooks.urlModifier(path);
    const headers = buildCommonHeaders(hooks);
    const key = `${method} ${kind} ${loginTest === true} ${url} ${headers.join()}`;
    const taken = handOver ? undefined : takeAhead(key);
    if (taken) return taken;
    const answer = withinTimeLimit(async (signal) => {
      const response = await wire().send({ method, url, headers, signal });
      return handleAnswer(response, kind, loginTest === true, true);
    });
    if (handOver)
      keepAhead(
        key,
        answer.finally(() => handOver),
      );
    return answer;
  };

  const write =
    (method: HttpMethod) =>
    async (
      path: string,
      body?: unknown,
      kind?: AnswerKind,
      loginTest?: boolean,
      multipart?: boolean,
      onProgress?: ProgressCallback,
    ) => {
      if (hasEmptySegment(path)) return refuseEmptySegment(method, path);
      const url = hooks.urlModifier(path);
      const headers = buildCommonHeaders(hooks);
      if (multipart) {
        // The HTTP client writes the multipart type with its boundary.
        if (onProgress) {
          // uploads with progress are rare and never part of a start: their code comes with the first
          const { uploadFetch } = await import('./uploadFetch');
          const finished = await uploadFetch(url, { method, headers, body }, onProgress, wire());
          return handleUploadAnswer(finished, loginTest === true);
        }
        return withinTimeLimit(async (signal) => {
          const response = await wire().send({ method, url, headers, body: body as FormData, signal });
          return handleAnswer(response, kind, loginTest === true, false);
        });
      }
      headers.push(['Content-Type', 'application/json']);
      const text = body === undefined || body === null || body === '' ? '{}' : JSON.stringify(body);
      return withinTimeLimit(async (signal) => {
        const response = await wire().send({ method, url, headers, body: text, signal });
        return handleAnswer(response, kind, loginTest === true, false);
      });
    };

  return {
    get: (path, kind, loginTest) => read('GET', path, kind, loginTest),
    ahead: (path, handOver = Promise.resolve()) => read('GET', path, undefined, false, handOver),
    delete: (path, kind, loginTest) => read('DELETE', path, kind, loginTest),
    post: write('POST'),
    put: write('PUT'),
    login(path, formBody) {
      return withinTimeLimit(async (signal) => {
        const response = await wire().send({
          method: 'POST',
          url: hooks.urlModifier(path),
          headers: loginHeaders(hooks),
          body: formBody,
          signal,
        });
        // The sign-in worker judges the answer (it looks for the user's id), whatever the status.
        return JSON.parse(await response.text());
      });
    },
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
