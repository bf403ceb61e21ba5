/** The item parameters the coupon screens log with their events. */
import { textOf, type AnyMap } from './routeMaps';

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
