import { fetcher } from '../fetcher';
import { enc, objectsOf, orDefault } from './pathParts';

type Body = Record<string, unknown>;

/** Taking, booking, checking, cancelling, listing and redeeming codes. */
export const couponApi = {
  getCouponDetail: (couponId: string) => fetcher.get(`v3/coupon/${enc(couponId)}/`),

  /** `status` 7 while the merchant has not answered, 1 accepted, 8 rejected. */
  checkCouponStatus: (couponId: string) => fetcher.get(`v3/merchantcoupon/${enc(couponId)}/`),

  cancelCoupon: (couponId: string) => fetcher.delete(`v3/coupon/${enc(couponId)}/`, 'origin', true),

  getExclusiveCoupon: (body: Body) => fetcher.post('v3/coupon/', body, 'origin'),

  confirmBookingV5: (body: Body, raw?: boolean) =>
    fetcher.post('v5/coupon/', body, raw ? 'origin' : undefined, true),

  getCouponList: (available: boolean, offset?: number, limit?: number) =>
    fetcher
      .get(
        `v4/coupondetail/?coupon_state=${available ? 'available' : 'not_available'}` +
          `&offset=${enc(orDefault(offset, 0))}&limit=${enc(orDefault(limit, 10))}`,
      )
      .then(objectsOf),

  redeemCoupon: (body: Body) => fetcher.post('v3/redeemcoupon/', body),

  /** The raw response: a 401 signs the user out, otherwise its JSON lists coupons waiting for a rating. */
  getUnRateCoupon: () => fetcher.get('v3/redeemrate/', 'origin'),

  /** `statusDetail`: "user_mark_used" or "user_mark_unused". */
  updateStatusDetail: (couponId: string, statusDetail: string, reason?: string) =>
    fetcher.put('coupon/v5/update-status-detail/', {
      coupon: couponId,
      status_detail: statusDetail,
      reason: reason ?? '',
    }),
};
