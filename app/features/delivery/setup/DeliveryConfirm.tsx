/*
 * Turns a picked address into courier offers, lets a promo code lower the fee, and hands the
 * result to the menu screen. The address picker in the sheet calls getAddress, which stores the
 * address and starts estimate; the offers it gets fill partnersList and select the first partner.
 * A code is priced by applyCode for the current address and partner, so each successful estimate
 * schedules a new pricing of an applied code. Component state links these steps, and the
 * isEstimating and isGettingCode flags lock the address box while a request runs.
 */
import { createRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { type AnyMap, textOf, toMap } from '../../../core/utils/immutableMaps';
import { bookingApi } from '../../../data/api/endpoints/bookingApi';
import { getErrorMessage } from '../../../data/api/errors';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppButton } from '../../../ui/buttons/AppButton';
import { PopupAlert } from '../../../ui/feedback/PopupAlert';
import { PopupLoading } from '../../../ui/feedback/PopupLoading';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GREEN, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { DeliveryAddressPicker } from '../address/DeliveryAddressPicker';
import { addToLocationHistory } from '../address/locationHistory';
import { SwipeableBox } from '../address/SwipeableBox';
import { DeliveryPartnerCard } from './DeliveryPartnerCard';
import { DeliveryPromoCodeInput } from './DeliveryPromoCodeInput';
import {
  buildDeliveryInfo,
  canPickMenu,
  type DeliveryPartner,
  distanceLine,
  isCodeApplied,
  type PromotionCode,
  readOffers,
} from './deliverySetupRules';

/**
 * The part of the router this screen relies on. Here only navigate and setParams are called; the
 * whole object is also passed on to AppHeader.
 */
interface Navigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  setParams(params: Record<string, unknown>): void;
  goBack(): void;
}

/**
 * All params are optional and untyped, so deal and coupon are read through toMap and textOf rather
 * than by direct property access.
 */
interface Props {
  navigation: Navigation;
  route: { key: string; params?: { deal?: unknown; coupon?: unknown; from?: string } };
}

/**
 * An empty address means none is chosen; lat and long are set and cleared together with it.
 * partnersList stays undefined until an estimate brings offers, and an empty promotionCode object
 * means no code.
 */
interface State {
  address: string;
  lat?: number;
  long?: number;
  addressNote: string;
  promotionCode: PromotionCode;
  partnersList?: DeliveryPartner[];
  partner?: DeliveryPartner;
  isEstimating: boolean;
  isGettingCode: boolean;
  isShow: boolean;
}

const SCREEN = 'DeliveryConfirm';
const GREEN = '#22C300';
/**
 * Counted from the moment the sheet is told to hide after a successful estimate.
 */
const REAPPLY_DELAY_MS = 500;
const NOT_SUPPORTED =
  'Nhờ mua hộ tạm thời chưa hỗ trợ giao tới địa chỉ này. Vui lòng chọn địa chỉ nhận hàng khác!';

/** The first buy-for-me screen: where to deliver, the courier's fee and an extra code for it. */
export default class DeliveryConfirm extends BaseComponent<Props, State> {
  /**
   * Both maps are built once in the constructor, so later changes to the route params do not reach
   * them.
   */
  private readonly deal: AnyMap;
  private readonly coupon: AnyMap;
  private sheet = createRef<SwipeableBox>();
  private alert = createRef<PopupAlert>();
  /**
   * Holds the pending repricing of the code, so that a newer estimate or leaving the screen can
   * cancel it.
   */
  private reapplyTimer?: ReturnType<typeof setTimeout>;

  constructor(props: Props) {
    super(props);
    this.deal = toMap(props.route.params?.deal);
    this.coupon = toMap(props.route.params?.coupon);
    // the router drops this screen, by its coupon, when the order's tracking opens from a push or a link
    if (this.coupon.size > 0) props.navigation.setParams({ couponId: textOf(this.coupon, ['id']) });
    this.state = {
      address: '',
      addressNote: '',
      promotionCode: {},
      isEstimating: false,
      isGettingCode: false,
      isShow: false,
    };
  }

  componentWillUnmount() {
    // Without this the callback could still fire after the screen is gone. The super call must
    // stay, so that the base class does its own teardown.
    if (this.reapplyTimer) clearTimeout(this.reapplyTimer);
    super.componentWillUnmount();
  }

  /**
   * An arrow property, because it is also handed to the address picker as a callback. Without a
   * coupon there is no item to report, so nothing is sent; an empty or missing value leaves
   * interaction_value out of the event altogether.
   */
  private track = (interactionType: string, interactionValue?: string) => {
    if (this.coupon.size === 0) return;
    AnalyticsUtil.trackDeliveryServiceInteraction({
      screen_name: SCREEN,
      item_id: textOf(this.coupon, ['deal', 'slug']),
      item_brand: textOf(this.coupon, ['deal', 'brand', 'brand_slug']),
      item_category: textOf(this.coupon, ['deal', 'deal_type']),
      interaction_type: interactionType,
      ...(interactionValue ? { interaction_value: interactionValue } : {}),
      coupon_id: textOf(this.coupon, ['id']),
    });
  };

  private showAlert(message: string) {
    this.alert.current?.show('Thông báo', message, [{ title: 'OK', isHighlight: true }]);
  }

  private openAddressPicker = () => {
    this.track('open_address_popup_picker');
    this.sheet.current?.show();
  };

  /**
   * The address picker calls this with its choice. Address, coordinates and isEstimating change in
   * one update, so the spinner never shows beside a half-changed address.
   */
  getAddress = (address: string, lat: number, long: number) => {
    // estimate reads the address from this.state, so it has to wait for the setState callback;
    // called directly, it could still see the previous address.
    this.setState({ address, lat, long, isEstimating: true }, () => {
      void this.estimate();
    });
    // Runs beside the estimate and is not awaited: a failed save raises an alert but does not stop
    // the fee request.
    addToLocationHistory({ address, lat, long }).catch((error) => this.showAlert(getErrorMessage(error)));
  };

  /**
   * Asks for the fees of the address in state. It ends in one of three ways: request failed, no
   * offers, or offers stored. Only the last hides the sheet, so after the other two the user can
   * pick another address at once.
   */
  private async estimate() {
    const { address, lat, long } = this.state;
    this.track('get_estimate_fee', address);
    let objects: unknown;
    try {
      // The casts rely on getAddress having set both coordinates before this runs; they check
      // nothing at run time.
      objects = await bookingApi.getDeliveryEstimateFee({
        coupon_id: textOf(this.coupon, ['id']),
        address,
        latitude: lat as number,
        longitude: long as number,
      });
    } catch (error) {
      // Dropping the address brings back the placeholder in the address box, so an address without
      // a fee does not look accepted.
      this.setState({ isEstimating: false, address: '', lat: undefined, long: undefined });
      this.showAlert(getErrorMessage(error));
      return;
    }
    const offers = readOffers(objects);
    // An answer without usable offers is not an exception, yet it means the courier does not serve
    // the address. The old offers, partner and code go too, since they were priced for another
    // place.
    if (!offers) {
      this.track('get_estimate_fee_empty', address);
      this.setState({
        isEstimating: false,
        address: '',
        lat: undefined,
        long: undefined,
        partnersList: undefined,
        partner: undefined,
        promotionCode: {},
      });
      this.showAlert(NOT_SUPPORTED);
      return;
    }
    // The first offer becomes the partner; no handler on this screen selects another one. Hiding
    // the sheet waits until the offers are in state.
    this.setState({ partnersList: offers, partner: offers[0], isEstimating: false }, () => {
      this.sheet.current?.hide();
      // Leaves at most one repricing pending: a second estimate within the delay replaces the
      // first one's timer.
      if (this.reapplyTimer) clearTimeout(this.reapplyTimer);
      this.reapplyTimer = setTimeout(() => {
        // The code is read when the timer fires, not when it is set, so a code cleared during the
        // delay is not brought back.
        const code = this.state.promotionCode;
        // the code's price belongs to an address: it is asked for again for the new one
        if (this.mounted && isCodeApplied(code)) void this.applyCode(code.name ?? '', true);
      }, REAPPLY_DELAY_MS);
    });
  }

  /**
   * Prices a code for the current address and partner. Both the promo code input and the repricing
   * timer call it; reapply changes only what a failure does. A typed code that fails leaves the
   * earlier one in place, while a failed repricing removes it.
   */
  applyCode = async (code: string, reapply = false) => {
    this.setState({ isGettingCode: true });
    this.track('apply_delivery_promo_code', code);
    // Taken before the request, so the whole call uses one consistent address and partner even if
    // the state changes meanwhile.
    const { address, lat, long, partner } = this.state;
    try {
      const answer = (await bookingApi.getDeliveryApplyPromocode({
        code_name: code,
        coupon_id: textOf(this.coupon, ['id']),
        address,
        latitude: lat as number,
        longitude: long as number,
        partner: typeof partner?.partner_name === 'string' ? partner.partner_name : '',
      })) as Record<string, unknown> | null;
      // The id may come as a number or a string and is stored as a string; null and undefined both
      // become undefined, not the text 'null'.
      const id = answer?.id;
      // Accepts 7500 as well as '7500'. A missing price gives NaN, which is stored below as
      // undefined, so NaN never reaches the fee texts.
      const price = Number(answer?.final_price);
      this.setState({
        isGettingCode: false,
        promotionCode: {
          id: id === undefined || id === null ? undefined : String(id),
          price: Number.isFinite(price) ? price : undefined,
          name: typeof answer?.code_name === 'string' ? answer.code_name : code,
        },
      });
      this.track('apply_delivery_promo_code_success', code);
    } catch (error) {
      this.track('apply_delivery_promo_code_failure', code);
      this.showAlert(getErrorMessage(error));
      // a code whose price cannot be had for the new address goes, rather than keep the old address's price
      if (reapply) this.setState({ isGettingCode: false, promotionCode: {} });
      else this.setState({ isGettingCode: false });
    }
  };

  /**
   * Resets to the empty object, which is also the initial state. The event is sent first, while
   * the name of the code is still there to report.
   */
  private onClearPromoCode = () => {
    this.track('clear_promotion_code_applied', this.state.promotionCode.name);
    this.setState({ promotionCode: {} });
  };

  /**
   * Packs the chosen delivery and opens the menu. The coupon goes on as it came in the params, not
   * as the map built from it. The from trail gets a suffix: 'home' becomes 'home_order', and a
   * missing one becomes '_order'.
   */
  private openPickMenuPress = () => {
    const { partner, promotionCode, address, addressNote, lat, long } = this.state;
    const deliveryInfo = buildDeliveryInfo({ partner, promotionCode, address, addressNote, lat, long });
    this.track('open_pickup_menu');
    this.props.navigation.navigate('DeliveryPickMenu', {
      coupon: this.props.route.params?.coupon,
      deliveryInfo,
      from: `${this.props.route.params?.from ?? ''}_order`,
    });
  };

  private renderTitle = () => (
    <View style={styles.title}>
      <AppText gray numberOfLines={1} style={styles.center}>
        {textOf(this.deal, ['brand', 'brand_name'])}
      </AppText>
      <AppText bold style={styles.center}>
        XÁC NHẬN NHỜ MUA HỘ
      </AppText>
    </View>
  );

  /**
   * Shows a spinner while estimating, nothing before the first offers, and otherwise the distance
   * with the offers. The spinner is tested first, so old fees are not shown while a new address is
   * being priced.
   */
  private renderCourier() {
    const { isEstimating, partnersList, promotionCode } = this.state;
    if (isEstimating) {
      return (
        <View style={styles.estimating} testID="delivery-estimating">
          <ActivityIndicator color={COLOR_TEXT_INACTIVE} />
        </View>
      );
    }
    if (!partnersList) return null;
    // Undefined without an applied code or without a known price; the card then shows its plain
    // fee.
    const promotionPrice = isCodeApplied(promotionCode) ? promotionCode.price : undefined;
    // The distance is taken from the first offer for the whole list. Applying a code leaves
    // partnersList the same array, so extraData is what tells the list that its cards must redraw.
    return (
      <View style={styles.courier}>
        <AppText bold testID="delivery-distance">
          {distanceLine(partnersList[0]?.estimate_distance)}
        </AppText>
        <FlatList
          horizontal
          data={partnersList}
          extraData={promotionCode}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <DeliveryPartnerCard item={item} promotionPrice={promotionPrice} />}
          showsHorizontalScrollIndicator={false}
          style={styles.cards}
        />
      </View>
    );
  }

  render() {
    const { address, addressNote, partner, isGettingCode, isEstimating, isShow, promotionCode } = this.state;
    // Locks the address box during either request, so that a code is not priced for one address
    // while another is being chosen.
    const busy = isGettingCode || isEstimating;
    // Enabled and dimmed are separate answers: enabled decides whether the button works, dimmed
    // only sets its opacity to 0.5.
    const button = canPickMenu(this.state);
    // The promo code input needs a partner, so it appears only after a successful estimate. The
    // picker is mounted only while isShow is true, which the sheet itself reports through
    // onStateChange, so each opening starts with a fresh picker. PopupLoading sits inside the
    // sheet to cover the picker while the fee is fetched.
    return (
      <View style={styles.screen} testID="delivery-confirm">
        <AppHeader
          navigation={this.props.navigation}
          screen_name={SCREEN}
          leftIconColor={COLOR_TEXT_INACTIVE}
          customTitleView={this.renderTitle}
        />
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
          <View style={styles.route}>
            <View style={styles.marks}>
              <AppIconV2 name="shop_o" size={16} color={COLOR_TEXT_INACTIVE} />
              <View style={styles.dash} />
              <View style={styles.dash} />
              <View style={styles.dash} />
              <AppIconV2 name="map_pin_o" size={16} color={COLOR_GREEN} />
            </View>
            <View style={styles.lines}>
              <AppText numberOfLines={2} testID="delivery-pickup">
                {textOf(this.deal, ['booking_store'])}
              </AppText>
              <TouchableOpacity
                disabled={busy}
                onPress={this.openAddressPicker}
                style={styles.addressBox}
                accessibilityRole="button"
                testID="delivery-address-box"
              >
                {address !== '' ? (
                  <AppText bold numberOfLines={3}>
                    {address}
                  </AppText>
                ) : (
                  <AppText italic color="#b4b4b4">
                    Nhập địa chỉ giao hàng đến ...
                  </AppText>
                )}
              </TouchableOpacity>
              {address !== '' ? (
                <TextInput
                  value={addressNote}
                  onChangeText={(text) => this.setState({ addressNote: text })}
                  multiline
                  maxLength={100}
                  placeholder="Thêm ghi chú địa điểm (ngõ, ngách, ...)"
                  style={styles.note}
                  testID="delivery-address-note"
                />
              ) : null}
            </View>
          </View>
          {this.renderCourier()}
          {partner ? (
            <DeliveryPromoCodeInput
              isGettingCode={isGettingCode}
              getCode={(code) => void this.applyCode(code)}
              code={promotionCode}
              clearPromoCode={this.onClearPromoCode}
            />
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <AppButton
            title="CHỌN MÓN"
            textColor="white"
            backgroundColor={GREEN}
            enable={button.enabled}
            onPress={this.openPickMenuPress}
            style={{ opacity: button.dimmed ? 0.5 : 1 }}
            testID="delivery-pick-menu"
          />
        </View>
        <SwipeableBox
          ref={this.sheet}
          snapPoints={[0, 0, SwipeableBox.deviceHeight()]}
          showHeader={false}
          isList={false}
          onStateChange={(open) => this.setState({ isShow: open })}
          testID="delivery-address-sheet"
        >
          {isShow ? (
            <View style={styles.sheetPage}>
              <DeliveryAddressPicker
                locationStore={this.coupon.get('store') ?? ''}
                currentAddress={address}
                getAddress={this.getAddress}
                onTrackingTrigger={this.track}
              />
              <PopupLoading visible={isEstimating} />
            </View>
          ) : null}
        </SwipeableBox>
        <PopupAlert ref={this.alert} />
      </View>
    );
  }
}

/**
 * textAlignVertical on the note matters on Android, where multi-line text would otherwise start in
 * the middle of the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  title: { flex: 1, justifyContent: 'center' },
  center: { textAlign: 'center' },
  body: { flex: 1, paddingHorizontal: 16 },
  route: { flexDirection: 'row', marginTop: 16, backgroundColor: 'white', borderRadius: 4, padding: 12 },
  marks: { width: 24, alignItems: 'center', paddingTop: 2 },
  dash: { width: 1, height: 6, backgroundColor: COLOR_TEXT_INACTIVE, marginVertical: 3 },
  lines: { flex: 1, marginLeft: 8 },
  addressBox: { marginTop: 16, minHeight: 24, justifyContent: 'center' },
  note: {
    marginTop: 8,
    minHeight: 40,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 4,
    padding: 8,
    textAlignVertical: 'top',
  },
  estimating: { height: 50, alignItems: 'center', justifyContent: 'center' },
  courier: { marginTop: 16 },
  cards: { marginTop: 8 },
  footer: { padding: 16, backgroundColor: '#fafafa' },
  sheetPage: { flex: 1, backgroundColor: 'white' },
});
