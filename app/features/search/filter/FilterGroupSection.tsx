import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { PRICE_FILTER_TYPE, type FilterGroup, type FilterOption } from '../../../core/utils/filterTags';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BG, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { PriceFilterList } from './PriceFilterList';
import { TagFilterGrid } from './TagFilterGrid';

export interface FilterGroupSectionProps {
  filter: FilterGroup;
  index: number;
  screen_name: string;
  /** A price segment reports no position; a check row its index in the group. */
  onItemSelected: (group: FilterGroup, option: FilterOption, position?: number) => void;
  onClearAllSelection: (group: FilterGroup, index: number) => void;
}

/** One filter group: its heading with "Bỏ chọn", its options, and the band before the next. */
export class FilterGroupSection extends BaseComponent<FilterGroupSectionProps> {
  shouldComponentUpdate(next: FilterGroupSectionProps) {
    return (
      next.filter.selectedCount !== this.props.filter.selectedCount ||
      next.filter.type !== this.props.filter.type
    );
  }

  private onPrice = (option: FilterOption) => this.props.onItemSelected(this.props.filter, option);

  private onTag = (option: FilterOption, position: number) =>
    this.props.onItemSelected(this.props.filter, option, position);

  render() {
    const { filter, index, screen_name, onClearAllSelection } = this.props;
    return (
      <View style={styles.block} testID={`filter-group-${filter.type}`}>
        <View style={styles.heading}>
          <AppText style={styles.label}>{filter.label}</AppText>
          {(filter.selectedCount ?? 0) > 0 && (
            <TouchableOpacity onPress={() => onClearAllSelection(filter, index)} testID="filter-group-clear">
              <AppText style={styles.clear}>Bỏ chọn</AppText>
            </TouchableOpacity>
          )}
        </View>
        {filter.type === PRICE_FILTER_TYPE ? (
          <PriceFilterList filter={filter} onPress={this.onPrice} />
        ) : (
          <TagFilterGrid filter={filter} onPress={this.onTag} screen_name={screen_name} index={index} />
        )}
        <View style={styles.band} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  label: { fontSize: 24, fontWeight: 'bold', flexShrink: 1 },
  clear: { color: COLOR_PRIMARY, fontSize: 14 },
  band: { height: 32, backgroundColor: COLOR_GRAY_BG, marginTop: 16 },
});
