/*
 * Shows one last-minute booking and carries out what its holder can do with it: cancel it,
 * reschedule a team buy, arrange delivery, redeem the code or say whether it was used. The coupon
 * is held twice, as state for drawing and in couponRef for callbacks that outlive a render, and
 * setCoupon writes both. A coupon from the route is drawn at once, then load replaces it with the
 * server's answer, and later messages patch it. Work that resumes after a request or a timer
 * checks mounted before it changes state or navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { Map as IMap } from 'immutable';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import { STATUS_USER_CANCEL } from '../../core/config/apiSettings';
import { AppConfig } from '../../core/config/AppConfig';
import { DEAL_SUBJECT_ACTION } from '../../core/events/DealSubjectAction';
import { DealSubject, NotificationSubject } from '../../core/events/subjects';
import { Alert } from '../../core/feedback/Alert';
import { formatFullDateFromUnix } from '../../core/utils/DateUtil';
import dayjs from '../../core/utils/dayjs';
import { isNetworkConnectionError } from '../../core/utils/isNetworkConnectionError';
import { handleError, showMessage } from '../../core/utils/NativeCommon';
import { couponApi } from '../../data/api/endpoints/couponApi';
import { supportBookingApi } from '../../data/api/endpoints/supportBookingApi';
import { teamBuyApi } from '../../data/api/endpoints/teamBuyApi';
import { asRecord } from '../../data/api/records/read';
import { DeliveryDraffDb } from '../../data/db/DeliveryDraffDb';
import { couponChangeAction } from '../../data/store/actions/couponActions';
import type { RootState } from '../../data/store/rootReducer';
import { selectLocation } from '../../data/store/selectors/locationSelectors';
import { ImageAssets } from '../../resources/ImageAssets';
import { openDealDetail } from '../../shell/navigation/NavigationUtils';
import { useBackPress } from '../../shell/navigation/useBackPress';
import { AppHeader } from '../../ui/appHeader/AppHeader';
import { AppButton } from '../../ui/buttons/AppButton';
import { PopupLoading } from '../../ui/feedback/PopupLoading';
import { TooltipBubble } from '../../ui/feedback/TooltipBubble';
import { AppIcon } from '../../ui/icons/AppIcon';
import { FadeInView } from '../../ui/layout/FadeInView';
import { AppText } from '../../ui/text/AppText';
import { COLOR_GRAY_BG, COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../ui/theme/ColorPalette';
import { applyDeliveryMessage, cancelFailureText, readCancelAnswer } from './bookingSuccessLogic';
import { bookingOrderValues, couponItemParams, logOpenRedeemGateway } from './couponAnalytics';
import { RedeemByLocation } from './redeemByLocation/RedeemByLocation';
import { RedeemGatewayModal } from './RedeemGatewayModal';
import { BookerInfoSection } from './reservation/BookerInfoSection';
import { CouponCodeBlock } from './reservation/CouponCodeBlock';
import { couponOfAnswer } from './reservation/couponAnswer';
import { CouponDetailEmpty } from './reservation/CouponDetailEmpty';
import { HotlineNote } from './reservation/HotlineNote';
import { OutlinedSubTextButton } from './reservation/OutlinedSubTextButton';
import { PaidPackageInfo } from './reservation/PaidPackageInfo';
import { redeemDealOf } from './reservation/redeemDeal';
import { ReservationTimeSlotCard } from './reservation/ReservationTimeSlotCard';
import {
  bookingStatusLook,
  deliveryButtonTitle,
  hasOrder,
  isTeamBuy,
  isUsable,
  isWithinDay,
  redeemWindowText,
} from './reservation/reservationRules';
import { useReportedRedeem } from './reservation/useReportedRedeem';
import { UsageConditionSection } from './reservation/UsageConditionSection';
import { type AnyMap, textOf, toMap } from '../../core/utils/immutableMaps';

/**
 * The result of useNavigation is cast to this shape, so the compiler does not check that the
 * navigator really offers these members.
 */
interface Navigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  dispatch(action: unknown): void;
  setParams(params: Record<string, unknown>): void;
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
  getState(): { routes: readonly unknown[] } | undefined;
}

/**
 * The params are typed unknown because callers may pass anything; the component converts or
 * compares each one before using it.
 */
interface Props {
  route: { key: string; params?: { couponId?: unknown; coupon?: unknown; isFromDealDetail?: unknown } };
}

/**
 * SCREEN and LOCATION name this screen in different analytics calls, and TAG tells the delivery
 * screens where the user came from. They are sent as they are, so changing one changes the
 * reported data.
 */
const SCREEN = 'LastMinReservationInfo';
const TAG = 'reservation';
const CATEGORY = 'action_coupon';
const LOCATION = 'last_min_reservation_info';

/** Reads the shown coupon's deal fields after a load, as the sections expect them. */
function prepared(loaded: AnyMap): AnyMap {
  // The map is immutable: each setIn returns a new one, so the result has to be reassigned and the
  // loaded answer stays as it was.
  let coupon = loaded;
  // The promo code is copied onto the deal only if it has an id, so an empty promocode object does
  // not count as applied. The highlight below is copied in every case, even when it is undefined.
  if (textOf(coupon, ['promocode', 'id']) !== '') {
    coupon = coupon.setIn(['deal', 'promocode_applied'], coupon.get('promocode'));
  }
  return coupon.setIn(['deal', 'coupon_highlight'], coupon.get('coupon_highlight'));
}

/** The detail of one booking code of a last-minute deal: its code, time, stores, and what it allows. */
export function LastMinReservationInfo({ route }: Props) {
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useDispatch();
  // Putting the raw param in a Map lets textOf read it the same way as the other ids, so the
  // request gets text whatever type the caller passed.
  const couponId = textOf(IMap({ id: route.params?.couponId }), ['id']);
  const location = useSelector((state: RootState) => selectLocation(state));
  // A missing or non-numeric coordinate becomes 0, so the sections below always receive a number.
  const latitude = Number(location?.get?.('latitude')) || 0;
  const longitude = Number(location?.get?.('longitude')) || 0;

  // The initialiser runs on the first render only. A coupon handed over by the previous screen is
  // drawn straight away, while couponId drives the request that refreshes it.
  const [coupon, setCouponState] = useState<AnyMap | null>(() =>
    route.params?.coupon ? toMap(route.params.coupon) : null,
  );
  const [isLoading, setLoading] = useState(true);
  const [networkError, setNetworkError] = useState(false);
  const [canceling, setCanceling] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [showButtonCheckStatus, setShowCheck] = useState(false);
  const [buttonLoading, setButtonLoading] = useState(false);
  // Kept in a ref because it is not drawn: it is read when the user says the booking was not used.
  const config = useRef<Record<string, unknown> | null>(null);
  // Handlers subscribed once on opening would otherwise keep seeing the coupon of the first
  // render. They read this ref to get the current one.
  const couponRef = useRef(coupon);
  const mounted = useRef(true);
  // Holds one handle, shared by the usage question and the follow-up messages.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const redeemByLocation = useRef<RedeemByLocation>(null);

  // The ref is written before the state, so code that runs before the next render already sees the
  // new coupon. It is updated even after the screen has closed, when the state no longer is.
  const setCoupon = useCallback((next: AnyMap) => {
    couponRef.current = next;
    if (mounted.current) setCouponState(next);
  }, []);

  // Starting a timer overwrites the stored handle but does not stop the earlier timer, so call
  // clearLater first when a pending one must not fire. The mounted check covers a timer that fires
  // after the screen has closed.
  const later = useCallback((ms: number, run: () => void) => {
    timer.current = setTimeout(() => {
      if (mounted.current) run();
    }, ms);
  }, []);
  const clearLater = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // Reads couponRef when called, so an event describes the coupon as it is at that moment. With no
  // coupon yet it works from empty maps.
  const params = () => {
    const current = couponRef.current ?? IMap<string, unknown>();
    return couponItemParams((current.get('deal') as AnyMap) ?? IMap(), textOf(current, ['id']));
  };

  // Fetches the configuration and the coupon side by side. allSettled waits for both, so a failed
  // configuration does not cost the user the coupon. Stable dependencies keep one identity per
  // couponId.
  const load = useCallback(async () => {
    const [configAnswer, couponAnswer] = await Promise.allSettled([
      supportBookingApi.getConfig().catch((error: unknown) => {
        // Reports the error and throws it again: swallowing it would make allSettled mark the
        // request as fulfilled with no value.
        handleError(error);
        throw error;
      }),
      couponApi.getCouponDetail(couponId).catch((error: unknown) => {
        handleError(error);
        throw error;
      }),
    ]);
    if (!mounted.current) return;
    // A failed load leaves the shown coupon alone. networkError is set only for connection errors,
    // and it hides the use-code button; any other failure clears it.
    if (couponAnswer.status === 'rejected') {
      setLoading(false);
      setNetworkError(isNetworkConnectionError(couponAnswer.reason));
      return;
    }
    const loaded = couponOfAnswer(couponAnswer.value);
    // no coupon in the answer: the one shown stays, or the screen says it has none
    if (!loaded) {
      setLoading(false);
      return;
    }
    const next = prepared(loaded);
    // When the configuration failed, the one from an earlier load is kept.
    if (configAnswer.status === 'fulfilled') config.current = asRecord(asRecord(configAnswer.value).data);
    setCoupon(next);
    setLoading(false);
    setNetworkError(false);
    // A coupon that is still 'active' in detail but has status 3 brings up the question whether it
    // was used, half a second after the load. The pending timer is cleared first, so two loads in
    // quick succession schedule it once.
    if (next.get('status_detail') === 'active' && Number(next.get('status')) === 3) {
      clearLater();
      later(500, () => setShowCheck(true));
    }
    const deal = (next.get('deal') as AnyMap) ?? IMap();
    AnalyticsUtil.logCurrentScreen(LOCATION, couponItemParams(deal, textOf(next, ['id'])));
  }, [couponId, setCoupon, later, clearLater]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen opens
  useEffect(() => {
    // Set again here because the cleanup makes it false, and React's Strict Mode runs cleanup and
    // effect once more on the same refs in development. Without it the second run would ignore its
    // own answers.
    mounted.current = true;
    void load();
    // Placing the callback in the route params lets code outside this component ask for a reload.
    // Actions other than 'refresh' are ignored.
    navigation.setParams({
      onAction: (action: unknown) => {
        if (action === 'refresh') void load();
      },
    });
    const delivery = NotificationSubject.subscribe((message) => {
      const current = couponRef.current;
      if (current) {
        const next = applyDeliveryMessage(current, message);
        // Compares identity: when applyDeliveryMessage hands back the same map, nothing changed
        // for this coupon and no redraw is needed.
        if (next !== current) setCoupon(next);
      }
    });
    const alias = DealSubject.subscribe((message: { action?: unknown; data?: Record<string, unknown> }) => {
      const current = couponRef.current;
      if (!current || message?.action !== DEAL_SUBJECT_ACTION.UPDATE_COUPON_ALIAS) return;
      // Both ids are compared as text, so 42 in the message matches '42' in the coupon. Messages
      // about other coupons are dropped.
      if (String(message.data?.couponId ?? '') === textOf(current, ['id'])) {
        setCoupon(current.set('code', message.data?.code));
      }
    });
    return () => {
      mounted.current = false;
      delivery.unsubscribe();
      alias.unsubscribe();
      // a scheduled message must not show over whatever screen comes next
      clearLater();
    };
  }, []);

  // Receives the ref and the setter rather than the drawn coupon, so it can work on the latest
  // value and its changes go through setCoupon.
  useReportedRedeem(navigation, couponRef, setCoupon, mounted);

  // Cancels the booking on the server first and changes local data only once that has succeeded.
  // The optional done callback reports the outcome to a caller on another screen, and is not
  // called when there is no coupon to cancel.
  const cancel = async (done?: (ok: boolean) => void) => {
    const current = couponRef.current;
    if (!current) return;
    const id = textOf(current, ['id']);
    const deal = (current.get('deal') as AnyMap) ?? IMap();
    setCanceling(true);
    const eventParams = { action_location: LOCATION, action_name: 'click_cancel_coupon', ...params() };
    AnalyticsUtil.logNormalEvent('cancel_coupon_start_request', eventParams, CATEGORY);
    // Shared by a request that throws and an answer that refuses. Only the state changes depend on
    // mounted: the alert and done(false) still go out when the user has moved on, for example to
    // the booking screen that started the cancel.
    const failed = (failure: unknown) => {
      AnalyticsUtil.logNormalEvent('cancel_coupon_request_error', eventParams, CATEGORY);
      if (mounted.current) {
        setLoading(false);
        setCanceling(false);
      }
      Alert.alert('Lỗi', cancelFailureText(failure));
      done?.(false);
    };
    let outcome: Awaited<ReturnType<typeof readCancelAnswer>>;
    try {
      // Reading the answer sits inside the try too, so a failure while reading is handled like a
      // failed request.
      outcome = await readCancelAnswer(await couponApi.cancelCoupon(id));
    } catch (error) {
      failed(error);
      return;
    }
    if (!outcome.ok) {
      failed(outcome.failure);
      return;
    }
    // The caller hears of success before the local clean-up below, so the draft, the events and
    // the store are dealt with after it has reacted.
    done?.(true);
    // the buy-for-me draft goes only with a booking the server has cancelled
    DeliveryDraffDb.remove(id);
    const slot = Number(current.get('slot')) || 0;
    AnalyticsUtil.logCancelCouponSuccess(
      textOf(deal, ['brand', 'brand_slug']),
      textOf(deal, ['slug']),
      textOf(deal, ['deal_type']),
      id,
    );
    AnalyticsUtil.cancelCoupon(...bookingOrderValues(deal, current, id, slot));
    // Starts from the latest coupon, not the one captured before the request, so a delivery update
    // or a revealed code that arrived while waiting is kept and only the status changes.
    const cancelled = (couponRef.current ?? current).set('status', STATUS_USER_CANCEL);
    setCoupon(cancelled);
    // Runs whether or not the screen is still open, so lists fed from the store can learn of the
    // cancelled booking.
    dispatch(couponChangeAction(deal.get('id'), cancelled));
    if (mounted.current) {
      setLoading(false);
      setCanceling(false);
    }
  };

  const confirmCancel = () =>
    showMessage('Chắc chắn hủy đặt chỗ?', 'Thông báo', [
      { text: 'Quay lại', style: 'cancel' },
      { text: 'Huỷ đặt chỗ', onPress: () => void cancel() },
    ]);

  // Loads the team buy of this order and opens the booking screen with it. Nothing is cancelled
  // yet: the old booking goes only if that screen calls onCancel, so backing out of it keeps the
  // slot.
  const chooseNewTime = () => {
    const teamId = textOf(couponRef.current, ['order_data', 'teambuy']);
    setButtonLoading(true);
    teamBuyApi.getTeamBuyDetail(teamId).then(
      (answer) => {
        // If the user left while the request ran, opening the booking screen now would pull them
        // away from where they went.
        if (!mounted.current) return;
        setButtonLoading(false);
        navigation.navigate('ConfirmBooking', {
          data: asRecord(answer).data,
          onCancel: (done: (ok: boolean) => void) => void cancel(done),
        });
      },
      (error: unknown) => {
        if (mounted.current) setButtonLoading(false);
        handleError(error);
      },
    );
  };

  // Offers three ways on: keep the old time, cancel without a new one, or pick a new one. The
  // middle choice asks again through confirmCancel before anything is cancelled.
  const changeSchedule = () => {
    const keep = { text: 'Giữ lịch cũ', style: 'cancel' as const };
    const cancelOld = { text: 'Huỷ lịch cũ - Đặt lại sau', onPress: confirmCancel };
    const choose = { text: 'Chọn thời gian mới', onPress: chooseNewTime };
    // The same three buttons go in opposite orders, with the new time first on iOS and last
    // elsewhere. Each button carries its own handler, so the order affects only the layout.
    Alert.alert(
      'Lưu ý',
      'Bằng việc đổi lịch, đặt chỗ trước đó của bạn sẽ được huỷ! Vui lòng chọn thời gian đặt chỗ mới',
      AppConfig.ios ? [choose, cancelOld, keep] : [keep, cancelOld, choose],
    );
  };

  const onUseCode = () => {
    const current = couponRef.current;
    if (!current) return;
    const deal = (current.get('deal') as AnyMap) ?? IMap();
    // Aliased deals skip the gateway modal at this point and go straight to redeeming by location.
    // RedeemByLocation is mounted under the same condition, so its ref is filled when this branch
    // runs.
    if (deal.get('is_display_as_alias') === true) {
      AnalyticsHelper.trackItemListInteraction(
        { screen_name: SCREEN, section: 'bottom' },
        'button_use_code_click',
        'start_redeem_by_location',
        textOf(deal, ['slug']),
        textOf(deal, ['brand', 'brand_slug']),
        textOf(deal, ['deal_type']),
        textOf(deal, ['title']),
      );
      redeemByLocation.current?.redeem(current);
      return;
    }
    setModalVisible(true);
    logOpenRedeemGateway(LOCATION, textOf(current, ['id']));
  };

  // Waits half a second before confirming. The usage box stays up until the message is closed, and
  // only then does the reason screen open.
  const onNotUsed = () => {
    later(500, () =>
      showMessage('ZELVO ghi nhận bạn đã không sử dụng dịch vụ tại cửa hàng.', 'Thông báo', [
        {
          text: 'Đóng',
          onPress: () => {
            setShowCheck(false);
            // The reasons come from the loaded configuration. If that never arrived, data is
            // undefined and the next screen gets just the id.
            navigation.navigate('ReasonUnuseV2', {
              id: textOf(couponRef.current, ['id']),
              data: config.current?.SB_USER_REASON_CANCELS,
            });
          },
        },
      ]),
    );
  };

  // Tells the server the booking was used. The question goes away on either outcome, but only
  // success reloads the coupon and thanks the user.
  const onUsed = () => {
    couponApi.updateStatusDetail(textOf(couponRef.current, ['id']), 'user_mark_used').then(
      () => {
        if (!mounted.current) return;
        setShowCheck(false);
        void load();
        // Drops a timer still waiting from before, so the thanks below take over the single
        // handle.
        clearLater();
        later(1000, () =>
          showMessage('Cám ơn bạn đã phản hồi! ZELVO sẽ xác nhận lại thông tin với cửa hàng', 'Thông báo', [
            { text: 'OK' },
          ]),
        );
      },
      () => {
        if (mounted.current) setShowCheck(false);
      },
    );
  };

  // One button serves two stages. With an order it opens the delivery status by shipping id;
  // without one it opens the form to place it, passing on the coupon and its deal. The event is
  // named by the same test, so the two agree.
  const onDelivery = () => {
    const current = couponRef.current;
    if (!current) return;
    const deal = (current.get('deal') as AnyMap) ?? IMap();
    const ordered = hasOrder(current);
    AnalyticsUtil.trackDeliveryServiceInteraction({
      screen_name: SCREEN,
      item_id: textOf(deal, ['slug']),
      item_brand: textOf(deal, ['brand', 'brand_slug']),
      item_category: textOf(deal, ['deal_type']),
      interaction_type: ordered ? 'open_status_detail' : 'use_delivery',
    });
    if (ordered)
      navigation.navigate('DeliveryStatus', {
        shipping_order_id: current.get('shipping_order_id'),
        from: TAG,
      });
    else navigation.navigate('DeliveryConfirm', { deal, from: TAG, coupon: current });
  };

  // While the usage question is open, the first back press closes it and returns true to mark the
  // press as handled. With the box closed, false lets the press leave the screen as usual.
  useBackPress(() => {
    if (!showButtonCheckStatus) return false;
    setShowCheck(false);
    return true;
  });

  const header = <AppHeader navigation={navigation as never} title="THÔNG TIN ĐẶT CHỖ" />;

  // Placed after the last hook, so React meets the same hooks whether or not a coupon is present.
  if (!coupon)
    return <CouponDetailEmpty header={header} isLoading={isLoading} testID="last-min-reservation" />;

  const deal = (coupon.get('deal') as AnyMap) ?? IMap<string, unknown>();
  const code = textOf(coupon, ['code']);
  const status = Number(coupon.get('status'));
  const team = isTeamBuy(coupon);
  const usable = isUsable(coupon);
  const ordered = hasOrder(coupon);
  const look = bookingStatusLook(status, team);
  // A missing or unreadable time becomes 0, which leaves bookedTime empty below instead of
  // formatting the start of 1970.
  const checkIn = Number(coupon.get('check_in_time')) || 0;
  // Only team buys are held to the one-day limit; for other bookings this is false and cancelling
  // stays possible up to the slot.
  const withinDay = team && isWithinDay(checkIn);
  const alias = deal.get('is_display_as_alias') === true;
  const deliveryTitle = deliveryButtonTitle(coupon);
  // Uses the twelve-hour clock, so 14:30 local time starts with 02:30 and the marker after it
  // tells afternoon from morning.
  const bookedTime = checkIn ? dayjs.unix(checkIn).format('hh:mm A') : '';
  // An asterisk means the code is masked. 'AB**' gets the hint to come to the store and press the
  // use button there, while 'AB12' gets the reminder to show the code.
  const hint = code.includes('*')
    ? `Vui lòng đến cửa hàng trong ${redeemWindowText(coupon.get('start_redeem_time'), checkIn)} trước giờ đặt chỗ và bấm nút "Sử Dụng Mã", hệ thống sẽ hiển thị mã dựa trên vị trí của bạn`
    : 'Đừng quên cung cấp mã đặt chỗ khi tới cửa hàng để được áp dụng khuyến mãi.';
  const redeemDeal = redeemDealOf(coupon);
  // For a usable team buy with withinDay true, the button is disabled and drawn at half opacity,
  // and the note beneath says why. buttonLoading blocks a second tap while the team buy is being
  // fetched.
  const actionDisabled = !usable || buttonLoading || withinDay;

  // Once delivery is ordered, both the cancel or reschedule button and the use-code button
  // disappear. For an aliased deal the modal's submit is routed to RedeemByLocation, reading
  // couponRef at the press so that the newest coupon is redeemed. The usage question is the last
  // child, which places it over the rest of the screen.
  return (
    <View style={styles.screen} testID="last-min-reservation">
      {header}
      <ScrollView style={styles.scroll}>
        <View style={styles.top}>
          {look.stamp ? (
            <Image
              source={ImageAssets[look.stamp]}
              style={styles.stamp}
              testID={`reservation-stamp-${look.stamp}`}
            />
          ) : null}
          <AppText bold style={styles.title}>
            {textOf(deal, ['title'])}
          </AppText>
          <CouponCodeBlock
            qrCode={code}
            code={code}
            caption="Mã đặt chỗ"
            onPreview={(qrCode) => navigation.navigate('QRCodePreview', { qrCode })}
          />
          {status === 1 ? (
            <>
              <TooltipBubble message={hint} style={styles.bubble} />
              <HotlineNote />
            </>
          ) : null}
        </View>
        {deliveryTitle ? (
          <AppButton
            title={deliveryTitle}
            backgroundColor="#22C300"
            textColor="white"
            onPress={onDelivery}
            style={styles.delivery}
            testID="reservation-delivery"
          />
        ) : null}
        {team ? (
          <PaidPackageInfo orderData={coupon.get('order_data') as AnyMap} navigation={navigation} />
        ) : null}
        <AppText bold style={styles.sectionTitle}>
          CHI TIẾT ĐẶT CHỖ
        </AppText>
        <View style={styles.side}>
          <ReservationTimeSlotCard
            coupon={coupon}
            latitude={latitude}
            longitude={longitude}
            navigation={navigation}
          />
        </View>
        <View style={styles.side}>
          {ordered ? null : (
            <TouchableOpacity
              disabled={actionDisabled}
              onPress={team ? changeSchedule : confirmCancel}
              style={[
                styles.action,
                {
                  backgroundColor: look.background,
                  borderColor: look.color === 'white' ? 'transparent' : look.color,
                  opacity: withinDay ? 0.5 : 1,
                },
              ]}
              accessibilityRole="button"
              accessibilityState={{ disabled: actionDisabled }}
              testID="reservation-action"
            >
              {buttonLoading ? (
                <ActivityIndicator color={look.color} />
              ) : (
                <AppText bold color={look.color}>
                  {look.text}
                </AppText>
              )}
            </TouchableOpacity>
          )}
          {team && usable ? (
            <Text style={styles.teamNote} testID="reservation-team-note">
              {withinDay ? 'Sắp tới thời gian hẹn đến - Không thể đổi lịch đặt chỗ lúc này! \n' : ''}
              {'Chỉ có thể đổi lịch đặt chỗ ít nhất'}
              <Text style={styles.bold}>{' 24h '}</Text>
              {'trước'}
              <Text style={styles.bold}>{` ${bookedTime}, ${formatFullDateFromUnix(checkIn)}`}</Text>
            </Text>
          ) : null}
        </View>
        <AppText bold style={styles.sectionTitle}>
          THÔNG TIN KHÁCH ĐẶT
        </AppText>
        <View style={styles.side}>
          <BookerInfoSection coupon={coupon} />
        </View>
        <UsageConditionSection
          style={styles.conditions}
          richTextCondition={textOf(deal, ['rich_text_condition'])}
          condition={textOf(deal, ['condition'])}
        />
        {route.params?.isFromDealDetail === true ? null : (
          <TouchableOpacity
            style={styles.dealRow}
            onPress={() => openDealDetail(navigation as never, deal)}
            accessibilityRole="button"
          >
            <AppText>Chi tiết khuyến mãi</AppText>
            <AppIcon name="chevron_right_o" size={12} color={COLOR_TEXT_INACTIVE} />
          </TouchableOpacity>
        )}
        <View style={styles.end} />
      </ScrollView>
      {usable && !networkError && !ordered ? (
        <AppButton
          title="SỬ DỤNG MÃ"
          backgroundColor={COLOR_PRIMARY}
          textColor="white"
          onPress={onUseCode}
          style={styles.useCode}
          testID="reservation-use-code"
        />
      ) : null}
      <RedeemGatewayModal
        deal={redeemDeal}
        navigation={navigation}
        visible={modalVisible}
        onCloseModal={() => setModalVisible(false)}
        onRedeemSuccess={() => setModalVisible(false)}
        onSubmitGateWayPress={alias ? () => redeemByLocation.current?.redeem(couponRef.current) : undefined}
      />
      {alias ? (
        <RedeemByLocation ref={redeemByLocation} screen={SCREEN} coupon={coupon} navigation={navigation} />
      ) : null}
      <PopupLoading visible={canceling} />
      {showButtonCheckStatus ? (
        // a layer of the screen, not a modal window, so the app's alerts show above it
        <View style={styles.dim} testID="reservation-usage-box">
          <FadeInView duration={200} style={styles.box}>
            <AppHeader
              removeStatusBar
              title="Tình trạng sử dụng"
              titleColor={COLOR_TEXT_INACTIVE}
              leftIcon="x_o"
              leftIconColor={COLOR_TEXT_INACTIVE}
              overrideGoBack
              onGoBackAction={() => setShowCheck(false)}
            />
            <AppText style={styles.question}>Bạn đã sử dụng dịch vụ tại cửa hàng chưa?</AppText>
            <View style={styles.answers}>
              <OutlinedSubTextButton text="KHÔNG SỬ DỤNG" onPress={onNotUsed} style={styles.answer} />
              <OutlinedSubTextButton text="ĐÃ SỬ DỤNG" onPress={onUsed} style={styles.answer} />
            </View>
          </FadeInView>
        </View>
      ) : null}
    </View>
  );
}

export default LastMinReservationInfo;

/**
 * The title's side margin of 64 plus the padding of 16 in top makes 80, the width of the stamp
 * pinned to the right corner, so a long title does not run under it. The dim layer is pinned to
 * all four edges and so covers the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  scroll: { flex: 1 },
  top: { backgroundColor: 'white', alignItems: 'center', padding: 16 },
  stamp: { position: 'absolute', top: 0, right: 0, width: 80, height: 80 },
  title: { fontSize: 16, textAlign: 'center', marginHorizontal: 64, marginBottom: 12 },
  bubble: { marginTop: 8, marginBottom: 8 },
  delivery: { marginHorizontal: 16, marginTop: 16 },
  sectionTitle: { marginHorizontal: 16, marginTop: 24, marginBottom: 8, fontSize: 16 },
  side: { marginHorizontal: 16 },
  action: {
    height: 44,
    marginTop: 12,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teamNote: { marginTop: 8, fontSize: 12, color: '#454545', textAlign: 'center', lineHeight: 18 },
  bold: { fontWeight: 'bold' },
  conditions: { marginTop: 24 },
  dealRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
    padding: 16,
    marginTop: 12,
  },
  end: { height: 24 },
  useCode: { margin: 16 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: 'white', borderRadius: 8, paddingBottom: 16 },
  question: { textAlign: 'center', margin: 16 },
  answers: { flexDirection: 'row', paddingHorizontal: 8 },
  answer: { flex: 1, marginHorizontal: 8 },
});
