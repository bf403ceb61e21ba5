/*
 * Turns funnel steps, screen views, logins and list activity into Facebook App Events calls. The
 * booking steps are built by factories that take a rule for pricing a booking; the exported object
 * calls each factory twice, once with the deal rule and once with the cinema rule, so both flows
 * send the same fields. The booking steps need the booking record, while the exclusive-code steps
 * take a store or coupon id directly and work without it. Operations not wrapped in quiet let an
 * exception reach their caller.
 */
import { facebookAppEventsClient as client } from '../platform/analytics/FacebookAppEventsClient';
import { quiet } from './quiet';
import type { AnalyticsParams, AnalyticsUser, BookingLogInfo } from './types';
import { bookingValue, cinemaValue, requireInfo } from './values';

/**
 * Facebook App Events: standard funnel events with a value to sum, purchases in đồng,
 * custom events for screens, logins, lists and deal cells. Maps are merged in the
 * order written, so extra wins over the fixed fields and a failure `message` wins over extra.
 */

const content = (brand: unknown, dealSlug: unknown, type: unknown) => ({
  fb_content_id: dealSlug,
  fb_content_type: 'product',
  brand,
  deal_type: type,
  fb_currency: 'VND',
  fb_description: type,
});

/**
 * Prices one booking. The factories receive it as a parameter so that the deal and cinema flows
 * differ only in how the amount is worked out.
 */
type Rule = (info: BookingLogInfo) => number;
/**
 * A labelled tuple, so that the four factories using it share one argument list through a rest
 * parameter and callers still see the argument names.
 */
type FunnelArgs = [
  brand: unknown,
  dealSlug: unknown,
  type: unknown,
  info?: BookingLogInfo,
  extra?: AnalyticsParams,
];

/**
 * Returns an operation bound to one pricing rule. The amount goes out twice: in the map, and as
 * the third argument, which Facebook sums. Only the map can be changed by extra: with a rule
 * result of 200000 and an extra value of 5, the map says 5 and the summed value stays 200000.
 */
const addToCart = (rule: Rule) =>
  quiet((...[brand, dealSlug, type, info, extra]: FunnelArgs) => {
    const i = requireInfo(info);
    const value = rule(i);
    client.logEvent(
      'fb_mobile_add_to_cart',
      {
        ...content(brand, dealSlug, type),
        fb_num_items: i.slot,
        value,
        booking_store: i.store_id,
        booking_time: i.time,
        ...extra,
      },
      value,
    );
  });

/**
 * Mirrors addToCart with the same fields, and also repeats the party size as quantity.
 */
const removeFromCart = (rule: Rule) =>
  quiet((...[brand, dealSlug, type, info, extra]: FunnelArgs) => {
    const i = requireInfo(info);
    const value = rule(i);
    client.logEvent(
      'fb_mobile_remove_from_cart',
      {
        ...content(brand, dealSlug, type),
        fb_num_items: i.slot,
        value,
        booking_store: i.store_id,
        booking_time: i.time,
        quantity: i.slot,
        ...extra,
      },
      value,
    );
  });

const beginCheckout = (rule: Rule) =>
  quiet((...[brand, dealSlug, type, info, extra]: FunnelArgs) => {
    const i = requireInfo(info);
    const value = rule(i);
    client.logEvent(
      'fb_mobile_begin_checkout',
      {
        ...content(brand, dealSlug, type),
        booking_store: i.store_id,
        fb_num_items: i.slot,
        quantity: i.slot,
        value,
        booking_time: i.time,
        ...extra,
      },
      value,
    );
  });

/**
 * Carries the coupon id in place of the store and time sent by the earlier steps, because the
 * booking has a coupon by now.
 */
const initiatedCheckout = (rule: Rule) =>
  quiet((...[brand, dealSlug, type, info, extra]: FunnelArgs) => {
    const i = requireInfo(info);
    const value = rule(i);
    client.logEvent(
      'fb_mobile_initiated_checkout',
      { ...content(brand, dealSlug, type), value, fb_num_items: i.slot, coupon: i.coupon_id, ...extra },
      value,
    );
  });

/**
 * Sends no amount, since a failed checkout has nothing to sum. It is a plain function:
 * logVerifyBookingFailure exposes it as it is, so an exception reaches the caller, while
 * logMovieNotifyOrderFailure wraps it in quiet.
 */
function checkoutFailure(
  brand: unknown,
  dealSlug: unknown,
  type: unknown,
  info: BookingLogInfo | undefined,
  message: unknown,
  extra?: AnalyticsParams,
) {
  const i = requireInfo(info);
  client.logEvent('fb_mobile_begin_checkout_failure', {
    ...content(brand, dealSlug, type),
    booking_store: i.store_id,
    quantity: i.slot,
    booking_time: i.time,
    ...extra,
    message,
  });
}

// A booking the merchant turned down (success other than 1) earned nothing: no purchase.
const purchase = (rule: Rule) =>
  quiet(
    (
      brand: unknown,
      dealSlug: unknown,
      type: unknown,
      info?: BookingLogInfo,
      success?: unknown,
      extra?: AnalyticsParams,
    ) => {
      const i = requireInfo(info);
      // Number() lets 1, '1' and true through. A missing success becomes NaN and stops here, so a
      // caller that leaves it out records no purchase.
      if (Number(success) !== 1) return;
      const value = rule(i);
      // The first argument is the revenue Facebook counts. An extra value can replace the one in
      // the map but not this one.
      client.logPurchase(value, 'VND', {
        ...content(brand, dealSlug, type),
        fb_num_items: i.slot,
        value,
        coupon: i.coupon_id,
        ...extra,
      });
    },
  );

/**
 * Builds the two cell-click operations, which differ only in event name. The slug comes before the
 * brand here, the reverse of the funnel operations; both are typed unknown, so the compiler will
 * not catch a swap.
 */
function dealCell(name: string) {
  return (
    path: string,
    dealSlug: unknown,
    brand: unknown,
    type: unknown,
    viewType: unknown,
    extra?: AnalyticsParams,
  ) => {
    client.logEvent(name, {
      path,
      fb_content_id: dealSlug,
      brand,
      deal_type: type,
      fb_description: type,
      view_type: viewType,
      ...extra,
    });
  };
}

export const FbAppEventsLogger = {
  setUser(user: AnalyticsUser) {
    client.setUserID(String(user.id));
  },
  // A name inside params replaces screenName, because params is spread last.
  logCurrentScreen(screenName: string, params?: AnalyticsParams) {
    client.logEvent('screen_view_event', { name: screenName, ...params });
  },
  // The step is written after params, so here the fixed field wins and an event key in params
  // cannot hide which login step this was.
  loginEvent(step: string, params?: AnalyticsParams) {
    client.logEvent('login', { ...params, event: step });
  },
  // Spreading undefined gives an empty object, so the client receives a map even when the caller
  // passes no params.
  logNormalEvent(name: string, params?: AnalyticsParams) {
    client.logEvent(name, { ...params });
  },
  logViewParentDealDetail(brand: unknown, dealSlug: unknown, type: unknown, extra?: AnalyticsParams) {
    client.logEvent('screen_view_event', {
      name: 'deal_detail_screen',
      fb_content_id: dealSlug,
      fb_content_type: 'product',
      brand,
      deal_type: type,
      fb_description: type,
      ...extra,
    });
  },
  logViewContentDeal(brand: unknown, dealSlug: unknown, type: unknown, extra?: AnalyticsParams) {
    client.logEvent('fb_mobile_content_view', { ...content(brand, dealSlug, type), ...extra });
  },
  logBookingSelection(
    itemAction: unknown,
    brand: unknown,
    dealSlug: unknown,
    type: unknown,
    actionValue: unknown,
    extra?: AnalyticsParams,
  ) {
    client.logEvent('select_booking_info', {
      ...content(brand, dealSlug, type),
      item_action: itemAction,
      action_value: actionValue,
      ...extra,
    });
  },
  logBookingGoToConfirm: addToCart(bookingValue),
  logConfirmBookingGoBack: removeFromCart(bookingValue),
  logVerifyBooking: beginCheckout(bookingValue),
  logVerifyBookingSuccess: initiatedCheckout(bookingValue),
  logVerifyBookingFailure: checkoutFailure,
  logBookingComplete: purchase(bookingValue),
  logCancelCouponSuccess(
    brand: unknown,
    dealSlug: unknown,
    type: unknown,
    couponId: unknown,
    extra?: AnalyticsParams,
  ) {
    client.logEvent('fb_mobile_purchase_refund', {
      ...content(brand, dealSlug, type),
      coupon: couponId,
      ...extra,
    });
  },

  // The exclusive-code flow reuses the cart and checkout event names, but with no booking record
  // there is no amount to sum. Reports can tell it from a booking by the missing value and
  // num_items, unless extra supplies them.
  logOpenGetExclusiveCode(brand: unknown, dealSlug: unknown, type: unknown, extra?: AnalyticsParams) {
    client.logEvent('fb_mobile_add_to_cart', { ...content(brand, dealSlug, type), ...extra });
  },
  logGetExclusiveCodeGoBack(brand: unknown, dealSlug: unknown, type: unknown, extra?: AnalyticsParams) {
    client.logEvent('fb_mobile_remove_from_cart', { ...content(brand, dealSlug, type), ...extra });
  },
  logExclusiveStoreSelection(
    itemAction: unknown,
    brand: unknown,
    dealSlug: unknown,
    type: unknown,
    actionValue: unknown,
    extra?: AnalyticsParams,
  ) {
    client.logEvent('select_exclusive_code_info', {
      ...content(brand, dealSlug, type),
      item_action: itemAction,
      action_value: actionValue,
      ...extra,
    });
  },
  logExclusiveStartGetCode(
    brand: unknown,
    dealSlug: unknown,
    type: unknown,
    store: unknown,
    extra?: AnalyticsParams,
  ) {
    client.logEvent('fb_mobile_begin_checkout', { ...content(brand, dealSlug, type), store, ...extra });
  },
  logExclusiveGetCodeFailure(
    brand: unknown,
    dealSlug: unknown,
    type: unknown,
    store: unknown,
    message: unknown,
    extra?: AnalyticsParams,
  ) {
    client.logEvent('fb_mobile_begin_checkout_failure', {
      ...content(brand, dealSlug, type),
      store,
      ...extra,
      message,
    });
  },
  logExclusiveGetCodeSuccess(
    brand: unknown,
    dealSlug: unknown,
    type: unknown,
    couponId: unknown,
    extra?: AnalyticsParams,
  ) {
    // One map serves both calls, so the checkout event and the purchase carry the same coupon and
    // extra fields.
    const params = { ...content(brand, dealSlug, type), coupon: couponId, ...extra };
    client.logEvent('fb_mobile_initiated_checkout', params);
    // a code is free: the purchase marks the conversion with 1 đồng
    client.logPurchase(1, 'VND', params);
  },

  logViewDealListEmpression(listName: unknown, items: unknown, extra?: AnalyticsParams) {
    client.logEvent('view_item_list', { parent: listName, item_list: listName, items, ...extra });
  },
  logSearchDealListEmpression(searchTerm: unknown, items: unknown, extra?: AnalyticsParams) {
    client.logEvent('view_search_results', {
      parent: 'search',
      item_list: 'search',
      search_term: searchTerm,
      items,
      ...extra,
    });
  },
  logDealCellOpenToDealDetail: dealCell('deal_cell_click_detail'),
  logDealCellOpenToBrandDetail: dealCell('deal_cell_click_brand'),
  // The section becomes part of the event name, so 'hot' is logged as view_more_hot. Each new
  // section therefore creates a new event.
  logViewMoreButtonInDiscoveryTab(section: string, params: AnalyticsParams) {
    client.logEvent('view_more_' + section, params);
  },

  logMovieBookingAddToCart: addToCart(cinemaValue),
  logMovieRemoveFromCart: removeFromCart(cinemaValue),
  logMovieNotifyOrder: beginCheckout(cinemaValue),
  logMovieNotifyOrderSuccess: initiatedCheckout(cinemaValue),
  logMovieNotifyOrderFailure: quiet(checkoutFailure),
  logMovieBookingComplete: purchase(cinemaValue),

  ecommerceViewItem: quiet(
    (
      _screenName: unknown,
      itemId: unknown,
      itemName: unknown,
      itemBrand: unknown,
      itemCategory: unknown,
      extra?: AnalyticsParams,
      sources?: AnalyticsParams,
    ) => {
      // Sources are spread last, so on a shared key they win over extra, and extra wins over the
      // item fields.
      client.logEvent('fb_mobile_content_view', {
        fb_content_id: itemId,
        fb_content_type: 'product',
        brand: itemBrand,
        fb_currency: 'VND',
        fb_description: itemName,
        category: itemCategory,
        ...extra,
        ...sources,
      });
    },
  ),
};
