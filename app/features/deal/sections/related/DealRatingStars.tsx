/*
 * Draws a rating as a row of stars with the number of ratings in brackets after it. filledStars
 * gives the whole stars for both the picture and the accessibility label, so the two agree. A
 * count of 0 leaves out the brackets.
 */
import { StyleSheet, View } from 'react-native';
import { numberFormat } from '../../../../core/utils/StringUtil';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { StarRating } from '../../../../ui/image/StarRating';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_ORANGE_STAR, COLOR_TEXT_INACTIVE } from '../../../../ui/theme/ColorPalette';
import { filledStars } from './dealCardRules';

export interface DealRatingStarsProps {
  rate?: number;
  count?: number;
}

/** Five stars with the rate's whole part filled, and the number of ratings. */
export class DealRatingStars extends BaseComponent<DealRatingStarsProps> {
  // a new count alone is not drawn
  shouldComponentUpdate(next: DealRatingStarsProps): boolean {
    return next.rate !== this.props.rate;
  }

  render() {
    const { rate, count } = this.props;
    // Written as a negated comparison so that NaN, which a missing rate becomes, also returns
    // here. A rate of 0.5 passes, and draws the row with no star filled.
    if (!(Number(rate) > 0)) return null;
    return (
      <View style={styles.row} testID="deal-rating-stars" accessibilityLabel={`${filledStars(rate)} sao`}>
        <StarRating
          rate={filledStars(rate)}
          size={12}
          color={COLOR_ORANGE_STAR}
          colorInactive={COLOR_ORANGE_STAR}
        />
        {Number(count) > 0 ? (
          <AppText style={styles.count}>{`(${String(numberFormat(count))})`}</AppText>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  count: { color: COLOR_TEXT_INACTIVE, fontSize: 12, marginLeft: 2 },
});
