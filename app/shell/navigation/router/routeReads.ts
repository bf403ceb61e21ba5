import { isImmutable } from 'immutable';

/** The parts of a navigation state and route the router reads. */
export interface RouteLike {
  key?: string;
  name?: string;
  params?: Record<string, any>;
  /** The state of a navigator nested in this route. */
  state?: StateLike;
  /** Older nested form: the route is itself a state. */
  routes?: RouteLike[];
  index?: number;
}

export interface StateLike {
  index?: number;
  routes?: RouteLike[];
}

export interface ActionLike {
  type?: unknown;
  payload?: { name?: string; params?: Record<string, any>; key?: string };
  routeName?: string;
  params?: Record<string, any>;
  replaceIndex?: unknown;
}

/** A missing, empty, zero or false value counts as absent. */
export function present(value: unknown): boolean {
  return !!value;
}

export function isPlainRecord(value: unknown): value is Record<string, any> {
  if (value === null || typeof value !== 'object' || isImmutable(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function activeChild(state: StateLike | undefined): RouteLike | undefined {
  const routes = state?.routes;
  if (!Array.isArray(routes) || routes.length === 0) return undefined;
  const index = typeof state?.index === 'number' ? state.index : routes.length - 1;
  return routes[index] ?? undefined;
}

/** The state of the navigator nested in a route, by the route's key. */
export type NestedStates = (routeKey: string) => StateLike | undefined;

/**
 * The nested states of a whole navigation tree, by route key. A nested navigator
 * that has not changed since it was first drawn keeps its state to itself, so the
 * stack's own state lacks it; the container's tree has it.
 */
export function nestedStatesOf(tree: StateLike | null | undefined): NestedStates {
  const byKey = new Map<string, StateLike>();
  const visit = (state: StateLike | undefined, depth: number) => {
    if (!state || !Array.isArray(state.routes) || depth > 16) return;
    for (const route of state.routes) {
      if (route?.state && typeof route.key === 'string') {
        byKey.set(route.key, route.state);
        visit(route.state, depth + 1);
      }
    }
  };
  visit(tree ?? undefined, 0);
  return (key) => byKey.get(key);
}

/** The route at the index, descending into nested navigators (drawer, tabs). */
export function deepestActiveRoute(
  state: StateLike | null | undefined,
  nestedStates?: NestedStates,
): RouteLike | undefined {
  let route = activeChild(state ?? undefined);
  for (let depth = 0; route && depth < 16; depth += 1) {
    const nested =
      route.state ??
      (Array.isArray(route.routes) ? route : undefined) ??
      (nestedStates && typeof route.key === 'string' ? nestedStates(route.key) : undefined);
    const child = activeChild(nested);
    if (!child) return route;
    route = child;
  }
  return route;
}

/** The last route of the stack itself, without descending. */
export function topRoute(state: StateLike | null | undefined): RouteLike | undefined {
  const routes = state?.routes;
  return Array.isArray(routes) && routes.length > 0 ? routes[routes.length - 1] : undefined;
}

/** Routes that hold a navigator: an action naming them may name a screen inside (`screen`, `params`). */
const NESTING_ROUTES = new Set(['Home', 'Main']);

/** The screen an action opens and its parameters, following a navigate into `Home`'s tabs. */
function actionTarget(action: ActionLike): { name?: string; params?: Record<string, any> } {
  let name: unknown = action.payload?.name ?? action.routeName;
  let params = action.payload?.params ?? action.params;
  for (let depth = 0; depth < 4 && NESTING_ROUTES.has(name as string); depth += 1) {
    if (!params || typeof params.screen !== 'string') break;
    name = params.screen;
    params = params.params;
  }
  return { name: typeof name === 'string' ? name : undefined, params };
}

export function actionRouteName(action: ActionLike): string | undefined {
  return actionTarget(action).name;
}

export function actionParams(action: ActionLike): Record<string, any> | undefined {
  return actionTarget(action).params;
}

/** The deal page identity of a set of parameters: `slug`, else the slug of a plain `deal`. */
export function dealSlug(params: Record<string, any> | undefined): unknown {
  if (!params) return undefined;
  if (present(params.slug)) return params.slug;
  const deal = params.deal;
  return isPlainRecord(deal) && present(deal.slug) ? deal.slug : undefined;
}
