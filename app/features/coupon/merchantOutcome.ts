/** What a store's answer to a table booking changes: the kept coupon, the stored copy, the logs, the survey count. */
import type { Dispatch } from 'redux';
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import { CouponDb } from '../../data/db/CouponDb';
import { couponChangeAction } from '../../data/store/actions/couponActions';
import { NPSManager } from '../account';
import { bookingOrderValues } from './couponAnalytics';
import type { MerchantAnswer } from './merchantWait';
import { type AnyMap, textOf } from '../../core/utils/immutableMaps';

export type MerchantOutcome = Exclude<MerchantAnswer, { kind: 'wait' }>;

function logResult(deal: AnyMap, couponId: string, answer: MerchantOutcome, result: 1 | -1) {
  AnalyticsUtil.logBookingComplete(
    textOf(deal, ['brand', 'brand_slug']),
    textOf(deal, ['slug']),
    textOf(deal, ['deal_type']),
    { coupon_id: couponId, slot: answer.slot, avg_billing_value: Number(deal.get('avg_billing_value')) || 0 },
    result,
  );
}

/**
 * Applies an accepted or rejected booking once: the coupon with its new status goes to the store (an
 * accepted one also to the embedded database, the purchase log and the survey's booking count).
 * Answers the coupon and deal the success screen opens with.
 */
export function applyMerchantOutcome(
  dispatch: Dispatch,
  deal: AnyMap,
  coupon: AnyMap,
  answer: MerchantOutcome,
): { coupon: AnyMap; deal: AnyMap } {
  const couponId = textOf(coupon, ['id']);
  const changed = coupon.set('status', answer.status);
  dispatch(couponChangeAction(coupon.getIn(['deal', 'id']), changed));
  if (answer.kind === 'rejected') {
    logResult(deal, couponId, answer, -1);
    return { coupon: changed, deal };
  }
  CouponDb.add(changed.toJS());
  logResult(deal, couponId, answer, 1);
  AnalyticsUtil.purchase(...bookingOrderValues(deal, coupon, couponId, answer.slot));
  void NPSManager.updateNumberOfBooking();
  return { coupon: changed, deal: deal.set('code_status', answer.status) };
}
