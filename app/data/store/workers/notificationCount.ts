import { commonApi } from '../../api/endpoints/commonApi';
import { DataSubject } from '../../../core/events/subjects';

export const RENEW_NOTIFICATION_ACTIVATE_COUNT = 'renew_notification_activate_count';

/** The last unread-notification count, for screens that open after it was published. */
export const DataSubjection: { notification_activate_count?: number } = {};

function publish(count: number): void {
  DataSubjection.notification_activate_count = count;
  DataSubject.dispatch(RENEW_NOTIFICATION_ACTIVATE_COUNT, count);
}

/** Sets the unread count; without a count it asks the notification list for it. Never throws. */
export function renewNotificationActivate(count?: number): void {
  try {
    if (count !== undefined && count !== null) {
      publish(count);
      return;
    }
    commonApi
      .getNotificationList(0, 0)
      .then((answer: any) => {
        const active = answer?.meta?.active_count;
        publish(typeof active === 'number' ? active : 0);
      })
      .catch(() => undefined);
  } catch {
    // the count is cosmetic; a failure leaves the old one
  }
}
