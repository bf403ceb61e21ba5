import { Subject } from './Subject';

/** Deal, brand and coupon changes between screens that do not own each other. */
export const DealSubject = new Subject();
/** Start-up messages: `setup_initialization`, `setup_device_info`. */
export const ConfigSubject = new Subject();
/**
 * The notification channel: a received notification first refreshes the unread
 * count (through the hook the app installs), then reaches the listeners.
 */
export class NotificationChannel extends Subject {
  onReceiveNotification: (() => void) | null = null;

  dispatch(action: string, data?: any): void {
    if (action === 'receive_notification') {
      try {
        this.onReceiveNotification?.();
      } catch {
        // the count is cosmetic: the message still goes out
      }
    }
    super.dispatch(action, data);
  }
}

/** Pushes, deep links and in-app notification messages. */
export const NotificationSubject = new NotificationChannel();
/** The unread count and other data refresh messages. */
export const DataSubject = new Subject();
export const CollectionSubject = new Subject();
export const CommentSubject = new Subject();
export const NPSSubject = new Subject();
export const ReviewSubject = new Subject();
export const VideoDetailSubject = new Subject();
/** `on_reselect_tab` with the pressed tab's route. */
export const BottomTabbarSubject = new Subject();
