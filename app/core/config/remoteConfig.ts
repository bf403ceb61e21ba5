import { fromJS, type Map as IMap } from 'immutable';
import { AppConfig } from './AppConfig';

export const KEY = {
  UPDATE: AppConfig.ios ? 'ios_update_configuration' : 'android_update_configuration',
  MAIN_TAB_CONFIG: 'main_tab_config',
  NPS: 'nps_config',
  DEAL_DETAIL_HIDE_SAME_BRAND_TAB: 'deal_detail_hide_same_brand_tab',
  DEAL_DETAIL_TIME_BASE_BOOKING_TEXT_TITLE: 'deal_detail_timebase_booking_text_title',
  DEAL_DETAIL_TIME_BASE_BOOKING_TITLE_BACKGROUND: 'deal_detail_timebase_booking_title_background',
  ENABLE_DEAL_DETAIL_V2: 'enable_deal_detail_v2',
  MAX_NUMBER_IMAGE_UPLOAD: 'max_number_image_upload',
  VIDEO_CONFIG: 'video_config',
  TAB_REVIEW_CONFIG: 'tab_review_config',
} as const;

export const PARAMS = {
  VERSION_NAME: 'latest_version_name',
  VERSION_CODE: 'latest_version_code',
  FORCE_UPDATE: 'force_update',
  UPDATE_MESSAGE: 'update_message',
  AUTO_ACTIVE_TAB: 'auto_active_tab',
} as const;

export const FIREBASE_CONFIGS: readonly string[] = [
  KEY.UPDATE,
  KEY.MAIN_TAB_CONFIG,
  KEY.DEAL_DETAIL_HIDE_SAME_BRAND_TAB,
  KEY.DEAL_DETAIL_TIME_BASE_BOOKING_TEXT_TITLE,
  KEY.DEAL_DETAIL_TIME_BASE_BOOKING_TITLE_BACKGROUND,
  KEY.NPS,
  KEY.ENABLE_DEAL_DETAIL_V2,
  KEY.MAX_NUMBER_IMAGE_UPLOAD,
  KEY.VIDEO_CONFIG,
  KEY.TAB_REVIEW_CONFIG,
];

/** A remote value as stored: parsed JSON in immutable form, else the raw text. */
export function parseRemoteValue(text: string): unknown {
  try {
    return fromJS(JSON.parse(text));
  } catch {
    return text;
  }
}

/**
 * Stores fetched remote values into `config` in the order of FIREBASE_CONFIGS.
 * Keys without a value (or with an empty text) keep what they held.
 */
export function storeRemoteValues(
  config: IMap<string, unknown>,
  values: Record<string, { asString(): string } | string | undefined> | null | undefined,
): IMap<string, unknown> {
  if (!values) return config;
  let next = config;
  for (const key of FIREBASE_CONFIGS) {
    try {
      const raw = values[key];
      const text = typeof raw === 'string' ? raw : raw?.asString();
      if (text === undefined || text === null || text === '') continue;
      next = next.set(key, parseRemoteValue(text));
    } catch {
      // one bad key does not stop the others
    }
  }
  return next;
}
