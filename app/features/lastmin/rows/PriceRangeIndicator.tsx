/*
 * Draws a row of four "$" and colours each one dark or light by comparing its level with the
 * rating.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_RGBA_454545_2, COLOR_RGBA_454545_5 } from '../../../ui/theme/ColorPalette';

export interface PriceRangeIndicatorProps {
  /** How many of the four "$" are dark. */
  rating: number;
  style?: StyleProp<TextStyle>;
}

/** The price level as four "$", the first `rating` of them dark. */
export class PriceRangeIndicator extends BasePureComponent<PriceRangeIndicatorProps> {
  render() {
    // Levels run from 1 to 4, so a rating of 2.5 darkens two signs, 0 leaves them all light, and
    // anything above 4 looks like 4.
    const { rating, style } = this.props;
    return (
      <AppText testID="price-range" style={[{ fontSize: 14 }, style]}>
        {[1, 2, 3, 4].map((level) => (
          <AppText
            key={level}
            testID={rating >= level ? 'price-dark' : 'price-light'}
            style={{ color: rating >= level ? COLOR_RGBA_454545_5 : COLOR_RGBA_454545_2 }}
          >
            $
          </AppText>
        ))}
      </AppText>
    );
  }
}
