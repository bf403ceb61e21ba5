import { calculateDistance } from './calculateDistance';
import { compareVietnamese } from './vietnameseOrder';

interface Store {
  latitude?: unknown;
  longitude?: unknown;
  address?: unknown;
  distance?: string;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The stores in the order the page offers them: with the device's latitude each store gets its
 * `distance` in kilometres. Stores with a distance come first, nearest first; then those with an
 * address, in Vietnamese order; then the rest. Equal stores keep the answer's order.
 */
export function sortStores<T extends Store>(
  stores: readonly T[],
  latitude?: unknown,
  longitude?: unknown,
): T[] {
  const list = stores.map((store) => {
    if (!latitude || !store || typeof store !== 'object') return store;
    const distance = calculateDistance(store.latitude, store.longitude, latitude, longitude);
    return hasText(distance) ? { ...store, distance } : store;
  });
  const rank = (store: T) => (hasText(store?.distance) ? 0 : hasText(store?.address) ? 1 : 2);
  return list.sort((a, b) => {
    const ra = rank(a);
    const rb = rank(b);
    if (ra !== rb) return ra - rb;
    if (ra === 0) return Number(a.distance) - Number(b.distance);
    if (ra === 1) return compareVietnamese(a.address as string, b.address as string);
    return 0;
  });
}
