/** The shape of an icon-font selection document, as far as the app reads it. */
export interface IconGlyphRecord {
  icon: {
    /**
     * Kept under `properties.code` when the set is built; if two records share a code, the first
     * one's paths stay.
     */
    paths: string[];
    attrs: Array<Record<string, unknown>>;
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
  };
  attrs: Array<Record<string, unknown>>;
  /**
   * `name` may hold several names parted by commas, each leading to `code`; a name already taken
   * keeps its earlier code.
   */
  properties: { order: number; id: number; name: string; prevSize: number; code: number; ligatures?: string };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

export interface IconGlyphDocument {
  IcoMoonType: string;
  icons: IconGlyphRecord[];
  /**
   * Becomes the set's grid size, with 0 replaced by 1024.
   */
  height: number;
  metadata: { name: string; designer?: string };
  preferences: {
    fontPref: {
      metadata: { fontFamily: string; majorVersion: number; minorVersion: number };
      metrics: { emSize: number; baseline: number; whitespace: number };
      resetPoint: number;
      [key: string]: unknown;
    };
    [key: string]: unknown;
  };
}
