/*
 * Shows one confirmed support booking and lets its owner check in, cancel, rate it or say whether
 * it was used. A load asks for the configuration and the record together, and the two decide the
 * body, the bottom bar and which question opens half a second later. Cancelling or answering the
 * usage question loads again, while a check-in can bring its updated record directly. Questions
 * and delayed messages share a single timer, which unmounting clears. The class does the work; a
 * small function component feeds it navigation, position and the back key.
 */
import { useNavigation } from '@react-navigation/native';
import { fromJS, Map as IMap } from 'immutable';
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { DEAL_TYPE_LAST_MIN } from '../../../core/config/apiSettings';
import { type LinkNavigation, navigateRoute, pushRoute } from '../../../core/navigation/navigationActions';
import { formatFullCalendarDateByUtc, fromUtc } from '../../../core/utils/DateUtil';
import { handleError, showMessage } from '../../../core/utils/NativeCommon';
import { supportBookingApi } from '../../../data/api/endpoints/supportBookingApi';
import { selectLatitude, selectLongitude } from '../../../data/store/selectors/locationSelectors';
import { ImageAssets } from '../../../resources/ImageAssets';
import { dispatch as containerDispatch } from '../../../shell/main/containerDispatch';
import { useBackPress } from '../../../shell/navigation/useBackPress';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppButton } from '../../../ui/buttons/AppButton';
import { LabelValueRow } from '../../../ui/buttons/LabelValueRow';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { LoadingSpinner } from '../../../ui/layout/LoadingSpinner';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG_2,
  COLOR_LINE,
  COLOR_ORANGE,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import { commonStyles } from '../../../ui/theme/commonStyles';
import { DealStoresMapCard } from '../../../ui/deal/DealStoresMapCard';
import {
  BookerInfoSection,
  HotlineNote,
  OutlinedSubTextButton,
  RequestLocationPopup,
  UsageConditionSection,
} from '../../coupon';
import { ReservationQuestions } from './ReservationQuestions';
import { reservationPrompts } from './reservationPrompts';
import { StarRatingPicker } from './StarRatingPicker';
import { readSupportBookingConfig, type SupportBookingConfig } from './SupportBookingConfig';
import { readRequestAnswer, type SupportBookingRequestRecord } from './SupportBookingRequestRecord';
import { type CheckInHost, sendCheckIn } from './sendCheckIn';
import { minutesSinceCheckIn } from './supportBookingRules';

/**
 * Goes out as the screen name in the analytics, the hotline note and the location popup, so
 * changing it changes what they report.
 */
const SCREEN = 'SBReservationInfo';
/** How long after a load the questions open, and after an answer its message shows. */
const QUESTION_DELAY_MS = 500;
const MESSAGE_DELAY_MS = 1000;

export interface SBReservationInfoNavigation extends LinkNavigation {
  goBack(): void;
}

/**
 * The id may come as a number or a string, or be missing; the class reads it as text. The position
 * is optional, and without one a check-in stops at the location popup.
 */
export interface SBReservationInfoProps {
  navigation: SBReservationInfoNavigation;
  route: { params?: { id?: string | number } };
  latitude?: number | null;
  longitude?: number | null;
}

/**
 * The record is null until a booking has been read, and later loads replace it without raising
 * isLoading again, so the old body stays visible meanwhile. A load opens at most one of the two
 * questions, and bottomBar is never turned off once it is on.
 */
interface State {
  record: SupportBookingRequestRecord | null;
  config: SupportBookingConfig;
  isLoading: boolean;
  cancelling: boolean;
  checkingIn: boolean;
  bottomBar: boolean;
  usageQuestion: boolean;
  ratingQuestion: boolean;
  showLocationPopup: boolean;
}

/**
 * Turns a loosely typed field into something drawable: 6203 becomes "6203", while null, undefined,
 * booleans and objects become an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Zero and false count as given here, which is why the rating is compared with 0 separately.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "2 người lớn, 1 trẻ nhỏ": each part only when it is not zero. */
export function partyText(slot: unknown, children: unknown): string {
  // Number() accepts numeric strings as well, so "2" and 0 give "2 người lớn". A missing count
  // becomes NaN, which is falsy and drops its part; with both missing the text is empty.
  const parts: string[] = [];
  if (Number(slot)) parts.push(`${Number(slot)} người lớn`);
  if (Number(children)) parts.push(`${Number(children)} trẻ nhỏ`);
  return parts.join(', ');
}

/**
 * Keyed by the record's status. A status without an entry, such as "valid", looks up undefined and
 * gets no stamp.
 */
const STAMPS: Record<string, 'stampUsed' | 'stampUnused' | 'stampCancelled'> = {
  used: 'stampUsed',
  mark_used: 'stampUsed',
  unused: 'stampUnused',
  canceled: 'stampCancelled',
};

/** A support booking staff have confirmed: where and when, its state, check-in and the questions after it. */
export class SBReservationInfoScreen extends BaseComponent<SBReservationInfoProps, State> {
  /** Minutes since check-in as of the last load; the early check-in test uses these. */
  private minutes: number | null = null;
  /**
   * Null whenever nothing is pending; later() and clearLater() keep it so.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: SBReservationInfoProps) {
    super(props);
    this.state = {
      record: null,
      config: {},
      isLoading: true,
      cancelling: false,
      checkingIn: false,
      bottomBar: false,
      usageQuestion: false,
      ratingQuestion: false,
      showLocationPopup: false,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    this.load();
  }

  componentWillUnmount() {
    // A pending question or message must not fire for a screen that has closed.
    this.clearLater();
    super.componentWillUnmount();
  }

  private get id(): string {
    // A missing id becomes an empty string, so the API calls and the analytics get a string in
    // either case.
    return text(this.props.route.params?.id);
  }

  /** One timer for every delayed question or message: a new delay replaces a pending one. */
  private later(ms: number, run: () => void) {
    this.clearLater();
    this.timer = setTimeout(() => {
      // Reset before the callback runs, so the field no longer names a timer that has fired and
      // the callback may queue another.
      this.timer = null;
      if (this.mounted) run();
    }, ms);
  }

  private clearLater() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** The back key closes an open question first. */
  onBackPress = (): boolean => {
    // False leaves the key to the caller's normal back handling; true means an open question has
    // used it up.
    if (!this.state.usageQuestion && !this.state.ratingQuestion) return false;
    this.closeQuestions();
    return true;
  };

  private load = () => {
    // The two requests start side by side. An answer that cannot be read is turned into a
    // rejection, so a failed call and an unreadable answer meet in the same branch below. Nothing
    // describes the second kind, hence the undefined reason.
    const config = supportBookingApi.getConfig().then((answer) => {
      const read = readSupportBookingConfig(answer);
      if (!read) throw undefined;
      return read;
    });
    const record = supportBookingApi.getRequestDetail(this.id).then((answer) => {
      const read = readRequestAnswer(answer);
      if (!read) throw undefined;
      return read;
    });
    // allSettled waits for both outcomes, so two failures are both reported and a readable record
    // is not judged before the configuration is known. Promise.all would give up at the first
    // rejection.
    void Promise.allSettled([config, record]).then(([configAnswer, recordAnswer]) => {
      // The answers can arrive after the screen has closed; then neither errors nor state changes
      // may follow.
      if (!this.mounted) return;
      if (configAnswer.status === 'rejected') handleError(configAnswer.reason);
      if (recordAnswer.status === 'rejected') {
        handleError(recordAnswer.reason);
        // the body stays as it was: empty on the first load, the last record after an action
        void this.setState({ isLoading: false });
        return;
      }
      // without the configuration the spinner stays
      if (configAnswer.status === 'rejected') return;
      const held = recordAnswer.value;
      // Kept on the instance because nothing draws it. It is negative before the booked time, so a
      // booking three quarters of an hour ahead gives about -45. It does not move on between
      // loads.
      this.minutes = minutesSinceCheckIn(held.check_in_time, Date.now());
      const prompts = reservationPrompts(held, configAnswer.value, this.minutes);
      // The updater form reads the latest bottomBar, so a flag turned on by an earlier load
      // survives this one.
      void this.setState((state) => ({
        record: held,
        config: configAnswer.value,
        isLoading: false,
        // the rule only ever turns flags on
        bottomBar: state.bottomBar || prompts.bottomBar,
      }));
      // The usage question goes first; the rating question is queued only when the usage one is
      // not due. Both use the single timer, so a new load's question replaces one still waiting.
      if (prompts.usageQuestion)
        this.later(QUESTION_DELAY_MS, () => void this.setState({ usageQuestion: true }));
      else if (prompts.ratingQuestion)
        this.later(QUESTION_DELAY_MS, () => void this.setState({ ratingQuestion: true }));
    });
  };

  private track(section: string, type: string, value: string) {
    // Before the first record the empty objects stand in, so status and brand go out as undefined
    // instead of throwing. The item id comes from the route and does not depend on the record.
    const record = this.state.record ?? {};
    const read = record.data_for_read ?? {};
    AnalyticsHelper.trackItemListInteraction(
      {
        screen_name: SCREEN,
        section,
        section_type: record.status,
        item_id: this.id,
        item_brand: read.brand_slug,
        item_name: read.brand_name,
      },
      type,
      value,
    );
  }

  /**
   * Clears both flags at once, so the back key, the close button and a chosen rating need not know
   * which question is open.
   */
  private closeQuestions = () => void this.setState({ usageQuestion: false, ratingQuestion: false });

  // --- the usage question ---

  private onNotUsed = () => {
    // The click is tracked before the request, so it counts even when the request fails. Success
    // closes the question, loads the changed booking and queues a message that offers to share a
    // reason; failure closes the question and queues the error with the same delay.
    this.track('mark_unuse_button', 'mark_unuse_click', 'request_mark_unuse');
    supportBookingApi.updateUnuse(this.id).then(
      () => {
        if (!this.mounted) return;
        void this.setState({ usageQuestion: false });
        this.load();
        this.later(MESSAGE_DELAY_MS, () =>
          showMessage(
            'ZELVO ghi nhận bạn đã không sử dụng dịch vụ tại nhà hàng; Bạn có thể chia sẻ lý do với chúng tôi không?',
            'Thông báo',
            [
              { text: 'Chia sẻ', onPress: this.openReasons },
              { text: 'Đóng', style: 'cancel' },
            ],
          ),
        );
      },
      (failure: unknown) => {
        // Checked before later(), since a timer queued after unmounting would no longer be cleared
        // by componentWillUnmount.
        if (!this.mounted) return;
        void this.setState({ usageQuestion: false });
        this.later(MESSAGE_DELAY_MS, () => handleError(failure));
      },
    );
  };

  private openReasons = () => {
    // This runs from a message button, which can be pressed after the screen has gone. The reasons
    // passed on are those of the configuration held at that moment.
    if (!this.mounted) return;
    navigateRoute(this.props.navigation, 'ReasonUnuse', {
      id: this.id,
      data: this.state.config.SB_USER_REASON_CANCELS,
    });
  };

  private onUsed = () => {
    // Runs like the "not used" answer, with two differences: success only thanks the user, and a
    // failure is reported at once instead of after the message delay.
    this.track('mark_use_button', 'mark_use_click', 'request_mark_use');
    supportBookingApi.updateUse(this.id).then(
      () => {
        if (!this.mounted) return;
        void this.setState({ usageQuestion: false });
        this.load();
        // Read now rather than when the message shows, so the text names the brand of the record
        // held when the answer arrived, whatever the reload brings.
        const brand = text(this.state.record?.data_for_read?.brand_name);
        this.later(MESSAGE_DELAY_MS, () =>
          showMessage(
            `Cám ơn bạn đã phản hồi! Rất hi vọng bạn đã có một trải nghiệm dịch vụ tốt tại ${brand}`,
          ),
        );
      },
      (failure: unknown) => {
        if (!this.mounted) return;
        handleError(failure);
        void this.setState({ usageQuestion: false });
      },
    );
  };

  // --- the rating question ---

  private onRate = (stars: number) => {
    // The record is taken before the question closes and supplies the coupon, redeem and check-in
    // time for the rating route. The load method goes along as onSubmitReview; calling it fetches
    // the booking again, so a new rating can appear in the body.
    const record = this.state.record ?? {};
    this.closeQuestions();
    pushRoute(this.props.navigation, 'RateCoupon', {
      id: text(record.coupon),
      redeem: text(record.redeem),
      rateValue: stars,
      onSubmitReview: this.load,
      check_in_time: record.check_in_time,
    });
  };

  // --- check-in ---

  private onCheckInPress = () => {
    // Two gates come before the request: a known position, then the confirmation for an early
    // check-in. Only the second can be passed from its message, whose button calls checkIn
    // directly.
    const { latitude, longitude } = this.props;
    if (!latitude || !longitude) {
      void this.setState({ showLocationPopup: true });
      return;
    }
    const warning = this.state.config.SB_CHECK_IN_WARNING_MINUTES;
    // With a warning of 30, -45 minutes asks first, while -30 and -10 go straight on because the
    // comparison is strict. Without a configured warning or a known time there is nothing to
    // compare, and the check-in proceeds.
    if (warning !== undefined && this.minutes !== null && this.minutes < -warning) {
      showMessage('Hiện tại chưa tới giờ đặt chỗ, bạn chắc chắn muốn thực hiện check-in?', 'Thông báo', [
        { text: 'Quay lại', style: 'cancel' },
        { text: 'Check-in', onPress: this.checkIn },
      ]);
      return;
    }
    this.checkIn();
  };

  private checkIn = () => {
    // One check-in at a time: this also covers the confirmation button, which reaches this method
    // without going through the disabled state of the main button.
    if (this.state.checkingIn) return;
    void this.setState({ checkingIn: true });
    this.track('checkin_booking_button', 'checkin_booking_click', 'checkin_booking');
    sendCheckIn(
      this.id,
      this.checkInHost(),
      (updated) => {
        // The updated record may be absent; the one on screen is then kept, so the body never
        // turns empty after a successful check-in.
        void this.setState((state) => ({ checkingIn: false, record: updated ?? state.record }));
        showMessage('Check in thành công!');
      },
      () => void this.setState({ checkingIn: false }),
    );
  };

  /**
   * What sendCheckIn needs from the screen. Record, position and mounted state are handed over as
   * functions, so each call reads the current value and not a copy from when the button was
   * pressed.
   */
  private checkInHost(): CheckInHost {
    return {
      navigation: this.props.navigation,
      alive: () => this.mounted,
      record: () => this.state.record,
      position: () => this.props,
    };
  }

  // --- cancel ---

  private onCancelPress = () => {
    // Nothing is sent until the second button is pressed; the first, styled as cancel, has no
    // handler.
    showMessage('Chắc chắn hủy đặt chỗ?', 'Thông báo', [
      { text: 'Quay lại', style: 'cancel' },
      { text: 'Huỷ đặt chỗ', onPress: this.cancel },
    ]);
  };

  private cancel = () => {
    // A repeated confirmation while a request runs is dropped, so the cancellation is not sent
    // twice.
    if (this.state.cancelling) return;
    void this.setState({ cancelling: true });
    this.track('cancel_booking_button', 'cancel_booking_click', 'cancel_booking');
    supportBookingApi.cancelRequest(this.id).then(
      () => {
        if (!this.mounted) return;
        void this.setState({ cancelling: false });
        // The status is not changed locally. The reload brings the server's record, and a
        // "canceled" status there swaps the stamp and the bottom bar and removes the cancel
        // button.
        this.load();
      },
      (failure: unknown) => {
        if (!this.mounted) return;
        // Frees the button again, so the user can retry after the error.
        void this.setState({ cancelling: false });
        handleError(failure);
      },
    );
  };

  private openBrand = () => {
    const slug = this.state.record?.data_for_read?.brand_slug;
    // Without a slug there is no brand page to open, and the tap does nothing.
    if (given(slug)) pushRoute(this.props.navigation, 'BrandDetail', { slug: text(slug) });
  };

  // --- drawing ---

  private renderBody(record: SupportBookingRequestRecord) {
    const { cancelling } = this.state;
    const read = record.data_for_read ?? {};
    // The map card takes an Immutable deal, so the booking's flat store fields are rearranged into
    // a deal with exactly one store. fromJS converts the nested brand and store list too, which a
    // plain Map() call would leave as ordinary objects.
    const deal = fromJS({
      deal_type: DEAL_TYPE_LAST_MIN,
      brand: { brand_name: read.brand_name },
      stores: [
        {
          phone_number: read.store_phone_number,
          address: read.store_address,
          latitude: read.store_latitude,
          longitude: read.store_longitude,
        },
      ],
    }) as IMap<string, unknown>;
    // A flat object, so the shallow Map() is enough here. The note comes from the record itself,
    // the other fields from data_for_read.
    const booker = IMap<string, unknown>({
      user_name: read.user_full_name,
      phone_number: read.user_phone_number,
      email: read.user_email,
      booking_note: record.note,
    });
    // Null for a missing time; the drawing below also tests isValid(), so neither a missing nor an
    // unreadable time prints a clock time.
    const time = given(record.check_in_time) ? fromUtc(record.check_in_time) : null;
    const stamp = STAMPS[text(record.status)];
    // A rating of 0 means no stars were given: both the stars and the comment beneath them are
    // then left out.
    const rated = given(record.rate_value) && record.rate_value !== 0;
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="sb-reservation-body">
        <View style={styles.card}>
          <DealStoresMapCard
            deal={deal}
            showAddressBottom
            mapHeight={100}
            userLat={this.props.latitude}
            userLong={this.props.longitude}
            navigation={this.props.navigation}
          />
          <LabelValueRow label="Số lượng" value={partyText(record.slot, record.slot_children)} />
          <View style={styles.line} />
          <LabelValueRow
            label="Thời gian"
            value={
              <Text style={styles.time} testID="sb-reservation-time">
                <Text style={styles.timeOfDay}>{time?.isValid() ? time.format('hh:mm A') : ''}</Text>
                {`, ${formatFullCalendarDateByUtc(record.check_in_time)}`}
              </Text>
            }
          />
        </View>
        {rated ? (
          <View style={styles.rating} testID="sb-reservation-rating">
            <AppText bold>Đánh giá của bạn</AppText>
            <StarRatingPicker value={Number(record.rate_value)} />
            {given(record.rate_comment) ? (
              <AppText size="small" style={styles.comment}>
                {text(record.rate_comment)}
              </AppText>
            ) : null}
          </View>
        ) : null}
        <AppText bold style={styles.sectionTitle}>
          THÔNG TIN NGƯỜI ĐẶT
        </AppText>
        <View style={styles.side}>
          <BookerInfoSection coupon={booker} />
        </View>
        <View style={styles.centre}>
          <AppText style={styles.centreText}>
            {`ZELVO đã thay mặt bạn đặt chỗ thành công với ${text(read.brand_name)}!`}
          </AppText>
          <HotlineNote message="Mọi thắc mắc," screen={SCREEN} />
          <AppText size="small" color={COLOR_PRIMARY} style={styles.code}>
            {`Mã yêu cầu: ${text(record.human_id)}`}
          </AppText>
          {record.status === 'valid' ? (
            <OutlinedSubTextButton
              text="HUỶ ĐẶT CHỖ"
              loading={cancelling}
              disabled={cancelling}
              onPress={this.onCancelPress}
              style={styles.cancel}
              testID="sb-reservation-cancel"
            />
          ) : null}
        </View>
        <UsageConditionSection title="LƯU Ý CHUNG" richTextCondition={text(read.sale_package_description)} />
        <TouchableOpacity accessibilityRole="button" style={styles.brandRow} onPress={this.openBrand}>
          <AppText color={COLOR_ORANGE}>Chi tiết thương hiệu</AppText>
          <AppIcon name="chevron_right_o" size={12} color={COLOR_ORANGE} />
        </TouchableOpacity>
        {stamp ? (
          <View pointerEvents="none" style={styles.stamp}>
            <Image
              source={ImageAssets[stamp]}
              resizeMode="contain"
              style={styles.fill}
              testID={`sb-reservation-stamp-${stamp}`}
            />
          </View>
        ) : null}
      </ScrollView>
    );
  }

  private renderBottomBar(record: SupportBookingRequestRecord) {
    // A cancelled booking shows its bar regardless of the flag, because the flag depends on the
    // prompts of a load and the cancellation must be visible in any case.
    const canceled = record.status === 'canceled';
    if (!this.state.bottomBar && !canceled) return null;
    if (canceled) {
      // A missing or invalid cancel time leaves the sub-text undefined, and the button then shows
      // its label alone.
      const at = given(record.cancel_time) ? fromUtc(record.cancel_time) : null;
      return (
        <View style={styles.bottomBar}>
          <OutlinedSubTextButton
            text="ĐÃ HUỶ"
            color={COLOR_TEXT_INACTIVE}
            disabled
            subText={at?.isValid() ? `bởi người dùng lúc ${at.format('HH:mm, DD/MM/YYYY')}` : undefined}
            testID="sb-reservation-canceled"
          />
        </View>
      );
    }
    // Only "valid" can still check in. Any other status that reaches this point gets the disabled
    // button with the "done" label.
    const valid = record.status === 'valid';
    return (
      <View style={styles.bottomBar}>
        <AppButton
          title={valid ? 'CHECK-IN' : 'ĐÃ CHECK-IN'}
          enable={valid}
          isLoading={this.state.checkingIn}
          loadingColor="white"
          onPress={this.onCheckInPress}
          testID="sb-reservation-check-in"
        />
      </View>
    );
  }

  render() {
    // Spinner and body exclude each other, and a finished load without a record draws neither. The
    // questions and the location popup sit outside that choice, so their own flags alone decide
    // whether they show.
    const { record, isLoading, usageQuestion, ratingQuestion, showLocationPopup } = this.state;
    return (
      <View style={styles.screen} testID="sb-reservation-info">
        <AppHeader navigation={this.props.navigation as never} title="THÔNG TIN ĐẶT CHỖ" />
        {isLoading ? <LoadingSpinner /> : record ? this.renderBody(record) : null}
        {!isLoading && record ? this.renderBottomBar(record) : null}
        <ReservationQuestions
          usage={usageQuestion}
          rating={ratingQuestion}
          onClose={this.closeQuestions}
          onNotUsed={this.onNotUsed}
          onUsed={this.onUsed}
          onRate={this.onRate}
        />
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

/** The route: the screen with the device's position. */
export function SBReservationInfo({ route }: { route: SBReservationInfoProps['route'] }) {
  const navigation = useNavigation() as unknown as SBReservationInfoNavigation;
  // The back key is handled in the function component, but the open questions live in the class
  // state; the ref connects the two.
  const screen = useRef<SBReservationInfoScreen>(null);
  const latitude = useSelector(selectLatitude);
  const longitude = useSelector(selectLongitude);
  // Until the ref is set there is no question to close, so the key is reported as unhandled.
  useBackPress(() => screen.current?.onBackPress() ?? false);
  return (
    <SBReservationInfoScreen
      ref={screen}
      navigation={navigation}
      route={route}
      latitude={latitude}
      longitude={longitude}
    />
  );
}

export default SBReservationInfo;

/**
 * The stamp lies over the scrolled content. Its left edge starts at 50% and moves back by 85, half
 * its width of 170, which centres it: in a parent 360 wide it spans 95 to 265. Change width and
 * margin together. The view ignores touches, so the rows under it stay usable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 12 },
  line: { width: '96%', height: 0.8, backgroundColor: COLOR_LINE, alignSelf: 'center' },
  time: { textAlign: 'right', color: COLOR_TEXT_BLACK_1, flexShrink: 1 },
  timeOfDay: { color: COLOR_PRIMARY },
  stamp: {
    position: 'absolute',
    top: 160,
    left: '50%',
    marginLeft: -85,
    width: 170,
    height: 150,
    zIndex: 2,
  },
  fill: { width: '100%', height: '100%' },
  rating: { alignItems: 'center', marginTop: 16 },
  comment: { fontStyle: 'italic', marginTop: 4, textAlign: 'center' },
  sectionTitle: { marginTop: 24, marginBottom: 8, fontSize: 16 },
  side: {},
  centre: { alignItems: 'center', marginVertical: 24 },
  centreText: { textAlign: 'center', marginBottom: 8 },
  code: { marginTop: 8 },
  cancel: { height: 48, alignSelf: 'stretch', marginTop: 16 },
  brandRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 16,
    marginTop: 12,
  },
  bottomBar: { backgroundColor: 'white', padding: 12, ...commonStyles.shadow },
});
