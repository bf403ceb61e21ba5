import { Map as IMap } from 'immutable';
import { mapCouponToDeal } from '../../../core/utils/ObjectUtil';
import type { AnyMap } from '../../../core/utils/immutableMaps';

/** What the redeem gateway is given: the deal with the coupon's fields copied in, and the coupon itself. */
export function redeemDealOf(coupon: AnyMap): AnyMap {
  const deal = (coupon.get('deal') as AnyMap) ?? IMap<string, unknown>();
  return mapCouponToDeal(deal, coupon)
    .set('redeem_url', deal.get('redeem_url') ?? coupon.get('redeem_url'))
    .set('coupon', coupon);
}
