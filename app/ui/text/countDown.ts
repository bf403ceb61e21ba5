/**
 * Time left to a team's deadline. Hours are whole hours left, without a day part and unbounded (50
 * hours read "50"), so a long countdown never ends early; it ends below one second left.
 */

export type TimeInput = string | number | null | undefined;

export interface TimeLeft {
  hours: number;
  minutes: number;
  seconds: number;
}

const UTC_TEXT = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?(Z)?$/;

/** Milliseconds since the epoch of a UTC text without a zone or of a number; null when unreadable. */
export function readUtcTime(time: TimeInput): number | null {
  if (typeof time === 'number') return Number.isFinite(time) ? time : null;
  if (typeof time !== 'string') return null;
  const match = UTC_TEXT.exec(time.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction] = match;
  const ms = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0));
  return ms + (fraction ? Math.round(Number(fraction) * 1000) : 0);
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Time left until `time` (plus `seconds` when `addDuration`); nothing when under a second is left or
 * the time cannot be read. As text: "01:05:09:7", or "01 giờ 05 phút 09 giây" for `formatType` "time".
 */
export function getDistanceTime(
  time: TimeInput,
  addDuration = false,
  seconds = 0,
  asText = false,
  formatType?: string,
  now: number = Date.now(),
): TimeLeft | string | undefined {
  const base = readUtcTime(time);
  if (base === null) return undefined;
  const target = addDuration ? base + seconds * 1000 : base;
  const left = target - now;
  if (left < 1000) return undefined;
  const hours = Math.floor(left / 3_600_000);
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  const secs = Math.floor((left % 60_000) / 1000);
  const tenth = Math.floor((left % 1000) / 100);
  if (!asText) return { hours, minutes, seconds: secs };
  if (formatType === 'time') return `${two(hours)} giờ ${two(minutes)} phút ${two(secs)} giây`;
  return `${two(hours)}:${two(minutes)}:${two(secs)}:${tenth}`;
}

/** What a countdown from `timeStart` to `timeEnd` shows now; nothing once it has ended. */
export function countDownText(
  timeStart: TimeInput,
  timeEnd: TimeInput,
  formatType: string | undefined,
  now: number = Date.now(),
): string | undefined {
  const start = readUtcTime(timeStart);
  const end = readUtcTime(timeEnd);
  if (start === null || end === null) return undefined;
  const span = (end - start) / 1000;
  const text = getDistanceTime(timeStart, true, span, true, formatType, now);
  return typeof text === 'string' ? text : undefined;
}
