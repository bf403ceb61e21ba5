/*
 * Loads one collection and its deals and keeps them as a single row list for a subclass to draw.
 * The head row comes first, from the route or from a request by slug, because deal requests read
 * the slug from it. Refresh, sort and load-more then meet in `_fetchDeals`, which takes a paging
 * ticket, and `_insertDeal` turns an accepted answer into rows. Saves made elsewhere patch the
 * rows in place, and a sign-in change loads the collection again.
 */
import { LayoutAnimation } from 'react-native';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import type { SubjectMessage } from '../../../core/events/Subject';
import { NPSSubject } from '../../../core/events/subjects';
import type { LinkNavigation } from '../../../core/navigation/navigationActions';
import { collectionApi } from '../../../data/api/endpoints/collectionApi';
import { dealApi } from '../../../data/api/endpoints/dealApi';
import type { DealRecord } from '../../../data/api/records/DealRecord';
import { readDeal } from '../../../data/api/records/DealRecord';
import { readListPage } from '../../../data/api/records/ListPage';
import { asRecord, text } from '../../../data/api/records/read';
import { AlertHost } from '../../../platform/AlertHost';
import { LocationManager } from '../../../shell/location/LocationManager';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { NPSManager } from '../../account';
import type { SortOption } from '../../home';
import { type CollectionItem, readCollectionItem } from '../list/collectionItem';
import { PagingTickets, type PageTicket } from '../../../core/utils/pagingTickets';
import {
  appendedRows,
  DETAIL_PAGE_SIZE,
  type DealActionEvent,
  type DetailRow,
  dealCount,
  firstPageRows,
  headOf,
  withDealAction,
  withHead,
  withHeadSaved,
  withoutSurvey,
} from './collectionDetailRows';

const START_DELAY_MS = 250;
const HAS_MORE_DELAY_MS = 500;
const LOGIN_REFETCH_DELAY_MS = 250;
export const NO_DATA_MESSAGE = 'Không tìm thấy dữ liệu. Vui lòng thử lại sau!';

/**
 * Route params are untyped input, so both are read through checks before use; either one is enough
 * to open the page.
 */
export interface CollectionDetailParams {
  cslug?: unknown;
  collection?: unknown;
}

export interface CollectionDetailContainerProps {
  navigation: LinkNavigation;
  route?: { params?: CollectionDetailParams };
  isLoginned: boolean;
  latitude?: number;
  longitude?: number;
  /** The last save of a collection anywhere (one-shot). */
  collectionAction: unknown;
  /** The last save of a deal or follow of a brand anywhere (one-shot). */
  dealAction: unknown;
  locationChanged: (latitude?: number, longitude?: number, address?: string) => void;
}

export interface CollectionDetailState {
  isRefreshing: boolean;
  isResorting: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
  findingLocation: boolean;
  sortType: string;
  /**
   * Null until a head row exists. `_fetchCollectionDetail` relies on this to tell a failed first
   * load from a failed refetch.
   */
  sections: DetailRow[] | null;
  total_deal: number;
  /** The collection, or its first page of deals, could not be loaded or read: the page offers a retry. */
  loadFailed: boolean;
}

/**
 * `refresh` and `resort` both ask for a first page and replace the deals; `more` asks for the next
 * page and appends.
 */
type Mode = 'refresh' | 'resort' | 'more';

/**
 * Also resets `hasMore`, so each finished page closes paging until `_updateHasMore` opens it
 * again.
 */
const IDLE = { isRefreshing: false, isResorting: false, isLoadingMore: false, hasMore: false } as const;

/** A record is a collection only with an id. */
function collectionOf(value: unknown): CollectionItem | null {
  const raw = asRecord(value);
  if (raw.id === undefined || raw.id === null || text(raw.id) === '') return null;
  return readCollectionItem(raw);
}

/**
 * The collection page's requests, rows, sorts, paging, position request, survey card and store sync.
 * Requests are not cancelled: each deal page carries its mode and number, and only the answers that
 * still apply change the rows.
 */
export class CollectionDetailContainer<P extends CollectionDetailContainerProps> extends BasePureComponent<
  P,
  CollectionDetailState
> {
  /**
   * Kept from the last refresh that showed a survey. A re-sort reuses it, and while it is
   * undefined a re-sort shows none.
   */
  showUpCount: number | undefined;
  private readonly paging = new PagingTickets();
  private screenLogged = false;
  private hasMoreTimer: ReturnType<typeof setTimeout> | null = null;
  private npsSubscription: { unsubscribe(): void } | null = null;

  constructor(props: P) {
    super(props);
    this.state = {
      isRefreshing: true,
      isResorting: false,
      isLoadingMore: false,
      hasMore: false,
      findingLocation: false,
      sortType: 'newest',
      sections: null,
      total_deal: 0,
      loadFailed: false,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    setTimeout(() => {
      // This timer is not cleared on unmount, so the check keeps a page that closed early from
      // sending requests.
      if (this.mounted) this._refreshData();
    }, START_DELAY_MS);
    this.npsSubscription = NPSSubject.subscribe(this._onHandleNPS) ?? null;
  }

  componentDidUpdate(prev: P) {
    const { dealAction, collectionAction, isLoginned } = this.props;
    // The action props hold the last event, so only a change of identity counts as news. At most
    // one branch below runs per update: a deal action first, then a collection save, then a
    // sign-in change.
    const deal = dealAction !== prev.dealAction ? (asRecord(dealAction) as DealActionEvent) : null;
    const saved = collectionAction !== prev.collectionAction ? asRecord(collectionAction) : null;
    if (deal?.action) this._onCollectionDetailDataChangeDealInfo(deal);
    else if (saved?.action === 'save' && typeof saved.slug === 'string' && saved.slug !== '')
      this._onCollectionDetailCollectionActionDispatcher(saved);
    else if (isLoginned !== prev.isLoginned) this._refreshByChangeLoginState();
  }

  componentWillUnmount() {
    if (this.hasMoreTimer !== null) clearTimeout(this.hasMoreTimer);
    this.npsSubscription?.unsubscribe();
    super.componentWillUnmount();
  }

  get head(): CollectionItem | null {
    return headOf(this.state.sections);
  }

  _refreshData = () => {
    void this.setState({ isRefreshing: true, loadFailed: false });
    // Once the head is known only the deals are loaded again; the route params matter just until
    // then.
    if (this.head?.slug) {
      this._fetchDeals('refresh');
      return;
    }
    const params = this.props.route?.params ?? {};
    const cslug = text(params.cslug);
    const collection = collectionOf(params.collection);
    // With neither a slug nor a usable collection there is nothing to request, so the spinner is
    // stopped by hand.
    if (cslug === '' && !collection) {
      void this.setState({ isRefreshing: false });
      AlertHost.alert(NO_DATA_MESSAGE);
      return;
    }
    this._initCollectionDetailIfNeed(cslug, collection);
  };

  _initCollectionDetailIfNeed(cslug: string, collection: CollectionItem | null) {
    if (collection) {
      // The follow-up waits for the `setState` callback because `_logScreen` and `_fetchDeals`
      // both read the head from state.
      void this.setState({ sections: [{ kind: 'head', collection }] }, () => {
        this._logScreen();
        this._fetchDeals('refresh');
      });
      return;
    }
    this._fetchCollectionDetail(cslug, false);
  }

  /**
   * `quiet` marks a refetch of a page already on show, which is not logged as a new view.
   */
  _fetchCollectionDetail(cslug: string, quiet: boolean) {
    collectionApi
      .getCollectionDetail(cslug)
      .then((answer) => {
        const record = collectionOf(answer);
        if (!this.mounted) return;
        // an empty or id-less answer is no collection: a page that has none yet shows the failure
        if (!record) throw new Error('no collection');
        this._updateCollectionDetail(record, () => {
          if (!quiet) this._logScreen();
          this._fetchDeals('refresh');
        });
      })
      .catch(() => {
        if (!this.mounted) return;
        // a page that shows its collection keeps it (a refetch after a sign-in change)
        void this.setState((s) => ({ isRefreshing: false, loadFailed: s.sections === null }));
      });
  }

  _updateCollectionDetail(record: CollectionItem, then: () => void) {
    const sections = withHead(this.state.sections, record);
    // Without new rows to set, `then` still runs, so the deals are requested in either case.
    if (sections) void this.setState({ sections }, then);
    else then();
  }

  _logScreen() {
    const head = this.head;
    // The flag is set only once there is a head, so a call without one does not use up the single
    // log.
    if (this.screenLogged || !head) return;
    this.screenLogged = true;
    AnalyticsUtil.logCurrentScreen('collection_detail', { slug: head.slug, name: head.title });
    AnalyticsUtil.viewCollectionDetail(head.title, head.slug);
  }

  _fetchDeals(mode: Mode) {
    const ticket = mode === 'more' ? this.paging.startNextPage() : this.paging.startFirstPage();
    // No ticket means no request is allowed now, so nothing is sent.
    if (!ticket) return;
    // The offset counts deal rows only. With the head, count and sort rows above 20 deals, the
    // next page starts at 20, not 23.
    const offset = mode === 'more' ? dealCount(this.state.sections ?? []) : 0;
    dealApi
      .getDealByCollection(this.head?.slug ?? '', this.state.sortType, offset, DETAIL_PAGE_SIZE)
      .then((answer) => {
        if (!this.mounted) return;
        // an answer without a list of deals is a failed page, not a collection without deals
        if (!Array.isArray(asRecord(answer).objects)) throw new Error('no deal list');
        // An answer overtaken by a newer request stops here, before it is logged as seen or
        // changes any row.
        if (!this.paging.accept(ticket)) return;
        const page = readListPage(answer, readDeal);
        this._logImpression(page.objects);
        void this._insertDeal(mode, ticket, page.objects, page.meta.total_count);
      })
      .catch(() => {
        // The failure of an outdated request is ignored, so it can't clear the loading flags of
        // the one that replaced it.
        if (!this.mounted || !this.paging.fail(ticket)) return;
        // with no deal shown yet the page would read as a collection without deals
        const failedFirst = mode !== 'more' && dealCount(this.state.sections ?? []) === 0;
        void this.setState((s) => ({ ...IDLE, loadFailed: s.loadFailed || failedFirst }));
      });
  }

  private async _insertDeal(mode: Mode, ticket: PageTicket, deals: DealRecord[], total: number) {
    if (mode === 'more') this._addMoreDealSectionData(deals);
    else if (mode === 'resort') await this._prepareReSortingSectionData(ticket, deals);
    else await this._refreshDealSectionData(ticket, deals, total);
  }

  /**
   * Must be asked again after each await: a new refresh or sort may have started meanwhile, and
   * the older answer must not overwrite its rows.
   */
  private stillShown(ticket: PageTicket): boolean {
    return this.mounted && this.paging.isLatestFirstPage(ticket);
  }

  private async surveyAllowed(ticket: PageTicket): Promise<boolean> {
    try {
      // False can mean the survey is switched off or that the ticket is outdated, so callers still
      // check `stillShown` themselves. A failed config check counts as no survey.
      return (await NPSManager.checkBrowsingConfig()) && this.stillShown(ticket);
    } catch {
      return false;
    }
  }

  async _refreshDealSectionData(ticket: PageTicket, deals: DealRecord[], total: number) {
    let survey: number | null = null;
    if (deals.length > 0 && (await this.surveyAllowed(ticket)) && deals.length >= 2) {
      // A failed read counts as 0, so the survey still appears; only null leaves it out.
      const count = await NPSManager.getShowUpCount().catch(() => 0);
      if (!this.stillShown(ticket)) return;
      this.showUpCount = count;
      survey = count;
    }
    if (!this.stillShown(ticket)) return;
    // Builds on the state at update time, because a save may have changed the head row while the
    // survey checks were awaited.
    void this.setState((s) => ({
      ...IDLE,
      sections: firstPageRows(s.sections ?? [], deals, survey),
      total_deal: total,
    }));
    // Has to come after the update above, which sets `hasMore` to false.
    this._updateHasMore(deals.length);
  }

  async _prepareReSortingSectionData(ticket: PageTicket, deals: DealRecord[]) {
    let survey: number | null = null;
    if (deals.length >= 2 && this.showUpCount !== undefined && (await this.surveyAllowed(ticket)))
      survey = this.showUpCount;
    if (!this.stillShown(ticket)) return;
    // `total_deal` is left alone: a new order does not change how many deals there are.
    void this.setState((s) => ({ ...IDLE, sections: firstPageRows(s.sections ?? [], deals, survey) }));
    this._updateHasMore(deals.length);
  }

  _addMoreDealSectionData(deals: DealRecord[]) {
    void this.setState((s) => ({ ...IDLE, sections: appendedRows(s.sections ?? [], deals) }));
    this._updateHasMore(deals.length);
  }

  _updateHasMore(count: number) {
    if (this.hasMoreTimer !== null) clearTimeout(this.hasMoreTimer);
    this.hasMoreTimer = null;
    // A page that isn't full is taken as the last. If the deals end exactly on a full page, one
    // more request returns none and paging closes then.
    if (count < DETAIL_PAGE_SIZE) return;
    this.hasMoreTimer = setTimeout(() => {
      this.hasMoreTimer = null;
      if (this.mounted) void this.setState({ hasMore: true });
    }, HAS_MORE_DELAY_MS);
  }

  _onLoadMore = () => {
    const { hasMore, isLoadingMore, isRefreshing, isResorting, sections } = this.state;
    if (!hasMore || isLoadingMore || isRefreshing || isResorting) return;
    // The tickets are checked besides the state flags because `onScroll` and `onEndReached` can
    // both call before a `setState` has been applied.
    if (this.paging.isFirstPagePending || this.paging.isNextPagePending) return;
    if ((sections?.length ?? 0) <= DETAIL_PAGE_SIZE) return;
    void this.setState({ isLoadingMore: true });
    this._fetchDeals('more');
  };

  _onSortSelected = (sort: SortOption) => {
    if (sort.sort_type === this.state.sortType) return;
    const { latitude, longitude } = this.props;
    // Only the distance sort needs a position, and it needs both coordinates; otherwise the user
    // is asked first and the current sort stays.
    if (sort.sort_type !== 'distance' || (latitude !== undefined && longitude !== undefined)) {
      this._resort(sort.sort_type);
      return;
    }
    AlertHost.alert(
      'Bật dịch vụ định vị',
      'Để hiển thị các Ưu đãi gần bạn nhất, cho phép ZELVO truy cập dịch vụ định vị?',
      [{ text: 'Bật', onPress: this._findLocation }, { text: 'Đóng' }],
      { cancelable: true },
    );
  };

  private _resort(sortType: string) {
    // A pending timer belongs to the old order and would open paging while the new first page is
    // still loading.
    if (this.hasMoreTimer !== null) clearTimeout(this.hasMoreTimer);
    this.hasMoreTimer = null;
    // The request is sent from the callback because `_fetchDeals` reads `sortType` from state.
    void this.setState({ sortType, isResorting: true, hasMore: false }, () => this._fetchDeals('resort'));
  }

  private _findLocation = () => {
    void this.setState({ findingLocation: true });
    new LocationManager().fetchLocation(
      (latitude, longitude) => {
        if (!this.mounted) return;
        this.props.locationChanged(latitude, longitude);
        void this.setState({ findingLocation: false });
        // the position reaches the request layer with the store, before the page is asked
        this._resort('distance');
      },
      (message) => {
        if (!this.mounted) return;
        void this.setState({ findingLocation: false });
        AlertHost.alert('Lỗi', message);
      },
    );
  };

  _onCancelGetLocationClicked = () => {
    void this.setState({ findingLocation: false });
  };

  _refreshByChangeLoginState() {
    const slug = this.head?.slug;
    // Without a head there is nothing on show to reload for the new account.
    if (!slug) return;
    setTimeout(() => {
      if (!this.mounted) return;
      void this.setState({ isRefreshing: true });
      // Fetches the collection and not just the deals, so that the head row is replaced as well.
      this._fetchCollectionDetail(slug, true);
    }, LOGIN_REFETCH_DELAY_MS);
  }

  _onCollectionDetailDataChangeDealInfo(event: DealActionEvent) {
    const sections = withDealAction(this.state.sections, event);
    // An empty result means there are no rows to update, so no redraw is triggered.
    if (sections) void this.setState({ sections });
  }

  _onCollectionDetailCollectionActionDispatcher(action: Record<string, unknown>) {
    const sections = withHeadSaved(
      this.state.sections,
      String(action.slug),
      action.is_save === true,
      Number(action.save_count ?? 0),
    );
    if (sections) void this.setState({ sections });
  }

  _logImpression(deals: readonly DealRecord[]) {
    AnalyticsUtil.logViewDealListEmpression(
      'collection_detail',
      deals.slice(0, 5).map((deal, index) => ({
        index,
        item_id: deal.slug,
        item_name: deal.slug,
        item_brand: deal.brand.id,
        deal_type: deal.deal_type,
      })),
    );
  }

  _removeNPS = () => {
    // Has to be called before the `setState`, since it animates the next layout change only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    void this.setState((s) => ({ sections: s.sections ? withoutSurvey(s.sections) : s.sections }));
  };

  _onHandleNPS = (message: SubjectMessage<unknown>) => {
    // A close announced elsewhere removes the row just as the card's own close button does; other
    // messages are ignored.
    if (message?.action === 'close_nps') this._removeNPS();
  };
}
