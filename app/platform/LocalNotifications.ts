/**
 * The phone's notification tray as cloud messaging's notification module offers
 * it: the Android channel, showing a notification while the app is in front, and
 * the events "a notification arrived while in front" and "the user opened a
 * notification" (a cloud push or one shown here).
 *
 * The browser has no tray: a shown notification is recorded, and handed to the
 * browser's own Notification API only when the user has already allowed it (the
 * app never asks). Tests drive the two events with `emitNotification` and
 * `emitNotificationOpened`.
 */
import { testRecord } from './testRecord';

export interface LocalNotificationChannel {
  id: string;
  name: string;
  /** "max" is the highest importance. */
  importance: 'max' | 'high' | 'default' | 'low' | 'min';
  description?: string;
}

export interface AndroidDisplayOptions {
  channelId?: string;
  priority?: 'max' | 'high' | 'default' | 'low' | 'min';
  autoCancel?: boolean;
  smallIcon?: string;
  largeIcon?: string;
}

/** A notification as the tray knows it; `data` is the push's data record. */
export interface LocalNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  data?: Record<string, any>;
  sound?: string;
  android?: AndroidDisplayOptions;
  [field: string]: unknown;
}

/** What "opened" reports: the notification and the action the user took. */
export interface NotificationOpen {
  action?: string;
  notification: LocalNotification;
}

export type Unsubscribe = () => void;

export interface LocalNotificationsModule {
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
  /** A cloud push arrived while the app is in front. */
  onNotification(listener: (notification: LocalNotification) => void): Unsubscribe;
  /** The user opened a notification from the tray. */
  onNotificationOpened(listener: (open: NotificationOpen) => void): Unsubscribe;
}

// by id, in the order first created: a channel created again takes the earlier one's place
const channels = new Map<string, LocalNotificationChannel>();
const displayed = testRecord<LocalNotification>();
const received = new Set<(notification: LocalNotification) => void>();
const opened = new Set<(open: NotificationOpen) => void>();

function listen<T>(set: Set<(value: T) => void>, listener: (value: T) => void): Unsubscribe {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

function deliver<T>(set: Set<(value: T) => void>, value: T) {
  for (const l of [...set]) {
    try {
      l(value);
    } catch {
      // one listener's failure must not keep the event from the others
    }
  }
}

export const LocalNotifications: LocalNotificationsModule = {
  async createChannel(channel) {
    channels.set(channel.id, { ...channel });
  },
  async displayNotification(notification) {
    displayed.add(notification);
    // the browser's own notification (shown only where the user has allowed it) comes with its
    // first use, not with the start
    try {
      const { showInBrowser } = await import('./browserNotification');
      // a click on the browser's notification counts as opening it
      showInBrowser(notification, () => {
        for (const l of [...opened]) l({ action: 'default', notification });
      });
    } catch {
      // its code could not be loaded (offline): the record above is all there is
    }
  },
  onNotification: (listener) => listen(received, listener),
  onNotificationOpened: (listener) => listen(opened, listener),
};

export const LocalNotificationsTestControl = {
  channels: () => [...channels.values()].map((c) => ({ ...c })),
  /** Notifications shown in the tray, oldest first. */
  displayed: () => displayed.all(),
  emitNotification(notification: LocalNotification) {
    deliver(received, notification);
  },
  emitNotificationOpened(notification: LocalNotification, action = 'default') {
    deliver(opened, { action, notification });
  },
  listenerCount: () => ({ notification: received.size, opened: opened.size }),
  reset() {
    channels.clear();
    displayed.clear();
  },
};
