import { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { numberFormat } from '../../core/utils/StringUtil';
import { AppIcon } from '../icons/AppIcon';
import { AppText } from '../text/AppText';
import { COLOR_ORANGE_STAR, COLOR_TEXT_INACTIVE, COLOR_TEXT_INACTIVE_DISABLE } from '../theme/ColorPalette';

export interface StarRatingProps {
  /** 0 to 5. */
  rate?: number;
  /** Number of ratings; shown compact ("2K") when set and not 0. */
  count?: number;
  size?: number;
  color?: string;
  colorInactive?: string;
  style?: StyleProp<ViewStyle>;
}

export type StarKind = 'full' | 'half' | 'empty';

const STAR_GLYPH: Record<StarKind, string> = { full: 'star_full', half: 'star_half_o', empty: 'star_o' };

/** The five stars of a rating, to the nearest half star. */
export function starKinds(rate: unknown): StarKind[] {
  const value = typeof rate === 'number' && Number.isFinite(rate) ? Math.round(rate * 2) / 2 : 0;
  return [0, 1, 2, 3, 4].map((i) => (value >= i + 1 ? 'full' : value >= i + 0.5 ? 'half' : 'empty'));
}

/** A read-only five-star row with the number of ratings. */
export class StarRating extends PureComponent<StarRatingProps> {
  render() {
    const {
      rate = 0,
      count,
      size = 12,
      color = COLOR_ORANGE_STAR,
      colorInactive = COLOR_TEXT_INACTIVE_DISABLE,
      style,
    } = this.props;
    // An unrated row is all faint; a rated one draws its empty outlines in the star colour.
    const emptyColor = !(rate > 0) ? colorInactive : color;
    return (
      <View style={[styles.row, style]}>
        {starKinds(rate).map((kind, i) => (
          <AppIcon
            // biome-ignore lint/suspicious/noArrayIndexKey: the five stars are positions
            key={i}
            name={STAR_GLYPH[kind]}
            size={size}
            color={kind === 'empty' ? emptyColor : color}
            style={styles.star}
            testID={`star-${kind}`}
          />
        ))}
        {count ? (
          <AppText style={[styles.count, { fontSize: size }]}>{String(numberFormat(count))}</AppText>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 2 },
  count: { marginLeft: 2, fontFamily: 'Roboto-Regular', color: COLOR_TEXT_INACTIVE },
});
