/** The app's own link forms: hosts, markers and prefixes the link rules test for. */

/** Hosts of the app's own short links: the attribution links and the dynamic links (production, development). */
export const ATTRIBUTION_LINK_DOMAIN = 'zelvo.onelink.me';
export const DYNAMIC_LINK_DOMAIN = 'zelvo.page.link';
export const DYNAMIC_LINK_DOMAIN_DEV = 'zelvodev.page.link';

export const APP_STORE_PREFIX = 'https://itunes.apple.com';
export const PLAY_STORE_PREFIX = 'https://play.google.com';
/** Every unresolved dynamic link carries the dynamic-link service's shared domain. */
export const DYNAMIC_LINK_MARKER = '.page.link/';
/** Attribution links, which the attribution service opens itself. */
export const ATTRIBUTION_LINK_MARKER = '.onelink.me/';

const APP_LINK_MARKERS = [
  '/khuyen-mai/',
  '/doc-quyen',
  '/ma-giam-gia',
  '/bo-suu-tap',
  '/deeplink',
  'zelvolinks://',
  ATTRIBUTION_LINK_DOMAIN,
  DYNAMIC_LINK_DOMAIN,
  DYNAMIC_LINK_DOMAIN_DEV,
];

/** A store page: the link starts with a store's web prefix (one merely mentioning it is not). */
export function isStoreLink(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  // the prefixes are a scheme and a host, which compare without case
  const link = url.trim().toLowerCase();
  return link.startsWith(APP_STORE_PREFIX) || link.startsWith(PLAY_STORE_PREFIX);
}

/** Whether a web address is one of the app's own links (opened by the app, never in a web view). */
export function isDeepLink(url: unknown): boolean {
  try {
    if (typeof url !== 'string' || url === '') return false;
    return APP_LINK_MARKERS.some((marker) => url.includes(marker));
  } catch {
    return false;
  }
}
