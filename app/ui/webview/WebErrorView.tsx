import { StyleSheet, View } from 'react-native';
import { AppText } from '../text/AppText';

export const WEB_SCREEN_ERROR = 'Ops! Hiện tại không tải được dữ liệu. Vui lòng thử lại sau.';
const ACCENT = '#e73948';

/** What a web view shows in place of a page that could not be loaded. */
export function WebErrorView({ testID = 'web-screen-error' }: { testID?: string }) {
  return (
    <View style={styles.errorBox}>
      <AppText style={styles.errorText} testID={testID}>
        {WEB_SCREEN_ERROR}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  errorBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  errorText: { textAlign: 'center', fontStyle: 'italic', fontSize: 14, color: ACCENT, padding: 16 },
});
