/*
 * Lets a store confirm or refuse a customer's code. Typed values gather in input and in the note
 * ref; the two buttons check them and pass through send, which builds the body, calls the API and
 * hands a readable status to onAnswer. That step writes the new status to the store, then shows
 * either a success alert, which informs listeners and leaves, or a popup for alias codes, which
 * leads on to the booking detail. loadingRef blocks a second request while one runs, and mounted
 * keeps late answers from setting the loading state.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import {
  DEAL_TYPE_LAST_MIN,
  DEAL_TYPE_MOVIE,
  ERROR_NORMAL,
  HOTLINE,
  STATUS_REDEEMED,
  STATUS_REJECTED,
} from '../../core/config/apiSettings';
import { AppConfig } from '../../core/config/AppConfig';
import { DEAL_SUBJECT_ACTION } from '../../core/events/DealSubjectAction';
import { DealSubject } from '../../core/events/subjects';
import { Alert } from '../../core/feedback/Alert';
import { strings } from '../../core/localization/strings';
import { createBaseCouponFromDeal } from '../../core/utils/ObjectUtil';
import { isBlank } from '../../core/utils/StringUtil';
import { couponApi } from '../../data/api/endpoints/couponApi';
import { getErrorMessage } from '../../data/api/errors';
import { couponChangeAction } from '../../data/store/actions/couponActions';
import { PhoneCall } from '../../platform/PhoneCall';
import { getSettings } from '../../platform/settings';
import { backFromRoute } from '../../shell/navigation/router/actions';
import { useBackPress } from '../../shell/navigation/useBackPress';
import { AppHeader } from '../../ui/appHeader/AppHeader';
import { BookingHighlightText } from '../../ui/buttons/BookingHighlightText';
import { PopupLoading } from '../../ui/feedback/PopupLoading';
import { AppIcon } from '../../ui/icons/AppIcon';
import { FamilyIcon } from '../../ui/icons/FamilyIcon';
import { KeyboardSpacer } from '../../ui/layout/KeyboardSpacer';
import { AppText } from '../../ui/text/AppText';
import {
  COLOR_LINE,
  COLOR_PRIMARY,
  COLOR_TEXT_INACTIVE,
  COLOR_TEXT_INACTIVE_DISABLE,
} from '../../ui/theme/ColorPalette';
import { AliasRedeemSuccessPopup } from './AliasRedeemSuccessPopup';
import { checkInDate } from './couponAnalytics';
import { CouponQRImage } from './CouponQRImage';
import {
  buildRedeemBody,
  EMPTY_INPUT,
  guestLabel,
  priceFormat,
  type RedeemAction,
  type RedeemInput,
  readRedeemAnswer,
  redeemWarning,
  slotAccepted,
  storeCodeAccepted,
} from './redeemForm';
import { type AnyMap, textOf, toMap } from '../../core/utils/immutableMaps';

interface Navigation {
  navigate(name: string, params?: object): void;
  dispatch(action: unknown): void;
  goBack(): void;
  push(name: string, params?: Record<string, unknown>): void;
}

/**
 * Both params are unknown because they come through navigation; the component checks or converts
 * them before use.
 */
interface Props {
  route: { key: string; params?: { deal?: unknown; onRedeemSuccess?: unknown } };
}

const t = (key: string) => strings(`redeem_code.${key}`);

/** The screen on which the cashier confirms or rejects the use of a code with the store's own code. */
export function RedeemCode({ route }: Props) {
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useDispatch();
  // Null shows a spinner in place of the form, disables both buttons and stops the handlers, so
  // send is reached only with a real deal.
  const deal: AnyMap | null = route.params?.deal ? toMap(route.params.deal) : null;
  // The callback of the first render is kept for the life of the screen, so later changes to the
  // params have no effect. Anything that is not a function becomes null and is skipped at the
  // call.
  const onRedeemSuccess = useRef(
    typeof route.params?.onRedeemSuccess === 'function' ? (route.params.onRedeemSuccess as () => void) : null,
  ).current;
  const [input, setInput] = useState<RedeemInput>(EMPTY_INPUT);
  // the note is kept without drawing the screen again on each key
  const note = useRef<string | null>(null);
  // Folding the section removes its fields but not what was typed: price and discount live in
  // input, and the note is put back from its ref through defaultValue.
  const [showMoreInfo, setShowMoreInfo] = useState(false);
  const [loading, setLoading] = useState(false);
  // Mirrors loading, but changes at once. Two quick taps can both run before React draws again,
  // when the state would still say false; the ref already says true for the second.
  const loadingRef = useRef(false);
  const mounted = useRef(true);
  // Lets the delayed focus below reach the field. It stays null while the form is not drawn, hence
  // the optional calls.
  const storeCodeField = useRef<TextInput>(null);
  // The return key in the store code field moves on to this one.
  const slotField = useRef<TextInput>(null);
  const popup = useRef<AliasRedeemSuccessPopup>(null);

  const code = textOf(deal, ['code']);
  const couponId = textOf(deal, ['coupon_id']);
  // A function, so the values are read when an event is logged. The slug serves as both item_id
  // and item_name.
  const screenParams = () => ({
    item_id: textOf(deal, ['slug']),
    item_name: textOf(deal, ['slug']),
    item_brand: textOf(deal, ['brand', 'brand_slug']),
    deal_type: textOf(deal, ['deal_type']),
    coupon: couponId,
    code,
  });
  // Event names are made from the action plus a stage. An accept that works logs
  // accept_redeem_start_request and then accept_redeem_success; one that fails ends with
  // accept_redeem_failure.
  const logRedeem = (name: string) =>
    AnalyticsUtil.logNormalEvent(
      name,
      { action_location: 'redeem_code', action_name: 'redeem', ...screenParams() },
      'action_coupon',
    );
  // Reported on the alias path alone: once when the popup is shown and once when its button is
  // pressed.
  const serviceInteraction = (interaction: string) =>
    AnalyticsUtil.trackPhucLongServiceInteraction({
      screen_name: 'RedeemCode',
      item_id: textOf(deal, ['slug']),
      item_brand: textOf(deal, ['brand', 'brand_slug']),
      item_category: textOf(deal, ['deal_type']),
      interaction_type: interaction,
    });

  // Going back is tied to this screen's own route key, so the action names the screen it is meant
  // for.
  const leave = () => navigation.dispatch(backFromRoute(route.key));

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen opens
  useEffect(() => {
    // Set again here although the ref starts as true: React's strict mode runs the cleanup and the
    // effect once more in development, and the flag would otherwise stay false.
    mounted.current = true;
    if (deal) AnalyticsUtil.logCurrentScreen('redeem_code', screenParams());
    // Waits one second before taking the focus, which gives the screen time to settle before the
    // keyboard comes up.
    const focus = setTimeout(() => {
      try {
        if (mounted.current) storeCodeField.current?.focus();
      } catch {
        // a field that cannot take the focus is typed into by a tap
      }
    }, 1000);
    // Leaving within that second cancels the focus. A request still running is not cancelled; its
    // answer is handled, but no longer touches the loading state.
    return () => {
      mounted.current = false;
      clearTimeout(focus);
    };
  }, []);

  useBackPress(() => {
    // On iOS the press is declined. Elsewhere the screen leaves by its route key and returns true,
    // so the press counts as handled and nothing else goes back a second time.
    if (AppConfig.ios) return false;
    leave();
    return true;
  });

  // The ref is written in every case and the state only while the screen exists, so the lock is
  // released even when the answer comes late.
  const setBusy = (busy: boolean) => {
    loadingRef.current = busy;
    if (mounted.current) setLoading(busy);
  };

  const showError = (error: unknown) => {
    // An answer may carry no error value at all; in that case no alert is shown.
    if (error === undefined || error === null) return;
    Alert.alert('Lỗi', getErrorMessage(error, ERROR_NORMAL), [{ text: 'OK', style: 'cancel' }], {
      cancelable: true,
    });
  };

  // Used for accepted and rejected codes alike, so both end with the same clean-up and the same
  // way out.
  const showSuccess = (message: string) => {
    // Pressing OK and dismissing the alert can both call finish. Without this latch the callback
    // and the event would run twice and leave could go back one screen too far.
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      // The opener's callback and the ticket event come first and leaving comes last, so both run
      // while this screen is still in place.
      onRedeemSuccess?.();
      DealSubject.dispatch(DEAL_SUBJECT_ACTION.REMOVE_TICKET, {
        coupon_id: couponId,
        deal_id: textOf(deal, ['id']),
      });
      leave();
    };
    Alert.alert('Thành công', message, [{ text: 'OK', onPress: finish }], {
      cancelable: false,
      onDismiss: finish,
    });
  };

  // The type is narrowed to the 'status' kind of answer, so the compiler stops a failed or
  // unreadable answer from getting here. The deal is passed in as it was when the request was
  // sent.
  const onAnswer = (
    current: AnyMap,
    answer: Extract<ReturnType<typeof readRedeemAnswer>, { kind: 'status' }>,
  ) => {
    // Immutable's set returns a copy, so current still has its old code_status; only the copy goes
    // to the store.
    const changed = current.set('code_status', answer.status);
    // Happens for any status before the branches below. A status that is neither redeemed nor
    // rejected updates the store and shows no message.
    dispatch(couponChangeAction(textOf(current, ['id']), createBaseCouponFromDeal(changed)));
    if (answer.status === STATUS_REDEEMED) {
      logRedeem('accept_redeem_success');
      // An alias code does not go through showSuccess, so neither onRedeemSuccess nor
      // REMOVE_TICKET is fired for it. Listeners get the new coupon code through
      // UPDATE_COUPON_ALIAS instead, and the popup's button decides where to go next.
      if (answer.isAlias) {
        popup.current?.show(answer.couponCode);
        DealSubject.dispatch(DEAL_SUBJECT_ACTION.UPDATE_COUPON_ALIAS, {
          couponId: answer.couponId,
          code: answer.couponCode,
        });
        serviceInteraction('show_redeem_success_popup');
      } else {
        showSuccess(t('redeem_success_1') + answer.code + t('redeem_success_2'));
      }
      // Missing or unreadable numbers count as 0, which keeps NaN out of the event. With an
      // average bill of 150000 and 4 seats the total is 600000. The seat count comes from the
      // deal's coupon, not from the number typed on this screen.
      const avg = Number(current.get('avg_billing_value')) || 0;
      const slot = Number(current.getIn(['coupon', 'slot'])) || 0;
      // The arguments go by position and several are plain text, so swapping two of them would
      // compile and record wrong data.
      AnalyticsUtil.couponRedeemed(
        textOf(current, ['title']),
        textOf(current, ['slug']),
        textOf(current, ['brand', 'brand_slug']),
        textOf(current, ['cat1']),
        textOf(current, ['cat2']),
        textOf(current, ['deal_type']),
        avg,
        avg * slot,
        slot,
        checkInDate(current.get('check_in_time')),
        textOf(current, ['coupon', 'id']),
        textOf(current, ['promocode_applied', 'code_name']),
      );
    } else if (answer.status === STATUS_REJECTED) {
      // A rejection gets its own log event but no couponRedeemed event, which is kept for codes
      // that were really used.
      logRedeem('reject_redeem_success');
      showSuccess(t('reject_success_1') + answer.code + t('reject_success_2'));
    }
  };

  // Shared by both buttons; the action ends up in the request body and in the event names. Callers
  // have already checked the fields and the lock.
  const send = (action: RedeemAction, current: AnyMap) => {
    // Comes before anything else so that the lock is closed by the time a second tap could be
    // handled.
    setBusy(true);
    // The note is merged in here because typing it changes the ref and not input; without this the
    // body would carry the note of the empty form.
    const body = buildRedeemBody(action, current, { ...input, note: note.current });
    logRedeem(`${action}_start_request`);
    // With both handlers given to one then, an exception thrown inside onAnswer is not taken for a
    // failed request and logged as such.
    couponApi.redeemCoupon(body).then(
      (value) => {
        // The loading popup is told to close before any alert or alias popup opens, so that they
        // are not meant to be visible together.
        setBusy(false);
        // A request that succeeds can still carry a refusal. There are three outcomes: a status
        // goes on to onAnswer, an unreadable answer shows the general error, and anything else
        // shows the error it holds.
        const answer = readRedeemAnswer(value);
        if (answer.kind === 'status') {
          onAnswer(current, answer);
          return;
        }
        logRedeem(`${action}_failure`);
        // an answer without a status leaves the coupon as it was
        if (answer.kind === 'unreadable') showError(ERROR_NORMAL);
        else showError(answer.error);
      },
      (error: unknown) => {
        // Reached when the call itself fails. The typed values stay in place, so the cashier can
        // try again without entering them anew.
        logRedeem(`${action}_failure`);
        setBusy(false);
        showError(error);
      },
    );
  };

  // Not a plain test: on a refused code it also shows the alert, so it should be called once per
  // tap and after the silent checks.
  const checkStoreCode = (): boolean => {
    if (storeCodeAccepted(input.storeCode)) return true;
    Alert.alert('Thông báo', t('please_input_store_code'), [{ text: 'OK' }], { cancelable: true });
    return false;
  };

  const onAccept = () => {
    Keyboard.dismiss();
    // The order matters: || stops at the first true part, so a tap without a deal or during a
    // request ends quietly and does not bring up the store code alert.
    if (!deal || loadingRef.current || !checkStoreCode()) return;
    // The button asks only for a count that is not blank; slotAccepted has the final say, so a
    // typed value can still be turned down here with a message naming the kind of guest count.
    if (!slotAccepted(input.slot)) {
      Alert.alert('Thông báo', `${t('please_input_slot')} ${guestLabel(deal)}`, [{ text: 'OK' }], {
        cancelable: true,
      });
      return;
    }
    send('accept_redeem', deal);
  };

  // Same guards as accepting, but the guest count is not asked for.
  const onReject = () => {
    Keyboard.dismiss();
    if (!deal || loadingRef.current || !checkStoreCode()) return;
    send('reject_redeem', deal);
  };

  const onOpenQR = () => {
    // A blank code has nothing to preview, and the event is not logged either.
    if (isBlank(code)) return;
    AnalyticsUtil.logNormalEvent(
      'open_qr_code_preview',
      { action_location: 'redeem_code', action_name: 'click_qr_code_image', qr: code },
      'action_coupon',
    );
    navigation.navigate('QRCodePreview', { qrCode: code });
  };

  // Replace swaps this screen for the booking detail, so going back from there does not return to
  // a form whose code is already used.
  const onAliasOk = () => {
    serviceInteraction('redeem_success_button_click');
    navigation.dispatch(StackActions.replace('LastMinReservationInfo', { couponId }));
  };

  const onHotline = () => {
    // The number is read from the settings at the moment of the tap, while the text beside the
    // phone icon is the HOTLINE constant; changing one does not change the other. void marks the
    // returned promise as deliberately not awaited.
    void PhoneCall.call({ number: getSettings().redeemSupportPhone, prompt: true });
  };

  // Merges into the latest state rather than the one of this render, so two changes in quick
  // succession do not undo each other.
  const update = (patch: Partial<RedeemInput>) => setInput((current) => ({ ...current, ...patch }));

  // A code made of spaces counts as not typed; the field's own handler trims as well.
  const storeCodeTyped = (input.storeCode ?? '').trim() !== '';
  // Accepting needs one thing more than rejecting. With a store code entered and the guest count
  // empty, the reject button is live and the accept button grey.
  const acceptEnabled = deal !== null && storeCodeTyped && !isBlank(input.slot);
  const rejectEnabled = deal !== null && storeCodeTyped;
  // Appears twice in the form, as the title and as the small text of the guest count field.
  const label = guestLabel(deal);
  // Worked out against the clock at each draw, so the passing of time shows up only when something
  // else makes the screen draw again. A blank result hides the warning block.
  const warning = redeemWarning(deal, Date.now());
  const dealType = textOf(deal, ['deal_type']);
  // Picks the wording of the caption under the QR picture and the source of the offer text:
  // coupon_highlight for bookings, highlight_title for other deals.
  const booking = dealType === DEAL_TYPE_LAST_MIN || dealType === DEAL_TYPE_MOVIE;

  // A plain function called during render, not a component. Declared as a component in here it
  // would be a new type at every draw, and React would rebuild the inputs and drop the focus after
  // each key.
  const field = (title: string, sub: string, required: boolean, control: React.ReactNode) => (
    <View style={styles.field}>
      <View style={styles.fieldLabel}>
        <AppText>
          {title}
          {required ? <AppText color={COLOR_PRIMARY}>*</AppText> : null}:
        </AppText>
        <AppText size="mini" color={COLOR_TEXT_INACTIVE}>
          {sub}
        </AppText>
      </View>
      {control}
    </View>
  );

  // Outside iOS the guest count is stripped of anything but digits, so "4a" becomes "4"; on iOS
  // the number pad is relied on. Two characters at most limit it to 99. A code containing "***"
  // adds the hint that the store code is needed to activate it. Taps handled by buttons inside the
  // scroll view work while the keyboard is open, because keyboardShouldPersistTaps is "handled".
  return (
    <View style={styles.screen} testID="redeem-code">
      <AppHeader navigation={navigation} showSearchBar={false} title="ĐỔI MÃ" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {deal === null ? (
          <ActivityIndicator size="small" color={COLOR_PRIMARY} />
        ) : (
          <View>
            <View style={styles.centre}>
              <CouponQRImage code={code} size={144} side={72} onPress={onOpenQR} testID="redeem-code-qr" />
              <AppText style={styles.caption}>{`Mã ${booking ? 'đặt chỗ' : 'ưu đãi'}`}</AppText>
              <AppText bold color={COLOR_PRIMARY} style={styles.code}>
                {code}
              </AppText>
              <View style={styles.bar} />
              {code.includes('***') ? (
                <AppText style={styles.notice}>
                  Nhập Mã xác nhận cửa hàng để kích hoạt & xác nhận Mã đặt chỗ
                </AppText>
              ) : null}
            </View>
            <View style={styles.line}>
              <AppText>Ưu đãi: </AppText>
              <BookingHighlightText
                textAlign="center"
                viewAlign="center"
                bookingHighlight={textOf(deal, [booking ? 'coupon_highlight' : 'highlight_title'])}
                promoCodeHighlight={textOf(deal, ['promocode_applied', 'description'])}
                promoCodeType={textOf(deal, ['promocode_applied', 'type_promocode'])}
              />
            </View>
            <View style={styles.line}>
              <AppText>Chương trình: </AppText>
              <AppText bold style={styles.flex}>
                {textOf(deal, ['title'])}
              </AppText>
            </View>
            {isBlank(warning) ? null : (
              <View style={styles.warning}>
                <View style={styles.row}>
                  <AppIcon name="alert_triangle_o" size={16} color={COLOR_PRIMARY} />
                  <AppText size="small" color={COLOR_PRIMARY}>{` ${t('label_warning')}:`}</AppText>
                </View>
                <AppText size="small" color={COLOR_PRIMARY}>
                  {warning}
                </AppText>
              </View>
            )}
            {field(
              t('label_store_code'),
              t('sub_store_code'),
              true,
              <TextInput
                ref={storeCodeField}
                style={styles.input}
                secureTextEntry
                maxLength={20}
                autoCorrect={false}
                autoCapitalize="none"
                returnKeyType="next"
                onSubmitEditing={() => slotField.current?.focus()}
                onChangeText={(text) => update({ storeCode: text.trim() })}
                testID="redeem-code-store-code"
              />,
            )}
            {field(
              label,
              label,
              true,
              <TextInput
                ref={slotField}
                style={styles.input}
                maxLength={2}
                keyboardType={AppConfig.ios ? 'number-pad' : 'numeric'}
                value={input.slot ?? ''}
                onChangeText={(text) => update({ slot: AppConfig.ios ? text : text.replace(/\D/g, '') })}
                testID="redeem-code-slot"
              />,
            )}
            <TouchableOpacity
              onPress={() => setShowMoreInfo((open) => !open)}
              style={styles.more}
              accessibilityRole="button"
              testID="redeem-code-more"
            >
              <View style={styles.flex}>
                <AppText>{t('label_more_info')}</AppText>
                {showMoreInfo ? null : (
                  <AppText size="mini" color={COLOR_TEXT_INACTIVE}>
                    {t('sub_more_info')}
                  </AppText>
                )}
              </View>
              <FamilyIcon family="FontAwesome" name={showMoreInfo ? 'angle-up' : 'angle-down'} />
            </TouchableOpacity>
            {showMoreInfo ? (
              <View>
                {field(
                  t('label_pricing'),
                  t('sub_pricing'),
                  false,
                  <TextInput
                    style={styles.input}
                    maxLength={19}
                    keyboardType="numeric"
                    value={input.price ?? ''}
                    onChangeText={(text) => update({ price: priceFormat(text) })}
                    testID="redeem-code-price"
                  />,
                )}
                {field(
                  t('label_discount'),
                  t('sub_discount'),
                  false,
                  <TextInput
                    style={styles.input}
                    maxLength={19}
                    keyboardType="numeric"
                    value={input.discount ?? ''}
                    onChangeText={(text) => update({ discount: priceFormat(text) })}
                    testID="redeem-code-discount"
                  />,
                )}
                <AppText style={styles.noteLabel}>{`${t('label_note')}:`}</AppText>
                <TextInput
                  style={styles.note}
                  multiline
                  maxLength={1024}
                  placeholder="Ghi chú thông tin hóa đơn, thông tin khách hàng nếu cần"
                  defaultValue={note.current ?? ''}
                  onChangeText={(text) => {
                    // No state changes here, so the field is left uncontrolled and the text is
                    // picked up when the request is built.
                    note.current = text;
                  }}
                  testID="redeem-code-note"
                />
              </View>
            ) : null}
          </View>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.hotline}>
          <AppText>Hotline ZELVO:</AppText>
          <TouchableOpacity
            onPress={onHotline}
            style={styles.row}
            accessibilityRole="button"
            testID="redeem-code-hotline"
          >
            <AppIcon name="phone_forwarded_o" size={18} color={COLOR_PRIMARY} style={styles.phoneIcon} />
            <AppText bold color={COLOR_PRIMARY}>
              {HOTLINE}
            </AppText>
          </TouchableOpacity>
        </View>
        <View style={styles.row}>
          <TouchableOpacity
            disabled={!rejectEnabled}
            onPress={onReject}
            style={[
              styles.button,
              styles.reject,
              { borderColor: rejectEnabled ? COLOR_TEXT_INACTIVE : COLOR_TEXT_INACTIVE_DISABLE },
            ]}
            accessibilityRole="button"
            testID="redeem-code-reject"
          >
            <AppText bold color={rejectEnabled ? COLOR_TEXT_INACTIVE : COLOR_TEXT_INACTIVE_DISABLE}>
              {t('label_reject')}
            </AppText>
          </TouchableOpacity>
          <View style={styles.gap} />
          <TouchableOpacity
            disabled={!acceptEnabled}
            onPress={onAccept}
            style={[
              styles.button,
              { backgroundColor: acceptEnabled ? COLOR_PRIMARY : COLOR_TEXT_INACTIVE_DISABLE },
            ]}
            accessibilityRole="button"
            testID="redeem-code-accept"
          >
            <AppText bold white>
              {t('label_accept')}
            </AppText>
          </TouchableOpacity>
        </View>
        {AppConfig.ios ? <KeyboardSpacer /> : null}
      </View>
      <PopupLoading visible={loading} />
      <AliasRedeemSuccessPopup ref={popup} onPress={onAliasOk} />
    </View>
  );
}

export default RedeemCode;

/**
 * The bottom bar is positioned absolutely and lies over the scroll view, so content has 120 of
 * bottom padding to let the last fields scroll clear of it. If the bar grows, that padding has to
 * grow with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 120 },
  centre: { alignItems: 'center' },
  caption: { marginTop: 8 },
  code: { fontSize: 18, marginTop: 4 },
  bar: { width: 72, height: 2, backgroundColor: COLOR_PRIMARY, marginTop: 8 },
  notice: { textAlign: 'center', marginTop: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    flexWrap: 'wrap',
  },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  warning: { marginTop: 12 },
  field: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  fieldLabel: { flex: 1 },
  input: {
    flex: 1,
    textAlign: 'right',
    borderBottomWidth: 1,
    borderBottomColor: COLOR_LINE,
    paddingVertical: 6,
    fontSize: 14,
  },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  noteLabel: { marginTop: 16 },
  note: {
    height: 120,
    borderWidth: 1,
    borderColor: COLOR_LINE,
    borderRadius: 4,
    marginTop: 8,
    padding: 8,
    textAlignVertical: 'top',
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: COLOR_LINE,
  },
  hotline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  phoneIcon: { marginHorizontal: 6 },
  button: { flex: 1, height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  reject: { borderWidth: 1 },
  gap: { width: 12 },
});
