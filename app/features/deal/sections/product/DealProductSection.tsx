/*
 * Draws the first page of a deal's sale products as a sideways strip of cards, under a title with
 * the full count. The count comes from the page's `meta` and the cards from its `objects`, so the
 * two can differ: the total decides whether the section, the view-all link and the "+N" cover
 * appear, while the objects decide which cards exist. A card opens the detail screen at its
 * position; the link opens the full list by the deal's slug.
 */
import { List } from 'immutable';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { type LinkNavigation, navigateRoute } from '../../../../core/navigation/navigationActions';
import { addSizeToImageUrl } from '../../../../core/utils/StringUtil';
import { numberWithCommas } from '../../../../core/utils/lateStringUtil';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { AppText } from '../../../../ui/text/AppText';
import {
  COLOR_BACKGROUND_2,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../../ui/theme/ColorPalette';
import { SectionTitleBar } from '../SectionTitleBar';
import type { AnyMap } from '../../../../core/utils/immutableMaps';

export interface DealProductSectionProps {
  /** The first page of the deal's sale products: `meta.total_count` and `objects`. */
  product?: AnyMap;
  /**
   * The full list is opened with this alone, so it does not depend on the products loaded here.
   */
  dealSlug: string;
  deal?: AnyMap;
  navigation: LinkNavigation;
}

/** Cards beyond this many are behind the view-all link; the last shown carries the rest's count. */
const SHOWN = 10;
/**
 * Serves as the card's width, the picture's sides and the size asked for in the picture's URL, so
 * changing it keeps the three in step.
 */
const CARD = 144;

/**
 * A missing page, missing `meta` or non-numeric count gives 0, which hides the section.
 */
const totalOf = (product: AnyMap | undefined) => Number(product?.getIn(['meta', 'total_count'])) || 0;
/**
 * The fallback is an empty list, so a page with a total but no `objects` draws the title above an
 * empty strip.
 */
const productsOf = (product: AnyMap | undefined): List<AnyMap> => {
  const objects = product?.get('objects');
  return List.isList(objects) ? (objects as List<AnyMap>) : List();
};
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The deal's discounted products in a strip, opening their detail or the whole list. */
export class DealProductSection extends BaseComponent<DealProductSectionProps> {
  // drawn once with the first page of products
  shouldComponentUpdate(next: DealProductSectionProps): boolean {
    // The section may mount before its products are loaded; the page's arrival is the change that
    // lets it draw.
    return !this.props.product && !!next.product;
  }

  private _onShowAll = () => {
    navigateRoute(this.props.navigation, 'AllSaleProduct', { dSlug: this.props.dealSlug });
  };

  /**
   * Sends the whole page as plain objects together with the index pressed. The index is the card's
   * place in that same list, so filtering or sorting the cards in `render` alone would open the
   * wrong product.
   */
  private _onProductPress(position: number) {
    const products = productsOf(this.props.product).toJS();
    navigateRoute(this.props.navigation, 'SaleProductDetail', { position, products });
  }

  /**
   * With a total of 23 the title shows "(23)", the view-all link appears and the tenth card is
   * covered with "+13"; with a total of 10 there is neither link nor cover. The strip itself is
   * not cut to `SHOWN`: it draws every product in the page, so the covered card stands last only
   * when the page holds ten. The cover does not change the press, which still opens that product's
   * detail.
   */
  render() {
    const total = totalOf(this.props.product);
    if (total < 1) return null;
    return (
      <View style={styles.block} testID="section-product">
        <SectionTitleBar
          customTitle={() => (
            <AppText style={styles.title}>
              Sản phẩm giảm giá
              <AppText style={styles.total}>{`(${total})`}</AppText>
            </AppText>
          )}
          onShowAll={total > SHOWN ? this._onShowAll : undefined}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {productsOf(this.props.product)
            .toArray()
            .map((item, position) => {
              // The first of the product's pictures; a product without one gives an empty string
              // here, and its card keeps its place with name and prices. Each item must be an
              // Immutable map, since its fields are read with `get` and `getIn`.
              const picture = textOf(item.getIn(['images', 0, 'link']));
              return (
                <TouchableOpacity
                  // biome-ignore lint/suspicious/noArrayIndexKey: the cards are positions of the strip
                  key={position}
                  activeOpacity={0.9}
                  style={[styles.card, position === 0 ? styles.first : null]}
                  onPress={() => this._onProductPress(position)}
                  testID={`deal-product-${position}`}
                >
                  <View style={styles.pictureBox}>
                    <Image
                      source={{ uri: addSizeToImageUrl(picture, CARD) }}
                      resizeMode="cover"
                      style={styles.picture}
                    />
                    {position === SHOWN - 1 && total > SHOWN ? (
                      <View style={styles.more}>
                        <AppText style={styles.moreText}>{`+${total - SHOWN}`}</AppText>
                      </View>
                    ) : null}
                  </View>
                  <AppText numberOfLines={1} style={styles.name}>
                    {textOf(item.get('title'))}
                  </AppText>
                  <View style={styles.prices}>
                    <AppText style={styles.original}>
                      {numberWithCommas(Number(item.get('original_price')) || 0)}
                    </AppText>
                    <AppText style={styles.discounted}>
                      {numberWithCommas(Number(item.get('discounted_price')) || 0)}
                    </AppText>
                  </View>
                </TouchableOpacity>
              );
            })}
        </ScrollView>
        <View style={styles.band} />
      </View>
    );
  }
}

/**
 * Cards carry their gap on the right, so `first` adds the matching margin at the left edge of the
 * strip. Both the box and the picture are rounded, and the box clips the dark cover to the same
 * corners.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff' },
  title: { fontSize: 16, fontWeight: 'bold', color: COLOR_TEXT_BLACK_1 },
  total: { color: COLOR_TEXT_INACTIVE },
  strip: { paddingVertical: 16 },
  card: { width: CARD, marginRight: 16 },
  first: { marginLeft: 16 },
  pictureBox: { width: CARD, height: CARD, borderRadius: 4, overflow: 'hidden' },
  picture: { width: CARD, height: CARD, borderRadius: 4 },
  more: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: '#ffffff', fontSize: 16 },
  name: { marginTop: 8, fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  prices: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  original: { fontSize: 12, color: COLOR_TEXT_INACTIVE, textDecorationLine: 'line-through' },
  discounted: { fontSize: 14, color: COLOR_PRIMARY },
  band: { height: 24, backgroundColor: COLOR_BACKGROUND_2 },
});
