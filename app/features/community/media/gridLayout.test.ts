/*
 * Pins the geometry of each named layout at one window width, then the cases where the record
 * count or the media sizes change the result. Expected cells are written as left, top, width and
 * height from three constants, which keeps the tables readable and the numbers whole. The last
 * group checks how a tapped record's index becomes a position in a viewer that leaves videos out.
 */
import { describe, expect, it } from 'vitest';
import { gridLayout, sliderPosition } from './gridLayout';

/**
 * 375 is handy because both divisions come out even: half cells are (375 - 3) / 2 = 186 and third
 * cells are (375 - 6) / 3 = 123, with gaps of 3.
 */
const W = 375;
const H = 186;
const T = 123;
/**
 * Every record is 800 by 600, so a ratio-sized single cell is 375 * 0.75 = 281.25 high, while the
 * square and panorama layouts ignore the ratio.
 */
const pictures = (n: number) => Array.from({ length: n }, () => ({ width: 800, height: 600 }));
/**
 * Drops the cell's `index`, so the table compares positions and sizes only.
 */
const box = (c: { left: number; top: number; width: number; height: number }) => [
  c.left,
  c.top,
  c.width,
  c.height,
];

describe('media grid cells at W = 375', () => {
  it.each([
    ['grid_1_square', 1, [[0, 0, W, W]]],
    ['grid_1_horizontal_panorama', 1, [[0, 0, W, W]]],
    ['grid_1_vertical_panorama', 1, [[0, 0, W, 1.5 * W]]],
    ['grid_1_horizontal', 1, [[0, 0, W, W * 0.75]]],
    [
      'grid_2_vertical',
      2,
      [
        [0, 0, H, W],
        [H + 3, 0, H, W],
      ],
    ],
    [
      'grid_2_horizontal',
      2,
      [
        [0, 0, W, H],
        [0, H + 3, W, H],
      ],
    ],
    [
      'grid_2_square',
      2,
      [
        [0, 0, H, H],
        [H + 3, 0, H, H],
      ],
    ],
    [
      'grid_3_horizontal',
      3,
      [
        [0, 0, W, H],
        [0, H + 3, H, H],
        [H + 3, H + 3, H, H],
      ],
    ],
    [
      'grid_3_vertical',
      3,
      [
        [0, 0, H, W],
        [H + 3, 0, H, H],
        [H + 3, H + 3, H, H],
      ],
    ],
    [
      'grid_4',
      4,
      [
        [0, 0, H, H],
        [H + 3, 0, H, H],
        [0, H + 3, H, H],
        [H + 3, H + 3, H, H],
      ],
    ],
    [
      'grid_5',
      5,
      [
        [0, 0, H, H],
        [H + 3, 0, H, H],
        [0, H + 3, T, T],
        [T + 3, H + 3, T, T],
        [2 * (T + 3), H + 3, T, T],
      ],
    ],
  ])('%s', (type, n, cells) => {
    const layout = gridLayout(type, W, pictures(n));
    expect(layout.cells.map(box)).toEqual(cells);
    // Each row passes exactly as many records as its layout has cells, so nothing is left over to
    // count.
    expect(layout.more).toBe(0);
  });

  it('"grid_5_plus" of 8 draws five cells and "+ 3" over the fifth', () => {
    const layout = gridLayout('grid_5_plus', W, pictures(8));
    expect(layout.cells).toHaveLength(5);
    // Eight records less the five drawn leave 3.
    expect(layout.more).toBe(3);
  });

  it('sizes a one-cell video by its thumbnail, and a tall photo by its own size', () => {
    // The record's own size is 0 by 0, so the expected height of 375 * 1080 / 1920 = 210.9375 can
    // only come from the thumbnail.
    const video = { width: 0, height: 0, thumbnail: { url: 't.png', width: 1920, height: 1080 } };
    expect(gridLayout('grid_1_horizontal', W, [video]).cells[0].height).toBeCloseTo(W * (1080 / 1920));
    // No thumbnail here, so the photo's own ratio applies: 360 * 1920 / 1080 = 640.
    expect(gridLayout('grid_1_vertical', 360, [{ width: 1080, height: 1920 }]).cells[0]).toMatchObject({
      width: 360,
      height: 640,
    });
  });

  it('draws nothing for an unknown layout, and only the cells it has records for', () => {
    expect(gridLayout('grid_9', W, pictures(3)).cells).toEqual([]);
    // Four cells are named but two records exist, so the cells with index 2 and 3 are dropped.
    expect(gridLayout('grid_4', W, pictures(2)).cells.map((c) => c.index)).toEqual([0, 1]);
  });
});

describe('where the image viewer opens', () => {
  const v = { type: 'video' };
  const p = { type: 'image' };
  it.each([
    ['pictures only', [p, p, p, p, p], 4, 4],
    ['a first video', [v, p, p, p, p], 4, 3],
    ['a video elsewhere before the tapped one', [p, v, p, p], 3, 2],
    ['a video after the tapped one', [p, p, v], 1, 1],
  ])('%s', (_case, media, tapped, position) => {
    // Only non-videos before the tapped index count. For [p, v, p, p] with index 3 tapped, records
    // 0 and 2 count, which gives 2.
    expect(sliderPosition(media, tapped)).toBe(position);
  });
});
