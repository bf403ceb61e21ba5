/*
 * Checks the arithmetic of the photo grid: cutting into rows, the layout of each row, the viewer
 * index of a tile and the guess that another page follows.
 */
import { describe, expect, it } from 'vitest';
import { mayHaveMore, photoRows, rowKind, viewerIndexOf } from './pictureGrid';

describe('the photo grid', () => {
  it('cuts seven photos into rows of 3, 3 and 1 and opens the single tile at index 6', () => {
    const photos = Array.from({ length: 7 }, (_, i) => ({ id: i }));
    expect(photoRows(photos).map((row) => row.length)).toEqual([3, 3, 1]);
    expect(viewerIndexOf(2, 0)).toBe(6);
  });

  it('draws triple rows at even places and mosaics that take turns left and right between them', () => {
    // Index 3 gives (3 - 1) / 2 = 1, odd, so right; index 5 gives 2, even, so left.
    expect([0, 1, 2, 3, 4, 5, 7].map((i) => JSON.stringify(rowKind(i)))).toEqual([
      '{"kind":"triple"}',
      '{"kind":"mosaic","isRight":false}',
      '{"kind":"triple"}',
      '{"kind":"mosaic","isRight":true}',
      '{"kind":"triple"}',
      '{"kind":"mosaic","isRight":false}',
      '{"kind":"mosaic","isRight":true}',
    ]);
  });

  it.each([
    [9, false],
    [10, true],
    [11, true],
    [12, true],
  ])('a page of %i pictures may have more: %s', (size, more) => {
    // The entries are all undefined, as the length alone decides.
    expect(mayHaveMore(Array.from({ length: size }))).toBe(more);
  });
});
