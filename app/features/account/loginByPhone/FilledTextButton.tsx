/*
 * Draws a pressable box around one line of bold text, with colours and handler supplied by the
 * parent. It keeps no state: whether it can be pressed follows from the disable prop at each
 * render.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE_DISABLE } from '../../../ui/theme/ColorPalette';
import {
  DIMENSION_BUTTON_MEDIUM,
  DIMENSION_RADIUS_MEDIUM,
  DIMENSION_TEXT_HEADER,
} from '../../../ui/theme/DimensionConstants';

export interface FilledTextButtonProps {
  text: string;
  backgroundColor: string;
  textColor: string;
  disable?: boolean;
  onPress?: () => void;
  /**
   * Applied after the button's own styles, so a value given here wins over them, including the
   * fill and border colour of the disabled state.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A filled button with its text in capitals; grey and not pressable while disabled. */
export class FilledTextButton extends BasePureComponent<FilledTextButtonProps> {
  render() {
    const { text, backgroundColor, textColor, disable, onPress, style, testID } = this.props;
    // One colour serves both background and border, so the border does not show as an outline. The
    // text keeps textColor even while disabled.
    const fill = disable ? COLOR_TEXT_INACTIVE_DISABLE : backgroundColor;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disable) }}
        disabled={Boolean(disable)}
        activeOpacity={0.8}
        onPress={onPress}
        style={[styles.button, { backgroundColor: fill, borderColor: fill }, style]}
      >
        <AppText bold color={textColor} style={styles.text}>
          {text}
        </AppText>
      </TouchableOpacity>
    );
  }
}

/**
 * The capitals come from the style, so the text prop itself stays as the caller wrote it.
 */
const styles = StyleSheet.create({
  button: {
    height: DIMENSION_BUTTON_MEDIUM,
    borderRadius: DIMENSION_RADIUS_MEDIUM,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: DIMENSION_TEXT_HEADER, textTransform: 'uppercase' },
});
