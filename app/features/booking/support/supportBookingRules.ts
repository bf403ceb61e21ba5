/** The request screen's rules: working hours and their countdown, the presentation by status, the way back. */
import {
  SUPPORT_BOOKING_STATUS as S,
  SUPPORT_BOOKING_STATUS_DETAIL as D,
} from '../../../core/config/recordStates';
import type { SupportBookingConfig } from './SupportBookingConfig';
import type { SupportBookingRequestRecord } from './SupportBookingRequestRecord';

const MINUTE = 60 * 1000;

/** Today's moment of a configured hour; a fraction gives the minutes (8.5 is 08:30). */
export function hourToday(hour: number, now: Date): Date {
  const whole = Math.floor(hour);
  const minutes = Math.round((hour - whole) * 60);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), whole, minutes, 0, 0);
}

export interface WorkingHours {
  start: Date;
  end: Date;
}

export function workingHours(config: SupportBookingConfig, now: Date): WorkingHours | null {
  const { SB_START_WORKING_HOURS: start, SB_END_WORKING_HOURS: end } = config;
  if (typeof start !== 'number' || typeof end !== 'number') return null;
  return { start: hourToday(start, now), end: hourToday(end, now) };
}

/**
 * Outside when the rounded minutes since the start are below 0, or those since the end are 0 or more:
 * the end minute itself is outside (and half a minute before it, since the rounding gives −0).
 */
export function isOutsideWorkingHours(hours: WorkingHours | null, now: Date): boolean {
  if (!hours) return false;
  const sinceStart = Math.round((now.getTime() - hours.start.getTime()) / MINUTE);
  const sinceEnd = Math.round((now.getTime() - hours.end.getTime()) / MINUTE);
  return sinceStart < 0 || sinceEnd >= 0;
}

/** When handling starts next: today's start before it, tomorrow's once today's has passed. */
export function nextStart(hours: WorkingHours, now: Date): Date {
  if (now.getTime() < hours.start.getTime()) return hours.start;
  const next = new Date(hours.start);
  next.setDate(next.getDate() + 1);
  return next;
}

export type PictureKey = 'requestPendingGif' | 'requestInprocessGif' | 'orderConfirmed' | 'paymentFail';
export type MessageKind = 'pending' | 'pendingOutside' | 'inProcess' | 'success' | 'result' | 'none';

export interface Presentation {
  headTitle: string;
  picture: PictureKey | null;
  title: string;
  message: MessageKind;
  resultView: boolean;
  checkIn: boolean;
  /** The buttons' row: "THỬ LẠI", "QUAY LẠI", or the cancel (with the check-in when `checkIn`). */
  buttons: 'retry' | 'back' | 'cancel';
}

const SUCCESS = new Set<string>([S.VALID, S.USED, S.UNUSED, S.MARK_USED]);

export function isSuccessStatus(status: unknown): boolean {
  return typeof status === 'string' && SUCCESS.has(status);
}

export function presentation(record: SupportBookingRequestRecord, outsideHours: boolean): Presentation {
  const status = record.status;
  if (status === S.PENDING) {
    return {
      headTitle: 'TIẾP NHẬN',
      picture: 'requestPendingGif',
      title: outsideHours ? 'ĐÃ GHI NHẬN' : 'ĐÃ TIẾP NHẬN',
      message: outsideHours ? 'pendingOutside' : 'pending',
      resultView: false,
      checkIn: false,
      buttons: 'cancel',
    };
  }
  if (status === S.IN_PROCESS) {
    return {
      headTitle: 'XỬ LÝ',
      picture: 'requestInprocessGif',
      title: 'ĐANG XỬ LÝ',
      message: 'inProcess',
      resultView: false,
      checkIn: false,
      buttons: 'cancel',
    };
  }
  if (isSuccessStatus(status)) {
    return {
      headTitle: '',
      picture: 'orderConfirmed',
      title: 'THÀNH CÔNG',
      message: 'success',
      resultView: true,
      checkIn: true,
      buttons: 'cancel',
    };
  }
  if (status === S.FAILED || status === S.CANCELED) {
    const withdrawn = record.status_detail === D.USER_PENDING || record.status_detail === D.USER_IN_PROGRESS;
    return {
      headTitle: '',
      picture: 'paymentFail',
      title: withdrawn ? 'HUỶ YÊU CẦU' : 'KHÔNG THÀNH CÔNG',
      message: 'result',
      resultView: true,
      checkIn: false,
      buttons: status === S.FAILED ? 'retry' : 'back',
    };
  }
  return {
    headTitle: '',
    picture: null,
    title: '',
    message: 'none',
    resultView: false,
    checkIn: false,
    buttons: 'cancel',
  };
}

/** A zone-less date-time text is a UTC one, as the server writes them; the browser would read it as local. */
const ZONED = /(Z|[+-]\d\d:?\d\d)$/i;
const DATE_TIME = /^\d{4}-\d\d-\d\d[T ]\d\d:\d\d/;

/** Minutes from the check-in time to now, rounded; negative before it. Null without a readable time. */
export function minutesSinceCheckIn(checkInTime: unknown, now: number): number | null {
  if (typeof checkInTime !== 'string' && typeof checkInTime !== 'number') return null;
  const utc =
    typeof checkInTime === 'string' && DATE_TIME.test(checkInTime) && !ZONED.test(checkInTime)
      ? `${checkInTime.replace(' ', 'T')}Z`
      : checkInTime;
  const at = new Date(utc).getTime();
  if (!Number.isFinite(at)) return null;
  return Math.round((now - at) / MINUTE);
}

/** Whether a check-in now is early enough to ask first; never before the configuration is in. */
export function isTooEarly(config: SupportBookingConfig | null, checkInTime: unknown, now: number): boolean {
  const warning = config?.SB_CHECK_IN_WARNING_MINUTES;
  if (typeof warning !== 'number') return false;
  const since = minutesSinceCheckIn(checkInTime, now);
  return since !== null && since < -warning;
}

export interface StackRoute {
  key: string;
  name: string;
}

/** The route to go back to: the first brand page of the stack, else the first last-minute deal page; null: none. */
export function returnRoute(routes: readonly StackRoute[]): StackRoute | null {
  const named = (name: string) => routes.find((route) => route.name.toLowerCase() === name.toLowerCase());
  return named('BrandDetail') ?? named('DealDetailV2') ?? null;
}
