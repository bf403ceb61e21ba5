/**
 * An instant table booking: the deal, store, schedule and time are checked, the places are taken from
 * the schedule and the coupon waits for its store (it answers 30 s later, see the coupon routes).
 */
import { bookInstantly } from '../data/coupons';
import { allDeals } from '../data/dealCatalogue';
import { buildBookingSchedules } from '../data/bookingSchedules';
import { promoCodeById } from '../data/promoCodes';
import { BRANDS } from '../data/places';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN, originOf } from './sampleOrigin';
import { bookPackage } from './packageBookings';

const refuse = (message: string) => ({ status: 400, body: { error_message: message } });

/** Places taken through the app, by schedule id: the schedules answer with them used. */
export function takenSlots(state: Record<string, unknown>): Map<number, number> {
  if (!(state.takenSlots instanceof Map)) state.takenSlots = new Map<number, number>();
  return state.takenSlots as Map<number, number>;
}

function bodyOf(req: SampleRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function book(req: SampleRequest) {
  if (!isSignedIn(req)) return NOT_SIGNED_IN;
  const body = bodyOf(req);
  // a team-buy package is booked with the member's paid order
  if (body.order !== undefined) return bookPackage(req, body);
  const now = sampleNow(req.state);
  const origin = originOf(req);
  const deal = allDeals(origin, now).find((d) => d.id === text(body.did));
  if (!deal) return refuse('Ưu đãi không tồn tại hoặc đã kết thúc.');
  const brand = BRANDS.find((b) => b.id === deal.brand.id);
  const found = brand?.stores.find((s) => s.id === text(body.store));
  if (!found) return refuse('Cửa hàng không áp dụng ưu đãi này.');
  const schedule = buildBookingSchedules(now).find(
    (s) =>
      String(s.id) === text(body.booking_schedule_id) && s.store_id === found.id && s.deal_slug === deal.slug,
  );
  if (!schedule) return refuse('Khung giờ không còn áp dụng, vui lòng chọn khung giờ khác.');
  const checkIn = Number(body.check_in_time) * 1000;
  const from = Date.parse(`${schedule.start_valid_time}Z`);
  const to = Date.parse(`${schedule.end_valid_time}Z`);
  if (!Number.isFinite(checkIn) || checkIn < from || checkIn > to || checkIn < now) {
    return refuse('Thời gian đặt chỗ không hợp lệ, vui lòng chọn lại.');
  }
  const slot = Number(body.slot);
  if (!Number.isInteger(slot) || slot < schedule.min_slot || slot > schedule.max_slot_per_voucher) {
    return refuse(`Số lượng đặt chỗ phải từ ${schedule.min_slot} đến ${schedule.max_slot_per_voucher}.`);
  }
  const taken = takenSlots(req.state);
  const used = schedule.used_slot + (taken.get(schedule.id) ?? 0);
  if (used + slot > schedule.max_slot)
    return refuse('Khung giờ bạn chọn đã hết chỗ, vui lòng chọn khung giờ khác.');
  // the code sent is one of the code check's, or the deal's own
  const codeId = text(body.promocode_id);
  const own = (deal as { promocode?: Record<string, unknown> }).promocode;
  const promocode =
    codeId === '' ? undefined : (promoCodeById(codeId) ?? (text(own?.id) === codeId ? own : undefined));
  taken.set(schedule.id, (taken.get(schedule.id) ?? 0) + slot);
  const { province: _province, ...store } = found;
  const coupon = bookInstantly(req.state, origin, {
    deal,
    store,
    slot,
    check_in_time: Math.round(checkIn / 1000),
    highlight: schedule.highlight,
    user_name: text(body.user_name),
    phone_number: text(body.phone_number),
    email: text(body.email),
    booking_note: text(body.booking_note),
    promocode,
  });
  const { created_at: _created, user: _user, booked_in_app: _booked, held: _held, ...answer } = coupon;
  return { status: 201, body: answer };
}

export const instantBookingRoutes: SampleRoute[] = [{ method: 'POST', path: 'v5/coupon', handler: book }];
