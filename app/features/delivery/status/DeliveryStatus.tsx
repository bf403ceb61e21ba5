/*
 * Loads one order, draws it as a holding notice or a timeline, and lets the user cancel it or
 * search for a courier again. Loads start from mounting, a pull, a matching notification or an
 * expired timer, and their answers meet in onLoaded, which raises any alert, replaces the order
 * and announces the new status. Cancelling runs on its own ticket and silences load alerts while
 * it is pending. The wrapper at the end joins the class to the back-key hook.
 */
import { StackActions } from '@react-navigation/native';
import { createRef, forwardRef, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { ERROR_NORMAL } from '../../../core/config/apiSettings';
import { NotificationSubject } from '../../../core/events/subjects';
import { Toast } from '../../../core/feedback/Toast';
import { beautyNumber } from '../../../core/utils/lateStringUtil';
import { bookingApi } from '../../../data/api/endpoints/bookingApi';
import { getErrorMessage } from '../../../data/api/errors';
import { OutsideLinks } from '../../../platform/CommonManager';
import { DeliveryPictures } from '../resources/deliveryPictures';
import { useBackPress } from '../../../shell/navigation/useBackPress';
import { NOTIFICATION_SUBJECT_ACTION } from '../../../shell/push/notificationActions';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { BottomSheet } from '../../../ui/feedback/BottomSheet';
import { PopupAlert } from '../../../ui/feedback/PopupAlert';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GREEN_1,
  COLOR_ORANGE,
  COLOR_PRIMARY,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import {
  orderStatusMessage,
  readShippingOrder,
  type ShippingOrder,
  statusView,
} from '../order/shippingOrder';
import { DeliveryHoldingView } from './DeliveryHoldingView';
import { DeliveryHotline } from './DeliveryHotline';
import { DeliveryOrderDetail } from './DeliveryOrderDetail';
import { DeliveryStatusBanner } from './DeliveryStatusBanner';
import { DeliveryTimelineStep } from './DeliveryTimelineStep';
import { secondsUntil } from './statusTimers';

interface Navigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  setParams(params: object): void;
  goBack(): void;
  dispatch(action: unknown): void;
}

/**
 * `shippingorder` may be an Immutable map or a plain object and supplies the first picture;
 * `shipping_order_id` is enough when there is none. `from` affects how many screens are popped on
 * leaving.
 */
interface Props {
  navigation: Navigation;
  route: { key: string; params?: { shippingorder?: unknown; shipping_order_id?: unknown; from?: string } };
}

interface State {
  /**
   * Stored apart from the order so that a load can be sent before any order is known.
   */
  shipping_order_id: string;
  order?: ShippingOrder;
  /**
   * Drives the pull indicator and also blocks onRefresh while a load is under way.
   */
  refreshing: boolean;
  isCanceling: boolean;
  visibleHolding: boolean;
}

const SCREEN = 'DeliveryStatusScreen';
/**
 * Statuses in which the cancel button is shown. The empty status used before the first load is not
 * among them.
 */
const CANCELLABLE = new Set(['assigning', 'accepted', 'holding']);
/**
 * These three endings share one alert and are tracked under the same name, 'partner_cancel'.
 */
const PARTNER_CANCELS = new Set(['partner_cancel', 'shipper_cancel', 'admin_cancel']);

/**
 * Recognises an Immutable value by its toJS method and unwraps it; other values, null included,
 * pass through untouched.
 */
function plainOf(value: unknown): unknown {
  const map = value as { toJS?: () => unknown } | null | undefined;
  return map && typeof map.toJS === 'function' ? map.toJS() : value;
}

/**
 * Brings ids to text so that 12 and '12' compare as equal. Other types become '', which the
 * callers treat as no id.
 */
const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A courier's number as a phone dials it: digits and "+". */
export const dialable = (phone: string) => phone.replace(/[^\d+]/g, '');

/** Follows one buy-for-me order to the door. */
class DeliveryStatusScreen extends BaseComponent<Props, State> {
  private alert = createRef<PopupAlert>();
  private sheet = createRef<BottomSheet>();
  /**
   * Number of the newest load; an answer carrying an older number is ignored.
   */
  private loadTicket = 0;
  private cancelTicket = 0;
  private unsubscribe?: () => void;
  /**
   * Read by the back key only and not by render, so it is a field and not state.
   */
  private sheetOpen = false;

  constructor(props: Props) {
    super(props);
    const given = props.route.params?.shippingorder
      ? readShippingOrder(plainOf(props.route.params.shippingorder))
      : undefined;
    // More than one second must remain for the holding notice; an order closer to its broadcast,
    // or past it, starts on the normal view and is reloaded on mount.
    const visibleHolding = !!given && secondsUntil(given.broadcast_time) > 1;
    this.state = {
      shipping_order_id: given?.id || idText(props.route.params?.shipping_order_id),
      order: given,
      refreshing: false,
      isCanceling: false,
      visibleHolding,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    const given = !!this.props.route.params?.shippingorder;
    // The first load is skipped only for an order that was handed over and is still waiting for
    // its broadcast; the holding view's timer asks for the load later. An id without an order
    // loads at once.
    if (this.state.shipping_order_id && (!given || !this.state.visibleHolding)) this.onRefresh();
    const subscription = NotificationSubject.subscribe(
      (message: { action?: string; data?: { shipping_order_id?: unknown } }) => {
        if (message?.action !== NOTIFICATION_SUBJECT_ACTION.RECEIVE_NOTIFICATION) return;
        // Notifications that arrive before an order is known, or that concern another order, are
        // ignored.
        const id = this.state.order?.id;
        if (id && idText(message.data?.shipping_order_id) === id) this.onRefresh();
      },
    );
    this.unsubscribe = () => subscription.unsubscribe();
    // Puts the resolved id and a refresh hook in the route params, where code that can read the
    // route can ask this screen to reload.
    this.props.navigation.setParams({
      shipping_order_id: this.state.shipping_order_id,
      onAction: (action: string) => {
        if (action === 'refresh') this.onRefresh();
      },
    });
  }

  componentWillUnmount() {
    // Moving both tickets on makes answers still in flight stale, so they cannot touch the state
    // or pop a screen after leaving.
    this.loadTicket += 1;
    this.cancelTicket += 1;
    this.unsubscribe?.();
    super.componentWillUnmount();
  }

  /** The back key: the detail sheet closes first, else the screen is left. */
  onBackPress = (): boolean => {
    // Returning true marks the key as handled in both cases, so the navigator does not pop a
    // second time.
    if (this.sheetOpen) {
      this.sheet.current?.close();
      return true;
    }
    this.goBack();
    return true;
  };

  private goBack = () => {
    // Coming from 'booking_order', the screen directly beneath is popped as well, so two go in one
    // action.
    const count = this.props.route.params?.from === 'booking_order' ? 2 : 1;
    this.props.navigation.dispatch(StackActions.pop(count));
  };

  private track(interactionType: string) {
    const { order } = this.state;
    // The event's fields come from the order, so nothing is sent before one is loaded.
    if (!order) return;
    AnalyticsUtil.trackDeliveryServiceInteraction({
      screen_name: SCREEN,
      item_id: order.coupon.deal.slug,
      item_brand: order.coupon.deal.brand_slug,
      item_category: order.coupon.deal.deal_type,
      interaction_type: interactionType,
      interaction_value: order.id,
      coupon_id: order.coupon.coupon_id,
    });
  }

  private onRefresh = () => {
    // The flag falls when an answer arrives. After a failure outside a cancellation it stays up
    // until OK is pressed on the alert, so further refreshes are ignored until then.
    if (this.state.refreshing) return;
    this.setState({ refreshing: true });
    this.request(() => bookingApi.getShippingOrder(this.state.shipping_order_id));
  };

  private rebroadcast() {
    // Skips the guard of onRefresh: the user's choice must go out even if a load is running, and
    // its newer ticket makes that load's answer stale.
    this.setState({ refreshing: true });
    this.request(() => bookingApi.rebroadcast(this.state.shipping_order_id));
  }

  /** Loads and rebroadcasts share one slot: the newest one's answer counts. */
  private request(send: () => Promise<unknown>) {
    this.loadTicket += 1;
    // The number is captured per call. If load 1 is pending when rebroadcast 2 starts, answer 1
    // finds loadTicket at 2 and is dropped, whichever arrives first.
    const ticket = this.loadTicket;
    send()
      .then((answer) => {
        // An exception thrown while reading or applying the answer also lands in the catch below
        // and is shown like a failed request.
        if (ticket === this.loadTicket && this.mounted) this.onLoaded(readShippingOrder(answer));
      })
      .catch((error) => {
        if (ticket !== this.loadTicket || !this.mounted) return;
        // A failed load during a cancellation stays silent, so its alert does not get in the way
        // of the cancellation's own result.
        if (this.state.isCanceling) {
          this.setState({ refreshing: false });
          return;
        }
        this.alert.current?.show('THÔNG BÁO', getErrorMessage(error, ERROR_NORMAL), [
          { title: 'OK', isHighlight: true, onPress: () => this.setState({ refreshing: false }) },
        ]);
      });
  }

  private onLoaded(order: ShippingOrder) {
    let alerted = false;
    // During a cancellation no status alert is raised. When none is raised, for that or another
    // reason, the popup is told to cancel, so an alert about an earlier status does not stay over
    // the new one.
    if (!this.state.isCanceling) alerted = this.alertFor(order);
    if (!alerted) this.alert.current?.cancel();
    // An answer without an id keeps the known one, since later loads and the cancellation depend
    // on it. From here the holding notice follows the status and no longer the broadcast time.
    this.setState({
      shipping_order_id: order.id || this.state.shipping_order_id,
      order,
      refreshing: false,
      visibleHolding: order.status === 'holding',
    });
    // Announced after each applied load, even when the status has not changed, so listeners must
    // accept repeats.
    NotificationSubject.dispatch(
      NOTIFICATION_SUBJECT_ACTION.UPDATE_DELIVERY_STATUS,
      orderStatusMessage(order),
    );
  }

  /**
   * Raises the alert for an order that has ended without delivery and returns whether it did;
   * onLoaded uses the result to decide about the popup already on screen.
   */
  private alertFor(order: ShippingOrder): boolean {
    const view = statusView(order.status);
    // A user's own cancellation leaves nothing to choose: OK leaves the screen. Listeners are told
    // at once, without waiting for that tap.
    if (order.status === 'user_cancel') {
      this.alert.current?.show('THÔNG BÁO', view.alert, [
        { title: 'OK', isHighlight: true, onPress: this.goBack },
      ]);
      NotificationSubject.dispatch('cancel_delivery_order', { shipping_order_id: order.id });
      return true;
    }
    const partner = PARTNER_CANCELS.has(order.status);
    if (order.status !== 'auto_cancel' && !partner) return false;
    // Merges the courier-side statuses for tracking: 'shipper_cancel' is reported as
    // 'cancel_after_partner_cancel' or 're_broadcast_partner_cancel', depending on the button.
    const kind = partner ? 'partner_cancel' : 'auto_cancel';
    this.alert.current?.show('THÔNG BÁO', view.alert, [
      {
        title: 'Huỷ đơn',
        // Cancels without the second question that onCancelOrder asks, since the alert itself was
        // the question. Tracking comes first, while the order is still in the state.
        onPress: () => {
          this.track(`cancel_after_${kind}`);
          this.cancel();
        },
      },
      {
        title: 'OK',
        isHighlight: true,
        onPress: () => {
          this.track(`re_broadcast_${kind}`);
          this.rebroadcast();
        },
      },
    ]);
    return true;
  }

  private onCancelOrder = () => {
    // Keeps a second confirmation from opening while a deletion is pending; nothing is sent until
    // "Đồng ý" is tapped.
    if (this.state.isCanceling) return;
    this.alert.current?.show('XÁC NHẬN', 'Bạn chắc chắn muốn huỷ mua hộ?', [
      { title: 'Không' },
      { title: 'Đồng ý', isHighlight: true, onPress: () => this.cancel() },
    ]);
  };

  private cancel() {
    this.setState({ isCanceling: true });
    this.cancelTicket += 1;
    const ticket = this.cancelTicket;
    // The id is fixed before the request so that the success event names the order that was
    // deleted, even if a load changes the state meanwhile.
    const id = this.state.shipping_order_id;
    bookingApi
      .deleteShippingOrder(id)
      .then(() => {
        // On success isCanceling is left true, because the screen is popped and the button must
        // not come back to life in between.
        if (ticket !== this.cancelTicket || !this.mounted) return;
        Toast.showToast('Huỷ đơn hàng thành công!');
        NotificationSubject.dispatch('cancel_delivery_order', { shipping_order_id: id });
        this.goBack();
      })
      .catch((error) => {
        if (ticket !== this.cancelTicket || !this.mounted) return;
        // the order stays: say why, and let the user try again
        this.setState({ isCanceling: false });
        this.alert.current?.show('THÔNG BÁO', getErrorMessage(error, ERROR_NORMAL), [
          { title: 'OK', isHighlight: true },
        ]);
      });
  }

  private openDetail = () => {
    // Set before opening so the back key closes the sheet from the first moment; the sheet's
    // onClosed resets it however it was closed.
    this.sheetOpen = true;
    this.sheet.current?.open();
  };

  /**
   * Only the holding notice's link is tracked; the contact card opens the same sheet through
   * openDetail directly.
   */
  private openDetailFromHolding = () => {
    this.track('open_order_detail');
    this.openDetail();
  };

  /**
   * An arrow property because the header receives it as a bare function and it still needs `this`.
   * The brand line is empty until an order is known.
   */
  private renderTitle = () => (
    <View style={styles.title}>
      <AppText size="small" gray numberOfLines={1} style={styles.center}>
        {this.state.order?.coupon.deal.brand_name ?? ''}
      </AppText>
      <AppText bold style={styles.center}>
        TÌNH TRẠNG MUA HỘ
      </AppText>
    </View>
  );

  private renderContact = () => {
    // The cast relies on the call path: this runs as content of the timeline, which render draws
    // only when an order exists.
    const order = this.state.order as ShippingOrder;
    const info = order.receiving_info;
    // The estimated total adds the courier's collected amount to the goods before formatting:
    // 100000 + 17500 gives 117500.
    return (
      <TouchableOpacity
        onPress={this.openDetail}
        style={styles.contact}
        accessibilityRole="button"
        testID="delivery-contact"
      >
        <AppText bold>{`${info.user_name} - ${info.phone_number}`}</AppText>
        <View style={styles.row}>
          <AppIconV2 name="map_pin_o" size={12} color={COLOR_GREEN_1} />
          <AppText style={styles.gap}>Nhờ mua hộ tới:</AppText>
        </View>
        <AppText>
          {info.address}
          {info.address_note ? ` - ${info.address_note}` : ''}
        </AppText>
        <AppText testID="delivery-estimated-total">
          {'Tổng tiền tạm tính: '}
          <AppText bold>{`${beautyNumber(order.total_price + order.cod)}đ`}</AppText>
        </AppText>
        <View style={styles.row}>
          <AppText color={COLOR_PRIMARY}>Xem thêm</AppText>
          <AppIconV2 name="chevron_right_o" size={10} color={COLOR_PRIMARY} style={styles.gap} />
        </View>
      </TouchableOpacity>
    );
  };

  private renderCourier = () => {
    const shipper = this.state.order?.shipper_info;
    // No courier has to be assigned yet, in which case the step stays without a card.
    if (!shipper) return null;
    // The number is shown as received but dialled in stripped form: '012 34-5' becomes '012345'.
    // If the link cannot be opened, the rejection is swallowed and the screen stays as it is.
    return (
      <View style={styles.courier} testID="delivery-courier">
        <View style={styles.fill}>
          <AppText gray>Người mua hộ</AppText>
          <AppText bold>{shipper.name}</AppText>
          <AppText bold>{shipper.phone_number}</AppText>
        </View>
        <TouchableOpacity
          onPress={() =>
            void OutsideLinks.openURL(`tel:${dialable(shipper.phone_number)}`).catch(() => undefined)
          }
          accessibilityRole="button"
          accessibilityLabel="Gọi người mua hộ"
          testID="delivery-call-courier"
        >
          <Image source={DeliveryPictures.callButton} style={styles.callButton} />
        </TouchableOpacity>
      </View>
    );
  };

  private renderTimeline(order: ShippingOrder) {
    // statusView supplies the states of steps two to four. Step one is fixed at 'done', since an
    // order that can be drawn has already been placed.
    const [two, three, four] = statusView(order.status).steps;
    // The courier card moves with the order: under step three while 'accepted', under step four
    // from 'shipping' on. The two conditions exclude each other, so it is not drawn twice.
    const courierOn3 = order.status === 'accepted';
    const courierOn4 = order.status === 'shipping' || order.status === 'completed';
    return (
      <View style={styles.timeline}>
        <DeliveryTimelineStep
          title="Đang xác nhận đơn hàng"
          titleAfter="Đã xác nhận đơn hàng"
          timeCheck={order.broadcast_time}
          status="done"
          renderContent={this.renderContact}
        />
        <DeliveryTimelineStep
          titleBefore="Nhận giao"
          title="Đang tìm người giao"
          titleAfter="Đã nhận giao"
          timeCheck={order.accept_time}
          status={two}
        />
        <DeliveryTimelineStep
          titleBefore="Đến lấy hàng"
          title="Đang đến lấy hàng"
          titleAfter="Đã lấy hàng"
          timeCheck={order.start_shipping_time}
          status={three}
          renderContent={courierOn3 ? this.renderCourier : () => null}
        />
        <DeliveryTimelineStep
          titleBefore="Giao hàng thành công"
          title="Đang giao hàng"
          titleAfter="Giao hàng thành công"
          timeCheck={order.complete_time}
          status={four}
          renderContent={courierOn4 ? this.renderCourier : () => null}
          last
        />
      </View>
    );
  }

  render() {
    const { order, refreshing, isCanceling, visibleHolding } = this.state;
    // Before the first answer the status is '', which selects the list with its spinner and hides
    // the cancel button.
    const status = order?.status ?? '';
    // The two bodies exclude each other through visibleHolding, and each timer's callback leads to
    // the same onRefresh. The bottom bar, the sheet and the popup sit outside both, so they
    // survive a switch between them.
    return (
      <View style={styles.screen} testID="delivery-status">
        <AppHeader
          navigation={this.props.navigation}
          screen_name={SCREEN}
          leftIconColor={COLOR_TEXT_INACTIVE}
          customTitleView={this.renderTitle}
          overrideGoBack
          onGoBackAction={this.goBack}
        />
        {visibleHolding && order ? (
          <ScrollView style={styles.body}>
            <DeliveryHoldingView
              date={order.broadcast_time}
              openModalDetail={this.openDetailFromHolding}
              refreshTimeOutHolding={this.onRefresh}
            />
          </ScrollView>
        ) : null}
        {status !== 'holding' && !visibleHolding ? (
          <ScrollView
            style={styles.body}
            refreshControl={
              <PullToRefresh id="delivery-status" refreshing={refreshing} onRefresh={this.onRefresh} />
            }
            testID="delivery-status-list"
          >
            {refreshing && !order ? <ActivityIndicator color={COLOR_PRIMARY} style={styles.spinner} /> : null}
            {order ? (
              <>
                <DeliveryStatusBanner
                  status={status}
                  auto_cancel_time={order.auto_cancel_time}
                  estimate_start_shipping_time={order.estimate_start_shipping_time}
                  refreshTimeOut={this.onRefresh}
                />
                {this.renderTimeline(order)}
              </>
            ) : null}
          </ScrollView>
        ) : null}
        <View style={styles.bottom}>
          {CANCELLABLE.has(status) ? (
            <TouchableOpacity
              onPress={this.onCancelOrder}
              disabled={isCanceling}
              style={styles.cancel}
              accessibilityRole="button"
              testID="delivery-cancel"
            >
              {isCanceling ? (
                <ActivityIndicator color={COLOR_ORANGE} />
              ) : (
                <AppText bold color={COLOR_ORANGE}>
                  HUỶ MUA HỘ
                </AppText>
              )}
            </TouchableOpacity>
          ) : null}
          <DeliveryHotline />
        </View>
        <BottomSheet
          ref={this.sheet}
          modalHeight={undefined}
          adjustToContentHeight={false}
          onClosed={() => (this.sheetOpen = false)}
        >
          {order ? <DeliveryOrderDetail order={order} close={() => this.sheet.current?.close()} /> : null}
        </BottomSheet>
        <PopupAlert ref={this.alert} />
      </View>
    );
  }
}

/** The screen with the back key: it leaves the way the screen's own back does. */
const DeliveryStatus = forwardRef<Pick<DeliveryStatusScreen, 'onBackPress'>, Props>(
  function DeliveryStatus(props, ref) {
    // Hooks cannot run inside a class, so this function component registers the back key and
    // forwards it to the instance.
    const screen = useRef<DeliveryStatusScreen>(null);
    // A parent holding the ref reaches the same handler as the back key. Without a mounted
    // instance the answer is false, meaning the press was not handled.
    useImperativeHandle(ref, () => ({ onBackPress: () => screen.current?.onBackPress() ?? false }));
    useBackPress(() => screen.current?.onBackPress() ?? false);
    return <DeliveryStatusScreen ref={screen} {...props} />;
  },
);

export default DeliveryStatus;

/**
 * `body` takes the free height, which keeps the bar with the cancel button and the hotline at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  title: { flex: 1, justifyContent: 'center' },
  center: { textAlign: 'center' },
  body: { flex: 1 },
  spinner: { marginTop: 24 },
  timeline: { backgroundColor: 'white', padding: 16 },
  contact: { backgroundColor: '#f5f5f5', borderRadius: 4, padding: 12, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  gap: { marginLeft: 4 },
  courier: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  fill: { flex: 1 },
  callButton: { width: 40, height: 40 },
  bottom: { backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 12 },
  cancel: {
    height: 48,
    borderWidth: 1,
    borderColor: COLOR_ORANGE,
    borderRadius: 4,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
