/*
 * Draws a small icon on a coloured block that is as wide as its content, with the bottom corners
 * rounded. The caller's style comes last and can override the block's own look.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { DIMENSION_RADIUS_MEDIUM } from '../../../ui/theme/DimensionConstants';

export interface DiscountBadgeProps {
  size?: 'small' | 'medium';
  style?: StyleProp<ViewStyle>;
}

/** The mark of a product the deal's offer discounts. */
export function DiscountBadge({ size = 'medium', style }: DiscountBadgeProps) {
  const small = size === 'small';
  // The radius follows the size, so the small badge gets tighter corners to go with its 10 point
  // icon.
  const radius = small ? 2 : DIMENSION_RADIUS_MEDIUM;
  return (
    <View style={[styles.badge, { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }, style]}>
      <AppIconV2 name="exclusive__o" size={small ? 10 : 14} color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: COLOR_PRIMARY,
    paddingHorizontal: 3,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
});
