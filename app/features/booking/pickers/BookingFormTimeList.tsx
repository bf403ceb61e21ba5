/*
 * Draws the day's times in a horizontal list and looks after its scroll position across updates.
 * `_onScroll` records the offset in a plain field, and `_restoreOffset` plays it back through the
 * list ref when the page regains focus. A change in the number of times sends the list to its
 * start after the update. Taps on items and on the closing button go straight to the owner.
 */
import { is, type List } from 'immutable';
import { FlatList, StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import type { BookingTimeRow } from '../schedule/records';
import { BookingFormOtherDayButton } from './BookingFormOtherDayButton';
import { BookingFormTimeItem } from './BookingFormTimeItem';

export interface BookingFormTimeListProps {
  isFocus: boolean;
  isLoading: boolean;
  times?: List<BookingTimeRow>;
  onItemPress: (time: BookingTimeRow, index: number) => void;
  onSelectOtherDateButtonPress: () => void;
}

/**
 * The one list method used here, so the ref needs no full FlatList type.
 */
interface Scrollable {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

/**
 * The day's times in one horizontal row. A list of another length starts again from its beginning;
 * coming back to the page keeps the place the user scrolled to.
 */
export class BookingFormTimeList extends BaseComponent<BookingFormTimeListProps> {
  /**
   * Kept outside the state, because storing each scroll event there would set off updates while
   * the user scrolls.
   */
  private offset = 0;
  private list: Scrollable | null = null;

  /**
   * The restore has to start here: a change of focus alone returns false below, so
   * `componentDidUpdate` would not run for it.
   */
  shouldComponentUpdate(next: BookingFormTimeListProps): boolean {
    if (!this.props.isFocus && next.isFocus) this._restoreOffset();
    // Equal contents in a new List count as unchanged. New callbacks alone do not redraw, so they
    // reach the list with the next change of times or loading.
    return next.isLoading !== this.props.isLoading || !next.times || !is(next.times, this.props.times);
  }

  componentDidUpdate(prev: BookingFormTimeListProps): void {
    const before = prev.times;
    const now = this.props.times;
    // Going from 6 times to 4 scrolls to the start, while 6 to 6 with other statuses keeps the
    // place. Nothing scrolls when either list is missing.
    if (before && now && before.size !== now.size) {
      try {
        this.list?.scrollToOffset({ offset: 0, animated: true });
      } catch {
        // nothing to scroll yet
      }
    }
  }

  private _restoreOffset(): void {
    const list = this.list;
    if (!list) return;
    try {
      // a nudge and back: the row redraws its cells where the user left it
      list.scrollToOffset({ offset: this.offset + 1, animated: false });
      // Must come second, so that the list ends on the exact saved offset.
      list.scrollToOffset({ offset: this.offset, animated: false });
    } catch {
      // nothing to scroll yet
    }
  }

  /**
   * An event without a numeric x leaves the last known offset untouched.
   */
  private _onScroll = (event: { nativeEvent?: { contentOffset?: { x?: number } } }) => {
    const x = event?.nativeEvent?.contentOffset?.x;
    if (typeof x === 'number') this.offset = x;
  };

  /**
   * React passes null when the list goes away, for example when the times become empty, and the
   * scroll calls allow for that.
   */
  private _setList = (list: unknown) => {
    this.list = list as Scrollable | null;
  };

  private _renderItem = ({ item, index }: { item: BookingTimeRow; index: number }) => (
    <BookingFormTimeItem index={index} time={item} onPress={this.props.onItemPress} />
  );

  render() {
    const { times, isLoading, onSelectOtherDateButtonPress } = this.props;
    // Without times the whole block disappears, the "HÔM KHÁC" button included.
    if (!times || times.size === 0) return null;
    return (
      <View style={[styles.block, isLoading && styles.loading]} testID="booking-form-times">
        <FlatList
          ref={this._setList}
          horizontal
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews
          data={times.toArray()}
          renderItem={this._renderItem}
          keyExtractor={(_, index) => `time_item_${index}`}
          ListHeaderComponent={<View style={styles.header} />}
          ListFooterComponent={
            isLoading ? null : <BookingFormOtherDayButton onPress={onSelectOtherDateButtonPress} />
          }
          onScroll={this._onScroll}
          scrollEventThrottle={16}
          onScrollToIndexFailed={() => {}}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  loading: { opacity: 0.5 },
  header: { width: 16 },
});
