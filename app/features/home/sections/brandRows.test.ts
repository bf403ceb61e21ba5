/*
 * Checks how buildBrandRows groups brands into columns and that each brand keeps its place in the
 * input.
 */
import { describe, expect, it } from 'vitest';
import { readBrand } from '../../../data/api/records/BrandRecord';
import { buildBrandRows } from './brandRows';

const brands = (n: number) => Array.from({ length: n }, (_, i) => readBrand({ brand_slug: `b${i}` }));

/** Each row as "slug@index" pairs. */
const shape = (n: number, oneRow: boolean) =>
  buildBrandRows(brands(n), oneRow).map((r) =>
    [r.item_1, r.item_2].filter(Boolean).map((b) => `${b!.data.brand_slug}@${b!.index}`),
  );

describe('buildBrandRows', () => {
  // With five brands the last column holds b4 alone: its item_2 is absent, and shape filters it
  // out before comparing.
  it.each([
    [0, false, []],
    [1, false, [['b0@0']]],
    [
      4,
      false,
      [
        ['b0@0', 'b1@1'],
        ['b2@2', 'b3@3'],
      ],
    ],
    [5, false, [['b0@0', 'b1@1'], ['b2@2', 'b3@3'], ['b4@4']]],
    [3, true, [['b0@0'], ['b1@1'], ['b2@2']]],
  ])('%i brands, one per column %s', (n, oneRow, expected) => {
    expect(shape(n, oneRow)).toEqual(expected);
  });
});
