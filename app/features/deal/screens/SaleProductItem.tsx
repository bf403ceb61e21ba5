/*
 * Draws one cell of a product grid and holds the product shape and picture lookup that the
 * full-screen pages share. The parent fixes the cell's size, and the picture takes the height left
 * over by the name and prices. Price and percent texts are worked out from the raw fields at
 * render time. A tap goes back to the parent with the item and its index.
 */
import { Image, StyleSheet, TouchableHighlight, View } from 'react-native';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { HighlightTag } from '../sections/related/HighlightTag';
import { priceText, saleOffPercentage } from './saleProductText';

/** A sale product as the product list gives it. */
export interface SaleProduct {
  /**
   * Also decides whether a cell is redrawn, see shouldComponentUpdate.
   */
  id?: string | number;
  title?: string;
  images?: ReadonlyArray<{ link?: string }>;
  /**
   * Both prices stay unknown here; priceText and saleOffPercentage deal with missing values and
   * numeric strings.
   */
  original_price?: unknown;
  discounted_price?: unknown;
  [field: string]: unknown;
}

export interface SaleProductItemProps {
  item: SaleProduct;
  index: number;
  width: number;
  /**
   * Sizes the cell and is also handed to addSizeToImageUrl for the picture's address.
   */
  height: number;
  onPress?: (item: SaleProduct, index: number) => void;
}

/**
 * Looks at the first image only and gives '' when the list is missing or empty or when that image
 * has no string link. Callers must expect the empty string.
 */
export const pictureOf = (item: SaleProduct): string => {
  const link = item.images?.[0]?.link;
  return typeof link === 'string' ? link : '';
};

/** One product of the grid: its picture with the percent-off tag, its name and both prices. */
export class SaleProductItem extends BaseComponent<SaleProductItemProps> {
  /**
   * Compares ids alone: a fresh object for the same product leaves the cell as drawn, and so does
   * a new size, title or price under the same id.
   */
  shouldComponentUpdate(next: SaleProductItemProps): boolean {
    return !!this.props.item && !!next.item && this.props.item.id !== next.item.id;
  }

  /**
   * Reads the props at the moment of the tap, so it reports the current item and index even after
   * a skipped redraw.
   */
  private _onPress = () => this.props.onPress?.(this.props.item, this.props.index);

  /**
   * For 200000 down to 150000 the tag reads 25%: 75 percent is kept and the rest is the saving.
   */
  render() {
    const { item, width, height } = this.props;
    return (
      <TouchableHighlight
        underlayColor="#ffffff"
        style={[styles.cell, { width, height }]}
        onPress={this._onPress}
        testID="sale-product-item"
      >
        <View style={styles.inner}>
          <Image
            source={{ uri: addSizeToImageUrl(pictureOf(item), undefined, height) }}
            resizeMode="cover"
            style={styles.picture}
          />
          <AppText style={styles.title}>{typeof item.title === 'string' ? item.title : ''}</AppText>
          <View style={styles.prices}>
            <AppText style={styles.original}>{priceText(item.original_price)}</AppText>
            <AppText style={styles.discounted}>{priceText(item.discounted_price)}</AppText>
          </View>
          <HighlightTag
            contentText={saleOffPercentage(item)}
            height={36}
            contentFontSize={16}
            contentWeight="bold"
            uppercase
            style={[styles.tag, { maxWidth: width }]}
          />
        </View>
      </TouchableHighlight>
    );
  }
}

/**
 * The tag's left of -8 cancels the cell's padding of 8, so the tag starts at the cell's own edge.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: '#ffffff', padding: 8 },
  inner: { flex: 1 },
  picture: { flex: 1, width: '100%' },
  title: { marginTop: 8, fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  prices: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  original: { fontSize: 14, color: COLOR_TEXT_INACTIVE, textDecorationLine: 'line-through' },
  discounted: { fontSize: 14, color: COLOR_PRIMARY },
  // over the lower part of the picture: 66 above the cell's bottom edge, its inner space counted
  tag: { position: 'absolute', left: -8, bottom: 66 - 8 },
});
