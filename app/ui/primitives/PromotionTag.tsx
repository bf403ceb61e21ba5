/*
 * Shows a promotion count through TagRow in orange, with a fixed glyph.
 */
import { COLOR_ORANGE } from '../theme/ColorPalette';
import { TagRow } from './tagRow';

export interface PromotionTagProps {
  /** Callers pass a collection's deal count. */
  number?: number | string;
}

export function PromotionTag({ number }: PromotionTagProps) {
  // Without a number the label keeps only the words.
  return <TagRow glyph="collection_o" color={COLOR_ORANGE} title={`${number ?? ''} khuyến mãi`} />;
}
