import type { GlyphDrawingProps } from './glyphDrawingProps';
import { glyphPathProps, pathKey } from './glyphDrawingProps';

/** In a browser a glyph is a plain `<svg>`: no vector-drawing module in the first download. */
export function GlyphDrawing({ paths, side, fill, grid }: GlyphDrawingProps) {
  return (
    <svg width={side} height={side} viewBox={`0 0 ${grid} ${grid}`} style={SVG_STYLE} aria-hidden="true">
      {paths.map((path) => (
        <path key={pathKey(path)} {...glyphPathProps(path, fill)} />
      ))}
    </svg>
  );
}

const SVG_STYLE = { display: 'block' } as const;
