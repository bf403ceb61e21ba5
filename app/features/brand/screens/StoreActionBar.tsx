/*
 * Draws a row with up to two equal buttons, one to phone the store and one to find the way there,
 * and leaves both actions to the owner's handlers. The comparer given to memo looks at
 * phone_number alone, so a redraw by the owner with the same number is skipped. The handlers of
 * the last drawn render therefore stay attached and must keep working across such redraws.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { isBlank } from '../../../core/utils/StringUtil';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';

export interface StoreActionBarProps {
  /**
   * A blank or absent number drops the call button, since nothing could be dialled.
   */
  phone_number?: string;
  onCallPress?: () => void;
  onNavigatePress?: () => void;
}

/** "Gọi cửa hàng" when the store has a number, and "Chỉ đường". */
export const StoreActionBar = memo(
  function StoreActionBar({ phone_number, onCallPress, onNavigatePress }: StoreActionBarProps) {
    return (
      <View style={styles.bar}>
        {isBlank(phone_number) ? null : (
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onCallPress}>
            <AppIcon name="phone_forwarded_o" size={16} color={COLOR_PRIMARY} />
            <AppText style={styles.label}>Gọi cửa hàng</AppText>
          </TouchableOpacity>
        )}
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onNavigatePress}>
          <AppIcon name="navigation_o" size={16} color={COLOR_PRIMARY} />
          <AppText style={styles.label}>Chỉ đường</AppText>
        </TouchableOpacity>
      </View>
    );
  },
  (a, b) => a.phone_number === b.phone_number,
);

/**
 * Both buttons have flex 1, so they share the width equally, and the direction button fills the
 * whole bar when it stands alone.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fafafa' },
  button: { flex: 1, height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 6 },
});
