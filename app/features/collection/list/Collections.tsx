/*
 * Draws the collection list screen from the rows and flags kept by `CollectionsContainer`, which
 * it extends. The container fetches and builds `state.sections`; this class turns each row into a
 * component and hands user actions back to the inherited handlers for refreshing, sorting, paging
 * and closing the survey. The head blocks, sort bar, survey and cards are all rows of one
 * `FlatList`, so they scroll together. `connect` supplies the login state and the last save
 * action, which the container watches for changes.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../../data/store/rootReducer';
import { selectCollectionActionEvent, selectIsLoginned } from '../../../data/store/selectors';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { COLOR_GRAY_BG, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { NPSFloatingCard } from '../../account';
import { CollectionCard } from './CollectionCard';
import { type CollectionsContainerProps, CollectionsContainer } from './CollectionsContainer';
import { CollectionsEmptyView } from './CollectionsEmptyView';
import { CollectionSortBar } from './CollectionSortBar';
import type { CollectionRow } from './collectionRows';
import { SubCollectionStrip } from './SubCollectionStrip';
import { TitledBlock } from './TitledBlock';
import { TrendingCollectionStrip } from './TrendingCollectionStrip';

export const COLLECTIONS_SCREEN = 'Collections';

/**
 * The index is part of the key, so a collection that comes back on two pages still has two
 * different keys, such as `3_7` and `15_7`.
 */
function rowKey(row: CollectionRow, index: number): string {
  if (row.kind === 'collection') return `${index}_${row.collection.id}`;
  if (row.kind === 'nps') return `${index}_nps`;
  return `${index}_${row.kind}`;
}

/** The collection list: trending pager, sub-collections, count, sorts and the collection cards. */
export class CollectionsView extends CollectionsContainer<CollectionsContainerProps> {
  /**
   * Some rows carry no data of their own: trends, total and sort order are read from the state.
   * That is why the list gets the state as `extraData`; without it, a new sort choice with
   * unchanged sections would not redraw the sort bar.
   */
  private renderRow = ({ item }: ListRenderItemInfo<CollectionRow>) => {
    const { navigation } = this.props;
    switch (item.kind) {
      case 'trends':
        return <TrendingCollectionStrip collections={this.state.trends} navigation={navigation} />;
      case 'sub_list':
        return (
          <TitledBlock title="BẠN TÌM BỘ SƯU TẬP GÌ?">
            <SubCollectionStrip sublist={item.data} navigation={navigation} />
          </TitledBlock>
        );
      // A `TitledBlock` without children, used only as a heading.
      case 'collection_count':
        return <TitledBlock title={`${this.state.total_collection ?? 0} BỘ SƯU TẬP`} />;
      case 'sort':
        return (
          <CollectionSortBar
            selectedSortType={this.state.sortType || 'modified'}
            loading={this.state.isResorting}
            onSortSelected={this._onSortSelected}
          />
        );
      case 'nps':
        return (
          <NPSFloatingCard
            style={styles.survey}
            type="floating"
            npsType="browsing"
            browsingId="collection_page"
            showUpCount={item.showUpCount}
            navigation={navigation}
            onCloseNPS={this._removeNPS}
            screen_name={COLLECTIONS_SCREEN}
          />
        );
      case 'collection':
        return <CollectionCard collection={item.collection} navigation={navigation} />;
      default:
        return null;
    }
  };

  /**
   * The spinner follows `hasMore`, not `isLoadingMore`, so it already stands at the end before the
   * next page is asked for.
   */
  private renderFooter = () => (
    <View>
      {this.state.hasMore ? (
        <ActivityIndicator size="small" color={COLOR_PRIMARY} style={styles.more} testID="collections-more" />
      ) : null}
      <View style={styles.spacer} />
    </View>
  );

  /** The list's end within half a screen asks the next page (also when it was reached before the page could). */
  private onScroll = (event: {
    nativeEvent?: {
      contentOffset?: { y?: number };
      contentSize?: { height?: number };
      layoutMeasurement?: { height?: number };
    };
  }) => {
    // Missing measurements count as 0. With content 2000 high, offset 1300 and 600 visible, 100 is
    // left; that is below 300, so the next page is asked for.
    const e = event?.nativeEvent;
    const visible = e?.layoutMeasurement?.height ?? 0;
    const rest = (e?.contentSize?.height ?? 0) - (e?.contentOffset?.y ?? 0) - visible;
    // `onEndReached` may fire while `hasMore` is still false and is then ignored; later scroll
    // events ask again. Repeated calls are harmless, since `_onLoadMore` checks the state flags
    // first.
    if (visible > 0 && rest < visible / 2) this._onLoadMore();
  };

  /**
   * During a refresh the list may be empty only because nothing has arrived yet, so the empty view
   * waits for the answer.
   */
  private renderEmpty = () => (this.state.isRefreshing ? null : <CollectionsEmptyView />);

  render() {
    // The getter turns a missing name into an empty text, and the header then shows the plain
    // title.
    const { name } = this.params;
    return (
      <View style={styles.screen} testID="collections-screen">
        <AppHeader
          navigation={this.props.navigation as never}
          showSearchBar
          screen_name={COLLECTIONS_SCREEN}
          filter={name ? `Bộ sưu tập ${name}` : 'Bộ sưu tập'}
        />
        <View style={styles.body}>
          <FlatList
            testID="collections-list"
            data={this.state.sections}
            extraData={this.state}
            renderItem={this.renderRow}
            keyExtractor={rowKey}
            ListFooterComponent={this.renderFooter}
            ListEmptyComponent={this.renderEmpty}
            contentContainerStyle={this.state.sections.length === 0 ? styles.fill : undefined}
            onEndReached={this._onLoadMore}
            onEndReachedThreshold={0.5}
            onScroll={this.onScroll}
            scrollEventThrottle={100}
            initialNumToRender={2}
            maxToRenderPerBatch={5}
            removeClippedSubviews
            refreshControl={
              <PullToRefresh
                id="collections-list"
                refreshing={this.state.isRefreshing}
                onRefresh={this._refreshData}
              />
            }
          />
        </View>
      </View>
    );
  }
}

/**
 * The save action is passed on as the store holds it; the container compares it by identity to
 * notice a new one.
 */
const mapState = (state: RootState) => ({
  isLoginned: selectIsLoginned(state),
  collectionAction: selectCollectionActionEvent(state),
});

export const Collections = connect(mapState)(CollectionsView as ComponentType<CollectionsContainerProps>);

export default Collections;

/**
 * `fill` is applied only without rows, so that the empty view can take the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  body: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  fill: { flexGrow: 1 },
  survey: { marginTop: 16 },
  more: { marginTop: 16 },
  spacer: { height: 24 },
});
