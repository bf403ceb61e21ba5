import { Dimensions } from 'react-native';
import { Map as IMap } from 'immutable';
import { isIosFlavour } from '../../platform/deviceFlavour';
import { getSettings } from '../../platform/settings';
import { NativeAppInfoValues } from './AppInfo';

export const DEFAULT_PROVINCE = { id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' } as const;

export interface OneSignalDevice {
  player_id?: string;
  device_token?: string;
}

const ios = isIosFlavour();
const window = Dimensions.get('window');
const windowWidth = window.width;
const windowHeight = window.height;

export interface AppConfigRecord {
  readonly ios: boolean;
  readonly windowWidth: number;
  readonly windowHeight: number;
  readonly headerHeight: number;
  readonly ANDROID_NOTIFICATION_CHANNEL_ID: string;
  readonly widthScalable: number;
  readonly heightScalable: number;
  readonly viewPortHeight: number;
  readonly viewPortWidth: number;
  firebaseConfig: IMap<string, unknown>;
  deepLink?: string | null;
  uuid?: string | null;
  firb_instance_id?: string | null;
  fcm_token?: string | null;
  onesignalDevice: OneSignalDevice;
  apns_token?: string | null;
  current_province_id: string;
  current_province_name: string;
  currentUser?: Record<string, any> | null;
  devMode: boolean;
  showNPS?: boolean;
}

/** The process-wide configuration: created once, fields replaced whole by their writers. */
export const AppConfig: AppConfigRecord = {
  ios,
  windowWidth,
  windowHeight,
  headerHeight: ios ? 44 : 56,
  ANDROID_NOTIFICATION_CHANNEL_ID: 'ZELVO',
  widthScalable: windowWidth / 375,
  heightScalable: windowHeight / 667,
  viewPortHeight: windowHeight - 20,
  viewPortWidth: windowWidth - 10,
  firebaseConfig: IMap<string, unknown>(),
  deepLink: null,
  uuid: null,
  firb_instance_id: null,
  fcm_token: null,
  onesignalDevice: {},
  apns_token: null,
  current_province_id: DEFAULT_PROVINCE.id,
  current_province_name: DEFAULT_PROVINCE.name,
  currentUser: null,
  devMode: false,
};

/** Only the exact text "publish" marks a production build. */
export function isPublishBuild(buildEnv: unknown): boolean {
  return buildEnv === 'publish';
}

const publish = isPublishBuild(NativeAppInfoValues.BuildEnv);
/** This build is the published one. */
export const IS_PUBLISH_BUILD = publish;

export const PREFIX = publish ? '' : 'dev.';
export const PREFIX_SOCKET = publish ? 'pro' : 'dev';
/** The socket service: its host over HTTPS, or the setting `socketOrigin` when set; the word is the namespace. */
export const SOCKET_URL = `${getSettings().socketOrigin || `https://${getSettings().socketHost}`}/${PREFIX_SOCKET}`;
/** The operator's web host, e.g. for brand icons: https:// + PREFIX + WEB_HOST + / + path. */
export const WEB_HOST = getSettings().webHost;
/** Where the operator's placeholder pictures and site pages are fetched from: https:// + WEB_HOST unless set. */
export const WEB_ORIGIN = textSetting(getSettings().webOrigin).replace(/\/+$/, '') || `https://${WEB_HOST}`;
/** The operator's hotel booking site. */
export const HOTEL_PAGE_URL = textSetting(getSettings().hotelPageUrl) || `https://hotel.${WEB_HOST}/`;

function textSetting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export const API_APP_VERISON = 330;

export const BANNERS_POSITION = '43,46,50,52,54,55,56,57,58,59,60,61,62,63,64,65,66';

export const CATEGORY_ICON = [
  { name: 'restaurant', title: 'Đi ăn', screenType: 'ăn' },
  { name: 'drink', title: 'Đi uống', screenType: 'uống' },
  { name: 'beauty', title: 'Làm đẹp', screenType: 'đẹp' },
  { name: 'movie', title: 'Đi chơi', screenType: 'giải trí' },
] as const;

export const SORT_TYPE = [
  { sort_type: 'newest', sort_name: 'Mới nhất' },
  { sort_type: 'nearest', sort_name: 'Gần tôi' },
  { sort_type: 'most_order', sort_name: 'Đặt nhiều' },
  { sort_type: 'discount_highest', sort_name: 'Giảm sâu nhất' },
] as const;
