/*
 * Draws a full-width pressable bar with a title, an optional second line and an arrow, and passes
 * the press to the caller. The caller decides when it is shown and what the texts say.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GREEN_1 } from '../../../ui/theme/ColorPalette';
import { commonStyles } from '../../../ui/theme/commonStyles';

export interface ViewOrderButtonProps {
  title: string;
  /**
   * Left out or empty, it draws no second line, so the title stands alone in the middle of the
   * bar.
   */
  subTitle?: string;
  onPress: () => void;
}

/** The floating bar that opens the order review. */
export function ViewOrderButton({ title, subTitle, onPress }: ViewOrderButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.bar, commonStyles.shadow]}
      accessibilityRole="button"
      testID="view-order-button"
    >
      <View style={styles.texts}>
        <AppText bold white style={styles.title}>
          {title}
        </AppText>
        {subTitle ? (
          <AppText white testID="view-order-subtitle">
            {subTitle}
          </AppText>
        ) : null}
      </View>
      <AppIconV2 name="chevron_right_o" size={14} color="white" />
    </TouchableOpacity>
  );
}

/**
 * The bar is positioned absolutely, 16 from the sides and the bottom of its parent, so it covers
 * what lies beneath and takes no layout space.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: COLOR_GREEN_1,
  },
  texts: { flex: 1 },
  title: { fontSize: 16 },
});
