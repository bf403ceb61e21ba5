/*
 * Shows posts with pictures as a scrolling wall and keeps it current from paged requests, review
 * messages and tab presses. Loading is driven by state: when `loading` or `refreshing` turns true,
 * componentDidUpdate calls load(), which appends the answer to `posts`, and render turns those
 * into tiles through wallItems. The cursor in `paging` lives outside state, so it is updated
 * before the setState whose render reads it. `busy` and `generation` work as a pair: the first
 * stops parallel requests, the second lets reset() abandon a running one and start again at offset
 * 0.
 */
import { Component, createRef } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import { AppConfig } from '../../../core/config/AppConfig';
import type { Subscription } from '../../../core/events/Subject';
import { BottomTabbarSubject } from '../../../core/events/subjects';
import { handleError } from '../../../core/utils/NativeCommon';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import { asList, asRecord } from '../../../data/api/records/read';
import { readReview, type ReviewRecord } from '../../../data/api/records/ReviewRecord';
import { selectProvinceId } from '../../../data/store/selectors/locationSelectors';
import type { RootState } from '../../../data/store/rootReducer';
import { isIosFlavour } from '../../../platform/deviceFlavour';
import { LoadMoreFooter } from '../../../ui/layout/LoadMoreFooter';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { DIMENSION_PADDING_NORMAL } from '../../../ui/theme/DimensionConstants';
import {
  messagePostId,
  POST_ITEM_SUBJECT_ACTION,
  REVIEW_POST_SUBJECT_ACTION,
  ReviewSubject,
} from '../reviewSubjectActions';
import { FeedEndFooter } from '../tab/FeedEndFooter';
import { FloatingAvatar } from '../tab/FloatingAvatar';
import { CREATE_POST_CARD_HEIGHT, CreatePostCard } from './CreatePostCard';
import { type MasonryItem, MasonryList } from './MasonryList';
import { MasonryTile, MasonryTileFooter } from './MasonryTiles';
import { tileImageOf } from './tileImage';

export const WALL_PAGE = 20;
const AVATAR_AT = 125;
const FOOTER_HEIGHT = 76;

interface Props {
  /**
   * Called with true after mounting and with false on unmounting, so a parent can follow whether
   * the wall exists.
   */
  onMounted?: (mounted: boolean) => void;
  provinceId: string;
}

interface State {
  posts: ReviewRecord[];
  showAvatar: boolean;
  loading: boolean;
  refreshing: boolean;
  /**
   * True after a held post was replaced or removed, false after a page was appended or the wall
   * was reset; it is handed on to MasonryList.
   */
  rerender: boolean;
}

/** The wall's tiles: one per post with a picture, keeping the post's position in the list. */
export function wallItems(posts: readonly ReviewRecord[], windowWidth: number): MasonryItem<ReviewRecord>[] {
  const items: MasonryItem<ReviewRecord>[] = [];
  posts.forEach((post, index) => {
    const picture = tileImageOf(post, windowWidth);
    // A post without a picture gives no tile but still uses up its index: of three posts where the
    // second has none, the tiles carry indexes 0 and 2.
    if (picture)
      items.push({
        index,
        id: post.id,
        uri: picture.uri,
        dimensions: picture.dimensions,
        data: post,
        type: 'normal',
      });
  });
  return items;
}

/** The two-column wall of posts with pictures, paged by 20. */
export class ReviewNewsFeedView extends Component<Props, State> {
  state: State = { posts: [], showAvatar: false, loading: true, refreshing: false, rerender: false };
  /**
   * `next` is only tested for truthiness. The starting 'OK' lets the first request through before
   * any answer has supplied a real value.
   */
  private paging: { limit: number; offset: number; next: unknown } = {
    limit: WALL_PAGE,
    offset: 0,
    next: 'OK',
  };
  /** Each reset starts a new load; answers of an older one are dropped. */
  private generation = 0;
  private busy = false;
  /**
   * Kept as a field because it changes with each scroll event and must not cause a render.
   */
  private lastOffset = 0;
  private mounted = false;
  private list = createRef<MasonryList<ReviewRecord>>();
  private subscriptions: Subscription[] = [];

  componentDidMount() {
    this.mounted = true;
    this.props.onMounted?.(true);
    this.subscriptions = [
      ReviewSubject.subscribe(this.onReviewMessage),
      BottomTabbarSubject.subscribe(this.onTabMessage),
    ];
    // `loading` is already true in the initial state, so componentDidUpdate would see no change to
    // true; the first load has to be started here.
    this.load();
  }

  componentDidUpdate(previous: Props, previousState: State) {
    // The id is not among the arguments of the request; a change of it throws away the held posts
    // and loads from offset 0.
    if (previous.provinceId !== this.props.provinceId) this.reset();
    if (
      (this.state.loading && !previousState.loading) ||
      (this.state.refreshing && !previousState.refreshing)
    ) {
      this.load();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.props.onMounted?.(false);
    for (const s of this.subscriptions) s.unsubscribe();
  }

  private load() {
    // Needs `loading` to be set, a further page to exist and no request under way. The `busy` test
    // matters after a reset, when both componentDidUpdate and the setState callback may call this
    // method.
    if (!this.state.loading || !this.paging.next || this.busy) return;
    const generation = this.generation;
    this.busy = true;
    reviewApi.getNewsFeed({ offset: this.paging.offset, limit: WALL_PAGE, with_media: 1 }).then(
      (answer) => {
        // An outdated answer leaves before touching `busy`, which by then may belong to the newer
        // request; clearing it here would allow two loads at once.
        if (!this.mounted || generation !== this.generation) return;
        this.busy = false;
        const received = asList(asRecord(answer).data).map(readReview);
        // Advances by the posts received, including those that get no tile, so the offset counts
        // feed entries: pages of 20 and 7 lead to 27.
        this.paging.offset += received.length;
        this.paging.next = asRecord(asRecord(answer).meta).next;
        this.setState((s) => ({
          posts: [...s.posts, ...received],
          loading: false,
          refreshing: false,
          rerender: false,
        }));
      },
      (error: unknown) => {
        if (!this.mounted || generation !== this.generation) return;
        // The offset and `next` stay as they were, so reaching the end again asks for the same
        // page.
        this.busy = false;
        handleError(error);
        this.setState({ loading: false, refreshing: false });
      },
    );
  }

  /**
   * Raising `generation` disowns a running request, which is why `busy` can be cleared at once
   * without waiting for its answer.
   */
  private reset = () => {
    this.generation += 1;
    this.busy = false;
    this.paging = { limit: WALL_PAGE, offset: 0, next: 'OK' };
    // The callback is needed when a reset arrives while both flags are already true: nothing
    // changes to true then, and componentDidUpdate would not start the load. Emptying `posts`
    // matters because load() appends.
    this.setState({ posts: [], loading: true, refreshing: true, rerender: false }, () => this.load());
  };

  private onReviewMessage = ({ action, data }: { action: string; data?: unknown }) => {
    const id = messagePostId(data);
    // Updates, edits and deletions of posts that are not loaded are ignored; a created post
    // reloads the wall whatever is held.
    const held = this.state.posts.some((p) => p.id === id);
    switch (action) {
      case REVIEW_POST_SUBJECT_ACTION.CREATE_POST:
        this.reset();
        this.list.current?.scrollToOffset(0);
        break;
      // The two replacing messages differ in shape: here the post sits under `item`, while for an
      // edit the data is the post itself.
      case POST_ITEM_SUBJECT_ACTION.UPDATE_DATA: {
        const item = asRecord(data).item;
        if (item && held) this.replace(readReview(item));
        break;
      }
      case REVIEW_POST_SUBJECT_ACTION.EDIT_POST:
        if (held) this.replace(readReview(data));
        break;
      case REVIEW_POST_SUBJECT_ACTION.DELETE_POST:
        if (!held) break;
        // With the entry gone, later ones move up by one. After 40 loaded posts and one deletion
        // the next page must start at 39, or one post would be skipped.
        this.paging.offset -= 1;
        this.setState((s) => ({ posts: s.posts.filter((p) => p.id !== id), rerender: true }));
        // The target is one point past the last reported position, so 500 becomes 501 and differs
        // from where the list already stands.
        if (isIosFlavour()) this.list.current?.scrollToOffset(this.lastOffset + 1);
        break;
      default:
    }
  };

  private replace(post: ReviewRecord) {
    this.setState((s) => ({ posts: s.posts.map((p) => (p.id === post.id ? post : p)), rerender: true }));
  }

  private onTabMessage = ({ action, data }: { action: string; data?: unknown }) => {
    if (action !== 'on_reselect_tab') return;
    const route = asRecord(asRecord(data).route);
    // The route's name is accepted under either `routeName` or `name`, with the former preferred
    // when it is present.
    if ((route.routeName ?? route.name) === 'TabReview') this.list.current?.scrollToOffset(0);
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset?.y ?? 0;
    this.lastOffset = y;
    // State is set only when the threshold is crossed, not on each scroll event: 124 hides the
    // avatar, 125 shows it, and going on to 300 renders nothing new.
    if (y >= AVATAR_AT && !this.state.showAvatar) this.setState({ showAvatar: true });
    else if (y < AVATAR_AT && this.state.showAvatar) this.setState({ showAvatar: false });
  };

  private onEndReached = () => {
    // Only raises the flag; componentDidUpdate notices the change and calls load().
    if (this.paging.next && !this.state.loading) this.setState({ loading: true });
  };

  private renderFooter = () => {
    const { width } = Dimensions.get('window');
    if (this.state.loading && this.paging.next) {
      return (
        <View style={{ width }}>
          <LoadMoreFooter />
        </View>
      );
    }
    // Between pages, when nothing is loading but `next` is still set, neither footer applies and
    // null is returned. After a failed load the same holds, so the end footer does not appear by
    // mistake.
    if (!this.state.loading && !this.paging.next) {
      return (
        <View style={{ width }}>
          <FeedEndFooter />
        </View>
      );
    }
    return null;
  };

  render() {
    const { width } = Dimensions.get('window');
    return (
      <View style={styles.fill} testID="review-news-feed">
        <MasonryList<ReviewRecord>
          ref={this.list}
          testID="review-wall"
          images={wallItems(this.state.posts, width)}
          rerender={this.state.rerender}
          sorted
          useFlatListAnimated
          backgroundColor="#f5f5f5"
          initialNumInColsToRender={5}
          footerHeight={FOOTER_HEIGHT}
          customItem={{
            column: 1,
            index: 0,
            height: CREATE_POST_CARD_HEIGHT,
            customItem: () => <CreatePostCard />,
          }}
          itemContainerStyle={styles.tile}
          listContainerStyle={styles.container}
          windowSize={15}
          onEndReachedThreshold={0.4}
          onEndReached={this.onEndReached}
          onScroll={this.onScroll}
          ListFooterComponent={this.renderFooter}
          renderIndividualFooter={(item) => <MasonryTileFooter options={item} />}
          completeCustomComponent={(options) => <MasonryTile options={options} />}
          refreshControl={
            <PullToRefresh id="review-wall" refreshing={this.state.refreshing} onRefresh={this.reset} />
          }
        />
        <FloatingAvatar
          isShow={this.state.showAvatar}
          avatarStoryProps={{ imageProps: { source: AppConfig.currentUser?.avatar } }}
          containerStyle={styles.avatar}
        />
      </View>
    );
  }
}

/**
 * Supplies only the province id from the store; the unconnected view is exported as well and takes
 * it as a plain prop.
 */
export const ReviewNewsFeed = connect((state: RootState) => ({ provinceId: selectProvinceId(state) }))(
  ReviewNewsFeedView,
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: {
    overflow: 'hidden',
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.04)',
  },
  container: {
    paddingTop: DIMENSION_PADDING_NORMAL,
    backgroundColor: '#f5f5f5',
    minHeight: Dimensions.get('window').height,
  },
  avatar: { top: undefined, bottom: 56 },
});
