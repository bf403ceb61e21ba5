/** The deal location section's rules that need no screen: the map's region and the store words. */
import { DEAL_TYPE_MOVIE } from '../../../../core/config/apiSettings';
import type { Region } from '../../../../platform/MapView';

/** Centred a little north and west of the store, so its marker stands right of the text. */
export function storeRegion(latitude: unknown, longitude: unknown): Region {
  const lat = Number(latitude) || 0;
  const lon = Number(longitude) || 0;
  return { latitude: lat + 0.00009, longitude: lon - 0.0006, latitudeDelta: 0.0009, longitudeDelta: 0.0005 };
}

/** "Gọi rạp chiếu" and " rạp" for a cinema deal, the store's words otherwise. */
export function storeWords(dealType: unknown): { call: string; more: (others: number) => string } {
  const movie = dealType === DEAL_TYPE_MOVIE;
  return {
    call: movie ? 'Gọi rạp chiếu' : 'Gọi cửa hàng',
    more: (others) => `Xem thêm ${others}${movie ? ' rạp' : ' cửa hàng'}`,
  };
}
