// this table sends data: the client's sending calls come with it
import '../fetcherWrites';
import { answerOf, responseOf, type EndpointTable } from './typedAnswer';
import type { Answer, CouponRecord, Raw } from '../records';
import type { WireResponse } from '../transport';
import { fetcher } from '../fetcher';
import { orDefault } from './fieldParts';
import { enc, objectsOf } from './pathParts';

type Body = Record<string, unknown>;

/** Taking, booking, checking, cancelling, listing and redeeming codes. */
export const couponApi = {
  getCouponDetail: (couponId: string) => answerOf<CouponRecord>(fetcher.get(`v3/coupon/${enc(couponId)}/`)),

  /** `status` 7 while the merchant has not answered, 1 accepted, 8 rejected. */
  checkCouponStatus: (couponId: string) => answerOf<Raw>(fetcher.get(`v3/merchantcoupon/${enc(couponId)}/`)),

  cancelCoupon: (couponId: string) =>
    responseOf(fetcher.delete(`v3/coupon/${enc(couponId)}/`, 'origin', true)),

  getExclusiveCoupon: (body: Body) => responseOf(fetcher.post('v3/coupon/', body, 'origin')),

  confirmBookingV5: (body: Body, raw?: boolean) =>
    fetcher.post('v5/coupon/', body, raw ? 'origin' : undefined, true) as Promise<Answer<Raw> | WireResponse>,

  getCouponList: (available: boolean, offset?: number, limit?: number) =>
    answerOf<CouponRecord[]>(
      fetcher
        .get(
          `v4/coupondetail/?coupon_state=${available ? 'available' : 'not_available'}` +
            `&offset=${enc(orDefault(offset, 0))}&limit=${enc(orDefault(limit, 10))}`,
        )
        .then(objectsOf),
    ),

  redeemCoupon: (body: Body) => answerOf<Raw>(fetcher.post('v3/redeemcoupon/', body)),

  /** The raw response: a 401 signs the user out, otherwise its JSON lists coupons waiting for a rating. */
  getUnRateCoupon: () => responseOf(fetcher.get('v3/redeemrate/', 'origin')),

  /** `statusDetail`: "user_mark_used" or "user_mark_unused"; a null reason is sent as null. */
  updateStatusDetail: (couponId: string, statusDetail: string, reason?: string | null) =>
    answerOf<Raw>(
      fetcher.put('coupon/v5/update-status-detail/', {
        coupon: couponId,
        status_detail: statusDetail,
        reason: reason === undefined ? '' : reason,
      }),
    ),
} satisfies EndpointTable;
