/*
 * Lays out two equally wide buttons in a row, with everything they show and do coming from props.
 * It holds no state, so the caller owns the loading and disabled flags. Style props are placed
 * last in each style array and therefore win over the built-in look.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_PRIMARY_INACTIVE } from '../../ui/theme/ColorPalette';

export interface TwoButtonFooterProps {
  titleLeft: string;
  titleRight: string;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  /**
   * Loading swaps the title for a spinner and nothing more. The button still takes presses unless
   * the caller also sets the matching disabled flag.
   */
  loadingLeft?: boolean;
  loadingRight?: boolean;
  disabledLeft?: boolean;
  disabledRight?: boolean;
  /**
   * Titles are upper-cased by default; pass false to keep the text as written, as the invitation
   * popup does for its left button.
   */
  uppercaseTextLeft?: boolean;
  uppercaseTextRight?: boolean;
  styleLeft?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  styleTextLeft?: StyleProp<TextStyle>;
  styleTextRight?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** Two buttons side by side: an outlined one at the left, a filled one at the right. */
export function TwoButtonFooter({
  titleLeft,
  titleRight,
  onPressLeft,
  onPressRight,
  loadingLeft = false,
  loadingRight = false,
  disabledLeft = false,
  disabledRight = false,
  uppercaseTextLeft = true,
  uppercaseTextRight = true,
  styleLeft,
  styleRight,
  styleTextLeft,
  styleTextRight,
  style,
}: TwoButtonFooterProps) {
  // Border and title share this colour, so they turn inactive together. A colour in styleTextLeft
  // overrides the title's alone.
  const leftColor = disabledLeft ? COLOR_PRIMARY_INACTIVE : COLOR_PRIMARY;
  return (
    <View style={[styles.bar, style]}>
      <TouchableOpacity
        activeOpacity={0.7}
        disabled={disabledLeft}
        onPress={onPressLeft}
        style={[styles.button, styles.left, { borderColor: leftColor }, styleLeft]}
        testID="two-button-left"
      >
        {loadingLeft ? (
          <ActivityIndicator color={COLOR_PRIMARY} />
        ) : (
          <AppText bold style={[styles.title, { color: leftColor }, styleTextLeft]}>
            {uppercaseTextLeft ? titleLeft.toUpperCase() : titleLeft}
          </AppText>
        )}
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.7}
        disabled={disabledRight}
        onPress={onPressRight}
        style={[
          styles.button,
          { backgroundColor: disabledRight ? COLOR_PRIMARY_INACTIVE : COLOR_PRIMARY },
          styleRight,
        ]}
        testID="two-button-right"
      >
        {loadingRight ? (
          <ActivityIndicator color="#ffffff" />
        ) : (
          <AppText bold white style={[styles.title, styleTextRight]}>
            {uppercaseTextRight ? titleRight.toUpperCase() : titleRight}
          </AppText>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar's margin of 8 and the button's own 8 add up to 16 at the outer edges, the same as the
 * gap between the two buttons. The equal flex values split the width evenly, whatever the titles'
 * lengths.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#ffffff', margin: 8 },
  button: {
    flex: 1,
    marginHorizontal: 8,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { borderWidth: 1 },
  title: { fontSize: 16 },
});
