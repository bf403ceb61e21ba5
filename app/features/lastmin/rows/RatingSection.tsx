/*
 * Shows a deal's rating summary, the sample ratings it was given and, if the total is larger than
 * the samples, a link with the number left over. Nothing is drawn until the average is above zero.
 * The summary, each sample and the link all end in one method that logs the tap and pushes the
 * rating detail screen. Only the logged type differs between them.
 */
import { is, List, type Map as IMap } from 'immutable';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { type LinkNavigation, pushRoute } from '../../../core/navigation/navigationActions';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { Divider } from '../../../ui/primitives/Divider';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GREEN } from '../../../ui/theme/ColorPalette';
import { RateItem, RatingSummary } from '../../brand';
import { DealSectionHeader } from '../kit/DealSectionHeader';
import { logRowInteraction } from './rowLog';

export const RATING_SECTION = 'rating';

type RecordMap = IMap<string, unknown>;

export interface RatingSectionProps {
  screen_name: string;
  average_rate_value: number;
  total_rated_count: number;
  unique_rated_count: number;
  teasing_rate_comments?: List<unknown>;
  deal?: RecordMap;
  navigation: LinkNavigation;
}

/** How users rated the deal: the summary, a few of their ratings and the way to all of them. */
export class RatingSection extends BaseComponent<RatingSectionProps> {
  /**
   * The three numbers are compared directly and the samples by value, so an equal list built anew
   * does not redraw. An update whose samples are undefined does not count as a change of samples,
   * and a new deal alone does not redraw.
   */
  shouldComponentUpdate(next: RatingSectionProps): boolean {
    const now = this.props;
    return (
      next.average_rate_value !== now.average_rate_value ||
      next.total_rated_count !== now.total_rated_count ||
      next.unique_rated_count !== now.unique_rated_count ||
      (next.teasing_rate_comments !== undefined && !is(next.teasing_rate_comments, now.teasing_rate_comments))
    );
  }

  /**
   * Logs first and then pushes. No position is logged, so a tap on the second sample is recorded
   * like a tap on the first.
   */
  private _open(type: string) {
    const { deal, navigation, screen_name } = this.props;
    logRowInteraction(screen_name, RATING_SECTION, undefined, type, 'open_rating_detail_screen', deal);
    // The route gets the deal as a plain object, while the log call above takes the immutable map.
    // Without a deal the screen is still pushed, with `deal` undefined.
    pushRoute(navigation, 'RateDetail', { deal: deal?.toJS() });
  }

  private _onSummaryPress = () => this._open('rating_summary_click');
  private _onRatePress = () => this._open('rating_content_item_click');
  private _onViewMorePress = () => this._open('view_more_button_click');

  render() {
    const { average_rate_value, total_rated_count, unique_rated_count, teasing_rate_comments } = this.props;
    // Written as a negated comparison so that undefined and NaN are turned away along with 0 and
    // negative values; `average_rate_value <= 0` would let both through.
    if (!(average_rate_value > 0)) return null;
    // Anything that is not an immutable list counts as no samples, so the summary can stand alone
    // and `size` can be read below.
    const samples = List.isList(teasing_rate_comments) ? teasing_rate_comments : List<unknown>();
    // A total of 12 with 3 samples leaves 9, shown as "Xem thêm 9 đánh giá". Zero or less, as when
    // the samples are the whole lot, hides both the divider and the link.
    const more = total_rated_count - samples.size;
    return (
      <View style={styles.block} testID="rating-section">
        <DealSectionHeader title="Đánh giá trải nghiệm" />
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={this._onSummaryPress}
          style={styles.summary}
          testID="rating-section-summary"
        >
          <RatingSummary
            average_rate_value={average_rate_value}
            total_rated_count={total_rated_count}
            unique_rated_count={unique_rated_count}
          />
        </TouchableOpacity>
        <View style={styles.rates}>
          {samples.toArray().map((rate, index) => (
            <RateItem
              // biome-ignore lint/suspicious/noArrayIndexKey: the samples are keyed by their place
              key={`rate_deal_item_${index}`}
              index={index}
              isLast={index === samples.size - 1}
              rate={plainRate(rate)}
              onPress={this._onRatePress}
            />
          ))}
        </View>
        <View style={styles.gap} />
        {more > 0 ? (
          <>
            <Divider />
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={this._onViewMorePress}
              style={styles.layoutViewMore}
              testID="rating-section-more"
            >
              <AppText style={styles.textViewMore}>{`Xem thêm ${more} đánh giá`}</AppText>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    );
  }
}

/** The rating item reads a plain record. */
function plainRate(rate: unknown): unknown {
  // The `in` test also finds inherited methods, so it recognises immutable records by their
  // `toJS`. The checks before it are needed because `in` throws on a primitive; null, primitives
  // and plain objects are returned as they came.
  return rate && typeof rate === 'object' && 'toJS' in rate ? (rate as RecordMap).toJS() : rate;
}

/**
 * The fixed gap sits between the samples and the divider, and stays as bottom space when there is
 * no link.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', marginTop: 24 },
  summary: { marginTop: 16, marginHorizontal: 16 },
  rates: { marginHorizontal: 16 },
  gap: { height: 16 },
  layoutViewMore: { alignItems: 'center', padding: 16 },
  textViewMore: { color: COLOR_GREEN, fontSize: 14 },
});
