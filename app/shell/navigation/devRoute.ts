/**
 * Development and test builds: `?route=<name>` in the page's address opens that
 * registered route over Home once Home shows, so a tester reaches screens that
 * nothing in the app opens. Production builds never load this module.
 */
import { NavigationService } from './NavigationService';
import { ROUTE_NAMES, type RouteName } from '../../core/navigation/routeTable';

/** Routes of the start-up itself, which make no sense over Home. */
const START_UP: readonly string[] = ['SplashScreen', 'OnBoarding', 'Home'];

/** The route an address names, when it names a registered one. */
export function devRouteOf(search: string): RouteName | null {
  let name: string | null;
  try {
    name = new URLSearchParams(search).get('route');
  } catch {
    return null;
  }
  if (!name || START_UP.includes(name)) return null;
  return (ROUTE_NAMES as readonly string[]).includes(name) ? (name as RouteName) : null;
}

let opened = false;

/** Opens the address's route the first time Home shows in this page. */
export function openDevRoute(search: string = globalThis.location?.search ?? ''): void {
  if (opened) return;
  opened = true;
  const route = devRouteOf(search);
  if (route) NavigationService.navigate(route);
}
