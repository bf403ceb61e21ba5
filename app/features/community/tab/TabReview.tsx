/*
 * Runs the community tab in one of two modes: a wall handed to `ReviewNewsFeed`, or a list that
 * this class pages through itself. In list mode an answer from `getNewsFeed` is read into records,
 * stored in state and drawn by the `FlatList`, while `OFF_SET`, `generation` and `inFlight` decide
 * what is asked for next and which answers still count. Messages from other screens arrive through
 * the two subjects and lead to a reload, a scroll to the top or a post's options. Focus and
 * app-state events drive the clock that reports active time.
 */
import { Component, createRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';
import { connect } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import { AppInfo } from '../../../core/config/AppInfo';
import type { Subscription } from '../../../core/events/Subject';
import { BottomTabbarSubject } from '../../../core/events/subjects';
import { navigateRoute } from '../../../core/navigation/navigationActions';
import { handleError, showMessage } from '../../../core/utils/NativeCommon';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import { asList, asRecord, text } from '../../../data/api/records/read';
import { readReview, type ReviewRecord } from '../../../data/api/records/ReviewRecord';
import {
  saveStateReviewModeSelected,
  updateNotiCenterMessage,
} from '../../../data/store/actions/configActions';
import { selectIsMasonryReviewMode } from '../../../data/store/selectors/configSelectors';
import { selectProvinceId } from '../../../data/store/selectors/locationSelectors';
import { selectIsLoginned, selectUser } from '../../../data/store/selectors/loginSelectors';
import type { RootState } from '../../../data/store/rootReducer';
import { AlertHost } from '../../../platform/AlertHost';
import { AppState, type AppStateStatus } from '../../../platform/AppState';
import { dispatch as containerDispatch } from '../../../shell/main/containerDispatch';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { LoadMoreFooter } from '../../../ui/layout/LoadMoreFooter';
import { afterNextPaint } from '../../../ui/base/afterNextPaint';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { COLOR_GRAY_BG_2 } from '../../../ui/theme/ColorPalette';
import { TabReviewContext } from '../contexts';
import { type FeedCardEntry, ReviewFeedItem } from '../feed/ReviewFeedItem';
import { ReviewNewsFeed } from '../feed/ReviewNewsFeed';
import type { TileNavigation } from '../media/ReviewVideoTile';
import { OptionsMenu } from '../options/OptionsMenu';
import type { OptionRecord } from '../options/optionRecord';
import { REVIEW_POST_SUBJECT_ACTION, ReviewSubject } from '../reviewSubjectActions';
import { currentUserId } from '../signedIn';
import { ReviewListHeader } from './CreatePostSection';
import { FeedEndFooter } from './FeedEndFooter';
import { FloatingAvatar } from './FloatingAvatar';
import { ActiveClock, IN_TAB_ROUTES, postOptionsFor, reportRefusal } from './postOptions';
import { ReviewTabHeader } from './ReviewTabHeader';

/**
 * A page of exactly this length means that more may follow; a shorter one ends the list. With 20
 * posts in total, the second page is still full, so a third request is made and its empty answer
 * ends the paging. The request sends only an offset, so this number has to match the page size
 * that comes back.
 */
export const LIST_PAGE = 10;

interface TabNavigation extends TileNavigation {
  addListener?: (event: 'blur' | 'focus', listener: () => void) => (() => void) | undefined;
  goBack?: () => void;
}

interface Props {
  navigation: TabNavigation;
  /**
   * Only the value `false` selects the list; anything else, including undefined, selects the wall.
   */
  isMasonryReviewMode: unknown;
  provinceId: string;
  isLoginned: boolean;
  userId: string;
}

interface State {
  isMasonry: boolean;
  /**
   * Unlocks the mode button: set by the first successful page in list mode, and by the wall's own
   * report in wall mode.
   */
  isReady: boolean;
  data: ReviewRecord[];
  isRefreshing: boolean;
  isLoadMore: boolean;
  /**
   * Turns false after a short page or a failed load, and either one stops further paging until the
   * list is reloaded.
   */
  hasMore: boolean;
  options: OptionRecord[];
  showAvatarFloating: boolean;
  /** The wall is drawn from the tab's second frame on: the first, which answers the tap, is the bar. */
  wallShown: boolean;
}

/**
 * A post may carry the navigation of the screen that asked for its options, so that screen can be
 * closed once the post is deleted.
 */
type PostWithNavigation = ReviewRecord & { navigation?: { goBack?: () => void } };

/** The community tab: the two-column wall or the list of full cards, and every post's options. */
export class TabReviewView extends Component<Props, State> {
  state: State = {
    isMasonry: this.props.isMasonryReviewMode !== false,
    isReady: false,
    data: [],
    isRefreshing: false,
    isLoadMore: false,
    hasMore: true,
    options: [],
    showAvatarFloating: false,
    wallShown: false,
  };
  /**
   * The offset of the next request. It follows the number of loaded posts, returns to 0 on a
   * refresh or mode change, and drops by one when a loaded post is deleted.
   */
  private OFF_SET = 0;
  /** Each load that replaces the list starts a new generation; older answers are dropped. */
  private generation = 0;
  /**
   * Covers the first load too, during which neither `isLoadMore` nor `isRefreshing` is set.
   */
  private inFlight = false;
  private mounted = false;
  private clock = new ActiveClock();
  private appState: AppStateStatus = AppState.currentState;
  private visibleItems: string[] = [];
  /**
   * One array instance is handed to the feed items and read here to reach their controllers, so it
   * must not be replaced by a new array.
   */
  private controllers: FeedCardEntry[] = [];
  private menu = createRef<OptionsMenu>();
  private list = createRef<FlatList<ReviewRecord>>();
  private subscriptions: Subscription[] = [];
  private removers: (() => void)[] = [];
  private cancelWall: (() => void) | null = null;

  componentDidMount() {
    this.mounted = true;
    this.cancelWall = afterNextPaint(() => {
      this.cancelWall = null;
      this.setState({ wallShown: true });
    });
    // The wall needs no request from here; in that mode the list is first loaded when the member
    // switches to it.
    if (!this.state.isMasonry) this.load(false);
    this.subscriptions = [
      BottomTabbarSubject.subscribe(this.onTabMessage),
      ReviewSubject.subscribe(this.onReviewMessage),
    ];
    const nav = this.props.navigation;
    const focus = nav?.addListener?.('focus', this.onFocus);
    const blur = nav?.addListener?.('blur', this.onBlur);
    const app = AppState.addEventListener('change', this.onAppState);
    // `addListener` is optional and may return nothing, hence the wrapped optional calls.
    this.removers = [() => focus?.(), () => blur?.(), () => app.remove()];
  }

  componentDidUpdate(previous: Props) {
    const { isLoginned, provinceId } = this.props;
    // A change of session or province makes the loaded list outdated. In wall mode `refresh`
    // returns at once.
    if (previous.isLoginned !== isLoginned || previous.provinceId !== provinceId) this.refresh();
  }

  componentWillUnmount() {
    // Answers that arrive after this point see the flag and leave the state alone; the pending
    // wall callback is cancelled for the same reason.
    this.mounted = false;
    this.cancelWall?.();
    for (const s of this.subscriptions) s.unsubscribe();
    for (const r of this.removers) r();
  }

  private screenName(): 'TabReview' | 'TabReviewDuo' {
    return this.state.isMasonry ? 'TabReviewDuo' : 'TabReview';
  }

  // ---- list mode ----------------------------------------------------------------

  private load(append: boolean) {
    // Appending keeps the current generation, so a refresh overtakes it: an append sent in
    // generation 1 is dropped once the refresh has moved the counter to 2.
    if (!append) this.generation += 1;
    const generation = this.generation;
    this.inFlight = true;
    reviewApi.getNewsFeed({ offset: this.OFF_SET }).then(
      (answer) => {
        // A dropped answer must not clear `inFlight` either, since that flag may now belong to the
        // newer request.
        if (!this.mounted || generation !== this.generation || this.state.isMasonry) return;
        this.inFlight = false;
        const page = asList(asRecord(answer).data).map(readReview);
        this.setState(
          (s) => ({
            isReady: true,
            isRefreshing: false,
            isLoadMore: false,
            hasMore: page.length === LIST_PAGE,
            data: append ? [...s.data, ...page] : page,
          }),
          () => {
            // Runs after the state is applied, so the length already includes the new page: 10
            // posts plus a page of 10 make the next offset 20.
            this.OFF_SET = this.state.data.length;
          },
        );
      },
      (error: unknown) => {
        if (!this.mounted || generation !== this.generation) return;
        this.inFlight = false;
        handleError(error);
        // Posts already loaded stay on screen. `isReady` is left as it was, so a failed first load
        // keeps the mode button locked.
        this.setState({ isRefreshing: false, isLoadMore: false, hasMore: false });
      },
    );
  }

  private refresh = () => {
    if (this.state.isMasonry) return;
    // The flag is set before the request starts, which keeps `onEndReached` from adding a page
    // meanwhile. A running request is not waited for; its answer is dropped by generation.
    this.setState({ isRefreshing: true }, () => {
      this.OFF_SET = 0;
      this.load(false);
    });
  };

  private onEndReached = () => {
    const { isMasonry, hasMore, isLoadMore, isRefreshing } = this.state;
    // the empty list of a first load also reports its end: one request at a time
    if (isMasonry || !hasMore || isLoadMore || isRefreshing || this.inFlight) return;
    this.setState({ isLoadMore: true }, () => this.load(true));
  };

  private onChangeView = () => {
    // Ignores presses until the current mode has content, which also stops a quick second press
    // from switching back halfway.
    if (!this.state.isReady) return;
    this.OFF_SET = 0;
    // Disowns any request still running for the old mode, so its posts cannot land in the list
    // after a switch back.
    this.generation += 1;
    const isMasonry = !this.state.isMasonry;
    this.setState(
      {
        isReady: false,
        isMasonry,
        isRefreshing: false,
        isLoadMore: false,
        data: [],
        hasMore: true,
        options: [],
        showAvatarFloating: false,
      },
      () => {
        // Tracked after the state change, so `screenName()` reports the mode just entered.
        AnalyticsHelper.trackItemListInteraction(
          { screen_name: this.screenName(), section: 'header' },
          'change_review_mode_click',
          'change_review_mode',
        );
        containerDispatch(saveStateReviewModeSelected(isMasonry));
        // Appending to the emptied list gives the same result as replacing it, and the generation
        // has already been raised above.
        if (!isMasonry) this.load(true);
      },
    );
  };

  // the wall reports itself while the tab is still mounting, before `mounted` is set
  private setReady = (ready: boolean) => {
    // A late report from the wall must not mark the list as ready before its first page has
    // arrived.
    if (this.state.isMasonry) this.setState({ isReady: ready });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset?.y ?? 0;
    // With a status bar of 24 the threshold is 176: the avatar appears above it, hides below it,
    // and stays as it is at exactly 176. Checking the current state first means `setState` runs on
    // a crossing and not on each scroll event.
    const at = 200 - AppInfo.STATUS_BAR_HEIGHT;
    if (!this.state.showAvatarFloating && y > at) this.setState({ showAvatarFloating: true });
    else if (this.state.showAvatarFloating && y < at) this.setState({ showAvatarFloating: false });
  };

  private entriesOf(id: string) {
    return this.controllers.filter((entry) => entry.id === id);
  }

  private onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // An empty report changes nothing, so the last visible posts are remembered for the next
    // comparison.
    if (!this.mounted || viewableItems.length === 0) return;
    // The keys come from `keyExtractor`, which is the post's id as a string, so they can be
    // matched against the entries' ids.
    const now = viewableItems.map((token) => String(token.key));
    // Going from posts a and b to b and c pauses a, then asks b and c to track an impression.
    for (const id of this.visibleItems) {
      if (!now.includes(id)) for (const entry of this.entriesOf(id)) entry.controller('pause_video');
    }
    this.visibleItems = now;
    for (const id of now) for (const entry of this.entriesOf(id)) entry.controller('track_impression', true);
  };

  /**
   * Kept in a field because `FlatList` does not accept a different config or viewability callback
   * after mounting. A post counts once 30 percent of it has been visible for 50 ms.
   */
  private viewabilityConfig = { itemVisiblePercentThreshold: 30, minimumViewTime: 50 };

  // ---- focus, reselect and active time --------------------------------------------

  private onFocus = () => {
    // Does nothing when the clock is still running, as after a return from one of the in-tab
    // routes.
    this.clock.restart();
    for (const entry of this.controllers) {
      // The reset has to come first, so that the visit now starting can record its own
      // impressions.
      entry.controller('reset_tracking_impression');
      entry.controller('track_impression');
    }
  };

  private onBlur = () => {
    const next = NavigationService.getNavigator()?.getCurrentRoute()?.name;
    // Opening a post or the editor from here still counts as time in the tab, so the clock keeps
    // running.
    if (next && IN_TAB_ROUTES.includes(next)) return;
    this.stopClock();
  };

  private stopClock() {
    const spent = this.clock.stop();
    // Null means the period was already reported. A blur followed by the app going to the
    // background therefore sends one event, not two.
    if (spent === null) return;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: this.screenName(), section: 'reviewTab' },
      'tab_review_active',
      spent,
    );
  }

  private onAppState = (status: AppStateStatus) => {
    const wasAway = this.appState === 'background' || (this.appState as string) === 'inactive';
    // Only a return from the background or inactive state restarts the clock; other changes end
    // the period. Going from active to inactive to background reports once, because the second
    // stop finds no period running.
    if (wasAway && status === 'active') this.clock.restart();
    else this.stopClock();
    this.appState = status;
  };

  private onTabMessage = ({ action, data }: { action: string; data?: unknown }) => {
    if (action !== 'on_reselect_tab') return;
    const route = asRecord(asRecord(data).route);
    if ((route.routeName ?? route.name) === this.screenName()) {
      // The ref belongs to the list, so on the wall this call does nothing.
      this.list.current?.scrollToOffset({ offset: 0, animated: true });
    }
  };

  private onReviewMessage = ({ action, data }: { action: string; data?: unknown }) => {
    if (action === REVIEW_POST_SUBJECT_ACTION.SHOW_ACTION_SHEET)
      this.onOpenActionSheet(data as PostWithNavigation);
    else if (action === REVIEW_POST_SUBJECT_ACTION.CREATE_POST) this.refresh();
  };

  // ---- post options ----------------------------------------------------------------

  private logOption(post: ReviewRecord, position: number | undefined, type: string, value: string) {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: this.screenName(), section: 'ListReview', section_type: 'Options', position },
      type,
      value,
      text(post.id),
    );
  }

  onOpenActionSheet = (raw: PostWithNavigation, position?: number) => {
    // Signed-out visitors are sent to the login screen, and no menu is opened for them.
    if (!currentUserId()) {
      navigateRoute(this.props.navigation, 'Login');
      return;
    }
    // The record is rebuilt from the raw post, and the navigation is attached again for the delete
    // step.
    const post = { ...readReview(raw), navigation: raw.navigation };
    // Without the check for an empty id, a missing user id would match a post whose author id is
    // also empty, and the owner's options would be offered.
    const isOwn = this.props.userId !== '' && this.props.userId === post.user_for_read.id;
    const options = postOptionsFor(isOwn, {
      edit: () => this.edit(post, position),
      remove: () => this.askDelete(post, position),
      report: () => this.askReport(post, position),
    });
    // Shown only after the new options are in state, so the menu never opens with those of the
    // previous post.
    this.setState({ options }, () => this.menu.current?.show());
  };

  private edit(post: PostWithNavigation, position?: number) {
    this.logOption(post, position, 'edit_review_click', 'open_edit_review_screen');
    // The navigation object is taken out, so that the route's params carry only the post's data.
    const { navigation: _n, ...data } = post;
    navigateRoute(this.props.navigation, 'CreatePost', {
      isEdit: true,
      data,
      onUpdated: (edited: unknown) => {
        const updated = readReview(edited);
        this.logOption(post, position, 'update_edit_review_click', 'update_review');
        // Subscribers receive the post as the editor returned it, while the list below stores the
        // parsed record. If the post is not in the list, the mapping leaves the list's content
        // unchanged.
        ReviewSubject.dispatch(REVIEW_POST_SUBJECT_ACTION.EDIT_POST, edited);
        this.setState((s) => ({ data: s.data.map((p) => (p.id === updated.id ? updated : p)) }));
      },
    });
  }

  private askDelete(post: PostWithNavigation, position?: number) {
    this.logOption(post, position, 'delete_review_option_click', 'open_delete_review_alert');
    AlertHost.alert('Xoá bài đăng', 'Bạn có chắc chắn muốn xoá bài đăng này?', [
      { text: 'Bỏ qua', style: 'cancel' },
      {
        text: 'Xoá',
        style: 'destructive',
        onPress: () =>
          reviewApi.deleteReview(post.id).then(
            () => {
              this.logOption(post, position, 'delete_review_click', 'deleted_review');
              // Closes the screen that opened the options, if it attached its navigation; for a
              // post chosen in this tab's own list there is usually nothing to close.
              post.navigation?.goBack?.();
              containerDispatch(updateNotiCenterMessage('Xoá bài đăng thành công!'));
              const { navigation: _n, ...deleted } = post;
              ReviewSubject.dispatch(REVIEW_POST_SUBJECT_ACTION.DELETE_POST, deleted);
              if (this.state.data.some((p) => p.id === post.id)) {
                // The posts after the deleted one move up by one place. With 20 loaded, the next
                // request must start at 19, or one post would be skipped.
                this.OFF_SET -= 1;
                this.setState((s) => ({ data: s.data.filter((p) => p.id !== post.id) }));
              }
            },
            (error: unknown) => handleError(error),
          ),
      },
    ]);
  }

  private askReport(post: PostWithNavigation, position?: number) {
    this.logOption(post, position, 'report_review_option_click', 'open_report_review_alert');
    AlertHost.alert('Báo nội dung xấu', 'Nội dung bạn báo cáo sẽ được tạm ẩn để ZELVO kiểm duyệt & xử lý', [
      { text: 'Bỏ qua', style: 'cancel' },
      {
        text: 'Báo cáo',
        onPress: () => {
          this.logOption(post, position, 'report_review_click', 'report_review');
          reviewApi.reportReview(post.id).then(
            () =>
              showMessage(
                'Cảm ơn bạn đã phản hồi, ZELVO đã ghi nhận và sẽ kiểm tra, xử lý trong vòng 24h.',
                'Thông báo',
                [{ text: 'OK' }],
              ),
            (error: unknown) => {
              // a refusal without its own words still says that the report did not go through
              const message = reportRefusal(error);
              // A refusal that carries its own message, such as a repeated report, is shown as it
              // is; other errors go to the common handler.
              if (message) showMessage(message, 'Thông báo', [{ text: 'OK' }]);
              else handleError(error);
            },
          );
        },
      },
    ]);
  }

  // ---- drawing -----------------------------------------------------------------------

  private renderItem = ({ item, index }: { item: ReviewRecord; index: number }) => (
    <ReviewFeedItem
      item={item}
      index={index}
      navigation={this.props.navigation}
      screenName={this.screenName()}
      onOpenActionSheet={this.onOpenActionSheet}
      controllers={this.controllers}
    />
  );

  /**
   * While refreshing, the end footer takes the place of the loading one, even if more pages exist.
   */
  private renderFooter = () =>
    !this.state.hasMore || this.state.isRefreshing ? <FeedEndFooter /> : <LoadMoreFooter />;

  render() {
    const { isMasonry, data, isRefreshing, showAvatarFloating, options, wallShown } = this.state;
    const screenName = this.screenName();
    // Only the chosen mode is mounted, so a switch discards the list along with its scroll
    // position. The options menu sits outside both modes, because a request for it can come
    // through the subject in either one.
    return (
      <TabReviewContext.Provider value={{ currentScreen: screenName }}>
        <View style={styles.screen} testID="tab-review">
          <ReviewTabHeader
            navigation={this.props.navigation}
            screenName={screenName}
            isMasonry={isMasonry}
            onChangeView={this.onChangeView}
          />
          {isMasonry ? (
            wallShown ? (
              <ReviewNewsFeed onMounted={this.setReady} />
            ) : null
          ) : (
            <View style={styles.screen}>
              <FlatList
                ref={this.list}
                testID="review-list"
                data={data}
                keyExtractor={(post) => String(post.id)}
                renderItem={this.renderItem}
                showsVerticalScrollIndicator={false}
                scrollEventThrottle={16}
                removeClippedSubviews
                onScroll={this.onScroll}
                onEndReached={this.onEndReached}
                onEndReachedThreshold={0.9}
                ListHeaderComponent={
                  <ReviewListHeader screenName={screenName} navigation={this.props.navigation} />
                }
                ListFooterComponent={this.renderFooter}
                viewabilityConfig={this.viewabilityConfig}
                onViewableItemsChanged={this.onViewableItemsChanged}
                refreshControl={
                  <PullToRefresh id="review-list" refreshing={isRefreshing} onRefresh={this.refresh} />
                }
              />
              <FloatingAvatar
                isShow={showAvatarFloating}
                avatarStoryProps={{ imageProps: { source: AppConfig.currentUser?.avatar } }}
                containerStyle={styles.avatar}
              />
            </View>
          )}
          <OptionsMenu ref={this.menu} options={options} />
        </View>
      </TabReviewContext.Provider>
    );
  }
}

/**
 * The saved mode is read only for the initial state; later switches happen in the component, which
 * writes its choice back to the store.
 */
export const TabReview = connect((state: RootState) => ({
  isMasonryReviewMode: selectIsMasonryReviewMode(state),
  provinceId: selectProvinceId(state),
  isLoginned: selectIsLoginned(state),
  userId: text(selectUser(state).id),
}))(TabReviewView);

export default TabReview;

/**
 * Clearing `top` overrides the panel's own 80, so the floating avatar is placed from the bottom
 * instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  avatar: { top: undefined, bottom: 56 },
});
