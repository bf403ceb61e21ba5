import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_GREEN } from '../theme/ColorPalette';

export interface PinDotProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A small green dot on a picture's top-left corner (a deal the editors chose). */
export function PinDot({ size = 8, style }: PinDotProps) {
  return (
    <View
      testID="pin-dot"
      style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 3,
    left: 3,
    backgroundColor: COLOR_GREEN,
    borderColor: 'white',
    borderWidth: 1,
  },
});
