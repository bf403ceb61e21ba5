import { AppConfig } from '../../../core/config/AppConfig';

/** The brand-day block's sizes, from the window's width at start. */
export const N = AppConfig.windowWidth;
/** A card spanning the block (padding 8 on every side). */
export const L = N - 16;
/** The large card's row, and the block's least height with one deal. */
export const T = N / 2;
/** Each of two small cards side by side. */
export const S = L / 2 - 1.5;
/** The small cards' row. */
export const SMALL_ROW = 0.6 * T;
export const PADDING = 8;
/** The least height of the area under the block holding the detail button. */
export const FOOTER_HEIGHT = 32;

/**
 * How high the block with its detail button stands for so many deals: known as soon as the brand
 * day's answer is, so that its place can be kept while its code comes.
 */
export function brandDayBlockHeight(dealCount: number): number {
  if (dealCount <= 0) return 0;
  const box = dealCount === 1 ? T : PADDING + T + PADDING + SMALL_ROW + PADDING;
  return box + FOOTER_HEIGHT;
}
