/*
 * Lays out one deal as a full-width card and hands the pieces of the item to small child
 * components. A tap on the card opens the deal and a tap on the logo opens the brand; both then
 * log to analytics with the same set of arguments. The children get new data only when the card
 * itself redraws, so shouldComponentUpdate decides what can change on screen for the whole card. A
 * card without an item draws nothing.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsUtil } from '../../../../analytics/AnalyticsUtil';
import { AppConfig } from '../../../../core/config/AppConfig';
import { type LinkNavigation, pushRoute } from '../../../../core/navigation/navigationActions';
import { addSizeToImageUrl } from '../../../../core/utils/StringUtil';
import { openDealDetail } from '../../../../shell/navigation/NavigationUtils';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { SeparatorLine } from '../../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../../ui/theme/ColorPalette';
import { DeliveryFlag } from '../../../home';
import type { CardDeal } from './cardDeal';
import { cardRate } from './dealCardRules';
import { DealFollowBrandButton } from './DealFollowBrandButton';
import { DealHighlightOverlay } from './DealHighlightOverlay';
import { DealKindBadge } from './DealKindBadge';
import { DealPickBadge } from './DealPickBadge';
import { DealRatingStars } from './DealRatingStars';
import { DealSaveButton } from './DealSaveButton';

export interface LargeDealCardProps {
  item?: CardDeal;
  /** Where the card is shown, for the analytics. */
  path?: unknown;
  navigation: LinkNavigation;
}

/** Read once, at start-up. */
const WIDTH = AppConfig.windowWidth;
/**
 * Turns unknown field values into drawable text: strings and numbers pass, while null, undefined
 * and objects become empty text instead of "undefined" or "[object Object]".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One deal across the width: its brand, picture and highlight, kind and title, save count and rating. */
export class LargeDealCard extends BaseComponent<LargeDealCardProps> {
  /**
   * The follow and save fields are compared because the buttons inside receive the item through
   * this card; leaving one out would keep its button on the old state. Other fields, such as the
   * title, are not compared and appear with the next redraw.
   */
  shouldComponentUpdate(next: LargeDealCardProps): boolean {
    const now = this.props.item;
    const item = next.item;
    // With one side missing, a redraw is needed only if the two differ: an item arriving draws,
    // two missing items do not.
    if (!now || !item) return now !== item;
    return (
      item.id !== now.id ||
      item.is_following !== now.is_following ||
      item.is_saved !== now.is_saved ||
      item.save_count !== now.save_count
    );
  }

  /**
   * The arguments are spread into the analytics calls by position, so their order matters. The
   * const assertion keeps the result a tuple of fixed length, which the spread needs to
   * type-check.
   */
  private _cellArgs(item: CardDeal) {
    return [
      this.props.path,
      text(item.slug),
      text(item.brand?.brand_slug),
      text(item.deal_type),
      'large',
    ] as const;
  }

  private _goToDealDetail = () => {
    const source = this.props.item;
    if (!source) return;
    // An item without an id borrows its deal_id. Only null and undefined count as missing, so an
    // id of 0 is kept. The copy leaves the item in the props unchanged.
    const item = source.id === undefined || source.id === null ? { ...source, id: source.deal_id } : source;
    openDealDetail(this.props.navigation, item);
    AnalyticsUtil.logDealCellOpenToDealDetail(...this._cellArgs(item));
  };

  private goToBrandDetail = () => {
    const item = this.props.item;
    // Without a brand there is no page to open, so nothing is pushed or logged.
    if (!item?.brand) return;
    pushRoute(this.props.navigation, 'BrandDetail', { slug: text(item.brand.brand_slug), brand: item.brand });
    AnalyticsUtil.logDealCellOpenToBrandDetail(...this._cellArgs(item));
  };

  /**
   * The logo is a touchable inside the card's touchable; the inner one takes the press, so a tap
   * there does not open the deal too. The title starts with 18 spaces because the kind badge lies
   * over the start of its first line.
   */
  render() {
    const { item, navigation } = this.props;
    if (!item) return null;
    // Only the first image is used; a missing list or thumbnail ends as empty text.
    const picture = text(item.images?.[0]?.thumbnail);
    return (
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={this._goToDealDetail}
        style={styles.card}
        testID="section-deal"
      >
        <View style={styles.brandRow}>
          <TouchableOpacity onPress={this.goToBrandDetail} style={styles.logoBox} testID="deal-card-brand">
            <Image
              source={{ uri: addSizeToImageUrl(text(item.brand?.image), 100) }}
              resizeMode="contain"
              style={styles.logo}
            />
          </TouchableOpacity>
          <DealFollowBrandButton deal={item} navigation={navigation} iconSize={16} style={styles.follow} />
        </View>
        <SeparatorLine />
        <View style={styles.pictureBlock}>
          <Image
            source={{ uri: addSizeToImageUrl(picture, WIDTH) }}
            resizeMode="cover"
            style={styles.picture}
          />
          <DealHighlightOverlay
            highlight={item.highlight_title}
            time={item.end_valid_time}
            deal_type={item.deal_type}
          />
          {item.use_delivery === true ? <DeliveryFlag size="large" style={styles.delivery} /> : null}
          <DealPickBadge visible={item.is_cm_choice === true} />
        </View>
        <SeparatorLine />
        <View style={styles.titleBlock}>
          <DealKindBadge dealType={item.deal_type} />
          <AppText bold numberOfLines={2} style={styles.title}>
            {`${' '.repeat(18)}${text(item.title)}`}
          </AppText>
        </View>
        <SeparatorLine />
        <View style={styles.footer}>
          <View style={styles.footerRow}>
            <DealSaveButton deal={item} navigation={navigation} iconSize={14} />
            <DealRatingStars rate={cardRate(item)} count={Number(item.rate_count) || 0} />
          </View>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.store}>
            {text(item.store)}
          </AppText>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The picture block is half as high as the window is wide, a 2:1 frame: 200 for a width of 400.
 * The follow button and the delivery flag are absolute, so they do not push the logo or the
 * picture aside.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  brandRow: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logoBox: { width: 100, height: 30, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 30 },
  follow: { position: 'absolute', right: 0, top: 0, width: 50, height: 50 },
  pictureBlock: { height: WIDTH / 2, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  delivery: { position: 'absolute', top: 16, left: 16 },
  titleBlock: { minHeight: 48, padding: 8 },
  title: { fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  footer: { padding: 8, paddingBottom: 16 },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  store: { marginTop: 4, fontSize: 12, color: COLOR_TEXT_INACTIVE },
});
