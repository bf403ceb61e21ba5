/*
 * Puts an AppButton in a padded white bar with a line on top. `containerStyle` goes to the bar and
 * the remaining props to the button. The bar sets no position itself, so the parent's layout
 * places it.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppButton, type AppButtonProps } from '../../../ui/buttons/AppButton';
import { COLOR_LINE } from '../../../ui/theme/ColorPalette';

export interface StickyBottomButtonProps extends AppButtonProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** A button in a white bar fixed at the bottom of a screen. */
export function StickyBottomButton({ containerStyle, ...button }: StickyBottomButtonProps) {
  // `containerStyle` comes second, so it wins over `bar`.
  return (
    <View style={[styles.bar, containerStyle]}>
      <AppButton {...button} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: COLOR_LINE,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
});
