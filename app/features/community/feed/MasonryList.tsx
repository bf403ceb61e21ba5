import {
  Component,
  type ComponentType,
  createElement,
  createRef,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { RefreshControlProps } from 'react-native';
import {
  Animated,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { layoutMasonry, type MasonryLayout, tilesInWindow } from './masonryLayout';

/** One tile of the wall: its picture and the record it stands for. */
export interface MasonryItem<T> {
  id: string;
  index: number;
  uri: string;
  dimensions?: { width: number; height: number };
  data: T;
  type: 'normal';
}

/** What a tile's picture is drawn with. */
export interface MasonryTileOptions<T> {
  style: { width: number; height: number };
  source: { uri: string };
  data: MasonryItem<T>;
}

export interface MasonryListProps<T> {
  images: readonly MasonryItem<T>[];
  columns?: number;
  /** The gutter, in per cent of the width. */
  spacing?: number;
  /** A fixed width; without it the list measures itself. */
  containerWidth?: number;
  /** Drawn instead of the wall when there are no items. */
  emptyView?: ComponentType | (() => ReactNode) | ReactElement;
  /** Tiles in the order of the items; otherwise a tile whose picture size comes late goes after those placed. */
  sorted?: boolean;
  rerender?: boolean;
  /** An animated scroll list in place of the plain one. */
  useFlatListAnimated?: boolean;
  /** Tiles per column drawn before the first scroll. */
  initialNumInColsToRender?: number;
  backgroundColor?: string;
  /** A tile of the caller's own at a place of a column. */
  customItem?: { column: number; index: number; height: number; customItem: () => ReactNode };
  /** The height every header takes above its picture. */
  headerHeight?: number;
  /** The height every footer takes under its picture. */
  footerHeight?: number;
  renderIndividualHeader?: (item: MasonryItem<T>, position: number) => ReactNode;
  renderIndividualFooter?: (item: MasonryItem<T>, position: number) => ReactNode;
  completeCustomComponent: (options: MasonryTileOptions<T>) => ReactNode;
  itemContainerStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  /** How many screens of tiles stay drawn around the visible part. */
  windowSize?: number;
  /** The end is reached when less than this share of a screen is left below. */
  onEndReachedThreshold?: number;
  onEndReached?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  ListFooterComponent?: () => ReactNode;
  testID?: string;
}

interface Grid {
  columns: number;
  columnWidth: number;
  gap: number;
}

interface State {
  /** The measured size. */
  width: number;
  viewHeight: number;
  scrollY: number;
  /** Height over width of the pictures that came without dimensions, by address, once loaded. */
  ratios: Readonly<Record<string, number>>;
  layout: MasonryLayout | null;
  /** The grid the layout was made for: another one lays every tile out again. */
  grid: Grid | null;
  /** Tiles drawn at most, in the order of the layout: the wall grows by batches, not all at once. */
  drawLimit: number;
}

const FIRST_WINDOW = 5;
/** Tiles added in each later batch, and the pause between two batches, as a scroll list's. */
const BATCH = 10;
const BATCH_PERIOD_MS = 50;

/** What the wall draws at first: its first tiles of each column. */
const firstBatch = (props: Pick<MasonryListProps<unknown>, 'columns' | 'initialNumInColsToRender'>) =>
  Math.max(FIRST_WINDOW, props.initialNumInColsToRender ?? 1) * Math.max(1, props.columns ?? 2);

/** Columns, their width and the gutter, from the fixed width or else the measured one. */
export function masonryGrid(
  props: Pick<MasonryListProps<unknown>, 'columns' | 'spacing' | 'containerWidth'>,
  measuredWidth: number,
): Grid | null {
  const columns = Math.max(1, props.columns ?? 2);
  const width = props.containerWidth ?? measuredWidth;
  if (!(width > 0)) return null;
  const gap = Math.round((width * (props.spacing ?? 1)) / 100);
  const share = (width - gap * (columns - 1)) / columns;
  return { columns, gap, columnWidth: props.containerWidth === undefined ? Math.floor(share) : share };
}

const dimensionRatio = (item: MasonryItem<unknown>): number | undefined => {
  const d = item.dimensions;
  return d && d.width > 0 && d.height > 0 ? d.height / d.width : undefined;
};

const sameGrid = (a: Grid | null, b: Grid) =>
  a !== null && a.columns === b.columns && a.columnWidth === b.columnWidth && a.gap === b.gap;

/**
 * A two-column wall of pictures in one scroll list, each tile sized by its picture's proportions
 * and only the tiles near the visible part drawn.
 */
export class MasonryList<T> extends Component<MasonryListProps<T>, State> {
  state: State = {
    width: 0,
    viewHeight: 0,
    scrollY: 0,
    ratios: {},
    layout: null,
    grid: null,
    drawLimit: firstBatch(this.props),
  };
  private scroll = createRef<ScrollView>();
  private batchTimer: ReturnType<typeof setTimeout> | null = null;
  private endAskedAt = -1;
  private mounted = false;
  /** Addresses whose picture size was asked for. */
  private asked = new Set<string>();

  static getDerivedStateFromProps(props: MasonryListProps<unknown>, state: State): Partial<State> | null {
    // an emptied wall (a refresh) starts again with its first batch
    const drawLimit = props.images.length === 0 ? firstBatch(props) : state.drawLimit;
    const grid = masonryGrid(props, state.width);
    if (!grid) return drawLimit === state.drawLimit ? null : { drawLimit };
    const ratioOf = (item: MasonryItem<unknown>) => dimensionRatio(item) ?? state.ratios[item.uri];
    const keep = !props.rerender && sameGrid(state.grid, grid) ? state.layout : null;
    // a tile waits for its picture's size; sorted, the tiles after it wait too
    let ready: MasonryItem<unknown>[];
    if (props.sorted) {
      const firstUnknown = props.images.findIndex((item) => ratioOf(item) === undefined);
      ready = firstUnknown < 0 ? [...props.images] : props.images.slice(0, firstUnknown);
    } else {
      const known = props.images.filter((item) => ratioOf(item) !== undefined);
      const placed = new Map((keep?.placements ?? []).map((p, order) => [p.key, order]));
      // tiles already placed first, in their order; those whose size came since, after them
      ready = [
        ...known.filter((item) => placed.has(item.id)).sort((a, b) => placed.get(a.id)! - placed.get(b.id)!),
        ...known.filter((item) => !placed.has(item.id)),
      ];
    }
    const layout = layoutMasonry(
      ready.map((item) => ({
        key: item.id,
        ratio: ratioOf(item) ?? 1,
        footer: (props.headerHeight ?? 0) + (props.footerHeight ?? 0),
      })),
      grid.columnWidth,
      grid.gap,
      {
        columns: grid.columns,
        custom: props.customItem
          ? { column: props.customItem.column, height: props.customItem.height }
          : undefined,
        keep,
      },
    );
    return { layout, grid, drawLimit };
  }

  componentDidMount() {
    this.mounted = true;
    this.askSizes();
    this.nextBatch();
  }

  componentDidUpdate(previous: MasonryListProps<T>) {
    if (previous.images.length > this.props.images.length) this.endAskedAt = -1;
    if (previous.images !== this.props.images) this.askSizes();
    this.nextBatch();
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.batchTimer !== null) clearTimeout(this.batchTimer);
  }

  /** The tiles the window holds beyond those drawn come a batch at a time, each in a task of its own. */
  private nextBatch() {
    const { layout, drawLimit, viewHeight, scrollY } = this.state;
    if (this.batchTimer !== null || !layout || viewHeight === 0) return;
    const wanted = tilesInWindow(layout.placements, scrollY, viewHeight, this.props.windowSize ?? 15);
    const last = wanted.length > 0 ? layout.placements.indexOf(wanted[wanted.length - 1]) : -1;
    if (last < drawLimit) return;
    this.batchTimer = setTimeout(() => {
      this.batchTimer = null;
      if (this.mounted) this.setState((s) => ({ drawLimit: s.drawLimit + BATCH }));
    }, BATCH_PERIOD_MS);
  }

  /** Loads the size of each picture that came without dimensions; one that fails is drawn square. */
  private askSizes() {
    for (const item of this.props.images) {
      const uri = item.uri;
      if (dimensionRatio(item) !== undefined || this.asked.has(uri)) continue;
      this.asked.add(uri);
      const known = (ratio: number) => {
        if (this.mounted) this.setState((s) => ({ ratios: { ...s.ratios, [uri]: ratio } }));
      };
      if (!uri) {
        known(1);
        continue;
      }
      Image.getSize(
        uri,
        (width, height) => known(width > 0 && height > 0 ? height / width : 1),
        () => known(1),
      );
    }
  }

  /** Scrolls the wall, animated by default. */
  scrollToOffset(y: number, animated = true) {
    this.scroll.current?.scrollTo({ y, animated });
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== this.state.width || height !== this.state.viewHeight)) {
      this.setState({ width, viewHeight: height });
    }
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.props.onScroll?.(event);
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const y = contentOffset?.y ?? 0;
    if (Math.abs(y - this.state.scrollY) > 40) this.setState({ scrollY: y });
    const rest = contentSize.height - (y + layoutMeasurement.height);
    const threshold = (this.props.onEndReachedThreshold ?? 0.4) * layoutMeasurement.height;
    // once per length of content: the owner asks for a page, the content grows, the end moves
    if (rest < threshold && this.endAskedAt !== contentSize.height) {
      this.endAskedAt = contentSize.height;
      this.props.onEndReached?.();
    }
  };

  render() {
    const {
      images,
      customItem,
      emptyView,
      backgroundColor = '#fff',
      initialNumInColsToRender = 1,
    } = this.props;
    if (emptyView && images.length === 0) {
      return isValidElement(emptyView) ? emptyView : createElement(emptyView as ComponentType);
    }
    const { layout, grid, viewHeight, scrollY, drawLimit } = this.state;
    const columns = grid?.columns ?? 1;
    const columnWidth = grid?.columnWidth ?? 0;
    const gap = grid?.gap ?? 0;
    const headerHeight = this.props.headerHeight ?? 0;
    const byKey = new Map(images.map((item, position) => [item.id, { item, position }]));
    const drawable = layout ? layout.placements.slice(0, drawLimit) : [];
    const visible = layout
      ? scrollY === 0 && viewHeight === 0
        ? drawable.slice(0, Math.max(FIRST_WINDOW, initialNumInColsToRender) * columns)
        : tilesInWindow(drawable, scrollY, viewHeight, this.props.windowSize ?? 15)
      : [];
    const contentHeight = layout ? Math.max(...layout.columnHeights) : 0;
    const List = this.props.useFlatListAnimated ? Animated.ScrollView : ScrollView;
    return (
      <List
        ref={this.scroll as never}
        style={[styles.list, { backgroundColor }]}
        onLayout={this.onLayout}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        refreshControl={this.props.refreshControl}
        testID={this.props.testID}
      >
        <View style={this.props.listContainerStyle}>
          <View style={{ height: contentHeight }}>
            {customItem && grid ? (
              <View
                style={[
                  styles.tile,
                  { left: customItem.column * (columnWidth + gap), top: 0, width: columnWidth },
                ]}
              >
                {customItem.customItem()}
              </View>
            ) : null}
            {visible.map((placement) => {
              const found = byKey.get(placement.key);
              if (!found) return null;
              const pictureHeight = placement.height - headerHeight - (this.props.footerHeight ?? 0);
              return (
                <View
                  key={placement.key}
                  style={[
                    styles.tile,
                    { left: placement.column * (columnWidth + gap), top: placement.top, width: columnWidth },
                    this.props.itemContainerStyle,
                  ]}
                  testID="masonry-tile"
                >
                  {this.props.renderIndividualHeader?.(found.item, found.position)}
                  {this.props.completeCustomComponent({
                    style: { width: columnWidth, height: pictureHeight },
                    source: { uri: found.item.uri },
                    data: found.item,
                  })}
                  {this.props.renderIndividualFooter?.(found.item, found.position)}
                </View>
              );
            })}
          </View>
          {this.props.ListFooterComponent?.()}
        </View>
      </List>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  tile: { position: 'absolute' },
});
