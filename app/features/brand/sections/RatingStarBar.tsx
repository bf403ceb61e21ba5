/*
 * Draws one line of the star breakdown: the star value, a bar for its share of all ratings, and
 * its count. The share is worked out from the entry's count and the total handed in by the parent,
 * and a memo comparison skips redraws when nothing that matters to the line has changed.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { numberFormat } from '../../../core/utils/StringUtil';
import { asRecord, num, text } from '../../../data/api/records/read';
import { StarRating } from '../../../ui/image/StarRating';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { starShare } from './ratingTexts';

export interface RatingStarBarProps {
  item: unknown;
  total: number;
  style?: StyleProp<ViewStyle>;
}

function RatingStarBarView({ item, total, style }: RatingStarBarProps) {
  const entry = asRecord(item);
  const stars = num(entry._id);
  const count = num(entry.total_count);
  return (
    <View style={[styles.row, style]} testID={`rating-star-bar-${stars}`}>
      <View style={styles.stars}>
        <StarRating rate={stars} size={14} color={COLOR_TEXT_INACTIVE} colorInactive={COLOR_LINE} />
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${starShare(count, total) * 100}%` }]} />
      </View>
      <AppText size="small" style={styles.count}>
        {String(numberFormat(count))}
      </AppText>
    </View>
  );
}

/** One star value's share of the ratings. */
export const RatingStarBar = memo(RatingStarBarView, (a, b) => {
  // Returning true keeps the previous drawing. The total is compared as well because it alone can
  // change the bar's width; style is not, so a new style by itself does not redraw the line.
  const x = asRecord(a.item);
  const y = asRecord(b.item);
  return text(x.id) === text(y.id) && num(x.total_count) === num(y.total_count) && a.total === b.total;
});

/**
 * The mirrored stars put the leftmost one next to the bar. The fixed count width keeps the bars of
 * all lines equally long.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  stars: { transform: [{ scaleX: -1 }] },
  track: {
    flex: 1,
    height: 4,
    backgroundColor: COLOR_LINE,
    marginHorizontal: 8,
    borderRadius: 2,
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: COLOR_TEXT_INACTIVE },
  count: { width: 50, textAlign: 'right', color: COLOR_TEXT_INACTIVE },
});
