/**
 * The four ways a cinema screen is given its show (`booking`): from the deal page's chosen time, from a
 * booked ticket (more seats of the same show), from a cinema coupon, and the partial one of an unfinished
 * order resumed from the deal page. Each is an immutable map, as the route parameter travels.
 */
import { fromJS, Map as IMap } from 'immutable';
import { asRecord, num, text } from '../../data/api/records/read';

/** One booked cinema order of the user, as the deal page's ticket list keeps it. */
export interface BookedMovieTicket {
  coupon_id?: string | number;
  slots?: number;
  seats?: string[];
  check_in_time?: number;
  cinema?: string;
  cinema_id?: string | number;
  booking_schedule?: string | number;
  booking_highlight?: string;
  min_slot?: number;
  max_slot_per_voucher?: number;
  slot_available?: number;
}

type SelectionMap = IMap<string, unknown>;

/** Whether more seats of the ticket's show can still be booked: not started, seats free, a schedule known. */
export function canBookMore(ticket: BookedMovieTicket | undefined, nowSeconds = Date.now() / 1000): boolean {
  if (!ticket) return false;
  return (
    nowSeconds < Number(ticket.check_in_time ?? 0) &&
    Number(ticket.slot_available ?? 0) > 0 &&
    ticket.booking_schedule !== undefined &&
    ticket.booking_schedule !== null &&
    ticket.booking_schedule !== ''
  );
}

function withShowTime(selection: SelectionMap, show: Date, withDate: boolean): SelectionMap {
  const timed = selection.setIn(['time', 'time'], show);
  return withDate ? timed.set('date', show) : timed;
}

/** The deal page's chosen time-based booking, without its lists. */
export function selectionFromTimebaseBooking(selected: unknown): SelectionMap {
  const map = IMap.isMap(selected)
    ? (selected as SelectionMap)
    : (fromJS(asRecord(selected)) as SelectionMap);
  return map.delete('times').delete('dates').delete('schedules');
}

/** More seats of a booked ticket's show. */
export function selectionFromBookedTicket(ticket: BookedMovieTicket): SelectionMap {
  const show = new Date(Number(ticket.check_in_time ?? 0) * 1000);
  const selection = fromJS({
    slot: 1,
    store: { id: ticket.cinema_id, address: ticket.cinema },
    time: {
      highlight: ticket.booking_highlight,
      id: ticket.booking_schedule,
      min_slot: ticket.min_slot,
      max_slot_per_voucher: ticket.max_slot_per_voucher,
      slotAvailable: ticket.slot_available,
    },
  }) as SelectionMap;
  return withShowTime(selection, show, true);
}

/** More seats of a cinema coupon's show: the show's limits come from the coupon's deal. */
export function selectionFromMovieCoupon(couponValue: unknown): SelectionMap {
  const coupon = asRecord(couponValue);
  const store = asRecord(coupon.store);
  const deal = asRecord(coupon.deal);
  const show = new Date(num(coupon.check_in_time) * 1000);
  const selection = fromJS({
    slot: 1,
    store: { id: store.id, address: store.address },
    time: {
      highlight: coupon.coupon_highlight,
      id: deal.booking_schedule_id,
      min_slot: deal.min_slot,
      max_slot_per_voucher: deal.max_slot_per_voucher,
      slotAvailable: deal.slot_available,
    },
  }) as SelectionMap;
  return withShowTime(selection, show, true);
}

/** The partial show of an unfinished order, for the confirmation screen alone. */
export function selectionFromPendingOrder(orderValue: unknown): SelectionMap {
  const coupon = asRecord(asRecord(asRecord(orderValue).zelvo_order).coupon);
  const store = asRecord(coupon.store);
  const selection = fromJS({
    time: { id: '', highlight: text(coupon.coupon_highlight) },
    store: { id: store.id, address: store.store_address },
  }) as SelectionMap;
  return withShowTime(selection, new Date(num(coupon.check_in_time) * 1000), false);
}
