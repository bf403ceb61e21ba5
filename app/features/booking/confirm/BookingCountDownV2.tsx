/*
 * Waits for the merchant's decision on a coupon while showing a ten-second count and a turning
 * ring. One mount-time effect owns two independent intervals, one for the count and one for status
 * requests, and keeps its own flags in local variables. Answers pass through readMerchantAnswer;
 * the first that is not a wait stops both intervals and goes to applyMerchantOutcome, then to the
 * success screen or the rejection alert. Applying the outcome does not depend on the screen still
 * being mounted, but navigation and alerts do.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { AppConfig } from '../../../core/config/AppConfig';
import { Alert } from '../../../core/feedback/Alert';
import { toMap, textOf } from '../../../core/utils/immutableMaps';
import { couponApi } from '../../../data/api/endpoints/couponApi';
import { nativeDriverAvailable } from '../../../platform/Animation';
import { ImageAssets } from '../../../resources/ImageAssets';
import { replaceWith } from '../../../shell/navigation/NavigationUtils';
import { useBackPress } from '../../../shell/navigation/useBackPress';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import {
  applyMerchantOutcome,
  couponItemParams,
  type MerchantOutcome,
  readMerchantAnswer,
} from '../../coupon';

interface Navigation {
  dispatch(action: { readonly type: string }): void;
  goBack(): void;
}

interface Props {
  route: { params?: { coupon?: unknown; deal?: unknown; booking?: unknown } };
}

/**
 * Seconds shown, independent of the checks: reaching 0 changes the text but does not end the wait.
 */
const COUNT_FROM = 10;
const CHECK_EVERY_MS = 5000;
/** "OK" shows from this status check on. */
const OK_FROM_CHECK = 4;

/** Ten seconds of "contacting the store" while the coupon's status is asked every five seconds. */
export default function BookingCountDownV2({ route }: Props) {
  const navigation = useNavigation() as unknown as Navigation;
  const latestNavigation = useRef(navigation);
  // Refreshed on each render because the effect's callbacks are created once and would otherwise
  // keep the first navigation object.
  latestNavigation.current = navigation;
  const dispatch = useDispatch();
  // The ref keeps the map from the first render, so the running wait stays tied to one coupon even
  // if the route params change.
  const coupon = useRef(toMap(route.params?.coupon)).current;
  const deal = useRef(toMap(route.params?.deal)).current;
  const [second, setSecond] = useState(COUNT_FROM);
  const [showOkButton, setShowOkButton] = useState(false);
  const rotation = useRef(new Animated.Value(0)).current;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the wait starts once, when the screen opens
  useEffect(() => {
    // Cleared by the cleanup. Callbacks test it before they touch state, show an alert or
    // navigate.
    let mounted = true;
    // the first accepted or rejected answer settles the wait; any answer after it changes nothing
    let settled = false;
    let checkCount = 0;
    // Counted in a local variable, since `second` inside this closure would stay at its first
    // value.
    let left = COUNT_FROM;
    const couponId = textOf(coupon, ['id']);
    AnalyticsUtil.logCurrentScreen('booking_contact_merchant', couponItemParams(deal, couponId));

    const countDown = setInterval(() => {
      // The interval keeps ticking after zero until the wait settles or the screen closes; this
      // keeps the count from going negative.
      if (left <= 0) return;
      left -= 1;
      if (mounted) setSecond(left);
    }, 1000);
    // Refers to `checks`, which is declared further down. That works because it is called only
    // from callbacks and the cleanup, after both intervals exist.
    const stopInterval = () => {
      clearInterval(countDown);
      clearInterval(checks);
    };

    const accept = (answer: MerchantOutcome) => {
      // Runs before the mounted test so that an acceptance arriving after the screen closed is
      // still recorded.
      const accepted = applyMerchantOutcome(dispatch, deal, coupon, answer);
      if (!mounted) return;
      // Only a literal true selects the alias screen; an absent flag gives the ordinary one.
      const alias = coupon.getIn(['deal', 'is_display_as_alias']) === true;
      replaceWith(latestNavigation.current, 1, alias ? 'AliasBookingSuccess' : 'BookingSuccess', accepted);
    };

    const reject = (answer: MerchantOutcome) => {
      applyMerchantOutcome(dispatch, deal, coupon, answer);
      if (!mounted) return;
      // Cannot be dismissed by tapping outside, so the user leaves through the button, which goes
      // back.
      Alert.alert(
        'Thông báo',
        `Yêu cầu đặt bàn của bạn đã bị từ chối với lý do: ${answer.rejectReason}`,
        [{ text: 'ĐÓNG', onPress: () => latestNavigation.current.goBack() }],
        { cancelable: false },
      );
    };

    const onCheckCouponComplete = (value: unknown) => {
      // With slow replies several checks can be under way at once, for example those of 5 s and 10
      // s. Without this test the second acceptance would be applied again.
      if (settled) return;
      const answer = readMerchantAnswer(value);
      if (answer.kind === 'wait') return;
      // Set before the outcome is applied, so nothing triggered by applying it can settle the wait
      // twice.
      settled = true;
      stopInterval();
      if (answer.kind === 'accepted') accept(answer);
      else reject(answer);
    };

    // The first request goes out after five seconds, not at once, and requests continue past the
    // count's end for as long as the answers say wait.
    const checks = setInterval(() => {
      checkCount += 1;
      // Check 4 comes at 4 × 5000 ms = 20 s. The button depends on the number of checks sent, not
      // on their answers.
      if (checkCount >= OK_FROM_CHECK && mounted) setShowOkButton(true);
      // A failed request is swallowed and counts as no answer; the next tick asks again.
      couponApi.checkCouponStatus(couponId).then(onCheckCouponComplete, () => undefined);
    }, CHECK_EVERY_MS);

    const turn = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: nativeDriverAvailable,
      }),
    );
    turn.start();

    return () => {
      // Set before anything else stops: a request in flight cannot be cancelled here, and its
      // answer must find the screen marked as gone.
      mounted = false;
      stopInterval();
      turn.stop();
    };
  }, []);

  // the wait is left only by "OK", the rejection's "ĐÓNG" or the success screen
  useBackPress(() => true);

  // Progress 0.25 gives 90deg. Since 0 and 360 degrees look the same, the loop restarts without a
  // visible jump.
  const spin = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The ring is a square a third of the window wide: 120 for a width of 360.
  const side = AppConfig.windowWidth / 3;
  return (
    <ImageBackground source={ImageAssets.bgContacting} resizeMode="cover" style={styles.screen}>
      <View style={styles.middle} testID="booking-count-down-v2">
        <View style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}>
          <Animated.Image
            source={ImageAssets.iconRing}
            style={[StyleSheet.absoluteFill, { transform: [{ rotate: spin }] }]}
          />
          {second > 0 ? (
            <AppText white bold style={styles.count} testID="booking-count-down-v2-second">
              {String(second)}
            </AppText>
          ) : (
            <AppIcon name="more_horizontal_o" size={32} color="#b4b4b4" />
          )}
        </View>
        <AppText color="#d8d8d8" style={styles.status}>
          {second > 0 ? 'Đang liên hệ với cửa hàng...' : 'Yêu cầu đang được xử lý...'}
        </AppText>
        <AppText color="#d8d8d8" style={styles.hint}>
          {showOkButton
            ? ''
            : 'Nếu KHÔNG sử dụng dịch vụ, hãy sớm hủy mã \nđể nhường lại cơ hội đặt chỗ cho người khác nhé!'}
        </AppText>
        {showOkButton ? (
          <TouchableOpacity
            onPress={() => navigation.goBack()}
            style={styles.ok}
            accessibilityRole="button"
            testID="booking-count-down-v2-ok"
          >
            <AppText color={COLOR_TEXT_INACTIVE}>OK</AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  count: { fontSize: 48 },
  status: { fontSize: 18, marginTop: 24, textAlign: 'center' },
  hint: { fontSize: 12, marginTop: 8, textAlign: 'center' },
  ok: {
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLOR_TEXT_INACTIVE,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 32,
  },
});
