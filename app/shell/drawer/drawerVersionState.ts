import { AppConfig } from '../../core/config/AppConfig';
import { AppInfo } from '../../core/config/AppInfo';
import { KEY, PARAMS } from '../../core/config/remoteConfig';

// apart from the drawer's other rules: this is read when `Home` is created, the rest comes with the
// panel's code on the drawer's first opening

/** The drawer's own state: the installed and the latest version, and developer mode. */
export interface DrawerVersionState {
  currentVersion: string;
  latestVersion: string;
  latestVersionCode: number | string;
  devMode: boolean;
}

function field(record: any, key: string): any {
  if (record === undefined || record === null || typeof record !== 'object') return undefined;
  return typeof record.get === 'function' ? record.get(key) : record[key];
}

function remoteUpdateEntry(): unknown {
  try {
    return field(AppConfig.firebaseConfig, KEY.UPDATE);
  } catch {
    return undefined;
  }
}

/** The drawer's state as `AppConfig` and the build values give it now. */
export function drawerVersionState(): DrawerVersionState {
  const update = remoteUpdateEntry();
  const currentVersion = String(AppInfo.VersionName ?? '');
  const latestVersion = field(update, PARAMS.VERSION_NAME);
  const latestVersionCode = field(update, PARAMS.VERSION_CODE);
  return {
    currentVersion,
    latestVersion:
      latestVersion === undefined || latestVersion === null ? currentVersion : String(latestVersion),
    latestVersionCode:
      latestVersionCode === undefined || latestVersionCode === null ? AppInfo.VersionCode : latestVersionCode,
    devMode: AppConfig.devMode === true,
  };
}
