/*
 * Draws a brand's price level as dollar signs in two shades on one line. priceSigns turns the
 * price into a dark and a light part, and the component nests both in a single text.
 */
import { StyleSheet } from 'react-native';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE, COLOR_TEXT_INACTIVE_DISABLE } from '../../../../ui/theme/ColorPalette';

export interface BrandPriceLevelProps {
  price?: string | null;
}

/** The level is the price text's length: that many dark signs, then light ones up to four. */
export function priceSigns(price: unknown): { dark: string; light: string } {
  // Only the length matters, not the characters, and the spread counts code points. Anything but a
  // string is level 0.
  const level = typeof price === 'string' ? [...price].length : 0;
  // "$$" gives two dark and two light signs. Five characters give 4 - 5 = -1, raised to 0 because
  // repeat throws on a negative count.
  return { dark: '$'.repeat(level), light: '$'.repeat(Math.max(0, 4 - level)) };
}

export class BrandPriceLevel extends BaseComponent<BrandPriceLevelProps> {
  /**
   * The price is the one prop drawn, so nothing else needs a redraw.
   */
  shouldComponentUpdate(next: BrandPriceLevelProps) {
    return next.price !== this.props.price;
  }

  render() {
    const { dark, light } = priceSigns(this.props.price);
    return (
      <AppText style={styles.level} testID="brand-price-level">
        <AppText style={styles.dark}>{dark}</AppText>
        <AppText style={styles.light}>{light}</AppText>
      </AppText>
    );
  }
}

const styles = StyleSheet.create({
  level: { fontWeight: 'bold', fontSize: 14, padding: 4 },
  dark: { color: COLOR_TEXT_INACTIVE, fontWeight: 'bold' },
  light: { color: COLOR_TEXT_INACTIVE_DISABLE, fontWeight: 'bold' },
});
