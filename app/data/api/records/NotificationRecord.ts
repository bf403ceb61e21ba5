import { asList, asRecord, num, type Raw, text } from './read';

/** One entry of the notification list: its push payload in `data`, kept whole for the push router. */
export interface NotificationItem {
  id: string;
  /** "readed" once read; any other value is unread. */
  status: string;
  /** UTC date-time text. */
  push_time: string;
  data: Raw;
}

export interface NotificationPage {
  data: NotificationItem[];
  meta: Raw & { active_count: number };
}

export function readNotificationItem(value: unknown): NotificationItem {
  const raw = asRecord(value);
  return {
    id: text(raw.id),
    status: text(raw.status),
    push_time: text(raw.push_time),
    data: { ...asRecord(raw.data) },
  };
}

export function readNotificationPage(value: unknown): NotificationPage {
  const raw = asRecord(value);
  const meta = asRecord(raw.meta);
  return {
    data: asList(raw.data).map(readNotificationItem),
    meta: { ...meta, active_count: num(meta.active_count) },
  };
}
