/*
 * Shows the saved deals as an endless list under a strip of saved collections, or a login prompt
 * or empty view in its place. A load runs in sequence: collections first, then a page of deals,
 * then the survey check, and the merged rows land in state together with the paging flags. Saves
 * and follows made elsewhere arrive as store events, which `componentDidUpdate` turns into a
 * reload or a local row change. `offset`, `dealToken` and `timer` live outside the state because
 * they steer requests and are never drawn.
 */
import { FlatList, LayoutAnimation, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import { TYPE_SAVED } from '../../../core/config/apiSettings';
import type { Subscription } from '../../../core/events/Subject';
import { NPSSubject } from '../../../core/events/subjects';
import { collectionApi } from '../../../data/api/endpoints/collectionApi';
import { dealApi } from '../../../data/api/endpoints/dealApi';
import { readSavedCollectionEntries } from '../../../data/api/records/CollectionRecord';
import { type DealRecord, readDeal } from '../../../data/api/records/DealRecord';
import { asRecord, text } from '../../../data/api/records/read';
import type { RootState } from '../../../data/store/rootReducer';
import {
  selectCollectionActionEvent,
  selectDealActionEvent,
  selectIsLoginned,
} from '../../../data/store/selectors';
import { openDealDetail } from '../../../shell/navigation/NavigationUtils';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { LoadMoreFooter } from '../../../ui/layout/LoadMoreFooter';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { NPSFloatingCard, NPSManager } from '../../account';
import { DealCard } from '../../home';
import { LoginRequiredView } from './LoginRequiredView';
import { SavedCollectionStrip } from './SavedCollectionStrip';
import { SavedDealEmptyView } from './SavedDealEmptyView';
import {
  dropCollection,
  dropUnsavedDeal,
  markFollowedBrand,
  mergeSavedPage,
  SAVED_COLLECTION_LIMIT,
  SAVED_PAGE_SIZE,
  type SavedCollectionEntry,
  type SavedRow,
  surveyFits,
  withoutSurveyRows,
  withSurvey,
} from './savedDealRows';

export const SCREEN_NAME = 'DanhDau';
const SECTION = 'Tất cả cho bạn';

interface SavedNavigation {
  dispatch(action: { readonly type: string }): void;
  navigate(name: 'Login', params: object): void;
  push(name: string, params?: object): void;
  goBack(): void;
}

interface StoreProps {
  isLoginned: boolean;
  /**
   * Both events are typed unknown and pass through `asRecord` before use; a change of reference is
   * what marks a new one.
   */
  dealAction: unknown;
  collectionAction: unknown;
}

export interface DanhDauOwnProps {
  navigation: SavedNavigation;
}

type Props = StoreProps & DanhDauOwnProps;

interface State {
  /**
   * Undefined until a collections load has succeeded.
   */
  collections?: ReadonlyArray<SavedCollectionEntry>;
  rows: ReadonlyArray<SavedRow>;
  hasMore: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  dealCount: number;
}

/** A deal card's record: the rating under the names the card reads. */
const cardDeal = (deal: DealRecord): DealRecord => ({
  ...deal,
  total_rated_count: deal.rate_count,
  average_rate_value: Number(deal.rating) || 0,
});

/** The signed-in user's saved collections and saved deals, with the survey card among them. */
export class DanhDauView extends BaseComponent<Props, State> {
  /**
   * Starting with `isRefreshing` true keeps the empty view, the footer and load-more away until
   * the first deals request settles.
   */
  state: State = { rows: [], hasMore: true, isRefreshing: true, isLoadingMore: false, dealCount: 0 };
  /**
   * Where the next deals request starts. It counts the deals the server returned, not the rows,
   * which may include the survey card.
   */
  private offset = 0;
  // the deals request is single-flight: a new one voids the answer of the one before
  private dealToken = 0;
  /**
   * Shared by the delayed reload and the delayed removal of a collection, so a newer collection
   * save event cancels whichever is pending.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;
  private npsSubscription: Subscription | undefined;

  componentDidMount() {
    super.componentDidMount();
    this.npsSubscription = NPSSubject.subscribe((message) => {
      if (message?.action === 'close_nps') this.removeSurvey();
    });
    // When signed out nothing is requested; `componentDidUpdate` starts the first load once the
    // user signs in.
    if (this.props.isLoginned) this.refresh();
  }

  componentWillUnmount() {
    // Voids a deals answer or survey check still under way, so neither writes state after unmount.
    this.dealToken += 1;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.npsSubscription?.unsubscribe();
    super.componentWillUnmount();
  }

  /**
   * Events are compared by reference, so re-renders with the same event object do not apply it
   * twice.
   */
  componentDidUpdate(previous: Props) {
    if (!previous.isLoginned && this.props.isLoginned) this.refresh();
    if (this.props.dealAction !== previous.dealAction) this.onDealAction(asRecord(this.props.dealAction));
    if (this.props.collectionAction !== previous.collectionAction) {
      this.onCollectionAction(asRecord(this.props.collectionAction));
    }
  }

  private refresh = () => {
    // Must be reset before the chain starts, because `fetchDeals` reads the offset when the
    // collections request has settled.
    this.offset = 0;
    this.fetchCollections();
  };

  /** Every collections load is followed by a deals load, after a failure too. */
  private fetchCollections() {
    collectionApi.getCollectionSavedList(0, SAVED_COLLECTION_LIMIT).then(
      (answer) => {
        if (!this.mounted) return;
        void this.setState({ collections: readSavedCollectionEntries(answer) });
        this.fetchDeals();
      },
      () => {
        if (this.mounted) this.fetchDeals();
      },
    );
  }

  private fetchDeals() {
    this.dealToken += 1;
    // Token and offset are captured per request, so the answer is merged at the place it was asked
    // for even if the field has moved meanwhile.
    const token = this.dealToken;
    const offset = this.offset;
    dealApi.getDealSaved(offset, SAVED_PAGE_SIZE).then(
      async (answer) => {
        // A voided answer leaves the loading flags alone; the newer request clears them when it
        // settles.
        if (token !== this.dealToken || !this.mounted) return;
        const raw = asRecord(answer);
        const page = (Array.isArray(raw.objects) ? raw.objects : []).map(readDeal);
        let rows = mergeSavedPage(this.state.rows, page, offset);
        if (surveyFits(rows, offset)) {
          const count = await this.surveyShowUpCount();
          // Checked again because a newer request or an unmount may have happened during the
          // await.
          if (token !== this.dealToken || !this.mounted) return;
          if (count !== undefined) rows = withSurvey(rows, count);
        }
        // Moves on by what the server returned: 3 deals from offset 0 make the next offset 3, with
        // or without a survey card in the rows.
        this.offset = offset + page.length;
        // A page shorter than the page size ends the paging, and a missing or non-numeric total
        // counts as 0.
        void this.setState({
          rows,
          hasMore: page.length >= SAVED_PAGE_SIZE,
          dealCount: Number(asRecord(raw.meta).total_count) || 0,
          isRefreshing: false,
          isLoadingMore: false,
        });
      },
      () => {
        if (token !== this.dealToken || !this.mounted) return;
        // Rows and count stay as they were. Clearing `hasMore` removes the footer and stops
        // load-more until a later load succeeds.
        void this.setState({ hasMore: false, isRefreshing: false, isLoadingMore: false });
      },
    );
  }

  /**
   * Undefined means no card. Errors end here because the caller awaits this inside the success
   * handler of `then`, whose sibling failure handler would not catch them, and the deals would
   * then not be shown.
   */
  private async surveyShowUpCount(): Promise<number | undefined> {
    try {
      return (await NPSManager.checkBrowsingConfig()) ? await NPSManager.getShowUpCount() : undefined;
    } catch {
      return undefined;
    }
  }

  private onLoadMore = () => {
    const { isLoadingMore, hasMore, isRefreshing } = this.state;
    // The list can report its end repeatedly; these flags keep one page from being asked for
    // several times and keep load-more out of a first load.
    if (isLoadingMore || !hasMore || isRefreshing) return;
    void this.setState({ isLoadingMore: true });
    this.fetchDeals();
  };

  private onDealAction(event: Record<string, unknown>) {
    if (event.action === 'save') {
      if (event.is_save === true) {
        // A new save reloads from the first page, and the token raised by `fetchDeals` voids any
        // page still on its way.
        this.offset = 0;
        this.fetchDeals();
        return;
      }
      const dropped = dropUnsavedDeal(this.state.rows, this.state.dealCount, text(event.id));
      // An unchanged `rows` reference means the deal was not in the list, so no render is
      // triggered.
      if (dropped.rows !== this.state.rows) void this.setState(dropped);
    } else if (event.action === 'follow_brand') {
      const rows = markFollowedBrand(this.state.rows, text(event.brand_id), event.following === true);
      if (rows !== this.state.rows) void this.setState({ rows });
    }
  }

  private onCollectionAction(event: Record<string, unknown>) {
    if (event.action !== 'save') return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    if (event.is_save === true) {
      this.timer = setTimeout(() => this.fetchCollections(), 1000);
      return;
    }
    const slug = text(event.slug);
    // Reads the collections when it runs, so a delayed removal works on the list as it is by then.
    const apply = () => {
      try {
        const dropped = dropCollection(this.state.collections, slug);
        if (dropped.collections !== this.state.collections)
          void this.setState({ collections: dropped.collections });
      } catch {
        // a strip that cannot change keeps its entries
      }
    };
    if (AppConfig.ios) {
      apply();
      return;
    }
    // Off iOS, an entry at index 2 or later is removed after 500 ms, while index 0 or 1 and an
    // entry not found (-1) use a delay of 0.
    const index = this.state.collections?.findIndex((e) => e.collection.slug === slug) ?? -1;
    this.timer = setTimeout(apply, index >= 2 ? 500 : 0);
  }

  /**
   * Reached both from the card's own close handler and from the `close_nps` message; whichever
   * comes second finds no survey row and returns.
   */
  private removeSurvey = () => {
    const rows = withoutSurveyRows(this.state.rows);
    if (rows === this.state.rows) return;
    // Has to precede the state change, since it animates the next layout. The early return above
    // keeps it from animating some later, unrelated change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    void this.setState({ rows });
  };

  // the card keeps the handler it was first drawn with: the row is read when tapped
  private onPressCard = (_card: DealRecord, index: number | undefined) => {
    // The index counts every row, the survey card included, so the tracked position of a deal
    // below that card is one higher than its place among the deals.
    const row = index === undefined ? undefined : this.state.rows[index];
    if (row?.type !== 'deal') return;
    const { deal } = row;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: SCREEN_NAME, section: SECTION, position: index },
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

  private renderRow = ({ item, index }: ListRenderItemInfo<SavedRow>) =>
    item.type === 'nps' ? (
      <NPSFloatingCard
        style={styles.survey}
        type="floating"
        npsType="browsing"
        browsingId="deal_saved"
        showUpCount={item.showUpCount}
        onCloseNPS={this.removeSurvey}
        navigation={this.props.navigation}
        screen_name={SCREEN_NAME}
      />
    ) : (
      <DealCard
        item={cardDeal(item.deal)}
        index={index}
        style={styles.card}
        screen_name={SCREEN_NAME}
        section={SECTION}
        onPressItem={this.onPressCard}
      />
    );

  private renderHeader = () => (
    <SavedCollectionStrip
      navigation={this.props.navigation}
      dealCount={this.state.dealCount}
      collections={this.state.collections}
    />
  );

  /**
   * During the first load the refresh indicator stands alone, without a second spinner below it.
   */
  private renderFooter = () => (this.state.hasMore && !this.state.isRefreshing ? <LoadMoreFooter /> : null);

  private renderContent() {
    const { isLoginned, navigation } = this.props;
    const { isRefreshing, isLoadingMore, collections, rows } = this.state;
    if (!isLoginned) return <LoginRequiredView type={TYPE_SAVED} navigation={navigation} />;
    // Collections that failed to load count as none, so the empty view can still appear. While a
    // load is flagged the list stays mounted instead.
    if (!isRefreshing && !isLoadingMore && (collections?.length ?? 0) === 0 && rows.length === 0) {
      return <SavedDealEmptyView onOpenMarketTabSelected={() => navigation.goBack()} />;
    }
    // The whole state goes in as `extraData` so that the header and footer follow the count, the
    // collections and the flags even when `rows` is the same array. Keys include the index, which
    // keeps them unique if a deal is listed twice.
    return (
      <FlatList
        style={styles.list}
        data={rows as SavedRow[]}
        extraData={this.state}
        keyExtractor={(row, index) => `deal_saved_${index}_${row.type === 'deal' ? row.deal.id : row.id}`}
        renderItem={this.renderRow}
        ListHeaderComponent={this.renderHeader}
        ListFooterComponent={this.renderFooter}
        onEndReached={this.onLoadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        removeClippedSubviews
        refreshControl={
          <PullToRefresh id="saved-deal-list" refreshing={isRefreshing} onRefresh={this.refresh} />
        }
        testID="saved-deal-list"
      />
    );
  }

  render() {
    return (
      <View style={styles.container}>
        <AppHeader
          navigation={this.props.navigation as never}
          title="KHUYẾN MÃI ĐÁNH DẤU"
          screen_name={SCREEN_NAME}
        />
        {this.renderContent()}
      </View>
    );
  }
}

const mapState = (state: RootState): StoreProps => ({
  isLoginned: selectIsLoginned(state),
  dealAction: selectDealActionEvent(state),
  collectionAction: selectCollectionActionEvent(state),
});

/**
 * The cast exposes just `navigation` to callers; the other three props come from `mapState`.
 */
export default connect(mapState)(DanhDauView) as unknown as React.ComponentType<DanhDauOwnProps>;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FAFAFA' },
  list: { flex: 1, backgroundColor: '#FAFAFA' },
  card: { margin: 16, marginBottom: 0 },
  survey: { marginHorizontal: 16, marginTop: 16, marginBottom: 16 },
});
