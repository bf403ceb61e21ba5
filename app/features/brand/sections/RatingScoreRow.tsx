/*
 * Draws an average rating, its stars and its count from two plain numbers. The average and the
 * count are judged separately, so an average of 4.3 with a count of 0 shows "4.3" beside "Chưa có
 * đánh giá".
 */
import { StyleSheet, View } from 'react-native';
import { beautyNumber } from '../../../core/utils/lateStringUtil';
import { StarRating } from '../../../ui/image/StarRating';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_ORANGE_STAR, COLOR_TEXT_GRAY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';

export interface RatingScoreRowProps {
  rateValue?: number;
  rateCount?: number;
}

/** The average in large type with its stars and count; "_._" and "Chưa có đánh giá" without ratings. */
export function RatingScoreRow({ rateValue = 0, rateCount = 0 }: RatingScoreRowProps) {
  // NaN, infinite, zero and negative averages all count as unrated and show the grey placeholder
  // with no stars lit. A valid one is rounded to a single decimal, so 4.26 reads "4.3".
  const rated = Number.isFinite(rateValue) && rateValue > 0;
  return (
    <View style={styles.row} testID="rating-score-row">
      <AppText bold style={[styles.score, rated ? null : styles.none]}>
        {rated ? rateValue.toFixed(1) : '_._'}
      </AppText>
      <View style={styles.side}>
        <StarRating
          rate={rated ? rateValue : 0}
          size={16}
          color={COLOR_ORANGE_STAR}
          colorInactive={COLOR_TEXT_GRAY}
        />
        <AppText size="small" color={COLOR_TEXT_GRAY}>
          {rateCount > 0 ? `${beautyNumber(rateCount)} đánh giá` : 'Chưa có đánh giá'}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  score: { fontSize: 40, lineHeight: 46 },
  none: { color: COLOR_TEXT_INACTIVE },
  side: { marginLeft: 8 },
});
