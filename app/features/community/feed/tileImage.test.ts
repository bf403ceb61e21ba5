/*
 * Checks how a post is turned into a tile picture and how tiles are then placed and picked for
 * drawing. The picture cases run from a post's own media through link preview and top-list entries
 * to nothing, the order in which tileImageOf falls back. The layout cases use small round sizes so
 * positions can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { readReview } from '../../../data/api/records/ReviewRecord';
import { tileImageOf } from './tileImage';
import { layoutMasonry, tilesInWindow } from './masonryLayout';

/**
 * Passing through readReview lets a case name only the fields it is about. The spread comes last,
 * so a case can replace the default type, as the top list does.
 */
const post = (fields: Record<string, unknown>) => readReview({ id: 'p', type: 'text_image', ...fields });

describe('the picture of a tile', () => {
  it.each([
    [
      'a first picture, asked at half the window',
      post({ media: [{ type: 'image', url: 'https://cdn/a.jpg?v=2', width: 800, height: 600 }] }),
      { uri: 'https://cdn/a.jpg?v=2&width=195', dimensions: { width: 800, height: 600 } },
    ],
    [
      'an address without a query starts one',
      post({ media: [{ type: 'image', url: 'https://cdn/a.jpg', width: 800, height: 600 }] }),
      { uri: 'https://cdn/a.jpg?width=195', dimensions: { width: 800, height: 600 } },
    ],
    [
      'a first video: its thumbnail',
      post({
        media: [
          { type: 'video', url: 'v.webm', thumbnail: { url: 'https://cdn/t.png', width: 720, height: 1280 } },
        ],
      }),
      { uri: 'https://cdn/t.png?width=195', dimensions: { width: 720, height: 1280 } },
    ],
    [
      'only a link preview with a title: its first image, unchanged',
      post({ link_preview: { url: 'https://x.vn', title: 'X', images: ['https://cdn/p.png'] } }),
      { uri: 'https://cdn/p.png' },
    ],
    [
      'a top list without media: its entries’ first media',
      post({
        type: 'top_list',
        top_list_items: [
          { media: [] },
          { media: [{ type: 'image', url: 'https://cdn/e.png', width: 3, height: 2 }] },
        ],
      }),
      { uri: 'https://cdn/e.png', dimensions: { width: 3, height: 2 } },
    ],
    ['nothing to show', post({ content: 'chỉ có chữ' }), null],
  ])('%s', (_case, p, tile) => {
    // A window of 390 gives the 195 seen in the addresses; link preview and top-list pictures are
    // expected without a width.
    expect(tileImageOf(p, 390)).toEqual(tile);
  });

  it('writes half an odd window as a decimal', () => {
    const p = post({ media: [{ type: 'image', url: 'https://cdn/a.jpg', width: 1, height: 1 }] });
    expect(tileImageOf(p, 375)?.uri).toBe('https://cdn/a.jpg?width=187.5');
  });
});

describe('the wall layout', () => {
  const items = [
    { key: 'a', ratio: 1, footer: 10 },
    { key: 'b', ratio: 2, footer: 10 },
    { key: 'c', ratio: 1, footer: 10 },
  ];

  it('puts the create tile first in the right column and each tile in the shorter column', () => {
    // The custom tile starts the right column at 50 + 4 = 54. Tile a is 100 + 10 high, so the left
    // column reaches 114; b goes to the right at 54 and ends that column at 268, which sends c
    // left at 114.
    const layout = layoutMasonry(items, 100, 4, { custom: { column: 1, height: 50 } });
    expect(layout.placements.map((p) => [p.key, p.column, p.top])).toEqual([
      ['a', 0, 0],
      ['b', 1, 54],
      ['c', 0, 114],
    ]);
  });

  it('keeps placed tiles where they are when only new ones arrive', () => {
    const first = layoutMasonry(items.slice(0, 2), 100, 4);
    // The first two keys are already placed, so the kept layout is reused; c and d continue from
    // column heights 114 and 214.
    const next = layoutMasonry([...items, { key: 'd', ratio: 1, footer: 10 }], 100, 4, { keep: first });
    expect(next.placements.slice(0, 2)).toEqual(first.placements);
    expect(next.placements.map((p) => p.key)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('draws only the tiles near the visible part', () => {
    const tall = Array.from({ length: 40 }, (_, i) => ({ key: String(i), ratio: 1, footer: 0 }));
    const layout = layoutMasonry(tall, 100, 0);
    // A window of 3 screens adds one screen of 200 on either side, giving 800 to 1400. Tiles that
    // merely touch an edge count, so rows with tops from 700 to 1400 remain: 16 of 40 tiles.
    const shown = tilesInWindow(layout.placements, 1000, 200, 3);
    expect(shown.every((p) => p.top + p.height >= 800 && p.top <= 1400)).toBe(true);
    expect(shown.length).toBeLessThan(tall.length);
  });
});
