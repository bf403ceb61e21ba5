/*
 * Renders the picture wall into a DOM and checks where tiles land, how large their pictures are
 * and when they appear. One helper takes over the picture size lookup so that a test decides when
 * each size arrives; the other renders the wall with a recording tile renderer and reads positions
 * back from the inline styles. The lookup must be replaced before the wall is rendered, because
 * the list asks for missing sizes as soon as it mounts. Expected numbers follow from the fixed
 * width, the gutter and each picture's proportions.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Image, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type MasonryItem, MasonryList, type MasonryListProps, type MasonryTileOptions } from './MasonryList';

// Puts the real `Image.getSize` back, so a replaced lookup does not leak into the next test.
afterEach(() => vi.restoreAllMocks());

type Item = MasonryItem<string>;
/**
 * The index is taken from the digits of the id: `p7` gives 7, while `a` has none and gives 0.
 * Leaving out `dimensions` is what makes the list ask for the picture's size.
 */
const item = (id: string, dimensions?: { width: number; height: number }): Item => ({
  id,
  index: Number(id.replace(/\D/g, '')) || 0,
  uri: `https://cdn/${id}.png`,
  dimensions,
  data: id,
  type: 'normal',
});

/** Picture sizes answered by hand, in any order: address → answer. */
function pictureSizes() {
  const waiting = new Map<string, { ok: (w: number, h: number) => void; fail: () => void }>();
  vi.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    ok: (w: number, h: number) => void,
    fail: () => void,
  ) => {
    waiting.set(uri, { ok, fail });
  }) as never);
  return {
    // A map keeps insertion order, so comparing this list also checks the order in which sizes
    // were asked for.
    asked: () => [...waiting.keys()],
    answer(id: string, size: { width: number; height: number } | 'fails') {
      // The id must belong to a picture already asked for, otherwise this throws. `act` applies
      // the resulting state change before the test goes on.
      const w = waiting.get(`https://cdn/${id}.png`)!;
      act(() => (size === 'fails' ? w.fail() : w.ok(size.width, size.height)));
    },
  };
}

/** The wall at a fixed width of 204 (gutter 4 at 2 %: columns of 100), and the pictures it drew. */
function wall(props: Partial<MasonryListProps<string>>) {
  // Holds the latest options per id and is not cleared on a rerender, so `has` tells whether a
  // tile was drawn at some point, not whether it is on screen now.
  const drawn = new Map<string, MasonryTileOptions<string>>();
  const all = (p: Partial<MasonryListProps<string>>): MasonryListProps<string> => ({
    images: [],
    containerWidth: 204,
    spacing: 2,
    // The closing semicolon marks where the id ends, so `tiles` can pick it out of the text even
    // with a header and a footer around it.
    completeCustomComponent: (options) => {
      drawn.set(options.data.id, options);
      return <Text>{`picture:${options.data.id};`}</Text>;
    },
    ...p,
  });
  const view = render(<MasonryList {...all(props)} />);
  const tiles = () =>
    screen.queryAllByTestId('masonry-tile').map((tile) => ({
      id: tile.textContent?.match(/picture:([^;]+);/)?.[1],
      left: tile.style.left,
      top: tile.style.top,
    }));
  return {
    drawn,
    tiles,
    // New props are laid over those first given to `wall`, not over those of an earlier rerender.
    rerender: (more: Partial<MasonryListProps<string>>) =>
      view.rerender(<MasonryList {...all({ ...props, ...more })} />),
  };
}

function Empty() {
  return <Text>Chưa có bài viết</Text>;
}

describe('MasonryList', () => {
  it('sizes a tile without dimensions once its picture is known, and draws a picture that fails square', () => {
    const sizes = pictureSizes();
    const w = wall({ images: [item('a', { width: 200, height: 100 }), item('b'), item('c')] });
    // `a` brings its dimensions, so its size is not looked up.
    expect(sizes.asked()).toEqual(['https://cdn/b.png', 'https://cdn/c.png']);
    expect(w.drawn.get('a')?.style).toEqual({ width: 100, height: 50 });
    expect(w.drawn.has('b')).toBe(false);
    sizes.answer('b', { width: 400, height: 600 });
    // 600 / 400 = 1.5, times the column of 100, gives 150.
    expect(w.drawn.get('b')?.style).toEqual({ width: 100, height: 150 });
    sizes.answer('c', 'fails');
    expect(w.drawn.get('c')?.style).toEqual({ width: 100, height: 100 });
  });

  it.each([
    ['sorted, tiles keep the order of the items', true, ['a', 'b', 'c']],
    ['unsorted, a late picture goes after those placed', false, ['a', 'c', 'b']],
  ])('%s', (_case, sorted, order) => {
    const sizes = pictureSizes();
    const w = wall({
      sorted,
      images: [item('a', { width: 1, height: 1 }), item('b'), item('c', { width: 1, height: 1 })],
    });
    // Sorted, the list stops at the first unknown size, so `c` is held back behind `b` although
    // its own size is known. Unsorted, `c` is placed at once and `b` joins after it.
    expect(w.tiles().map((t) => t.id)).toEqual(sorted ? ['a'] : ['a', 'c']);
    sizes.answer('b', { width: 1, height: 1 });
    expect(w.tiles().map((t) => t.id)).toEqual(order);
  });

  it('lays every tile out again when the columns or the gutter change', () => {
    const images = ['a', 'b', 'c'].map((id) => item(id, { width: 1, height: 1 }));
    const w = wall({ images });
    // Square tiles of 100: the second column starts at 100 + 4 = 104, and `c` goes under `a` at
    // the same distance.
    expect(w.tiles()).toEqual([
      { id: 'a', left: '0px', top: '0px' },
      { id: 'b', left: '104px', top: '0px' },
      { id: 'c', left: '0px', top: '104px' },
    ]);
    // 204 in three columns with a gutter of 6 (3 %): 64 each
    w.rerender({ columns: 3, spacing: 3 });
    // Three columns leave 204 − 2 × 6 = 192, or 64 each, so the lefts step by 64 + 6 = 70. `c`
    // moves up to the top row, which shows that the earlier placements were dropped.
    expect(w.tiles()).toEqual([
      { id: 'a', left: '0px', top: '0px' },
      { id: 'b', left: '70px', top: '0px' },
      { id: 'c', left: '140px', top: '0px' },
    ]);
    expect(w.drawn.get('c')?.style).toEqual({ width: 64, height: 64 });
  });

  it('draws the header above the picture and the footer under it, in the tile’s height', () => {
    const w = wall({
      images: [
        item('a', { width: 1, height: 1 }),
        item('b', { width: 1, height: 1 }),
        item('c', { width: 1, height: 1 }),
      ],
      headerHeight: 20,
      footerHeight: 30,
      renderIndividualHeader: (it, position) => <Text>{`header ${it.id} ${position}`}</Text>,
      renderIndividualFooter: (it) => <Text>{`footer ${it.id}`}</Text>,
    });
    const a = screen.getAllByTestId('masonry-tile')[0];
    expect(a.textContent).toBe('header a 0picture:a;footer a');
    // Header and footer are added to the tile's height and taken off again for the picture, which
    // stays square.
    expect(w.drawn.get('a')?.style).toEqual({ width: 100, height: 100 });
    // 20 + 100 + 30 = 150 for the tile above, plus the gutter of 4.
    expect(w.tiles()[2]).toEqual({ id: 'c', left: '0px', top: '154px' });
  });

  // The list returns an element as it is, but passes a component or a function through
  // `createElement`; both paths must draw the same text.
  it.each([
    ['a component', Empty],
    ['a function', () => <Text>Chưa có bài viết</Text>],
    ['an element', <Text key="e">Chưa có bài viết</Text>],
  ])(
    'draws the empty view given as %s when there are no items, and the wall once there are',
    (_case, emptyView) => {
      const w = wall({ emptyView, testID: 'wall' });
      expect(screen.getByText('Chưa có bài viết')).toBeTruthy();
      // The test id sits on the scroll list, so its absence shows that the empty view replaces the
      // list instead of being drawn inside it.
      expect(screen.queryByTestId('wall')).toBeNull();
      w.rerender({ images: [item('a', { width: 1, height: 1 })] });
      expect(screen.queryByText('Chưa có bài viết')).toBeNull();
      expect(w.tiles().map((t) => t.id)).toEqual(['a']);
    },
  );

  it.each([
    ['the plain list', false],
    ['the animated list, through its reference', true],
  ])('scrolls %s', (_case, useFlatListAnimated) => {
    const list = createRef<MasonryList<string>>();
    render(
      <MasonryList
        ref={list}
        testID="wall"
        useFlatListAnimated={useFlatListAnimated}
        containerWidth={204}
        images={[item('a', { width: 1, height: 1 })]}
        completeCustomComponent={() => null}
      />,
    );
    // The call goes to the list component, which forwards it to whichever scroll view it rendered.
    // Without animation the offset can be read right away.
    act(() => list.current?.scrollToOffset(120, false));
    expect(screen.getByTestId('wall').scrollTop).toBe(120);
  });
});
