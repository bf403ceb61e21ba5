/*
 * Collects contact details, a note and sometimes a store, then requests one coupon for the deal
 * given in the route. On opening it logs the screen and, for a deal limited by store, loads the
 * stores that the picker screen offers. Confirming validates first, then saves the contact
 * details, logs the start, takes the submission flag and sends the request. A success goes to the
 * store, the local database and the logs before the success screen opens; a failure frees the flag
 * and shows an alert. Late answers check `mounted` before they touch state or navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { fromJS } from 'immutable';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { Alert } from '../../../core/feedback/Alert';
import { couponApi } from '../../../data/api/endpoints/couponApi';
import { dealApi } from '../../../data/api/endpoints/dealApi';
import { CouponDb } from '../../../data/db/CouponDb';
import { UserDb } from '../../../data/db/UserDb';
import { couponChangeAction } from '../../../data/store/actions/couponActions';
import { updateUser } from '../../../data/store/actions/userActions';
import type { RootState } from '../../../data/store/rootReducer';
import { selectLocation } from '../../../data/store/selectors/locationSelectors';
import { selectUser } from '../../../data/store/selectors/loginSelectors';
import { useSubmissionFlag } from '../../../shell/navigation/useSubmissionFlag';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { PopupLoading } from '../../../ui/feedback/PopupLoading';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG,
  COLOR_GRAY_BG_2,
  COLOR_LINE,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import { NPSManager } from '../../account';
import { type AnyMap, textOf, toMap } from '../../../core/utils/immutableMaps';
import {
  type ContactForm,
  contactFromUser,
  failureMessage,
  firstProblem,
  isReady,
  readCreateAnswer,
  type StoreItem,
  sortStoreItems,
} from './exclusiveGetCodeRules';

interface Navigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
}

interface Props {
  route: { key: string; params?: { deal?: unknown } };
}

const SCREEN = 'exclusive_get_code';

/** The form to take an exclusive deal's code: contact details, a note and, for some deals, the store. */
export function ExclusiveGetCode({ route }: Props) {
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => selectUser(state));
  const location = useSelector((state: RootState) => selectLocation(state));
  // Keeps the deal from the first render; later changes to the route's params don't reach this
  // form. An empty map means there is no deal, which `isReady` is told through `hasDeal`.
  const deal = useRef<AnyMap>(toMap(route.params?.deal)).current;
  const hasDeal = deal.size > 0;
  // Only a real `true` counts; 1 or 'true' leaves the store section out.
  const limitByStore = deal.get('limit_by_store') === true;
  // The initializer runs once, so a later change of the user in the store, including the update
  // sent by `onConfirm`, doesn't overwrite what was typed.
  const [form, setForm] = useState<ContactForm>(() => contactFromUser(user));
  const [other, setOther] = useState('');
  // Null means not loaded, or failed to load, and keeps the picker shut. An empty list isn't null,
  // so the picker still opens for it.
  const [stores, setStores] = useState<StoreItem[] | null>(null);
  const [selectedStore, setSelectedStore] = useState<AnyMap | null>(null);
  // Drives the loading popup only; `sending` is what blocks a second request.
  const [isLoading, setLoading] = useState(false);
  const [isLoadingStore, setLoadingStore] = useState(false);
  // taken with the request; free again after a failure, or when the user comes back to this form
  const sending = useSubmissionFlag();
  const mounted = useRef(true);
  const phoneInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);
  const scroll = useRef<ScrollView>(null);

  // The three values that open each of this form's exclusive-code log calls. `as const` makes them
  // a fixed tuple, so they can be spread into positional arguments.
  const ids = () =>
    [textOf(deal, ['brand', 'brand_slug']), textOf(deal, ['slug']), textOf(deal, ['deal_type'])] as const;

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the form opens
  useEffect(() => {
    // Set here as well as in `useRef`, because React can run the cleanup and then the effect again
    // on one instance, as StrictMode does in development. Without it the flag would stay false.
    mounted.current = true;
    const slug = textOf(deal, ['slug']);
    AnalyticsUtil.logCurrentScreen(SCREEN, {
      item_id: slug,
      item_name: slug,
      item_brand: textOf(deal, ['brand', 'brand_slug']),
      deal_type: textOf(deal, ['deal_type']),
    });
    if (limitByStore) {
      setLoadingStore(true);
      dealApi.getStoresLimitByDeal(textOf(deal, ['id'])).then(
        (items) => {
          if (!mounted.current) return;
          // The location may be absent; both coordinates are then undefined and the sorting has to
          // cope with that.
          setStores(sortStoreItems(items, location?.get?.('latitude'), location?.get?.('longitude')));
          setLoadingStore(false);
        },
        () => {
          // After a failure `stores` stays null, so the row comes back but pressing it does
          // nothing. A user who has already left sees no alert.
          if (!mounted.current) return;
          setLoadingStore(false);
          Alert.alert('Lỗi', 'Không lấy được danh sách cửa hàng', [{ text: 'OK' }], { cancelable: true });
        },
      );
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  // Builds the change handler for one field. Working from `current` keeps the other fields as they
  // are even when two updates land before a render.
  const edit = (field: keyof ContactForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value.trim() }));

  const onStorePress = () => {
    if (!stores) return;
    navigation.navigate('StorePicker', {
      stores,
      storeSelected: selectedStore?.toJS(),
      // The picker gets this callback in its params and reports the choice through it. The state
      // is set only while this form is mounted, but the choice is logged either way.
      onStoreSelected: (item: unknown) => {
        const picked = toMap(item);
        if (mounted.current) setSelectedStore(picked);
        AnalyticsUtil.logExclusiveStoreSelection(
          'Exclusive_selected_store',
          ...ids(),
          textOf(picked, ['store', 'id']),
        );
      },
    });
  };

  // The order is positional and shared by the checkout and purchase logs, so both describe the
  // same deal. The average bill appears twice because the second is the total for one code:
  // 200000, 200000, 1.
  const checkoutValues = () => {
    // A missing or non-numeric bill becomes 0, so NaN never reaches the logs.
    const avg = Number(deal.get('avg_billing_value')) || 0;
    // The added 'Z' makes a time without a zone read as UTC: '2020-03-05T11:30:00' becomes 11:30
    // UTC, not 11:30 on the phone's clock. An empty text gives undefined instead of an invalid
    // date.
    const endValid = textOf(deal, ['end_valid_time']);
    return [
      textOf(deal, ['title']),
      textOf(deal, ['slug']),
      textOf(deal, ['brand', 'brand_slug']),
      textOf(deal, ['cat1']),
      textOf(deal, ['cat2']),
      textOf(deal, ['deal_type']),
      avg,
      avg,
      1,
      endValid ? new Date(`${endValid}Z`) : undefined,
    ] as const;
  };

  // Logs and shows the same message. It doesn't free the submission flag, so callers release it
  // first. The alert appears even if the form is gone; only the state change depends on `mounted`.
  const fail = (failure: unknown) => {
    if (mounted.current) setLoading(false);
    const message = failureMessage(failure);
    AnalyticsUtil.logExclusiveGetCodeFailure(...ids(), undefined, message);
    Alert.alert('Lỗi', message);
  };

  const succeed = async (plain: Record<string, unknown>) => {
    // The store and the success screen take the immutable coupon, while CouponDb takes the plain
    // object as it came.
    const coupon = fromJS(plain) as AnyMap;
    dispatch(couponChangeAction(textOf(deal, ['id']), coupon));
    CouponDb.add(plain);
    AnalyticsUtil.logExclusiveGetCodeSuccess(...ids(), {
      coupon_id: textOf(coupon, ['id']),
      slot: 1,
      avg_billing_value: Number(deal.get('avg_billing_value')) || 0,
    });
    AnalyticsUtil.purchase(...checkoutValues(), textOf(coupon, ['id']), '');
    // The success screen waits for this count, and the user can leave meanwhile, so `mounted` is
    // checked after it.
    await NPSManager.updateNumberOfBooking();
    if (mounted.current) navigation.navigate('ExclusiveGetCodeSuccess', { coupon, formKey: route.key });
  };

  const onConfirm = () => {
    // The popup shows only after a render, so this check is what stops a quick second tap from
    // sending another request.
    if (sending.busy) return;
    // Runs before anything is saved, logged or sent, so a refused form has no effect beyond its
    // alert.
    const problem = firstProblem(form, limitByStore, selectedStore !== null);
    if (problem) {
      Alert.alert(problem.title, problem.message);
      return;
    }
    Keyboard.dismiss();
    // Saved before the request, so the contact details are kept even when no code is given.
    UserDb.updateUserContactInfo(form.full_name, form.phone_number, form.email);
    // The spread keeps the user's other fields; without it the update would carry the three
    // contact fields alone.
    dispatch(
      updateUser({
        ...user,
        contact_info_full_name: form.full_name,
        contact_info_phone_number: form.phone_number,
        contact_info_email: form.email,
      }),
    );
    // Empty when the deal isn't limited by store or the picked store has no id. The body then has
    // no `store` key and the log gets undefined.
    const storeId = limitByStore && selectedStore ? textOf(selectedStore, ['store', 'id']) : '';
    const body: Record<string, unknown> = {
      did: deal.get('id'),
      user_name: form.full_name,
      phone_number: form.phone_number,
      email: form.email,
      booking_note: other,
    };
    if (storeId !== '') body.store = storeId;
    AnalyticsUtil.logExclusiveStartGetCode(...ids(), storeId === '' ? undefined : storeId);
    AnalyticsUtil.beginCheckOut(...checkoutValues(), '');
    // Taken after validation, so the early returns above have nothing to release.
    sending.take();
    setLoading(true);
    // Both endings become one outcome: the answer as read, or `ok: false` with the rejection's
    // reason. The next step then needs a single test.
    couponApi
      .getExclusiveCoupon(body)
      .then(readCreateAnswer, (failure: unknown) => ({ ok: false as const, failure }))
      .then(async (outcome) => {
        // The popup goes before the alert or the next screen comes. On success the flag stays
        // taken, so a tap during the wait inside `succeed` sends nothing.
        if (mounted.current) setLoading(false);
        if (!outcome.ok) {
          // Freed before the alert, so the user can try again as soon as it is closed.
          sending.release();
          fail(outcome.failure);
          return;
        }
        try {
          // Awaited so that a rejection inside `succeed` lands in this catch; a bare call would
          // let it escape.
          await succeed(outcome.coupon);
        } catch {
          sending.release();
          fail(undefined);
        }
      });
  };

  const onBack = () => {
    AnalyticsUtil.logGetExclusiveCodeGoBack(...ids());
    navigation.goBack();
  };

  // Decides whether the button reacts at all: until it is true, `onPress` is undefined.
  // `firstProblem` runs later, on the press, and names what is wrong.
  const ready = isReady(form, hasDeal, limitByStore, selectedStore !== null);
  // A plain function rather than a component. A component defined here would be a new type on each
  // render, so React would remount the input and the keyboard would lose focus while typing.
  // `last` drops the line under the final field.
  const field = (label: string, input: React.ReactNode, last = false) => (
    <View style={[styles.field, last ? null : styles.hairline]}>
      <AppText color={COLOR_TEXT_INACTIVE}>
        {label}
        <AppText color={COLOR_PRIMARY}> *</AppText>
      </AppText>
      {input}
    </View>
  );
  // When this is empty the row shows 'Chọn cửa hàng' in the inactive colour, which also covers a
  // picked store without an address.
  const address = textOf(selectedStore, ['store', 'address']);

  // 'handled' lets a press on the store row work while the keyboard is open, instead of only
  // closing it. The popup comes last, after the confirm bar.
  return (
    <View style={styles.screen} testID="exclusive-get-code">
      <AppHeader
        navigation={navigation as never}
        overrideGoBack
        onGoBackAction={onBack}
        customTitleView={() => (
          <View style={styles.title}>
            <AppText color={COLOR_TEXT_INACTIVE} style={styles.brand} numberOfLines={1}>
              {textOf(deal, ['brand', 'brand_name'])}
            </AppText>
            <AppText bold style={styles.heading}>
              XÁC NHẬN THÔNG TIN
            </AppText>
          </View>
        )}
      />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {limitByStore ? (
          <>
            <AppText bold style={styles.section}>
              CỬA HÀNG ÁP DỤNG
              <AppText color={COLOR_PRIMARY}> *</AppText>
            </AppText>
            {isLoadingStore ? (
              <ActivityIndicator size="small" color={COLOR_PRIMARY} style={styles.storeRow} />
            ) : (
              <TouchableOpacity
                onPress={onStorePress}
                style={styles.storeRow}
                accessibilityRole="button"
                testID="exclusive-store-row"
              >
                <AppText
                  numberOfLines={1}
                  style={styles.storeText}
                  color={address ? COLOR_TEXT_BLACK_1 : COLOR_TEXT_INACTIVE}
                >
                  {address || 'Chọn cửa hàng'}
                </AppText>
                <AppIcon name="chevron_right_o" size={12} color={COLOR_TEXT_INACTIVE} />
              </TouchableOpacity>
            )}
          </>
        ) : null}
        <AppText bold style={styles.section}>
          THÔNG TIN KHÁCH HÀNG
        </AppText>
        <View style={styles.block}>
          {field(
            'Họ và tên',
            <TextInput
              value={form.full_name}
              onChangeText={edit('full_name')}
              placeholder="Họ và tên"
              autoCapitalize="none"
              maxLength={100}
              returnKeyType="next"
              onSubmitEditing={() => phoneInput.current?.focus()}
              style={styles.input}
              testID="exclusive-name"
            />,
          )}
          {field(
            'Điện thoại liên hệ',
            <TextInput
              ref={phoneInput}
              value={form.phone_number}
              onChangeText={edit('phone_number')}
              placeholder="Số điện thoại"
              keyboardType="phone-pad"
              maxLength={20}
              returnKeyType="next"
              onSubmitEditing={() => emailInput.current?.focus()}
              style={styles.input}
              testID="exclusive-phone"
            />,
          )}
          {field(
            'Email',
            <TextInput
              ref={emailInput}
              value={form.email}
              onChangeText={edit('email')}
              placeholder="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              maxLength={50}
              returnKeyType="done"
              style={styles.input}
              testID="exclusive-email"
            />,
            true,
          )}
        </View>
        <AppText bold style={styles.section}>
          THÔNG TIN THÊM
        </AppText>
        <TextInput
          value={other}
          onChangeText={setOther}
          multiline
          placeholder="Hãy cho ZELVO biết nếu bạn có yêu cầu đặc biệt nào đó"
          onFocus={() => scroll.current?.scrollToEnd({ animated: true })}
          style={styles.note}
          testID="exclusive-note"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <TouchableOpacity
          onPress={ready ? onConfirm : undefined}
          activeOpacity={ready ? 0.8 : 1}
          style={[styles.confirm, { backgroundColor: ready ? COLOR_PRIMARY : COLOR_GRAY_BG_2 }]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          testID="exclusive-confirm"
        >
          <AppText bold white style={styles.confirmText}>
            NHẬN MÃ ƯU ĐÃI
          </AppText>
          <AppIcon name="chevron_right_o" size={12} color="white" />
        </TouchableOpacity>
      </View>
      <PopupLoading visible={isLoading} />
    </View>
  );
}

export default ExclusiveGetCode;

/**
 * The confirm bar is absolute and covers the end of the scroll area, so `content` pads 72: 48 for
 * the button, 16 for the bar's padding of 8 above and below, and 8 to spare. Change them together,
 * or the note field can end up under the bar. In `bottom`, `paddingHorizontal` overrides `padding`
 * at the sides, giving 16 there and 8 above and below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  title: { alignItems: 'center' },
  brand: { fontSize: 12 },
  heading: { fontSize: 16 },
  scroll: { flex: 1 },
  content: { paddingBottom: 48 + 16 + 8 },
  section: { marginHorizontal: 16, marginTop: 20, marginBottom: 8 },
  storeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  storeText: { flex: 1, marginRight: 8 },
  block: { backgroundColor: 'white', paddingHorizontal: 16 },
  field: { paddingVertical: 10 },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_LINE },
  input: { fontSize: 14, color: COLOR_TEXT_BLACK_1, paddingVertical: 4 },
  note: {
    height: 120,
    backgroundColor: 'white',
    padding: 16,
    fontSize: 14,
    color: COLOR_TEXT_BLACK_1,
    textAlignVertical: 'top',
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_LINE,
    padding: 8,
    paddingHorizontal: 16,
  },
  confirm: {
    height: 48,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 16, marginRight: 8 },
});
