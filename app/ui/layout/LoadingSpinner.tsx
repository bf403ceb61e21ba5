import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLOR_PRIMARY } from '../theme/ColorPalette';

/** Fills its parent with a centred spinner while the content loads. */
export function LoadingSpinner() {
  return (
    <View testID="loading-spinner" style={styles.fill}>
      <ActivityIndicator color={COLOR_PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
