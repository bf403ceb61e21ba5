/*
 * Lays pages out in a horizontal ScrollView and keeps the shown index and the measured width in
 * state. Layout supplies the width, after which the start page is scrolled into place and nearby
 * pages get their content. Swipes arrive as scroll offsets that pagerWindow converts to an index,
 * while the arrows set the index first and then move the scroller. Both ways go through show,
 * which updates the state and tells the caller.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { AppText } from '../text/AppText';
import { isPageLoaded, pageAtOffset, startPage } from './pagerWindow';

export interface SwipePagerProps {
  count: number;
  renderPage: (index: number) => ReactNode;
  /**
   * Used as the React key, so it must differ between pages and stay the same for a given page.
   */
  pageKey: (index: number) => string;
  /** The page shown first. */
  index?: number;
  /** Draws "‹" and "›" over the sides; none before the first page or after the last. */
  showsButtons?: boolean;
  /** Pages farther than this from the shown one are empty until the user comes near. */
  loadMinimalSize?: number;
  /** Drawn over the pages by the caller, with the shown page and the number of pages. */
  renderPagination?: (index: number, count: number) => ReactNode;
  /**
   * Called when the shown page changes, not for the start page. The state update is only queued by
   * then, so use the argument.
   */
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A width of 0 means not measured yet; no page content is drawn until layout reports one.
 */
interface State {
  index: number;
  width: number;
}

/** Pages side by side, one at a time, swiped sideways or turned with the arrows. */
export class SwipePager extends Component<SwipePagerProps, State> {
  private scroller = createRef<ScrollView>();

  constructor(props: SwipePagerProps) {
    super(props);
    // The index prop is read here only, so a later change to it does not turn the page.
    this.state = { index: startPage(props.index, props.count), width: 0 };
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width === this.state.width) return;
    // An offset is index times width, so a new width needs a new offset: page 2 sits at 780 when
    // pages are 390 wide and at 1600 when they are 800. The scroll waits for the callback because
    // the pages must have their new width first.
    this.setState({ width }, () => this.scrollTo(this.state.index, false));
  };

  private scrollTo(index: number, animated: boolean) {
    this.scroller.current?.scrollTo({ x: index * this.state.width, y: 0, animated });
  }

  private show(index: number) {
    // One swipe sends many scroll events; this reports a page once and ends the event that follows
    // an arrow press.
    if (index === this.state.index) return;
    this.setState({ index });
    this.props.onIndexChanged?.(index);
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is rounded, so the index changes halfway through a swipe: 195 of 390 already
    // counts as page 1.
    this.show(pageAtOffset(event.nativeEvent.contentOffset.x, this.state.width, this.props.count));
  };

  private turn(step: number) {
    const next = this.state.index + step;
    // With five pages, a step of 1 from index 4 gives 5 and is ignored.
    if (next < 0 || next >= this.props.count) return;
    this.show(next);
    // at once: the pages a slide would pass over would each be reported as shown on the way
    this.scrollTo(next, false);
  }

  private renderButtons() {
    const { index } = this.state;
    return (
      <>
        {index > 0 ? (
          <TouchableOpacity
            style={[styles.button, styles.prev]}
            onPress={() => this.turn(-1)}
            accessibilityRole="button"
            testID="swipe-pager-prev"
          >
            <AppText style={styles.arrow}>‹</AppText>
          </TouchableOpacity>
        ) : null}
        {index < this.props.count - 1 ? (
          <TouchableOpacity
            style={[styles.button, styles.next]}
            onPress={() => this.turn(1)}
            accessibilityRole="button"
            testID="swipe-pager-next"
          >
            <AppText style={styles.arrow}>›</AppText>
          </TouchableOpacity>
        ) : null}
      </>
    );
  }

  render() {
    const {
      count,
      renderPage,
      pageKey,
      showsButtons,
      loadMinimalSize = 2,
      renderPagination,
      style,
      testID,
    } = this.props;
    const { index, width } = this.state;
    const pages: ReactNode[] = [];
    // Every page gets a wrapper of full width even when its content is left out; without it, the
    // offsets of the later pages would shift.
    for (let page = 0; page < count; page++) {
      pages.push(
        <View key={pageKey(page)} style={[styles.page, { width }]}>
          {width > 0 && isPageLoaded(page, index, loadMinimalSize) ? renderPage(page) : null}
        </View>,
      );
    }
    // The pagination and arrows come after the ScrollView so that they are painted over the pages.
    return (
      <View style={[styles.pager, style]} onLayout={this.onLayout} testID={testID}>
        <ScrollView
          ref={this.scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={this.onScroll}
          scrollEventThrottle={32}
          style={styles.scroller}
          testID="swipe-pager-pages"
        >
          {pages}
        </ScrollView>
        {renderPagination?.(index, count)}
        {showsButtons ? this.renderButtons() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  scroller: { flex: 1 },
  page: { height: '100%', overflow: 'hidden' },
  button: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 10 },
  prev: { left: 0 },
  next: { right: 0 },
  arrow: { color: '#ffffff', fontSize: 50 },
});
