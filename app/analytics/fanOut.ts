import { AppsflyerAnalytics as AF } from './AppsflyerAnalytics';
import { FbAppEventsLogger as FB } from './FbAppEventsLogger';
import { FirebaseAnalytics as FA } from './FirebaseAnalytics';
import { GAAnalytics as GA } from './GAAnalytics';
import { InsiderAnalytics as IN } from './InsiderAnalytics';
import { getTrackingSources } from './trackingSources';

/** The services behind the tracking facades. */
export const SERVICES = { facebook: FB, firebase: FA, ga: GA, appsflyer: AF, insider: IN };

export type Service = keyof typeof SERVICES;

/** The three trackers most events go to, in the order they hear of them. */
export const TRACKERS = ['facebook', 'firebase', 'ga'] as const satisfies readonly Service[];

/**
 * How one facade operation reaches the services. Each service in `to`, in that order, gets the call of
 * the operation's name (or of `as`) with the operation's arguments, or with what `args` makes of them;
 * the tracking sources, read once for the call, follow for the services the route has `sourced`. `when` may skip the whole call; `after` runs
 * after the services.
 */
export interface Route<A extends unknown[]> {
  to: readonly Service[];
  as?: string | Partial<Record<Service, string>>;
  when?: (...args: A) => boolean;
  args?: (...args: A) => unknown[];
  /** The arguments of a service that gets other ones than the rest. */
  argsFor?: Partial<Record<Service, (...args: A) => unknown[]>>;
  /** Every service gets the sources (true), or only those listed. */
  sourced?: boolean | readonly Service[];
  after?: (...args: A) => void;
}

/** Declares the route of an operation taking `A`. */
export function route<A extends unknown[]>(declared: Route<A>): Route<A> {
  return declared;
}

type Call = (...args: unknown[]) => void;

export function methodOf(declared: Route<never>, service: Service, name: string): string {
  const as = declared.as;
  if (typeof as === 'string') return as;
  return as?.[service] ?? name;
}

/**
 * Sends one call along its route. Tracking never disturbs the caller: a failure ends the call silently,
 * so the services after the failing one get nothing for it.
 */
export function send<A extends unknown[]>(name: string, declared: Route<A>, args: A): void {
  try {
    if (declared.when && !declared.when(...args)) return;
    const sourced = declared.sourced;
    const sources = sourced ? getTrackingSources() : undefined;
    const shared = declared.args ? declared.args(...args) : args;
    for (const service of declared.to) {
      const own = declared.argsFor?.[service];
      const sent = own ? own(...args) : shared;
      const client = SERVICES[service] as unknown as Record<string, Call>;
      const withSources = sourced === true || (Array.isArray(sourced) && sourced.includes(service));
      client[methodOf(declared as Route<never>, service, name)](...(withSources ? [...sent, sources] : sent));
    }
    declared.after?.(...args);
  } catch {
    // tracking never disturbs the caller
  }
}

export type Operations<R> = { [K in keyof R]: R[K] extends Route<infer A> ? (...args: A) => void : never };

/** The facade operations of a table of routes, each named after its entry. */
export function operationsOf<R extends Record<string, Route<never>>>(routes: R): Operations<R> {
  const operations: Record<string, (...args: unknown[]) => void> = {};
  for (const [name, declared] of Object.entries(routes)) {
    operations[name] = (...args) => send(name, declared as Route<unknown[]>, args);
  }
  return operations as Operations<R>;
}
