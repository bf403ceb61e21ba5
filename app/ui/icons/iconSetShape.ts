// what the icon set is, shared by its loader and by the builder that comes with the glyph table

export interface IconSet {
  /** The family the set is installed under. */
  fontFamily: string;
  /** Every glyph name (a record may carry several, comma-separated) → its code point. */
  codes: ReadonlyMap<string, number>;
  /** Code point → the glyph's outline paths (1024-unit grid). */
  drawings: ReadonlyMap<number, readonly string[]>;
  /** Size of the grid the paths are drawn on. */
  gridSize: number;
}

/** The grid every glyph of the app's set is drawn on. */
export const GLYPH_GRID_SIZE = 1024;
