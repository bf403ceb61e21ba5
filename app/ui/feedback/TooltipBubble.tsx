/*
 * Draws a message bubble with an upward arrow and, when `onClose` is given, a close button. It
 * holds no state, so a press only calls `onClose` and the parent has to remove the bubble.
 */
import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppIconV2 } from '../icons/AppIcon';
import { AppText } from '../text/AppText';
import { COLOR_BACKGROUND_TOOLTIP } from '../theme/ColorPalette';
import { DIMENSION_PADDING_MEDIUM, DIMENSION_RADIUS_MEDIUM } from '../theme/DimensionConstants';
import { NoticeStyles } from './NoticeStyles';

/**
 * `onClose` does two jobs: it handles the press, and its presence selects the layout with the
 * button.
 */
export interface TooltipBubbleProps {
  message?: string;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A blue bubble pointing up at the control above it, optionally with a close button. */
export class TooltipBubble extends PureComponent<TooltipBubbleProps> {
  render() {
    const { message, onClose, style } = this.props;
    // Built once because both layouts below use the same text element.
    const text = (
      <AppText color="#ffffff" style={styles.message}>
        {message}
      </AppText>
    );
    // The arrow is a triangle with its tip at (8, 0) and its base from (0, 8) to (16, 8), filled
    // with the body's colour so the two join into one shape. With a close button the row holds
    // button, text and an empty spacer; without one it holds the text alone, centred.
    return (
      <View style={[NoticeStyles.tooltipLayout, style]} testID="tooltip-bubble">
        <View style={styles.arrow}>
          <Svg width={16} height={8} viewBox="0 0 16 8">
            <Path d="M8 0 L16 8 L0 8 Z" fill={COLOR_BACKGROUND_TOOLTIP} />
          </Svg>
        </View>
        <View style={[styles.body, onClose ? styles.spread : styles.centred]}>
          {onClose ? (
            <>
              <TouchableOpacity
                activeOpacity={0.8}
                onPress={onClose}
                style={styles.close}
                accessibilityRole="button"
                testID="tooltip-close"
              >
                <AppIconV2 name="x_o" color="#ffffff" />
              </TouchableOpacity>
              {text}
              <View style={styles.balance} />
            </>
          ) : (
            text
          )}
        </View>
      </View>
    );
  }
}

/**
 * `balance` puts an empty 44-point block opposite the close button so the text stays near the
 * middle; a change to the icon's size or to `close` padding calls for a matching width.
 * `flexShrink` lets a long message wrap instead of pushing its neighbours out of the row.
 */
const styles = StyleSheet.create({
  arrow: { alignSelf: 'center', width: 16, height: 8 },
  body: {
    backgroundColor: COLOR_BACKGROUND_TOOLTIP,
    borderRadius: DIMENSION_RADIUS_MEDIUM,
    flexDirection: 'row',
    alignItems: 'center',
  },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  close: { padding: DIMENSION_PADDING_MEDIUM },
  message: { textAlign: 'center', paddingVertical: DIMENSION_PADDING_MEDIUM, flexShrink: 1 },
  balance: { width: 44 },
});
