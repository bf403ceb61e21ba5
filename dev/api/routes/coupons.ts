/** The sample user's coupons: detail, cancel, the store's answer to a booking, and redeeming at the store. */
import { couponAnswer, type SampleCoupon, sampleCoupons, storeConfirmationCode } from '../data/coupons';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN, originOf } from './sampleOrigin';

const ACCEPTED = 1;
const REDEEMED = 4;
const REJECTED_AT_STORE = 5;
const WAITING = 7;
const USER_CANCELLED = 10;
/** The store answers a booking this long after it was made. */
const STORE_ANSWERS_AFTER_MS = 30_000;

const NOT_FOUND = { status: 404, body: { detail: 'Không tìm thấy.' } };

function couponOf(req: SampleRequest): SampleCoupon | undefined {
  return sampleCoupons(req.state, originOf(req)).get(req.params.id);
}

/** A waiting booking is accepted by its store once its time has come. */
function settle(req: SampleRequest, coupon: SampleCoupon): SampleCoupon {
  if (coupon.status === WAITING && sampleNow(req.state) - coupon.created_at >= STORE_ANSWERS_AFTER_MS) {
    coupon.status = ACCEPTED;
  }
  return coupon;
}

function bodyOf(req: SampleRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
}

const refuse = (message: string) => ({ status: 400, body: { error_message: message } });

function cancelTime(now: number): string {
  const d = new Date(now);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCHours())}:${two(d.getUTCMinutes())} ${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

export const couponRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'v3/coupon/:id',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const coupon = couponOf(req);
      return coupon ? { body: couponAnswer(settle(req, coupon)) } : NOT_FOUND;
    },
  },
  {
    method: 'DELETE',
    path: 'v3/coupon/:id',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const coupon = couponOf(req);
      if (!coupon) return NOT_FOUND;
      settle(req, coupon);
      if (coupon.status !== ACCEPTED && coupon.status !== WAITING) {
        return refuse('Mã đặt chỗ đã được sử dụng hoặc đã hủy, không thể hủy.');
      }
      coupon.status = USER_CANCELLED;
      coupon.cancel_time = cancelTime(sampleNow(req.state));
      return { status: 204 };
    },
  },
  {
    method: 'GET',
    path: 'v3/merchantcoupon/:id',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const coupon = couponOf(req);
      if (!coupon) return NOT_FOUND;
      settle(req, coupon);
      return {
        body: { id: coupon.id, status: coupon.status, slot_count: coupon.slot_count, slot: coupon.slot },
      };
    },
  },
  {
    method: 'POST',
    path: 'v3/redeemcoupon/',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = bodyOf(req);
      const coupons = sampleCoupons(req.state, originOf(req));
      const coupon = coupons.get(String(body.coupon_id ?? ''));
      if (!coupon || coupon.code !== body.code) return refuse('Không tìm thấy mã ưu đãi.');
      const action = body.action;
      if (action !== 'accept_redeem' && action !== 'reject_redeem') return refuse('Yêu cầu không hợp lệ.');
      if (String(body.merchant_code ?? '').toUpperCase() !== storeConfirmationCode(coupon.store.id)) {
        return refuse('Mã xác nhận cửa hàng không đúng. Vui lòng kiểm tra lại!');
      }
      settle(req, coupon);
      if (coupon.status !== ACCEPTED)
        return refuse('Mã ưu đãi đã được sử dụng, đã hủy hoặc chưa được cửa hàng xác nhận.');
      if (action === 'accept_redeem') {
        const slot = Number.parseInt(String(body.slot ?? ''), 10);
        if (!Number.isFinite(slot) || slot < 1) return refuse('Vui lòng nhập số lượng khách.');
        coupon.slot = slot;
      }
      coupon.status = action === 'accept_redeem' ? REDEEMED : REJECTED_AT_STORE;
      const alias = coupon.real_code !== undefined;
      const answer: Record<string, unknown> = {
        coupon_status: coupon.status,
        code: coupon.code,
        coupon_id: coupon.id,
        is_display_as_alias: alias,
      };
      if (alias && coupon.status === REDEEMED) {
        answer.coupon_code = coupon.real_code;
        coupon.code = coupon.real_code as string;
      }
      return { body: answer };
    },
  },
];
