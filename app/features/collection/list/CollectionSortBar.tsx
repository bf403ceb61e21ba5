/*
 * Shows the choices for ordering the collection list and reports a press to its parent. It keeps
 * no state: the parent passes the chosen `sort_type` back in, which colours the matching name, and
 * `loading` adds a spinner below the row. As a `PureComponent` it redraws when a prop changes by
 * identity, so a parent should pass a stable callback and style to profit from that.
 */
import { PureComponent } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BG, COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';

/**
 * `sort_type` is the value compared and sent with the request; `sort_name` is only the label
 * shown.
 */
export interface CollectionSort {
  sort_type: string;
  sort_name: string;
}

/** The list's orders, as the collection list request names them. */
export const COLLECTION_SORTS: readonly CollectionSort[] = [
  { sort_type: 'modified', sort_name: 'Mới nhất' },
  { sort_type: 'view_count', sort_name: 'Xem nhiều' },
  { sort_type: 'deal_count', sort_name: 'Nhiều khuyến mãi' },
];

/**
 * `selectedSortType` is matched against `sort_type`; a value outside the list highlights nothing.
 * `onSortSelected` gets the whole sort, and is also called for the one already chosen, so the
 * parent has to ignore repeats.
 */
export interface CollectionSortBarProps {
  selectedSortType: string;
  loading?: boolean;
  onSortSelected: (sort: CollectionSort) => void;
  onSortMenuPressed?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The three orders of the collection list; the re-sort spinner stands under them. */
export class CollectionSortBar extends PureComponent<CollectionSortBarProps> {
  render() {
    const { selectedSortType, loading, onSortSelected, onSortMenuPressed, style } = this.props;
    return (
      <View style={[styles.box, style]} testID="collection-sort-bar">
        <View style={styles.row}>
          {/* the sort menu is not offered: the glyph never reacts */}
          <TouchableOpacity disabled onPress={onSortMenuPressed} style={styles.glyph}>
            <AppIcon name="sort_2_o" size={16} color={COLOR_TEXT_INACTIVE} />
          </TouchableOpacity>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.sorts}>
            {COLLECTION_SORTS.map((sort) => (
              <TouchableOpacity
                key={sort.sort_type}
                style={styles.sort}
                onPress={() => onSortSelected(sort)}
                testID={`collection-sort-${sort.sort_type}`}
              >
                <AppText
                  style={{ color: sort.sort_type === selectedSortType ? COLOR_PRIMARY : COLOR_TEXT_INACTIVE }}
                >
                  {sort.sort_name}
                </AppText>
              </TouchableOpacity>
            ))}
            <View style={styles.spacer} />
          </ScrollView>
        </View>
        {loading ? (
          <ActivityIndicator size="small" color={COLOR_PRIMARY} testID="collection-resort-spinner" />
        ) : null}
      </View>
    );
  }
}

/**
 * The spacer at the end of the scrolling row adds room after the last name.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: COLOR_GRAY_BG },
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: { paddingHorizontal: 16 },
  sorts: { paddingVertical: 8 },
  sort: { paddingVertical: 8, paddingHorizontal: 16 },
  spacer: { width: 16 },
});
