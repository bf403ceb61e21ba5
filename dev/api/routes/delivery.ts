/**
 * Buy-for-me delivery of a booked coupon: the courier's fee estimate for an address, and the extra codes
 * that lower that fee. A courier takes orders within a radius of the booked store.
 */
import { sampleCoupons } from '../data/coupons';
import type { SampleRequest, SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN, originOf } from './sampleOrigin';

/** No courier offer beyond this distance from the booked store. */
export const DELIVERY_RADIUS_KM = 8;
/** The lowering code applies to deliveries up to this distance. */
export const DISCOUNT_CODE_MAX_KM = 4.5;

export const DELIVERY_CODES = {
  /** Lowers the fee by 10.000đ. */
  discount: 'GIAM10K',
  /** Makes delivery free. */
  free: 'FREESHIP',
} as const;

/** Kilometres between two positions. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The courier's offer for a distance: a fee that grows with it, to the nearest 500đ. */
export function courierOffer(km: number) {
  const fee = Math.round((12000 + 2500 * km) / 500) * 500;
  return {
    partner_name: 'ahamove',
    service_id: 'SGN-BIKE',
    estimate_fee: fee,
    // the full fee, before the operator's share
    estimate_original_fee: fee + 3000,
    estimate_distance: Math.round(km * 100) / 100,
  };
}

type Place = { ok: true; km: number } | { ok: false; answer: { status: number; body: unknown } };

function placeOf(req: SampleRequest, couponId: string): Place {
  if (!isSignedIn(req)) return { ok: false, answer: NOT_SIGNED_IN };
  const coupon = sampleCoupons(req.state, originOf(req)).get(couponId);
  if (!coupon) return { ok: false, answer: { status: 404, body: { error: 'Không tìm thấy mã đặt chỗ.' } } };
  const lat = Number(req.query.latitude);
  const lng = Number(req.query.longitude);
  if (!req.query.latitude || !req.query.longitude || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return { ok: false, answer: { status: 400, body: { error: 'Địa chỉ giao hàng không hợp lệ.' } } };
  }
  return { ok: true, km: distanceKm(coupon.store.latitude, coupon.store.longitude, lat, lng) };
}

export const deliveryRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'v4/shippingorder/estimatefee/:couponId',
    handler(req) {
      const place = placeOf(req, req.params.couponId);
      if (!place.ok) return place.answer;
      const objects = place.km > DELIVERY_RADIUS_KM ? [] : [courierOffer(place.km)];
      return { body: { objects, meta: { total_count: objects.length } } };
    },
  },
  {
    method: 'GET',
    path: 'v4/shippingpromocode/:code',
    handler(req) {
      const place = placeOf(req, String(req.query.coupon_id ?? ''));
      if (!place.ok) return place.answer;
      const code = req.params.code.toUpperCase();
      if (place.km > DELIVERY_RADIUS_KM) {
        return { status: 400, body: { error: 'Nhờ mua hộ chưa hỗ trợ giao tới địa chỉ này.' } };
      }
      const fee = courierOffer(place.km).estimate_fee;
      if (code === DELIVERY_CODES.free) return { body: { id: 'spc-2', code_name: code, final_price: 0 } };
      if (code === DELIVERY_CODES.discount) {
        if (place.km > DISCOUNT_CODE_MAX_KM) {
          return {
            status: 400,
            body: { error: `Mã ${code} chỉ áp dụng cho đơn giao trong bán kính ${DISCOUNT_CODE_MAX_KM}km.` },
          };
        }
        return { body: { id: 'spc-1', code_name: code, final_price: Math.max(0, fee - 10000) } };
      }
      return { status: 400, body: { error: 'Mã giảm giá không tồn tại hoặc đã hết hạn.' } };
    },
  },
];
