/**
 * The app's own link forms in one place: its scheme, the operator's web paths,
 * the short-link hosts and the store prefixes. The link event each form becomes
 * and the screen each link event opens are in `linkActions`.
 */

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

/** The app's own scheme: `zelvolinks://<name>/<slug>?…`. */
export const APP_SCHEME = 'zelvolinks';
export const APP_SCHEME_PREFIX = `${APP_SCHEME}://`;

/** The parameter of a web address that carries an app link (`…?deeplink=zelvolinks%3A…`). */
export const WRAPPED_LINK_PARAM = 'deeplink';

/** The operator's web paths that stand for screens of the app. */
export const OPERATOR_PATHS = {
  deal: 'khuyen-mai',
  exclusive: 'doc-quyen',
  ecoupon: 'ma-giam-gia',
  collections: 'bo-suu-tap',
  /** A web address that carries an app link in its `deeplink` parameter. */
  wrapped: 'deeplink',
} as const;

const APP_LINK_MARKERS = [
  `/${OPERATOR_PATHS.deal}/`,
  `/${OPERATOR_PATHS.exclusive}`,
  `/${OPERATOR_PATHS.ecoupon}`,
  `/${OPERATOR_PATHS.collections}`,
  `/${OPERATOR_PATHS.wrapped}`,
  APP_SCHEME_PREFIX,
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
