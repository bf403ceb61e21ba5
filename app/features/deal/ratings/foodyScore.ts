/** The outside review site's scores, out of 10. */

export const FOODY_GREEN = '#03ae03';
export const FOODY_RED = '#e52402';

/** The five sub-scores with their labels, in their order. */
export const FOODY_SUB_SCORES = [
  ['average_location', 'Vị trí'],
  ['average_price', 'Giá cả'],
  ['average_quality', 'Chất lượng'],
  ['average_services', 'Dịch vụ'],
  ['average_decor', 'Không gian'],
] as const;

/** Rounded to `digits` decimals with halves going up. */
export function round(value: number, digits: number): number {
  const power = 10 ** digits;
  // the product of a decimal and a power of ten can fall a hair short of the half it stands for
  return Math.round(Number((value * power).toFixed(6))) / power;
}

/** A score as shown, with one decimal. */
export function scoreText(value: number): string {
  return round(value, 1).toFixed(1);
}

/** Green from 6 up, red below; judged on the value as shown. */
export function scoreColor(shown: string): string {
  return Number(shown) >= 6 ? FOODY_GREEN : FOODY_RED;
}

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * The mean of a review's five sub-scores, taken as numbers; null when any of them is missing or not a
 * number, so that the store shows no score rather than "NaN".
 */
export function foodyMean(review: Record<string, unknown> | null | undefined): number | null {
  if (!review) return null;
  const values = FOODY_SUB_SCORES.map(([key]) => asNumber(review[key]));
  if (values.some((v) => !Number.isFinite(v))) return null;
  return values.reduce((sum, v) => sum + v, 0) / values.length;
}
