/*
 * Checks the pager's index arithmetic as plain functions, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { isPageLoaded, pageAtOffset, startPage } from './pagerWindow';

describe('the swipe pager window', () => {
  // A position outside the range falls back to the first page, not the nearest: 5 of 5 gives 0.
  it.each([
    [2, 5, 2],
    [0, 5, 0],
    [5, 5, 0],
    [-1, 5, 0],
    [1.5, 5, 0],
    [undefined, 5, 0],
  ])('starts on page %j of %j at %j', (position, count, page) => {
    expect(startPage(position, count)).toBe(page);
  });

  // 5000 / 390 rounds to 13 and is capped at 4; the last row covers a width not yet measured.
  it.each([
    [0, 390, 5, 0],
    [780, 390, 5, 2],
    [800, 390, 5, 2],
    [5000, 390, 5, 4],
    [100, 0, 5, 0],
  ])('offset %j at width %j shows page %j', (offset, width, count, page) => {
    expect(pageAtOffset(offset, width, count)).toBe(page);
  });

  it('draws the shown page and two on each side', () => {
    const drawn = Array.from({ length: 10 }, (_, page) => page).filter((page) => isPageLoaded(page, 4, 2));
    expect(drawn).toEqual([2, 3, 4, 5, 6]);
  });
});
