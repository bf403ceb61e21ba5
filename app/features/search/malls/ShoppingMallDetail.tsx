/*
 * Shows one mall's deals in a list under its cover, with sorting, filters, paging and live changes
 * to single rows. Every load runs through fetchDeals, whose kind decides the offset and how the
 * page is turned into rows. A token taken before each request lets answers that have been
 * overtaken be dropped. Changes in the store arrive through componentDidUpdate, which either
 * reloads the deals or patches the rows in place. The mall itself comes from the route and stays
 * the same for the life of the screen.
 */
import { Dimensions, FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { pushRoute } from '../../../core/navigation/navigationActions';
import { getDetailTagForFilter } from '../../../core/utils/filterTags';
import { dealApi } from '../../../data/api/endpoints/dealApi';
import { readDeal, type DealRecord } from '../../../data/api/records/DealRecord';
import { readFilterGroups } from '../../../data/api/records/FilterGroupRecord';
import { asRecord } from '../../../data/api/records/read';
import { readShoppingMall, type ShoppingMallRecord } from '../../../data/api/records/ShoppingMallRecord';
import { locationChanged } from '../../../data/store/actions/locationActions';
import type { RootState } from '../../../data/store/rootReducer';
import {
  selectDealActionEvent,
  selectIsLoginned,
  selectLocation,
  selectProvinceId,
} from '../../../data/store/selectors';
import { AlertHost } from '../../../platform/AlertHost';
import { requestLocationOnce } from '../../../shell/location/requestLocationOnce';
import { openDealDetail } from '../../../shell/navigation/NavigationUtils';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { SectionTitle } from '../../../ui/buttons/SectionTitle';
import { LoadMoreFooter } from '../../../ui/layout/LoadMoreFooter';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { COLOR_GRAY_BG } from '../../../ui/theme/ColorPalette';
import { DealCard, SortBar, type SortOption } from '../../home';
import { FilterButton } from '../../../ui/search/FilterButton';
import { type FilterList, selectedFilterCount, sortFiltersByPriority } from '../../../ui/search/filterGroups';
import { SEARCH_SORTS } from '../results/searchSorts';
import type { DealActionEvent, SearchRow } from '../results/searchRows';
import { MallHeader } from './MallHeader';
import { LoadTokens } from './mallPaging';
import {
  MALL_DEAL_PAGE_SIZE,
  mallFirstPageRows,
  mallMoreRows,
  mallResortRows,
  patchMallRows,
} from './mallDealRows';

export const SCREEN_NAME = 'ShoppingMallDetail';
const SECTION = 'Tất cả cho bạn';

interface MallNavigation {
  dispatch(action: { readonly type: string }): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

interface StoreProps {
  latitude?: number;
  longitude?: number;
  provinceId: string;
  isLoginned: boolean;
  /**
   * The latest deal event from the store, kept as unknown and read through asRecord. A new
   * reference marks a new event.
   */
  dealAction: unknown;
}

interface DispatchProps {
  locationChanged: (latitude?: number, longitude?: number, address?: string) => void;
}

export interface ShoppingMallDetailOwnProps {
  navigation: MallNavigation;
  /**
   * The mall is unknown because it comes in as a navigation parameter; readShoppingMall turns it
   * into a record.
   */
  route?: { params?: { mall?: unknown } };
}

type Props = StoreProps & DispatchProps & ShoppingMallDetailOwnProps;

/**
 * 'more' appends at the current offset; the other three start again at offset 0. 'resort' has its
 * own way of building the rows, while 'refresh' and 'filter' share one.
 */
type LoadKind = 'refresh' | 'filter' | 'resort' | 'more';

interface State {
  isRefreshing: boolean;
  isFiltering: boolean;
  isResorting: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
  sortType: string;
  rows: ReadonlyArray<SearchRow>;
  /**
   * Absent until an answer with deals brings the filter groups; until then the filter button does
   * nothing.
   */
  filters?: FilterList;
}

/**
 * Turns 0, NaN, infinities and values that are not numbers into undefined, so a latitude of 0 is
 * treated as no position.
 */
const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/**
 * Copies the deal and adds the two rating fields for the card. A rating of '4.5' becomes 4.5, and
 * one that cannot be read as a number becomes 0.
 */
const cardDeal = (deal: DealRecord): DealRecord => ({
  ...deal,
  total_rated_count: deal.rate_count,
  average_rate_value: Number(deal.rating) || 0,
});

/** A shopping mall's deals under its cover, with sorts and filters. */
export class ShoppingMallDetailView extends BasePureComponent<Props, State> {
  state: State = {
    isRefreshing: true,
    isFiltering: false,
    isResorting: false,
    isLoadingMore: false,
    hasMore: false,
    sortType: 'newest',
    rows: [],
  };
  /**
   * Read once at creation. Its slug limits the deal search to this mall, and the same record feeds
   * the header and the analytics.
   */
  private readonly mall: ShoppingMallRecord = readShoppingMall(this.props.route?.params?.mall);
  private readonly tokens = new LoadTokens();
  // the number of deal rows: the offset of the next page
  private dealCount = 0;

  componentDidMount() {
    super.componentDidMount();
    const { name, id, slug } = this.mall;
    AnalyticsUtil.logCurrentScreen('mall_detail', { name, id, slug });
    this.refreshData();
  }

  componentWillUnmount() {
    this.tokens.voidAll();
    super.componentWillUnmount();
  }

  componentDidUpdate(previous: Props) {
    const { provinceId, isLoginned, dealAction } = this.props;
    // A changed province that is not empty, or a login, calls for new deals; a logout or an
    // emptied province does not. The return skips any event that came in the same update, as the
    // rows are about to be replaced.
    if ((provinceId !== '' && provinceId !== previous.provinceId) || (isLoginned && !previous.isLoginned)) {
      this.refreshData();
      return;
    }
    // Compares references, so updates caused by this screen's own setState stop here and one event
    // is not applied twice.
    if (dealAction === previous.dealAction) return;
    const event = asRecord(dealAction) as DealActionEvent;
    if (!event.action) return;
    const rows = patchMallRows(this.state.rows, event);
    // Sets the state only if the patch gave another array, which avoids a redraw for an event that
    // changed no row.
    if (rows !== this.state.rows) void this.setState({ rows });
  }

  private refreshData = () => {
    void this.setState({ isRefreshing: true });
    this.fetchDeals('refresh');
  };

  /**
   * Values in given take precedence over the state, which may not yet hold what the caller has
   * just set. Filters are looked up by key rather than by value, so a caller can also pass
   * undefined on purpose; a resort leaves the key out and keeps the current filters.
   */
  private fetchDeals(kind: LoadKind, given: { sortType?: string; filters?: FilterList } = {}) {
    const first = kind !== 'more';
    const token = first ? this.tokens.first() : this.tokens.more();
    const sortType = given.sortType ?? this.state.sortType;
    const filters = 'filters' in given ? given.filters : this.state.filters;
    const offset = first ? 0 : this.dealCount;
    dealApi
      .searchDealV4(
        sortType,
        undefined,
        getDetailTagForFilter(filters),
        offset,
        MALL_DEAL_PAGE_SIZE,
        undefined,
        this.mall.slug,
      )
      .then(
        (answer) => {
          // Drops answers overtaken by a newer load or arriving after unmount, before they can
          // change dealCount or the rows.
          if (!this.tokens.isCurrent(token) || !this.mounted) return;
          const raw = asRecord(answer);
          // An answer without a list of objects counts as an empty page.
          const page = (Array.isArray(raw.objects) ? raw.objects : []).map(readDeal);
          // A full page is taken to mean that more may follow. If the total is an exact multiple
          // of the page size, one further request brings an empty page and ends the paging.
          const hasMore = page.length >= MALL_DEAL_PAGE_SIZE;
          const idle = { isRefreshing: false, isFiltering: false, isResorting: false, isLoadingMore: false };
          if (kind === 'resort') {
            this.dealCount = page.length;
            void this.setState({ ...idle, rows: mallResortRows(page), hasMore });
          } else if (kind === 'more') {
            // Grows only on success, so a failed page is asked for again at the same offset. After
            // pages of 10 and 7 deals it stands at 17.
            this.dealCount += page.length;
            void this.setState({ ...idle, rows: mallMoreRows(this.state.rows, page), hasMore });
          } else {
            // Starts the count afresh, since this page replaces the earlier deals.
            this.dealCount = page.length;
            const groups = asRecord(raw.meta).advanced_filters;
            // the groups come from the first answer that holds deals and then stay
            const taken =
              !this.state.filters && page.length > 0 && Array.isArray(groups)
                ? { filters: sortFiltersByPriority(readFilterGroups(groups)) }
                : {};
            void this.setState({
              ...idle,
              ...taken,
              rows: mallFirstPageRows(page),
              hasMore: page.length > 0 && hasMore,
            });
          }
          this.logImpression(page);
        },
        () => {
          // A failure clears the busy flags alone; the rows, hasMore and dealCount stay, so the
          // deals already shown remain usable.
          if (!this.tokens.isCurrent(token) || !this.mounted) return;
          void this.setState({
            isRefreshing: false,
            isFiltering: false,
            isResorting: false,
            isLoadingMore: false,
          });
        },
      );
  }

  /**
   * Logs at most the first five deals of each page. The index starts at 0 on every page, so it is
   * the place within that page and not within the list.
   */
  private logImpression(page: ReadonlyArray<DealRecord>) {
    AnalyticsUtil.logViewDealListEmpression(
      'mall_detail',
      page.slice(0, 5).map((deal, index) => ({
        index,
        item_id: deal.slug,
        item_name: deal.slug,
        item_brand: deal.brand.id,
        deal_type: deal.deal_type,
      })),
    );
  }

  private onLoadMore = () => {
    const { hasMore, isRefreshing, isFiltering, isResorting, isLoadingMore } = this.state;
    // Any running load blocks the next page, because its offset depends on the dealCount that load
    // is about to change.
    if (!hasMore || isRefreshing || isFiltering || isResorting || isLoadingMore) return;
    void this.setState({ isLoadingMore: true });
    this.fetchDeals('more');
  };

  private onSortSelected = (sort: SortOption) => {
    if (sort.sort_type === this.state.sortType) return;
    // Sorting by distance needs both coordinates. Without them the current sort stays selected and
    // the user is asked first; closing the alert changes nothing.
    if (
      sort.sort_type === 'distance' &&
      (this.props.latitude === undefined || this.props.longitude === undefined)
    ) {
      AlertHost.alert(
        'Bật dịch vụ định vị',
        'Để hiển thị các Ưu đãi gần bạn nhất, cho phép ZELVO truy cập dịch vụ định vị?',
        [
          { text: 'Bật', onPress: this.locateThenSort },
          { text: 'Đóng', style: 'cancel' },
        ],
        { cancelable: true },
      );
      return;
    }
    this.resort(sort.sort_type);
  };

  private locateThenSort = () => {
    void requestLocationOnce().then((answer) => {
      // The screen may have gone while the position was being found, and a refused or failed
      // request leaves the sort as it was.
      if (!this.mounted || !answer.ok) return;
      // Passes the position on before loading. It then calls resort directly, because the props
      // checked in onSortSelected may not hold the new coordinates yet.
      this.props.locationChanged(answer.latitude, answer.longitude);
      this.resort('distance');
    });
  };

  /**
   * Marks the new sort at once, so the bar shows it as loading while the old rows stay until the
   * answer comes.
   */
  private resort(sortType: string) {
    void this.setState({ sortType, isResorting: true });
    this.fetchDeals('resort', { sortType });
  }

  private onFilterClicked = () => {
    const { filters } = this.state;
    if (!filters) return;
    // The filter screen gets the current groups and hands the edited ones back through onSubmit.
    pushRoute(this.props.navigation, 'SearchFilter', { filters, onSubmit: this.onSubmitFilter });
  };

  private onSubmitFilter = (filters: FilterList) => {
    // isRefreshing shows the pull-down spinner, and isFiltering also holds back onLoadMore until
    // the filtered page is in.
    void this.setState({ filters, isRefreshing: true, isFiltering: true });
    this.fetchDeals('filter', { filters });
  };

  // the card keeps the handler it was first drawn with: the row is read when tapped
  private onPressCard = (_card: DealRecord, index: number | undefined) => {
    // Uses the row now at this index, so a patched deal opens with its newest data. If the list
    // has changed and no deal is there, the tap is ignored.
    const row = index === undefined ? undefined : this.state.rows[index];
    if (row?.type !== 'deal' || index === undefined) return;
    const { deal } = row;
    AnalyticsHelper.trackItemListInteraction(
      // the cover counts as the first row
      { screen_name: SCREEN_NAME, section: SECTION, position: index + 1 },
      'deal_item_click',
      'open_deal_detail',
      deal.slug,
      deal.brand.brand_slug,
      undefined,
      deal.title,
      { deal_type: deal.deal_type },
    );
    openDealDetail(this.props.navigation, deal);
  };

  /**
   * The index passed to the card counts every row, title and sort bar included, so it matches
   * this.state.rows in onPressCard.
   */
  private renderRow = ({ item, index }: ListRenderItemInfo<SearchRow>) => {
    switch (item.type) {
      case 'title':
        return <SectionTitle title={SECTION} style={styles.title} />;
      case 'sort':
        return (
          <SortBar
            sorts={SEARCH_SORTS}
            selectedSortType={this.state.sortType}
            onSortSelected={this.onSortSelected}
            loading={this.state.isResorting}
          />
        );
      case 'deal':
        return (
          <DealCard
            item={cardDeal(item.deal)}
            index={index}
            style={styles.card}
            screen_name={SCREEN_NAME}
            section={SECTION}
            onPressItem={this.onPressCard}
          />
        );
      default:
        return null;
    }
  };

  private renderFilterButton = () => (
    <FilterButton
      onPress={this.onFilterClicked}
      badgeNumber={selectedFilterCount(this.state.filters)}
      navigation={this.props.navigation}
    />
  );

  /**
   * extraData is the whole state because the sort bar row depends on sortType and isResorting,
   * which are not part of data. Deal keys include the index, so a deal listed twice still has two
   * distinct keys; the other rows use their type as key and must therefore occur once each.
   */
  render() {
    const { rows, hasMore, isRefreshing } = this.state;
    return (
      <View style={styles.container}>
        <AppHeader
          navigation={this.props.navigation as never}
          showSearchBar
          filter="TTTM"
          screen_name={SCREEN_NAME}
          // a new drawing function each time: the header redraws only when handed another one
          rightItem={() => this.renderFilterButton()}
        />
        <FlatList
          style={styles.list}
          data={rows as SearchRow[]}
          extraData={this.state}
          keyExtractor={(row, index) => (row.type === 'deal' ? `${index}-${row.deal.id}` : row.type)}
          renderItem={this.renderRow}
          ListHeaderComponent={<MallHeader mall={this.mall} />}
          ListFooterComponent={hasMore ? <LoadMoreFooter /> : <View style={styles.band} />}
          onEndReached={this.onLoadMore}
          onEndReachedThreshold={0.5}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={5}
          removeClippedSubviews
          refreshControl={
            <PullToRefresh id="mall-deal-list" refreshing={isRefreshing} onRefresh={this.refreshData} />
          }
          testID="mall-deal-list"
        />
      </View>
    );
  }
}

/**
 * Builds a new object on every call, but connect compares its fields one by one, so the screen
 * updates only when one of them changes.
 */
const mapState = (state: RootState): StoreProps => {
  const location = selectLocation(state);
  return {
    latitude: numberOr(location?.get?.('latitude')),
    longitude: numberOr(location?.get?.('longitude')),
    provinceId: selectProvinceId(state),
    isLoginned: selectIsLoginned(state),
    dealAction: selectDealActionEvent(state),
  };
};

export default connect(mapState, { locationChanged })(
  ShoppingMallDetailView,
) as unknown as React.ComponentType<ShoppingMallDetailOwnProps>;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  list: { flex: 1, width: Dimensions.get('window').width },
  title: { marginHorizontal: 16, marginTop: 16, marginBottom: 0 },
  card: { marginHorizontal: 16, marginBottom: 16 },
  band: { height: 24 },
});
