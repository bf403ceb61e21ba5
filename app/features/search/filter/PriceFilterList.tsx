import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { FilterGroup, FilterOption } from '../../../core/utils/filterTags';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BG, COLOR_LINE, COLOR_PRIMARY, COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { DIMENSION_RADIUS_MEDIUM } from '../../../ui/theme/DimensionConstants';
import { priceDisplayOrder } from '../../../ui/search/filterGroups';

export interface PriceFilterItemProps {
  item: FilterOption;
  isFirst: boolean;
  isLast: boolean;
  onPress: (item: FilterOption) => void;
}

/** One price segment; its text is shown as the server wrote it. */
export class PriceFilterItem extends BaseComponent<PriceFilterItemProps> {
  shouldComponentUpdate(next: PriceFilterItemProps) {
    return next.item.key !== this.props.item.key || !!next.item.selected !== !!this.props.item.selected;
  }

  render() {
    const { item, isFirst, isLast, onPress } = this.props;
    const selected = !!item.selected;
    return (
      <TouchableOpacity
        style={[
          styles.segment,
          { backgroundColor: selected ? COLOR_PRIMARY : COLOR_GRAY_BG },
          isFirst && styles.first,
          isLast && styles.last,
        ]}
        onPress={() => onPress(item)}
        accessibilityState={{ selected }}
        testID="price-filter-item"
      >
        <AppText style={[styles.text, selected ? styles.selectedText : styles.plainText]} numberOfLines={2}>
          {item.key}
        </AppText>
      </TouchableOpacity>
    );
  }
}

export interface PriceFilterListProps {
  filter: FilterGroup;
  onPress: (option: FilterOption) => void;
}

/** The price group as one row of equal segments, shortest text first. */
export class PriceFilterList extends BaseComponent<PriceFilterListProps> {
  shouldComponentUpdate(next: PriceFilterListProps) {
    return (
      next.filter.tags.length !== this.props.filter.tags.length ||
      next.filter.selectedCount !== this.props.filter.selectedCount
    );
  }

  render() {
    const { filter, onPress } = this.props;
    const options = priceDisplayOrder(filter.tags);
    return (
      <View style={styles.row}>
        {options.map((option, i) => (
          <View key={option.key} style={styles.cell}>
            {i > 0 && <View style={styles.divider} />}
            <PriceFilterItem
              item={option}
              isFirst={i === 0}
              isLast={i === options.length - 1}
              onPress={onPress}
            />
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  cell: { flex: 1, flexDirection: 'row' },
  divider: { width: 1, height: 40, backgroundColor: COLOR_LINE },
  segment: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  first: { borderTopLeftRadius: DIMENSION_RADIUS_MEDIUM, borderBottomLeftRadius: DIMENSION_RADIUS_MEDIUM },
  last: { borderTopRightRadius: DIMENSION_RADIUS_MEDIUM, borderBottomRightRadius: DIMENSION_RADIUS_MEDIUM },
  text: { fontSize: 12, textAlign: 'center' },
  selectedText: { color: 'white', fontWeight: 'bold' },
  plainText: { color: COLOR_TEXT_BLACK_1 },
});
