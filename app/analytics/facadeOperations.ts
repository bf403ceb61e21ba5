/*
 * Describes each shared tracking operation as a route: which services get it, on what condition,
 * and with which arguments. `operationsOf` turns the table into the callable operations, and the
 * small helpers above it clean up names, ids and lists before a service sees them. An `argsFor`
 * entry takes the place of `args` for the service it names, while `after` adds the attribution
 * calls and works from the caller's full arguments. The item record builders are exported for
 * events outside the shared table.
 */
import { isImmutable } from 'immutable';
import { textFormat } from '../core/utils/StringUtil';
import { AppsflyerAnalytics as AF } from './AppsflyerAnalytics';
import { operationsOf, type Route, route, TRACKERS } from './fanOut';
import type { InsiderAnalytics as IN } from './InsiderAnalytics';
import { getTrackingSources, withSources } from './trackingSources';
import type { AnalyticsParams, AnalyticsUser, BookingLogInfo } from './types';
import { isBlank } from './values';

/** A user id of 0 or "" is no user. */
const isEmptyId = (value: unknown) => isBlank(value) || value === 0;

/**
 * An Immutable collection is converted deeply with `toJS`; anything else is passed on as the same
 * reference.
 */
const plainItems = (items: unknown) => (isImmutable(items) ? (items as { toJS(): unknown }).toJS() : items);

const cellPath = (path: unknown) => textFormat(isBlank(path) ? 'not set' : path);

type Deal = [brand: unknown, slug: unknown, type: unknown];
type Funnel = [...Deal, info?: BookingLogInfo];
type DealSelection = [action: unknown, brand: unknown, slug: unknown, type: unknown, value: unknown];
/**
 * Slug comes before brand here, the reverse of `Deal`. With every position `unknown`, the compiler
 * does not notice a swap.
 */
type CellOpen = [path: unknown, slug: unknown, brand: unknown, type: unknown, viewType: unknown];
/**
 * Takes the argument list from the Insider operation itself, so a changed signature there changes
 * the route's type too.
 */
type Insider<K extends keyof typeof IN> = Parameters<(typeof IN)[K]>;

/** The item record of the interaction, impression and result events; no tracking sources. */
export function buildItemRecord(
  params: AnalyticsParams | null | undefined,
  extra: AnalyticsParams | null | undefined,
  fields: [string, unknown][],
): AnalyticsParams {
  // Later spreads win, so `extra` overrides `params`. The result is a new object, which leaves the
  // caller's parameters unchanged, and spreading null or undefined adds nothing.
  const record: AnalyticsParams = { ...params, ...extra };
  for (const [key, value] of fields) {
    // Only null and undefined are skipped; 0 and '' do overwrite. With `item_id` 'p1' in the
    // params, an argument of null keeps 'p1' while an argument of 0 sends 0.
    if (value !== undefined && value !== null) record[key] = value;
  }
  return record;
}

const itemFields = (itemId: unknown, itemBrand: unknown, itemCategory: unknown, itemName: unknown) =>
  [
    ['item_id', itemId],
    ['item_brand', itemBrand],
    ['item_category', itemCategory],
    ['item_name', itemName],
  ] as [string, unknown][];

export type ItemListInteraction = [
  params: AnalyticsParams | undefined,
  interactionType: unknown,
  interactionValue?: unknown,
  itemId?: unknown,
  itemBrand?: unknown,
  itemCategory?: unknown,
  itemName?: unknown,
  extra?: AnalyticsParams,
];

/** The record of an item interaction, which only Firebase receives. */
export function itemInteractionRecord(
  ...[
    params,
    interactionType,
    interactionValue,
    itemId,
    itemBrand,
    itemCategory,
    itemName,
    extra,
  ]: ItemListInteraction
): AnalyticsParams {
  // These pairs are applied last, so a given interaction type or value replaces one of the same
  // key in `params` or `extra`.
  return buildItemRecord(params, extra, [
    ...itemFields(itemId, itemBrand, itemCategory, itemName),
    ['interaction_type', interactionType],
    ['interaction_value', interactionValue],
  ]);
}

/** Cinema completion through the trackers, without the attribution purchase. */
export const movieBookingComplete = route<[...Funnel, success?: unknown]>({ to: TRACKERS, sourced: true });

/** Only a booking the merchant accepted is an attribution purchase. */
export const accepted = (success: unknown) => Number(success) === 1;

/**
 * A function, so that each sign-in step gets the time at which its route runs and not the time the
 * module was loaded.
 */
const now = () => new Date();

/**
 * An event without parameters still carries `acs` and `drs`, since the sources are added here.
 */
const normalEvent = (name: unknown, params?: AnalyticsParams) => [textFormat(name), withSources(params)];

/** A named event: Google Analytics also gets its category. */
const namedEvent = route<[name: unknown, params?: AnalyticsParams, category?: string]>({
  to: TRACKERS,
  args: (name, params) => normalEvent(name, params),
  argsFor: { ga: (name, params, category) => [...normalEvent(name, params), category] },
});

/** An opened notification or link, as a named event of the "deep_link" category. */
const linkEvent = (name: string) =>
  route<[params?: AnalyticsParams]>({
    to: TRACKERS,
    as: 'logNormalEvent',
    // The event name is fixed when the table is built and callers pass only parameters. `as`
    // directs the call to the back-ends' `logNormalEvent`, as they need no operation per link
    // kind.
    args: (params) => normalEvent(name, params),
    argsFor: { ga: (params) => [...normalEvent(name, params), 'deep_link'] },
  });

/** A screen view or sign-in step: the name and the parameters with the tracking sources. */
const withSourcedParams = route<[name: string, params?: AnalyticsParams]>({
  to: TRACKERS,
  // Unlike `normalEvent`, the name is not formatted: 'TabDiscovery' arrives as 'TabDiscovery'.
  args: (name, params) => [name, withSources(params)],
});

/**
 * No argument mapping is given, so callers must use the exact positions that `InsiderAnalytics`
 * declares.
 */
const toInsider = <A extends unknown[]>(as?: string) => route<A>({ to: ['insider'], as });

/**
 * The operations both tracking facades share, each the route of its services. Most funnel events go to
 * the three trackers with the tracking sources; the attribution service hears of the cart, checkout
 * and purchase steps after them.
 */
export const SHARED_ROUTES = {
  setUser: route<[user?: AnalyticsUser | null]>({
    to: [...TRACKERS, 'insider'],
    // Stops a missing user, and an id of 0 or '', before any service is called. Without it Insider
    // would be given the text 'undefined' for a user with no id, because it converts the id with
    // `String`.
    when: (user) => !!user && !isEmptyId(user.id),
  }),
  setProvince: route<[provinceId: unknown]>({ to: ['firebase'], when: (id) => !isEmptyId(id) }),

  logCurrentScreen: withSourcedParams,
  loginEvent: withSourcedParams,
  logNormalEvent: namedEvent,
  logOpenNotification: linkEvent('open_notification'),
  logOpenDeeplinkScheme: linkEvent('deep_link_scheme'),
  logOpenDeeplinkUrl: linkEvent('deep_link_url'),
  logViewMoreButtonInDiscoveryTab: route<[screenType: unknown]>({
    to: ['firebase', 'facebook'],
    // The screen type serves as the event name, so a blank one would leave the event nameless.
    when: (screenType) => !isBlank(screenType),
    args: (screenType) => {
      // The parameter keeps the screen type as the caller wrote it; only the event name is
      // formatted.
      const params = { ...getTrackingSources(), screen_type: screenType };
      return [textFormat(screenType), params];
    },
  }),
  logCrash: route<[error?: unknown, code?: unknown, where?: unknown]>({
    to: ['firebase'],
    when: (error) => !isBlank(error),
    args: (error, code, where) => {
      // A missing code becomes NaN and is sent as 0, while a numeric text such as '2' is sent as
      // 2.
      const number = Number(code);
      return [error, Number.isFinite(number) ? number : 0, isBlank(where) ? 'not_set' : String(where)];
    },
  }),

  logViewParentDealDetail: route<Deal>({ to: TRACKERS, sourced: true }),
  logViewContentDeal: route<[...Deal, source?: unknown]>({
    to: TRACKERS,
    sourced: true,
    // Drops `source` for Facebook and Google Analytics; the Firebase entry below keeps it.
    args: (brand, slug, type) => [brand, slug, type],
    argsFor: { firebase: (brand, slug, type, source) => [brand, slug, type, source] },
    // Runs once the trackers are done. If Google Analytics throws, Facebook and Firebase already
    // have the event but AppsFlyer gets nothing.
    after: (brand, slug, type) => AF.logViewContentDeal(brand, slug, type),
  }),
  logViewDealListEmpression: route<[listName: unknown, items: unknown]>({
    to: ['facebook', 'firebase'],
    sourced: true,
    args: (listName, items) => [listName, plainItems(items)],
  }),
  logSearchDealListEmpression: route<[keyword: unknown, items: unknown]>({
    to: ['facebook', 'firebase'],
    sourced: true,
    args: (keyword, items) => [keyword, plainItems(items)],
  }),
  logDealCellOpenToDealDetail: route<CellOpen>({
    to: ['firebase', 'facebook'],
    sourced: true,
    // Only the path is rewritten; the other four values keep their positions.
    args: (path, ...rest) => [cellPath(path), ...rest],
  }),
  logDealCellOpenToBrandDetail: route<CellOpen>({
    to: ['firebase', 'facebook'],
    sourced: true,
    args: (path, ...rest) => [cellPath(path), ...rest],
  }),

  logBookingSelection: route<DealSelection>({ to: TRACKERS, sourced: true }),
  logBookingGoToConfirm: route<Funnel>({
    to: TRACKERS,
    sourced: true,
    // The attribution step does not need a booking record: without one it still goes out, with
    // quantity 1 and price 0.
    after: (brand, slug, type, info) => AF.addToCart(brand, slug, type, info),
  }),
  logConfirmBookingGoBack: route<Funnel>({ to: TRACKERS, sourced: true }),
  logVerifyBooking: route<Funnel>({
    to: TRACKERS,
    sourced: true,
    // Second of three attribution steps for a booking: the cart on going to confirm, the checkout
    // on verifying, and the purchase on an accepted completion.
    after: (brand, slug, type, info) => AF.initiatedCheckout(brand, slug, type, info),
  }),
  logVerifyBookingSuccess: route<Funnel>({ to: TRACKERS, sourced: true }),
  logVerifyBookingFailure: route<[...Funnel, message?: unknown]>({ to: TRACKERS, sourced: true }),
  logBookingComplete: route<[...Funnel, success?: unknown]>({
    to: TRACKERS,
    sourced: true,
    after: (brand, slug, type, info, success) => {
      // A success of 1 or '1' passes, while -1 or a missing value does not. The trackers are
      // called in either case; this condition holds back only the attribution purchase.
      if (accepted(success)) AF.purchase(brand, slug, type, info);
    },
  }),
  logCancelCouponSuccess: route<[...Deal, couponId?: unknown]>({ to: TRACKERS, sourced: true }),

  logOpenGetExclusiveCode: route<Funnel>({
    to: TRACKERS,
    sourced: true,
    // The trackers do not get the booking record, but `after` still receives it, as it works from
    // the original arguments.
    args: (brand, slug, type) => [brand, slug, type],
    after: (brand, slug, type, info) => AF.addToCart(brand, slug, type, info),
  }),
  logGetExclusiveCodeGoBack: route<Deal>({ to: TRACKERS, sourced: true }),
  logExclusiveStoreSelection: route<DealSelection>({ to: TRACKERS, sourced: true }),
  logExclusiveStartGetCode: route<[...Deal, storeId?: unknown]>({ to: TRACKERS, sourced: true }),
  logExclusiveGetCodeFailure: route<[...Deal, storeId?: unknown, message?: unknown]>({
    to: TRACKERS,
    sourced: true,
  }),
  logExclusiveGetCodeSuccess: route<Funnel>({
    to: TRACKERS,
    sourced: true,
    // the trackers but Firebase get the code's id; Firebase gets the whole record
    args: (brand, slug, type, info) => [brand, slug, type, (info as BookingLogInfo).coupon_id],
    argsFor: { firebase: (brand, slug, type, info) => [brand, slug, type, info] },
    // Getting a code ends the purchase in one step, so checkout and purchase are both reported
    // here, in funnel order. There is no success value to test, since failures have an operation
    // of their own.
    after: (brand, slug, type, info) => {
      AF.initiatedCheckout(brand, slug, type, info);
      AF.purchase(brand, slug, type, info);
    },
  }),

  logMovieBookingAddToCart: route<Funnel>({
    to: TRACKERS,
    sourced: true,
    after: (brand, slug, type, info) => AF.addToCart(brand, slug, type, info),
  }),
  logMovieRemoveFromCart: route<Funnel>({ to: TRACKERS, sourced: true }),
  logMovieNotifyOrder: route<Funnel>({ to: TRACKERS, sourced: true }),
  logMovieNotifyOrderSuccess: route<Funnel>({
    to: TRACKERS,
    sourced: true,
    // Cinema orders count as a checkout once the order notice has succeeded, whereas other
    // bookings count at `logVerifyBooking`.
    after: (brand, slug, type, info) => AF.initiatedCheckout(brand, slug, type, info),
  }),
  logMovieNotifyOrderFailure: route<[...Funnel, message?: unknown]>({ to: TRACKERS, sourced: true }),

  loginStarted: route<[]>({ to: ['insider'], args: () => [now()] }),
  loginCompleted: route<[]>({ to: ['insider'], args: () => [now()] }),
  loginCancelled: route<[]>({ to: ['insider'], args: () => [now()] }),
  viewCollectionDetail: toInsider<Insider<'viewCollectionDetail'>>(),
  viewDealDetail: toInsider<Insider<'viewDealDetail'>>(),
  addToCart: toInsider<Insider<'addToCart'>>(),
  beginCheckOut: toInsider<Insider<'beginCheckOut'>>(),
  purchase: toInsider<Insider<'purchase'>>(),
  cancelCoupon: toInsider<Insider<'cancelCoupon'>>(),
  couponRedeemed: toInsider<Insider<'couponRedeemed'>>(),

  trackDeliveryServiceInteraction: route<[params?: AnalyticsParams]>({
    to: ['firebase'],
    as: 'trackServiceInteraction',
    // Both service operations share one Firebase operation, and this first argument tells them
    // apart.
    args: (params) => ['delivery', params],
  }),
  trackPhucLongServiceInteraction: route<[params?: AnalyticsParams]>({
    to: ['firebase'],
    as: 'trackServiceInteraction',
    args: (params) => ['phuc_long', params],
  }),
} satisfies Record<string, Route<never>>;

export const sharedOperations = {
  getTrackingSources(): { acs: string; drs: string } {
    try {
      return getTrackingSources();
    } catch {
      // Callers use the returned sources directly, so a failure to read them must still give a
      // complete pair.
      return { acs: 'direct', drs: 'direct' };
    }
  },
  ...operationsOf(SHARED_ROUTES),
  // These two accept a call and send nothing. They must exist because `SHARED_OPERATION_NAMES`
  // lists them and the name check compares both sides.
  logSearchDeal: (_keyword?: unknown, _params?: AnalyticsParams) => {},
  logNotification: (_first?: unknown, _notification?: unknown) => {},
};
