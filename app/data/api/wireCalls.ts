/**
 * How one call of the API client goes on the wire and how its answer is judged: the URL with the
 * province, the common headers, the build values they carry, and the reading of an answer.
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
import type { Transport, WireResponse } from './transport';
import type { ProgressCallback } from './uploadFetch';

export type { ProgressCallback };

/** How the answer is read: parsed JSON (no kind), the body text, or the response object itself. */
export type AnswerKind = 'text' | 'origin' | undefined;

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
   * A `get` sent before its caller asks: the caller's own `get` of the same request takes it, once
   * `handOver()` (called as it is taken) has settled; the answer itself is returned at once. With
   * `sendAfter` it is kept for its caller at once but goes on the wire once that has settled, as
   * the URL and headers of this moment would have it.
   */
  ahead(path: string, handOver?: () => Promise<unknown>, sendAfter?: Promise<unknown>): Promise<unknown>;
  /**
   * The answer of a `get` of `path` asked for ahead (without a hand-over) if it has come: taken, as
   * that `get` would take it. Nothing while it is under way or once it has failed: the `get` takes it.
   */
  answered(path: string): { answer: unknown } | undefined;
  delete(path: string, kind?: AnswerKind, loginTest?: boolean): Promise<unknown>;
  post: SendingCall;
  put: SendingCall;
  login(path: string, formBody: string): Promise<unknown>;
}

/** A call that sends a body: JSON, or multipart (with the upload's progress when `onProgress` is given). */
export type SendingCall = (
  path: string,
  body?: unknown,
  kind?: AnswerKind,
  loginTest?: boolean,
  multipart?: boolean,
  onProgress?: ProgressCallback,
) => Promise<unknown>;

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
export function settle(value: unknown): unknown {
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

export async function handleAnswer(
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

/** The client's calls that send data, and the sign-in. */
export type WriteCalls = Pick<Fetcher, 'post' | 'put' | 'login'>;

export type WriteCallsOf = (hooks: FetcherHooks, wire: () => Transport) => WriteCalls;

/** Where `fetcherWrites` leaves the sending calls as it loads. */
export const loadedWrites: { calls?: WriteCallsOf } = {};
