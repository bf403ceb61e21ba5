/*
 * Shows one buying team and lets the user pay, remind, invite, join, book or leave, depending on
 * the team's status and the user's place in it. The route supplies an id and perhaps a first copy
 * of the team; the load on mounting replaces that copy, and later focus events, changed route data
 * and the end of a locked countdown load again. What is drawn follows from the state through the
 * functions of teamDetailRules, while the class does the requests, timers and navigation. The
 * wrapper at the end feeds it from the store and ties the back key to it.
 */
import { useNavigation } from '@react-navigation/native';
import {
  ActivityIndicator,
  Dimensions,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useRef } from 'react';
import { useSelector } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import { handleError, showMessage } from '../../../core/utils/NativeCommon';
import { teamBuyApi } from '../../../data/api/endpoints/teamBuyApi';
import { asList, asRecord, type Raw, text } from '../../../data/api/records/read';
import type { RootState } from '../../../data/store/rootReducer';
import { selectIsLoginned, selectUser } from '../../../data/store/selectors/loginSelectors';
import { ShareSheet } from '../../../platform/ShareSheet';
import { ImageAssets } from '../../../resources/ImageAssets';
import { backFromRoute } from '../../../shell/navigation/router/actions';
import { useBackPress } from '../../../shell/navigation/useBackPress';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppButton } from '../../../ui/buttons/AppButton';
import type { ModalScreen } from '../../../ui/feedback/ModalScreen';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_BACKGROUND_TOOLTIP,
  COLOR_GRAY_BG_2,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_GRAY,
} from '../../../ui/theme/ColorPalette';
import { SalePackageCard, TeamBuyStepBar } from '../../booking';
import { CountDownText } from '../../../ui/text/CountDownText';
import { TwoButtonFooter } from '../TwoButtonFooter';
import { memberOfUser } from '../../coupon';
import { goBackToDealDetail, useFlowReturnKey } from '../flow/flowReturn';
import { TEAMBUY_DETAIL } from '../flow/screenNames';
import { askPayLater, LEAVE_MESSAGE } from '../list/leaveTeam';
import { TeamMemberRows } from './TeamMemberRows';
import { TeamMoreSheet } from './TeamMoreSheet';
import { TeamResultBlock, TeamResultNote } from './TeamResult';
import {
  closeTarget,
  countdownTail,
  countdownWindow,
  currentStep,
  footerFor,
  freePlaces,
  isFinished,
  isPaid,
  onCountdownEnd,
  originValue,
  resultBlock,
  shareMessage,
  sheetEntries,
  showsMoreButton,
} from './teamDetailRules';

export { headerHeigh } from '../../../ui/appHeader/headerHeigh';
export { TEAMBUY_DETAIL };

const SHEET_SNAP_POINT = 102;
/**
 * Counted from the server's answer, when the sheet is told to close, so the notice does not appear
 * while the sheet still covers the screen.
 */
const NOTICE_DELAY_MS = 500;
const NOTICE_SHOWN_MS = 2500;

/**
 * data needs little more than an id, since the team is loaded by it. onRefresh is called after the
 * user has left the team, so the opener can update itself.
 */
export interface TeamBuyDetailParams {
  data?: unknown;
  fromScreen?: string;
  itemSlug?: unknown;
  onRefresh?: () => void;
  shouldShowCloseButton?: boolean;
}

/**
 * The slice of navigation used here, narrow enough for a plain object to stand in. addListener
 * returns the function that removes the listener.
 */
export interface TeamBuyDetailNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  dispatch(action: { readonly type: string }): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface TeamBuyDetailProps {
  navigation: TeamBuyDetailNavigation;
  route: { key: string; params?: TeamBuyDetailParams };
  user: Record<string, unknown>;
  isLoginned: boolean;
  /** The key of the route the team-buy flow goes back from. */
  flowKey: string | undefined;
}

interface State {
  data: Raw | null;
  /**
   * null means no member list is known, and render then draws just the header. A loaded team
   * without a list gets [] instead and is drawn in full.
   */
  members: Raw[] | null;
  loading: boolean;
  /**
   * Kept apart from data.status because the end of a countdown can set it to 'canceled' here while
   * data still holds the server's value. Decisions about the result view and the footer must read
   * this one.
   */
  teamBuyStatus: unknown;
  /**
   * Starts as status 'inited', but is also set here when a gathering team's time runs out, before
   * any server answer says so.
   */
  isLock: boolean;
  privateTeam: boolean;
  leaveTeamLoading: boolean;
  remindPaymentLoading: boolean;
  /**
   * True while the notice about opening or closing the team is on screen.
   */
  updateTeam: boolean;
}

/**
 * A record counts as a team only with an id: undefined, null and '' give null, so an empty answer
 * is handled as a failed load.
 */
function teamOf(value: unknown): Raw | null {
  const team = asRecord(value);
  return team.id === undefined || team.id === null || team.id === '' ? null : team;
}

function membersOfTeam(team: Raw | null): Raw[] | null {
  return team && Array.isArray(team.members) ? asList(team.members).map(asRecord) : null;
}

/** One buying team: its package, members, time left, and what the user can do in it. */
export class TeamBuyDetailScreen extends BaseComponent<TeamBuyDetailProps, State> {
  /**
   * A plain field, so changing it redraws nothing by itself; the header picks it up on the next
   * render.
   */
  private closeFlag: boolean;
  private refreshOnFocus = false;
  /**
   * The open sheet, held so that a successful privacy change can close it.
   */
  private sheet: ModalScreen | null = null;
  /**
   * Pending timers. Each removes itself when it fires, and unmounting clears the rest.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private stops: Array<() => void> = [];
  /**
   * Number of the latest load; an answer carrying an older number is dropped.
   */
  private loadTicket = 0;

  constructor(props: TeamBuyDetailProps) {
    super(props);
    const team = teamOf(props.route.params?.data);
    this.closeFlag = props.route.params?.shouldShowCloseButton === true;
    // The route's copy fills the state, but loading is true, so nothing of it is drawn before the
    // first answer. It matters when that load fails, because the copy is then all there is to
    // show.
    this.state = {
      data: team,
      members: membersOfTeam(team),
      loading: true,
      teamBuyStatus: team?.status,
      isLock: team?.status === 'inited',
      privateTeam: team?.private === true,
      leaveTeamLoading: false,
      remindPaymentLoading: false,
      updateTeam: false,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    this.load(this.paramId());
    this.stops.push(this.props.navigation.addListener('focus', this.onFocus));
  }

  /**
   * A new object with the same content must not load again, so the JSON forms are compared, and
   * only when the references differ. Changes to other params are ignored here.
   */
  componentDidUpdate(prev: TeamBuyDetailProps) {
    const before = prev.route.params?.data;
    const now = this.props.route.params?.data;
    if (before !== now && JSON.stringify(before) !== JSON.stringify(now)) this.load(this.paramId());
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    for (const stop of this.stops) stop();
    this.stops = [];
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private get params(): TeamBuyDetailParams {
    return this.props.route.params ?? {};
  }

  private paramId(): string {
    return text(asRecord(this.params.data).id);
  }

  private get userId(): string {
    return text(this.props.user.id);
  }

  private get itemSlug(): string | undefined {
    const slug = this.params.itemSlug;
    return typeof slug === 'string' ? slug : undefined;
  }

  /**
   * The user's own record among the members, or undefined for a visitor and before a member list
   * is known. Much hangs on it: the title, the footer, the share row and the invite link. The
   * state's list is put over the team's because that is the normalised one.
   */
  private membership(): Raw | undefined {
    const { data, members } = this.state;
    if (!data || !members) return undefined;
    return memberOfUser({ ...data, members }, this.userId);
  }

  /**
   * Timers for this screen should go through here, so that none fires into an unmounted component.
   */
  private later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  /** Loads the team by id; a failure offers only leaving the screen. */
  load = (id: string = text(this.state.data?.id), then?: () => void) => {
    // With loads 1 and 2 under way, the answer to 1 finds 1 !== 2 and returns without touching the
    // state or calling then, so a slow old answer cannot overwrite a newer one.
    const ticket = ++this.loadTicket;
    // The alert's button leaves by this route's key. The team already in the state stays: with
    // just { id: '614' } from the route, members is null and only the header remains.
    const fail = (error?: unknown) => {
      handleError(error, () => this.props.navigation.dispatch(backFromRoute(this.props.route.key)));
      void this.setState({ loading: false }, then);
    };
    teamBuyApi.getTeamBuyDetail(id).then(
      (answer) => {
        if (!this.mounted || ticket !== this.loadTicket) return;
        // An answer that resolves without a usable team takes the same way as a rejected request,
        // just without an error to pass on.
        const team = teamOf(asRecord(answer).data);
        if (!team) {
          fail();
          return;
        }
        // Everything derived from the team is replaced together, so a lock or a 'canceled' set on
        // this side gives way to what the server says. then runs after this state is in place,
        // which lets a caller read the new status.
        void this.setState(
          {
            data: team,
            members: membersOfTeam(team) ?? [],
            teamBuyStatus: team.status,
            isLock: team.status === 'inited',
            privateTeam: team.private === true,
            loading: false,
          },
          then,
        );
      },
      (error: unknown) => {
        if (this.mounted && ticket === this.loadTicket) fail(error);
      },
    );
  };

  /**
   * Mounting has already asked for the team, so the first focus event only sets the flag. Later
   * ones load again, for example on return from payment. loading is true only until the first
   * answer, so these reloads keep the old team on screen.
   */
  private onFocus = () => {
    if (!this.refreshOnFocus) {
      this.refreshOnFocus = true;
      return;
    }
    if (!this.state.loading) this.load();
  };

  /**
   * The team's id and name go with every event, both empty-handed if no team is known. withBrand =
   * false leaves the brand slug out.
   */
  private log(section: string, sectionType: string, type: string, value: string, withBrand = true) {
    const team = this.state.data ?? {};
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: TEAMBUY_DETAIL, section, section_type: sectionType, position: 0 },
      type,
      value,
      text(team.id),
      withBrand ? this.itemSlug : undefined,
      undefined,
      text(team.name),
    );
  }

  private onGoBackAction = () => {
    this.log('header', 'back_button', 'back_button_click', originValue(this.params.fromScreen));
    this.props.navigation.goBack();
  };

  /**
   * Leaves the whole team-buy flow where closeTarget gives a route to go back from, otherwise goes
   * back one screen. It is public because the back key reaches it through a ref.
   */
  goBackToDealDetail = () => {
    this.log('header', 'close_button', 'close_button_click', originValue(this.params.fromScreen));
    const target = closeTarget(this.params.fromScreen, this.props.flowKey);
    if (target.kind === 'backFrom') goBackToDealDetail(this.props.navigation, target.key);
    else this.props.navigation.goBack();
  };

  /**
   * A gathering team is merely locked here, with no request. For the other outcome the server is
   * asked again, since payment may have gone through meanwhile; if the status is still 'inited'
   * after that, the team is shown as canceled.
   */
  private onCountDownEnd = () => {
    if (onCountdownEnd(this.state.teamBuyStatus) === 'lock') {
      void this.setState({ isLock: true });
      return;
    }
    this.load(undefined, () => {
      if (this.state.teamBuyStatus === 'inited') void this.setState({ teamBuyStatus: 'canceled' });
    });
  };

  private paymentLater = () => {
    this.log('payment_later', 'payment_later_button', 'payment_later_click', 'open_deal_detail');
    askPayLater({ showMessage, goBackToDealDetail: this.goBackToDealDetail });
  };

  /**
   * closeFlag is set before leaving so that, once the user's order is paid, the header offers to
   * close the flow instead of stepping back. The payment screen gets load to refresh this one.
   */
  private onPayment = () => {
    this.log('payment', 'pay_button', 'pay_button_click', 'open_package_payment');
    this.closeFlag = true;
    this.props.navigation.navigate('PackagePayment', {
      owner: this.membership(),
      data: this.state.data,
      refreshData: this.load,
    });
  };

  private remindPayment = () => {
    this.log('remind', 'remind_payment_button', 'remind_payment_button_click', 'push_noti_remind_payment');
    void this.setState({ remindPaymentLoading: true });
    teamBuyApi.remindPayment({ teambuy: this.state.data?.id }).then(
      () => {
        if (!this.mounted) return;
        void this.setState({ remindPaymentLoading: false });
        showMessage('Nhắc nhở bạn bè thành công', 'Thông báo');
      },
      (error: unknown) => {
        if (!this.mounted) return;
        void this.setState({ remindPaymentLoading: false });
        handleError(error);
      },
    );
  };

  private onShare = (kind: 'social' | 'friend') => {
    this.log(
      'share_team',
      kind === 'social' ? 'share_social_button' : 'share_friend_button',
      kind === 'social' ? 'share_social_button_click' : 'share_friend_button_click',
      'show_list_app_to_share',
    );
    // The link belongs to the member, not the team, so a visitor has none to share: the click is
    // logged and nothing opens.
    const member = this.membership();
    if (!member) return;
    const link = text(member.invite_dynamic_link);
    void ShareSheet.share({
      url: link,
      message: shareMessage(this.props.user.full_name, link, AppConfig.ios),
    });
  };

  private onJoinTeam = () => {
    this.log('join_team', 'join_team_button', 'join_team_button_click', 'open_order_confirm');
    if (!this.props.isLoginned) {
      this.props.navigation.navigate('Login');
      return;
    }
    // The team goes along as data and this screen's name as fromScreen. With those, submitOrder
    // orders the team's sale_package, joins the team by its id and then goes back here.
    this.props.navigation.navigate('PackageConfirm', {
      dealId: this.state.data?.deal,
      data: this.state.data,
      fromScreen: TEAMBUY_DETAIL,
    });
  };

  private onPressBooking = () => {
    this.log('booking', 'booking_button', 'booking_button_click', 'open_confirm_booking');
    this.props.navigation.navigate('ConfirmBooking', { data: this.state.data });
  };

  private navigateToMyCoupon = () => {
    this.log('booking', 'booking_button', 'booking_button_click', 'open_last_min_reservation_info', false);
    this.props.navigation.push('LastMinReservationInfo', { couponId: text(this.membership()?.coupon) });
  };

  /**
   * The entries are worked out at the moment of opening; the sheet keeps them even if the team
   * changes under it. onRef stores the sheet for updateTeamStatus to close.
   */
  private openMore = () => {
    const { data, isLock, privateTeam } = this.state;
    if (!data) return;
    this.props.navigation.navigate('ModalScreen', {
      children: (
        <TeamMoreSheet
          entries={sheetEntries(data, this.membership(), this.userId, isLock, privateTeam)}
          onPrivacy={this.updateTeamStatus}
          onLeave={this.confirmLeave}
        />
      ),
      props: { snapPoint: SHEET_SNAP_POINT },
      onRef: (sheet: ModalScreen) => {
        this.sheet = sheet;
      },
    });
  };

  private updateTeamStatus = (action: 'make_public' | 'make_private') => {
    teamBuyApi.updateTeamStatus(text(this.state.data?.id), action).then(
      (answer) => {
        if (!this.mounted) return;
        this.sheet?.close();
        this.sheet = null;
        // The server's answer wins if it is a boolean. Without one the requested action decides,
        // so 'make_private' gives true.
        const told = asRecord(asRecord(answer).data).private;
        const privateTeam = typeof told === 'boolean' ? told : action === 'make_private';
        // privateTeam changes together with the notice, not at the answer, so the private line at
        // the bottom and the notice appear at once. In time: answer at 0, notice at 500 ms, gone
        // at 3000 ms.
        this.later(() => {
          void this.setState({ updateTeam: true, privateTeam });
          this.later(() => void this.setState({ updateTeam: false }), NOTICE_SHOWN_MS);
        }, NOTICE_DELAY_MS);
      },
      (error: unknown) => {
        if (this.mounted) handleError(error);
      },
    );
  };

  private confirmLeave = () => {
    showMessage(LEAVE_MESSAGE, 'Thông báo', [
      { text: 'Ở lại', style: 'cancel' },
      { text: 'Rời nhóm', onPress: this.leaveTeam },
    ]);
  };

  /**
   * The opener is told first, then this route is removed by its key, since a plain goBack would
   * take the sheet on top of it.
   */
  private leaveTeam = () => {
    void this.setState({ leaveTeamLoading: true });
    teamBuyApi.leaveTeam(text(this.state.data?.id)).then(
      () => {
        if (!this.mounted) return;
        void this.setState({ leaveTeamLoading: false });
        this.params.onRefresh?.();
        // the sheet above this screen closes with it
        this.props.navigation.dispatch(backFromRoute(this.props.route.key));
      },
      (error: unknown) => {
        if (!this.mounted) return;
        void this.setState({ leaveTeamLoading: false });
        handleError(error);
      },
    );
  };

  /**
   * Three forms: a clear header with a cross for a finished team, a titled one with a cross for a
   * paid member when closeFlag is set, and otherwise the titled one with the usual back action.
   */
  private renderHeader(team: Raw | null, member: Raw | undefined, finished: boolean) {
    const { navigation } = this.props;
    if (finished)
      return (
        <AppHeader
          navigation={navigation}
          style={styles.clearHeader}
          leftIcon="x_o"
          overrideGoBack
          onGoBackAction={this.goBackToDealDetail}
        />
      );
    // Both are needed: a user who returns from the payment screen without having paid keeps the
    // plain back action.
    const closes = isPaid(member) && this.closeFlag;
    const more = team && showsMoreButton(team, member, this.userId, this.state.isLock);
    return (
      <AppHeader
        navigation={navigation}
        title={member ? 'Nhóm của tôi' : 'Chi tiết nhóm'}
        leftIcon={closes ? 'x_o' : undefined}
        overrideGoBack
        onGoBackAction={closes ? this.goBackToDealDetail : this.onGoBackAction}
        rightItem={
          more
            ? () => (
                <TouchableOpacity
                  style={styles.more}
                  onPress={this.openMore}
                  disabled={this.state.leaveTeamLoading}
                  testID="team-more"
                >
                  {this.state.leaveTeamLoading ? (
                    <ActivityIndicator color={COLOR_PRIMARY} />
                  ) : (
                    <AppIcon name="more_horizontal_o" size={20} color={COLOR_TEXT_GRAY} />
                  )}
                </TouchableOpacity>
              )
            : null
        }
      />
    );
  }

  private renderCountdown(team: Raw, member: Raw | undefined, places: number) {
    const { isLock } = this.state;
    // The key on the countdown changes with the lock, so React mounts a fresh one for the new
    // window instead of carrying the ended one on.
    const window = countdownWindow(team, isLock, Date.now());
    return (
      <AppText style={styles.countdown} testID="team-countdown">
        {member ? 'Bạn còn ' : 'Nhóm còn '}
        <CountDownText
          key={isLock ? 'locked' : 'open'}
          timeStart={window.start as string | number}
          timeEnd={window.end as string | number}
          formatType="time"
          onCountDownEnd={this.onCountDownEnd}
          style={styles.time}
        />
        {countdownTail(places)}
      </AppText>
    );
  }

  private renderFooter(team: Raw, member: Raw | undefined, members: Raw[]) {
    // Takes the status from the state, not from team.status, so a team canceled on this side gets
    // the footer that fits.
    const footer = footerFor(this.state.teamBuyStatus, member, members, team.size);
    switch (footer.kind) {
      case 'none':
        return null;
      case 'viewBooking':
        return (
          <AppButton
            title="XEM MÃ ĐẶT CHỖ"
            onPress={this.navigateToMyCoupon}
            style={styles.button}
            testID="team-view-booking"
          />
        );
      case 'book':
        return (
          <AppButton title="ĐẶT CHỖ" onPress={this.onPressBooking} style={styles.button} testID="team-book" />
        );
      case 'pay':
        return (
          <TwoButtonFooter
            titleLeft="thanh toán sau"
            titleRight="thanh toán"
            disabledLeft={footer.disabled}
            disabledRight={footer.disabled}
            onPressLeft={this.paymentLater}
            onPressRight={this.onPayment}
          />
        );
      case 'remind':
        return (
          <TwoButtonFooter
            titleLeft="Nhắc thanh toán"
            titleRight="mời bạn bè"
            disabledLeft={footer.remindDisabled}
            disabledRight={footer.inviteDisabled}
            loadingLeft={this.state.remindPaymentLoading}
            onPressLeft={this.remindPayment}
            onPressRight={() => this.onShare('social')}
          />
        );
    }
  }

  private renderNotice() {
    if (!this.state.updateTeam) return null;
    return (
      <View style={styles.notice} testID="team-notice">
        <AppText white style={styles.noticeText}>
          {this.state.privateTeam
            ? 'Đã chuyển nhóm thành riêng tư! Người dùng khác chỉ có thể vào nhóm qua link chia sẻ'
            : 'Mở nhóm thành công!'}
        </AppText>
        <TouchableOpacity
          style={styles.noticeClose}
          onPress={() => void this.setState({ updateTeam: false })}
          testID="team-notice-close"
        >
          <AppIcon name="x_o" size={10} color="#ffffff" />
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    // Applies to the next layout change, so it has to be set on each render for the blocks that
    // come and go to move smoothly.
    if (AppConfig.ios) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const { loading, data: team, members, teamBuyStatus, privateTeam } = this.state;
    if (loading) return <View style={styles.screen} testID="team-detail-loading" />;
    const member = this.membership();
    // Reached after a failed load with no full team to fall back on; the header stays so that the
    // user can still go back.
    if (!team || !members)
      return (
        <View style={styles.screen} testID="team-detail">
          <AppHeader
            navigation={this.props.navigation}
            title={member ? 'Nhóm của tôi' : 'Chi tiết nhóm'}
            overrideGoBack
            onGoBackAction={this.onGoBackAction}
          />
        </View>
      );
    const finished = isFinished(teamBuyStatus);
    const places = freePlaces(team, members);
    // A null block selects the ordinary layout with step bar and package card; a block selects the
    // result layout.
    const block = finished ? resultBlock(teamBuyStatus, team, members) : null;
    // Built once, because both layouts below show the same rows, boxed in one and bare in the
    // other.
    const rows = (
      <TeamMemberRows
        members={members}
        freePlaces={places}
        ownerId={text(team.owner)}
        userId={this.userId}
        isVisitor={!member}
        finished={finished}
        onInvite={() => this.onShare('friend')}
        onJoin={this.onJoinTeam}
      />
    );
    return (
      <View style={[styles.screen, finished && styles.finished]} testID="team-detail">
        {this.renderHeader(team, member, finished)}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {block ? (
            <>
              <TeamResultBlock block={block} />
              <View style={styles.box}>{rows}</View>
              <TeamResultNote success={block.success} />
            </>
          ) : (
            <>
              <TeamBuyStepBar
                currentPosition={currentStep(this.params.fromScreen, member)}
                inProcess={!isPaid(member)}
              />
              <SalePackageCard
                item={team}
                wasBought
                navigation={this.props.navigation}
                screenName={TEAMBUY_DETAIL}
                index={0}
                brandSlug={this.itemSlug}
                style={styles.card}
              />
              {rows}
            </>
          )}
        </ScrollView>
        {privateTeam ? (
          <AppText style={styles.private} testID="team-private">
            {'Nhóm của bạn là Nhóm riêng tư, người dùng khác chỉ có thể\nvào nhóm qua link chia sẻ'}
          </AppText>
        ) : null}
        {finished ? null : this.renderCountdown(team, member, places)}
        {!finished && member ? (
          <View style={styles.shares} testID="team-share-pictures">
            {(['zalo', 'facebook', 'messenger'] as const).map((name) => (
              <TouchableOpacity
                key={name}
                onPress={() => this.onShare('social')}
                testID={`team-share-${name}`}
              >
                <AppImage
                  useRNImage
                  disablePlaceholder
                  source={ImageAssets[name]}
                  style={styles.sharePicture}
                />
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        {member && text(team.human_id) !== '' ? (
          <AppText style={styles.humanId} testID="team-human-id">
            {`ID: ${text(team.human_id)}`}
          </AppText>
        ) : null}
        {this.renderFooter(team, member, members)}
        {this.renderNotice()}
      </View>
    );
  }
}

/** The route's screen: the team screen with the signed-in user and the flow's return key. */
export function TeamBuyDetail({ route }: { route: TeamBuyDetailProps['route'] }) {
  const navigation = useNavigation() as unknown as TeamBuyDetailNavigation;
  const user = useSelector((state: RootState) => selectUser(state)) as Record<string, unknown>;
  const isLoginned = useSelector(selectIsLoginned);
  const flowKey = useFlowReturnKey(route.key);
  // Gives the back key access to the class's own close method, so that key and cross log and leave
  // in the same way.
  const screen = useRef<TeamBuyDetailScreen>(null);
  // the back key closes the team-buy flow while this screen is on top (a sheet over it closes alone)
  useBackPress(() => {
    screen.current?.goBackToDealDetail();
    return true;
  });
  return (
    <TeamBuyDetailScreen
      ref={screen}
      navigation={navigation}
      route={route}
      user={user}
      isLoginned={isLoginned}
      flowKey={flowKey}
    />
  );
}

export default TeamBuyDetail;

/**
 * May stand below the class because it is read only when something renders, after the module has
 * run. The notice width is taken once at load: a window 360 wide gives 328, which leaves 16 on
 * either side, and it does not follow a later change of size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  finished: { backgroundColor: COLOR_GRAY_BG_2 },
  clearHeader: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  card: { margin: 16 },
  box: { backgroundColor: '#ffffff', borderRadius: 8, marginHorizontal: 16, overflow: 'hidden' },
  more: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  private: { fontSize: 12, color: COLOR_TEXT_GRAY, textAlign: 'center', marginHorizontal: 16, marginTop: 8 },
  countdown: {
    fontSize: 13,
    color: COLOR_TEXT_BLACK_1,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 8,
  },
  time: { color: COLOR_PRIMARY, fontWeight: 'bold' },
  shares: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 8 },
  sharePicture: { width: 24, height: 24 },
  humanId: { fontSize: 12, color: COLOR_TEXT_GRAY, textAlign: 'center', marginTop: 8 },
  button: { margin: 16 },
  notice: {
    position: 'absolute',
    top: 64,
    left: 16,
    width: Dimensions.get('window').width - 32,
    backgroundColor: COLOR_BACKGROUND_TOOLTIP,
    borderRadius: 8,
    padding: 12,
    paddingRight: 28,
  },
  noticeText: { textAlign: 'center', fontSize: 13 },
  noticeClose: { position: 'absolute', top: 6, right: 6, padding: 4 },
});
