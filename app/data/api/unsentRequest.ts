/**
 * A call the request layer refused to send because its path has an empty segment: an identifier the
 * caller did not have (a record without its id). Sent, "v3/merchantcoupon//" would reach another
 * address of the server, or one that does not exist, and its answer would be read as this call's.
 * It fails like an answer carrying `error`, so every caller shows its usual failure text.
 */
import { ERROR_NORMAL } from '../../core/config/apiSettings';

export class UnsentRequest {
  readonly error = ERROR_NORMAL;

  constructor(
    /** The method and path as the endpoint built it, e.g. "GET v3/merchantcoupon//". */
    readonly endpoint: string,
  ) {}
}

/** A path below "/api/" with an empty segment before its last one (a missing identifier). */
export function hasEmptySegment(path: string): boolean {
  const route = path.split('?')[0];
  return route
    .split('/')
    .slice(0, -1)
    .some((segment) => segment === '');
}

/** The refusal of a call to `path`; a development build names the endpoint in the console. */
export function refuseEmptySegment(method: string, path: string): Promise<never> {
  const endpoint = `${method} ${path}`;
  if (__DEV__) console.warn(`request not sent, an identifier of its path is empty: ${endpoint}`);
  return Promise.reject(new UnsentRequest(endpoint));
}
