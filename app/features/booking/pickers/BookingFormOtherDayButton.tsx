/*
 * Draws the button that ends the row of times and passes its tap to the owner, borrowing the dot
 * of the time items so that the separators look alike.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { timeDotStyle } from './BookingFormTimeItem';

export interface BookingFormOtherDayButtonProps {
  onPress?: () => void;
}

/** "HÔM KHÁC" at the end of the time row, after a dot. */
export class BookingFormOtherDayButton extends BasePureComponent<BookingFormOtherDayButtonProps> {
  render() {
    // The dot takes the shared style without the right margin that the dividers between times add,
    // so the button stands directly against it.
    return (
      <View style={styles.row}>
        <View style={timeDotStyle.dot} />
        <TouchableOpacity
          testID="booking-form-other-day"
          activeOpacity={0.8}
          onPress={this.props.onPress}
          style={styles.button}
        >
          <AppIconV2 name="calendar_o" size={14} color="#ffffff" />
          <AppText bold style={styles.text}>
            HÔM KHÁC
          </AppText>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#4bc731',
    borderColor: '#4bc731',
    borderWidth: 1,
    borderRadius: 4,
    padding: 8,
  },
  text: { color: '#ffffff', fontSize: 14, marginLeft: 4 },
});
