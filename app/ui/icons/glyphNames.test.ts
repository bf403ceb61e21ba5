import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildNotifications } from '../../../dev/api/data/notifications';
import { IconGlyphTable } from './IconGlyphTable';

const DRAWN = new Set(IconGlyphTable.icons.map((icon) => icon.properties.name));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) &&
      !/\.test\.tsx?$/.test(entry.name) &&
      entry.name !== 'IconGlyphTable.ts'
      ? [path]
      : [];
  });
}

/**
 * Glyph names written in the app's code: a glyph property of a JSX element (`name` of the icon
 * components, `icon` and `zvIcon` of the others), an `icon:` field, and any text in the set's naming (ending in
 * "_o" or "_full").
 */
function glyphNamesInCode(): Map<string, string> {
  const patterns = [
    /<AppIcon(?:V2)?\b[^>]*?\bname="([^"]+)"/g,
    // a section title's icon is one of the kit's icon families, not a glyph
    /<(?!SectionTitle\b)[A-Z]\w*\b[^>]*?\b(?:icon|zvIcon)="([^"]+)"/g,
    /\bicon: '([^']+)'/g,
    /['"]([a-z][a-z0-9_]*_(?:o|full))['"]/g,
  ];
  const found = new Map<string, string>();
  for (const file of sources(join(__dirname, '../..'))) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      for (const match of text.matchAll(pattern)) found.set(match[1], file);
    }
  }
  return found;
}

describe('glyph names the app is given', () => {
  it('are all drawn by the icon set: the sample notifications', () => {
    const icons = buildNotifications('http://127.0.0.1:8080', Date.parse('2026-05-15T05:00:00Z'))
      .map((n) => n.data.icon)
      .filter((icon): icon is string => typeof icon === 'string');
    expect(icons.length).toBeGreaterThan(0);
    expect(icons.filter((icon) => !DRAWN.has(icon))).toEqual([]);
  });

  it('are all drawn by the icon set: the names the code passes', () => {
    const names = glyphNamesInCode();
    expect(names.size).toBeGreaterThan(50);
    expect(
      [...names].filter(([name]) => !DRAWN.has(name)).map(([name, file]) => `${name} (${file})`),
    ).toEqual([]);
  });
});
