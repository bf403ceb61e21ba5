/*
 * Pins the texts the brand header shows for its tags and price range, given messy, empty and
 * absent input.
 */
import { describe, expect, it } from 'vitest';
import { priceRange, tagLine } from './BrandHeaderSection';

describe('the brand header', () => {
  it.each([
    [[' lẩu thái ', ' món nướng'], 'Lẩu Thái, Món Nướng'],
    [[], ''],
    [undefined, ''],
  ])('tags %j read %j', (tags, line) => {
    expect(tagLine(tags)).toBe(line);
  });

  // A lowest price of 0 counts as absent, whereas a missing highest price still prints as 0đ.
  it.each([
    [{ min_price: 100000, max_price: 300000 }, '100.000đ - 300.000đ'],
    [{ min_price: 100000 }, '100.000đ - 0đ'],
    [{ min_price: 0, max_price: 300000 }, null],
    [undefined, null],
  ])('settings %j give %j', (settings, range) => {
    expect(priceRange(settings)).toBe(range);
  });
});
