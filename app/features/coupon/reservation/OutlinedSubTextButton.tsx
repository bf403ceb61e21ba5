/*
 * Renders an outlined button that shows either its text lines or a spinner. The loading flag
 * drives both the content and whether a press is accepted, so a caller can block repeated presses
 * by setting it while work is under way.
 */
import { PureComponent } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { DIMENSION_BUTTON_MEDIUM } from '../../../ui/theme/DimensionConstants';

export interface OutlinedSubTextButtonProps {
  text?: string;
  subText?: string;
  /**
   * Colours the border, the main text and the spinner; the small line keeps its fixed grey.
   */
  color?: string;
  loading?: boolean;
  /**
   * Blocks presses without changing any colour here, so a dimmed look has to come through color or
   * style.
   */
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An outlined button with an optional small line under its text. */
export class OutlinedSubTextButton extends PureComponent<OutlinedSubTextButtonProps> {
  render() {
    const {
      text,
      subText,
      color = COLOR_PRIMARY,
      loading = false,
      disabled,
      onPress,
      style,
      testID,
    } = this.props;
    // The caller's style is last in the list and can therefore override the height and even the
    // border colour.
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={loading || disabled === true}
        onPress={onPress}
        style={[styles.button, { borderColor: color }, style]}
        accessibilityRole="button"
        testID={testID}
      >
        {loading ? (
          <ActivityIndicator color={color} />
        ) : (
          <>
            <AppText bold size="big" color={color}>
              {text}
            </AppText>
            {subText ? (
              <AppText size="mini" color="#c7c7c7">
                {subText}
              </AppText>
            ) : null}
          </>
        )}
      </TouchableOpacity>
    );
  }
}

/**
 * The fixed height keeps the button from changing size when the spinner replaces one or two lines
 * of text.
 */
const styles = StyleSheet.create({
  button: {
    height: DIMENSION_BUTTON_MEDIUM,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
