/*
 * Shows a cinema booking loaded through useCouponDetail and offers the next steps on it. The hook
 * is given prepared, which copies booking-level fields into the nested deal, so that the deal
 * carries them when it is handed to other screens. Until a coupon is there, an empty view takes
 * the place of the whole screen. After that the numeric status decides which buttons, notes and
 * state bar appear. The only local state is whether the redeem modal is open: the use-code button
 * opens it, and both closing it and a successful redeem just hide it.
 */
import { Map as IMap } from 'immutable';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../../core/localization/strings';
import { formatFullDateFromUnix } from '../../core/utils/DateUtil';
import dayjs from '../../core/utils/dayjs';
import { AppHeader } from '../../ui/appHeader/AppHeader';
import { AppButton } from '../../ui/buttons/AppButton';
import { BookingHighlightText } from '../../ui/buttons/BookingHighlightText';
import { LabelValueRow } from '../../ui/buttons/LabelValueRow';
import { AppText } from '../../ui/text/AppText';
import { COLOR_GRAY_BG, COLOR_LINE, COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../ui/theme/ColorPalette';
import { DealStoresMapCard } from '../../ui/deal/DealStoresMapCard';
import { selectionFromMovieCoupon } from './movieBookingSelection';
import { PriceSummary } from '../../ui/deal/PriceSummary';
import { couponIsValid } from './couponValidity';
import { getAvaliable, seatText } from './movieTicket';
import { logOpenRedeemGateway } from './couponAnalytics';
import { RedeemGatewayModal } from './RedeemGatewayModal';
import { CouponCodeBlock } from './reservation/CouponCodeBlock';
import { CouponDetailEmpty } from './reservation/CouponDetailEmpty';
import { HotlineNote } from './reservation/HotlineNote';
import { redeemDealOf } from './reservation/redeemDeal';
import { type DetailRoute, useCouponDetail } from './reservation/useCouponDetail';
import { UsageConditionSection } from './reservation/UsageConditionSection';
import { type AnyMap, textOf } from '../../core/utils/immutableMaps';

// the cinema booking shares the booking detail's screen name in the logs
const LOCATION = 'last_min_reservation_info';
/**
 * Keys are given without their group, so t('use_code') looks up last_min_reservation.use_code.
 */
const t = (key: string) => strings(`last_min_reservation.${key}`);

/**
 * Moves data one way, from the booking down into its deal. Immutable's setIn returns a new map, so
 * the coupon passed in is left unchanged and the result must be used. If the coupon has no deal,
 * setIn creates one that holds just these fields.
 */
function prepared(coupon: AnyMap): AnyMap {
  // A promocode counts as present only when its id reads as non-empty text. Otherwise
  // promocode_applied is not touched, so a value the deal already had stays as it was.
  const withCode =
    textOf(coupon, ['promocode', 'id']) !== ''
      ? coupon.setIn(['deal', 'promocode_applied'], coupon.get('promocode'))
      : coupon;
  // Unlike the promo code, the highlight is copied without a check: a coupon with no
  // coupon_highlight overwrites the one in the deal with undefined.
  return withCode.setIn(['deal', 'coupon_highlight'], coupon.get('coupon_highlight'));
}

/**
 * Keyed by coupon status. A status that is not listed, including NaN from a missing value, finds
 * no text here, and the bar is then left out.
 */
const STATE_BAR: Record<number, string> = { 4: 'Đã đổi', 3: 'Mã ưu đãi đã hết hạn' };

/** The detail of one cinema booking: entry code, film, showtime, seats, prices, and booking more seats. */
export function MovieReservationInfo({ route }: { route: DetailRoute }) {
  // prepared is defined at module level, so the hook gets the same function on every render; an
  // inline function would be a new one each time.
  const { navigation, coupon, isLoading, networkError, latitude, longitude } = useCouponDetail(
    route,
    LOCATION,
    prepared,
  );
  // This hook has to stay above the early return below. React matches hooks by call order, so
  // placing it after the return would change their number once the coupon arrives.
  const [modalVisible, setModalVisible] = useState(false);
  const header = <AppHeader navigation={navigation as never} title="THÔNG TIN ĐẶT CHỖ" />;

  // From here on coupon is not null, which the reads and handlers below rely on. The header is
  // passed along so that the empty view still has a way back.
  if (!coupon) return <CouponDetailEmpty header={header} isLoading={isLoading} testID="movie-reservation" />;

  // The empty map keeps the later get and toJS calls working for a coupon without a deal; the text
  // rows read from it should then simply have nothing to show.
  const deal = (coupon.get('deal') as AnyMap) ?? IMap<string, unknown>();
  const code = textOf(coupon, ['code']);
  // Uses || rather than ??, because textOf is compared with '' above for a missing value. With
  // qr_code empty and code "AB12", the picture is drawn from "AB12".
  const qr = textOf(coupon, ['qr_code']) || code;
  // Number turns a status sent as the text "3" into 3, which the strict comparison with 3 further
  // down needs.
  const status = Number(coupon.get('status'));
  const usable = couponIsValid(status);
  // A missing or unreadable time gives NaN, which || replaces with 0, so the date formatters get a
  // number. The value is in Unix seconds, as dayjs.unix expects.
  const checkIn = Number(coupon.get('check_in_time')) || 0;
  // Only greys out the button for booking more seats. Whether that button is there at all depends
  // on usable.
  const more = getAvaliable(coupon);
  // Kept raw because 0 and "no promo price" mean different things to the summary: the number 0 is
  // passed on as 0, while undefined or a numeric string becomes null.
  const promoValue = coupon.get('price_with_promocode');
  // Builds one line of the details card, with a divider beneath it unless last is true. The email
  // row is the last one and goes without, since the price block under it draws its own top border;
  // with both there would be a double line.
  const row = (label: string, value: React.ReactNode, last = false) => (
    <LabelValueRow label={label} value={value} style={[styles.row, last ? null : styles.divided]} />
  );
  // Used by the bottom button, which needs a usable coupon and no network error. Booking more
  // seats does not look at networkError.
  const onUseCode = () => {
    setModalVisible(true);
    logOpenRedeemGateway(LOCATION, textOf(coupon, ['id']));
  };

  // Status 3 hides the hotline note and shows the expired bar; status 4 shows its bar and keeps
  // the note. The deal goes to MovieRoom as an immutable map but to DealDetail as plain data
  // through toJS, so the two calls are not interchangeable. The DealDetail button is hidden only
  // when isFromDealDetail is exactly true, which avoids stacking the deal page on top of itself.
  return (
    <View style={styles.screen} testID="movie-reservation">
      {header}
      <ScrollView style={styles.scroll}>
        <DealStoresMapCard
          deal={deal}
          userLat={latitude}
          userLong={longitude}
          navigation={navigation}
          edgeToEdge
        />
        <View style={styles.codeBlock}>
          <CouponCodeBlock
            qrCode={qr}
            code={code}
            caption="Mã vào rạp"
            onPreview={(qrCode) => navigation.navigate('QRCodePreview', { qrCode })}
          />
        </View>
        {usable ? (
          <AppButton
            title="ĐẶT THÊM VÉ"
            backgroundColor={COLOR_PRIMARY}
            textColor="white"
            enable={more}
            onPress={() =>
              navigation.navigate('MovieRoom', { deal, booking: selectionFromMovieCoupon(coupon) })
            }
            style={styles.wide}
            testID="movie-book-more"
          />
        ) : null}
        {status === 3 ? null : <HotlineNote style={styles.side} />}
        <View style={styles.card}>
          {row('Phim', textOf(deal, ['film_name']))}
          {row(
            'Suất chiếu',
            <Text style={styles.value}>
              <Text style={{ color: COLOR_PRIMARY }}>{dayjs.unix(checkIn).format('hh:mm A')}</Text>
              {`, ${formatFullDateFromUnix(checkIn)}`}
            </Text>,
          )}
          {row('Vị trí ghế', seatText(coupon))}
          {row(
            'Ưu đãi',
            <BookingHighlightText
              textAlign="right"
              viewAlign="flex-end"
              bookingHighlight={textOf(coupon, ['coupon_highlight'])}
              promoCodeHighlight={textOf(coupon, ['promocode', 'description'])}
              promoCodeType={textOf(coupon, ['promocode', 'type_promocode'])}
            />,
          )}
          {row('Khách đặt', textOf(coupon, ['user_name']))}
          {row('Điện thoại liên hệ', textOf(coupon, ['phone_number']))}
          {row('Email', textOf(coupon, ['email']), true)}
          <PriceSummary
            originalValue={Number(coupon.get('original_price')) || 0}
            discountValue={Number(coupon.get('total_price')) || 0}
            promoValue={typeof promoValue === 'number' ? promoValue : null}
            promoCode={textOf(coupon, ['promocode', 'code_name'])}
            style={styles.prices}
          />
        </View>
        {STATE_BAR[status] ? (
          <View style={styles.stateBar} testID="movie-state-bar">
            <AppText bold white>
              {STATE_BAR[status]}
            </AppText>
          </View>
        ) : null}
        <UsageConditionSection style={styles.conditions} condition={textOf(deal, ['condition'])} />
        {route.params?.isFromDealDetail === true ? null : (
          <TouchableOpacity
            style={styles.dealButton}
            onPress={() =>
              navigation.navigate('DealDetail', { deal: deal.toJS(), source_deal_detail: 'reservation_info' })
            }
            accessibilityRole="button"
            testID="movie-deal-button"
          >
            <AppText bold color={COLOR_TEXT_INACTIVE}>
              {t('deal_detail').toLocaleUpperCase('vi')}
            </AppText>
          </TouchableOpacity>
        )}
        {usable && !networkError ? (
          <AppButton
            title={t('use_code').toLocaleUpperCase('vi')}
            backgroundColor={COLOR_PRIMARY}
            textColor="white"
            onPress={onUseCode}
            style={styles.wide}
            testID="reservation-use-code"
          />
        ) : null}
        <View style={styles.end} />
      </ScrollView>
      <RedeemGatewayModal
        deal={redeemDealOf(coupon)}
        navigation={navigation}
        visible={modalVisible}
        onCloseModal={() => setModalVisible(false)}
        onRedeemSuccess={() => setModalVisible(false)}
      />
    </View>
  );
}

export default MovieReservationInfo;

/**
 * The state bar and the deal button repeat the 48 height and 16 side margins of wide, so a change
 * to one has to be made in all three to keep the column even.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  scroll: { flex: 1 },
  codeBlock: { backgroundColor: 'white', alignItems: 'center', padding: 16, marginTop: 12 },
  wide: { marginHorizontal: 16, marginTop: 16, height: 48 },
  side: { marginHorizontal: 16, marginTop: 12 },
  card: { backgroundColor: 'white', marginTop: 12, paddingHorizontal: 16 },
  row: { paddingVertical: 12 },
  divided: { borderBottomWidth: 1, borderBottomColor: COLOR_LINE },
  value: { fontSize: 14, textAlign: 'right' },
  prices: { borderTopWidth: 1, borderTopColor: COLOR_LINE, paddingBottom: 12 },
  stateBar: {
    height: 48,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 4,
    backgroundColor: '#c2c2c2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  conditions: { marginTop: 24 },
  dealButton: {
    height: 48,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLOR_TEXT_INACTIVE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: { height: 24 },
});
