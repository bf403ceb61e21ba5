/**
 * The lists of the sample user's wallet: codes still usable or not any more (over the coupons the
 * server keeps, so codes taken, cancelled or redeemed through the app show) and support-booking requests;
 * the buying teams come from the group-buying routes.
 */
import { couponAnswer, type SampleCoupon, sampleCoupons } from '../data/coupons';
import type { SampleRoute } from '../types';
import { settle } from './coupons';
import { isSignedIn, NOT_SIGNED_IN, originOf, page } from './sampleOrigin';

/** Deleted, invalid, expired, redeemed and every kind of cancel or refusal. */
const NOT_AVAILABLE = new Set([0, 2, 3, 4, 5, 8, 9, 10, 11]);

/** Newest first: codes taken through the app, then the sample ones by id. */
function newestFirst(a: SampleCoupon, b: SampleCoupon): number {
  return b.created_at - a.created_at || Number(b.id) - Number(a.id);
}

const REQUESTS = [
  {
    id: '6101',
    status: 'confirmed',
    coupon: '9102',
    slot: 4,
    check_in_time: 0,
    brand: { brand_name: 'Phở Hà Thành', brand_slug: 'pho-ha-thanh' },
    deal: { title: 'Bún chả Hà Nội kèm nem rán giảm 20%', slug: 'pho-ha-thanh-bun-cha-ha-noi' },
  },
  {
    id: '6102',
    status: 'pending',
    coupon: null,
    slot: 6,
    check_in_time: 0,
    brand: { brand_name: 'Nướng Ngói', brand_slug: 'nuong-ngoi' },
    deal: { title: 'Giảm 25% buffet nướng ngói', slug: 'nuong-ngoi-buffet-giam-25' },
  },
];

export const walletRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'v4/coupondetail/',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const available = req.query.coupon_state !== 'not_available';
      const coupons = [...sampleCoupons(req.state, originOf(req)).values()]
        .map((coupon) => settle(req, coupon))
        .filter((coupon) => NOT_AVAILABLE.has(coupon.status) !== available)
        .sort(newestFirst);
      const { items, total } = page(coupons, req.query);
      return { body: { objects: items.map(couponAnswer), meta: { total_count: total } } };
    },
  },
  {
    method: 'GET',
    path: 'support-booking/v5/request',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const { items } = page(REQUESTS, req.query);
      return { body: { data: items, meta: { next: null } } };
    },
  },
];
