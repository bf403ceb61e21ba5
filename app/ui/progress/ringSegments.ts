export const RING_START_COLOR = '#e73948';
export const RING_END_COLOR = '#ffd34b';
export const RING_SEGMENTS = 16;

export interface RingSegment {
  /** An SVG arc path. */
  d: string;
  color: string;
}

function channels(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The colour a fraction of the way from `from` to `to`, as "#rrggbb". */
export function mixColor(from: string, to: string, fraction: number): string {
  const a = channels(from);
  const b = channels(to);
  return `#${a
    .map((value, i) => Math.round(value + (b[i] - value) * fraction))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The filled part of a progress ring, from the top clockwise: 16 arcs whose colours run from the
 * start colour to the end colour. Nothing for 0 or less; a value above 100 fills the circle.
 */
export function ringSegments(percent: number, size: number, width: number): RingSegment[] {
  if (!(percent > 0)) return [];
  const sweep = (Math.min(percent, 100) / 100) * 2 * Math.PI;
  const c = size / 2;
  const r = (size - width) / 2;
  const point = (angle: number) => {
    const a = angle - Math.PI / 2;
    return `${round(c + r * Math.cos(a))} ${round(c + r * Math.sin(a))}`;
  };
  return Array.from({ length: RING_SEGMENTS }, (_, i) => {
    const from = (sweep * i) / RING_SEGMENTS;
    const to = (sweep * (i + 1)) / RING_SEGMENTS;
    return {
      d: `M ${point(from)} A ${round(r)} ${round(r)} 0 0 1 ${point(to)}`,
      color: mixColor(RING_START_COLOR, RING_END_COLOR, i / (RING_SEGMENTS - 1)),
    };
  });
}
