/*
 * Runs a one-minute wait for the store's answer. One effect starts the countdown and, after a
 * delay, the polling; the first answer that is not "wait" stops the timers, is applied through
 * applyMerchantOutcome and leads either to a success screen or to a rejection alert. A second
 * effect turns the ring once for each second shown. The long-lived callbacks were created in the
 * first render, so they read what changes through refs. When the count reaches 0 without an
 * answer, an OK button appears.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import { AppConfig } from '../../core/config/AppConfig';
import { Alert } from '../../core/feedback/Alert';
import { couponApi } from '../../data/api/endpoints/couponApi';
import { ImageAssets } from '../../resources/ImageAssets';
import { replaceWith } from '../../shell/navigation/NavigationUtils';
import { useBackPress } from '../../shell/navigation/useBackPress';
import { AppText } from '../../ui/text/AppText';
import { couponItemParams } from './couponAnalytics';
import { applyMerchantOutcome, type MerchantOutcome } from './merchantOutcome';
import { readMerchantAnswer } from './merchantWait';
import { textOf, toMap } from '../../core/utils/immutableMaps';

interface Navigation {
  dispatch(action: unknown): void;
}

interface Props {
  route: { params?: { coupon?: unknown; deal?: unknown } };
}

const COUNT_FROM = 60;
/**
 * The first interval tick comes 5 seconds after this delay, so questions go out at about 20, 25
 * and so on up to 60 seconds.
 */
const POLLS_START_AFTER_MS = 15_000;
const POLL_EVERY_MS = 5_000;

/** Waits a minute for the store to accept or reject a table booking, asking every 5 seconds. */
export function BookingCountDown({ route }: Props) {
  const navigation = useNavigation() as unknown as Navigation;
  // the timers start once; they reach the navigator and the store through these
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;
  const dispatch = useDispatch();
  // The ref keeps the map from the first render, so deal and coupon stay the same objects for the
  // whole wait even if the route's params change.
  const deal = useRef(toMap(route.params?.deal)).current;
  const coupon = useRef(toMap(route.params?.coupon)).current;
  const [second, setSecond] = useState(COUNT_FROM);
  // The interval callback would see the first render's second for ever. The ref holds the running
  // count, and the state only mirrors it for display.
  const secondRef = useRef(COUNT_FROM);
  const shown = useRef(true);
  // the first accepted or rejected answer settles the wait; a slower one after it changes nothing
  const settled = useRef(false);
  const timers = useRef<{
    tick?: ReturnType<typeof setInterval>;
    start?: ReturnType<typeof setTimeout>;
    poll?: ReturnType<typeof setInterval>;
  }>({});
  const rotation = useRef(new Animated.Value(0)).current;

  // pop(2) removes this screen and the one beneath it.
  const leave = () => navigation.dispatch(StackActions.pop(2));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the wait starts once, when the screen opens
  useEffect(() => {
    // Set again here because the cleanup clears it, and a ref outlives an effect that is cleaned
    // up and run once more.
    shown.current = true;
    const couponId = textOf(coupon, ['id']);
    AnalyticsUtil.logCurrentScreen('booking_contact_merchant', couponItemParams(deal, couponId));

    // Clearing an undefined handle does nothing, so this works even before the polling has begun.
    // It doesn't call back a request already sent; its answer can still reach onAnswer.
    const stopAll = () => {
      clearInterval(timers.current.tick);
      clearTimeout(timers.current.start);
      clearInterval(timers.current.poll);
    };

    const accept = (answer: MerchantOutcome) => {
      // Applied before the check below, so the outcome is handled even when the member has left;
      // only the navigation depends on the screen still being there.
      const accepted = applyMerchantOutcome(dispatch, deal, coupon, answer);
      if (!shown.current) return;
      const alias = coupon.getIn(['deal', 'is_display_as_alias']) === true;
      replaceWith(latestNavigation.current, 2, alias ? 'AliasBookingSuccess' : 'BookingSuccess', accepted);
    };

    const reject = (answer: MerchantOutcome) => {
      applyMerchantOutcome(dispatch, deal, coupon, answer);
      if (!shown.current) return;
      Alert.alert(
        'Thông báo',
        `Yêu cầu đặt bàn của bạn đã bị từ chối với lý do: ${answer.rejectReason}`,
        [{ text: 'ĐÓNG', onPress: () => latestNavigation.current.dispatch(StackActions.pop(2)) }],
        { cancelable: false },
      );
    };

    // The flag is set before the outcome is handled. Two slow requests may both be under way, and
    // the second to answer then returns at the first line.
    const onAnswer = (value: unknown) => {
      if (settled.current) return;
      const answer = readMerchantAnswer(value);
      if (answer.kind === 'wait') return;
      settled.current = true;
      stopAll();
      if (answer.kind === 'accepted') accept(answer);
      else reject(answer);
    };

    const poll = () => {
      // A failed request is swallowed and does not end the wait; the next tick simply asks again.
      couponApi.checkCouponStatus(couponId).then(onAnswer, () => undefined);
    };

    // The count goes from 60 to 0 in sixty ticks. The tick after that finds 0 and stops the
    // timers, so the poll due at about 60 seconds can still go out.
    timers.current.tick = setInterval(() => {
      if (secondRef.current > 0) {
        secondRef.current -= 1;
        setSecond(secondRef.current);
      } else {
        stopAll();
      }
    }, 1000);
    timers.current.start = setTimeout(() => {
      timers.current.poll = setInterval(poll, POLL_EVERY_MS);
    }, POLLS_START_AFTER_MS);

    // The timeout must be cleared as well as the intervals, or it would start polling after the
    // screen has gone.
    return () => {
      shown.current = false;
      stopAll();
    };
  }, []);

  // Each new second resets the ring to 0 and starts a turn of 1000 ms, which matches the tick and
  // makes the rotation look continuous. At 0 no further turn starts.
  useEffect(() => {
    if (second <= 0) return;
    rotation.setValue(0);
    const turn = Animated.timing(rotation, {
      toValue: 1,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    turn.start();
    return () => turn.stop();
  }, [second, rotation]);

  useBackPress(() => {
    leave();
    return true;
  });

  const spin = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const side = AppConfig.windowWidth / 3;
  const countedOut = second === 0;
  return (
    <ImageBackground source={ImageAssets.bgContacting} resizeMode="cover" style={styles.screen}>
      <View style={styles.middle} testID="booking-count-down">
        <View style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}>
          <Animated.Image
            source={ImageAssets.iconRing}
            style={[StyleSheet.absoluteFill, { transform: [{ rotate: spin }] }]}
          />
          <AppText white bold={!countedOut} style={styles.count} testID="booking-count-down-second">
            {countedOut ? 'T .T' : String(second)}
          </AppText>
        </View>
        <AppText color="#d8d8d8" style={styles.status}>
          {countedOut ? 'Yêu cầu đang được xử lý...' : 'Đang liên hệ với cửa hàng...'}
        </AppText>
        <AppText color="#999999" style={styles.hint}>
          {countedOut
            ? ''
            : 'Nếu KHÔNG sử dụng dịch vụ, hãy sớm hủy mã \nđể nhường lại cơ hội đặt chỗ cho người khác nhé!'}
        </AppText>
        {countedOut ? (
          <TouchableOpacity
            onPress={leave}
            style={styles.ok}
            accessibilityRole="button"
            testID="booking-count-down-ok"
          >
            <AppText color="#999999">OK</AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    </ImageBackground>
  );
}

export default BookingCountDown;

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  count: { fontSize: 50 },
  status: { fontSize: 16, marginTop: 24, textAlign: 'center' },
  hint: { fontSize: 14, marginTop: 8, textAlign: 'center' },
  ok: {
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#999999',
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
});
