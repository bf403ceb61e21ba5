/*
 * Sends the app's tracking to Firebase Analytics, and crash records to Crashlytics. Small builders
 * turn a deal, a booking or a product into event fields, and factories combine them with a pricing
 * rule into funnel steps shared by the deal and cinema flows. Some steps send two events with one
 * set of fields: a general one and one naming the flow. The ecommerce operations at the end take
 * plain values by position instead of a booking record. Screen views, logins, normal events and
 * item events pass their params through sanitizeEventParams; the funnel steps send theirs as
 * built.
 */
import { crashlyticsClient } from '../platform/analytics/CrashlyticsClient';
import { firebaseAnalyticsClient as client } from '../platform/analytics/FirebaseAnalyticsClient';
import { DEAL_TYPE_MOVIE } from '../core/config/apiSettings';
import { removeUndefined } from '../core/utils/ObjectUtil';
import { quiet } from './quiet';
import { sanitizeEventParams } from './sanitizeEventParams';
import type { AnalyticsParams, AnalyticsUser, BookingLogInfo } from './types';
import { bookingValue, cinemaValue, isBlank, requireInfo } from './values';

/**
 * Firebase Analytics and Crashlytics. Operations wrapped in `quiet` drop their own
 * failure; the others let it reach the facade, which ends that call.
 */

const deal = (brand: unknown, slug: unknown, type: unknown) => ({
  item_id: slug,
  item_brand: brand,
  item_name: slug,
  deal_type: type,
  item_category: type,
});

/**
 * Works out the value of one booking. Passing it in lets the deal and cinema flows share the
 * factories below.
 */
type Rule = (info: BookingLogInfo) => number;

/** Booking fields; the ones the record lacks are left out. */
function booking(info: BookingLogInfo | undefined, rule: Rule, withStore = true): AnalyticsParams {
  // Fails before anything is logged when a step that needs a booking is called without one,
  // because callers build their params before the first logEvent.
  const i = requireInfo(info);
  // Value and currency stay outside removeUndefined, so they are present on each event built here.
  // With withStore false the store is set to undefined and drops out like a field the record
  // lacks. A record holding only slot 2 and an average bill of 150000 gives quantity, price, value
  // and currency, with no store or time keys.
  return {
    ...removeUndefined({
      booking_store: withStore ? i.store_id : undefined,
      quantity: i.slot,
      booking_time: i.time,
      price: i.avg_billing_value,
    }),
    value: rule(i),
    currency: 'VND',
  };
}

/**
 * Records a screen in two ways: as the current screen, which Firebase attaches to later events,
 * and as an event of its own. A name inside params replaces screenName in the event only. The
 * fallback to an empty object covers a sanitizer result of null or undefined.
 */
function screen(screenName: string, params: AnalyticsParams | undefined) {
  client.setCurrentScreen(screenName);
  client.logEvent('screen_view_event', { name: screenName, ...(sanitizeEventParams(params) ?? {}) });
}

/**
 * The second event name is a function of the deal type because one operation serves several types
 * and the name is known only at call time. Callers with a fixed name pass a function that ignores
 * its argument.
 */
function addToCart(second: (type: unknown) => string, rule: Rule) {
  return quiet(
    (brand: unknown, slug: unknown, type: unknown, info?: BookingLogInfo, extra?: AnalyticsParams) => {
      const params = { ...deal(brand, slug, type), ...booking(info, rule), ...extra };
      // Both events share one params object, so they agree on item and value. If the first call
      // throws, quiet ends the operation and the second is not sent.
      client.logEvent('add_to_cart', params);
      client.logEvent(second(type), params);
    },
  );
}

function removeFromCart(rule: Rule) {
  return quiet(
    (brand: unknown, slug: unknown, type: unknown, info?: BookingLogInfo, extra?: AnalyticsParams) => {
      client.logEvent('remove_from_cart', { ...deal(brand, slug, type), ...booking(info, rule), ...extra });
    },
  );
}

/**
 * This is checkout step 1; checkoutProgress sends step 2. Because booking fields and extra are
 * spread after the step fields, extra can override the step or its option.
 */
function beginCheckout(rule: Rule) {
  return quiet(
    (brand: unknown, slug: unknown, type: unknown, info?: BookingLogInfo, extra?: AnalyticsParams) => {
      client.logEvent('begin_checkout', {
        ...deal(brand, slug, type),
        checkout_step: 1,
        checkout_option: 'verify_booking',
        ...booking(info, rule),
        ...extra,
      });
    },
  );
}

/**
 * Sends step 2 under the general name and again under the flow's own name. The second name is a
 * plain string here, unlike in addToCart, since each flow has its own operation.
 */
function checkoutProgress(second: string, rule: Rule) {
  return quiet(
    (brand: unknown, slug: unknown, type: unknown, info?: BookingLogInfo, extra?: AnalyticsParams) => {
      // The store is left out by passing false to booking, and the coupon id takes its place as
      // the link to the booking.
      const params = {
        ...deal(brand, slug, type),
        coupon: requireInfo(info).coupon_id,
        checkout_step: 2,
        checkout_option: 'contact',
        ...booking(info, rule, false),
        ...extra,
      };
      client.logEvent('checkout_progress', params);
      client.logEvent(second, params);
    },
  );
}

/**
 * Extra is spread after message, so a message inside extra wins; the Facebook counterpart does the
 * opposite. Exported both bare and wrapped in quiet, so only the cinema variant keeps an exception
 * from its caller.
 */
function checkoutFailure(
  brand: unknown,
  slug: unknown,
  type: unknown,
  info: BookingLogInfo | undefined,
  message: unknown,
  extra?: AnalyticsParams,
) {
  const i = requireInfo(info);
  client.logEvent('begin_checkout_failure', {
    ...deal(brand, slug, type),
    booking_store: i.store_id,
    quantity: i.slot,
    booking_time: i.time,
    message,
    ...extra,
  });
}

/**
 * The event goes out whatever success holds, with success as a field, so a count of completed
 * bookings has to filter on it. The Facebook version sends nothing unless success is 1.
 */
function purchase(rule: Rule) {
  return quiet(
    (
      brand: unknown,
      slug: unknown,
      type: unknown,
      info?: BookingLogInfo,
      success?: unknown,
      extra?: AnalyticsParams,
    ) => {
      const i = requireInfo(info);
      // The coupon id doubles as the transaction id. Cancelling sends the same pairing, which lets
      // a refund be matched to its purchase.
      client.logEvent('ecommerce_purchase', {
        ...deal(brand, slug, type),
        coupon: i.coupon_id,
        transaction_id: i.coupon_id,
        success,
        price: i.avg_billing_value,
        value: rule(i),
        quantity: i.slot,
        currency: 'VND',
        ...extra,
      });
    },
  );
}

/**
 * Builds the three item events from one ready-made record. A record the sanitizer reduces to null
 * or undefined is still logged, with no fields.
 */
const itemEvent = (name: string) =>
  quiet((record: AnalyticsParams) => {
    client.logEvent(name, sanitizeEventParams(record) ?? {});
  });

/**
 * Names the five leading arguments shared by the ecommerce operations, so that the field names are
 * written once. All are typed unknown, so their order is the caller's responsibility.
 */
const productFields = (
  screenName: unknown,
  itemId: unknown,
  itemName: unknown,
  itemBrand: unknown,
  itemCategory: unknown,
) => ({
  screen_name: screenName,
  item_id: itemId,
  item_name: itemName,
  item_brand: itemBrand,
  item_category: itemCategory,
});

/**
 * The cart part of an ecommerce event. Only the two camel-case names change, to check_in_time and
 * store_id. The currency comes from the caller here, whereas the booking steps fix it to VND.
 */
const cartFields = (
  quantity: unknown,
  price: unknown,
  value: unknown,
  currency: unknown,
  checkInTime: unknown,
  storeId: unknown,
) => ({ quantity, price, value, currency, check_in_time: checkInTime, store_id: storeId });

/**
 * Method names match those of the other trackers, but argument lists do not always: compare
 * logViewContentDeal and logExclusiveGetCodeSuccess before passing one list to several of them.
 */
export const FirebaseAnalytics = {
  setUser: quiet((user: AnalyticsUser) => client.setUserId(String(user.id))),
  removeUser: quiet(() => client.setUserId('guest')),
  setProvince: quiet((provinceId: unknown) => client.setUserProperty('province', provinceId)),
  setUserProperty: quiet((name: string, value: unknown) => client.setUserProperty(name, value)),

  logCurrentScreen: (screenName: string, params?: AnalyticsParams) => screen(screenName, params),
  // The event key is written after params, so the login step wins over a key of the same name.
  loginEvent(name: string, params?: AnalyticsParams) {
    client.logEvent('login', { ...(sanitizeEventParams(params) ?? {}), event: name });
  },
  logNormalEvent(name: string, params?: AnalyticsParams) {
    client.logEvent(name, sanitizeEventParams(params) ?? {});
  },
  logCrash: quiet((error: unknown, code: number, where: string) => {
    // The place comes first, so records from one spot read alike: 'login' with the error 'timeout'
    // gives 'login: timeout', and a blank error gives just 'login'.
    crashlyticsClient.recordError(code, isBlank(error) ? where : `${where}: ${String(error)}`);
  }),

  // Goes through screen, so it also changes the current screen, and its fields are sanitized along
  // with extra.
  logViewParentDealDetail(brand: unknown, slug: unknown, type: unknown, extra?: AnalyticsParams) {
    screen('deal_detail_screen', {
      item_id: slug,
      item_brand: brand,
      item_name: slug,
      deal_type: type,
      ...extra,
    });
  },
  // Takes the source as a separate argument before extra, so extra sits one position later than in
  // the Facebook and Google Analytics versions.
  logViewContentDeal(brand: unknown, slug: unknown, type: unknown, source: unknown, extra?: AnalyticsParams) {
    client.logEvent('view_item', { ...deal(brand, slug, type), source_deal_detail: source, ...extra });
  },
  logViewDealListEmpression(listName: unknown, items: unknown, extra?: AnalyticsParams) {
    client.logEvent('view_item_list', { parent: listName, item_list: listName, items, ...extra });
  },
  logSearchDealListEmpression(keyword: unknown, items: unknown, extra?: AnalyticsParams) {
    client.logEvent('view_search_results', {
      parent: 'search',
      item_list: 'search',
      search_term: keyword,
      items,
      ...extra,
    });
  },
  // Callers pass the slug before the brand, while deal() takes the brand first. The swap happens
  // in the call below, so keep both orders when editing.
  logDealCellOpenToDealDetail(
    path: string,
    slug: unknown,
    brand: unknown,
    type: unknown,
    viewType: unknown,
    extra?: AnalyticsParams,
  ) {
    // The path is sent twice, as path and as value. Extra comes last and can replace either.
    client.logEvent('deal_cell_click_detail', {
      path,
      ...deal(brand, slug, type),
      value: path,
      view_type: viewType,
      ...extra,
    });
  },
  logDealCellOpenToBrandDetail(
    path: string,
    slug: unknown,
    brand: unknown,
    type: unknown,
    viewType: unknown,
    extra?: AnalyticsParams,
  ) {
    client.logEvent('deal_cell_click_brand', {
      path,
      ...deal(brand, slug, type),
      value: path,
      view_type: viewType,
      ...extra,
    });
  },
  logViewMoreButtonInDiscoveryTab(name: string, params: AnalyticsParams) {
    // A name of 'hot' is logged as view_more_hot, so the name has to be fit for use in a Firebase
    // event name.
    client.logEvent('view_more_' + name, params);
  },

  logBookingSelection(
    action: unknown,
    brand: unknown,
    slug: unknown,
    type: unknown,
    value: unknown,
    extra?: AnalyticsParams,
  ) {
    client.logEvent('select_booking_info', {
      item_id: slug,
      item_brand: brand,
      item_name: slug,
      deal_type: type,
      item_action: action,
      action_value: value,
      ...extra,
    });
  },
  logBookingGoToConfirm: addToCart(
    (type) => (type === DEAL_TYPE_MOVIE ? 'add_to_cart_movie' : 'add_to_cart_lastmin'),
    bookingValue,
  ),
  logConfirmBookingGoBack: removeFromCart(bookingValue),
  logVerifyBooking: beginCheckout(bookingValue),
  logVerifyBookingSuccess: checkoutProgress('checkout_progress_lastmin', bookingValue),
  logVerifyBookingFailure: checkoutFailure,
  // a completion's value is the order total when the booking carries one
  logBookingComplete: purchase(cinemaValue),
  logCancelCouponSuccess(
    brand: unknown,
    slug: unknown,
    type: unknown,
    couponId: unknown,
    extra?: AnalyticsParams,
  ) {
    // The coupon id fills both fields, as in purchase, so the refund points at the transaction it
    // reverses.
    client.logEvent('purchase_refund', {
      ...deal(brand, slug, type),
      coupon: couponId,
      transaction_id: couponId,
      ...extra,
    });
  },

  logOpenGetExclusiveCode(brand: unknown, slug: unknown, type: unknown, extra?: AnalyticsParams) {
    // There is no booking record in this flow, so the events carry no price, quantity or value
    // unless extra brings them.
    const params = { ...deal(brand, slug, type), ...extra };
    client.logEvent('add_to_cart', params);
    client.logEvent('add_to_cart_exclusive', params);
  },
  logGetExclusiveCodeGoBack(brand: unknown, slug: unknown, type: unknown, extra?: AnalyticsParams) {
    client.logEvent('remove_from_cart', { ...deal(brand, slug, type), ...extra });
  },
  logExclusiveStoreSelection(
    action: unknown,
    brand: unknown,
    slug: unknown,
    type: unknown,
    value: unknown,
    extra?: AnalyticsParams,
  ) {
    client.logEvent('select_exclusive_code_info', {
      ...deal(brand, slug, type),
      item_action: action,
      action_value: value,
      ...extra,
    });
  },
  logExclusiveStartGetCode(
    brand: unknown,
    slug: unknown,
    type: unknown,
    store: unknown,
    extra?: AnalyticsParams,
  ) {
    client.logEvent('begin_checkout', { ...deal(brand, slug, type), store, ...extra });
  },
  logExclusiveGetCodeFailure(
    brand: unknown,
    slug: unknown,
    type: unknown,
    store: unknown,
    message: unknown,
    extra?: AnalyticsParams,
  ) {
    // As in checkoutFailure, extra can replace the message.
    client.logEvent('begin_checkout_failure', { ...deal(brand, slug, type), store, message, ...extra });
  },
  logExclusiveGetCodeSuccess(
    brand: unknown,
    slug: unknown,
    type: unknown,
    info?: BookingLogInfo,
    extra?: AnalyticsParams,
  ) {
    // Takes the booking record, where the Facebook and Google Analytics versions take the coupon
    // id itself. Without quiet around it, an exception here leaves the method before any of the
    // three events is sent.
    const couponId = requireInfo(info).coupon_id;
    // here the fixed fields win over the extra ones
    const base = { ...extra, ...deal(brand, slug, type), coupon: couponId };
    // One code sends three events in funnel order: the flow's own progress event, the general step
    // 2, then the purchase. The purchase gives the coupon id as transaction id and a fixed success
    // of 1, because this method is for codes already obtained.
    client.logEvent('checkout_progress_exclusive', base);
    client.logEvent('checkout_progress', { ...base, checkout_step: 2, checkout_option: 'return_code' });
    client.logEvent('ecommerce_purchase', { ...base, transaction_id: couponId, success: 1 });
  },

  logMovieBookingAddToCart: addToCart(() => 'add_to_cart_movie', cinemaValue),
  logMovieRemoveFromCart: removeFromCart(cinemaValue),
  logMovieNotifyOrder: beginCheckout(cinemaValue),
  logMovieNotifyOrderSuccess: checkoutProgress('checkout_progress_movie', cinemaValue),
  logMovieNotifyOrderFailure: quiet(checkoutFailure),
  logMovieBookingComplete: purchase(cinemaValue),

  trackItemListInteraction: itemEvent('item_interactions'),
  trackItemImpression: itemEvent('item_impressions'),
  trackItemResult: itemEvent('item_results'),
  trackServiceInteraction: quiet((serviceName: string, params?: AnalyticsParams) => {
    // Without params nothing is sent, not even the service name. An empty object does go through,
    // as an event holding only the name.
    if (params === undefined || params === null) return;
    // The service name is written after params, so params cannot replace it.
    client.logEvent('Engagement', removeUndefined({ ...params, service_name: serviceName }));
  }),

  ecommerceViewItem: quiet(
    (
      screenName: unknown,
      itemId: unknown,
      itemName: unknown,
      itemBrand: unknown,
      itemCategory: unknown,
      price: unknown,
      _extra?: AnalyticsParams,
    ) => {
      // The payload is the product fields plus price, with no quantity or value, since nothing has
      // been chosen yet.
      client.logEvent('view_item', {
        ...productFields(screenName, itemId, itemName, itemBrand, itemCategory),
        price,
      });
    },
  ),
  ecommerceAddToCart: quiet(
    (
      screenName: unknown,
      itemId: unknown,
      itemName: unknown,
      itemBrand: unknown,
      itemCategory: unknown,
      quantity: unknown,
      price: unknown,
      value: unknown,
      currency: unknown,
      checkInTime: unknown,
      storeId: unknown,
      _extra?: AnalyticsParams,
    ) => {
      // Twelve positional values become one flat map. The two builders share no keys, so their
      // order does not matter.
      client.logEvent('add_to_cart', {
        ...productFields(screenName, itemId, itemName, itemBrand, itemCategory),
        ...cartFields(quantity, price, value, currency, checkInTime, storeId),
      });
    },
  ),
  ecommerceBeginCheckout: quiet(
    (
      screenName: unknown,
      itemId: unknown,
      itemName: unknown,
      itemBrand: unknown,
      itemCategory: unknown,
      quantity: unknown,
      price: unknown,
      value: unknown,
      currency: unknown,
      checkInTime: unknown,
      storeId: unknown,
      transactionId: unknown,
      _extra?: AnalyticsParams,
    ) => {
      // Same fields as add to cart plus the transaction id, so the id is already known when
      // checkout begins.
      client.logEvent('begin_checkout', {
        ...productFields(screenName, itemId, itemName, itemBrand, itemCategory),
        ...cartFields(quantity, price, value, currency, checkInTime, storeId),
        transaction_id: transactionId,
      });
    },
  ),
  ecommercePurchase: quiet(
    (
      screenName: unknown,
      itemId: unknown,
      itemName: unknown,
      itemBrand: unknown,
      itemCategory: unknown,
      quantity: unknown,
      price: unknown,
      value: unknown,
      currency: unknown,
      checkInTime: unknown,
      storeId: unknown,
      transactionId: unknown,
      coupon: unknown,
      _extra?: AnalyticsParams,
    ) => {
      // Adds the coupon to the checkout fields. Coupon and transaction id are separate arguments
      // here, unlike in purchase, where one id fills both.
      client.logEvent('ecommerce_purchase', {
        ...productFields(screenName, itemId, itemName, itemBrand, itemCategory),
        ...cartFields(quantity, price, value, currency, checkInTime, storeId),
        transaction_id: transactionId,
        coupon,
      });
    },
  ),
  ecommercePurchaseRefund: quiet(
    (
      screenName: unknown,
      itemId: unknown,
      itemName: unknown,
      itemBrand: unknown,
      itemCategory: unknown,
      quantity: unknown,
      price: unknown,
      value: unknown,
      currency: unknown,
      transactionId: unknown,
      _extra?: AnalyticsParams,
    ) => {
      // The amounts are listed by hand because a refund has no check-in time or store; cartFields
      // would add both keys as undefined.
      client.logEvent('purchase_refund', {
        ...productFields(screenName, itemId, itemName, itemBrand, itemCategory),
        quantity,
        price,
        value,
        currency,
        transaction_id: transactionId,
      });
    },
  ),
};
