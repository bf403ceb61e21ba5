import {
  FlatList,
  type ListRenderItemInfo,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import { brandApi } from '../../../data/api/endpoints/brandApi';
import { type BrandRecord, readBrand } from '../../../data/api/records/BrandRecord';
import { asList, asRecord, text } from '../../../data/api/records/read';
import type { RootState } from '../../../data/store/rootReducer';
import { selectDealActionEvent, selectIsLoginned } from '../../../data/store/selectors';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { LoadingSpinner } from '../../../ui/layout/LoadingSpinner';
import { LoadMoreFooter } from '../../../ui/layout/LoadMoreFooter';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG,
  COLOR_LINE,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
  COLOR_TEXT_INACTIVE_DISABLE,
} from '../../../ui/theme/ColorPalette';
import { LoadTokens } from '../malls/mallPaging';
import { BrandFollowItem } from './BrandFollowItem';
import {
  appendOtherPage,
  type BrandRow,
  FOLLOWED_LIMIT,
  firstOtherPage,
  OTHER_PAGE_SIZE,
  otherOffset,
  withPublishedStatus,
} from './brandFollowRows';

export const SCREEN_NAME = 'TheoDoi';

interface BrandsNavigation {
  dispatch(action: { readonly type: string }): void;
  navigate(name: 'Login', params: object): void;
  goBack(): void;
}

interface StoreProps {
  isLoginned: boolean;
  dealAction: unknown;
}

export interface TheoDoiOwnProps {
  navigation: BrandsNavigation;
}

type Props = StoreProps & TheoDoiOwnProps;

interface State {
  brands: ReadonlyArray<BrandRow>;
  query: string;
  clearInputVisible: boolean;
  isRefreshing: boolean;
  isLoading: boolean;
  hasMore: boolean;
}

const readBrands = (answer: unknown) => asList(answer).map(readBrand);

/** The brands the user follows, then others to follow, narrowed by a searched name. */
export class TheoDoiView extends BaseComponent<Props, State> {
  state: State = {
    brands: [],
    query: '',
    clearInputVisible: false,
    isRefreshing: true,
    isLoading: true,
    hasMore: true,
  };
  private followingSize = 0;
  // answers of requests started before the latest reload never reach the list
  private readonly tokens = new LoadTokens();
  // the follow states this device published last, by brand id
  private readonly published = new Map<string, boolean>();

  componentDidMount() {
    super.componentDidMount();
    this._refresh();
  }

  componentWillUnmount() {
    this.tokens.voidAll();
    super.componentWillUnmount();
  }

  componentDidUpdate(previous: Props) {
    const { dealAction, isLoginned } = this.props;
    const event = asRecord(dealAction);
    if (dealAction !== previous.dealAction && event.action === 'follow_brand') {
      this.published.set(text(event.brand_id), event.following === true);
      void this.setState({ isLoading: true, hasMore: false });
      this._fetchBrandFollowing();
      return;
    }
    if (isLoginned !== previous.isLoginned) {
      if (!isLoginned) this.published.clear();
      this._refresh();
    }
  }

  _refresh = () => {
    void this.setState({ isRefreshing: true, isLoading: true, hasMore: false });
    this._fetchBrandFollowing();
  };

  _fetchBrandFollowing() {
    const token = this.tokens.first();
    const query = this.state.query;
    if (!this.props.isLoginned) {
      this.followingSize = 0;
      this._fetchBrandUnfollowing(true, [], token, query);
      return;
    }
    brandApi.getBrandFollowing(true, 0, FOLLOWED_LIMIT, query).then(
      (answer) => {
        if (!this.tokens.isCurrent(token) || !this.mounted) return;
        const followed = withPublishedStatus(readBrands(answer), this.published);
        this.followingSize = followed.length;
        void this.setState({ brands: firstOtherPage(followed, []) });
        this._fetchBrandUnfollowing(true, followed, token, query);
      },
      () => {
        if (!this.tokens.isCurrent(token) || !this.mounted) return;
        this.followingSize = 0;
        void this.setState({ brands: [] });
        this._fetchBrandUnfollowing(true, [], token, query);
      },
    );
  }

  _fetchBrandUnfollowing(first: boolean, followed: ReadonlyArray<BrandRecord>, token: number, query: string) {
    const offset = first ? 0 : otherOffset(this.state.brands, this.followingSize);
    brandApi.getBrandFollowing(false, offset, OTHER_PAGE_SIZE, query).then(
      (answer) => {
        if (!this.tokens.isCurrent(token) || !this.mounted) return;
        const page = withPublishedStatus(readBrands(answer), this.published);
        void this.setState({
          brands: first ? firstOtherPage(followed, page) : appendOtherPage(this.state.brands, page),
          isRefreshing: false,
          isLoading: false,
          hasMore: page.length >= OTHER_PAGE_SIZE,
        });
      },
      () => {
        if (!this.tokens.isCurrent(token) || !this.mounted) return;
        void this.setState({ isRefreshing: false, isLoading: false });
      },
    );
  }

  _onLoadMoreBrand = () => {
    const { hasMore, isLoading, isRefreshing } = this.state;
    if (!hasMore || isLoading || isRefreshing) return;
    void this.setState({ isLoading: true });
    this._fetchBrandUnfollowing(false, [], this.tokens.more(), this.state.query);
  };

  _searchInputChanged = (query: string) => {
    void this.setState({ query, clearInputVisible: query.trim() !== '' });
  };

  _onClearInputClicked = () => {
    void this.setState({ query: '', clearInputVisible: false }, () => this._refresh());
  };

  private renderSearchBar() {
    const { query, isRefreshing, clearInputVisible } = this.state;
    return (
      <View style={styles.bar}>
        <View style={styles.box}>
          <AppIcon name="search" size={14} color={COLOR_TEXT_INACTIVE} style={styles.searchIcon} />
          <TextInput
            style={styles.input}
            value={query}
            placeholder="Tìm thương hiệu"
            placeholderTextColor={COLOR_TEXT_INACTIVE_DISABLE}
            autoCapitalize="none"
            returnKeyType="search"
            editable={!isRefreshing}
            onChangeText={this._searchInputChanged}
            onSubmitEditing={this._refresh}
            testID="brand-search-input"
          />
          {clearInputVisible && !isRefreshing ? (
            <TouchableOpacity
              onPress={this._onClearInputClicked}
              style={styles.clear}
              testID="brand-search-clear"
            >
              <AppIcon name="x_o" size={14} color="rgba(69, 69, 69, 0.2)" />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }

  private renderRow = ({ item }: ListRenderItemInfo<BrandRow>) => (
    <View>
      {item.type === 'header' ? (
        <BrandFollowItem isHeader navigation={this.props.navigation} />
      ) : (
        <BrandFollowItem brand={item.brand} navigation={this.props.navigation} />
      )}
      <View style={styles.divider} />
    </View>
  );

  private renderContent() {
    const { brands, isLoading, isRefreshing, query, hasMore } = this.state;
    if (!isLoading && brands.length === 0) {
      if (query.trim() === '')
        return <AppText style={styles.updating}>Danh sách thương hiệu đang được cập nhật!</AppText>;
      return (
        <View style={styles.noResult} testID="brand-no-result">
          <View style={styles.outer}>
            <View style={styles.inner}>
              <AppIcon name="search" size={48} color="#999999" />
            </View>
          </View>
          <AppText style={styles.noResultText}>
            {'Không tìm thấy kết quả nào cho "'}
            <AppText style={styles.bold}>{query}</AppText>
            {'"'}
          </AppText>
        </View>
      );
    }
    if (brands.length === 0 && isRefreshing) return <LoadingSpinner />;
    return (
      <FlatList
        style={styles.list}
        data={brands as BrandRow[]}
        keyExtractor={(row, index) =>
          `brand_follow_item_${row.type === 'brand' ? row.brand.id : 'header'}_${index}`
        }
        renderItem={this.renderRow}
        ListEmptyComponent={
          <AppText style={styles.updating}>Danh sách thương hiệu đang được cập nhật!</AppText>
        }
        ListFooterComponent={hasMore ? <LoadMoreFooter /> : null}
        onEndReached={this._onLoadMoreBrand}
        onEndReachedThreshold={0.5}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
        refreshControl={
          <PullToRefresh id="brand-follow-list" refreshing={isRefreshing} onRefresh={this._refresh} />
        }
        testID="brand-follow-list"
      />
    );
  }

  render() {
    return (
      <View style={styles.container}>
        <AppHeader
          navigation={this.props.navigation as never}
          title="THEO DÕI THƯƠNG HIỆU"
          screen_name={SCREEN_NAME}
        />
        {this.renderSearchBar()}
        {this.renderContent()}
      </View>
    );
  }
}

const mapState = (state: RootState): StoreProps => ({
  isLoginned: selectIsLoginned(state),
  dealAction: selectDealActionEvent(state),
});

export default connect(mapState)(TheoDoiView) as unknown as React.ComponentType<TheoDoiOwnProps>;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  bar: { height: 50, backgroundColor: COLOR_GRAY_BG, justifyContent: 'center', paddingHorizontal: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: COLOR_GRAY_BG,
    borderRadius: 4,
    height: 36,
  },
  searchIcon: { marginHorizontal: 8 },
  input: { flex: 1, height: 36, fontSize: 14, paddingVertical: 0 },
  clear: { padding: 8 },
  list: { flex: 1, backgroundColor: 'white' },
  divider: { height: 1, backgroundColor: COLOR_LINE, marginLeft: 16 },
  updating: { color: COLOR_TEXT_BLACK_1, fontSize: 14, textAlign: 'center', marginTop: 32 },
  noResult: { alignItems: 'center', paddingTop: 32 },
  outer: { padding: 16, borderRadius: 64, backgroundColor: 'rgba(0,0,0,0.03)' },
  inner: { padding: 16, borderRadius: 48, backgroundColor: 'rgba(0,0,0,0.04)' },
  noResultText: { fontSize: 14, color: '#454545', marginTop: 16, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
