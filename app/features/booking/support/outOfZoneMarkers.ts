/** The two places of the out-of-zone map; a place without both coordinates is left out rather than put at 0°, 0°. */
import type { LatLng } from '../../../platform/MapView';

export interface ZonePlace {
  identifier: 'store_location' | 'user_location';
  coordinate: LatLng;
}

/**
 * Accepts numbers and numeric strings, so '10.5' gives 10.5. A blank string is left unconverted,
 * because `Number('')` would be 0, and then fails the type check; 'abc' becomes NaN and fails the
 * finite check.
 */
function coordinate(place: unknown): LatLng | null {
  if (!place || typeof place !== 'object') return null;
  const { lat, lon } = place as { lat?: unknown; lon?: unknown };
  const latitude = typeof lat === 'string' && lat.trim() !== '' ? Number(lat) : lat;
  const longitude = typeof lon === 'string' && lon.trim() !== '' ? Number(lon) : lon;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/**
 * Each place is read on its own, so one bad place doesn't drop the other. The store comes first
 * when both are there.
 */
export function zonePlaces(storeLocation: unknown, userLocation: unknown): ZonePlace[] {
  const places: ZonePlace[] = [];
  const store = coordinate(storeLocation);
  if (store) places.push({ identifier: 'store_location', coordinate: store });
  const user = coordinate(userLocation);
  if (user) places.push({ identifier: 'user_location', coordinate: user });
  return places;
}
