/*
 * Draws a horizontally scrolling row of sort chips and, while loading, a small spinner under it.
 * The selection is not stored here: a tap hands the chosen option to onSortSelected, and the
 * highlight moves only when the parent passes back a new selectedSortType. A hand-written
 * comparison decides which prop changes cause a redraw.
 */
import {
  ActivityIndicator,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG,
  COLOR_LINE,
  COLOR_PRIMARY,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import { DIMENSION_PADDING_MEDIUM, DIMENSION_PADDING_SMALL } from '../../../ui/theme/DimensionConstants';

/** A sort choice: the value sent to the server and the chip's text. */
export interface SortOption {
  /**
   * Also serves as the chip's React key, so it must be unique within one list of sorts.
   */
  sort_type: string;
  sort_name: string;
}

export interface SortBarProps {
  sorts: ReadonlyArray<SortOption>;
  selectedSortType?: string;
  onSortSelected: (sort: SortOption) => void;
  onSortMenuPressed?: () => void;
  /**
   * Only adds the spinner; the chips can still be tapped while it shows.
   */
  loading?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The row of sort chips above a deal list, after an inert sort icon. */
export class SortBar extends BaseComponent<SortBarProps> {
  /**
   * Lists are compared by length alone, so swapping five options for five others draws nothing new
   * by itself. A new onSortSelected does not cause a redraw either, and the chips keep the one
   * from the last draw, so callers need a callback that stays valid. Loading is compared as a
   * boolean: going from undefined to false is no change.
   */
  shouldComponentUpdate(next: SortBarProps) {
    return (
      (next.sorts && !this.props.sorts) ||
      next.selectedSortType !== this.props.selectedSortType ||
      next.sorts?.length !== this.props.sorts?.length ||
      !!next.loading !== !!this.props.loading
    );
  }

  render() {
    const { sorts, selectedSortType, onSortSelected, onSortMenuPressed, loading, backgroundColor, style } =
      this.props;
    // The caller's style comes last in the array, so a background set there wins over
    // backgroundColor, which in turn wins over the grey default.
    return (
      <View
        style={[styles.column, { backgroundColor: backgroundColor ?? COLOR_GRAY_BG }, style]}
        testID="sort-bar"
      >
        <View style={styles.row}>
          <TouchableOpacity disabled onPress={onSortMenuPressed} style={styles.icon}>
            <AppIcon name="sort_2_o" size={16} color={COLOR_TEXT_INACTIVE} />
          </TouchableOpacity>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            accessibilityRole="tablist"
          >
            {(sorts ?? []).map((sort) => {
              // Exact match on sort_type: with 'distance' selected, only that chip gets the
              // primary colour. An undefined or unknown selection highlights no chip.
              const selected = sort.sort_type === selectedSortType;
              return (
                <TouchableOpacity
                  key={sort.sort_type}
                  style={[styles.chip, { borderColor: selected ? COLOR_PRIMARY : COLOR_LINE }]}
                  onPress={() => onSortSelected(sort)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  testID="sort-chip"
                >
                  <AppText style={{ color: selected ? COLOR_PRIMARY : COLOR_TEXT_INACTIVE }}>
                    {sort.sort_name}
                  </AppText>
                </TouchableOpacity>
              );
            })}
            <View style={styles.spacer} />
          </ScrollView>
        </View>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={COLOR_PRIMARY}
            style={styles.spinner}
            testID="sort-bar-loading"
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  icon: { paddingHorizontal: 16 },
  chips: { paddingVertical: 8, alignItems: 'center' },
  chip: {
    backgroundColor: 'white',
    borderRadius: 20,
    borderWidth: 1,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginRight: DIMENSION_PADDING_MEDIUM,
  },
  spacer: { width: 16 },
  spinner: { marginBottom: DIMENSION_PADDING_SMALL },
});
