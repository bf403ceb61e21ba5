/** A cinema booking's rules that need no screen: its seats and whether more tickets can be booked. */
import { List, Map as IMap } from 'immutable';
import { type AnyMap, textOf } from '../../core/utils/immutableMaps';

/** "A5, A6(2 ghế)": the seats' names, then the seat count. */
export function seatText(coupon: AnyMap): string {
  const tickets = coupon.getIn(['seats', 'Tickets']);
  const names = List.isList(tickets)
    ? (tickets.toArray() as unknown[])
        .map((ticket) => (IMap.isMap(ticket) ? textOf(ticket as AnyMap, ['SeatData']) : ''))
        .filter((name) => name !== '')
    : [];
  return `${names.join(', ')}(${Number(coupon.get('slot_count')) || 0} ghế)`;
}

/** More seats can be booked for this showtime: it lies ahead, seats are free, and it has a schedule. */
export function getAvaliable(coupon: AnyMap, nowMs: number = Date.now()): boolean {
  const checkIn = Number(coupon.get('check_in_time')) || 0;
  const free = Number(coupon.getIn(['deal', 'slot_available'])) || 0;
  return nowMs / 1000 < checkIn && free > 0 && textOf(coupon, ['deal', 'booking_schedule_id']) !== '';
}
