/**
 * The lists of the sample user's wallet: codes still usable or not any more (over the coupons the
 * server keeps, so codes taken, cancelled or redeemed through the app show) and support-booking requests
 * (those sent through the app, then the fixed sample ones); the buying teams come from the group-buying routes.
 */
import { couponAnswer, type SampleCoupon, sampleCoupons } from '../data/coupons';
import { type SupportRequest, supportRequests } from '../data/supportRequests';
import type { SampleRequest, SampleRoute } from '../types';
import { settle } from './coupons';
import { sampleNow } from '../sampleClock';
import { isSignedIn, NOT_SIGNED_IN, originOf, page } from './sampleOrigin';

/** Deleted, invalid, expired, redeemed and every kind of cancel or refusal. */
const NOT_AVAILABLE = new Set([0, 2, 3, 4, 5, 8, 9, 10, 11]);

/** A coupon's place among those made at one instant: paid cinema tickets ("C…") count as the latest. */
const idRank = (id: string) => (Number.isFinite(Number(id)) ? Number(id) : Number.MAX_SAFE_INTEGER);

/** Newest first: codes taken through the app, then the sample ones by id. */
function newestFirst(a: SampleCoupon, b: SampleCoupon): number {
  return b.created_at - a.created_at || idRank(b.id) - idRank(a.id);
}

/** When a sample request's party arrives: days from today at a local hour (Ho Chi Minh City). */
function checkInAt(now: number, days: number, hour: number): string {
  const day = new Date(now + 7 * 3600000);
  const utc = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() + days, hour - 7, 30, 0);
  return new Date(utc).toISOString().slice(0, 19);
}

/** The sample user's support-booking requests, newest first. */
function sampleRequests(origin: string, now: number) {
  const read = (brand: string, slug: string, picture: string, highlight: string) => ({
    brand_name: brand,
    brand_slug: slug,
    sale_package_image: `${origin}/sample-images/${picture}.svg`,
    sale_package_highlight_title: highlight,
  });
  return [
    {
      id: '6104',
      human_id: 'SB6104',
      status: 'pending',
      brand_id: '307',
      coupon: null,
      sale_package: 'goi-dau-duong-sinh-60-phut',
      slot: 2,
      slot_children: 1,
      check_in_time: checkInAt(now, 1, 10),
      socket_room: 'support-booking-6104',
      data_for_read: read('Spa An Nhiên', 'spa-an-nhien', 'spa', 'Giảm 40% gội đầu dưỡng sinh'),
    },
    {
      id: '6103',
      human_id: 'SB6103',
      status: 'pending',
      brand_id: '301',
      coupon: null,
      sale_package: 'lau-thai-nhom-4-nguoi',
      slot: 4,
      slot_children: 0,
      check_in_time: checkInAt(now, 2, 19),
      socket_room: 'support-booking-6103',
      data_for_read: read('Lẩu Thái Tomyum', 'lau-thai-tomyum', 'lau-thai', 'Giảm 30% tổng hoá đơn'),
    },
    {
      id: '6101',
      human_id: 'SB6101',
      status: 'valid',
      brand_id: '302',
      coupon: '9102',
      redeem: '88102',
      sale_package: 'bun-cha-kem-nem',
      slot: 4,
      slot_children: 1,
      check_in_time: checkInAt(now, 0, 19),
      brand: { brand_name: 'Phở Hà Thành', brand_slug: 'pho-ha-thanh' },
      deal: { title: 'Bún chả Hà Nội kèm nem rán giảm 20%', slug: 'pho-ha-thanh-bun-cha-ha-noi' },
      data_for_read: read('Phở Hà Thành', 'pho-ha-thanh', 'bun-cha', 'Giảm 20% bún chả kèm nem rán'),
    },
    {
      id: '6102',
      human_id: 'SB6102',
      status: 'pending',
      brand_id: '305',
      coupon: null,
      sale_package: 'buffet-nuong-ngoi',
      slot: 6,
      slot_children: 0,
      check_in_time: checkInAt(now, 3, 18),
      brand: { brand_name: 'Nướng Ngói', brand_slug: 'nuong-ngoi' },
      deal: { title: 'Giảm 25% buffet nướng ngói', slug: 'nuong-ngoi-buffet-giam-25' },
      data_for_read: read('Nướng Ngói', 'nuong-ngoi', 'buffet-nuong', 'Giảm 25% buffet nướng'),
    },
  ];
}

/** The requests the user sent through the app (they alone carry `created`), newest first. */
function sentRequests(state: SampleRequest['state']): SupportRequest[] {
  return [...supportRequests(state).values()]
    .filter((request) => typeof request.created === 'string')
    .sort((a, b) => Date.parse(b.created) - Date.parse(a.created) || Number(b.id) - Number(a.id));
}

/** One of the wallet's sample requests, answered afresh each time (not kept in server state). */
export function walletRequest(req: SampleRequest, id: string): Record<string, unknown> | undefined {
  return sampleRequests(originOf(req), sampleNow(req.state)).find((r) => r.id === id);
}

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
      const brand = req.query.brand_id;
      const all = [...sentRequests(req.state), ...sampleRequests(originOf(req), sampleNow(req.state))].filter(
        (request) => !brand || String(request.brand_id) === brand,
      );
      const { items } = page(all, req.query);
      return { body: { data: items, meta: { next: null } } };
    },
  },
];
