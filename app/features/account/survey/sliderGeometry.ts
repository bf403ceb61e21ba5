/**
 * The rating slider's drawing and touch rules, on a track `width` points wide whose value runs
 * from 0 to 1 in tenths; the rating is ten times the value.
 */

/** The thumb's place at each tenth, in tenths of the track: wider steps where the labels sit. */
const THUMB_STOPS = [0, 1.5, 2.45, 3.35, 4.25, 5.15, 6.05, 6.95, 7.9, 8.85, 10];

/** The colours of the filled part, red through orange and yellow to green. */
export const RATING_COLORS = [
  '#e83b47',
  '#eb483e',
  '#ee5236',
  '#f15e2d',
  '#f36a23',
  '#f7751c',
  '#f97f13',
  '#feb301',
  '#ffb805',
  '#a0c10c',
  '#33c912',
] as const;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Whole tenths only: 0.1 × 7 must come out as 0.7, never as 0.7000000000000001. */
const tidy = (value: number) => Number.parseFloat(value.toFixed(10));

/** The rating of a value: its whole tenths, exact however the value was reached. */
export function ratingOf(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return clamp(Math.floor(tidy(value * 10)), 0, 10);
}

/** The thumb's x on the track: straight lines between the stops. */
export function thumbX(value: number, width: number): number {
  const tenths = clamp(Number.isFinite(value) ? value : 0, 0, 1) * 10;
  const below = Math.min(Math.floor(tenths), 9);
  const part = tenths - below;
  const at = THUMB_STOPS[below] + (THUMB_STOPS[below + 1] - THUMB_STOPS[below]) * part;
  return (at * width) / 10;
}

/** How far left of x a piece is drawn: `middle` in between, flush with the track's ends at 0 and 1. */
export function shiftAt(value: number, middle: number, atEnd: number): number {
  if (value <= 0) return 0;
  return value >= 1 ? atEnd : middle;
}

/** The first n colours of the ramp that fill the bar: 2 below 0.2, one more per tenth, all 11 at 1. */
export function gradientColors(value: number): string[] {
  return RATING_COLORS.slice(0, Math.max(2, ratingOf(value) + 1));
}

export type Emoji = 'excellent' | 'good' | 'worst';

export function emojiOf(value: number): Emoji {
  const rating = ratingOf(value);
  if (rating >= 9) return 'excellent';
  return rating >= 7 ? 'good' : 'worst';
}

export const LABEL_BELOW = 'rgba(255,255,255,0.5)';
export const LABEL_ABOVE = 'rgba(27.1, 27.1, 27.1, 0.15)';

/** Label k against the rating: white under the bar, hidden under the thumb, grey beyond it. */
export function labelColor(label: number, rating: number): string {
  if (label < rating) return LABEL_BELOW;
  return label === rating ? 'transparent' : LABEL_ABOVE;
}

export interface DragRange {
  minimumValue: number;
  maximumValue: number;
  /** 0 for none. */
  step: number;
}

/** The value a drag reaches: one range per track width, held within it, then on the nearest step. */
export function dragValue(start: number, dx: number, width: number, range: DragRange): number {
  const { minimumValue: min, maximumValue: max, step } = range;
  const span = max - min;
  const moved = width > 0 && span > 0 ? dx / (width / span) : 0;
  const held = clamp(start + moved, min, max);
  return step > 0 ? tidy(Math.round((held - min) / step) * step + min) : held;
}

/**
 * The value a tap chooses, from where it began, measured from the track's left edge: the whole
 * tenth of the track under it, and 1 beyond nine and a half tenths.
 */
export function tapValue(x: number, width: number): number {
  if (!(width > 0) || !Number.isFinite(x)) return 0;
  const k = x / (width / 10);
  if (k > 9.5) return 1;
  return clamp(Math.floor(k), 0, 10) / 10;
}
