/*
 * Checks the home tab's rules as plain functions and classes, without rendering a component:
 * layout sizes, scroll colours, hint order, deal expiry, grid placement, row keys and the double
 * back press. Inputs such as the window width, the scroll offset and the current time are passed
 * in or faked, so results do not depend on the device or the clock. Most cases are tables in which
 * one row holds the input and its expected result.
 */
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isDealExpired } from './deals/expiry';
import { columnEntries, gridCells, rankedCellMarginBottom, smallGridColumns } from './deals/gridLayout';
import { DoubleBackPress, EXIT_HINT } from './doubleBackPress';
import { headerBackgroundSpec, menuIconSpec } from './header/headerColors';
import { hintAt, nextHintIndex } from './header/hintRotation';
import { homeLayout } from './layout';
import { segmentKey } from './segmentKey';
import { fromJS } from 'immutable';

/**
 * Reads the interpolated colour synchronously through Animated's internal __getValue, hence the
 * cast; no view or animation is needed.
 */
function colourAt(spec: ReturnType<typeof headerBackgroundSpec>, offset: number): string {
  const value = new Animated.Value(offset);
  return String((value.interpolate(spec) as unknown as { __getValue(): unknown }).__getValue());
}

describe('home layout', () => {
  // The background height works out as 80 + 0.64 × 169 = 188.16, and the lift as 1.25 times that,
  // 235.2. In the last case the fixed part is 44 instead of 80. toBeCloseTo absorbs floating-point
  // error.
  it('derives the header heights from the window width, android with a 24-point status bar', () => {
    const l = homeLayout(375, 24, false);
    expect(l.heroHeight).toBeCloseTo(169, 5);
    expect(l.BG_IMG_HEIGHT).toBeCloseTo(188.16, 5);
    expect(l.HEADER_TRANSITION_HEIGHT).toBeCloseTo(107.32, 5);
    expect(l.BACKGROUND_LIFT).toBeCloseTo(235.2, 5);
    expect(l.SLIDER_WIDTH).toBe(359);
    expect(homeLayout(375, 0, true).BG_IMG_HEIGHT).toBeCloseTo(44 + 0.64 * 169, 5);
  });
});

// the inactive text colour, as the interpolation writes it
const GREY = 'rgba(153, 153, 153, 1)';

describe('header colours by scroll offset', () => {
  // The same heights the layout test expects for a 375-point window with a 24-point status bar.
  const transition = 107.32;
  const background = 188.16;
  it.each([
    // [rest colour, offset, header, menu icon]
    ['transparent', -50, 'rgba(0, 0, 0, 0)', 'rgba(255, 255, 255, 1)'],
    ['transparent', 0, 'rgba(0, 0, 0, 0)', 'rgba(255, 255, 255, 1)'],
    ['transparent', transition, 'rgba(255, 255, 255, 1)', null],
    ['transparent', 400, 'rgba(255, 255, 255, 1)', GREY],
    // a white brand day keeps the icon grey at every offset
    ['#ffffff', 0, 'rgba(255, 255, 255, 1)', GREY],
    ['#ffffff', 100, 'rgba(255, 255, 255, 1)', GREY],
  ])('rest %s at offset %s', (rest, offset, header, icon) => {
    expect(colourAt(headerBackgroundSpec(rest, transition), offset)).toBe(header);
    // The row at the transition height has null here because the icon is then at a mix of white
    // and grey, which the next test covers.
    if (icon) expect(colourAt(menuIconSpec(rest, background), offset)).toBe(icon);
  });

  it('turns the menu icon grey only by the background height, not at the header transition', () => {
    const spec = menuIconSpec('transparent', background);
    expect(colourAt(spec, transition)).not.toBe(colourAt(spec, background));
    // An equal colour 300 points further on shows the clamp: past the range the colour no longer
    // moves.
    expect(colourAt(spec, background)).toBe(colourAt(spec, background + 300));
  });
});

describe('search hints', () => {
  // The last two columns are the text shown now and the index after one tick. A single text gives
  // 0, not null; only an empty list gives null, which ends the rotation.
  it.each([
    [['a', 'b', 'c'], 0, 'a', 1],
    [['a', 'b', 'c'], 2, 'c', 0],
    [['a'], 0, 'a', 0],
    // a shorter list received while a later text showed: the first text, then on from it
    [['x', 'y'], 2, 'x', 0],
    [[], 0, 'Hà Nội', null],
  ])('%j at %i shows %s, then %s', (list, index, shown, next) => {
    expect(hintAt(list, index, 'Hà Nội')).toBe(shown);
    expect(nextHintIndex(list, index)).toBe(next);
  });
});

describe('expired cover', () => {
  const now = Date.UTC(2026, 11, 26, 3, 0, 0);
  // Cutting at 19 characters drops the milliseconds and the trailing Z, leaving a time without a
  // zone. JavaScript's Date would read such a string as local time.
  const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19);
  // The limit lies between 59 and 61 seconds before the end, so a deal counts as expired shortly
  // before its time is up. An empty or unreadable end counts as not expired.
  it.each([
    ['30 s ahead', utc(now + 30000), true],
    ['59 s ahead', utc(now + 59000), true],
    ['61 s ahead', utc(now + 61000), false],
    ['2 min ahead', utc(now + 120000), false],
    ['an hour ago', utc(now - 3600000), true],
    ['empty', '', false],
    ['unreadable', 'sắp hết', false],
  ])('%s', (_name, end, expired) => {
    expect(isDealExpired(end, now)).toBe(expired);
  });
});

describe('grid layouts', () => {
  it('a grid of 4 deals: the first large, then 1 and 3 on the left, 2 on the right', () => {
    // d0 is absent from the cells, yet positions still count from the full list, so d1 has
    // position 1. The 16-point left margin falls on position 2, the right-hand cell.
    expect(gridCells(['d0', 'd1', 'd2', 'd3'])).toEqual([
      { deal: 'd1', position: 1, marginLeft: 0 },
      { deal: 'd2', position: 2, marginLeft: 16 },
      { deal: 'd3', position: 3, marginLeft: 0 },
    ]);
  });

  it('a small grid of 7 deals: columns of 3, 3 and 1, each deal keeping its rank', () => {
    const columns = smallGridColumns(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    // An entry's index is its rank in the whole list, not its row in the column: the second column
    // starts at 3.
    expect(columns.map((c) => columnEntries(c).map((e) => [e.index, e.data]))).toEqual([
      [
        [0, 'a'],
        [1, 'b'],
        [2, 'c'],
      ],
      [
        [3, 'd'],
        [4, 'e'],
        [5, 'f'],
      ],
      [[6, 'g']],
    ]);
    // Ranks 2 and 5 close a column of three and get no margin. Rank 6 keeps its 16 although it
    // stands alone in the last column, so the margin follows the rank and not the actual column
    // length.
    expect([0, 1, 2, 3, 5, 6].map(rankedCellMarginBottom)).toEqual([16, 16, 0, 16, 0, 16]);
    expect(smallGridColumns([])).toEqual([]);
  });
});

describe('row keys', () => {
  // The index keeps keys apart when two rows share a type. A map without a type leaves the end
  // empty, while a value that is no map, such as a string or a list, repeats the index there.
  it.each([
    [fromJS({ type: 'deal' }), 3, 'home_page_3_deal'],
    [fromJS({ title: 'x' }), 1, 'home_page_1_'],
    [{ type: 'brand' }, 0, 'home_page_0_brand'],
    ['not a row', 2, 'home_page_2_2'],
    [fromJS(['deal']), 4, 'home_page_4_4'],
  ])('%j at %i', (segment, index, key) => {
    expect(segmentKey(segment, index)).toBe(key);
  });
});

describe('android double back at home', () => {
  let focused = true;
  let hints: string[] = [];
  let back: DoubleBackPress;
  beforeEach(() => {
    vi.useFakeTimers();
    focused = true;
    hints = [];
    // Focus is passed as a function, so a test can change `focused` after construction and the
    // next press sees it.
    back = new DoubleBackPress(
      () => focused,
      (t) => hints.push(t),
    );
  });
  afterEach(() => vi.useRealTimers());

  it('swallows the first press with the hint and lets a second within 1000 ms through', () => {
    // True means the press was consumed, false that it is let through.
    expect(back.press()).toBe(true);
    vi.advanceTimersByTime(999);
    expect(back.press()).toBe(false);
    expect(hints).toEqual([EXIT_HINT]);
  });

  it('starts a new series after 1000 ms: the hint again, and the press swallowed', () => {
    back.press();
    // With 999 above, this brackets the limit; a press at exactly 1000 ms is not covered.
    vi.advanceTimersByTime(1001);
    expect(back.press()).toBe(true);
    expect(hints).toEqual([EXIT_HINT, EXIT_HINT]);
  });

  it('measures the window by the clock, even when no timer could run in between', () => {
    back.press();
    // a busy moment: the clock moves on, no timer fires
    vi.setSystemTime(Date.now() + 1100);
    expect(back.press()).toBe(true);
    expect(hints).toEqual([EXIT_HINT, EXIT_HINT]);
  });

  it('leaves a press to the screen on top', () => {
    focused = false;
    // The same false as a successful second press, but without a hint: an unfocused home neither
    // consumes the press nor shows anything.
    expect(back.press()).toBe(false);
    expect(hints).toEqual([]);
  });
});
