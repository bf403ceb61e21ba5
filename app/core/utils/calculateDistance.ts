/** Great-circle distance in kilometres, one decimal ("3.3"), for store and deal cards. */
const EARTH_RADIUS_KM = 6371;

function toNumber(value: unknown): number {
  if (value === undefined || value === null || value === '') return Number.NaN;
  return Number(value);
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Distance from the first point (usually the store) to the second (the user);
 * nothing when the user's position is unknown (absent or 0) or a coordinate is not a number.
 */
export function calculateDistance(
  lat1: unknown,
  lon1: unknown,
  lat2: unknown,
  lon2: unknown,
): string | undefined {
  try {
    if (!lat2 || !lon2) return undefined;
    const φ1 = toNumber(lat1);
    const φ2 = toNumber(lat2);
    const dLat = toRadians(φ2 - φ1);
    const dLon = toRadians(toNumber(lon2) - toNumber(lon1));
    if (Number.isNaN(dLat) || Number.isNaN(dLon)) return undefined;
    const haversine =
      Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(φ1)) * Math.cos(toRadians(φ2)) * Math.sin(dLon / 2) ** 2;
    // rounding can push it a hair past 1 for antipodal points
    const a = Math.min(1, Math.max(0, haversine));
    const distance = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
    return distance.toFixed(1);
  } catch {
    return undefined;
  }
}
