import { AppConfig } from '../../core/config/AppConfig';
import { NotificationSubject } from '../../core/events/subjects';
import { initialData } from '../startup/initialData';
import { NativeCommon } from '../../core/utils/NativeCommon';
import { defaultPushClients } from './pushClients';
import { type PushOpeners, PushRouter, type PushRouterDeps, type PushRouterHost } from './PushRouter';
import { readNotification } from './readNotification';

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
