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

/** The route at the index, descending into nested navigators (drawer, tabs). */
export function deepestActiveRoute(state: StateLike | null | undefined): RouteLike | undefined {
  let route = activeChild(state ?? undefined);
  for (let depth = 0; route && depth < 16; depth += 1) {
    const nested = route.state ?? (Array.isArray(route.routes) ? route : undefined);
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

export function actionRouteName(action: ActionLike): string | undefined {
  const name = action.payload?.name ?? action.routeName;
  return typeof name === 'string' ? name : undefined;
}

export function actionParams(action: ActionLike): Record<string, any> | undefined {
  return action.payload?.params ?? action.params;
}

/** The deal page identity of a set of parameters: `slug`, else the slug of a plain `deal`. */
export function dealSlug(params: Record<string, any> | undefined): unknown {
  if (!params) return undefined;
  if (present(params.slug)) return params.slug;
  const deal = params.deal;
  return isPlainRecord(deal) && present(deal.slug) ? deal.slug : undefined;
}
