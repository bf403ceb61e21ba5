/*
 * Loads pages of related videos into a paged list and decides which one plays. An answer passes
 * through load and withPage into state, which also yields the offset of the next request, and
 * reaching the end of the list asks for that next page. Scrolling reports visible rows, pageToPlay
 * picks an id, and the PLAY message on ReviewSubject carries it to the mounted pages, which start
 * or stop themselves. A change of reviewId makes answers still on their way for the old id count
 * for nothing.
 */
import { Component } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';
import type { Subscription } from '../../../core/events/Subject';
import { VideoDetailSubject } from '../../../core/events/subjects';
import { isIphoneBunnyEar } from '../../../core/utils/device';
import { handleError } from '../../../core/utils/NativeCommon';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import { asList, asRecord, text } from '../../../data/api/records/read';
import { readReview, type ReviewRecord } from '../../../data/api/records/ReviewRecord';
import { StatusBarLayer } from '../../../platform/StatusBar';
import { LoadMoreFooter } from '../../../ui/layout/LoadMoreFooter';
import {
  ReviewSubject,
  VIDEO_DETAIL_SUBJECT_ACTION,
  VIDEO_PLAYER_SUBJECT_ACTION,
} from '../reviewSubjectActions';
import { pageToPlay, RELATED_VIDEO_PAGE_SIZE, withPage } from './relatedVideoPaging';
import { type FeedNavigation, VideoFeedPage } from './VideoFeedPage';

export { VIDEO_DETAIL } from './videoDetailName';

interface DetailNavigation extends FeedNavigation {
  setParams?: (params: Record<string, unknown>) => void;
}

export interface VideoDetailProps {
  route: { key: string; params?: { id?: unknown } };
  navigation: DetailNavigation;
}

/**
 * height is the measured height of one row and drives the whole paging geometry. isLoadMore is a
 * lock against a second request for the same page, while isLoading covers the first one and shows
 * the large spinner.
 */
interface State {
  isLoading: boolean;
  data: ReviewRecord[];
  hasMore: boolean;
  isLoadMore: boolean;
  scrollEnabled: boolean;
  height: number;
}

/**
 * Kept outside the class so that its identity stays the same: FlatList does not accept a changed
 * viewability config after mounting. A row counts as viewable once 30 percent of it has been on
 * screen for 50 ms.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 30, minimumViewTime: 50 };

/** The full-screen feed of video posts related to one post, one page per screen, one playing. */
export default class VideoDetail extends Component<VideoDetailProps, State> {
  /**
   * The window height, less 16 on some devices, is a first guess that lets rows be laid out before
   * onLayout reports the real one.
   */
  state: State = {
    isLoading: true,
    data: [],
    hasMore: false,
    isLoadMore: false,
    scrollEnabled: true,
    height: Dimensions.get('window').height - (isIphoneBunnyEar() ? 16 : 0),
  };
  private mounted = false;
  /**
   * Where the next page starts, as worked out by withPage. It is a field and not state because no
   * rendering depends on it.
   */
  private offset = 0;
  /**
   * The id last sent with PLAY, handed to pageToPlay along with the visible ids. Null means that
   * no page of the current list has been started yet.
   */
  private lastPlayed: string | null = null;
  /** The review whose related videos are listed; another link may change it. */
  private reviewId = text(this.props.route.params?.id);
  private subscription: Subscription | null = null;

  componentDidMount() {
    this.mounted = true;
    this.load(0);
    // The handler travels in the route params, so code that holds the route can hand this mounted
    // screen another review.
    this.props.navigation.setParams?.({ onDataChanged: this.onDataChanged });
    this.subscription = VideoDetailSubject.subscribe(({ action, data }) => {
      if (action === VIDEO_DETAIL_SUBJECT_ACTION.SHOW_MORE_TEXT && this.mounted) {
        // An expanded text scrolls by itself, so the feed is locked while data is truthy and
        // released when the text collapses.
        this.setState({ scrollEnabled: !data });
      }
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.subscription?.unsubscribe();
    // the pages hid the status bar; a closed feed must not leave it hidden
    StatusBarLayer.setHidden(false);
  }

  private load(offset: number) {
    // The id is captured before the request, so both callbacks can compare it with the current one
    // and drop an answer that belongs to a replaced list.
    const reviewId = this.reviewId;
    reviewApi.getRelatedVideo(reviewId, offset, RELATED_VIDEO_PAGE_SIZE).then(
      (answer) => {
        if (!this.mounted || reviewId !== this.reviewId) return;
        const page = asList(asRecord(answer).data).map(readReview);
        const first = offset === 0;
        // A first page is a new list. Forgetting the last id lets its first visible row be played
        // even if it is the same post as before.
        if (first) this.lastPlayed = null;
        // The updater form merges the page into the newest list rather than into the one that was
        // current when the request left.
        this.setState((s) => {
          const next = withPage(s.data, page, first);
          this.offset = next.offset;
          return { data: next.data, hasMore: next.hasMore, isLoadMore: false, isLoading: false };
        });
      },
      (error: unknown) => {
        if (!this.mounted || reviewId !== this.reviewId) return;
        handleError(error);
        // Clearing hasMore removes the footer and makes loadMore return at once, so a failing page
        // is not requested again and again while the list rests at its end.
        this.setState({ isLoadMore: false, hasMore: false, isLoading: false });
      },
    );
  }

  /** Opened again while on top: another review's videos replace the list; the same review changes nothing. */
  readonly onDataChanged = (params: { id?: unknown } | undefined) => {
    const next = text(params?.id);
    // An empty id is ignored as well, which keeps the current list on screen.
    if (!next || next === this.reviewId) return;
    this.reviewId = next;
    this.offset = 0;
    // The old rows stay visible until the answer arrives, because withPage is then told that this
    // is a first page.
    this.load(0);
  };

  private loadMore = () => {
    // FlatList can report the end more than once. The lock holds until load answers, whether with
    // a page or with an error.
    if (!this.state.hasMore || this.state.isLoadMore) return;
    this.setState({ isLoadMore: true });
    this.load(this.offset);
  };

  /**
   * FlatList also refuses a changed handler after mounting, so this is a field and not a function
   * made in render.
   */
  private onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<ReviewRecord>[] }) => {
    const visible = viewableItems.filter((v) => v.isViewable).map((v) => v.item.id);
    const id = pageToPlay(visible, this.lastPlayed);
    // Null leaves the playing page alone, and no message goes out.
    if (id === null) return;
    this.lastPlayed = id;
    ReviewSubject.dispatch(VIDEO_PLAYER_SUBJECT_ACTION.PLAY, { id });
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A zero height would collapse every row, and an equal one would cause a needless render. With
    // 800 measured, the row at index 3 starts at 2400.
    if (height > 0 && height !== this.state.height) this.setState({ height });
  };

  /**
   * Every row is one page high. The web's paging wraps each row in a box of its own, so the rows'
   * measured places would all read 0: the list takes them from here instead.
   */
  private getItemLayout = (_data: ArrayLike<ReviewRecord> | null | undefined, index: number) => ({
    length: this.state.height,
    offset: this.state.height * index,
    index,
  });

  private renderItem = ({ item }: { item: ReviewRecord }) => (
    <View style={{ height: this.state.height }}>
      <VideoFeedPage data={item} maxHeight={this.state.height} navigation={this.props.navigation} />
    </View>
  );

  render() {
    // height is also passed to the list as extraData: the data array is unchanged after a resize,
    // and without that the rows would keep their old height.
    const { isLoading, data, hasMore, scrollEnabled, height } = this.state;
    return (
      <View style={styles.screen} testID="video-detail">
        <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={this.onLayout} />
        <FlatList
          style={styles.list}
          getItemLayout={this.getItemLayout}
          data={data}
          keyExtractor={(item) => item.id}
          renderItem={this.renderItem}
          extraData={height}
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsVerticalScrollIndicator={false}
          initialNumToRender={2}
          maxToRenderPerBatch={1}
          windowSize={5}
          removeClippedSubviews
          onEndReached={this.loadMore}
          onEndReachedThreshold={0.9}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={this.onViewableItemsChanged}
          ListFooterComponent={hasMore ? <LoadMoreFooter white /> : null}
          testID="video-feed-list"
        />
        {isLoading ? (
          <View style={styles.spinner} testID="video-detail-loading">
            <ActivityIndicator color="#fff" size="large" />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  list: { flex: 1, backgroundColor: '#000' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
