/*
 * Follows one support-booking request while staff handle it, and offers cancelling, check-in and a
 * read-only view of what was booked. The route supplies the first record; socket events, returning
 * to the foreground, a restored connection and the end of the countdown then cause fresh fetches,
 * so the server's answer stays the source of what is drawn. Socket work has a fixed order:
 * connect, log in, join the request's room, which needs both a login and a known room. Leaving
 * goes through a rule that looks for a suitable earlier route, and unmounting undoes the listeners
 * and the socket.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { SOCKET_URL } from '../../../core/config/AppConfig';
import dayjs from '../../../core/utils/dayjs';
import { handleError, showMessage } from '../../../core/utils/NativeCommon';
import { supportBookingApi } from '../../../data/api/endpoints/supportBookingApi';
import type { RootState } from '../../../data/store/rootReducer';
import { selectLatitude, selectLongitude } from '../../../data/store/selectors/locationSelectors';
import { selectUser } from '../../../data/store/selectors/loginSelectors';
import { AlertHost } from '../../../platform/AlertHost';
import { AppState, type AppStateStatus } from '../../../platform/AppState';
import { BackHandlerLayer } from '../../../platform/BackHandler';
import { Connectivity } from '../../../platform/Connectivity';
import { createSocketClient, type SocketClient, type SocketFactory } from '../../../platform/SocketService';
import { ImageAssets } from '../../../resources/ImageAssets';
import { dispatch as containerDispatch } from '../../../shell/main/containerDispatch';
import { backFromRoute } from '../../../shell/navigation/router/actions';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppButton } from '../../../ui/buttons/AppButton';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG_2,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import { RequestLocationPopup } from '../../coupon';
import { CountDownText } from '../../../ui/text/CountDownText';
import { BookingSchedulePicker } from '../pickers/BookingSchedulePicker';
import { ADULT_TITLE, CHILD_TITLE } from '../pickers/scheduleSelection';
import { SupportBookingStepBar } from '../steps/SupportBookingStepBar';
import { readSupportBookingConfig, type SupportBookingConfig } from './SupportBookingConfig';
import {
  readRequestAnswer,
  readSupportBookingRequest,
  type SupportBookingRequestRecord,
} from './SupportBookingRequestRecord';
import { type CheckInHost, sendCheckIn } from './sendCheckIn';
import {
  isOutsideWorkingHours,
  isTooEarly,
  nextStart,
  presentation,
  returnRoute,
  type StackRoute,
  workingHours,
} from './supportBookingRules';

/**
 * Also sent as href in the socket login, besides naming the screen in analytics and the location
 * popup.
 */
const SCREEN = 'SupportBooking';

/**
 * getState may return undefined; the return rule then works with an empty route list and simply
 * goes back.
 */
export interface SupportBookingNavigation {
  goBack(): void;
  navigate(name: string, params?: Record<string, unknown>): void;
  dispatch(action: unknown): void;
  getState(): { routes: readonly StackRoute[] } | undefined;
}

/**
 * Without a user the screen still fetches and draws, but it opens no socket session. The route's
 * data is read once, in the constructor.
 */
export interface SupportBookingProps {
  navigation: SupportBookingNavigation;
  route: { key: string; params?: { data?: unknown } };
  user: Record<string, unknown> | null | undefined;
  latitude?: number | null;
  longitude?: number | null;
  /** Where the screen's socket client comes from; unit tests hand in a fake. */
  socketFactory?: SocketFactory;
}

/**
 * The record is never null: it starts from the route data and is replaced as a whole by fetches.
 * isLoading concerns the configuration only, so a running record fetch shows no spinner.
 */
interface State {
  record: SupportBookingRequestRecord;
  config: SupportBookingConfig | null;
  isLoading: boolean;
  cancelling: boolean;
  checkingIn: boolean;
  showLocationPopup: boolean;
}

function bold(text: string) {
  return <AppText bold>{text}</AppText>;
}

/** The product's name in the messages: a bold " ZEL" and a regular "VO". */
const PRODUCT = bold(' ZEL');

/** One support-booking request, followed live over the socket service until staff have answered. */
export class SupportBookingScreen extends BaseComponent<SupportBookingProps, State> {
  private socket: SocketClient | null = null;
  /**
   * Keeps fetches from overlapping, since several events can ask for one at the same moment. It
   * lives on the instance because a state update may be applied too late for the next check.
   */
  private fetching = false;
  /**
   * Remembers that the last fetch brought no usable record; only then does a restored connection
   * fetch again.
   */
  private fetchFailed = false;
  private appState: AppStateStatus = AppState.currentState;
  /**
   * Login and room belong to one socket session, so both are reset at each login. joinedRoom holds
   * the room as a string, or null when none has been joined.
   */
  private loggedIn = false;
  private joinedRoom: string | null = null;
  /**
   * Unlike the login, the update handler outlasts a reconnect; this flag keeps a second login from
   * adding it twice, which would make each event call it twice.
   */
  private listening = false;
  /**
   * One undo function per platform listener, run at unmount.
   */
  private stops: Array<() => void> = [];

  constructor(props: SupportBookingProps) {
    super(props);
    this.state = {
      record: readSupportBookingRequest(props.route.params?.data),
      config: null,
      isLoading: true,
      cancelling: false,
      checkingIn: false,
      showLocationPopup: false,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    // made at mount, not in the constructor: a render that is thrown away would leave its client connected
    this.socket = (this.props.socketFactory ?? createSocketClient)(SOCKET_URL);
    this.loadConfig();
    // With a room already known the socket can start at once. Otherwise the record is fetched
    // first, and the socket starts after that fetch even if it failed, because a later fetch can
    // still bring the room.
    if (this.state.record.socket_room) this.startSocket();
    else this.fetchRecord(() => this.startSocket());
    // Returning true keeps the system's default back step from running on top of the return rule.
    const back = BackHandlerLayer.addEventListener('hardwareBackPress', () => {
      this.applyReturnRule();
      return true;
    });
    this.stops.push(() => back.remove());
    this.stops.push(
      Connectivity.addEventListener(({ isConnected }) => {
        // Connectivity can report a connection many times; nothing is fetched unless the previous
        // attempt failed.
        if (isConnected && this.fetchFailed) this.fetchRecord();
      }),
    );
    const appState = AppState.addEventListener('change', (next) => {
      // The previous state is kept so that only a change into "active" fetches, for instance from
      // "background". Updates may have been missed while the app was away.
      const before = this.appState;
      this.appState = next;
      if (next === 'active' && before !== 'active') this.fetchRecord();
    });
    this.stops.push(() => appState.remove());
    // the client reconnects by itself into a new session that knows nothing of this screen
    this.socket.on('reconnect', this.onReconnect);
  }

  /**
   * Gives a non-null client to code that runs after mounting. Calling it earlier is a programming
   * error and throws instead of silently dropping the event.
   */
  private get client(): SocketClient {
    if (!this.socket) throw new Error('the socket client is made at mount');
    return this.socket;
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    // Listeners go first, so no platform event can start another fetch while the socket is taken
    // down.
    for (const stop of this.stops) stop();
    this.stops = [];
    const socket = this.socket;
    if (!socket) return;
    socket.off('reconnect', this.onReconnect);
    socket.off('request_updated', this.onRequestUpdated);
    // The joined room is preferred, since the record may have changed since; the record's room is
    // the fallback when no join took place.
    const room = this.joinedRoom ?? this.state.record.socket_room;
    // Sent before disconnect(), because leaving needs the connection that the next line closes.
    if (room) socket.emit('leave_room', String(room));
    socket.disconnect();
  }

  private loadConfig() {
    // Failure and an unreadable answer both leave isLoading true, so the spinner stays in the body
    // while the panel with its buttons is drawn as usual.
    supportBookingApi.getConfig().then(
      (answer) => {
        const config = readSupportBookingConfig(answer);
        if (!config) {
          handleError(undefined);
          return;
        }
        void this.setState({ config, isLoading: false });
      },
      (failure: unknown) => {
        if (this.mounted) handleError(failure);
      },
    );
  }

  /** Fetches the held record again; skipped while one runs or a cancel is under way (no follow-up then). */
  private fetchRecord = (then?: () => void) => {
    if (this.fetching || this.state.cancelling) return;
    const id = this.state.record.id;
    this.fetching = true;
    supportBookingApi.getRequestDetail(String(id ?? '')).then(
      (answer) => {
        // Cleared before anything else, so the lock is released even when the screen has closed,
        // and the follow-up may start another fetch.
        this.fetching = false;
        if (!this.mounted) return;
        const record = readRequestAnswer(answer);
        // An answer that cannot be read counts as a failure like a rejected call: the record on
        // screen stays, and the next restored connection tries again.
        if (!record) this.fetchFailed = true;
        else {
          this.fetchFailed = false;
          // The join reads this.state.record, which holds the new room only once the update is
          // applied, hence the setState callback.
          void this.setState({ record }, () => this.joinRoomIfDue());
        }
        // The follow-up runs after success and failure alike. It need not wait for the new record
        // to reach the state: the login answer and the state callback both try to join, and
        // whichever comes last finds login and room in place.
        then?.();
      },
      () => {
        this.fetchFailed = true;
        this.fetching = false;
        if (this.mounted) then?.();
      },
    );
  };

  private startSocket = () => {
    // May run as a fetch's follow-up, by which time the screen can be gone or no user may be
    // present; connecting would then leave a client without purpose.
    if (!this.mounted) return;
    const user = this.props.user;
    if (!user || typeof user !== 'object') return;
    this.client.connect();
    this.logIn();
  };

  private logIn() {
    const user = this.props.user ?? {};
    // Forgets the previous session first. Without this, a reconnect would find the room marked as
    // joined and skip the join in the new session.
    this.loggedIn = false;
    this.joinedRoom = null;
    const socket = this.client;
    socket.emit(
      'login',
      { full_name: user.full_name, id: user.id, avatar: user.avatar, href: SCREEN },
      (session: unknown) => {
        // The server's acknowledgement can arrive after unmounting, when the socket has already
        // been left and disconnected.
        if (!this.mounted) return;
        // The session from the acknowledgement is echoed back before the join, so the login is
        // complete when join_room goes out.
        socket.emit('socket_logged_in', session);
        this.loggedIn = true;
        this.joinRoomIfDue();
        if (!this.listening) {
          this.listening = true;
          socket.on('request_updated', this.onRequestUpdated);
        }
      },
    );
  }

  /** Joins the request's room once logged in; a record without a room waits for a fetch that brings one. */
  private joinRoomIfDue() {
    const room = this.state.record.socket_room;
    // Calling this too often does no harm: it returns without a login, without a room, or when
    // this room is already joined. Rooms are compared as strings, so 12 and "12" are the same
    // room.
    if (!this.loggedIn || !room || this.joinedRoom === String(room)) return;
    this.joinedRoom = String(room);
    this.client.emit('join_room', String(room));
  }

  /**
   * The wrapper drops the event's payload, which fetchRecord would otherwise take for its
   * follow-up and try to call. As a field it keeps one identity, which off() needs to remove it.
   */
  private onRequestUpdated = () => this.fetchRecord();

  /**
   * A new session needs a new login, and the join follows from its acknowledgement. The fetch
   * makes up for updates sent while the connection was down.
   */
  private onReconnect = () => {
    if (!this.mounted || !this.props.user) return;
    this.logIn();
    this.fetchRecord();
  };

  // --- leaving ---

  private applyReturnRule = () => {
    const navigation = this.props.navigation;
    // With routes A, B, C and this screen, and B as the target, the index is 1 and the action is
    // built from C's key, so everything above B is left in one step. No target, or a target
    // already on top, has no route above it to go back from, and plain goBack() applies.
    const routes = navigation.getState()?.routes ?? [];
    const target = returnRoute(routes);
    const index = target ? routes.indexOf(target) : -1;
    if (target && index >= 0 && index < routes.length - 1) {
      navigation.dispatch(backFromRoute(routes[index + 1].key));
      return;
    }
    navigation.goBack();
  };

  private track(section: string, type: string, value: string) {
    const { record } = this.state;
    // data_for_read can be absent; brand fields are then undefined, and tracking still goes out.
    const read = record.data_for_read ?? {};
    AnalyticsHelper.trackItemListInteraction(
      {
        screen_name: SCREEN,
        section,
        section_type: record.status,
        item_id: record.id,
        item_brand: read.brand_slug,
        item_name: read.brand_name,
      },
      type,
      value,
    );
  }

  // --- cancel ---

  private onCancelPress = () => {
    // Not cancelable, so the question closes only through one of its two buttons.
    AlertHost.alert(
      '',
      'Chắc chắn hủy đặt chỗ?',
      [
        { text: 'Quay lại', style: 'cancel' },
        { text: 'Huỷ đặt chỗ', onPress: this.cancel },
      ],
      { cancelable: false },
    );
  };

  private cancel = () => {
    // A second confirmation while a cancellation runs is ignored.
    if (this.state.cancelling) return;
    // The flag does more than show the spinner: fetchRecord skips while it is set, so no refetch
    // starts during the cancellation.
    void this.setState({ cancelling: true });
    this.track('cancel_booking_button', 'cancel_booking_click', 'cancel_booking');
    supportBookingApi.cancelRequest(String(this.state.record.id ?? '')).then(
      () => {
        // On success the flag is left on. The screen is leaving, so the button stays disabled and
        // no further fetch begins.
        if (this.mounted) this.applyReturnRule();
      },
      (failure: unknown) => {
        if (!this.mounted) return;
        // Allows another attempt, and lets fetches run again.
        void this.setState({ cancelling: false });
        handleError(failure);
      },
    );
  };

  // --- check-in ---

  private onCheckInPress = () => {
    // The position comes first, since the location popup replaces the whole attempt: the user has
    // to press check-in again afterwards.
    const { latitude, longitude } = this.props;
    if (!latitude || !longitude) {
      void this.setState({ showLocationPopup: true });
      return;
    }
    // Judged against the clock at the moment of the press, so a screen left open for a while does
    // not use an outdated difference.
    if (isTooEarly(this.state.config, this.state.record.check_in_time, Date.now())) {
      showMessage('Hiện tại chưa tới giờ đặt chỗ, bạn chắc chắn muốn thực hiện check-in?', 'Thông báo', [
        { text: 'Quay lại', style: 'cancel' },
        { text: 'Check-in', onPress: this.checkIn },
      ]);
      return;
    }
    this.checkIn();
  };

  private checkIn = () => {
    // Covers both ways in, the button and the confirmation message, so only one check-in is sent
    // at a time.
    if (this.state.checkingIn) return;
    void this.setState({ checkingIn: true });
    this.track('checkin_booking_button', 'checkin_booking_click', 'checkin_booking');
    // The callbacks both clear the checking flag; a failure does nothing else here and leaves the
    // button ready for another try.
    sendCheckIn(
      String(this.state.record.id ?? ''),
      this.checkInHost(),
      (updated) => {
        // A success may come without a record. The held one then stays, as writing undefined would
        // break the drawing code, which expects a record.
        if (updated) void this.setState({ checkingIn: false, record: updated });
        else void this.setState({ checkingIn: false });
        // The return rule is handed to the success message instead of being called here, so the
        // screen is not left before the message appears.
        showMessage('Check in thành công!', undefined, undefined, this.applyReturnRule);
      },
      () => void this.setState({ checkingIn: false }),
    );
  };

  /**
   * Gives sendCheckIn live access to the screen: the functions look up mounted state, record and
   * position when called, so a fetch that finishes in between is taken into account.
   */
  private checkInHost(): CheckInHost {
    return {
      navigation: this.props.navigation as unknown as CheckInHost['navigation'],
      alive: () => this.mounted,
      record: () => this.state.record,
      position: () => this.props,
    };
  }

  // --- booking information ---

  private onBookingInfoPress = () => {
    // Opens the booked details in the shared modal route. The content is built from the record as
    // it is now, so later updates do not change a sheet that is already open.
    this.track('booking_info', 'booking_info_click', 'open_booking_info');
    const { record } = this.state;
    const read = record.data_for_read ?? {};
    // Without a check-in time both date and time stay undefined, and the picker gets no selection
    // for them.
    const time = record.check_in_time ? dayjs(record.check_in_time) : null;
    // the request as the picker shows a selection, read-only
    const selection = {
      slotSelected: [
        { title: ADULT_TITLE, value: Number(record.slot ?? 0) },
        { title: CHILD_TITLE, value: Number(record.slot_children ?? 0) },
      ],
      store: { address: read.store_address ?? '' },
      dateSelected: time ? { date: time.format('YYYY-MM-DD'), data: [], isFull: false } : undefined,
      timeSelected: time ? { id: '', time: time.valueOf(), textTime: time.format('hh:mm A') } : undefined,
    };
    // The sheet's height is two thirds of the window: a window 900 high gives 900 / 1.5 = 600. It
    // is measured at each press.
    this.props.navigation.navigate('ModalScreen', {
      title: 'Thông tin đặt chỗ',
      props: { snapPoint: Dimensions.get('window').height / 1.5 },
      children: (
        <View style={styles.sheet} testID="support-booking-info">
          <AppText style={styles.sheetIntro}>
            Chi tiết yêu cầu đặt chỗ của bạn tại {bold(read.brand_name ?? '')}
          </AppText>
          <BookingSchedulePicker
            data={selection}
            disable
            isSupportBooking
            navigation={this.props.navigation}
          />
        </View>
      ),
    });
  };

  // --- drawing ---

  private message(kind: ReturnType<typeof presentation>['message'], outsideStart?: Date, outsideEnd?: Date) {
    // Chooses the paragraph below the title. The two dates matter only to the out-of-hours text,
    // which prints them as a range; the "result" text is the record's own message, and an unlisted
    // kind draws nothing.
    const { record } = this.state;
    const read = record.data_for_read ?? {};
    switch (kind) {
      case 'pending':
        return (
          <AppText style={styles.message}>
            Yêu cầu đặt chỗ của bạn đã được gửi tới{PRODUCT}VO{'\n'}Quá trình tiếp nhận có thể kéo dài trong
            vài phút, vui lòng chờ trong giây lát!
          </AppText>
        );
      case 'pendingOutside':
        return (
          <AppText style={styles.message}>
            Yêu cầu đặt chỗ của bạn sẽ được{PRODUCT}VO xử lý trong khung giờ
            {bold(` ${dayjs(outsideStart).format('hh:mm A')} - ${dayjs(outsideEnd).format('hh:mm A')}`)}
          </AppText>
        );
      case 'inProcess':
        return <AppText style={styles.message}>{PRODUCT}VO đang giúp bạn liên hệ với nhà hàng.</AppText>;
      case 'success':
        return (
          <AppText style={styles.message}>
            Hãy check-in khi tới{bold(` ${read.brand_name ?? ''} `)}bằng cách cung cấp
            {bold(' Tên/Số điện thoại ')}
            cho nhân viên
          </AppText>
        );
      case 'result':
        return <AppText style={styles.message}>{record.result_message ?? ''}</AppText>;
      default:
        return null;
    }
  }

  private countdown(hours: NonNullable<ReturnType<typeof workingHours>>) {
    // Counts down to the next start of handling and fetches when it ends. With hours of 8:00 to
    // 20:00, 6:30 leaves an hour and a half until today's start, while 21:00 leaves eleven hours
    // until tomorrow's.
    const now = new Date();
    // once today's hours are over, handling starts tomorrow: counting to today's start would end at once
    const target = nextStart(hours, now);
    return (
      <AppText style={styles.countdownLine}>
        Thời gian còn lại{' '}
        <CountDownText
          key={target.getTime()}
          timeStart={now.toISOString()}
          timeEnd={target.toISOString()}
          formatType="time"
          style={styles.countdown}
          onCountDownEnd={() => this.fetchRecord()}
        />
      </AppText>
    );
  }

  render() {
    // Most of the drawing follows from the record and the clock: presentation() turns status and
    // working hours into picture, texts and buttons, so new statuses belong there rather than in
    // this markup.
    const { record, config, isLoading, cancelling, checkingIn, showLocationPopup } = this.state;
    const read = record.data_for_read ?? {};
    // One moment serves both the hours and the test against them, so the two cannot fall on
    // different sides of a boundary.
    const now = new Date();
    // Null until the configuration is here; the optional dates and the countdown below allow for
    // that.
    const hours = config ? workingHours(config, now) : null;
    // Working hours matter only while a request is pending. Once it has another status, the
    // countdown and the out-of-hours text no longer apply.
    const outside = record.status === 'pending' && isOutsideWorkingHours(hours, now);
    const shown = presentation(record, outside);
    const fromCentre = record.isNotificationCenter === true;
    // The header title and the step bar appear together or not at all: a result view or a record
    // flagged isNotificationCenter has neither.
    const titled = !fromCentre && !shown.resultView;
    // One flag ties the staff note in the panel to the check-in button, so the note is never shown
    // for a request that cannot check in.
    const success = shown.checkIn;
    return (
      <View style={styles.screen} testID="support-booking">
        <AppHeader
          navigation={this.props.navigation as never}
          leftIcon="x_o"
          overrideGoBack
          onGoBackAction={this.applyReturnRule}
          style={shown.resultView ? styles.clearHeader : undefined}
          customTitleView={() =>
            titled ? (
              <View style={styles.headTitle}>
                <AppText style={styles.brand}>{read.brand_name ?? ''}</AppText>
                <AppText bold style={styles.headTitleText}>
                  {shown.headTitle}
                </AppText>
              </View>
            ) : null
          }
        />
        {titled ? <SupportBookingStepBar currentPosition={1} /> : null}
        <View style={styles.body}>
          {isLoading ? (
            <ActivityIndicator color={COLOR_PRIMARY} />
          ) : (
            <>
              {shown.picture ? (
                <AppImage
                  source={ImageAssets[shown.picture]}
                  disablePlaceholder
                  resizeMode="contain"
                  style={styles.picture}
                />
              ) : null}
              {record.human_id ? (
                <AppText style={styles.code}>{`Mã yêu cầu: ${record.human_id}`}</AppText>
              ) : null}
              {shown.title ? (
                <AppText bold style={[styles.title, shown.resultView && styles.resultTitle]}>
                  {shown.title}
                </AppText>
              ) : null}
              {this.message(shown.message, hours?.start, hours?.end)}
              {outside && hours ? this.countdown(hours) : null}
            </>
          )}
        </View>
        <View style={styles.panel}>
          {success && record.result_message ? (
            <View style={styles.note}>
              <AppText bold style={styles.noteTitle}>
                Ghi chú
              </AppText>
              <AppText style={styles.noteText}>{record.result_message}</AppText>
            </View>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.handle}
            onPress={this.onBookingInfoPress}
          >
            <View style={styles.handleBar} />
            <AppText style={styles.infoLink}>Thông tin đặt chỗ </AppText>
          </TouchableOpacity>
          <View style={styles.buttons}>
            {shown.buttons === 'retry' ? (
              <AppButton title="THỬ LẠI" onPress={() => this.props.navigation.goBack()} style={styles.fill} />
            ) : shown.buttons === 'back' ? (
              <AppButton
                title="QUAY LẠI"
                onPress={() => this.props.navigation.goBack()}
                style={styles.fill}
              />
            ) : (
              <>
                <TouchableOpacity
                  accessibilityRole="button"
                  disabled={cancelling}
                  style={styles.cancel}
                  onPress={this.onCancelPress}
                >
                  {cancelling ? (
                    <ActivityIndicator color={COLOR_TEXT_INACTIVE} />
                  ) : (
                    <AppText style={styles.cancelText}>Huỷ đặt chỗ</AppText>
                  )}
                </TouchableOpacity>
                {success ? (
                  <AppButton
                    title="CHECK-IN"
                    isLoading={checkingIn}
                    onPress={this.onCheckInPress}
                    style={styles.fill}
                  />
                ) : null}
              </>
            )}
          </View>
        </View>
        {showLocationPopup ? (
          <RequestLocationPopup
            title="Bạn có đang ở cửa hàng?"
            situation={{ screen_name: SCREEN, section: 'popup_request_location_services' }}
            onClosePress={() => void this.setState({ showLocationPopup: false })}
            dispatch={containerDispatch}
          />
        ) : null}
      </View>
    );
  }
}

/** The route: the screen with the signed-in user and the position. */
export function SupportBooking({ route }: { route: SupportBookingProps['route'] }) {
  // The cast narrows the general navigation object to the few methods the class uses. No ref is
  // needed here, because the class registers its own back-key listener at mount.
  const navigation = useNavigation() as unknown as SupportBookingNavigation;
  const user = useSelector((state: RootState) => selectUser(state)) as Record<string, unknown>;
  const latitude = useSelector(selectLatitude);
  const longitude = useSelector(selectLongitude);
  return (
    <SupportBookingScreen
      navigation={navigation}
      route={route}
      user={user}
      latitude={latitude}
      longitude={longitude}
    />
  );
}

export default SupportBooking;

/**
 * Cancel and check-in both have flex 1, so they split the 60-high button row evenly; a button that
 * stands alone takes the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  clearHeader: { backgroundColor: 'transparent', borderBottomColor: 'transparent' },
  headTitle: { alignItems: 'center' },
  brand: { fontSize: 12, color: COLOR_TEXT_INACTIVE },
  headTitleText: { fontSize: 16, color: COLOR_TEXT_BLACK_1 },
  body: { marginTop: 55, alignItems: 'center', paddingHorizontal: 24, flex: 1 },
  picture: { width: 230, height: 124 },
  code: { fontSize: 12, color: COLOR_PRIMARY, marginTop: 12 },
  title: { fontSize: 20, color: COLOR_TEXT_BLACK_1, marginTop: 8 },
  resultTitle: { color: COLOR_PRIMARY },
  message: { fontSize: 14, color: COLOR_TEXT_BLACK_1, textAlign: 'center', marginTop: 8, lineHeight: 20 },
  countdownLine: { fontSize: 14, color: COLOR_TEXT_BLACK_1, marginTop: 12 },
  countdown: { fontWeight: '700', color: COLOR_TEXT_BLACK_1 },
  panel: { backgroundColor: 'transparent' },
  note: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 12 },
  noteTitle: { fontSize: 12, color: COLOR_TEXT_BLACK_1 },
  noteText: { fontSize: 12, fontStyle: 'italic', color: COLOR_TEXT_BLACK_1, textAlign: 'center' },
  handle: {
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 8,
    paddingBottom: 8,
  },
  handleBar: { width: 56, height: 3, borderRadius: 2, backgroundColor: '#d8d8d8', marginBottom: 8 },
  infoLink: { fontSize: 14, color: '#EF863B' },
  buttons: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
  },
  cancel: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 48 },
  cancelText: { fontSize: 14, color: COLOR_TEXT_INACTIVE },
  fill: { flex: 1 },
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  sheetIntro: { fontSize: 14, color: COLOR_TEXT_BLACK_1, marginBottom: 12 },
});
