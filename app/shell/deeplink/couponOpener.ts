import { LINK_ACTION_ROUTES } from '../../core/links/linkActions';
import { type FoundRoute, NavigationService } from '../navigation/NavigationService';
import { isEmpty } from '../../core/utils/StringUtil';
import { type LinkNavigation, pushRoute, type RouteParams } from '../../core/navigation/navigationActions';

const { delivery: DELIVERY_STATUS, ...RESERVATION_SCREENS } = LINK_ACTION_ROUTES.open_coupon_detail;

/** What a reservation screen opens with: the coupon and the opener's campaign fields. */
export type CouponParams = RouteParams & { couponId: string | number };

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

function openCouponScreen(navigation: LinkNavigation, dealType: unknown, params: CouponParams): void {
  // a deal kind is text from outside: only the table's own kinds count
  const screen =
    typeof dealType === 'string' && Object.hasOwn(RESERVATION_SCREENS, dealType)
      ? RESERVATION_SCREENS[dealType as keyof typeof RESERVATION_SCREENS]
      : undefined;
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
  params: CouponParams,
  extra: Record<string, unknown> | null | undefined,
): void {
  let handled = false;
  const shippingOrderId = extra?.shipping_order_id;
  if (!isEmpty(shippingOrderId)) {
    handled = refreshAll(openRoutes(DELIVERY_STATUS, { shipping_order_id: shippingOrderId }));
    if (!handled && extra?.shipping_status !== USER_CANCEL_STATUS) {
      pushRoute(navigation, DELIVERY_STATUS, {
        ...params,
        shipping_order_id: shippingOrderId as string | number,
      });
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
