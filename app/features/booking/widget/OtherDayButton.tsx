/*
 * Draws a divider dot followed by a green calendar button that closes the row of time chips. It
 * keeps no state and knows nothing about dates: the tap goes straight to onPress, which the caller
 * must wire to the date picker.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { DividerDot } from './TimebaseTimeItem';

/** The end of the time list: another day opens the date picker. */
export function OtherDayButton({ onPress }: { onPress?: () => void }) {
  // Without onPress the button looks the same, but a tap does nothing.
  return (
    <View style={styles.row}>
      <DividerDot />
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.button}
        accessibilityRole="button"
        testID="other-day-button"
      >
        <AppIcon name="calendar_o" color="#ffffff" size={14} />
        <AppText bold color="#ffffff">
          HÔM KHÁC
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  button: {
    height: 56,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#4bc731',
    borderColor: '#4bc731',
    borderWidth: 1,
    borderRadius: 4,
  },
});
