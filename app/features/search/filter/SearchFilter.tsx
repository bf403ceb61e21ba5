/*
 * Shows a sheet of filter groups and lets the user tick options, clear one group, clear
 * everything, submit or close. The groups come from the route parameters and enter the state after
 * a short delay, during which a spinner is drawn. Handlers passed down to the group sections log
 * the action, compute a new list with the shared filter helpers and store it together with the
 * flag for the clear-all button. Submitting passes the current list to the opener's callback and
 * then leaves the sheet; closing leaves without that call.
 */
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import type { SearchFilterParams } from '../../../core/navigation/routeParams';
import type { FilterGroup, FilterOption } from '../../../core/utils/filterTags';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { SeparatorLine } from '../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { FilterGroupSection } from './FilterGroupSection';
import {
  clearAllFilters,
  clearFilterGroup,
  type FilterList,
  showClearAll,
  toggleFilterOption,
} from '../../../ui/search/filterGroups';

export const SCREEN_NAME = 'SearchFilter';
const OPEN_DELAY_MS = 100;

/**
 * Just the part of the navigator used here, so a plain object with goBack is enough to open the
 * sheet.
 */
interface SheetNavigation {
  goBack(): void;
}

export interface SearchFilterProps {
  navigation: SheetNavigation;
  /**
   * Route, params and their fields may each be missing; the reads below fall back to an empty list
   * and skip an absent callback.
   */
  route?: { params?: Partial<SearchFilterParams> };
}

interface State {
  hasInit: boolean;
  /**
   * Undefined until the opening timer has run, which tells a sheet not yet filled from one with an
   * empty list.
   */
  filters?: FilterList;
  showClearAll: boolean;
}

type Params = Record<string, string | number | undefined>;

function track(params: Params, type: string, value: string, itemName?: string) {
  const base = { screen_name: SCREEN_NAME, ...params };
  // The item name is the seventh argument of the analytics call. Without a name the call stops
  // after three arguments, so no trailing undefined values are passed.
  if (itemName === undefined) AnalyticsHelper.trackItemListInteraction(base, type, value);
  else AnalyticsHelper.trackItemListInteraction(base, type, value, undefined, undefined, undefined, itemName);
}

/**
 * The advanced filter sheet: edits a copy of the opener's groups and hands it back on
 * "XEM KẾT QUẢ"; closing drops the edits.
 */
export class SearchFilter extends BaseComponent<SearchFilterProps, State> {
  state: State = { hasInit: false, showClearAll: false };
  private openTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    super.componentDidMount();
    // The state starts with the very array the opener passed. Edits must therefore go through
    // helpers that build a new list, or closing the sheet would no longer drop them.
    this.openTimer = setTimeout(() => {
      const filters = this.props.route?.params?.filters ?? [];
      void this.setState({ hasInit: true, filters, showClearAll: showClearAll(filters) });
    }, OPEN_DELAY_MS);
  }

  componentWillUnmount() {
    // A sheet closed within the delay must not have its state set afterwards.
    if (this.openTimer !== undefined) clearTimeout(this.openTimer);
    super.componentWillUnmount();
  }

  /**
   * Edits reach the state through here, so the clear-all flag is worked out from the same list it
   * is stored with.
   */
  private update(filters: FilterList) {
    void this.setState({ filters, showClearAll: showClearAll(filters) });
  }

  /**
   * A group whose type is not in the current list is ignored without a log entry. The option is
   * the one from before the change, so a ticked option is logged as "un_select_item".
   */
  _onItemSelected = (group: FilterGroup, option: FilterOption, position?: number) => {
    const filters = this.state.filters ?? [];
    if (!filters.some((g) => g.type === group.type)) return;
    track(
      { section: group.type, section_type: undefined, position },
      'filter_option_click',
      option.selected ? 'un_select_item' : 'select_item',
      option.key,
    );
    this.update(toggleFilterOption(filters, group.type, option));
  };

  /**
   * Here the index is the place of the group in the list, not that of an option.
   */
  _onClearAllSelectionOfSection = (group: FilterGroup, index: number) => {
    const filters = this.state.filters ?? [];
    if (!filters.some((g) => g.type === group.type)) return;
    track(
      { section: group.type, section_type: undefined, position: index },
      'clear_all_options_selected_click',
      'remove_all_options_have_selected',
    );
    this.update(clearFilterGroup(filters, group.type));
  };

  _onClearAllSelection = () => {
    track(
      { section: 'header', section_type: 'header', position: undefined },
      'clear_all_button_click',
      'clear_all_filter_selected',
    );
    this.update(clearAllFilters(this.state.filters ?? []));
  };

  /**
   * Pressed before the delay is over, the state has no list yet, so the opener's own groups go
   * back unchanged. The callback runs before goBack, while the sheet is still open.
   */
  _onSubmit = () => {
    track(
      { section: 'bottom', section_type: 'button', position: undefined },
      'submit_button_click',
      'submit_filter_to_list',
    );
    this.props.route?.params?.onSubmit?.(this.state.filters ?? this.props.route?.params?.filters ?? []);
    this.props.navigation.goBack();
  };

  _onBackPress = () => {
    track({ section: 'header', section_type: 'header' }, 'back_button_click', 'go_back');
    this.props.navigation.goBack();
  };

  private renderClose = () => (
    <TouchableOpacity
      style={styles.side}
      onPress={this._onBackPress}
      accessibilityLabel="Đóng"
      testID="filter-close"
    >
      <AppIcon name="x_o" size={18} color={COLOR_TEXT_INACTIVE} />
    </TouchableOpacity>
  );

  // two drawing functions: the header redraws only when it is handed another one
  private renderClearAll = () => (
    <TouchableOpacity style={styles.side} onPress={this._onClearAllSelection} testID="filter-clear-all">
      <AppText style={styles.clearAll}>Xóa hết</AppText>
    </TouchableOpacity>
  );

  /**
   * Has the same width of 80 as the clear-all button, so the right side of the header keeps its
   * size when the button comes and goes.
   */
  private renderEmptySide = () => <View style={styles.side} />;

  /**
   * The group's index is passed along so that the section can report its position in the log.
   */
  private renderGroup = ({ item, index }: { item: FilterGroup; index: number }) => (
    <FilterGroupSection
      filter={item}
      index={index}
      screen_name={SCREEN_NAME}
      onItemSelected={this._onItemSelected}
      onClearAllSelection={this._onClearAllSelectionOfSection}
    />
  );

  render() {
    // The list and hasInit are set in the same state update, so the list is defined whenever the
    // FlatList is drawn; the cast relies on that.
    const { hasInit, filters } = this.state;
    return (
      <View style={styles.container}>
        <AppHeader
          title="BỘ LỌC"
          leftItem={this.renderClose}
          rightItem={this.state.showClearAll ? this.renderClearAll : this.renderEmptySide}
        />
        {hasInit ? (
          <FlatList
            style={styles.list}
            data={filters as FilterGroup[]}
            keyExtractor={(group) => group.type}
            renderItem={this.renderGroup}
            initialNumToRender={2}
            maxToRenderPerBatch={5}
            removeClippedSubviews
            testID="filter-groups"
          />
        ) : (
          <View style={styles.list}>
            <ActivityIndicator size="small" color={COLOR_PRIMARY} testID="filter-loading" />
          </View>
        )}
        <SeparatorLine />
        <TouchableOpacity style={styles.submit} onPress={this._onSubmit} testID="filter-submit">
          <AppText style={styles.submitText}>XEM KẾT QUẢ</AppText>
        </TouchableOpacity>
      </View>
    );
  }
}

export default SearchFilter;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  side: { width: 80, height: '100%', alignItems: 'center', justifyContent: 'center' },
  clearAll: { color: COLOR_PRIMARY, fontSize: 14 },
  submit: {
    height: 48,
    borderRadius: 4,
    backgroundColor: COLOR_PRIMARY,
    marginHorizontal: 16,
    marginBottom: 16,
    marginTop: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
