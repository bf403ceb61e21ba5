import { Map as IMap } from 'immutable';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import { Toast } from '../../core/feedback/Toast';
import { strings } from '../../core/localization/strings';
import dayjs from '../../core/utils/dayjs';
import { Clipboard } from '../../platform/Clipboard';
import { openDealDetail } from '../../shell/navigation/NavigationUtils';
import { AppHeader } from '../../ui/appHeader/AppHeader';
import { AppButton } from '../../ui/buttons/AppButton';
import { LabelValueRow } from '../../ui/buttons/LabelValueRow';
import { AppIcon } from '../../ui/icons/AppIcon';
import { AppText } from '../../ui/text/AppText';
import { COLOR_GRAY_BG, COLOR_LINE, COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../ui/theme/ColorPalette';
import { DealStoresMapCard } from '../brand';
import { CouponCancelBox } from './CouponCancelBox';
import { CouponQRImage } from './CouponQRImage';
import { couponIsValid } from './couponValidity';
import { RedeemGatewayModal } from './RedeemGatewayModal';
import { redeemDealOf } from './reservation/redeemDeal';
import { type DetailRoute, useCouponDetail } from './reservation/useCouponDetail';
import { UsageConditionSection } from './reservation/UsageConditionSection';
import { type AnyMap, textOf } from './routeMaps';

const LOCATION = 'exclusive_reservation_info';
const t = (key: string) => strings(`exclusive_reservation.${key}`);

/** "HH:mm, DD/MM/YY - HH:mm, DD/MM/YY" of the sale window, in local time. */
export function exclusiveValidity(start: unknown, end: unknown): string {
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
  const header = <AppHeader navigation={navigation as never} title="THÔNG TIN MÃ ƯU ĐÃI" />;

  if (!coupon) {
    return (
      <View style={styles.screen} testID="exclusive-reservation">
        {header}
        <View style={styles.centre}>
          {isLoading ? (
            <ActivityIndicator color={COLOR_PRIMARY} />
          ) : (
            <AppText color={COLOR_TEXT_INACTIVE}>Không có thông tin</AppText>
          )}
        </View>
      </View>
    );
  }

  const deal = (coupon.get('deal') as AnyMap) ?? IMap<string, unknown>();
  const code = textOf(coupon, ['code']);
  const usable = couponIsValid(coupon.get('status'));
  const note = textOf(coupon, ['booking_note']);
  const row = (label: string, value: React.ReactNode, last = false) => (
    <LabelValueRow label={label} value={value} style={[styles.row, last ? null : styles.divided]} />
  );
  const onUseCode = () => {
    setModalVisible(true);
    AnalyticsUtil.logNormalEvent(
      'open_redeem_gateway',
      { action_location: LOCATION, action_name: 'click_redeem_button', coupon: textOf(coupon, ['id']) },
      'action_coupon',
    );
  };
  const onCopy = () => {
    Clipboard.setString(code);
    Toast.showToast('Đã Copy');
  };

  return (
    <View style={styles.screen} testID="exclusive-reservation">
      {header}
      <ScrollView style={styles.scroll}>
        <DealStoresMapCard deal={deal} userLat={latitude} userLong={longitude} navigation={navigation} />
        <View style={styles.codeBlock}>
          <CouponQRImage
            code={code}
            size={144}
            side={72}
            onPress={() => navigation.navigate('QRCodePreview', { qrCode: code })}
            testID="reservation-qr"
          />
          <AppText color={COLOR_TEXT_INACTIVE} style={styles.caption}>
            Mã khuyến mãi
          </AppText>
          <TouchableOpacity onPress={onCopy} style={styles.codeRow} testID="reservation-copy">
            <AppText bold size="large" color={COLOR_PRIMARY}>
              {code}
            </AppText>
            <AppIcon name="copy_o" size={10} color={COLOR_PRIMARY} style={styles.copyIcon} />
          </TouchableOpacity>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  codeBlock: { backgroundColor: 'white', alignItems: 'center', padding: 16, marginTop: 12 },
  caption: { marginTop: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  copyIcon: { marginLeft: 6 },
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
