/** A stored position, when both coordinates are known. */
export interface KnownPosition {
  latitude: number;
  longitude: number;
  address: string;
}

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

export function knownPosition(
  latitude: unknown,
  longitude: unknown,
  address?: unknown,
): KnownPosition | null {
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) return null;
  return { latitude, longitude, address: typeof address === 'string' ? address : '' };
}

/** The failure a near-by list answers without a position: `{error: {message: "missing param: lat"}}`. */
export function isMissingPositionAnswer(failure: unknown): boolean {
  const error = (failure as { error?: unknown } | null)?.error;
  return (error as { message?: unknown } | null)?.message === 'missing param: lat';
}
