/*
 * Drives the tab container through rendered DOM nodes and checks which pages are mounted, which
 * cell is underlined and where the scroll views are sent. The first group needs no sizes and
 * follows mounting and change reports. The second feeds sizes in through `layout` and replaces the
 * DOM `scroll` method with a recorder, so positions can be compared as plain numbers. Layout has
 * to be reported before a tap whose scroll offset is checked, because the container computes
 * offsets from the reported width.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { createRef, useEffect } from 'react';
import { Dimensions, Text, TouchableOpacity } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollableTabView, type TabCellProps } from './ScrollableTabView';

/**
 * Reports from an effect that depends on `name` and `onMount`; both stay the same across redraws
 * here, so a second entry for a name would mean its page was mounted again.
 */
function Page({ name, onMount }: { name: string; onMount: (name: string) => void }) {
  useEffect(() => onMount(name), [name, onMount]);
  return <Text testID={`page-${name}`}>{name}</Text>;
}

function setup(keys: string[]) {
  const mounted = vi.fn();
  const changed = vi.fn();
  // Both renders go through this builder with the same mocks, so a rerender updates the existing
  // container and the recorded calls keep adding up.
  const view = (tabKeys: string[]) => (
    <ScrollableTabView
      tabKeys={tabKeys}
      renderTab={(index: number, cell: TabCellProps) => (
        <TouchableOpacity testID={`cell-${index}`} onPress={() => cell.onPressHandler(cell.page)}>
          <Text>{cell.active ? `[${tabKeys[index]}]` : tabKeys[index]}</Text>
        </TouchableOpacity>
      )}
      renderPage={(index) => <Page name={tabKeys[index]} onMount={mounted} />}
      onChangeTab={changed}
    />
  );
  const screen = render(view(keys));
  return { screen, mounted, changed, rerender: (next: string[]) => screen.rerender(view(next)) };
}

describe('the tab container', () => {
  it('draws a page the first time it shows and keeps it; tabs appended later join the bar', () => {
    const { screen, mounted, changed, rerender } = setup(['a']);
    expect(mounted.mock.calls).toEqual([['a']]);
    rerender(['a', 'b', 'c']);
    // The appended tab has its cell and an empty page slot at once, but its content waits until
    // index 1 is selected.
    expect(screen.queryByTestId('page-b')).toBeNull();
    fireEvent.click(screen.getByTestId('cell-2'));
    expect(changed.mock.calls).toEqual([[2]]);
    // The brackets are drawn from `cell.active`, so they show that the container passed the new
    // selection back to the cell.
    expect(screen.getByTestId('cell-2').textContent).toBe('[c]');
    fireEvent.click(screen.getByTestId('cell-0'));
    fireEvent.click(screen.getByTestId('cell-0'));
    // the page shown again is the one drawn before; pressing the shown tab changes nothing
    expect(mounted.mock.calls).toEqual([['a'], ['c']]);
    expect(changed.mock.calls).toEqual([[2], [0]]);
    expect(screen.queryByTestId('page-b')).toBeNull();
    expect(screen.getByTestId('page-c')).toBeTruthy();
  });
});

/** jsdom lays nothing out: a size is handed to a view's layout handler as the browser would. */
function layout(node: HTMLElement, box: { x?: number; width: number; height?: number }) {
  // The handler is read from a property on the DOM node itself, which ties this helper to how the
  // renderer stores layout callbacks.
  const handler = (node as unknown as { __reactLayoutHandler?: (e: unknown) => void }).__reactLayoutHandler;
  // Throwing makes a wrong node fail here, instead of leaving a size unreported and a later
  // assertion hard to explain.
  if (!handler) throw new Error('the view measures nothing');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, height: 44, ...box } } }));
}

describe('where the tab container stands', () => {
  // where each scroll view was told to go, by its test id
  let scrolled: Array<{ view: string | null; left: number }>;
  const original = HTMLElement.prototype.scroll;
  beforeEach(() => {
    scrolled = [];
    // A plain `function` is needed: `this` must be the element being scrolled, so that its test id
    // can be recorded.
    HTMLElement.prototype.scroll = function (this: HTMLElement, options?: ScrollToOptions | number) {
      const left = typeof options === 'object' ? (options.left ?? 0) : 0;
      scrolled.push({ view: this.getAttribute('data-testid'), left });
      // The element's own offset follows the recorded one, as it would after a real scroll.
      this.scrollLeft = left;
    } as typeof HTMLElement.prototype.scroll;
  });
  afterEach(() => {
    // The prototype is shared by every element, so the saved method goes back after each test.
    HTMLElement.prototype.scroll = original;
  });

  const KEYS = ['teambuy', 'request', 'booking', 'history'];
  function open(initialPage: number) {
    const ref = createRef<ScrollableTabView>();
    const changed = vi.fn();
    const screen = render(
      <ScrollableTabView
        ref={ref}
        testID="tabs"
        tabKeys={KEYS}
        initialPage={initialPage}
        swipeEnabled
        renderTab={(index: number, cell: TabCellProps) => (
          <TouchableOpacity testID={`cell-${index}`} onPress={() => cell.onPressHandler(cell.page)}>
            <Text>{KEYS[index]}</Text>
          </TouchableOpacity>
        )}
        renderPage={(index) => <Text testID={`page-${KEYS[index]}`}>{KEYS[index]}</Text>}
        onChangeTab={changed}
      />,
    );
    // Searches inside each cell's wrapper, so the result tells which cell holds the underline; it
    // is -1 when none does.
    const underlined = () =>
      KEYS.findIndex((_, i) => within(screen.getByTestId(`tab-cell-${i}`)).queryByTestId('tab-underline'));
    // Takes the latest scroll of the pager and leaves out those of the bar; undefined means the
    // pager was not sent anywhere.
    const pagerAt = () => scrolled.filter((s) => s.view === 'tab-pages').at(-1)?.left;
    return { screen, ref, changed, underlined, pagerAt };
  }

  // The two widths take different paths in the container: 390 equals the width it already holds,
  // so it scrolls at once, while 320 is stored first and the scroll runs after that update.
  it.each([
    ['the window’s', 390],
    ['narrower than the window', 320],
  ])('opens on its first page with that page in view when its width is %s', (_case, w) => {
    // Has to come before `open`, because the container's constructor reads the window width for
    // its first state.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    const { screen, underlined, pagerAt } = open(2);
    vi.restoreAllMocks();
    layout(screen.getByTestId('tabs'), { width: w, height: 700 });
    // Page 2 starts two widths in: 780 for 390, 640 for 320.
    expect(pagerAt()).toBe(2 * w);
    expect(underlined()).toBe(2);
    expect(screen.getByTestId('page-booking')).toBeTruthy();
    expect(screen.queryByTestId('page-teambuy')).toBeNull();
  });

  it('moves the underline and the pager on a tap, a swipe and a call, and brings a cell out of the bar’s edge', () => {
    const { screen, ref, changed, underlined, pagerAt } = open(2);
    layout(screen.getByTestId('tabs'), { width: 300, height: 700 });
    // cells wider than the bar: the last one stands partly past its right edge
    KEYS.forEach((_, i) => {
      // Without these reports the container has no place for the cell and skips scrolling the bar.
      layout(screen.getByTestId(`tab-cell-${i}`), { x: i * 100, width: 100 });
    });

    fireEvent.click(screen.getByTestId('cell-3'));
    expect([underlined(), pagerAt()]).toEqual([3, 900]);
    // the bar puts the tapped cell in its middle: 300 - (300 - 100) / 2
    expect(scrolled.filter((s) => s.view === 'tab-bar').at(-1)?.left).toBe(200);

    const pager = screen.getByTestId('tab-pages');
    // An offset of 300 at width 300 is exactly page 1, so it counts as settled; the position is
    // set before the event because the handler reads it from there.
    pager.scrollLeft = 300;
    fireEvent.scroll(pager);
    expect(underlined()).toBe(1);

    // A call through the ref happens outside any DOM event, so `act` flushes the state before the
    // next line reads it.
    act(() => ref.current?.goToPage(0));
    expect([underlined(), pagerAt(), ref.current?.currentPage]).toEqual([0, 0, 0]);
    // One report per change, in order, whichever way the page was changed.
    expect(changed.mock.calls).toEqual([[3], [1], [0]]);
  });
});
