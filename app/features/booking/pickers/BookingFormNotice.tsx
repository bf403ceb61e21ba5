/*
 * Lays an info icon beside a message, whose text takes the rest of the row and wraps inside it.
 */
import { StyleSheet, View } from 'react-native';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';

export interface BookingFormNoticeProps {
  message?: string;
}

/** The line under the times that says why there are none. */
export class BookingFormNotice extends BasePureComponent<BookingFormNoticeProps> {
  render() {
    // Drawn even without a message, with the icon beside empty text, so whoever mounts it decides
    // whether the notice appears.
    return (
      <View style={styles.row} testID="booking-form-notice">
        <AppIconV2 name="info_o" size={32} color={COLOR_PRIMARY} />
        <AppText style={styles.text}>{this.props.message ?? ''}</AppText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginHorizontal: 16 },
  text: { flex: 1, fontSize: 12, color: COLOR_PRIMARY, marginHorizontal: 8 },
});
