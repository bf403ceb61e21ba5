import Svg, { Path } from 'react-native-svg';
import type { GlyphDrawingProps } from './glyphDrawingProps';
import { glyphPart, pathKey } from './glyphDrawingProps';

/** A glyph's paths through the vector-drawing module of the phone. */
export function GlyphDrawing({ paths, side, fill, grid }: GlyphDrawingProps) {
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${grid} ${grid}`}>
      {paths.map((path) => {
        const { d, strokeWidth } = glyphPart(path);
        return strokeWidth === undefined ? (
          <Path key={pathKey(path)} d={d} fill={fill} />
        ) : (
          <Path
            key={pathKey(path)}
            d={d}
            fill="none"
            stroke={fill}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        );
      })}
    </Svg>
  );
}
