import { List, Map as IMap } from 'immutable';

type DealMap = IMap<string, unknown>;

/** A coupon the merchant has accepted: its holder sees the reservation. */
export const STATUS_MERCHANT_ACCEPTED = 1;
/** A coupon waiting for the merchant: no quick button until the merchant answers. */
export const STATUS_WAIT_FOR_MERCHANT = 7;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const holdsDeal = (deal: DealMap) => deal.get('is_get') === true && deal.get('is_support_booking') !== true;

/** The quick button's title; none leaves the button's own default. */
export function quickBookTitle(deal: DealMap | undefined): string | undefined {
  if (!deal) return undefined;
  if (holdsDeal(deal)) return 'XEM CHI TIẾT ĐẶT CHỖ';
  if (deal.get('is_teambuy') === true) return 'CHỌN MUA';
  return undefined;
}

export type QuickBookAction = { kind: 'reservation'; couponId: string } | { kind: 'scroll' };

/**
 * What the quick button does: a held deal the merchant accepted opens its reservation; anything
 * else, and a held deal whose coupon is unknown (there is no reservation to open), scrolls to the
 * booking row.
 */
export function quickBookAction(deal: DealMap): QuickBookAction {
  const couponId = deal.get('coupon_id');
  const id = typeof couponId === 'number' ? String(couponId) : text(couponId);
  if (holdsDeal(deal) && Number(deal.get('code_status')) === STATUS_MERCHANT_ACCEPTED && id !== '') {
    return { kind: 'reservation', couponId: id };
  }
  return { kind: 'scroll' };
}

/**
 * The brand's other deals as the page keeps them: without this deal, at most four. The total counts
 * one less only when this deal was among the answer's deals; nothing kept keeps nothing.
 */
export function sameBrandPage(answer: unknown, slug: string): DealMap | undefined {
  if (!IMap.isMap(answer)) return undefined;
  const page = answer as DealMap;
  const objects = page.get('objects');
  if (!List.isList(objects) || objects.size === 0) return undefined;
  const deals = objects as List<unknown>;
  const others = deals.filter((deal) => !(IMap.isMap(deal) && (deal as DealMap).get('slug') === slug));
  const kept = others.take(4);
  if (kept.size === 0) return undefined;
  const total = Number(page.getIn(['meta', 'total_count']) ?? 0) || 0;
  const ownCounted = others.size < deals.size;
  return page
    .set('objects', kept)
    .setIn(['meta', 'total_count'], ownCounted ? Math.max(0, total - 1) : total);
}
