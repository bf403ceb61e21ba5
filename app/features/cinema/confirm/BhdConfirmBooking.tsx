/*
 * Shows a held cinema order, collects the buyer's details and an optional extra code, and opens
 * the payment screen. The order from the route stays fixed, while the form, the applied code with
 * its price and the remaining seconds are state seeded from it once. Paying validates, stores the
 * contact, asks the server for a payment address and pushes BhdPayment with it. Cancelling,
 * running out of time, a rejected payment request and a refresh from the payment screen all lead
 * to leave, which tells the opener to refresh and then goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { fromJS, Map as IMap } from 'immutable';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { DEAL_TYPE_MOVIE } from '../../../core/config/apiSettings';
import { Alert } from '../../../core/feedback/Alert';
import { formatFullDateFromUnix } from '../../../core/utils/DateUtil';
import { BusyFlag } from '../../../core/utils/busyFlag';
import dayjs from '../../../core/utils/dayjs';
import { bookingApi } from '../../../data/api';
import { commonApi } from '../../../data/api/endpoints/commonApi';
import { BHD_ERROR_TIMEOUT, BHD_NOTICE_CANCEL_ORDER, getErrorMessage } from '../../../data/api/errors';
import { asRecord, num, type Raw, text } from '../../../data/api/records/read';
import { UserDb } from '../../../data/db/UserDb';
import { updateUser } from '../../../data/store/actions/userActions';
import { selectUser } from '../../../data/store/selectors/loginSelectors';
import { AppState, type AppStateStatus } from '../../../platform/AppState';
import { backFromRoute } from '../../../shell/navigation/router/actions';
import { useBackPress } from '../../../shell/navigation/useBackPress';
import { PopupLoading } from '../../../ui/feedback/PopupLoading';
import { BackHeaderFrame } from '../../../ui/header/BackHeader';
import { headerStyles } from '../../../ui/header/headerStyles';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { KeyboardAvoidingContainer } from '../../../ui/layout/KeyboardAvoidingContainer';
import { SeparatorLine } from '../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG_2,
  COLOR_LINE,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import { holdSecondsLeft } from '../cinemaRecords';
import { FormInfoViewItem, FormOfferViewItem } from '../parts/FormRows';
import { HoldCountdown } from '../parts/HoldCountdown';
import { PriceSummary } from '../../../ui/deal/PriceSummary';
import { PromoCodeInputCard } from '../parts/PromoCodeInputCard';
import {
  type BuyerFields,
  isRefusedCode,
  judgePromoAnswer,
  prefillBuyer,
  quickChecksPass,
  ratingAge,
  seatText,
  showsAgeRow,
  validateInput,
} from './confirmRules';

/**
 * The library's navigation object is cast to this narrow shape, so the compiler does not check
 * route names or their parameters.
 */
interface Navigation {
  push(name: string, params?: Record<string, unknown>): void;
  navigate(name: string, params?: Record<string, unknown>): void;
  dispatch(action: unknown): void;
  isFocused(): boolean;
}

/**
 * key goes into the back action that leave dispatches. remoteListener is a function of the opening
 * screen, called with 'refresh' when this screen gives the order up; it may be absent.
 */
interface Props {
  route: {
    key: string;
    params?: {
      from?: string;
      deal?: unknown;
      booking?: unknown;
      order?: unknown;
      remoteListener?: (message: string) => void;
    };
  };
}

/** When the end of the hold cannot be read at opening. */
const UNREADABLE_HOLD_SECONDS = 250;

/**
 * Accepts a map as it is and converts a plain object deeply. Other values, arrays included, become
 * an empty map, so a missing deal leads to empty texts and not to an error.
 */
function dealMapOf(value: unknown): IMap<string, unknown> {
  if (IMap.isMap(value)) return value as IMap<string, unknown>;
  const converted = value && typeof value === 'object' ? fromJS(value) : null;
  return IMap.isMap(converted) ? (converted as IMap<string, unknown>) : IMap<string, unknown>();
}

/**
 * A record without an id counts as no code, which is how an order with no promocode is recognised.
 * An id of 0 does count as a code.
 */
const hasCode = (code: Raw | null): code is Raw =>
  !!code && code.id !== undefined && code.id !== null && code.id !== '';

/** The held order summed up, the buyer's details and an extra code; paying opens the payment page. */
export default function BhdConfirmBooking({ route }: Props) {
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const params = route.params ?? {};
  // deal and order are kept from the first render, so new route parameters do not alter an order
  // that is being paid.
  const deal = useRef(dealMapOf(params.deal)).current;
  const order = useRef(asRecord(params.order)).current;
  const zelvo = asRecord(order.zelvo_order);
  const coupon = asRecord(zelvo.coupon);
  const bhd = asRecord(zelvo.bhd_order);
  const remoteListener = params.remoteListener;
  const rating = text(deal.get('rating'));
  const baseLogParams = useMemo(
    () => ({
      item_id: text(deal.get('slug')),
      item_brand: text(deal.getIn(['brand', 'brand_slug'])),
      item_category: DEAL_TYPE_MOVIE,
      deal_type: DEAL_TYPE_MOVIE,
    }),
    [deal],
  );

  // Filled during the first render only. Paying later updates the stored user, and because the
  // prefill is not repeated, that update does not overwrite what was typed.
  const initial = useRef<{
    fields: BuyerFields;
    code: Raw | null;
    draft: number;
    promo?: number;
    time: number;
  } | null>(null);
  if (!initial.current) {
    const fields = prefillBuyer(params.from, coupon, asRecord(user));
    const carried = asRecord(coupon.promocode);
    const code = hasCode(carried) ? carried : null;
    // Only a real number counts as the price with the code. With a total of 200000 and a carried
    // code at 180000, draft starts at 180000; without a code, or without that number, it starts at
    // 200000.
    const promo = typeof zelvo.price_with_promocode === 'number' ? zelvo.price_with_promocode : undefined;
    initial.current = {
      fields,
      code,
      // a carried code without its amount pays the order's total
      draft: code && promo !== undefined ? promo : num(zelvo.total_price),
      promo: code ? promo : undefined,
      time: holdSecondsLeft(text(zelvo.expires), Date.now(), UNREADABLE_HOLD_SECONDS),
    };
  }
  const start = initial.current;

  const [fields, setFields] = useState<BuyerFields>(start.fields);
  const [ratingChecked, setRatingChecked] = useState(false);
  // Seconds handed to the header counter, set at opening and again when the app returns to the
  // foreground.
  const [time, setTime] = useState(start.time);
  const [loading, setLoading] = useState(false);
  // Once true it removes the header counter and silences the foreground check; nothing here sets
  // it back to false.
  const [stopCountDown, setStopCountDown] = useState(false);
  const [isLoadingPromoCode, setLoadingPromoCode] = useState(false);
  // Kept in one state so that code and amounts change together. draft is the amount logged and
  // sent to the payment screen; promo is the number shown in the price summary and may be missing
  // even when a code is applied.
  const [applied, setApplied] = useState<{ code: Raw | null; draft: number; promo?: number }>({
    code: start.code,
    draft: start.draft,
    promo: start.promo,
  });

  const mounted = useRef(true);
  // True while the timeout alert is open, so a second report of the same end is dropped.
  const timeOutOpening = useRef(false);
  // held from the pay tap until the answer: back to holding without a payment address, kept once the
  // payment screen opened or the failure closes this one
  const paying = useRef(new BusyFlag()).current;
  // Rewritten on each render, so callbacks and answers that arrive later read current values and
  // not those of the render that created them.
  const live = useRef({ fields, applied, stopCountDown, loading });
  live.current = { fields, applied, stopCountDown, loading };
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);

  // Figures shared by the cart and order events. The price is the current draft, so an applied
  // code is already included.
  const orderInfo = useCallback(
    () => ({
      store_id: text(asRecord(coupon.store).id),
      slot: num(zelvo.count),
      time: coupon.check_in_time ?? '',
      avg_billing_value: num(deal.get('avg_billing_value')),
      price: live.current.applied.draft,
    }),
    [coupon, deal, zelvo],
  );

  // The opener is told first, so it can drop the order and reload its seats; only then is the back
  // action for this route dispatched.
  const leave = useCallback(() => {
    remoteListener?.('refresh');
    navigation.dispatch(backFromRoute(route.key));
  }, [navigation, remoteListener, route.key]);

  // Both callers switch loading on first, and nothing here switches it off because the screen is
  // about to close. A failed cancel leaves as well, so the user is not kept on an order that was
  // already given up.
  const fetchCancelOrder = useCallback(() => {
    timeOutOpening.current = false;
    AnalyticsUtil.logMovieRemoveFromCart(
      baseLogParams.item_brand,
      baseLogParams.item_id,
      DEAL_TYPE_MOVIE,
      orderInfo(),
    );
    bookingApi.bhdCancelOrder(text(bhd.user_session_id), text(zelvo.id)).then(
      () => mounted.current && leave(),
      () => leave(),
    );
  }, [baseLogParams, bhd, leave, orderInfo, zelvo]);

  // Used by the header arrow and by the back press. Nothing is cancelled until the user agrees.
  const onBackButtonClicked = useCallback(() => {
    Alert.alert(
      'Xác nhận',
      BHD_NOTICE_CANCEL_ORDER,
      [
        { text: 'Không' },
        {
          text: 'Đồng ý',
          onPress: () => {
            setLoading(true);
            fetchCancelOrder();
          },
        },
      ],
      { cancelable: false },
    );
  }, [fetchCancelOrder]);

  // Reached from the header counter and from the foreground check, which can both notice the same
  // end; the flag lets just the first one open the alert.
  const onTimeOutHolding = useCallback(() => {
    if (timeOutOpening.current) return;
    AnalyticsUtil.logNormalEvent('movie_booking_confirm_timeout', baseLogParams, 'booking');
    timeOutOpening.current = true;
    Alert.alert(
      'Thông báo',
      BHD_ERROR_TIMEOUT,
      [
        {
          text: 'OK',
          onPress: () => {
            // The flag is reset here, so the counter has to be stopped as well: otherwise it or
            // the foreground check could report the same end again while the cancel request is
            // running.
            timeOutOpening.current = false;
            setLoading(true);
            setStopCountDown(true);
            fetchCancelOrder();
          },
        },
      ],
      { cancelable: false },
    );
  }, [baseLogParams, fetchCancelOrder]);

  // Given to the payment screen. One 'refresh' from there closes this screen and, through leave,
  // also reaches the screen that opened it.
  const onRemoteListener = useCallback(
    (message: string) => {
      if (message !== 'refresh') return;
      leave();
    },
    [leave],
  );

  const showAlertError = (message: string) =>
    Alert.alert('Lỗi', message, [{ text: 'OK' }], { cancelable: false });

  const logCode = (interaction: string, value: string) =>
    AnalyticsUtil.logNormalEvent(
      'get_code_selections',
      {
        ...baseLogParams,
        screen_name: 'BhdConfirmBooking',
        interaction_type: interaction,
        interaction_value: value,
      },
      'Engagement',
    );

  // A code is checked on the device first, then by the server against this deal, store, show time,
  // seat count and order. A refused, failed or invalid code leaves the earlier code and its price
  // in place, because setApplied is reached only on success.
  const onApplyPromoCodePressed = (code: string) => {
    logCode('apply_promotion_press', code ?? '');
    if (isRefusedCode(code ?? '')) return showAlertError('Mã giảm thêm không tồn tại');
    setLoadingPromoCode(true);
    commonApi
      .getPromoCodeDetail(
        code,
        text(deal.get('id')),
        text(asRecord(coupon.store).id),
        num(coupon.check_in_time),
        num(zelvo.count),
        text(zelvo.id),
      )
      .then(
        (answer) => {
          // The screen may have closed while the request ran; no state is set and no alert is
          // opened then.
          if (!mounted.current) return;
          setLoadingPromoCode(false);
          const judged = judgePromoAnswer(answer);
          if (judged.kind === 'error') return showAlertError(judged.message);
          if (judged.kind === 'invalid') {
            logCode('apply_promotion_not_valid', judged.codeName);
            return showAlertError(judged.message);
          }
          logCode('apply_promotion_success', judged.codeName);
          // draft takes the judged price, while promo is read from the raw answer and stays
          // undefined unless it is a number.
          const promo = asRecord(answer).price_with_promocode;
          setApplied({
            code: judged.code,
            draft: judged.price,
            promo: typeof promo === 'number' ? promo : undefined,
          });
        },
        (error) => {
          if (!mounted.current) return;
          setLoadingPromoCode(false);
          showAlertError(getErrorMessage(error));
        },
      );
  };

  // The price returns to the order's total at once, without waiting for the server. The clear
  // request runs on its own, and the catch keeps its failure from becoming an unhandled rejection.
  const onClearPromoCodePressed = () => {
    const code = live.current.applied.code;
    logCode('clear_promotion_press', text(code?.code_name) || 'not_set');
    if (code) void commonApi.clearPromoCode(text(code.code_name), text(zelvo.id)).catch(() => undefined);
    setLoadingPromoCode(false);
    setApplied({ code: null, draft: num(zelvo.total_price), promo: undefined });
  };

  // The dialog gets an immutable map made from the plain record in the state; without a code the
  // press does nothing.
  const onOpenPromoCodeDetailPressed = () => {
    const code = live.current.applied.code;
    if (code) navigation.navigate('PromoCodeDetailDialog', { promocode: fromJS(code) });
  };

  // deal and booking go on as they were received. withUrl is a copy of the order that carries
  // payment_url, and the amount is read from live so that it matches the code applied at that
  // moment.
  const openPayment = (withUrl: Raw) => {
    navigation.push('BhdPayment', {
      from: params.from,
      deal: params.deal,
      booking: params.booking,
      order: withUrl,
      draftTotalPrice: live.current.applied.draft,
      time,
      remoteListener: onRemoteListener,
    });
  };

  // The order of the first steps matters: a second tap is dropped before anything else, and
  // validation comes before paying.take, so a rejected form does not block the next attempt.
  const onPressSubmit = () => {
    if (paying.busy) return;
    const current = live.current.fields;
    const problem = validateInput(current, rating, ratingChecked);
    if (problem) return Alert.alert(problem.title, problem.message);
    paying.take();
    try {
      UserDb.updateUserContactInfo(current.full_name, current.phone_number, current.email);
    } catch {
      // the contact is remembered where it can be
    }
    // The stored user is spread first so that its other fields survive, then the contact fields
    // replace the old ones.
    dispatch(
      updateUser({
        ...asRecord(user),
        contact_info_full_name: current.full_name,
        contact_info_phone_number: current.phone_number,
        contact_info_email: current.email,
      }),
    );
    setLoading(true);
    timeOutOpening.current = false;
    // Built once, so the start, success and failure events of one attempt carry the same figures
    // even if the code changes meanwhile.
    const info = { ...orderInfo(), coupon_id: text(coupon.coupon_id) };
    AnalyticsUtil.logMovieNotifyOrder(baseLogParams.item_brand, baseLogParams.item_id, DEAL_TYPE_MOVIE, info);
    AnalyticsUtil.beginCheckOut(
      text(deal.get('title')),
      text(deal.get('slug')),
      baseLogParams.item_brand,
      text(deal.get('cat1')),
      text(deal.get('cat2')),
      text(deal.get('deal_type')),
      num(deal.get('avg_billing_value')),
      live.current.applied.draft,
      num(zelvo.count),
      coupon.check_in_time ?? '',
      text(live.current.applied.code?.code_name),
    );
    bookingApi
      .bhdNotifyPayment(
        text(bhd.user_session_id),
        text(zelvo.id),
        current.full_name,
        current.phone_number,
        current.email,
      )
      .then(
        (answer) => {
          if (!mounted.current) return;
          // A missing address reads as empty text, so a successful answer without one is handled
          // as a failed attempt, and the message is taken from the answer itself.
          const url = text(asRecord(answer).payment_url);
          if (url === '') {
            // the hold still runs: the user may try again or leave
            paying.release();
            setLoading(false);
            Alert.alert('Lỗi', getErrorMessage(answer), [{ text: 'OK' }], { cancelable: false });
            return;
          }
          AnalyticsUtil.logMovieNotifyOrderSuccess(
            baseLogParams.item_brand,
            baseLogParams.item_id,
            DEAL_TYPE_MOVIE,
            info,
          );
          // Stopped before the payment screen opens, so the timeout alert cannot come up from this
          // screen while the user is paying.
          setStopCountDown(true);
          setLoading(false);
          openPayment({ ...order, payment_url: url });
        },
        (error) => {
          // Logged before the mounted check, so the failure is recorded even when the screen is
          // already gone.
          AnalyticsUtil.logMovieNotifyOrderFailure(
            baseLogParams.item_brand,
            baseLogParams.item_id,
            DEAL_TYPE_MOVIE,
            info,
            text(asRecord(error).message),
          );
          if (!mounted.current) return;
          // Unlike an answer without an address, a rejected request gives this screen up: OK calls
          // leave, and paying stays taken so that no second attempt can start behind the alert.
          setLoading(false);
          Alert.alert('Lỗi', getErrorMessage(error), [{ text: 'OK', onPress: leave }], { cancelable: false });
        },
      );
  };

  // The press is reported as handled, so the screen stays until the cancel question is answered.
  useBackPress(() => {
    onBackButtonClicked();
    return true;
  });

  const onAppStateChanged = useRef<(status: AppStateStatus) => void>(() => undefined);
  // Timers may stand still in the background, so the time is worked out again from the order's
  // end. With 90 seconds left the counter gets 90; with 1 or less it is removed and the timeout
  // alert opens. An unreadable end gives 0 here and counts as over, whereas at opening it gives
  // 250.
  onAppStateChanged.current = (status) => {
    try {
      if (status !== 'active' || !navigation.isFocused() || live.current.stopCountDown) return;
      const seconds = holdSecondsLeft(text(zelvo.expires), Date.now(), 0);
      if (seconds <= 1) setStopCountDown(true);
      setTime(seconds);
      if (seconds <= 1) onTimeOutHolding();
    } catch {
      // the counter keeps its own count
    }
  };

  // Subscribes once, and the ref lets this one listener reach the newest handler. mounted is set
  // again because a cleanup may already have run on the same refs, as in React's strict mode.
  useEffect(() => {
    mounted.current = true;
    const subscription = AppState.addEventListener('change', (status) => onAppStateChanged.current(status));
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  // Email and phone are trimmed on every change. The name is kept as typed, because trimming would
  // remove the space after the first word before the next one could follow: 'An ' would turn back
  // into 'An'.
  const setField = (kind: keyof BuyerFields, value: string) =>
    setFields((before) => ({ ...before, [kind]: kind === 'full_name' ? value : value.trim() }));
  // Changes just the colour of the pay button. The press still works and runs validateInput, so
  // the user is told what is wrong.
  const enableConfirmButton = quickChecksPass(fields);
  // Unix seconds. A missing time reads as 0, and the row then stays empty instead of showing a
  // date in 1970.
  const checkIn = num(coupon.check_in_time);
  const showTime = checkIn
    ? `${dayjs.unix(checkIn).format('hh:mm A')}, ${formatFullDateFromUnix(checkIn)}`
    : '';
  // May be null; the optional reads in the markup then give empty texts, and the promo price is
  // left out.
  const code = applied.code;

  return (
    <View style={styles.screen} testID="bhd-confirm-booking">
      <BackHeaderFrame
        backIcon="chevron_left_o"
        backIconColor={COLOR_TEXT_INACTIVE}
        onGoBackPress={onBackButtonClicked}
        titleArea={
          <View style={headerStyles.titleLayout}>
            <AppText style={headerStyles.textSubTitle}>BHD Star Cineplex</AppText>
            <AppText numberOfLines={1} style={[headerStyles.textTitle, { color: COLOR_TEXT_BLACK_1 }]}>
              XÁC NHẬN ĐẶT VÉ
            </AppText>
          </View>
        }
        rightArea={stopCountDown ? null : <HoldCountdown time={time} onTimeOut={onTimeOutHolding} />}
      />
      <KeyboardAvoidingContainer style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.card} testID="confirm-summary">
            <FormInfoViewItem leftTitle="Phim" rightTitle={text(bhd.film_title)} weight="bold" />
            <FormInfoViewItem
              leftTitle="Rạp chiếu"
              rightTitle={text(asRecord(coupon.store).address)}
              weight="bold"
            />
            <FormInfoViewItem leftTitle="Suất chiếu" rightTitle={showTime} weight="bold" />
            <FormInfoViewItem
              leftTitle="Vị trí ghế"
              rightTitle={seatText(bhd.tickets, zelvo.count)}
              weight="bold"
            />
            <FormOfferViewItem
              bookingHighlight={text(coupon.coupon_highlight)}
              promoCodeHighlight={text(code?.description)}
              promoCodeType={text(code?.type_promocode)}
            />
            <PriceSummary
              originalValue={num(zelvo.original_price)}
              discountValue={num(zelvo.total_price)}
              promoValue={code ? applied.promo : undefined}
              promoCode={text(code?.code_name)}
              promoOffer={text(code?.offer_type)}
            />
          </View>
          <PromoCodeInputCard
            isLoading={isLoadingPromoCode}
            appliedDescription={text(code?.code_name)}
            appliedType={text(code?.type_promocode)}
            onApplyPressed={onApplyPromoCodePressed}
            onClearPressed={onClearPromoCodePressed}
            onOpenPromoCodeDetailPressed={onOpenPromoCodeDetailPressed}
          />
          <View style={styles.buyer}>
            <AppText bold style={styles.center}>
              THÔNG TIN NGƯỜI ĐẶT
            </AppText>
            <AppText size="small" color={COLOR_TEXT_INACTIVE} style={[styles.center, styles.note]}>
              {'Vé phim sẽ được gửi về email & SĐT dưới đây.\nVui lòng kiểm tra trước khi thanh toán.'}
            </AppText>
            <BuyerField
              label="Họ và tên"
              placeholder="Nhập họ và tên"
              value={fields.full_name}
              onChangeText={(v) => setField('full_name', v)}
              returnKeyType="next"
              onSubmitEditing={() => emailRef.current?.focus()}
              testID="buyer-name"
            />
            <BuyerField
              inputRef={emailRef}
              label="Email"
              placeholder="Nhập địa chỉ email"
              value={fields.email}
              keyboardType="email-address"
              onChangeText={(v) => setField('email', v)}
              returnKeyType="next"
              onSubmitEditing={() => phoneRef.current?.focus()}
              testID="buyer-email"
            />
            <BuyerField
              inputRef={phoneRef}
              label="Số điện thoại"
              placeholder="Nhập số điện thoại"
              value={fields.phone_number}
              keyboardType="phone-pad"
              onChangeText={(v) => setField('phone_number', v)}
              returnKeyType="done"
              testID="buyer-phone"
            />
            {showsAgeRow(rating) ? (
              <TouchableOpacity
                style={styles.age}
                onPress={() => setRatingChecked((v) => !v)}
                testID="age-confirm"
              >
                <AppIcon
                  name={ratingChecked ? 'check_squareo' : 'square_o'}
                  size={16}
                  color={ratingChecked ? COLOR_PRIMARY : COLOR_TEXT_INACTIVE}
                />
                <AppText size="small" style={styles.ageText}>
                  {`Tôi xác nhận mua vé cho người ${ratingAge(rating)} tuổi trở lên & hiểu rằng ZELVO sẽ không hoàn tiền nếu không chứng thực được độ tuổi của khán giả. Tham khảo quy định của Bộ Văn Hóa, Thể Thao và Du Lịch.`}
                </AppText>
              </TouchableOpacity>
            ) : null}
          </View>
        </ScrollView>
      </KeyboardAvoidingContainer>
      <View style={styles.bottom}>
        <TouchableOpacity
          style={[styles.pay, { backgroundColor: enableConfirmButton ? COLOR_PRIMARY : COLOR_GRAY_BG_2 }]}
          onPress={onPressSubmit}
          testID="confirm-pay"
        >
          <AppText bold white>
            THANH TOÁN
          </AppText>
        </TouchableOpacity>
      </View>
      <PopupLoading visible={loading} />
    </View>
  );
}

/**
 * inputRef lets the field above move the focus here, and onSubmitEditing moves it on to the next
 * one. The name field needs no ref, and the phone field has no next field.
 */
interface BuyerFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (value: string) => void;
  keyboardType?: 'default' | 'email-address' | 'phone-pad';
  returnKeyType: 'next' | 'done';
  onSubmitEditing?: () => void;
  inputRef?: React.RefObject<TextInput | null>;
  testID: string;
}

/**
 * A controlled input: it shows the value the parent keeps, so the trimming in setField is visible
 * at once. The limit of 100 characters and the switched-off autocorrect apply to the name, email
 * and phone alike.
 */
function BuyerField(props: BuyerFieldProps) {
  return (
    <View style={styles.field}>
      <AppText size="small" color={COLOR_TEXT_INACTIVE}>
        {props.label}
        <AppText size="small" primary>
          *
        </AppText>
      </AppText>
      <TextInput
        ref={props.inputRef}
        style={styles.input}
        value={props.value}
        placeholder={props.placeholder}
        maxLength={100}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType={props.keyboardType ?? 'default'}
        returnKeyType={props.returnKeyType}
        onChangeText={props.onChangeText}
        onSubmitEditing={props.onSubmitEditing}
        testID={props.testID}
      />
      <SeparatorLine />
    </View>
  );
}

/**
 * The pay bar sits outside the scroll area and stays visible while the form scrolls. ageText takes
 * the rest of its row, so the long age notice wraps beside the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 12,
  },
  buyer: { backgroundColor: '#ffffff', marginTop: 12, padding: 12 },
  center: { textAlign: 'center' },
  note: { marginTop: 4, marginBottom: 8 },
  field: { marginTop: 10 },
  input: { height: 36, fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  age: { flexDirection: 'row', marginTop: 12 },
  ageText: { flex: 1, marginLeft: 8 },
  bottom: { backgroundColor: '#ffffff', borderTopWidth: 1, borderTopColor: COLOR_LINE, padding: 12 },
  pay: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
