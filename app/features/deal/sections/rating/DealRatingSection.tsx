/*
 * Sums up a deal's rating in one touchable row: the average in a badge, then the number of ratings
 * and of users who gave them. The figures are read from an untyped deal through `field` and
 * checked by `count`, so odd data shows as 0 or hides the section instead of breaking it. Pressing
 * the row opens the rating screen.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { navigateRoute } from '../../../../core/navigation/navigationActions';
import { field, toPlain } from '../../../../core/utils/recordFields';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { AppIcon } from '../../../../ui/icons/AppIcon';
import { AppText } from '../../../../ui/text/AppText';
import {
  COLOR_BACKGROUND_2,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../../ui/theme/ColorPalette';
import type { CommentNavigation } from '../../comments/commentTypes';
import { SectionTitleBar } from '../SectionTitleBar';

export interface DealRatingSectionProps {
  deal?: unknown;
  /**
   * Without it the row is still drawn, but a press does nothing.
   */
  navigation?: CommentNavigation | null;
}

/**
 * Lets only finite numbers through. A numeric string such as "4.5" also gives 0, so an average
 * sent as text hides the section.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The deal's score out of five with its rating counts; opens the ratings. */
export class DealRatingSection extends BaseComponent<DealRatingSectionProps> {
  // later changes of the deal's rating are not drawn while the section stays
  shouldComponentUpdate(next: DealRatingSectionProps) {
    // One redraw is allowed, when a deal arrives in a section mounted without one.
    return !this.props.deal && !!next.deal;
  }

  /**
   * Reads the props at the press, so the rating screen gets the current deal even if the score
   * drawn here is older. The deal passes through `toPlain` on its way into the route.
   */
  _goToRateDetail = () => {
    const { navigation, deal } = this.props;
    if (navigation) navigateRoute(navigation, 'RateDetail', { deal: toPlain(deal) });
  };

  render() {
    const { deal } = this.props;
    // The average alone decides whether the section shows: at 0 or below nothing is drawn,
    // whatever the counts say. An average of 4 is written "4.0", and a missing count beside it
    // reads as 0.
    const average = count(field(deal, 'average_rate_value'));
    if (!(average > 0)) return null;
    return (
      <View testID="section-rating">
        <SectionTitleBar title="Đánh giá khuyến mãi" />
        <TouchableOpacity style={styles.row} onPress={this._goToRateDetail} testID="deal-rating-summary">
          <View style={styles.badge}>
            <AppIcon name="star_full" size={16} color="#ffffff" />
            <AppText bold style={styles.score} testID="deal-rating-score">
              {average.toFixed(1)}
            </AppText>
            <AppText bold style={styles.outOf}>
              /5
            </AppText>
          </View>
          <View style={styles.lines}>
            <AppText style={styles.line}>{`${count(field(deal, 'total_rated_count'))} đánh giá`}</AppText>
            <AppText style={styles.subLine}>
              {`Từ ${count(field(deal, 'unique_rated_count'))} người dùng ZELVO`}
            </AppText>
          </View>
          <AppIcon name="chevron_right_o" size={12} color={COLOR_TEXT_INACTIVE} style={styles.chevron} />
        </TouchableOpacity>
        <View style={styles.strip} />
      </View>
    );
  }
}

/**
 * The chevron is placed absolutely at the right edge, so it takes no room from the text, which
 * fills the row after the badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#ffffff' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 4,
    padding: 8,
    marginRight: 8,
  },
  score: { color: '#ffffff', fontSize: 16, marginLeft: 4 },
  outOf: { color: 'rgba(255, 255, 255, 0.5)', fontSize: 12 },
  lines: { flex: 1 },
  line: { color: COLOR_TEXT_BLACK_1 },
  subLine: { color: COLOR_TEXT_INACTIVE },
  chevron: { position: 'absolute', right: 16 },
  strip: { height: 24, backgroundColor: COLOR_BACKGROUND_2 },
});
