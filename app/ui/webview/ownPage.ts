import { DEV_WEB_HOST, WEB_DOMAIN } from './webHosts';

/**
 * Which pages are the service's own, and so receive the signed-in user's
 * authorization. The address is read with the platform's URL parser, the same
 * reading the web view itself makes, so a user name before "@", a backslash or
 * an odd scheme cannot pass a foreign host off as ours. Own pages are always
 * https and carry no credentials.
 */
function secureHost(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:') return null;
  if (parsed.username !== '' || parsed.password !== '') return null;
  return parsed.hostname.toLowerCase().replace(/\.$/, '');
}

/** Own for the authenticated web view: the web domain or any of its sub-domains. */
export function isOwnSitePage(url: unknown, domain: string = WEB_DOMAIN): boolean {
  const host = secureHost(url);
  if (host === null || domain === '') return false;
  return host === domain || host.endsWith(`.${domain}`);
}

/** Own for the in-app browser: exactly the web domain or the development web host. */
export function isOwnBrowserPage(
  url: unknown,
  domain: string = WEB_DOMAIN,
  devHost: string = DEV_WEB_HOST,
): boolean {
  const host = secureHost(url);
  return host !== null && domain !== '' && (host === domain || host === devHost);
}
