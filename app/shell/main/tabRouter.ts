/**
 * The tabs of the main tab container and the router rules over the standard
 * tab router: the community tab only when remote configuration enables it,
 * the tab that remote configuration selects at start, and a navigate to a
 * tab's name that only selects the tab (its parameters are the tab's own).
 */
import type {
  NavigationAction,
  ParamListBase,
  Router,
  RouterConfigOptions,
  TabNavigationState,
} from '@react-navigation/native';
import { KEY, PARAMS } from '../../core/config/remoteConfig';
import { NAVIGATE, normalizeActionType } from '../navigation/actionTypes';

export interface TabRouteParams {
  activeIcon: string;
  inactiveIcon: string;
  activeColor: string;
  inactiveColor: string;
  label: string;
}

export interface TabRoute {
  name: 'TabDiscovery' | 'TabReview' | 'NotificationCenter';
  params: TabRouteParams;
}

export const TAB_ACTIVE_COLOR = '#e73948';
export const TAB_INACTIVE_COLOR = '#999999';
const DEFAULT_REVIEW_LABEL = 'Trải nghiệm';

function tabParams(icon: string, label: string): TabRouteParams {
  return {
    activeIcon: icon,
    inactiveIcon: icon,
    activeColor: TAB_ACTIVE_COLOR,
    inactiveColor: TAB_INACTIVE_COLOR,
    label,
  };
}

/** Reads a member of a plain or an immutable record. */
function field(record: any, key: string): any {
  if (record === undefined || record === null || typeof record !== 'object') return undefined;
  return typeof record.get === 'function' ? record.get(key) : record[key];
}

function reviewConfig(config: unknown): unknown {
  return field(config, KEY.TAB_REVIEW_CONFIG);
}

function isEnabled(value: unknown): boolean {
  return value === true || value === 'true' || value === 1;
}

/** The tab routes in their order, for the remote configuration held by `AppConfig`. */
export function buildTabRoutes(config: unknown): TabRoute[] {
  const routes: TabRoute[] = [
    { name: 'TabDiscovery', params: tabParams('booking_o', 'Đặt chỗ') },
    { name: 'NotificationCenter', params: tabParams('bell_o', 'Thông báo') },
  ];
  try {
    const review = reviewConfig(config);
    if (isEnabled(field(review, 'enable'))) {
      const name = field(review, 'tab_name');
      const label = typeof name === 'string' && name !== '' ? name : DEFAULT_REVIEW_LABEL;
      routes.splice(1, 0, { name: 'TabReview', params: tabParams('finger_heart_tab_o', label) });
    }
  } catch {
    // a malformed entry leaves the community tab out
  }
  return routes;
}

const AUTO_ACTIVE_TABS: Record<string, string> = { 'dao-xem': 'TabDiscovery', review: 'TabReview' };

/** The name of the tab remote configuration selects at start, when the container has it. */
export function autoActiveTab(config: unknown, routeNames: readonly string[]): string | null {
  try {
    const value = field(field(config, KEY.MAIN_TAB_CONFIG), PARAMS.AUTO_ACTIVE_TAB);
    const name = typeof value === 'string' ? AUTO_ACTIVE_TABS[value] : undefined;
    return name && routeNames.includes(name) ? name : null;
  } catch {
    return null;
  }
}

type TabState = TabNavigationState<ParamListBase>;
type TabRouter = Router<TabState, NavigationAction>;

function selectTab(
  router: TabRouter,
  state: TabState,
  name: string,
  options: RouterConfigOptions,
): TabState | null {
  const index = state.routes.findIndex((route) => route.name === name);
  if (index === -1) return null;
  if (index === state.index) return state;
  // a jump keeps the tab's own parameters and the back history in order
  const next = router.getStateForAction(state, { type: 'JUMP_TO', payload: { name } } as never, options);
  return (next as TabState | null) ?? { ...state, index };
}

function initialSelection(
  router: TabRouter,
  state: TabState,
  config: () => unknown,
  options: RouterConfigOptions,
): TabState {
  const name = autoActiveTab(config(), state.routeNames);
  return name ? (selectTab(router, state, name, options) ?? state) : state;
}

/**
 * The overrides of the standard tab router (for the navigator's router hook);
 * `config` answers the remote configuration in force. The navigator builds its
 * first state with `getInitialState`, so the start-up selection lives there.
 */
export function createMainTabRouter(config: () => unknown) {
  return (original: TabRouter): Partial<TabRouter> => ({
    getInitialState(options) {
      return initialSelection(original, original.getInitialState(options), config, options);
    },
    getStateForAction(state, action, options) {
      const type = normalizeActionType((action as { type?: unknown })?.type);
      if (!type || !state) return original.getStateForAction(state, action, options);
      if (type === NAVIGATE) {
        const name = (action as { payload?: { name?: unknown } }).payload?.name;
        if (typeof name === 'string') {
          const selected = selectTab(original, state, name, options);
          if (selected) return selected;
        }
      }
      return original.getStateForAction(state, action, options);
    },
  });
}
