/**
 * Cinema orders the sample server holds for the life of the process: the seats an order holds read as
 * taken until it is cancelled or its hold ends; a paid order keeps them.
 */
import { CINEMAS } from './bookedTickets';
import { type Hall, hallSeats, seatKey } from './cinemaHalls';

/** How long an order holds its seats unless a test sets `state.cinemaHoldSeconds`. */
export const HOLD_SECONDS = 300;

export interface CinemaOrderEntry {
  id: string;
  userSessionId: string;
  scheduleId: string;
  seats: string[];
  labels: string[];
  count: number;
  originalPrice: number;
  totalPrice: number;
  checkInTime: number;
  expiresMs: number;
  store: { id: string; address: string };
  status: 'held' | 'cancelled' | 'paid';
  /** Who pays, once the buyer's details are given. */
  buyer?: { user_name: string; phone_number: string; email: string };
  /** Where the payment page has got to. */
  payment?: 'open' | 'paid' | 'refused';
  /** The extra code applied to the order. */
  promo?: { code: string; description: string; price: number };
}

type State = Record<string, any>;

function book(state: State): Record<string, CinemaOrderEntry> {
  state.cinemaOrders ??= {};
  return state.cinemaOrders;
}

export function holdSeconds(state: State): number {
  const seconds = Number(state.cinemaHoldSeconds);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : HOLD_SECONDS;
}

/** Seats of a show that orders hold now. */
export function heldSeats(state: State, scheduleId: string, nowMs: number): Set<string> {
  const held = new Set<string>();
  for (const order of Object.values(book(state))) {
    if (order.scheduleId !== scheduleId) continue;
    if (order.status === 'paid' || (order.status === 'held' && order.expiresMs > nowMs))
      for (const seat of order.seats) held.add(seat);
  }
  return held;
}

/** The cinema of a show: the showings carry their store in their id, booked tickets alternate. */
export function cinemaOfSchedule(scheduleId: string): { id: string; address: string } {
  const byId = CINEMAS.find((c) => scheduleId.startsWith(c.id));
  if (byId) return byId;
  return CINEMAS[Math.abs(Number(scheduleId) || 0) % 2 === 1 ? 0 : 1];
}

export interface TicketRequest {
  AreaCategoryCode: unknown;
  AreaNumber: unknown;
  ColumnIndex: unknown;
  RowIndex: unknown;
}

/** Holds the seats; an error text when one cannot be held. */
export function createOrder(
  state: State,
  hall: Hall,
  scheduleId: string,
  tickets: TicketRequest[],
  checkInTime: number,
  nowMs: number,
): CinemaOrderEntry | string {
  if (tickets.length === 0) return 'Vui lòng chọn ghế';
  const seats = hallSeats(hall);
  const held = heldSeats(state, scheduleId, nowMs);
  const chosen = [];
  for (const ticket of tickets) {
    const seat = seats.find(
      (s) =>
        s.areaNumber === Number(ticket.AreaNumber) &&
        s.row === Number(ticket.RowIndex) &&
        s.column === Number(ticket.ColumnIndex) &&
        s.area.code === ticket.AreaCategoryCode,
    );
    if (!seat) return 'Ghế không tồn tại, vui lòng chọn lại';
    if (seat.taken || held.has(seatKey(seat.areaNumber, seat.row, seat.column)) || !seat.area.productId)
      return `Ghế ${seat.label} đã có người đặt, vui lòng chọn ghế khác`;
    chosen.push(seat);
  }
  const orders = book(state);
  const number = Object.keys(orders).length + 1;
  const entry: CinemaOrderEntry = {
    id: String(770000 + number),
    userSessionId: `bhd-${scheduleId}-${number.toString(36).padStart(4, '0')}`,
    scheduleId,
    seats: chosen.map((s) => seatKey(s.areaNumber, s.row, s.column)),
    labels: chosen.map((s) => s.label),
    count: chosen.length,
    originalPrice: chosen.reduce((sum, s) => sum + s.area.ticketPrice, 0),
    totalPrice: chosen.reduce((sum, s) => sum + s.area.dealPrice, 0),
    checkInTime,
    expiresMs: nowMs + holdSeconds(state) * 1000,
    store: cinemaOfSchedule(scheduleId),
    status: 'held',
  };
  orders[entry.id] = entry;
  return entry;
}

export function findOrderById(state: State, id: unknown): CinemaOrderEntry | null {
  return book(state)[String(id)] ?? null;
}

export function findOrder(state: State, id: unknown, userSessionId: unknown): CinemaOrderEntry | null {
  const order = book(state)[String(id)];
  return order && order.userSessionId === userSessionId ? order : null;
}

/** Paid orders as the deal page lists booked tickets, newest first. */
export function paidTickets(state: State) {
  return Object.values(book(state))
    .filter((order) => order.status === 'paid')
    .reverse()
    .map((order) => ({
      coupon_id: `C${order.id}`,
      slots: order.count,
      seats: order.labels,
      check_in_time: order.checkInTime,
      cinema: order.store.address,
      cinema_id: order.store.id,
      booking_schedule: order.scheduleId,
      booking_highlight: 'Phim 2D – Phụ đề tiếng Việt',
      min_slot: 1,
      max_slot_per_voucher: 4,
      slot_available: 30,
    }));
}
