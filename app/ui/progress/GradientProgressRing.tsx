import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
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
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={(size - width) / 2}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
        />
        {segments.map((segment) => (
          <Path
            key={segment.d}
            d={segment.d}
            stroke={segment.color}
            strokeWidth={width}
            strokeLinecap="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  ring: { position: 'absolute' },
});
