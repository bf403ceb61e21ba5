import { isImmutable } from 'immutable';
import { textFormat } from '../core/utils/StringUtil';
import { AppsflyerAnalytics as AF } from './AppsflyerAnalytics';
import { FbAppEventsLogger as FB } from './FbAppEventsLogger';
import { FirebaseAnalytics as FA } from './FirebaseAnalytics';
import { GAAnalytics as GA } from './GAAnalytics';
import { InsiderAnalytics as IN } from './InsiderAnalytics';
import { getTrackingSources, withSources } from './trackingSources';
import type { AnalyticsParams, AnalyticsUser, BookingLogInfo } from './types';
import { isBlank } from './values';

/**
 * The operations both tracking facades share. Each runs under one guard: a failure
 * that reaches it ends the call silently, so the back-ends after the failing one get
 * nothing for that call and the caller never sees it.
 */
export function guarded<A extends unknown[]>(operation: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    try {
      operation(...args);
    } catch {
      // tracking never disturbs the caller
    }
  };
}

/** A user id of 0 or "" is no user. */
const isEmptyId = (value: unknown) => isBlank(value) || value === 0;

const plainItems = (items: unknown) => (isImmutable(items) ? (items as { toJS(): unknown }).toJS() : items);

const cellPath = (path: unknown) => textFormat(isBlank(path) ? 'not set' : path);

type Deal = [brand: unknown, slug: unknown, type: unknown];
type Funnel = [...Deal, info?: BookingLogInfo];

function normalEvent(name: unknown, params?: AnalyticsParams, category?: string) {
  const eventName = textFormat(name);
  const withSrc = withSources(params);
  FB.logNormalEvent(eventName, withSrc);
  FA.logNormalEvent(eventName, withSrc);
  GA.logNormalEvent(eventName, withSrc, category);
}

/** The item record of the interaction, impression and result events; no tracking sources. */
export function buildItemRecord(
  params: AnalyticsParams | null | undefined,
  extra: AnalyticsParams | null | undefined,
  fields: [string, unknown][],
): AnalyticsParams {
  const record: AnalyticsParams = { ...params, ...extra };
  for (const [key, value] of fields) {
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

export function trackItemListInteraction(
  params: AnalyticsParams | undefined,
  interactionType: unknown,
  interactionValue?: unknown,
  itemId?: unknown,
  itemBrand?: unknown,
  itemCategory?: unknown,
  itemName?: unknown,
  extra?: AnalyticsParams,
) {
  FA.trackItemListInteraction(
    buildItemRecord(params, extra, [
      ...itemFields(itemId, itemBrand, itemCategory, itemName),
      ['interaction_type', interactionType],
      ['interaction_value', interactionValue],
    ]),
  );
}

/** Cinema completion through the trackers, without the attribution purchase. */
export function movieBookingComplete(...[brand, slug, type, info, success]: [...Funnel, success?: unknown]) {
  const sources = getTrackingSources();
  FB.logMovieBookingComplete(brand, slug, type, info, success, sources);
  FA.logMovieBookingComplete(brand, slug, type, info, success, sources);
  GA.logMovieBookingComplete(brand, slug, type, info, success, sources);
}

/** Only a booking the merchant accepted is an attribution purchase. */
export const accepted = (success: unknown) => Number(success) === 1;

const now = () => new Date();

export const sharedOperations = {
  getTrackingSources(): { acs: string; drs: string } {
    try {
      return getTrackingSources();
    } catch {
      return { acs: 'direct', drs: 'direct' };
    }
  },
  setUser: guarded((user?: AnalyticsUser | null) => {
    if (!user || isEmptyId(user.id)) return;
    FB.setUser(user);
    FA.setUser(user);
    GA.setUser(user);
    IN.setUser(user);
  }),
  setProvince: guarded((provinceId: unknown) => {
    if (isEmptyId(provinceId)) return;
    FA.setProvince(provinceId);
  }),

  logCurrentScreen: guarded((screenName: string, params?: AnalyticsParams) => {
    const withSrc = withSources(params);
    FB.logCurrentScreen(screenName, withSrc);
    FA.logCurrentScreen(screenName, withSrc);
    GA.logCurrentScreen(screenName, withSrc);
  }),
  loginEvent: guarded((eventName: string, params?: AnalyticsParams) => {
    const withSrc = withSources(params);
    FB.loginEvent(eventName, withSrc);
    FA.loginEvent(eventName, withSrc);
    GA.loginEvent(eventName, withSrc);
  }),
  logNormalEvent: guarded(normalEvent),
  logOpenNotification: guarded((params?: AnalyticsParams) =>
    normalEvent('open_notification', params, 'deep_link'),
  ),
  logOpenDeeplinkScheme: guarded((params?: AnalyticsParams) =>
    normalEvent('deep_link_scheme', params, 'deep_link'),
  ),
  logOpenDeeplinkUrl: guarded((params?: AnalyticsParams) =>
    normalEvent('deep_link_url', params, 'deep_link'),
  ),
  logViewMoreButtonInDiscoveryTab: guarded((screenType: unknown) => {
    if (isBlank(screenType)) return;
    const params = { ...getTrackingSources(), screen_type: screenType };
    const name = textFormat(screenType);
    FA.logViewMoreButtonInDiscoveryTab(name, params);
    FB.logViewMoreButtonInDiscoveryTab(name, params);
  }),
  logCrash: guarded((error?: unknown, code?: unknown, where?: unknown) => {
    if (isBlank(error)) return;
    const number = Number(code);
    FA.logCrash(error, Number.isFinite(number) ? number : 0, isBlank(where) ? 'not_set' : String(where));
  }),
  logSearchDeal: (_keyword?: unknown, _params?: AnalyticsParams) => {},
  logNotification: (_first?: unknown, _notification?: unknown) => {},

  logViewParentDealDetail: guarded((...[brand, slug, type]: Deal) => {
    const sources = getTrackingSources();
    FB.logViewParentDealDetail(brand, slug, type, sources);
    FA.logViewParentDealDetail(brand, slug, type, sources);
    GA.logViewParentDealDetail(brand, slug, type, sources);
  }),
  logViewContentDeal: guarded((...[brand, slug, type, source]: [...Deal, source?: unknown]) => {
    const sources = getTrackingSources();
    FB.logViewContentDeal(brand, slug, type, sources);
    FA.logViewContentDeal(brand, slug, type, source, sources);
    GA.logViewContentDeal(brand, slug, type, sources);
    AF.logViewContentDeal(brand, slug, type);
  }),
  logViewDealListEmpression: guarded((listName: unknown, items: unknown) => {
    const sources = getTrackingSources();
    const list = plainItems(items);
    FB.logViewDealListEmpression(listName, list, sources);
    FA.logViewDealListEmpression(listName, list, sources);
  }),
  logSearchDealListEmpression: guarded((keyword: unknown, items: unknown) => {
    const sources = getTrackingSources();
    const list = plainItems(items);
    FB.logSearchDealListEmpression(keyword, list, sources);
    FA.logSearchDealListEmpression(keyword, list, sources);
  }),
  logDealCellOpenToDealDetail: guarded(
    (path: unknown, slug: unknown, brand: unknown, type: unknown, viewType: unknown) => {
      const sources = getTrackingSources();
      const p = cellPath(path);
      FA.logDealCellOpenToDealDetail(p, slug, brand, type, viewType, sources);
      FB.logDealCellOpenToDealDetail(p, slug, brand, type, viewType, sources);
    },
  ),
  logDealCellOpenToBrandDetail: guarded(
    (path: unknown, slug: unknown, brand: unknown, type: unknown, viewType: unknown) => {
      const sources = getTrackingSources();
      const p = cellPath(path);
      FA.logDealCellOpenToBrandDetail(p, slug, brand, type, viewType, sources);
      FB.logDealCellOpenToBrandDetail(p, slug, brand, type, viewType, sources);
    },
  ),

  logBookingSelection: guarded(
    (action: unknown, brand: unknown, slug: unknown, type: unknown, value: unknown) => {
      const sources = getTrackingSources();
      FB.logBookingSelection(action, brand, slug, type, value, sources);
      FA.logBookingSelection(action, brand, slug, type, value, sources);
      GA.logBookingSelection(action, brand, slug, type, value, sources);
    },
  ),
  logBookingGoToConfirm: guarded((...[brand, slug, type, info]: Funnel) => {
    const sources = getTrackingSources();
    FB.logBookingGoToConfirm(brand, slug, type, info, sources);
    FA.logBookingGoToConfirm(brand, slug, type, info, sources);
    GA.logBookingGoToConfirm(brand, slug, type, info, sources);
    AF.addToCart(brand, slug, type, info);
  }),
  logConfirmBookingGoBack: guarded((...[brand, slug, type, info]: Funnel) => {
    const sources = getTrackingSources();
    FB.logConfirmBookingGoBack(brand, slug, type, info, sources);
    FA.logConfirmBookingGoBack(brand, slug, type, info, sources);
    GA.logConfirmBookingGoBack(brand, slug, type, info, sources);
  }),
  logVerifyBooking: guarded((...[brand, slug, type, info]: Funnel) => {
    const sources = getTrackingSources();
    FB.logVerifyBooking(brand, slug, type, info, sources);
    FA.logVerifyBooking(brand, slug, type, info, sources);
    GA.logVerifyBooking(brand, slug, type, info, sources);
    AF.initiatedCheckout(brand, slug, type, info);
  }),
  logVerifyBookingSuccess: guarded((...[brand, slug, type, info]: Funnel) => {
    const sources = getTrackingSources();
    FB.logVerifyBookingSuccess(brand, slug, type, info, sources);
    FA.logVerifyBookingSuccess(brand, slug, type, info, sources);
    GA.logVerifyBookingSuccess(brand, slug, type, info, sources);
  }),
  logVerifyBookingFailure: guarded(
    (...[brand, slug, type, info, message]: [...Funnel, message?: unknown]) => {
      const sources = getTrackingSources();
      FB.logVerifyBookingFailure(brand, slug, type, info, message, sources);
      FA.logVerifyBookingFailure(brand, slug, type, info, message, sources);
      GA.logVerifyBookingFailure(brand, slug, type, info, message, sources);
    },
  ),
  logBookingComplete: guarded((...[brand, slug, type, info, success]: [...Funnel, success?: unknown]) => {
    const sources = getTrackingSources();
    FB.logBookingComplete(brand, slug, type, info, success, sources);
    FA.logBookingComplete(brand, slug, type, info, success, sources);
    GA.logBookingComplete(brand, slug, type, info, success, sources);
    if (accepted(success)) AF.purchase(brand, slug, type, info);
  }),
  logCancelCouponSuccess: guarded((...[brand, slug, type, couponId]: [...Deal, couponId?: unknown]) => {
    const sources = getTrackingSources();
    FB.logCancelCouponSuccess(brand, slug, type, couponId, sources);
    FA.logCancelCouponSuccess(brand, slug, type, couponId, sources);
    GA.logCancelCouponSuccess(brand, slug, type, couponId, sources);
  }),

  logOpenGetExclusiveCode: guarded((...[brand, slug, type, info]: Funnel) => {
    const sources = getTrackingSources();
    FB.logOpenGetExclusiveCode(brand, slug, type, sources);
    FA.logOpenGetExclusiveCode(brand, slug, type, sources);
    GA.logOpenGetExclusiveCode(brand, slug, type, sources);
    AF.addToCart(brand, slug, type, info);
  }),
  logGetExclusiveCodeGoBack: guarded((...[brand, slug, type]: Deal) => {
    const sources = getTrackingSources();
    FB.logGetExclusiveCodeGoBack(brand, slug, type, sources);
    FA.logGetExclusiveCodeGoBack(brand, slug, type, sources);
    GA.logGetExclusiveCodeGoBack(brand, slug, type, sources);
  }),
  logExclusiveStoreSelection: guarded(
    (action: unknown, brand: unknown, slug: unknown, type: unknown, value: unknown) => {
      const sources = getTrackingSources();
      FB.logExclusiveStoreSelection(action, brand, slug, type, value, sources);
      FA.logExclusiveStoreSelection(action, brand, slug, type, value, sources);
      GA.logExclusiveStoreSelection(action, brand, slug, type, value, sources);
    },
  ),
  logExclusiveStartGetCode: guarded((...[brand, slug, type, storeId]: [...Deal, storeId?: unknown]) => {
    const sources = getTrackingSources();
    FB.logExclusiveStartGetCode(brand, slug, type, storeId, sources);
    FA.logExclusiveStartGetCode(brand, slug, type, storeId, sources);
    GA.logExclusiveStartGetCode(brand, slug, type, storeId, sources);
  }),
  logExclusiveGetCodeFailure: guarded(
    (...[brand, slug, type, storeId, message]: [...Deal, storeId?: unknown, message?: unknown]) => {
      const sources = getTrackingSources();
      FB.logExclusiveGetCodeFailure(brand, slug, type, storeId, message, sources);
      FA.logExclusiveGetCodeFailure(brand, slug, type, storeId, message, sources);
      GA.logExclusiveGetCodeFailure(brand, slug, type, storeId, message, sources);
    },
  ),
  logExclusiveGetCodeSuccess: guarded((...[brand, slug, type, info]: Funnel) => {
    const sources = getTrackingSources();
    const couponId = (info as BookingLogInfo).coupon_id;
    FB.logExclusiveGetCodeSuccess(brand, slug, type, couponId, sources);
    FA.logExclusiveGetCodeSuccess(brand, slug, type, info, sources);
    GA.logExclusiveGetCodeSuccess(brand, slug, type, couponId, sources);
    AF.initiatedCheckout(brand, slug, type, info);
    AF.purchase(brand, slug, type, info);
  }),

  logMovieBookingAddToCart: guarded((...[brand, slug, type, info]: Funnel) => {
    const sources = getTrackingSources();
    FB.logMovieBookingAddToCart(brand, slug, type, info, sources);
    FA.logMovieBookingAddToCart(brand, slug, type, info, sources);
    GA.logMovieBookingAddToCart(brand, slug, type, info, sources);
    AF.addToCart(brand, slug, type, info);
  }),
  logMovieRemoveFromCart: guarded((...[brand, slug, type, info]: Funnel) => {
    const sources = getTrackingSources();
    FB.logMovieRemoveFromCart(brand, slug, type, info, sources);
    FA.logMovieRemoveFromCart(brand, slug, type, info, sources);
    GA.logMovieRemoveFromCart(brand, slug, type, info, sources);
  }),
  logMovieNotifyOrder: guarded((...[brand, slug, type, info]: Funnel) => {
    const sources = getTrackingSources();
    FB.logMovieNotifyOrder(brand, slug, type, info, sources);
    FA.logMovieNotifyOrder(brand, slug, type, info, sources);
    GA.logMovieNotifyOrder(brand, slug, type, info, sources);
  }),
  logMovieNotifyOrderSuccess: guarded((...[brand, slug, type, info]: Funnel) => {
    const sources = getTrackingSources();
    FB.logMovieNotifyOrderSuccess(brand, slug, type, info, sources);
    FA.logMovieNotifyOrderSuccess(brand, slug, type, info, sources);
    GA.logMovieNotifyOrderSuccess(brand, slug, type, info, sources);
    AF.initiatedCheckout(brand, slug, type, info);
  }),
  logMovieNotifyOrderFailure: guarded(
    (...[brand, slug, type, info, message]: [...Funnel, message?: unknown]) => {
      const sources = getTrackingSources();
      FB.logMovieNotifyOrderFailure(brand, slug, type, info, message, sources);
      FA.logMovieNotifyOrderFailure(brand, slug, type, info, message, sources);
      GA.logMovieNotifyOrderFailure(brand, slug, type, info, message, sources);
    },
  ),

  loginStarted: guarded(() => IN.loginStarted(now())),
  loginCompleted: guarded(() => IN.loginCompleted(now())),
  loginCancelled: guarded(() => IN.loginCancelled(now())),
  viewCollectionDetail: guarded((name: unknown, slug: unknown) => IN.viewCollectionDetail(name, slug)),
  viewDealDetail: guarded((...args: Parameters<typeof IN.viewDealDetail>) => IN.viewDealDetail(...args)),
  addToCart: guarded((...args: Parameters<typeof IN.addToCart>) => IN.addToCart(...args)),
  beginCheckOut: guarded((...args: Parameters<typeof IN.beginCheckOut>) => IN.beginCheckOut(...args)),
  purchase: guarded((...args: Parameters<typeof IN.purchase>) => IN.purchase(...args)),
  cancelCoupon: guarded((...args: Parameters<typeof IN.cancelCoupon>) => IN.cancelCoupon(...args)),
  couponRedeemed: guarded((...args: Parameters<typeof IN.couponRedeemed>) => IN.couponRedeemed(...args)),

  trackDeliveryServiceInteraction: guarded((params?: AnalyticsParams) =>
    FA.trackServiceInteraction('delivery', params),
  ),
  trackPhucLongServiceInteraction: guarded((params?: AnalyticsParams) =>
    FA.trackServiceInteraction('phuc_long', params),
  ),
};
