/*
 * Reports funnel steps, screens and logins to Google Analytics through one tracker, created when
 * the module loads and shared by each operation. Most funnel steps make two calls: a product
 * action with the full set of fields, then an event in the Ecommerce category with a short set led
 * by the deal slug as label. The booking steps read a booking record, while the exclusive-code
 * steps get a store or coupon id directly. Only an accepted booking produces a purchase hit with
 * revenue.
 */
import { googleAnalyticsClient } from '../platform/analytics/GoogleAnalyticsClient';
import { DEFAULT_SETTINGS } from '../platform/settings';
import { AppInfo } from '../core/config/AppInfo';
import { quiet } from './quiet';
import type { AnalyticsParams, AnalyticsUser, BookingLogInfo } from './types';
import { bookingValue, cinemaValue, isBlank, requireInfo } from './values';

/**
 * Google Analytics: events with a category, action and label, enhanced-ecommerce
 * product actions and purchase hits. The product action goes before its event.
 */

// A build without a tracker id still reports, to the configured default tracker.
const tracker = googleAnalyticsClient.createTracker(AppInfo.GA_ID || DEFAULT_SETTINGS.gaId);

/**
 * The slug serves as both id and name, because the funnel operations are given no separate title.
 */
const product = (brand: unknown, dealSlug: unknown, type: unknown) => ({
  id: dealSlug,
  name: dealSlug,
  brand,
  category: type,
});

const filled = (value: unknown) => !isBlank(value);

/** The label of a screen hit: `item_id`, else `slug`, else `name`, else "". */
export function screenLabel(params: AnalyticsParams | null | undefined): unknown {
  if (!params || typeof params !== 'object') return '';
  // The first filled field wins: with slug 'a' and name 'b' the label is 'a'. Values are returned
  // as they are, so a numeric id stays a number.
  if (filled(params.item_id)) return params.item_id;
  if (filled(params.slug)) return params.slug;
  if (filled(params.name)) return params.name;
  return '';
}

/**
 * The screen name becomes the event's action, and the label is the only thing taken from params.
 */
function screen(screenName: string, params: AnalyticsParams | undefined) {
  tracker.trackEvent('screen_view_event', screenName, { label: screenLabel(params) });
}

/**
 * The second half of each funnel step. Call it after the product action.
 */
const ecommerce = (action: string, values: AnalyticsParams) =>
  tracker.trackEvent('Ecommerce', action, values);

/**
 * Works out the revenue of a purchase. Only purchase takes one, because the other steps report the
 * average bill as price.
 */
type Rule = (info: BookingLogInfo) => number;
type FunnelArgs = [
  brand: unknown,
  dealSlug: unknown,
  type: unknown,
  info?: BookingLogInfo,
  extra?: AnalyticsParams,
];

/**
 * A missing average bill becomes a price of 0, so price is a number on each step that uses these
 * fields.
 */
const bookingFields = (i: BookingLogInfo) => ({
  booking_store: i.store_id,
  quantity: i.slot,
  booking_time: i.time,
  price: i.avg_billing_value ?? 0,
});

// add to cart, remove from cart and begin checkout share one shape
const bookingStep = (action: string) =>
  quiet((...[brand, dealSlug, type, info, extra]: FunnelArgs) => {
    const i = requireInfo(info);
    const fields = bookingFields(i);
    // The product action gets all booking fields, the event only label, quantity and price. Extra
    // is spread last in both, so an extra price replaces the booking's in both.
    tracker.trackProductAction({ ...product(brand, dealSlug, type), ...fields, ...extra }, action, '');
    ecommerce(action, { label: dealSlug, quantity: fields.quantity, price: fields.price, ...extra });
  });

/**
 * Step 2 of checkout. It takes only quantity and price from the booking fields and adds the coupon
 * id, so store and time are not sent.
 */
const checkoutProgress = quiet((...[brand, dealSlug, type, info, extra]: FunnelArgs) => {
  const i = requireInfo(info);
  const { quantity, price } = bookingFields(i);
  tracker.trackProductAction(
    {
      ...product(brand, dealSlug, type),
      coupon: i.coupon_id,
      quantity,
      price,
      checkout_step: 2,
      checkout_option: 'contact',
      ...extra,
    },
    'checkout_progress',
    '',
  );
  ecommerce('checkout_progress', { label: dealSlug, quantity, price, ...extra });
});

/**
 * Not wrapped in quiet under either exported name, so an exception reaches the caller. A message
 * inside extra wins over the argument.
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
  tracker.trackProductAction(
    {
      ...product(brand, dealSlug, type),
      booking_store: i.store_id,
      quantity: i.slot,
      booking_time: i.time,
      message,
      ...extra,
    },
    'begin_checkout_failure',
    '',
  );
  ecommerce('begin_checkout_failure', { label: dealSlug, ...extra });
}

// The purchase hit carries revenue, so a booking the merchant turned down
// (success other than 1) sends only the funnel event.
const purchase = (revenue: Rule) =>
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
      const { quantity, price } = bookingFields(i);
      // Number() accepts 1, '1' and true. A missing success becomes NaN, so no revenue is recorded
      // for it.
      if (Number(success) === 1) {
        // The first object describes the product and can be changed by extra; the second holds the
        // transaction, which extra cannot touch. The coupon id serves as transaction id and coupon
        // code.
        tracker.trackPurchase(
          {
            ...product(brand, dealSlug, type),
            coupon: i.coupon_id,
            transaction_id: i.coupon_id,
            success,
            quantity,
            price,
            ...extra,
          },
          { id: i.coupon_id, revenue: revenue(i), couponCode: i.coupon_id },
        );
      }
      ecommerce('ecommerce_purchase', { label: dealSlug, quantity, price, ...extra });
    },
  );

/**
 * Keeps null and undefined from being sent as the words 'null' and 'undefined'. Other values are
 * converted, so 0 becomes '0'.
 */
function optionText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export const GAAnalytics = {
  setUser(user: AnalyticsUser) {
    tracker.setUser(String(user.id));
  },
  logCurrentScreen: (screenName: string, params?: AnalyticsParams) => screen(screenName, params),
  // Only item_id can supply the label here; slug and name are not tried as they are for screens.
  loginEvent(step: string, params?: AnalyticsParams) {
    tracker.trackEvent('login', step, { label: filled(params?.item_id) ? params?.item_id : '' });
  },
  // Takes a category as third argument, which the other trackers lack. Without one the event is
  // filed under 'custom'.
  logNormalEvent(name: string, params?: AnalyticsParams, category?: string) {
    tracker.trackEvent(isBlank(category) ? 'custom' : String(category), name, { ...params });
  },
  // Of these fields only the label reaches the hit: the deal slug, unless extra brings a filled
  // item_id of its own.
  logViewParentDealDetail(brand: unknown, dealSlug: unknown, type: unknown, extra?: AnalyticsParams) {
    screen('deal_detail_screen', { item_id: dealSlug, item_brand: brand, deal_type: type, ...extra });
  },
  logViewContentDeal(brand: unknown, dealSlug: unknown, type: unknown, extra?: AnalyticsParams) {
    // The product action is called 'detail' while the event that follows is 'view_item', so the
    // two have to be searched for under different names.
    tracker.trackProductAction(
      { ...product(brand, dealSlug, type), ...extra },
      'detail',
      optionText(dealSlug),
    );
    ecommerce('view_item', { label: dealSlug, ...extra });
  },
  logBookingSelection(
    itemAction: unknown,
    brand: unknown,
    dealSlug: unknown,
    type: unknown,
    actionValue: unknown,
    extra?: AnalyticsParams,
  ) {
    // The caller's itemAction becomes the product action's name and actionValue its option. The
    // event keeps a fixed name, and logExclusiveStoreSelection uses a fixed name for both.
    tracker.trackProductAction(
      { ...product(brand, dealSlug, type), item_action: itemAction, action_value: actionValue, ...extra },
      optionText(itemAction),
      optionText(actionValue),
    );
    ecommerce('select_booking_info', { label: dealSlug, ...extra });
  },
  logBookingGoToConfirm: bookingStep('add_to_cart'),
  logConfirmBookingGoBack: bookingStep('remove_from_cart'),
  logVerifyBooking: bookingStep('begin_checkout'),
  logVerifyBookingSuccess: checkoutProgress,
  logVerifyBookingFailure: checkoutFailure,
  logBookingComplete: purchase(bookingValue),
  logCancelCouponSuccess(
    brand: unknown,
    dealSlug: unknown,
    type: unknown,
    couponId: unknown,
    extra?: AnalyticsParams,
  ) {
    // The coupon id is repeated as transaction id, the same id the purchase hit was sent under.
    tracker.trackProductAction(
      { ...product(brand, dealSlug, type), coupon: couponId, transaction_id: couponId, ...extra },
      'purchase_refund',
      '',
    );
    ecommerce('purchase_refund', { label: dealSlug, ...extra });
  },

  logOpenGetExclusiveCode(brand: unknown, dealSlug: unknown, type: unknown, extra?: AnalyticsParams) {
    // Same action names as a booking, but without a booking record: quantity and price are absent
    // unless extra has them.
    tracker.trackProductAction({ ...product(brand, dealSlug, type), ...extra }, 'add_to_cart', '');
    ecommerce('add_to_cart', { label: dealSlug, ...extra });
  },
  logGetExclusiveCodeGoBack(brand: unknown, dealSlug: unknown, type: unknown, extra?: AnalyticsParams) {
    tracker.trackProductAction({ ...product(brand, dealSlug, type), ...extra }, 'remove_from_cart', '');
    ecommerce('remove_from_cart', { label: dealSlug, ...extra });
  },
  logExclusiveStoreSelection(
    itemAction: unknown,
    brand: unknown,
    dealSlug: unknown,
    type: unknown,
    actionValue: unknown,
    extra?: AnalyticsParams,
  ) {
    tracker.trackProductAction(
      { ...product(brand, dealSlug, type), item_action: itemAction, action_value: actionValue, ...extra },
      'select_exclusive_code_info',
      '',
    );
    ecommerce('select_exclusive_code_info', { label: dealSlug, ...extra });
  },
  logExclusiveStartGetCode(
    brand: unknown,
    dealSlug: unknown,
    type: unknown,
    store: unknown,
    extra?: AnalyticsParams,
  ) {
    // The store goes only into the product action; the event carries just the label and extra.
    tracker.trackProductAction({ ...product(brand, dealSlug, type), store, ...extra }, 'begin_checkout', '');
    ecommerce('begin_checkout', { label: dealSlug, ...extra });
  },
  logExclusiveGetCodeFailure(
    brand: unknown,
    dealSlug: unknown,
    type: unknown,
    store: unknown,
    message: unknown,
    extra?: AnalyticsParams,
  ) {
    // The message is written after extra, so the argument wins, unlike in checkoutFailure.
    tracker.trackProductAction(
      { ...product(brand, dealSlug, type), store, ...extra, message },
      'begin_checkout_failure',
      '',
    );
    ecommerce('begin_checkout_failure', { label: dealSlug, ...extra });
  },
  logExclusiveGetCodeSuccess(
    brand: unknown,
    dealSlug: unknown,
    type: unknown,
    couponId: unknown,
    extra?: AnalyticsParams,
  ) {
    // Shared by the two product actions below. They run as two pairs, progress then purchase, each
    // action followed directly by its own event, so keep the pairs together when editing.
    const base = product(brand, dealSlug, type);
    tracker.trackProductAction(
      { ...base, coupon: couponId, checkout_step: 2, checkout_option: 'return_code', ...extra },
      'checkout_progress',
      '',
    );
    ecommerce('checkout_progress', { label: dealSlug, ...extra });
    // Sent as a product action, not through trackPurchase, so a free code adds no revenue here.
    tracker.trackProductAction(
      { ...base, coupon: couponId, transaction_id: couponId, success: 1, ...extra },
      'ecommerce_purchase',
      '',
    );
    ecommerce('ecommerce_purchase', { label: dealSlug, ...extra });
  },

  // the cinema twins send the average bill as `price`; only the revenue uses the order total
  logMovieBookingAddToCart: bookingStep('add_to_cart'),
  logMovieRemoveFromCart: bookingStep('remove_from_cart'),
  logMovieNotifyOrder: bookingStep('begin_checkout'),
  logMovieNotifyOrderSuccess: checkoutProgress,
  logMovieNotifyOrderFailure: checkoutFailure,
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
      // Sources are spread after extra in both calls, so a shared key takes its value from
      // sources.
      tracker.trackProductAction(
        { id: itemId, name: itemName, brand: itemBrand, category: itemCategory, ...extra, ...sources },
        'detail',
        optionText(itemId),
      );
      ecommerce('view_item', { label: itemId, ...extra, ...sources });
    },
  ),
};
