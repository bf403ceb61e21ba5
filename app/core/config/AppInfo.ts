import { getNativeAppInfo, type NativeAppInfo } from '../../platform/AppInfo';
import { DEFAULT_SETTINGS } from '../../platform/settings';

/** A bridge value that is missing, empty, zero or false takes the fallback. */
function pick<T>(value: T | undefined | null, fallback: T): T {
  if (value === undefined || value === null || value === '' || value === 0 || value === false)
    return fallback;
  return value;
}

function build(native: NativeAppInfo) {
  return {
    BuildEnv: pick(native.BuildEnv, 'dev'),
    VersionCode: pick(native.VersionCode, 0),
    VersionName: pick(native.VersionName, ''),
    UUID: pick(native.UUID, ''),
    USER_PSEUDO_ID: pick(native.USER_PSEUDO_ID, ''),
    STATUS_BAR_HEIGHT: pick(native.STATUS_BAR_HEIGHT, 0),
    // service keys fall back to the build's configured defaults
    ONE_SIGNAL_KEY: pick(native.ONE_SIGNAL_KEY, DEFAULT_SETTINGS.oneSignalKey),
    APPSFLYER_KEY: pick(native.APPSFLYER_KEY, DEFAULT_SETTINGS.appsFlyerKey),
    APPSTORE_ID: pick(native.APPSTORE_ID, DEFAULT_SETTINGS.appStoreId),
    FCM_SENDER_ID: pick(native.FCM_SENDER_ID, DEFAULT_SETTINGS.fcmSenderId),
    INSIDER_PARTNER: pick(native.INSIDER_PARTNER, 'zelvotest'),
    GA_ID: pick(native.GA_ID, DEFAULT_SETTINGS.gaId),
  };
}

export type AppInfoRecord = ReturnType<typeof build>;

/** Build values with their fallbacks, fixed when first loaded. */
export const AppInfo: AppInfoRecord = build(getNativeAppInfo());

/** The bridge constants without fallbacks (the request layer reads these). */
export const NativeAppInfoValues: NativeAppInfo = getNativeAppInfo();
