/*
 * Shows a paged, sortable list of shopping malls fetched from the server. Mounting, pulling down,
 * trying again and choosing a sort each load from offset 0, while reaching the end of the list
 * loads the next page. Both paths go through fetchData, which takes a token before the request and
 * ignores the answer if that token is no longer current. The flags in the state decide whether
 * more may be loaded and whether the list or the error view is drawn.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { LinkNavigation } from '../../../core/navigation/navigationActions';
import { commonApi } from '../../../data/api/endpoints/commonApi';
import { readShoppingMallPage, type ShoppingMallRecord } from '../../../data/api/records/ShoppingMallRecord';
import type { RootState } from '../../../data/store/rootReducer';
import { selectLocation } from '../../../data/store/selectors';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { COLOR_GRAY_BG, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { ErrorView } from '../../../ui/feedback/ErrorView';
import { SortBar, type SortOption } from '../../home';
import { MallItem } from './MallItem';
import { LoadTokens, MALL_PAGE_SIZE, mallSorts, mergeMallPage } from './mallPaging';

export const SCREEN_NAME = 'ShoppingMall';

interface StoreProps {
  /**
   * True only if the store holds both coordinates; the list of sorts on offer is built from it.
   */
  hasPosition: boolean;
}

export interface ShoppingMallOwnProps {
  navigation: LinkNavigation & { goBack(): void };
}

type Props = StoreProps & ShoppingMallOwnProps;

interface State {
  malls: ReadonlyArray<ShoppingMallRecord>;
  sortType: string;
  isRefreshing: boolean;
  isLoading: boolean;
  isResorting: boolean;
  isError: boolean;
  /**
   * Gates onLoadMore and shows the spinner in the footer.
   */
  hasMore: boolean;
}

/** The shopping malls, twelve at a time, by name, by distance or by number of deals. */
export class ShoppingMallView extends BasePureComponent<Props, State> {
  /**
   * Starts as refreshing and loading, so the first drawing already shows the load that
   * componentDidMount begins.
   */
  state: State = {
    malls: [],
    sortType: 'name',
    isRefreshing: true,
    isLoading: true,
    isResorting: false,
    isError: false,
    hasMore: false,
  };
  // fixed when the screen is created
  private readonly sorts: SortOption[] = mallSorts(this.props.hasPosition);
  private readonly tokens = new LoadTokens();

  componentDidMount() {
    super.componentDidMount();
    this.refresh();
  }

  componentWillUnmount() {
    // Voids the tokens before the base class unmounts, so an answer still under way no longer
    // touches the state.
    this.tokens.voidAll();
    super.componentWillUnmount();
  }

  /**
   * sortType is a parameter because a setState made just before may not have reached this.state
   * yet; a newly chosen sort must be passed in. The offset of a further page is the number of
   * malls held: with 24 in the list the request starts at 24.
   */
  private fetchData(first: boolean, sortType = this.state.sortType) {
    const token = first ? this.tokens.first() : this.tokens.more();
    const offset = first ? 0 : this.state.malls.length;
    void this.setState({ isLoading: true });
    commonApi.getShoppingMall(offset, MALL_PAGE_SIZE, sortType).then(
      (answer) => {
        if (!this.tokens.isCurrent(token) || !this.mounted) return;
        // The state is read when the answer arrives, not when the request was sent, so the page
        // joins the list as it stands then.
        const merged = mergeMallPage(this.state.malls, readShoppingMallPage(answer), first);
        void this.setState({
          ...merged,
          isLoading: false,
          isRefreshing: false,
          isResorting: false,
          isError: false,
        });
      },
      () => {
        if (!this.tokens.isCurrent(token) || !this.mounted) return;
        // A failed first page empties the list and shows the error view. A failed further page
        // keeps the malls and hasMore and only clears the busy flags, so reaching the end again
        // repeats the request at the same offset.
        if (first)
          void this.setState({
            isLoading: false,
            isRefreshing: false,
            isResorting: false,
            malls: [],
            isError: true,
          });
        else void this.setState({ isLoading: false, isRefreshing: false, isResorting: false });
      },
    );
  }

  /**
   * Clearing hasMore hides the footer spinner and blocks onLoadMore until the first page has
   * answered.
   */
  private refresh = () => {
    void this.setState({ isRefreshing: true, isError: false, hasMore: false });
    this.fetchData(true);
  };

  private onLoadMore = () => {
    const { hasMore, isLoading, isRefreshing } = this.state;
    // FlatList can report the end several times; these flags keep a second page request from
    // starting while one runs.
    if (hasMore && !isLoading && !isRefreshing) this.fetchData(false);
  };

  private onSortSelected = (sort: SortOption) => {
    // Tapping the sort already in use does nothing, so the list is not reloaded.
    if (sort.sort_type === this.state.sortType) return;
    void this.setState({
      sortType: sort.sort_type,
      isResorting: true,
      isRefreshing: true,
      isError: false,
      hasMore: false,
    });
    this.fetchData(true, sort.sort_type);
  };

  private renderFooter = () => (
    <View>
      {this.state.hasMore ? <ActivityIndicator size="small" color={COLOR_PRIMARY} /> : null}
      <View style={styles.band} />
    </View>
  );

  render() {
    const { isError, malls, sortType, isRefreshing } = this.state;
    return (
      <View style={styles.container}>
        <AppHeader
          navigation={this.props.navigation as never}
          showSearchBar
          filter="Trung tâm thương mại"
          screen_name={SCREEN_NAME}
        />
        {isError ? (
          <ErrorView onTryAgain={this.refresh} />
        ) : (
          <View style={styles.body}>
            <SortBar
              sorts={this.sorts}
              selectedSortType={sortType}
              onSortSelected={this.onSortSelected}
              backgroundColor="white"
            />
            <FlatList
              style={styles.list}
              data={malls as ShoppingMallRecord[]}
              keyExtractor={(mall) => mall.id}
              renderItem={({ item }) => <MallItem mall={item} navigation={this.props.navigation} />}
              ItemSeparatorComponent={Separator}
              ListHeaderComponent={<View style={styles.top} />}
              ListFooterComponent={this.renderFooter}
              onEndReached={this.onLoadMore}
              onEndReachedThreshold={0.1}
              initialNumToRender={3}
              maxToRenderPerBatch={3}
              windowSize={5}
              refreshControl={
                <PullToRefresh id="mall-list" refreshing={isRefreshing} onRefresh={this.refresh} />
              }
              testID="mall-list"
            />
          </View>
        )}
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A coordinate of exactly 0 counts as absent, and both must be present: latitude 10.8 with
 * longitude 0 gives false. The optional calls also let a missing location end as false.
 */
const mapState = (state: RootState): StoreProps => {
  const location = selectLocation(state);
  const lat = location?.get?.('latitude');
  const lon = location?.get?.('longitude');
  return { hasPosition: typeof lat === 'number' && lat !== 0 && typeof lon === 'number' && lon !== 0 };
};

export default connect(mapState)(ShoppingMallView) as unknown as React.ComponentType<ShoppingMallOwnProps>;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  top: { height: 32 },
  separator: { height: 16 },
  band: { height: 24 },
});
