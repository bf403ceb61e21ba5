import { CommonActions, StackActions } from '@react-navigation/native';
import { hasAppNavigation, navigateApp } from './appNavigation';
import type { RouteParamsArgs } from './routeParams';
import { isHomeTabRoute, type NavigableRoute, type RouteName } from './routeTable';

/** Anything that dispatches navigation actions: a screen's own navigation, or the navigator container. */
export interface LinkNavigation {
  dispatch(action: { readonly type: string }): void;
}

export type RouteParams = Record<string, unknown>;

/** Puts a new screen on top of the root stack, even when one of that name is open already. */
export function pushRoute<N extends RouteName>(
  navigation: LinkNavigation,
  name: N,
  ...[params]: RouteParamsArgs<N>
): void {
  navigation.dispatch(StackActions.push(name, params as RouteParams | undefined));
}

/**
 * Goes to a screen by name. The main tab container's tabs sit two navigators
 * down; the app's navigator finds them from anywhere.
 */
export function navigateRoute<N extends NavigableRoute>(
  navigation: LinkNavigation,
  name: N,
  ...[params]: RouteParamsArgs<N>
): void {
  if (isHomeTabRoute(name) && hasAppNavigation()) {
    navigateApp(name, params as RouteParams | undefined);
    return;
  }
  navigation.dispatch(CommonActions.navigate(name, params as RouteParams | undefined));
}

/** A screen's own navigation: it can name the navigator it sits in. */
export interface ScreenNavigation extends LinkNavigation {
  getState?(): { key?: string } | undefined;
}

/**
 * Puts another screen in place of the calling screen's own route. The stack's
 * plain replace takes the top route, which is another screen once something
 * has opened above a page that is still loading.
 */
export function replaceOwnRoute<N extends RouteName>(
  navigation: ScreenNavigation,
  routeKey: string | undefined,
  name: N,
  ...[params]: RouteParamsArgs<N>
): void {
  const action = StackActions.replace(name, params as RouteParams | undefined);
  const target = navigation.getState?.()?.key;
  const own = { ...action, source: routeKey, target };
  navigation.dispatch(routeKey && target ? own : action);
}
