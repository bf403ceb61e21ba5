/*
 * Shows the chain's payment page in a web view under a 300-second hold until the order is
 * verified, refused, failed or cancelled. A payment event from the bridge or the end of the hold
 * starts a delayed verification; a paid answer goes to the store and the coupon database and opens
 * the result screen, while the other endings leave through endFlow. The flags ref is the shared
 * guard: once a payment, a timeout or a confirmed cancel has set loading, later payment and
 * timeout signals return early. Delayed work goes through later, so unmounting can clear it.
 */
import { useNavigation } from '@react-navigation/native';
import { fromJS } from 'immutable';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { DEAL_TYPE_MOVIE } from '../../../core/config/apiSettings';
import { Alert } from '../../../core/feedback/Alert';
import dayjs from '../../../core/utils/dayjs';
import { NativeCommon } from '../../../core/utils/NativeCommon';
import { bookingApi } from '../../../data/api';
import {
  BHD_ERROR_TIMEOUT,
  BHD_NOTICE_CANCEL_ORDER,
  ERROR_NORMAL,
  getErrorMessage,
} from '../../../data/api/errors';
import { asRecord, num, text } from '../../../data/api/records/read';
import { CouponDb } from '../../../data/db/CouponDb';
import { couponChangeAction } from '../../../data/store/actions/couponActions';
import { AppState, type AppStateStatus } from '../../../platform/AppState';
import type { HostEvent } from '../../../platform/CommonManager';
import { backFromRoute } from '../../../shell/navigation/router/actions';
import { useBackPress } from '../../../shell/navigation/useBackPress';
import { PopupLoading } from '../../../ui/feedback/PopupLoading';
import { BackHeaderFrame } from '../../../ui/header/BackHeader';
import { headerStyles } from '../../../ui/header/headerStyles';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BG_2, COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { AppWebView } from '../../../ui/webview/AppWebView';
import { HoldCountdown } from '../parts/HoldCountdown';
import { completeVerifiedOrder, judgeVerification, VERIFY_REPEATS } from './paymentRules';

/** This screen's own hold, whatever the confirmation had left. */
const HOLD_SECONDS = 300;
/**
 * Wait before the first verification, both after a reported payment and after the hold has run
 * out.
 */
const VERIFY_DELAY_MS = 10_000;
/**
 * Pause before asking again while the answer is still open; five repeats add at least 5 seconds to
 * the first wait.
 */
const REPEAT_DELAY_MS = 1000;

interface Navigation {
  push(name: string, params?: Record<string, unknown>): void;
  dispatch(action: unknown): void;
  isFocused(): boolean;
}

/**
 * deal and order are read through asRecord, while from and booking are passed on unread to the
 * result screen. draftTotalPrice serves only the remove-from-cart event.
 */
interface Props {
  route: {
    key: string;
    params?: {
      from?: string;
      deal?: unknown;
      booking?: unknown;
      order?: unknown;
      draftTotalPrice?: number;
      remoteListener?: (message: string) => void;
    };
  };
}

/** The chain's payment page in the web view; a finished payment is verified and becomes the coupon. */
export default function BhdPayment({ route }: Props) {
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useDispatch();
  const params = route.params ?? {};
  const order = useRef(asRecord(params.order)).current;
  // The order record is nested: payment_url sits at its top, the id and coupon in zelvo_order, and
  // the session id one level deeper in bhd_order.
  const zelvo = asRecord(order.zelvo_order);
  const coupon = asRecord(zelvo.coupon);
  const sessionId = text(asRecord(zelvo.bhd_order).user_session_id);
  const orderId = text(zelvo.id);
  const deal = useRef(asRecord(params.deal)).current;
  const brand = text(asRecord(deal.brand).brand_slug);
  const baseLogParams = useRef({
    item_id: text(deal.slug),
    item_brand: brand,
    item_category: DEAL_TYPE_MOVIE,
    deal_type: DEAL_TYPE_MOVIE,
  }).current;
  // Given to the web view and expected back as event.id, so a payment event of another instance is
  // ignored. The time part keeps two openings of the same order apart.
  const instanceId = useRef(`${orderId}${Date.now()}`).current;
  // The end of the hold as a clock time in milliseconds, fixed at the first render. The displayed
  // count can be corrected from it after the app was in the background.
  const timeCountDown = useRef(Date.now() + HOLD_SECONDS * 1000).current;

  const [loading, setLoadingState] = useState(false);
  const [stopCountDown, setStopState] = useState(false);
  const [time, setTime] = useState(HOLD_SECONDS);
  // Copies of the state that callbacks can read at once, without waiting for a render. payComplete
  // and timeOutOpening exist only here because nothing on screen depends on them.
  const flags = useRef({ loading: false, stopCountDown: false, payComplete: false, timeOutOpening: false });
  const setLoading = (value: boolean) => {
    flags.current.loading = value;
    setLoadingState(value);
  };
  const setStop = (value: boolean) => {
    flags.current.stopCountDown = value;
    setStopState(value);
  };
  const mounted = useRef(true);
  const retryCount = useRef(0);
  const paymentResult = useRef('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Starts a timer that removes its own handle when it fires, so the set holds just the pending
  // ones for the unmount cleanup.
  const later = (run: () => void, ms: number) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      run();
    }, ms);
    timers.current.add(handle);
  };

  const log = (name: string) => AnalyticsUtil.logNormalEvent(name, baseLogParams, 'booking');

  // Leaves the flow without a coupon. The listener, when there is one, hears 'refresh' before the
  // route is left.
  const endFlow = useCallback(() => {
    params.remoteListener?.('refresh');
    navigation.dispatch(backFromRoute(route.key));
  }, [navigation, params.remoteListener, route.key]);

  const failWith = (title: string, message: string) => {
    log('movie_booking_payment_failure');
    Alert.alert(title, message, [{ text: 'OK', onPress: endFlow }], { cancelable: false });
  };

  // Cancels the order and ends the flow whether the request succeeds or fails, so a failed cancel
  // does not hold the user on the payment page.
  const fetchCancelOrder = () => {
    flags.current.timeOutOpening = false;
    AnalyticsUtil.logMovieRemoveFromCart(brand, baseLogParams.item_id, DEAL_TYPE_MOVIE, {
      store_id: text(asRecord(coupon.store).id),
      slot: num(zelvo.count),
      time: coupon.check_in_time ?? '',
      avg_billing_value: num(deal.avg_billing_value),
      price: num(params.draftTotalPrice),
    });
    bookingApi.bhdCancelOrder(sessionId, orderId).then(
      () => mounted.current && endFlow(),
      () => endFlow(),
    );
  };

  // Shared by the normal verification and the check after a timeout. The records are completed
  // first because the events, the store and the database below all read the filled-in coupon.
  const onVerifySuccess = (answer: unknown) => {
    const completed = completeVerifiedOrder(deal, answer);
    const paid = completed.coupon;
    const verified = completed.order;
    log('movie_booking_payment_success');
    AnalyticsUtil.logMovieBookingComplete(
      brand,
      baseLogParams.item_id,
      DEAL_TYPE_MOVIE,
      {
        store_id: text(asRecord(paid.store).id),
        slot: num(verified.count),
        time: paid.check_in_time ?? '',
        avg_billing_value: num(deal.avg_billing_value),
        price: num(verified.total_price),
        coupon_id: text(paid.coupon_id),
      },
      1,
    );
    AnalyticsUtil.purchase(
      text(deal.title),
      text(deal.slug),
      brand,
      text(deal.cat1),
      text(deal.cat2),
      text(deal.deal_type),
      num(deal.avg_billing_value),
      num(verified.total_price),
      num(verified.count),
      dayjs.unix(num(paid.check_in_time)).toDate(),
      text(paid.id) || text(paid.coupon_id),
      text(asRecord(paid.promocode).code_name),
    );
    // The store receives an immutable copy of the coupon and the database the plain record; both
    // are written before the result screen opens.
    dispatch(couponChangeAction(text(completed.deal.id), fromJS(paid)));
    CouponDb.add(paid);
    // A push leaves this screen mounted below the result, so its cleanup has not run yet.
    // stopCountDown and the focus check keep the app state handler quiet meanwhile.
    navigation.push('MovieBookingSuccess', {
      from: params.from,
      deal: fromJS(completed.deal),
      booking: params.booking,
      order: verified,
    });
  };

  // Asks whether the order is paid, sending the result reported by the page when there is one. A
  // paid or refused answer ends the loop; an open one schedules this same method again.
  const fetchVerifyOrder = () => {
    if (!mounted.current) return;
    flags.current.timeOutOpening = false;
    bookingApi.bhdVerifyPayment(sessionId, orderId, paymentResult.current || undefined).then(
      (answer) => {
        if (!mounted.current) return;
        const judged = judgeVerification(answer);
        if (judged === 'paid') return onVerifySuccess(answer);
        if (judged === 'refused') {
          log('movie_booking_payment_failure');
          Alert.alert('Lưu ý', text(asRecord(answer).error_msg), [{ text: 'OK', onPress: endFlow }], {
            cancelable: false,
          });
          return;
        }
        // Counts open answers: the first to the fifth each schedule a repeat, and the sixth makes
        // the count 6, above the limit of 5, and fails the payment.
        retryCount.current += 1;
        if (retryCount.current > VERIFY_REPEATS) return failWith('Lỗi', ERROR_NORMAL);
        later(fetchVerifyOrder, REPEAT_DELAY_MS);
      },
      (error) => {
        // A failed request is not repeated; it ends the payment at once with its own message.
        if (!mounted.current) return;
        failWith('Lỗi', getErrorMessage(error));
      },
    );
  };

  const onAlertTimeOut = () => {
    log('movie_booking_payment_timeout');
    Alert.alert(
      'Thông báo',
      BHD_ERROR_TIMEOUT,
      [
        {
          text: 'OK',
          onPress: () => {
            setLoading(true);
            setStop(true);
            fetchCancelOrder();
          },
        },
      ],
      { cancelable: false },
    );
  };

  // Runs when the countdown or the return to the foreground finds the hold over. Payment events
  // are ignored from here on, so the order is verified once more before the timeout is announced;
  // a payment made in the last seconds still becomes a coupon.
  const onTimeOutHolding = () => {
    // The countdown and the app state can both report the same end; the second report stops here,
    // as does one that comes while a payment is being verified.
    if (flags.current.loading || flags.current.timeOutOpening) return;
    flags.current.timeOutOpening = true;
    setLoading(true);
    setStop(true);
    later(() => {
      if (!mounted.current) return;
      // This check is made once: an open answer, a refusal and a failed request all lead to the
      // timeout alert.
      bookingApi.bhdVerifyPayment(sessionId, orderId).then(
        (answer) => {
          if (!mounted.current) return;
          flags.current.timeOutOpening = false;
          if (judgeVerification(answer) === 'paid') onVerifySuccess(answer);
          else onAlertTimeOut();
        },
        () => {
          if (!mounted.current) return;
          flags.current.timeOutOpening = false;
          onAlertTimeOut();
        },
      );
    }, VERIFY_DELAY_MS);
  };

  // The listeners are registered once on mount and call through this ref, which every render
  // refills, so they reach the current closures instead of those of the first render.
  const handlers = useRef({
    onPayment: (_event: HostEvent) => {},
    onTimeOut: () => {},
    onAppState: (_s: AppStateStatus) => {},
  });
  handlers.current.onTimeOut = onTimeOutHolding;
  handlers.current.onPayment = (event) => {
    if (!event || !mounted.current || event.action !== 'payment_action') return;
    // A repeated event stops here, since the first one has set both flags synchronously; otherwise
    // two verification loops could run for one order.
    if (String(event.id) !== instanceId || flags.current.loading || flags.current.stopCountDown) return;
    paymentResult.current = text(event.slug);
    // From now on the back button does nothing, so an order reported as paid cannot be cancelled
    // from this screen.
    flags.current.payComplete = true;
    log('movie_booking_payment_complete');
    setLoading(true);
    setStop(true);
    later(fetchVerifyOrder, VERIFY_DELAY_MS);
  };
  handlers.current.onAppState = (status) => {
    try {
      if (status !== 'active' || !navigation.isFocused() || flags.current.stopCountDown) return;
      // Whole seconds left, rounded down: with 179.6 seconds to go the counter is set to 179, and
      // with 1.9 the result is 1, which already counts as the end of the hold.
      const seconds = Math.floor((timeCountDown - Date.now()) / 1000);
      if (seconds <= 1) onTimeOutHolding();
      else setTime(seconds);
    } catch {
      // the counter keeps its own count
    }
  };

  const onBackButtonClicked = () => {
    if (flags.current.payComplete) return;
    Alert.alert(
      'Xác nhận',
      BHD_NOTICE_CANCEL_ORDER,
      [
        { text: 'Không' },
        {
          text: 'Đồng ý',
          // Setting loading before the request keeps the timeout and payment handlers from
          // starting a verification while the cancel is under way.
          onPress: () => {
            log('movie_booking_payment_back');
            setLoading(true);
            fetchCancelOrder();
          },
        },
      ],
      { cancelable: false },
    );
  };

  useBackPress(() => {
    onBackButtonClicked();
    return true;
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the bridge and the app state are heard once, through the latest handlers
  useEffect(() => {
    // Set again here because React may run the effect anew after a cleanup that has made it false.
    mounted.current = true;
    AnalyticsUtil.logCurrentScreen('movie_booking_payment', baseLogParams);
    const onPayment = (event: HostEvent) => handlers.current.onPayment(event);
    try {
      NativeCommon.addListener(onPayment);
    } catch {
      // without the bridge no payment can be reported; the hold still ends the flow
    }
    const subscription = AppState.addEventListener('change', (status) => handlers.current.onAppState(status));
    // The set is never replaced, so this reference also covers timers added after the mount.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      try {
        NativeCommon.removeListener(onPayment);
        subscription.remove();
      } catch {
        // leaving never fails
      }
      for (const handle of pending) clearTimeout(handle);
      pending.clear();
    };
  }, []);

  return (
    <View style={styles.screen} testID="bhd-payment">
      <BackHeaderFrame
        backIcon="x_o"
        backIconColor={COLOR_TEXT_INACTIVE}
        onGoBackPress={onBackButtonClicked}
        titleArea={
          <View style={headerStyles.titleLayout}>
            <AppText numberOfLines={1} style={[headerStyles.textTitle, { color: COLOR_TEXT_BLACK_1 }]}>
              THANH TOÁN VÉ PHIM
            </AppText>
          </View>
        }
        rightArea={
          stopCountDown ? null : <HoldCountdown time={time} onTimeOut={() => handlers.current.onTimeOut()} />
        }
      />
      <View style={styles.body}>
        <AppWebView url={text(order.payment_url)} disableRefresh instanceId={instanceId} />
      </View>
      <PopupLoading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  body: { flex: 1 },
});
