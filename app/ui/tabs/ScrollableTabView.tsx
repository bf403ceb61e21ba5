import { Component, type ReactNode } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { COLOR_PRIMARY } from '../theme/ColorPalette';

export interface TabCellProps {
  page: number;
  active: boolean;
  onPressHandler: (page: number) => void;
}

export interface ScrollableTabViewProps {
  /** One key per tab; tabs may be appended while the container shows. */
  tabKeys: readonly string[];
  renderTab: (index: number, cell: TabCellProps) => ReactNode;
  renderPage: (index: number) => ReactNode;
  initialPage?: number;
  /** Without swiping, pages change only by the bar. */
  swipeEnabled?: boolean;
  onChangeTab?: (index: number) => void;
  underlineColor?: string;
  underlineHeight?: number;
  tabBarBackgroundColor?: string;
  testID?: string;
}

interface State {
  current: number;
  /** Pages are drawn from the first time they show, then kept. */
  shown: ReadonlySet<number>;
  width: number;
  /** Where each cell stands in the bar, as its wrapper last reported. */
  cells: Record<number, { x: number; width: number }>;
}

/** A scrollable bar of caller-drawn tab cells over pages that change by index, and by swiping when allowed. */
export class ScrollableTabView extends Component<ScrollableTabViewProps, State> {
  private pager: ScrollView | null = null;
  private bar: ScrollView | null = null;

  constructor(props: ScrollableTabViewProps) {
    super(props);
    const current = props.initialPage ?? 0;
    this.state = {
      current,
      shown: new Set([current]),
      width: Dimensions.get('window').width,
      cells: {},
    };
  }

  /** The index of the page that shows. */
  get currentPage(): number {
    return this.state.current;
  }

  goToPage(index: number): void {
    if (index < 0 || index >= this.props.tabKeys.length) return;
    this.pager?.scrollTo({ x: index * this.state.width, y: 0, animated: false });
    this._select(index);
  }

  private _select(index: number): void {
    if (index === this.state.current) return;
    this.setState((prev) => ({ current: index, shown: new Set([...prev.shown, index]) }));
    this._revealCell(index);
    this.props.onChangeTab?.(index);
  }

  private _revealCell(index: number): void {
    const cell = this.state.cells[index];
    if (!cell) return;
    const x = Math.max(0, cell.x - (this.state.width - cell.width) / 2);
    this.bar?.scrollTo({ x, y: 0, animated: true });
  }

  /** The pager starts at its first page: it is put on the current one once it has its size, and on every new size. */
  private _onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width <= 0) return;
    const place = () => this.pager?.scrollTo({ x: this.state.current * width, y: 0, animated: false });
    if (width !== this.state.width) this.setState({ width }, place);
    else place();
  };

  // the wrapper is a child of the bar's content, so its offset is the cell's place in the bar
  private _onCellLayout(index: number, event: LayoutChangeEvent) {
    const { x, width } = event.nativeEvent.layout;
    const known = this.state.cells[index];
    if (known && known.x === x && known.width === width) return;
    this.setState((prev) => ({ cells: { ...prev.cells, [index]: { x, width } } }));
  }

  private _onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    if (!this.props.swipeEnabled || width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    // a page counts once the swipe has settled on it
    if (Math.abs(x - index * width) < 1) this._select(index);
  };

  private _renderBar() {
    const { tabKeys, renderTab, underlineColor, underlineHeight, tabBarBackgroundColor } = this.props;
    const underline = [
      styles.underline,
      { height: underlineHeight ?? 2, backgroundColor: underlineColor ?? COLOR_PRIMARY },
    ];
    return (
      <ScrollView
        ref={(ref) => {
          this.bar = ref;
        }}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.bar, { backgroundColor: tabBarBackgroundColor ?? '#ffffff' }]}
        contentContainerStyle={styles.barContent}
        testID="tab-bar"
        accessibilityRole="tablist"
      >
        {tabKeys.map((key, index) => (
          <View key={key} onLayout={(event) => this._onCellLayout(index, event)} testID={`tab-cell-${index}`}>
            {renderTab(index, {
              page: index,
              active: index === this.state.current,
              onPressHandler: (page) => this.goToPage(page),
            })}
            {/* drawn in the shown tab's own cell, it stands under that tab whatever the cells' sizes */}
            {index === this.state.current ? <View style={underline} testID="tab-underline" /> : null}
          </View>
        ))}
      </ScrollView>
    );
  }

  render() {
    const { tabKeys, renderPage, swipeEnabled, testID } = this.props;
    const { width, shown } = this.state;
    return (
      <View style={styles.fill} onLayout={this._onLayout} testID={testID}>
        {this._renderBar()}
        <ScrollView
          ref={(ref) => {
            this.pager = ref;
          }}
          horizontal
          pagingEnabled
          scrollEnabled={Boolean(swipeEnabled)}
          showsHorizontalScrollIndicator={false}
          onScroll={this._onPagerScroll}
          scrollEventThrottle={16}
          style={styles.fill}
          contentContainerStyle={styles.pages}
          testID="tab-pages"
        >
          {tabKeys.map((key, index) => (
            <View key={key} style={{ width }}>
              {shown.has(index) ? renderPage(index) : null}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexGrow: 0 },
  barContent: { position: 'relative' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  pages: { flexGrow: 1 },
});
