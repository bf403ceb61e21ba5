/*
 * Loads a short list of deals for a brand, or for one store when a store is chosen, and draws it
 * as a two-column grid. Mounting and prop changes both lead to startLoad, which numbers each
 * request so that a late answer to an older one is ignored. The page that arrives replaces the
 * state in one step, and render works out from it whether to offer the full list. Deals already
 * drawn stay visible while a new load runs and when it fails.
 */
import { Dimensions, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { logCrash } from '../../../analytics/logCrash';
import { navigateRoute } from '../../../core/navigation/navigationActions';
import { handleError } from '../../../core/utils/NativeCommon';
import type { DealRecord } from '../../../data/api/records/DealRecord';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { DealGridItem } from '../../../ui/deal/DealGridItem';
import type { ImpressionControllers } from '../../../ui/impression/ImpressionController';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GREEN, COLOR_RGBA_454545_5 } from '../../../ui/theme/ColorPalette';
import { loadSectionDeals } from './brandDealLoads';

/**
 * Handed to each grid item as its section, together with the screen name and the impression
 * controllers.
 */
export const DEALS_SECTION = 'deals';

type Navigation = { dispatch(action: { readonly type: string }): void };

export interface BrandDealSectionProps {
  brandSlug?: string;
  storeId?: string;
  screen_name?: string;
  controllers?: ImpressionControllers;
  navigation?: Navigation | null;
  onPressDeal?: (deal: DealRecord, index: number | undefined) => void;
}

interface State {
  data: DealRecord[];
  /**
   * The count of all deals as the server page reports it, which can be larger than the number of
   * deals held in data.
   */
  totalCount: number;
}

/**
 * A window 375 wide gives (375 - 32 - 13) / 2 = 165. It is worked out once when the module loads,
 * so a later change of window size does not alter it.
 */
const CELL_WIDTH = (Dimensions.get('window').width - 32 - 13) / 2;

/** The brand's deals, or the chosen store's, in two columns, with the way to all of them. */
export class BrandDealSection extends BaseComponent<BrandDealSectionProps, State> {
  state: State = { data: [], totalCount: 0 };
  /**
   * Number of the newest request; an answer carrying a lower number is out of date.
   */
  private load = 0;
  /**
   * Set while the newest load is one for the whole brand; starting a store's load clears it.
   */
  private brandLoading = false;

  componentDidMount() {
    // The callbacks of the load read the inherited mounted flag, so the base class's mount step
    // runs before the first load starts.
    super.componentDidMount();
    if (this.props.storeId) this.startLoad();
    else if (this.props.brandSlug) this.startLoad();
  }

  componentDidUpdate(previous: BrandDealSectionProps) {
    const { storeId, brandSlug } = this.props;
    // Without a store, the brand's deals are loaded when a store has just been cleared or the slug
    // has changed. Going from store 7 to none under the same slug therefore loads again.
    if (!storeId) {
      if (brandSlug && (previous.storeId || brandSlug !== previous.brandSlug) && !this.brandLoading)
        this.startLoad();
    } else if (storeId !== previous.storeId) {
      this.startLoad();
    }
  }

  private startLoad() {
    const load = ++this.load;
    const storeId = this.props.storeId ?? '';
    this.brandLoading = storeId === '';
    loadSectionDeals(this.props.brandSlug ?? '', storeId).then(
      (page) => {
        // If store A is request 1 and store B request 2, A's late answer finds 1 against 2 and is
        // dropped, so B's deals are not overwritten.
        if (load !== this.load || !this.mounted) return;
        this.brandLoading = false;
        this.setState(page);
      },
      (error: unknown) => {
        // The same test for failures: an error from a replaced request or an unmounted section is
        // neither shown nor logged.
        if (load !== this.load || !this.mounted) return;
        this.brandLoading = false;
        handleError(error);
        logCrash(error, 0, 'brandDeals');
      },
    );
  }

  private openAll = () => {
    if (this.props.navigation)
      navigateRoute(this.props.navigation, 'BrandDealList', { slug: this.props.brandSlug });
  };

  private renderItem = ({ item, index }: { item: DealRecord; index: number }) => (
    <DealGridItem
      item={item}
      index={index}
      itemWidth={CELL_WIDTH}
      style={styles.cell}
      controllers={this.props.controllers}
      section={DEALS_SECTION}
      screen_name={this.props.screen_name}
      onPressItem={this.props.onPressDeal}
      showFull
    />
  );

  render() {
    const { data, totalCount } = this.state;
    // With 12 deals in total and 4 loaded the button offers 8 more. A total of 4 or fewer gives 0,
    // as does a total that is already fully loaded, and 0 hides the button.
    const more = totalCount > 4 && totalCount > data.length ? totalCount - data.length : 0;
    return (
      <View style={styles.outer} testID="brand-deal-section">
        <View style={styles.card}>
          <AppText size="extra-large" medium style={styles.title}>
            Khuyến mãi
          </AppText>
          {data.length === 0 ? (
            <AppText color={COLOR_RGBA_454545_5} style={styles.empty}>
              Đang cập nhật khuyến mãi
            </AppText>
          ) : (
            <FlatList
              data={data}
              numColumns={2}
              scrollEnabled={false}
              renderItem={this.renderItem}
              keyExtractor={(_item, index) => `grid_deal_item_${index}`}
              initialNumToRender={4}
              maxToRenderPerBatch={4}
              updateCellsBatchingPeriod={4}
              windowSize={2}
              removeClippedSubviews
            />
          )}
          {more > 0 ? (
            <TouchableOpacity accessibilityRole="button" style={styles.more} onPress={this.openAll}>
              <AppText color={COLOR_GREEN}>{`Xem thêm ${more} khuyến mãi`}</AppText>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 8, paddingTop: 16 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingVertical: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  title: { marginLeft: 8 },
  empty: { marginVertical: 16, marginHorizontal: 8 },
  cell: { marginTop: 16, marginHorizontal: 8 },
  more: { borderTopWidth: 1, borderTopColor: '#ededed', padding: 16, marginTop: 16, alignItems: 'center' },
});
