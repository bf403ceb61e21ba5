/**
 * The glyphs a start draws before the rest of the glyph table has loaded: the main tab
 * bar, Home's header and the root's overlays. They ride in the first download; every
 * other glyph (the side drawer's too) comes with the table, on first use. A glyph added to
 * the first screen belongs here (then run app/resources/tools/buildGlyphTable.ts).
 */
export const FIRST_SCREEN_GLYPH_NAMES = [
  // main tab bar
  'booking_o',
  'finger_heart_tab_o',
  'bell_o',
  // Home's header
  'hamburger_o',
  'search',
  'map_pin_o',
  'chevron_down_o',
  // the root's message popup, drawn (out of sight) from the start
  'x_o',
] as const;

/**
 * The glyphs of Home's brand day (its cards' coupon tag, its detail button): they come with the
 * brand day's own file and join the first screen's as it loads, so that the block, the start's
 * largest paint, draws whole without the glyph table on the line beside it.
 */
export const BRAND_DAY_GLYPH_NAMES = ['tag_o', 'chevron_right_o'] as const;
