/*
 * Fills its container with one grey line of text that stands in for missing rows.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceHeight } from '../../core/utils/device';
import { AppText } from '../text/AppText';

export const EMPTY_DATA_MESSAGE = 'Không có dữ liệu';

export interface EmptyDataViewProps {
  /**
   * An empty string counts as absent and shows the default text too.
   */
  message?: string;
  /**
   * Applied after the column's own style, so a caller can override its flex or alignment.
   */
  style?: StyleProp<ViewStyle>;
}

/** A list with nothing in it: its message, centred a quarter of the screen down. */
export function EmptyDataView({ message, style }: EmptyDataViewProps) {
  return (
    <View style={[styles.column, style]} testID="empty-data-view">
      <AppText gray style={styles.message}>
        {message ? message : EMPTY_DATA_MESSAGE}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', padding: 8, marginTop: deviceHeight / 4 },
});
