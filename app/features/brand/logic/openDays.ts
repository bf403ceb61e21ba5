import { asList, asRecord, type Raw } from '../../../data/api/records/read';

/** One opening day of a store: `position` is the weekday's English name, `schedule` its "HH:mm" slots. */
export interface OpenDayRecord {
  position: string;
  name: string;
  is_open: boolean;
  schedule: Array<{ start: string; end: string }>;
}

export interface OpenNow {
  /** Open at this moment. */
  open: boolean;
  /** The end of the running slot when open, else the next opening; empty without slots. */
  time: string;
  /** Today is an opening day. */
  dayOpen: boolean;
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const DAY_SECONDS = 24 * 3600;

export function readOpenDays(value: unknown): OpenDayRecord[] {
  return asList(value).map((item) => {
    const raw: Raw = asRecord(item);
    return {
      position: typeof raw.position === 'string' ? raw.position : '',
      name: typeof raw.name === 'string' ? raw.name : '',
      is_open: raw.is_open === true,
      schedule: asList(raw.schedule).map((slot) => {
        const s = asRecord(slot);
        return {
          start: typeof s.start === 'string' ? s.start : '',
          end: typeof s.end === 'string' ? s.end : '',
        };
      }),
    };
  });
}

/** Seconds since midnight of "HH:mm"; null for a text that is no time. */
function secondsOf(hhmm: string): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(hhmm.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 24 || minutes > 59) return null;
  return hours * 3600 + minutes * 60;
}

/** Today's weekday in English, from the local date, whatever language dates are shown in. */
export function weekdayName(at: Date): string {
  return WEEKDAYS[at.getDay()];
}

const sameDay = (day: OpenDayRecord, name: string) => day.position.trim().toLowerCase() === name;

/**
 * Whether a store is open now and the time that goes with it. A slot whose end is at or before its start
 * runs past midnight: yesterday's such slot may still be running this morning.
 */
export function checkStoreOpen(openDays: readonly OpenDayRecord[], now: Date): OpenNow {
  const seconds = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  const today = weekdayName(now);
  const yesterday = WEEKDAYS[(now.getDay() + 6) % 7];

  for (const day of openDays) {
    if (!sameDay(day, yesterday) || !day.is_open) continue;
    for (const slot of day.schedule) {
      const start = secondsOf(slot.start);
      const end = secondsOf(slot.end);
      if (start === null || end === null || end > start) continue;
      if (seconds <= end) return { open: true, time: slot.end, dayOpen: true };
    }
  }

  let result: OpenNow = { open: false, time: '', dayOpen: false };
  for (const day of openDays) {
    if (!sameDay(day, today)) continue;
    result = { open: false, time: '', dayOpen: day.is_open };
    const slots = day.schedule.filter(
      (slot) => secondsOf(slot.start) !== null && secondsOf(slot.end) !== null,
    );
    for (const slot of slots) {
      const start = secondsOf(slot.start) as number;
      let end = secondsOf(slot.end) as number;
      if (end <= start) end += DAY_SECONDS;
      if (seconds >= start && seconds <= end) return { open: true, time: slot.end, dayOpen: day.is_open };
    }
    if (slots.length > 0) {
      const later = slots.find((slot) => (secondsOf(slot.start) as number) > seconds);
      result = { ...result, time: (later ?? slots[0]).start };
    }
  }
  return result;
}

/** The card's status line: "Đang mở  •  Đóng 22:00", "Đang đóng  •  Mở 08:00" or "Đóng cửa hôm nay". */
export function openStatusText(status: OpenNow): { label: string; tone: 'open' | 'closed'; time: string } {
  if (status.open) return { label: 'Đang mở', tone: 'open', time: status.time ? `Đóng ${status.time}` : '' };
  if (!status.dayOpen) return { label: 'Đóng cửa hôm nay', tone: 'closed', time: '' };
  return { label: 'Đang đóng', tone: 'closed', time: status.time ? `Mở ${status.time}` : '' };
}

export function openStatusLine(status: OpenNow): string {
  const { label, time } = openStatusText(status);
  return time ? `${label}  •  ${time}` : label;
}
