/*
 * Shows the pictures in a horizontal paging list and turns the page from an interval. A tick
 * stores the next index, then tells the holder and scrolls the list; a swipe goes the other way,
 * from the settled scroll position to the index. Both paths meet in currentIndex, which also tells
 * the pages which of them may zoom.
 */
import { is, type List, type Map as IMap } from 'immutable';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { DealImageSlideItem } from './DealImageSlideItem';
import { MOVE_TIME, nextPage } from './sliderRules';

type Picture = IMap<string, unknown>;

export interface DealImageAutoSliderProps {
  images: List<Picture>;
  isFocus: boolean;
  height: number;
  onCurrentIndexChanged: (index: number) => void;
  onSnapTo: (index: number) => void;
  onItemPress: () => void;
}

interface State {
  currentIndex: number;
}

/**
 * Page layout, scroll offsets and the index worked out from an offset all use this width, so they
 * have to change together.
 */
const PAGE_WIDTH = AppConfig.windowWidth;

/** The pictures as pages that turn by themselves every 6 s while the page has focus. */
export class DealImageAutoSlider extends BaseComponent<DealImageAutoSliderProps, State> {
  state: State = { currentIndex: 0 };
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Set when a drag begins and cleared by the next tick, which then turns no page.
   */
  private dragged = false;
  private list: FlatList<Picture> | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    this._start();
  }

  /**
   * Focus changes are handled here, where the old and the next props can be compared before the
   * redraw. Pictures are compared by value, so a new list with equal content causes no redraw.
   */
  shouldComponentUpdate(next: DealImageAutoSliderProps, state: State): boolean {
    if (next.isFocus && !this.props.isFocus && !this.timer) this._start();
    else if (!next.isFocus && this.props.isFocus) this._stop();
    return (
      state.currentIndex !== this.state.currentIndex ||
      next.isFocus !== this.props.isFocus ||
      !is(next.images, this.props.images)
    );
  }

  componentWillUnmount(): void {
    this._stop();
    super.componentWillUnmount();
  }

  private _start(): void {
    // Clearing first keeps it to one interval at a time.
    this._stop();
    this.timer = setInterval(this._tick, MOVE_TIME);
  }

  private _stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private _tick = () => {
    // After a drag at 5 s the tick at 6 s is skipped, and the next turn comes at 12 s.
    if (this.dragged) {
      // the user turned a page since the last tick: let that page stay its time
      this.dragged = false;
      return;
    }
    const index = nextPage(this.state.currentIndex, this.props.images.size);
    // The holder is told and the list scrolled once the new index is in the state, so a settle
    // event from this scroll finds its page already current.
    this.setState({ currentIndex: index }, () => {
      if (!this.mounted) return;
      this.props.onCurrentIndexChanged(index);
      try {
        this.list?.scrollToOffset({ offset: index * PAGE_WIDTH, animated: true });
      } catch {
        // the next tick tries the next page
      }
    });
  };

  private _onScrollBeginDrag = () => {
    this.dragged = true;
  };

  private _onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event?.nativeEvent?.contentOffset?.x ?? 0;
    // Rounding absorbs small offsets: with pages 400 wide, x = 790 gives 1.975 and so page 2.
    const index = Math.round(x / PAGE_WIDTH);
    // Settling on the current page reports nothing, which keeps automatic turns from being logged
    // as swipes.
    if (index === this.state.currentIndex) return;
    this.props.onSnapTo(index);
    this.setState({ currentIndex: index }, () => this.props.onCurrentIndexChanged(index));
  };

  private _setList = (list: FlatList<Picture> | null) => {
    this.list = list;
  };

  /**
   * A picture without a text link still gets its page, with an empty URL, so indexes stay in step
   * with the list.
   */
  private _renderItem = ({ item, index }: { item: Picture; index: number }) => (
    <DealImageSlideItem
      imageUrl={typeof item.get('link') === 'string' ? (item.get('link') as string) : ''}
      width={PAGE_WIDTH}
      height={this.props.height}
      canRun={this.props.isFocus}
      index={index}
      repeat
      currentIndex={this.state.currentIndex}
      onPress={this.props.onItemPress}
    />
  );

  render() {
    return (
      <FlatList
        ref={this._setList}
        testID="deal-image-auto-slider"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ height: this.props.height }}
        data={this.props.images.toArray()}
        extraData={this.state.currentIndex}
        renderItem={this._renderItem}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        initialNumToRender={3}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={40}
        windowSize={2}
        removeClippedSubviews
        onScrollBeginDrag={this._onScrollBeginDrag}
        onMomentumScrollEnd={this._onMomentumScrollEnd}
        onScrollToIndexFailed={() => {}}
      />
    );
  }
}
