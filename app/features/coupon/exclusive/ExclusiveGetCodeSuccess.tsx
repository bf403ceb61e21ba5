/*
 * Shows the code a user has just taken, working from the coupon handed over in the route params.
 * The coupon map is fixed on the first render, and its deal feeds the card's rows, the analytics
 * and the survey check that runs once on opening. The code block and the round QR badge share one
 * preview handler, while the main button opens the redeem modal. The close button, the back press
 * and a successful redeem all end in the same exit, which needs the form's route key.
 */
import { useNavigation } from '@react-navigation/native';
import { Map as IMap } from 'immutable';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { AppConfig } from '../../../core/config/AppConfig';
import { isIphoneBunnyEar } from '../../../core/utils/device';
import dayjs from '../../../core/utils/dayjs';
import { ImageAssets } from '../../../resources/ImageAssets';
import { backFromRoute } from '../../../shell/navigation/router/actions';
import { useBackPress } from '../../../shell/navigation/useBackPress';
import { StatusBarSpacer } from '../../../ui/appHeader/StatusBarSpacer';
import { BorderedButton } from '../../../ui/buttons/BorderedButton';
import { LabelValueRow } from '../../../ui/buttons/LabelValueRow';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BG, COLOR_LINE, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { NPSManager } from '../../account';
import { CouponQRImage } from '../CouponQRImage';
import { logOpenRedeemGateway } from '../couponAnalytics';
import { RedeemGatewayModal } from '../RedeemGatewayModal';
import { CouponCodeBlock } from '../reservation/CouponCodeBlock';
import { redeemDealOf } from '../reservation/redeemDeal';
import { type AnyMap, textOf, toMap } from '../../../core/utils/immutableMaps';

/**
 * The part of the navigation object this screen uses. The hook's result is cast to it through
 * unknown, so the compiler does not check route names or their params here.
 */
interface Navigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  dispatch(action: unknown): void;
}

/**
 * Both params are unknown because they arrive from another screen; each is converted or
 * type-checked before use, and a missing params object is tolerated.
 */
interface Props {
  route: { params?: { coupon?: unknown; formKey?: unknown } };
}

/**
 * Names this screen in the screen log and in the redeem-gateway log. The QR preview event sends
 * its own action_location, so changing this value does not change that one.
 */
const LOCATION = 'exclusive_return_code';

/** "HH:mm, DD/MM/YY" of the sale's end in local time; dashes when the deal has none. */
export function useByText(endSaleTime: unknown): string {
  // The text is read as UTC and only then shifted to the device's zone: "2026-01-31 17:00:00"
  // shows as "00:00, 01/02/26" on a UTC+7 device.
  const at = typeof endSaleTime === 'string' && endSaleTime !== '' ? dayjs.utc(endSaleTime) : null;
  // Covers both a missing time, where at is null, and text that dayjs cannot parse.
  return at?.isValid() ? at.local().format('HH:mm, DD/MM/YY') : '--:--, --/--/--';
}

/** A freshly taken exclusive code: the code and its QR, where and until when it is used, and using it. */
export function ExclusiveGetCodeSuccess({ route }: Props) {
  const navigation = useNavigation() as unknown as Navigation;
  // The ref keeps the first render's map, so the code on display stays the same even if the route
  // params change while the screen is open.
  const coupon = useRef<AnyMap>(toMap(route.params?.coupon)).current;
  // The empty map lets the deal.get call in the card run for a coupon without a deal.
  const deal = (coupon.get('deal') as AnyMap) ?? IMap<string, unknown>();
  // Anything but a string becomes '', and leave dispatches nothing for that, so whoever opens this
  // screen has to pass the form's route key.
  const formKey = typeof route.params?.formKey === 'string' ? route.params.formKey : '';
  const [modalVisible, setModalVisible] = useState(false);
  const code = textOf(coupon, ['code']);

  // leaving this screen leaves the form under it too, back to the deal page
  const leave = () => {
    if (formKey !== '') navigation.dispatch(backFromRoute(formKey));
  };

  useBackPress(() => {
    leave();
    // Reports the press as handled, following the BackHandler convention, so the default back step
    // does not run on top of leave.
    return true;
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen opens
  useEffect(() => {
    // The survey check may settle after the user has left; without this flag the dialog would then
    // open over whatever screen came next.
    let mounted = true;
    const slug = textOf(deal, ['slug']);
    AnalyticsUtil.logCurrentScreen(LOCATION, {
      item_id: slug,
      item_name: slug,
      item_brand: textOf(deal, ['brand', 'brand_slug']),
      deal_type: textOf(deal, ['deal_type']),
      coupon: textOf(coupon, ['id']),
    });
    // The survey is optional: a failed check is swallowed and the user simply sees no dialog.
    NPSManager.checkBookingConfig()
      .then((show) => {
        if (mounted && show) navigation.navigate('NPSDialog', { npsType: 'booking', dealSlug: slug });
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);

  const onPreview = () => {
    // With no code there is nothing to encode, so neither the event nor the navigation happens.
    if (code === '') return;
    AnalyticsUtil.logNormalEvent(
      'open_qr_code_preview',
      { action_location: 'booking_return_code', action_name: 'click_qr_code_image', qr: code },
      'action_coupon',
    );
    navigation.navigate('QRCodePreview', { qrCode: code });
  };

  const onUseCode = () => {
    // This only opens the modal. The screen is left later, from onRedeemSuccess, and closing the
    // modal without redeeming keeps the code on view.
    setModalVisible(true);
    logOpenRedeemGateway(LOCATION, textOf(coupon, ['id']));
  };

  const notched = isIphoneBunnyEar();
  // Keep these heights in step with badgeTop and the scroll content's paddingTop of 70. The header
  // starts below the status bar spacer, while the badge is placed from the screen's top. Off iOS
  // the badge ends at 108 + 124 = 232 and the content starts at 170 + 70 = 240 plus the spacer, so
  // the badge does not cover the code. With a notch it is 272 against 284, on other iPhones 242
  // against 260.
  const topHeight = AppConfig.ios ? (notched ? 214 : 190) : 170;
  const badgeTop = AppConfig.ios ? (notched ? 148 : 118) : 108;
  // The divider is a bottom border, so the last row passes true to leave it off at the card's
  // edge.
  const row = (icon: string, label: string, value: React.ReactNode, last = false) => (
    <LabelValueRow
      icon={icon}
      label={label}
      value={value}
      style={[styles.row, last ? null : styles.divided]}
    />
  );

  return (
    <View style={styles.screen} testID="exclusive-get-code-success">
      <Image source={ImageAssets.bgContacting} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <StatusBarSpacer styleColor="light" />
      <View style={{ height: topHeight }}>
        <TouchableOpacity
          style={styles.close}
          onPress={leave}
          accessibilityRole="button"
          testID="exclusive-success-close"
        >
          <AppIcon name="x_o" size={16} color="white" />
        </TouchableOpacity>
        <Text style={styles.congrats}>
          <Text>{`Chúc mừng bạn, ${textOf(coupon, ['user_name'])}!`}</Text>
          {'\n'}
          <Text>Bạn đã lấy mã ưu đãi thành công!</Text>
        </Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <CouponCodeBlock
          qrCode={code}
          code={code}
          caption="Mã khuyến mãi"
          onPreview={onPreview}
          style={styles.codeBlock}
          hideQR
        />
        <View style={styles.bar} />
        <View style={styles.card}>
          {row('map_pin_o', 'Cửa hàng', textOf(deal, ['brand', 'brand_name']))}
          {row(
            'calendar_o',
            'Hạn sử dụng',
            <AppText bold testID="exclusive-success-use-by">
              {useByText(deal.get('end_sale_time'))}
            </AppText>,
          )}
          {row(
            'gift_box_o',
            'Ưu đãi',
            <AppText bold color={COLOR_PRIMARY}>
              {textOf(deal, ['highlight_title'])}
            </AppText>,
            true,
          )}
        </View>
        <Text style={styles.hint}>
          {'Để nhận ưu đãi, bấm '}
          <Text style={{ color: COLOR_PRIMARY }}>Sử dụng mã</Text>
          {' & làm theo hướng dẫn'}
        </Text>
        <BorderedButton
          text="SỬ DỤNG MÃ"
          textColor="white"
          borderColor={COLOR_PRIMARY}
          fillColor={COLOR_PRIMARY}
          onPress={onUseCode}
          style={styles.useCode}
          testID="exclusive-success-use-code"
        />
      </ScrollView>
      <View style={[styles.badge, { top: badgeTop }]}>
        <CouponQRImage code={code} size={144} side={72} onPress={onPreview} testID="exclusive-success-qr" />
      </View>
      <RedeemGatewayModal
        deal={redeemDealOf(coupon)}
        navigation={navigation}
        visible={modalVisible}
        onCloseModal={() => setModalVisible(false)}
        onRedeemSuccess={() => {
          // The modal is hidden before navigating, so it is not still open while the screen goes
          // away.
          setModalVisible(false);
          leave();
        }}
      />
    </View>
  );
}

export default ExclusiveGetCodeSuccess;

/**
 * The badge is a circle because its radius of 62 is half of 124, so resize them together. Its
 * 8-wide border lies inside that size, leaving 124 - 16 = 108 across. The close button is
 * positioned absolutely so that it does not push the centred greeting aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  close: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  congrats: { marginTop: 48, textAlign: 'center', color: 'white', fontSize: 16, lineHeight: 24 },
  scroll: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  content: { paddingHorizontal: 16, paddingTop: 70, paddingBottom: 24 },
  codeBlock: { marginTop: 0 },
  bar: { alignSelf: 'center', width: 76, height: 2, backgroundColor: COLOR_PRIMARY, marginTop: 8 },
  card: { backgroundColor: 'white', borderRadius: 8, marginTop: 16, paddingHorizontal: 16 },
  row: { paddingVertical: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_LINE },
  hint: { marginTop: 16, textAlign: 'center', fontSize: 12 },
  useCode: { marginTop: 16 },
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    width: 124,
    height: 124,
    borderRadius: 62,
    borderWidth: 8,
    borderColor: COLOR_PRIMARY,
    backgroundColor: COLOR_GRAY_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
