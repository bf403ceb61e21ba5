/** The push router of the main tab container over the app's push layers. */
import { renewNotificationActivate } from '../../data/store/workers/notificationCount';
import { isIosFlavour } from '../../platform/deviceFlavour';
import { LocalNotifications } from '../../platform/LocalNotifications';
import { PushService } from '../../platform/PushService';
import { AppConfig } from '../config/AppConfig';
import { NotificationSubject } from '../events/subjects';
import { PushRouter, type PushOpeners, type PushRouterDeps, type PushRouterHost } from '../push/PushRouter';
import { readNotification } from '../push/readNotification';
import { initialData } from '../root/initialData';
import { NativeCommon } from '../utils/NativeCommon';

/**
 * Accepts a listener, ignores it and returns an unsubscribe that does nothing, so the caller can
 * subscribe and clean up as it would with a real source.
 */
const noListener = () => () => undefined;

/**
 * The members are wrapped in arrows so that each platform call is still made on its own object.
 * The "as never" casts switch off the type check between the router's listeners and the
 * platform's, so a change of shape on either side will not show up here.
 */
export function createPushRouterDeps(): PushRouterDeps {
  return {
    clients: {
      // data messages only reach a phone; the browser gets none
      onMessage: noListener,
      onNotification: (listener) => LocalNotifications.onNotification(listener as never),
      onNotificationOpened: (listener) => LocalNotifications.onNotificationOpened(listener as never),
      displayNotification: (notification) => LocalNotifications.displayNotification(notification as never),
      createChannel: (channel) => LocalNotifications.createChannel(channel as never),
      // The listener goes through unwrapped here and in the removal below, so both calls get the
      // same function.
      addPushServiceOpened: (listener) => PushService.addEventListener('opened', listener),
      removePushServiceOpened: (listener) => PushService.removeEventListener('opened', listener),
    },
    openUrl: (url) => NativeCommon.openUrl(url),
    readNotification: (id) => readNotification(id, () => renewNotificationActivate()),
    subject: NotificationSubject,
    // Clears the entry in the shared start-up data, so whoever reads it afterwards finds no
    // notification.
    forgetInitialNotification: () => {
      initialData.notification = null;
    },
    isIos: isIosFlavour,
    channelId: AppConfig.ANDROID_NOTIFICATION_CHANNEL_ID,
    // Called as a bare function: a browser's own timer throws when it is invoked as a method of
    // another object.
    setTimeout: (run, ms) => setTimeout(run, ms),
  };
}

export function createPushRouter(openers: PushOpeners, host: PushRouterHost): PushRouter {
  return new PushRouter(openers, host, createPushRouterDeps());
}
