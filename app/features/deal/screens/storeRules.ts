/** The store screens' words and addresses that need no screen. */
import { DEAL_TYPE_MOVIE } from '../../../core/config/apiSettings';
import { isBlank } from '../../../core/utils/StringUtil';

const isMovie = (dealType: unknown) => dealType === DEAL_TYPE_MOVIE;

export function applyStoresTitle(dealType: unknown): string {
  return isMovie(dealType) ? 'RẠP CHIẾU ÁP DỤNG' : 'CỬA HÀNG ÁP DỤNG';
}

/** The count line before the province, which is drawn in bold after it. */
export function storeCountText(dealType: unknown, count: number): string {
  return `Áp dụng tại ${count}${isMovie(dealType) ? ' rạp chiếu' : ' cửa hàng'} tại khu vực`;
}

/** The online-shop bar: the blanks around the store word are doubled on purpose. */
export function onlineStoreText(dealType: unknown, brandName: string): string {
  return `Áp dụng cho ${isMovie(dealType) ? ' rạp chiếu ' : ' cửa hàng '} trực tuyến trên hệ thống của ${brandName}`;
}

export function callStoreLabel(dealType: unknown): string {
  return isMovie(dealType) ? 'Gọi rạp chiếu' : 'Gọi cửa hàng';
}

/** The web maps' directions to an address; the whole address travels as one query value. */
export function directionsAddress(mapsBaseUrl: string, address: string): string {
  return `${mapsBaseUrl.replace(/\/+$/, '')}/maps?daddr=${encodeURIComponent(address)}`;
}

export const hasText = (value: unknown): value is string => typeof value === 'string' && !isBlank(value);
