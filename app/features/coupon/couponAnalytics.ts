/** The item parameters the coupon screens log with their events. */
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import { textOf, type AnyMap } from '../../core/utils/immutableMaps';

export function couponItemParams(deal: AnyMap, couponId: string): Record<string, string> {
  const slug = textOf(deal, ['slug']);
  return {
    item_id: slug,
    item_name: slug,
    item_brand: textOf(deal, ['brand', 'brand_slug']),
    deal_type: textOf(deal, ['deal_type']),
    coupon: couponId,
  };
}

/** A check-in time in unix seconds as the local date the marketing events carry. */
export function checkInDate(seconds: unknown): Date | undefined {
  const value = Number(seconds);
  return Number.isFinite(value) && value > 0 ? new Date(value * 1000) : undefined;
}

/**
 * What the purchase and cancel logs of a table booking carry, in their order: the deal, its
 * average bill for the party, the check-in date, the coupon and its promo code.
 */
export function bookingOrderValues(deal: AnyMap, coupon: AnyMap, couponId: string, slot: number) {
  const avg = Number(deal.get('avg_billing_value')) || 0;
  return [
    textOf(deal, ['title']),
    textOf(deal, ['slug']),
    textOf(deal, ['brand', 'brand_slug']),
    textOf(deal, ['cat1']),
    textOf(deal, ['cat2']),
    textOf(deal, ['deal_type']),
    avg,
    slot * avg,
    slot,
    checkInDate(coupon.get('check_in_time')),
    couponId,
    textOf(coupon, ['promocode', 'code_name']),
  ] as const;
}

/** The redeem gateway opened from a code's detail screen. */
export function logOpenRedeemGateway(location: string, couponId: string): void {
  AnalyticsUtil.logNormalEvent(
    'open_redeem_gateway',
    { action_location: location, action_name: 'click_redeem_button', coupon: couponId },
    'action_coupon',
  );
}
