/*
 * Draws the full track circle first and the coloured segments after it, so the arcs lie on top.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { RingDrawingProps } from './ringDrawingProps';

/** The ring's track and arcs through the vector-drawing module. */
export function RingDrawing({ size, width, track, segments }: RingDrawingProps) {
  // A stroke straddles its radius: size 40 and width 4 give 18, and the outer edge reaches 20.
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={(size - width) / 2}
        stroke={track}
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
  );
}
