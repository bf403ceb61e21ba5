import type { FilterGroup } from '../utils/filterTags';
import type { NavigableRoute } from './routeTable';

type Id = string | number;

/** Campaign fields (`utm_*`, `internal`) and whatever else the opener hands on. */
type Extra = { [field: string]: unknown };

/** The parameters of the routes the app opens by name; the screen reads them. */
interface KnownRouteParams {
  DealDetailV2: { slug: Id; deal?: unknown; invited_query?: Record<string, string> } & Extra;
  DealDetail: { slug: Id; deal?: unknown } & Extra;
  /** By its slug (links, the home row) or with the record itself (the collection list). */
  CollectionDetail: ({ cslug: Id; collection?: unknown } | { collection: unknown; cslug?: Id }) & Extra;
  Collections: { name?: string; tags?: string } & Extra;
  /** The collections a deal belongs to; opened without them, the screen is empty. */
  AllSameCollections: { collections?: ReadonlyArray<unknown> } & Extra;
  BrandDetail: { slug: Id } & Extra;
  /** A category page; `fromSubCate` opens its plain sub-category form. */
  SubCategory: {
    screenType: string;
    title?: string;
    detailTag?: unknown;
    fromSubCate?: boolean;
    lastFilters?: unknown;
  } & Extra;
  InAppWebView: { url: string } & Extra;
  /** The deal, as the deal page holds it (an immutable map) or as a plain record. */
  ListStores: { deal: unknown } & Extra;
  StoreDirection: { store?: DirectionStore } & Extra;
  AllStoreMenu: { deal: unknown } & Extra;
  AllSaleProduct: { dSlug: unknown } & Extra;
  /** The product records as plain objects; `position` is the first page shown. */
  SaleProductDetail: { position: number; products: ReadonlyArray<unknown> } & Extra;
  ImageSlider: { images: ReadonlyArray<{ link: string }>; position: number };
  /** The main form by `did`; the thread form with `parentComment`; a notification's `nofData` wins. */
  AllComments: {
    did: Id;
    parentComment?: unknown;
    nofData?: { pid: Id; did: Id; deal_slug?: string };
    // method forms: an opener's handler may name the comment record it is given
    onCommentAdded?(comment: unknown): void;
    onCommentDeleted?(comment: unknown, parent?: unknown, latest?: unknown): void;
    onCommentEdited?(comment: unknown): void;
  } & Extra;
  /** `onlyBrand` shows that brand's ratings alone. */
  RateDetail: { deal?: unknown; onlyBrand?: unknown } & Extra;
  FoodyReview: { deal: unknown } & Extra;
  InAppNotification: { config: Record<string, unknown> };
  /** `data` may hold only the team's `id`; the screen always loads the team by it. */
  TeamBuyDetail: {
    data: { id: Id } & Extra;
    fromScreen?: string;
    onRefresh?: () => void;
    itemSlug?: unknown;
    /** Opened after a payment: the detail closes the whole purchase flow. */
    shouldShowCloseButton?: boolean;
  };
  /** A package (`data` a sale package) or a team to join (`data` a team, `fromScreen` naming the opener). */
  PackageConfirm: { data: { id: Id } & Extra; dealId: unknown; brandSlug?: string; fromScreen?: string };
  /** The teams of a deal, narrowed to one package after an order. */
  TeamBuy: {
    dealId: unknown;
    salePackageId?: unknown;
    showCreateTeam?: boolean;
    fromScreen?: string;
    brandSlug?: string;
    packageData?: Extra;
  };
  /** The member's payment page; `refreshData` reloads the team detail that opened it. */
  PackagePayment: { owner: Extra; data?: Extra; fromScreen?: string; refreshData?: () => void };
  SBReservationInfo: { id: Id };
  SupportBooking: { data: Record<string, unknown> };
  /**
   * The package confirmation: a support-booking request (`isSupportBooking`, or opened from the brand
   * page) or the booking of a team-buy order. `bookingTime` is a selection made before, in the schedule
   * picker's form; `onCancel` undoes an earlier reservation first and completes with whether it did.
   */
  ConfirmBooking: {
    data: Record<string, unknown>;
    bookingTime?: unknown;
    isSupportBooking?: boolean;
    fromScreen?: string;
    dealSlug?: string;
    packageId?: Id;
    onCancel?: (done: (cancelled: boolean) => void) => void;
    onlyShow?: boolean;
  };
  ReviewDetail: { id: Id } & Extra;
  ReactionList: { targetId: Id; reactionCount?: number };
  UserProfileDetail: { userId: Id };
  VideoDetail: { id: Id } & Extra;
  DeliveryStatus: { shipping_order_id: Id } & Extra;
  DeliveryConfirm: { deal?: unknown; coupon?: unknown; from?: string } & Extra;
  ExclusiveReservationInfo: { couponId: Id } & Extra;
  LastMinReservationInfo: { couponId: Id } & Extra;
  MovieReservationInfo: { couponId: Id } & Extra;
  /** Queue mode: the waiting `coupons`; single mode: the coupon `id` and its redemption. */
  RateCoupon:
    | { coupons: unknown }
    | {
        id: Id;
        redeem?: Id;
        rateValue?: number;
        check_in_time?: string;
        onSubmitReview?: () => void;
        showHeader?: boolean;
        fromScreen?: string;
      };
  NPSDialog: NPSDialogParams | undefined;
  AboutBrand: { brand: { brand_long_desc?: string } & Extra };
  BrandDealList: { slug: Id | undefined };
  BrandStoreInfo: { data: unknown };
  BrandStoreList: { stores: unknown };
  GameGetTurnIntro: {
    player_id: string;
    hotLink: string;
    fbLink: string;
    /** Called only when a share added a turn. */
    onSuccess: (result: { inc_turn: boolean; turn_count: number }) => void;
  };
  GameWebView: { url: string; enableDirect: boolean };
  SearchFilter: SearchFilterParams;
}

/** One store on the map screen: where it is and the address handed to the maps application. */
export interface DirectionStore {
  latitude?: unknown;
  longitude?: unknown;
  address?: unknown;
  [field: string]: unknown;
}

/** The filter sheet edits a copy of the opener's groups and hands it back on submit. */
export interface SearchFilterParams {
  filters: ReadonlyArray<FilterGroup>;
  onSubmit: (filters: ReadonlyArray<FilterGroup>) => void;
}

/** The survey dialog's opening: the card hands over its rating and where it was shown. */
export interface NPSDialogParams {
  /** 0 to 1 in tenths. */
  value?: number;
  /** The user has touched a slider already. */
  active?: boolean;
  /** "floating" from the list card. */
  type?: string;
  /** "browsing", "booking" or "redeem". */
  npsType?: string;
  dealSlug?: string;
  browsingId?: string;
  showUpCount?: number;
  pageId?: string;
  /** Hears the dialog's last value when it goes away. */
  onValueChange?: (value: number) => void;
}

/** Each route's parameters: the known ones above, a loose record (or none) for the rest. */
export type RouteParamsMap = {
  [N in NavigableRoute]: N extends keyof KnownRouteParams ? KnownRouteParams[N] : Extra | undefined;
};

/** The parameter argument of a navigation helper: required where the route needs parameters. */
export type RouteParamsArgs<N extends NavigableRoute> = undefined extends RouteParamsMap[N]
  ? [params?: RouteParamsMap[N]]
  : [params: RouteParamsMap[N]];
