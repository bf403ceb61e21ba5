/*
 * Shows a single code of an exclusive deal, with the sale window formatted for the reader's time
 * zone. useCouponDetail supplies the coupon, the loading and network flags and the position; this
 * screen holds nothing of its own except whether the redeem modal is open. Until there is a coupon
 * it draws the empty view, and afterwards the usability of the status decides both the cancel box
 * and the use-code button. Using the code opens RedeemGatewayModal, which closes again on
 * dismissal or on success.
 */
import { Map as IMap } from 'immutable';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { strings } from '../../core/localization/strings';
import dayjs from '../../core/utils/dayjs';
import { openDealDetail } from '../../shell/navigation/NavigationUtils';
import { AppHeader } from '../../ui/appHeader/AppHeader';
import { AppButton } from '../../ui/buttons/AppButton';
import { LabelValueRow } from '../../ui/buttons/LabelValueRow';
import { AppText } from '../../ui/text/AppText';
import { COLOR_GRAY_BG, COLOR_LINE, COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../ui/theme/ColorPalette';
import { DealStoresMapCard } from '../../ui/deal/DealStoresMapCard';
import { CouponCancelBox } from './CouponCancelBox';
import { couponIsValid } from './couponValidity';
import { logOpenRedeemGateway } from './couponAnalytics';
import { RedeemGatewayModal } from './RedeemGatewayModal';
import { CouponCodeBlock } from './reservation/CouponCodeBlock';
import { CouponDetailEmpty } from './reservation/CouponDetailEmpty';
import { redeemDealOf } from './reservation/redeemDeal';
import { type DetailRoute, useCouponDetail } from './reservation/useCouponDetail';
import { UsageConditionSection } from './reservation/UsageConditionSection';
import { type AnyMap, textOf } from '../../core/utils/immutableMaps';

/**
 * Goes to both useCouponDetail and the redeem event, so the two report the same location.
 */
const LOCATION = 'exclusive_reservation_info';
const t = (key: string) => strings(`exclusive_reservation.${key}`);

/** "HH:mm, DD/MM/YY - HH:mm, DD/MM/YY" of the sale window, in local time. */
export function exclusiveValidity(start: unknown, end: unknown): string {
  // The value is read as UTC and then shifted to the device's zone: '2019-12-25T07:30:00' at UTC+7
  // gives '14:30, 25/12/19'. A non-string, an empty string or an unparsable date gives the dashes,
  // so one bad end of the window does not spoil the other.
  const local = (value: unknown) => {
    const at = typeof value === 'string' && value !== '' ? dayjs.utc(value) : null;
    return at?.isValid() ? at.local().format('HH:mm, DD/MM/YY') : '--:--, --/--/--';
  };
  return `${local(start)} - ${local(end)}`;
}

/** The detail of one code of an exclusive deal: its stores, code, validity, booker and conditions. */
export function ExclusiveReservationInfo({ route }: { route: DetailRoute }) {
  const { navigation, coupon, isLoading, networkError, latitude, longitude } = useCouponDetail(
    route,
    LOCATION,
  );
  const [modalVisible, setModalVisible] = useState(false);
  // Built before the early return so that the empty view and the full screen carry the same
  // header.
  const header = <AppHeader navigation={navigation as never} title="THÔNG TIN MÃ ƯU ĐÃI" />;

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a coupon.
  if (!coupon)
    return <CouponDetailEmpty header={header} isLoading={isLoading} testID="exclusive-reservation" />;

  // A coupon without a deal falls back to an empty map, so the reads below find missing fields
  // instead of failing on undefined.
  const deal = (coupon.get('deal') as AnyMap) ?? IMap<string, unknown>();
  const code = textOf(coupon, ['code']);
  // Depends on the status alone. The use-code button also needs networkError to be false, while
  // the cancel box just takes the opposite of this value.
  const usable = couponIsValid(coupon.get('status'));
  const note = textOf(coupon, ['booking_note']);
  // Each row draws a line beneath itself unless it is marked last, which keeps the card from
  // ending in a divider.
  const row = (label: string, value: React.ReactNode, last = false) => (
    <LabelValueRow label={label} value={value} style={[styles.row, last ? null : styles.divided]} />
  );
  // Opening the modal redeems nothing yet; the event records that the gateway was opened, with the
  // coupon's id.
  const onUseCode = () => {
    setModalVisible(true);
    logOpenRedeemGateway(LOCATION, textOf(coupon, ['id']));
  };

  // CouponCancelBox is always given disableCancelCouponButton here, so a usable code leaves its
  // box empty and an unusable one shows the reason: this screen offers no cancelling. The deal
  // button is left out when the reader came from that deal's own page, which would otherwise open
  // a second time.
  return (
    <View style={styles.screen} testID="exclusive-reservation">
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
            qrCode={code}
            code={code}
            caption="Mã khuyến mãi"
            onPreview={(qrCode) => navigation.navigate('QRCodePreview', { qrCode })}
          />
        </View>
        <View style={styles.card}>
          {row(
            t('label_expire_date'),
            <AppText testID="exclusive-validity">
              {exclusiveValidity(deal.get('start_sale_time'), deal.get('end_sale_time'))}
            </AppText>,
          )}
          {row(
            'Ưu đãi',
            <AppText bold color={COLOR_PRIMARY}>
              {textOf(deal, ['highlight_title'])}
            </AppText>,
          )}
          {row('Khách đặt', textOf(coupon, ['user_name']))}
          {row('Điện thoại liên hệ', textOf(coupon, ['phone_number']))}
          {row('Email', textOf(coupon, ['email']), true)}
        </View>
        <AppText bold style={styles.sectionTitle}>
          {t('header_more_info')}
        </AppText>
        <View style={styles.note}>
          <AppText color={COLOR_TEXT_INACTIVE}>{note === '' ? 'Không có dữ liệu' : note}</AppText>
        </View>
        <View style={styles.side}>
          <CouponCancelBox coupon={coupon} couponInValid={!usable} disableCancelCouponButton />
        </View>
        <UsageConditionSection style={styles.conditions} condition={textOf(deal, ['condition'])} />
        {route.params?.isFromDealDetail === true ? null : (
          <TouchableOpacity
            style={styles.dealButton}
            onPress={() => openDealDetail(navigation as never, deal)}
            accessibilityRole="button"
            testID="exclusive-deal-button"
          >
            <AppText bold color={COLOR_TEXT_INACTIVE}>
              CHI TIẾT ƯU ĐÃI
            </AppText>
          </TouchableOpacity>
        )}
        <View style={styles.end} />
      </ScrollView>
      {usable && !networkError ? (
        <AppButton
          title={t('use_code').toLocaleUpperCase('vi')}
          backgroundColor={COLOR_PRIMARY}
          textColor="white"
          onPress={onUseCode}
          style={styles.useCode}
          testID="reservation-use-code"
        />
      ) : null}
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

export default ExclusiveReservationInfo;

/**
 * The scroll area takes the free height, so the use-code button placed after it stays in view at
 * the bottom while the details scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  scroll: { flex: 1 },
  codeBlock: { backgroundColor: 'white', alignItems: 'center', padding: 16, marginTop: 12 },
  card: { backgroundColor: 'white', marginTop: 12, paddingHorizontal: 16 },
  row: { paddingVertical: 12 },
  divided: { borderBottomWidth: 1, borderBottomColor: COLOR_LINE },
  sectionTitle: { marginHorizontal: 16, marginTop: 24, marginBottom: 8, fontSize: 16 },
  note: { backgroundColor: 'white', padding: 16 },
  side: { marginHorizontal: 16, marginTop: 16 },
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
  useCode: { margin: 16, height: 48 },
});
