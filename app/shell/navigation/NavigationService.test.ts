/*
 * Checks looking up routes by name and navigating by name against a fake container. Cases install
 * a stack through `container`, call the service, then read its answer or the actions it
 * dispatched. The service keeps its container in a module variable, so the hooks clear it after
 * each test. Some recorded actions are run through the real `StackRouter`, so those cases check
 * the resulting stack and not just the action's shape.
 */
import { StackRouter } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CrashTestControl } from '../../analytics/logCrash';
import { NavigationService } from './NavigationService';
import { ROUTE_NAMES } from '../../core/navigation/routeTable';

/**
 * The key joins name and `i`, so `route('BrandDetail', {}, 1)` has the key `BrandDetail-1`.
 * Nothing ties `i` to the position in the stack: the caller passes the matching index, and two
 * routes of one name need different ones.
 */
function route(name: string, params?: Record<string, unknown>, i = 0) {
  return { key: `${name}-${i}`, name, params };
}

/** A stand-in for the navigation container: its state, and what was dispatched on it. */
function container(routes: any[]) {
  const dispatched: any[] = [];
  // Full enough to be handed to the real `StackRouter`, not just read by the service. The last
  // route is the focused one; an empty list gives index -1.
  const state = {
    key: 'root',
    index: routes.length - 1,
    routes,
    routeNames: [...ROUTE_NAMES],
    type: 'stack',
    stale: false,
    preloadedRoutes: [],
  };
  const ref = {
    isReady: () => true,
    getRootState: () => state,
    // Only records the action: `state` never moves, so a test that wants the next state has to
    // work it out from the action itself.
    dispatch: (action: any) => dispatched.push(action),
  };
  // Takes the place of the container installed before, so after two calls in one test the service
  // sees the second.
  NavigationService.setTopLevelNavigator(ref as any);
  return { state, dispatched };
}

beforeEach(() => CrashTestControl.reset());
// Without this the later "before the container is set" case would still find the stack of the test
// before it and answer `BrandDetail-1` instead of null.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('findRoute', () => {
  // A function, so each test gets fresh route objects. `id` is text and `shipping_order_id` a
  // number, which the strict comparison cases below rely on.
  const stack = () => [
    route('Home'),
    route('ExclusiveReservationInfo', { id: '5' }, 1),
    route('DeliveryStatus', { shipping_order_id: 15 }, 2),
    route('SBReservationInfo', { id: '9' }, 3),
  ];

  it('answers null before the container is set', () => {
    expect(NavigationService.findRoute('Home')).toBeNull();
  });

  it('answers an empty list for an empty stack', () => {
    container([]);
    expect(NavigationService.findRoute('Home')).toEqual([]);
  });

  it.each([
    [
      'a part of the name, any case',
      'reservationinfo',
      undefined,
      [
        ['ExclusiveReservationInfo', false],
        ['SBReservationInfo', true],
      ],
    ],
    ['with strictly equal parameters', 'ReservationInfo', { id: '9' }, [['SBReservationInfo', true]]],
    ['a text never equals a number', 'DeliveryStatus', { shipping_order_id: '15' }, []],
    ['the number itself', 'DeliveryStatus', { shipping_order_id: 15 }, [['DeliveryStatus', false]]],
    ['parameters asked of a route without any', 'Home', { id: '1' }, []],
  ])('matches %s', (_, name, params, expected) => {
    container(stack());
    // The assertion to non-null holds because a container is set; `findRoute` answers null only
    // without one, and an empty list when nothing matches.
    const found = NavigationService.findRoute(name, params)!;
    // `isLast` tells the place in the whole stack, not among the matches: of four routes, the
    // match at index 1 is false and the one at index 3 is true.
    expect(found.map((r) => [r.name, r.isLast])).toEqual(expected);
  });

  it('marks copies and leaves the navigation state untouched', () => {
    const { state } = container(stack());
    // Cloned before the lookup; comparing `state` with itself afterwards could not show a change
    // made in place.
    const before = structuredClone(state);
    const found = NavigationService.findRoute('ReservationInfo')!;
    // The second match is the route at index 3 of the stack. `toBe` compares identity, so this
    // proves a copy was marked.
    expect(found[1]).not.toBe(state.routes[3]);
    expect(state).toEqual(before);
  });

  it('reports an unreadable route and goes on', () => {
    const broken = {
      key: 'x',
      // Throws as soon as the name is read, which `findRoute` does inside its per-route `try`; the
      // routes on both sides must still be found.
      get name(): string {
        throw new Error('bad route');
      },
    };
    container([route('SBReservationInfo'), broken, route('MovieReservationInfo', {}, 2)]);
    expect(NavigationService.findRoute('ReservationInfo')!.map((r) => r.key)).toEqual([
      'SBReservationInfo-0',
      'MovieReservationInfo-2',
    ]);
    // On an array `toMatchObject` also checks the length, so exactly one report is expected, from
    // the broken route alone.
    expect(CrashTestControl.reports()).toMatchObject([{ code: 0, label: 'findRoute' }]);
  });
});

describe('findKeyByRouteName', () => {
  // The answer is the key one place above the lowest match. With `BrandDetail` at 1 and 3, the
  // search stops at 1 and gives the key at 2, `DealDetailV2-2`. Unlike `findRoute`, the whole name
  // must match, though case is still ignored.
  it.each([
    [
      'the route above the lowest match',
      [route('Home'), route('BrandDetail', {}, 1), route('SupportBooking', {}, 2)],
      'branddetail',
      'SupportBooking-2',
    ],
    [
      'the lowest of two',
      [route('Home'), route('BrandDetail', {}, 1), route('DealDetailV2', {}, 2), route('BrandDetail', {}, 3)],
      'BrandDetail',
      'DealDetailV2-2',
    ],
    ['null when it is the top route', [route('Home'), route('BrandDetail', {}, 1)], 'BrandDetail', null],
    ['null when no route has that name', [route('Home'), route('DealDetailV2', {}, 1)], 'BrandDetail', null],
    [
      'null for a part of a name',
      [route('Home'), route('BrandDetail', {}, 1), route('X', {}, 2)],
      'Brand',
      null,
    ],
  ])('%s', (_, routes, name, expected) => {
    container(routes);
    expect(NavigationService.findKeyByRouteName(name)).toBe(expected);
  });

  it('answers null before the container is set', () => {
    expect(NavigationService.findKeyByRouteName('Home')).toBeNull();
  });
});

describe('navigate by name', () => {
  const options = { routeNames: [...ROUTE_NAMES], routeParamList: {}, routeGetIdList: {} };
  // Runs a recorded action through the real router. The router refuses names missing from
  // `routeNames`, hence the full table in `options`.
  const apply = (state: any, action: any) => StackRouter({}).getStateForAction(state, action, options) as any;

  it.each(['TabDiscovery', 'TabReview'] as const)('%s returns to Home with that tab selected', (tab) => {
    const { state, dispatched } = container([
      route('Home', { selectedProvinceId: 'ha-noi' }),
      route('DealDetailV2', { slug: 'x' }, 1),
    ]);
    NavigationService.navigate(tab, { from: 'link' });
    const next = apply(state, dispatched[0]);
    expect(next.routes.map((r: any) => r.name)).toEqual(['Home']);
    // `pop` closed the deal page, and `merge` kept `selectedProvinceId` beside the new parameters;
    // without `merge` the province would be lost. The tab sits two levels down: `Home` gets
    // `Main`, which gets the tab and its own parameters.
    expect(next.routes[0].params).toEqual({
      selectedProvinceId: 'ha-noi',
      screen: 'Main',
      params: { screen: tab, params: { from: 'link' } },
    });
  });

  it('selects the notification tab while Home is on top, and opens its own screen otherwise', () => {
    const home = container([route('Home')]);
    NavigationService.navigate('NotificationCenter');
    expect(home.dispatched[0].payload.params).toMatchObject({ params: { screen: 'NotificationCenter' } });

    // `NotificationCenter` is both a tab and a stack route, so the top route decides. With
    // `BrandDetail` on top the service sends a plain navigate, and the router adds a third route
    // instead of closing back to `Home`.
    const above = container([route('Home'), route('BrandDetail', {}, 1)]);
    NavigationService.navigate('NotificationCenter');
    expect(apply(above.state, above.dispatched[0]).routes.map((r: any) => r.name)).toEqual([
      'Home',
      'BrandDetail',
      'NotificationCenter',
    ]);
  });

  it('opens a stack route by its name', () => {
    const { dispatched } = container([route('Home')]);
    NavigationService.navigate('BrandDetail', { slug: 'b' });
    // `toEqual` ignores keys holding undefined, so options left unset in the payload make no
    // difference here.
    expect(dispatched).toEqual([
      { type: 'NAVIGATE', payload: { name: 'BrandDetail', params: { slug: 'b' } } },
    ]);
  });
});
