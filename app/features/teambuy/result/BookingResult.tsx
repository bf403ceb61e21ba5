/*
 * Shows a finished package booking and lets the user copy its code, enlarge its QR picture or
 * redeem it. Everything displayed comes from the route's data, which is untyped and so is read
 * through asRecord and text before use. The deal, with its coupon highlight added, goes to the
 * redeem modal, whose visibility is the only local state. The close button, the back key and a
 * successful redeem share one exit, which logs and then returns to a stored flow route or pops a
 * fixed number of screens.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import { Toast } from '../../../core/feedback/Toast';
import { getPaddingTopBar } from '../../../core/utils/device';
import { toMap } from '../../../core/utils/immutableMaps';
import { asRecord, text } from '../../../data/api/records/read';
import type { RootState } from '../../../data/store/rootReducer';
import { selectDealDetailRouteKey } from '../../../data/store/selectors/dealSelectors';
import { Clipboard } from '../../../platform/Clipboard';
import { ImageAssets } from '../../../resources/ImageAssets';
import { backFromRoute } from '../../../shell/navigation/router/actions';
import { useBackPress } from '../../../shell/navigation/useBackPress';
import { AppButton } from '../../../ui/buttons/AppButton';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BG_2, COLOR_PRIMARY, COLOR_TEXT_GRAY } from '../../../ui/theme/ColorPalette';
import { getQRCodeUrl } from '../../../ui/utils';
import { SalePackageCard } from '../../booking';
import { RedeemGatewayModal } from '../../coupon';

/**
 * Used both as the screen name in analytics and as the one given to the package card, so changing
 * it alters the logged events.
 */
export const BOOKING_RESULT = 'BOOKING_RESULT';

/** The screens that close with the result when no flow key is held: it, the confirmation and its opener. */
const SCREENS_TO_OPENER = 3;

/**
 * Just the two calls this screen needs, so a test can pass a small object. The dispatch parameter
 * asks only for a type, which fits both kinds of action that closing may send.
 */
export interface BookingResultNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  dispatch(action: { readonly type: string }): void;
}

export interface BookingResultProps {
  /**
   * Typed as unknown because nothing guarantees the shape of route data; a missing params or data
   * ends in empty texts rather than an exception.
   */
  route: { params?: { data?: unknown } };
  /** For tests; the screen's own navigation otherwise. */
  navigation?: BookingResultNavigation;
}

/**
 * Makes a missing value absent instead of empty: '615' stays '615', while a missing id gives
 * undefined, so no blank strings reach analytics or the card.
 */
const orEmpty = (value: unknown) => {
  const shown = text(value);
  return shown === '' ? undefined : shown;
};

/** A package booking made: the booking code as text and QR picture, what was booked, and using the code. */
export function BookingResult({ route, navigation: given }: BookingResultProps) {
  // Called even when a navigation was passed in, because hooks have to run in the same order on
  // every render. The cast narrows the library's type to the interface above.
  const own = useNavigation() as unknown as BookingResultNavigation;
  const navigation = given ?? own;
  const flowKey = useSelector(selectDealDetailRouteKey);
  const [modalVisible, setModalVisible] = useState(false);
  const data = asRecord(route.params?.data);
  // Each level is guarded separately, so a bookingInfo of 'x' beside a null bookingResult still
  // renders.
  const bookingInfo = asRecord(data.bookingInfo);
  const bookingResult = asRecord(data.bookingResult);
  // One value feeds the shown text, the QR picture, the preview and the clipboard, so they cannot
  // disagree. It is an empty string when the answer has no code.
  const code = text(bookingResult.code);
  // Set returns a new map and replaces any coupon_highlight the deal already had. The memo keeps
  // the same map while the two source fields are unchanged, so opening or closing the modal does
  // not hand it a new deal object.
  const deal = useMemo(
    () => toMap(bookingResult.deal).set('coupon_highlight', bookingResult.coupon_highlight),
    [bookingResult.deal, bookingResult.coupon_highlight],
  );

  // All events of this screen go through here, so they carry the same booking id, slug and name.
  // The position is fixed at 0, and the sixth argument is deliberately undefined to keep the name
  // in seventh place.
  const log = (section: string, sectionType: string, type: string, value: string) =>
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: BOOKING_RESULT, section, section_type: sectionType, position: 0 },
      type,
      value,
      orEmpty(bookingInfo.id),
      orEmpty(bookingInfo.deal_slug),
      undefined,
      orEmpty(bookingInfo.name),
    );

  // The event is logged as a close_button click whichever trigger ran, so the back key and a
  // successful redeem count under it too.
  const close = () => {
    log('top', 'close_button', 'close_button_click', 'open_prev_screen');
    // A stored key lets the exit start from that route, however many screens lie above it. Without
    // one, the pop of three assumes the usual path to this screen.
    if (flowKey) navigation.dispatch(backFromRoute(flowKey));
    else navigation.dispatch(StackActions.pop(SCREENS_TO_OPENER));
  };
  // True marks the press as handled, by React Native's convention. Close has already navigated, so
  // a default back step as well would leave one screen too many.
  useBackPress(() => {
    close();
    return true;
  });

  const copy = () => {
    Clipboard.setString(code);
    Toast.showToast('Đã Copy');
  };

  const openModal = () => {
    log('redeem_code', 'redeem_code_button', 'redeem_code_button_click', 'show_redeem_guide');
    // The modal has two ways out: onCloseModal only hides it and keeps the result on screen, while
    // onRedeemSuccess runs close and leaves the screen.
    setModalVisible(true);
  };

  // The close circle and the button sit outside the ScrollView, so they stay put while the content
  // moves. The circle is absolutely positioned and comes after the ScrollView, which puts it on
  // top of the banner.
  return (
    <View style={styles.screen} testID="booking-result">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ImageBackground source={ImageAssets.bgProduct as never} style={styles.banner} resizeMode="cover">
          <AppText white bold style={styles.greeting} testID="booking-result-greeting">
            {`${text(bookingResult.result_title)}, ${text(bookingResult.user_name)}! \n`}
            <AppText white style={styles.message}>
              {text(bookingResult.result_message)}
            </AppText>
          </AppText>
        </ImageBackground>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.qrCircle}
          onPress={() => {
            // With no code there is nothing to enlarge, so the tap is ignored rather than opening
            // an empty preview.
            if (code !== '') navigation.navigate('QRCodePreview', { qrCode: code });
          }}
          testID="booking-result-qr"
        >
          <AppImage useRNImage disablePlaceholder source={ImageAssets.iconRing} style={styles.ring} />
          <AppImage useRNImage disablePlaceholder source={getQRCodeUrl(code, 144)} style={styles.qr} />
        </TouchableOpacity>
        <AppText style={styles.codeLabel}>Mã đặt chỗ</AppText>
        <TouchableOpacity style={styles.codeRow} onPress={copy} testID="booking-result-code">
          <AppText bold primary style={styles.code}>
            {code}
          </AppText>
          <AppIcon name="copy_o" size={10} color={COLOR_PRIMARY} style={styles.copy} />
        </TouchableOpacity>
        <View style={styles.bar} />
        <SalePackageCard
          item={bookingInfo}
          wasBought
          navigation={navigation}
          screenName={BOOKING_RESULT}
          brandSlug={orEmpty(bookingInfo.deal_slug)}
          style={styles.card}
        />
        {/* The read-only schedule (booking/pickers BookingSchedulePicker) is drawn here: the
            quantity of orderInfo.count with "gói", the store, the date and the time of dealConfirmInfo. */}
        {text(bookingInfo.note) !== '' ? (
          <AppText style={styles.note} testID="booking-result-note">
            {text(bookingInfo.note)}
          </AppText>
        ) : null}
        <AppText style={styles.hint}>
          Để nhận ưu đãi, bấm{' '}
          <AppText bold primary>
            Sử dụng mã
          </AppText>{' '}
          & làm theo hướng dẫn
        </AppText>
      </ScrollView>
      <TouchableOpacity style={styles.close} onPress={close} testID="booking-result-close">
        <AppIcon name="x_o" size={14} color="#ffffff" />
      </TouchableOpacity>
      <AppButton title="SỬ DỤNG MÃ" onPress={openModal} style={styles.use} testID="booking-result-use" />
      <RedeemGatewayModal
        deal={deal}
        visible={modalVisible}
        onCloseModal={() => setModalVisible(false)}
        onRedeemSuccess={close}
        navigation={navigation}
      />
    </View>
  );
}

export default BookingResult;

/**
 * Half of this, 62, serves twice: as the radius that makes the box round, and as the negative
 * margin that centres it on the banner's lower edge. With a banner 160 high the circle spans 98 to
 * 222. The QR picture is 72 wide with a diagonal of about 102, so its corners stay inside the 124
 * circle; it is requested at 144, twice its drawn size.
 */
const CIRCLE = 124;

/**
 * The ring is absolute so that it overlays the circle without pushing the QR picture off centre.
 * The close button's top adds the bar padding to a platform gap: a padding of 20 gives 28 on iOS
 * and 36 elsewhere.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  banner: { height: 160, backgroundColor: '#000000', justifyContent: 'center', paddingHorizontal: 24 },
  greeting: { textAlign: 'center', fontSize: 16 },
  message: { fontSize: 12 },
  qrCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginTop: -CIRCLE / 2,
    alignSelf: 'center',
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', width: CIRCLE, height: CIRCLE },
  qr: { width: 72, height: 72 },
  codeLabel: { textAlign: 'center', marginTop: 12, fontSize: 13, color: COLOR_TEXT_GRAY },
  codeRow: { flexDirection: 'row', alignSelf: 'center', alignItems: 'flex-start', marginTop: 4 },
  code: { fontSize: 24 },
  copy: { marginLeft: 4, marginTop: 4 },
  bar: { width: 76, height: 2, backgroundColor: COLOR_PRIMARY, alignSelf: 'center', marginTop: 8 },
  card: { margin: 16 },
  note: { fontSize: 12, color: COLOR_TEXT_GRAY, textAlign: 'center', marginHorizontal: 16 },
  hint: { fontSize: 13, textAlign: 'center', marginTop: 12, marginHorizontal: 16 },
  close: {
    position: 'absolute',
    left: 16,
    top: getPaddingTopBar() + (AppConfig.ios ? 8 : 16),
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  use: { margin: 16 },
});
