/*
 * Draws the head of a ratings list from the brand name and the summary record that came with the
 * ratings. The summary supplies the average, the counts and one bar per star value, with every bar
 * given the same total. It keeps no state of its own, and its update check freezes it after the
 * first summary.
 */
import { StyleSheet, View } from 'react-native';
import { isEmpty } from '../../../core/utils/StringUtil';
import { asList, asRecord, num, text } from '../../../data/api/records/read';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { SeparatorLine } from '../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { RatingStarBar, RatingSummary } from '../../brand';

export interface RatingListHeaderProps {
  brandName?: string;
  /** The summary of the list's first answer. */
  meta?: unknown;
}

/** The brand, its score, the histogram from five stars down, and what the score stands for. */
export class RatingListHeader extends BaseComponent<RatingListHeaderProps> {
  // drawn once, from the first summary: later pages do not rebuild the histogram
  shouldComponentUpdate(next: RatingListHeaderProps) {
    // True only on the step from no summary to a summary. A changed `brandName` alone does not
    // redraw the header, and neither does the newer summary that a refresh brings.
    return !this.props.meta && !!next.meta;
  }

  render() {
    const { brandName, meta } = this.props;
    // The name is both the heading and part of the closing sentence, so without it nothing is
    // drawn even when a summary is there.
    if (isEmpty(brandName) || !meta) return null;
    const summary = asRecord(meta);
    const total = num(summary.total_rate);
    // `map` builds a new array, so the in-place `sort` leaves the answer's own order alone.
    // Entries with `_id` 2, 5 and 4 come out as 5, 4, 2.
    const bars = asList(summary.count_by_rate_value)
      .map((entry) => asRecord(entry))
      .sort((a, b) => num(b._id) - num(a._id));
    return (
      <View testID="rating-list-header">
        <AppText size="extra-large" medium style={styles.brand}>
          {brandName}
        </AppText>
        <RatingSummary
          average_rate_value={num(summary.rate_average)}
          total_rated_count={total}
          unique_rated_count={num(summary.unique_rated_count)}
          style={styles.summary}
        />
        <View style={styles.bars}>
          {bars.map((item) => (
            <RatingStarBar key={text(item.id) || text(item._id)} item={item} total={total} />
          ))}
        </View>
        <SeparatorLine style={styles.line} />
        <AppText style={styles.note}>
          {`Điểm đánh giá qua ZELVO trên đây là điểm đánh giá từ những người sử dụng đã trực tiếp trải nghiệm sản phẩm, dịch vụ tại cửa hàng của ${brandName}, thông qua ZELVO`}
        </AppText>
        <SeparatorLine style={styles.line} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  brand: { marginHorizontal: 16, marginTop: 16 },
  summary: { marginTop: 8, marginHorizontal: 16 },
  bars: { marginHorizontal: 16, marginBottom: 16, marginTop: 8 },
  line: { marginHorizontal: 16 },
  note: { fontSize: 12, color: COLOR_TEXT_INACTIVE, textAlign: 'justify', padding: 16 },
});
