/*
 * Reports four steps of the purchase funnel to AppsFlyer, from viewing a deal to paying for it.
 * One helper names the deal and the other spreads those fields and adds currency, quantity and
 * price. The purchase step builds on the cart fields and adds revenue and ids.
 */
import { appsFlyerClient as client } from '../platform/analytics/AppsFlyerClient';
import { quiet } from './quiet';
import type { BookingLogInfo } from './types';
import { cinemaValue, isBlank, requireInfo } from './values';

/** AppsFlyer in-app events of the purchase funnel, amounts in đồng. Every operation drops its own failure. */

const contentFields = (brand: unknown, slug: unknown, type: unknown) => ({
  af_content_type: type,
  af_content_id: slug,
  af_content: brand,
});

/**
 * A blank slot or a slot of 0 is sent as one item, so slot 0 gives quantity 1 and slot 4 gives 4.
 * Without info the price falls back to 0.
 */
function cartFields(brand: unknown, slug: unknown, type: unknown, info: BookingLogInfo | undefined) {
  const slot = info?.slot;
  return {
    ...contentFields(brand, slug, type),
    af_currency: 'VND',
    af_quantity: isBlank(slot) || slot === 0 ? 1 : slot,
    af_price: info?.avg_billing_value ?? 0,
  };
}

export const AppsflyerAnalytics = {
  logViewContentDeal: quiet((brand: unknown, slug: unknown, type: unknown) => {
    client.logEvent('af_content_view', contentFields(brand, slug, type));
  }),
  addToCart: quiet((brand: unknown, slug: unknown, type: unknown, info?: BookingLogInfo) => {
    client.logEvent('af_add_to_cart', cartFields(brand, slug, type, info));
  }),
  initiatedCheckout: quiet((brand: unknown, slug: unknown, type: unknown, info?: BookingLogInfo) => {
    client.logEvent('af_initiated_checkout', cartFields(brand, slug, type, info));
  }),
  purchase: quiet((brand: unknown, slug: unknown, type: unknown, info?: BookingLogInfo) => {
    // Revenue and both ids are read straight from the record, so it is required here, while the
    // cart steps accept a missing one.
    const i = requireInfo(info);
    client.logEvent('af_purchase', {
      ...cartFields(brand, slug, type, i),
      // the order total when known (cinema), else bill × party size
      af_revenue: cinemaValue(i),
      af_receipt_id: i.coupon_id,
      af_order_id: i.coupon_id,
    });
  }),
};
