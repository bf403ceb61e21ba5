/*
 * Draws one order line for two kinds of record: an editable cart line, which has customizations
 * and a quantity, and a product of a created order, which may have plain options, a count and a
 * final price. Row reads the fields defensively, since the record is untyped, and takes the price
 * before the offer from undiscountedLineTotal. The memo wrapper compares chosen fields, so a line
 * whose data is unchanged is not drawn again when the list around it renders.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { beautyNumber } from '../../../core/utils/lateStringUtil';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GREEN_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { DashedDivider } from '../kit/DashedDivider';
import { DiscountBadge } from '../kit/DiscountBadge';
import { type Customization, listOf, type MenuOption, priceOf } from '../menu/menuRecords';
import { undiscountedLineTotal } from './confirmationRules';

export interface DeliveryOrderItemProps {
  /** A cart line, or a product of a created order. */
  item: Record<string, unknown>;
  /**
   * Defaults to true. It makes the row tappable, shows the chevrons and lets a missing total_price
   * fall back to the price before the offer.
   */
  editable?: boolean;
  /**
   * Leaves out the dashed divider, which otherwise separates this row from the next.
   */
  lastItem?: boolean;
  onPress?: (item: Record<string, unknown>) => void;
}

/**
 * Customizations hold every option offered, so only those with selected exactly true are named; a
 * plain options list is taken as already chosen and is named in full.
 */
function optionTitles(item: Record<string, unknown>): string[] {
  // An array here decides the shape even when it is empty: such a line shows no titles, and its
  // options field is not consulted.
  if (Array.isArray(item.customizations)) {
    return listOf<Customization>(item.customizations).flatMap((g) =>
      listOf<MenuOption>(g.options)
        .filter((o) => o.selected === true)
        .map((o) => o.title ?? ''),
    );
  }
  return listOf<{ title?: string }>(item.options).map((o) => o.title ?? '');
}

function Row({ item, editable = true, lastItem, onPress }: DeliveryOrderItemProps) {
  const discounted = item.is_discounted === true;
  // Base price and chosen options times the units: 50000 with a 10000 option and quantity 2 gives
  // 120000. If the record is discounted with a total_price of 96000, 120.000đ is struck through
  // above 96.000đ.
  const undiscounted = undiscountedLineTotal(item);
  // quantity, the cart's field, wins over count when both are present.
  const units = priceOf(item.quantity ?? item.count ?? 0);
  // a cart line has no price after the offer: it shows its price before it
  const shown = item.total_price === undefined && editable ? undiscounted : priceOf(item.total_price);
  const note = typeof item.note === 'string' ? item.note : '';
  const content = (
    <View style={styles.row}>
      <DiscountBadge size="small" style={discounted ? null : styles.faded} />
      <View style={styles.middle}>
        <AppText bold>{typeof item.title === 'string' ? item.title : ''}</AppText>
        {optionTitles(item).map((title, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: options may share a title
          <AppText key={index} size="small" gray>
            {title}
          </AppText>
        ))}
        {note !== '' ? (
          <AppText size="small" gray>
            {'Ghi chú: '}
            <AppText size="small" gray italic>
              {note}
            </AppText>
          </AppText>
        ) : null}
      </View>
      <View style={styles.right}>
        {discounted && item.total_price !== undefined ? (
          <AppText size="small" gray style={styles.struck}>{`${beautyNumber(undiscounted)}đ`}</AppText>
        ) : null}
        <AppText bold testID="order-item-price">{`${beautyNumber(shown)}đ`}</AppText>
        <View style={styles.units}>
          <View style={styles.box}>
            <AppText bold color={COLOR_GREEN_1} testID="order-item-units">{`x${units}`}</AppText>
          </View>
          {editable ? (
            <View style={styles.chevrons}>
              <AppIconV2 name="chevron_up_o" size={8} color={COLOR_TEXT_INACTIVE} />
              <AppIconV2 name="chevron_down_o" size={8} color={COLOR_TEXT_INACTIVE} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
  // Without editable there is no touchable around the content, so the row neither reacts to a tap
  // nor announces itself as a button.
  return (
    <View testID="order-item">
      {editable ? (
        <TouchableOpacity onPress={() => onPress?.(item)} accessibilityRole="button">
          {content}
        </TouchableOpacity>
      ) : (
        content
      )}
      {lastItem ? null : <DashedDivider style={styles.divider} />}
    </View>
  );
}

/** One line of an order: the product, its options and note, its price and units. */
export const DeliveryOrderItem = memo(Row, (a, b) => {
  // Values are compared by reference, so an edit must supply a new customizations array; one
  // changed in place would not be redrawn. onPress is left out, so a row keeps its earlier handler
  // until something else changes, and callers should pass a stable one, as the order review does
  // with its arrow field.
  const keys = ['idPicking', 'quantity', 'note', 'total_price', 'customizations'] as const;
  return keys.every((k) => a.item[k] === b.item[k]) && a.editable === b.editable && a.lastItem === b.lastItem;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  faded: { opacity: 0.2 },
  middle: { flex: 1, marginHorizontal: 8 },
  right: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  units: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  box: {
    borderWidth: 1,
    borderColor: COLOR_GREEN_1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  chevrons: { marginLeft: 4 },
  divider: { marginHorizontal: 16 },
});
