/** A cinema booking's rules that need no screen: its seats, whether more tickets can be booked, the seat map's selection. */
import { List, Map as IMap } from 'immutable';
import { type AnyMap, textOf } from './routeMaps';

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

/** What the seat map is given to book one more seat for the booked showtime and cinema. */
export function moreTicketsSelection(coupon: AnyMap): AnyMap {
  const checkIn = Number(coupon.get('check_in_time')) || 0;
  const deal = (coupon.get('deal') as AnyMap) ?? IMap<string, unknown>();
  return IMap<string, unknown>({
    slot: 1,
    date: new Date(checkIn * 1000),
    store: IMap({ id: coupon.getIn(['store', 'id']), address: coupon.getIn(['store', 'address']) }),
    time: IMap({
      highlight: coupon.get('coupon_highlight'),
      id: deal.get('booking_schedule_id'),
      min_slot: deal.get('min_slot'),
      max_slot_per_voucher: deal.get('max_slot_per_voucher'),
      slotAvailable: deal.get('slot_available'),
      time: checkIn,
    }),
  });
}
