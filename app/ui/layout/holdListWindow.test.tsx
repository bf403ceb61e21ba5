/*
 * Checks that `holdListWindow` stops a real VirtualizedList from mounting further cells. The test
 * DOM does no layout, so the tests call the list's own layout and content-size handlers by hand
 * and then wait for its batches. A held list and an untouched one go through the same steps, which
 * shows that the hold makes the difference.
 */
import { act, render } from '@testing-library/react';
import { Text, VirtualizedList } from 'react-native';
import { describe, expect, it } from 'vitest';
import { holdListWindow } from './holdListWindow';

const ITEMS = Array.from({ length: 40 }, (_, i) => `hàng ${i}`);

/** A list that draws two cells first and then grows its window two cells a batch. */
function drawList(onList: (list: unknown) => void) {
  // Every row is 50 high, so row 3 starts at 150 and all 40 rows take 2000. A window of 21
  // viewports of 844 covers that, leaving only the batches of two to limit how fast cells appear.
  return render(
    <VirtualizedList<string>
      ref={onList}
      data={ITEMS}
      getItem={(data: string[], index: number) => data[index]}
      getItemCount={(data: string[]) => data.length}
      getItemLayout={(_: unknown, index: number) => ({ length: 50, offset: 50 * index, index })}
      keyExtractor={(item: string) => item}
      renderItem={({ item }: { item: string }) => <Text testID="cell">{item}</Text>}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={1}
      windowSize={21}
    />,
  );
}

/**
 * Sixty real milliseconds leave room for several batches at a batching period of 1 ms; `act`
 * flushes the renders they cause.
 */
const batches = () => act(() => new Promise((resume) => setTimeout(resume, 60)));

interface ListEvents {
  _onLayout(event: unknown): void;
  _onContentSizeChange(width: number, height: number): void;
}

/** The list's own layout and content-size events, which the browser's layout would send. */
const laidOut = (list: unknown) =>
  act(() => {
    const events = list as ListEvents;
    events._onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    // A height of 100 is the two rows first drawn, far short of the 844 viewport, so the list has
    // reason to draw more.
    events._onContentSizeChange(390, 100);
  });

describe('a list held on its way out', () => {
  it('mounts no more cells once held, and keeps those it drew', async () => {
    let list: unknown = null;
    const held = drawList((l) => {
      list = l;
    });
    // The hold comes before the layout events, since those are what would schedule the next batch.
    expect(holdListWindow(list)).toBe(true);
    const drawn = held.getAllByTestId('cell').length;
    await laidOut(list);
    await batches();
    expect(held.getAllByTestId('cell').length).toBe(drawn);
    held.unmount();

    // the same list not held grows its window: what the hold stops
    const growing = drawList((l) => {
      list = l;
    });
    const first = growing.getAllByTestId('cell').length;
    await laidOut(list);
    await batches();
    expect(growing.getAllByTestId('cell').length).toBeGreaterThan(first);
  });

  // Null, undefined and the number fail the object check; the two objects fail because neither has
  // the scheduling method, even though one has a `scrollToIndex`.
  it('leaves anything else alone', () => {
    expect([null, undefined, 3, {}, { scrollToIndex() {} }].map(holdListWindow)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});
