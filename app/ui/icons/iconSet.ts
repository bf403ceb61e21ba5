import { IconGlyphTable } from './IconGlyphTable';
import type { IconGlyphDocument } from './iconGlyphDocument';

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

export function buildIconSet(table: IconGlyphDocument): IconSet {
  const codes = new Map<string, number>();
  const drawings = new Map<number, readonly string[]>();
  for (const record of table.icons ?? []) {
    const code = record?.properties?.code;
    if (typeof code !== 'number') continue;
    for (const raw of String(record.properties.name ?? '').split(',')) {
      const name = raw.trim();
      if (name && !codes.has(name)) codes.set(name, code);
    }
    if (!drawings.has(code)) drawings.set(code, record.icon?.paths ?? []);
  }
  return {
    fontFamily: table.preferences?.fontPref?.metadata?.fontFamily ?? '',
    codes,
    drawings,
    gridSize: table.height || 1024,
  };
}

/** The app's own icon set, built once from the glyph table. */
export const ZelvoIconSet: IconSet = buildIconSet(IconGlyphTable);

/** The outline paths of a glyph name; none for a name outside the set. */
export function glyphPaths(name: string, set: IconSet = ZelvoIconSet): readonly string[] | undefined {
  const code = set.codes.get(name);
  return code === undefined ? undefined : set.drawings.get(code);
}
