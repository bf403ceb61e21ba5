import Svg, { Path } from 'react-native-svg';
import type { GlyphDrawingProps } from './glyphDrawingProps';
import { pathKey } from './glyphDrawingProps';

/** A glyph's outlines through the vector-drawing module of the phone. */
export function GlyphDrawing({ paths, side, fill, grid }: GlyphDrawingProps) {
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${grid} ${grid}`}>
      {paths.map((d) => (
        <Path key={pathKey(d)} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
