/** Link prefixes the link rules test for. */
export const APP_STORE_PREFIX = 'https://itunes.apple.com';
export const PLAY_STORE_PREFIX = 'https://play.google.com';
/** Every unresolved dynamic link carries the dynamic-link service's shared domain. */
export const DYNAMIC_LINK_MARKER = '.page.link/';
/** Attribution links, which the attribution service opens itself. */
export const ATTRIBUTION_LINK_MARKER = '.onelink.me/';

/** A store page: the link starts with a store's web prefix (one merely mentioning it is not). */
export function isStoreLink(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const link = url.trim();
  return link.startsWith(APP_STORE_PREFIX) || link.startsWith(PLAY_STORE_PREFIX);
}
