/*
 * Draws a full-size notice with a retry button in place of a screen that did not load. It keeps no
 * state: a press goes straight to `onRetry`, and the caller decides when to replace the notice.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../text/AppText';
import { COLOR_PRIMARY } from '../theme/ColorPalette';

export const SCREEN_LOAD_FAILED_TITLE = 'Chưa tải được màn hình này';
/**
 * The text promises that the screen opens by itself once the connection returns. This component
 * has no listener for that, so the promise rests on whoever renders it.
 */
export const SCREEN_LOAD_FAILED_MESSAGE =
  'Không có kết nối internet. Màn hình sẽ tự mở khi có kết nối trở lại.';

/** Drawn in place of a screen whose code could not be downloaded; "Thử lại" asks for it again. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  // The button is not disabled after a press, so `onRetry` can be called again while an earlier
  // attempt is still running.
  return (
    <View style={styles.box} testID="screen-load-failed">
      <AppText style={styles.title}>{SCREEN_LOAD_FAILED_TITLE}</AppText>
      <AppText style={styles.message}>{SCREEN_LOAD_FAILED_MESSAGE}</AppText>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
        testID="screen-load-retry"
      >
        <AppText style={styles.buttonText}>Thử lại</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '500', color: '#454545', marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 14, color: '#757575', textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 4,
    paddingHorizontal: 24,
    height: 40,
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 14, fontWeight: '500' },
});
