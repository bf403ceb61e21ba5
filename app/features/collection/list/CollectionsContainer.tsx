/*
 * Loads the collection list and keeps its rows in state; a subclass supplies the drawing. A
 * refresh fetches the trending strip first and then the first page, a re-sort fetches only a first
 * page, and loading more appends to the rows. `PagingTickets` issues a ticket per page request,
 * and an answer is used only while its ticket is accepted. First pages also wait for the survey
 * check, so they test their ticket again before writing state. Saves and survey closings change
 * the rows without a request.
 */
import { LayoutAnimation } from 'react-native';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import type { SubjectMessage } from '../../../core/events/Subject';
import { NPSSubject } from '../../../core/events/subjects';
import type { LinkNavigation } from '../../../core/navigation/navigationActions';
import { collectionApi } from '../../../data/api/endpoints/collectionApi';
import { asList, asRecord } from '../../../data/api/records/read';
import { readListPage } from '../../../data/api/records/ListPage';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { NPSManager } from '../../account';
import {
  type CollectionItem,
  readCollectionItem,
  readSubCollection,
  type SubCollection,
} from './collectionItem';
import { PagingTickets, type PageTicket } from '../../../core/utils/pagingTickets';
import type { CollectionSort } from './CollectionSortBar';
import {
  buildSections,
  type CollectionRow,
  collectionCount,
  headRows,
  keptHeadRows,
  savedRows,
  savedTrends,
  withoutSurvey,
} from './collectionRows';

/**
 * Also the test for a further page: an answer shorter than this ends the list.
 */
export const PAGE_SIZE = 12;
const TRENDING_COUNT = 3;
const HAS_MORE_DELAY_MS = 250;

export interface CollectionsRouteParams {
  name?: string;
  tags?: string;
}

export interface CollectionsContainerProps {
  navigation: LinkNavigation & { addListener?: unknown };
  route?: { params?: CollectionsRouteParams };
  isLoginned: boolean;
  /** The last save of a collection anywhere in the app (one-shot). */
  collectionAction: { get?: (key: string) => unknown } | undefined;
}

export interface CollectionsState {
  trends: CollectionItem[] | null;
  isRefreshing: boolean;
  isResorting: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
  sortType: string;
  sections: CollectionRow[];
  total_collection: number;
}

type Mode = 'refresh' | 'resort' | 'more';

/**
 * The collection list's requests, rows, sorting, paging, survey card and save sync. Requests
 * are not cancelled: each carries its mode and number, and only the answers that still apply
 * change the rows.
 */
export class CollectionsContainer<P extends CollectionsContainerProps> extends BaseComponent<
  P,
  CollectionsState
> {
  /** The list offered sub-collections once; never set back. */
  isCategory = false;
  /**
   * Kept from the last refresh so that a re-sort can show the survey card without asking for the
   * count again.
   */
  showUpCount = 0;
  private readonly paging = new PagingTickets();
  private hasMoreTimer: ReturnType<typeof setTimeout> | null = null;
  private npsSubscription: { unsubscribe(): void } | null = null;

  constructor(props: P) {
    super(props);
    this.state = {
      trends: null,
      isRefreshing: false,
      isResorting: false,
      isLoadingMore: false,
      hasMore: false,
      sortType: 'modified',
      sections: [],
      total_collection: 0,
    };
  }

  /**
   * Fills in empty texts, so callers can compare with '' and need no check for undefined.
   */
  get params(): Required<CollectionsRouteParams> {
    const params = this.props.route?.params ?? {};
    return { name: params.name ?? '', tags: params.tags ?? '' };
  }

  componentDidMount() {
    super.componentDidMount();
    this._refreshData();
    AnalyticsUtil.logCurrentScreen('collection', { name: this.params.name, tags: this.params.tags });
    this.npsSubscription = NPSSubject.subscribe(this._onHandleNPS) ?? null;
  }

  /**
   * Actions are compared by identity, so one save is applied once and not on every later update. A
   * login or logout loads the list again.
   */
  componentDidUpdate(prev: P) {
    const action = this.props.collectionAction;
    if (action !== prev.collectionAction && action?.get?.('action'))
      this._onCollectionListCollectionActionDispatcher(action);
    else if (prev.isLoginned !== this.props.isLoginned) this._refreshData();
  }

  /**
   * The timer and the subscription would otherwise outlive the component and call into it.
   */
  componentWillUnmount() {
    if (this.hasMoreTimer !== null) clearTimeout(this.hasMoreTimer);
    this.npsSubscription?.unsubscribe();
    super.componentWillUnmount();
  }

  _refreshData = () => {
    this.setState({ isRefreshing: true });
    this._fetchTrendingCollection();
  };

  /**
   * The page request is chained after the `catch`, so it runs whether or not the trends arrive; on
   * failure it gets the strip already in state.
   */
  _fetchTrendingCollection() {
    collectionApi
      .getCollections(undefined, 'modified', this.params.tags, 0, TRENDING_COUNT, true)
      .then((answer) => {
        const trends = readListPage(answer, readCollectionItem).objects;
        if (this.mounted) this.setState({ trends });
        // the rows are built from the answer itself: the state may not hold it yet
        return trends;
      })
      .catch(() => {
        // the trending strip is left as it was
        return this.state.trends;
      })
      .then((trends) => this._fetchCollection('refresh', trends));
  }

  /** `trends`: the trending strip a first page is shown with. */
  _fetchCollection(mode: Mode, trends: CollectionItem[] | null = this.state.trends) {
    // Refresh and re-sort both start a first page. No ticket means no request is sent.
    const ticket = mode === 'more' ? this.paging.startNextPage() : this.paging.startFirstPage();
    if (!ticket) return;
    // The offset comes from `collectionCount` and not from the number of rows, since heads and the
    // survey card are rows too.
    const offset = mode === 'more' ? collectionCount(this.state.sections) : 0;
    collectionApi
      .getCollections(undefined, this.state.sortType, this.params.tags, offset, PAGE_SIZE, false)
      .then((answer) => {
        // Checked before anything is read, so a late answer to a replaced request cannot touch the
        // rows.
        if (!this.mounted || !this.paging.accept(ticket)) return;
        const page = readListPage(answer, readCollectionItem);
        const subs = asList(asRecord(page.meta).sub_categories).map(readSubCollection);
        void this._insertCollections(mode, ticket, page.objects, page.meta.total_count, subs, trends);
      })
      .catch(() => {
        // A failure whose ticket no longer counts leaves the flags alone, because they may belong
        // to a newer request. Otherwise the rows stay and the loading flags are cleared.
        if (!this.mounted || !this.paging.fail(ticket)) return;
        this.setState({ isRefreshing: false, isResorting: false, isLoadingMore: false, hasMore: false });
      });
  }

  private async _insertCollections(
    mode: Mode,
    ticket: PageTicket,
    records: CollectionItem[],
    total: number,
    subs: SubCollection[],
    trends: CollectionItem[] | null,
  ) {
    // Only a refresh uses the total, sub-collections and trends; the other modes keep the heads
    // and total they have.
    if (mode === 'more') this._addMoreCollectionSectionData(records);
    else if (mode === 'resort') await this._prepareReSortingSectionData(ticket, records);
    else await this._refreshCollectionSectionData(ticket, records, total, subs, trends);
  }

  /** Whether `ticket` is still the first page the list shows (no newer one came meanwhile). */
  private stillShown(ticket: PageTicket): boolean {
    return this.mounted && this.paging.isLatestFirstPage(ticket);
  }

  /**
   * The ticket is tested after the wait, as a newer first page may have started meanwhile. A
   * failed check counts as no survey, so it cannot hold back the list.
   */
  private async surveyAllowed(ticket: PageTicket): Promise<boolean> {
    try {
      const allowed = await NPSManager.checkBrowsingConfig();
      return allowed && this.stillShown(ticket);
    } catch {
      return false;
    }
  }

  async _refreshCollectionSectionData(
    ticket: PageTicket,
    records: CollectionItem[],
    total: number,
    subs: SubCollection[],
    shownTrends: CollectionItem[] | null,
  ) {
    // Without collections the trending and sub-collection rows are dropped as well, which lets the
    // empty view appear.
    if (records.length === 0) {
      this._setEmptyDeal();
      return;
    }
    const trends = shownTrends ?? [];
    // Sub-collections are offered only on the list without tags.
    const offerSubs = subs.length > 0 && this.params.tags === '';
    if (offerSubs) this.isCategory = true;
    const head = headRows(trends.length > 0, offerSubs ? subs : null);
    let survey: { isCategory: boolean; showUpCount: number } | null = null;
    if (await this.surveyAllowed(ticket)) {
      // A list that has offered sub-collections may show the survey with a single record; others
      // need two or more.
      if (this.isCategory || records.length >= 2) {
        const count = await NPSManager.getShowUpCount().catch(() => 0);
        // Fetching the count is another wait, so the ticket is tested again before the count is
        // stored.
        if (!this.stillShown(ticket)) return;
        this.showUpCount = count;
        survey = { isCategory: this.isCategory, showUpCount: count };
      }
    }
    if (!this.stillShown(ticket)) return;
    this.setState({
      sections: buildSections(head, records, survey),
      total_collection: total,
      isRefreshing: false,
      isResorting: false,
      isLoadingMore: false,
      hasMore: false,
    });
    this._updateHasMore(records.length);
  }

  async _prepareReSortingSectionData(ticket: PageTicket, records: CollectionItem[]) {
    // Takes the head rows from the list on screen, so a re-sort replaces what follows them.
    const kept = keptHeadRows(this.state.sections);
    const survey = (await this.surveyAllowed(ticket))
      ? { isCategory: this.isCategory, showUpCount: this.showUpCount }
      : null;
    if (!this.stillShown(ticket)) return;
    this.setState({
      sections: buildSections(kept, records, survey),
      isRefreshing: false,
      isResorting: false,
      isLoadingMore: false,
      hasMore: false,
    });
    this._updateHasMore(records.length);
  }

  _addMoreCollectionSectionData(records: CollectionItem[]) {
    // Appends to the latest state, so a row change queued just before is not lost.
    this.setState((s) => ({
      sections: [
        ...s.sections,
        ...records.map((collection) => ({ kind: 'collection' as const, collection })),
      ],
      isRefreshing: false,
      isResorting: false,
      isLoadingMore: false,
      hasMore: false,
    }));
    this._updateHasMore(records.length);
  }

  _setEmptyDeal() {
    this.setState({
      sections: [],
      isRefreshing: false,
      isResorting: false,
      isLoadingMore: false,
      hasMore: false,
    });
  }

  _updateHasMore(count: number) {
    // The pending timer belongs to an earlier page and must not switch `hasMore` on for this one.
    // With 24 collections, two full pages of 12 each set it after 250 ms; the third answer holds 0
    // records and ends the paging.
    if (this.hasMoreTimer !== null) clearTimeout(this.hasMoreTimer);
    this.hasMoreTimer = null;
    if (count < PAGE_SIZE) return;
    this.hasMoreTimer = setTimeout(() => {
      this.hasMoreTimer = null;
      if (this.mounted) this.setState({ hasMore: true });
    }, HAS_MORE_DELAY_MS);
  }

  _onSortSelected = (sort: CollectionSort) => {
    if (sort.sort_type === this.state.sortType) return;
    // The request starts in the callback because `_fetchCollection` reads `sortType` from the
    // state, which holds the new value only then.
    this.setState({ sortType: sort.sort_type, isResorting: true, hasMore: false }, () =>
      this._fetchCollection('resort'),
    );
  };

  _onLoadMore = () => {
    const { hasMore, isLoadingMore, isRefreshing, isResorting } = this.state;
    // Several events can ask for the same page, so every flag is checked. A pending first page
    // blocks too, since it will replace the rows the offset is counted from.
    if (!hasMore || isLoadingMore || isRefreshing || isResorting || this.paging.isFirstPagePending) return;
    this.setState({ isLoadingMore: true }, () => this._fetchCollection('more'));
  };

  /**
   * Ignores actions other than a save and those without a slug. Only a strict true counts as
   * saved, and a missing count becomes 0.
   */
  _onCollectionListCollectionActionDispatcher(action: { get?: (key: string) => unknown }) {
    const slug = action.get?.('slug');
    if (action.get?.('action') !== 'save' || typeof slug !== 'string' || slug === '') return;
    this._onCollectionListCollectionSavedChanged(
      slug,
      action.get?.('is_save') === true,
      Number(action.get?.('save_count') ?? 0),
    );
  }

  _onCollectionListCollectionSavedChanged(slug: string, isSave: boolean, saveCount: number) {
    // Null stands for no change. The collection may appear in the strip, in the rows or in both,
    // so each is worked out separately and the unchanged one keeps its state.
    const trends = this.state.trends ? savedTrends(this.state.trends, slug, isSave, saveCount) : null;
    const sections = savedRows(this.state.sections, slug, isSave, saveCount);
    if (!trends && !sections) return;
    this.setState((s) => ({ trends: trends ?? s.trends, sections: sections ?? s.sections }));
  }

  _removeNPS = () => {
    // Must come before `setState`: it animates the next layout change, here the rows closing the
    // gap.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState((s) => ({ sections: withoutSurvey(s.sections) }));
  };

  /**
   * Lets a survey closed through the subject remove the row here too; other messages are ignored.
   */
  _onHandleNPS = (message: SubjectMessage<unknown>) => {
    if (message?.action === 'close_nps') this._removeNPS();
  };
}
