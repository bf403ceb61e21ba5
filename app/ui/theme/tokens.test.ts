/*
 * Pins the theme's constants to literal values, so an edit to a size, colour or shared style has
 * to be repeated here on purpose. The dimension table reads the window width while it loads, so
 * its tests set a width first and then import a fresh copy. The colours and shared styles checked
 * here do not depend on that width and are imported once at the top.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as ColorPalette from './ColorPalette';
import { commonStyles, defaultTextStyle, textWhiteShadow } from './commonStyles';

/**
 * Sets the root element's client size, from which the dimension table gets its window width in
 * these tests. The properties are configurable so that the next call can define them again.
 */
function setWindowWidth(width: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 667 });
}

/** The table as a fresh load sees it, on a window of the given width. */
async function loadDimensions(width: number) {
  // Without this reset, the import would return the cached module, still holding the width of an
  // earlier test. The width has to be set before the import, since the table reads it while
  // loading.
  vi.resetModules();
  setWindowWidth(width);
  return import('./DimensionConstants');
}

// Puts the width back to 0 so that no test passes by relying on the width an earlier one left
// behind.
afterEach(() => {
  setWindowWidth(0);
});

describe('DimensionConstants', () => {
  it('holds the fixed sizes', async () => {
    const d = await loadDimensions(375);
    // The three exports taken out here depend on the window width and are tested separately; the
    // remaining 25 must match the literals.
    const { width, widthByScreenScale, ITEM_HORIZONTAL_WIDTH, ...fixed } = d;
    expect(fixed).toEqual({
      DIMENSION_TEXT_UNDER_TINY: 8,
      DIMENSION_TEXT_TINY: 10,
      DIMENSION_TEXT_SUB: 12,
      DIMENSION_TEXT_CONTENT: 14,
      DIMENSION_TEXT_HEADER: 16,
      DIMENSION_TEXT_HEADER_X: 18,
      DIMENSION_TEXT_HEADER_XX: 24,
      DIMENSION_TEXT_HEADER_XXX: 32,
      DIMENSION_PADDING_TINY: 4,
      DIMENSION_PADDING_SMALL: 8,
      DIMENSION_PADDING_NORMAL: 12,
      DIMENSION_PADDING_MEDIUM: 16,
      DIMENSION_PADDING_LARGE: 24,
      DIMENSION_PADDING_EXTRA: 32,
      DIMENSION_PADDING_EXTRA_X: 48,
      DIMENSION_BUTTON_SMALL: 32,
      DIMENSION_BUTTON_SM: 40,
      DIMENSION_BUTTON_MEDIUM: 48,
      DIMENSION_RADIUS_MEDIUM: 4,
      DIMENSION_RADIUS_LARGE: 8,
      ITEM_WIDTH_SMALL: 150,
      ITEM_WIDTH_BIG: 312,
      IMG_HEIGHT_BIG: 162,
      IMG_HEIGHT_SMALL: 114,
      BIG_ITEM_RATIO: 1.9269662921348314,
    });
    // The 25 fixed values plus the three set aside above. The count also catches an export whose
    // value is undefined, which toEqual would overlook.
    expect(Object.keys(d)).toHaveLength(28);
  });

  // The item is the width less 64, so 375 gives 311. Half of 375 is 187.5 and rounds up to 188,
  // 33% is 123.75 and rounds to 124, and 12.5% of 360 is exactly 45.
  it.each([
    [375, 311, 50, 188],
    [375, 311, 33, 124],
    [414, 350, 50, 207],
    [360, 296, 12.5, 45],
  ])('on a window %i wide: horizontal item %i, %f%% of the width is %i', async (w, item, percent, share) => {
    const d = await loadDimensions(w);
    expect(d.width).toBe(w);
    expect(d.ITEM_HORIZONTAL_WIDTH).toBe(item);
    expect(d.widthByScreenScale(percent)).toBe(share);
  });

  // The width is a constant taken at load, so the resize event changes nothing: half the width
  // stays 188, where a fresh read of 812 would give 406.
  it('keeps the width of the window it was loaded on after a resize', async () => {
    const d = await loadDimensions(375);
    setWindowWidth(812);
    window.dispatchEvent(new Event('resize'));
    expect(d.width).toBe(375);
    expect(d.ITEM_HORIZONTAL_WIDTH).toBe(311);
    expect(d.widthByScreenScale(50)).toBe(188);
  });

  it('gives a big picture its height from its width', async () => {
    // Dividing a width by the ratio yields the height, 343 giving 178; rounding absorbs any
    // floating-point remainder.
    const { BIG_ITEM_RATIO } = await loadDimensions(375);
    expect(Math.round(343 / BIG_ITEM_RATIO)).toBe(178);
  });
});

describe('ColorPalette', () => {
  it('holds the brand colours, each under its own name', () => {
    // The spread copies the module's exports into a plain object, so a missing, additional or
    // renamed colour fails along with a changed one. Strings are compared exactly, including
    // letter case and the spaces inside rgba(). Some names share a value, such as COLOR_GRAY_BG
    // and COLOR_SEPARATE_LINE, and each must still be present.
    expect({ ...ColorPalette }).toEqual({
      COLOR_PRIMARY: '#e73948',
      COLOR_PRIMARY_80: 'rgb(234,98,111)',
      COLOR_PRIMARY_10: 'rgba(231,57,72,0.1)',
      COLOR_PRIMARY_BG: '#fcebec',
      COLOR_PRIMARY_INACTIVE: '#e7b8c0',
      COLOR_PRIMARY_DARKEN: '#980f1b',
      COLOR_GRAY_BG: '#fafafa',
      COLOR_SEPARATE_LINE: '#fafafa',
      COLOR_HIGHLIGHT: '#f2f2f2',
      COLOR_LINE: '#ededed',
      COLOR_LINE_2: '#f1f1f1',
      COLOR_BLACK: '#2b2b2b',
      COLOR_ORANGE: '#ef863b',
      COLOR_TEXT_GRAY: '#8F8F8F',
      COLOR_TEXT_BLACK_1: '#454545',
      COLOR_TEXT_BLACK_80: 'rgb(104,104,104)',
      COLOR_TEXT_BLACK_20: 'rgba(69,69,69, 0.2)',
      COLOR_TEXT_INACTIVE: '#999999',
      COLOR_TEXT_INACTIVE_DISABLE: '#e5e5e5',
      COLOR_TEXT_HINT: '#ededed',
      COLOR_TEXT_HINT_2: '#dadada',
      COLOR_GRAY_BG_2: '#f5f5f5',
      COLOR_GRAY_BORDER: '#999999',
      COLOR_GRAY_BORDER_2: '#d9d9d9',
      COLOR_GREEN: '#4BC731',
      COLOR_GREEN_1: '#22C300',
      COLOR_GREEN_2: '#249686',
      COLOR_ORANGE_STAR: '#EE853A',
      COLOR_ORANGE_MOVIE: '#F6C61A',
      COLOR_ORANGE_2: '#FF6A00',
      COLOR_BACKGROUND_TOOLTIP: '#3399ff',
      COLOR_BACKGROUND_2: '#f5f5f5',
      COLOR_RGBA_454545_2: 'rgba(69, 69, 69, 0.2)',
      COLOR_RGBA_454545_3: 'rgba(69, 69, 69, 0.3)',
      COLOR_RGBA_454545_5: 'rgba(69, 69, 69, 0.5)',
      COLOR_RGBA_454545_7: 'rgba(69, 69, 69, 0.7)',
      COLOR_RGBA_454545_8: 'rgba(69, 69, 69, 0.8)',
    });
  });
});

describe('shared styles', () => {
  // Expected values are written out rather than imported, so this also notices a change in the
  // constants behind them, such as the 16 of section or the background of containerBg.
  it('registers the eight common styles', () => {
    expect(commonStyles).toEqual({
      container: { flex: 1 },
      containerBg: { flex: 1, backgroundColor: '#f5f5f5' },
      shadow: {
        shadowColor: 'rgba(0, 0, 0, 0.5)',
        shadowOpacity: 0.5,
        shadowOffset: { width: 1, height: 1 },
        shadowRadius: 2,
        elevation: 2,
      },
      title: { color: 'rgb(104,104,104)', fontSize: 18, fontWeight: '500', fontFamily: 'Roboto-Medium' },
      section: { paddingHorizontal: 16 },
      absolute: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
      center: { justifyContent: 'center', alignItems: 'center' },
      row: { flexDirection: 'row' },
    });
  });

  it('gives the two text styles', () => {
    expect(defaultTextStyle).toEqual({ fontFamily: 'Roboto', fontSize: 14, color: '#454545' });
    expect(textWhiteShadow).toEqual({
      color: 'white',
      textShadowColor: 'rgba(0, 0, 0, 0.6)',
      textShadowOffset: { width: 0.5, height: 0.5 },
      textShadowRadius: 1,
    });
  });
});
