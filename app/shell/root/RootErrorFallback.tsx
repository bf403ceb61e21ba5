/*
 * Draws a plain failure page with a title, an explanation and one button that hands the press to
 * `onRetry`. It keeps no state: the boundary that shows it decides when it goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** What the root shows in place of a screen that failed while drawing. */
export function RootErrorFallback({ onRetry }: { onRetry: () => void }) {
  // Built from react-native's own components and literal colours, so drawing it does not depend on
  // the app's text component or palette, which the failed screen may have been using.
  return (
    <View style={styles.box} testID="root-error">
      <Text style={styles.title}>Đã có lỗi xảy ra</Text>
      <Text style={styles.message}>Ứng dụng gặp sự cố khi hiển thị màn hình này. Vui lòng thử lại.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Thử lại</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '500', color: '#454545', marginBottom: 8 },
  message: { fontSize: 14, color: '#757575', textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: '#e73948',
    borderRadius: 4,
    paddingHorizontal: 24,
    height: 40,
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 14, fontWeight: '500' },
});
