import { displayNumber } from '../../../core/utils/lateStringUtil';
import type { StoreSearchRecord } from '../../../data/api/records/StoreSearchRecord';

/** "brand - store". */
export function storeRowTitle(store: StoreSearchRecord): string {
  return `${store.brand_name} - ${store.name}`;
}

/** Kilometres with one decimal and a decimal point, then "km"; nothing without a distance. */
export function storeDistanceText(store: StoreSearchRecord): string {
  return store.distance === undefined ? '' : `${(store.distance / 1000).toFixed(1)}km`;
}

/** A blank and the average with one decimal; nothing without an average. */
export function storeAverageText(store: StoreSearchRecord): string {
  const average = store.rate?.average_rating_value;
  return average ? ` ${average.toFixed(1)}` : '';
}

/** "  •  1.5k lượt đặt"; nothing without a booking. */
export function storeBookingText(store: StoreSearchRecord): string {
  return store.get_count ? `  •  ${String(displayNumber(store.get_count))} lượt đặt` : '';
}

/** The store handed to the brand page: its distance in kilometres. */
export function storeForBrandPage(store: StoreSearchRecord): StoreSearchRecord {
  return store.distance === undefined ? { ...store } : { ...store, distance: store.distance / 1000 };
}
