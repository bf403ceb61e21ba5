import type { NavigableRoute } from './routeTable';

/**
 * Navigation for code that sits below the navigator (kit pieces, workers): the
 * shell registers the app's navigator once it exists; until then a call does nothing.
 */
export interface AppNavigation {
  navigate(routeName: NavigableRoute | 'Main', params?: Record<string, unknown>): void;
}

let current: AppNavigation | null = null;

export function setAppNavigation(navigation: AppNavigation | null): void {
  current = navigation;
}

export function hasAppNavigation(): boolean {
  return current !== null;
}

export function navigateApp(routeName: NavigableRoute | 'Main', params?: Record<string, unknown>): void {
  current?.navigate(routeName, params);
}
