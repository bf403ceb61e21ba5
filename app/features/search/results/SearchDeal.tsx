/*
 * Shows what a keyword finds, with a deal list and a store tab that stay mounted together.
 * Refresh, sort, filter, looser search and a new keyword all pass through loadFirstPage, which
 * resets the offset and raises the token; loadMore keeps both. Either way request sends the query
 * and merges the answer into state.data, unless a newer first page has raised the token meanwhile.
 * Freshly chosen values travel as arguments as well as through setState, because the state may not
 * be updated yet when the query is built. Actions from other screens arrive as the dealAction prop
 * and patch the loaded rows without a request.
 */
import {
  Dimensions,
  FlatList,
  LayoutAnimation,
  type ListRenderItemInfo,
  StyleSheet,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import type { Subscription } from '../../../core/events/Subject';
import { NPSSubject } from '../../../core/events/subjects';
import { pushRoute } from '../../../core/navigation/navigationActions';
import { getDetailTagForFilter } from '../../../core/utils/filterTags';
import { dealApi } from '../../../data/api/endpoints/dealApi';
import { readFilterGroups } from '../../../data/api/records/FilterGroupRecord';
import { readDeal, type DealRecord } from '../../../data/api/records/DealRecord';
import { asRecord } from '../../../data/api/records/read';
import { saveStateTabSearchSelected } from '../../../data/store/actions/configActions';
import { fetchBanner } from '../../../data/store/actions/homeActions';
import { locationChanged } from '../../../data/store/actions/locationActions';
import type { RootState } from '../../../data/store/rootReducer';
import {
  selectBanner,
  selectDealActionEvent,
  selectIsLoginned,
  selectLocation,
  selectTabSearchSelected,
} from '../../../data/store/selectors';
import { AlertHost } from '../../../platform/AlertHost';
import { requestLocationOnce } from '../../../shell/location/requestLocationOnce';
import { openDealDetail } from '../../../shell/navigation/NavigationUtils';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { HeroBanner } from '../../../ui/banner/HeroBanner';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { SectionTitle } from '../../../ui/buttons/SectionTitle';
import { LoadMoreFooter } from '../../../ui/layout/LoadMoreFooter';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { COLOR_GRAY_BG } from '../../../ui/theme/ColorPalette';
import { NPSFloatingCard, NPSManager } from '../../account';
import { ErrorView } from '../../../ui/feedback/ErrorView';
import { DealCard, LocatingOverlay, SortBar, type SortOption } from '../../home';
import { FilterButton } from '../../../ui/search/FilterButton';
import { type FilterList, selectedFilterCount } from '../../../ui/search/filterGroups';
import { SearchNoResultView } from '../../../ui/search/SearchNoResultView';
import { StoreSearchTab } from '../stores/StoreSearchTab';
import { LooserSearchView } from './LooserSearchView';
import { SearchTabHeader } from './SearchTabHeader';
import { SEARCH_SORTS } from './searchSorts';
import {
  type DealActionEvent,
  dealRowCount,
  mergeSearchPage,
  type PageMode,
  patchRows,
  SEARCH_PAGE_SIZE,
  type SearchData,
  type SearchRow,
  withoutSurvey,
} from './searchRows';

export const SCREEN_NAME = 'SearchDeal';
const DEFAULT_SORT = 'newest';

/**
 * Shared by both buttons of the location alert, so that their events land in the same section.
 */
const LOCATION_ALERT_SECTION = 'alert_request_location_after_click_sort_distance';

interface SearchNavigation {
  dispatch(action: { readonly type: string }): void;
  goBack(): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

interface StoreProps {
  isLoginned: boolean;
  latitude?: number;
  longitude?: number;
  dealAction: unknown;
  banners: unknown;
  tabSearchSelected: number;
}

interface DispatchProps {
  fetchBanner: () => void;
  saveStateTabSearchSelected: (index: number) => void;
  locationChanged: (latitude?: number, longitude?: number, address?: string) => void;
}

export interface SearchDealOwnProps {
  navigation: SearchNavigation;
  route?: { params?: { keyword?: string } };
}

type Props = StoreProps & DispatchProps & SearchDealOwnProps;

/**
 * The loading flags differ in what they drive: isRefreshing the pull spinner, the footer and the
 * empty view, isResorting the sort bar's own indicator, isFiltering the empty view, and
 * isLoadingMore the guard against a second further page. isSearchBreakWord marks the looser
 * search. The rows in data stay during a refresh or a sort change; only a new keyword empties them
 * at once.
 */
interface State {
  keyword: string;
  data: SearchData;
  sortType: string;
  isRefreshing: boolean;
  isResorting: boolean;
  isFiltering: boolean;
  isLoadingMore: boolean;
  isError: boolean;
  hasMore: boolean;
  isSearchBreakWord: boolean;
  findingLocation: boolean;
  tabActive: number;
  visible: boolean;
}

/**
 * One shared object for every empty state, so it must not be changed in place; updates here spread
 * data into a new object.
 */
const EMPTY: SearchData = { rows: [], total_count: 0 };

/**
 * section_type is left out altogether when undefined, instead of being sent as an empty entry.
 */
function track(section: string, sectionType: string | undefined, type: string, value: string) {
  const params: Record<string, unknown> = { screen_name: SCREEN_NAME, section };
  if (sectionType !== undefined) params.section_type = sectionType;
  AnalyticsHelper.trackItemListInteraction(params, type, value);
}

/**
 * Zero counts as no value, like NaN or a string: a stored latitude of 0 becomes undefined, and
 * choosing the distance sort then asks for the location.
 */
const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/** A deal card's record: the rating under the names the card reads. */
function cardDeal(deal: DealRecord): DealRecord {
  // A copy made for drawing only. A rating of "4.5" becomes 4.5, and one that is no number becomes
  // 0.
  return { ...deal, total_rated_count: deal.rate_count, average_rate_value: Number(deal.rating) || 0 };
}

/**
 * The results of a keyword search: a deal tab with sorts, filters, paging and the looser
 * search, and a store tab.
 */
export class SearchDealView extends BaseComponent<Props, State> {
  /**
   * Counts deals received, not rows: after two full pages of 12 it is 24, whatever title, sort or
   * survey rows the list holds. It is a field and not state because the next request must see the
   * new value at once.
   */
  private offset = 0;
  // each first page voids the answers of the loads before it, first or further
  private token = 0;
  /**
   * The last survey count read on a refresh, kept so that a sort change can show the same one.
   */
  private showUpCount: number | undefined;
  private npsSubscription: Subscription | undefined;

  constructor(props: Props) {
    super(props);
    // Stored tab 0 opens the deals and any other number opens the stores. No loading flag is set
    // yet; the first load begins after mounting.
    this.state = {
      keyword: props.route?.params?.keyword ?? '',
      data: EMPTY,
      sortType: DEFAULT_SORT,
      isRefreshing: false,
      isResorting: false,
      isFiltering: false,
      isLoadingMore: false,
      isError: false,
      hasMore: false,
      isSearchBreakWord: false,
      findingLocation: false,
      tabActive: props.tabSearchSelected === 0 ? 0 : 1,
      visible: true,
    };
  }

  /**
   * The first search starts only when the route brought a keyword. The survey subscription lives
   * until unmounting, so a survey closed through the subject also loses its row here.
   */
  componentDidMount() {
    super.componentDidMount();
    this.props.fetchBanner();
    const keyword = this.state.keyword;
    if (keyword !== '') this.onNewKeyword(keyword);
    this.npsSubscription = NPSSubject.subscribe((message) => {
      if (message?.action === 'close_nps') this.removeSurvey();
    });
  }

  componentWillUnmount() {
    this.npsSubscription?.unsubscribe();
    super.componentWillUnmount();
  }

  /**
   * Runs after every state change too, not only after new props. Without an action in dealAction,
   * a changed sign-in state reloads the first page; with one, the loaded rows are patched.
   */
  componentDidUpdate(previous: Props) {
    const { dealAction, isLoginned } = this.props;
    const event = asRecord(dealAction) as DealActionEvent;
    if (!event.action) {
      if (previous.isLoginned !== isLoginned) this.loadFirstPage('refresh');
      return;
    }
    // The same event object is applied once. Without this check each setState, including the one
    // below, would lead to the event being patched in again.
    if (dealAction === previous.dealAction) return;
    try {
      const rows = patchRows(this.state.data.rows, event);
      // patchRows is expected to return the same array when no row is concerned, which saves a
      // needless redraw.
      if (rows !== this.state.data.rows) void this.setState({ data: { ...this.state.data, rows } });
    } catch {
      // a row that cannot be patched keeps its old look
    }
  }

  /** A new keyword keeps the sort and clears the filters and the looser search. */
  private onNewKeyword = (keyword: string) => {
    // The keyword, filters and looser flag are handed on explicitly, since this setState may not
    // have been applied when the request reads the state.
    void this.setState({ keyword, data: EMPTY, isSearchBreakWord: false, isError: false });
    this.loadFirstPage('refresh', { keyword, filters: undefined, looser: false });
  };

  /**
   * Starts the list over. Values in the query win over the state, and whatever it leaves out is
   * taken from the state. The mode decides which indicator shows and is passed on to the merge.
   */
  private loadFirstPage(
    mode: Exclude<PageMode, 'more'>,
    query: Partial<{
      keyword: string;
      filters: FilterList | undefined;
      looser: boolean;
      sortType: string;
    }> = {},
    filtering = false,
  ) {
    // Offset and token must change before request runs, because it reads both at once: the new
    // load then asks from 0, and the answers of earlier loads no longer match.
    this.offset = 0;
    this.token += 1;
    // isLoadingMore is cleared here because a further page still under way is now void, and its
    // dropped answer will not clear the flag.
    void this.setState({
      isRefreshing: mode === 'refresh',
      isResorting: mode === 'resort',
      isFiltering: filtering,
      isLoadingMore: false,
    });
    this.request(mode, query);
  }

  private loadMore = () => {
    const { hasMore, isLoadingMore, isRefreshing } = this.state;
    // The list may report its end several times for one page; these checks let a single further
    // page through at a time and none during a refresh.
    if (!hasMore || isLoadingMore || isRefreshing) return;
    void this.setState({ isLoadingMore: true });
    this.request('more', {});
  };

  /**
   * Sends one page's query and applies the answer. Both outcomes clear all loading flags, but only
   * for the load that is still current, so a late answer cannot stop the indicator of a newer one.
   */
  private request(
    mode: PageMode,
    given: Partial<{ keyword: string; filters: FilterList | undefined; looser: boolean; sortType: string }>,
  ) {
    // Copied now and compared later: if this load holds 3 and a sort change raises the field to 4,
    // the answer to 3 is dropped.
    const token = this.token;
    const keyword = given.keyword ?? this.state.keyword;
    // Tested with "in" and not with ??, because undefined is a real value here: a new keyword
    // passes it to clear the filters, and ?? would bring the old ones back.
    const filters = 'filters' in given ? given.filters : this.state.data.filters;
    const looser = given.looser ?? this.state.isSearchBreakWord;
    const sortType = given.sortType ?? this.state.sortType;
    dealApi
      .searchDeal(
        sortType || DEFAULT_SORT,
        keyword,
        getDetailTagForFilter(filters),
        this.offset,
        SEARCH_PAGE_SIZE,
        looser,
      )
      .then(
        async (answer) => {
          // Checked before anything is touched, so that a stale answer cannot move the offset of
          // the newer list.
          if (token !== this.token || !this.mounted) return;
          const raw = asRecord(answer);
          const meta = asRecord(raw.meta);
          // An answer without an objects array counts as an empty page, not as a failure.
          const deals = (Array.isArray(raw.objects) ? raw.objects : []).map(readDeal);
          // Added before the wait for the survey. If a new first page starts during that wait, its
          // reset to 0 comes later and stands.
          this.offset += deals.length;
          // The survey is looked up only for a first page that has deals; further pages and empty
          // answers skip the wait.
          const surveyShowUpCount =
            deals.length > 0 && mode !== 'more' ? await this.surveyFor(mode) : undefined;
          // The survey lookup may have taken time, so a newer load or unmounting has to be ruled
          // out once more.
          if (token !== this.token || !this.mounted) return;
          // The state is read only now, so patches applied while the request was under way are
          // kept. The filters are those the query was sent with.
          const base = { ...this.state.data, filters };
          const merged = mergeSearchPage(
            base,
            {
              deals,
              total_count: Number(meta.total_count) || 0,
              advanced_filters: Array.isArray(meta.advanced_filters)
                ? readFilterGroups(meta.advanced_filters)
                : undefined,
            },
            mode,
            { looser, surveyShowUpCount },
          );
          void this.setState({
            data: merged.data,
            hasMore: merged.hasMore,
            isRefreshing: false,
            isResorting: false,
            isFiltering: false,
            isLoadingMore: false,
            isError: false,
          });
        },
        () => {
          // A failure of any current load, a further page included, puts the error view in place
          // of the list. The rows stay in the state, and the flag is cleared by the next good
          // answer or a new keyword.
          if (token !== this.token || !this.mounted) return;
          void this.setState({
            isRefreshing: false,
            isResorting: false,
            isLoadingMore: false,
            isFiltering: false,
            isError: true,
          });
        },
      );
  }

  /** The survey card's count when it is due on this first page; a sort change reuses the last count. */
  private async surveyFor(mode: Exclude<PageMode, 'more'>): Promise<number | undefined> {
    // The survey is an extra: when one of its calls fails, the deals are shown without it.
    try {
      if (!(await NPSManager.checkBrowsingConfig())) return undefined;
      // Returns before the count is read again; it is undefined when no refresh has stored one
      // yet.
      if (mode === 'resort') return this.showUpCount;
      this.showUpCount = await NPSManager.getShowUpCount();
      return this.showUpCount;
    } catch {
      return undefined;
    }
  }

  private removeSurvey = () => {
    // Reached both from the card's own close button and from the survey subject, so a second call
    // finds no survey row and stops at the identity check.
    const rows = withoutSurvey(this.state.data.rows);
    if (rows === this.state.data.rows) return;
    // Has to come before setState, as it animates the next layout change, here the rows closing
    // the gap.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    void this.setState({ data: { ...this.state.data, rows } });
  };

  /**
   * Pulling down renews the banners as well; a retry after an error loads the deals alone.
   */
  private onRefresh = () => {
    this.props.fetchBanner();
    this.loadFirstPage('refresh');
  };

  private onRetry = () => this.loadFirstPage('refresh');

  private onSortSelected = (sort: SortOption) => {
    // Choosing the active sort again neither tracks nor loads anything.
    if (sort.sort_type === this.state.sortType) return;
    track('sort', 'list', 'sort_click', sort.sort_type);
    // Both coordinates are needed; with either one undefined the alert comes first and the sort
    // waits for its answer.
    if (
      sort.sort_type === 'distance' &&
      (this.props.latitude === undefined || this.props.longitude === undefined)
    ) {
      AnalyticsHelper.trackItemImpression(
        { screen_name: SCREEN_NAME, section: 'sort' },
        'show_alert_request_location_after_click_sort_distance',
      );
      AlertHost.alert(
        'Bật dịch vụ định vị',
        'Để hiển thị các Ưu đãi gần bạn nhất, cho phép ZELVO truy cập dịch vụ định vị?',
        [
          { text: 'Bật', onPress: this.startLocating },
          {
            text: 'Đóng',
            style: 'cancel',
            onPress: () => track(LOCATION_ALERT_SECTION, 'alert', 'close_button_click', 'close_alert'),
          },
        ],
        { cancelable: true },
      );
      // The selected sort is untouched so far, so closing the alert leaves the bar and the list as
      // they were.
      return;
    }
    this.resort(sort.sort_type);
  };

  private resort(sortType: string) {
    // Marks the chosen sort in the bar at once, while the old rows stay until the answer arrives.
    void this.setState({ sortType });
    this.loadFirstPage('resort', { sortType });
  }

  /**
   * Called from the alert's confirming button. The overlay covers the wait for a position, and
   * only an answer that is ok leads to the distance sort.
   */
  private startLocating = () => {
    track(LOCATION_ALERT_SECTION, 'alert', 'open_button_click', 'start_request_location');
    void this.setState({ findingLocation: true });
    void requestLocationOnce().then((answer) => {
      if (!this.mounted) return;
      void this.setState({ findingLocation: false });
      // Without a position the overlay just goes away and the former sort remains.
      if (!answer.ok) return;
      // The position is dispatched to the store before the distance sort is requested.
      this.props.locationChanged(answer.latitude, answer.longitude, answer.address);
      this.resort('distance');
    });
  };

  private onCancelLocating = () => void this.setState({ findingLocation: false });

  private openFilter = () => {
    // Until filters are held there is nothing to choose from, so the press does nothing.
    const filters = this.state.data.filters;
    if (!filters) return;
    track('header', 'header', 'filter_button_click', 'open_search_filter');
    pushRoute(this.props.navigation, 'SearchFilter', { filters, onSubmit: this.onSubmitFilter });
  };

  private openFilterFromEmpty = () => {
    track('empty_result', 'view', 'open_filter_button_click', 'open_search_filter');
    this.openFilter();
  };

  private onSubmitFilter = (filters: FilterList) => {
    // Keeps the rows and replaces only the filters, so the header's badge shows the new count
    // before the answer comes; the same filters go along with the request.
    void this.setState({ data: { ...this.state.data, filters } });
    this.loadFirstPage('refresh', { filters }, true);
  };

  private onLooserSearch = () => {
    // The flag stays set through refreshes, sort changes and further pages, until a new keyword
    // clears it.
    void this.setState({ isSearchBreakWord: true });
    this.loadFirstPage('refresh', { looser: true });
  };

  private openKeywordInput = () => {
    track('header', 'header', 'search_box_click', 'open_search_input');
    // The input screen reports back through onNewKeyword, which starts the search on this screen.
    pushRoute(this.props.navigation, 'SearchDealKeywordInput', {
      keyword: this.state.keyword,
      onKeywordEntered: this.onNewKeyword,
    });
  };

  private onGoBack = () => {
    // Outside iOS the tabs turn fully transparent as soon as the user goes back, while the header
    // stays visible.
    if (!AppConfig.ios) void this.setState({ visible: false });
  };

  private goToPage = (index: number) => {
    // The chosen tab is also saved in the store, from where the constructor takes it the next time
    // the screen opens.
    if (index === this.state.tabActive) return;
    this.props.saveStateTabSearchSelected(index);
    void this.setState({ tabActive: index });
  };

  private onPressDeal = (deal: DealRecord, position: number) => {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: SCREEN_NAME, section: deal.title, position },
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

  // the card keeps the handler it was first drawn with: the row is read when tapped
  private onPressCard = (_card: DealRecord, index: number | undefined) => {
    // The index counts rows of every kind, not deals alone. Reading the state here hands on the
    // patched record, for example with a save made on another screen, and not the copy that was
    // drawn.
    const row = index === undefined ? undefined : this.state.data.rows[index];
    if (row?.type === 'deal') this.onPressDeal(row.deal, index ?? 0);
  };

  private renderFilterButton = () => {
    const { tabActive, data } = this.state;
    // Selected filters keep the button even when they leave no deals, so that they can still be
    // changed. It is hidden with neither filters nor deals, and on the store tab.
    const badge = selectedFilterCount(data.filters);
    if (tabActive !== 0 || (badge === 0 && dealRowCount(data.rows) === 0)) return null;
    return <FilterButton onPress={this.openFilter} badgeNumber={badge} navigation={this.props.navigation} />;
  };

  private renderRow = ({ item, index }: ListRenderItemInfo<SearchRow>) => {
    // Rows carry only their kind and own data; the total, the keyword and the sort come from the
    // state. That is why the list receives the state as extraData and redraws its rows when it
    // changes.
    const { data, keyword, sortType, isResorting } = this.state;
    switch (item.type) {
      case 'title':
        return <SectionTitle title={`${data.total_count} khuyến mãi: "${keyword}"`} style={styles.title} />;
      case 'sort':
        return (
          <SortBar
            sorts={SEARCH_SORTS}
            selectedSortType={sortType || DEFAULT_SORT}
            onSortSelected={this.onSortSelected}
            loading={isResorting}
          />
        );
      case 'nps':
        return (
          <NPSFloatingCard
            style={styles.survey}
            type="floating"
            npsType="browsing"
            browsingId="search_page"
            showUpCount={item.showUpCount}
            pageId={keyword}
            onCloseNPS={this.removeSurvey}
            navigation={this.props.navigation}
            screen_name={SCREEN_NAME}
          />
        );
      default:
        return (
          <DealCard
            item={cardDeal(item.deal)}
            index={index}
            style={styles.card}
            screen_name={SCREEN_NAME}
            section="Tất cả cho bạn"
            useRNImage
            onPressItem={this.onPressCard}
          />
        );
    }
  };

  private renderListHeader = () =>
    bannerListSize(this.props.banners) > 0 ? (
      <HeroBanner
        data={this.props.banners}
        type="small"
        screenName={SCREEN_NAME}
        section="Banner"
        index={0}
        navigation={this.props.navigation as never}
        style={styles.banner}
      />
    ) : null;

  private renderEmpty = () => {
    // While a first page loads the list stays blank, so that "nothing found" does not show before
    // the answer.
    const { isRefreshing, isFiltering, isSearchBreakWord, data, keyword } = this.state;
    if (isRefreshing || isFiltering) return null;
    const count = selectedFilterCount(data.filters);
    // The looser search is offered once, and only without filters. With filters set, or after a
    // looser search that found nothing, the plain no-result view appears, whose button opens the
    // filters.
    if (isSearchBreakWord || count > 0) {
      return (
        <SearchNoResultView
          keyword={keyword}
          filterCount={count > 0 ? count : ''}
          onOpenFilter={this.openFilterFromEmpty}
        />
      );
    }
    return <LooserSearchView keyword={keyword} onPress={this.onLooserSearch} />;
  };

  /**
   * The load-more footer shows whenever another page may follow, even before it is asked for;
   * otherwise a 16-point gap closes the list.
   */
  private renderFooter = () =>
    !this.state.hasMore || this.state.isRefreshing ? <View style={styles.gap} /> : <LoadMoreFooter />;

  private renderDealTab() {
    // The error view takes the place of the whole list, pull-to-refresh included, so its retry
    // button is the way to load again from this tab.
    if (this.state.isError) return <ErrorView onTryAgain={this.onRetry} />;
    const rows = this.state.data.rows;
    // Rows without a single deal are replaced by an empty array, because FlatList draws its empty
    // view only when it has no items at all.
    const hasDeals = dealRowCount(rows) > 0;
    return (
      <FlatList
        style={styles.list}
        data={hasDeals ? (rows as SearchRow[]) : []}
        keyExtractor={(row, index) => (row.type === 'deal' ? `${index}-${row.deal.id}` : row.type)}
        renderItem={this.renderRow}
        extraData={this.state}
        ListHeaderComponent={this.renderListHeader}
        ListEmptyComponent={this.renderEmpty}
        ListFooterComponent={this.renderFooter}
        // the sort row stays at the list's top on an iPhone and scrolls away elsewhere; the
        // list's header counts as the first index
        stickyHeaderIndices={AppConfig.ios && hasDeals ? [2] : undefined}
        onEndReached={this.loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        removeClippedSubviews
        refreshControl={
          <PullToRefresh
            id="search-deal-list"
            refreshing={this.state.isRefreshing}
            onRefresh={this.onRefresh}
          />
        }
        testID="search-deal-list"
      />
    );
  }

  render() {
    const { keyword, tabActive, visible, findingLocation } = this.state;
    // Both tabs are always mounted and the inactive one is hidden by its style, so switching keeps
    // each tab's loaded data. The locating overlay comes last and so lies on top.
    return (
      <View style={styles.container}>
        <AppHeader
          navigation={this.props.navigation as never}
          showSearchBar
          filter={keyword}
          hideBanner
          onSearchPressed={this.openKeywordInput}
          onGoBackAction={this.onGoBack}
          screen_name={SCREEN_NAME}
          style={styles.header}
          // a new drawing function each time: the header redraws only when handed another one
          rightItem={() => this.renderFilterButton()}
        />
        <View style={[styles.tabs, !visible && styles.hidden]}>
          <SearchTabHeader activeTab={tabActive} goToPage={this.goToPage} />
          <View style={[styles.page, tabActive !== 0 && styles.away]} testID="search-deal-tab">
            {this.renderDealTab()}
          </View>
          <View style={[styles.page, tabActive !== 1 && styles.away]} testID="search-store-tab">
            <StoreSearchTab
              keyword={keyword}
              banners={this.props.banners}
              navigation={this.props.navigation}
            />
          </View>
        </View>
        {findingLocation && (
          <LocatingOverlay onCancelPressed={this.onCancelLocating} screen_name={SCREEN_NAME} />
        )}
      </View>
    );
  }
}

/**
 * Accepts an Immutable list, which has a size, or an array, which has a length; null, undefined
 * and anything else count as 0, and the banner is then left out.
 */
function bannerListSize(banners: unknown): number {
  const sized = banners as { size?: unknown; length?: unknown } | null | undefined;
  if (typeof sized?.size === 'number') return sized.size;
  return typeof sized?.length === 'number' ? sized.length : 0;
}

/**
 * Turns the store into plain props. Coordinates pass through numberOr, so a missing position and a
 * zero both arrive as undefined. With no tab saved, the 1 opens the store tab.
 */
const mapState = (state: RootState): StoreProps => {
  const location = selectLocation(state);
  return {
    isLoginned: selectIsLoginned(state),
    latitude: numberOr(location?.get?.('latitude')),
    longitude: numberOr(location?.get?.('longitude')),
    dealAction: selectDealActionEvent(state),
    banners: selectBanner(state, 'banner_46'),
    tabSearchSelected: Number(selectTabSearchSelected(state) ?? 1),
  };
};

/**
 * The cast narrows the props to navigation and route; the others come from the store, so a caller
 * need not pass them.
 */
export default connect(mapState, { fetchBanner, saveStateTabSearchSelected, locationChanged })(
  SearchDealView,
) as unknown as React.ComponentType<SearchDealOwnProps>;

/**
 * The list's width is read from the window once, when the module loads.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  header: { borderBottomWidth: 0 },
  tabs: { flex: 1 },
  hidden: { opacity: 0 },
  page: { flex: 1 },
  away: { display: 'none' },
  list: { flex: 1, width: Dimensions.get('window').width },
  banner: { marginTop: 16 },
  title: { marginHorizontal: 16, marginTop: 16 },
  card: { marginHorizontal: 16, marginBottom: 16 },
  survey: { marginTop: 16, marginHorizontal: 16 },
  gap: { height: 16, backgroundColor: COLOR_GRAY_BG },
});
