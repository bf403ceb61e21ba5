/*
 * Draws the option list from one flat sequence of rows, in which group titles and options are
 * mixed. The row holds no selection of its own: a press goes to the caller with the item and its
 * index, and the mark changes when a new item comes back with another selected value.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { beautyNumber } from '../../../core/utils/lateStringUtil';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GREEN_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { DashedDivider } from '../kit/DashedDivider';
import type { DialogRow } from '../menu/itemOptionRules';

interface Props {
  item: DialogRow;
  index: number;
  onPress: (item: DialogRow, index: number) => void;
}

function Row({ item, index, onPress }: Props) {
  // Titles return early: they take no presses and have no mark, price or divider.
  if (item.isTitle) {
    return (
      <AppText bold style={styles.groupTitle}>
        {item.title.toUpperCase()}
      </AppText>
    );
  }
  // A missing selected value counts as not chosen, so the checkbox state is a plain boolean.
  const selected = item.selected === true;
  return (
    <TouchableOpacity
      onPress={() => onPress(item, index)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      testID="option-row"
    >
      <View style={styles.row}>
        {selected ? (
          <View style={styles.checked}>
            <AppIconV2 name="check_o" size={10} color="white" />
          </View>
        ) : (
          <AppIconV2 name="circle_o" size={20} color={COLOR_TEXT_INACTIVE} />
        )}
        <AppText bold={selected} style={styles.title}>
          {item.title}
        </AppText>
        <AppText bold={selected}>{beautyNumber(item.original_price)}</AppText>
      </View>
      <DashedDivider />
    </TouchableOpacity>
  );
}

/** One row of the option list: a group's title, or an option with its mark and surcharge. */
export const SubMenuItemRow = memo(Row, (a, b) => {
  // Titles are compared by identity, options by the fields listed below. The handler is not
  // compared, so it must keep working when an older one stays attached to a row.
  if (a.item.isTitle || b.item.isTitle) return a.item === b.item;
  return (
    a.item.id === b.item.id &&
    a.item.selected === b.item.selected &&
    a.item.title === b.item.title &&
    a.index === b.index
  );
});

const styles = StyleSheet.create({
  groupTitle: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4, backgroundColor: '#fafafa' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  checked: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLOR_GREEN_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: 12 },
});
