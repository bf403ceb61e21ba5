/**
 * The app's own link forms in one place: its scheme, the operator's web paths,
 * the short-link hosts, the store prefixes, the link event each form becomes
 * and the screen each link event opens.
 */
import { DEAL_TYPE_EXCLUSIVE, DEAL_TYPE_LAST_MIN, DEAL_TYPE_MOVIE } from '../config/apiSettings';
import type { NavigableRoute } from '../navigation/routeTable';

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

/** The actions of the link events the native bridge answers the app's links with. */
export const LINK_ACTIONS = [
  'open_deal_detail',
  'open_collection_list',
  'open_collection_detail',
  'open_brand_detail',
  'open_exclusive_category',
  'open_ecoupon_category',
  'open_category',
  'open_web_view',
  'open_game',
  'open_coupon_detail',
  'open_userprofile',
  'open_review_detail',
  'open_review',
] as const;

export type LinkAction = (typeof LINK_ACTIONS)[number];

export function isLinkAction(value: unknown): value is LinkAction {
  return typeof value === 'string' && (LINK_ACTIONS as readonly string[]).includes(value);
}

/** The names of the app's scheme (`zelvolinks://<name>`) → link actions; an action's own name also works. */
export const SCHEME_ACTIONS: Readonly<Record<string, LinkAction>> = {
  deal: 'open_deal_detail',
  collections: 'open_collection_list',
  collection: 'open_collection_detail',
  brand: 'open_brand_detail',
  exclusive: 'open_exclusive_category',
  ecoupon: 'open_ecoupon_category',
  category: 'open_category',
  webview: 'open_web_view',
  game: 'open_game',
  coupon: 'open_coupon_detail',
  profile: 'open_userprofile',
  review: 'open_review_detail',
  reviews: 'open_review',
};

/**
 * The operator pages that open screens, by their first path segment: `item`
 * when the path names an item (a slug follows), `page` for the page as a whole.
 */
const OPERATOR_PAGE_ACTIONS: Readonly<Record<string, { item?: LinkAction; page?: LinkAction }>> = {
  [OPERATOR_PATHS.deal]: { item: 'open_deal_detail' },
  [OPERATOR_PATHS.exclusive]: { page: 'open_exclusive_category' },
  [OPERATOR_PATHS.ecoupon]: { page: 'open_ecoupon_category' },
  [OPERATOR_PATHS.collections]: { item: 'open_collection_detail', page: 'open_collection_list' },
};

/** What an operator page opens; any other page of the site opens in the in-app web view. */
export function operatorPageEvent(
  head: string | undefined,
  slug: string | undefined,
): { action: LinkAction; slug?: string } {
  const entry =
    head !== undefined && Object.hasOwn(OPERATOR_PAGE_ACTIONS, head)
      ? OPERATOR_PAGE_ACTIONS[head]
      : undefined;
  if (slug && entry?.item) return { action: entry.item, slug };
  return { action: entry?.page ?? 'open_web_view' };
}

/** The screen each link action opens; actions with two screens name both. */
export const LINK_ACTION_ROUTES = {
  open_deal_detail: 'DealDetailV2',
  open_collection_list: 'Collections',
  open_collection_detail: 'CollectionDetail',
  open_brand_detail: 'BrandDetail',
  open_exclusive_category: 'SubCategory',
  open_ecoupon_category: 'SubCategory',
  open_category: 'SubCategory',
  open_web_view: 'InAppWebView',
  open_game: 'Campaign11Game',
  /** The coupon's reservation screen by its deal kind, or its delivery status. */
  open_coupon_detail: {
    [DEAL_TYPE_EXCLUSIVE]: 'ExclusiveReservationInfo',
    [DEAL_TYPE_LAST_MIN]: 'LastMinReservationInfo',
    [DEAL_TYPE_MOVIE]: 'MovieReservationInfo',
    delivery: 'DeliveryStatus',
  },
  open_userprofile: { signedIn: 'UpdateProfile', signedOut: 'Login' },
  open_review_detail: { post: 'ReviewDetail', video: 'VideoDetail' },
  open_review: 'TabReview',
} as const satisfies Record<LinkAction, NavigableRoute | Readonly<Record<string, NavigableRoute>>>;

/** The category lists the exclusive and e-coupon links open. */
export const FIXED_CATEGORIES = {
  open_exclusive_category: { screenType: OPERATOR_PATHS.exclusive, title: 'Độc quyền tại ZELVO' },
  open_ecoupon_category: { screenType: OPERATOR_PATHS.ecoupon, title: 'Mua Online' },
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
