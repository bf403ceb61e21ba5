import { startupApi } from '../../api/endpoints/startupApi';
import { DATA_SUBJECT_ACTION } from '../../../core/events/DataSubjectAction';
import type { Subscription } from '../../../core/events/Subject';
import { DataSubject } from '../../../core/events/subjects';

export const RENEW_NOTIFICATION_ACTIVATE_COUNT = DATA_SUBJECT_ACTION.RENEW_NOTIFICATION_ACTIVATE_COUNT;

/** The last unread-notification count, for screens that open after it was published. */
export const DataSubjection: { notification_activate_count: number } = { notification_activate_count: 0 };

// Each count request takes the next number; only the newest one's answer is applied, so a slow
// older answer (or one that arrives after sign-out set 0) never overwrites a newer count.
let latestRequest = 0;

function publish(count: number): void {
  DataSubjection.notification_activate_count = count;
  DataSubject.dispatch(RENEW_NOTIFICATION_ACTIVATE_COUNT, count);
}

function countOfAnswer(answer: unknown): number {
  const active = (answer as { meta?: { active_count?: unknown } } | null)?.meta?.active_count;
  const count = typeof active === 'number' ? active : Number(active);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** Sets the unread count; without a count it asks the notification list for it. Never throws. */
export function renewNotificationActivate(count?: number | null): void {
  try {
    const request = ++latestRequest;
    if (count !== undefined && count !== null) {
      publish(count);
      return;
    }
    startupApi
      .getNotificationList(0, 0)
      .then((answer) => {
        if (request === latestRequest) publish(countOfAnswer(answer));
      })
      .catch(() => undefined);
  } catch {
    // the count is cosmetic; a failure leaves the old one
  }
}

let keptSubscription: Subscription | null = null;

/** Keeps one listener on `DataSubject` while the main tab container is mounted. */
export function startSubscribeDataSubjection(): void {
  if (keptSubscription) return;
  keptSubscription = DataSubject.subscribe(() => undefined);
}

export function stopSubscribeDataSubjection(): void {
  keptSubscription?.unsubscribe();
  keptSubscription = null;
}
