import { Component, createRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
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

// the cells of every list that uses them: a pass reports only the frames that changed
const cells = new Set<PositionedCell>();
let pending: number | null = null;

function recheck() {
  if (pending !== null) return;
  pending = requestAnimationFrame(() => {
    pending = null;
    for (const cell of cells) cell.report();
  });
}

class PositionedCell extends Component<CellProps> {
  private readonly view = createRef<View>();
  private reported: Frame | null = null;

  componentDidMount() {
    cells.add(this);
  }

  componentWillUnmount() {
    cells.delete(this);
  }

  /** Tells the list the cell's frame if it differs from the one it last heard. */
  report() {
    const node = this.view.current as unknown as HTMLElement | null;
    const parent = node?.parentElement;
    if (!node || !parent || !node.isConnected) return;
    const own = node.getBoundingClientRect();
    const outer = parent.getBoundingClientRect();
    const frame = {
      x: own.left - outer.left + parent.scrollLeft,
      y: own.top - outer.top + parent.scrollTop,
      width: own.width,
      height: own.height,
    };
    if (sameFrame(this.reported, frame)) return;
    this.reported = frame;
    this.props.onLayout?.({ nativeEvent: { layout: frame } } as LayoutChangeEvent);
  }

  private onLayout = (event: LayoutChangeEvent) => {
    this.reported = { ...event.nativeEvent.layout };
    this.props.onLayout?.(event);
    recheck();
  };

  render() {
    const { style, onFocusCapture, children } = this.props;
    return (
      <View
        ref={this.view}
        style={style}
        onLayout={this.onLayout}
        // the list's focus handler: the browser's views take it though the phone's types do not
        {...({ onFocusCapture } as object)}
      >
        {children}
      </View>
    );
  }
}

/**
 * In a browser a view's layout event fires when its size changes, not when it moves: a row above
 * that grows or shrinks leaves every row below with the place it had, and the list then works out
 * what is in view (and what to draw) from stale places. Spread on a list, these cells tell it their
 * new place after any cell or the list's content changes size.
 */
export const cellPositions: CellPositions = {
  CellRendererComponent: PositionedCell,
  onContentSizeChange: recheck,
};
