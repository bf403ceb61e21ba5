/*
 * Shows an accepted booking with its code and offers two ways on: a dialog with the booking's
 * details, and redeeming by location. The coupon is taken from the route once and then feeds the
 * texts, the dialog, the redeemer and the analytics ids. Both the dialog and the redeemer are
 * mounted with the screen and driven through refs, so a button press calls a method on them
 * instead of changing state here. The handlers log their event before they act.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import dayjs from '../../../core/utils/dayjs';
import { ImageAssets } from '../../../resources/ImageAssets';
import { StatusBarSpacer } from '../../../ui/appHeader/StatusBarSpacer';
import { TooltipBubble } from '../../../ui/feedback/TooltipBubble';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_BACKGROUND_2, COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { styles as aliasStyles, CircleSuccessSize } from '../redeemByLocation/AliasBookingStyles';
import { type HostNavigation, RedeemByLocation } from '../redeemByLocation/RedeemByLocation';
import { type AnyMap, textOf, toMap } from '../../../core/utils/immutableMaps';
import { type BookingDetailDialogHandle, BookingDetailDialog } from './BookingDetailDialog';
import { StickyBottomButton } from './StickyBottomButton';

/**
 * Used both as the screen name in analytics and as the screen property of the dialog and the
 * redeemer.
 */
const SCREEN = 'AliasBookingSuccess';

/** Whole minutes from the redeem start to the booked time; empty without a coupon. */
export function minutesBeforeRedeem(coupon: AnyMap | null): string {
  if (!coupon) return '';
  // Parsed as UTC, so a time text without a zone does not shift with the device's time zone.
  const start = dayjs.utc(textOf(coupon, ['start_redeem_time']));
  // check_in_time is in seconds; the factor brings it to the milliseconds that valueOf returns.
  const checkIn = (Number(coupon.get('check_in_time')) || 0) * 1000;
  // With a start at 3600000 ms and a check_in_time of 5430, the gap is 1830000 ms, or 30.5
  // minutes, which gives "30". Rounding goes down, so a check-in 30 seconds before the start gives
  // "-1".
  return String(Math.floor((checkIn - start.valueOf()) / 60000));
}

interface Props {
  route: { params?: { coupon?: unknown; deal?: unknown } };
}

/** The store accepted a booking whose code shows masked: the code is revealed at the store, by position. */
export function AliasBookingSuccess({ route }: Props) {
  const navigation = useNavigation() as unknown as HostNavigation & { goBack(): void };
  // The ref keeps the value from the first render, so the coupon stays the same object for the
  // life of the screen and later changes to the route's params have no effect. Without a coupon it
  // is null, which the code below has to allow for.
  const coupon = useRef(route.params?.coupon ? toMap(route.params.coupon) : null).current;
  // Filled by the dialog's onRef callback below rather than by a ref property.
  const dialog = useRef<BookingDetailDialogHandle | null>(null);
  const redeemer = useRef<RedeemByLocation>(null);
  // The order matters: log spreads these four as the trailing arguments of the tracking call, so a
  // swap would file values under the wrong field without a type error, as all are strings.
  const ids = useRef<[string, string, string, string]>([
    textOf(coupon, ['deal', 'slug']),
    textOf(coupon, ['deal', 'brand', 'brand_slug']),
    textOf(coupon, ['deal', 'deal_type']),
    textOf(coupon, ['deal', 'title']),
  ]).current;
  // Joins the fixed parts, screen name and deal ids, to what differs per event: the section, the
  // kind of interaction and its value.
  const log = (section: string, type: string, value: string) =>
    AnalyticsHelper.trackItemListInteraction({ screen_name: SCREEN, section }, type, value, ...ids);

  const onClose = () => {
    // Logged first, while the screen is still the current one.
    log('header', 'button_close_click', 'go_back');
    navigation.goBack();
  };
  const onViewDetail = () => {
    log('bottom', 'button_view_booking_detail_click', 'open_booking_detail_popup');
    // Does nothing until the dialog has handed over its handle, though the click is logged
    // already.
    dialog.current?.open();
  };
  // Called by the dialog, so it records the closing and has nothing to close itself.
  const onDetailClosed = () =>
    log('popup_booking_detail', 'close_booking_detail_click', 'close_booking_detail_popup');
  const onUseCode = () => {
    // Checked before logging, so a press that cannot start redeeming leaves no
    // start_redeem_by_location event.
    if (!redeemer.current || !coupon) return;
    log('bottom', 'button_use_code_click', 'start_redeem_by_location');
    redeemer.current.redeem(coupon);
  };

  // A quarter of the window, for example 200 of 800. The height is read on each render without
  // listening for size changes, so a resize alone does not update it.
  const headerHeight = 0.25 * Dimensions.get('window').height;
  return (
    <View style={styles.screen} testID="alias-booking-success">
      <StatusBarSpacer bgColor="black" styleColor="light" />
      <View style={{ height: headerHeight }}>
        <Image source={ImageAssets.bgProduct} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={aliasStyles.congratulationTextContainer}>
          <AppText white style={styles.congrats}>
            Chúc mừng bạn,
          </AppText>
          <AppText white style={styles.centred}>
            Yêu cầu đặt chỗ đã được chấp nhận!
          </AppText>
        </View>
        <TouchableOpacity
          style={aliasStyles.closeButton}
          onPress={onClose}
          accessibilityRole="button"
          testID="alias-success-close"
        >
          <AppIcon name="x_o" size={14} color="white" />
        </TouchableOpacity>
        <View style={aliasStyles.circleSuccess}>
          <Image source={ImageAssets.iconRing} style={styles.ring} />
          <AppIcon name="check_o" size={CircleSuccessSize / 2} color="#4AC731" />
        </View>
      </View>
      <View style={[styles.body, { marginTop: CircleSuccessSize / 2 + 8 }]}>
        <AppText color={COLOR_TEXT_INACTIVE}>Mã đặt chỗ</AppText>
        <AppText bold color={COLOR_PRIMARY} style={styles.code}>
          {textOf(coupon, ['code'])}
        </AppText>
        <View style={styles.bar} />
        <TooltipBubble
          style={styles.bubble}
          message={`Vui lòng đến cửa hàng trong ${minutesBeforeRedeem(coupon)} phút trước giờ đặt chỗ và bấm nút "Sử Dụng Mã", hệ thống sẽ hiển thị mã dựa trên vị trí của bạn`}
        />
        <View style={styles.picture}>
          <AppIcon name="map_pin_o" size={64} color={COLOR_PRIMARY} />
        </View>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onViewDetail}
          style={styles.detailArea}
          accessibilityRole="button"
          testID="alias-success-detail"
        >
          <View style={styles.detailTitle}>
            <AppText color={COLOR_PRIMARY}>Thông tin đặt chỗ </AppText>
            <AppIcon name="chevron_down_o" size={8} color={COLOR_PRIMARY} />
          </View>
          <View style={[aliasStyles.topRectOfBookingDetail, styles.strip]}>
            <View style={styles.grab} />
          </View>
        </TouchableOpacity>
      </View>
      <StickyBottomButton
        title="SỬ DỤNG MÃ"
        align="center"
        backgroundColor={COLOR_PRIMARY}
        textSize={16}
        onPress={onUseCode}
        containerStyle={styles.sticky}
        testID="alias-success-use-code"
      />
      <BookingDetailDialog
        item={coupon}
        screen={SCREEN}
        onClosed={onDetailClosed}
        onRef={(ref) => {
          // Stores whatever the dialog passes, including null, so that onViewDetail works with the
          // latest handle.
          dialog.current = ref;
        }}
      />
      <RedeemByLocation ref={redeemer} coupon={coupon} screen={SCREEN} navigation={navigation} />
    </View>
  );
}

export default AliasBookingSuccess;

/**
 * The ring is positioned absolutely so that it takes no room in the layout and the check icon can
 * be drawn over it. The grab bar's radius of 1.5 is half its height of 3, which rounds its ends
 * fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND_2 },
  congrats: { fontSize: 24 },
  centred: { textAlign: 'center' },
  ring: { position: 'absolute', width: CircleSuccessSize, height: CircleSuccessSize },
  body: { flex: 1, alignItems: 'center' },
  code: { fontSize: 18, marginTop: 4 },
  bar: { width: 75, height: 2, backgroundColor: COLOR_PRIMARY, marginTop: 4 },
  bubble: { marginTop: 12, marginHorizontal: 16 },
  picture: { flex: 1, justifyContent: 'center', alignItems: 'center', marginBottom: 16 },
  detailArea: { alignSelf: 'stretch' },
  detailTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  strip: { height: 12 },
  grab: { width: 56, height: 3, backgroundColor: '#D8D8D8', borderRadius: 1.5 },
  sticky: { zIndex: 11 },
});
