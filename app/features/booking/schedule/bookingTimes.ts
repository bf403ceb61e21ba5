/**
 * Bookable times of booking schedules: the day aggregates, the rating of a time for a party size, the
 * quarter-hour grid (single showings for a cinema) and the time list of one day. Schedules carry UTC texts;
 * days and minutes are the device's local ones.
 */
import { List, Map as IMap } from 'immutable';
import { fromUtc } from '../../../core/utils/DateUtil';
import type { Dayjs } from '../../../core/utils/dayjs';
import {
  type BookingScheduleRecord,
  type BookingTimeFields,
  type BookingTimeItem,
  type BookingTimeRow,
  type BookingTimeType,
  DIVIDER_ROW,
  isDividerRow,
} from './records';
import { TimeBaseStatus, type TimeStatus } from './TimeBaseStatus';

export interface DayAggregates {
  minOfMinSlot: number;
  maxOfMinSlot: number;
  maxOfMaxSlotPerVoucher: number;
  maxSlotAvailable: number;
}

export const NO_AGGREGATES: DayAggregates = {
  minOfMinSlot: 0,
  maxOfMinSlot: 0,
  maxOfMaxSlotPerVoucher: 0,
  maxSlotAvailable: 0,
};

export const AGGREGATE_KEYS = [
  'minOfMinSlot',
  'maxOfMinSlot',
  'maxOfMaxSlotPerVoucher',
  'maxSlotAvailable',
] as const;

/** Capacity not booked yet; 0 or negative when the schedule is full or overbooked. */
export function freeCapacity(schedule: BookingScheduleRecord): number {
  return schedule.get('max_slot') - schedule.get('used_slot');
}

/**
 * The smallest and largest party-size limits and free capacity over the schedules. An aggregate still at
 * an unset value (0; the flash sale also treats negatives as unset) takes the next schedule's value as is.
 */
export function dayAggregates(
  schedules: Iterable<BookingScheduleRecord>,
  isUnset: (value: number) => boolean = (value) => value === 0,
): DayAggregates {
  const out = { ...NO_AGGREGATES };
  for (const schedule of schedules) {
    const minSlot = schedule.get('min_slot');
    const perVoucher = schedule.get('max_slot_per_voucher');
    const free = freeCapacity(schedule);
    if (isUnset(out.minOfMinSlot) || minSlot < out.minOfMinSlot) out.minOfMinSlot = minSlot;
    if (isUnset(out.maxOfMinSlot) || minSlot > out.maxOfMinSlot) out.maxOfMinSlot = minSlot;
    if (isUnset(out.maxOfMaxSlotPerVoucher) || perVoucher > out.maxOfMaxSlotPerVoucher)
      out.maxOfMaxSlotPerVoucher = perVoucher;
    if (isUnset(out.maxSlotAvailable) || free > out.maxSlotAvailable) out.maxSlotAvailable = free;
  }
  return out;
}

export interface TimeLimits {
  min_slot: number;
  slotAvailable: number;
  max_slot_per_voucher: number;
}

/** How a time suits a party size; a cinema time is only sold out or available. */
export function getTimeStatus(limits: TimeLimits, size: number, isMovie: boolean): TimeStatus {
  if (limits.slotAvailable < limits.min_slot) return TimeBaseStatus.SOLD_OUT;
  if (!isMovie) {
    if (size > limits.max_slot_per_voucher) return TimeBaseStatus.OVER_SLOT;
    if (size < limits.min_slot) return TimeBaseStatus.NOT_ENOUGH_MIN_SLOT;
    if (size > limits.slotAvailable) return TimeBaseStatus.NOT_ENOUGH_SLOT;
  }
  return TimeBaseStatus.AVAILABLE;
}

export function limitsOf(time: BookingTimeItem): TimeLimits {
  return {
    min_slot: time.get('min_slot'),
    slotAvailable: time.get('slotAvailable'),
    max_slot_per_voucher: time.get('max_slot_per_voucher'),
  };
}

/** A time rated again for a party size from its own limits. */
export function reRated(item: BookingTimeItem, size: number, isMovie: boolean): BookingTimeItem {
  return item.set('status', getTimeStatus(limitsOf(item), size, isMovie));
}

/** Every time of a list rated again; divider rows stay. */
export function reRatedList(
  rows: List<BookingTimeRow>,
  size: number,
  isMovie: boolean,
): List<BookingTimeRow> {
  return rows.map((row) => (isDividerRow(row) ? row : reRated(row, size, isMovie)));
}

const QUARTER = 15;

/**
 * The times one schedule offers from now: a cinema's single showing while it has not begun, else every
 * quarter hour from the start (moved up to the next quarter, its seconds kept) to less than a whole
 * minute after the end, keeping the current minute. Nothing once the schedule has ended.
 */
export function getTimeFromSchedule(
  now: Dayjs,
  schedule: BookingScheduleRecord,
  size: number,
  isMovie: boolean,
  type?: BookingTimeType,
): BookingTimeItem[] {
  const start = fromUtc(schedule.get('start_valid_time'));
  const end = fromUtc(schedule.get('end_valid_time'));
  if (!start.isValid() || !end.isValid()) return [];
  if (isMovie && start.isBefore(now)) return [];
  if (end.isBefore(now)) return [];
  const limits: TimeLimits = {
    min_slot: schedule.get('min_slot'),
    slotAvailable: freeCapacity(schedule),
    max_slot_per_voucher: schedule.get('max_slot_per_voucher'),
  };
  const status = getTimeStatus(limits, size, isMovie);
  const item = (time: Dayjs, tagged: boolean): BookingTimeItem => {
    const fields: BookingTimeFields = {
      time,
      highlight: schedule.get('highlight'),
      id: schedule.get('id'),
      max_slot_per_voucher: limits.max_slot_per_voucher,
      min_slot: limits.min_slot,
      slotAvailable: limits.slotAvailable,
      status,
    };
    if (tagged && type) fields.type = type;
    return IMap(fields);
  };
  if (isMovie) return [item(start, false)];

  const times: BookingTimeItem[] = [];
  const currentMinute = now.startOf('minute');
  const offset = start.minute() % QUARTER;
  let at = offset === 0 ? start : start.add(QUARTER - offset, 'minute');
  // dayjs truncates a difference toward zero, so up to 59 s past the end still counts
  while (at.diff(end, 'minute') <= 0) {
    if (!at.isBefore(currentMinute)) times.push(item(at, true));
    at = at.add(QUARTER, 'minute');
  }
  return times;
}

/**
 * The schedules whose start falls on the local day; for a cinema, when asked, only showings whose
 * minute has not passed.
 */
export function schedulesOfDay(
  schedules: List<BookingScheduleRecord>,
  day: Dayjs,
  now: Dayjs,
  onlyNotBegun: boolean,
): List<BookingScheduleRecord> {
  const currentMinute = now.startOf('minute');
  return schedules.filter((schedule) => {
    const start = fromUtc(schedule.get('start_valid_time'));
    return start.isSame(day, 'day') && (!onlyNotBegun || !start.isBefore(currentMinute));
  });
}

/**
 * The times of each schedule in turn, a divider row after those of every schedule that gave any, except
 * after the last schedule.
 */
export function timeListOf(
  now: Dayjs,
  schedules: List<BookingScheduleRecord>,
  size: number,
  isMovie: boolean,
  type?: BookingTimeType,
): List<BookingTimeRow> {
  const rows: BookingTimeRow[] = [];
  schedules.forEach((schedule, index) => {
    const times = getTimeFromSchedule(now, schedule, size, isMovie, type);
    rows.push(...times);
    if (times.length > 0 && index < schedules.size - 1) rows.push(DIVIDER_ROW);
  });
  return List(rows);
}

export function hasAnyTime(rows: List<BookingTimeRow> | undefined): boolean {
  return rows?.some((row) => !isDividerRow(row)) ?? false;
}

/** Earliest start first; schedules starting together keep their order, unreadable starts go last. */
export function sortByStart(schedules: List<BookingScheduleRecord>): List<BookingScheduleRecord> {
  return sortByTime(schedules, (schedule) => schedule.get('start_valid_time'));
}

/** A stable sort by a UTC text, unreadable texts last. */
export function sortByTime<T>(items: List<T>, timeOf: (item: T) => string): List<T> {
  const key = (item: T) => {
    const at = fromUtc(timeOf(item));
    return at.isValid() ? at.valueOf() : Number.POSITIVE_INFINITY;
  };
  return items.sortBy(key, (a, b) => (a === b ? 0 : a < b ? -1 : 1));
}
