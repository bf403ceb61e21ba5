/*
 * Loads a deal's products by the slug in the route and shows them as a grid, with a spinner, an
 * error view or an empty view in its place when there is no grid to show. One request runs on
 * mount and another on each retry, and its outcome sets all three state fields together. A tap
 * hands the loaded products and the tapped position to the detail route.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { commonApi } from '../../../data/api/endpoints/commonApi';
import { asList, asRecord } from '../../../data/api/records/read';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { LoadingSpinner } from '../../../ui/layout/LoadingSpinner';
import { COLOR_GRAY_BG } from '../../../ui/theme/ColorPalette';
import { EmptyDataView } from '../../../ui/feedback/EmptyDataView';
import { ErrorView } from '../../../ui/feedback/ErrorView';
import { type SaleProduct, SaleProductItem } from './SaleProductItem';

interface Props {
  navigation: LinkNavigation & { goBack(): void };
  route: { params?: { dSlug?: unknown } };
}

interface State {
  isLoading: boolean;
  isError: boolean;
  products: SaleProduct[];
}

/** Read once: the cells keep their size for the screen's life. */
const CELL_WIDTH = (AppConfig.windowWidth - 24) / 2;
/**
 * On a window 360 wide, a cell is (360 - 24) / 2 = 168 wide and 268.8 high. The 24 covers three
 * gaps of 8: the left margins of the two cells and the space that remains at the right edge.
 */
const CELL_HEIGHT = CELL_WIDTH * 1.6;
/** One request, no paging: the screen never shows more than this many. */
const MAX_PRODUCTS = 100;

/** Every discounted product of a deal, two a row. */
export default class AllSaleProduct extends BasePureComponent<Props, State> {
  /**
   * Starts as loading so that the first draw shows the spinner and not the empty view.
   */
  state: State = { isLoading: true, isError: false, products: [] };

  componentDidMount(): void {
    super.componentDidMount();
    this._fetchDealProducts();
  }

  /**
   * An arrow property, so that the error view can call it as its retry without losing `this`.
   */
  private _fetchDealProducts = () => {
    // Clears an earlier error as well, so a retry brings back the spinner while it waits.
    this.setState({ isLoading: true, isError: false });
    const slug = this.props.route.params?.dSlug;
    // A slug that is not a string is turned into one: 42 becomes '42', while null or undefined
    // becomes an empty string and the request is still sent.
    commonApi.getProductList(typeof slug === 'string' ? slug : String(slug ?? ''), 0, MAX_PRODUCTS).then(
      (answer) =>
        this.setState({
          isLoading: false,
          isError: false,
          products: asList(asRecord(answer).objects).map((p) => asRecord(p) as SaleProduct),
        }),
      () => this.setState({ isLoading: false, isError: true, products: [] }),
    );
  };

  /**
   * `index` counts products, not rows, so it fits the `products` array sent along with it: the
   * left cell of the second row has index 2.
   */
  private _onItemPressed = (_item: SaleProduct, index: number) => {
    navigateRoute(this.props.navigation, 'SaleProductDetail', {
      position: index,
      products: this.state.products,
    });
  };

  private _renderBody() {
    // The order of these tests matters: `products` is also empty during the first load and after a
    // failure, so the empty view may be chosen only once both are ruled out.
    const { isLoading, isError, products } = this.state;
    if (isLoading) return <LoadingSpinner />;
    if (isError) return <ErrorView onTryAgain={this._fetchDealProducts} />;
    if (products.length === 0) return <EmptyDataView />;
    return (
      <FlatList
        data={products}
        numColumns={2}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        removeClippedSubviews
        keyExtractor={(item, index) => `product_item_${index}_${item.id}`}
        renderItem={({ item, index }) => (
          <View style={styles.cellBox}>
            <SaleProductItem
              item={item}
              index={index}
              width={CELL_WIDTH}
              height={CELL_HEIGHT}
              onPress={this._onItemPressed}
            />
          </View>
        )}
        ListFooterComponent={<View style={styles.end} />}
        testID="sale-products-grid"
      />
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="sale-products">
        <AppHeader
          title="SẢN PHẨM GIẢM GIÁ"
          overrideGoBack
          onGoBackAction={() => this.props.navigation.goBack()}
        />
        <View style={styles.body}>{this._renderBody()}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  cellBox: { marginLeft: 8, marginTop: 8 },
  end: { height: 16 },
});
