/*
 * Draws the brand block of a deal from an untyped deal object. The name, price, follower count and
 * score are narrowed after reading, so a missing or wrongly typed one becomes an empty text or 0
 * instead of breaking the drawing. The score is handed down to FoodyScoreBadge, which decides on
 * its own whether to show. Taps change nothing here: they go out through the callbacks, and a new
 * follow state has to come back as a new deal prop, which is what causes the redraw.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getBrandTags } from '../../../../core/utils/filterTags';
import { field } from '../../../../core/utils/recordFields';
import { numberFormat } from '../../../../core/utils/StringUtil';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { AppIcon } from '../../../../ui/icons/AppIcon';
import { AppText } from '../../../../ui/text/AppText';
import {
  COLOR_BACKGROUND_2,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../../ui/theme/ColorPalette';
import { BrandPriceLevel } from './BrandPriceLevel';
import { FoodyScoreBadge } from './FoodyScoreBadge';

/**
 * Each callback may be left out or null; a tap without its handler does nothing.
 */
export interface DealBrandInfoSectionProps {
  deal?: unknown;
  onFollowBrandClicked?: (() => void) | null;
  onOpenFoodyReviewClicked?: (() => void) | null;
  onOpenBrandDetailClicked?: (() => void) | null;
}

/**
 * Only the boolean true counts as following, so 1, "true" and a missing field all read as not
 * following.
 */
const isFollowing = (deal: unknown): boolean => field(deal, 'is_following') === true;

/**
 * The string "12", NaN and Infinity give 0 just as a missing value does, so the count and score
 * drawn below are finite numbers.
 */
const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The brand behind the deal: its name, category, price level, followers and review score. */
export class DealBrandInfoSection extends BaseComponent<DealBrandInfoSectionProps> {
  // The page changes the follow state and the count together; nothing else here needs a redraw.
  shouldComponentUpdate(next: DealBrandInfoSectionProps) {
    // A null next deal causes no redraw, so the last drawn brand stays. When is_following goes
    // from false to true, the whole block is drawn again and the new follow_count is read in the
    // same pass; a count that changes alone waits for the next such redraw.
    return next.deal != null && isFollowing(next.deal) !== isFollowing(this.props.deal);
  }

  render() {
    const { deal } = this.props;
    // Both the deal and its brand may be absent here, so these reads count on field accepting a
    // missing parent.
    const brand = field(deal, 'brand');
    const name = field(brand, 'brand_name');
    const price = field(brand, 'price');
    // An empty category also drops the dot on its side, so no separator is left standing before
    // the price level. The dot before the follower count does not depend on it.
    const category = getBrandTags(field(brand, 'tags'));
    const following = isFollowing(deal);
    // One colour serves the border, icon and label of the follow button, which keeps the three in
    // step with the follow state.
    const followColor = following ? COLOR_PRIMARY : COLOR_TEXT_INACTIVE;
    return (
      <View testID="section-brand_info">
        <View style={styles.block}>
          <AppText style={styles.name} testID="brand-name">
            {typeof name === 'string' ? name : ''}
          </AppText>
          <View style={styles.info} testID="brand-info-line">
            <View style={[styles.half, styles.left]}>
              <AppText style={styles.infoText}>{category}</AppText>
              {category !== '' ? <View style={styles.dot} testID="brand-dot" /> : null}
            </View>
            <BrandPriceLevel price={typeof price === 'string' ? price : ''} />
            <View style={[styles.half, styles.right]}>
              <View style={styles.dot} testID="brand-dot" />
              <AppText style={styles.infoText} testID="brand-followers">
                {`${numberFormat(numberOr0(field(brand, 'follow_count')))} theo dõi`}
              </AppText>
            </View>
          </View>
          <FoodyScoreBadge
            point={numberOr0(field(field(deal, 'foody_review'), 'point'))}
            onOpenFoodyReviewClicked={this.props.onOpenFoodyReviewClicked}
          />
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, { borderColor: followColor }]}
              onPress={() => this.props.onFollowBrandClicked?.()}
              testID="brand-follow"
            >
              <AppIcon name="plus_o" color={followColor} />
              <AppText style={[styles.buttonText, { color: followColor }]}>
                {following ? 'Đang theo dõi' : 'Theo dõi'}
              </AppText>
            </TouchableOpacity>
            <View style={styles.gap} />
            <TouchableOpacity
              style={[styles.button, { borderColor: COLOR_TEXT_INACTIVE }]}
              onPress={() => this.props.onOpenBrandDetailClicked?.()}
              testID="brand-detail"
            >
              <AppText style={[styles.buttonText, { color: COLOR_TEXT_INACTIVE }]}>Về thương hiệu</AppText>
              <AppIcon name="chevron_right_o" color={COLOR_TEXT_INACTIVE} />
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.band} />
      </View>
    );
  }
}

/**
 * The two halves take equal widths on either side of the price level, the left one packed towards
 * its end and the right one towards its start. That keeps the level in the middle when the
 * category and follower texts differ in length. The two buttons share their row equally in the
 * same way, around a fixed gap of 16.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', padding: 16 },
  name: { fontWeight: 'bold', fontSize: 16, color: COLOR_TEXT_BLACK_1, textAlign: 'center' },
  info: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-end' },
  right: { justifyContent: 'flex-start' },
  infoText: { color: COLOR_TEXT_INACTIVE, fontSize: 14 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: COLOR_TEXT_INACTIVE, marginHorizontal: 4 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  gap: { width: 16 },
  button: {
    flex: 1,
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, marginHorizontal: 4 },
  band: { height: 24, backgroundColor: COLOR_BACKGROUND_2 },
});
