/*
 * Fills its container with an error text above a retry button, and leaves the reloading itself to
 * the caller's callback.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../text/AppText';
import { COLOR_PRIMARY } from '../theme/ColorPalette';

export const ERROR_VIEW_MESSAGE = 'Có lỗi xảy ra trong quá trình xử lý, vui lòng thử lại sau!';

export interface ErrorViewProps {
  /**
   * Absent or empty, it gives way to the general message, so the text is not left blank.
   */
  error_message?: string;
  /**
   * Called without the press event. When it is absent the button is still drawn and pressing it
   * does nothing.
   */
  onTryAgain?: () => void;
}

/** A failed load: its message and a "THỬ LẠI" button that starts it again. */
export function ErrorView({ error_message, onTryAgain }: ErrorViewProps) {
  return (
    <View style={styles.column} testID="error-view">
      <AppText style={styles.message}>{error_message ? error_message : ERROR_VIEW_MESSAGE}</AppText>
      <TouchableOpacity style={styles.button} onPress={() => onTryAgain?.()} testID="error-view-retry">
        <AppText style={styles.buttonText}>THỬ LẠI</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { padding: 8, textAlign: 'center' },
  button: { marginTop: 16, padding: 16, backgroundColor: COLOR_PRIMARY, borderRadius: 5 },
  buttonText: { color: '#ffffff' },
});
