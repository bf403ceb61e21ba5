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

/** The attributes of a part's path element, the same on the phone's vector module and in a browser. */
export function glyphPathProps(path: string, fill: string) {
  const { d, strokeWidth } = glyphPart(path);
  if (strokeWidth === undefined) return { d, fill };
  return {
    d,
    fill: 'none',
    stroke: fill,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}
