/** The ticket the result screen hands to the deal page, built from the show and the paid order. */
import { asList, asRecord, num, text } from '../../../data/api/records/read';
import type { MovieBookingSelection } from '../cinemaRecords';

export interface BookedMovieTicketMessage {
  deal_id: string;
  booking_highlight: string;
  booking_schedule: string;
  check_in_time: number;
  cinema: string;
  cinema_id: string;
  code: string;
  coupon_id: string;
  max_slot: number;
  max_slot_per_voucher: number;
  min_slot: number;
  movie_room: string;
  seats: string[];
  slot_available: number;
  slots: number;
}

/** `rawTime` is the opener's own `booking.time`, to tell a missing limit from a zero one. */
export function buildBookedMovieTicket(
  dealId: unknown,
  booking: MovieBookingSelection,
  rawTime: Record<string, unknown>,
  orderValue: unknown,
): BookedMovieTicketMessage {
  const order = asRecord(orderValue);
  const coupon = asRecord(order.coupon);
  const bhd = asRecord(order.bhd_order);
  const count = num(order.count);
  const given = (key: string) => typeof rawTime[key] === 'number';
  return {
    deal_id: text(dealId),
    booking_highlight: booking.time.highlight || '0k',
    booking_schedule: booking.time.id,
    check_in_time: num(coupon.check_in_time),
    cinema: booking.store.address,
    cinema_id: booking.store.id,
    code: text(coupon.code),
    coupon_id: text(coupon.coupon_id),
    max_slot: booking.time.slotAvailable,
    max_slot_per_voucher: given('max_slot_per_voucher') ? booking.time.max_slot_per_voucher : 1,
    min_slot: given('min_slot') ? booking.time.min_slot : 1,
    movie_room: text(bhd.screen_name),
    seats: asList(bhd.tickets).map((t) => text(asRecord(t).SeatData)),
    slot_available: booking.time.slotAvailable - count,
    slots: count,
  };
}

/** The routes between the flow's opener and the result: the seat map, confirmation and payment, or two after a resumed order. */
export function routesToOpener(from: unknown, afterRedeem: boolean): number {
  const base = from === 'deal_detail' ? 3 : 4;
  return afterRedeem ? base + 1 : base;
}
