/**
 * Calendar texts of booking lines, comments and posts, and the 15-minute
 * booking times of a deal's slot schedule. Slot times are UTC texts.
 */
import dayjs, { type Dayjs } from './dayjs';
import { fromUtc, type TimeValue } from './DateUtil';

export interface ScheduleSlot {
  id: string | number;
  start_sale_time: string;
  start_valid_time: string;
  end_valid_time: string;
  max_slot: number;
  used_slot: number;
  max_slot_per_voucher: number;
  min_slot: number;
  sale_package_id?: string | number;
}

export interface ScheduleDay<S extends ScheduleSlot = ScheduleSlot> {
  date: string;
  data: S[];
  isFull: boolean;
}

export interface BookingTime {
  id: ScheduleSlot['id'];
  /** The quarter hour, seconds dropped, as epoch milliseconds. */
  time: number;
  textTime: string;
  isFull: boolean;
  disable: boolean;
  textDisable: string;
}

/** "Hôm nay" for today, else "Thứ 2" … "Thứ 7", and "Chủ nhật" on Sunday. */
export function getDayOfWeekAsViString(day: TimeValue): string {
  try {
    const at = dayjs(day as any);
    if (at.isSame(dayjs(), 'day')) return 'Hôm nay';
    const weekday = at.day();
    return weekday === 0 ? 'Chủ nhật' : `Thứ ${weekday + 1}`;
  } catch {
    return '';
  }
}

/**
 * Relative time of comments, posts and reviews. `short` drops " trước" and
 * the word after yesterday's time (its form then ends with a blank).
 */
export function parsePassiveTime(time: TimeValue, short?: boolean): string {
  try {
    if (time === undefined || time === null) return '';
    const at = dayjs(time as any);
    if (!at.isValid()) return '';
    const now = dayjs();
    const ago = short ? '' : ' trước';
    const minutes = Math.round(now.diff(at, 'minute', true));
    if (minutes <= 1) return 'Mới đây';
    if (minutes < 60) return `${minutes} phút${ago}`;
    if (minutes < 1440) return `${Math.round(minutes / 60)} giờ${ago}`;
    if (now.diff(at) < 2 * 86400000) return `Hôm qua lúc ${at.format('HH:mm')} ${short ? '' : 'giờ'}`;
    return at.format('DD/MM/YYYY');
  } catch {
    return '';
  }
}

/** The slot picker's days: slots grouped by the local date of their sale start, in first-seen order. */
export function groupDateFromSchedule<S extends ScheduleSlot>(
  slots: readonly S[] | null | undefined,
): ScheduleDay<S>[] {
  try {
    const groups = new Map<string, S[]>();
    for (const slot of slots ?? []) {
      const date = fromUtc(slot.start_sale_time).format('YYYY-MM-DD');
      const group = groups.get(date);
      if (group) group.push(slot);
      else groups.set(date, [slot]);
    }
    return [...groups].map(([date, data]) => ({
      date,
      data,
      isFull: !data.some((slot) => slot.used_slot < slot.max_slot),
    }));
  } catch {
    return [];
  }
}

function disabledReason(slot: ScheduleSlot, size: number): string {
  const remaining = slot.max_slot - slot.used_slot;
  let text = '';
  if (size > remaining) text = `Phục vụ tối đa ${remaining} người lớn`;
  if (size > slot.max_slot_per_voucher) text = `Phục vụ tối đa ${slot.max_slot_per_voucher} người lớn`;
  if (size < slot.min_slot) text = `Phục vụ tối thiểu ${slot.min_slot} người lớn`;
  return text;
}

function slotTimes(slot: ScheduleSlot, checkSize: boolean, size: number, nowMinute: Dayjs): BookingTime[] {
  const remaining = slot.max_slot - slot.used_slot;
  const isFull = slot.used_slot >= slot.max_slot;
  const disable = checkSize && (size > remaining || size > slot.max_slot_per_voucher || size < slot.min_slot);
  const textDisable = checkSize ? disabledReason(slot, size) : '';

  let start = fromUtc(slot.start_valid_time);
  const end = fromUtc(slot.end_valid_time);
  if (!start.isValid() || !end.isValid()) return [];
  const offQuarter = start.minute() % 15;
  if (offQuarter !== 0) start = start.add(15 - offQuarter, 'minute');

  const times: BookingTime[] = [];
  while (end.diff(start, 'minute') >= 0) {
    if (!start.startOf('minute').isBefore(nowMinute)) {
      times.push({
        id: slot.id,
        time: start.second(0).millisecond(0).valueOf(),
        textTime: start.format('hh:mm A'),
        isFull,
        disable,
        textDisable,
      });
    }
    start = start.add(15, 'minute');
  }
  return times;
}

/**
 * The day's booking times on the quarter hours of each slot's validity,
 * earliest slot first; times before the current minute are left out.
 * The caller's list keeps its order.
 */
export function getTimesFromArrayDate(
  slots: readonly ScheduleSlot[] | null | undefined,
  checkSize?: boolean,
  size = 0,
): BookingTime[] {
  try {
    const ordered = [...(slots ?? [])].sort(
      (a, b) => fromUtc(a.start_valid_time).valueOf() - fromUtc(b.start_valid_time).valueOf(),
    );
    const nowMinute = dayjs().startOf('minute');
    return ordered.flatMap((slot) => slotTimes(slot, Boolean(checkSize), size, nowMinute));
  } catch {
    return [];
  }
}
