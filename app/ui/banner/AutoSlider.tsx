/*
 * Shows items as full pages in a horizontal list, moves through them on a timer and reports the
 * current page. AutoSliderState decides when to move and what to announce, ScrollGestureTracker
 * turns pointer and scroll events into drags and settled scrolls, and this component links the two
 * to the list, the dots and the onSnap callback. Both helpers are built in the constructor,
 * auto-play starts on mount, and both are stopped on unmount.
 */
import { type ReactElement, createRef } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { BaseComponent } from '../base/BaseComponent';
import { ScrollGestureTracker } from './scrollGestures';
import { SliderPagination } from './SliderPagination';
import { AutoSliderState, autoPlayOn, centreSpacer, flingIndex, scrollOffsetForIndex } from './sliderLogic';

export interface AutoSliderProps<T = any> {
  items?: readonly T[] | null;
  renderItem?: (info: { item: T; index: number }) => ReactElement | null;
  itemWidth: number;
  containerWidth: number;
  center?: boolean;
  speed?: number;
  autoPlayDuration?: number | false | null;
  forceUseSlider?: boolean;
  showPagination?: boolean;
  onSnap?: (index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  onRef?: (view: View | null) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Everything else (content padding, visibility settings and callbacks) goes to the list. */
  [listProp: string]: unknown;
}

/**
 * Keys follow the position, so a caller whose items can be reordered should pass keyExtractor to
 * keep each page's state with its item.
 */
const defaultKey = (_item: unknown, index: number) => `slider_${index}`;

// scroll snapping of the page: one snap point per page, and a fling stops at the next one
const snapList = { scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain' } as unknown as ViewStyle;
/**
 * The casts are needed because ViewStyle has no scroll-snap properties.
 */
const snapStart = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;
const snapCentre = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as unknown as ViewStyle;

/**
 * A horizontal paging slider with optional auto-play and dots over its pages. The
 * platform's snapping carousel (the android flavour, unless `forceUseSlider`) announces
 * pages when they settle; the paged list announces them itself.
 */
export class AutoSlider<T = any> extends BaseComponent<AutoSliderProps<T>> {
  /**
   * A duration of -1 is not positive, so auto-play is off unless asked for. React applies these
   * defaults only to undefined; a null duration is passed on as null and also means off.
   */
  static defaultProps = { center: false, speed: 0.8, autoPlayDuration: -1 };

  private list = createRef<FlatList<T>>();
  private pagination: SliderPagination | null = null;
  readonly slider: AutoSliderState;
  private readonly gestures: ScrollGestureTracker;

  constructor(props: AutoSliderProps<T>) {
    super(props);
    // Most settings are passed as functions so that the state reads the current props at each use,
    // not those of the first render. announce and scrollToIndex are declared further down but
    // already exist here, because class fields are set right after super(). announcesOnTick is a
    // plain value, fixed at construction.
    this.slider = new AutoSliderState({
      count: () => this.items().length,
      itemWidth: () => this.props.itemWidth,
      autoPlayDuration: () => this.props.autoPlayDuration,
      isMounted: () => this.mounted,
      announce: this.announce,
      scrollTo: this.scrollToIndex,
      announcesOnTick: !this.isCarousel(),
    });
    // Has to come after the slider state, whose handlers are passed directly.
    this.gestures = new ScrollGestureTracker({
      onDragStart: this.slider.onDragStart,
      onFlingEnd: this.slider.onFlingEnd,
      onProgrammaticRest: (offsetX) => {
        // The carousel announces a page once its own scroll has come to rest; the paged list has
        // already done so on the tick, and a second notice would repeat it.
        if (this.isCarousel()) this.slider.onSnapNotice(flingIndex(offsetX, this.props.itemWidth));
      },
    });
  }

  /** The current page. */
  get currentIndex(): number {
    return this.slider.currentIndex;
  }

  componentDidMount() {
    super.componentDidMount();
    // The timer starts only when there is something to show, matching the check in render that
    // otherwise draws nothing.
    if (this.items().length > 0 && this.props.renderItem && autoPlayOn(this.props.autoPlayDuration)) {
      this.slider.startAutoPlay();
    }
  }

  componentDidUpdate(prev: AutoSliderProps<T>) {
    // a duration that is not a positive number is off, as a false one is
    if (prev.autoPlayDuration !== this.props.autoPlayDuration && !autoPlayOn(this.props.autoPlayDuration)) {
      this.slider.onAutoPlayTurnedOff();
    }
  }

  componentWillUnmount() {
    this.slider.stopAutoPlay();
    this.gestures.dispose();
    super.componentWillUnmount();
  }

  /**
   * Always false on iOS; on Android it is true unless forceUseSlider is set.
   */
  private isCarousel(): boolean {
    return !AppConfig.ios && !this.props.forceUseSlider;
  }

  /**
   * Null, undefined and anything else that is not an array count as no items, so callers of this
   * method can read length directly.
   */
  private items(): readonly T[] {
    return Array.isArray(this.props.items) ? this.props.items : [];
  }

  /**
   * The dots are updated by a direct call rather than through state, so a page change doesn't
   * redraw the slider and its list. Without dots the reference is null and that step is skipped.
   */
  private announce = (index: number) => {
    this.props.onSnap?.(index);
    this.pagination?.setActive(index);
  };

  private scrollToIndex = (index: number, animated: boolean) => {
    const { itemWidth, containerWidth, center } = this.props;
    // leadingSpacer must follow the same condition as the leading view in render, centred and not
    // iOS; if the two differ, the offset is wrong by the width of a spacer.
    const offset = scrollOffsetForIndex(index, {
      itemWidth,
      containerWidth,
      center,
      leadingSpacer: !!center && !AppConfig.ios,
    });
    // The tracker has to know the target before the list moves, so that it can tell the resulting
    // scroll events from a user's drag.
    if (animated) this.gestures.expectScrollTo(offset);
    try {
      this.list.current?.scrollToOffset({ offset, animated });
    } catch {
      // a page the list cannot reach yet: the next tick or fling tries again
    }
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An event without an offset is passed as NaN, not 0, which would look like the first page.
    // The caller's onScroll runs after the tracker has seen the event.
    this.gestures.onScroll(event?.nativeEvent?.contentOffset?.x ?? Number.NaN);
    const forward = this.props.onScroll as ((e: unknown) => void) | undefined;
    forward?.(event);
  };

  private onPaginationRef = (pagination: SliderPagination | null) => {
    this.pagination = pagination;
  };

  private renderPage = ({ item, index }: ListRenderItemInfo<T>) => (
    <View style={this.props.center ? snapCentre : snapStart}>
      {this.props.renderItem?.({ item, index }) ?? null}
    </View>
  );

  /**
   * A fixed function for the ref: an inline one would change on each render, and React would call
   * onRef with null and then the view again every time.
   */
  private onRefView = (view: View | null) => {
    this.props.onRef?.(view);
  };

  render() {
    // Takes out the slider's own props so that listProps holds just what is meant for the list. It
    // is spread first on FlatList, so the fixed settings after it win over a caller's value of the
    // same name.
    const {
      items: _items,
      renderItem,
      itemWidth,
      containerWidth,
      center,
      speed,
      autoPlayDuration: _auto,
      forceUseSlider: _force,
      showPagination,
      onSnap: _onSnap,
      keyExtractor,
      onRef: _onRef,
      onLayout,
      style,
      testID,
      onScroll: _onScroll,
      ...listProps
    } = this.props;
    const items = this.items();
    if (items.length === 0 || !renderItem) return null;
    // The spacers give the first and last pages room to reach the middle of the container; on iOS
    // only the trailing one is drawn.
    const spacer = centreSpacer(center, containerWidth, itemWidth);
    const leading = center && !AppConfig.ios ? <View style={{ width: spacer }} /> : null;
    const trailing = center ? <View style={{ width: spacer }} /> : null;
    return (
      <View
        ref={this.onRefView}
        testID={testID}
        onLayout={onLayout}
        style={style}
        onPointerDown={this.gestures.onPointerDown}
        onPointerUp={this.gestures.onPointerUp}
        onTouchStart={this.gestures.onPointerDown}
        onTouchEnd={this.gestures.onPointerUp}
        onTouchCancel={this.gestures.onPointerUp}
      >
        <FlatList
          {...(listProps as object)}
          ref={this.list}
          testID={testID ? `${testID}-list` : undefined}
          data={items}
          renderItem={this.renderPage}
          keyExtractor={keyExtractor ?? defaultKey}
          horizontal
          style={snapList}
          pagingEnabled={false}
          decelerationRate={speed}
          initialNumToRender={1}
          maxToRenderPerBatch={5}
          updateCellsBatchingPeriod={40}
          windowSize={3}
          removeClippedSubviews
          showsHorizontalScrollIndicator={false}
          bounces={false}
          automaticallyAdjustContentInsets={false}
          disableIntervalMomentum
          disableScrollViewPanResponder
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onScrollToIndexFailed={() => {}}
          ListHeaderComponent={leading}
          ListFooterComponent={trailing}
        />
        {showPagination && items.length > 1 ? (
          <SliderPagination
            length={items.length}
            onRef={this.onPaginationRef}
            testID={testID ? `${testID}-pagination` : undefined}
            style={styles.pagination}
            dotStyle={styles.paginationDot}
            activeColor="#fff"
            inActiveColor="rgba(255,255,255,0.5)"
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The dots are positioned absolutely, 8 above the bottom edge, so they lie over the pages and add
 * no height to the slider.
 */
const styles = StyleSheet.create({
  pagination: { position: 'absolute', left: 0, right: 0, bottom: 8 },
  paginationDot: { width: 6, height: 6, borderRadius: 3 },
});
