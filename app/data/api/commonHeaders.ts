import { buildCommonHeaders, fetcherHooks } from './fetcher';

/**
 * The common headers of a JSON call as the client would send them now (authorization, device,
 * campaign sources, location), for pages that talk to the API outside the client, such as the
 * authenticated web views. The body's `Content-Type` is not among them.
 */
export function getCommonHeaders(): Record<string, string> {
  return Object.fromEntries(buildCommonHeaders(fetcherHooks));
}
