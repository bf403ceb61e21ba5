/*
 * Draws a deal as a tile and opens its detail screen on a tap, after logging the position and the
 * deal's slugs. The deal arrives as an immutable map of unknown values, so the fields shown here
 * pass through small guards that turn a wrong type into an empty text or a zero. The tile compares
 * only a few of the deal's fields to decide on a redraw, while the tap handler reads the current
 * deal.
 */
import { List, Map as IMap } from 'immutable';
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import type { LinkNavigation } from '../../../core/navigation/navigationActions';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { openDealDetail } from '../../../shell/navigation/NavigationUtils';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { StarRating } from '../../../ui/image/StarRating';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_RGBA_454545_8 } from '../../../ui/theme/ColorPalette';
import { ratedAndBookedText } from './shortInfoText';

type DealMap = IMap<string, unknown>;

export interface RelatedDealItemProps {
  deal?: DealMap;
  index: number;
  screen_name: string;
  section: string;
  style?: StyleProp<ViewStyle>;
  navigation: LinkNavigation;
}

/**
 * Numbers are not converted: a title of 12 comes out empty, not as "12".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * NaN and the infinities become 0 too, so the star rating is given a finite number.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One related deal: its picture, highlight, title, rating with bookings, and store. */
export class RelatedDealItem extends BaseComponent<RelatedDealItemProps> {
  /**
   * A missing deal on either side or a new index redraws at once. Otherwise four fields are
   * compared with strict equality, which suits them as long as they are primitives. Any other
   * field that the tile should follow by itself, or a changed `style`, has to be added here.
   */
  shouldComponentUpdate(next: RelatedDealItemProps): boolean {
    const a = next.deal;
    const b = this.props.deal;
    if (!a || !b || next.index !== this.props.index) return true;
    return ['id', 'total_rated_count', 'average_rate_value', 'get_count'].some(
      (key) => a.get(key) !== b.get(key),
    );
  }

  private _onPress = () => {
    const { deal, index, screen_name, section, navigation } = this.props;
    // Without a deal nothing is drawn to tap, and this check also narrows the type for the calls
    // below.
    if (!deal) return;
    // The second category is optional; `sub_cat` is logged only when the deal has one, and
    // otherwise the whole extra argument is undefined.
    const cat2 = deal.get('cat2');
    AnalyticsHelper.trackItemListInteraction(
      { screen_name, section, position: index },
      'deal_item_click',
      'open_deal_detail',
      deal.get('slug'),
      deal.getIn(['brand', 'brand_slug']),
      deal.getIn(['cat1', 'slug']),
      deal.get('title'),
      cat2 ? { sub_cat: deal.getIn(['cat2', 'slug']) } : undefined,
    );
    // The navigation comes after the log call and takes the immutable map itself.
    openDealDetail(navigation, deal);
  };

  render() {
    const { deal, style, index } = this.props;
    // The row gets no tile at all for a missing deal, not an empty frame.
    if (!deal) return null;
    const images = deal.get('images');
    const first = List.isList(images) ? (images as List<unknown>).first() : undefined;
    // Only the first picture is used. A missing list, an empty one, or a first entry that is no
    // map gives an empty link, and the tile keeps its height because that is set by the style.
    const link = IMap.isMap(first) ? text((first as DealMap).get('link')) : '';
    const rate = num(deal.get('average_rate_value'));
    // Uses `||` because the guard returns an empty string, never null: an empty or missing
    // `highlight` falls through to `highlight_title`, which `??` would not do.
    const highlight = text(deal.get('highlight')) || text(deal.get('highlight_title'));
    return (
      <TouchableOpacity
        testID={`related-deal-${index}`}
        activeOpacity={0.8}
        onPress={this._onPress}
        style={style}
      >
        <Image
          source={{ uri: addSizeToImageUrl(link, 0, 178) }}
          resizeMode="cover"
          style={[styles.picture, { height: 178 * AppConfig.heightScalable }]}
        />
        <View style={[styles.row, styles.highlightRow]}>
          <AppIconV2 name="tag_o" size={11} color="#e73948" />
          <AppText bold style={styles.highlight}>
            {highlight.toUpperCase()}
          </AppText>
        </View>
        <AppText numberOfLines={2} style={styles.title}>
          {text(deal.get('title'))}
        </AppText>
        <View style={[styles.row, styles.ratingRow]}>
          <StarRating rate={rate} size={12} color="#ff6a00" colorInactive="#999999" />
          <AppText numberOfLines={1} style={styles.meta} testID="related-deal-counts">
            {ratedAndBookedText(deal.get('total_rated_count'), deal.get('get_count'))}
          </AppText>
        </View>
        <AppText numberOfLines={1} style={[styles.meta, styles.store]}>
          {text(deal.get('store'))}
        </AppText>
      </TouchableOpacity>
    );
  }
}

/**
 * `store` is applied after `meta` and sets the left margin back to 0, so the store name lines up
 * with the title while the counts keep their small gap from the stars.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  highlightRow: { marginTop: 8 },
  highlight: { color: COLOR_PRIMARY, fontSize: 14, marginLeft: 2 },
  title: { color: COLOR_RGBA_454545_8, fontSize: 18, fontWeight: '500', marginTop: 4 },
  ratingRow: { marginTop: 6 },
  meta: { fontSize: 12, color: '#999999', marginLeft: 2 },
  store: { marginTop: 4, marginLeft: 0 },
});
