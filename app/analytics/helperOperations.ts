import { AppsflyerAnalytics as AF } from './AppsflyerAnalytics';
import {
  buildItemRecord,
  guarded,
  movieBookingComplete,
  sharedOperations,
  trackItemListInteraction,
} from './facadeOperations';
import { FbAppEventsLogger as FB } from './FbAppEventsLogger';
import { FirebaseAnalytics as FA } from './FirebaseAnalytics';
import { GAAnalytics as GA } from './GAAnalytics';
import { InsiderAnalytics as IN } from './InsiderAnalytics';
import { getTrackingSources } from './trackingSources';
import type { AnalyticsParams, BookingLogInfo } from './types';
import { ecommerceValue } from './values';

/**
 * The tracking facade of lists and sections (item interactions, impressions, results),
 * the user and its properties, and the ecommerce events. No operation throws.
 */

const itemRecord = (
  params: AnalyticsParams | undefined,
  actionKey: string,
  action: unknown,
  itemId: unknown,
  itemBrand: unknown,
  itemCategory: unknown,
  itemName: unknown,
) =>
  buildItemRecord(params, undefined, [
    ['item_id', itemId],
    ['item_brand', itemBrand],
    ['item_category', itemCategory],
    ['item_name', itemName],
    [actionKey, action],
  ]);

type ItemArgs = [
  params: AnalyticsParams | undefined,
  action: unknown,
  itemId?: unknown,
  itemBrand?: unknown,
  itemCategory?: unknown,
  itemName?: unknown,
];

type Product = [
  screenName: unknown,
  itemId: unknown,
  itemName: unknown,
  itemBrand: unknown,
  itemCategory: unknown,
];

type Cart = [
  ...Product,
  quantity: unknown,
  price: unknown,
  value: unknown,
  currency: unknown,
  checkInTime: unknown,
  storeId: unknown,
];

/**
 * The arguments of a cart event as Firebase receives them: the same, with the
 * value (eighth) worked out from the price and quantity when none is given.
 */
function withEcommerceValue<T extends unknown[]>(args: T): T {
  const copy = [...args] as T;
  copy[7] = ecommerceValue(args[7], args[6], args[5]);
  return copy;
}

interface DealExtra extends AnalyticsParams {
  deal_type?: unknown;
  sub_cat?: unknown;
  source_deal_detail?: unknown;
}

export const helperOperations = {
  ...sharedOperations,
  /** Sign-out: Insider forgets the user, Firebase reports as the guest. */
  removeUser: guarded(() => {
    IN.removeUser();
    FA.removeUser();
  }),
  setUserProperty: guarded((name: string, value: unknown) => FA.setUserProperty(name, value)),
  logMovieBookingComplete: guarded(
    (brand: unknown, slug: unknown, type: unknown, info?: BookingLogInfo, success?: unknown) =>
      movieBookingComplete(brand, slug, type, info, success),
  ),
  trackItemListInteraction: guarded(trackItemListInteraction),
  trackItemImpression: guarded((...[params, action, itemId, itemBrand, itemCategory, itemName]: ItemArgs) =>
    FA.trackItemImpression(itemRecord(params, 'action', action, itemId, itemBrand, itemCategory, itemName)),
  ),
  trackItemResult: guarded((...[params, action, itemId, itemBrand, itemCategory, itemName]: ItemArgs) =>
    FA.trackItemResult(
      itemRecord(params, 'result_action', action, itemId, itemBrand, itemCategory, itemName),
    ),
  ),

  ecommerceViewItem: guarded(
    (
      ...[screenName, itemId, itemName, itemBrand, itemCategory, price, extra]: [
        ...Product,
        price?: unknown,
        extra?: DealExtra,
      ]
    ) => {
      const sources = getTrackingSources();
      FA.ecommerceViewItem(screenName, itemId, itemName, itemBrand, itemCategory, price, extra);
      FB.ecommerceViewItem(screenName, itemId, itemName, itemBrand, itemCategory, extra, sources);
      GA.ecommerceViewItem(screenName, itemId, itemName, itemBrand, itemCategory, extra, sources);
      AF.logViewContentDeal(itemBrand, itemId, extra?.deal_type ?? '');
      IN.viewDealDetail(
        itemName,
        itemId,
        itemBrand,
        itemCategory,
        extra?.sub_cat,
        extra?.deal_type,
        price,
        extra?.source_deal_detail,
        false,
      );
    },
  ),
  ecommerceAddToCart: guarded((...args: [...Cart, extra?: DealExtra]) => {
    const [
      screenName,
      itemId,
      itemName,
      itemBrand,
      itemCategory,
      quantity,
      price,
      value,
      currency,
      checkIn,
      storeId,
      extra,
    ] = args;
    const sources = getTrackingSources();
    const total = ecommerceValue(value, price, quantity);
    FA.ecommerceAddToCart(
      screenName,
      itemId,
      itemName,
      itemBrand,
      itemCategory,
      quantity,
      price,
      total,
      currency,
      checkIn,
      storeId,
      extra,
    );
    const booking = {
      slot: quantity,
      store_id: storeId,
      time: checkIn,
      avg_billing_value: price,
    } as BookingLogInfo;
    FB.logBookingGoToConfirm(itemBrand, itemId, extra?.deal_type, booking, sources);
    GA.logBookingGoToConfirm(itemBrand, itemId, extra?.deal_type, booking, sources);
    AF.addToCart(itemBrand, itemId, extra?.deal_type, booking);
  }),
  ecommerceBeginCheckout: guarded((...args: [...Cart, transactionId?: unknown, extra?: AnalyticsParams]) =>
    (FA.ecommerceBeginCheckout as (...a: unknown[]) => void)(...withEcommerceValue(args)),
  ),
  ecommercePurchase: guarded(
    (...args: [...Cart, transactionId?: unknown, coupon?: unknown, extra?: AnalyticsParams]) =>
      (FA.ecommercePurchase as (...a: unknown[]) => void)(...withEcommerceValue(args)),
  ),
  ecommercePurchaseRefund: guarded(
    (
      ...args: [
        ...Product,
        quantity: unknown,
        price: unknown,
        value: unknown,
        currency: unknown,
        transactionId?: unknown,
        extra?: AnalyticsParams,
      ]
    ) => (FA.ecommercePurchaseRefund as (...a: unknown[]) => void)(...withEcommerceValue(args)),
  ),
};
