import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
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
  rerender?: boolean;
  /** Tiles per column drawn before the first scroll. */
  initialNumInColsToRender?: number;
  backgroundColor?: string;
  /** A tile of the caller's own at a place of a column. */
  customItem?: { column: number; index: number; height: number; customItem: () => ReactNode };
  /** The height every footer takes under its picture. */
  footerHeight?: number;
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

interface State {
  width: number;
  viewHeight: number;
  scrollY: number;
  layout: MasonryLayout | null;
}

const FIRST_WINDOW = 5;

/**
 * A two-column wall of pictures in one scroll list, each tile sized by its picture's proportions
 * and only the tiles near the visible part drawn.
 */
export class MasonryList<T> extends Component<MasonryListProps<T>, State> {
  state: State = { width: 0, viewHeight: 0, scrollY: 0, layout: null };
  private scroll = createRef<ScrollView>();
  private endAskedAt = -1;

  static getDerivedStateFromProps(props: MasonryListProps<unknown>, state: State): Partial<State> | null {
    if (state.width === 0) return null;
    const columns = props.columns ?? 2;
    const gap = Math.round((state.width * (props.spacing ?? 1)) / 100);
    const columnWidth = Math.floor((state.width - gap * (columns - 1)) / columns);
    const layout = layoutMasonry(
      props.images.map((item) => ({
        key: item.id,
        ratio:
          item.dimensions && item.dimensions.width > 0 ? item.dimensions.height / item.dimensions.width : 1,
        footer: props.footerHeight ?? 0,
      })),
      columnWidth,
      gap,
      {
        columns,
        custom: props.customItem
          ? { column: props.customItem.column, height: props.customItem.height }
          : undefined,
        keep: props.rerender ? null : state.layout,
      },
    );
    return { layout };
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

  componentDidUpdate(previous: MasonryListProps<T>) {
    if (previous.images.length > this.props.images.length) this.endAskedAt = -1;
  }

  render() {
    const {
      images,
      customItem,
      columns = 2,
      backgroundColor = '#fff',
      initialNumInColsToRender = 1,
    } = this.props;
    const { layout, width, viewHeight, scrollY } = this.state;
    const gap = Math.round((width * (this.props.spacing ?? 1)) / 100);
    const columnWidth = width > 0 ? Math.floor((width - gap * (columns - 1)) / columns) : 0;
    const byKey = new Map(images.map((item, position) => [item.id, { item, position }]));
    const visible = layout
      ? scrollY === 0 && viewHeight === 0
        ? layout.placements.slice(0, Math.max(FIRST_WINDOW, initialNumInColsToRender) * columns)
        : tilesInWindow(layout.placements, scrollY, viewHeight, this.props.windowSize ?? 15)
      : [];
    const contentHeight = layout ? Math.max(...layout.columnHeights) : 0;
    return (
      <Animated.ScrollView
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
            {customItem && width > 0 ? (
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
              const pictureHeight = placement.height - (this.props.footerHeight ?? 0);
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
      </Animated.ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  tile: { position: 'absolute' },
});
