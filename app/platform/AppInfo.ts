import { persistedIdentifier } from './persistedIdentifier';
import { getSettings } from './settings';
import { DEVICE_STORAGE } from '../core/storage/deviceStorage';

/** Constants the native host exposes about the build and the device. */
export interface NativeAppInfo {
  BuildEnv: string;
  VersionName: string;
  VersionCode: number;
  UUID: string;
  USER_PSEUDO_ID: string;
  GA_ID: string;
  APPSFLYER_KEY: string;
  APPSTORE_ID: string;
  FCM_SENDER_ID: string;
  INSIDER_PARTNER: string;
  ONE_SIGNAL_KEY: string;
  STATUS_BAR_HEIGHT: number;
}

const ID_KEY = DEVICE_STORAGE.deviceUuid.key;
const PSEUDO_KEY = DEVICE_STORAGE.userPseudoId.key;

function randomHex(length: number): string {
  let out = '';
  const bytes = new Uint8Array(Math.ceil(length / 2));
  globalThis.crypto?.getRandomValues?.(bytes);
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out.slice(0, length);
}

function makeUuid(): string {
  const h = randomHex(32);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

let overrides: Partial<NativeAppInfo> = {};

/** The raw bridge constants, as the host would give them (no fallbacks). */
export function getNativeAppInfo(): NativeAppInfo {
  const s = getSettings();
  return {
    BuildEnv: s.buildEnv,
    VersionName: s.versionName,
    VersionCode: s.versionCode,
    UUID: persistedIdentifier(ID_KEY, makeUuid),
    USER_PSEUDO_ID: persistedIdentifier(PSEUDO_KEY, () => randomHex(32)),
    GA_ID: s.gaId,
    APPSFLYER_KEY: s.appsFlyerKey,
    APPSTORE_ID: s.appStoreId,
    FCM_SENDER_ID: s.fcmSenderId,
    INSIDER_PARTNER: s.insiderPartner,
    ONE_SIGNAL_KEY: s.oneSignalKey,
    STATUS_BAR_HEIGHT: 0,
    ...overrides,
  };
}

/** The host's app-information bridge. */
export interface AppInfoModule {
  getNativeAppInfo(): NativeAppInfo;
}

export const AppInfoLayer: AppInfoModule = { getNativeAppInfo };

/** Test control: make the bridge report these constants (read by modules loaded afterwards). */
export function setNativeAppInfoForTests(patch: Partial<NativeAppInfo>): void {
  overrides = { ...patch };
}
