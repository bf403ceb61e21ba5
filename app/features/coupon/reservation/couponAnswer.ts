import { type AnyMap, textOf, toMap } from '../../../core/utils/immutableMaps';

/**
 * The coupon a detail answer holds, or null when it holds none: an answer that is not a record, or a
 * record without an id (`null`, `{}`, every field `null`), is no coupon, never an empty one to draw.
 */
export function couponOfAnswer(answer: unknown): AnyMap | null {
  const coupon = toMap(answer);
  return textOf(coupon, ['id']) === '' ? null : coupon;
}
