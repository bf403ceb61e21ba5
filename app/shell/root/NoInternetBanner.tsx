/*
 * Draws a full-width bar with a fixed warning text while its parent passes `isConnected` as false,
 * and nothing otherwise; it keeps no state and listens to no network event itself.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../ui/theme/ColorPalette';

export const NO_INTERNET_TEXT = 'Kết nối internet có vấn đề. Vui lòng kiểm tra lại!';

/** The bar across the bottom of the screen while the device reports no connection. */
export function NoInternetBanner({ isConnected }: { isConnected: boolean }) {
  if (isConnected) return null;
  return (
    <View style={styles.bar} testID="no-internet-bar">
      <AppText style={styles.text}>{NO_INTERNET_TEXT}</AppText>
    </View>
  );
}

/**
 * The bar is laid over the screens rather than beside them, so its coming and going does not move
 * their layout; it covers their lowest 56 points meanwhile.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    zIndex: 900,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
