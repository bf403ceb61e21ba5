/** The sale products' price and percent-off texts. */
import { isBlank } from '../../../core/utils/StringUtil';
import { numberWithCommas } from '../../../core/utils/lateStringUtil';

/** "150.000đ": dot groups of three and "đ", no rounding; "0đ" for a missing price. */
export function priceText(value: unknown): string {
  return isBlank(value) ? '0đ' : numberWithCommas(value);
}

/**
 * The saving, rounded up to a whole percent. The price is multiplied before it is divided:
 * 114.000đ of 200.000đ is 57 % exactly, where 114000 / 200000 × 100 falls just short of it.
 */
export function saleOffPercentage(item: { original_price?: unknown; discounted_price?: unknown }): string {
  const { original_price: original, discounted_price: discounted } = item;
  if (isBlank(original) || isBlank(discounted) || Number(original) === 0) return '0%';
  const kept = Math.floor((Number(discounted) * 100) / Number(original));
  return Number.isFinite(kept) ? `${100 - kept}%` : '0%';
}
