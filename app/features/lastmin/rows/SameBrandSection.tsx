/*
 * Shows up to four deals of the same brand as a two-column grid, with a button to the brand's own
 * screen when the reported total is above four. The data is immutable, but the grid item works on
 * plain objects, so a deal is converted on its way into the cell and back again when a tap returns
 * it. Deal taps are logged here directly, while the button is logged through the callback from the
 * owner. In both cases the log call comes before the navigation.
 */
import { fromJS, is, List, Map as IMap } from 'immutable';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import { type LinkNavigation, pushRoute } from '../../../core/navigation/navigationActions';
import { openDealDetail } from '../../../shell/navigation/NavigationUtils';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { DealGridItem, type GridDeal } from '../../../ui/deal/DealGridItem';
import type { ImpressionControllers } from '../../../ui/impression/ImpressionController';
import { AppText } from '../../../ui/text/AppText';
import { DealSectionHeader } from '../kit/DealSectionHeader';

export const SAME_BRAND_SECTION = 'deals_same_brand';

type DealMap = IMap<string, unknown>;

export interface SameBrandSectionProps {
  screen_name: string;
  dealSlug?: string;
  brand?: DealMap;
  data?: DealMap;
  navigation: LinkNavigation;
  trackInteraction: (section: string, position: unknown, type: string, value: unknown) => void;
  controllers: ImpressionControllers;
}

/**
 * The grid has a left margin of 16, so its width is the window less that margin. With a window of
 * 375 it is 359.
 */
const GRID_WIDTH = AppConfig.windowWidth - 16;
/**
 * Two cells fill a line exactly: 179.5 each at a window of 375, with 16 of right padding inside
 * the cell.
 */
const CELL_WIDTH = GRID_WIDTH / 2;
/**
 * Three gaps of 16 (left, middle, right) are taken off before halving. At 375 this gives 163.5,
 * which is the cell width less its padding; change the gap in all three sizes and in the styles
 * together.
 */
const ITEM_WIDTH = (AppConfig.windowWidth - 3 * 16) / 2;

/**
 * Missing data or a value that is no list gives an empty list, and entries that are no maps are
 * dropped, so the callers can use `get` and `toJS` on whatever is left.
 */
function objectsOf(data: DealMap | undefined): List<DealMap> {
  const objects = data?.get('objects');
  return List.isList(objects) ? ((objects as List<unknown>).filter(IMap.isMap) as List<DealMap>) : List();
}

/** Other deals of the brand in two columns, and the way to the brand when it has more. */
export class SameBrandSection extends BaseComponent<SameBrandSectionProps> {
  /**
   * Redraws when the data is gone or differs by value. New `brand` or `navigation` props alone do
   * not redraw, but the handlers read them when tapped.
   */
  shouldComponentUpdate(next: SameBrandSectionProps): boolean {
    return !next.data || !is(next.data, this.props.data);
  }

  private _onPressItem = (item: GridDeal, index: number | undefined) => {
    // The grid item hands back the plain object it was given. It is made immutable again for the
    // `getIn` paths below and for the detail screen, which gets the same map.
    const deal = fromJS(item) as DealMap;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: this.props.screen_name, section: SAME_BRAND_SECTION, position: index },
      'deal_item_click',
      'open_deal_detail',
      deal.get('slug'),
      deal.getIn(['brand', 'brand_slug']),
      deal.getIn(['cat1', 'slug']),
      deal.get('title'),
      deal.get('cat2') ? { sub_cat: deal.getIn(['cat2', 'slug']) } : undefined,
    );
    openDealDetail(this.props.navigation, deal);
  };

  private _onSeeMore = () => {
    const { brand, navigation, trackInteraction } = this.props;
    trackInteraction(SAME_BRAND_SECTION, undefined, 'view_more_button_click', 'open_brand_detail_screen');
    // Without a brand this is an empty object, and the screen is still pushed.
    const plain = (brand?.toJS() ?? {}) as Record<string, unknown>;
    // The order matters: `slug` follows the spread so that it replaces the brand's own. For a
    // brand with id 302 and brand_slug "pho-ha-thanh", the parameters hold the id, that slug, and
    // the whole brand once more under `brand`.
    pushRoute(navigation, 'BrandDetail', {
      ...plain,
      slug: String(plain.brand_slug ?? plain.slug ?? ''),
      brand: plain,
    });
  };

  render() {
    const { data, controllers, screen_name } = this.props;
    const deals = objectsOf(data);
    // Decided on the filtered deals, so a list holding nothing but unusable entries hides the
    // section, header included, whatever the total says.
    if (deals.size === 0) return null;
    // A missing or non-numeric total counts as 0. The button depends on this number and not on the
    // deals at hand: 4 deals of 5 show it, 4 of 4 do not.
    const total = Number(data?.getIn(['meta', 'total_count']) ?? 0) || 0;
    return (
      <View style={styles.block} testID="same-brand">
        <DealSectionHeader title="Đặt chỗ cùng thương hiệu" />
        <View style={styles.grid}>
          {deals
            .take(4)
            .toArray()
            .map((deal, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the cells are keyed by their place
              <View key={`deal_same_brand_${index}`} style={styles.cell} testID={`same-brand-cell-${index}`}>
                <DealGridItem
                  showFull
                  showPin={deal.get('is_cm_choice') === true}
                  itemWidth={ITEM_WIDTH}
                  item={deal.toJS() as GridDeal}
                  index={index}
                  controllers={controllers}
                  section={SAME_BRAND_SECTION}
                  screen_name={screen_name}
                  onPressItem={this._onPressItem}
                />
              </View>
            ))}
        </View>
        {total > 4 ? (
          <TouchableOpacity
            testID="same-brand-more"
            activeOpacity={0.8}
            onPress={this._onSeeMore}
            style={styles.pill}
          >
            <AppText style={styles.pillText}>Xem thêm</AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', marginTop: 24, paddingBottom: 16 },
  grid: { width: GRID_WIDTH, marginLeft: 16, marginTop: 8, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { maxWidth: CELL_WIDTH, width: CELL_WIDTH, paddingRight: 16, paddingTop: 16 },
  pill: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#249686',
    borderRadius: 16,
    backgroundColor: '#F5F5F5',
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginTop: 16,
  },
  pillText: { color: '#249686', fontSize: 14 },
});
