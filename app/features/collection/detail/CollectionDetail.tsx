/*
 * Draws a collection page from the rows that its base class keeps in state. The base class loads,
 * sorts and pages; the view here turns each row kind into a component and passes taps, scrolling,
 * pull to refresh and retry back to the inherited handlers. Store values reach it through
 * `connect`: sign-in state, position and the latest save events, which the base class compares
 * between updates. Rows are addressed by their index in `sections`, which is also the list's data,
 * so a tapped index leads straight back to its row.
 */
import type { ComponentType } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import type { DealRecord } from '../../../data/api/records/DealRecord';
import { locationChanged } from '../../../data/store/actions/locationActions';
import type { RootState } from '../../../data/store/rootReducer';
import {
  selectCollectionActionEvent,
  selectDealActionEvent,
  selectIsLoginned,
  selectLocation,
} from '../../../data/store/selectors';
import { openDealDetail } from '../../../shell/navigation/NavigationUtils';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { LoadMoreFooter } from '../../../ui/layout/LoadMoreFooter';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { COLOR_GRAY_BG } from '../../../ui/theme/ColorPalette';
import { DIMENSION_PADDING_LARGE, DIMENSION_PADDING_MEDIUM } from '../../../ui/theme/DimensionConstants';
import { NPSFloatingCard } from '../../account';
import { ErrorView } from '../../../ui/feedback/ErrorView';
import { BASE_SORTS, DealCard, LocatingOverlay, SortBar } from '../../home';
import { TitledBlock } from '../list/TitledBlock';
import { CollectionDetailContainer, type CollectionDetailContainerProps } from './CollectionDetailContainer';
import type { DetailRow } from './collectionDetailRows';
import { CollectionHeaderCard } from './CollectionHeaderCard';

export const COLLECTION_DETAIL_SCREEN = 'CollectionDetail';
const SECTION = 'Tất cả cho bạn';

/**
 * The index keeps keys unique even when a deal appears twice: deal 42 at row 5 is "5_42". A row
 * that moves therefore gets a new key and is mounted again.
 */
function rowKey(row: DetailRow, index: number): string {
  if (row.kind === 'deal') return `${index}_${row.deal.id}`;
  if (row.kind === 'head') return `${index}_${row.collection.id}`;
  return `${index}_${row.kind}`;
}

/**
 * Fills the rating fields the card is given from the deal's own ones. A `rating` of "4.5" becomes
 * 4.5; an empty, zero or non-numeric one falls back to `average_rate_value`. The result is a copy,
 * so the record in state stays unchanged.
 */
const cardDeal = (deal: DealRecord): DealRecord => ({
  ...deal,
  total_rated_count: deal.rate_count,
  average_rate_value: Number(deal.rating) || deal.average_rate_value,
});

/** One collection: its head card, the deal count, five sorts and the deals. */
export class CollectionDetailView extends CollectionDetailContainer<CollectionDetailContainerProps> {
  // the card keeps the handler it was first drawn with: the row is read when tapped
  private onPressDeal = (_card: DealRecord, index: number | undefined) => {
    const row = index === undefined ? undefined : this.state.sections?.[index];
    // The rows may have changed since the card was drawn; an index that no longer points at a deal
    // does nothing.
    if (row?.kind !== 'deal') return;
    const { deal } = row;
    // `position` is the index in the whole list, so the head and other rows above the deals count
    // too.
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: COLLECTION_DETAIL_SCREEN, section: SECTION, position: index },
      'deal_item_click',
      'open_deal_detail',
      deal.slug,
      deal.brand.brand_slug,
      undefined,
      deal.title,
      { deal_type: deal.deal_type },
    );
    // Opens the record from state, not the copy that `cardDeal` made for the card.
    openDealDetail(this.props.navigation, deal);
  };

  private renderRow = ({ item, index }: ListRenderItemInfo<DetailRow>) => {
    const { navigation } = this.props;
    switch (item.kind) {
      case 'head':
        return <CollectionHeaderCard collection={item.collection} navigation={navigation} />;
      case 'deal_count':
        // The total comes from the last refresh's answer, not from the number of deals loaded so
        // far.
        return <TitledBlock title={`${this.state.total_deal ?? 0} KHUYẾN MÃI`} />;
      case 'sort':
        return (
          <SortBar
            sorts={BASE_SORTS}
            selectedSortType={this.state.sortType || 'newest'}
            onSortSelected={this._onSortSelected}
            loading={this.state.isResorting}
          />
        );
      case 'nps':
        // The survey is an ordinary row of the list, so closing it means taking that row out of
        // `sections`.
        return (
          <NPSFloatingCard
            style={styles.survey}
            type="floating"
            npsType="browsing"
            browsingId="collection_detail"
            showUpCount={item.showUpCount}
            navigation={navigation}
            onCloseNPS={this._removeNPS}
            screen_name={COLLECTION_DETAIL_SCREEN}
          />
        );
      case 'deal':
        return (
          <DealCard
            item={cardDeal(item.deal)}
            index={index}
            style={styles.card}
            screen_name={COLLECTION_DETAIL_SCREEN}
            section={SECTION}
            onPressItem={this.onPressDeal}
            testID={`collection-deal-${item.deal.slug}`}
          />
        );
      default:
        return null;
    }
  };

  /** The list's end within half a screen asks the next page (also when it was reached before the page could). */
  private onScroll = (event: {
    nativeEvent?: {
      contentOffset?: { y?: number };
      contentSize?: { height?: number };
      layoutMeasurement?: { height?: number };
    };
  }) => {
    const e = event?.nativeEvent;
    const visible = e?.layoutMeasurement?.height ?? 0;
    // With 3000 of content, an offset of 1900 and 800 visible, 300 is left, which is under 400, so
    // the next page is asked for. Missing measurements read as 0, and the `visible > 0` test below
    // keeps an unmeasured list from asking.
    const rest = (e?.contentSize?.height ?? 0) - (e?.contentOffset?.y ?? 0) - visible;
    if (visible > 0 && rest < visible / 2) this._onLoadMore();
  };

  /** Under the rows: the failure and its retry, the next page's spinner, or a spacer. */
  private renderFooter() {
    // A failure takes precedence over the spinner. Its retry is the same refresh as the pull
    // gesture, so it also works when no collection has been loaded yet.
    if (this.state.loadFailed) return <ErrorView onTryAgain={this._refreshData} />;
    return this.state.hasMore ? <LoadMoreFooter /> : <View style={styles.spacer} />;
  }

  render() {
    // The list gets the whole state as `extraData` because the count and sort rows read
    // `total_deal`, `sortType` and `isResorting`, which are not part of their row items. Without
    // it, a change in those alone would not redraw the rows.
    const { sections, isRefreshing, findingLocation } = this.state;
    return (
      <View style={styles.screen} testID="collection-detail-screen">
        <AppHeader
          navigation={this.props.navigation as never}
          showSearchBar
          screen_name={COLLECTION_DETAIL_SCREEN}
          filter={this.head?.title}
        />
        <View style={styles.body}>
          <FlatList
            testID="collection-detail-list"
            data={sections ?? []}
            extraData={this.state}
            renderItem={this.renderRow}
            keyExtractor={rowKey}
            ListFooterComponent={this.renderFooter()}
            onEndReached={this._onLoadMore}
            onEndReachedThreshold={0.5}
            onScroll={this.onScroll}
            scrollEventThrottle={100}
            initialNumToRender={2}
            maxToRenderPerBatch={5}
            removeClippedSubviews
            refreshControl={
              <PullToRefresh
                id="collection-detail-list"
                refreshing={isRefreshing}
                onRefresh={this._refreshData}
              />
            }
          />
          {findingLocation ? <LocatingOverlay onCancelPressed={this._onCancelGetLocationClicked} /> : null}
        </View>
      </View>
    );
  }
}

/**
 * Zero, NaN, infinities and non-numbers all become undefined, which the container takes as "no
 * position" when the distance sort is chosen.
 */
const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/**
 * The coordinates are passed as plain numbers, so the shallow comparison in `connect` sees a
 * change only when a value differs, not when the location record is merely replaced.
 */
const mapState = (state: RootState) => {
  const location = selectLocation(state);
  return {
    isLoginned: selectIsLoginned(state),
    latitude: numberOr(location?.get?.('latitude')),
    longitude: numberOr(location?.get?.('longitude')),
    collectionAction: selectCollectionActionEvent(state),
    dealAction: selectDealActionEvent(state),
  };
};

/**
 * `connect` binds `locationChanged` to dispatch, so calling the prop updates the store directly.
 */
export const CollectionDetail = connect(mapState, { locationChanged })(
  CollectionDetailView as ComponentType<CollectionDetailContainerProps>,
);

export default CollectionDetail;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  body: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  card: { padding: DIMENSION_PADDING_MEDIUM },
  survey: { marginTop: DIMENSION_PADDING_MEDIUM },
  spacer: { height: DIMENSION_PADDING_LARGE },
});
