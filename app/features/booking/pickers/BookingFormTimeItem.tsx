/*
 * Draws one entry of the time row, as a tappable card or as a dot, and hands the whole row object
 * with its index back to the owner on a tap. What is drawn follows from the row's fields alone:
 * the status picks the colours and whether the card can be pressed. Redraws are held back while
 * the row keeps an equal value.
 */
import { is, type Map as IMap } from 'immutable';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_PRIMARY,
  COLOR_RGBA_454545_5,
  COLOR_TEXT_INACTIVE_DISABLE,
} from '../../../ui/theme/ColorPalette';
import type { BookingTimeRow } from '../schedule/records';
import { TimeBaseStatus } from '../schedule/TimeBaseStatus';

export interface BookingFormTimeItemProps {
  index: number;
  time?: BookingTimeRow;
  onPress: (time: BookingTimeRow, index: number) => void;
}

/** One time of the booking form's row, or the dot between two schedules' times. */
export class BookingFormTimeItem extends BaseComponent<BookingFormTimeItemProps> {
  /**
   * `is` compares Immutable values by content, so a rebuilt list with the same contents does not
   * redraw its items. A change of `index` or `onPress` alone does not redraw either.
   */
  shouldComponentUpdate(next: BookingFormTimeItemProps): boolean {
    return !next.time || !is(next.time, this.props.time);
  }

  /**
   * Reads the props at the moment of the tap, so a newer `onPress` is used even when its arrival
   * caused no redraw.
   */
  private _onPress = () => {
    if (this.props.time) this.props.onPress(this.props.time, this.props.index);
  };

  render() {
    const time = this.props.time as IMap<string, unknown> | undefined;
    // A missing row, a row marked as divider and a row without a time all end as a dot, so the
    // code below can count on a time.
    if (!time || time.get('divider') === 1 || !time.get('time')) {
      return <View style={[timeDotStyle.dot, styles.dotSpace]} testID="booking-time-divider" />;
    }
    // Every status other than AVAILABLE gets the grey look and refuses the tap.
    const available = time.get('status') === TimeBaseStatus.AVAILABLE;
    const tone = available ? COLOR_PRIMARY : '#d9d9d9';
    return (
      <TouchableOpacity
        testID={`booking-time-${this.props.index}`}
        accessibilityState={{ disabled: !available }}
        activeOpacity={0.8}
        disabled={!available}
        onPress={this._onPress}
        style={[styles.item, { borderColor: tone }, available && styles.shadow]}
      >
        <View style={[styles.band, { backgroundColor: tone }]}>
          <AppText bold style={styles.clock}>
            {String(time.get('textTime') ?? '')}
          </AppText>
        </View>
        <AppText style={[styles.status, { color: available ? '#454545' : COLOR_RGBA_454545_5 }]}>
          {String(time.get('statusDisplay') ?? '')}
        </AppText>
      </TouchableOpacity>
    );
  }
}

export const timeDotStyle = StyleSheet.create({
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLOR_TEXT_INACTIVE_DISABLE,
    alignSelf: 'center',
  },
});

const styles = StyleSheet.create({
  dotSpace: { marginRight: 16 },
  item: { marginRight: 16, borderWidth: 1, borderRadius: 4, backgroundColor: '#ffffff', overflow: 'hidden' },
  shadow: {
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
  },
  band: { paddingVertical: 4, paddingHorizontal: 16 },
  clock: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
  status: { fontSize: 14, textAlign: 'center', paddingVertical: 4, paddingHorizontal: 8 },
});
