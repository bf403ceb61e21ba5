import type {
  NavigationAction,
  ParamListBase,
  Router,
  RouterConfigOptions,
  StackNavigationState,
} from '@react-navigation/native';
import { StatusBarLayer, type StatusBarModule } from '../../../platform/StatusBar';
import { AppConfig } from '../../../core/config/AppConfig';
import { NavigationService } from '../NavigationService';
import {
  BACK,
  BACK_FROM_ROUTE,
  NAVIGATE,
  normalizeActionType,
  PUSH,
  REPLACE,
  REPLACE_WITH,
} from '../actionTypes';
import { getScreenTrackingParams } from '../tracking';
import {
  type ActionLike,
  actionParams,
  actionRouteName,
  dealSlug,
  deepestActiveRoute,
  nestedStatesOf,
  present,
  type RouteLike,
  type StateLike,
  topRoute,
} from './routeReads';
import { logScreenEvent } from './screenEvents';
import { applyStatusBar } from './statusBar';

type StackState = StackNavigationState<ParamListBase>;
type StackRouterType = Router<StackState, NavigationAction>;
type StepResult = ReturnType<StackRouterType['getStateForAction']>;

/** What the router reaches outside the navigation state. */
export interface RootRouterDeps {
  statusBar: StatusBarModule;
  isIos: () => boolean;
  logScreenEvent: (name: string, params: Record<string, unknown>) => void;
  /** The whole navigation tree as the container holds it, nested navigators included. */
  navigationTree?: () => StateLike | null | undefined;
}

const defaultDeps: RootRouterDeps = {
  statusBar: StatusBarLayer,
  isIos: () => AppConfig.ios,
  logScreenEvent,
  navigationTree: () => NavigationService.getNavigator()?.getRootState() as StateLike | undefined,
};

const DELIVERY_SETUP_ROUTES = ['DeliveryConfirm', 'DeliveryPickMenu', 'DeliveryOrderConfirmation'];
const OWN_ACTIONS = new Set<string>([REPLACE_WITH, BACK_FROM_ROUTE]);

function withRoutes(state: StackState, routes: StackState['routes']): StackState {
  return { ...state, routes, index: routes.length - 1 };
}

/** Another push of the deal page on top, by the same slug: the open page hears of it instead. */
function isSameDealPage(type: string, action: ActionLike, top: RouteLike, previous?: RouteLike): boolean {
  if (!type || type.includes(REPLACE)) return false;
  if (!actionRouteName(action)?.includes('DealDetail')) return false;
  if (!previous?.name?.includes('DealDetail')) return false;
  const slug = dealSlug(actionParams(action));
  return present(slug) && slug === dealSlug(top.params);
}

/**
 * A navigate to a route name already in the stack goes back to that route, its
 * parameters merged, as the app's screens expect ("go home" must not stack a
 * second Home); the navigator of today would push another copy. Push stays push.
 */
export function backToExisting(state: StackState, action: NavigationAction): NavigationAction {
  const act = action as ActionLike & { payload?: { name?: string; pop?: boolean } };
  if (act?.type !== 'NAVIGATE' || !act.payload || act.payload.pop !== undefined) return action;
  const name = act.payload.name;
  if (!name || !state?.routes?.some((route) => route.name === name)) return action;
  return { ...act, payload: { ...act.payload, pop: true, merge: true } } as NavigationAction;
}

/**
 * Deal pushes and links open an order's status over the set-up screens of the same
 * coupon; those screens are dropped so back leads past them.
 */
function trimDeliverySetup(state: StackState, action: ActionLike): StackState | undefined {
  if (actionRouteName(action) !== 'DeliveryStatus') return undefined;
  const params = actionParams(action) ?? {};
  const internal = params.internal;
  if (typeof internal !== 'string' || !(internal.includes('deep_link') || internal.includes('push'))) {
    return undefined;
  }
  const couponId = present(params.couponId) ? params.couponId : undefined;
  const routes = state.routes.filter((route) => {
    const isSetup = DELIVERY_SETUP_ROUTES.some((name) => route.name.includes(name));
    const routeCoupon = present((route.params as any)?.couponId) ? (route.params as any).couponId : undefined;
    return !(isSetup && routeCoupon === couponId);
  });
  return withRoutes(state, routes);
}

function readTree(deps: RootRouterDeps): StateLike | null | undefined {
  try {
    return deps.navigationTree?.();
  } catch {
    // without the tree, the stack's own state still names the screens
    return undefined;
  }
}

/** Hands new parameters to a screen that asked to hear of them. */
function notifyDataChanged(route: RouteLike, params: Record<string, any> | undefined) {
  const onDataChanged = route.params?.onDataChanged;
  if (params && typeof onDataChanged === 'function') onDataChanged(params);
}

function backFrom(state: StackState, key: unknown): StackState {
  const index = state.routes.findIndex((route) => route.key === key);
  if (index <= 0) return state;
  return withRoutes(state, state.routes.slice(0, index));
}

function logScreenEvents(
  type: string,
  action: ActionLike,
  previous: RouteLike | undefined,
  current: RouteLike | undefined,
  deps: RootRouterDeps,
  changed: boolean,
) {
  if ([NAVIGATE, PUSH, REPLACE, REPLACE_WITH].some((t) => type.includes(t))) {
    const params = getScreenTrackingParams(
      actionRouteName(action),
      previous?.name ?? 'not_set',
      actionParams(action),
    );
    deps.logScreenEvent('open_screen', params);
  } else if (previous && changed && type.includes(BACK)) {
    const params = getScreenTrackingParams(
      current?.name ?? 'not_set',
      previous.name ?? 'not_set',
      previous.params ?? {},
    );
    deps.logScreenEvent('close_screen', params);
  }
}

/**
 * The root stack's router: the standard stack router, with the app's rules around
 * its step. A fault in the rules gives the standard result, so navigation keeps
 * working whatever a route's parameters hold.
 */
export function createRootRouter(
  standard: StackRouterType,
  deps: RootRouterDeps = defaultDeps,
): StackRouterType {
  function standardStep(
    state: StackState,
    action: NavigationAction,
    options: RouterConfigOptions,
  ): StepResult {
    const result = standard.getStateForAction(state, backToExisting(state, action), options);
    // The stack knows nothing of the app's own actions; unhandled, they leave it as it is.
    return result === null && OWN_ACTIONS.has(String(action?.type)) ? state : result;
  }

  function getStateForAction(state: StackState, action: NavigationAction, options: RouterConfigOptions) {
    const act = action as ActionLike;
    let result: StepResult;
    let previous: RouteLike | undefined;
    let current: RouteLike | undefined;
    let type = '';
    try {
      // the drawer and the tabs keep their first state to themselves until it changes
      const nested = nestedStatesOf(readTree(deps));
      previous = deepestActiveRoute(state, nested);
      type = normalizeActionType(act?.type);
      let computed: StepResult | undefined;
      if (act && state) {
        const top = topRoute(state);
        const name = actionRouteName(act);
        const params = actionParams(act);
        if (top && isSameDealPage(type, act, top, previous)) {
          notifyDataChanged(top, params);
          return state;
        }
        if (act.type === REPLACE_WITH) {
          const n = act.replaceIndex as number;
          if (state.routes.length > n + 1) {
            const count = n <= 0 ? 1 : n;
            const shortened = withRoutes(state, state.routes.slice(0, state.routes.length - count));
            const push = {
              type: 'PUSH',
              payload: { name: act.routeName, params: act.params },
            } as NavigationAction;
            computed = standard.getStateForAction(shortened, push, options) ?? state;
          }
        } else if (act.type === BACK_FROM_ROUTE) {
          computed = backFrom(state, act.payload?.key);
        } else {
          const trimmed = trimDeliverySetup(state, act);
          if (trimmed) computed = standard.getStateForAction(trimmed, action, options);
        }
        if (top && name !== undefined && top.name === name) notifyDataChanged(top, params);
      }
      result = computed !== undefined ? computed : standardStep(state, action, options);
      // Unhandled (null) leaves the stack as it is, so its top screen is still the one shown.
      current = deepestActiveRoute((result ?? state) as RouteLike, nested);
    } catch {
      return standardStep(state, action, options);
    }
    try {
      // a back step with nothing to close closed no screen
      logScreenEvents(type, act, previous, current, deps, result !== null && result !== state);
    } catch {
      // A lost screen event never stops navigation.
    }
    try {
      if (current) applyStatusBar(current, deps.statusBar, deps.isIos());
    } catch {
      return standardStep(state, action, options);
    }
    return result;
  }

  return { ...standard, getStateForAction };
}
