/*
 * Shows the delivery address under a fixed caption, with the recipient's name and phone between
 * them as one pressable row. It keeps no state: the texts come from the props and a press is
 * passed to the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GREEN_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';

export interface DeliveryAddressBlockProps {
  /**
   * Joined to the phone number with a dash whatever it holds, so an empty name still leaves the
   * dash.
   */
  userName: string;
  phoneNumber: string;
  address: string;
  /**
   * Called for a press anywhere on the contact row, the text as well as the edit icon.
   */
  onEditNamePress: () => void;
}

/** Where the order goes and to whom; the contact line opens its editor. */
export function DeliveryAddressBlock({
  userName,
  phoneNumber,
  address,
  onEditNamePress,
}: DeliveryAddressBlockProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <AppIconV2 name="map_pin_o" size={14} color={COLOR_GREEN_1} />
        <AppText gray style={styles.gap}>
          Nhờ mua hộ đến
        </AppText>
      </View>
      <TouchableOpacity
        onPress={onEditNamePress}
        style={styles.row}
        accessibilityRole="button"
        testID="order-contact"
      >
        <AppText bold color={COLOR_GREEN_1}>{`${userName} - ${phoneNumber}`}</AppText>
        <AppIconV2 name="edit_o" size={14} color={COLOR_GREEN_1} style={styles.gap} />
      </TouchableOpacity>
      <AppText color={COLOR_TEXT_INACTIVE} testID="order-address">
        {address}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', padding: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  gap: { marginLeft: 6 },
});
