/*
 * Chooses between three layouts by the promo benefit and its type: both benefits joined in one
 * text, the booking benefit struck through beside the promo one, or the booking benefit alone. In
 * the single-text layouts `styles.text` comes after the caller's style, so weight, size and colour
 * stay fixed.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PROMOCODE_UPGRADE } from '../../core/config/apiSettings';
import { BasePureComponent } from '../base/BaseComponent';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../theme/ColorPalette';

export interface BookingHighlightTextProps {
  bookingHighlight?: string;
  promoCodeHighlight?: string;
  /** "upgrade" adds the promo benefit to the booking one; any other type replaces it. */
  promoCodeType?: string;
  /**
   * Applies to the single-text layouts; the struck-through row is aligned by `viewAlign` instead.
   */
  textAlign?: TextStyle['textAlign'];
  viewAlign?: ViewStyle['justifyContent'];
  style?: StyleProp<TextStyle>;
}

/** A deal's booking benefit together with an applied promo code's benefit. */
export class BookingHighlightText extends BasePureComponent<BookingHighlightTextProps> {
  render() {
    const { bookingHighlight, promoCodeHighlight, promoCodeType, textAlign, viewAlign, style } = this.props;
    // Must be tested before the general case below, which would also match this type. "A" and "B"
    // become "A & B".
    if (promoCodeHighlight && promoCodeType && promoCodeType === PROMOCODE_UPGRADE) {
      return (
        <Text style={[{ textAlign }, style, styles.text]}>
          {`${bookingHighlight ?? ''} & ${promoCodeHighlight}`}
        </Text>
      );
    }
    // A promo benefit without a type matches neither branch, so the booking benefit is drawn
    // alone.
    if (promoCodeHighlight && promoCodeType) {
      return (
        <View style={[styles.row, { justifyContent: viewAlign }, style as StyleProp<ViewStyle>]}>
          <Text style={styles.replaced}>{bookingHighlight}</Text>
          <Text style={styles.text}>{` ${promoCodeHighlight}`}</Text>
        </View>
      );
    }
    return <Text style={[{ textAlign }, style, styles.text]}>{bookingHighlight}</Text>;
  }
}

const styles = StyleSheet.create({
  text: { fontWeight: 'bold', fontSize: 14, color: COLOR_PRIMARY },
  row: { flexGrow: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  replaced: {
    textDecorationLine: 'line-through',
    color: COLOR_TEXT_INACTIVE,
    fontSize: 14,
    fontWeight: 'bold',
  },
});
