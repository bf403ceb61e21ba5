import type { RingSegment } from './ringSegments';

export interface RingDrawingProps {
  size: number;
  width: number;
  /** Colour of the unfilled track. */
  track: string;
  segments: readonly RingSegment[];
}
