/*
 * Loads a category's configuration, turns it into list rows and adds the category's deals page by
 * page. Control runs from _fetchSubCat through firstPage and _fetchAllDeals to applyAllDeals; a
 * new sort enters at _fetchAllDeals, a submitted filter either at firstPage or back at the
 * configuration, and a refresh repeats what the current mode needs. Tickets from pages decide
 * whether an answer still counts, and offset tells where the next page begins. The deals and the
 * self-loading rows finish in no fixed order, so hasData, allDealEmpty and pendingRows together
 * decide when the empty view may show.
 */
import { List } from 'immutable';
import { ActivityIndicator, Animated, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig, SORT_TYPE } from '../../../core/config/AppConfig';
import { navigateRoute } from '../../../core/navigation/navigationActions';
import { getDetailTagForFilter } from '../../../core/utils/filterTags';
import { PagingTickets, type PageTicket } from '../../../core/utils/pagingTickets';
import { categoryApi } from '../../../data/api/endpoints/categoryApi';
import { commonApi } from '../../../data/api/endpoints/commonApi';
import { fetcher } from '../../../data/api/fetcher';
import { type DealRecord, readDeal } from '../../../data/api/records/DealRecord';
import { readFilterGroups } from '../../../data/api/records/FilterGroupRecord';
import { asRecord, listOf, type Raw } from '../../../data/api/records/read';
import { fetchBanner } from '../../../data/store/actions/homeActions';
import type { RootState } from '../../../data/store/rootReducer';
import { selectBanners, selectProvinceName } from '../../../data/store/selectors';
import { nativeDriverAvailable } from '../../../platform/Animation';
import { openDealDetail } from '../../../shell/navigation/NavigationUtils';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { SectionTitle } from '../../../ui/buttons/SectionTitle';
import { ImpressionOwner, SCREEN_VIEWABILITY_CONFIG } from '../../../ui/impression/ImpressionOwner';
import { LoadMoreFooter } from '../../../ui/layout/LoadMoreFooter';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { COLOR_GRAY_BG_2, COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { commonStyles } from '../../../ui/theme/commonStyles';
import { type FilterList, selectedFilterCount } from '../../../ui/search/filterGroups';
import { SearchNoResultView } from '../../../ui/search/SearchNoResultView';
import { BrandDayBlock } from '../brandDay/BrandDayBlock';
import { DealCard } from '../deals/DealCard';
import { DEAL_LIST_VIEW_TYPES, HomeDealListSection } from '../deals/HomeDealListSection';
import { FloatBanner } from '../floatBanner/FloatBanner';
import { headerBackgroundSpec, menuIconSpec } from '../header/headerColors';
import { HomeHeaderBackground } from '../header/HomeHeaderBackground';
import { HomeHeroBannerSlider } from '../header/HomeHeroBannerSlider';
import { BG_IMG_HEIGHT, HEADER_TRANSITION_HEIGHT } from '../layout';
import { CollectionSection } from '../sections/CollectionSection';
import { HighlightBrandSection } from '../sections/HighlightBrandSection';
import { readCategoryConfig } from './categoryConfig';
import {
  ALL_DEAL_PAGE_SIZE,
  allDealClickRow,
  allDealRows,
  allDealUrl,
  apiPath,
  type CategoryRow,
  type CategorySegment,
  categoryRowKey,
  configRows,
  filterModeRows,
  formatTitle,
  matchCategoryRow,
  positionUnderSortBar,
  rowLoads,
  subCategoryQuestion,
} from './categoryRows';
import { CategorySortBar } from './CategorySortBar';
import { ReputationPlaceList } from './ReputationPlaceList';
import { SubCategoryHeader, type SubCategoryHeaderNavigation } from './SubCategoryHeader';
import { type SubCategoryEntry, SubCategoryIconList } from './SubCategoryIconList';

export const SCREEN_NAME = 'SubCategory';
/**
 * The section name the deal cards carry; a tap on one is logged with the row that allDealClickRow
 * finds instead.
 */
const ALL_DEAL_SECTION = 'Tất cả cho bạn';
const FLOAT_BANNER_SCROLL_STEP = 3;
/**
 * Handed to rowLoads when the waiting rows are collected, so that the choice of rows to wait for
 * follows what HomeDealListSection can draw.
 */
const DRAWN_DEAL_TYPES: ReadonlySet<string> = new Set(DEAL_LIST_VIEW_TYPES);

type Navigation = SubCategoryHeaderNavigation & {
  push(name: string, params?: object): void;
  dispatch(action: object): void;
  addListener(event: 'focus', listener: () => void): () => void;
  /**
   * Optional: a navigation without it counts as not focused at mount, and the page then waits for
   * the focus event.
   */
  isFocused?: () => boolean;
};

/**
 * screenType names the category in the requests for both the configuration and the brand day.
 * lastFilters may be an Immutable list or a plain array.
 */
export interface SubCategoryParams {
  screenType?: string;
  title?: string;
  fromSubCate?: boolean;
  lastFilters?: unknown;
}

interface StoreProps {
  banners: unknown;
  selectedProvinceName: string;
}

interface DispatchProps {
  fetchBanner: () => void;
}

export type SubCategoryProps = StoreProps &
  DispatchProps & { navigation: Navigation; route?: { params?: SubCategoryParams } };

/**
 * The waiting flags differ in what they show and block: loading is a new sort and spins in the
 * sort bar, filtering replaces the whole list with a spinner, isRefreshing belongs to the pull,
 * and loadingMore covers a further page or the first one after a configuration. Each of them, like
 * isError, holds back the next page.
 */
interface State {
  isRefreshing: boolean;
  hasMore: boolean;
  loading: boolean;
  loadingMore: boolean;
  isError: boolean;
  isFilterMode: boolean;
  filtering: boolean;
  empty: boolean;
  sortType: string;
  listSubCate: SubCategoryEntry[];
  filters: FilterList | undefined;
  sections: CategoryRow[];
  bannerPosition: number | undefined;
  floatBannerPosition: number | undefined;
  brandDayData: Raw | undefined;
  /**
   * Counts the list's header as child 0, so the row index in sections is one less: 2 stands for
   * row 1.
   */
  sortSectionIndex: number | undefined;
}

interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
}

/** A banner entry of the store's map as plain data. */
function plainEntry(banners: unknown, key: string): unknown {
  // Accepts any value: without a get method the entry is undefined, and an entry without toJS is
  // returned as it is.
  const map = banners as { get?: (key: string) => unknown } | null | undefined;
  const entry = typeof map?.get === 'function' ? map.get(key) : undefined;
  const convertible = entry as { toJS?: () => unknown } | null | undefined;
  return typeof convertible?.toJS === 'function' ? convertible.toJS() : entry;
}

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * Anything that is neither an Immutable list nor an array gives no groups, which leaves the filter
 * button disabled until an answer brings some.
 */
const initialFilters = (value: unknown): FilterList => {
  const plain = List.isList(value) ? (value as List<unknown>).toJS() : value;
  return Array.isArray(plain) ? readFilterGroups(plain) : [];
};

/** A row's address as the rows read it: the path after its first "api/", up to any further "api/". */
const rowAddress = (address: string) => {
  const path = apiPath(address);
  // An address without such a path stays empty instead of becoming a bare "api/".
  return path === '' ? '' : `api/${path}`;
};

/**
 * A scroll event run by the native driver has to be attached to an animated component, so a plain
 * FlatList would not do.
 */
const AnimatedList = Animated.FlatList;

/**
 * A category's landing page: the configured rows under a header block, then every deal of the
 * category twelve at a time, sorted and filtered. The sub-category variant draws the same rows
 * under a plain white header.
 */
export class SubCategoryView extends BaseComponent<SubCategoryProps, State> {
  /**
   * Fed by the scroll event itself, natively where the driver is available; the header background
   * moves with it.
   */
  readonly scrollY = new Animated.Value(0);
  /**
   * The same offset, set from JavaScript in _onScroll. The header's colours are interpolated from
   * this one, so they do not rely on the native driver handling colours.
   */
  readonly nonNativeScroll = new Animated.Value(0);
  readonly impressions = new ImpressionOwner({
    isMounted: () => this.mounted,
    matchRow: matchCategoryRow,
    // Deal rows alone are identified here; for the other kinds the id is undefined.
    idOf: (item) =>
      (item as CategoryRow | undefined)?.kind === 'deal_item'
        ? (item as { deal: DealRecord }).deal.id
        : undefined,
  });
  /** Deals loaded so far: the next page's offset. */
  private offset = 0;
  /**
   * The rows as the configuration gave them, before deals are added. allDealRows gets them next to
   * the current rows.
   */
  private defaultRows: CategoryRow[] = [];
  /**
   * Where the deals come from. Without it _fetchAllDeals asks for nothing and just ends the
   * waiting flags.
   */
  private allDealSection: CategorySegment | undefined;
  private bookingNowSection: CategorySegment | undefined;
  /**
   * Something of the page has brought content. It stays set across sorts and refreshes, so a later
   * answer without deals does not blank the page; a submitted filter clears it.
   */
  private hasData = false;
  /** Rows that load a list of their own and have not ended their first load. */
  private pendingRows = new Set<number>();
  /** The all-deal list answered without deals: the page is empty unless a row brings something. */
  private allDealEmpty = false;
  /**
   * The offset of the last scroll event: the base for telling the direction, and the place to
   * return to on focus.
   */
  private scrollYPosition = 0;
  private focusCount = 0;
  private readonly pages = new PagingTickets();
  private list: ScrollableList | null = null;
  private backgroundRef: HomeHeaderBackground | null = null;
  private floatBanner: FloatBanner | null = null;
  private stopFocus: (() => void) | null = null;
  private readonly onScrollEvent: (...args: unknown[]) => void;

  constructor(props: SubCategoryProps) {
    super(props);
    this.state = {
      isRefreshing: false,
      hasMore: true,
      loading: false,
      loadingMore: false,
      isError: false,
      isFilterMode: false,
      filtering: false,
      empty: false,
      sortType: SORT_TYPE[0].sort_type,
      listSubCate: [],
      filters: initialFilters(props.route?.params?.lastFilters),
      sections: [],
      bannerPosition: undefined,
      floatBannerPosition: undefined,
      brandDayData: undefined,
      sortSectionIndex: undefined,
    };
    // Built once, so the list gets the same handler on every draw. The listener runs in JavaScript
    // beside the animated value and serves what needs the plain number.
    this.onScrollEvent = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
      useNativeDriver: nativeDriverAvailable,
      listener: this._onScroll,
    }) as (...args: unknown[]) => void;
  }

  get params(): SubCategoryParams {
    return this.props.route?.params ?? {};
  }

  /**
   * Only a literal true counts; a missing parameter or a string gives the landing page.
   */
  get fromSubCate(): boolean {
    return this.params.fromSubCate === true;
  }

  /**
   * The brand day, the banners and the configuration load independently of each other, and the
   * sub-category variant skips the first of them.
   */
  componentDidMount() {
    super.componentDidMount();
    if (!this.fromSubCate) this._getBrandDay();
    this.props.fetchBanner();
    this._fetchSubCat();
    this.stopFocus = this.listenFocus();
    // the lazily loaded page may miss the navigator's first focus notice
    if (this.props.navigation.isFocused?.()) this._onFocus();
  }

  componentWillUnmount() {
    this.stopFocus?.();
    super.componentWillUnmount();
  }

  private listenFocus(): () => void {
    const stop = this.props.navigation.addListener('focus', this._onFocus);
    // A navigation whose addListener returns nothing still yields a function, so unmounting needs
    // no further check.
    return typeof stop === 'function' ? stop : () => undefined;
  }

  _getBrandDay() {
    commonApi
      .getBrandDays(this.params.screenType ?? '')
      .then((record) => {
        // An answer that is no object is passed over, and the brand day shown so far stays.
        if (record && typeof record === 'object') void this.setState({ brandDayData: asRecord(record) });
      })
      .catch(() => {
        // the page keeps the brand day it had
      });
  }

  /**
   * Asks for the configuration, puts its rows in the state and, once that state is in place,
   * starts the first page of deals. Used for the first load, for a refresh and when the filters
   * are cleared.
   */
  _fetchSubCat() {
    categoryApi
      .getConfig(this.params.screenType ?? '')
      .then((answer) => {
        if (!this.mounted) return;
        const config = readCategoryConfig(answer);
        // Thrown so that an unreadable configuration ends in the same branch as a failed request
        // and shows the empty view.
        if (!config) throw new Error('configuration without segments');
        const built = configRows(config.category_segment);
        if (built.allDeal) this.allDealSection = built.allDeal;
        if (built.bookingNow) this.bookingNowSection = built.bookingNow;
        // Collects the list indices of rows that load for themselves. If rows 0 and 2 do, the set
        // is {0, 2}, and each onLoadEnd takes one out; at size 0 nothing is awaited any more.
        this.pendingRows = new Set(
          built.rows.flatMap((row, index) => (rowLoads(row, DRAWN_DEAL_TYPES) ? [index] : [])),
        );
        this.allDealEmpty = false;
        // loadingMore is set together with the new rows, so that reaching the end of the still
        // short list does not ask for a further page before the first one has come.
        void this.setState(
          {
            listSubCate: config.sub_categories,
            sections: built.rows,
            bannerPosition: config.hero_banner_position,
            floatBannerPosition: config.float_banner_position,
            sortSectionIndex: built.sortSectionIndex,
            isRefreshing: false,
            loading: false,
            filtering: false,
            loadingMore: true,
          },
          () => {
            // Must precede firstPage, whose answer is merged with these rows.
            this.defaultRows = built.rows;
            this.firstPage();
          },
        );
      })
      .catch(() => {
        if (this.mounted) void this.setState({ empty: true, isRefreshing: false, filtering: false });
      });
  }

  /**
   * Clears the error as well as the offset, since a failed page would otherwise keep further pages
   * from being asked for.
   */
  private firstPage() {
    this.offset = 0;
    void this.setState({ isError: false });
    this._fetchAllDeals(false);
  }

  /**
   * Ends each waiting flag at once and says that no further page exists.
   */
  private idle() {
    return { hasMore: false, loading: false, loadingMore: false, isRefreshing: false, filtering: false };
  }

  /**
   * Requests one page: append asks for the deals after those loaded, otherwise the list begins
   * again at 0. The sort and the filters are read from the state at this moment, so callers that
   * change them call from the setState callback.
   */
  _fetchAllDeals(append: boolean) {
    const segment = this.allDealSection;
    if (!segment) {
      void this.setState(this.idle());
      return;
    }
    const ticket = append ? this.pages.startNextPage() : this.pages.startFirstPage();
    // No ticket, no request: pages has the say on whether a page may start now.
    if (!ticket) return;
    const url = allDealUrl(
      segment.api_url,
      append ? this.offset : 0,
      this.state.sortType,
      getDetailTagForFilter(this.state.filters),
    );
    fetcher
      .get(url)
      .then((answer) => {
        // An answer that pages no longer accepts is dropped before it touches offset or rows, so
        // it cannot mix into a list begun later.
        if (!this.mounted || !this.pages.accept(ticket)) return;
        this.applyAllDeals(ticket, append, answer);
      })
      .catch(() => {
        if (!this.mounted || !this.pages.fail(ticket)) return;
        // The rows and hasMore stay as they were. isError stops further pages until a new sort or
        // firstPage clears it, which keeps a failing address from being asked again at every end
        // of the list.
        void this.setState({
          isError: true,
          loading: false,
          loadingMore: false,
          isRefreshing: false,
          filtering: false,
        });
      });
  }

  /**
   * Merges a page into the rows, or settles the page when no deals came. offset, hasData and the
   * rows change together here and nowhere else for a page of deals.
   */
  private applyAllDeals(_ticket: PageTicket, append: boolean, answer: unknown) {
    const data = asRecord(answer).data;
    const deals = listOf(asRecord(data).deals, readDeal);
    // No deals may mean the end of a long list or a category with none. The first leaves the page
    // standing because content is there; the second marks the deals as empty and lets decideEmpty
    // look at the rest.
    if (data === undefined || data === null || deals.length === 0) {
      if (!this.hasContent()) {
        this.allDealEmpty = true;
        this.decideEmpty();
      }
      void this.setState(this.idle());
      return;
    }
    this.hasData = true;
    // The rows get the offset before it grows, the place of this page's first deal. A first page
    // of 12 starts at 0 and leaves offset at 12; a second with 5 starts at 12 and leaves 17. As 5
    // is below the page size of 12, hasMore then turns false.
    const offset = append ? this.offset : 0;
    this.offset = offset + deals.length;
    const { isFilterMode } = this.state;
    const groups = asRecord(data).advance_filters;
    const sections = allDealRows(this.state.sections, this.defaultRows, {
      deals,
      offset,
      append,
      filterMode: isFilterMode,
      bookingNow: this.bookingNowSection,
    });
    // In filter mode the groups submitted by the user are kept, since those of the answer would
    // replace the selection. Otherwise the answer's groups are taken, and without any the filter
    // button is disabled.
    void this.setState({
      sections,
      filters: isFilterMode
        ? this.state.filters
        : Array.isArray(groups)
          ? readFilterGroups(groups)
          : undefined,
      loadingMore: false,
      empty: false,
      hasMore: deals.length >= ALL_DEAL_PAGE_SIZE,
      loading: false,
      filtering: false,
      isRefreshing: false,
    });
  }

  /** Whether something of the page shows: a row with items, the deals, or the header's icons. */
  private hasContent(): boolean {
    return this.hasData || (this.headerShown() && this.state.listSubCate.length > 0);
  }

  /**
   * The one condition for the header block: it also decides whether the sub-category icons count
   * as content and whether the header takes the brand's colours.
   */
  private headerShown(): boolean {
    return !this.fromSubCate && !this.state.isFilterMode;
  }

  /** Empty only once the deals came back without any and every loading row has ended without content. */
  private decideEmpty() {
    // Called both when the deals come back empty and when a row ends, since either may be the last
    // to finish.
    if (this.allDealEmpty && this.pendingRows.size === 0 && !this.hasContent())
      void this.setState({ empty: true });
  }

  private _onRowLoadEnd = (index: number) => {
    // False for a row that is not awaited, such as one ending a second load; then there is nothing
    // new to decide.
    if (!this.pendingRows.delete(index)) return;
    this.decideEmpty();
  };

  _onSetData = (_title?: string, isEmpty?: boolean) => {
    if (isEmpty) {
      void this.setState({ empty: true });
      return;
    }
    // A plain field rather than state: recording content needs no redraw.
    this.hasData = true;
  };

  /**
   * The list may report its end several times in a row. The flags catch the later calls once the
   * state has been updated.
   */
  _onLoadMoreHandle = () => {
    const { hasMore, loadingMore, isError, loading, filtering, isRefreshing } = this.state;
    if (!hasMore || loadingMore || isError || loading || filtering || isRefreshing) return;
    // State updates may be delayed, but a page counts as pending as soon as its ticket is taken,
    // so a second call before the next draw stops here.
    if (this.pages.isFirstPagePending || this.pages.isNextPagePending) return;
    void this.setState({ loadingMore: true });
    this._fetchAllDeals(true);
  };

  /**
   * Stores the sort and reloads from the first page in the callback, because the request reads
   * sortType from the state. The old deals stay on screen meanwhile, with the spinner in the sort
   * bar.
   */
  _onPressSort = (sortType: string) => {
    void this.setState({ sortType, loading: true, isError: false }, () => {
      this.offset = 0;
      // Turns the child index into a row index: 2 scrolls to row 1, while a missing index gives -1
      // and no scroll.
      const index = (this.state.sortSectionIndex ?? 0) - 1;
      if (index >= 0) {
        try {
          this.list?.scrollToIndex({ index, animated: true, viewPosition: 0 });
        } catch {
          // a list not laid out yet has nowhere to go
        }
      }
      this._fetchAllDeals(false);
    });
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: SCREEN_NAME, section: 'sort' },
      'sort_click',
      sortType,
    );
  };

  /**
   * Without groups the filter screen is not opened. It receives the callback that brings the
   * choice back to this page.
   */
  _onFilterClicked = () => {
    const { filters } = this.state;
    if (!filters || filters.length === 0) return;
    navigateRoute(this.props.navigation as never, 'SearchFilter', {
      filters,
      onSubmit: this._onSubmitFilter,
    });
  };

  /**
   * Takes the groups back from the filter screen. With a selection the page goes into filter mode
   * and asks for deals alone; with none it leaves that mode and builds the configured rows again.
   * Null or an empty list changes nothing.
   */
  _onSubmitFilter = (groups: FilterList | null | undefined) => {
    if (!groups || groups.length === 0) return;
    // What was shown before no longer speaks for the new result: left set, hasData would keep the
    // empty view away when the filter finds nothing.
    this.hasData = false;
    this.allDealEmpty = false;
    this.scrollTo(0, false);
    // The list gives way to the filtering spinner, so a scroll event for the jump to the top may
    // not arrive; the header's colours and the scroll base are set back by hand.
    this.nonNativeScroll.setValue(0);
    this.scrollYPosition = 0;
    // Counts may come as strings, and one that is no number compares as false. Counts of 0, 0 and
    // '2' mean a selection.
    if (groups.some((g) => Number(g.selectedCount) > 0)) {
      // In filter mode the decision on the empty view rests on the deals alone, so no configured
      // row is awaited.
      this.pendingRows = new Set();
      void this.setState(
        {
          filters: groups,
          sortSectionIndex: 2,
          filtering: true,
          isFilterMode: true,
          sections: filterModeRows(this.state.sections),
        },
        () => this.firstPage(),
      );
      return;
    }
    // The groups stay in the state without a selection, and the first page follows from the
    // configuration as on the first load.
    void this.setState(
      { filters: groups, isFilterMode: false, filtering: true, hasMore: true, empty: false },
      () => this._fetchSubCat(),
    );
  };

  /**
   * In filter mode just the deals are asked for again. Otherwise everything loads anew, and the
   * rows see isRefreshing fall back to false with the new configuration, the change
   * ReputationPlaceList checks before loading again.
   */
  _refreshData = () => {
    void this.setState({ isRefreshing: true, hasMore: true });
    if (this.state.isFilterMode) {
      this.firstPage();
      return;
    }
    if (!this.fromSubCate) this._getBrandDay();
    this.props.fetchBanner();
    this._fetchSubCat();
  };

  private scrollTo(offset: number, animated: boolean) {
    try {
      this.list?.scrollToOffset({ offset, animated });
    } catch {
      // a list not laid out yet has nowhere to go
    }
  }

  _onFocus = () => {
    if (!this.mounted) return;
    this.focusCount += 1;
    // On iOS each focus after the first moves the list by one point and back without animation,
    // say from 300 to 301 and to 300 again, so it ends where it was.
    if (AppConfig.ios && this.focusCount > 1) {
      this.scrollTo(this.scrollYPosition + 1, false);
      this.scrollTo(this.scrollYPosition, false);
    }
    this.impressions.onFocus();
  };

  _onScroll = (event: { nativeEvent?: { contentOffset?: { y?: number } } }) => {
    const y = event?.nativeEvent?.contentOffset?.y;
    if (typeof y !== 'number') return;
    this.nonNativeScroll.setValue(y);
    // Must be taken before scrollYPosition is overwritten at the end, or the difference would be
    // 0.
    const delta = y - this.scrollYPosition;
    const banner = this.floatBanner;
    // From 100, a move to 103 is within the step and ignored; 104 hides the banner and 96 shows
    // it. A banner that has not finished its own start is left alone.
    if (banner?.didInit && Math.abs(delta) > FLOAT_BANNER_SCROLL_STEP) {
      if (delta > 0) banner._startHide();
      else banner._startShow();
    }
    this.impressions.onScroll(event);
    this.scrollYPosition = y;
  };

  private showFloatBanner = () => {
    this.floatBanner?._startShow();
  };

  /**
   * The click is logged before the detail page opens. Empty brand slugs and deal types are logged
   * as undefined, not as empty strings.
   */
  _navigateToDealDetail(row: CategorySegment | undefined, deal: DealRecord, position: number | undefined) {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: SCREEN_NAME, section: row?.title, section_type: row?.type, position },
      'deal_item_click',
      'open_deal_detail',
      deal.slug,
      deal.brand?.brand_slug || undefined,
      this.params.screenType,
      deal.title,
      { deal_type: deal.deal_type || undefined },
    );
    openDealDetail(this.props.navigation as never, deal);
  }

  /**
   * Makes a handler that remembers its row's segment, so that the click is logged under that row's
   * title and type.
   */
  private onPressRowDeal = (segment: CategorySegment) => (deal: DealRecord, position: number | undefined) =>
    this._navigateToDealDetail(segment, deal, position);

  // the card keeps the handler it was first drawn with: the row is read when tapped
  private onPressAllDeal = (_deal: DealRecord, index: number | undefined) => {
    // Looks the row up by the index stored in it, not by its place in the list, which other rows
    // shift. If it is gone, findIndex gives -1, no row is found and the tap does nothing.
    const at = this.state.sections.findIndex((r) => r.kind === 'deal_item' && r.index === index);
    const row = this.state.sections[at];
    if (row?.kind !== 'deal_item') return;
    this._navigateToDealDetail(
      allDealClickRow(this.state.sections),
      row.deal,
      positionUnderSortBar(this.state.sections, at),
    );
  };

  /**
   * Transparent until a brand day with a colour has arrived; the background and the header's
   * interpolations both start from this value.
   */
  private brandDayColour(): string {
    return textOr(this.state.brandDayData?.background_color, 'transparent');
  }

  private renderHeader = () => {
    // The list keeps its header slot even when this draws nothing, so row indices and
    // sortSectionIndex need no adjustment.
    if (!this.headerShown()) return null;
    const { navigation, banners, selectedProvinceName } = this.props;
    const brandDay = this.state.brandDayData;
    // The configured position becomes the key, 3 reading banner_3. An entry that is no array gives
    // the slider an empty list.
    const hero = plainEntry(banners, `banner_${this.state.bannerPosition}`);
    return (
      <View>
        <HomeHeroBannerSlider
          index={0}
          data={(Array.isArray(hero) ? hero : []) as never}
          screenName={SCREEN_NAME}
          hasBrandDay={!!brandDay}
          controllers={this.impressions.controllers}
          navigation={navigation as never}
          onSnapToItem={(link) => this.backgroundRef?.setUrl(link)}
        />
        {brandDay ? (
          <BrandDayBlock
            navigation={navigation as never}
            screen_name={SCREEN_NAME}
            section="brand_day"
            section_type="fixed_grid"
            deals={brandDay.deals}
            isBrandDay
            newDesign
            backgroundColor={textOr(brandDay.background_color, '#fff')}
            detailButtonTextColor={textOr(brandDay.button_text_color, '#fff')}
            detailButtonColor={textOr(brandDay.button_color, '#fff')}
            detailButtonText={textOr(brandDay.button_text, 'Chi tiết')}
            brandDetailDeeplink={textOr(brandDay.deeplink, '')}
            brandDetailUrl={textOr(brandDay.target_url, '')}
            controllers={this.impressions.controllers}
          />
        ) : null}
        <SubCategoryIconList
          title={subCategoryQuestion(selectedProvinceName, formatTitle(this.params.title))}
          section={subCategoryQuestion(selectedProvinceName, formatTitle(this.params.title))}
          data={this.state.listSubCate}
          sectionType="sub_cate"
          screenName={SCREEN_NAME}
          navigation={navigation}
          onPress={this.showFloatBanner}
        />
      </View>
    );
  };

  /**
   * The first switch draws the rows the page itself adds, and the second draws the configured
   * segments by their type. index is the row's place in sections, the same number pendingRows
   * holds.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<CategoryRow>) => {
    const { navigation } = this.props;
    const { isRefreshing } = this.state;
    const common = {
      screen_name: SCREEN_NAME,
      index,
      isRefreshing,
      controllers: this.impressions.controllers,
    };
    switch (item.kind) {
      case 'sort_title':
        return <SectionTitle title={item.title} style={[commonStyles.section, styles.sortTitle]} />;
      case 'sort_section':
        // defaultSelected matters when the bar is mounted again, for example after the filtering
        // spinner: it then starts with the sort in use, not with the first one.
        return (
          <CategorySortBar
            data={SORT_TYPE}
            onPressItem={this._onPressSort}
            loading={this.state.loading}
            defaultSelected={this.state.sortType}
          />
        );
      case 'deal_item': {
        // With several images the card runs to the screen's edges and just its text is indented;
        // with one, the row itself is padded by 16.
        const multiple = this.allDealSection?.multiple_images === true;
        return (
          <DealCard
            item={item.deal}
            index={item.index}
            style={[styles.card, { paddingHorizontal: multiple ? 0 : 16 }]}
            isMultipleImages={multiple}
            shouldPaddingInfo={multiple}
            screen_name={SCREEN_NAME}
            section={ALL_DEAL_SECTION}
            controllers={this.impressions.controllers}
            useRNImage
            onPressItem={this.onPressAllDeal}
            testID={`category-deal-${item.deal.slug}`}
          />
        );
      }
      default:
        break;
    }
    // A copy on each draw, but its address is an equal string, so a row comparing apiUrl by value
    // does not load again.
    const segment = { ...item.segment, api_url: rowAddress(item.segment.api_url) };
    const rowProps = { ...common, section: segment.title, sectionType: segment.type, title: segment.title };
    const onLoadEnd = () => this._onRowLoadEnd(index);
    switch (segment.type) {
      case 'brand':
        return (
          <HighlightBrandSection
            {...rowProps}
            icon={segment.icon}
            apiUrl={segment.api_url}
            isOneRow
            navigation={navigation}
            onSetData={this._onSetData}
            onLoadEnd={onLoadEnd}
          />
        );
      case 'review':
        return (
          <ReputationPlaceList
            {...rowProps}
            apiUrl={segment.api_url}
            onPressItem={this.onPressRowDeal(segment)}
            onSetData={this._onSetData}
            onLoadEnd={onLoadEnd}
          />
        );
      case 'deal':
        return (
          <HomeDealListSection
            {...rowProps}
            type={segment.view_type_app_mobile}
            apiUrl={segment.api_url}
            icon={segment.icon}
            onPressItem={this.onPressRowDeal(segment)}
            showInfo
            onSetData={this._onSetData}
            onLoadEnd={onLoadEnd}
            requireLocation={segment.require_location}
            navigation={navigation as never}
          />
        );
      case 'collection':
        return (
          <CollectionSection
            {...rowProps}
            icon={segment.icon}
            apiUrl={segment.api_url}
            isSmall
            navigation={navigation}
            onSetData={this._onSetData}
            onLoadEnd={onLoadEnd}
          />
        );
      // A segment of another type takes up no room in the list.
      default:
        return null;
    }
  };

  /**
   * The loading footer stands while more deals may come. During a new sort the bar has its own
   * spinner, so the footer is blank then, as it is without rows.
   */
  private renderFooter = () =>
    this.state.hasMore && this.state.sections.length > 0 && !this.state.loading ? (
      <LoadMoreFooter />
    ) : (
      <View style={styles.blankFooter} />
    );

  /**
   * Draws nothing during a refresh, so that the no-result view does not stand there while new data
   * is on its way. The keyword joins the labels of groups with a selection, such as "A, B", and a
   * count of 0 is passed as an empty string.
   */
  private renderEmpty() {
    if (this.state.isRefreshing) return null;
    const filters = this.state.filters ?? [];
    const count = selectedFilterCount(filters);
    const keyword = filters
      .filter((g) => Number(g.selectedCount) > 0)
      .map((g) => g.label)
      .join(', ');
    return (
      <SearchNoResultView
        style={{ height: AppConfig.windowHeight }}
        filterCount={count > 0 ? count : ''}
        keyword={keyword}
        onOpenFilter={this._onFilterClicked}
      />
    );
  }

  /**
   * Keeps the list only if it can scroll, and drops it when it is unmounted; the scrolling calls
   * then do nothing.
   */
  private onListRef = (list: unknown) => {
    const scrollable = list as Partial<ScrollableList> | null;
    this.list =
      scrollable && typeof scrollable.scrollToOffset === 'function' ? (scrollable as ScrollableList) : null;
  };

  private onFloatBannerRef = (banner: FloatBanner | null) => {
    this.floatBanner = banner;
  };

  /**
   * Gives fixed colours when there is no header block, otherwise values that follow the scroll
   * from the brand day's colour.
   */
  private headerColours() {
    if (!this.headerShown()) return { backgroundColor: '#ffffff', iconColor: COLOR_TEXT_INACTIVE };
    const colour = this.brandDayColour();
    return {
      backgroundColor: this.nonNativeScroll.interpolate(
        headerBackgroundSpec(colour, HEADER_TRANSITION_HEIGHT),
      ),
      iconColor: this.nonNativeScroll.interpolate(menuIconSpec(colour, BG_IMG_HEIGHT)),
    };
  }

  private renderBody() {
    const { empty, filtering, sections, isRefreshing, sortSectionIndex } = this.state;
    // Empty wins over filtering, and both take the place of the list, which is then unmounted
    // along with its rows.
    if (empty) return this.renderEmpty();
    if (filtering)
      return <ActivityIndicator color={COLOR_PRIMARY} style={styles.filtering} testID="category-filtering" />;
    // Without the header block the first row would touch the header, so 16 is put above it.
    const padded = this.fromSubCate || this.state.isFilterMode;
    // The very large window keeps rows mounted however far the list scrolls, so they need not load
    // again on the way back. extraData is the whole state because renderItem reads flags that are
    // not in the rows, such as loading. The sort bar sticks on iOS alone, and a missing or zero
    // index means nothing sticks.
    return (
      <AnimatedList
        ref={this.onListRef as never}
        testID="category-list"
        style={styles.list}
        data={sections}
        extraData={this.state}
        keyExtractor={categoryRowKey}
        renderItem={this.renderItem}
        ListHeaderComponent={this.renderHeader}
        ListFooterComponent={this.renderFooter}
        contentContainerStyle={{ paddingTop: padded ? 16 : 0 }}
        stickyHeaderIndices={
          AppConfig.ios && (sortSectionIndex ?? 0) > 0 ? [sortSectionIndex as number] : undefined
        }
        initialNumToRender={4}
        maxToRenderPerBatch={16}
        windowSize={10000}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        onEndReached={this._onLoadMoreHandle}
        onEndReachedThreshold={0.9}
        scrollEventThrottle={16}
        onScroll={this.onScrollEvent}
        viewabilityConfig={SCREEN_VIEWABILITY_CONFIG}
        onViewableItemsChanged={this.impressions.onViewableItemsChanged}
        onScrollToIndexFailed={() => undefined}
        refreshControl={
          <PullToRefresh id="category-list" refreshing={isRefreshing} onRefresh={this._refreshData} />
        }
      />
    );
  }

  render() {
    const { navigation, banners } = this.props;
    const { isFilterMode, filtering, filters, floatBannerPosition } = this.state;
    const colours = this.headerColours();
    // Without a configured position no entry is looked up and no floating banner is drawn.
    const floatBanner =
      floatBannerPosition === undefined ? undefined : plainEntry(banners, `banner_${floatBannerPosition}`);
    const plainWhite = this.fromSubCate || isFilterMode;
    // The background comes first so that header and list are drawn over it. It leaves the tree in
    // filter mode, which is why the hero slider reaches it through an optional reference.
    return (
      <View style={[commonStyles.containerBg, styles.screen]} testID="sub-category-screen">
        {!this.fromSubCate && !isFilterMode && !filtering ? (
          <HomeHeaderBackground
            ref={(ref) => {
              this.backgroundRef = ref;
            }}
            scrollY={this.scrollY}
            backgroundColor={this.brandDayColour()}
          />
        ) : null}
        <SubCategoryHeader
          title={formatTitle(this.params.title)}
          showFilter
          screenName={SCREEN_NAME}
          iconColor={colours.iconColor}
          backgroundColor={colours.backgroundColor}
          inputColor={plainWhite ? COLOR_GRAY_BG_2 : undefined}
          badgeFilter={selectedFilterCount(filters)}
          onFilterClicked={this._onFilterClicked}
          disableFilter={!filters || filters.length === 0}
          controllers={this.impressions.controllers}
          navigation={navigation}
        />
        {this.renderBody()}
        {!this.fromSubCate && floatBanner ? (
          <FloatBanner
            ref={this.onFloatBannerRef}
            banner={floatBanner}
            navigation={navigation as never}
            controllers={this.impressions.controllers}
            screen_name={SCREEN_NAME}
          />
        ) : null}
      </View>
    );
  }
}

const mapState = (state: RootState): StoreProps => ({
  banners: selectBanners(state),
  selectedProvinceName: selectProvinceName(state),
});

export const SubCategory = connect(mapState, { fetchBanner })(SubCategoryView);

export default SubCategory;

/**
 * The blank footer keeps 50 free below the last row when the loading footer is absent, and the
 * filtering spinner stands a third of the window down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  sortTitle: { marginBottom: 16 },
  card: { paddingVertical: 16 },
  blankFooter: { height: 50 },
  filtering: { marginTop: AppConfig.windowHeight / 3 },
});
