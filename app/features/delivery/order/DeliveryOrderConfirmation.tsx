/*
 * Takes a delivery order through its final check and sends it. The route params supply the coupon,
 * the address and the cart lines; the lines go to the server for pricing, and the two prices come
 * back into state beside them. An edit or removal is passed on to the route's callbacks, and lines
 * that changed are priced again, under a ticket number that lets only the newest answer count.
 * Sending needs read prices and a free busy flag. A held order is put to the user to confirm or
 * cancel, while one with another status goes straight to the DeliveryStatus screen.
 */
import { StackActions } from '@react-navigation/native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { ERROR_NORMAL } from '../../../core/config/apiSettings';
import { NotificationSubject } from '../../../core/events/subjects';
import { type AnyMap, textOf, toMap } from '../../../core/utils/immutableMaps';
import { bookingApi } from '../../../data/api/endpoints/bookingApi';
import { BusyFlag } from '../../../core/utils/busyFlag';
import { getErrorMessage } from '../../../data/api/errors';
import { NOTIFICATION_SUBJECT_ACTION } from '../../../shell/push/notificationActions';
import { replaceWith } from '../../../shell/navigation/NavigationUtils';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppButton } from '../../../ui/buttons/AppButton';
import { PopupAlert } from '../../../ui/feedback/PopupAlert';
import { BackHeader } from '../../../ui/header/BackHeader';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GREEN_1 } from '../../../ui/theme/ColorPalette';
import type { SwipeableBox } from '../address/SwipeableBox';
import { DeliveryMenuItemSheet } from '../itemDialog/DeliveryMenuItemSheet';
import type { DeliveryCartLine } from '../menu/menuRecords';
import { priceOf } from '../menu/menuRecords';
import {
  createBody,
  preOrderProducts,
  readDelivery,
  readPreOrderPrices,
  type ReviewDelivery,
  reviewSummary,
} from './confirmationRules';
import { DeliveryAddressBlock } from './DeliveryAddressBlock';
import { DeliveryContactDialog } from './DeliveryContactDialog';
import { DeliveryOrderItem } from './DeliveryOrderItem';
import { DeliveryOrderSummary } from './DeliveryOrderSummary';
import { orderStatusMessage, readShippingOrder, type ShippingOrder } from './shippingOrder';

/**
 * Only the router calls this screen makes itself are listed, so the class does not depend on the
 * router's full type.
 */
interface Navigation {
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
  goBack(): void;
  dispatch(action: unknown): void;
}

/**
 * All fields are optional and the first two are unknown, so the constructor converts them before
 * use: toMap for the coupon, readDelivery for the delivery info, and an empty list when menuItems
 * is not an array.
 */
export interface DeliveryOrderConfirmationParams {
  coupon?: unknown;
  deliveryInfo?: unknown;
  menuItems?: DeliveryCartLine[];
  totalQuantity?: number;
  /**
   * This callback and the next keep the opener's own cart in step. They run before this screen
   * looks the line up in its state, so the opener hears of an edit even if the line is not found
   * here.
   */
  onUpdateMenuItem?: (line: DeliveryCartLine) => void;
  onRemoveMenuItem?: (line: DeliveryCartLine) => void;
  /**
   * Decides how many screens cancelOrder pops, and is handed on to DeliveryStatus.
   */
  from?: string;
}

interface Props {
  navigation: Navigation;
  route: { key: string; params?: DeliveryOrderConfirmationParams };
}

/**
 * isLoading covers both pricing and sending; while it is true, item taps, retries and the send
 * button do nothing.
 */
interface State {
  isLoading: boolean;
  original_price: number;
  discounted_price: number;
  /** The prices belong to the present lines; until then no total shows and nothing is sent. */
  pricesRead: boolean;
  user_name: string;
  phone_number: string;
  menuItems: DeliveryCartLine[];
  totalQuantity: number;
  /**
   * The line the item sheet edits. It stays set after the sheet closes, until another line is
   * tapped.
   */
  selectedItem?: DeliveryCartLine;
}

const SCREEN = 'DeliveryOrderConfirmation';
/**
 * Asked when the created order comes back with status 'holding': it tells the user that the search
 * for a buyer starts one hour before the booking.
 */
const HOLDING =
  'Để đảm bảo chất lượng đơn hàng được giao tới bạn, ZELVO sẽ bắt đầu tìm người mua hộ trước giờ đặt chỗ của bạn 1 tiếng.';

/**
 * Counts units, not lines: two lines with quantities 2 and 1 give 3.
 */
const unitsOf = (lines: DeliveryCartLine[]) => lines.reduce((sum, l) => sum + priceOf(l.quantity), 0);

/** The order review: address, contact, lines with the server's prices, and the order sent. */
export default class DeliveryOrderConfirmation extends BaseComponent<Props, State> {
  private readonly coupon: AnyMap;
  private readonly couponId: string;
  private readonly delivery: ReviewDelivery;
  /**
   * Both dialogs hand over their instance through onRef and are opened by method calls, so these
   * stay null until they have rendered; the callers use ?. for that reason.
   */
  private sheet: SwipeableBox | null = null;
  private contact: DeliveryContactDialog | null = null;
  private alert = createRef<PopupAlert>();
  /**
   * Number of the latest price request. Raising it without sending a request makes an answer still
   * on its way worthless, which unmounting and emptying the cart rely on.
   */
  private priceTicket = 0;
  /** The order the server created and still holds; no second one is created while it is known. */
  private createdOrder?: ShippingOrder;
  /** Held from the send tap until the answer; kept once the tracking screen replaces this one. */
  private readonly sending = new BusyFlag();

  constructor(props: Props) {
    super(props);
    const params = props.route.params ?? {};
    this.coupon = toMap(params.coupon);
    this.couponId = textOf(this.coupon, ['id']);
    this.delivery = readDelivery(params.deliveryInfo);
    // the router drops this screen, by its coupon, when the order's tracking opens from a push or a link
    props.navigation.setParams({ couponId: this.couponId });
    // A totalQuantity from the route wins over the sum of the lines at first; after an edit or
    // removal the sum replaces it.
    const lines = Array.isArray(params.menuItems) ? params.menuItems : [];
    // isLoading starts true because componentDidMount asks for the prices at once; starting at
    // false would offer the retry link for one frame.
    this.state = {
      isLoading: true,
      original_price: 0,
      discounted_price: 0,
      pricesRead: false,
      user_name: textOf(this.coupon, ['user_name']),
      phone_number: textOf(this.coupon, ['phone_number']),
      menuItems: lines,
      totalQuantity: typeof params.totalQuantity === 'number' ? params.totalQuantity : unitsOf(lines),
    };
  }

  componentDidMount() {
    super.componentDidMount();
    this.fetchCalculatePreOrderPrice(this.state.menuItems);
  }

  componentWillUnmount() {
    // An answer arriving after this finds another ticket and returns before it touches state.
    this.priceTicket += 1;
    super.componentWillUnmount();
  }

  private track(interactionType: string, interactionValue?: string, address?: string) {
    // Without a coupon the event would have no deal, brand or coupon id to report, so nothing is
    // tracked.
    if (this.coupon.size === 0) return;
    AnalyticsUtil.trackDeliveryServiceInteraction({
      screen_name: SCREEN,
      item_id: textOf(this.coupon, ['deal', 'slug']),
      item_brand: textOf(this.coupon, ['deal', 'brand', 'brand_slug']),
      item_category: textOf(this.coupon, ['deal', 'deal_type']),
      interaction_type: interactionType,
      ...(interactionValue ? { interaction_value: interactionValue } : {}),
      ...(address ? { address } : {}),
      coupon_id: this.couponId,
    });
  }

  /**
   * The after callback runs when OK is pressed; cancelOrder uses it to bring the holding question
   * back once the error has been read.
   */
  private showError(error: unknown, after?: () => void) {
    this.alert.current?.show('LỖI', getErrorMessage(error, ERROR_NORMAL), [
      { title: 'OK', isHighlight: true, onPress: after },
    ]);
  }

  /**
   * Takes the lines as an argument because setState may not have applied them yet when an edit
   * calls this; reading this.state.menuItems here could price the old cart.
   */
  private fetchCalculatePreOrderPrice(lines: DeliveryCartLine[]) {
    this.priceTicket += 1;
    const ticket = this.priceTicket;
    bookingApi
      .calculatePreOrderPrice(this.couponId, undefined, preOrderProducts(lines))
      .then((answer) => {
        // If request 2 starts while request 1 is out, the answer to 1 compares 1 with 2 and is
        // dropped, so prices of old lines never land beside new ones.
        if (ticket !== this.priceTicket) return;
        const prices = readPreOrderPrices(answer);
        if (!prices) {
          // no prices to show: the same failure as a refused calculation, asked again from the summary
          this.setState({ isLoading: false, pricesRead: false });
          this.showError(undefined);
          return;
        }
        // Prices and pricesRead are set together, so the total and the send button never appear
        // with prices from before.
        this.setState({ isLoading: false, pricesRead: true, ...prices });
      })
      .catch((error) => {
        // The ticket is checked here too: a failed old request must not clear the prices, or raise
        // an alert, over a newer one.
        if (ticket !== this.priceTicket || !this.mounted) return;
        this.setState({ isLoading: false, pricesRead: false });
        this.showError(error);
      });
  }

  private onRetryPrices = () => {
    if (this.state.isLoading) return;
    this.setState({ isLoading: true });
    this.fetchCalculatePreOrderPrice(this.state.menuItems);
  };

  private onItemPress = (item: Record<string, unknown>) => {
    if (this.state.isLoading) return;
    // The sheet opens in the setState callback, when it has already been rendered with the tapped
    // line; opening it sooner could show the line chosen before.
    this.setState({ selectedItem: item as DeliveryCartLine }, () => {
      this.track('open_item_editor');
      this.sheet?.show();
    });
  };

  private onUpdateMenuItem = (line: DeliveryCartLine) => {
    this.track('update_item', line.title);
    this.props.route.params?.onUpdateMenuItem?.(line);
    const before = this.state.menuItems;
    // Lines are matched by idPicking, not by product, so the same product with different options
    // can stand on two lines.
    const at = before.findIndex((l) => l.idPicking === line.idPicking);
    if (at < 0) return;
    const lines = before.map((l, i) => (i === at ? line : l));
    // The sheet may return a new object with nothing edited, so contents are compared instead of
    // references. Equal text keeps the prices already read and saves a request; a quantity going
    // from 1 to 2 differs and is priced again.
    const changed = JSON.stringify(lines) !== JSON.stringify(before);
    if (!changed) {
      this.setState({ menuItems: lines, totalQuantity: unitsOf(lines), isLoading: false });
      return;
    }
    // pricesRead falls in the same update that brings in the new lines, which blanks the goods,
    // offer and total rows until the server has priced them.
    this.setState({ menuItems: lines, totalQuantity: unitsOf(lines), isLoading: true, pricesRead: false });
    this.fetchCalculatePreOrderPrice(lines);
  };

  private onRemoveMenuItem = (line: DeliveryCartLine) => {
    this.track('remove_item', line.title);
    this.props.route.params?.onRemoveMenuItem?.(line);
    const before = this.state.menuItems;
    if (!before.some((l) => l.idPicking === line.idPicking)) return;
    const lines = before.filter((l) => l.idPicking !== line.idPicking);
    if (lines.length > 0) {
      this.setState({ menuItems: lines, totalQuantity: unitsOf(lines), isLoading: true, pricesRead: false });
      this.fetchCalculatePreOrderPrice(lines);
    } else {
      // An empty cart needs no request: its prices are 0 and count as read. The raised ticket
      // keeps an earlier answer from putting old amounts back.
      this.priceTicket += 1;
      this.setState({
        menuItems: [],
        totalQuantity: 0,
        isLoading: false,
        original_price: 0,
        discounted_price: 0,
        pricesRead: true,
      });
    }
  };

  private onEditContact = () => {
    this.track('open_update_contact');
    this.contact?.open();
  };

  /**
   * The contact lives in this screen's state and is read when the order body is built. It is not
   * part of the pricing request, so the prices stay valid.
   */
  private onContactSubmit = (name: string, phone: string) => {
    this.track('update_contact');
    this.setState({ user_name: name, phone_number: phone });
  };

  private onSendPress = () => {
    // The flag is tested as well as isLoading because setState may apply late: a quick second tap
    // could still see isLoading as false, while the flag changes at once.
    if (this.sending.busy || this.state.isLoading || !this.state.pricesRead) return;
    if (this.createdOrder) {
      // the held order is still on the server: decide about it rather than create another
      this.showHoldingAlert(this.createdOrder);
      return;
    }
    void this.createOrder();
  };

  private async createOrder() {
    // The flag is taken before the first await, and each path that leaves the user on this screen
    // must release it, or no further order could be sent from here.
    if (!this.sending.take()) return;
    this.setState({ isLoading: true });
    // The body is built before the await, so the order carries the contact and lines as they stood
    // at the tap.
    const body = createBody(
      this.delivery,
      this.couponId,
      { user_name: this.state.user_name, phone_number: this.state.phone_number },
      this.state.menuItems,
    );
    this.track('create_order', this.delivery.partnerName, this.delivery.address);
    let answer: unknown;
    try {
      answer = await bookingApi.createShippingOrder(body);
    } catch (error) {
      this.sending.release();
      if (!this.mounted) return;
      this.setState({ isLoading: false });
      this.showError(error);
      return;
    }
    if (!this.mounted || !answer) {
      this.sending.release();
      // an empty answer created nothing that can be followed: the order may be sent again
      if (this.mounted) {
        this.setState({ isLoading: false });
        this.showError(undefined);
      }
      return;
    }
    this.setState({ isLoading: false });
    const order = readShippingOrder(answer);
    // Only this status asks the user anything; an order with any other status is handed over at
    // once.
    if (order.status === 'holding') {
      // the held order is known from now on: a later tap asks about it instead of sending
      this.sending.release();
      this.track('order_is_holding');
      this.createdOrder = order;
      this.showHoldingAlert(order);
    } else {
      this.track('order_is_created');
      this.handOver(order, answer);
    }
  }

  /**
   * Cancel deletes the order on the server, OK goes on to tracking. Closing the question in some
   * other way leaves createdOrder set, so the next send tap asks again.
   */
  private showHoldingAlert(order: ShippingOrder) {
    this.alert.current?.show('LƯU Ý', HOLDING, [
      {
        title: 'Huỷ',
        onPress: () => {
          this.track('cancel_order_when_holding');
          void this.cancelOrder(order);
        },
      },
      {
        title: 'OK',
        isHighlight: true,
        onPress: () => {
          this.track('confirm_order_when_holding');
          this.handOver(order, order);
        },
      },
    ]);
  }

  /**
   * The raw value is the server's answer for a new order, but the already read order when it comes
   * from the holding question, so DeliveryStatus must cope with both shapes.
   */
  private handOver(order: ShippingOrder, raw: unknown) {
    this.createdOrder = undefined;
    replaceWith(this.props.navigation, 3, 'DeliveryStatus', {
      shippingorder: raw,
      shipping_order_id: order.id,
      from: this.props.route.params?.from,
    });
    NotificationSubject.dispatch(
      NOTIFICATION_SUBJECT_ACTION.UPDATE_DELIVERY_STATUS,
      orderStatusMessage(order),
    );
  }

  /**
   * createdOrder is cleared only after the delete succeeds. Until then a send tap leads back to
   * the holding question, which prevents a second order beside the first.
   */
  private async cancelOrder(order: ShippingOrder) {
    this.track('cancel_order', order.id);
    try {
      await bookingApi.deleteShippingOrder(order.id);
    } catch (error) {
      // the held order stays on the server: say so, and let the user decide again
      if (this.mounted) this.showError(error, () => this.showHoldingAlert(order));
      return;
    }
    this.createdOrder = undefined;
    if (!this.mounted) return;
    // The entry path decides how far back to go: 'reservation_order' pops three screens and
    // 'booking_order' four, this one included. With another value the review stays open and the
    // order can be sent anew.
    const from = this.props.route.params?.from;
    if (from === 'reservation_order') this.props.navigation.dispatch(StackActions.pop(3));
    else if (from === 'booking_order') this.props.navigation.dispatch(StackActions.pop(4));
  }

  render() {
    const { menuItems, isLoading, pricesRead, selectedItem, user_name, phone_number } = this.state;
    const address = this.delivery.addressNote
      ? `${this.delivery.address ?? ''} - ${this.delivery.addressNote}`
      : (this.delivery.address ?? '');
    // The amounts are worked out at each render and not stored, so they follow the prices and the
    // unit count without a separate update.
    const summary = reviewSummary({
      totalQuantity: this.state.totalQuantity,
      hintText: this.coupon.getIn(['deal', 'hint_text']),
      couponHighlight: textOf(this.coupon, ['coupon_highlight']),
      originalPrice: this.state.original_price,
      discountedPrice: this.state.discounted_price,
      delivery: this.delivery,
    });
    // The send button exists only while there are lines and is enabled only with read prices. The
    // summary gets no retry handler during loading, so a second request cannot be started from it.
    return (
      <View style={styles.screen} testID="delivery-order-confirmation">
        <BackHeader
          title="ĐƠN NHỜ MUA HỘ"
          subTitle={textOf(this.coupon, ['deal', 'brand', 'brand_name'])}
          onGoBackPress={() => this.props.navigation.goBack()}
        />
        <ScrollView style={styles.body}>
          <DeliveryAddressBlock
            userName={user_name}
            phoneNumber={phone_number}
            address={address}
            onEditNamePress={this.onEditContact}
          />
          {menuItems.length > 0 ? (
            <View style={styles.lines}>
              {menuItems.map((line, index) => (
                <DeliveryOrderItem
                  key={line.idPicking ?? index}
                  item={line}
                  lastItem={index === menuItems.length - 1}
                  onPress={this.onItemPress}
                />
              ))}
            </View>
          ) : (
            <View style={styles.empty}>
              <AppText gray italic style={styles.center}>
                Chưa có sản phẩm nào trong đơn hàng.
              </AppText>
              <AppText gray italic style={styles.center}>
                Quay lại để tiếp tục chọn sản phẩm
              </AppText>
            </View>
          )}
          <DeliveryOrderSummary
            {...summary}
            pricesUnread={!pricesRead}
            onRetry={isLoading ? undefined : this.onRetryPrices}
          />
        </ScrollView>
        {menuItems.length > 0 ? (
          <View style={styles.bottom}>
            <AppButton
              title="GỬI YÊU CẦU MUA HỘ"
              textColor="white"
              backgroundColor={COLOR_GREEN_1}
              isLoading={isLoading}
              enable={pricesRead}
              loadingColor="white"
              onPress={this.onSendPress}
              testID="order-send"
            />
          </View>
        ) : null}
        <DeliveryMenuItemSheet
          item={selectedItem}
          onRef={(sheet) => {
            this.sheet = sheet;
          }}
          onUpdateItem={this.onUpdateMenuItem}
          onRemoveItem={this.onRemoveMenuItem}
        />
        <DeliveryContactDialog
          userName={user_name}
          phoneNumber={phone_number}
          onRef={(dialog) => {
            this.contact = dialog;
          }}
          onSubmitPress={this.onContactSubmit}
        />
        <PopupAlert ref={this.alert} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  body: { flex: 1 },
  lines: { backgroundColor: 'white', marginBottom: 8 },
  empty: { backgroundColor: 'white', paddingVertical: 24, marginBottom: 8 },
  center: { textAlign: 'center' },
  bottom: { padding: 16, backgroundColor: 'white' },
});
