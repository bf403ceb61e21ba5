import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RingDrawing } from './RingDrawing';
import { ringSegments } from './ringSegments';

export interface GradientProgressRingProps {
  /** Outer diameter. */
  size: number;
  /** 0 to 100. */
  percentComplete?: number;
  /** Stroke width. */
  width?: number;
  /** Colour of the unfilled track. */
  backgroundColor?: string;
}

/**
 * A percentage as a red-to-yellow arc with round ends, laid over what its parent centres and
 * mirrored left to right. Nothing at 0.
 */
export const GradientProgressRing = memo(function GradientProgressRing({
  size,
  percentComplete,
  width = 4,
  backgroundColor = 'rgba(255, 255, 255, 0.2)',
}: GradientProgressRingProps) {
  const segments = ringSegments(percentComplete ?? 0, size, width);
  if (segments.length === 0) return null;
  return (
    <View
      pointerEvents="none"
      testID="gradient-progress-ring"
      style={[styles.ring, { width: size, height: size, transform: [{ scaleX: -1 }] }]}
    >
      <RingDrawing size={size} width={width} track={backgroundColor} segments={segments} />
    </View>
  );
});

const styles = StyleSheet.create({
  ring: { position: 'absolute' },
});
