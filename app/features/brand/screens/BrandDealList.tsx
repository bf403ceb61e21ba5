/*
 * Shows the deals of the brand named by the route's slug and loads more as the list nears its end.
 * Mounting, pulling to refresh and reaching the end all go through loadPage, which reads the
 * shared offset and numbers each request so that an outdated answer is dropped. Alongside this,
 * the list's visibility reports are kept and logged as impressions, at most once per deal between
 * focuses.
 */
import { ActivityIndicator, Dimensions, FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { logCrash } from '../../../analytics/logCrash';
import { handleError } from '../../../core/utils/NativeCommon';
import { brandApi } from '../../../data/api/endpoints/brandApi';
import type { DealRecord } from '../../../data/api/records/DealRecord';
import { asRecord, type Raw, text } from '../../../data/api/records/read';
import { openDealDetail } from '../../../shell/navigation/NavigationUtils';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { DealGridItem } from '../../../ui/deal/DealGridItem';
import { BackHeaderV2 } from '../../../ui/header/BackHeaderV2';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { COLOR_GRAY_BG_2, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { readDealPage } from '../sections/brandDealLoads';

const PAGE = 20;
const SCREEN = 'BrandDealList';
/**
 * The 32 is the content's side padding of 16 twice and the 13 is the cell's right margin. On a
 * window 375 wide each cell gets 330 / 2 = 165.
 */
const CELL_WIDTH = (Dimensions.get('window').width - 32 - 13) / 2;

interface BrandDealListProps {
  navigation: {
    goBack(): void;
    dispatch(action: { readonly type: string }): void;
    addListener?(event: 'focus', listener: () => void): (() => void) | undefined;
  };
  route?: { params?: { slug?: unknown } };
}

interface State {
  deals: DealRecord[];
  isLoading: boolean;
  isRefreshing: boolean;
  hasMore: boolean;
  meta: Raw;
}

/** All the brand's deals, twenty at a time, in two columns. */
export class BrandDealList extends BaseComponent<BrandDealListProps, State> {
  state: State = { deals: [], isLoading: true, isRefreshing: false, hasMore: false, meta: {} };
  /**
   * Where the next page starts: the count of records taken in so far, set only by a good answer or
   * a refresh.
   */
  private offset = 0;
  private load = 0;
  private logged = new Set<string>();
  private visible: DealRecord[] = [];
  private stopFocus: (() => void) | null = null;

  private get slug() {
    return text(this.props.route?.params?.slug);
  }

  componentDidMount() {
    super.componentDidMount();
    this.loadPage();
    const stop = this.props.navigation.addListener?.('focus', this.onFocus);
    this.stopFocus = typeof stop === 'function' ? stop : null;
  }

  componentWillUnmount() {
    // Outdates any request still under way, so its answer touches no state.
    this.load += 1;
    this.stopFocus?.();
    super.componentWillUnmount();
  }

  private loadPage() {
    const load = ++this.load;
    // Captured now, as a refresh may reset the field before the answer comes; 0 replaces the list,
    // any other value appends.
    const offset = this.offset;
    brandApi.getBrandDealsV5(this.slug, offset, PAGE).then(
      (answer) => {
        if (load !== this.load || !this.mounted) return;
        const page = readDealPage(answer);
        // With 20 records at offset 0 and then 7 at 20, the offset goes to 20, then 27, and
        // hasMore turns false. A total of exactly 20 costs one more request, whose empty page ends
        // the paging.
        this.offset = offset + page.data.length;
        this.setState((state) => ({
          deals: offset === 0 ? page.data : [...state.deals, ...page.data],
          isLoading: false,
          isRefreshing: false,
          hasMore: page.data.length >= PAGE,
          meta: asRecord(asRecord(answer).meta),
        }));
      },
      (error: unknown) => {
        if (load !== this.load || !this.mounted) return;
        handleError(error);
        logCrash(error, 0, 'BrandDealList');
        // The offset, the deals and hasMore stay as they were, so reaching the end again can retry
        // the same page.
        this.setState({ isLoading: false, isRefreshing: false });
      },
    );
  }

  private onRefresh = () => {
    // Must come before loadPage, which reads it. The old deals stay on screen until the answer
    // arrives.
    this.offset = 0;
    this.setState({ isLoading: true, isRefreshing: true });
    this.loadPage();
  };

  private onEndReached = () => {
    const { isRefreshing, isLoading, hasMore } = this.state;
    if (isRefreshing || isLoading || !hasMore) return;
    this.setState({ isLoading: true });
    this.loadPage();
  };

  private onFocus = () => {
    // Clearing first lets deals still on screen count again when the screen regains focus.
    this.logged.clear();
    this.logVisible();
  };

  private onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (!this.mounted) return;
    this.visible = viewableItems.map((token) => token.item as DealRecord);
    this.logVisible();
  };

  private logVisible() {
    for (const deal of this.visible) {
      const id = text(deal.id);
      if (id === '' || this.logged.has(id)) continue;
      this.logged.add(id);
      AnalyticsHelper.trackItemImpression(
        { screen_name: SCREEN, position: this.state.deals.indexOf(deal) },
        'deal_item_impression',
        text(deal.slug),
        text(asRecord(deal.brand).brand_slug),
        text(asRecord(deal.cat1).slug),
        text(deal.title),
      );
    }
  }

  private onPressDeal = (deal: DealRecord) => openDealDetail(this.props.navigation, deal);

  /**
   * Kept in a field, like the handler, because FlatList rejects a changed viewabilityConfig or
   * onViewableItemsChanged after mounting. A cell counts once 25 percent of it has shown for 100
   * ms.
   */
  private viewability = { itemVisiblePercentThreshold: 25, minimumViewTime: 100 };

  render() {
    // Keys come from the place in the list, so a deal that returns on a later page can't cause a
    // duplicate key.
    return (
      <View style={styles.screen} testID="brand-deal-list">
        <BackHeaderV2 title="Khuyến mãi" onGoBackPress={() => this.props.navigation.goBack()} />
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={this.state.deals}
          numColumns={2}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_deal, index) => `deal_item_${index}`}
          renderItem={({ item, index }) => (
            <DealGridItem
              item={item}
              index={index}
              itemWidth={CELL_WIDTH}
              style={styles.cell}
              section="deals"
              screen_name={SCREEN}
              onPressItem={this.onPressDeal}
              showFull
            />
          )}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.5}
          onViewableItemsChanged={this.onViewableItemsChanged}
          viewabilityConfig={this.viewability}
          initialNumToRender={4}
          maxToRenderPerBatch={10}
          updateCellsBatchingPeriod={4}
          removeClippedSubviews
          refreshControl={
            <PullToRefresh
              refreshing={this.state.isRefreshing}
              onRefresh={this.onRefresh}
              id="brand-deal-list"
            />
          }
          ListFooterComponent={
            <View style={styles.footer}>
              {this.state.hasMore ? <ActivityIndicator color={COLOR_PRIMARY} /> : null}
            </View>
          }
        />
      </View>
    );
  }
}

export default BrandDealList;

/**
 * The footer keeps its height of 32 with or without the spinner, so the list's length doesn't
 * jump.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  list: { flex: 1 },
  content: { paddingHorizontal: 16 },
  cell: { marginRight: 13, marginTop: 16 },
  footer: { height: 32, justifyContent: 'center' },
});
