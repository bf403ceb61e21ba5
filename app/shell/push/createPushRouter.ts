import { CloudMessaging } from '../../platform/CloudMessaging';
import { LocalNotifications, type LocalNotificationsModule } from '../../platform/LocalNotifications';
import { PushService } from '../../platform/PushService';
import { AppConfig } from '../../core/config/AppConfig';
import { NotificationSubject } from '../../core/events/subjects';
import { initialData } from '../startup/initialData';
import { NativeCommon } from '../../core/utils/NativeCommon';
import {
  type PushClients,
  type PushOpeners,
  PushRouter,
  type PushRouterDeps,
  type PushRouterHost,
  type Unsubscribe,
} from './PushRouter';
import { readNotification } from './readNotification';

/** Cloud messaging as the router hears it: data messages. */
export interface MessagingEvents {
  onMessage(listener: (message: any) => void): Unsubscribe;
}

/** The push service as the router hears it: its named events. */
export interface PushServiceEvents {
  addEventListener(event: 'opened', listener: (openResult: any) => void): void;
  removeEventListener(event: 'opened', listener: (openResult: any) => void): void;
}

/** The router's clients over the three push layers. */
export function pushClientsOver(
  messaging: MessagingEvents,
  pushService: PushServiceEvents,
  tray: LocalNotificationsModule = LocalNotifications,
): PushClients {
  return {
    onMessage: (listener) => messaging.onMessage(listener),
    onNotification: (listener) => tray.onNotification(listener),
    onNotificationOpened: (listener) => tray.onNotificationOpened(listener),
    displayNotification: (notification) => tray.displayNotification(notification),
    createChannel: (channel) => tray.createChannel(channel),
    addPushServiceOpened: (listener) => pushService.addEventListener('opened', listener),
    removePushServiceOpened: (listener) => pushService.removeEventListener('opened', listener),
  };
}

export const defaultPushClients: PushClients = pushClientsOver(CloudMessaging, PushService);

/**
 * The push router of the main tab container, over the app's push layers, the
 * native bridge, the notification subject and the root's pending launch push.
 */
export function createPushRouter(
  openers: PushOpeners,
  host: PushRouterHost,
  deps: Partial<PushRouterDeps> = {},
): PushRouter {
  return new PushRouter(openers, host, {
    clients: defaultPushClients,
    forgetInitialNotification: () => {
      initialData.notification = null;
    },
    openUrl: (url) => NativeCommon.openUrl(url),
    readNotification: (id) => readNotification(id),
    subject: NotificationSubject,
    isIos: () => AppConfig.ios,
    channelId: AppConfig.ANDROID_NOTIFICATION_CHANNEL_ID,
    setTimeout: (run, ms) => setTimeout(run, ms),
    ...deps,
  });
}
