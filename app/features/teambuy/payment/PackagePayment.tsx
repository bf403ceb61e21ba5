/*
 * Opens the order's payment page in a web view and swaps it for a success view once the order is
 * found paid. A page title recognised as the return page starts the `OrderCheck`, whose result
 * sets the status, the order and `payComplete`. The close icon and the back key share one path
 * through `closePayment`, and `latest` lets callbacks from older renders read current values.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { ORDER_STATUS } from '../../../core/config/recordStates';
import { Alert } from '../../../core/feedback/Alert';
import { navigateRoute } from '../../../core/navigation/navigationActions';
import type { RouteParamsMap } from '../../../core/navigation/routeParams';
import { handleError } from '../../../core/utils/NativeCommon';
import { teamBuyApi } from '../../../data/api/endpoints/teamBuyApi';
import { asRecord, type Raw, text } from '../../../data/api/records/read';
import { PlatformWebView, type WebViewState } from '../../../platform/ZVWebView';
import { useBackPress } from '../../../shell/navigation/useBackPress';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { PopupLoading } from '../../../ui/feedback/PopupLoading';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BG_2, COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { type FlowNavigation, goBackToDealDetail } from '../flow/flowReturn';
import { useSelector } from 'react-redux';
import { selectDealDetailRouteKey } from '../../../data/store/selectors/dealSelectors';
import { LIST_TEAM_BUY, PACKAGE_PAYMENT } from '../flow/screenNames';
import { closePayment } from './closePayment';
import { isReturnPageTitle, OrderCheck, type OrderCheckResult } from './orderCheck';
import { PaymentSuccessView } from './PaymentSuccessView';

type Params = RouteParamsMap['PackagePayment'];

interface Navigation extends FlowNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

interface Props {
  route: { key: string; params: Params };
}

/** The member pays the package order on the server's payment page; the paid order is shown after. */
export default function PackagePayment({ route }: Props) {
  const navigation = useNavigation() as unknown as Navigation;
  const params = route.params ?? ({} as Params);
  // The member record handed over by the caller: its `order` identifies the order to read and
  // update, and its `payment_url` is the page to load.
  const owner = asRecord(params.owner);
  const flowKey = useSelector(selectDealDetailRouteKey);
  const [loading, setLoadingState] = useState(true);
  const [payComplete, setPayComplete] = useState(false);
  const [orderStatus, setOrderStatus] = useState<string>(ORDER_STATUS.DRAFT);
  const [orderInfo, setOrderInfo] = useState<Raw | undefined>(undefined);
  const latest = useRef({ loading, payComplete, orderStatus, orderInfo, params, flowKey });
  latest.current = { loading, payComplete, orderStatus, orderInfo, params, flowKey };
  // Writes the ref at once as well as the state, so a second call before the next render is
  // compared with the newest value and not with the last rendered one.
  const setLoading = (value: boolean) => {
    if (latest.current.loading !== value) setLoadingState(value);
    latest.current.loading = value;
  };

  // Created on the first render only and then kept, so its callbacks belong to that render. They
  // still work later because state setters are stable and `setLoading` goes through the ref.
  const check = useRef<OrderCheck | null>(null);
  if (!check.current) {
    check.current = new OrderCheck(
      () => teamBuyApi.getOrder(text(owner.order)),
      (result: OrderCheckResult) => {
        // `payComplete` is set for every result, paid or not; the status tells them apart. A
        // result without an order keeps the order already held.
        setOrderStatus(result.status);
        if (result.order) setOrderInfo(result.order);
        setPayComplete(true);
        setLoading(false);
      },
    );
  }
  // Closes the check when the screen unmounts.
  useEffect(() => () => check.current?.close(), []);

  // Pages with any other title are ignored. On the return page the loading popup covers the web
  // view until the check reports.
  const onNavigationStateChange = (state: WebViewState) => {
    if (!isReturnPageTitle(state.title)) return;
    setLoading(true);
    check.current?.run();
  };

  // The package comes from the checked order, so its id, brand and name are undefined until an
  // order has been read.
  const log = (section: string, sectionType: string, type: string, value: string) => {
    const pkg = latest.current.orderInfo ? asRecord(latest.current.orderInfo.sale_package) : undefined;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: PACKAGE_PAYMENT, section, section_type: sectionType, position: 0 },
      type,
      value,
      pkg ? text(pkg.id) : undefined,
      pkg ? text(pkg.brand_id) : undefined,
      undefined,
      pkg ? text(pkg.name) : undefined,
    );
  };

  // Passes on whether a check has reported, which is not the same as paid, and leaves the choice
  // between the two exits to `closePayment`.
  const close = () =>
    closePayment(latest.current.payComplete, {
      // `cancelable: false` keeps a tap outside the alert on Android from dismissing it, so one of
      // its buttons has to be chosen.
      alert: (title, message, buttons) => Alert.alert(title, message, buttons, { cancelable: false }),
      updateOrder: () => teamBuyApi.updateOrder(text(owner.order)),
      handleError,
      refreshData: latest.current.params.refreshData,
      goBack: () => navigation.goBack(),
      goBackToDealDetail: () => goBackToDealDetail(navigation, latest.current.flowKey),
    });

  useBackPress(() => {
    close();
    return true;
  });

  const viewMyGroup = () => {
    log('view_my_group', 'view_my_group_button', 'view_my_group_button_click', 'open_teambuy_detail');
    const { params: p, orderStatus: status } = latest.current;
    // Coming from the team list, the team was passed along as `data`, so its detail can be opened
    // directly. From anywhere else the screen goes back to the one that opened it.
    if (p.fromScreen === LIST_TEAM_BUY) {
      const team = asRecord(p.data);
      navigateRoute(navigation, 'TeamBuyDetail', {
        data: { ...team, id: text(team.id) },
        shouldShowCloseButton: true,
      });
      return;
    }
    // The previous screen's refresh is started before going back, and only for a paid order.
    if (status === ORDER_STATUS.PAID) p.refreshData?.();
    navigation.goBack();
  };

  // All three must hold. A check that returns a draft order sets `payComplete` but leaves the
  // payment page showing, and a paid one shows success only after loading has ended.
  const success = payComplete && !loading && orderStatus === ORDER_STATUS.PAID;
  // While loading, the web view is made transparent rather than removed, since unmounting it would
  // abandon the page whose `onLoadEnd` clears the loading state.
  return (
    <View style={styles.screen} testID="package-payment">
      <AppHeader
        leftIcon="x_o"
        leftIconColor={COLOR_TEXT_INACTIVE}
        overrideGoBack
        onGoBackAction={() => {
          log('header', 'close_button', 'close_button_click', 'open_deal_detail');
          close();
        }}
        style={success ? styles.clearHeader : undefined}
        customTitleView={() =>
          success ? null : (
            <AppText bold style={styles.title}>
              THANH TOÁN{' '}
            </AppText>
          )
        }
      />
      {success ? (
        <PaymentSuccessView orderInfo={orderInfo} navigation={navigation} onViewMyGroup={viewMyGroup} />
      ) : (
        <View style={[styles.body, loading && styles.invisible]}>
          <PlatformWebView
            source={{ uri: text(owner.payment_url) }}
            testID="package-payment-web"
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onNavigationStateChange={onNavigationStateChange}
          />
        </View>
      )}
      <PopupLoading visible={loading} />
    </View>
  );
}

/**
 * `clearHeader` applies only with the success view, where the header also drops its title and
 * keeps just the close icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  body: { flex: 1 },
  invisible: { opacity: 0 },
  title: { fontSize: 16, color: COLOR_TEXT_BLACK_1 },
  clearHeader: { backgroundColor: 'transparent', borderBottomWidth: 0 },
});
