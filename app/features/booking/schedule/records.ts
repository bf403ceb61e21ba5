/**
 * The booking records the deal page keeps in its state map: the loaded schedules, the bookable times and
 * days, and the `timebaseBooking` and `flashSale` sub-records. All are immutable maps; points in time are
 * local `Dayjs` values, server times stay UTC texts.
 */
import { List, Map as IMap, type MapOf } from 'immutable';
import type { BookingScheduleFields, FlashSaleWindowFields } from '../../../data/api/records';
import type { Dayjs } from '../../../core/utils/dayjs';
import type { PanelStatus, TimeStatus } from './TimeBaseStatus';

export type FlashSaleWindow = MapOf<FlashSaleWindowFields>;

export type BookingScheduleRecord = MapOf<
  Omit<BookingScheduleFields, 'flash_sale_times'> & { flash_sale_times: List<FlashSaleWindow> }
>;

export type BookingTimeType = 'flash_sale';

export type BookingTimeFields = {
  /** The time offered, local. */
  time: Dayjs;
  /** The schedule the time comes from. */
  id: string;
  highlight: string;
  min_slot: number;
  max_slot_per_voucher: number;
  /** Free capacity of the schedule; may be 0 or negative. */
  slotAvailable: number;
  /** Rating for the party size the time was last rated with. */
  status: TimeStatus;
  /** "flash_sale" on a flash-sale time; a normal time has no type. */
  type?: BookingTimeType;
  /** Set by the booking form only. */
  statusDisplay?: string;
  textTime?: string;
};

export type BookingTimeItem = MapOf<BookingTimeFields>;

/** The row between the times of two schedules of one day. */
export type BookingDividerRow = MapOf<{ divider: 1 }>;

export type BookingTimeRow = BookingTimeItem | BookingDividerRow;

export type BookingDateType = 'normal' | 'flash_sale';

/** One day of the date list: `time` falls on that local day. */
export type BookingDateEntry = MapOf<{ time: Dayjs; type: BookingDateType }>;

/** The user's choice, `selected` of `timebaseBooking`. */
export type TimebaseBookingSelectedFields = {
  /** The chosen store (a cinema for a cinema deal), a store record map. */
  store?: IMap<string, unknown>;
  slot?: number;
  date?: Dayjs;
  dates?: List<BookingDateEntry>;
  times?: List<BookingTimeRow>;
  time?: BookingTimeItem;
  /** The chosen day's schedules, written on a date change. */
  schedules?: List<BookingScheduleRecord>;
  /** The applied extra promo code, as the promo-code check answered it, with the `errors` found here. */
  promocode?: IMap<string, unknown>;
};

export type TimebaseBookingSelected = MapOf<TimebaseBookingSelectedFields>;

export type PromoCodeInput = MapOf<{ input?: string; isLoading?: boolean }>;

/** The booking panel's record, `timebaseBooking` of the deal page state. */
export type TimebaseBookingFields = {
  status?: PanelStatus;
  isLoading?: boolean;
  /** The chosen store's normal schedules still on offer, earliest first. */
  schedules?: List<BookingScheduleRecord>;
  minOfMinSlot?: number;
  maxOfMinSlot?: number;
  maxOfMaxSlotPerVoucher?: number;
  maxSlotAvailable?: number;
  errorMessage?: string;
  errorTimeSelectedMessage?: string;
  showTooltipAutoChangeDate?: boolean;
  selected?: TimebaseBookingSelected;
  promocode?: PromoCodeInput;
};

export type TimebaseBooking = MapOf<TimebaseBookingFields>;

/** The running or awaited flash sale, `flashSale` of the deal page state. */
export type FlashSaleFields = {
  schedules?: List<BookingScheduleRecord>;
  flash_sale_times?: List<FlashSaleWindow>;
  /** UTC text: end of the running sale, or start of the next one. */
  count_down_time?: string;
  active?: boolean;
  highlight?: string;
  totalSlot?: number;
  totalSlotAvailable?: number;
  times?: List<BookingTimeRow>;
  conditions?: List<string>;
};

export type FlashSale = MapOf<FlashSaleFields>;

export function toFlashSaleWindow(fields: FlashSaleWindowFields): FlashSaleWindow {
  return IMap(fields);
}

export function toBookingScheduleRecord(fields: BookingScheduleFields): BookingScheduleRecord {
  return IMap({ ...fields, flash_sale_times: List(fields.flash_sale_times.map(toFlashSaleWindow)) });
}

export function bookingDateEntry(time: Dayjs, type: BookingDateType): BookingDateEntry {
  return IMap({ time, type });
}

export const DIVIDER_ROW: BookingDividerRow = IMap({ divider: 1 as const });

export function isDividerRow(row: BookingTimeRow): row is BookingDividerRow {
  return (row as IMap<string, unknown>).get('divider') === 1;
}

/** The times of a list, divider rows left out. */
export function timesOf(rows: List<BookingTimeRow> | undefined): List<BookingTimeItem> {
  return (rows ?? List<BookingTimeRow>()).filter((row): row is BookingTimeItem => !isDividerRow(row));
}
