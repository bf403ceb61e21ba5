/*
 * Draws the summary block of a deal and hands its two taps on. Data comes in as props only: render
 * fills in defaults, derives whether the deal is rated and whether it is valid, and from these
 * picks colours, texts and optional parts. The rating row calls the handler it was given, while
 * the badge logs the tap and then opens a web view. Since shouldComponentUpdate lists the compared
 * props by hand, a newly displayed prop has to be added there too, or its changes will not reach
 * the screen.
 */
import { is } from 'immutable';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { type LinkNavigation, pushRoute } from '../../../core/navigation/navigationActions';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { StarRating } from '../../../ui/image/StarRating';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG_2,
  COLOR_PRIMARY,
  COLOR_RGBA_454545_5,
  COLOR_TEXT_BLACK_1,
} from '../../../ui/theme/ColorPalette';
import { PriceRangeIndicator } from './PriceRangeIndicator';
import { tagsText } from './shortInfoText';

export const SHORT_INFO_SECTION = 'short_info';

export interface ShortInfoSectionProps {
  /**
   * Accepted as a number or as text: render converts it with Number, and a missing status counts
   * as valid.
   */
  dealStatus?: unknown;
  highlight?: string;
  title?: string;
  cat1?: unknown;
  cat2?: unknown;
  /**
   * Only the length of this text is used: '$$$' gives the indicator a rating of 3, and an empty
   * text draws no indicator.
   */
  price?: string;
  ratingValue?: number;
  rateCount?: number;
  getCount?: number;
  /**
   * The address opened by a tap on the badge; whether the badge shows at all depends on
   * bestPriceGuaranteeImage instead.
   */
  bestPriceGuarantee?: string;
  bestPriceGuaranteeImage?: string;
  onRatingPress?: () => void;
  trackInteraction?: (section: string, position: unknown, type: string, value: unknown) => void;
  navigation: LinkNavigation;
}

const ORANGE = '#ff6a00';

/** The deal's headline facts under the pictures: highlight, title, tags and price, rating, bookings today. */
export class ShortInfoSection extends BaseComponent<ShortInfoSectionProps> {
  /**
   * The categories are compared with Immutable's is, by value, so a freshly parsed but equal Map
   * causes no redraw; the other listed props are compared by identity. Handlers and navigation are
   * left out, so passing a new inline function on each parent render does not redraw the block.
   */
  shouldComponentUpdate(next: ShortInfoSectionProps): boolean {
    const now = this.props;
    return (
      next.dealStatus !== now.dealStatus ||
      next.highlight !== now.highlight ||
      next.title !== now.title ||
      next.price !== now.price ||
      next.ratingValue !== now.ratingValue ||
      next.rateCount !== now.rateCount ||
      next.getCount !== now.getCount ||
      next.bestPriceGuarantee !== now.bestPriceGuarantee ||
      next.bestPriceGuaranteeImage !== now.bestPriceGuaranteeImage ||
      !is(next.cat1, now.cat1) ||
      !is(next.cat2, now.cat2)
    );
  }

  /**
   * An arrow field keeps this bound when it is passed as onPress. It reads the props at the time
   * of the tap, so it uses the current navigation and address even if no redraw followed their
   * change.
   */
  private _onBadgePress = () => {
    this.props.trackInteraction?.(
      SHORT_INFO_SECTION,
      undefined,
      'best_price_guarantee_click',
      'open_best_price_guarantee_detail',
    );
    // The tap is already logged at this point, so a badge without an address still counts as an
    // interaction but opens nothing.
    const url = this.props.bestPriceGuarantee;
    if (url) pushRoute(this.props.navigation, 'InAppWebView', { url });
  };

  render() {
    const { dealStatus, highlight = '', title, cat1, cat2, price = '', getCount = 0 } = this.props;
    // Defaults replace undefined but not null. With no rating the value becomes 0, which selects
    // the unrated look below.
    const { ratingValue = 0, rateCount = 0, bestPriceGuaranteeImage, onRatingPress } = this.props;
    // Decides the star colour, the number, the link text and whether the row can be pressed. A
    // value of 4 is rated and reads '4.0'; 0 is unrated and shows no number.
    const rated = ratingValue > 0;
    // 1 and '1' are valid, as is a missing status; 0, 2 or a text that is no number fades the
    // block to half opacity. Fading is visual only, and the taps keep working.
    const valid = dealStatus === undefined || dealStatus === null || Number(dealStatus) === 1;
    return (
      <View style={[styles.block, !valid && styles.faded]} testID="short-info">
        <View style={styles.row}>
          <AppIconV2 name="tag_o" size={14} color={COLOR_PRIMARY} />
          <AppText bold style={styles.highlight}>
            {highlight.toUpperCase()}
          </AppText>
          {title ? null : <ActivityIndicator size="small" color={COLOR_PRIMARY} />}
        </View>
        <AppText style={styles.title}>{title ?? ''}</AppText>
        <View style={styles.row}>
          <View style={styles.column}>
            <View style={styles.tagLine}>
              <AppText style={styles.tags}>
                {tagsText(cat1, cat2)}
                {price ? <PriceRangeIndicator rating={price.length} /> : null}
              </AppText>
            </View>
            <TouchableOpacity
              testID="short-info-rating"
              activeOpacity={0.8}
              disabled={!rated}
              onPress={onRatingPress}
              style={styles.rating}
            >
              <View style={styles.row}>
                <StarRating
                  rate={ratingValue}
                  size={12}
                  color={rated ? ORANGE : '#999999'}
                  colorInactive="#999999"
                />
                {rated ? (
                  <AppText bold style={styles.ratingValue}>
                    {ratingValue.toFixed(1)}
                  </AppText>
                ) : null}
              </View>
              <AppText style={[styles.ratingLink, { color: rated ? COLOR_PRIMARY : COLOR_RGBA_454545_5 }]}>
                {rated ? `(Xem ${rateCount} đánh giá)` : '(Chưa có đánh giá)'}
              </AppText>
            </TouchableOpacity>
            {getCount > 0 ? (
              <View style={[styles.row, styles.booked]}>
                <AppIconV2 name="booking_o" size={14} color={ORANGE} />
                <AppText numberOfLines={1} style={styles.bookedText}>
                  {'Đã có '}
                  <AppText bold style={styles.bookedCount}>
                    {String(getCount)}
                  </AppText>
                  {' người đặt chỗ hôm nay'}
                </AppText>
              </View>
            ) : null}
          </View>
          <View style={styles.badgeBox}>
            {bestPriceGuaranteeImage ? (
              <TouchableOpacity testID="short-info-badge" activeOpacity={0.9} onPress={this._onBadgePress}>
                <Image
                  source={{ uri: addSizeToImageUrl(bestPriceGuaranteeImage, 85, 85) }}
                  resizeMode="contain"
                  style={styles.badge}
                />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * badgeBox keeps its 85 by 85 space even when there is no image, so the left column has the same
 * width with and without a badge. The badge size matches the 85 by 85 requested in the image
 * address.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: COLOR_GRAY_BG_2, paddingTop: 16, paddingHorizontal: 16, paddingBottom: 8 },
  faded: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  highlight: { color: COLOR_PRIMARY, fontSize: 16, marginLeft: 4, marginRight: 8 },
  title: { color: '#454545', fontSize: 20, fontWeight: '500' },
  column: { flex: 1 },
  tagLine: { minHeight: 20, justifyContent: 'center' },
  tags: { color: COLOR_RGBA_454545_5, fontSize: 14 },
  rating: { minHeight: 24 },
  ratingValue: { fontSize: 16, color: COLOR_TEXT_BLACK_1, marginLeft: 4 },
  ratingLink: { fontSize: 13 },
  booked: { marginTop: 14 },
  bookedText: { color: ORANGE, fontSize: 12, marginLeft: 4 },
  bookedCount: { fontSize: 14 },
  badgeBox: { width: 85, height: 85, marginRight: 11 },
  badge: { width: 85, height: 85 },
});
