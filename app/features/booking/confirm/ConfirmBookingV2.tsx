/*
 * Collects the booker's details for an instant table booking, holds the request back while a
 * cancellable popup runs, then sends it and acts on the answer. The deal and the booking are
 * turned into immutable maps once, while what the user types lives in state mirrored by a ref for
 * callbacks that fire later. The promo code is owned by a child component and fetched through a
 * handler that the child registers. On success the coupon goes to the store and the local database
 * before the countdown screen opens; failures end in one alert, with the form left as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { fromJS, List, Map as IMap } from 'immutable';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { Alert } from '../../../core/feedback/Alert';
import {
  navigateRoute,
  replaceOwnRoute,
  type ScreenNavigation,
} from '../../../core/navigation/navigationActions';
import { formatFullCalendarDate } from '../../../core/utils/DateUtil';
import { mapCouponToDeal } from '../../../core/utils/ObjectUtil';
import { couponApi } from '../../../data/api/endpoints/couponApi';
import { fetcherConfig } from '../../../data/api/fetcherConfig';
import type { WireResponse } from '../../../data/api/transport';
import { CouponDb } from '../../../data/db/CouponDb';
import { UserDb } from '../../../data/db/UserDb';
import { couponChangeAction } from '../../../data/store/actions/couponActions';
import { updateUser } from '../../../data/store/actions/userActions';
import { selectUser } from '../../../data/store/selectors/loginSelectors';
import { isIosFlavour } from '../../../platform/deviceFlavour';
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
import { HighlightMessage } from '../../../ui/feedback/HighlightMessage';
import { PromoCodeSection } from '../promoCode/PromoCodeSection';
import { bookingFailureMessage, keptCoupon, readBookingAnswer } from './bookingAnswer';
import { BookerField } from './BookerField';
import { BookingProcessingPopup } from './BookingProcessingPopup';
import {
  appliedCode,
  type BookerFields,
  bookingBody,
  formatName,
  offerLine,
  readBookingSelection,
  readinessProblem,
  selectionSlot,
  selectionStore,
  slotTime,
  unitText,
} from './bookingSelection';
import { ExtraPromoCodeInput, type PromoCodeProtocol } from './ExtraPromoCodeInput';
import type { AnyMap } from '../../../core/utils/immutableMaps';

/**
 * Both values are unknown because callers may pass plain objects or immutable maps; they are
 * normalised before use.
 */
interface Props {
  route: { key: string; params?: { deal?: unknown; booking?: unknown } };
}

const SCREEN = 'ConfirmBookingV2';

/**
 * Accepts an immutable map as it is and converts a plain object deeply. An array becomes a List,
 * not a Map, so it yields an empty map, as do null and primitives. Callers can therefore use get
 * without checking.
 */
function mapOf(value: unknown): AnyMap {
  if (IMap.isMap(value)) return value as AnyMap;
  const converted = value && typeof value === 'object' ? fromJS(value) : null;
  return IMap.isMap(converted) ? (converted as AnyMap) : IMap<string, unknown>();
}

/**
 * Turns the number 1024 into "1024" and leaves strings alone. Null, undefined, booleans and maps
 * become empty text, so an object never reaches the screen or the analytics.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The campaign sources the booking reports: the last as its source, the first as its referral. */
const trackingSources = () => {
  // Evaluated as the request is built, so the sources current at that moment are sent.
  const sources = fetcherConfig.getTrackingConfig();
  return { acs: textOf(sources.acs), drs: textOf(sources.drs) };
};

/** A category is a map with its slug, or the slug itself. */
const categoryOf = (deal: AnyMap, key: string) => {
  // With a map whose slug is "pho" and with the plain text "pho" the result is the same: "pho".
  const value = deal.get(key);
  return IMap.isMap(value) ? textOf((value as AnyMap).get('slug')) : textOf(value);
};

/** The last screen before an instant table booking: what was chosen, who books, then five seconds to take it back. */
export default function ConfirmBookingV2({ route }: Props) {
  const navigation = useNavigation() as unknown as ScreenNavigation & { goBack(): void };
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  // Holding the first result keeps the map's identity stable across renders, which lets the item
  // tuple below be computed just once.
  const deal = useRef(mapOf(route.params?.deal)).current;
  const booking = useRef(readBookingSelection(route.params?.booking)).current;

  // The profile only seeds the fields. This screen later updates the user in the store, and that
  // update must not overwrite what has been typed.
  const [fields, setFields] = useState<BookerFields>(() => ({
    full_name: textOf(user.full_name),
    phone_number: textOf(user.phone_number),
    email: textOf(user.email),
  }));
  const [question, setQuestion] = useState('');
  const [other, setOther] = useState('');
  // Drives the loading popup only; the guard against sending twice is the sending ref.
  const [isBooking, setBooking] = useState(false);
  const [showCancel, setShowCancel] = useState(false);
  // Used only to display the offer. The code that is sent is asked for through the protocol
  // handler.
  const [promoCodeApplied, setPromoCodeApplied] = useState<AnyMap | undefined>(undefined);

  const mounted = useRef(true);
  // The latest typed values, refreshed on each render, so a popup callback created earlier does
  // not send an outdated form.
  const live = useRef({ fields, question, other });
  live.current = { fields, question, other };
  const isCancel = useRef(false);
  // Takes effect immediately, whereas state changes only with the next render. Two calls in quick
  // succession would both see the old state.
  const sending = useRef(false);
  // Null until ExtraPromoCodeInput registers its handler, hence the optional calls.
  const protocol = useRef<PromoCodeProtocol | null>(null);
  const scroll = useRef<ScrollView>(null);
  const phoneRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);

  const brandName = textOf(deal.getIn(['brand', 'brand_name']));
  const store = selectionStore(booking);
  const slot = selectionSlot(booking);
  // May be absent, so the later uses go through optional chaining or a check.
  const time = slotTime(booking);
  const unit = unitText(deal.get('hint_text'));
  // A missing or non-numeric average becomes 0, so the totals reported below are 0 rather than
  // NaN.
  const average = Number(deal.get('avg_billing_value')) || 0;
  // The order is slug, brand slug, type, title, and the destructurings below depend on it. The
  // item analytics take the tuple as it stands, while the AnalyticsUtil booking calls want the
  // brand before the slug.
  const item = useMemo(
    () =>
      [
        textOf(deal.get('slug')),
        textOf(deal.getIn(['brand', 'brand_slug'])),
        textOf(deal.get('deal_type')),
        textOf(deal.get('title')),
      ] as const,
    [deal],
  );
  // A slot of -1 tells a booking that has no slot apart from one with a real number: a booking for
  // two reports 2.
  const bookingInfo = () => ({
    store_id: store.get('id'),
    slot: booking.has('slot') ? slot : -1,
    time: time?.toISOString(),
    avg_billing_value: average,
  });

  const logInteraction = (section: string, sectionType: string, type: string, value: string) =>
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: SCREEN, section, section_type: sectionType, position: 0 },
      type,
      value,
      ...item,
    );
  const logImpression = (section: string, action: string) =>
    AnalyticsHelper.trackItemImpression({ screen_name: SCREEN, section }, action, ...item);

  // biome-ignore lint/correctness/useExhaustiveDependencies: logged once, when the screen opens
  useEffect(() => {
    // The cleanup clears this flag, so it has to be set again if React runs the effect twice.
    mounted.current = true;
    const [slug, brand, type, title] = item;
    AnalyticsUtil.logBookingGoToConfirm(brand, slug, type, bookingInfo());
    // The total is the slot times the average: 2 guests at 150000 give 300000.
    AnalyticsUtil.addToCart(
      title,
      slug,
      brand,
      categoryOf(deal, 'cat1'),
      categoryOf(deal, 'cat2'),
      type,
      average,
      slot * average,
      booking.has('slot') ? slot : -1,
      time?.toISOString(),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // Returns true when the fields are ready, which is when no alert is shown. Otherwise it logs the
  // problem, opens the Alert route and returns false, so callers stop on false.
  const showReadinessAlert = (current: BookerFields): boolean => {
    const problem = readinessProblem(current);
    if (!problem) return true;
    logImpression('alert', problem.action);
    navigateRoute(navigation, 'Alert', {
      title: problem.title,
      message: problem.message,
      buttons: [{ title: 'Đóng' }],
    });
    return false;
  };

  // Asks the child for its current code and lets appliedCode settle it against the booking. A null
  // reply is turned into undefined first.
  const codeOfBooking = () =>
    appliedCode(booking, protocol.current?.({ action: 'get_promo_code' }) ?? undefined);

  // Shared end for a rejected request, an answer judged a failure, and an exception while a
  // booking is being kept. The fields are not touched, so the user can try again.
  const onBookingFailure = (error: unknown) => {
    // Released even when the screen is gone; only the state update needs a mounted component.
    sending.current = false;
    if (mounted.current) setBooking(false);
    logImpression('alert', 'show_alert_error_confirm_booking');
    Alert.alert(
      'Lỗi',
      bookingFailureMessage(error),
      [
        {
          text: 'OK',
          onPress: () =>
            logInteraction('alert_error_confirm_booking', 'alert', 'ok_button_click', 'close_alert'),
        },
      ],
      { cancelable: false },
    );
  };

  // Judges the answer first, then stores the coupon, and navigates last. The order matters:
  // leaving the screen must not cost the user the booking, so storing does not depend on the
  // mounted flag.
  const onBookingComplete = async (response: WireResponse) => {
    sending.current = false;
    if (mounted.current) setBooking(false);
    let answer: ReturnType<typeof readBookingAnswer>;
    try {
      // Reading the body can reject, and a missing response throws here as well. Both cases are
      // caught and judged as an answer with no status and no text.
      answer = readBookingAnswer(response?.status, await response.text());
    } catch {
      answer = readBookingAnswer(undefined, '');
    }
    if (answer.kind === 'failure') {
      onBookingFailure(answer.error);
      return;
    }
    try {
      // The store and the next screen get the kept form of the coupon, while the database receives
      // the coupon as it was read from the answer.
      const coupon = keptCoupon(answer.coupon);
      dispatch(couponChangeAction(deal.get('id'), coupon));
      CouponDb.add(answer.coupon);
      const [slug, brand, type] = item;
      AnalyticsUtil.logVerifyBookingSuccess(brand, slug, type, {
        coupon_id: coupon.get('id'),
        ...bookingInfo(),
      });
      // Asked for again after the answer, since the child still holds the code; the next screen is
      // given the code as it stands now.
      const code = codeOfBooking();
      // a user who left meanwhile keeps the booking, but no wait opens over the screen now on top
      if (!mounted.current) return;
      // Passes this route's own key, so the replacement concerns this screen and not whichever one
      // is on top. The promocode is set or removed explicitly, so a code left in the original
      // booking does not travel on when none applies.
      replaceOwnRoute(navigation, route.key, 'BookingCountDownV2', {
        coupon,
        deal: mapCouponToDeal(deal, coupon),
        booking: code ? booking.set('promocode', code) : booking.remove('promocode'),
      });
    } catch {
      onBookingFailure(undefined);
    }
  };

  // Checks the fields before the popup opens, so an incomplete form does not start the countdown.
  const confirmBooking = () => {
    if (!showReadinessAlert(live.current.fields)) return;
    // An earlier cancellation leaves this true, which would make processBooking ignore the new
    // attempt.
    isCancel.current = false;
    setShowCancel(true);
  };

  const cancelBooking = () => {
    // Stops a processBooking call that the popup may still make after the user has backed out.
    isCancel.current = true;
    setShowCancel(false);
  };

  // Runs when the popup lets the booking go ahead. The steps are ordered: cancellation, then a
  // request already under way, then the final validation, and only after these is anything sent or
  // saved.
  const processBooking = () => {
    if (isCancel.current) return;
    setShowCancel(false);
    // With a request in flight a second pass ends here, so one answer is awaited at a time.
    if (sending.current) return;
    logInteraction('bottom', 'button', 'booking_submit_button_click', 'validate_and_create_order_after_that');
    // The name is normalised before the check and the sending, and written back to the field so
    // that the user sees the form that was sent.
    const current = { ...live.current.fields, full_name: formatName(live.current.fields.full_name) };
    setFields(current);
    // Checked again because the fields may have been edited since the press, and formatting may
    // have changed the name.
    if (!showReadinessAlert(current)) return;
    Keyboard.dismiss();
    // Set only after the last check that can return early; otherwise a refused form would block
    // further attempts.
    sending.current = true;
    setBooking(true);
    // Fetched once and used for both the body and the checkout event, so both name the same code.
    const code = codeOfBooking();
    const body = bookingBody({
      deal,
      booking,
      fields: current,
      question: live.current.question,
      other: live.current.other,
      sources: trackingSources(),
      ios: isIosFlavour(),
      code,
    });
    try {
      UserDb.updateUserContactInfo(body.user_name, body.phone_number, body.email);
    } catch {
      // the contact is remembered where it can be
    }
    // Saved under separate contact_info keys, which leaves the account's own name, phone and email
    // unchanged. The values come from the body, so what is remembered is what was sent.
    dispatch(
      updateUser({
        ...user,
        contact_info_full_name: body.user_name,
        contact_info_phone_number: body.phone_number,
        contact_info_email: body.email,
      }),
    );
    const [slug, brand, type, title] = item;
    AnalyticsUtil.logVerifyBooking(brand, slug, type, bookingInfo());
    AnalyticsUtil.beginCheckOut(
      title,
      slug,
      brand,
      categoryOf(deal, 'cat1'),
      categoryOf(deal, 'cat2'),
      type,
      average,
      slot * average,
      slot,
      time?.toISOString(),
      textOf(code?.get('code_name')),
    );
    AnalyticsHelper.trackItemResult({ screen_name: SCREEN }, 'fetch_confirm_booking', ...item);
    // With true as the second argument the result is handled as a raw response, whose status and
    // text are read by onBookingComplete. As both handlers share one then, an exception inside
    // onBookingComplete would not reach onBookingFailure, which is why that method catches its
    // own.
    couponApi
      .confirmBookingV5(body, true)
      .then((response) => onBookingComplete(response as WireResponse), onBookingFailure);
  };

  const goBack = () => {
    logInteraction('header', 'header', 'back_button_click', 'go_back');
    navigation.goBack();
  };

  // A plain array in the deal has become a List through mapOf. Anything else gives no questions,
  // and the section stays empty.
  const questions = List.isList(deal.get('booking_table_questions'))
    ? (deal.get('booking_table_questions') as List<unknown>).map(textOf).toArray()
    : [];
  const alertMessage = textOf(deal.get('alert_booking_confirm'));
  const dealCode = deal.get('promocode');
  // A code counts only with a non-empty id; a numeric id such as 12 passes because textOf makes it
  // "12". Without one the deal's promo section is not drawn.
  const hasDealCode = IMap.isMap(dealCode) && textOf((dealCode as AnyMap).get('id')) !== '';
  // A 12-hour clock: 13:30 shows the hour as 01. With no time both texts are empty.
  const timeText = time ? time.format('hh:mm A') : '';
  const dateText = time ? formatFullCalendarDate(time) : '';
  // Phone and email are trimmed at every keystroke, but the name is not: trimming "An " would
  // remove the space before the next word could be typed. The functional update keeps changes to
  // the other fields.
  const setField = (kind: keyof BookerFields, value: string) =>
    setFields((before) => ({ ...before, [kind]: kind === 'full_name' ? value : value.trim() }));

  return (
    <View style={styles.screen} testID="confirm-booking-v2">
      <BackHeaderFrame
        backIcon="x_o"
        onGoBackPress={goBack}
        titleArea={
          <View style={headerStyles.titleLayout}>
            <AppText size="small" color={COLOR_TEXT_INACTIVE} style={styles.center}>
              {brandName}
            </AppText>
            <AppText numberOfLines={1} style={[headerStyles.textTitle, { color: COLOR_TEXT_BLACK_1 }]}>
              XÁC NHẬN ĐẶT CHỖ
            </AppText>
          </View>
        }
      />
      <KeyboardAvoidingContainer style={styles.body}>
        <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.card} testID="confirm-booking-summary">
            <SummaryRow icon="map_pin_o" label="Cửa hàng áp dụng" value={textOf(store.get('address'))} />
            <SummaryRow icon="user_o" label="Số lượng" value={`${slot} ${unit}`} divided />
            <SummaryRow
              icon="clock_o"
              label="Thời gian"
              value={time ? `${timeText}, ${dateText}` : ''}
              divided
            />
            <SummaryRow
              icon="gift_box_o"
              label="Ưu đãi"
              value={<OfferText booking={booking} extra={promoCodeApplied} />}
              divided
            />
          </View>
          {alertMessage ? (
            <HighlightMessage
              icon={textOf(deal.get('alert_icon'))}
              message={alertMessage}
              style={styles.notice}
            />
          ) : null}
          <AppText bold style={styles.sectionTitle}>
            THÔNG TIN NGƯỜI ĐẶT
          </AppText>
          <View style={styles.white}>
            <BookerField
              label="Họ và tên"
              placeholder="Họ và tên"
              maxLength={100}
              value={fields.full_name}
              onChangeText={(v) => setField('full_name', v)}
              returnKeyType="next"
              onSubmitEditing={() => phoneRef.current?.focus()}
              testID="booker-name"
            />
            <SeparatorLine />
            <BookerField
              inputRef={phoneRef}
              label="Điện thoại liên hệ"
              placeholder="Số điện thoại"
              maxLength={21}
              keyboardType="phone-pad"
              value={fields.phone_number}
              onChangeText={(v) => setField('phone_number', v)}
              returnKeyType="next"
              onSubmitEditing={() => emailRef.current?.focus()}
              testID="booker-phone"
            />
            <SeparatorLine />
            <BookerField
              inputRef={emailRef}
              label="Email"
              placeholder="Email"
              maxLength={50}
              keyboardType="email-address"
              value={fields.email}
              onChangeText={(v) => setField('email', v)}
              returnKeyType="done"
              testID="booker-email"
            />
          </View>
          {hasDealCode ? (
            <PromoCodeSection
              deal={deal}
              screen_name={SCREEN}
              navigation={navigation}
              onAction={(action) => protocol.current?.(action)}
            />
          ) : null}
          <ExtraPromoCodeInput
            dealId={textOf(deal.get('id'))}
            storeId={textOf(store.get('id'))}
            bookingTime={time}
            slot={slot}
            navigation={navigation}
            setProtocol={(handler) => {
              // Stored in a ref, so registering the handler does not cause a render.
              protocol.current = handler;
            }}
            onPromoCodeChanged={(kind, code) => setPromoCodeApplied(kind === 'applied' ? code : undefined)}
          />
          <AppText bold style={styles.sectionTitle}>
            CÓ DỊP ĐẶC BIỆT?
          </AppText>
          <View style={[styles.white, styles.questions]} testID="booking-questions">
            {questions.map((q, index) => (
              <View key={q}>
                {index > 0 ? <SeparatorLine /> : null}
                <TouchableOpacity
                  style={styles.question}
                  onPress={() => setQuestion(q)}
                  accessibilityRole="radio"
                >
                  <AppIcon
                    name={q === question ? 'circle_radio_o' : 'circle_o'}
                    size={16}
                    color={q === question ? COLOR_TEXT_BLACK_1 : COLOR_TEXT_INACTIVE}
                  />
                  <AppText
                    color={q === question ? COLOR_TEXT_BLACK_1 : COLOR_TEXT_INACTIVE}
                    style={styles.questionText}
                  >
                    {q}
                  </AppText>
                </TouchableOpacity>
              </View>
            ))}
          </View>
          <AppText bold style={styles.sectionTitle}>
            THÔNG TIN THÊM
          </AppText>
          <View style={styles.white}>
            <TextInput
              style={styles.note}
              multiline
              value={other}
              onChangeText={setOther}
              onFocus={() => scroll.current?.scrollToEnd({ animated: true })}
              placeholder={`Hãy cho ZELVO biết nếu bạn có yêu cầu đặc biệt nào đó. ZELVO sẽ thay mặt bạn chuyển lời tới ${brandName}`}
              testID="booking-note"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingContainer>
      <View style={styles.bottom}>
        <TouchableOpacity style={styles.submit} onPress={confirmBooking} testID="confirm-booking-submit">
          <AppText bold white style={styles.submitText}>
            GỬI YÊU CẦU ĐẶT CHỖ
          </AppText>
          <AppText size="small" color="rgba(255,255,255,0.3)">
            ZELVO sẽ thay bạn liên hệ với nhà hàng
          </AppText>
        </TouchableOpacity>
      </View>
      <PopupLoading visible={isBooking} />
      {showCancel ? (
        <BookingProcessingPopup
          brandName={brandName}
          storeAddress={textOf(store.get('name'))}
          slot={slot}
          hintText={unit}
          time={timeText}
          date={dateText}
          cancelBooking={cancelBooking}
          processBooking={processBooking}
        />
      ) : null}
    </View>
  );
}

/**
 * Lays out one line of the summary. A string value is wrapped in bold text, while an element such
 * as OfferText goes into a right-aligned box and brings its own styling.
 */
function SummaryRow(props: { icon: string; label: string; value: React.ReactNode; divided?: boolean }) {
  return (
    <>
      {props.divided ? <SeparatorLine /> : null}
      <View style={styles.row}>
        <AppIcon name={props.icon} size={14} color={COLOR_TEXT_INACTIVE} />
        <AppText color={COLOR_TEXT_INACTIVE} style={styles.rowLabel}>
          {props.label}
        </AppText>
        {typeof props.value === 'string' ? (
          <AppText bold style={styles.rowValue}>
            {props.value}
          </AppText>
        ) : (
          <View style={styles.rowValueBox}>{props.value}</View>
        )}
      </View>
    </>
  );
}

/**
 * Draws the offer in one of three ways, depending on the kind that offerLine derives from the
 * booking and the extra code.
 */
function OfferText({ booking, extra }: { booking: AnyMap; extra: AnyMap | undefined }) {
  const line = offerLine(booking, extra);
  // Prefix and highlight are joined without a space: "-" and "20%" give "-20%".
  const lead = `${line.prefix}${line.highlight}`;
  if (line.kind === 'plain') {
    return (
      <AppText bold primary style={styles.rowValue} testID="booking-offer">
        {lead}
      </AppText>
    );
  }
  // The extra code adds to the offer, so both are shown: "-20%" with the description "free drink"
  // reads "-20% & free drink".
  if (line.kind === 'upgrade') {
    return (
      <AppText bold primary style={styles.rowValue} testID="booking-offer">
        {`${lead} & ${line.description}`}
      </AppText>
    );
  }
  // Every other kind strikes the original offer through and puts the description after it, so the
  // description reads as its replacement.
  return (
    <AppText bold style={styles.rowValue} testID="booking-offer">
      <AppText bold color={COLOR_TEXT_INACTIVE} style={styles.struck}>
        {lead}
      </AppText>
      <AppText bold primary>{` ${line.description}`}</AppText>
    </AppText>
  );
}

/**
 * The fixed label width lines the summary rows up, and the value takes the rest of the row. The
 * questions box has a minimum height, so it still shows as a thin strip when the deal has none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  center: { textAlign: 'center' },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_LINE,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowLabel: { marginLeft: 8, width: 120 },
  rowValue: { flex: 1, textAlign: 'right' },
  rowValueBox: { flex: 1, alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  notice: { marginHorizontal: 12, marginTop: 12 },
  sectionTitle: { marginTop: 16, marginBottom: 8, marginHorizontal: 12, color: COLOR_TEXT_BLACK_1 },
  white: { backgroundColor: '#ffffff' },
  questions: { minHeight: 12 },
  question: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  questionText: { marginLeft: 8, flex: 1 },
  note: { height: 120, padding: 12, fontSize: 14, color: COLOR_TEXT_BLACK_1, textAlignVertical: 'top' },
  bottom: { backgroundColor: '#ffffff', padding: 12 },
  submit: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 4,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 16 },
});
