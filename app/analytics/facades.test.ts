/*
 * Table-driven tests that pin which calls two analytics facades make to their back-end clients.
 * Each case names an operation, its arguments and the rows it must produce; the runner invokes the
 * operation, then compares everything the recorder logged with those rows, order included.
 * Expected payloads are assembled from small builders, so one builder edit changes many cases at
 * once. The recorder log, the tracking config and the clock are shared state: the log and config
 * are set again before each test, and the clock is frozen for the whole suite. Further tests tie
 * the case tables to the facades' actual keys and check how the two key sets differ.
 */
import { fromJS } from 'immutable';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetcherConfig } from '../data/api/fetcherConfig';
import { AnalyticsTestControl } from '../platform/analytics/analyticsRecorder';
import { AnalyticsHelper } from './AnalyticsHelper';
import { AnalyticsUtil } from './AnalyticsUtil';

// What each back-end client received, flattened to [backend, op, ...args].
const sent = () => AnalyticsTestControl.log().map((e) => [e.backend, e.op, ...e.args]);

/**
 * Expected rows spread this pair wherever the facade adds the tracking sources to a payload. The
 * values must match the config installed in beforeEach, so change both together. The sources win
 * over the caller: logCurrentScreen and logNormalEvent are called with acs 'mine', yet their rows
 * expect acs 'fb'. The AppsFlyer and Insider rows do not carry the pair.
 */
const S = { acs: 'fb', drs: 'push' };
const brand = 'kichi-kichi';
/**
 * Distinct from the brand so that swapped arguments show up in the comparison. In the deal events
 * the slug serves as both id and name, which is why the builders below repeat it.
 */
const slug = 'buffet-lau-kichi';
/**
 * Cases using this type expect a second Firebase event beside the general one at two steps:
 * add_to_cart_lastmin and checkout_progress_lastmin.
 */
const LAST = 'LAST_MINUTE_DEAL';
/**
 * The exclusive-code cases expect the suffix _exclusive on the extra Firebase events. On success,
 * checkout_progress_exclusive comes before the general checkout_progress, the reverse of the
 * booking flow, and the order is part of the assertion.
 */
const EXCL = 'EXCLUSIVE_DEAL';
/**
 * The movie cases expect the suffix _movie on the extra Firebase events, sent right after the
 * general event of the same step.
 */
const MOVIE = 'MOVIE_BOOKING';
/**
 * The explicit +07:00 offset fixes one instant, 05:00 UTC, whatever time zone the test machine
 * uses. The three login events put the current date in their Insider payload and are compared with
 * this value.
 */
const NOW = new Date('2024-05-01T12:00:00+07:00');

/**
 * Booking input without a total, so the expected value is derived: slot times avg_billing_value, 2
 * * 150000 = 300000. The unit amount is reported as price, and coupon_id turns up as coupon,
 * transaction_id and the AppsFlyer receipt and order ids.
 */
const info = { store_id: 's1', slot: 2, time: '19:00', avg_billing_value: 150000, coupon_id: 'c9' };
/**
 * Movie input that carries its own total. The numbers are chosen so the two sources of value
 * cannot be confused: 2 * 90000 would give 180000, but the rows expect 210000, taken from price.
 * The field reported as price is avg_billing_value, 90000. The numeric time must pass through as a
 * number, not as text.
 */
const seats = {
  store_id: 'r1',
  slot: 2,
  time: 1714539600,
  avg_billing_value: 90000,
  price: 210000,
  coupon_id: 'm1',
};
/**
 * Used by the exclusive-code success case. Here the amount reaches only AppsFlyer, as af_price and
 * af_revenue 100000; the Facebook purchase row expects the amount 1, and the Firebase and GA rows
 * hold no price at all.
 */
const code = { coupon_id: 'x7', slot: 1, avg_billing_value: 100000 };

// the deal fields as each back-end writes them
const D = (type: string) => ({
  item_id: slug,
  item_brand: brand,
  item_name: slug,
  deal_type: type,
  item_category: type,
});
/**
 * Facebook's naming of the same deal: the type fills both deal_type and fb_description. Rows that
 * omit the currency or the content type, such as the deal cell clicks and the parent deal screen
 * view, are written out by hand instead, because an extra key would fail the comparison.
 */
const C = (type: string) => ({
  fb_content_id: slug,
  fb_content_type: 'product',
  brand,
  deal_type: type,
  fb_currency: 'VND',
  fb_description: type,
});
/**
 * The GA product. The slug stands in for the name and the deal type for the category.
 * ecommerceViewItem is the exception, with a real name and category, so that case spells out its
 * product.
 */
const P = (type: string) => ({ id: slug, name: slug, brand, category: type });
/**
 * AppsFlyer's three content fields. The brand goes into af_content and the slug into
 * af_content_id; the tracking sources are not part of these payloads.
 */
const AFC = (type: string) => ({ af_content_type: type, af_content_id: slug, af_content: brand });

/**
 * Booking fields in the Firebase rows for adding to the cart, removing from it and starting
 * checkout. Both amounts are present: price is the unit amount 150000 and value is the total, 2 *
 * 150000 = 300000.
 */
const B = {
  booking_store: 's1',
  quantity: 2,
  booking_time: '19:00',
  price: 150000,
  value: 300000,
  currency: 'VND',
};
/**
 * The movie counterpart of the booking fields above. Its value is the total given in the input, so
 * it is not quantity times price: 210000 against 2 * 90000 = 180000.
 */
const BM = {
  booking_store: 'r1',
  quantity: 2,
  booking_time: 1714539600,
  price: 90000,
  value: 210000,
  currency: 'VND',
};
/**
 * GA product actions get the store, quantity, time and unit price but neither value nor currency.
 * Adding either here would break each case that spreads this object.
 */
const GAB = { booking_store: 's1', quantity: 2, booking_time: '19:00', price: 150000 };
/**
 * Same shape for the movie input, again with the unit amount 90000 as price and without the 210000
 * total.
 */
const GABM = { booking_store: 'r1', quantity: 2, booking_time: 1714539600, price: 90000 };
/**
 * Extends the AppsFlyer content with cart figures. Quantity is a parameter because it can differ
 * from the input: logOpenGetExclusiveCode is given only avg_billing_value 100000, with no slot,
 * and still expects af_quantity 1. The purchase rows add revenue and ids on top of this.
 */
const afCart = (type: string, quantity: number, price: number) => ({
  ...AFC(type),
  af_currency: 'VND',
  af_quantity: quantity,
  af_price: price,
});

/**
 * A loose view of a facade that lets the runner look up operations by name. The price is that the
 * compiler does not check the argument lists in the tables, so a reordered parameter is noticed
 * only when the recorded rows differ.
 */
type Facade = Record<string, (...args: any[]) => unknown>;
/**
 * The third element lists whole rows in the shape that sent() returns: back-end, operation, then
 * each argument as its own element. For example, logNormalEvent with 'Open Deal!' expects
 * ['firebase', 'logEvent', 'open_deal_', S], where the space and the exclamation mark have each
 * become an underscore. An empty list asserts that no back-end was called.
 */
type Case = [op: string, args: unknown[], expected: unknown[][]];

/**
 * Passed once inside an Immutable list, through fromJS, and once in a plain array. Both cases
 * expect plain objects in the payload, so the facade has to accept either form and convert the
 * first.
 */
const item = { index: 0, item_id: 'd1', item_name: 'Buffet lẩu', item_brand: brand, deal_type: LAST };
/**
 * Positional arguments of viewDealDetail, in order: name, slug, brand, two categories, type,
 * discount_pct, section, sameBrand. The number in the name is the argument count.
 */
const dealArgs9 = ['Buffet lẩu', slug, brand, 'an-uong', 'lau', LAST, 150000, 'home', true];
/**
 * The ten leading arguments shared by the Insider cart and order operations. What follows differs:
 * beginCheckOut adds a promocode, while purchase, cancelCoupon and couponRedeemed add a
 * transaction id and then a promocode. couponRedeemed takes the first nine and puts null in the
 * tenth place to exercise a value that is left out.
 */
const cart10 = ['Buffet lẩu', slug, brand, 'an-uong', 'lau', LAST, 150000, 300000, 2, '19:00'];
/**
 * The named form of the ten arguments above, in the same order, so 150000 lands in discount_pct,
 * 300000 in deal_value and '19:00' in deal_remain_expiration. Keep the two in step: changing one
 * alone breaks the five cases that use both.
 */
const cartRecord = {
  deal_name: 'Buffet lẩu',
  deal_slug: slug,
  deal_brand: brand,
  category_1: 'an-uong',
  category_2: 'lau',
  deal_type: LAST,
  discount_pct: 150000,
  deal_value: 300000,
  quantity: 2,
  deal_remain_expiration: '19:00',
};

// Operations both facades have, with the same effect.
const shared: Case[] = [
  ['getTrackingSources', [], []],
  [
    'setUser',
    [{ id: 'u42', full_name: 'Lan' }],
    [
      ['facebook', 'setUserID', 'u42'],
      ['firebase', 'setUserId', 'u42'],
      ['ga', 'setUser', 'u42'],
      ['insider', 'setUserIdentifier', 'u42'],
    ],
  ],
  ['setProvince', ['hcm'], [['firebase', 'setUserProperty', 'province', 'hcm']]],
  [
    'logCurrentScreen',
    ['TabDiscovery', { previous_screen: 'SplashScreen', acs: 'mine' }],
    [
      [
        'facebook',
        'logEvent',
        'screen_view_event',
        { name: 'TabDiscovery', previous_screen: 'SplashScreen', ...S },
      ],
      ['firebase', 'setCurrentScreen', 'TabDiscovery'],
      [
        'firebase',
        'logEvent',
        'screen_view_event',
        { name: 'TabDiscovery', previous_screen: 'SplashScreen', ...S },
      ],
      ['ga', 'trackEvent', 'screen_view_event', 'TabDiscovery', { label: '' }],
    ],
  ],
  [
    'loginEvent',
    ['login_phone', { item_id: 'zalo', event: 'other' }],
    [
      ['facebook', 'logEvent', 'login', { item_id: 'zalo', event: 'login_phone', ...S }],
      ['firebase', 'logEvent', 'login', { item_id: 'zalo', event: 'login_phone', ...S }],
      ['ga', 'trackEvent', 'login', 'login_phone', { label: 'zalo' }],
    ],
  ],
  [
    'logNormalEvent',
    ['Open Deal!', { acs: 'mine' }, 'banner'],
    [
      ['facebook', 'logEvent', 'open_deal_', S],
      ['firebase', 'logEvent', 'open_deal_', S],
      ['ga', 'trackEvent', 'banner', 'open_deal_', S],
    ],
  ],
  [
    'logOpenNotification',
    [{ utm_source: 'push' }],
    [
      ['facebook', 'logEvent', 'open_notification', { utm_source: 'push', ...S }],
      ['firebase', 'logEvent', 'open_notification', { utm_source: 'push', ...S }],
      ['ga', 'trackEvent', 'deep_link', 'open_notification', { utm_source: 'push', ...S }],
    ],
  ],
  [
    'logOpenDeeplinkScheme',
    [{ url: 'zelvolinks://deal' }],
    [
      ['facebook', 'logEvent', 'deep_link_scheme', { url: 'zelvolinks://deal', ...S }],
      ['firebase', 'logEvent', 'deep_link_scheme', { url: 'zelvolinks://deal', ...S }],
      ['ga', 'trackEvent', 'deep_link', 'deep_link_scheme', { url: 'zelvolinks://deal', ...S }],
    ],
  ],
  [
    'logOpenDeeplinkUrl',
    [undefined],
    [
      ['facebook', 'logEvent', 'deep_link_url', S],
      ['firebase', 'logEvent', 'deep_link_url', S],
      ['ga', 'trackEvent', 'deep_link', 'deep_link_url', S],
    ],
  ],
  [
    'logViewMoreButtonInDiscoveryTab',
    ['Quán Mới'],
    [
      ['firebase', 'logEvent', 'view_more_qu_n_m_i', { ...S, screen_type: 'Quán Mới' }],
      ['facebook', 'logEvent', 'view_more_qu_n_m_i', { ...S, screen_type: 'Quán Mới' }],
    ],
  ],
  [
    'logCrash',
    [new Error('x'), 0, 'getCurrentRoute'],
    [['crashlytics', 'recordError', 0, 'getCurrentRoute: Error: x']],
  ],
  ['logSearchDeal', ['lẩu', { screen_name: 'Search' }], []],
  ['logNotification', ['opened', { title: 'Ưu đãi' }], []],
  [
    'logViewParentDealDetail',
    [brand, slug, LAST],
    [
      [
        'facebook',
        'logEvent',
        'screen_view_event',
        {
          name: 'deal_detail_screen',
          fb_content_id: slug,
          fb_content_type: 'product',
          brand,
          deal_type: LAST,
          fb_description: LAST,
          ...S,
        },
      ],
      ['firebase', 'setCurrentScreen', 'deal_detail_screen'],
      [
        'firebase',
        'logEvent',
        'screen_view_event',
        {
          name: 'deal_detail_screen',
          item_id: slug,
          item_brand: brand,
          item_name: slug,
          deal_type: LAST,
          ...S,
        },
      ],
      ['ga', 'trackEvent', 'screen_view_event', 'deal_detail_screen', { label: slug }],
    ],
  ],
  [
    'logViewContentDeal',
    [brand, slug, LAST, 'home'],
    [
      ['facebook', 'logEvent', 'fb_mobile_content_view', { ...C(LAST), ...S }],
      ['firebase', 'logEvent', 'view_item', { ...D(LAST), source_deal_detail: 'home', ...S }],
      ['ga', 'trackProductAction', { ...P(LAST), ...S }, 'detail', slug],
      ['ga', 'trackEvent', 'Ecommerce', 'view_item', { label: slug, ...S }],
      ['appsflyer', 'logEvent', 'af_content_view', AFC(LAST)],
    ],
  ],
  [
    'logViewDealListEmpression',
    ['home_new', fromJS([item])],
    [
      [
        'facebook',
        'logEvent',
        'view_item_list',
        { parent: 'home_new', item_list: 'home_new', items: [item], ...S },
      ],
      [
        'firebase',
        'logEvent',
        'view_item_list',
        { parent: 'home_new', item_list: 'home_new', items: [item], ...S },
      ],
    ],
  ],
  [
    'logSearchDealListEmpression',
    ['lẩu', [item]],
    [
      [
        'facebook',
        'logEvent',
        'view_search_results',
        { parent: 'search', item_list: 'search', search_term: 'lẩu', items: [item], ...S },
      ],
      [
        'firebase',
        'logEvent',
        'view_search_results',
        { parent: 'search', item_list: 'search', search_term: 'lẩu', items: [item], ...S },
      ],
    ],
  ],
  [
    'logDealCellOpenToDealDetail',
    ['', slug, brand, LAST, 'small'],
    [
      [
        'firebase',
        'logEvent',
        'deal_cell_click_detail',
        { path: 'not_set', ...D(LAST), value: 'not_set', view_type: 'small', ...S },
      ],
      [
        'facebook',
        'logEvent',
        'deal_cell_click_detail',
        {
          path: 'not_set',
          fb_content_id: slug,
          brand,
          deal_type: LAST,
          fb_description: LAST,
          view_type: 'small',
          ...S,
        },
      ],
    ],
  ],
  [
    'logDealCellOpenToBrandDetail',
    ['Home Tab', slug, brand, LAST, 'large'],
    [
      [
        'firebase',
        'logEvent',
        'deal_cell_click_brand',
        { path: 'home_tab', ...D(LAST), value: 'home_tab', view_type: 'large', ...S },
      ],
      [
        'facebook',
        'logEvent',
        'deal_cell_click_brand',
        {
          path: 'home_tab',
          fb_content_id: slug,
          brand,
          deal_type: LAST,
          fb_description: LAST,
          view_type: 'large',
          ...S,
        },
      ],
    ],
  ],
  [
    'logBookingSelection',
    ['Slot_Selected', brand, slug, LAST, 2],
    [
      [
        'facebook',
        'logEvent',
        'select_booking_info',
        { ...C(LAST), item_action: 'Slot_Selected', action_value: 2, ...S },
      ],
      [
        'firebase',
        'logEvent',
        'select_booking_info',
        {
          item_id: slug,
          item_brand: brand,
          item_name: slug,
          deal_type: LAST,
          item_action: 'Slot_Selected',
          action_value: 2,
          ...S,
        },
      ],
      [
        'ga',
        'trackProductAction',
        { ...P(LAST), item_action: 'Slot_Selected', action_value: 2, ...S },
        'Slot_Selected',
        '2',
      ],
      ['ga', 'trackEvent', 'Ecommerce', 'select_booking_info', { label: slug, ...S }],
    ],
  ],
  [
    'logBookingGoToConfirm',
    [brand, slug, LAST, info],
    [
      [
        'facebook',
        'logEvent',
        'fb_mobile_add_to_cart',
        { ...C(LAST), fb_num_items: 2, value: 300000, booking_store: 's1', booking_time: '19:00', ...S },
        300000,
      ],
      ['firebase', 'logEvent', 'add_to_cart', { ...D(LAST), ...B, ...S }],
      ['firebase', 'logEvent', 'add_to_cart_lastmin', { ...D(LAST), ...B, ...S }],
      ['ga', 'trackProductAction', { ...P(LAST), ...GAB, ...S }, 'add_to_cart', ''],
      ['ga', 'trackEvent', 'Ecommerce', 'add_to_cart', { label: slug, quantity: 2, price: 150000, ...S }],
      ['appsflyer', 'logEvent', 'af_add_to_cart', afCart(LAST, 2, 150000)],
    ],
  ],
  [
    'logConfirmBookingGoBack',
    [brand, slug, LAST, info],
    [
      [
        'facebook',
        'logEvent',
        'fb_mobile_remove_from_cart',
        {
          ...C(LAST),
          fb_num_items: 2,
          value: 300000,
          booking_store: 's1',
          booking_time: '19:00',
          quantity: 2,
          ...S,
        },
        300000,
      ],
      ['firebase', 'logEvent', 'remove_from_cart', { ...D(LAST), ...B, ...S }],
      ['ga', 'trackProductAction', { ...P(LAST), ...GAB, ...S }, 'remove_from_cart', ''],
      [
        'ga',
        'trackEvent',
        'Ecommerce',
        'remove_from_cart',
        { label: slug, quantity: 2, price: 150000, ...S },
      ],
    ],
  ],
  [
    'logVerifyBooking',
    [brand, slug, LAST, info],
    [
      [
        'facebook',
        'logEvent',
        'fb_mobile_begin_checkout',
        {
          ...C(LAST),
          booking_store: 's1',
          fb_num_items: 2,
          quantity: 2,
          value: 300000,
          booking_time: '19:00',
          ...S,
        },
        300000,
      ],
      [
        'firebase',
        'logEvent',
        'begin_checkout',
        { ...D(LAST), checkout_step: 1, checkout_option: 'verify_booking', ...B, ...S },
      ],
      ['ga', 'trackProductAction', { ...P(LAST), ...GAB, ...S }, 'begin_checkout', ''],
      ['ga', 'trackEvent', 'Ecommerce', 'begin_checkout', { label: slug, quantity: 2, price: 150000, ...S }],
      ['appsflyer', 'logEvent', 'af_initiated_checkout', afCart(LAST, 2, 150000)],
    ],
  ],
  [
    'logVerifyBookingSuccess',
    [brand, slug, LAST, info],
    [
      [
        'facebook',
        'logEvent',
        'fb_mobile_initiated_checkout',
        { ...C(LAST), value: 300000, fb_num_items: 2, coupon: 'c9', ...S },
        300000,
      ],
      ...['checkout_progress', 'checkout_progress_lastmin'].map((name) => [
        'firebase',
        'logEvent',
        name,
        {
          ...D(LAST),
          coupon: 'c9',
          checkout_step: 2,
          checkout_option: 'contact',
          quantity: 2,
          booking_time: '19:00',
          price: 150000,
          value: 300000,
          currency: 'VND',
          ...S,
        },
      ]),
      [
        'ga',
        'trackProductAction',
        {
          ...P(LAST),
          coupon: 'c9',
          quantity: 2,
          price: 150000,
          checkout_step: 2,
          checkout_option: 'contact',
          ...S,
        },
        'checkout_progress',
        '',
      ],
      [
        'ga',
        'trackEvent',
        'Ecommerce',
        'checkout_progress',
        { label: slug, quantity: 2, price: 150000, ...S },
      ],
    ],
  ],
  [
    'logVerifyBookingFailure',
    [brand, slug, LAST, info, 'Hết chỗ'],
    [
      [
        'facebook',
        'logEvent',
        'fb_mobile_begin_checkout_failure',
        { ...C(LAST), booking_store: 's1', quantity: 2, booking_time: '19:00', ...S, message: 'Hết chỗ' },
      ],
      [
        'firebase',
        'logEvent',
        'begin_checkout_failure',
        { ...D(LAST), booking_store: 's1', quantity: 2, booking_time: '19:00', message: 'Hết chỗ', ...S },
      ],
      [
        'ga',
        'trackProductAction',
        { ...P(LAST), booking_store: 's1', quantity: 2, booking_time: '19:00', message: 'Hết chỗ', ...S },
        'begin_checkout_failure',
        '',
      ],
      ['ga', 'trackEvent', 'Ecommerce', 'begin_checkout_failure', { label: slug, ...S }],
    ],
  ],
  [
    'logBookingComplete',
    [brand, slug, LAST, info, 1],
    [
      [
        'facebook',
        'logPurchase',
        300000,
        'VND',
        { ...C(LAST), fb_num_items: 2, value: 300000, coupon: 'c9', ...S },
      ],
      [
        'firebase',
        'logEvent',
        'ecommerce_purchase',
        {
          ...D(LAST),
          coupon: 'c9',
          transaction_id: 'c9',
          success: 1,
          price: 150000,
          value: 300000,
          quantity: 2,
          currency: 'VND',
          ...S,
        },
      ],
      [
        'ga',
        'trackPurchase',
        { ...P(LAST), coupon: 'c9', transaction_id: 'c9', success: 1, quantity: 2, price: 150000, ...S },
        { id: 'c9', revenue: 300000, couponCode: 'c9' },
      ],
      [
        'ga',
        'trackEvent',
        'Ecommerce',
        'ecommerce_purchase',
        { label: slug, quantity: 2, price: 150000, ...S },
      ],
      [
        'appsflyer',
        'logEvent',
        'af_purchase',
        { ...afCart(LAST, 2, 150000), af_revenue: 300000, af_receipt_id: 'c9', af_order_id: 'c9' },
      ],
    ],
  ],
  [
    'logCancelCouponSuccess',
    [brand, slug, LAST, 'c9'],
    [
      ['facebook', 'logEvent', 'fb_mobile_purchase_refund', { ...C(LAST), coupon: 'c9', ...S }],
      ['firebase', 'logEvent', 'purchase_refund', { ...D(LAST), coupon: 'c9', transaction_id: 'c9', ...S }],
      [
        'ga',
        'trackProductAction',
        { ...P(LAST), coupon: 'c9', transaction_id: 'c9', ...S },
        'purchase_refund',
        '',
      ],
      ['ga', 'trackEvent', 'Ecommerce', 'purchase_refund', { label: slug, ...S }],
    ],
  ],
  [
    'logOpenGetExclusiveCode',
    [brand, slug, EXCL, { avg_billing_value: 100000 }],
    [
      ['facebook', 'logEvent', 'fb_mobile_add_to_cart', { ...C(EXCL), ...S }],
      ['firebase', 'logEvent', 'add_to_cart', { ...D(EXCL), ...S }],
      ['firebase', 'logEvent', 'add_to_cart_exclusive', { ...D(EXCL), ...S }],
      ['ga', 'trackProductAction', { ...P(EXCL), ...S }, 'add_to_cart', ''],
      ['ga', 'trackEvent', 'Ecommerce', 'add_to_cart', { label: slug, ...S }],
      ['appsflyer', 'logEvent', 'af_add_to_cart', afCart(EXCL, 1, 100000)],
    ],
  ],
  [
    'logGetExclusiveCodeGoBack',
    [brand, slug, EXCL],
    [
      ['facebook', 'logEvent', 'fb_mobile_remove_from_cart', { ...C(EXCL), ...S }],
      ['firebase', 'logEvent', 'remove_from_cart', { ...D(EXCL), ...S }],
      ['ga', 'trackProductAction', { ...P(EXCL), ...S }, 'remove_from_cart', ''],
      ['ga', 'trackEvent', 'Ecommerce', 'remove_from_cart', { label: slug, ...S }],
    ],
  ],
  [
    'logExclusiveStoreSelection',
    ['Exclusive_selected_store', brand, slug, EXCL, 's1'],
    [
      [
        'facebook',
        'logEvent',
        'select_exclusive_code_info',
        { ...C(EXCL), item_action: 'Exclusive_selected_store', action_value: 's1', ...S },
      ],
      [
        'firebase',
        'logEvent',
        'select_exclusive_code_info',
        { ...D(EXCL), item_action: 'Exclusive_selected_store', action_value: 's1', ...S },
      ],
      [
        'ga',
        'trackProductAction',
        { ...P(EXCL), item_action: 'Exclusive_selected_store', action_value: 's1', ...S },
        'select_exclusive_code_info',
        '',
      ],
      ['ga', 'trackEvent', 'Ecommerce', 'select_exclusive_code_info', { label: slug, ...S }],
    ],
  ],
  [
    'logExclusiveStartGetCode',
    [brand, slug, EXCL, 's1'],
    [
      ['facebook', 'logEvent', 'fb_mobile_begin_checkout', { ...C(EXCL), store: 's1', ...S }],
      ['firebase', 'logEvent', 'begin_checkout', { ...D(EXCL), store: 's1', ...S }],
      ['ga', 'trackProductAction', { ...P(EXCL), store: 's1', ...S }, 'begin_checkout', ''],
      ['ga', 'trackEvent', 'Ecommerce', 'begin_checkout', { label: slug, ...S }],
    ],
  ],
  [
    'logExclusiveGetCodeFailure',
    [brand, slug, EXCL, 's1', 'Hết mã'],
    [
      [
        'facebook',
        'logEvent',
        'fb_mobile_begin_checkout_failure',
        { ...C(EXCL), store: 's1', ...S, message: 'Hết mã' },
      ],
      [
        'firebase',
        'logEvent',
        'begin_checkout_failure',
        { ...D(EXCL), store: 's1', message: 'Hết mã', ...S },
      ],
      [
        'ga',
        'trackProductAction',
        { ...P(EXCL), store: 's1', ...S, message: 'Hết mã' },
        'begin_checkout_failure',
        '',
      ],
      ['ga', 'trackEvent', 'Ecommerce', 'begin_checkout_failure', { label: slug, ...S }],
    ],
  ],
  [
    'logExclusiveGetCodeSuccess',
    [brand, slug, EXCL, code],
    [
      ['facebook', 'logEvent', 'fb_mobile_initiated_checkout', { ...C(EXCL), coupon: 'x7', ...S }],
      ['facebook', 'logPurchase', 1, 'VND', { ...C(EXCL), coupon: 'x7', ...S }],
      ['firebase', 'logEvent', 'checkout_progress_exclusive', { ...S, ...D(EXCL), coupon: 'x7' }],
      [
        'firebase',
        'logEvent',
        'checkout_progress',
        { ...S, ...D(EXCL), coupon: 'x7', checkout_step: 2, checkout_option: 'return_code' },
      ],
      [
        'firebase',
        'logEvent',
        'ecommerce_purchase',
        { ...S, ...D(EXCL), coupon: 'x7', transaction_id: 'x7', success: 1 },
      ],
      [
        'ga',
        'trackProductAction',
        { ...P(EXCL), coupon: 'x7', checkout_step: 2, checkout_option: 'return_code', ...S },
        'checkout_progress',
        '',
      ],
      ['ga', 'trackEvent', 'Ecommerce', 'checkout_progress', { label: slug, ...S }],
      [
        'ga',
        'trackProductAction',
        { ...P(EXCL), coupon: 'x7', transaction_id: 'x7', success: 1, ...S },
        'ecommerce_purchase',
        '',
      ],
      ['ga', 'trackEvent', 'Ecommerce', 'ecommerce_purchase', { label: slug, ...S }],
      ['appsflyer', 'logEvent', 'af_initiated_checkout', afCart(EXCL, 1, 100000)],
      [
        'appsflyer',
        'logEvent',
        'af_purchase',
        { ...afCart(EXCL, 1, 100000), af_revenue: 100000, af_receipt_id: 'x7', af_order_id: 'x7' },
      ],
    ],
  ],
  [
    'logMovieBookingAddToCart',
    [brand, slug, MOVIE, seats],
    [
      [
        'facebook',
        'logEvent',
        'fb_mobile_add_to_cart',
        { ...C(MOVIE), fb_num_items: 2, value: 210000, booking_store: 'r1', booking_time: 1714539600, ...S },
        210000,
      ],
      ['firebase', 'logEvent', 'add_to_cart', { ...D(MOVIE), ...BM, ...S }],
      ['firebase', 'logEvent', 'add_to_cart_movie', { ...D(MOVIE), ...BM, ...S }],
      ['ga', 'trackProductAction', { ...P(MOVIE), ...GABM, ...S }, 'add_to_cart', ''],
      ['ga', 'trackEvent', 'Ecommerce', 'add_to_cart', { label: slug, quantity: 2, price: 90000, ...S }],
      ['appsflyer', 'logEvent', 'af_add_to_cart', afCart(MOVIE, 2, 90000)],
    ],
  ],
  [
    'logMovieRemoveFromCart',
    [brand, slug, MOVIE, seats],
    [
      [
        'facebook',
        'logEvent',
        'fb_mobile_remove_from_cart',
        {
          ...C(MOVIE),
          fb_num_items: 2,
          value: 210000,
          booking_store: 'r1',
          booking_time: 1714539600,
          quantity: 2,
          ...S,
        },
        210000,
      ],
      ['firebase', 'logEvent', 'remove_from_cart', { ...D(MOVIE), ...BM, ...S }],
      ['ga', 'trackProductAction', { ...P(MOVIE), ...GABM, ...S }, 'remove_from_cart', ''],
      ['ga', 'trackEvent', 'Ecommerce', 'remove_from_cart', { label: slug, quantity: 2, price: 90000, ...S }],
    ],
  ],
  [
    'logMovieNotifyOrder',
    [brand, slug, MOVIE, seats],
    [
      [
        'facebook',
        'logEvent',
        'fb_mobile_begin_checkout',
        {
          ...C(MOVIE),
          booking_store: 'r1',
          fb_num_items: 2,
          quantity: 2,
          value: 210000,
          booking_time: 1714539600,
          ...S,
        },
        210000,
      ],
      [
        'firebase',
        'logEvent',
        'begin_checkout',
        { ...D(MOVIE), checkout_step: 1, checkout_option: 'verify_booking', ...BM, ...S },
      ],
      ['ga', 'trackProductAction', { ...P(MOVIE), ...GABM, ...S }, 'begin_checkout', ''],
      ['ga', 'trackEvent', 'Ecommerce', 'begin_checkout', { label: slug, quantity: 2, price: 90000, ...S }],
    ],
  ],
  [
    'logMovieNotifyOrderSuccess',
    [brand, slug, MOVIE, seats],
    [
      [
        'facebook',
        'logEvent',
        'fb_mobile_initiated_checkout',
        { ...C(MOVIE), value: 210000, fb_num_items: 2, coupon: 'm1', ...S },
        210000,
      ],
      ...['checkout_progress', 'checkout_progress_movie'].map((name) => [
        'firebase',
        'logEvent',
        name,
        {
          ...D(MOVIE),
          coupon: 'm1',
          checkout_step: 2,
          checkout_option: 'contact',
          quantity: 2,
          booking_time: 1714539600,
          price: 90000,
          value: 210000,
          currency: 'VND',
          ...S,
        },
      ]),
      [
        'ga',
        'trackProductAction',
        {
          ...P(MOVIE),
          coupon: 'm1',
          quantity: 2,
          price: 90000,
          checkout_step: 2,
          checkout_option: 'contact',
          ...S,
        },
        'checkout_progress',
        '',
      ],
      [
        'ga',
        'trackEvent',
        'Ecommerce',
        'checkout_progress',
        { label: slug, quantity: 2, price: 90000, ...S },
      ],
      ['appsflyer', 'logEvent', 'af_initiated_checkout', afCart(MOVIE, 2, 90000)],
    ],
  ],
  [
    'logMovieNotifyOrderFailure',
    [brand, slug, MOVIE, seats, 'Ghế đã có người đặt'],
    [
      [
        'facebook',
        'logEvent',
        'fb_mobile_begin_checkout_failure',
        {
          ...C(MOVIE),
          booking_store: 'r1',
          quantity: 2,
          booking_time: 1714539600,
          ...S,
          message: 'Ghế đã có người đặt',
        },
      ],
      [
        'firebase',
        'logEvent',
        'begin_checkout_failure',
        {
          ...D(MOVIE),
          booking_store: 'r1',
          quantity: 2,
          booking_time: 1714539600,
          message: 'Ghế đã có người đặt',
          ...S,
        },
      ],
      [
        'ga',
        'trackProductAction',
        {
          ...P(MOVIE),
          booking_store: 'r1',
          quantity: 2,
          booking_time: 1714539600,
          message: 'Ghế đã có người đặt',
          ...S,
        },
        'begin_checkout_failure',
        '',
      ],
      ['ga', 'trackEvent', 'Ecommerce', 'begin_checkout_failure', { label: slug, ...S }],
    ],
  ],
  ['loginStarted', [], [['insider', 'tagEvent', 'login_started', { date: NOW }]]],
  ['loginCompleted', [], [['insider', 'tagEvent', 'login_completed', { date: NOW }]]],
  ['loginCancelled', [], [['insider', 'tagEvent', 'login_cancelled', { date: NOW }]]],
  [
    'viewCollectionDetail',
    ['Lẩu ngon cuối tuần', 'lau-ngon-cuoi-tuan'],
    [
      [
        'insider',
        'tagEvent',
        'collection_detail',
        { collection_detail_name: 'Lẩu ngon cuối tuần', collection_slug: 'lau-ngon-cuoi-tuan' },
      ],
    ],
  ],
  [
    'viewDealDetail',
    dealArgs9,
    [
      [
        'insider',
        'tagEvent',
        'item_viewed',
        {
          deal_name: 'Buffet lẩu',
          deal_slug: slug,
          deal_brand: brand,
          category_1: 'an-uong',
          category_2: 'lau',
          deal_type: LAST,
          discount_pct: 150000,
          section: 'home',
          sameBrand: true,
        },
      ],
    ],
  ],
  ['addToCart', cart10, [['insider', 'tagEvent', 'item_viewed', cartRecord]]],
  // the checkout start hands its record over unfiltered
  [
    'beginCheckOut',
    [...cart10, null],
    [['insider', 'tagEvent', 'checkout_start', { ...cartRecord, promocode: null }]],
  ],
  // the order events leave out what is absent or null
  [
    'purchase',
    [...cart10, 'c9', null],
    [['insider', 'tagEvent', 'checkout_start', { ...cartRecord, transaction_id: 'c9' }]],
  ],
  [
    'cancelCoupon',
    [...cart10, 'c9', 'KM50'],
    [
      [
        'insider',
        'tagEvent',
        'booking_cancelled',
        { ...cartRecord, transaction_id: 'c9', promocode: 'KM50' },
      ],
    ],
  ],
  [
    'couponRedeemed',
    [...cart10.slice(0, 9), null, 'c9', ''],
    [
      [
        'insider',
        'tagEvent',
        'deal_redeemed',
        { ...cartRecord, deal_remain_expiration: undefined, transaction_id: 'c9', promocode: '' },
      ],
    ],
  ],
  [
    'trackDeliveryServiceInteraction',
    [{ interaction_type: 'use_delivery', screen_name: 'DealDetailV2', partner: null }],
    [
      [
        'firebase',
        'logEvent',
        'Engagement',
        { interaction_type: 'use_delivery', screen_name: 'DealDetailV2', service_name: 'delivery' },
      ],
    ],
  ],
  [
    'trackPhucLongServiceInteraction',
    [{ interaction_type: 'open_status_detail' }],
    [
      [
        'firebase',
        'logEvent',
        'Engagement',
        { interaction_type: 'open_status_detail', service_name: 'phuc_long' },
      ],
    ],
  ],
];

/**
 * The caller's own context for a list interaction. These fields must survive unchanged beside
 * those built from the remaining arguments.
 */
const listParams = { screen_name: 'TabDiscovery', section: 'Ưu đãi mới', position: 3 };
/**
 * The merged payload both facades send for a list interaction. It carries no tracking sources,
 * unlike the older deal events.
 */
const interaction = {
  ...listParams,
  item_id: 'd1',
  item_brand: brand,
  item_category: 'an-uong',
  item_name: 'Buffet lẩu',
  interaction_type: 'deal_item_click',
  interaction_value: 'open_deal_detail',
};
/**
 * Eight positional arguments: context, interaction type, interaction value, item id, brand,
 * category, name, and an object of extra fields. The last one separates the facades:
 * AnalyticsHelper copies section_type into the payload and AnalyticsUtil does not, so each has its
 * own expectation for the same call.
 */
const interactionArgs = [
  listParams,
  'deal_item_click',
  'open_deal_detail',
  'd1',
  brand,
  'an-uong',
  'Buffet lẩu',
  { section_type: 'deal' },
];
/**
 * Rows that both facades produce when a movie booking completes. Revenue is the given total
 * 210000, while the unit price stays 90000, and the coupon id 'm1' doubles as the transaction id.
 * AnalyticsUtil sends one AppsFlyer row after these; AnalyticsHelper stops here, which is why the
 * operation is not in the shared table.
 */
const seatsComplete = [
  [
    'facebook',
    'logPurchase',
    210000,
    'VND',
    { ...C(MOVIE), fb_num_items: 2, value: 210000, coupon: 'm1', ...S },
  ],
  [
    'firebase',
    'logEvent',
    'ecommerce_purchase',
    {
      ...D(MOVIE),
      coupon: 'm1',
      transaction_id: 'm1',
      success: 1,
      price: 90000,
      value: 210000,
      quantity: 2,
      currency: 'VND',
      ...S,
    },
  ],
  [
    'ga',
    'trackPurchase',
    { ...P(MOVIE), coupon: 'm1', transaction_id: 'm1', success: 1, quantity: 2, price: 90000, ...S },
    { id: 'm1', revenue: 210000, couponCode: 'm1' },
  ],
  ['ga', 'trackEvent', 'Ecommerce', 'ecommerce_purchase', { label: slug, quantity: 2, price: 90000, ...S }],
];
/**
 * Both facades begin sign-out with these two Insider calls. The trailing undefined matters:
 * toEqual compares array lengths, so the recorder must have logged an explicit undefined argument,
 * and a call with no argument would not match.
 */
const insiderSignOut = [
  ['insider', 'unsetUserIdentifier'],
  ['insider', 'unsetCustomAttribute', undefined],
];

/**
 * Leading arguments of the five ecommerce operations: screen, id, name, brand, category. Mind the
 * order, since the item interaction, impression and result operations take id, brand, category and
 * then name.
 */
const product = ['DealDetailV2', slug, 'Buffet lẩu Kichi', brand, 'an-uong'];
/**
 * The same five values under their Firebase names. Here the item has a real name and category,
 * whereas the older deal events repeat the slug and the deal type in those places.
 */
const productFields = {
  screen_name: 'DealDetailV2',
  item_id: slug,
  item_name: 'Buffet lẩu Kichi',
  item_brand: brand,
  item_category: 'an-uong',
};
/**
 * The value 300 is derived when the caller gives none: 2 * 150, with undefined passed for
 * add-to-cart and checkout and null for the purchase. The refund case passes 0 and expects value
 * 0, so a given zero must not be replaced by the product. The refund also sends no check-in time
 * or store, and therefore lists its fields itself.
 */
const cartFields = {
  quantity: 2,
  price: 150,
  value: 300,
  currency: 'VND',
  check_in_time: '19:00',
  store_id: 's1',
};

/**
 * Eight operations that only AnalyticsHelper has, plus three that both have but that behave
 * differently here. Two cases pin which item id wins: with undefined as the argument the
 * impression keeps 'p1' from the context, while the result event replaces 'p1' with the given
 * 'd2'. Viewing an item and adding to the cart also reach the other back-ends, with sub_cat and
 * deal_type taken from the extra object; the checkout, purchase and refund cases pass an empty
 * object and expect a single Firebase row.
 */
const helperOnly: Case[] = [
  ['removeUser', [], [...insiderSignOut, ['firebase', 'setUserId', 'guest']]],
  ['logMovieBookingComplete', [brand, slug, MOVIE, seats, 1], seatsComplete],
  [
    'trackItemListInteraction',
    interactionArgs,
    [['firebase', 'logEvent', 'item_interactions', { ...interaction, section_type: 'deal' }]],
  ],
  ['setUserProperty', ['lat', '10.7769'], [['firebase', 'setUserProperty', 'lat', '10.7769']]],
  [
    'trackItemImpression',
    [
      { screen_name: 'TabDiscovery', item_id: 'p1' },
      'deal_item_impression',
      undefined,
      brand,
      'an-uong',
      'Buffet',
    ],
    [
      [
        'firebase',
        'logEvent',
        'item_impressions',
        {
          screen_name: 'TabDiscovery',
          item_id: 'p1',
          item_brand: brand,
          item_category: 'an-uong',
          item_name: 'Buffet',
          action: 'deal_item_impression',
        },
      ],
    ],
  ],
  [
    'trackItemResult',
    [{ screen_name: 'Search', item_id: 'p1' }, 'search_result_click', 'd2', brand, 'an-uong', 'Buffet'],
    [
      [
        'firebase',
        'logEvent',
        'item_results',
        {
          screen_name: 'Search',
          item_id: 'd2',
          item_brand: brand,
          item_category: 'an-uong',
          item_name: 'Buffet',
          result_action: 'search_result_click',
        },
      ],
    ],
  ],
  [
    'ecommerceViewItem',
    [...product, 250000, { sub_cat: 'lau', deal_type: LAST }],
    [
      ['firebase', 'logEvent', 'view_item', { ...productFields, price: 250000 }],
      [
        'facebook',
        'logEvent',
        'fb_mobile_content_view',
        {
          fb_content_id: slug,
          fb_content_type: 'product',
          brand,
          fb_currency: 'VND',
          fb_description: 'Buffet lẩu Kichi',
          category: 'an-uong',
          sub_cat: 'lau',
          deal_type: LAST,
          ...S,
        },
      ],
      [
        'ga',
        'trackProductAction',
        {
          id: slug,
          name: 'Buffet lẩu Kichi',
          brand,
          category: 'an-uong',
          sub_cat: 'lau',
          deal_type: LAST,
          ...S,
        },
        'detail',
        slug,
      ],
      ['ga', 'trackEvent', 'Ecommerce', 'view_item', { label: slug, sub_cat: 'lau', deal_type: LAST, ...S }],
      ['appsflyer', 'logEvent', 'af_content_view', AFC(LAST)],
      [
        'insider',
        'tagEvent',
        'item_viewed',
        {
          deal_name: 'Buffet lẩu Kichi',
          deal_slug: slug,
          deal_brand: brand,
          category_1: 'an-uong',
          category_2: 'lau',
          deal_type: LAST,
          discount_pct: 250000,
          section: undefined,
          sameBrand: false,
        },
      ],
    ],
  ],
  [
    'ecommerceAddToCart',
    [...product, 2, 150, undefined, 'VND', '19:00', 's1', { deal_type: LAST }],
    [
      ['firebase', 'logEvent', 'add_to_cart', { ...productFields, ...cartFields }],
      [
        'facebook',
        'logEvent',
        'fb_mobile_add_to_cart',
        { ...C(LAST), fb_num_items: 2, value: 300, booking_store: 's1', booking_time: '19:00', ...S },
        300,
      ],
      [
        'ga',
        'trackProductAction',
        { ...P(LAST), booking_store: 's1', quantity: 2, booking_time: '19:00', price: 150, ...S },
        'add_to_cart',
        '',
      ],
      ['ga', 'trackEvent', 'Ecommerce', 'add_to_cart', { label: slug, quantity: 2, price: 150, ...S }],
      ['appsflyer', 'logEvent', 'af_add_to_cart', afCart(LAST, 2, 150)],
    ],
  ],
  [
    'ecommerceBeginCheckout',
    [...product, 2, 150, undefined, 'VND', '19:00', 's1', 'tx1', {}],
    [['firebase', 'logEvent', 'begin_checkout', { ...productFields, ...cartFields, transaction_id: 'tx1' }]],
  ],
  [
    'ecommercePurchase',
    [...product, 2, 150, null, 'VND', '19:00', 's1', 'tx1', 'KM50', {}],
    [
      [
        'firebase',
        'logEvent',
        'ecommerce_purchase',
        { ...productFields, ...cartFields, transaction_id: 'tx1', coupon: 'KM50' },
      ],
    ],
  ],
  [
    'ecommercePurchaseRefund',
    [...product, 2, 150, 0, 'VND', 'tx1', {}],
    [
      [
        'firebase',
        'logEvent',
        'purchase_refund',
        { ...productFields, quantity: 2, price: 150, value: 0, currency: 'VND', transaction_id: 'tx1' },
      ],
    ],
  ],
];

/**
 * AnalyticsUtil's side of the three operations that differ. Its removeUser ends after the Insider
 * calls, whereas AnalyticsHelper goes on to set the Firebase user id to 'guest'. Its completed
 * movie booking adds an AppsFlyer purchase with unit price 90000 and revenue 210000.
 */
const utilOnly: Case[] = [
  ['removeUser', [], insiderSignOut],
  [
    'logMovieBookingComplete',
    [brand, slug, MOVIE, seats, 1],
    [
      ...seatsComplete,
      [
        'appsflyer',
        'logEvent',
        'af_purchase',
        { ...afCart(MOVIE, 2, 90000), af_revenue: 210000, af_receipt_id: 'm1', af_order_id: 'm1' },
      ],
    ],
  ],
  // no eighth argument here: the extra's fields are not copied
  ['trackItemListInteraction', interactionArgs, [['firebase', 'logEvent', 'item_interactions', interaction]]],
];

/**
 * Pairs each facade with its full table: 50 shared cases plus 11 give 61 for AnalyticsHelper, and
 * 50 plus 3 give 53 for AnalyticsUtil. An operation whose effect starts to differ must move out of
 * the shared table into both of the others, otherwise one facade fails or ends up with two cases
 * for it. The casts drop the real signatures so that operations can be called by name.
 */
const facades: [string, Facade, Case[]][] = [
  ['AnalyticsHelper', AnalyticsHelper as unknown as Facade, [...shared, ...helperOnly]],
  ['AnalyticsUtil', AnalyticsUtil as unknown as Facade, [...shared, ...utilOnly]],
];

beforeAll(() => {
  // Only Date is replaced, so setTimeout and the other timers keep running normally for the test
  // runner and the code under test.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The faked clock does not advance by itself, so a date created at any moment of the suite
  // equals NOW exactly, with no tolerance needed in the login cases.
  vi.setSystemTime(NOW);
});
// Undoes the two global changes, the clock and the tracking config, so that neither outlives this
// suite.
afterAll(() => {
  vi.useRealTimers();
  // Both sources go to 'direct' here, so the 'fb' and 'push' values used by the tests do not stay
  // in the shared fetcherConfig object.
  fetcherConfig.setTrackingConfig(() => ({ acs: 'direct', drs: 'direct' }));
});
beforeEach(() => {
  // The log accumulates across calls and the assertion compares all of it, so without this reset
  // the rows of one test would appear in front of those of the next. Cases that expect no rows
  // depend on it directly.
  AnalyticsTestControl.reset();
  // Must return the same values as the S constant. A function is handed over, not an object, so
  // each call yields a fresh pair.
  fetcherConfig.setTrackingConfig(() => ({ acs: 'fb', drs: 'push' }));
});

// Runs the same two tests for each facade. The tuple is spread into the three parameters, and the
// first one only fills the %s in the title.
describe.each(facades)('%s', (_name, facade, cases) => {
  // Makes the tables follow the facades: adding, renaming or removing an operation fails here
  // until its case is updated as well.
  it('has a case for every operation', () => {
    // Sorting both sides takes declaration order out of the comparison. Duplicates still count, so
    // a second case for the same operation makes the lists differ in length and fails; each
    // operation gets exactly one. Object.keys sees own enumerable properties only, so the
    // operations have to sit on the facade object itself and not on a prototype.
    expect(cases.map(([op]) => op).sort()).toEqual(Object.keys(facade).sort());
  });

  it.each(cases)('%s sends what each back-end expects, in order', (op, args, expected) => {
    // Catches synchronous throws only; a rejected promise would not fail this line. The return
    // value is ignored too, so for getTrackingSources the case proves just that no back-end is
    // called. Calling through facade[op] keeps the facade as this.
    expect(() => facade[op](...args)).not.toThrow();
    // Compares the complete log, so an extra, absent or reordered row fails. It runs right after
    // the call without awaiting, which means the back-end calls must be recorded synchronously.
    // Key order inside payloads is irrelevant, and toEqual treats a key holding undefined like an
    // absent one: couponRedeemed passes whether deal_remain_expiration is undefined or left out. A
    // null is still distinguished, so purchase would fail if it sent promocode: null.
    expect(sent()).toEqual(expected);
  });
});

describe('the two facades', () => {
  // Guards the relation between the two key sets, which the per-facade tests cannot see because
  // each of them looks at one facade alone.
  it('differ by the ecommerce, impression, result and user-property operations', () => {
    // Looks in one direction only: operations that AnalyticsHelper has and AnalyticsUtil lacks. A
    // name found only in AnalyticsUtil would not appear in this list.
    const extra = Object.keys(AnalyticsHelper).filter((op) => !(op in AnalyticsUtil));
    // Both sides are sorted, so the expected names can stay grouped by topic and the facade can
    // declare its operations in any order.
    expect(extra.sort()).toEqual(
      [
        'setUserProperty',
        'trackItemImpression',
        'trackItemResult',
        'ecommerceViewItem',
        'ecommerceAddToCart',
        'ecommerceBeginCheckout',
        'ecommercePurchase',
        'ecommercePurchaseRefund',
      ].sort(),
    );
    // The counts cover the direction that the filter leaves open. With 8 extra names, 61 - 8 = 53
    // operations are common, and AnalyticsUtil having exactly 53 keys leaves no room for one of
    // its own.
    expect(Object.keys(AnalyticsHelper)).toHaveLength(61);
    // Adding an operation to both facades raises both totals by one; adding it to AnalyticsHelper
    // alone raises only the first and also needs a new name in the list above.
    expect(Object.keys(AnalyticsUtil)).toHaveLength(53);
  });
});
