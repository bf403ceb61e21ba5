/*
 * Draws a centered placeholder text for a list without entries, with a default wording the caller
 * may replace.
 */
import { Dimensions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText } from '../../../ui/text/AppText';

/**
 * An empty message counts as none and gives the default text. The style is applied after the fill
 * style, so it can override it.
 */
export interface EmptyDataViewProps {
  message?: string;
  style?: StyleProp<ViewStyle>;
}

export const EMPTY_DATA_TEXT = 'Không có dữ liệu';

/** A list with nothing in it: one grey line a quarter of the window down. */
export function EmptyDataView({ message, style }: EmptyDataViewProps) {
  // The window height is read on each render: 800 gives a top margin of 200.
  return (
    <View style={[styles.fill, style]} testID="empty-data-view">
      <AppText gray style={[styles.text, { marginTop: Dimensions.get('window').height / 4 }]}>
        {message ? message : EMPTY_DATA_TEXT}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { textAlign: 'center', padding: 8 },
});
