/*
 * Shows sale products as full-screen pages to swipe through, starting at the position given in the
 * route. The route's list is normalised once, when the instance is created, and the pager's count,
 * its page keys and the page renderer all use that one array, so an index below the count finds an
 * object. Page texts go through the same helpers as the product grid, and the close button leaves
 * through navigation.goBack.
 */
import { PureComponent } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { StatusBarSpacer } from '../../../ui/appHeader/StatusBarSpacer';
import { SwipePager } from '../../../ui/pager/SwipePager';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { pictureOf, type SaleProduct } from './SaleProductItem';
import { priceText } from './saleProductText';

interface Props {
  navigation: { goBack(): void };
  route: { params?: { position?: number; products?: ReadonlyArray<unknown> } };
}

/**
 * The route's list is unknown at run time: a value that is not an array gives no pages. An entry
 * that is null or a primitive becomes {} instead of being dropped, so positions still match the
 * caller's list: [a, null, b] becomes [a, {}, b] and position 2 still opens b.
 */
const productsOf = (list: unknown): SaleProduct[] =>
  Array.isArray(list)
    ? list.map((p) => (p && typeof p === 'object' ? (p as SaleProduct) : ({} as SaleProduct)))
    : [];

/** The products one a page, full screen, with the name and both prices over the picture. */
export default class SaleProductDetail extends PureComponent<Props> {
  /**
   * Read once per instance, so products put into the route later are not picked up, while the
   * position is read again on each render.
   */
  private readonly products = productsOf(this.props.route.params?.products);

  private _dismissSliderScreen = () => this.props.navigation.goBack();

  /**
   * An arrow field, so the pager gets the same function on each render and `this` stays bound.
   */
  private _renderPage = (index: number) => {
    const product = this.products[index];
    // An empty string means no picture. The Image is then left out, and the texts keep their place
    // because they are positioned absolutely.
    const picture = pictureOf(product);
    return (
      <View style={styles.page} testID="sale-product-page">
        {picture !== '' ? (
          <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
        ) : null}
        <View style={styles.texts}>
          <AppText bold style={styles.title}>
            {typeof product.title === 'string' ? product.title : ''}
          </AppText>
          <AppText style={styles.label}>{`Giá gốc: ${priceText(product.original_price)}`}</AppText>
          <AppText style={styles.label}>
            {'Giá đã giảm: '}
            <AppText style={styles.discounted}>{priceText(product.discounted_price)}</AppText>
          </AppText>
        </View>
      </View>
    );
  };

  /**
   * The page key falls back to the index when a product has no id, as with the {} entries, and
   * `??` still accepts an id of 0. The indicator counts from one, so index 0 of 5 reads 1/5. The
   * close button comes after the pager in order to be drawn, and touched, above it.
   */
  render() {
    return (
      <View style={styles.screen} testID="sale-product-detail">
        <StatusBarSpacer />
        <SwipePager
          count={this.products.length}
          index={this.props.route.params?.position}
          pageKey={(index) => `${this.products[index].id ?? index}`}
          renderPage={this._renderPage}
          showsButtons
          loadMinimalSize={2}
          renderPagination={(index, count) => (
            <View style={styles.indicator} pointerEvents="none">
              <AppText
                style={styles.indicatorText}
                testID="sale-product-indicator"
              >{`${index + 1}/${count}`}</AppText>
            </View>
          )}
        />
        <TouchableOpacity
          style={styles.close}
          onPress={this._dismissSliderScreen}
          testID="sale-product-close"
        >
          <AppText style={styles.closeText}>Đóng</AppText>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  page: { flex: 1 },
  picture: { flex: 1, width: '100%' },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  title: { color: '#ffffff', fontSize: 14 },
  label: { color: COLOR_TEXT_INACTIVE, fontSize: 14 },
  discounted: { color: COLOR_PRIMARY, fontSize: 14 },
  indicator: { position: 'absolute', top: 30, left: 0, right: 0, alignItems: 'center' },
  indicatorText: { color: COLOR_TEXT_INACTIVE, fontSize: 14 },
  close: { position: 'absolute', top: 20, left: 10, padding: 10, backgroundColor: 'transparent' },
  closeText: { color: COLOR_TEXT_INACTIVE, fontSize: 14 },
});
