/*
 * Loads notifications page by page, holds them as one immutable list and draws them in a
 * virtualized list. Mounting, pulling to refresh, reaching the end and marking all read lead to
 * `_fetchNotification`, which cancels the load before it, so the newest request alone may change
 * the list. Each applied answer also sets the offset for the next page and passes the active count
 * on to the store. A tap marks its row read here first and then hands the row on through
 * `NotificationSubject`. Messages about the data and the tabs come in through subscriptions that
 * last from mount to unmount.
 */
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  View,
  VirtualizedList,
} from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { commonApi } from '../../../data/api/endpoints/commonApi';
import { readNotificationPage } from '../../../data/api/records/NotificationRecord';
import { renewNotificationActivate } from '../../../data/store/workers/notificationCount';
import { AppConfig } from '../../../core/config/AppConfig';
import { DATA_SUBJECT_ACTION } from '../../../core/events/DataSubjectAction';
import type { SubjectMessage, Subscription } from '../../../core/events/Subject';
import { BottomTabbarSubject, DataSubject, NotificationSubject } from '../../../core/events/subjects';
import { handleError } from '../../../core/utils/NativeCommon';
import { NOTIFICATION_SUBJECT_ACTION } from '../../../shell/push/notificationActions';
import { AppHeader, type AppHeaderProps } from '../../../ui/appHeader/AppHeader';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import {
  applyPage,
  clickedRow,
  EMPTY_LIST,
  markReadById,
  markRowRead,
  type NotificationList,
  type NotificationRow as Row,
  PAGE_SIZE,
  rowsOf,
} from './notificationRows';
import { NotificationRow } from './NotificationRow';

export const SCREEN_NAME = 'NotificationCenter';
const ON_RESELECT_TAB = 'on_reselect_tab';

type ScreenNavigation = NonNullable<AppHeaderProps['navigation']> & {
  addListener?: (event: 'focus', listener: () => void) => (() => void) | undefined;
};

export interface NotificationCenterProps {
  /** Set when drawn as the main tab container's third tab: no back button. */
  isTabbar?: boolean;
  navigation?: ScreenNavigation;
}

interface State {
  data: NotificationList;
  isRefreshing: boolean;
  isLoading: boolean;
  hasMore: boolean;
  markReadAll: boolean;
  error: unknown;
}

interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * The rows are an immutable `List`, not an array, so the list component needs these accessors:
 * `size` for the count, with 0 for null, and `get` for a row.
 */
const getItemCount = (rows: unknown) => (rows as { size?: number } | null)?.size ?? 0;
const getItem = (rows: unknown, index: number) => (rows as { get(i: number): Row }).get(index);
/**
 * Keys follow the position, not the notification, so after a reload the component at an index is
 * reused for whatever row now stands there.
 */
const keyExtractor = (_: unknown, index: number) => `notification_item_${index}`;

/** The signed-in user's notifications, twenty at a time, with a bar that marks them all read. */
export class NotificationCenter extends BaseComponent<NotificationCenterProps, State> {
  /**
   * How many rows are held, and so where the next page starts. Setting it to 0 makes the next load
   * a first page that replaces the list.
   */
  _offset = 0;
  /**
   * The `active_count` of the latest applied answer. While it is 0, as it is before the first
   * answer, `onMarkAllRead` sends nothing.
   */
  activeCount = 0;
  scrollYPosition = 0;
  /**
   * False until the first focus event, which only sets it; the scroll nudge starts with the
   * second.
   */
  shouldTrickScroll = false;
  /** The running load's number; a load whose number is no longer current was cancelled. */
  private runningLoad = 0;
  /**
   * A plain field rather than state, so `onEndReached` sees a started load at once, even before a
   * pending `setState` has been applied.
   */
  private loadRunning = false;
  private list: ScrollableList | null = null;
  private dataSubscription: Subscription | null = null;
  private tabSubscription: Subscription | null = null;
  private stopFocus: (() => void) | null = null;

  constructor(props: NotificationCenterProps) {
    super(props);
    this.state = {
      data: EMPTY_LIST,
      isRefreshing: true,
      isLoading: true,
      hasMore: false,
      markReadAll: false,
      error: null,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    // `_offset` is still 0 here, so this asks for the first page; the constructor already set both
    // loading flags, and the spinner shows from the first drawing.
    this._fetchNotification(false);
    this.dataSubscription = DataSubject.subscribe(this.onDataMessage);
    this.tabSubscription = BottomTabbarSubject.subscribe(this.onTabMessage);
    const stop = this.props.navigation?.addListener?.('focus', this.onFocus);
    // `addListener` is optional and may return nothing, so the result is kept only if it can be
    // called on unmount.
    this.stopFocus = typeof stop === 'function' ? stop : null;
  }

  componentWillUnmount() {
    // Raising the load number first makes a late answer or failure return before it touches the
    // state of an unmounted screen.
    this.cancelLoad();
    this.dataSubscription?.unsubscribe();
    this.tabSubscription?.unsubscribe();
    this.stopFocus?.();
    super.componentWillUnmount();
  }

  // ---- loading -------------------------------------------------------------------

  /** Voids the running load: its answer or failure is ignored (a cancel is no error to show). */
  private cancelLoad() {
    this.runningLoad += 1;
    this.loadRunning = false;
  }

  /** One page, or with `reloadAll` every row held again from the top. */
  _fetchNotification(reloadAll: boolean) {
    // The number is read after the cancel has raised it, so it belongs to this load alone. If load
    // 1 is pending when a refresh starts load 2, answer 1 finds 2 in `runningLoad` and is dropped.
    this.cancelLoad();
    const load = this.runningLoad;
    this.loadRunning = true;
    // With 40 rows held, a plain load asks for offset 40 and limit 20 and appends, while
    // `reloadAll` asks for offset 0 and limit 40 and replaces all rows in one answer.
    const offset = reloadAll ? 0 : this._offset;
    const limit = reloadAll ? this._offset : PAGE_SIZE;
    const replace = reloadAll || offset === 0;
    let request: Promise<unknown>;
    // A call that throws at once is turned into a rejected promise, so it ends in the same failure
    // handler as a failed request and the loading flags are still cleared.
    try {
      request = commonApi.getNotificationList(offset, limit);
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      (answer) => {
        if (load !== this.runningLoad || !this.mounted) return;
        this.loadRunning = false;
        const page = readNotificationPage(answer);
        this.activeCount = page.meta.active_count;
        renewNotificationActivate(page.meta.active_count);
        const data = applyPage(this.state.data, page, replace);
        // Counted from the rows really held, not from offset plus limit: 20 rows and a page of 7
        // give 27, so the next offset matches the list even after a short page.
        this._offset = rowsOf(data).size;
        // A full page of 20 or more suggests that more rows follow; 19 ends the paging. When the
        // total is exactly 20, one further request returns no rows and then sets `hasMore` to
        // false.
        this.setState({
          data,
          hasMore: page.data.length >= PAGE_SIZE,
          isRefreshing: false,
          isLoading: false,
          markReadAll: false,
        });
      },
      (error) => {
        // The rows already held stay on screen. Setting `hasMore` to false keeps `onEndReached`
        // from repeating the failed request; a later successful load, such as a refresh, can turn
        // paging on again.
        if (load !== this.runningLoad) return;
        this.loadRunning = false;
        handleError(error);
        this.setState({ isRefreshing: false, isLoading: false, hasMore: false, error });
      },
    );
  }

  onRefresh = () => {
    // The offset must be reset before the fetch, because `_fetchNotification` reads it to choose
    // between replacing and appending. The old rows stay visible until the answer replaces them.
    this._offset = 0;
    this.setState({ isLoading: true, isRefreshing: true, hasMore: false });
    this._fetchNotification(false);
  };

  onEndReached = () => {
    // The list may report its end several times for one scroll. Without these checks, each report
    // would cancel the page on its way and ask for it again.
    if (this.state.isRefreshing || !this.state.hasMore || this.loadRunning) return;
    this.setState({ isLoading: true });
    this._fetchNotification(false);
  };

  onMarkAllRead = () => {
    // Rows change only after the service has confirmed: the reload then fetches as many rows as
    // were held, so someone who scrolled through 60 keeps 60 if they still exist. When the call
    // fails, the list is left as it was.
    if (this.activeCount === 0) return;
    commonApi
      .readAllNotification()
      .then(() => {
        if (!this.mounted) return;
        this.setState({ markReadAll: true });
        this._fetchNotification(true);
      })
      .catch(() => undefined);
  };

  // ---- rows ----------------------------------------------------------------------

  onPressItem = (notification: Row, index: number) => {
    // The row is marked by its index in the current list, and `markRowRead` returns the same list
    // for a row already read. The row handed on is the one that was drawn, so its `status` is
    // still the value from before the tap.
    if (rowsOf(this.state.data).size === 0) return;
    this.setState({ data: markRowRead(this.state.data, index) });
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: SCREEN_NAME, position: index },
      'notification_item_click',
      'detect_to_open_notification',
    );
    NotificationSubject.dispatch(
      NOTIFICATION_SUBJECT_ACTION.NOTIFICATION_CENTER_ITEM_CLICK,
      clickedRow(notification),
    );
  };

  /**
   * Reacts to a notification read elsewhere. `markReadById` returns the very same list when the id
   * is absent, unknown or already read, so the identity check spares a needless redraw.
   */
  private onDataMessage = (message: SubjectMessage) => {
    if (message?.action !== DATA_SUBJECT_ACTION.NOTIFICATION_READED) return;
    const id = (message.data as { notification_id?: unknown } | undefined)?.notification_id;
    const data = markReadById(this.state.data, id);
    if (data !== this.state.data) this.setState({ data });
  };

  // ---- scrolling -----------------------------------------------------------------

  private onTabMessage = (message: SubjectMessage<{ route?: { routeName?: string; name?: string } }>) => {
    // The route's name may arrive as `routeName` or as `name`; the first is preferred. Only a
    // repeated press on this screen's own tab scrolls to the top.
    const routeName = message?.data?.route?.routeName ?? message?.data?.route?.name;
    if (message?.action === ON_RESELECT_TAB && routeName === SCREEN_NAME) this.scrollTo(0, true);
  };

  private onFocus = () => {
    if (!this.mounted) return;
    // The first focus comes with opening the screen, when there is no earlier position to restore,
    // so it only arms the nudge for later returns.
    if (!this.shouldTrickScroll) {
      this.shouldTrickScroll = true;
      return;
    }
    // an iOS list can stay blank after coming back until it scrolls; a nudge redraws it
    if (AppConfig.ios) {
      // From a position of 120 this goes to 121 and back to 120, so the list has scrolled but ends
      // where the user left it.
      this.scrollTo(this.scrollYPosition + 1, true);
      this.scrollTo(this.scrollYPosition, true);
    }
  };

  private scrollTo(offset: number, animated: boolean) {
    try {
      this.list?.scrollToOffset({ offset, animated });
    } catch {
      // a list not laid out yet has nowhere to go
    }
  }

  /**
   * Remembers the last vertical offset for `onFocus`. Testing the type rather than truthiness lets
   * 0, the top of the list, be stored too.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event?.nativeEvent?.contentOffset?.y;
    if (typeof y === 'number') this.scrollYPosition = y;
  };

  /**
   * Called with null when the list unmounts, which clears the reference; `scrollTo` then does
   * nothing.
   */
  private onListRef = (list: unknown) => {
    const scrollable = list as { scrollToOffset?: unknown } | null;
    this.list =
      scrollable && typeof scrollable.scrollToOffset === 'function' ? (list as ScrollableList) : null;
  };

  // ---- drawing -------------------------------------------------------------------

  private renderItem = ({ item, index }: { item: Row; index: number }) => (
    <NotificationRow notification={item} index={index} onPress={this.onPressItem} />
  );

  /**
   * The spinner stands for rows still to come, not for a running request, so it is in place before
   * the user reaches the end. Otherwise a blank strip leaves room below the last row.
   */
  private renderFooter = () =>
    this.state.hasMore ? (
      <View style={styles.footer} testID="notification-footer-spinner">
        <ActivityIndicator color={COLOR_PRIMARY} />
      </View>
    ) : (
      <View style={styles.blankFooter} />
    );

  /**
   * Stays blank while a load runs, so the text for an empty list does not flash up before the
   * first answer.
   */
  private renderEmpty = () =>
    this.state.isRefreshing || this.state.isLoading ? null : (
      <AppText style={styles.empty}>Bạn chưa có thông báo nào</AppText>
    );

  /**
   * `renderItem` and `onPressItem` are fields created once per screen, so their identity is stable
   * across drawings and rows can skip redrawing when only the screen's flags change.
   */
  render() {
    const { isTabbar, navigation } = this.props;
    const rows = rowsOf(this.state.data);
    return (
      <View style={styles.container} testID="notification-center">
        <AppHeader
          title="THÔNG BÁO"
          titleColor={COLOR_PRIMARY}
          navigation={navigation}
          hideLeftButton={isTabbar === true}
        />
        <View style={styles.topBar}>
          <AppText style={styles.newest}>MỚI NHẤT</AppText>
          <TouchableOpacity
            style={styles.markAll}
            onPress={this.onMarkAllRead}
            testID="notification-mark-all"
          >
            <AppIcon name="double_check_o" size={16} color={COLOR_PRIMARY} />
            <AppText style={styles.markAllText}>Đánh dấu tất cả là đã đọc</AppText>
          </TouchableOpacity>
        </View>
        <VirtualizedList
          ref={this.onListRef as never}
          testID="notification-list"
          style={styles.list}
          data={rows}
          getItem={getItem}
          getItemCount={getItemCount}
          keyExtractor={keyExtractor}
          renderItem={this.renderItem}
          extraData={this.state}
          ListFooterComponent={this.renderFooter}
          ListEmptyComponent={this.renderEmpty}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.5}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          refreshControl={
            <PullToRefresh
              id="notification-list"
              refreshing={this.state.isRefreshing}
              onRefresh={this.onRefresh}
            />
          }
        />
      </View>
    );
  }
}

export default NotificationCenter;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  newest: { color: '#999999', fontSize: 14, fontWeight: '500' },
  markAll: { flexDirection: 'row', alignItems: 'center' },
  markAllText: { marginLeft: 4, color: COLOR_PRIMARY, fontSize: 14 },
  list: { flex: 1 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  blankFooter: { height: 32 },
  empty: { textAlign: 'center', marginTop: 32, color: '#999999', fontSize: 14 },
});
