/*
 * Adapts cloud messaging, the push service and the tray to the one PushClients shape PushRouter
 * works with, so the router never touches a platform module and other layers can be passed in its
 * place.
 */
import { CloudMessaging } from '../../platform/CloudMessaging';
import { LocalNotifications, type LocalNotificationsModule } from '../../platform/LocalNotifications';
import { PushService } from '../../platform/PushService';
import type { PushClients, Unsubscribe } from './PushRouter';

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
  // Each call looks its method up on the layer at call time, so the layer stays the receiver
  // (`this`) of its own methods.
  return {
    onMessage: (listener) => messaging.onMessage(listener),
    onNotification: (listener) => tray.onNotification(listener),
    onNotificationOpened: (listener) => tray.onNotificationOpened(listener),
    displayNotification: (notification) => tray.displayNotification(notification),
    createChannel: (channel) => tray.createChannel(channel),
    addPushServiceOpened: (listener) => pushService.addEventListener('opened', listener),
    // Gets the same function object as the add above, since the listener is handed on unwrapped
    // both times.
    removePushServiceOpened: (listener) => pushService.removeEventListener('opened', listener),
  };
}

/**
 * Built once when the module loads; the tray is the LocalNotifications default.
 */
export const defaultPushClients: PushClients = pushClientsOver(CloudMessaging, PushService);
