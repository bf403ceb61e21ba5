/**
 * The booking form's preparation: the usable schedules and days of a store, the day the form opens on
 * and its times with the text under each, the warning beside the date, and the notice under the times.
 * Plain functions over the schedule records; "now" is given by the caller, taken once per step.
 */
import { List } from 'immutable';
import { formatCalendarDate, fromUtc } from '../../../core/utils/DateUtil';
import type { Dayjs } from '../../../core/utils/dayjs';
import {
  dayAggregates,
  type DayAggregates,
  NO_AGGREGATES,
  reRated,
  sortByStart,
  timeListOf,
} from '../schedule/bookingTimes';
import {
  type BookingDateEntry,
  type BookingScheduleRecord,
  type BookingTimeItem,
  type BookingTimeRow,
  bookingDateEntry,
  isDividerRow,
} from '../schedule/records';
import { TimeBaseStatus, type TimeStatus } from '../schedule/TimeBaseStatus';
import { storeWarning } from '../schedule/warnings';

/** What the form shows of one store's schedules. */
export interface FormBooking extends DayAggregates {
  schedules: List<BookingScheduleRecord>;
  dates: List<BookingDateEntry>;
  /** The chosen day; none when no day could be offered. */
  dateSelected?: Dayjs;
  times: List<BookingTimeRow>;
  slotSelected: number;
  warningMessage?: string;
  /** The party sizes the picker offers. */
  slots: number[];
}

/** What the user picked so far; each counts only once the user picked it. */
export interface FormChoices {
  date?: Dayjs;
  slot?: number;
}

export interface FormDeal {
  isMovie: boolean;
  /** `hint_text`, the source of the unit word after a party size. */
  hint: string;
}

/** The word under a time for its status. */
export function statusDisplay(
  status: TimeStatus,
  time: { highlight: string; min_slot: number; max_slot_per_voucher: number },
  isMovie: boolean,
): string {
  switch (status) {
    case TimeBaseStatus.SOLD_OUT:
      return isMovie ? 'CHÁY VÉ' : 'CHÁY BÀN';
    case TimeBaseStatus.OVER_SLOT:
      return `${time.highlight} SL≤(${time.max_slot_per_voucher})`;
    case TimeBaseStatus.NOT_ENOUGH_MIN_SLOT:
      return `${time.highlight} SL≥(${time.min_slot})`;
    case TimeBaseStatus.NOT_ENOUGH_SLOT:
      return 'K ĐỦ CHỖ';
    default:
      return time.highlight;
  }
}

function withTexts(row: BookingTimeRow, isMovie: boolean): BookingTimeRow {
  if (isDividerRow(row)) return row;
  const time = row as BookingTimeItem;
  return time.set('textTime', time.get('time').format('hh:mm A')).set(
    'statusDisplay',
    statusDisplay(
      time.get('status'),
      {
        highlight: time.get('highlight'),
        min_slot: time.get('min_slot'),
        max_slot_per_voucher: time.get('max_slot_per_voucher'),
      },
      isMovie,
    ),
  );
}

/** The times of a day's schedules for a party size, each with its clock text and status text. */
export function timesOfDay(
  now: Dayjs,
  schedules: List<BookingScheduleRecord>,
  size: number,
  isMovie: boolean,
): List<BookingTimeRow> {
  return timeListOf(now, schedules, size, isMovie).map((row) => withTexts(row, isMovie));
}

/** Every time rated again for a new party size; the times themselves stay. */
export function reRateTimes(
  times: List<BookingTimeRow>,
  size: number,
  isMovie: boolean,
): List<BookingTimeRow> {
  return times.map((row) => {
    if (isDividerRow(row)) return row;
    const time = row as BookingTimeItem;
    return withTexts(reRated(time, size, isMovie), isMovie);
  });
}

/** The warning beside the date button. */
export function formWarning(bounds: DayAggregates, size: number, deal: FormDeal): string | undefined {
  return storeWarning({
    free: bounds.maxSlotAvailable,
    min: bounds.minOfMinSlot,
    size,
    isMovie: deal.isMovie,
    hint: deal.hint,
  });
}

export function slotRange(bounds: DayAggregates): number[] {
  if (bounds.minOfMinSlot <= 0) return [];
  const sizes: number[] = [];
  for (let size = bounds.minOfMinSlot; size <= bounds.maxOfMaxSlotPerVoucher; size += 1) sizes.push(size);
  return sizes;
}

/**
 * The schedules still on offer (ending after this minute, with a minimum party size), earliest first,
 * and their days after today; a day the user picked stays in the list even when this store lacks it.
 */
export function usableSchedules(
  all: List<BookingScheduleRecord>,
  now: Dayjs,
  userDate?: Dayjs,
): { schedules: List<BookingScheduleRecord>; dates: List<BookingDateEntry> } {
  const schedules = sortByStart(all).filter(
    (schedule) =>
      fromUtc(schedule.get('start_valid_time')).isValid() &&
      fromUtc(schedule.get('end_valid_time')).isAfter(now, 'minute') &&
      schedule.get('min_slot') > 0,
  );
  let dates = List<BookingDateEntry>([bookingDateEntry(now, 'normal')]);
  const hasDay = (day: Dayjs) => dates.some((entry) => entry.get('time').isSame(day, 'day'));
  schedules.forEach((schedule) => {
    const start = fromUtc(schedule.get('start_valid_time'));
    if (!hasDay(start)) dates = dates.push(bookingDateEntry(start, 'normal'));
  });
  if (userDate && !hasDay(userDate)) {
    dates = dates.push(bookingDateEntry(userDate, 'normal')).sortBy((entry) => entry.get('time').valueOf());
  }
  return { schedules, dates };
}

const onDay = (schedules: List<BookingScheduleRecord>, day: Dayjs) =>
  schedules.filter((schedule) => fromUtc(schedule.get('start_valid_time')).isSame(day, 'day'));

/**
 * The day the form opens on. The user's date is tried first; a day where nothing can be booked is
 * skipped when there is another day to offer; the walk stops at the first day with times (or at the
 * user's date, times or not). When it ends without a time, the last day it looked at stays chosen only
 * if that day was not skipped.
 */
export function prepareBooking(
  all: List<BookingScheduleRecord>,
  now: Dayjs,
  choices: FormChoices,
  deal: FormDeal,
): FormBooking {
  const { schedules, dates } = usableSchedules(all, now, choices.date);
  const userSlot = choices.slot !== undefined && choices.slot > 0 ? choices.slot : undefined;
  const walk: Array<{ time: Dayjs; isUser: boolean }> = dates
    .toArray()
    .map((entry) => ({ time: entry.get('time'), isUser: false }));
  if (choices.date) walk[0] = { time: choices.date, isUser: true };

  let chosen: Dayjs | undefined;
  let bounds: DayAggregates = NO_AGGREGATES;
  let times = List<BookingTimeRow>();
  let size = userSlot ?? 0;
  for (const step of walk) {
    const day = onDay(schedules, step.time);
    if (day.size === 0) {
      if (step.isUser) {
        chosen = step.time;
        bounds = NO_AGGREGATES;
        times = List();
        break;
      }
      continue;
    }
    bounds = dayAggregates(day);
    size = userSlot ?? bounds.maxOfMinSlot;
    const full = bounds.maxSlotAvailable < 1 || bounds.maxSlotAvailable < bounds.minOfMinSlot;
    if (dates.size > 1 && full) {
      chosen = undefined;
      times = List();
      continue;
    }
    chosen = step.time;
    times = timesOfDay(now, day, size, deal.isMovie);
    if (times.some((row) => !isDividerRow(row))) break;
    if (choices.date) break;
  }
  return {
    schedules,
    dates,
    dateSelected: chosen,
    ...bounds,
    times,
    slotSelected: size,
    warningMessage: formWarning(bounds, size, deal),
    slots: slotRange(bounds),
  };
}

/** A new party size: the same times, rated again, and the warning for it. */
export function withSlot(booking: FormBooking, size: number, deal: FormDeal): FormBooking {
  return {
    ...booking,
    times: reRateTimes(booking.times, size, deal.isMovie),
    warningMessage: formWarning(booking, size, deal),
    slotSelected: size,
  };
}

/**
 * A picked day: its schedules that still end after this minute, the party size the user picked (else
 * the day's largest minimum), and its times. A day without schedules keeps the party size and offers
 * none.
 */
export function withDate(
  booking: FormBooking,
  date: Dayjs,
  now: Dayjs,
  userPickedSlot: boolean,
  deal: FormDeal,
): FormBooking {
  const day = onDay(booking.schedules, date).filter((schedule) =>
    fromUtc(schedule.get('end_valid_time')).isAfter(now, 'minute'),
  );
  if (day.size === 0) {
    return {
      ...booking,
      ...NO_AGGREGATES,
      dateSelected: date,
      times: List(),
      warningMessage: undefined,
      slots: [],
    };
  }
  const bounds = dayAggregates(day);
  const size = userPickedSlot && booking.slotSelected !== 0 ? booking.slotSelected : bounds.maxOfMinSlot;
  return {
    ...booking,
    ...bounds,
    dateSelected: date,
    slotSelected: size,
    times: timesOfDay(now, day, size, deal.isMovie),
    warningMessage: formWarning(bounds, size, deal),
    slots: slotRange(bounds),
  };
}

/** The deal starts seven or more calendar days from now: it cannot be booked yet. */
export function isNotGoLive(startValidTime: string, now: Dayjs): boolean {
  const start = fromUtc(startValidTime);
  if (!start.isValid()) return false;
  return Math.trunc(start.endOf('day').diff(now, 'day', true)) >= 7;
}

export function notGoLiveMessage(startValidTime: string): string {
  return `Chương trình chính thức bắt đầu vào ngày ${fromUtc(startValidTime).format('dddd DD/MM/YYYY')}`;
}

export interface NoticeInput {
  isLoading: boolean;
  didPrepareData: boolean;
  notGoLive: boolean;
  startValidTime: string;
  booking?: FormBooking;
  /** A failed schedule load's text; shown so the user knows to pick the store again. */
  error?: string;
}

/** The line under the time row; none while times are offered. */
export function formNotice({
  isLoading,
  didPrepareData,
  notGoLive,
  startValidTime,
  booking,
  error,
}: NoticeInput): string | undefined {
  if (notGoLive) return notGoLiveMessage(startValidTime);
  if (isLoading) return undefined;
  if (error) return error;
  const hasTimes = booking?.times.some((row) => !isDividerRow(row)) ?? false;
  if (!didPrepareData || hasTimes) return undefined;
  const dateCount = booking?.dates.size ?? 0;
  const chosen = booking?.dateSelected;
  if (dateCount < 2 && !chosen) return 'Cửa hàng này không còn khung giờ nào áp dụng khuyến mãi!';
  if (!chosen) return 'Không còn khung giờ áp dụng khuyến mãi!';
  return `${formatCalendarDate(chosen)}, Không còn khung giờ áp dụng khuyến mãi!`;
}
