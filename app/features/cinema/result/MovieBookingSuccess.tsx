/*
 * Shows a paid booking from the order, deal and booking in the route: the entry code, its QR
 * picture, the show, the prices and the way to redeem. Closing or pressing back builds a ticket,
 * sends it through DealSubject and then pops to the flow's opener; a successful redeem pops one
 * route more and sends no ticket from here. Once per mount the booking is also counted for the
 * survey, which may open a dialog on top.
 */
import { useNavigation, StackActions } from '@react-navigation/native';
import { fromJS, Map as IMap } from 'immutable';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { DEAL_SUBJECT_ACTION } from '../../../core/events/DealSubjectAction';
import { DealSubject } from '../../../core/events/subjects';
import { Toast } from '../../../core/feedback/Toast';
import { formatFullCalendarDate } from '../../../core/utils/DateUtil';
import dayjs from '../../../core/utils/dayjs';
import { asRecord, num, text } from '../../../data/api/records/read';
import { Clipboard } from '../../../platform/Clipboard';
import { ImageAssets } from '../../../resources/ImageAssets';
import { useBackPress } from '../../../shell/navigation/useBackPress';
import { StatusBarSpacer } from '../../../ui/appHeader/StatusBarSpacer';
import { BorderedButton } from '../../../ui/buttons/BorderedButton';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BG_2, COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { getQRCodeUrl } from '../../../ui/utils';
import { NPSManager } from '../../account';
import { RedeemGatewayModal } from '../../coupon';
import { readMovieBookingSelection } from '../cinemaRecords';
import { seatText } from '../confirm/confirmRules';
import { FormInfoViewItem, FormOfferViewItem } from '../parts/FormRows';
import { PriceSummary } from '../../../ui/deal/PriceSummary';
import { buildBookedMovieTicket, routesToOpener } from './bookedTicket';

/**
 * The two calls made directly here; the same object is also handed to the redeem modal.
 */
interface Navigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  dispatch(action: unknown): void;
}

/**
 * When the payment screen opens this route, order is the verified record with its completed
 * coupon, and deal is an immutable map that already holds the coupon's fields.
 */
interface Props {
  route: { params?: { from?: string; deal?: unknown; booking?: unknown; order?: unknown } };
}

/**
 * Gives a map whatever the route carried, so get and getIn can be called without checks. A map is
 * returned as it is and a plain object is converted deeply; an array would become a list, not a
 * map, and so ends as an empty map, like null or a string.
 */
function dealMapOf(value: unknown): IMap<string, unknown> {
  if (IMap.isMap(value)) return value as IMap<string, unknown>;
  const converted = value && typeof value === 'object' ? fromJS(value) : null;
  return IMap.isMap(converted) ? (converted as IMap<string, unknown>) : IMap<string, unknown>();
}

/**
 * Shared by the close, QR preview and redeem events, so they are logged under one location.
 */
const ACTION_LOCATION = 'booking_return_code';

/** The paid booking: the entry code with its QR picture, the show and prices, the redeem gateway. */
export default function MovieBookingSuccess({ route }: Props) {
  const navigation = useNavigation() as unknown as Navigation;
  const { height, width } = useWindowDimensions();
  const params = route.params ?? {};
  // Kept from the first render, so the code on screen and the ticket built on leaving come from
  // the same order.
  const order = useRef(asRecord(params.order)).current;
  const coupon = asRecord(order.coupon);
  const bhd = asRecord(order.bhd_order);
  const promocode = asRecord(coupon.promocode);
  // Takes the coupon's check_in_time when the deal has none or a zero one. The set returns a new
  // map and leaves the one from the route unchanged; the ref then gives the redeem modal the same
  // map on every render.
  const deal = useRef(
    ((d) => (d.get('check_in_time') ? d : d.set('check_in_time', coupon.check_in_time)))(
      dealMapOf(params.deal),
    ),
  ).current;
  // Read again only when the route brings another booking object; its one use is the ticket built
  // on leaving.
  const booking = useMemo(() => readMovieBookingSelection(params.booking), [params.booking]);
  const [modalVisible, setModalVisible] = useState(false);
  const mounted = useRef(true);
  // A coupon without its own qr_code shows its entry code as the picture: with just the code
  // 'GXS-1', the QR text is 'GXS-1'.
  const qrText = text(coupon.qr_code) || text(coupon.code);
  const couponId = text(coupon.id);
  const screenParams = {
    item_id: text(deal.get('slug')),
    item_name: text(deal.get('slug')),
    item_brand: text(deal.getIn(['brand', 'brand_slug'])),
    deal_type: text(deal.get('deal_type')),
    coupon: couponId,
  };

  // Removes several routes in a single action, so the screens in between are not visited one by
  // one.
  const pop = (count: number) => navigation.dispatch(StackActions.pop(count));

  // The normal way out, shared by the close button and the back press. The raw time goes along
  // with the parsed booking because the ticket builder looks there for limits that were really
  // given. For 2 seats out of 40 available, the ticket reports 38 left.
  const handlePressBack = () => {
    const ticket = buildBookedMovieTicket(
      deal.get('id'),
      booking,
      asRecord(asRecord(params.booking).time),
      order,
    );
    // The ticket is sent before the routes are removed. The number to pop depends on the opener: 3
    // when from is 'deal_detail', otherwise 4.
    DealSubject.dispatch(DEAL_SUBJECT_ACTION.UPDATE_TICKET, ticket);
    pop(routesToOpener(params.from, false));
  };

  // Only the button logs the close event; the back press goes straight to handlePressBack.
  const onCloseClicked = () => {
    AnalyticsUtil.logNormalEvent(
      'close_booking_return_code',
      { action_location: ACTION_LOCATION, action_name: 'click_close_button', ...screenParams },
      'action_coupon',
    );
    handlePressBack();
  };

  // Takes the place of the usual one-step back, which would uncover the payment screen that was
  // left below this one.
  useBackPress(() => {
    handlePressBack();
    return true;
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the survey is counted once per booking
  useEffect(() => {
    mounted.current = true;
    AnalyticsUtil.logCurrentScreen('booking_return_code', screenParams);
    // Runs beside the screen without holding it up. The booking is counted before the survey rule
    // is checked, so the check can take it into account, and a failure at either step is dropped
    // because the paid booking does not depend on the survey.
    (async () => {
      await NPSManager.updateNumberOfBooking();
      const due = await NPSManager.checkBookingConfig();
      // The user may have left during the two waits; without the mounted check the dialog would
      // open over another screen.
      if (due && mounted.current)
        navigation.navigate('NPSDialog', { npsType: 'booking', dealSlug: text(deal.get('slug')) });
    })().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Copies the entry code as printed, not the QR text, which can differ when the coupon has its
  // own qr_code.
  const onCopyClicked = () => {
    Clipboard.setString(text(coupon.code));
    Toast.showToast('Đã Copy');
  };

  // The preview receives the same text as the small picture, so both stand for the same code.
  const onOpenQRCodePreview = () => {
    AnalyticsUtil.logNormalEvent(
      'open_qr_code_preview',
      { action_location: ACTION_LOCATION, action_name: 'click_qr_code_image', qr: qrText },
      'action_coupon',
    );
    navigation.navigate('QRCodePreview', { qrCode: qrText });
  };

  // Opens the modal and nothing more; the routes are popped when the modal reports success through
  // onRedeemSuccess.
  const onRedeemCodeClicked = () => {
    setModalVisible(true);
    AnalyticsUtil.logNormalEvent(
      'open_redeem_gateway',
      { action_location: ACTION_LOCATION, action_name: 'click_redeem_button', coupon: couponId },
      'action_coupon',
    );
  };

  // check_in_time is in Unix seconds. A zero gives an empty text instead of a date in 1970; a show
  // at 19:30 starts with '07:30 PM', followed by the full date.
  const checkIn = num(coupon.check_in_time);
  const showTime = checkIn
    ? `${dayjs.unix(checkIn).format('hh:mm A')}, ${formatFullCalendarDate(dayjs.unix(checkIn))}`
    : '';
  // Undefined means that no promo price was given. A price of 0 is a number and is kept, which a
  // plain truth test would lose.
  const promoValue = typeof order.price_with_promocode === 'number' ? order.price_with_promocode : undefined;

  // The close button lies outside the scroll view, so it stays in place while the content moves.
  // Optional texts pass through text before they are drawn.
  return (
    <View style={styles.screen} testID="movie-booking-success">
      <StatusBarSpacer styleColor="light" bgColor="#000000" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ width, height: height * 0.3 }}>
          <Image source={ImageAssets.bgContacting} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <View style={styles.greeting}>
            <AppText bold white size="big" style={styles.center}>
              {`Chúc mừng bạn, ${text(coupon.user_name)}!`}
            </AppText>
            <AppText white style={styles.center}>
              Yêu cầu đặt chỗ xem phim đã được chấp nhận!
            </AppText>
          </View>
        </View>
        <TouchableOpacity style={styles.qr} onPress={onOpenQRCodePreview} testID="booking-qr">
          <Image source={ImageAssets.iconRing} style={styles.ring} />
          <Image
            source={{ uri: getQRCodeUrl(qrText, 144) }}
            style={styles.qrImage}
            testID="booking-qr-image"
          />
        </TouchableOpacity>
        <View style={styles.codeBlock}>
          <AppText color={COLOR_TEXT_INACTIVE}>Mã vào rạp</AppText>
          <TouchableOpacity style={styles.codeRow} onPress={onCopyClicked} testID="booking-code-copy">
            <AppText bold primary style={styles.code}>
              {text(coupon.code)}
            </AppText>
            <AppIcon name="copy_o" size={18} color={COLOR_PRIMARY} style={styles.copy} />
          </TouchableOpacity>
          <View style={styles.bar} />
        </View>
        <View style={styles.card}>
          <FormInfoViewItem leftTitle="Phim" rightTitle={text(bhd.film_title)} weight="bold" />
          <FormInfoViewItem
            leftTitle="Rạp chiếu"
            rightTitle={text(asRecord(coupon.store).address)}
            weight="bold"
          />
          <FormInfoViewItem leftTitle="Suất chiếu" rightTitle={showTime} weight="bold" />
          <FormInfoViewItem
            leftTitle="Vị trí ghế"
            rightTitle={seatText(bhd.tickets, order.count)}
            weight="bold"
          />
          <FormOfferViewItem
            bookingHighlight={text(coupon.coupon_highlight)}
            promoCodeHighlight={text(promocode.description)}
            promoCodeType={text(promocode.type_promocode)}
          />
          <PriceSummary
            originalValue={num(order.original_price)}
            discountValue={num(order.total_price)}
            promoValue={promoValue}
            promoCode={text(promocode.code_name)}
          />
        </View>
        <AppText size="small" color={COLOR_TEXT_INACTIVE} style={styles.note}>
          Lưu ý: Mã đặt chỗ đã được gửi về mail của bạn. Vui lòng kiểm tra email hoặc xem lại trong{' '}
          <AppText size="small" bold color={COLOR_TEXT_INACTIVE}>
            Mã khuyến mãi của tôi
          </AppText>{' '}
          trên ứng dụng.
        </AppText>
        <AppText size="small" style={[styles.center, styles.hint]}>
          Để nhận ưu đãi, bấm{' '}
          <AppText size="small" primary>
            Sử dụng mã
          </AppText>{' '}
          & làm theo hướng dẫn
        </AppText>
        <BorderedButton
          text="SỬ DỤNG MÃ"
          textColor="#ffffff"
          fillColor={COLOR_PRIMARY}
          borderColor={COLOR_PRIMARY}
          onPress={onRedeemCodeClicked}
          style={styles.use}
          testID="booking-use-code"
        />
        <View style={styles.spacer} />
      </ScrollView>
      <TouchableOpacity
        style={styles.close}
        onPress={onCloseClicked}
        testID="booking-success-close"
        accessibilityLabel="Đóng"
      >
        <AppIcon name="x_o" size={16} color="#ffffff" />
      </TouchableOpacity>
      <RedeemGatewayModal
        deal={deal}
        navigation={navigation}
        visible={modalVisible}
        onCloseModal={() => setModalVisible(false)}
        onRedeemSuccess={() => pop(routesToOpener(params.from, true))}
      />
    </View>
  );
}

/**
 * The QR circle is 124 wide with a radius of 62, and its top margin of -62 lifts it by half its
 * height, so it sits across the lower edge of the header picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  content: { paddingBottom: 0 },
  greeting: { marginTop: 12, paddingHorizontal: 16 },
  center: { textAlign: 'center' },
  qr: {
    alignSelf: 'center',
    width: 124,
    height: 124,
    marginTop: -62,
    borderRadius: 62,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', width: 124, height: 124 },
  qrImage: { width: 72, height: 72 },
  codeBlock: { alignItems: 'center', marginTop: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  code: { fontSize: 22 },
  copy: { marginLeft: 8 },
  bar: { width: 76, height: 2, backgroundColor: COLOR_PRIMARY, marginTop: 6 },
  card: { backgroundColor: '#ffffff', borderRadius: 8, margin: 12, paddingHorizontal: 12 },
  note: { marginHorizontal: 16 },
  hint: { marginTop: 12 },
  use: { marginHorizontal: 16, marginTop: 12 },
  spacer: { height: 48 },
  close: {
    position: 'absolute',
    top: 24,
    left: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
