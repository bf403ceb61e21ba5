/** Every route of the root stack, with the options that differ from the defaults. */
export type RouteOptions = {
  /** Slides up from the bottom over 500 ms. */
  sheet?: boolean;
  /** 'back': the swipe-back gesture is off; 'all': every card gesture is off. */
  gesturesOff?: 'back' | 'all';
  /**
   * A loose record, so these values are not checked against the parameters that `routeParams`
   * declares for the route.
   */
  initialParams?: Record<string, unknown>;
};

/**
 * One object shared by `BookingSuccess` and `BookingCountDown`; changing a field here changes both
 * screens.
 */
const DARK_SUCCESS = { statusBarStyle: 'light-content', themeColor: '#171717' };

/**
 * An empty entry means the defaults. `satisfies` checks every entry against `RouteOptions` but
 * keeps the literal keys; annotating the table as a `Record<string, RouteOptions>` instead would
 * widen `RouteName` to `string`, and misspelled route names would compile. A new key is accepted
 * by the navigation helpers at once, with loose parameters until `routeParams` describes them.
 */
export const ROUTE_TABLE = {
  SplashScreen: {},
  OnBoarding: {},
  Home: {},
  AppVersion: {},
  Alert: { sheet: true, gesturesOff: 'all' },
  ModalScreen: { sheet: true },
  ImageSlider: { sheet: true },
  InAppWebView: {},
  ZVHotelWebView: {},
  ImageGallery: {},
  DevScreen: {},
  WebScreen: {},
  Collections: {},
  CollectionDetail: {},
  AllSameCollections: {},
  SubCategory: {},
  DealDetail: {},
  AllComments: {},
  RateDetail: {},
  ReportDeal: {},
  ListStores: {},
  StoreDirection: {},
  AllStoreMenu: {},
  AllSaleProduct: {},
  SaleProductDetail: {},
  FoodyReview: {},
  PromoCodeDetail: {},
  DealDetailV2: { initialParams: { statusBarStyle: 'dark-content' } },
  Login: {},
  LoginByPhone: {},
  UpdateProfile: {},
  UserProfile: {},
  NotificationCenter: {},
  InAppNotification: { sheet: true },
  NPSDialog: { sheet: true },
  MyCoupon: {},
  ExclusiveReservationInfo: {},
  LastMinReservationInfo: {},
  MovieReservationInfo: { gesturesOff: 'back' },
  RedeemCode: {},
  QRCodePreview: {},
  BookingSuccess: { initialParams: DARK_SUCCESS, gesturesOff: 'back' },
  AliasBookingSuccess: { gesturesOff: 'back' },
  BookingCountDown: { initialParams: DARK_SUCCESS, gesturesOff: 'back' },
  ExclusiveGetCode: {},
  ExclusiveGetCodeSuccess: {},
  PromoCodeDetailDialog: { sheet: true },
  ReasonUnuseV2: {},
  StorePicker: { sheet: true },
  DatePicker: { sheet: true },
  SlotPicker: { sheet: true },
  ConfirmBookingV2: { gesturesOff: 'back' },
  BookingCountDownV2: { gesturesOff: 'back' },
  ConfirmBooking: {},
  SupportBooking: { gesturesOff: 'back' },
  SBReservationInfo: {},
  ReasonUnuse: {},
  OutOfLocationZone: {},
  BrandDetail: {},
  AboutBrand: {},
  BrandDealList: {},
  BrandIntroducing: {},
  BrandStoreList: {},
  BrandStoreInfo: {},
  BrandImageList: {},
  BrandMenuList: {},
  SearchDealKeywordInput: {},
  SearchDeal: {},
  SearchFilter: {},
  ShoppingMall: {},
  ShoppingMallDetail: {},
  DanhDau: {},
  TheoDoi: {},
  DeliveryConfirm: {},
  DeliveryPickMenu: {},
  DeliveryOrderConfirmation: {},
  DeliveryStatus: { gesturesOff: 'back' },
  MovieRoom: { gesturesOff: 'back' },
  BhdConfirmBooking: { gesturesOff: 'back' },
  BhdPayment: { gesturesOff: 'all' },
  MovieBookingSuccess: { gesturesOff: 'back' },
  TeamBuy: { gesturesOff: 'back' },
  TeamBuyDetail: {},
  PackageConfirm: {},
  PackagePayment: { gesturesOff: 'back' },
  BookingResult: { gesturesOff: 'back' },
  ReviewDetail: {},
  VideoDetail: { sheet: true },
  ListComment: { sheet: true },
  ReactionList: { sheet: true },
  CreatePost: { sheet: true, gesturesOff: 'all' },
  CheckInReview: { sheet: true },
  RateCoupon: {},
  MemberList: {},
  UserProfileDetail: {},
  Campaign11Game: {},
  GameGetTurnIntro: {},
  GameWebView: {},
} as const satisfies Record<string, RouteOptions>;

/**
 * Root stack names only, which is what `pushRoute` and `replaceOwnRoute` accept.
 * `NotificationCenter` is both a key here and a main tab: pushing it opens the root stack's
 * screen, while `navigateRoute` treats it as a tab once the app's navigator is registered.
 */
export type RouteName = keyof typeof ROUTE_TABLE;

/**
 * `Object.keys` is typed as plain strings, so the cast restores the literal names; the order is
 * that of the table.
 */
export const ROUTE_NAMES = Object.keys(ROUTE_TABLE) as RouteName[];

/**
 * Takes any text: a name without an entry, such as the tab `TabReview`, gets empty options, the
 * same as a route declared with `{}`.
 */
export function routeOptions(name: string): RouteOptions {
  return (ROUTE_TABLE as Record<string, RouteOptions>)[name] ?? {};
}

/**
 * Typed as `RouteName`, so renaming the table's key without changing this value fails to compile.
 */
export const INITIAL_ROUTE: RouteName = 'SplashScreen';

/** The tabs of the main tab container inside `Home` → `Main`. */
export const HOME_TAB_ROUTES = ['TabDiscovery', 'TabReview', 'NotificationCenter'] as const;

export type HomeTabRoute = (typeof HOME_TAB_ROUTES)[number];

/** Every name the app navigates to: the root stack's routes and the main tabs. */
export type NavigableRoute = RouteName | HomeTabRoute;

/**
 * The cast is needed because `includes` on the literal tuple accepts only the tab names
 * themselves.
 */
export function isHomeTabRoute(name: string): name is HomeTabRoute {
  return (HOME_TAB_ROUTES as readonly string[]).includes(name);
}
