/**
 * The sample user's coupons: detail, cancel, the store's answer to a booking, redeeming at the store (by the
 * cashier's code or by the device's position), whether an expired booking was used, and the team behind a
 * team-buy booking.
 */
import { couponAnswer, type SampleCoupon, sampleCoupons, storeConfirmationCode } from '../data/coupons';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN, originOf } from './sampleOrigin';

/**
 * A booking starts at 7 or 1 and can end at 4, 5 or 10. Both redeem paths demand 1 before they
 * move it on, while a cancel also takes 7, so a booking the store has not answered yet can still
 * be dropped.
 */
const ACCEPTED = 1;
const REDEEMED = 4;
const REJECTED_AT_STORE = 5;
const WAITING = 7;
const USER_CANCELLED = 10;
/** The store answers a booking this long after it was made. */
const STORE_ANSWERS_AFTER_MS = 30_000;
/** A redeem by position is accepted this close to the store. */
const STORE_ZONE_M = 200;
/**
 * Sent under `error`, as is the too-early text, while `refuse` sends its messages under
 * `error_message`. A caller has to look at both keys.
 */
export const OUT_OF_ZONE_ERROR =
  'Bạn đang ở ngoài khu vực cửa hàng, vui lòng đến cửa hàng để sử dụng mã. #RD021';
export const TOO_EARLY_ERROR = 'Chưa đến giờ sử dụng mã đặt chỗ, vui lòng quay lại sau.';

/** The reasons the app offers for a booking that was not used. */
export const USER_REASON_CANCELS = [
  'Tôi có việc bận đột xuất',
  'Tôi đã đổi kế hoạch đi chơi',
  'Cửa hàng không còn chỗ khi tôi đến',
  'Tôi không tìm được đường đến cửa hàng',
];

/** Metres between two positions. */
function distanceM(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  // The cap at 1 matters: rounding could push the root just above 1, where asin gives NaN, and NaN
  // > STORE_ZONE_M is false, so the zone check would let the position through. For scale, 0.001
  // degrees of latitude is about 111 m and lies in the zone, 0.002 is about 222 m and does not.
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(a)));
}

const NOT_FOUND = { status: 404, body: { detail: 'Không tìm thấy.' } };

function couponOf(req: SampleRequest): SampleCoupon | undefined {
  return sampleCoupons(req.state, originOf(req)).get(req.params.id);
}

/** A waiting booking is accepted by its store once its time has come. */
export function settle(req: SampleRequest, coupon: SampleCoupon): SampleCoupon {
  // No timer runs, so the store's answer only appears when a request calls this; handlers call it
  // before they judge or show the status. A booking made at time t still waits at t + 29,999 ms
  // and is accepted from t + 30,000 ms. A `held` booking stays waiting however old it is. The
  // coupon is changed in place and the same object returned.
  if (
    coupon.status === WAITING &&
    !coupon.held &&
    sampleNow(req.state) - coupon.created_at >= STORE_ANSWERS_AFTER_MS
  ) {
    coupon.status = ACCEPTED;
  }
  return coupon;
}

/**
 * A missing, null or non-object body becomes an empty record, so the handlers can read fields and
 * use `in` without throwing, and then refuse the request for its missing values.
 */
function bodyOf(req: SampleRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
}

const refuse = (message: string) => ({ status: 400, body: { error_message: message } });

/** A masked booking used at the store: the position must lie in the store's zone, from the redeem start on. */
function redeemByPosition(req: SampleRequest, body: Record<string, unknown>) {
  const coupon = sampleCoupons(req.state, originOf(req)).get(String(body.coupon_id ?? ''));
  if (!coupon || body.action !== 'accept_redeem') return refuse('Không tìm thấy mã ưu đãi.');
  settle(req, coupon);
  // Runs after `settle`, so a booking whose 30 seconds have passed counts as accepted even if
  // nobody asked for it in between. A second redeem stops here, because the first left status 4.
  if (coupon.status !== ACCEPTED)
    return refuse('Mã ưu đãi đã được sử dụng, đã hủy hoặc chưa được cửa hàng xác nhận.');
  // The stored time has no zone, and the added Z makes it read as UTC rather than in the machine's
  // own zone. A coupon without a start time gets 0 and can be redeemed at once.
  const start = coupon.start_redeem_time ? Date.parse(`${coupon.start_redeem_time}Z`) : 0;
  if (sampleNow(req.state) < start) return { status: 400, body: { error: TOO_EARLY_ERROR } };
  const lat = Number(body.lat);
  const lon = Number(body.lon);
  // A request with only one of the two coordinates reaches this function too; the other becomes
  // NaN and is refused here, before it can slip past the distance comparison.
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return refuse('Không xác định được vị trí của bạn.');
  if (distanceM(lat, lon, coupon.store.latitude, coupon.store.longitude) > STORE_ZONE_M) {
    return { status: 400, body: { error: OUT_OF_ZONE_ERROR } };
  }
  coupon.status = REDEEMED;
  // The masked code is replaced for good, before the answer is built, so `code` and `coupon_code`
  // below both carry the real one.
  if (coupon.real_code !== undefined) coupon.code = coupon.real_code;
  return {
    body: {
      coupon_status: REDEEMED,
      code: coupon.code,
      coupon_id: coupon.id,
      is_display_as_alias: coupon.real_code !== undefined,
      coupon_code: coupon.code,
    },
  };
}

function cancelTime(now: number): string {
  const d = new Date(now);
  const two = (n: number) => String(n).padStart(2, '0');
  // Months count from 0, hence the + 1. Hour 7, minute 4 on the fifth day of the third month gives
  // 07:04 05/03 followed by the year, all in UTC.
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
      // Statuses 4, 5 and 10 are final, so cancelling twice answers 400 the second time and keeps
      // the first cancel time.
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
      // Reading the status is enough to move a due booking on, so a client that polls here sees 7
      // turn into 1.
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
      // The presence of either key picks the path, whatever its value. The position path asks for
      // no cashier's code; everything below does.
      if ('lat' in body || 'lon' in body) return redeemByPosition(req, body);
      const coupons = sampleCoupons(req.state, originOf(req));
      const coupon = coupons.get(String(body.coupon_id ?? ''));
      // The comparison is strict, so the code must come as a string. Once a masked coupon is
      // redeemed its code has changed, and the old alias gets this answer.
      if (!coupon || coupon.code !== body.code) return refuse('Không tìm thấy mã ưu đãi.');
      const action = body.action;
      if (action !== 'accept_redeem' && action !== 'reject_redeem') return refuse('Yêu cầu không hợp lệ.');
      // The typed code is upper-cased first, so small letters work. A wrong code ends the request
      // before anything on the booking changes.
      if (String(body.merchant_code ?? '').toUpperCase() !== storeConfirmationCode(coupon.store.id)) {
        return refuse('Mã xác nhận cửa hàng không đúng. Vui lòng kiểm tra lại!');
      }
      settle(req, coupon);
      if (coupon.status !== ACCEPTED)
        return refuse('Mã ưu đãi đã được sử dụng, đã hủy hoặc chưa được cửa hàng xác nhận.');
      if (action === 'accept_redeem') {
        // parseInt reads leading digits: "3 khách" gives 3 and "2.9" gives 2, while "0" or no
        // number is refused. A rejection needs no guest count and keeps the booked `slot`.
        const slot = Number.parseInt(String(body.slot ?? ''), 10);
        if (!Number.isFinite(slot) || slot < 1) return refuse('Vui lòng nhập số lượng khách.');
        coupon.slot = slot;
      }
      coupon.status = action === 'accept_redeem' ? REDEEMED : REJECTED_AT_STORE;
      const alias = coupon.real_code !== undefined;
      // Built before the code is swapped, so for a masked coupon `code` still holds the alias and
      // only `coupon_code`, added on an accepted redeem, shows the real one. A rejection reveals
      // no real code.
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
  {
    method: 'PUT',
    path: 'coupon/v5/update-status-detail/',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = bodyOf(req);
      const coupon = sampleCoupons(req.state, originOf(req)).get(String(body.coupon ?? ''));
      if (!coupon) return NOT_FOUND;
      if (body.status_detail !== 'user_mark_used' && body.status_detail !== 'user_mark_unused') {
        return refuse('Yêu cầu không hợp lệ.');
      }
      coupon.status_detail = body.status_detail;
      // A report without a text reason sets null, which also clears a reason sent earlier. The
      // booking's `status` is not touched.
      coupon.unused_reason = typeof body.reason === 'string' ? body.reason : null;
      return { body: { status: 'success', status_detail: coupon.status_detail } };
    },
  },
  {
    method: 'GET',
    path: 'support-booking/v5/config',
    // Needs no sign-in, unlike the routes above. `supportBookingConfig` from the state is spread
    // last, so a state with SB_TIMEOUT_REQUEST_MINUTES at 1 replaces the 15 and keeps the other
    // defaults.
    handler(req) {
      return {
        body: {
          data: {
            SB_START_WORKING_HOURS: 8,
            SB_END_WORKING_HOURS: 22,
            SB_CHECK_IN_WARNING_MINUTES: 30,
            SB_CHECK_IN_ALLOW_MINUTES: 60,
            SB_ASK_TO_REVIEW_MINUTES: 120,
            SB_RISK_BOOKING_QUANTITY: 20,
            SB_TIMEOUT_PROCESS_MINUTES: 30,
            SB_TIMEOUT_REQUEST_MINUTES: 15,
            SB_USER_REASON_CANCELS: USER_REASON_CANCELS,
            ...(req.state.supportBookingConfig ?? {}),
          },
        },
      };
    },
  },
];
