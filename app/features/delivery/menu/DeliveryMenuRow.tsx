/*
 * Draws a product of the menu with its picture, title, price and the number of units already in
 * the cart. The row keeps no state: the screen writes the count into the item, and the plus button
 * hands that same item back to the screen. Redrawing is limited by a comparison of three item
 * fields, so a count change in one product leaves the other rows alone.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { beautyNumber } from '../../../core/utils/lateStringUtil';
import { AppImage } from '../../../ui/image/AppImage';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GREEN_1, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { DashedDivider } from '../kit/DashedDivider';
import type { DeliveryMenuItem } from './menuRecords';

/** The offer's corner label on a discounted product's picture. */
export function OfferCornerLabel() {
  // Placed absolutely by its style, so it takes no room in the row and the texts stay where they
  // are without it.
  return (
    <View style={styles.corner} testID="offer-corner-label">
      <View style={styles.fold} />
      <View style={styles.label}>
        <AppIconV2 name="exclusive__o" size={8} color="white" />
        <AppText bold white style={styles.labelText}>
          ZELVO
        </AppText>
      </View>
      <View style={[styles.fold, styles.foldRight]} />
    </View>
  );
}

interface Props {
  item: DeliveryMenuItem;
  /**
   * The memo comparison leaves this handler out. It should be one stable function, as the menu
   * screen's is, because a new one alone does not redraw the row.
   */
  onPress: (item: DeliveryMenuItem) => void;
}

function Row({ item, onPress }: Props) {
  // A product that was never counted has no totalQuantity; Number(undefined) is NaN, which becomes
  // 0 here and hides the count box.
  const count = Number(item.totalQuantity) || 0;
  return (
    <View testID="menu-row">
      <View style={styles.row}>
        <AppImage
          source={addSizeToImageUrl(typeof item.image === 'string' ? item.image : '', 76)}
          resizeMode="contain"
          style={styles.image}
        />
        {item.is_discounted === true ? <OfferCornerLabel /> : null}
        <View style={styles.texts}>
          <AppText bold numberOfLines={2}>
            {item.title ?? ''}
          </AppText>
          <AppText style={styles.price}>{beautyNumber(item.original_price)}</AppText>
        </View>
        {count > 0 ? (
          <View style={styles.count} testID="menu-row-count">
            <AppText bold color={COLOR_GREEN_1}>{`x${count}`}</AppText>
          </View>
        ) : null}
        <TouchableOpacity
          onPress={() => onPress(item)}
          style={styles.plus}
          accessibilityRole="button"
          accessibilityLabel="Thêm món"
          testID="menu-row-plus"
        >
          <AppIconV2 name="plus_o" size={14} color="white" />
        </TouchableOpacity>
      </View>
      <DashedDivider />
    </View>
  );
}

/** One product of the menu; only its plus button is tappable. */
export const DeliveryMenuRow = memo(
  Row,
  (a, b) =>
    a.item.id === b.item.id &&
    a.item.itemIndex === b.item.itemIndex &&
    a.item.totalQuantity === b.item.totalQuantity,
);

/**
 * The picture starts 16 from the left and the corner label 14, so the label hangs 2 over the
 * picture's left edge. These two offsets belong together: a change to the row's padding has to be
 * carried over to the corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  image: { width: 64, height: 64, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12 },
  price: { marginTop: 4 },
  count: {
    borderWidth: 1,
    borderColor: COLOR_GREEN_1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 12,
  },
  plus: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLOR_GREEN_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute', top: 14, left: 14, flexDirection: 'row', alignItems: 'flex-start' },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_PRIMARY,
    paddingHorizontal: 3,
    paddingVertical: 1,
  },
  labelText: { fontSize: 8, marginLeft: 2 },
  fold: { width: 3, height: 3, marginTop: 0, backgroundColor: '#C32534' },
  foldRight: {},
});
