import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface HorizontalProgressProps {
  progress?: number;
  color?: string;
  styles?: StyleProp<ViewStyle>;
}

/** A thin determinate progress bar. */
export const HorizontalProgress = memo(function HorizontalProgress({
  progress,
  color,
  styles: style,
}: HorizontalProgressProps) {
  const share = Math.max(0, Math.min(1, Number(progress) || 0));
  return (
    <View
      style={[styles.track, style]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      testID="horizontal-progress"
    >
      <View style={[styles.bar, { width: `${share * 100}%`, backgroundColor: color }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden' },
  bar: { height: '100%' },
});
