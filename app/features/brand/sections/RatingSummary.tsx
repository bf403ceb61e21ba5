/*
 * Draws a large average with its stars, and beside it a line with the number of ratings and of the
 * people who gave them. It works from its properties alone and keeps no state.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { StarRating } from '../../../ui/image/StarRating';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_ORANGE_STAR, COLOR_TEXT_GRAY } from '../../../ui/theme/ColorPalette';

export interface RatingSummaryProps {
  average_rate_value?: number;
  total_rated_count?: number;
  unique_rated_count?: number;
  style?: StyleProp<ViewStyle>;
}

/** The average, its stars and "… đánh giá • Từ … người dùng ZELVO". */
export function RatingSummary({
  average_rate_value = 0,
  total_rated_count = 0,
  unique_rated_count = 0,
  style,
}: RatingSummaryProps) {
  // Number(…) || 0 protects toFixed, which only numbers have: "4.5" gives "4.5", while null and
  // NaN give "0.0". The defaults above cover undefined only. The counts are printed as they come,
  // so 1200 stays "1200".
  return (
    <View style={[styles.row, style]} testID="rating-summary">
      <AppText bold style={styles.score}>
        {(Number(average_rate_value) || 0).toFixed(1)}
      </AppText>
      <View style={styles.side}>
        <StarRating
          rate={Number(average_rate_value) || 0}
          size={16}
          color={COLOR_ORANGE_STAR}
          colorInactive={COLOR_TEXT_GRAY}
        />
        <AppText style={styles.line}>
          {`${total_rated_count} đánh giá • Từ ${unique_rated_count} người dùng ZELVO`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  score: { fontSize: 40, lineHeight: 46 },
  side: { marginLeft: 8 },
  line: { fontSize: 12, color: COLOR_TEXT_GRAY },
});
