/*
 * Searches stores by keyword and shows them in an endless list with a banner and a total above.
 * Mounting, a changed keyword and pull-to-refresh each load from offset 0, while reaching the end
 * loads from the number of stores already held. The answers pass through one method that checks a
 * token before it touches the state, so those of a replaced search are ignored.
 */
import { List } from 'immutable';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { pushRoute, type LinkNavigation } from '../../../core/navigation/navigationActions';
import { handleError } from '../../../core/utils/NativeCommon';
import { storeSearchApi } from '../../../data/api/endpoints/storeSearchApi';
import { readStoreSearchPage, type StoreSearchRecord } from '../../../data/api/records/StoreSearchRecord';
import { asList } from '../../../data/api/records/read';
import { HeroBanner } from '../../../ui/banner/HeroBanner';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { SectionTitle } from '../../../ui/buttons/SectionTitle';
import { LoadMoreFooter } from '../../../ui/layout/LoadMoreFooter';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { SearchNoResultView } from '../../../ui/search/SearchNoResultView';
import { StoreSearchItem } from './StoreSearchItem';
import { storeForBrandPage } from './storeRowText';

/** Stores asked for per page. */
export const STORE_PAGE_SIZE = 10;

export interface StoreSearchTabProps {
  keyword: string;
  /** The banner list of the search screens. */
  banners: unknown;
  navigation: LinkNavigation;
}

interface State {
  /**
   * Rows of the previous search stay here until the new first page arrives.
   */
  data: StoreSearchRecord[];
  loading: boolean;
  /**
   * Guessed from the size of the last page, not from the total.
   */
  hasMore: boolean;
  loadingMore: boolean;
  total: number;
}

/**
 * The banners may be an Immutable List or a plain value, and the two give their length in
 * different ways.
 */
const bannerCount = (banners: unknown) =>
  List.isList(banners) ? (banners as List<unknown>).size : asList(banners).length;

/** The "Cửa hàng" tab of the search results: stores for the keyword, ten at a time. */
export class StoreSearchTab extends BaseComponent<StoreSearchTabProps, State> {
  state: State = { data: [], loading: true, hasMore: true, loadingMore: false, total: 0 };
  /**
   * Number of stores loaded so far, sent as the start of the next page. It is kept outside the
   * state because nothing drawn depends on it.
   */
  private offset = 0;
  // a first page voids the answers of every load started before it, so a late answer of a
  // keyword the user left never lands in the list
  private token = 0;

  componentDidMount() {
    super.componentDidMount();
    this.load(this.props.keyword, false);
  }

  componentDidUpdate(previous: StoreSearchTabProps) {
    if (previous.keyword !== this.props.keyword) this.restart();
  }

  /**
   * The offset must be reset before load, which reads it when it sends the request.
   */
  private restart() {
    this.offset = 0;
    void this.setState({ loading: true });
    this.load(this.props.keyword, false);
  }

  /**
   * Append adds the page to the rows; otherwise the page replaces them. Only a first page raises
   * the token, so loading a further page leaves the current search valid.
   */
  private load(keyword: string, append: boolean) {
    if (!append) this.token += 1;
    const token = this.token;
    storeSearchApi.searchStores(keyword, this.offset).then(
      (answer) => {
        // this.token may have moved on since the request was sent; the local copy tells which
        // search this answer belongs to.
        if (token !== this.token || !this.mounted) return;
        const page = readStoreSearchPage(answer);
        const data = append ? [...this.state.data, ...page.data] : page.data;
        // With pages of 10 and then 4 stores the offset goes 10, 14, and the short page ends the
        // paging. If exactly 10 stores exist, one more request returns an empty page and ends it.
        this.offset = data.length;
        void this.setState({
          data,
          hasMore: page.data.length === STORE_PAGE_SIZE,
          total: page.meta.total_count,
          loading: false,
          loadingMore: false,
        });
      },
      (error: unknown) => {
        // A failure of a replaced search is dropped as well, so it neither shows an error nor ends
        // the loading state of the newer one.
        if (token !== this.token || !this.mounted) return;
        void this.setState({ loading: false, loadingMore: false });
        handleError(error);
      },
    );
  }

  private onRefresh = () => this.restart();

  /**
   * The list can report its end during the first load, when it is still empty; the loading check
   * stops a second request for the same offset.
   */
  private onEndReached = () => {
    const { loading, hasMore, loadingMore } = this.state;
    if (loading || !hasMore || loadingMore) return;
    void this.setState({ loadingMore: true });
    this.load(this.props.keyword, true);
  };

  /**
   * The rows hold metres, but the brand page gets kilometres, so the store is converted on the
   * way: 2500 becomes 2.5.
   */
  private openStore(store: StoreSearchRecord) {
    pushRoute(this.props.navigation, 'BrandDetail', {
      slug: store.brand_slug,
      store: storeForBrandPage(store),
    });
  }

  private renderHeader = () => {
    const { banners, keyword } = this.props;
    const { total } = this.state;
    return (
      <View>
        {bannerCount(banners) > 0 && (
          <HeroBanner
            data={banners}
            type="small"
            section="Banner"
            index={0}
            navigation={this.props.navigation as never}
            style={styles.banner}
          />
        )}
        {total !== 0 && <SectionTitle title={`${total} cửa hàng: "${keyword}"`} style={styles.title} />}
      </View>
    );
  };

  /**
   * Nothing is shown while loading, so the "no result" view doesn't flash before the first answer.
   */
  private renderEmpty = () =>
    this.state.loading ? null : <SearchNoResultView keyword={this.props.keyword} isStore />;

  /**
   * The initial state has hasMore true, so the loading check is needed to keep the footer out of
   * the first load.
   */
  private renderFooter = () => (this.state.hasMore && !this.state.loading ? <LoadMoreFooter /> : null);

  render() {
    return (
      <FlatList
        style={styles.list}
        data={this.state.data}
        keyExtractor={(store) => store.id}
        renderItem={({ item }) => <StoreSearchItem item={item} onPress={() => this.openStore(item)} />}
        ListHeaderComponent={this.renderHeader}
        ListEmptyComponent={this.renderEmpty}
        ListFooterComponent={this.renderFooter}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        refreshControl={
          <PullToRefresh id="store-search-list" refreshing={this.state.loading} onRefresh={this.onRefresh} />
        }
        testID="store-search-list"
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, width: Dimensions.get('window').width },
  banner: { marginTop: 16 },
  title: { marginHorizontal: 16, marginTop: 16 },
});
