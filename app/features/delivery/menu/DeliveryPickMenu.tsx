/*
 * Loads a store's menu page by page and lets the user fill a cart that is saved as a draft under
 * the coupon's id. The menu and the draft are fetched side by side at mounting; a draft is then
 * checked with the server, and a changed answer is merged into the cart. Cart edits, from the
 * dialog here or from the confirmation screen, produce a new cart that goes to the field, the
 * draft and the state. Row counts are derived from the cart, so list and cart have to be updated
 * together.
 */
import { createRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { ERROR_NORMAL } from '../../../core/config/apiSettings';
import { type AnyMap, textOf, toMap } from '../../../core/utils/immutableMaps';
import { beautyNumber } from '../../../core/utils/lateStringUtil';
import { bookingApi } from '../../../data/api/endpoints/bookingApi';
import { getErrorMessage } from '../../../data/api/errors';
import { DeliveryDraffDb } from '../../../data/db/DeliveryDraffDb';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PopupAlert } from '../../../ui/feedback/PopupAlert';
import { BackHeader } from '../../../ui/header/BackHeader';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import type { SwipeableBox } from '../address/SwipeableBox';
import { ErrorView } from '../../../ui/feedback/ErrorView';
import { DeliveryMenuItemSheet } from '../itemDialog/DeliveryMenuItemSheet';
import {
  addLine,
  type Cart,
  cartOfDraft,
  checkProducts,
  draftOf,
  EMPTY_CART,
  MENU_PAGE_SIZE,
  pageRows,
  reconcile,
  recountRows,
  removeLine,
  totalPrice,
  updateLine,
  viewOrderSubtitle,
  withProductCount,
} from './cartRules';
import { DeliveryMenuRow } from './DeliveryMenuRow';
import { MenuSearchBar } from './MenuSearchBar';
import { EmptyMenuView, LoadingMoreFooter } from './MenuListParts';
import type { DeliveryCartLine, DeliveryMenuItem } from './menuRecords';
import { ViewOrderButton } from './ViewOrderButton';

interface Navigation {
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
  goBack(): void;
}

export interface DeliveryPickMenuParams {
  coupon?: unknown;
  deliveryInfo?: unknown;
  from?: string;
}

interface Props {
  navigation: Navigation;
  route: { key: string; params?: DeliveryPickMenuParams };
}

interface State {
  /**
   * Starts true, so the empty view stays hidden until the first page has been answered.
   */
  isRefreshing: boolean;
  isLoadingMore: boolean;
  /** The first page could not be loaded or read and no row is shown: the failure and a retry show. */
  loadFailed: boolean;
  /**
   * Hides the floating order bar while the option dialog is up.
   */
  pickUpDialogIsOpen: boolean;
  query?: string;
  list: DeliveryMenuItem[];
  cart: Cart;
  /**
   * The menu product handed to the dialog; it keeps its value after the dialog closes.
   */
  selectedItem?: DeliveryCartLine;
}

const SCREEN = 'DeliveryPickMenu';
const CHANGED = 'Đơn mua hộ của bạn có sự thay đổi về sản phẩm. Bấm OK để xem chi tiết đơn.';

/** The booked store's menu, picked into a cart kept on the device per coupon. */
export default class DeliveryPickMenu extends BaseComponent<Props, State> {
  private readonly coupon: AnyMap;
  private readonly couponId: string;
  private offset = 0;
  /**
   * True when the last readable page was full, which makes the footer show its spinner. It lives
   * outside the state, so the list gets it through extraData to notice a change.
   */
  private canLoadMore = false;
  /** Only the newest page request and the newest draft check are applied. */
  private pageTicket = 0;
  private checkTicket = 0;
  private sheet: SwipeableBox | null = null;
  /** The cart as the last operation left it; the state follows it, so quick calls build on each other. */
  private cart: Cart = EMPTY_CART;
  private alert = createRef<PopupAlert>();

  constructor(props: Props) {
    super(props);
    // The coupon is read once, here; later changes of the route params do not reach the requests
    // or the draft key.
    this.coupon = toMap(props.route.params?.coupon);
    this.couponId = textOf(this.coupon, ['id']);
    // the router drops this screen, by its coupon, when the order's tracking opens from a push or a link
    props.navigation.setParams({ couponId: this.couponId });
    this.state = {
      isRefreshing: true,
      isLoadingMore: false,
      loadFailed: false,
      pickUpDialogIsOpen: false,
      list: [],
      cart: EMPTY_CART,
    };
  }

  /**
   * Reading the draft needs no waiting, so its cart is queued in the state before the first page
   * can be answered, and that page's counts already include it.
   */
  componentDidMount() {
    super.componentDidMount();
    this.fetchMenu(true);
    this.fetchDraff();
  }

  /**
   * Raising both tickets makes the answers still on their way stale, so none of them touches the
   * screen after it is gone.
   */
  componentWillUnmount() {
    this.pageTicket += 1;
    this.checkTicket += 1;
    super.componentWillUnmount();
  }

  private track(interactionType: string, interactionValue?: unknown) {
    // Zero and empty text are treated as no value: opening the order with 0 units sends the event
    // without interaction_value.
    const value = interactionValue === 0 || interactionValue === '' ? undefined : interactionValue;
    AnalyticsUtil.trackDeliveryServiceInteraction({
      screen_name: SCREEN,
      item_id: textOf(this.coupon, ['deal', 'slug']),
      item_brand: textOf(this.coupon, ['deal', 'brand', 'brand_slug']),
      item_category: textOf(this.coupon, ['deal', 'deal_type']),
      coupon_id: this.couponId,
      interaction_type: interactionType,
      ...(value === undefined || value === null ? {} : { interaction_value: value }),
    });
  }

  /**
   * Asks for the first page, or for the one after the rows already shown: with 40 rows the offset
   * is 40. An answer at offset 0 replaces the list and a later one is appended. The search text is
   * read from the state, so callers that change it must wait for the state to be set.
   */
  private fetchMenu(refreshing: boolean) {
    this.pageTicket += 1;
    const ticket = this.pageTicket;
    const offset = refreshing ? 0 : this.state.list.length;
    this.offset = offset;
    // a failed or unreadable page over an empty list would read as an empty menu
    const failed = (state: State) => state.list.length === 0;
    bookingApi
      .getMenuOrder(this.couponId, undefined, this.state.query, offset, MENU_PAGE_SIZE)
      .then((answer) => {
        if (ticket !== this.pageTicket) return;
        const objects = (answer as { objects?: unknown } | null)?.objects;
        this.canLoadMore = Array.isArray(objects) && objects.length >= MENU_PAGE_SIZE;
        this.setState((state) => {
          // An unreadable answer keeps the rows that are there; the failure is flagged only when
          // there are none.
          if (!Array.isArray(objects))
            return { isRefreshing: false, isLoadingMore: false, list: state.list, loadFailed: failed(state) };
          // the counts come from the cart as it is when the page arrives
          const rows = pageRows(objects, offset, state.cart.selectedList);
          return {
            isRefreshing: false,
            isLoadingMore: false,
            list: offset === 0 ? rows : [...state.list, ...rows],
            loadFailed: false,
          };
        });
      })
      .catch(() => {
        // A failure of an older request must not end the indicators of the newer one.
        if (ticket !== this.pageTicket) return;
        this.setState((state) => ({ isRefreshing: false, isLoadingMore: false, loadFailed: failed(state) }));
      });
  }

  /**
   * Takes the first stored draft and stops quietly when there is none or no cart can be made of
   * it.
   */
  private fetchDraff() {
    const drafts = DeliveryDraffDb.get(this.couponId) ?? [];
    const cart = drafts.length > 0 ? cartOfDraft(drafts[0]) : null;
    if (!cart) return;
    // The field is set before the state, because the check in the callback sends the lines from
    // the field.
    this.cart = cart;
    this.setState({ cart }, () => this.fetchChangeDraff());
  }

  /**
   * Asks the server whether the kept lines still match its products. The cart stays as it is when
   * the request fails, when the answer has no product list, or when check_result is true.
   */
  private fetchChangeDraff() {
    this.checkTicket += 1;
    const ticket = this.checkTicket;
    bookingApi
      .checkChangeDraff(this.couponId, checkProducts(this.cart.selectedList))
      .then((answer) => {
        if (ticket !== this.checkTicket || !this.mounted) return;
        const body = answer as { products?: unknown; check_result?: unknown } | null;
        if (!Array.isArray(body?.products) || body.check_result === true) return;
        // The OK handler reads the cart when it is pressed, so it opens the order with the merged
        // cart although the alert is requested before the merge.
        this.alert.current?.show('Thông báo', CHANGED, [
          { title: 'OK', isHighlight: true, onPress: this.onViewOrderPress },
        ]);
        this.mergeDataChanged(body.products);
      })
      .catch((error) => {
        if (ticket !== this.checkTicket || !this.mounted) return;
        this.alert.current?.show('LỖI', getErrorMessage(error, ERROR_NORMAL), [
          { title: 'OK', isHighlight: true },
        ]);
      });
  }

  /**
   * Rebuilds the cart from the server's products. An empty list empties the cart, so the draft is
   * deleted instead of being saved with no lines. Several products may have changed, so the counts
   * of the whole list are redone, not those of a single product.
   */
  private mergeDataChanged(products: unknown[]) {
    const cart = reconcile(this.cart.selectedList, products);
    this.cart = cart;
    if (products.length === 0) DeliveryDraffDb.remove(this.couponId);
    else this.saveDraff(cart);
    this.setState((state) => ({ cart, list: recountRows(state.list, cart.selectedList) }));
  }

  private saveDraff(cart: Cart) {
    // A missing or non-numeric time is stored as 0.
    const checkInTime = Number(this.coupon.get('check_in_time')) || 0;
    DeliveryDraffDb.add(draftOf({ id: this.couponId, checkInTime }, cart));
  }

  /** Applies a cart change: the product's row, the draft, then the screen. */
  private applyCart(cart: Cart, productId: unknown) {
    this.cart = cart;
    this.saveDraff(cart);
    this.setState((state) => ({ cart, list: withProductCount(state.list, cart.selectedList, productId) }));
  }

  /**
   * Adding makes a new line even when the same product is already in the cart; lines are not
   * merged.
   */
  private onAddMenuItem = (line: DeliveryCartLine) => {
    this.track('add_item', line.title);
    this.applyCart(addLine(this.cart, line), line.id);
  };

  /**
   * Also runs from the confirmation screen, which gets it as a route param. A line the cart does
   * not hold returns the very same cart object, and the identity test then skips the saving and
   * the redraw.
   */
  onUpdateMenuItem = (line: DeliveryCartLine) => {
    const cart = updateLine(this.cart, line);
    if (cart !== this.cart) this.applyCart(cart, line.id);
  };

  /**
   * Removal follows the same identity rule: an unknown line changes nothing and writes no draft.
   */
  onRemoveMenuItem = (line: DeliveryCartLine) => {
    const cart = removeLine(this.cart, line);
    if (cart !== this.cart) this.applyCart(cart, line.id);
  };

  /**
   * Hands over the lines as they are now, together with the two handlers, so edits made on the
   * next screen come back into this cart and its draft.
   */
  private onViewOrderPress = () => {
    const { cart } = this;
    this.track('view_order_click', cart.totalQuantity);
    const params = this.props.route.params ?? {};
    this.props.navigation.navigate('DeliveryOrderConfirmation', {
      coupon: params.coupon,
      deliveryInfo: params.deliveryInfo,
      menuItems: cart.selectedList,
      totalQuantity: cart.totalQuantity,
      from: params.from,
      onUpdateMenuItem: this.onUpdateMenuItem,
      onRemoveMenuItem: this.onRemoveMenuItem,
    });
  };

  private onMenuItemPress = (item: DeliveryMenuItem) => {
    // The item is set first and the sheet opened in the callback, because the dialog is built on
    // opening and must find the new item.
    this.setState({ selectedItem: item }, () => {
      if (!this.sheet) return;
      this.track('open_pickup_item');
      this.setState({ pickUpDialogIsOpen: true });
      this.sheet.show();
    });
  };

  private onClosePickMenuDialog = () => {
    this.track('close_pickup_item');
    this.setState({ pickUpDialogIsOpen: false });
  };

  private onSubmitSearch = (text: string) => {
    this.track('submit_search', text);
    // The event carries the text as typed, the request the trimmed one: "  cơm " searches for
    // "cơm", and blanks alone drop the query and load the full menu.
    const trimmed = text.trim();
    this.setState({ query: trimmed === '' ? undefined : trimmed, isRefreshing: true }, () =>
      this.fetchMenu(true),
    );
  };

  private onClearInput = () => {
    // Fetching in the callback matters: called straight away, it could still send the old query.
    this.setState({ query: undefined, isRefreshing: true }, () => this.fetchMenu(true));
  };

  private onPullToRefreshMenu = () => {
    // Serves the pull gesture and the retry button. A pending further page becomes stale through
    // the new request, so its loading flag is cleared here.
    this.setState({ isRefreshing: true, isLoadingMore: false }, () => this.fetchMenu(true));
  };

  private onMenuLoadMore = () => {
    // One page at a time: the end of the list can be reported repeatedly, and a second request
    // would ask from the same offset.
    if (this.state.isLoadingMore || this.state.isRefreshing) return;
    // the end of a list that could not be loaded is no reason to ask again: its retry is
    if (this.state.loadFailed) return;
    this.setState({ isLoadingMore: true }, () => this.fetchMenu(false));
  };

  private renderRow = ({ item }: { item: DeliveryMenuItem }) => (
    <DeliveryMenuRow item={item} onPress={this.onMenuItemPress} />
  );

  private renderFooter = () => (
    <View style={styles.footer}>{this.canLoadMore ? <LoadingMoreFooter /> : null}</View>
  );

  private renderEmpty = () => {
    // While a request is running an empty list means nothing yet, so neither the error nor the
    // empty view is shown.
    if (this.state.isRefreshing || this.state.isLoadingMore) return null;
    return this.state.loadFailed ? <ErrorView onTryAgain={this.onPullToRefreshMenu} /> : <EmptyMenuView />;
  };

  render() {
    // The list keys join the id with the index, since a product may stand in the menu more than
    // once and an id alone would then repeat.
    const { isRefreshing, list, cart, query, pickUpDialogIsOpen, selectedItem } = this.state;
    return (
      <View style={styles.screen} testID="delivery-pick-menu-screen">
        <BackHeader
          title="DANH MỤC SẢN PHẨM"
          subTitle={textOf(this.coupon, ['deal', 'brand', 'brand_name'])}
          onGoBackPress={() => this.props.navigation.goBack()}
        />
        <MenuSearchBar
          placeHolder="Tìm món nhanh"
          value={query}
          disable={isRefreshing}
          onSubmit={this.onSubmitSearch}
          onClear={this.onClearInput}
        />
        <FlatList
          data={list}
          extraData={[this.canLoadMore, this.state.loadFailed]}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={this.renderRow}
          initialNumToRender={3}
          maxToRenderPerBatch={10}
          removeClippedSubviews
          onEndReached={this.onMenuLoadMore}
          onEndReachedThreshold={0.5}
          ListFooterComponent={this.renderFooter}
          ListEmptyComponent={this.renderEmpty}
          refreshControl={
            <PullToRefresh
              id="delivery-menu"
              refreshing={isRefreshing}
              onRefresh={this.onPullToRefreshMenu}
            />
          }
          style={styles.list}
          testID="delivery-menu-list"
        />
        {cart.totalQuantity !== 0 && !pickUpDialogIsOpen ? (
          <ViewOrderButton
            title="XEM ĐƠN MUA HỘ"
            subTitle={viewOrderSubtitle(cart, beautyNumber(totalPrice(cart.selectedList)))}
            onPress={this.onViewOrderPress}
          />
        ) : null}
        <DeliveryMenuItemSheet
          item={selectedItem}
          onRef={(sheet) => {
            this.sheet = sheet;
          }}
          onClosed={this.onClosePickMenuDialog}
          onAddItem={this.onAddMenuItem}
          onUpdateItem={this.onUpdateMenuItem}
          onRemoveItem={this.onRemoveMenuItem}
        />
        <PopupAlert ref={this.alert} />
      </View>
    );
  }
}

/**
 * The footer keeps 64 free under the last row even without a spinner, where the order bar floats
 * over the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  footer: { minHeight: 64 },
});
