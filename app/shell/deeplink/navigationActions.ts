import { CommonActions, StackActions } from '@react-navigation/native';
import { HOME_TAB_ROUTES, NavigationService } from '../navigation/NavigationService';

/** The navigation object the handler opens screens with: a screen's own, or the navigator container. */
export interface LinkNavigation {
  dispatch(action: any): void;
}

export type RouteParams = Record<string, unknown>;

/** Puts a new screen on top of the root stack, even when one of that name is open already. */
export function pushRoute(navigation: LinkNavigation, name: string, params?: RouteParams): void {
  navigation.dispatch(StackActions.push(name, params));
}

/**
 * Goes to a screen by name. The main tab container's tabs sit two navigators
 * down; the navigation service finds them from anywhere.
 */
export function navigateRoute(navigation: LinkNavigation, name: string, params?: RouteParams): void {
  if ((HOME_TAB_ROUTES as readonly string[]).includes(name) && NavigationService.getNavigator()) {
    NavigationService.navigate(name, params);
    return;
  }
  navigation.dispatch(CommonActions.navigate(name, params));
}
