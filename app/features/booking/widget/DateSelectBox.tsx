/*
 * Shows the chosen day of a booking as a pressable box with a warning beside it, and a notice when
 * the day was changed for the user. The booking record comes in through the properties; the only
 * state is whether the notice is open. An update first passes a comparison of the fields that
 * matter here, and after the redraw the component decides whether to open the notice. Closing it
 * clears the state and tells the parent.
 */
import { is } from 'immutable';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import dayjs from '../../../core/utils/dayjs';
import { formatCalendarDate, formatFullCalendarDate } from '../../../core/utils/DateUtil';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { Popover } from '../../../ui/feedback/Popover';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import type { TimebaseBooking } from '../schedule/records';
import { dateRowBusy } from './rowRules';
import { SelectBoxFrame } from './SelectBoxFrame';
import { sizeOf } from './widgetRules';

export interface DateSelectBoxProps {
  timebaseBooking?: TimebaseBooking;
  onPressed?: () => void;
  onClosePopoverChangeDateButton?: () => void;
}

interface State {
  showPopoverChangeDateButton: boolean;
}

/**
 * Reduces the date to its calendar day, so two date objects for the same day compare as equal. A
 * missing date, or a value without a format method, gives undefined.
 */
const dayOf = (booking: TimebaseBooking | undefined) => {
  const date = booking?.get('selected')?.get('date');
  return date && typeof date.format === 'function' ? date.format('YYYY-MM-DD') : undefined;
};

/**
 * The date row, its warning note, and the notice that tells the user the booking moved to another day;
 * the notice opens at most once while the row stays mounted.
 */
export class DateSelectBox extends BaseComponent<DateSelectBoxProps, State> {
  /**
   * Kept outside the state because nothing drawn depends on it.
   */
  didShowChangeDatePopover = false;

  constructor(props: DateSelectBoxProps) {
    super(props);
    this.state = { showPopoverChangeDateButton: false };
  }

  /**
   * Handlers are not compared: a new onPressed alone causes no redraw and reaches the box with the
   * next one.
   */
  shouldComponentUpdate(next: DateSelectBoxProps, nextState: State): boolean {
    try {
      const a = this.props.timebaseBooking;
      const b = next.timebaseBooking;
      // Without a booking on one side there are no fields to compare. Two missing bookings draw
      // nothing either way, so the notice's state need not be looked at before this.
      if (!a || !b) return a !== b;
      if (nextState.showPopoverChangeDateButton !== this.state.showPopoverChangeDateButton) return true;
      if (a.get('status') !== b.get('status') || a.get('isLoading') !== b.get('isLoading')) return true;
      if (a.get('errorMessage') !== b.get('errorMessage')) return true;
      if (a.get('errorTimeSelectedMessage') !== b.get('errorTimeSelectedMessage')) return true;
      if (dayOf(a) !== dayOf(b)) return true;
      const times = b.get('selected')?.get('times');
      // The times are compared by value with Immutable's is, so a rebuilt list with equal contents
      // does not redraw.
      return times !== undefined && !is(a.get('selected')?.get('times'), times);
    } catch {
      // A record that cannot be read redraws rather than risk leaving an old row on screen.
      return true;
    }
  }

  /**
   * Runs after updates only, not after the first mount, so a booking already marked at mount is
   * looked at on the next update.
   */
  componentDidUpdate(): void {
    try {
      const booking = this.props.timebaseBooking;
      if (booking?.get('showTooltipAutoChangeDate') !== true || this.didShowChangeDatePopover) return;
      // Set before the date is examined, so the one chance is spent even if the day turns out to
      // be today and no notice opens. It also ends the pass that the setState below sets off.
      this.didShowChangeDatePopover = true;
      const date = booking.get('selected')?.get('date');
      if (date && !date.isSame(dayjs(), 'day')) this.setState({ showPopoverChangeDateButton: true });
    } catch {
      // without a readable date there is nothing to tell
    }
  }

  /**
   * Shared by the popover's own close request and the cross button, so the parent hears of both in
   * the same way.
   */
  private close = () => {
    this.setState({ showPopoverChangeDateButton: false });
    this.props.onClosePopoverChangeDateButton?.();
  };

  render() {
    const booking = this.props.timebaseBooking;
    if (!booking) return null;
    const selected = booking.get('selected');
    const date = selected?.get('date');
    // The message about the chosen times goes before the general one; an empty text counts as
    // none.
    const error = booking.get('errorTimeSelectedMessage') || booking.get('errorMessage');
    // The warning appears only while some time is selected.
    const note = error && sizeOf(selected?.get('times')) > 0 ? error : '';
    // Built apart from the row because the popover takes it as its anchor and needs it whether or
    // not the notice is open.
    const box = (
      <SelectBoxFrame
        icon="calendar_o"
        iconAlwaysDark
        value={date ? formatCalendarDate(date) : 'Chọn ngày'}
        busy={dateRowBusy(booking)}
        onPressed={this.props.onPressed}
        testID="date-select-box"
      />
    );
    return (
      <View style={styles.row}>
        <Popover
          isVisible={this.state.showPopoverChangeDateButton}
          anchor={box}
          verticalOffset={-18}
          showBackground={false}
          animationDuration={50}
          onRequestClose={this.close}
          popoverStyle={[styles.bubble, { width: AppConfig.windowWidth - 32 }]}
          testID="date-change-notice"
        >
          <View style={styles.bubbleText}>
            <AppText bold color="#ffffff">
              Lưu ý:
            </AppText>
            <AppText color="#ffffff">
              {'Bạn đang đặt chỗ cho '}
              <AppText color="#ffffff" style={styles.underline}>
                {formatFullCalendarDate(date)}
              </AppText>
            </AppText>
          </View>
          <TouchableOpacity
            onPress={this.close}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            testID="date-change-notice-close"
          >
            <AppIcon name="x_o" color="#ffffff" size={16} />
          </TouchableOpacity>
        </Popover>
        <AppText numberOfLines={2} style={styles.note}>
          {note}
        </AppText>
      </View>
    );
  }
}

/**
 * The row's side margins of 16 add up to the 32 taken off the window's width for the bubble.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16 },
  note: { flex: 1, textAlign: 'right', fontSize: 12, color: COLOR_PRIMARY, marginLeft: 8 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#3399ff',
    borderRadius: 4,
    padding: 8,
  },
  bubbleText: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
});
