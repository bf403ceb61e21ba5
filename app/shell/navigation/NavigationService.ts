import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { logCrash } from '../../analytics/logCrash';
import { setAppNavigation } from '../../core/navigation/appNavigation';
import { isHomeTabRoute, type NavigableRoute, ROUTE_NAMES } from '../../core/navigation/routeTable';

type Container = NavigationContainerRef<ParamListBase>;

interface StackRoute {
  key: string;
  name: string;
  params?: Record<string, unknown>;
  [field: string]: unknown;
}

/** A route of the stack as `findRoute` answers it: a copy, marked when it is the top one. */
export type FoundRoute = StackRoute & { isLast: boolean };

const ROOT_ROUTES = new Set<string>(ROUTE_NAMES);

let navigator: Container | null = null;

function stackRoutes(): StackRoute[] | null {
  if (!navigator) return null;
  const routes = (navigator.getRootState?.() as { routes?: StackRoute[] } | undefined)?.routes;
  return Array.isArray(routes) ? routes : [];
}

function matchesParams(route: StackRoute, params: Record<string, unknown>): boolean {
  const own = route.params;
  if (!own || typeof own !== 'object') return false;
  return Object.keys(params).every((key) => own[key] === params[key]);
}

/**
 * The action that brings `Home` back (closing what is above it) with a tab of the
 * main tab container selected.
 */
function homeTabAction(tab: string | null, params?: Record<string, unknown>) {
  const main = tab ? { screen: tab, params } : params;
  // merged, so what `Home` was opened with (the chosen province) stays
  return CommonActions.navigate('Home', { screen: 'Main', params: main }, { pop: true, merge: true });
}

/** The top-level navigator for code outside screens. */
export const NavigationService = {
  setTopLevelNavigator(ref: Container | null) {
    navigator = ref;
    setAppNavigation(ref ? NavigationService : null);
  },
  getNavigator(): Container | null {
    return navigator;
  },

  /**
   * Navigates by name. A name of the main tab container (or its drawer route
   * `Main`) returns to `Home` with that tab selected; `NotificationCenter` is a
   * tab only while `Home` is on top, and its own screen otherwise.
   */
  navigate(routeName: NavigableRoute | 'Main', params?: Record<string, unknown>) {
    if (!navigator?.isReady()) return;
    const tab = isHomeTabRoute(routeName);
    const homeOnTop = stackRoutes()?.at(-1)?.name === 'Home';
    if (routeName === 'Main') {
      navigator.dispatch(homeTabAction(null, params));
    } else if (tab && (homeOnTop || !ROOT_ROUTES.has(routeName))) {
      navigator.dispatch(homeTabAction(routeName, params));
    } else {
      navigator.dispatch(CommonActions.navigate(routeName, params));
    }
  },

  dispatch(action: Parameters<Container['dispatch']>[0]) {
    if (navigator?.isReady()) navigator.dispatch(action);
  },

  /**
   * The top-level routes whose name contains `name` (any case), bottom first,
   * and, with `params`, whose parameters hold each of those values strictly.
   * The routes are copies carrying `isLast`; the navigator's own stay untouched.
   */
  findRoute(name: string, params?: Record<string, unknown> | null): FoundRoute[] | null {
    const routes = stackRoutes();
    if (routes === null) return null;
    const wanted = String(name ?? '').toLowerCase();
    const found: FoundRoute[] = [];
    routes.forEach((route, index) => {
      try {
        if (!route.name.toLowerCase().includes(wanted)) return;
        if (params && !matchesParams(route, params)) return;
        found.push({ ...route, isLast: index === routes.length - 1 });
      } catch (error) {
        logCrash(error, 0, 'findRoute');
      }
    });
    return found;
  },

  /**
   * The key of the route directly above the lowest route named `name` (any case):
   * the one to go back from to return to the named screen.
   */
  findKeyByRouteName(name: string): string | null {
    const routes = stackRoutes();
    if (!routes || typeof name !== 'string') return null;
    const wanted = name.toLowerCase();
    const index = routes.findIndex((route) => route?.name?.toLowerCase() === wanted);
    if (index === -1 || index === routes.length - 1) return null;
    return routes[index + 1]?.key ?? null;
  },
};
