/*
 * Runs the logic of a single deal page: on mount it subscribes to events, then fetches the deal by
 * slug or accepts a complete record, and adds section rows as data arrives. Requests form a chain
 * of deal, nearest store, products, comments, collections and related deals, each stage starting
 * the next through `_next`. Page data lives in one Immutable map, `state.data`, changed mostly
 * through functional updates so that late answers build on the current map. Booking, code and
 * promo-code work goes to helpers created on first use, which read and commit that same map.
 */
import { replaceOwnRoute, type ScreenNavigation } from '../../../core/navigation/navigationActions';
import { fromJS, isImmutable, List, Map as IMap } from 'immutable';
import type { Dispatch } from 'redux';
import {
  readComment,
  readCollection,
  readDeal,
  readListPage,
  readProduct,
  readStore,
} from '../../../data/api/records';
import { asRecord } from '../../../data/api/records/read';
import { collectionApi, commentApi, commonApi, dealApi, storeApi } from '../../../data/api';
import { AppConfig } from '../../../core/config/AppConfig';
import { KEY } from '../../../core/config/remoteConfig';
import { DEAL_TYPE_MOVIE } from '../../../core/config/apiSettings';
import { DEAL_SUBJECT_ACTION } from '../../../core/events/DealSubjectAction';
import { DealSubject, NPSSubject } from '../../../core/events/subjects';
import type { Subscription } from '../../../core/events/Subject';
import { calculateDistance } from '../../../core/utils/calculateDistance';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { holdListWindow } from '../../../ui/layout/holdListWindow';
import { BookingRepo } from '../../booking';
import { belongsToLastMinutePage } from './dealRules';
import {
  DATA,
  type DealDetailPageState,
  type DealDetailSections,
  type OnUpdateData,
  type TimebaseBookingListener,
  VIEW_TYPE,
} from './pageData';
import { asSections, insertSection } from './sectionList';
import { SlotBooking } from './slotBooking';
import { applyTicketMessage } from './ticketMessages';
import { applyCollectionAction, applyCouponChange, applyDealAction } from './dealEventUpdates';
import { GetCodeActions } from './getCodeActions';
import { hasErrorPromoCode, PromoCodeActions } from './promoCodeActions';
import {
  checkInDeal,
  dislikeDeal,
  followBrand,
  likeDeal,
  saveDeal,
  shareDeal,
} from '../../../data/store/actions/dealActions';
import type { StoreAction } from '../../../data/store/StoreAction';
import { surveyManager } from '../../../shell/startup/surveyRules';
import { orderStores } from './storeOrder';

export { DATA, VIEW_TYPE };
export type { DealDetailPageState, DealDetailSection, TimebaseBookingListener } from './pageData';

/**
 * Values inside are `unknown`, so readers check or convert a field before relying on it. The same
 * alias also serves for store records.
 */
type DealMap = IMap<string, unknown>;

/** What a page needs of the navigator: replacing its route and hearing of its focus. */
export interface PageNavigation extends ScreenNavigation {
  replace(name: string, params?: Record<string, unknown>): void;
  navigate?(name: string, params?: Record<string, unknown>): void;
  push?(name: string, params?: Record<string, unknown>): void;
  /**
   * Returns the function that removes the listener. Without this method the page still works, but
   * it gets no focus retry for the survey and never sets `leaving` here.
   */
  addListener?(event: 'focus' | 'beforeRemove', listener: () => void): () => void;
  /**
   * Only an explicit `false` holds the survey back; a navigator without this method counts as
   * focused.
   */
  isFocused?(): boolean;
}

export interface DealDetailPageOwnProps {
  slug: string;
  /**
   * A deal whose `is_detail_obj` is true is built into sections straight away. Any other one only
   * seeds the state until the fetch by slug replaces it.
   */
  deal?: DealMap;
  /**
   * Gates the hand-over to `DealDetailV2` and the `deal_url` and `main_load_finish` reports. The
   * `view_visibility` report is sent with either value.
   */
  isMainView: boolean;
  navigation: PageNavigation;
  /** The pager's own route, which a hand-over replaces. */
  routeKey?: string;
  exclusiveDeals?: List<DealMap>;
  onUpdateData?: OnUpdateData;
}

/**
 * The three event slices are compared by reference in `componentDidUpdate`, so an event is noticed
 * only when its slice becomes a new object.
 */
export interface DealDetailPageStoreProps {
  isLoginned: boolean;
  /**
   * The position is read when an answer arrives. A later change of position alone does not reorder
   * stores or recompute a distance already in the state.
   */
  latitude?: number;
  longitude?: number;
  selectedProvinceName: string;
  couponDataChange: IMap<string, unknown> | undefined;
  collectionAction: IMap<string, unknown> | undefined;
  dealAction: IMap<string, unknown> | undefined;
  dispatch: Dispatch;
}

export type DealDetailPageProps = DealDetailPageOwnProps & DealDetailPageStoreProps;

/**
 * `isResetting` does more than drive the display: it is true while a load chain runs, and `_next`
 * refuses to start a stage without it.
 */
export interface DealDetailPageFlags {
  data: DealDetailPageState;
  isRefreshing?: boolean;
  isLoading?: boolean;
  isFail?: boolean;
  firstLoading?: boolean;
  isResetting?: boolean;
  brandId?: string;
  needPlaceholder?: boolean;
}

/**
 * Events and records come both as Immutable maps and as plain objects, so one reader serves both.
 * A missing or non-object source gives undefined instead of throwing.
 */
function field(source: unknown, key: string): unknown {
  if (!source || typeof source !== 'object') return undefined;
  return isImmutable(source) ? (source as DealMap).get(key) : (source as Record<string, unknown>)[key];
}

const isEmptyAnswer = (answer: unknown) => Object.keys(asRecord(answer)).length === 0;

/**
 * Spread into the state when a load starts from scratch. `brandId` is listed although undefined,
 * because setState merges and would otherwise keep the previous brand. `data` is left out, so a
 * deal already held survives the restart.
 */
const START_FLAGS = {
  isRefreshing: true,
  isLoading: true,
  isFail: false,
  firstLoading: true,
  isResetting: true,
  brandId: undefined,
  needPlaceholder: true,
};

/**
 * The logic of one deal page: its state map, its sections built in stages as the deal and what
 * belongs to it arrive, one request after the other, and the listener its sections call back.
 * The view derives from it and draws the state.
 */
export abstract class DealDetailPageController extends BasePureComponent<
  DealDetailPageProps,
  DealDetailPageFlags
> {
  /**
   * Built once in the constructor, so sections receive the same object on every redraw. Its arrows
   * look the method up on the instance at call time.
   */
  readonly listener: TimebaseBookingListener;
  /**
   * Set when a coupon change reports a redeem, and cleared once the survey check settles or a
   * redeem survey closes. As a plain field it causes no redraw.
   */
  waitingForShowNPSDialog = false;
  /** Whether the bottom bar is in view; changed without a redraw. */
  showBottomCTA = false;
  /**
   * The page's route is being closed: it slides away and is unmounted once out of view. Its loading
   * goes on as before, but the view draws nothing new meanwhile.
   */
  leaving = false;
  private subscriptions: Array<() => void> = [];
  /**
   * Counts the full loads started. A load started while an earlier one is still on its way (a sign-in
   * soon after opening) takes over: the earlier chain stops, and its end no longer closes the new one.
   */
  private loadRun = 0;

  /**
   * With no deal given, the map starts empty and `_deal()` returns undefined, so event handlers
   * that need a deal return early until the first answer is committed.
   */
  constructor(props: DealDetailPageProps) {
    super(props);
    const deal = props.deal;
    this.state = {
      data: deal ? IMap<string, unknown>({ [DATA.DEAL]: deal, sections: List() }) : IMap<string, unknown>(),
    };
    this.listener = {
      onDateChangeListener: (date) => this._onDateChangeListener(date),
      onSlotChangeListener: (slot) => this._onSlotChangeListener(slot),
      onTimeChangeListener: (time) => this._onTimeChangeListener(time),
      onStoreChangeListener: (store) => this._onStoreChangeListener(store),
      onClosePopoverChangeDateButton: () => this._onClosePopoverChangeDateButton(),
      onTimeOutFlashSaleCountDown: () => this._onTimeOutFlashSaleCountDown(),
      onApplyPromoCodeClicked: (code) => this._onApplyPromoCodeClicked(code),
      openPromoCodeDetail: (promoCode, action) => this._openPromoCodeDetail(promoCode, action),
      onPromoCodeDetailListener: (promoCode, action) => this._onPromoCodeDetailListener(promoCode, action),
      onClearPromoCodeInput: () => this._onClearPromoCodeInput(),
      onClearPromoCodeApplied: () => this._onClearPromoCodeApplied(),
      onPromoCodeInputChanged: (text) => this._onPromoCodeChanged(text),
      // Adding, deleting and editing all refetch the first comments instead of patching the list,
      // so the rows and the total come from one answer.
      onCommentAdded: () => this._onCommentChanged(),
      onCommentDeleted: () => this._onCommentChanged(),
      onCommentEdited: () => this._onCommentChanged(),
      onGetCodeClicked: (dealType) => this._onGetCodeClicked(dealType),
      onScrollToCTARequest: () => this._onScrollToCTARequest(),
    };
  }

  /** The section list, set by the view when it draws it. */
  scrollView: { scrollToIndex(options: { index: number; animated?: boolean }): void } | null = null;

  /**
   * Nothing in this class sets `showBottomCTA` to true, and `_onScrollHandle` only reads it.
   * Implementations have to keep it in step with the bar, or each scroll report would ask for the
   * same change again.
   */
  abstract _startShowBottomCTAButton(): void;
  abstract _startHideBottomCTAButton(): void;

  /**
   * Listeners are attached before loading starts, so a message sent while the first request is on
   * its way still reaches the page.
   */
  componentDidMount(): void {
    super.componentDidMount();
    // a page given its complete record hears the same messages as one that loads it: the pager's
    // first page is one of those, and it is where a booking is made and used
    const ticket: Subscription = DealSubject.subscribe((message) => this._onHandleTicketDispatcher(message));
    const nps: Subscription = NPSSubject.subscribe((message) => this._onNPSSubscriptionHandle(message));
    // A redeem can happen while another screen is in front. Coming back to this page is then the
    // moment to try the survey again.
    const focus = this.props.navigation?.addListener?.('focus', () => {
      if (this.mounted) this._dealDetailCheckForOpenNpsDialog();
    });
    const leave = this.props.navigation?.addListener?.('beforeRemove', () => {
      this.leaving = true;
      // the section list would go on mounting its cells batch after batch while the page slides away
      holdListWindow(this.scrollView);
    });
    // Brings the two kinds of release, subscription objects and plain functions, to one shape, so
    // unmounting can call them all alike.
    this.subscriptions = [
      () => ticket.unsubscribe(),
      () => nps.unsubscribe(),
      ...(focus ? [focus] : []),
      ...(leave ? [leave] : []),
    ];
    const given = this.props.deal;
    if (given && field(given, 'is_detail_obj') === true) {
      this.showBottomCTA = false;
      this.loadRun += 1;
      // Building starts in the callback because the flags must be committed first: `_next` reads
      // `isResetting` from the state and would stop the chain while it is still unset.
      // `firstLoading` is false since there is already a full deal to draw.
      this.setState({ ...START_FLAGS, firstLoading: false }, () => this._prepareDealDetailData(given));
      return;
    }
    this._startInit();
  }

  /**
   * A sign-in change is handled first and ends the pass, since it reloads the whole deal.
   * Otherwise each slice is checked on its own, so one update can apply several events.
   */
  componentDidUpdate(prev: DealDetailPageProps): void {
    const props = this.props;
    if (prev.isLoginned !== props.isLoginned) {
      // the page loads again with the new sign-in state; what needed the sign-in is not replayed
      this.loadRun += 1;
      // An earlier load that finished left `isResetting` false, so it has to be true again before
      // the new chain reaches `_next`. The other flags are not reset, so the deal and rows already
      // held stay in place during the reload.
      this.setState({ isResetting: true }, () => this._refreshDealData());
      return;
    }
    // Until a deal with an id is held, there is nothing for an event to change.
    const dealId = this._deal()?.get('id');
    if (dealId === undefined || dealId === null || dealId === '') return;
    // the slices keep their last event through every redraw: each event is applied once, when it arrives
    if (props.couponDataChange !== prev.couponDataChange) this._onCouponEvent(props.couponDataChange);
    // A slice that changed but carries no `action`, such as one that was cleared, is not an event.
    if (props.dealAction !== prev.dealAction && field(props.dealAction, 'action')) {
      this._onDealDetailDataChangeDealInfo(props.dealAction);
    }
    if (props.collectionAction !== prev.collectionAction && field(props.collectionAction, 'action')) {
      this._onDealDetailCollectionActionDispatcher(props.collectionAction);
    }
  }

  componentWillUnmount(): void {
    // Each release has its own try, so one that throws does not leave the ones after it attached.
    for (const release of this.subscriptions) {
      try {
        release();
      } catch {
        // a channel that is already gone has nothing left to release
      }
    }
    this.subscriptions = [];
    super.componentWillUnmount();
  }

  /**
   * Reads the deal from the current state, not from the props, so callers see votes, counts and
   * comments already applied. It is undefined before the first deal, and callers have to allow for
   * that.
   */
  _deal(): DealMap | undefined {
    const deal = this.state.data.get(DATA.DEAL);
    return IMap.isMap(deal) ? (deal as DealMap) : undefined;
  }

  /** Commits a change of the state map, read as it is when the commit applies. */
  _commitData(change: (data: DealDetailPageState) => DealDetailPageState, then?: () => void): void {
    // Using the previous state matters when two answers land in one batch: the second change is
    // applied to the result of the first instead of overwriting it.
    this.setState((prev) => ({ data: change(prev.data) }), then);
  }

  /**
   * Gate between stages. Say run 1 is waiting for products when a sign-in raises `loadRun` to 2:
   * the answer of run 1 may still commit its rows, but 1 no longer equals 2, so it starts no
   * comment request. Unmounting or a finished load stops the chain in the same way.
   */
  private _next(run: number, stage: () => void): void {
    if (this.mounted && this.state.isResetting && run === this.loadRun) stage();
  }

  /**
   * Starts over with the placeholder flags set. The fetch waits for the commit because the chain
   * depends on `isResetting`.
   */
  _startInit = (): void => {
    this.showBottomCTA = false;
    this.loadRun += 1;
    this.setState({ ...START_FLAGS }, () => this._refreshData());
  };

  _refreshData(): void {
    this._fetchDealDetail();
  }

  /**
   * The deal type is read from the deal already held, as the request on the line before has not
   * answered yet. Order status is therefore asked for only if a movie deal was loaded earlier.
   */
  _refreshDealData(): void {
    this._fetchDealDetail();
    if (this._deal()?.get('deal_type') === DEAL_TYPE_MOVIE) this._fetchOrderStatus();
  }

  /**
   * The default for `run` is taken at the moment of the call. It is then passed from stage to
   * stage, so a later increase of `loadRun` cannot relabel a chain already under way.
   */
  _fetchDealDetail(run = this.loadRun): void {
    dealApi.getDealDetail(this.props.slug).then(
      (answer) => {
        if (!this.mounted) return;
        const record = readDeal(answer);
        // an answer that is no deal is a failed load, not an empty page
        if (!record.id && !record.slug) return this._onDealLoadFailed();
        // `_fetchNearestStoreDetail` takes the first entry as the nearest store, so the ordering
        // has to be done before the record is committed.
        record.stores = orderStores(record.stores, this.props.latitude, this.props.longitude);
        // Decided before anything is committed, so no sections are built for a deal that moves to
        // the other page. The fetched record travels in the route params, and the return ends this
        // chain.
        if (this.props.isMainView && belongsToLastMinutePage(record) && lastMinutePageEnabled()) {
          replaceOwnRoute(this.props.navigation, this.props.routeKey, 'DealDetailV2', {
            deal: fromJS(record),
            slug: record.slug,
          });
          return;
        }
        // Starts at zero and is replaced by the total of the comment list once that stage answers.
        record.comment_count = 0;
        if (this.props.isMainView) this.props.onUpdateData?.('deal_url', record.deal_url);
        this._prepareDealDetailData(record, run);
      },
      () => this._onDealLoadFailed(),
    );
  }

  /**
   * Only flags change here; a deal already held stays in `data`.
   */
  private _onDealLoadFailed(): void {
    this.setState({
      isRefreshing: false,
      isLoading: false,
      isFail: true,
      firstLoading: false,
      needPlaceholder: false,
    });
  }

  /**
   * Accepts an Immutable map from the props or a plain record from the API, and stores a map in
   * both cases. A brand id of 42 is kept as '42', while a missing or null one becomes undefined
   * instead of the text 'undefined'. Sections are added after the commit.
   */
  _prepareDealDetailData(deal: unknown, run = this.loadRun): void {
    const map = (isImmutable(deal) ? deal : fromJS(deal)) as DealMap;
    const brandId = map.getIn(['brand', 'id']);
    this.setState(
      (prev) => ({
        data: prev.data.set(DATA.DEAL, map),
        brandId: brandId === undefined || brandId === null ? undefined : String(brandId),
        isRefreshing: false,
        isLoading: false,
        isFail: false,
        firstLoading: false,
        needPlaceholder: false,
      }),
      () => this._addDealSections(map, run),
    );
  }

  /**
   * Adds the rows that need no further request, then starts the stages that do. Each `await` waits
   * for a commit, so the leading rows appear one after the other.
   */
  private async _addDealSections(deal: DealMap, run: number): Promise<void> {
    this.props.onUpdateData?.('view_visibility', { deal_slug: deal.get('slug') });
    // This is the new list, or `true` if the image row changed nothing. Passing it on is fine in
    // both cases, because `_addSectionData` ignores a base that is not a List.
    const afterImage = await this._addSectionData(VIEW_TYPE.IMAGE_DEAL);
    await this._addSectionData(VIEW_TYPE.SOCIAL, undefined, afterImage);
    for (const type of [VIEW_TYPE.CTA, VIEW_TYPE.BRAND_INFO, VIEW_TYPE.APPLY_CONDITION, VIEW_TYPE.SHARE]) {
      await this._addSectionData(type);
    }
    // One non-empty field of the three is enough for the article row.
    const hasArticle = ['article', 'bestpriceguarantee', 'getredeemcodeinstruction'].some((key) => {
      const value = deal.get(key);
      return value !== undefined && value !== null && value !== '';
    });
    // The article and rating rows need no await: React applies queued updates in call order, so
    // both are in the state by the time the exclusive row settles.
    if (hasArticle) this._addSectionData(VIEW_TYPE.ARTICLE);
    // A missing rating counts as 0 and adds no row, while '4.5' converts to 4.5 and does. Text
    // that is not a number gives NaN, which also fails the comparison.
    if (Number(deal.get('average_rate_value') ?? 0) > 0) this._addSectionData(VIEW_TYPE.RATING);
    // Once these rows are in, the request chain goes on under its run check, and booking data
    // starts beside it without waiting for the chain.
    this._addSectionData(VIEW_TYPE.EXCLUSIVE).then(() => {
      this._next(run, () => this._fetchNearestStoreDetail(run));
      this._initTimebaseBookingData();
    });
  }

  /**
   * The first stage after the deal. A deal without a usable first store skips the request and
   * moves straight on to products.
   */
  _fetchNearestStoreDetail(run = this.loadRun): void {
    const stores = this._deal()?.get('stores');
    const first = List.isList(stores) ? stores.first() : undefined;
    const storeId = IMap.isMap(first) ? (first as DealMap).get('id') : undefined;
    // Also serves as the rejection handler, so a failed store request costs only its own rows and
    // the later stages still load. The stages that follow use the same pattern.
    const next = () => this._next(run, () => this._fetchProductList(run));
    if (storeId === undefined || storeId === null || storeId === '') {
      next();
      return;
    }
    storeApi.getStoreDetail(String(storeId)).then((answer) => {
      if (!this.mounted) return;
      let store: DealMap = IMap();
      // An empty answer leaves an empty map. The location row is still added then, but no menu
      // row, since there are no `menu_images`.
      if (!isEmptyAnswer(answer)) {
        const record = readStore(answer);
        const distance = calculateDistance(
          record.latitude,
          record.longitude,
          this.props.latitude,
          this.props.longitude,
        );
        // When no distance can be worked out, the record keeps whatever value it came with.
        if (distance !== undefined) record.distance = distance;
        store = fromJS(record) as DealMap;
      }
      this._commitData(
        (data) => data.set(DATA.NEAREST_STORE, store),
        () => {
          // The menu row waits until the location row has been committed.
          this._addSectionData(VIEW_TYPE.LOCATION).then(() => {
            const menu = store.get('menu_images');
            if (List.isList(menu) && menu.size > 0) this._addSectionData(VIEW_TYPE.MENU);
          });
        },
      );
      // Called right after the commit is requested, so the product request does not wait for the
      // location and menu rows to be drawn.
      next();
    }, next);
  }

  _fetchProductList(run = this.loadRun): void {
    const next = () => this._next(run, () => this._fetchCommentList(false, run));
    // A missing count reads as 0, so a deal without products costs no request.
    if (Number(this._deal()?.get('product_count') ?? 0) < 1) {
      next();
      return;
    }
    commonApi.getProductList(this.props.slug, 0, 10).then((answer) => {
      if (!this.mounted) return;
      const page = readListPage(answer, readProduct);
      if (page.objects.length > 0) {
        this._commitData(
          (data) => data.set(DATA.PRODUCT, fromJS(page)),
          () => this._addSectionData(VIEW_TYPE.PRODUCT),
        );
      }
      next();
    }, next);
  }

  /**
   * With `refreshOnly` true, only the comments and their count are replaced. With false this is a
   * stage of the load, and collections follow whether the request succeeds or fails.
   */
  _fetchCommentList(refreshOnly: boolean, run = this.loadRun): void {
    const dealId = String(this._deal()?.get('id') ?? '');
    const next = () => {
      if (!refreshOnly) this._next(run, () => this._fetchSameCollectionList(run));
    };
    commentApi.getCommentList(dealId, undefined, 0, 3).then((answer) => {
      if (!this.mounted) return;
      // An empty answer is stored as an empty map with a count of 0, so old comments do not
      // linger.
      const page = isEmptyAnswer(answer) ? undefined : readListPage(answer, readComment);
      // The list and the deal's `comment_count` change in one commit, so a redraw never pairs a
      // new list with an old total.
      this._commitData(
        (data) =>
          data
            .set(DATA.COMMENT, page ? fromJS(page) : IMap())
            .setIn([DATA.DEAL, 'comment_count'], page?.meta.total_count ?? 0),
        () => this._addSectionData(VIEW_TYPE.COMMENT),
      );
      next();
    }, next);
  }

  /**
   * Looks up by slug, unlike the comment and related-deal stages, which use the deal id. An empty
   * page adds no row.
   */
  _fetchSameCollectionList(run = this.loadRun): void {
    const next = () => this._next(run, () => this._fetchRelatedDealList(run));
    collectionApi.getCollectionListByDealSlug(this.props.slug, 0, 20).then((answer) => {
      if (!this.mounted) return;
      const page = readListPage(answer, readCollection);
      if (page.objects.length > 0) {
        this._commitData(
          (data) => data.set(DATA.COLLECTION, fromJS(page)),
          () => this._addSectionData(VIEW_TYPE.COLLECTION),
        );
      }
      next();
    }, next);
  }

  /**
   * Last stage of the chain. Both outcomes report the finish and end the load, so a failed request
   * does not keep `isResetting` true.
   */
  _fetchRelatedDealList(run = this.loadRun): void {
    const dealId = String(this._deal()?.get('id') ?? '');
    dealApi.getRelatedDeal(dealId, 0, 10).then(
      async (answer) => {
        if (!this.mounted) return;
        // Reported as soon as the answer is here, before the related rows are inserted one by one.
        this._triggerLoadFinish();
        const related = readListPage(answer, readDeal).objects;
        if (related.length > 0) {
          await this._addSectionData(VIEW_TYPE.RELATED_HEADER);
          // Waiting for each row means the next insert sees the previous one already in the state.
          for (const deal of related) await this._addSectionData(VIEW_TYPE.DEAL, fromJS(deal) as DealMap);
        }
        this._endLoad(run);
      },
      () => {
        if (!this.mounted) return;
        this._triggerLoadFinish();
        this._endLoad(run);
      },
    );
  }

  /**
   * Without the comparison, run 1 ending late would set `isResetting` to false while run 2 is
   * still loading, and `_next` would then stop run 2 halfway.
   */
  private _endLoad(run: number): void {
    if (run === this.loadRun) this.setState({ isResetting: false });
  }

  _triggerLoadFinish(): void {
    if (this.props.isMainView) this.props.onUpdateData?.('main_load_finish');
  }

  /**
   * Inserts a section row in display order. Settles after the commit: with the new list, or with
   * true when nothing changed; a `deal` row settles with nothing.
   */
  _addSectionData(type: string, data?: DealMap, baseList?: unknown): Promise<unknown> {
    // React runs no setState callback for an unmounted component, so the promise has to settle
    // here or a caller awaiting it would wait forever.
    if (!this.mounted) return Promise.resolve(true);
    if (type === VIEW_TYPE.DEAL && !data) return Promise.resolve(true);
    return new Promise((resolve) => {
      // Filled in by the updater and read in the commit callback, which runs after it. It stays
      // `true` when nothing is inserted.
      let result: unknown = true;
      this.setState(
        (prev) => {
          // The list passed in wins only if it is a real List; otherwise the insert works on the
          // sections held when the update is applied.
          const base: DealDetailSections = List.isList(baseList)
            ? (baseList as DealDetailSections)
            : asSections(prev.data.get('sections'));
          const next = insertSection(base, type, data);
          // Returning null from an updater leaves the state untouched and avoids a redraw.
          if (!next) return null;
          result = type === VIEW_TYPE.DEAL ? undefined : next;
          return { data: prev.data.set('sections', next) };
        },
        () => resolve(result),
      );
    });
  }

  /**
   * Acts only when the bar and the row disagree: row in view with the bar shown hides it, row out
   * of view with the bar hidden shows it. The other two combinations change nothing.
   */
  _onScrollHandle = (info: { viewableItems?: Array<{ item?: unknown }> }): void => {
    const items = info?.viewableItems ?? [];
    // With no row or a single row reported, the bar keeps its current state.
    if (items.length <= 1 || !this.mounted) return;
    const ctaInView = items.some((entry) => field(entry.item, 'type') === VIEW_TYPE.CTA);
    if (ctaInView && this.showBottomCTA) this._startHideBottomCTAButton();
    else if (!ctaInView && !this.showBottomCTA) this._startShowBottomCTAButton();
  };

  _onScrollToCTARequest(): void {
    try {
      // Index 2 is the third row, matching the image, social, CTA order in which
      // `_addDealSections` adds them. Placing another row ahead of CTA would mean changing this
      // number.
      this.scrollView?.scrollToIndex({ index: 2, animated: true });
    } catch {
      // a list that cannot reach the row yet stays where it is
    }
  }

  // ---- slot booking ----

  bookingRepo: BookingRepo | undefined;
  private slotBooking: SlotBooking | undefined;

  _getBookingRepo(): BookingRepo {
    this.bookingRepo ??= new BookingRepo();
    return this.bookingRepo;
  }

  /**
   * Made on first use and kept for the life of the page. State and mounted checks are passed as
   * functions so the helper reads current values, while the slug is fixed when the helper is
   * created.
   */
  private _slotBooking(): SlotBooking {
    this.slotBooking ??= new SlotBooking(
      {
        slug: this.props.slug,
        isMounted: () => this.mounted,
        data: () => this.state.data,
        commit: (change, then) => this._commitData(change, then),
        push: (name, params) => this.props.navigation.push?.(name, params),
      },
      this._getBookingRepo(),
    );
    return this.slotBooking;
  }

  _initTimebaseBookingData(): void {
    this._slotBooking().init();
  }
  _fetchBookingSchedule(): void {
    this._slotBooking().fetchSchedule();
  }
  _fetchOrderStatus(): void {
    this._slotBooking().fetchOrderStatus();
  }
  _fetchBookedTicket(): void {
    this._slotBooking().fetchBookedTicket();
  }
  _fetchMoreBookedTicket(): void {
    this._slotBooking().fetchMoreBookedTicket();
  }
  _onDateChangeListener(date: unknown): void {
    this._slotBooking().onDate(date);
  }
  _onSlotChangeListener(slot: unknown): void {
    this._slotBooking().onSlot(slot);
  }
  _onTimeChangeListener(time: unknown): void {
    this._slotBooking().onTime(time);
  }
  _onStoreChangeListener(store: unknown): void {
    this._slotBooking().onStore(store);
  }
  _onClosePopoverChangeDateButton(): void {
    // counted from the next redraw: the state is changed in place, without one
    const next = this._slotBooking().onCloseDateHint(this.state.data);
    // The cast is needed because React types `state` as read-only.
    (this.state as { data: DealDetailPageState }).data = next;
  }
  _onTimeOutFlashSaleCountDown(): void {
    this._slotBooking().onFlashSaleTimeOut();
  }

  /** The coupon change last applied: the slice and the deal channel both bring each change. */
  private lastCoupon: unknown;

  /**
   * A coupon-change event of the store. The slice alone can miss one: a worker that answers the
   * change with an action of its own resets the slice before the page draws, so the change also
   * comes through the deal channel, after the store has taken it.
   */
  private _onCouponEvent(event: unknown): void {
    // Ids are compared as text, so 15 and '15' name the same deal. An event missing either id is
    // dropped.
    const dealId = this._deal()?.get('id');
    const did = field(event, 'did');
    if (dealId === undefined || dealId === null || did === undefined || did === null) return;
    if (String(did) !== String(dealId)) return;
    const coupon = field(event, 'coupon');
    // Suppose the slice brings coupon 7 and the deal channel then repeats it with the same status:
    // the second is dropped here. Coupon 7 with a different status passes and is applied.
    if (sameCoupon(coupon, this.lastCoupon)) return;
    this.lastCoupon = coupon;
    this._onCouponDataChanged(coupon);
  }

  /** A ticket booked or used elsewhere, for this deal: the list follows it. */
  _onHandleTicketDispatcher(message: unknown): void {
    if (!this.mounted) return;
    if (field(message, 'action') === DEAL_SUBJECT_ACTION.COUPON_CHANGED) {
      const event = field(message, 'data');
      // sent while the store is still taking the action
      void Promise.resolve().then(() => {
        // The page may have been unmounted between the message and this later turn, hence the
        // second check.
        if (this.mounted) this._onCouponEvent(event);
      });
      return;
    }
    // Messages other than coupon changes must name this deal in `deal_id`; those for other deals
    // are ignored.
    const data = asRecord(field(message, 'data'));
    const dealId = this._deal()?.get('id');
    if (dealId === undefined || String(data.deal_id) !== String(dealId)) return;
    try {
      this._commitData((state) => applyTicketMessage(state, field(message, 'action'), data));
    } catch {
      // a message that cannot be applied leaves the list as it is
    }
  }

  _onCommentChanged(): void {
    this._fetchCommentList(true);
  }

  /**
   * The callbacks travel in the route params, so a change made on the comment screen refetches the
   * comments of this page underneath.
   */
  _onOpenCommentListClicked(): void {
    const id = this._deal()?.get('id');
    this.props.navigation.navigate?.('AllComments', {
      did: id === undefined || id === null ? '' : String(id),
      onCommentAdded: () => this._onCommentChanged(),
      onCommentDeleted: () => this._onCommentChanged(),
      onCommentEdited: () => this._onCommentChanged(),
    });
  }

  _onOpenApplyStore(): void {
    const stores = this._deal()?.get('stores');
    // Without any store the tap does nothing, so an empty store list is not opened from here.
    if (List.isList(stores) && stores.size > 0)
      this.props.navigation.navigate?.('ListStores', { deal: this._deal() });
  }

  _onOpenProductListClicked(): void {
    this.props.navigation.navigate?.('AllSaleProduct', { dSlug: this._deal()?.get('slug') });
  }

  _onOpenFoodyReviewClicked(): void {
    // Passes a plain object, whereas `ListStores` above is given the Immutable map.
    this.props.navigation.navigate?.('FoodyReview', { deal: this._deal()?.toJS() });
  }

  _onOpenBrandDetail(): void {
    const brand = this._deal()?.get('brand');
    this.props.navigation.push?.('BrandDetail', { brand: IMap.isMap(brand) ? brand.toJS() : brand });
  }

  // ---- taking a code, promo codes ----

  private getCode: GetCodeActions | undefined;
  private promoCodes: PromoCodeActions | undefined;

  /**
   * Shared access for the code and promo-code helpers. It hands out functions, not values, because
   * the helpers are kept for the life of the page and a copied state or prop would go stale.
   */
  private _pageHost() {
    return {
      isMounted: () => this.mounted,
      data: () => this.state.data,
      commit: (change: (data: DealDetailPageState) => DealDetailPageState, then?: () => void) =>
        this._commitData(change, then),
      navigate: (name: string, params: Record<string, unknown>) =>
        this.props.navigation.navigate?.(name, params),
    };
  }

  /**
   * Adds two things to the shared host: the current sign-in state, and a way to open a promo
   * code's detail, which leads back to the promo-code helper.
   */
  private _getCode(): GetCodeActions {
    this.getCode ??= new GetCodeActions({
      ...this._pageHost(),
      isLoginned: () => this.props.isLoginned,
      openPromoCodeDetail: (promoCode, action) => this._openPromoCodeDetail(promoCode, action),
    });
    return this.getCode;
  }

  private _promoCodes(): PromoCodeActions {
    this.promoCodes ??= new PromoCodeActions(this._pageHost());
    return this.promoCodes;
  }

  _onGetCodeClicked(dealType: unknown): void {
    this._getCode().onGetCodeClicked(dealType);
  }
  _submitGetCodeAction(dealType: unknown): void {
    this._getCode().submit(dealType);
  }
  _isErrorPromoCode(): boolean {
    return hasErrorPromoCode(this.state.data);
  }
  _onApplyPromoCodeClicked(code: unknown): void {
    this._promoCodes().apply(code);
  }
  _openPromoCodeDetail(promoCode: unknown, action: unknown): void {
    this._promoCodes().openDetail(promoCode, action);
  }
  _onPromoCodeDetailListener(promoCode: unknown, action: unknown): void {
    this._promoCodes().onDetailAction(promoCode, action);
  }
  _onClearPromoCodeInput(): void {
    this._promoCodes().clearInput();
  }
  _onClearPromoCodeApplied(): void {
    this._promoCodes().clearApplied();
  }
  _onPromoCodeChanged(text: unknown): void {
    this._promoCodes().changeInput(text);
  }

  // ---- events from other screens ----

  _onCouponDataChanged(coupon: unknown): void {
    // Without a loaded deal there is no ticket data to update.
    if (!coupon || !this.mounted || !this._deal()) return;
    // The change is worked out twice: here to learn whether it was a redeem and whether anything
    // differs, and again in the commit against the latest state. `applyCouponChange` must
    // therefore stay free of side effects.
    const { state, redeemed } = applyCouponChange(this.state.data, coupon);
    if (redeemed) {
      this.waitingForShowNPSDialog = true;
      this._dealDetailCheckForOpenNpsDialog();
    }
    // The comparison is by reference, so it skips the commit only if an unchanged map is returned
    // as the same object.
    if (state !== this.state.data) this._commitData((data) => applyCouponChange(data, coupon).state);
  }

  _onDealDetailDataChangeDealInfo(dealAction: unknown): void {
    // A trial run on the current state avoids a commit when the event changes nothing. The commit
    // recomputes on the latest map, as other updates may be queued ahead of it.
    if (applyDealAction(this.state.data, dealAction) === this.state.data) return;
    this._commitData((data) => applyDealAction(data, dealAction));
  }

  _onDealDetailCollectionActionDispatcher(collectionAction: unknown): void {
    if (applyCollectionAction(this.state.data, collectionAction) === this.state.data) return;
    this._commitData((data) => applyCollectionAction(data, collectionAction));
  }

  // ---- the survey after a redeem ----

  _onNPSSubscriptionHandle(message: unknown): void {
    // Closing a survey of another type leaves the pending redeem survey in place.
    if (field(message, 'action') !== 'close_nps_dialog') return;
    if (field(field(message, 'data'), 'npsType') === 'redeem') this.waitingForShowNPSDialog = false;
  }

  /** Offers the survey once per redeem, the first time the page is in front after it. */
  async _dealDetailCheckForOpenNpsDialog(): Promise<void> {
    try {
      if (!this.waitingForShowNPSDialog || !this.mounted || !this._deal()) return;
      // The pending flag is kept on this return, so the focus listener can try again when the page
      // is back in front.
      if (this.props.navigation.isFocused?.() === false) return;
      const show = await surveyManager().checkRedeemConfig();
      // Cleared whatever the check answered, so a "no" is not asked again at each later focus.
      this.waitingForShowNPSDialog = false;
      if (show && this.mounted) {
        this.props.navigation.navigate?.('NPSDialog', {
          npsType: 'redeem',
          dealSlug: this._deal()?.get('slug'),
        });
      }
    } catch {
      // A failed check or navigation also gives up on this redeem instead of retrying.
      this.waitingForShowNPSDialog = false;
    }
  }

  // ---- social toggles ----

  /** Signed in, dispatches the toggle; signed out, opens the sign-in named after it. */
  private _whenSignedIn(name: string, toggle: (deal: DealMap) => StoreAction | null): void {
    const deal = this._deal();
    if (!deal) return;
    if (!this.props.isLoginned) {
      this.props.navigation.navigate?.('Login', {
        from: { action_location: 'deal_detail', action_name: name },
        action: { name, category: 'login' },
      });
      return;
    }
    // A toggle returns null when the deal is already in the wanted state, and then nothing is
    // dispatched.
    const action = toggle(deal);
    if (action) this.props.dispatch(action);
  }

  /**
   * Liking is one-way: a tap on a deal already voted up sends nothing. The current counts and
   * flags of both votes go along, so the action has the down vote at hand too.
   */
  _onLikeDealClicked(): void {
    this._whenSignedIn('click_like_deal', (deal) =>
      deal.get('is_vote_up') === true ? null : likeDeal(...voteValues(deal)),
    );
  }

  _onDislikeDealClicked(): void {
    this._whenSignedIn('click_dislike_deal', (deal) =>
      deal.get('is_vote_down') === true ? null : dislikeDeal(...voteValues(deal)),
    );
  }

  /**
   * Unlike a vote this always yields an action: it passes the current saved flag, so the same tap
   * serves for saving and unsaving.
   */
  _onSaveDealClicked(): void {
    this._whenSignedIn('click_save_deal', (deal) =>
      saveDeal(deal.get('id'), deal.get('is_saved') === true, countOf(deal.get('save_count'))),
    );
  }

  _onCheckInDealClicked(): void {
    this._whenSignedIn('click_checkin_deal', (deal) =>
      checkInDeal(
        textOf(deal.get('slug')),
        deal.get('check_in_id'),
        deal.get('checked_in') === true,
        countOf(deal.get('check_in_count')),
      ),
    );
  }

  /**
   * The following flag is read from the deal itself, while the id comes from its nested brand.
   */
  _onFollowBrandClicked(): void {
    this._whenSignedIn('click_follow_brand', (deal) =>
      followBrand(deal.getIn(['brand', 'id']), deal.get('is_following') === true),
    );
  }

  /** Sharing needs no sign-in. */
  _onShareDealPressed(): void {
    const deal = this._deal();
    if (!deal) return;
    this.props.dispatch(shareDeal(textOf(deal.get('slug')), countOf(deal.get('share_count'))));
  }
}

/**
 * Objects give an empty string instead of '[object Object]', while 0 and false keep their text
 * form.
 */
const textOf = (value: unknown) =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);

/**
 * Keeps counts finite: null gives 0, '12' gives 12, and 'abc' becomes NaN and so 0.
 */
const countOf = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The tuple is spread into `likeDeal` and `dislikeDeal`, so its order has to match their
 * parameters: slug, up count, up flag, down count, down flag.
 */
function voteValues(deal: DealMap): [string, number, boolean, number, boolean] {
  return [
    textOf(deal.get('slug')),
    countOf(deal.get('up_vote_count')),
    deal.get('is_vote_up') === true,
    countOf(deal.get('down_vote_count')),
    deal.get('is_vote_down') === true,
  ];
}

/** Two coupon events hold the same change when they name one coupon in one status. */
function sameCoupon(next: unknown, previous: unknown): boolean {
  // A coupon without an id cannot be recognised as a repeat, so it counts as new each time.
  const id = field(next, 'id');
  if (id === undefined || id === null || id === '') return false;
  // Before any coupon has been applied, the previous id reads as an empty string, which no
  // accepted id equals, so the first event passes.
  return (
    String(id) === String(field(previous, 'id') ?? '') && field(next, 'status') === field(previous, 'status')
  );
}

/** Whether qualifying last-minute deals go to their own page (off unless the remote setting is true). */
export function lastMinutePageEnabled(): boolean {
  // The strict comparison keeps the text 'true' or a missing value from switching this on. The
  // setting is read at each call, so a changed value counts from the next deal answer.
  return AppConfig.firebaseConfig.get(KEY.ENABLE_DEAL_DETAIL_V2) === true;
}
