/**
 * The device services no first screen needs: attribution, the update lock, in-app marketing, the
 * over-the-air sync, the push service and (iOS) the APNS token. `startDeviceServices` loads them once
 * the first screen is drawn.
 */
import { logCrash } from '../../analytics/logCrash';
import { LateConfigDb } from '../../data/db/lateConfigDb';
import { appsFlyerClient } from '../../platform/analytics/AppsFlyerClient';
import { insiderClient } from '../../platform/analytics/InsiderClient';
import { CloudMessaging } from '../../platform/CloudMessaging';
import { CheckFrequency, InstallMode, OtaUpdate, UpdateState } from '../../platform/OtaUpdate';
import { type PushIds, PushService } from '../../platform/PushService';
import { AppConfig } from '../../core/config/AppConfig';
import { AppInfo } from '../../core/config/AppInfo';
import { NotificationSubject } from '../../core/events/subjects';
import type { DeviceServicesHost } from './deviceServicesHost';

/** In-focus display mode 2: a push shows as a notification even while the app is in front. */
const IN_FOCUS_NOTIFICATION = 2;

/**
 * Both listeners are registered before `initSdk`, so a report that comes as soon as the SDK starts
 * is heard. Their removers go to the host, which runs them on unmount.
 */
function setupAttribution(host: DeviceServicesHost) {
  const removeConversion = appsFlyerClient.onInstallConversionData(() => {
    // install conversion data takes no action
  });
  const removeAttribution = appsFlyerClient.onAppOpenAttribution((report) => {
    // A report without a link gives '', which still replaces the stored link and is still
    // dispatched.
    const deepLink = report?.data?.af_dp ?? '';
    AppConfig.deepLink = deepLink;
    NotificationSubject.dispatch('update_deeplink', deepLink);
  });
  host.keepAttributionListeners([removeConversion, removeAttribution]);
  const options = AppConfig.ios
    ? { devKey: AppInfo.APPSFLYER_KEY, isDebug: false, appId: AppInfo.APPSTORE_ID }
    : { devKey: AppInfo.APPSFLYER_KEY, isDebug: false };
  appsFlyerClient.initSdk(options).then(
    () => {
      // Uninstall tracking waits for a successful `initSdk`; its own failure is dropped without a
      // log.
      if (!AppConfig.ios)
        appsFlyerClient.enableUninstallTracking(AppInfo.FCM_SENDER_ID).catch(() => undefined);
    },
    (error) => logCrash(error, 0, '_onAppsflyerSetupError'),
  );
}

function checkUpdateMetaDataAfterUpdate(host: DeviceServicesHost) {
  OtaUpdate.getUpdateMetadata(UpdateState.LATEST).then(
    (update) => {
      // The metadata arrives later, so the mount is checked again here. A pending update with no
      // description shows nothing.
      if (update?.isPending && update.description && host.isMounted()) {
        host.showUpdateNotice(update.description);
      }
    },
    (error) => logCrash(error, 0, '_checkUpdateMetaDataAfterUpdate'),
  );
}

function syncOverTheAir(host: DeviceServicesHost) {
  OtaUpdate.sync(
    { installMode: InstallMode.ON_NEXT_RESTART, checkFrequency: CheckFrequency.MANUAL },
    () => undefined,
    () => undefined,
    (update) => logCrash(update, 0, '_onCodePushBinaryVersionMismatch'),
  ).then(
    (status) => {
      // A status of 0 or below ends here; a positive one leads to the metadata, which decides
      // whether a notice is due.
      if (status > 0) checkUpdateMetaDataAfterUpdate(host);
    },
    (error) => logCrash(error, 0, '_syncCodePush'),
  );
}

/**
 * Each report replaces the stored pair whole, with null ids turned into `undefined`. One that
 * carries only a push token updates `AppConfig` but skips the database, which is written only with
 * a player id.
 */
function onPushIds(ids: PushIds | null | undefined) {
  if (!ids) return;
  AppConfig.onesignalDevice = {
    player_id: ids.userId ?? undefined,
    device_token: ids.pushToken ?? undefined,
  };
  if (ids.userId) LateConfigDb.updateOneSignalPlayer(AppConfig.onesignalDevice);
}

function setupPushService() {
  PushService.init(AppInfo.ONE_SIGNAL_KEY);
  PushService.inFocusDisplaying(IN_FOCUS_NOTIFICATION);
  PushService.setSubscription(true);
  // The listener is in place before `configure()`, so ids reported from that call on reach
  // `onPushIds`.
  PushService.addEventListener('ids', onPushIds);
  PushService.configure();
}

function initAPNSTokenData() {
  CloudMessaging.getAPNSToken().then(
    (token) => {
      AppConfig.apns_token = token;
    },
    (error) => logCrash(error, 0, '_initAPNSTokenData'),
  );
}

/** Starts them in order; a step that throws at once ends the sequence. */
export function startLateDeviceServices(host: DeviceServicesHost): void {
  try {
    setupAttribution(host);
    // Restarts are barred before the sync begins, and the release is handed over at once, so the
    // host can still lift the lock if a later step throws.
    OtaUpdate.disallowRestart();
    host.keepUpdateLock(() => OtaUpdate.allowRestart());
    insiderClient.init(AppInfo.INSIDER_PARTNER, AppInfo.FCM_SENDER_ID, false, 60);
    syncOverTheAir(host);
    setupPushService();
    if (AppConfig.ios) initAPNSTokenData();
  } catch (error) {
    // Only synchronous throws arrive here; a failure in `setupAttribution`, for example, leaves
    // the sync and the push service unstarted. The promises begun by the helpers above handle
    // their own rejections.
    logCrash(error, 0, '_setupInitialization');
  }
}
