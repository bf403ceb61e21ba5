import type { RouteName } from '../../../core/navigation/routeTable';
import { BACK_FROM_ROUTE, REPLACE_WITH } from '../actionTypes';

export interface ReplaceWithAction {
  type: typeof REPLACE_WITH;
  replaceIndex: number;
  routeName: RouteName;
  params?: Record<string, unknown>;
}

export interface BackFromRouteAction {
  type: typeof BACK_FROM_ROUTE;
  payload: { key: string };
}

/** Remove `replaceIndex` routes from the top and push `routeName`, as one change. */
export function replaceWithAction(
  replaceIndex: number,
  routeName: RouteName,
  params?: Record<string, unknown>,
): ReplaceWithAction {
  return { type: REPLACE_WITH, replaceIndex, routeName, params };
}

/**
 * Go back from the route with `key`: that route and all above it close. A screen
 * passes its own route key, so a late tap never closes the screen that replaced it.
 */
export function backFromRoute(key: string): BackFromRouteAction {
  return { type: BACK_FROM_ROUTE, payload: { key } };
}
