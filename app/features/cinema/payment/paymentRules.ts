/** How the payment screen reads a verification answer, and the records it completes on success. */
import { STATUS_MERCHANT_ACCEPTED } from '../../../core/config/apiSettings';
import { asRecord, type Raw, text } from '../../../data/api/records/read';

/** The most verification requests one payment makes: the first and five repeats. */
export const VERIFY_REPEATS = 5;

export type Verification = 'refused' | 'paid' | 'open';

/**
 * A coupon is paid whatever else the answer says; a refusal text without one is refused; anything
 * else counts as still open (an answer of no known form included), so the repeat limit ends it.
 */
export function judgeVerification(answer: unknown): Verification {
  const record = asRecord(answer);
  const coupon = record.coupon;
  if (coupon !== undefined && coupon !== null) return 'paid';
  if (text(record.error_msg) !== '') return 'refused';
  return 'open';
}

export interface CompletedBooking {
  deal: Raw;
  coupon: Raw;
  order: Raw;
}

/** The coupon with its status (1 when none) and id, the deal with the coupon's fields copied in. */
export function completeVerifiedOrder(dealValue: unknown, answer: unknown): CompletedBooking {
  const order = asRecord(answer);
  const coupon: Raw = { ...asRecord(order.coupon) };
  if (typeof coupon.status !== 'number') coupon.status = STATUS_MERCHANT_ACCEPTED;
  const deal: Raw = {
    ...asRecord(dealValue),
    coupon_id: coupon.coupon_id,
    redeem_url: coupon.redeem_url,
    code: coupon.code,
    code_status: coupon.status,
    coupon_highlight: text(coupon.coupon_highlight),
    promocode_applied: coupon.promocode,
  };
  coupon.deal = deal;
  if (coupon.id === undefined || coupon.id === null || coupon.id === '') coupon.id = coupon.coupon_id;
  return { deal, coupon, order: { ...order, coupon } };
}
