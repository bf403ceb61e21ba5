import Svg, { Path } from 'react-native-svg';
import type { GlyphDrawingProps } from './glyphDrawingProps';
import { glyphPathProps, pathKey } from './glyphDrawingProps';

/** A glyph's paths through the vector-drawing module of the phone. */
export function GlyphDrawing({ paths, side, fill, grid }: GlyphDrawingProps) {
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${grid} ${grid}`}>
      {paths.map((path) => (
        <Path key={pathKey(path)} {...glyphPathProps(path, fill)} />
      ))}
    </Svg>
  );
}
