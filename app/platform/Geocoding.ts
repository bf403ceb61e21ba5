/**
 * Reverse geocoding over the maps service's geocoding web service: the street addresses at a position.
 */
import { getSettings } from './settings';
import { testRecord } from './testRecord';

export interface GeocodeResult {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
}

export interface GeocodingModule {
  /** The street addresses at the position, nearest first; fails when the request fails. */
  reverse(latitude: number, longitude: number, key: string): Promise<GeocodeResult[]>;
}

const requests = testRecord<string>();

/**
 * Turns a parsed reply into results without throwing on an odd shape: a body with no results list
 * gives an empty array, the same as no address found.
 */
function readResults(body: unknown): GeocodeResult[] {
  const list = body && typeof body === 'object' ? (body as { results?: unknown }).results : undefined;
  if (!Array.isArray(list)) return [];
  // flatMap lets an item vanish by returning an empty array, so one malformed entry does not cost
  // the others.
  return list.flatMap((item) => {
    const r = item as Record<string, any> | null;
    // A missing coordinate becomes NaN and fails the finite check below, while numeric text such
    // as "10.5" becomes 10.5.
    const lat = Number(r?.geometry?.location?.lat);
    const lng = Number(r?.geometry?.location?.lng);
    if (typeof r?.formatted_address !== 'string' || !Number.isFinite(lat) || !Number.isFinite(lng)) return [];
    return [{ formatted_address: r.formatted_address, geometry: { location: { lat, lng } } }];
  });
}

export const Geocoding: GeocodingModule = {
  async reverse(latitude, longitude, key) {
    // Trailing slashes go because the path below brings its own.
    const origin = getSettings().mapsOrigin.replace(/\/+$/, '');
    const url =
      `${origin}/maps/api/geocode/json?latlng=${Number(latitude)},${Number(longitude)}` +
      `&key=${encodeURIComponent(key)}&result_type=street_address`;
    requests.add(url);
    const response = await fetch(url);
    // fetch resolves on a 404 or 500 too, so the status has to be turned into a rejection here.
    if (!response.ok) throw new Error(`Request failed with status ${response.status}`);
    return readResults(await response.json());
  },
};

export const GeocodingTestControl = {
  requests: () => requests.all(),
  reset: () => requests.clear(),
};
