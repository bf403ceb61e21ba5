/**
 * Vietnamese date texts: calendar dates (today, tomorrow, weekday), remaining
 * times, countdown clocks and expiry tests. Server times are UTC texts without
 * an offset; the `…ByUtc` and `fromUtc` forms read them as UTC and show local time.
 */
import dayjs, { type Dayjs } from './dayjs';

export type TimeValue = Dayjs | Date | number | string | null | undefined;

type DayClass = 'today' | 'tomorrow' | 'other';
type Patterns = Record<DayClass, string>;

/** DateUtil's formatters treat 0 and the empty text as absent too. */
function isAbsentTime(time: unknown): boolean {
  return time === undefined || time === null || time === 0 || time === '';
}

function dayClass(time: Dayjs): DayClass {
  const now = dayjs();
  if (time.isSame(now, 'day')) return 'today';
  if (time.isSame(now.add(1, 'day'), 'day')) return 'tomorrow';
  return 'other';
}

/** A text whose first character is a letter a-z starts with its capital. */
export function capitalizeFirst(text: string): string {
  return /^[a-z]/.test(text) ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

function formatByDay(time: Dayjs, patterns: Patterns): string {
  if (!time.isValid()) return '';
  return capitalizeFirst(time.format(patterns[dayClass(time)]));
}

const CALENDAR: Patterns = {
  today: '[Hôm nay]',
  tomorrow: '[Ngày mai], DD/MM/YYYY',
  other: 'dddd, DD/MM/YYYY',
};
const FULL_CALENDAR: Patterns = {
  today: '[Hôm nay], DD/MM/YYYY',
  tomorrow: '[Ngày mai], DD/MM/YYYY',
  other: 'dddd, DD/MM/YYYY',
};
const FULL_DATE_UNIX: Patterns = {
  today: '[Hôm nay], DD/MM/YYYY',
  tomorrow: '[Ngày mai], DD/MM/YYYY',
  other: 'dddd DD/MM/YYYY',
};
const FULL_TIME_DATE_UNIX: Patterns = {
  today: 'hh:mm A, [Hôm nay], DD/MM/YYYY',
  tomorrow: 'hh:mm A, [Ngày mai], DD/MM/YYYY',
  other: 'hh:mm A, dddd DD/MM/YYYY',
};

/** A UTC text (or instant) shown in local time. */
export function fromUtc(time: TimeValue): Dayjs {
  return dayjs.utc(time as any).local();
}

function guard(run: () => string): string {
  try {
    return run();
  } catch {
    return '';
  }
}

export function formatCalendarDate(time: TimeValue): string {
  return guard(() => (isAbsentTime(time) ? '' : formatByDay(dayjs(time as any), CALENDAR)));
}

export function formatFullCalendarDate(time: TimeValue): string {
  return guard(() => (isAbsentTime(time) ? '' : formatByDay(dayjs(time as any), FULL_CALENDAR)));
}

export function formatFullCalendarDateByUtc(time: TimeValue, withTime?: boolean): string {
  return guard(() => {
    if (isAbsentTime(time)) return '';
    const local = fromUtc(time);
    const text = formatByDay(local, FULL_CALENDAR);
    if (!text || !withTime) return text;
    return `${local.format('hh:mm A')}, ${text}`;
  });
}

export function formatFullDateFromUnix(seconds: number | null | undefined): string {
  return guard(() => (isAbsentTime(seconds) ? '' : formatByDay(dayjs.unix(Number(seconds)), FULL_DATE_UNIX)));
}

export function formatFullTimeAndDateFromUnix(seconds: number | null | undefined): string {
  return guard(() =>
    isAbsentTime(seconds) ? '' : formatByDay(dayjs.unix(Number(seconds)), FULL_TIME_DATE_UNIX),
  );
}

/** "Còn N ngày" / "Còn N giờ" / "Còn N phút", whole units truncated; "Đã hết hạn" below a minute. */
export function getDealTimeRemain(end: TimeValue): string {
  return guard(() => {
    const until = dayjs(end as any);
    const now = dayjs();
    const days = until.diff(now, 'day');
    if (days > 0) return `Còn ${days} ngày`;
    const hours = until.diff(now, 'hour');
    if (hours > 0) return `Còn ${hours} giờ`;
    const minutes = until.diff(now, 'minute');
    if (minutes > 0) return `Còn ${minutes} phút`;
    return 'Đã hết hạn';
  });
}

/** Less than one whole minute ahead already counts as expired. */
export function isExpired(time: TimeValue): boolean {
  try {
    return dayjs(time as any).diff(dayjs(), 'minute') <= 0;
  } catch {
    return false;
  }
}

/** One box of a countdown, two characters: "hour", "minute", or the seconds for any other unit. */
export function convertSecond(seconds: number, unit: string): string {
  return guard(() => {
    let minutes = Math.floor(seconds / 60);
    const secs = seconds % 60;
    const hours = Math.floor(minutes / 60);
    minutes %= 60;
    const part = unit === 'hour' ? hours : unit === 'minute' ? minutes : secs;
    if (Number.isNaN(part)) return '';
    return `0${part}`.slice(-2);
  });
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** Countdown text: 65 → "01:05", 3725 → "01:02:05". */
export function getClock(seconds: number): string {
  return guard(() => {
    const total = Number(seconds);
    if (!Number.isFinite(total)) return '';
    const hours = Math.floor(total / 3600);
    const minutes = Math.floor(total / 60) % 60;
    const secs = Math.floor(total % 60);
    const head = hours >= 1 ? `${twoDigits(hours)}:` : '';
    return `${head}${twoDigits(minutes)}:${twoDigits(secs)}`;
  });
}

/**
 * Relative time of the notification center: "Mới đây", "N phút trước",
 * "N giờ trước", "Hôm qua lúc HH:mm", then the date.
 */
export function parsePassiveTime(time: TimeValue, fromUtcText?: boolean): string {
  return guard(() => {
    if (isAbsentTime(time)) return '';
    const at = fromUtcText ? fromUtc(time) : dayjs(time as any);
    if (!at.isValid()) return '';
    const now = dayjs();
    const minutes = Math.round(now.diff(at, 'minute', true));
    if (minutes <= 1) return 'Mới đây';
    if (minutes < 60) return `${minutes} phút trước`;
    if (minutes < 1440) return `${Math.round(minutes / 60)} giờ trước`;
    if (now.diff(at) < 2 * 86400000) return `Hôm qua lúc ${at.format('HH:mm')}`;
    return at.format('DD/MM/YYYY');
  });
}
