import { fetcherConfig } from '../../data/api/fetcherConfig';
import { isIosFlavour } from '../../platform/deviceFlavour';
import { getSettings } from '../../platform/settings';
import type { ZVWebViewSource } from '../../platform/ZVWebView';
import { AppInfo } from '../../core/config/AppInfo';
import { encodeURL } from '../../core/utils/lateStringUtil';
import { isOwnSitePage } from './ownPage';
import { withOwnPageParams } from './ownPageParams';
import { WEB_HOME } from './webHosts';

export interface AppWebViewInput {
  url?: string | null;
  disableRefresh?: boolean;
  instanceId?: string | number;
}

const COOKIE = 'bf=bkwlg;';
const NEUTRAL_HEADERS: Record<string, string> = {
  Cookie: COOKIE,
  'Access-Control-Allow-Credentials': 'true',
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Set-Cookie, Access-Control-Allow-Credentials, Access-Control-Allow-Origin',
};

/** The headers of an own page, in their order; empty when a provider fails. */
export function ownPageHeaders(): Record<string, string> {
  try {
    const ios = isIosFlavour();
    const version = String(AppInfo.VersionCode);
    const headers: Record<string, string> = { 'User-Agent': encodeURL(`app_web_ios/${version}`) };
    const authorization = fetcherConfig.getHeaders()?.Authorization;
    if (authorization !== undefined && authorization !== null && authorization !== '') {
      headers.Authorization = String(authorization);
    }
    const tracking = fetcherConfig.getTrackingConfig();
    const settings = getSettings();
    return {
      ...headers,
      AppVersion: version,
      acversion: version,
      ...NEUTRAL_HEADERS,
      uuid: fetcherConfig.getUUIDToConfig(),
      client_id: ios ? settings.clientIdIos : settings.clientIdAndroid,
      clientType: ios ? 'ios' : 'android',
      acs: tracking.acs ?? 'direct',
      drs: tracking.drs ?? 'direct',
    };
  } catch {
    return {};
  }
}

/**
 * What the authenticated web view hands to the native view. Rebuilt at every
 * render, so sign-in, sign-out, province and position changes reach the next one.
 */
export function buildAppWebViewSource({ url, disableRefresh, instanceId }: AppWebViewInput): ZVWebViewSource {
  if (url === undefined || url === null || url === '') {
    return { url: WEB_HOME, headers: {}, disableRefresh, instanceId };
  }
  if (!isOwnSitePage(url)) {
    return { url, headers: { ...NEUTRAL_HEADERS }, disableRefresh, instanceId };
  }
  return { url: withOwnPageParams(url), headers: ownPageHeaders(), disableRefresh, instanceId };
}
