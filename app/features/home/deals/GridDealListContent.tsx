/*
 * Lays out an array of deals it is given: the first as a large DealCard at index 0, the deals that
 * gridCells places as wrapped cells below it, then the button. It fetches nothing and sets no
 * state, so a redraw depends on the content of the data. Taps go straight to the owner's
 * callbacks, and the one controllers array is handed on to the card and to each cell.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DealRecord } from '../../../data/api/records/DealRecord';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { DealGridItem } from '../../../ui/deal/DealGridItem';
import type { ImpressionControllers } from '../../../ui/impression/ImpressionController';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GREEN_2 } from '../../../ui/theme/ColorPalette';
import { DealCard } from './DealCard';
import { deepEqual } from './deepEqual';
import { GRID_CELL_WIDTH, gridCells } from './gridLayout';

export interface GridDealListContentProps {
  data: DealRecord[];
  /**
   * Only the large card reads this: it turns on the card's image options and drops its side
   * padding from 16 to 0, while the cells below stay the same.
   */
  multipleImages?: boolean;
  controllers?: ImpressionControllers;
  section?: string;
  screen_name?: string;
  onPressItem?: (item: DealRecord, index: number | undefined) => void;
  onPressViewMore?: () => void;
}

/** A large first deal, the others two by two, and "Xem thêm" under them. */
export class GridDealListContent extends BaseComponent<GridDealListContentProps> {
  /**
   * Redraws only when the deals differ in content or are missing on either side. A new array with
   * equal deals is skipped, and so is a change in another prop, which then shows up with the next
   * change of data.
   */
  shouldComponentUpdate(next: GridDealListContentProps) {
    return !next.data || !this.props.data || !deepEqual(next.data, this.props.data);
  }

  render() {
    const { data, multipleImages, controllers, section, screen_name, onPressItem, onPressViewMore } =
      this.props;
    // The array must hold at least one deal: with an empty one, first is undefined and reading its
    // is_cm_choice throws.
    const [first] = data;
    return (
      <View style={styles.box}>
        <DealCard
          item={first}
          index={0}
          showPin={first.is_cm_choice}
          isMultipleImages={multipleImages}
          shouldPaddingInfo={multipleImages}
          useRNImage={multipleImages}
          style={{ paddingHorizontal: multipleImages ? 0 : 16 }}
          controllers={controllers}
          section={section}
          screen_name={screen_name}
          onPressItem={onPressItem}
        />
        <View style={styles.cells}>
          {gridCells(data).map(({ deal, position, marginLeft }) => (
            <DealGridItem
              key={`${deal.id}_${position}`}
              testID={`grid-cell-${position}`}
              item={deal}
              index={position}
              showFull
              showPin={deal.is_cm_choice}
              itemWidth={GRID_CELL_WIDTH}
              style={{ marginLeft, marginTop: 32 }}
              controllers={controllers}
              section={section}
              screen_name={screen_name}
              onPressItem={onPressItem}
            />
          ))}
        </View>
        <TouchableOpacity
          testID="grid-view-more"
          activeOpacity={0.8}
          onPress={onPressViewMore}
          style={styles.more}
        >
          <AppText style={styles.moreText}>Xem thêm</AppText>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { marginTop: 32 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  more: {
    alignSelf: 'center',
    marginTop: 32,
    borderWidth: 1,
    borderColor: COLOR_GREEN_2,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  moreText: { fontSize: 14, color: COLOR_GREEN_2 },
});
