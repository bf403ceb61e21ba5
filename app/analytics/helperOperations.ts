import {
  type ItemListInteraction,
  itemInteractionRecord,
  movieBookingComplete,
  sharedOperations,
} from './facadeOperations';
import { operationsOf, type Route, route } from './fanOut';
import { buildItemRecord } from './facadeOperations';
import { InsiderAnalytics as IN } from './InsiderAnalytics';
import { AppsflyerAnalytics as AF } from './AppsflyerAnalytics';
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

/** A Firebase ecommerce event of a cart, with its value worked out. */
const firebaseCartEvent = <A extends unknown[]>() =>
  route<A>({ to: ['firebase'], args: (...args) => withEcommerceValue(args) });

export const HELPER_ROUTES = {
  /** Sign-out: Insider forgets the user, Firebase reports as the guest. */
  removeUser: route<[]>({ to: ['insider', 'firebase'] }),
  setUserProperty: route<[name: string, value: unknown]>({ to: ['firebase'] }),
  logMovieBookingComplete: movieBookingComplete,
  trackItemListInteraction: route<ItemListInteraction>({
    to: ['firebase'],
    args: (...args) => [itemInteractionRecord(...args)],
  }),
  trackItemImpression: route<ItemArgs>({
    to: ['firebase'],
    args: (params, action, itemId, itemBrand, itemCategory, itemName) => [
      itemRecord(params, 'action', action, itemId, itemBrand, itemCategory, itemName),
    ],
  }),
  trackItemResult: route<ItemArgs>({
    to: ['firebase'],
    args: (params, action, itemId, itemBrand, itemCategory, itemName) => [
      itemRecord(params, 'result_action', action, itemId, itemBrand, itemCategory, itemName),
    ],
  }),

  /** A deal page seen: each tracker by its own ecommerce event, then attribution and Insider. */
  ecommerceViewItem: route<[...Product, price?: unknown, extra?: DealExtra]>({
    to: ['firebase', 'facebook', 'ga'],
    sourced: ['facebook', 'ga'],
    args: (screenName, itemId, itemName, itemBrand, itemCategory, _price, extra) => [
      screenName,
      itemId,
      itemName,
      itemBrand,
      itemCategory,
      extra,
    ],
    argsFor: {
      firebase: (screenName, itemId, itemName, itemBrand, itemCategory, price, extra) => [
        screenName,
        itemId,
        itemName,
        itemBrand,
        itemCategory,
        price,
        extra,
      ],
    },
    after: (_screenName, itemId, itemName, itemBrand, itemCategory, price, extra) => {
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
  }),
  /** A cart filled: Firebase's ecommerce event, the booking step of the other trackers and attribution. */
  ecommerceAddToCart: route<[...Cart, extra?: DealExtra]>({
    to: ['firebase', 'facebook', 'ga', 'appsflyer'],
    as: {
      firebase: 'ecommerceAddToCart',
      facebook: 'logBookingGoToConfirm',
      ga: 'logBookingGoToConfirm',
      appsflyer: 'addToCart',
    },
    sourced: ['facebook', 'ga'],
    args: (
      _screenName,
      itemId,
      _itemName,
      itemBrand,
      _itemCategory,
      quantity,
      price,
      _value,
      _currency,
      checkIn,
      storeId,
      extra,
    ) => [
      itemBrand,
      itemId,
      extra?.deal_type,
      { slot: quantity, store_id: storeId, time: checkIn, avg_billing_value: price } as BookingLogInfo,
    ],
    argsFor: { firebase: (...args) => withEcommerceValue(args) },
  }),
  ecommerceBeginCheckout: firebaseCartEvent<[...Cart, transactionId?: unknown, extra?: AnalyticsParams]>(),
  ecommercePurchase:
    firebaseCartEvent<[...Cart, transactionId?: unknown, coupon?: unknown, extra?: AnalyticsParams]>(),
  ecommercePurchaseRefund:
    firebaseCartEvent<
      [
        ...Product,
        quantity: unknown,
        price: unknown,
        value: unknown,
        currency: unknown,
        transactionId?: unknown,
        extra?: AnalyticsParams,
      ]
    >(),
} satisfies Record<string, Route<never>>;

export const helperOperations = {
  ...sharedOperations,
  ...operationsOf(HELPER_ROUTES),
};
