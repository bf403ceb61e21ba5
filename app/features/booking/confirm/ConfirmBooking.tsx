/*
 * Shows the final booking form and sends one of two requests from it. A press on the button checks
 * the booker form and the picked slot, then opens a popup that calls back either to cancel or to
 * go ahead. Going ahead leads to a support request, or to a team-buy booking, which may first wait
 * for an earlier reservation to be cancelled. The schedule picker and the booker form keep their
 * own values, and the screen reads them through refs when it needs them. The loading flag spans
 * the whole path, so each way out has to release it.
 */
import { useNavigation } from '@react-navigation/native';
import { Map as IMap } from 'immutable';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { navigateRoute, type ScreenNavigation } from '../../../core/navigation/navigationActions';
import type { RouteParamsMap } from '../../../core/navigation/routeParams';
import { formatFullCalendarDate } from '../../../core/utils/DateUtil';
import { handleError, showMessage } from '../../../core/utils/NativeCommon';
import { couponApi } from '../../../data/api/endpoints/couponApi';
import { supportBookingApi } from '../../../data/api/endpoints/supportBookingApi';
import { teamBuyApi } from '../../../data/api/endpoints/teamBuyApi';
import { fetcherConfig } from '../../../data/api/fetcherConfig';
import { asRecord, type Raw, text } from '../../../data/api/records/read';
import { updateDealDetailRouteKey } from '../../../data/store/actions/dealRouteActions';
import { selectLocation } from '../../../data/store/selectors/locationSelectors';
import { selectUser } from '../../../data/store/selectors/loginSelectors';
import { isIosFlavour } from '../../../platform/deviceFlavour';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { AppButton } from '../../../ui/buttons/AppButton';
import { headerStyles } from '../../../ui/header/headerStyles';
import { KeyboardAvoidingContainer } from '../../../ui/layout/KeyboardAvoidingContainer';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG_2,
  COLOR_LINE,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import { BookingSchedulePicker } from '../pickers/BookingSchedulePicker';
import { partySizeText, readDealConfirmInfo } from '../pickers/scheduleSelection';
import { SalePackageCard } from '../salePackage/SalePackageCard';
import { SupportBookingStepBar } from '../steps/SupportBookingStepBar';
import { TeamBuyStepBar } from '../steps/TeamBuyStepBar';
import { BookerInfoForm } from './BookerInfoForm';
import { BookingProcessingPopup } from './BookingProcessingPopup';
import {
  brandNameOf,
  chosenSlot,
  isSupportForm,
  memberOrderId,
  supportRequestBody,
  teamBuyBody,
} from './packageBooking';

const SCREEN = 'ConfirmBooking';

/**
 * The params may be missing altogether; the component then works with an empty data record.
 */
interface Props {
  route: { key: string; params?: RouteParamsMap['ConfirmBooking'] };
}

/** The campaign sources a booking reports: the last as its source, the first as its referral. */
function trackingSources() {
  // Read when a team-buy body is built, not when the screen opens, so the sources known at sending
  // time are the ones reported.
  const sources = fetcherConfig.getTrackingConfig();
  return { acs: text(sources.acs), drs: text(sources.drs) };
}

/**
 * Ends with a space because the brand name is appended directly to form the placeholder.
 */
const NOTE_HINT =
  'Hãy cho ZELVO biết nếu bạn có thêm yêu cầu đặc biệt nào đó, ZELVO sẽ thay mặt bạn chuyển lời tới ';

/**
 * The last screen before a package is booked: a support-booking request that staff then book on the
 * user's behalf, or the booking of a team-buy order (after cancelling an earlier reservation when asked).
 */
export default function ConfirmBooking({ route }: Props) {
  const navigation = useNavigation() as unknown as ScreenNavigation & {
    goBack(): void;
    navigate(name: string, params?: Record<string, unknown>): void;
  };
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const location = useSelector(selectLocation);
  // The fallback keeps every later read of params valid when the route was opened without any.
  const params = route.params ?? { data: {} };
  const support = isSupportForm(params);
  // Only the record from the first render is kept, so a later change of the route params does not
  // swap the package under an open form.
  const bookingInfo = useRef(asRecord(params.data)).current;
  // Undefined until getOrder answers. The picker's slot comes from Number(count) || 0, so it is 0
  // while there is no order and 3 once an order with count "3" arrives.
  const [orderInfo, setOrderInfo] = useState<Raw | undefined>(undefined);
  // True from an accepted press until the user cancels, a check refuses, or the request is
  // answered. It also blocks a second press in that time.
  const [loading, setLoading] = useState(false);
  // Starts enabled and follows the picker's onEmpty reports: an empty schedule disables the
  // button, and a filled one enables it again.
  const [buttonEnable, setButtonEnable] = useState(true);
  const [showCancel, setShowCancel] = useState(false);

  // Answers can arrive after the screen is gone. The handlers check this flag before they set
  // state, show an error or navigate.
  const mounted = useRef(true);
  // A ref rather than state, so a processBooking callback captured in an earlier render still sees
  // a cancellation at once.
  const isCancel = useRef(false);
  // Stays null until the user types in the note, and is handed to both request builders in that
  // form.
  const note = useRef<string | null>(null);
  const picker = useRef<BookingSchedulePicker>(null);
  const booker = useRef<BookerInfoForm>(null);
  // the popup and the bodies read whatever order has arrived by then
  const order = useRef<Raw | undefined>(undefined);
  // Assigned on each render, so a callback from an older render reads the newest order instead of
  // the one it closed over.
  order.current = orderInfo;

  const brandName = brandNameOf(bookingInfo, orderInfo);
  // These are spread into the analytics call as positional arguments; the undefined keeps the name
  // in its place.
  const itemOf = () => [text(bookingInfo.id), text(bookingInfo.deal_slug), undefined, text(bookingInfo.name)];

  // biome-ignore lint/correctness/useExhaustiveDependencies: the member's order and the return point, once
  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time, as
    // Strict Mode does in development, the flag must become true again.
    mounted.current = true;
    const orderId = memberOrderId(bookingInfo, text(user.id));
    // Without an order id nothing is fetched, and orderInfo stays undefined for the life of the
    // screen.
    if (orderId) {
      teamBuyApi.getOrder(orderId).then(
        (answer) => {
          const data = asRecord(answer).data;
          // typeof null is also "object", so the truthiness test is what keeps a null data field
          // from being stored as an order.
          if (mounted.current && data && typeof data === 'object') setOrderInfo(asRecord(data));
        },
        (error) => {
          if (mounted.current) handleError(error);
        },
      );
    }
    // a later screen closing back to the booking flow's start lands on the brand page below this one
    if (params.fromScreen === 'BrandDetail') dispatch(updateDealDetailRouteKey(route.key));
    return () => {
      mounted.current = false;
    };
  }, []);

  // Asks the picker afresh on each call, so the press, the popup text and the request body each
  // see the choice as it stands then. Before the picker is mounted the reader receives undefined.
  const selection = () => readDealConfirmInfo(picker.current?.getDealConfirmInfo());

  const goBack = () => {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: SCREEN, section: 'header', section_type: 'back_button', position: 0 },
      'back_button_click',
      'open_teambuy_detail',
      ...itemOf(),
    );
    navigation.goBack();
  };

  // The press is logged before any check, so refused presses are counted too. After that it only
  // validates and opens the popup; nothing is sent from here.
  const onPressBooking = () => {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: SCREEN, section: 'booking', section_type: 'booking_button', position: 0 },
      'booking_button_click',
      'open_booking_result',
      ...itemOf(),
    );
    // The booker form is checked before loading is set, so returning here leaves nothing to
    // release.
    if (loading || !booker.current?.isReadyToBooking()) return;
    setLoading(true);
    const slot = chosenSlot(selection());
    // All three parts must be truthy. A slot with a store and a time but no schedule id ends in
    // the message, and loading is released for another try.
    if (slot.storeId && slot.checkInTime && slot.scheduleId) {
      // An earlier cancellation leaves this true, and processBooking would then return without
      // doing anything.
      isCancel.current = false;
      setShowCancel(true);
    } else {
      showMessage('Vui lòng chọn khung giờ bạn muốn đặt chỗ!');
      setLoading(false);
    }
  };

  const cancelBooking = () => {
    setShowCancel(false);
    // Guards against the popup still calling processBooking after the user has cancelled.
    isCancel.current = true;
    setLoading(false);
  };

  const sendSupportRequest = () => {
    setLoading(true);
    // Read once and used for both the analytics slot and the body, so the two describe the same
    // choice.
    const chosen = selection();
    const slot = chosenSlot(chosen);
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: SCREEN, section: 'confirm_booking' },
      'booking_button_click',
      'accept_booking',
      slot.scheduleId,
      text(bookingInfo.brand_id),
      undefined,
      text(bookingInfo.brand_name),
      { store_id: slot.storeId, store_name: slot.storeName },
    );
    // The empty identity only satisfies the case of a missing form ref; processBooking has already
    // required the form to be ready before calling this method.
    const body = supportRequestBody(
      chosen,
      booker.current?.getUserInfoConfirm() ?? { fullName: '', phoneNumber: '', email: '' },
      note.current,
      isIosFlavour(),
    );
    // Both handlers go to a single then, so an exception thrown in the success handler is not
    // passed to the error handler. The result screen receives the data field of the answer, not
    // the whole answer.
    supportBookingApi.createRequest(body).then(
      (answer) => {
        if (!mounted.current) return;
        setLoading(false);
        navigateRoute(navigation, 'SupportBooking', { data: asRecord(asRecord(answer).data) });
      },
      (error) => {
        if (!mounted.current) return;
        handleError(error);
        setLoading(false);
      },
    );
  };

  const sendTeamBuyBooking = () => {
    // the fields stay editable while an earlier reservation is being cancelled
    if (!booker.current?.isReadyToBooking()) {
      setLoading(false);
      return;
    }
    setLoading(true);
    const chosen = selection();
    // Takes the order from the ref, so an order that arrived while the popup was open is included.
    const body = teamBuyBody(
      bookingInfo,
      order.current,
      chosen,
      booker.current.getUserInfoConfirm(),
      note.current,
      trackingSources(),
      isIosFlavour(),
    );
    // The slot is checked again on the finished body, since the picker may have changed after the
    // press. If the store, the check-in time or the schedule id is missing, the message appears
    // and no request goes out.
    if (!body.store || !body.check_in_time || !body.booking_schedule_id) {
      showMessage('Vui lòng chọn khung giờ bạn muốn đặt chỗ!');
      setLoading(false);
      return;
    }
    // Unlike the support path, the whole answer is passed on as bookingResult. The picker is read
    // again at that point, with an empty map standing in if its ref is gone.
    couponApi.confirmBookingV5(body).then(
      (answer) => {
        if (!mounted.current) return;
        setLoading(false);
        navigateRoute(navigation, 'BookingResult', {
          data: {
            bookingInfo,
            bookingTime: params.bookingTime,
            orderInfo: order.current,
            dealConfirmInfo: picker.current?.getDealConfirmInfo() ?? IMap(),
            bookingResult: answer,
          },
        });
      },
      (error) => {
        if (!mounted.current) return;
        handleError(error);
        setLoading(false);
      },
    );
  };

  // Chooses the path once the popup lets the booking go ahead. It closes the popup first; each
  // branch then either sends a request or releases loading.
  const processBooking = () => {
    if (isCancel.current) return;
    setShowCancel(false);
    // This branch comes before the support test: when the route supplies onCancel, it is asked
    // first, and a truthy reply leads to the team-buy booking. Any other reply just frees the
    // button.
    if (params.onCancel) {
      params.onCancel((cancelled) => {
        if (!mounted.current) return;
        if (cancelled) sendTeamBuyBooking();
        else setLoading(false);
      });
      return;
    }
    if (support) {
      // A support request needs the picker to be ready as well as the form; otherwise loading is
      // released and nothing is sent.
      if (booker.current?.isReadyToBooking() && picker.current?.isReadyToBooking()) sendSupportRequest();
      else setLoading(false);
      return;
    }
    sendTeamBuyBooking();
  };

  // Called as a plain function, not rendered as a component. A component defined inside the render
  // would be a new type each time, and React would remount the popup on every update.
  const popup = () => {
    const chosen = selection();
    // The time may not be chosen yet, so its text and date each fall back to an empty string. The
    // amount is the party size for a support request and the order's count for a team-buy.
    const time = chosen.timeSelected;
    return (
      <BookingProcessingPopup
        brandName={brandName}
        storeAddress={chosen.store?.name ?? ''}
        time={time?.textTime ?? ''}
        date={time?.time ? formatFullCalendarDate(time.time) : ''}
        slot={support ? partySizeText(chosen.slotSelected) : text(order.current?.count)}
        hintText={support ? '' : 'gói'}
        cancelBooking={cancelBooking}
        processBooking={processBooking}
      />
    );
  };

  const refundPolicy = text(bookingInfo.refund_policy);
  return (
    <View style={styles.screen} testID="confirm-booking">
      <AppHeader
        leftIcon={support ? 'x_o' : 'chevron_left_o'}
        overrideGoBack
        onGoBackAction={goBack}
        hideBanner
        customTitleView={() => (
          <View style={headerStyles.titleLayout}>
            <AppText size="small" color={COLOR_TEXT_INACTIVE} numberOfLines={1} style={styles.center}>
              {brandName}
            </AppText>
            <AppText numberOfLines={1} style={[headerStyles.textTitle, { color: COLOR_TEXT_BLACK_1 }]}>
              ĐẶT CHỖ
            </AppText>
          </View>
        )}
      />
      <KeyboardAvoidingContainer style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {support ? <SupportBookingStepBar currentPosition={0} /> : <TeamBuyStepBar currentPosition={3} />}
          <SalePackageCard
            item={bookingInfo}
            isSupportBooking={support}
            wasBought
            screenName={SCREEN}
            brandSlug={text(bookingInfo.deal_slug)}
            navigation={navigation}
            style={styles.card}
          />
          <View style={styles.picker}>
            <BookingSchedulePicker
              ref={picker}
              data={params.bookingTime}
              slot={Number(orderInfo?.count) || 0}
              slotType="gói"
              packageId={text(bookingInfo.sale_package) || undefined}
              dealId={text(bookingInfo.deal) || undefined}
              dealSlug={text(bookingInfo.deal_slug) || undefined}
              navigation={navigation}
              location={location}
              isSupportBooking={support}
              onEmpty={(empty) => {
                // The picker may report after the screen has unmounted, hence the guard.
                if (mounted.current) setButtonEnable(!empty);
              }}
              disable={params.onlyShow === true}
            />
          </View>
          {refundPolicy ? (
            <View testID="confirm-booking-refund-policy">
              <AppText bold style={styles.title}>
                CHÍNH SÁCH HUỶ
              </AppText>
              <AppText style={styles.policy}>{refundPolicy}</AppText>
            </View>
          ) : null}
          <AppText bold style={styles.title}>
            LƯU Ý CHO ĐẶT CHỖ
          </AppText>
          <TextInput
            style={styles.note}
            multiline
            placeholder={`${NOTE_HINT}${brandName}`}
            placeholderTextColor={COLOR_TEXT_INACTIVE}
            onChangeText={(value) => {
              // Kept in a ref, so typing does not re-render the screen; the input is uncontrolled
              // and holds its own text.
              note.current = value;
            }}
            testID="confirm-booking-note"
          />
          <AppText bold style={styles.title}>
            THÔNG TIN NGƯỜI ĐẶT
          </AppText>
          <BookerInfoForm ref={booker} user={user} navigation={navigation} />
        </ScrollView>
      </KeyboardAvoidingContainer>
      <View style={styles.footer}>
        <AppButton
          title="ĐẶT CHỖ"
          enable={buttonEnable}
          isLoading={loading}
          onPress={onPressBooking}
          testID="confirm-booking-submit"
        />
      </View>
      {showCancel ? popup() : null}
    </View>
  );
}

/**
 * The footer lies outside the scrolling body, so the button stays in view. On Android,
 * textAlignVertical starts the multiline note at the top instead of the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  center: { textAlign: 'center' },
  card: { marginHorizontal: 16 },
  picker: { marginHorizontal: 16, marginTop: 12 },
  title: { marginTop: 20, marginBottom: 8, marginHorizontal: 16, color: COLOR_TEXT_BLACK_1 },
  policy: { marginHorizontal: 16, color: COLOR_TEXT_BLACK_1 },
  note: {
    height: 100,
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_LINE,
    backgroundColor: '#ffffff',
    textAlignVertical: 'top',
    color: COLOR_TEXT_BLACK_1,
  },
  footer: { padding: 12, backgroundColor: '#ffffff', borderTopWidth: 1, borderTopColor: COLOR_LINE },
});
