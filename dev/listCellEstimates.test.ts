import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { act, render } from '@testing-library/react';
import { createElement as h, type ReactNode, useEffect } from 'react';
import { type LayoutChangeEvent, Text, View, VirtualizedList } from 'react-native';
import { describe, expect, it } from 'vitest';
import { estimateBetweenMeasuredCells } from './listCellEstimates';

const HEADER = 836;
const VIEWPORT = 743;
const ITEMS = Array.from({ length: 13 }, (_, i) => `hàng ${i}`);

interface Frame {
  offset: number;
  length: number;
}

interface ListInternals {
  props: unknown;
  __getFrameMetricsApprox(index: number, props: unknown): Frame;
  _onLayout(event: unknown): void;
  _onContentSizeChange(width: number, height: number): void;
  _onScroll(event: unknown): void;
}

// what the drawn list's rows and cells tell the test
const mounts = new Map<string, number>();
const layouts = new Map<number, (event: LayoutChangeEvent) => void>();

function Row({ item }: { item: string }) {
  useEffect(() => {
    mounts.set(item, (mounts.get(item) ?? 0) + 1);
  }, [item]);
  return h(Text, null, item);
}

function Cell(props: { index: number; onLayout?: (event: LayoutChangeEvent) => void; children?: ReactNode }) {
  if (props.onLayout) layouts.set(props.index, props.onLayout);
  return h(View, null, props.children);
}

/**
 * A list under a tall header, as Home's is: the cells' layout handlers are kept so that the test lays
 * the cells out as the browser would, and each row counts its mounts.
 */
function drawList() {
  mounts.clear();
  layouts.clear();
  let list: ListInternals | null = null;
  const drawn = render(
    h(VirtualizedList<string>, {
      ref: (l: unknown) => {
        list = l as ListInternals;
      },
      data: ITEMS,
      getItem: (data: string[], index: number) => data[index],
      getItemCount: (data: string[]) => data.length,
      keyExtractor: (item: string) => item,
      renderItem: ({ item }: { item: string }) => h(Row, { item }),
      ListHeaderComponent: h(View),
      CellRendererComponent: Cell as never,
      initialNumToRender: 5,
      maxToRenderPerBatch: 5,
    }),
  );
  const batches = () => act(() => new Promise((resume) => setTimeout(resume, 120)));
  return {
    drawn,
    mounts,
    batches,
    /** Where the list takes the cell at `index` to stand. */
    guess: (index: number) => list!.__getFrameMetricsApprox(index, list!.props),
    /** Cells at these content offsets and heights, as their layout events tell the list. */
    layOut: (frames: Record<number, [number, number]>) =>
      act(() => {
        for (const [index, [y, height]] of Object.entries(frames))
          layouts.get(Number(index))?.({ nativeEvent: { layout: { x: 0, y, width: 390, height } } } as never);
      }),
    /** The list's size, content and scroll offset, as its scroll view reports them. */
    scrolled: (offset: number, content: number) =>
      act(() => {
        list!._onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } } });
        list!._onContentSizeChange(390, content);
        list!._onScroll({
          timeStamp: performance.now(),
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: 390, height: content },
            layoutMeasurement: { width: 390, height: VIEWPORT },
            zoomScale: 1,
          },
        });
      }),
  };
}

describe('cells the list has not measured', () => {
  it('knows the installed list module, and refuses one it does not know', () => {
    const path = createRequire(import.meta.url).resolve(
      'react-native-web/dist/vendor/react-native/VirtualizedList/index.js',
    );
    expect(estimateBetweenMeasuredCells(readFileSync(path, 'utf8'))).toContain('measuredAfter');
    expect(() => estimateBetweenMeasuredCells('export default {}')).toThrow(/VirtualizedList module changed/);
  });

  it('keeps the rows on screen mounted when a row above them grows after a quick scroll to the end', async () => {
    const list = drawList();
    // the first rows drawn under the header, the last of them still empty
    await list.layOut({ 0: [HEADER, 470], 1: [1306, 406], 2: [1712, 262], 3: [1974, 208], 4: [2182, 0] });
    // straight to the end of the content as drawn, before the list grew its window: the rows there
    // are drawn below a spacer for the rows between, as long as the list guesses them
    await list.scrolled(3096 - VIEWPORT, 3096);
    const brought = ITEMS.flatMap((item, index) =>
      index > 4 && list.drawn.queryByText(item) ? [index] : [],
    );
    expect(brought.length).toBeGreaterThan(0);
    const spacer =
      list.guess(brought[0] - 1).offset + list.guess(brought[0] - 1).length - list.guess(5).offset;
    // meanwhile the row above the spacer drew its answer and grew: the rows at the end, drawn still
    // empty or with their first cards, stand lower by as much
    const grown = 377;
    const frames: Record<number, [number, number]> = { 4: [2182, grown] };
    let y = 2182 + grown + spacer;
    for (const [at, index] of brought.entries()) {
      const height = [273, 274, 0, 289, 0][at % 5];
      frames[index] = [y, height];
      y += height;
    }
    await list.layOut(frames);
    await list.batches();
    await list.scrolled(y - VIEWPORT, y);
    await list.batches();
    for (const index of brought) {
      expect(list.drawn.queryByText(ITEMS[index])).not.toBeNull();
      expect(list.mounts.get(ITEMS[index])).toBe(1);
    }
  });
});
