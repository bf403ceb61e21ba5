import { DEAL_TYPE_EXCLUSIVE, DEAL_TYPE_LAST_MIN, DEAL_TYPE_MOVIE } from '../../core/config/apiSettings';
import { type FoundRoute, NavigationService } from '../navigation/NavigationService';
import { isEmpty } from '../../core/utils/StringUtil';
import { type LinkNavigation, pushRoute, type RouteParams } from './navigationActions';

const RESERVATION_SCREENS: Record<string, string> = {
  [DEAL_TYPE_EXCLUSIVE]: 'ExclusiveReservationInfo',
  [DEAL_TYPE_LAST_MIN]: 'LastMinReservationInfo',
  [DEAL_TYPE_MOVIE]: 'MovieReservationInfo',
};

export const USER_CANCEL_STATUS = 'user_cancel';

function openRoutes(name: string, params: RouteParams): FoundRoute[] {
  return NavigationService.findRoute(name, params) ?? [];
}

/** Asks each open screen to reload; tells whether the last one is on top. */
function refreshAll(routes: FoundRoute[]): boolean {
  for (const route of routes) {
    const onAction = route.params?.onAction;
    if (typeof onAction !== 'function') continue;
    try {
      onAction('refresh');
    } catch {
      // one screen failing to reload does not keep the others from it
    }
  }
  return routes.at(-1)?.isLast === true;
}

function openCouponScreen(navigation: LinkNavigation, dealType: unknown, params: RouteParams): void {
  const screen = typeof dealType === 'string' ? RESERVATION_SCREENS[dealType] : undefined;
  if (screen) pushRoute(navigation, screen, params);
}

/**
 * Opens a coupon from a link or push. When that coupon's order status or its
 * reservation screen is already on top, that screen reloads instead of a second
 * one opening. Ids are compared strictly: the text "9" is not the number 9.
 */
export function openCoupon(
  navigation: LinkNavigation,
  couponId: unknown,
  dealType: unknown,
  params: RouteParams,
  extra: Record<string, unknown> | null | undefined,
): void {
  let handled = false;
  const shippingOrderId = extra?.shipping_order_id;
  if (!isEmpty(shippingOrderId)) {
    handled = refreshAll(openRoutes('DeliveryStatus', { shipping_order_id: shippingOrderId }));
    if (!handled && extra?.shipping_status !== USER_CANCEL_STATUS) {
      pushRoute(navigation, 'DeliveryStatus', { ...params, shipping_order_id: shippingOrderId });
      handled = true;
    }
  }
  const reservations = openRoutes('ReservationInfo', { couponId });
  if (reservations.length === 0) {
    if (!handled) openCouponScreen(navigation, dealType, params);
    return;
  }
  const onTop = refreshAll(reservations);
  if (!onTop && !handled) openCouponScreen(navigation, dealType, params);
}
