/*
 * Checks AutoSlider through its rendered output, with fake timers standing in for real waiting.
 * The slider helper mounts a three-page slider with a 3000 ms period and collects each announced
 * page in snaps, while scrollTo imitates the list moving. The window setup is imported first so
 * that its side effects are in place before the component's modules load.
 */
import '../impression/testing/phoneWindow';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoSlider } from './AutoSlider';
import { SCROLL_REST_MS } from './scrollGestures';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const items = ['Lẩu Thái', 'Nướng Ngói', 'Trà sữa Mây'];
const page = ({ item }: { item: string }) => <Text>{item}</Text>;

/**
 * forceUseSlider selects the paged list whatever the platform, so pages are announced on the
 * auto-play tick. The props are spread last and can replace any of these defaults.
 */
function slider(props: Record<string, unknown> = {}) {
  const snaps: number[] = [];
  const view = render(
    <AutoSlider
      testID="slider"
      items={items}
      renderItem={page}
      itemWidth={375}
      containerWidth={375}
      autoPlayDuration={3000}
      forceUseSlider
      showPagination
      onSnap={(i: number) => snaps.push(i)}
      {...props}
    />,
  );
  return { snaps, view };
}

/**
 * Sets the offset before firing the event, because the list's scroll handler reads the position
 * from the element.
 */
function scrollTo(x: number) {
  const list = screen.getByTestId('slider-list');
  list.scrollLeft = x;
  fireEvent.scroll(list);
}

describe('AutoSlider', () => {
  it('draws nothing without items or without a way to draw them', () => {
    render(<AutoSlider testID="a" items={[]} renderItem={page} itemWidth={375} containerWidth={375} />);
    render(<AutoSlider testID="b" items={items} itemWidth={375} containerWidth={375} />);
    expect([screen.queryByTestId('a'), screen.queryByTestId('b')]).toEqual([null, null]);
  });

  it('auto-plays 1, 2, 0 and moves its dots', () => {
    const { snaps } = slider();
    // Each period is advanced in its own act, so React applies one page change before the next
    // tick.
    for (let i = 0; i < 3; i++) act(() => vi.advanceTimersByTime(3000));
    expect(snaps).toEqual([1, 2, 0]);
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByTestId('slider-pagination-1-active')).not.toBeNull();
  });

  it('a drag stops auto-play; the end of the scroll announces the page and restarts a full period', () => {
    const { snaps } = slider();
    // Stops 1000 ms short of the first tick; the 4000 ms wait that follows would pass it if the
    // drag had not stopped the timer.
    act(() => vi.advanceTimersByTime(2000));
    const outer = screen.getByTestId('slider');
    fireEvent.pointerDown(outer);
    scrollTo(300);
    act(() => vi.advanceTimersByTime(4000)); // held: no tick
    expect(snaps).toEqual([]);
    fireEvent.pointerUp(outer);
    // An offset of 750 is 2 × 375, so the scroll settles on the third page, index 2.
    scrollTo(750);
    // the list reports the end of its scroll 100 ms after the last event, then rests
    act(() => vi.advanceTimersByTime(100 + SCROLL_REST_MS));
    expect(snaps).toEqual([2]);
    // The period counts from the announcement, not from the time before the drag: 2999 ms bring
    // nothing, and one more wraps from page 2 to 0.
    act(() => vi.advanceTimersByTime(2999));
    expect(snaps).toEqual([2]);
    act(() => vi.advanceTimersByTime(1));
    expect(snaps).toEqual([2, 0]);
  });

  it.each<[number | false | null]>([[false], [-1], [0], [null], [Number.NaN]])(
    'auto-play turned off after mount with %s stops it on the first page',
    (off) => {
      const { snaps, view } = slider();
      act(() => vi.advanceTimersByTime(3000));
      expect(snaps).toEqual([1]);
      view.rerender(
        <AutoSlider
          testID="slider"
          items={items}
          renderItem={page}
          itemWidth={375}
          containerWidth={375}
          autoPlayDuration={off}
          forceUseSlider
          showPagination
          onSnap={(i: number) => snaps.push(i)}
        />,
      );
      // Three full periods pass without a new entry in snaps, and the list stands at offset 0, so
      // the first page is not announced here.
      act(() => vi.advanceTimersByTime(9000));
      expect(snaps).toEqual([1]);
      expect(screen.getByTestId('slider-list').scrollLeft).toBe(0);
    },
  );

  it('stops on unmount', () => {
    const { snaps, view } = slider();
    view.unmount();
    // Long enough for three ticks, so a timer left running would show up in snaps.
    act(() => vi.advanceTimersByTime(9000));
    expect(snaps).toEqual([]);
  });

  it('no pagination for a single page', () => {
    slider({ items: ['Lẩu Thái'] });
    expect(screen.queryByTestId('slider-pagination')).toBeNull();
  });
});
