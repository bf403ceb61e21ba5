/*
 * Gives positional arguments their event parameter names and hands the result to the Insider
 * client. The add-to-cart, checkout and order events share one ten-value argument list, so a
 * single mapper builds their common parameters and the extras after it are read by index. Order
 * events also pass through `removeUndefined` before they are tagged; the other events go out as
 * built.
 */
import { insiderClient as client } from '../platform/analytics/InsiderClient';
import { removeUndefined } from '../core/utils/ObjectUtil';
import { quiet } from './quiet';
import type { AnalyticsUser } from './types';

/** Insider: the signed-in user and tagged events with deal parameters. Every operation drops its own failure. */

// Insider has no tag of its own for an added-to-cart or a completed purchase;
// the app files them under the deal-view and checkout-start tags.
const ADD_TO_CART_TAG = 'item_viewed';
const PURCHASE_TAG = 'checkout_start';

/**
 * The order is the contract: each position is `unknown`, so two swapped arguments still compile
 * and are sent under each other's names.
 */
type CartArgs = [
  deal_name: unknown,
  deal_slug: unknown,
  deal_brand: unknown,
  category_1: unknown,
  category_2: unknown,
  deal_type: unknown,
  discount_pct: unknown,
  deal_value: unknown,
  quantity: unknown,
  deal_remain_expiration: unknown,
];

type OrderArgs = [...CartArgs, transaction_id: unknown, promocode: unknown];

function cartParams(...args: CartArgs) {
  const [
    dealName,
    dealSlug,
    dealBrand,
    category1,
    category2,
    dealType,
    discountPct,
    dealValue,
    quantity,
    expiration,
  ] = args;
  return {
    deal_name: dealName,
    deal_slug: dealSlug,
    deal_brand: dealBrand,
    category_1: category1,
    category_2: category2,
    deal_type: dealType,
    discount_pct: discountPct,
    deal_value: dealValue,
    quantity,
    deal_remain_expiration: expiration,
  };
}

const orderEvent = (tag: string) =>
  quiet((...args: OrderArgs) => {
    // The cart values fill positions 0 to 9, which puts the transaction id at 10 and the promocode
    // at 11. A new cart field moves all three numbers.
    const cart = args.slice(0, 10) as CartArgs;
    client.tagEvent(
      tag,
      removeUndefined({ ...cartParams(...cart), transaction_id: args[10], promocode: args[11] }),
    );
  });

const loginEvent = (tag: string) =>
  quiet((date: unknown) => {
    client.tagEvent(tag, { date });
  });

export const InsiderAnalytics = {
  setUser: quiet((user: AnalyticsUser) => client.setUserIdentifier(String(user.id))),
  removeUser: quiet(() => {
    client.unsetUserIdentifier();
    client.unsetCustomAttribute();
  }),
  loginStarted: loginEvent('login_started'),
  loginCompleted: loginEvent('login_completed'),
  loginCancelled: loginEvent('login_cancelled'),
  viewCollectionDetail: quiet((name: unknown, slug: unknown) => {
    client.tagEvent('collection_detail', { collection_detail_name: name, collection_slug: slug });
  }),
  viewDealDetail: quiet(
    (
      dealName: unknown,
      dealSlug: unknown,
      dealBrand: unknown,
      category1: unknown,
      category2: unknown,
      dealType: unknown,
      discountPct: unknown,
      section: unknown,
      sameBrand: unknown,
    ) => {
      // This tag is also the one `addToCart` uses, so only the parameters tell the two apart: a
      // view has `section` and `sameBrand`, an add has `deal_value`, `quantity` and
      // `deal_remain_expiration`.
      client.tagEvent('item_viewed', {
        deal_name: dealName,
        deal_slug: dealSlug,
        deal_brand: dealBrand,
        category_1: category1,
        category_2: category2,
        deal_type: dealType,
        discount_pct: discountPct,
        section,
        sameBrand,
      });
    },
  ),
  addToCart: quiet((...args: CartArgs) => client.tagEvent(ADD_TO_CART_TAG, cartParams(...args))),
  beginCheckOut: quiet((...args: [...CartArgs, promocode: unknown]) => {
    const cart = args.slice(0, 10) as CartArgs;
    // Index 10 is the promocode here because a checkout has no transaction id yet; in an order
    // event the same index is the transaction id.
    client.tagEvent('checkout_start', { ...cartParams(...cart), promocode: args[10] });
  }),
  purchase: orderEvent(PURCHASE_TAG),
  cancelCoupon: orderEvent('booking_cancelled'),
  couponRedeemed: orderEvent('deal_redeemed'),
};
