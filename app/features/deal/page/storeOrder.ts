import type { StoreRecord } from '../../../data/api/records';
import { calculateDistance } from '../../../core/utils/calculateDistance';
import { compareVietnamese } from '../../../core/utils/vietnameseOrder';

type Store = Pick<StoreRecord, 'latitude' | 'longitude' | 'address'> & { distance?: string };

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The stores of a deal in the order the page offers them. With the device's position (a latitude
 * of 0 is unknown) each store gets its `distance` and the nearest come first; stores whose distance
 * cannot be computed follow, in the order they came. Without a position, stores with an address
 * come in locale order, then those without one. Both orders are stable.
 */
export function orderStores<T extends Store>(
  stores: readonly T[],
  latitude?: unknown,
  longitude?: unknown,
): T[] {
  const list = stores.map((store) => ({ ...store }));
  if (latitude) {
    const withDistance = list.map((store) => {
      const distance = calculateDistance(store.latitude, store.longitude, latitude, longitude);
      return distance === undefined || !store.latitude || !store.longitude ? store : { ...store, distance };
    });
    const key = (store: T) => (hasText(store.distance) ? Number(store.distance) : Number.POSITIVE_INFINITY);
    return withDistance.sort((a, b) => key(a) - key(b));
  }
  return list.sort((a, b) => {
    const ha = hasText(a.address);
    const hb = hasText(b.address);
    if (ha && hb) return compareVietnamese(a.address, b.address);
    return ha === hb ? 0 : ha ? -1 : 1;
  });
}
