/*
 * Runs the rating screen from loading a coupon to sending its rating. The route parameters choose
 * between one coupon fetched by id and a queue handed over whole; both end in the same `current`
 * coupon, which the layout and the submission read. Choosing stars opens the sheet and shows the
 * matching question, and the composer then hands its text and media to `onSubmit`, which adds the
 * stars and ticked answers. One animated `position` ties the sheet, the fading background and the
 * sliding header together. After a success the screen either leaves or resets itself for the next
 * coupon in the queue.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { formatFullCalendarDateByUtc } from '../../../core/utils/DateUtil';
import { handleError, showMessage } from '../../../core/utils/NativeCommon';
import { couponApi } from '../../../data/api/endpoints/couponApi';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import { readCoupon } from '../../../data/api/records/CouponRecord';
import { asList, asRecord, num, text } from '../../../data/api/records/read';
import { updateNotiCenterMessage } from '../../../data/store/actions/configActions';
import { selectUser } from '../../../data/store/selectors/loginSelectors';
import type { RootState } from '../../../data/store/rootReducer';
import { AlertHost } from '../../../platform/AlertHost';
import { LinearGradient } from '../../../platform/LinearGradient';
import { backFromRoute } from '../../../shell/navigation/router/actions';
import { useBackPress } from '../../../shell/navigation/useBackPress';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { AppImage } from '../../../ui/image/AppImage';
import { StarPicker } from '../../../ui/image/StarPicker';
import { KeyboardSpacer } from '../../../ui/layout/KeyboardSpacer';
import { LoadingSpinner } from '../../../ui/layout/LoadingSpinner';
import { DraggableSheet } from '../../../ui/sheet/DraggableSheet';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BG_2 } from '../../../ui/theme/ColorPalette';
import { type ComposerResult, ReviewComposer, SHEET_OPEN_TOP } from '../composer/ReviewComposer';
import { BlackOverlay, type BlackOverlayHandle } from './BlackOverlay';
import { AVATAR_HEIGHT, BrandLogoCard } from './BrandLogoCard';
import { CouponRatingHeader } from './CouponRatingHeader';
import {
  couponToRate,
  type RatingQuestion,
  ratingBody,
  readQuestions,
  readUnratedCoupon,
  thanksMessage,
  type UnratedCoupon,
} from './rateCouponLogic';
import { RatingQuestionOptions, type RatingQuestionOptionsHandle } from './RatingQuestionOptions';

export { AVATAR_HEIGHT };
export const MAX_HEIGHT = SHEET_OPEN_TOP;
/**
 * Measured once, when the module loads, while the component reads the window height again at each
 * render.
 */
export const MODAL_MAX_HEIGHT = Dimensions.get('window').height / 1.5;

/** Queue mode: `coupons`; single mode: `id` with the redemption and the visit. */
export interface RateCouponParams {
  /**
   * Raw records; `readUnratedCoupon` turns each into the shape the screen uses.
   */
  coupons?: unknown;
  id?: string | number;
  /**
   * Sent as the redemption id in single mode, where `id` only serves to fetch the coupon.
   */
  redeem?: string | number;
  /**
   * Stars already chosen elsewhere; above 0, the sheet opens by itself after a short delay.
   */
  rateValue?: number;
  check_in_time?: string;
  /**
   * Called in single mode only, after a successful submission and before the screen leaves.
   */
  onSubmitReview?: () => void;
  showHeader?: boolean;
  fromScreen?: string;
}

interface Props {
  route: { key: string; params?: RateCouponParams };
}

const OPEN_DELAY_MS = 400;
const CLOSE_QUESTION = 'Bạn chưa gửi đánh giá, bạn có chắc muốn đóng màn hình này?';

/** Asks for a rating of a visit: one coupon, or each waiting coupon in turn. */
export function RateCoupon({ route }: Props) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => selectUser(state));
  const params = route.params ?? {};
  // An empty id counts as none and selects queue mode, while the number 0 still selects single
  // mode.
  const single = params.id !== undefined && params.id !== null && params.id !== '';
  // Read once at mount, so the queue and its order stay fixed while `rateIndex` walks through it.
  const [coupons] = useState<UnratedCoupon[]>(() => asList(params.coupons).map(readUnratedCoupon));
  // 0 means no stars yet. At 0 the sheet can be dragged and its content does not scroll; above 0
  // it is the other way round.
  const [rateValue, setRateValue] = useState(() => num(params.rateValue));
  const [rateIndex, setRateIndex] = useState(0);
  const [visibleView, setVisibleView] = useState(() => num(params.rateValue) > 0);
  // Only single mode has a coupon to wait for; a queue can be drawn on the first render.
  const [loading, setLoading] = useState(single);
  const [coupon, setCoupon] = useState<UnratedCoupon | null>(null);
  const [isRating, setIsRating] = useState(false);
  const [listQuestion, setListQuestion] = useState<RatingQuestion[]>([]);
  const screenHeight = Dimensions.get('window').height;
  // Shared by the sheet, the composer and the interpolations below. It starts near the bottom:
  // with a window height of 900 it is 700, past the lowered point of 600, so the background begins
  // fully visible.
  const position = useRef(new Animated.Value(screenHeight - 200)).current;
  const sheet = useRef<DraggableSheet>(null);
  const overlay = useRef<BlackOverlayHandle>(null);
  const options = useRef<RatingQuestionOptionsHandle>(null);
  // Set when the opening delay ends before the sheet is mounted; the effect on `loading` then does
  // the opening.
  const pendingOpen = useRef(false);
  // Guards the promise callbacks, which can finish after the screen has gone.
  const alive = useRef(true);

  // Null while the single coupon loads, after its load fails, or when the queue is empty; the
  // layout then draws no sheet and no composer.
  const current = single ? coupon : (coupons[rateIndex] ?? null);
  // Goes back by this route's own key and asks nothing; `askClose` is the path that asks first.
  const leave = useCallback(() => navigation.dispatch(backFromRoute(route.key)), [navigation, route.key]);

  // Failure is reported but does not block rating: the list stays as it was, and a rating without
  // a matching question is sent with a null question.
  const loadQuestions = useCallback((target: UnratedCoupon | null) => {
    if (!target) return;
    reviewApi.getListQuestion(target.brand.id).then(
      (answer) => alive.current && setListQuestion(readQuestions(answer)),
      (error: unknown) => alive.current && handleError(error),
    );
  }, []);

  const askClose = useCallback(() => {
    AlertHost.alert('Thông báo', CLOSE_QUESTION, [
      { text: 'Huỷ', style: 'cancel' },
      { text: 'Đồng ý', onPress: leave },
    ]);
  }, [leave]);

  // Returning true claims the back press, so the screen stays until the question is answered.
  useBackPress(() => {
    askClose();
    return true;
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start runs once
  useEffect(() => {
    // Set again here because the cleanup clears it, and React's Strict Mode can run cleanup and
    // effect once more on the same component.
    alive.current = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    if (num(params.rateValue) > 0) {
      timer = setTimeout(() => {
        // In single mode the coupon may still be loading after 400 ms. There is no sheet to move
        // then, so the wish to open is kept for later.
        if (sheet.current) sheet.current.snapTo(0);
        else pendingOpen.current = true;
      }, OPEN_DELAY_MS);
    }
    if (single) {
      couponApi.getCouponDetail(text(params.id)).then(
        (answer) => {
          if (!alive.current) return;
          // The visit time comes from the route parameters and is added to the fetched coupon
          // here.
          const built = couponToRate(readCoupon(answer), params.check_in_time);
          // The coupon is set before loading ends, so the sheet is mounted by the time the effect
          // on `loading` looks for it.
          setCoupon(built);
          setLoading(false);
          loadQuestions(built);
        },
        (error: unknown) => {
          if (!alive.current) return;
          setLoading(false);
          handleError(error);
        },
      );
    } else if (coupons.length === 0) {
      // An empty queue has nothing to rate, so the screen closes without asking.
      leave();
    } else {
      loadQuestions(coupons[0]);
    }
    return () => {
      alive.current = false;
      if (timer !== null) clearTimeout(timer);
    };
  }, []);

  // a coupon that arrives after the delay opens its sheet as soon as it is drawn
  useEffect(() => {
    // After a failed load there is no sheet, so this does nothing.
    if (!loading && pendingOpen.current && sheet.current) {
      pendingOpen.current = false;
      sheet.current.snapTo(0);
    }
  }, [loading]);

  // Snap point 0 is the open position and 1 the lowered one, following the order of `snapPoints`.
  const chooseStars = (value: number) => {
    sheet.current?.snapTo(0);
    setRateValue(value);
    setVisibleView(true);
  };

  const onSnap = (index: number) => {
    // The lowered sheet ends the typing, so the keyboard goes with it.
    if (index === 1) Keyboard.dismiss();
  };

  // The message goes through the store, not this screen's state, so it does not depend on the
  // screen staying mounted.
  const thank = () => dispatch(updateNotiCenterMessage(thanksMessage(asRecord(user).full_name)));

  // `clear` comes from the composer and is called only after a success; on failure it is skipped
  // and the stars stay, so the member can send again.
  const onSubmit = ({ comment, media }: ComposerResult, clear: () => void) => {
    Keyboard.dismiss();
    // Stars are required, while the text, media and answers may be missing.
    if (rateValue === 0) {
      showMessage('Vui lòng đánh giá trải nghiệm của bạn!', 'Thông báo', [{ text: 'OK' }]);
      return;
    }
    if (!current) {
      leave();
      return;
    }
    // The answers fall back to an empty list when the question block is not mounted. In queue mode
    // the coupon's own id serves as the redemption id.
    const body = ratingBody({
      redeemId: single ? text(params.redeem) : current.id,
      comment,
      rateValue,
      questions: listQuestion,
      answers: options.current?.getSelected() ?? [],
      media,
    });
    setIsRating(true);
    reviewApi.submitReview(body).then(
      () => {
        if (!alive.current) return;
        clear();
        setIsRating(false);
        thank();
        if (single) {
          params.onSubmitReview?.();
          leave();
          return;
        }
        // With two coupons, index 0 gives 1 >= 2, false, and moves on; index 1 gives 2 >= 2 and
        // leaves.
        if (rateIndex + 1 >= coupons.length) {
          leave();
          return;
        }
        // Resets for the next coupon: the sheet goes down, the stars return to 0, and the old
        // questions are dropped so they don't show under another brand. Hiding the question block
        // unmounts it, and its ticks go too.
        sheet.current?.snapTo(1);
        setRateValue(0);
        setListQuestion([]);
        setRateIndex(rateIndex + 1);
        setVisibleView(false);
        // `rateIndex` still holds the old value in this closure, so the next coupon is addressed
        // with + 1 here as well.
        loadQuestions(coupons[rateIndex + 1]);
      },
      (error: unknown) => {
        if (!alive.current) return;
        setIsRating(false);
        handleError(error);
      },
    );
  };

  // The sheet's lower snap point, two thirds of the window height: 600 for a height of 900.
  const lowered = screenHeight / 1.5;
  // All three effects share this range, and clamping holds their end values when the sheet is
  // beyond either point.
  const range = { inputRange: [SHEET_OPEN_TOP, lowered], extrapolate: 'clamp' as const };
  const fade = position.interpolate({ ...range, outputRange: [0, 1] });
  // Opening the sheet fades out the logo and brand block, lays a veil of up to 0.8 over the
  // background and brings the compact header in; lowering it reverses all three.
  const veil = position.interpolate({ ...range, outputRange: [0.8, 0] });
  const slide = position.interpolate({ ...range, outputRange: [0, 1000] });

  return (
    <View style={styles.screen} testID="rate-coupon">
      <AppHeader title="Đánh giá" leftIcon="x_o" overrideGoBack onGoBackAction={askClose} />
      {loading ? (
        <View style={styles.loading}>
          <LoadingSpinner />
        </View>
      ) : current ? (
        <View style={styles.content}>
          <View style={styles.background}>
            <AppImage source={current.deal.thumbnail} resizeMode="cover" style={styles.cover} />
            <LinearGradient colors={['rgba(245,245,245,0)', COLOR_GRAY_BG_2]} style={styles.band}>
              <Animated.View style={{ opacity: fade }}>
                <BrandLogoCard logo={current.brand.thumb_w} />
              </Animated.View>
            </LinearGradient>
            <Animated.View style={[styles.brandBlock, { opacity: fade }]} testID="rate-coupon-brand">
              <AppText bold numberOfLines={2} style={styles.centered}>
                {current.brand.brand_name}
              </AppText>
              {current.store ? <AppText style={styles.centered}>{current.store.address}</AppText> : null}
              <AppText size="small" gray style={styles.centered}>
                Thời gian đến
              </AppText>
              <AppText style={styles.centered}>
                {formatFullCalendarDateByUtc(current.check_in_time, true)}
              </AppText>
            </Animated.View>
            <Animated.View pointerEvents="none" style={[styles.veil, { opacity: veil }]} />
          </View>
          <CouponRatingHeader coupon={current} offset={slide} />
          <DraggableSheet
            ref={sheet}
            snapPoints={[SHEET_OPEN_TOP, lowered]}
            initialSnap={1}
            dragEnabled={rateValue === 0}
            position={position}
            onSnap={onSnap}
            testID="rate-coupon-sheet"
          >
            <View style={[styles.card, { height: screenHeight - 200 }]}>
              <ScrollView
                scrollEnabled={rateValue > 0}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={styles.cardContent}
              >
                <AppText medium style={styles.centered}>
                  Đánh giá trải nghiệm của bạn
                </AppText>
                <StarPicker
                  rating={rateValue}
                  onChange={chooseStars}
                  size={48}
                  style={styles.stars}
                  testID="rate-coupon-stars"
                />
                {visibleView ? (
                  <RatingQuestionOptions ref={options} data={listQuestion} rateValue={rateValue} />
                ) : null}
                <KeyboardSpacer />
              </ScrollView>
            </View>
          </DraggableSheet>
          <BlackOverlay ref={overlay} onPress={Keyboard.dismiss} />
          <ReviewComposer
            deltaY={position}
            onResizePress={(mode) => overlay.current?.show(mode)}
            onSubmit={onSubmit}
            isLoading={isRating}
          />
        </View>
      ) : (
        <View style={styles.content} />
      )}
    </View>
  );
}

export default RateCoupon;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, backgroundColor: COLOR_GRAY_BG_2, overflow: 'hidden' },
  background: { alignItems: 'center' },
  cover: { width: '100%', height: 170 },
  band: { width: '100%', height: 130, marginTop: -65, alignItems: 'center', justifyContent: 'center' },
  brandBlock: { alignItems: 'center', paddingHorizontal: 16 },
  centered: { textAlign: 'center' },
  veil: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: COLOR_GRAY_BG_2 },
  card: {
    marginTop: 16,
    marginHorizontal: 8,
    backgroundColor: '#fff',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
  },
  cardContent: { paddingTop: 16, paddingBottom: 100 },
  stars: { marginTop: 16 },
});
