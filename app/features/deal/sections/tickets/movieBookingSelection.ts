import { fromJS, type Map as IMap } from 'immutable';

/** One booked cinema order of the user, as the ticket list keeps it. */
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

/** The seat-map selection for one more seat of a booked ticket's show. */
export function movieBookingSelection(ticket: BookedMovieTicket): IMap<string, unknown> {
  const show = new Date(Number(ticket.check_in_time ?? 0) * 1000);
  return (
    fromJS({
      slot: 1,
      store: { id: ticket.cinema_id, address: ticket.cinema },
      time: {
        highlight: ticket.booking_highlight,
        id: ticket.booking_schedule,
        min_slot: ticket.min_slot,
        max_slot_per_voucher: ticket.max_slot_per_voucher,
        slotAvailable: ticket.slot_available,
      },
    }) as IMap<string, unknown>
  )
    .set('date', show)
    .setIn(['time', 'time'], show);
}
