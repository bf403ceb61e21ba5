/*
 * Shows a coupon title through TagRow with a fixed glyph, in the primary colour unless the caller
 * gives another.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { COLOR_PRIMARY } from '../theme/ColorPalette';
import { TagRow } from './tagRow';

export interface CouponTagProps {
  /** Callers pass a deal's `highlight_title`. */
  title?: string;
  /**
   * Colours the glyph and the label alike.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function CouponTag({ title, color = COLOR_PRIMARY, style }: CouponTagProps) {
  return <TagRow glyph="tag_o" color={color} title={title} style={style} />;
}
