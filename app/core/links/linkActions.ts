/**
 * The link actions: which events the app's links stand for and the screens they open. Only the link
 * handler and the link rules read them, so they come after the start, with those.
 */
import { DEAL_TYPE_EXCLUSIVE, DEAL_TYPE_LAST_MIN, DEAL_TYPE_MOVIE } from '../config/apiSettings';
import type { NavigableRoute } from '../navigation/routeTable';
import { OPERATOR_PATHS } from './linkTable';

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
