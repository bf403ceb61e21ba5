/*
 * Shows the sale's times as a horizontal strip of chips. A tap on a chip goes to select, which
 * first reports the time to the parent and then scrolls the strip through the kept list reference.
 * The chosen time comes back down as selectedTime, so the strip holds no selection of its own.
 */
import type { List } from 'immutable';
import { FlatList, StyleSheet, View } from 'react-native';
import { DEAL_TYPE_LAST_MIN } from '../../../core/config/apiSettings';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import type { BookingTimeItem, BookingTimeRow } from '../schedule/records';
import { TimebaseTimeItem } from './TimebaseTimeItem';
import { fieldOf, readText } from './widgetRules';

export interface FlashSaleTimeListProps {
  times?: List<BookingTimeRow>;
  selectedTime?: BookingTimeItem;
  onSelected?: (time: BookingTimeItem) => void;
}

/** The sale's times under the band, joined to it by the frame. */
export class FlashSaleTimeList extends BaseComponent<FlashSaleTimeListProps> {
  /**
   * Filled by the FlatList's ref callback and null before mount and after unmount, so select
   * checks it before scrolling.
   */
  private list: FlatList<BookingTimeRow> | null = null;

  componentWillUnmount(): void {
    this.list = null;
    super.componentWillUnmount();
  }

  private select = (time: BookingTimeItem, index: number) => {
    this.props.onSelected?.(time);
    // The parent has been told by now, so skipping or failing the scroll loses no choice. Index 0
    // is not scrolled; for others viewPosition 0.5 asks for the chip in the middle.
    if (index <= 0 || !this.list) return;
    try {
      this.list.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    } catch {
      // a chip the list cannot reach stays where it is
    }
  };

  render() {
    const { times, selectedTime } = this.props;
    if (!times) return null;
    return (
      <View style={styles.frame} testID="flash-sale-time-list">
        <FlatList
          ref={(list) => {
            this.list = list;
          }}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={times.toArray()}
          keyExtractor={(row, index) => `flash_${index}_${readText(fieldOf(row, 'id'))}`}
          renderItem={({ item, index }) => (
            <TimebaseTimeItem
              time={item}
              index={index}
              dealType={DEAL_TYPE_LAST_MIN}
              selectedTime={selectedTime}
              onSlotSelected={this.select}
            />
          )}
          ListHeaderComponent={<View style={styles.lead} />}
          onScrollToIndexFailed={() => {}}
          extraData={selectedTime}
        />
      </View>
    );
  }
}

/**
 * The top margin of -1 lays the 1-wide border over the band's lower edge, and rounding just the
 * bottom corners makes both read as one box.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: COLOR_PRIMARY,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    marginTop: -1,
    paddingTop: 8,
    paddingBottom: 8,
  },
  lead: { width: 8 },
});
