import { Component, createRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import type { CellPositions, CellProps } from './cellPositionsShape';

export type { CellPositions } from './cellPositionsShape';

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const sameFrame = (a: Frame | null, b: Frame) =>
  a !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** Where a cell's view stands in its list's content, as its layout event tells it. */
function frameOf(node: HTMLElement, parent: HTMLElement): Frame {
  if (node.offsetParent === parent)
    return {
      x: node.offsetLeft + parent.clientLeft,
      y: node.offsetTop + parent.clientTop,
      width: node.offsetWidth,
      height: node.offsetHeight,
    };
  const own = node.getBoundingClientRect();
  const outer = parent.getBoundingClientRect();
  return {
    x: own.left - outer.left + parent.scrollLeft,
    y: own.top - outer.top + parent.scrollTop,
    width: own.width,
    height: own.height,
  };
}

// the cells of every list that uses them: a pass reports only the frames that changed
const cells = new Set<PositionedCell>();
const cellOfNode = new WeakMap<Element, PositionedCell>();
const listsWatched = new WeakSet<Element>();
let observer: ResizeObserver | null = null;

/** Watches a cell's size, and its list content's (which a header above the cells changes too). */
function watch(cell: PositionedCell, node: HTMLElement) {
  if (typeof ResizeObserver === 'undefined') return;
  observer ??= new ResizeObserver(afterResize);
  cellOfNode.set(node, cell);
  observer.observe(node);
  const list = node.parentElement;
  if (list && !listsWatched.has(list)) {
    listsWatched.add(list);
    observer.observe(list);
  }
}

function unwatch(node: HTMLElement) {
  cellOfNode.delete(node);
  observer?.unobserve(node);
}

/**
 * A cell moves only when something above it changes size: a cell, or the list's header (the
 * content's size changes, and the first cell stands elsewhere). Only the cells below such a change
 * are read again, here where the browser has just laid the page out, so no read forces a layout.
 */
function afterResize(entries: ResizeObserverEntry[]) {
  const resized = new Set<PositionedCell>();
  const contentChanged = new Set<Element>();
  for (const entry of entries) {
    const cell = cellOfNode.get(entry.target);
    if (cell) resized.add(cell);
    else contentChanged.add(entry.target);
  }
  const byList = new Map<Element, PositionedCell[]>();
  for (const cell of cells) {
    const list = cell.list();
    if (!list) continue;
    const group = byList.get(list);
    if (group) group.push(cell);
    else byList.set(list, [cell]);
  }
  for (const [list, group] of byList) {
    // in the order the list draws them, which empty cells of one place share
    group.sort((a, b) => a.order(b));
    let from = group.findIndex((cell) => resized.has(cell));
    if (from < 0) from = group.length;
    if (contentChanged.has(list) && from > 0 && group[0].placed() && group[0].report()) from = 0;
    for (let i = from + 1; i < group.length; i++) group[i].report();
  }
}

class PositionedCell extends Component<CellProps> {
  private readonly view = createRef<View>();
  private reported: Frame | null = null;

  private watched: HTMLElement | null = null;

  componentDidMount() {
    cells.add(this);
    this.watched = this.node();
    if (this.watched) watch(this, this.watched);
  }

  componentWillUnmount() {
    cells.delete(this);
    if (this.watched) unwatch(this.watched);
  }

  private node(): HTMLElement | null {
    const node = this.view.current as unknown as HTMLElement | null;
    return node?.isConnected ? node : null;
  }

  /** The list's content the cell stands in. */
  list(): HTMLElement | null {
    return this.node()?.parentElement ?? null;
  }

  placed(): boolean {
    return this.reported !== null;
  }

  /** Before (negative) or after (positive) another cell of its list in the page. */
  order(other: PositionedCell): number {
    const own = this.node();
    const theirs = other.node();
    if (!own || !theirs || own === theirs) return 0;
    return own.compareDocumentPosition(theirs) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
  }

  /** Tells the list the cell's frame if it differs from the one it last heard; answers whether it did. */
  report(): boolean {
    const node = this.node();
    const parent = node?.parentElement;
    if (!node || !parent) return false;
    const frame = frameOf(node, parent);
    if (sameFrame(this.reported, frame)) return false;
    this.reported = frame;
    this.props.onLayout?.({ nativeEvent: { layout: frame } } as LayoutChangeEvent);
    return true;
  }

  private onLayout = (event: LayoutChangeEvent) => {
    this.reported = { ...event.nativeEvent.layout };
    this.props.onLayout?.(event);
  };

  render() {
    const { style, onFocusCapture, children } = this.props;
    return (
      <View
        ref={this.view}
        style={[style, styles.cell]}
        onLayout={this.onLayout}
        // the list's focus handler: the browser's views take it though the phone's types do not
        {...({ onFocusCapture } as object)}
      >
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // the browser lays out and paints a cell only near the window: a batch of cells drawn far below
  // would otherwise lay out and paint the whole content again, pictures and all; until first drawn
  // a cell stands as this high, then as high as it was last drawn, and a shadow at its edge shows
  cell: {
    contentVisibility: 'auto',
    containIntrinsicSize: 'auto 300px',
    overflowClipMargin: '16px',
  } as ViewStyle,
});

/**
 * In a browser a view's layout event fires when its size changes, not when it moves: a row above
 * that grows or shrinks leaves every row below with the place it had, and the list then works out
 * what is in view (and what to draw) from stale places. Spread on a list, these cells tell it their
 * new place after a cell above them or the list's header changes size.
 */
export const cellPositions: CellPositions = { CellRendererComponent: PositionedCell };
