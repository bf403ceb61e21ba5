import { IconGlyphTable } from './IconGlyphTable';
import type { IconGlyphDocument } from './iconGlyphDocument';
import { GLYPH_GRID_SIZE, type IconSet } from './iconSetShape';

// comes with the glyph table, which is fetched when a glyph outside the first screen's is drawn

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
    gridSize: table.height || GLYPH_GRID_SIZE,
  };
}

/** The app's own set, built from its glyph table. */
export function appIconSet(): IconSet {
  return buildIconSet(IconGlyphTable);
}
