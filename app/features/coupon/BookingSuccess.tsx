/*
 * Shows an accepted booking and offers its next steps: copying or enlarging the code, redeeming,
 * delivery and cancelling. The coupon from the route becomes state, which delivery notifications
 * and a successful cancellation replace; the deal stays as it was on opening. Callbacks that
 * outlive a render read the coupon and the navigator through refs refreshed on each render. A
 * cancellation goes from the server's answer to the draft, analytics, local state and store, and
 * then leaves the screen. An existing shipping order switches the delivery button to its status
 * and hides redeeming and cancelling.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import { STATUS_USER_CANCEL } from '../../core/config/apiSettings';
import { AppConfig } from '../../core/config/AppConfig';
import { NotificationSubject } from '../../core/events/subjects';
import { Alert } from '../../core/feedback/Alert';
import { Toast } from '../../core/feedback/Toast';
import { formatFullDateFromUnix } from '../../core/utils/DateUtil';
import dayjs from '../../core/utils/dayjs';
import { getPaddingTopBar } from '../../core/utils/device';
import { mapCouponToDeal } from '../../core/utils/ObjectUtil';
import { couponApi } from '../../data/api/endpoints/couponApi';
import { DeliveryDraffDb } from '../../data/db/DeliveryDraffDb';
import { couponChangeAction } from '../../data/store/actions/couponActions';
import { Clipboard } from '../../platform/Clipboard';
import { ImageAssets } from '../../resources/ImageAssets';
import { backFromRoute } from '../../shell/navigation/router/actions';
import { useBackPress } from '../../shell/navigation/useBackPress';
import { StatusBarSpacer } from '../../ui/appHeader/StatusBarSpacer';
import { AppButton } from '../../ui/buttons/AppButton';
import { BookingHighlightText } from '../../ui/buttons/BookingHighlightText';
import { LabelValueRow } from '../../ui/buttons/LabelValueRow';
import { PopupLoading } from '../../ui/feedback/PopupLoading';
import { AppIcon } from '../../ui/icons/AppIcon';
import { AppText } from '../../ui/text/AppText';
import { COLOR_GRAY_BG, COLOR_LINE, COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../ui/theme/ColorPalette';
import { NPSManager } from '../account';
import {
  applyDeliveryMessage,
  bookedSlotText,
  cancelFailureText,
  readCancelAnswer,
} from './bookingSuccessLogic';
import { bookingOrderValues, couponItemParams } from './couponAnalytics';
import { CouponCancelBox } from './CouponCancelBox';
import { CouponQRImage } from './CouponQRImage';
import { RedeemGatewayModal } from './RedeemGatewayModal';
import { type AnyMap, textOf, toMap } from '../../core/utils/immutableMaps';

interface Navigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  dispatch(action: unknown): void;
}

interface Props {
  route: { key: string; params?: { coupon?: unknown; deal?: unknown } };
}

const CATEGORY = 'action_coupon';
const LOCATION = 'booking_return_code';

/** The screen of a table booking the merchant has just accepted. */
export function BookingSuccess({ route }: Props) {
  const navigation = useNavigation() as unknown as Navigation;
  // The opening effect runs once and would keep the first render's navigator; this ref gives its
  // late callback the current one.
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;
  const dispatch = useDispatch();
  const deal = useRef(toMap(route.params?.deal)).current;
  // The initialiser function makes React convert the route's coupon only on the first render.
  // Later values come from setCoupon alone.
  const [coupon, setCoupon] = useState<AnyMap>(() => toMap(route.params?.coupon));
  const [modalVisible, setModalVisible] = useState(false);
  const [isCanceling, setCanceling] = useState(false);
  // Assigned during render, so asynchronous code and the once-only effect can read the newest
  // coupon without being recreated when it changes.
  const couponRef = useRef(coupon);
  couponRef.current = coupon;
  // Tells answers that arrive late whether state may still be set and dialogs opened.
  const mounted = useRef(true);

  // the offer as it was when the screen opened; later changes of the coupon leave it
  const offer = useRef(
    <BookingHighlightText
      textAlign="right"
      viewAlign="flex-end"
      bookingHighlight={textOf(coupon, ['coupon_highlight'])}
      promoCodeHighlight={textOf(coupon, ['promocode', 'description'])}
      promoCodeType={textOf(coupon, ['promocode', 'type_promocode'])}
    />,
  ).current;

  const couponId = textOf(coupon, ['id']);
  const code = textOf(coupon, ['code']);
  // Reads the id when called, not when created, so the callback stays the same function while the
  // coupon changes and its events still carry the current id.
  const params = useCallback(() => couponItemParams(deal, textOf(couponRef.current, ['id'])), [deal]);

  // The action is built from this route's own key and not from whichever screen is on top.
  // Closing, back, redeeming and cancelling share it.
  const leave = useCallback(() => navigation.dispatch(backFromRoute(route.key)), [navigation, route.key]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen opens
  useEffect(() => {
    // The cleanup sets this to false, and the ref survives it, so a repeated run of the effect has
    // to set it to true again.
    mounted.current = true;
    AnalyticsUtil.logCurrentScreen(LOCATION, params());
    NPSManager.checkBookingConfig()
      .then((show) => {
        // The check is asynchronous. Without the mounted test, the dialog could open over another
        // screen after the member has left this one. A failed check is ignored and the booking
        // stays on view.
        if (show && mounted.current) {
          latestNavigation.current.navigate('NPSDialog', {
            npsType: 'booking',
            dealSlug: textOf(couponRef.current, ['deal', 'slug']),
          });
        }
      })
      .catch(() => undefined);
    const subscription = NotificationSubject.subscribe((message) => {
      // The updater form works on the latest coupon, although this callback dates from the first
      // render. An empty map is returned as it is, and React then has nothing to redraw.
      setCoupon((current) => (current.size === 0 ? current : applyDeliveryMessage(current, message)));
    });
    return () => {
      mounted.current = false;
      subscription.unsubscribe();
    };
  }, []);

  useBackPress(() => {
    // On iOS the handler does nothing and returns false. Elsewhere it leaves through the same
    // action as the close button and returns true, but without the close event.
    if (AppConfig.ios) return false;
    leave();
    return true;
  });

  const onClose = () => {
    AnalyticsUtil.logNormalEvent(
      'close_booking_return_code',
      { action_location: LOCATION, action_name: 'click_close_button', ...params() },
      CATEGORY,
    );
    leave();
  };

  const onCopy = () => {
    Clipboard.setString(code);
    Toast.showToast('Đã Copy');
  };

  const onOpenQR = () => {
    // An empty coupon or code has nothing to preview, so neither the event nor the navigation
    // happens.
    if (coupon.size === 0 || code === '') return;
    AnalyticsUtil.logNormalEvent(
      'open_qr_code_preview',
      { action_location: LOCATION, action_name: 'click_qr_code_image', qr: code },
      CATEGORY,
    );
    navigation.navigate('QRCodePreview', { qrCode: code });
  };

  const onUseCode = () => {
    // The gateway opens even for an empty coupon; only the event depends on there being one.
    setModalVisible(true);
    if (coupon.size > 0) {
      AnalyticsUtil.logNormalEvent(
        'open_redeem_gateway',
        { action_location: LOCATION, action_name: 'click_redeem_button', coupon: couponId },
        CATEGORY,
      );
    }
  };

  // Takes both kinds of failure: an answer that refuses the cancellation and an error thrown on
  // the way. The event is logged in either case, while the loading popup and the alert are touched
  // only if the screen is still mounted.
  const onCancelFailed = (failure: unknown) => {
    AnalyticsUtil.logNormalEvent(
      'cancel_coupon_request_error',
      { action_location: LOCATION, action_name: 'click_cancel_coupon', ...params() },
      CATEGORY,
    );
    if (!mounted.current) return;
    setCanceling(false);
    Alert.alert('Lỗi', cancelFailureText(failure));
  };

  const onCancelBooking = async () => {
    // One snapshot supplies the id, the slot and the record that is later marked as cancelled. The
    // coupon state stays as it was until the server has agreed, so a refusal needs no rollback.
    const current = couponRef.current;
    const id = textOf(current, ['id']);
    setCanceling(true);
    AnalyticsUtil.logNormalEvent(
      'cancel_coupon_start_request',
      { action_location: LOCATION, action_name: 'click_cancel_coupon', ...params() },
      CATEGORY,
    );
    try {
      // Two waits: one for the response and one for reading it. A response that arrives can still
      // be a refusal, so the outcome is tested before anything is removed or reported as
      // cancelled.
      const outcome = await readCancelAnswer(await couponApi.cancelCoupon(id));
      if (!outcome.ok) {
        onCancelFailed(outcome.failure);
        return;
      }
      // Only the state updates ask whether the screen is mounted. The draft removal, the events
      // and the store update go ahead without it, because the booking is cancelled either way.
      if (mounted.current) setCanceling(false);
      // the draft goes only with a booking the server has cancelled
      DeliveryDraffDb.remove(id);
      // A missing or non-numeric slot becomes 0, so the order values never receive NaN.
      const slot = Number(current.get('slot')) || 0;
      AnalyticsUtil.logCancelCouponSuccess(
        textOf(deal, ['brand', 'brand_slug']),
        textOf(deal, ['slug']),
        textOf(deal, ['deal_type']),
        id,
      );
      AnalyticsUtil.cancelCoupon(...bookingOrderValues(deal, current, id, slot));
      // Immutable's set returns a new map and leaves the snapshot unchanged. The same new map goes
      // to the local state and to the store, so both hold the same status.
      const cancelled = current.set('status', STATUS_USER_CANCEL);
      if (mounted.current) setCoupon(cancelled);
      // Sent before leaving, so the store already has the cancelled coupon when the navigation
      // away begins.
      dispatch(couponChangeAction(cancelled.getIn(['deal', 'id']), cancelled));
      leave();
    } catch (error) {
      onCancelFailed(error);
    }
  };

  // A truthy shipping order id means delivery has been requested, so its status opens with that
  // id. Otherwise the confirmation screen opens with the deal and the coupon it needs to make a
  // request. An empty coupon stops both.
  const onDelivery = () => {
    if (coupon.size === 0) return;
    const interaction = {
      screen_name: 'BookingSuccess',
      item_id: textOf(coupon, ['deal', 'slug']),
      item_brand: textOf(coupon, ['deal', 'brand', 'brand_slug']),
      item_category: textOf(coupon, ['deal', 'deal_type']),
    };
    const orderId = coupon.get('shipping_order_id');
    if (orderId) {
      AnalyticsUtil.trackDeliveryServiceInteraction({
        ...interaction,
        interaction_type: 'open_status_detail',
      });
      navigation.navigate('DeliveryStatus', { shipping_order_id: orderId, from: 'booking' });
    } else {
      AnalyticsUtil.trackDeliveryServiceInteraction({ ...interaction, interaction_type: 'use_delivery' });
      navigation.navigate('DeliveryConfirm', { deal, from: 'booking', coupon });
    }
  };

  // the redeem screen reads the code and its id from the deal, as the reservation screens hand it over
  const redeemDeal = useRef(
    mapCouponToDeal(deal, coupon).set('redeem_url', deal.get('redeem_url')).set('coupon', coupon),
  ).current;

  // Recomputed on each render, so a notification that adds an order id changes the delivery
  // button's title and removes the redeem and cancel actions without reopening the screen.
  const hasOrder = Boolean(coupon.get('shipping_order_id'));
  // Unix seconds, with 0 standing for a missing or unreadable time. The time row is then left
  // blank instead of showing the start of the epoch; a check-in at 19:30 local time reads 07:30
  // PM.
  const checkIn = Number(coupon.get('check_in_time')) || 0;
  // Each entry is icon, label and value. The label is also the React key below, so two rows must
  // not share one. The offer is an element and not a string, which is why the value's type is
  // ReactNode.
  const rows: Array<[string, string, React.ReactNode]> = [
    ['map_pin_o', 'Cửa hàng áp dụng', textOf(coupon, ['store', 'address'])],
    ['user_o', 'Số lượng', bookedSlotText(coupon.get('slot_count'), coupon.getIn(['deal', 'hint_text']))],
    ['calendar_o', 'Ngày đặt', formatFullDateFromUnix(checkIn)],
    ['clock_o', 'Giờ đặt', checkIn ? dayjs.unix(checkIn).format('hh:mm A') : ''],
    ['gift_box_o', 'Ưu đãi', offer],
  ];

  return (
    <View style={styles.screen} testID="booking-success">
      <StatusBarSpacer bgColor="#101010" styleColor="light" />
      <ScrollView style={styles.scroll}>
        <ImageBackground source={ImageAssets.bgContacting} resizeMode="cover" style={styles.header}>
          <Text style={styles.headerText}>
            {`Chúc mừng bạn, ${textOf(coupon, ['user_name'])}!\nYêu cầu đặt chỗ đã được chấp nhận!`}
          </Text>
        </ImageBackground>
        <View style={styles.badgeRow}>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={onOpenQR}
            style={styles.badge}
            accessibilityRole="button"
            testID="booking-success-qr"
          >
            <ImageBackground source={ImageAssets.iconRing} style={styles.ring}>
              <CouponQRImage code={code} size={144} side={72} />
            </ImageBackground>
          </TouchableOpacity>
        </View>
        <View style={styles.codeBlock}>
          <AppText color={COLOR_TEXT_INACTIVE}>Mã đặt chỗ</AppText>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={onCopy}
            style={styles.codeRow}
            accessibilityRole="button"
            testID="booking-success-copy"
          >
            <AppText bold color={COLOR_PRIMARY} style={styles.code}>
              {code}
            </AppText>
            <AppIcon name="copy_o" size={10} color={COLOR_PRIMARY} style={styles.copyIcon} />
          </TouchableOpacity>
          <View style={styles.bar} />
        </View>
        {coupon.getIn(['deal', 'is_display_as_alias']) === true ? (
          <AppText style={styles.aliasNote}>Mã đặt chỗ sẽ được kích hoạt khi thực hiện Sử dụng mã</AppText>
        ) : null}
        {deal.get('use_delivery') === true ? (
          <AppButton
            title={hasOrder ? 'XEM THÔNG TIN MUA HỘ' : 'NHỜ MUA HỘ'}
            backgroundColor="#22C300"
            textColor="white"
            onPress={onDelivery}
            style={styles.deliveryButton}
            testID="booking-success-delivery"
          />
        ) : null}
        <View style={styles.card}>
          {rows.map(([icon, label, value], index) => (
            <View key={label}>
              {index > 0 ? <View style={styles.hairline} /> : null}
              <LabelValueRow icon={icon} label={label} value={value} valueWeight="bold" style={styles.row} />
            </View>
          ))}
        </View>
        <Text style={styles.note}>
          Lưu ý: Mã đặt chỗ đã được gửi về mail của bạn. Vui lòng kiểm tra email hoặc xem lại trong{' '}
          <Text style={styles.bold}>Mã khuyến mãi của tôi</Text> trên ứng dụng.
        </Text>
        <Text style={styles.hint}>
          Để nhận ưu đãi, bấm <Text style={styles.red}>Sử dụng mã</Text> & làm theo hướng dẫn
        </Text>
        {hasOrder ? null : (
          <View style={styles.actions}>
            <AppButton
              title="SỬ DỤNG MÃ"
              backgroundColor={COLOR_PRIMARY}
              textColor="white"
              onPress={onUseCode}
              testID="booking-success-use-code"
            />
            <View style={styles.gap} />
            <CouponCancelBox coupon={coupon} couponInValid={false} onCancelBooking={onCancelBooking} />
          </View>
        )}
        <View style={styles.end} />
      </ScrollView>
      <TouchableOpacity
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        testID="booking-success-close"
      >
        <AppIcon name="x_o" color="white" size={16} />
      </TouchableOpacity>
      <RedeemGatewayModal
        deal={redeemDeal}
        navigation={navigation}
        visible={modalVisible}
        onCloseModal={() => setModalVisible(false)}
        onRedeemSuccess={leave}
      />
      <PopupLoading visible={isCanceling} />
    </View>
  );
}

export default BookingSuccess;

/**
 * The numbers for the badge belong together: its radius and its negative top margin are 62, half
 * of the 124 side, which makes it a circle lying half over the header. The header text's bottom
 * padding lifts the words away from that overlap. The close button is positioned against the
 * screen, outside the ScrollView, so it stays put while the content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  scroll: { flex: 1 },
  header: { width: AppConfig.windowWidth, height: 180, alignItems: 'center', justifyContent: 'center' },
  headerText: { color: 'white', textAlign: 'center', fontSize: 16, lineHeight: 24, paddingBottom: 40 },
  badgeRow: { alignItems: 'center', marginTop: -62 },
  badge: { width: 124, height: 124, borderRadius: 62, overflow: 'hidden', backgroundColor: 'white' },
  ring: { width: 124, height: 124, alignItems: 'center', justifyContent: 'center' },
  codeBlock: { alignItems: 'center', marginTop: 12 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  code: { fontSize: 18 },
  copyIcon: { marginLeft: 6 },
  bar: { width: 76, height: 2, backgroundColor: COLOR_PRIMARY, marginTop: 8 },
  aliasNote: { fontSize: 12, textAlign: 'center', marginTop: 12, marginHorizontal: 16 },
  deliveryButton: { marginHorizontal: 16, marginTop: 16 },
  card: { backgroundColor: 'white', borderRadius: 4, margin: 16, paddingHorizontal: 12 },
  row: { paddingVertical: 12 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_LINE },
  note: { textAlign: 'center', marginHorizontal: 16, fontSize: 14, color: '#454545' },
  bold: { fontWeight: 'bold' },
  hint: { textAlign: 'center', fontSize: 12, marginTop: 12, marginHorizontal: 16, color: '#454545' },
  red: { color: COLOR_PRIMARY },
  actions: { marginHorizontal: 16, marginTop: 16 },
  gap: { height: 12 },
  end: { height: 48 },
  close: {
    position: 'absolute',
    left: 0,
    top: getPaddingTopBar() + 24,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
