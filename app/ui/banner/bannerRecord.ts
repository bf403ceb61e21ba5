import { AppConfig } from '../../core/config/AppConfig';
import { isEmpty } from '../../core/utils/StringUtil';
import { DIMENSION_PADDING_MEDIUM, DIMENSION_PADDING_SMALL } from '../theme/DimensionConstants';

/**
 * One banner as the banner endpoint delivers it. Carousels get plain records; the store
 * keeps them as immutable maps, so every read goes through `bannerField`.
 */
export interface BannerRecord {
  id?: string | number;
  name?: string;
  image?: { link?: string };
  deeplink?: string;
  target_url?: string;
  banner_position?: { device?: unknown; display?: unknown };
}

type Readable = { getIn?: (path: string[]) => unknown } & Record<string, unknown>;

/** A field of a plain or immutable banner, following `path`; absent when any step is missing. */
export function bannerField(banner: unknown, ...path: string[]): any {
  if (banner === undefined || banner === null) return undefined;
  const record = banner as Readable;
  if (typeof record.getIn === 'function') return record.getIn(path);
  let value: unknown = record;
  for (const key of path) {
    if (value === undefined || value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/** Where a banner's tap leads: its app link, else its web address, else nowhere. */
export function bannerLink(banner: unknown): string | null {
  const deeplink = bannerField(banner, 'deeplink');
  if (!isEmpty(deeplink)) return String(deeplink);
  const target = bannerField(banner, 'target_url');
  if (!isEmpty(target)) return String(target);
  return null;
}

/** The item fields that banner clicks and impressions report. */
export function bannerItemFields(banner: unknown): [unknown, unknown, unknown, unknown] {
  return [
    bannerField(banner, 'id'),
    bannerField(banner, 'banner_position', 'device'),
    bannerField(banner, 'banner_position', 'display'),
    bannerField(banner, 'name'),
  ];
}

/** Banners in display order, from a plain or immutable list. */
export function bannerList(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  const list = data as { toArray?: () => unknown[] } | null | undefined;
  if (list && typeof list.toArray === 'function') return list.toArray();
  return [];
}

export type HeroBannerType = 'small' | 'big';

const SMALL_SIDE = DIMENSION_PADDING_MEDIUM;
const BIG_SIDE = DIMENSION_PADDING_SMALL;

/** The width every banner picture is requested at, whatever it is drawn at. */
export function defaultBannerWidth(windowWidth = AppConfig.windowWidth): number {
  return windowWidth - 2 * BIG_SIDE;
}

/**
 * The drawn size of a carousel's banners. A small banner's height follows the big width,
 * so it is slightly taller than 75 / 320 of its own width.
 */
export function bannerSize(
  type: unknown,
  windowWidth: number,
  itemWidth?: number,
  itemHeight?: number,
): { width: number; height: number } {
  const w = windowWidth - 2 * BIG_SIDE;
  const computed =
    type === 'big'
      ? { width: w, height: w / 4.6 }
      : { width: windowWidth - 2 * SMALL_SIDE, height: (75 * w) / 320 };
  return {
    width: typeof itemWidth === 'number' ? itemWidth : computed.width,
    height: typeof itemHeight === 'number' ? itemHeight : computed.height,
  };
}
