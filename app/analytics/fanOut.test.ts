/*
 * Checks the declared routes against the real service objects without sending anything: each
 * service in a route's `to` is paired with the method `methodOf` picks for it, and the pairs that
 * name no function must come to an empty list.
 */
import { describe, expect, it } from 'vitest';
import { HELPER_ROUTES } from './helperOperations';
import { UTIL_ROUTES } from './utilOperations';
import { SHARED_ROUTES } from './facadeOperations';
import { methodOf, type Route, SERVICES } from './fanOut';

const TABLES: [string, Record<string, Route<never>>][] = [
  ['shared', SHARED_ROUTES],
  ['AnalyticsHelper', HELPER_ROUTES],
  ['AnalyticsUtil', UTIL_ROUTES],
];

describe('the fan-out tables', () => {
  // a misspelt method would fail inside the guard and lose the event without a sound
  it.each(TABLES)('%s names only methods its services have', (_table, routes) => {
    // `ecommerceAddToCart` yields `facebook.logBookingGoToConfirm` through its `as`, while
    // `removeUser` keeps its own name for both services.
    const missing = Object.entries(routes).flatMap(([name, declared]) =>
      declared.to
        .map((service) => `${service}.${methodOf(declared, service, name)}`)
        .filter((call) => {
          const [service, method] = call.split('.') as [keyof typeof SERVICES, string];
          return typeof (SERVICES[service] as unknown as Record<string, unknown>)[method] !== 'function';
        }),
    );
    expect(missing).toEqual([]);
  });
});
