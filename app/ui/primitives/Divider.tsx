import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_LINE } from '../theme/ColorPalette';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A one-point line; the caller's style may change its height, colour or margins. */
export function Divider({ style, testID }: DividerProps) {
  return <View testID={testID} style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: COLOR_LINE },
});
