/*
 * Shows the order form for one sale package: the package card, its note, the buyer's details, and
 * a summary with the number of packages and the total. What the user enters lives in local state,
 * while the package comes from the route params on every render. Confirming tidies the name and
 * passes the order to submitOrder, which gets its requests, messages, logging and navigation as
 * functions. Two guards work together during a submission: the loading state drives the spinner,
 * and the submission flag refuses a second order.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import type { RouteParamsMap } from '../../../core/navigation/routeParams';
import { handleError, showMessage } from '../../../core/utils/NativeCommon';
import { beautyNumber } from '../../../core/utils/lateStringUtil';
import { teamBuyApi } from '../../../data/api/endpoints/teamBuyApi';
import { asRecord, type Raw, text } from '../../../data/api/records/read';
import { selectUser } from '../../../data/store/selectors/loginSelectors';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { headerHeigh } from '../../../ui/appHeader/headerHeigh';
import { Divider } from '../../../ui/primitives/Divider';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG_2,
  COLOR_PRIMARY,
  COLOR_PRIMARY_INACTIVE,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_GRAY,
  COLOR_TEXT_HINT,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import { SalePackageCard, SlotCounter, TeamBuyStepBar } from '../../booking';
import { useSubmissionFlag } from '../../../shell/navigation/useSubmissionFlag';
import { useFlowReturnKey } from '../flow/flowReturn';
import { PACKAGE_CONFIRM } from '../flow/screenNames';
import { type BuyerFields, tidyName, totalPrice } from './packageConfirmRules';
import { submitOrder } from './submitOrder';

type Params = RouteParamsMap['PackageConfirm'];

interface Navigation extends LinkNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
}

interface Props {
  route: { key: string; params: Params };
}

/**
 * Puts the currency sign after the formatted number; all amounts on the form except the fixed zero
 * total go through here.
 */
const money = (value: unknown) => `${beautyNumber(value)}đ`;

/** Orders a number of packages for the buyer named here; for a team, the order is followed by joining it. */
export default function PackageConfirm({ route }: Props) {
  const navigation = useNavigation() as unknown as Navigation;
  const user = asRecord(useSelector(selectUser));
  useFlowReturnKey(route.key);
  // Zero means no package chosen yet. The confirm button stays disabled until SlotCounter reports
  // a higher number.
  const [slot, setSlot] = useState(0);
  // The initialiser runs on the first render only, so the profile's contact details are a starting
  // point. A later change of the user in the store does not overwrite what was typed.
  const [fields, setFields] = useState<BuyerFields>(() => ({
    full_name: text(user.contact_info_full_name),
    phone_number: text(user.contact_info_phone_number),
    email: text(user.contact_info_email),
  }));
  const [loading, setLoadingState] = useState(false);
  // taken with the order; free again after a failure, or when the user comes back to this form
  const busy = useSubmissionFlag();
  const phoneInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);

  // new parameters (the navigator returning to this form) change the package, not what was entered
  const params = route.params ?? ({} as Params);
  // Read from the params on each render and not copied into state, which is what lets new params
  // swap the package while slot and fields stay.
  const data: Raw = asRecord(params.data);
  const brandSlug = params.brandSlug ?? '';

  // Turning loading on also takes the submission flag, but turning it off leaves the flag taken.
  // The spinner can therefore stop after a successful order without opening the way for a second
  // one.
  const setLoading = (value: boolean) => {
    if (value) busy.take();
    setLoadingState(value);
  };

  // An empty brandSlug is sent as undefined, so the event carries no blank slug. The item id
  // differs by caller: cancel gives the package's id, and the confirm event gives the value
  // submitOrder hands over.
  const log = (section: string, sectionType: string, type: string, value: string, itemId: string) =>
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: PACKAGE_CONFIRM, section, section_type: sectionType, position: 0 },
      type,
      value,
      itemId,
      brandSlug || undefined,
      undefined,
      text(data.name),
    );

  // Logs before going back, while the package data is still at hand.
  const cancel = () => {
    log('header', 'cancel_order', 'cancel_order_click', 'back_deal_detail', text(data.id));
    navigation.goBack();
  };

  // Starts the submission and returns at once; what follows is reported through the functions
  // passed to submitOrder.
  const confirm = () => {
    // Repeats the button's own conditions in code, because a second tap can arrive before the
    // render that disables the button. The flag also covers the time after the spinner has
    // stopped.
    if (slot <= 0 || busy.busy) return;
    // The name is tidied here and not while typing: trimming on each change would eat the space
    // just typed between two words. Phone and email are trimmed in their change handlers, where no
    // inner space is needed at the end of the text.
    const tidied = { ...fields, full_name: tidyName(fields.full_name) };
    // The form now shows the same name that is sent. submitOrder is given tidied directly, because
    // fields keeps its old value until the next render.
    setFields(tidied);
    submitOrder(
      { data, fromScreen: params.fromScreen, dealId: params.dealId, brandSlug, slot, fields: tidied },
      {
        createOrder: (body) => teamBuyApi.createOrder({ ...body }),
        joinTeam: (id) => teamBuyApi.joinTeam(id),
        warn: (message) => showMessage(message, 'Thông báo'),
        // Frees the flag before showing the error, so that the user can correct the form and
        // confirm again without leaving it.
        handleError: (error) => {
          busy.release();
          handleError(error);
        },
        logConfirm: (salePackage) =>
          log('create_order_button', 'create_order', 'create_order_click', 'open_choose_group', salePackage),
        setLoading,
        openTeamList: (teamListParams) => navigateRoute(navigation, 'TeamBuy', teamListParams),
        goBack: () => navigation.goBack(),
      },
    );
  };

  // Drives the button's colour, its disabled state and the total. With no package chosen the total
  // is a fixed zero and totalPrice is not called.
  const active = slot > 0;
  // The maximum passed to SlotCounter falls back to undefined when max_item_purchase is missing,
  // not a number or 0, so a 0 from the server sets no limit of zero. The next key moves the focus
  // from name to phone to email through the two refs. Taps inside the scroll view are handled even
  // while the keyboard is open.
  return (
    <View style={styles.screen} testID="package-confirm">
      <AppHeader
        leftItem={() => (
          <TouchableOpacity style={styles.square} onPress={cancel} testID="package-confirm-cancel">
            <AppText primary style={styles.cancel}>
              Huỷ
            </AppText>
          </TouchableOpacity>
        )}
        customTitleView={() => (
          <AppText bold style={styles.title}>
            Xác nhận mua
          </AppText>
        )}
        rightItem={() => <View style={styles.square} />}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TeamBuyStepBar />
        <SalePackageCard
          item={{
            id: data.id,
            description: data.description,
            discounted_price: data.discounted_price,
            original_price: data.original_price,
            name: data.name,
          }}
          wasBought
          navigation={navigation}
          screenName={PACKAGE_CONFIRM}
          brandSlug={brandSlug}
          index={0}
        />
        <AppText bold style={styles.heading}>
          Lưu ý:{' '}
        </AppText>
        <AppText style={styles.note} testID="package-confirm-note">
          {text(data.note)}
        </AppText>
        <AppText bold style={styles.heading}>
          Thông tin người mua
        </AppText>
        <View style={styles.card}>
          <Field
            label="Họ và tên"
            value={fields.full_name}
            placeholder="Họ và tên"
            maxLength={100}
            returnKeyType="next"
            onSubmitEditing={() => phoneInput.current?.focus()}
            onChangeText={(value) => setFields((f) => ({ ...f, full_name: value }))}
            testID="buyer-name"
          />
          <Divider />
          <Field
            inputRef={phoneInput}
            label="Điện thoại liên hệ"
            value={fields.phone_number}
            placeholder="Số điện thoại"
            keyboardType="phone-pad"
            maxLength={21}
            returnKeyType="next"
            onSubmitEditing={() => emailInput.current?.focus()}
            onChangeText={(value) => setFields((f) => ({ ...f, phone_number: value.trim() }))}
            testID="buyer-phone"
          />
          <Divider />
          <Field
            inputRef={emailInput}
            label="Email"
            value={fields.email}
            placeholder="Email"
            keyboardType="email-address"
            maxLength={50}
            returnKeyType="done"
            onChangeText={(value) => setFields((f) => ({ ...f, email: value.trim() }))}
            testID="buyer-email"
          />
        </View>
      </ScrollView>
      <View style={styles.bottom} testID="package-confirm-summary">
        <View style={styles.row}>
          <AppText style={styles.label}>Đơn giá</AppText>
          <View style={styles.prices}>
            <AppText style={styles.struck}>{money(data.original_price)}</AppText>
            <AppText bold primary>
              {money(data.discounted_price)}
            </AppText>
          </View>
        </View>
        <View style={styles.row}>
          <AppText style={styles.label}>Số lượng gói</AppText>
          <SlotCounter
            defaultValue={0}
            maxValue={Number(data.max_item_purchase) || undefined}
            onChangeText={setSlot}
          />
        </View>
        <Divider />
        <View style={styles.row}>
          <AppText style={styles.label}>Thành tiền</AppText>
          <AppText style={styles.total} testID="package-confirm-total">
            {active ? money(totalPrice(data, slot)) : '0đ'}
          </AppText>
        </View>
        <TouchableOpacity
          style={[styles.confirm, { backgroundColor: active ? COLOR_PRIMARY : COLOR_PRIMARY_INACTIVE }]}
          disabled={!active || loading}
          onPress={confirm}
          testID="package-confirm-submit"
        >
          {loading ? (
            <ActivityIndicator color="#ffffff" />
          ) : (
            <AppText bold white style={styles.confirmText}>
              {'xác nhận đơn hàng'.toUpperCase()}
            </AppText>
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

interface FieldProps extends TextInputProps {
  label: string;
  /**
   * Given under its own name and attached to the inner TextInput, so that the form can move the
   * focus from one field to the next.
   */
  inputRef?: RefObject<TextInput | null>;
}

/**
 * Kept outside PackageConfirm so its identity is stable; a component defined inside would be a new
 * type on each render, and the input would remount and lose focus with every letter. The remaining
 * props are spread last, so a caller can override the defaults, and a style passed in would
 * replace the built-in one entirely. The red star is drawn for every field.
 */
function Field({ label, inputRef, ...input }: FieldProps) {
  return (
    <View style={styles.field}>
      <AppText style={styles.fieldLabel}>
        {label}
        <AppText style={styles.required}>*</AppText>
      </AppText>
      <TextInput
        ref={inputRef}
        style={styles.input}
        autoCorrect={false}
        autoCapitalize="none"
        numberOfLines={1}
        placeholderTextColor={COLOR_TEXT_HINT}
        {...input}
      />
    </View>
  );
}

/**
 * The square style sizes both the cancel button and the empty view on the header's right, and the
 * equal widths keep the title in the middle. The bottom panel's shadow has a negative height
 * offset so that it falls upwards over the scrolled content; the shadow values serve iOS and
 * elevation serves Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  square: { width: headerHeigh, height: headerHeigh, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 14 },
  title: { fontSize: 16, color: COLOR_TEXT_GRAY },
  body: { flex: 1 },
  content: { paddingHorizontal: 8, paddingVertical: 16 },
  heading: { fontSize: 16, color: COLOR_TEXT_BLACK_1, marginTop: 16 },
  note: { fontSize: 14, color: COLOR_TEXT_GRAY, marginTop: 4 },
  card: { backgroundColor: '#ffffff', borderRadius: 8, marginTop: 8, paddingHorizontal: 12 },
  field: { paddingTop: 8 },
  fieldLabel: { fontSize: 14, color: COLOR_TEXT_INACTIVE },
  required: { color: 'red' },
  input: { height: 40, fontSize: 14, color: COLOR_TEXT_BLACK_1, padding: 0 },
  bottom: {
    backgroundColor: '#ffffff',
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  struck: { color: COLOR_TEXT_INACTIVE, textDecorationLine: 'line-through', marginRight: 8 },
  total: { fontSize: 18, fontWeight: '900', color: COLOR_PRIMARY },
  confirm: { height: 48, borderRadius: 4, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 16 },
});
