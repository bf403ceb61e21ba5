import { logCrash } from '../../analytics/logCrash';
import { afterFirstScreen } from '../../platform/afterFirstScreen';
import { CloudMessaging } from '../../platform/CloudMessaging';
import type { PushPayload } from '../../platform/RNZELVONotification';
import { NotificationSubject } from '../../core/events/subjects';
import { lateLoaded } from '../../core/utils/lateLoaded';
import type { DeviceServicesHost } from './deviceServicesHost';
import { initialData } from './initialData';
import type * as LateServices from './lateDeviceServices';
import { ZELVONotification } from '../root/ZELVONotification';

export type { DeviceServicesHost };

/** How long after a failed fetch of the later services' code it is asked for again. */
export const LATE_SERVICES_RETRY_MS = 3000;

function initFcmNotification(): Promise<void> {
  return CloudMessaging.getInitialNotification().then(
    (notification) => {
      if (notification) initialData.notification = notification.notification ?? notification;
    },
    (error) => logCrash(error, 0, '_initFcmNotification'),
  );
}

function setupNotifications(host: DeviceServicesHost) {
  ZELVONotification.getInitialNotification()
    .then(
      (notification) => {
        if (notification) {
          initialData.notification = notification;
          return undefined;
        }
        return initFcmNotification();
      },
      (error) => {
        logCrash(error, 0, '_initZELVONotification');
        return initFcmNotification();
      },
    )
    .catch(() => undefined)
    .then(() => {
      const subscription = ZELVONotification.addOnNotificationOpened((notification: PushPayload) => {
        initialData.notification = notification;
        NotificationSubject.dispatch('zelvo_notification_opened', notification);
      });
      host.keepNotificationOpenedListener(subscription);
    });
}

/**
 * Starts the device services: the launching push and the opened-push listener at once (a start by a
 * push opens its page as the tabs come up), the rest (`lateDeviceServices`) once `drawn` settles, by
 * default when the first screen is drawn. While their code cannot be fetched (offline) it is asked
 * for again every `LATE_SERVICES_RETRY_MS`, as long as the root is mounted. Asynchronous steps are
 * started, not awaited.
 */
export function startDeviceServices(
  host: DeviceServicesHost,
  drawn: () => Promise<void> = afterFirstScreen,
  load: () => Promise<typeof LateServices> = () => import('./lateDeviceServices'),
): void {
  try {
    setupNotifications(host);
  } catch (error) {
    logCrash(error, 0, '_setupInitialization');
  }
  const late = lateLoaded(load);
  late.run((services) => {
    if (host.isMounted()) services.startLateDeviceServices(host);
  });
  const fetchLate = () => {
    if (!host.isMounted()) return;
    void late.load().then(() => {
      if (!late.current()) setTimeout(fetchLate, LATE_SERVICES_RETRY_MS);
    });
  };
  void drawn().then(fetchLate);
}
