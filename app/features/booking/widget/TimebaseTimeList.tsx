/*
 * Shows the booking's times in a horizontal list and moves it to suit the selection. A tapped chip
 * goes up through `onSelected` and is centred at once; a change of date is followed by a delayed
 * scroll to the chosen time or to the start. The scroll methods share the list reference and the
 * last known offset, both kept outside state so that scrolling redraws nothing. Times and
 * selection are read from the booking and never stored here.
 */
import { is, List } from 'immutable';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE_DISABLE } from '../../../ui/theme/ColorPalette';
import { isIosFlavour } from '../../../platform/deviceFlavour';
import type { BookingTimeItem, BookingTimeRow, TimebaseBooking } from '../schedule/records';
import { OtherDayButton } from './OtherDayButton';
import { TimebaseTimeItem } from './TimebaseTimeItem';
import { fieldOf, readText } from './widgetRules';

export interface TimebaseTimeListProps {
  timebaseBooking?: TimebaseBooking;
  dealType?: unknown;
  onSelected?: (time: BookingTimeItem) => void;
  onOpenDatePickerPressed?: () => void;
}

/**
 * A booking without times gives an empty list, so callers can search or convert it without a
 * check.
 */
const timesOfBooking = (b: TimebaseBooking | undefined): List<BookingTimeRow> =>
  b?.get('selected')?.get('times') ?? List<BookingTimeRow>();

/** The chosen day's times, side by side, ending with the button for another day. */
export class TimebaseTimeList extends BaseComponent<TimebaseTimeListProps> {
  currentScrollX = 0;
  private list: FlatList<BookingTimeRow> | null = null;

  shouldComponentUpdate(next: TimebaseTimeListProps): boolean {
    try {
      const a = this.props.timebaseBooking;
      const b = next.timebaseBooking;
      // With a booking missing on one side the list redraws; with both missing it does not.
      if (!a || !b) return a !== b;
      if (!is(a.get('selected')?.get('times'), b.get('selected')?.get('times'))) return true;
      const time = b.get('selected')?.get('time');
      // A time that becomes undefined while the times stay equal does not cause a redraw; only a
      // new, different time does.
      return time !== undefined && !is(a.get('selected')?.get('time'), time);
    } catch {
      return true;
    }
  }

  componentDidUpdate(prev: TimebaseTimeListProps): void {
    const before = prev.timebaseBooking?.get('selected')?.get('date');
    const now = this.props.timebaseBooking?.get('selected')?.get('date');
    // Dates are compared by their numeric value, since equal dates may be separate objects.
    // Without an earlier date there is nothing to move away from, so the first load does not
    // scroll.
    if (!before || (now && before.valueOf() === now.valueOf())) return;
    setTimeout(() => {
      // The props are read again when the timer fires, so the scroll follows the booking as it is
      // a second later.
      const selected = this.props.timebaseBooking?.get('selected');
      const time = selected?.get('time');
      if (!time) return this.scrollToStart();
      const index = timesOfBooking(this.props.timebaseBooking).findIndex((row) => is(row, time));
      // Rows 0 and 1, and -1 for a time not in the list, go to the start; row 4, for example, is
      // centred.
      if (index > 1) this.centre(index);
      else this.scrollToStart();
    }, 1000);
  }

  componentWillUnmount(): void {
    this.list = null;
    super.componentWillUnmount();
  }

  private centre(index: number) {
    // Timers are not cancelled on unmount, so both scroll methods check that the component and its
    // list still exist.
    if (!this.mounted || !this.list) return;
    try {
      this.list.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    } catch {
      // a chip the list cannot reach stays where it is
    }
  }

  private scrollToStart() {
    if (!this.mounted || !this.list) return;
    try {
      // The target always differs from the current offset: at 0 it asks for 1, at 240 it asks for
      // 0.
      this.list.scrollToOffset({ offset: this.currentScrollX <= 0 ? 1 : 0, animated: true });
    } catch {
      // nothing to scroll
    }
  }

  private select = (time: BookingTimeItem, index: number) => {
    this.props.onSelected?.(time);
    // The first chip already stands at the start, so choosing it does not scroll.
    if (index !== 0) this.centre(index);
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.currentScrollX = event.nativeEvent.contentOffset.x;
  };

  render() {
    const booking = this.props.timebaseBooking;
    if (!booking || booking.get('isLoading') === true) {
      return (
        <View style={styles.loading}>
          <AppText style={styles.loadingText}>Đang tải...</AppText>
        </View>
      );
    }
    const selectedTime = booking.get('selected')?.get('time');
    // Keys contain the index, so rows with equal or missing ids stay distinct. No row layout is
    // given, so `scrollToIndex` can fail for rows not yet measured; the empty failure handler lets
    // that pass.
    return (
      <FlatList
        ref={(list) => {
          // This function is new on each render, so React calls it with null and then with the
          // list again.
          this.list = list;
        }}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        data={timesOfBooking(booking).toArray()}
        keyExtractor={(row, index) => `time_${index}_${readText(fieldOf(row, 'id'))}_${index}`}
        renderItem={({ item, index }) => (
          <TimebaseTimeItem
            time={item}
            index={index}
            dealType={this.props.dealType}
            selectedTime={selectedTime}
            onSlotSelected={this.select}
          />
        )}
        ListHeaderComponent={<View style={styles.lead} />}
        ListFooterComponent={<OtherDayButton onPress={this.props.onOpenDatePickerPressed} />}
        removeClippedSubviews={!isIosFlavour()}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        onScrollToIndexFailed={() => {}}
        extraData={selectedTime}
        testID="timebase-time-list"
      />
    );
  }
}

/**
 * The loading box repeats the chips' height of 56 and the list's top margin of 16, so the panel
 * keeps its height when the times arrive.
 */
const styles = StyleSheet.create({
  loading: { height: 56, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  loadingText: { color: COLOR_TEXT_INACTIVE_DISABLE },
  list: { marginTop: 16 },
  lead: { width: 16 },
});
