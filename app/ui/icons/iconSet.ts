import { FIRST_SCREEN_GLYPHS } from './firstScreenGlyphs';
import type { IconSet } from './iconSetShape';

export { GLYPH_GRID_SIZE, type IconSet } from './iconSetShape';

// The first screen's glyphs come with the first download; the whole table (113 glyphs) is
// fetched when a glyph outside them is first drawn.
let loaded: IconSet | null = null;
let loading: Promise<IconSet> | null = null;
const listeners = new Set<() => void>();

/** The app's own icon set, built once from the glyph table; loads the table on first call. */
export function loadIconSet(): Promise<IconSet> {
  loading ??= import('./iconSetBuild').then(
    ({ appIconSet }) => {
      loaded = appIconSet();
      for (const listener of [...listeners]) listener();
      return loaded;
    },
    (error: unknown) => {
      // a failed download (offline) may be tried again by the next glyph drawn
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The set once its table has loaded. */
export function loadedIconSet(): IconSet | null {
  return loaded;
}

/** Calls `listener` when the table has loaded; returns the unsubscribe. */
export function onIconSetLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// the first screen's glyphs, and those a later file brings for what it draws before the table is in
const early: Record<string, readonly string[]> = { ...FIRST_SCREEN_GLYPHS };

/** Glyphs drawn at once, like the first screen's, from now on. */
export function addEarlyGlyphs(glyphs: Readonly<Record<string, readonly string[]>>): void {
  Object.assign(early, glyphs);
}

/**
 * The outline paths of a glyph name: at once for the first screen's glyphs and, once the
 * table has loaded, for any glyph of the set; none for a name outside it.
 */
export function glyphPaths(name: string): readonly string[] | undefined {
  if (Object.hasOwn(early, name)) return early[name];
  const code = loaded?.codes.get(name);
  return code === undefined ? undefined : loaded?.drawings.get(code);
}
