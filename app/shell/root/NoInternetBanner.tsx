import { StyleSheet, Text, View } from 'react-native';

export const NO_INTERNET_TEXT = 'Kết nối internet có vấn đề. Vui lòng kiểm tra lại!';

const COLOR_PRIMARY = '#e73948';

/** The bar across the bottom of the screen while the device reports no connection. */
export function NoInternetBanner({ isConnected }: { isConnected: boolean }) {
  if (isConnected) return null;
  return (
    <View style={styles.bar} testID="no-internet-bar">
      <Text style={styles.text}>{NO_INTERNET_TEXT}</Text>
    </View>
  );
}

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
