/**
 * The operations of the two tracking facades by name, so the facades exist before their
 * back-ends have loaded. A test holds these lists to the operations themselves.
 */
export const SHARED_OPERATION_NAMES = [
  'setUser',
  'setProvince',
  'logCurrentScreen',
  'loginEvent',
  'logNormalEvent',
  'logOpenNotification',
  'logOpenDeeplinkScheme',
  'logOpenDeeplinkUrl',
  'logViewMoreButtonInDiscoveryTab',
  'logCrash',
  'logSearchDeal',
  'logNotification',
  'logViewParentDealDetail',
  'logViewContentDeal',
  'logViewDealListEmpression',
  'logSearchDealListEmpression',
  'logDealCellOpenToDealDetail',
  'logDealCellOpenToBrandDetail',
  'logBookingSelection',
  'logBookingGoToConfirm',
  'logConfirmBookingGoBack',
  'logVerifyBooking',
  'logVerifyBookingSuccess',
  'logVerifyBookingFailure',
  'logBookingComplete',
  'logCancelCouponSuccess',
  'logOpenGetExclusiveCode',
  'logGetExclusiveCodeGoBack',
  'logExclusiveStoreSelection',
  'logExclusiveStartGetCode',
  'logExclusiveGetCodeFailure',
  'logExclusiveGetCodeSuccess',
  'logMovieBookingAddToCart',
  'logMovieRemoveFromCart',
  'logMovieNotifyOrder',
  'logMovieNotifyOrderSuccess',
  'logMovieNotifyOrderFailure',
  'loginStarted',
  'loginCompleted',
  'loginCancelled',
  'viewCollectionDetail',
  'viewDealDetail',
  'addToCart',
  'beginCheckOut',
  'purchase',
  'cancelCoupon',
  'couponRedeemed',
  'trackDeliveryServiceInteraction',
  'trackPhucLongServiceInteraction',
] as const;

export const HELPER_OPERATION_NAMES = [
  ...SHARED_OPERATION_NAMES,
  'removeUser',
  'setUserProperty',
  'logMovieBookingComplete',
  'trackItemListInteraction',
  'trackItemImpression',
  'trackItemResult',
  'ecommerceViewItem',
  'ecommerceAddToCart',
  'ecommerceBeginCheckout',
  'ecommercePurchase',
  'ecommercePurchaseRefund',
] as const;

export const UTIL_OPERATION_NAMES = [
  ...SHARED_OPERATION_NAMES,
  'removeUser',
  'logMovieBookingComplete',
  'trackItemListInteraction',
] as const;

/** True when `Names` are exactly the operations of `Ops` but the sources, which answer at once. */
export type NamesMatch<Ops, Names extends string> = [
  Exclude<keyof Ops, Names | 'getTrackingSources'>,
] extends [never]
  ? [Exclude<Names, keyof Ops>] extends [never]
    ? true
    : false
  : false;

/** Compiles only for `true`. */
export type Holds<T extends true> = T;
