import type { RingDrawingProps } from './ringDrawingProps';

/** In a browser the ring is a plain `<svg>`: the vector-drawing module stays out of its chunk. */
export function RingDrawing({ size, width, track, segments }: RingDrawingProps) {
  return (
    <svg width={size} height={size} style={SVG_STYLE} aria-hidden="true">
      <circle
        cx={size / 2}
        cy={size / 2}
        r={(size - width) / 2}
        stroke={track}
        strokeWidth={width}
        fill="none"
      />
      {segments.map((segment) => (
        <path
          key={segment.d}
          d={segment.d}
          stroke={segment.color}
          strokeWidth={width}
          strokeLinecap="round"
          fill="none"
        />
      ))}
    </svg>
  );
}

const SVG_STYLE = { display: 'block' } as const;
