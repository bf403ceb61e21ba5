/** What draws a glyph: its paths on a `grid`-unit square, `side` points wide. */
export interface GlyphDrawingProps {
  paths: readonly string[];
  side: number;
  fill: string;
  grid: number;
}

export const pathKey = (d: string) => d.length + d.slice(0, 24);

/**
 * A path is an outline to fill, or, written `~width` before it, a centre line stroked that wide with
 * round ends and joins.
 */
export function glyphPart(d: string): { d: string; strokeWidth?: number } {
  if (!d.startsWith('~')) return { d };
  const at = d.indexOf('M');
  return { d: d.slice(at), strokeWidth: Number(d.slice(1, at)) };
}
