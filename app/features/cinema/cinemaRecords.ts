/**
 * The records the cinema screens exchange with the API and hand to each other. Every reader names a
 * default, so a missing or mistyped field never fails a screen. The chain's seat-plan fields keep their
 * capitalised names.
 */
import { asList, asRecord, num, type Raw, text } from '../../data/api/records/read';

/** Seat kinds and states; only `EMPTY` is used, as the status of a gap in the map. */
export const SeatState = {
  EMPTY: -2,
  LOCK: -1,
  STANDARD: 0,
  VIP: 2,
  FIRST_CLASS: 3,
  COUPLE: 4,
  AVAILABLE: 5,
  LOCK_COUPLE: -3,
} as const;

/** The chosen show, as the cinema screens read it. */
export interface MovieShow {
  /** Booking schedule id of the show. */
  id: string;
  /** Start of the show; null when the opener gave none. */
  time: Date | null;
  highlight: string;
  min_slot: number;
  max_slot_per_voucher: number;
  slotAvailable: number;
}

export interface MovieBookingSelection {
  store: { id: string; address: string };
  time: MovieShow;
}

function dateOf(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const convertible = value as { toDate?: () => unknown } | null;
  if (convertible && typeof convertible.toDate === 'function') return dateOf(convertible.toDate());
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value);
  if (typeof value === 'string' && value !== '') {
    const parsed = new Date(value);
    return Number.isNaN(parsed.getTime()) ? null : parsed;
  }
  return null;
}

/** Reads a field of a plain record or an immutable map without converting dates inside it. */
function fieldOf(source: unknown, key: string): unknown {
  if (source === null || typeof source !== 'object') return undefined;
  const map = source as { get?: (k: string) => unknown; toJS?: () => unknown };
  if (typeof map.get === 'function' && typeof map.toJS === 'function') return map.get(key);
  return (source as Raw)[key];
}

/** The `booking` route parameter (an immutable map or a plain record). */
export function readMovieBookingSelection(value: unknown): MovieBookingSelection {
  const store = fieldOf(value, 'store');
  const time = fieldOf(value, 'time');
  return {
    store: { id: text(fieldOf(store, 'id')), address: text(fieldOf(store, 'address')) },
    time: {
      id: text(fieldOf(time, 'id')),
      time: dateOf(fieldOf(time, 'time')),
      highlight: text(fieldOf(time, 'highlight')),
      min_slot: num(fieldOf(time, 'min_slot')),
      max_slot_per_voucher: num(fieldOf(time, 'max_slot_per_voucher')),
      slotAvailable: num(fieldOf(time, 'slotAvailable')),
    },
  };
}

/** Show start in unix seconds; 0 without a start. */
export function showStartSeconds(show: MovieShow): number {
  return show.time ? Math.floor(show.time.getTime() / 1000) : 0;
}

/** One product of the show's sale package: what a seat area sells for. */
export interface CinemaProduct {
  AreaCategoryCode: string;
  /** Empty when the product does not open its area for sale. */
  id: string;
  /** Absent when the area has no regular price. */
  ticket_price?: number;
}

/** `sale_package.products` of a schedule detail. */
export function readScheduleProducts(detail: unknown): CinemaProduct[] {
  const products = asList(asRecord(asRecord(detail).sale_package).products);
  return products.map((item) => {
    const product = asRecord(item);
    const price = product.ticket_price;
    return {
      AreaCategoryCode: text(product.AreaCategoryCode),
      id: text(product.id),
      ...(typeof price === 'number' && Number.isFinite(price) ? { ticket_price: price } : {}),
    };
  });
}

export interface PlanPosition {
  AreaNumber: number;
  ColumnIndex: number;
  RowIndex: number;
}

export interface PlanSeat {
  Id: string;
  Status: number;
  Position: PlanPosition;
  SeatsInGroup: PlanPosition[];
}

export interface PlanRow {
  PhysicalName: string;
  Seats: PlanSeat[];
}

export interface PlanArea {
  AreaCategoryCode: string;
  Description: string;
  ColumnCount: number;
  RowCount: number;
  Rows: PlanRow[];
}

function readPosition(value: unknown): PlanPosition {
  const position = asRecord(value);
  return {
    AreaNumber: num(position.AreaNumber),
    ColumnIndex: num(position.ColumnIndex),
    RowIndex: num(position.RowIndex),
  };
}

/** The areas of a seat plan; null for an answer without `SeatLayoutData` (a failed load). */
export function readSeatPlanAreas(plan: unknown): PlanArea[] | null {
  const layout = asRecord(plan).SeatLayoutData;
  if (layout === undefined || layout === null || typeof layout !== 'object') return null;
  return asList(asRecord(layout).Areas).map((item) => {
    const area = asRecord(item);
    return {
      AreaCategoryCode: text(area.AreaCategoryCode),
      Description: text(area.Description),
      ColumnCount: num(area.ColumnCount),
      RowCount: num(area.RowCount),
      Rows: asList(area.Rows).map((rowItem) => {
        const row = asRecord(rowItem);
        return {
          PhysicalName: text(row.PhysicalName),
          Seats: asList(row.Seats).map((seatItem) => {
            const seat = asRecord(seatItem);
            return {
              Id: text(seat.Id),
              // a seat without a readable status is not offered
              Status: typeof seat.Status === 'number' ? seat.Status : -1,
              Position: readPosition(seat.Position),
              SeatsInGroup: asList(seat.SeatsInGroup).map(readPosition),
            };
          }),
        };
      }),
    };
  });
}

/** The held order's fields the seat map and the later screens read. */
export interface CinemaOrderFields {
  id: string;
  userSessionId: string;
  count: number;
  total_price: number;
  expires: string;
}

export function readCinemaOrder(order: unknown): CinemaOrderFields {
  const zelvo = asRecord(asRecord(order).zelvo_order);
  return {
    id: text(zelvo.id),
    userSessionId: text(asRecord(zelvo.bhd_order).user_session_id),
    count: num(zelvo.count),
    total_price: num(zelvo.total_price),
    expires: text(zelvo.expires),
  };
}

const UTC_TEXT = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?Z?$/;

/** A server time text read as UTC (texts come without a zone); null when unreadable. */
export function parseUtcText(value: string): number | null {
  const match = UTC_TEXT.exec(value.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s] = match;
  const ms = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0));
  return Number.isFinite(ms) ? ms : null;
}

/** Whole seconds from `nowMs` to the hold's end; `fallback` when the end cannot be read. */
export function holdSecondsLeft(expires: string, nowMs: number, fallback: number): number {
  const end = parseUtcText(expires);
  if (end === null) return fallback;
  return Math.floor((end - nowMs) / 1000);
}
