/** What draws a glyph: its outline paths on a `grid`-unit square, `side` points wide. */
export interface GlyphDrawingProps {
  paths: readonly string[];
  side: number;
  fill: string;
  grid: number;
}

export const pathKey = (d: string) => d.length + d.slice(0, 24);
