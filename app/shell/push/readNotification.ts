import { commonApi } from '../../data/api/endpoints/commonApi';
import { renewNotificationActivate } from '../../data/store/workers/notificationCount';
import { DATA_SUBJECT_ACTION } from '../../core/events/DataSubjectAction';
import { DataSubject } from '../../core/events/subjects';
import { isEmpty } from '../../core/utils/StringUtil';

/** Announced at once when an entry is marked read, so the notification list shows it read. */
export const NOTIFICATION_READED = DATA_SUBJECT_ACTION.NOTIFICATION_READED;

/**
 * Marks a notification-center entry read on the server. The id goes as it came
 * (a push may carry it as a number). Once the server accepted the mark the unread
 * count is asked again. Failures are silent.
 */
export function readNotification(
  notificationId: unknown,
  onRead: () => void = () => renewNotificationActivate(),
): void {
  if (isEmpty(notificationId) || (typeof notificationId !== 'string' && typeof notificationId !== 'number')) {
    return;
  }
  try {
    commonApi
      .readNotification(notificationId as string)
      .then(() => onRead())
      .catch(() => undefined);
  } catch {
    // a read mark is background work
  }
  DataSubject.dispatch(NOTIFICATION_READED, { notification_id: notificationId });
}
