import { fromJS, isImmutable, List, Map as IMap } from 'immutable';
import { Animated, Easing, StyleSheet, View, type ViewToken, VirtualizedList } from 'react-native';
import type { Dispatch } from 'redux';
import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { AppConfig } from '../../core/config/AppConfig';
import { replaceOwnRoute, type ScreenNavigation } from '../../core/navigation/navigationActions';
import { collectionApi, commentApi, dealApi, ERROR_NORMAL, getErrorMessage, storeApi } from '../../data/api';
import { dealDetailV5AtHand } from '../../data/api/dealAhead';
import { readDeal, readStore } from '../../data/api/records';
import { asRecord } from '../../data/api/records/read';
import { followBrand, saveDeal, shareDeal } from '../../data/store/actions/dealActions';
import { addRecentlyDeal } from '../../data/store/actions/recentlyActions';
import { COLLECTION_SUBJECT_ACTION } from '../../data/store/subjectActions';
import { DEAL_SUBJECT_ACTION } from '../../core/events/DealSubjectAction';
import { CollectionSubject, CommentSubject, DealSubject } from '../../core/events/subjects';
import type { SubjectMessage, Subscription } from '../../core/events/Subject';
import { updateDealDetailRouteKey } from '../../data/store/actions/dealRouteActions';
import { nativeDriverAvailable } from '../../platform/Animation';
import { ShareSheet } from '../../platform/ShareSheet';
import { afterNextPaint } from '../../ui/base/afterNextPaint';
import { BaseComponent } from '../../ui/base/BaseComponent';
import { COLOR_GRAY_BG_2 } from '../../ui/theme/ColorPalette';
import { SupportBookingPendingSection } from '../booking';
import {
  applyBookmark,
  applyCollectionChange,
  applyCommentChange,
  applyCouponChange,
  applyFollow,
  type CommentChange,
} from './liveUpdates';
import { PageImpressions, type ViewableRow } from './pageImpressions';
import { DealDetailV2Toolbar } from './DealDetailV2Toolbar';
import { DealDetailV2Row, type RowContext } from './DealDetailV2Row';
import { quickBookAction, quickBookTitle, sameBrandPage } from './pageRules';
import { QuickBookButton } from './QuickBookButton';
import { RetryView } from './RetryView';
import {
  DEAL_DETAIL,
  type DealDetailV2Section,
  type DealDetailV2Sections,
  isBookingRow,
  RATING_SECTION,
  rowKey,
  START_SECTIONS,
  withBookingRow,
  withRelatedRows,
} from './sections';
import { sortStores } from '../../core/utils/storeOrder';

type DealMap = IMap<string, unknown>;
type Params = Record<string, unknown>;
type DealAnswer = ReturnType<typeof readDeal>;

/** What the page needs of the navigator. */
export interface DealDetailV2Navigation extends ScreenNavigation {
  replace(name: string, params?: Params): void;
  push(name: string, params?: Params): void;
  navigate(name: string, params?: Params): void;
  goBack(): void;
  setParams?(params: Params): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface DealDetailV2OwnProps {
  navigation: DealDetailV2Navigation;
  route?: { key?: string; params?: Params };
}

export interface DealDetailV2StoreProps {
  isLoginned: boolean;
  latitude?: number;
  longitude?: number;
  dispatch: Dispatch;
}

export type DealDetailV2Props = DealDetailV2OwnProps & DealDetailV2StoreProps;

interface DealDetailV2State {
  isLoading: boolean;
  isFocus: boolean;
  error?: string;
  data: DealMap;
}

/** Something the page's sections expose: the team-buy section takes a new invitation. */
export interface TeamBuySectionHandle {
  updateInvitedQuery(invitedQuery: unknown): void;
}

const BUTTON_HIDDEN_OFFSET = 72;
const VIEWABILITY = { itemVisiblePercentThreshold: 20, minimumViewTime: 100 };
const FIRST_SCREEN_ROWS = 2;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The deals this page keeps: last-minute, without delivery, outside the cinema brand. */
function belongsHere(record: DealAnswer): boolean {
  return (
    record.deal_type === 'LAST_MINUTE_DEAL' &&
    !record.use_delivery &&
    !record.brand.brand_slug.toLowerCase().includes('bhd')
  );
}

function asDealMap(deal: unknown): DealMap | undefined {
  if (!deal || typeof deal !== 'object') return undefined;
  const map = isImmutable(deal) ? deal : fromJS(deal);
  return IMap.isMap(map) ? (map as DealMap) : undefined;
}

interface ScrollableList {
  scrollToIndex(options: { index: number; animated?: boolean; viewPosition?: number }): void;
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
}

/**
 * The last-minute deal page: the record it was opened with at once, then the full record and what
 * belongs to it, one request after the other. Any other kind of deal goes to the deal page.
 */
export class DealDetailV2Page extends BaseComponent<DealDetailV2Props, DealDetailV2State> {
  private readonly routeSlug: string;
  /** Fixed at build time: the rating row's place in the start list, less one. */
  private readonly ratingTargetRow = START_SECTIONS.indexOf(RATING_SECTION) - 1;
  private showingBottomButton = true;
  private storeChangeReload = false;
  private lastOffset = 0;
  /** Counts the loads started: a later load (a sign-in, a retry) takes over from an earlier one. */
  private run = 0;
  private list: ScrollableList | null = null;
  private teamBuySection: TeamBuySectionHandle | null = null;
  private supportCard: SupportBookingPendingSection | null = null;
  private releases: Array<() => void> = [];
  private qAndARecheck = false;
  private viewItemLogged = false;
  /**
   * The deal's answer when it had come before the page was built (asked for as the page was
   * opened), for the first load to take; `kept` when the page was built with it.
   */
  private answeredEarly: { answer: unknown; kept: boolean } | undefined;
  /** The rows and related deals seen since the last focus, and the cards told to measure. */
  readonly impressions = new PageImpressions((...args) => AnalyticsHelper.trackItemImpression(...args));

  readonly bottomButtonValue = new Animated.Value(0);
  private readonly showTiming = Animated.timing(this.bottomButtonValue, {
    toValue: 1,
    duration: 200,
    easing: Easing.linear,
    useNativeDriver: nativeDriverAvailable,
  });
  private readonly hideTiming = Animated.timing(this.bottomButtonValue, {
    toValue: 0,
    duration: 200,
    easing: Easing.linear,
    useNativeDriver: nativeDriverAvailable,
  });
  readonly bottomButtonTranslation = this.bottomButtonValue.interpolate({
    inputRange: [0, 1],
    outputRange: [BUTTON_HIDDEN_OFFSET, 0],
  });
  readonly scrollY = new Animated.Value(0);
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: nativeDriverAvailable,
    listener: (event: { nativeEvent?: { contentOffset?: { y?: number } } }) => {
      const y = event?.nativeEvent?.contentOffset?.y;
      if (typeof y !== 'number') return;
      this.lastOffset = y;
      this.impressions.scrolled(y);
    },
  });

  constructor(props: DealDetailV2Props) {
    super(props);
    const params = props.route?.params ?? {};
    this.routeSlug = text(params.slug);
    const deal = asDealMap(params.deal);
    let data = IMap<string, unknown>({ deal, sections: START_SECTIONS });
    // opened with the slug alone, its full record may have answered already: the page is then built
    // as that answer leaves it, drawn once rather than empty first
    const early = deal || !this.routeSlug ? undefined : dealDetailV5AtHand(this.routeSlug);
    if (early) {
      const record = readDeal(early.answer);
      const kept = Boolean(record.id || record.slug) && belongsHere(record);
      if (kept) data = this._withDeal(record, early.answer)(data);
      this.answeredEarly = { answer: early.answer, kept };
    }
    this.state = { isLoading: false, isFocus: true, error: undefined, data };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this._fetchDealDetailData();
    this._hideSequence();
    // a change of the route's parameters draws every card of the stack again: it waits for the
    // page's first frame, which then comes with the tap that opened it
    const handOver = afterNextPaint(() =>
      this.props.navigation.setParams?.({ onDataChanged: this.onDataChanged }),
    );
    const focus = this.props.navigation.addListener?.('focus', this._onFocus);
    const blur = this.props.navigation.addListener?.('blur', this._onBlur);
    const subscriptions: Subscription[] = [
      DealSubject.subscribe(this._onDealMessage),
      CollectionSubject.subscribe(this._onCollectionMessage),
      CommentSubject.subscribe(this._onCommentMessage),
    ];
    this.releases = [
      handOver,
      focus,
      blur,
      ...subscriptions.map((subscription) => () => subscription.unsubscribe()),
    ].filter((release): release is () => void => typeof release === 'function');
  }

  componentDidUpdate(prev: DealDetailV2Props): void {
    if (prev.isLoginned !== this.props.isLoginned) this._fetchDealDetailData();
  }

  componentWillUnmount(): void {
    for (const release of this.releases) release();
    this.releases = [];
    this.run += 1;
    this.showTiming.stop();
    this.hideTiming.stop();
    super.componentWillUnmount();
  }

  /** New parameters for the open page: an invitation for its own deal goes to the team-buy section. */
  readonly onDataChanged = (params: Params): void => {
    if (!params || !given(params.invited_query) || !this.teamBuySection) return;
    const slug = text(params.slug) || text(asDealMap(params.deal)?.get('slug'));
    if (slug !== '' && slug !== this._slug()) return;
    this.teamBuySection.updateInvitedQuery(params.invited_query);
  };

  _deal(): DealMap | undefined {
    const deal = this.state.data.get('deal');
    return IMap.isMap(deal) ? (deal as DealMap) : undefined;
  }

  private _slug(): string {
    return text(this._deal()?.get('slug')) || this.routeSlug;
  }

  private _sections(): DealDetailV2Sections {
    const sections = this.state.data.get('sections');
    return List.isList(sections) ? (sections as DealDetailV2Sections) : START_SECTIONS;
  }

  /** Changes the state map as it is when the change applies, so nothing set meanwhile is lost. */
  private _update(change: (data: DealMap) => DealMap, then?: () => void): void {
    this.setState((prev) => ({ data: change(prev.data) }), then);
  }

  private _alive(run: number): boolean {
    return this.mounted && run === this.run;
  }

  // ——— load chain ———

  _fetchDealDetailData = (): void => {
    if (!this.mounted) return;
    this.run += 1;
    const run = this.run;
    const early = this.answeredEarly;
    this.answeredEarly = undefined;
    if (early?.kept) {
      // the page was built as this load's answer leaves it
      this._afterKept(run);
      return;
    }
    if (early) {
      this._onDealAnswer(early.answer, run);
      return;
    }
    const slug = this._slug();
    this.setState({ error: undefined, isLoading: true });
    dealApi.getDealDetailV5(slug).then(
      (answer) => {
        if (this._alive(run)) this._onDealAnswer(answer, run);
      },
      (error) => {
        if (this._alive(run))
          this.setState({ isLoading: false, error: getErrorMessage(error, ERROR_NORMAL) });
      },
    );
  };

  private _onDealAnswer(answer: unknown, run: number): void {
    const record = readDeal(answer);
    // an answer that is no deal is a failed load, not an empty page
    if (!record.id && !record.slug) {
      this.setState({ isLoading: false, error: ERROR_NORMAL });
      return;
    }
    this._keepOrReplace(record, answer, run);
  }

  private _keepOrReplace(record: DealAnswer, answer: unknown, run: number): void {
    if (!belongsHere(record)) {
      const params = this.props.route?.params ?? {};
      replaceOwnRoute(this.props.navigation, this.props.route?.key, 'DealDetail', {
        ...params,
        deal: fromJS(record),
        slug: record.slug,
      });
      return;
    }
    const withDeal = this._withDeal(record, answer);
    this.setState(
      (prev) => ({ isLoading: false, data: withDeal(prev.data) }),
      () => this._afterKept(run),
    );
  }

  /**
   * What a kept answer makes of the state: the record with its stores in order, its first store and
   * the booking row.
   */
  private _withDeal(record: DealAnswer, answer: unknown): (data: DealMap) => DealMap {
    // fields the reader does not know (the team-buy and support-booking ones) stay on the record
    const stores = sortStores(record.stores, this.props.latitude, this.props.longitude);
    const deal = fromJS({ ...asRecord(answer), ...record, stores }) as DealMap;
    const first = stores[0];
    return (data) =>
      data
        .set('deal', deal)
        .set('store', first ? fromJS(first) : undefined)
        .update('sections', (sections) =>
          withBookingRow(
            List.isList(sections) ? (sections as DealDetailV2Sections) : START_SECTIONS,
            record.is_teambuy,
          ),
        );
  }

  private _afterKept(run: number): void {
    this._logViewItem();
    this._fetchStore(run);
  }

  /** Once per page: a reload after signing in or a retry is no second view. */
  private _logViewItem(): void {
    const deal = this._deal();
    if (!this.mounted || !deal || this.viewItemLogged) return;
    this.viewItemLogged = true;
    this.props.dispatch(addRecentlyDeal(deal));
    AnalyticsHelper.ecommerceViewItem(
      DEAL_DETAIL,
      deal.get('slug'),
      deal.get('title'),
      deal.getIn(['brand', 'brand_slug']),
      deal.getIn(['cat1', 'slug']),
      deal.get('avg_billing_value'),
      { sub_cat: deal.getIn(['cat2', 'slug']), deal_type: deal.get('deal_type') },
    );
  }

  private _fetchStore(run: number): void {
    const storeId = text((this.state.data.get('store') as DealMap | undefined)?.get('id'));
    if (!storeId) return;
    const fromStoreChange = this.storeChangeReload;
    const next = () => {
      if (fromStoreChange) {
        this.storeChangeReload = false;
        return;
      }
      if (this._alive(run)) this._fetchQAndA(run);
    };
    storeApi.getStoreDetail(storeId).then(
      (answer) => {
        if (!this._alive(run)) return;
        const store = readStore(answer);
        this._update((data) => data.set('menu_images', fromJS(store.menu_images)), next);
      },
      () => next(),
    );
  }

  private _fetchQAndA(run: number): void {
    const dealId = text(this._deal()?.get('id'));
    if (!dealId) return;
    const recheck = this.qAndARecheck;
    const next = () => {
      if (recheck) {
        this.qAndARecheck = false;
        return;
      }
      if (this._alive(run)) this._fetchSameBrand(run);
    };
    commentApi.getCommentList(dealId, undefined, 0, 1).then((answer) => {
      if (!this._alive(run)) return;
      this._update((data) => data.set('q_and_a', fromJS(answer)), next);
    }, next);
  }

  private _fetchSameBrand(run: number): void {
    const brandId = text(this._deal()?.getIn(['brand', 'id']));
    if (!brandId) return;
    const next = () => {
      if (this._alive(run)) this._fetchSameCollection(run);
    };
    dealApi.getDealRelateBrandV5(brandId, 0, 5).then((answer) => {
      if (!this._alive(run)) return;
      const raw = asRecord(answer);
      // the brand's deals come as the data list of the newer answers
      const page = sameBrandPage(
        fromJS({ objects: raw.data ?? raw.objects ?? [], meta: raw.meta ?? {} }),
        this._slug(),
      );
      if (page) this._update((data) => data.set('dealSameBrand', page), next);
      else next();
    }, next);
  }

  private _fetchSameCollection(run: number): void {
    const slug = text(this._deal()?.get('slug'));
    if (!slug) return;
    const next = () => {
      if (this._alive(run)) this._fetchRelated(run);
    };
    collectionApi.getCollectionListByDealSlug(slug, 0, 3).then((answer) => {
      if (!this._alive(run)) return;
      this._update((data) => data.set('sameCollection', fromJS(answer)), next);
    }, next);
  }

  private _fetchRelated(run: number): void {
    const deal = this._deal();
    if (!deal || !text(deal.get('slug'))) return;
    dealApi.getRelatedDealV5(text(deal.get('id')), 0, 10).then(
      (answer) => {
        if (!this._alive(run)) return;
        const raw = asRecord(answer);
        const objects = fromJS(raw.data ?? raw.objects ?? []);
        if (!List.isList(objects) || objects.size === 0) return;
        const deals = (objects as List<unknown>).filter(IMap.isMap) as List<DealMap>;
        this._update((data) =>
          data.update('sections', (sections) =>
            withRelatedRows(
              List.isList(sections) ? (sections as DealDetailV2Sections) : START_SECTIONS,
              deals,
            ),
          ),
        );
      },
      () => {},
    );
  }

  _onStoreChanged = (store: unknown): void => {
    const map = asDealMap(store);
    if (!this.mounted || !map) return;
    this.storeChangeReload = true;
    const run = this.run;
    this._update(
      (data) => data.set('store', map),
      () => this._fetchStore(run),
    );
  };

  // ——— live updates ———

  private _onDealMessage = ({ action, data }: SubjectMessage): void => {
    if (!this.mounted || !data) return;
    if (action === DEAL_SUBJECT_ACTION.COUPON_CHANGED && data.coupon) {
      this._update((state) => applyCouponChange(state, data.did, data.coupon));
    } else if (action === DEAL_SUBJECT_ACTION.BOOKMARK_DEAL) {
      this._update((state) => applyBookmark(state, data));
    } else if (action === DEAL_SUBJECT_ACTION.FOLLOW_BRAND) {
      this._update((state) => applyFollow(state, data));
    }
  };

  private _onCollectionMessage = ({ action, data }: SubjectMessage): void => {
    if (!this.mounted || !data || action !== COLLECTION_SUBJECT_ACTION.COLLECTION_CHANGED) return;
    this._update((state) => applyCollectionChange(state, data));
  };

  private _onCommentMessage = ({ action, data }: SubjectMessage): void => {
    const deal = this._deal();
    if (!this.mounted || this.state.isLoading || !data || !deal) return;
    if (text(data.dealId) === '' || text(data.dealId) !== text(deal.get('id'))) return;
    if (action === 'delete_comment') {
      // only the one question shown is asked again; the rest of the chain does not run
      this.qAndARecheck = true;
      this._fetchQAndA(this.run);
      return;
    }
    if (action === 'add_comment' || action === 'add_reply_comment' || action === 'update_comment') {
      if (!data.comment) return;
      this._update((state) => applyCommentChange(state, action as CommentChange, data.comment));
    }
  };

  // ——— logging and handlers ———

  _trackDealDetailInteraction = (
    section: string,
    position: unknown,
    interaction_type: string,
    interaction_value: unknown,
  ): void => {
    const deal = this._deal();
    if (!this.mounted || !deal) return;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: DEAL_DETAIL, section, position },
      interaction_type,
      interaction_value,
      deal.get('slug'),
      deal.getIn(['brand', 'brand_slug']),
      deal.getIn(['cat1', 'slug']),
      deal.get('title'),
      { deal_type: deal.get('deal_type'), sub_cat: deal.getIn(['cat2', 'slug']) },
    );
  };

  _onBackPress = (): void => {
    this._trackDealDetailInteraction('top_bar', undefined, 'back_button_click', 'go_back');
    this.props.navigation.goBack();
  };

  _onBookmarkPress = (): void => {
    const deal = this._deal();
    if (!deal) return;
    const saved = deal.get('is_saved') === true;
    this._trackDealDetailInteraction(
      'top_bar',
      undefined,
      'bookmark_button_click',
      saved ? 'un_bookmark_deal' : 'bookmark_deal',
    );
    if (!AppConfig.currentUser) {
      this.props.navigation.navigate('Login');
      return;
    }
    this.props.dispatch(saveDeal(text(deal.get('id')), saved, Number(deal.get('save_count') ?? 0) || 0));
  };

  _onSharePress = (): void => {
    const deal = this._deal();
    if (!deal) return;
    this._trackDealDetailInteraction('top_bar', undefined, 'share_button_click', 'open_share_panel_options');
    this.props.dispatch(shareDeal(text(deal.get('slug')), Number(deal.get('share_count') ?? 0) || 0));
    const title = text(deal.get('title'));
    // the deal's web address: the slug alone is no link anyone can open
    const url = text(deal.get('deal_url')) || text(deal.get('share_url'));
    ShareSheet.share({ title, message: `${title} - Đặt ngay >>> ${url}`, url: url || undefined }).catch(
      () => {},
    );
  };

  _onFollowBrandPress = (): void => {
    const deal = this._deal();
    if (!deal) return;
    if (!AppConfig.currentUser) {
      this.props.navigation.navigate('Login');
      return;
    }
    this.props.dispatch(followBrand(deal.getIn(['brand', 'id']), deal.get('is_following') === true));
  };

  _onBottomButtonPress = (): void => {
    const deal = this._deal();
    if (!this.mounted || !deal) return;
    try {
      const action = quickBookAction(deal);
      if (action.kind === 'reservation') {
        this._trackDealDetailInteraction(
          'sticky_bottom_button',
          undefined,
          'open_reservation_button_click',
          'open_reservation_detail',
        );
        this.props.navigation.push('LastMinReservationInfo', { couponId: action.couponId });
        return;
      }
      if (!this.list) return;
      this._trackDealDetailInteraction(
        'sticky_bottom_button',
        undefined,
        'book_now_button_click',
        'scroll_to_booking_section',
      );
      this.list.scrollToIndex({ index: 1, animated: true });
    } catch {
      // a row the list cannot reach yet: the press does nothing
    }
  };

  _onTopRatingPress = (): void => {
    const deal = this._deal();
    try {
      if (!this.mounted || !this.list || !deal) return;
      if (!(Number(deal.get('average_rate_value') ?? 0) > 0) || this.ratingTargetRow < 1) return;
      // the rating row moves down once the booking row is in: aim at where it is now
      const at = this._sections().indexOf(RATING_SECTION);
      this._trackDealDetailInteraction('short_info', undefined, 'rating_click', 'scroll_to_rating_section');
      this.list.scrollToIndex({ index: at >= 0 ? at : this.ratingTargetRow, animated: true });
    } catch {
      // see the quick button
    }
  };

  _onRetryPress = (): void => this._fetchDealDetailData();

  // ——— quick button ———

  private _takesSupportBooking(): boolean {
    return this._deal()?.get('is_support_booking') === true;
  }

  // the support-booking card and the quick button take turns at the bottom of the screen
  private _showSequence(): void {
    const deal = this._deal();
    if (Number(deal?.get('status')) !== 1) return;
    this.showTiming.stop();
    this.hideTiming.stop();
    this.showTiming.start();
    const card = this.supportCard;
    if (card && !card.isVisible() && this._takesSupportBooking()) card.show();
  }

  private _hideSequence(): void {
    this.showTiming.stop();
    this.hideTiming.stop();
    this.hideTiming.start();
    const card = this.supportCard;
    if (card?.isVisible() && this._takesSupportBooking()) card.hide();
  }

  private _onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (!this.mounted || !Array.isArray(viewableItems)) return;
    const rows: ViewableRow[] = viewableItems
      .filter((token) => token.isViewable !== false)
      .map((token) => ({ item: token.item as DealDetailV2Section, index: token.index ?? null }));
    this.impressions.viewableChanged(rows);
    const bookingInView = viewableItems.some((token) => isBookingRow(token.item as DealDetailV2Section));
    if (bookingInView) {
      if (this.showingBottomButton) {
        this.showingBottomButton = false;
        this._hideSequence();
      }
    } else if (!this.showingBottomButton) {
      this.showingBottomButton = true;
      this._showSequence();
    }
  };

  // ——— focus ———

  private _onFocus = (): void => {
    if (!this.mounted) return;
    this.setState((state) => (state.isFocus ? null : { isFocus: true }));
    this.impressions.reset();
    this.props.dispatch(updateDealDetailRouteKey());
    // a nudge makes the list report what is in view again; scrolling lays the page out, so it
    // comes after the frame the focus (a tap, the back key) is drawn in
    afterNextPaint(() => {
      const list = this.list;
      if (!this.mounted || !list?.scrollToOffset) return;
      list.scrollToOffset({ offset: this.lastOffset + 1, animated: false });
      list.scrollToOffset({ offset: this.lastOffset, animated: false });
    });
  };

  private _onBlur = (): void => {
    if (this.mounted) this.setState({ isFocus: false });
  };

  // ——— drawing ———

  private _setList = (list: unknown) => {
    this.list = list as ScrollableList | null;
  };

  private _setTeamBuySection = (section: TeamBuySectionHandle | null) => {
    this.teamBuySection = section;
  };

  private _setSupportCard = (card: SupportBookingPendingSection | null) => {
    this.supportCard = card;
  };

  private _context(): RowContext {
    return {
      data: this.state.data,
      isFocus: this.state.isFocus,
      navigation: this.props.navigation,
      trackInteraction: this._trackDealDetailInteraction,
      onRatingPress: this._onTopRatingPress,
      onStoreChanged: this._onStoreChanged,
      onFollowPress: this._onFollowBrandPress,
      teamBuyRef: this._setTeamBuySection,
      controllers: this.impressions.controllers,
    };
  }

  private _renderRow = ({ item }: { item: DealDetailV2Section }) => (
    <DealDetailV2Row row={item} context={this._context()} />
  );

  private _renderList() {
    const deal = this._deal();
    const sections = this._sections();
    return (
      <VirtualizedList<DealDetailV2Section>
        // a page opened without a record holds only empty rows, all of them inside the list's window:
        // the first record starts the list anew, so that its first frame draws the first screen's
        // rows and the rest follow in the list's next batches, not every row in that one task
        key={deal ? 'deal' : 'none'}
        ref={this._setList}
        testID="deal-v2-sections"
        style={styles.fill}
        data={sections}
        getItem={(list: DealDetailV2Sections, index: number) => list.get(index) as DealDetailV2Section}
        getItemCount={(list: DealDetailV2Sections) => list?.size ?? 0}
        extraData={this.state}
        renderItem={this._renderRow}
        keyExtractor={rowKey}
        // the picture slider and the short info fill the top of the first screen, what a card sliding
        // in shows first; the rows below come in the list's next batch, so the tap that opens the
        // page draws less
        initialNumToRender={FIRST_SCREEN_ROWS}
        removeClippedSubviews
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={this.onScroll}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={this._onViewableItemsChanged}
        onScrollToIndexFailed={() => {}}
        ListFooterComponent={deal ? <View style={styles.footer} testID="deal-v2-footer" /> : null}
      />
    );
  }

  render() {
    const { error, isFocus } = this.state;
    const deal = this._deal();
    return (
      <View style={styles.screen} testID="deal-detail-v2">
        {error ? <RetryView message={error} onRetry={this._onRetryPress} /> : this._renderList()}
        <DealDetailV2Toolbar
          scrollY={this.scrollY}
          title={text(deal?.get('title'))}
          isBookmarked={deal?.get('is_saved') === true}
          onBackPress={this._onBackPress}
          onSharePress={this._onSharePress}
          onBookmarkPress={this._onBookmarkPress}
        />
        {deal?.get('is_support_booking') === true ? (
          <SupportBookingPendingSection
            onRef={this._setSupportCard}
            brandId={deal.getIn(['brand', 'id'])}
            style={styles.supportCard}
            navigation={this.props.navigation}
            screen_name={DEAL_DETAIL}
          />
        ) : null}
        {Number(deal?.get('status')) === 1 ? (
          <QuickBookButton
            isFocus={isFocus}
            title={quickBookTitle(deal)}
            translateY={this.bottomButtonTranslation}
            codeStatus={deal?.get('code_status')}
            onPress={this._onBottomButtonPress}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2, overflow: 'hidden' },
  fill: { flex: 1 },
  footer: { height: 86, backgroundColor: '#ffffff' },
  supportCard: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
