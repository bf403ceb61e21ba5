/*
 * Draws the options of a tag filter group as check rows, with a button below that expands or
 * collapses a long group. The grid keeps only the expanded flag itself; ticks live in the group it
 * is given, and a tap on a row is passed up with the option and its position. Grid and rows decide
 * for themselves when to redraw by comparing a few fields, so whoever changes a group must change
 * those fields too.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import type { FilterGroup, FilterOption } from '../../../core/utils/filterTags';
import { BaseComponent, BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { hasExpandToggle, tagLabel, visibleTagOptions } from '../../../ui/search/filterGroups';

export interface TagFilterItemProps {
  item: FilterOption;
  index: number;
  onItemSelected: (item: FilterOption, index: number) => void;
}

/** One check row of a tag group. */
export class TagFilterItem extends BaseComponent<TagFilterItemProps> {
  /**
   * A missing tick counts the same as false, so going from undefined to false draws nothing. A new
   * callback, index or item object alone does not redraw the row either; its press handler keeps
   * the values of the last drawing until the key or the tick changes.
   */
  shouldComponentUpdate(next: TagFilterItemProps) {
    return next.item.key !== this.props.item.key || !!next.item.selected !== !!this.props.item.selected;
  }

  render() {
    const { item, index, onItemSelected } = this.props;
    const selected = !!item.selected;
    const color = selected ? COLOR_PRIMARY : COLOR_TEXT_BLACK_1;
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => onItemSelected(item, index)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        testID="tag-filter-item"
      >
        <AppIcon name={selected ? 'check_squareo' : 'square_o'} size={18} color={color} />
        <AppText style={[styles.label, { color }]}>{tagLabel(item.key)}</AppText>
      </TouchableOpacity>
    );
  }
}

export interface ExpandToggleButtonProps {
  isExpand: boolean;
  onPress: () => void;
}

/**
 * The grid passes the same handler on each render, so in practice a flip of isExpand is what
 * changes here.
 */
export class ExpandToggleButton extends BasePureComponent<ExpandToggleButtonProps> {
  render() {
    const { isExpand, onPress } = this.props;
    return (
      <TouchableOpacity style={styles.toggle} onPress={onPress} testID="filter-expand-toggle">
        <AppText style={styles.toggleText}>{isExpand ? 'Thu gọn' : 'Tải thêm'}</AppText>
        <AppIcon name={isExpand ? 'chevron_up_o' : 'chevron_down_o'} size={14} color={COLOR_PRIMARY} />
      </TouchableOpacity>
    );
  }
}

export interface TagFilterGridProps {
  filter: FilterGroup;
  onPress: (option: FilterOption, position: number) => void;
  screen_name: string;
  index: number;
}

interface State {
  expanded: boolean;
}

/** A tag group's options as check rows: the first few, or up to a hundred when expanded. */
export class TagFilterGrid extends BaseComponent<TagFilterGridProps, State> {
  /**
   * Lives in the grid, not in the filter list, so a newly mounted grid starts collapsed.
   */
  state: State = { expanded: false };

  /**
   * The selected count stands for the ticks: ticking one option takes it from 0 to 1 and redraws
   * the rows. An edit of the tags that leaves count and type as they were is not drawn, so the
   * count must be kept in step with the ticks.
   */
  shouldComponentUpdate(next: TagFilterGridProps, nextState: State) {
    return (
      next.filter.selectedCount !== this.props.filter.selectedCount ||
      next.filter.type !== this.props.filter.type ||
      nextState.expanded !== this.state.expanded
    );
  }

  /**
   * The value logged names what the tap is about to do, so it is chosen from the flag before the
   * flip: false gives "expand_section".
   */
  private onToggle = () => {
    const { filter, screen_name, index } = this.props;
    const { expanded } = this.state;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name, section: filter.type, position: index },
      'button_see_more_click',
      expanded ? 'collapse_section' : 'expand_section',
    );
    void this.setState({ expanded: !expanded });
  };

  render() {
    // The position handed to onPress counts the visible rows from 0. Option keys also serve as
    // React keys, so they must be unique within a group.
    const { filter, onPress } = this.props;
    const { expanded } = this.state;
    return (
      <View>
        {visibleTagOptions(filter.tags, expanded).map((option, i) => (
          <TagFilterItem key={option.key} item={option} index={i} onItemSelected={onPress} />
        ))}
        {hasExpandToggle(filter.tags) && <ExpandToggleButton isExpand={expanded} onPress={this.onToggle} />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  label: { marginLeft: 12, fontSize: 14 },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  toggleText: { color: COLOR_PRIMARY, fontSize: 14, marginRight: 4 },
});
