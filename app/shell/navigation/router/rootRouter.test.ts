/*
 * Feeds hand-built stack states and navigation actions to the root router, wrapped around the real
 * `StackRouter`, and checks three results: the returned state, the logged screen events and the
 * calls made on the status bar. `stack` builds the state, `run` sends one action through a router
 * from `makeRouter`, and that router writes its events to the shared `events` array and reads the
 * shared `ios` flag. Both are set afresh before each test, along with the status bar control, so a
 * test must set `ios` before it calls `run`. Where a state is compared with `toBe`, the router has
 * to return the very same object, not an equal copy.
 */
import { StackActions, StackRouter, CommonActions } from '@react-navigation/native';
import { Map as IMap } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StatusBarLayer, type StatusBarModule, StatusBarTestControl } from '../../../platform/StatusBar';
import { ROUTE_NAMES, routeOptions } from '../../../core/navigation/routeTable';
import { backFromRoute, replaceWithAction } from './actions';
import { createRootRouter } from './rootRouter';

type Params = Record<string, any>;
/**
 * The tuple is the short form, with a generated key. The object form is for routes that need a
 * fixed key, a nested state or a special `params` property.
 */
type RouteSpec =
  [name: string, params?: Params] | { key: string; name: string; params?: Params; state?: any };

/**
 * The stack router merges the `routeParamList` entry of a route into the parameters of a pushed
 * one, so routes without initial parameters are left out here.
 */
const options = {
  routeNames: [...ROUTE_NAMES],
  routeParamList: Object.fromEntries(
    ROUTE_NAMES.filter((name) => routeOptions(name).initialParams).map((name) => [
      name,
      routeOptions(name).initialParams,
    ]),
  ),
  routeGetIdList: {},
};

/**
 * Lists the routes from bottom to top, the last one being active. With no specs the index is -1
 * and the router finds neither a top route nor a previous screen.
 */
function stack(...specs: RouteSpec[]): any {
  // The position is part of the key, so two routes of one name stay distinct: `stack(home,
  // ['BrandDetail'])` gives `BrandDetail-1`. Tests that address a route by key rely on this form.
  // Object specs pass through uncopied.
  const routes = specs.map((spec, i) =>
    Array.isArray(spec) ? { key: `${spec[0]}-${i}`, name: spec[0], params: spec[1] } : spec,
  );
  // `StackRouter` checks a pushed name against the `routeNames` of the state and answers null for
  // a name not listed, which the `NoSuchScreen` cases depend on.
  return {
    key: 'root',
    type: 'stack',
    stale: false,
    index: routes.length - 1,
    routeNames: [...ROUTE_NAMES],
    routes,
    preloadedRoutes: [],
  };
}

/** `Home` as it is once the drawer and the tabs are mounted, with the home tab selected. */
const home = {
  key: 'Home-0',
  name: 'Home',
  state: {
    key: 'drawer',
    index: 0,
    routes: [
      {
        key: 'Main-0',
        name: 'Main',
        state: {
          key: 'tabs',
          index: 0,
          routes: [
            { key: 'TabDiscovery', name: 'TabDiscovery' },
            { key: 'NotificationCenter', name: 'NotificationCenter' },
          ],
        },
      },
    ],
  },
};

let events: Array<{ name: string; params: Record<string, unknown> }>;
let ios: boolean;

/**
 * The dependencies given here replace the router's defaults as a whole. Without a `navigationTree`
 * override, nested screens are found just from the state passed to `run`.
 */
function makeRouter(
  overrides: { statusBar?: StatusBarModule; logScreenEvent?: () => void; navigationTree?: () => any } = {},
) {
  return createRootRouter(StackRouter({}) as any, {
    statusBar: overrides.statusBar ?? StatusBarLayer,
    // Read at each step rather than when the router is built, so a test can switch platform by
    // assigning `ios`.
    isIos: () => ios,
    logScreenEvent: overrides.logScreenEvent ?? ((name, params) => events.push({ name, params })),
    navigationTree: overrides.navigationTree,
  });
}

/**
 * The router keeps nothing between calls, so a new one per run changes no result, and several runs
 * may start from the same state. The result is null when the stack does not handle the action.
 */
function run(state: any, action: any, router = makeRouter()): any {
  return router.getStateForAction(state, action, options);
}

const names = (state: any) => state.routes.map((r: any) => r.name);

beforeEach(() => {
  events = [];
  ios = false;
  StatusBarTestControl.reset();
});

describe('one deal page per deal', () => {
  // Both page names contain `DealDetail`, which is all the name check asks for, so the two count
  // as the same page. The last case has no `slug` and is matched through `deal.slug`.
  it.each([
    ['push', StackActions.push('DealDetailV2', { slug: 'x', invited_query: { utm_source: 'zalo' } })],
    [
      'navigate',
      CommonActions.navigate('DealDetailV2', { slug: 'x', invited_query: { utm_source: 'zalo' } }),
    ],
    ['push of the other deal page', StackActions.push('DealDetail', { slug: 'x', invited_query: {} })],
    ['push by a deal record', StackActions.push('DealDetailV2', { deal: { slug: 'x' }, invited_query: {} })],
  ])(
    'a %s with the open slug keeps the same state and hands the parameters to the open page',
    (_, action) => {
      const onDataChanged = vi.fn();
      const state = stack(home, ['DealDetailV2', { slug: 'x', onDataChanged }]);
      // The router returns its input at once for a repeated deal page, before the steps that log
      // events and set the status bar; hence both records stay empty below.
      expect(run(state, action)).toBe(state);
      expect(onDataChanged).toHaveBeenCalledWith((action as any).payload.params);
      expect(events).toEqual([]);
      expect(StatusBarTestControl.history()).toEqual([]);
    },
  );

  it('reads the open slug from a plain deal record of the top route', () => {
    const state = stack(home, ['DealDetail', { deal: { slug: 'x' } }]);
    expect(run(state, StackActions.push('DealDetailV2', { slug: 'x' }))).toBe(state);
  });

  // Each case fails a different condition of the repeat check: a replace is excluded by its type,
  // an empty slug counts as absent, a slug is read from plain records but not from immutable maps,
  // and with `ImageSlider` on top the active screen is no deal page.
  it.each([
    [
      'a replace by the other deal page',
      stack(home, ['DealDetailV2', { slug: 'x' }]),
      StackActions.replace('DealDetail', { slug: 'x' }),
      ['Home', 'DealDetail'],
    ],
    [
      'an empty slug',
      stack(home, ['DealDetailV2', { slug: '' }]),
      StackActions.push('DealDetailV2', { slug: '' }),
      ['Home', 'DealDetailV2', 'DealDetailV2'],
    ],
    [
      'a slug inside an immutable deal',
      stack(home, ['DealDetailV2', { deal: IMap({ slug: 'x' }) }]),
      StackActions.push('DealDetailV2', { deal: IMap({ slug: 'x' }) }),
      ['Home', 'DealDetailV2', 'DealDetailV2'],
    ],
    [
      'a deal page under a sheet',
      stack(home, ['DealDetailV2', { slug: 'x' }], ['ImageSlider']),
      StackActions.push('DealDetailV2', { slug: 'x' }),
      ['Home', 'DealDetailV2', 'ImageSlider', 'DealDetailV2'],
    ],
  ])('%s is not dropped', (_, state, action, expected) => {
    expect(names(run(state, action))).toEqual(expected);
  });

  // With x open and y pushed, the slugs differ and the push goes ahead. The separate rule for an
  // action naming the top route still calls `onDataChanged`.
  it('pushes a deal page with another slug; the open page of the same name hears of it', () => {
    const onDataChanged = vi.fn();
    const state = stack(home, ['DealDetailV2', { slug: 'x', onDataChanged }]);
    const next = run(state, StackActions.push('DealDetailV2', { slug: 'y' }));
    expect(names(next)).toEqual(['Home', 'DealDetailV2', 'DealDetailV2']);
    // A partial match, as the route may also carry initial parameters from the route table.
    expect(next.routes[2].params).toMatchObject({ slug: 'y' });
    expect(onDataChanged).toHaveBeenCalledWith({ slug: 'y' });
  });

  // This rule compares whole names, so `DealDetail` and `DealDetailV2` differ here although the
  // repeat check treats them alike.
  it('does not call a page of another name when the slugs differ', () => {
    const onDataChanged = vi.fn();
    const state = stack(home, ['DealDetail', { slug: 'x', onDataChanged }]);
    expect(names(run(state, StackActions.push('DealDetailV2', { slug: 'y' })))).toHaveLength(3);
    expect(onDataChanged).not.toHaveBeenCalled();
  });
});

describe('same route again', () => {
  it('hands the parameters of any action naming the top route to its onDataChanged', () => {
    const onDataChanged = vi.fn();
    const state = stack(home, ['ReviewDetail', { id: '1', onDataChanged }]);
    run(state, StackActions.push('ReviewDetail', { id: '2' }));
    run(state, StackActions.push('VideoDetail', { id: '3' }));
    expect(onDataChanged.mock.calls).toEqual([[{ id: '2' }]]);
  });
});

describe('replace_with', () => {
  // The router acts when the stack has more than count + 1 routes. For 2 on 4, 4 > 3 holds, two
  // routes go and the new one lands on the remaining two. A count of 0 on 2 passes as 2 > 1 and is
  // raised to 1.
  it.each([
    [2, 4, ['Home', 'DeliveryConfirm', 'DeliveryStatus']],
    [0, 2, ['Home', 'DeliveryStatus']],
    [3, 5, ['Home', 'DeliveryConfirm', 'DeliveryStatus']],
  ])('a count of %i on %i routes removes that many (at least one) and pushes', (n, size, expected) => {
    const all: RouteSpec[] = [
      home,
      ['DeliveryConfirm'],
      ['DeliveryPickMenu'],
      ['DeliveryOrderConfirmation'],
      ['BrandDetail'],
    ];
    const state = stack(...all.slice(0, size));
    const next = run(state, replaceWithAction(n, 'DeliveryStatus', { couponId: '7' }));
    expect(names(next)).toEqual(expected);
    expect(next.index).toBe(expected.length - 1);
    expect(next.routes.at(-1).params).toEqual({ couponId: '7' });
    // One event, not two: the inner push goes straight to the standard router and so bypasses the
    // logging step.
    expect(events.map((e) => [e.name, e.params.screen_name])).toEqual([['open_screen', 'DeliveryStatus']]);
  });

  // Three ways to the same state. A count of 2 on 3 routes fails 3 > 3; a missing count makes the
  // comparison with NaN false; for the unknown route the inner push gives null, and the router
  // returns the untouched state rather than the shortened copy. The event depends on the action
  // type alone, so it is logged all the same.
  it.each([
    ['a count too large for the stack', replaceWithAction(2, 'DeliveryStatus', {})],
    ['no count', { type: 'replace_with', routeName: 'DeliveryStatus' }],
    // a route no table names reaches the router only as a raw action
    ['an unknown route', { type: 'replace_with', replaceIndex: 1, routeName: 'NoSuchScreen', params: {} }],
  ])('%s leaves the same state, yet logs open_screen', (_, action) => {
    const state = stack(home, ['DeliveryConfirm'], ['DeliveryPickMenu']);
    expect(run(state, action)).toBe(state);
    expect(events.map((e) => e.name)).toEqual(['open_screen']);
  });
});

describe('buy-for-me set-up screens under an order status from a push or a link', () => {
  const setup = (couponId: unknown) =>
    stack(
      home,
      ['DeliveryConfirm', { couponId }],
      ['DeliveryPickMenu', { couponId }],
      ['DeliveryOrderConfirmation', { couponId }],
    );

  // Set-up screens are dropped when `internal` contains `push` or `deep_link` and the coupon ids
  // are strictly equal. Hence 42 and '42' do not match, while two missing ids do, both being read
  // as undefined.
  it.each([
    ['from a push', setup('42'), { internal: 'push', couponId: '42' }, ['Home', 'DeliveryStatus']],
    ['from a link', setup(42), { internal: 'x_deep_link', couponId: 42 }, ['Home', 'DeliveryStatus']],
    [
      'with the id as text of a numeric id',
      setup(42),
      { internal: 'push', couponId: '42' },
      ['Home', 'DeliveryConfirm', 'DeliveryPickMenu', 'DeliveryOrderConfirmation', 'DeliveryStatus'],
    ],
    [
      'of another coupon',
      setup('41'),
      { internal: 'push', couponId: '42' },
      ['Home', 'DeliveryConfirm', 'DeliveryPickMenu', 'DeliveryOrderConfirmation', 'DeliveryStatus'],
    ],
    [
      'from a screen of the app',
      setup('42'),
      { couponId: '42' },
      ['Home', 'DeliveryConfirm', 'DeliveryPickMenu', 'DeliveryOrderConfirmation', 'DeliveryStatus'],
    ],
    ['without ids on either side', setup(undefined), { internal: 'push' }, ['Home', 'DeliveryStatus']],
  ])('%s', (_, state, params, expected) => {
    const next = run(state, StackActions.push('DeliveryStatus', params));
    expect(names(next)).toEqual(expected);
    expect(next.index).toBe(expected.length - 1);
  });

  // Trimming looks at each route by itself, not at a run of routes from the top. The '42' left at
  // the end belongs to the new status screen; the set-up screen with that id is gone.
  it('keeps set-up screens of other coupons', () => {
    const state = stack(
      home,
      ['DeliveryConfirm', { couponId: '1' }],
      ['DeliveryConfirm', { couponId: '42' }],
    );
    const next = run(state, StackActions.push('DeliveryStatus', { internal: 'push', couponId: '42' }));
    expect(next.routes.map((r: any) => r.params?.couponId)).toEqual([undefined, '1', '42']);
    expect(names(next)).toEqual(['Home', 'DeliveryConfirm', 'DeliveryStatus']);
  });
});

describe('navigate to a route already in the stack', () => {
  // Shared by the tests of this group, which works as long as a step returns a new state and
  // leaves its input unchanged.
  const state = stack(
    home,
    ['BrandDetail', { slug: 'b' }],
    ['DealDetailV2', { slug: 'x' }],
    ['BookingSuccess'],
  );

  // For a name already in the stack the router adds `pop` and `merge` to the navigate action, and
  // the standard router then goes back to that route. `MyCoupon` is not in the stack and a push is
  // another action type, so both pass through unaltered.
  it.each([
    ['goes back to Home', CommonActions.navigate('Home'), ['Home']],
    [
      'goes back to the brand page',
      CommonActions.navigate('BrandDetail', { tab: 2 }),
      ['Home', 'BrandDetail'],
    ],
    [
      'opens a route not in the stack on top',
      CommonActions.navigate('MyCoupon'),
      ['Home', 'BrandDetail', 'DealDetailV2', 'BookingSuccess', 'MyCoupon'],
    ],
    [
      'still pushes on a push',
      StackActions.push('BrandDetail'),
      ['Home', 'BrandDetail', 'DealDetailV2', 'BookingSuccess', 'BrandDetail'],
    ],
  ])('%s', (_, action, expected) => {
    expect(names(run(state, action))).toEqual(expected);
  });

  it('merges the new parameters into the route it goes back to', () => {
    const next = run(state, CommonActions.navigate('BrandDetail', { tab: 2 }));
    expect(next.routes[1].params).toEqual({ slug: 'b', tab: 2 });
  });
});

describe('back from a route', () => {
  const state = stack(home, ['BrandDetail'], ['DealDetailV2', { slug: 'x' }], ['SupportBooking']);

  it('closes that route and every route above it', () => {
    // The key is at index 2, so routes 0 and 1 are kept and `SupportBooking` goes too. The event
    // names that screen as previous because it was the one shown, not the route the key points to.
    const next = run(state, backFromRoute(state.routes[2].key));
    expect(names(next)).toEqual(['Home', 'BrandDetail']);
    expect(next.index).toBe(1);
    expect(events[0]).toMatchObject({
      name: 'close_screen',
      params: { screen_name: 'BrandDetail', previous_screen: 'SupportBooking' },
    });
  });

  // An unknown key gives index -1 and the bottom route gives 0. Both are refused, so this action
  // cannot empty the stack.
  it.each([
    ['an unknown key', 'nope'],
    ['the bottom route', 'Home-0'],
  ])('leaves the stack as it is for %s', (_, key) => {
    expect(run(state, backFromRoute(key))).toBe(state);
  });
});

describe('screen events', () => {
  // A back action carries no parameters, so the item fields come from the closed route.
  // `TabDiscovery` is found by descending from `Home` through the drawer and `Main` to the
  // selected tab.
  it('logs close_screen naming the screen now shown, with the closed one as previous', () => {
    const state = stack(home, [
      'DealDetail',
      { slug: 'bun-cha', deal: { slug: 'bun-cha', deal_type: 'NORMAL_DEAL' } },
    ]);
    run(state, StackActions.pop());
    run(state, CommonActions.goBack());
    expect(events).toHaveLength(2);
    for (const event of events) {
      expect(event).toEqual({
        name: 'close_screen',
        params: {
          internal: 'DealDetail',
          slug: 'bun-cha',
          item_id: 'bun-cha',
          item_category: 'NORMAL_DEAL',
          deal_type: 'NORMAL_DEAL',
          screen_name: 'TabDiscovery',
          previous_screen: 'DealDetail',
        },
      });
    }
  });

  // The standard router answers null here, which counts as no change, and close events need a
  // change.
  it('logs nothing for a back with nothing left to close', () => {
    run(stack(home), CommonActions.goBack());
    expect(events).toEqual([]);
  });

  it('logs open_screen with the action route, the screen it leaves and the campaign of the link', () => {
    run(stack(home), StackActions.push('CollectionDetail', { cslug: 'an-trua', utm_source: 'zalo' }));
    expect(events).toEqual([
      {
        name: 'open_screen',
        params: {
          utm_source: 'zalo',
          internal: 'zalo',
          slug: 'an-trua',
          screen_name: 'CollectionDetail',
          previous_screen: 'TabDiscovery',
        },
      },
    ]);
  });

  // Unlike a close, an open event does not wait for the stack to change: the push of
  // `NoSuchScreen` yields null and is still logged.
  it.each([
    ['navigate', CommonActions.navigate('BrandDetail', { slug: 'b' })],
    ['replace', StackActions.replace('BrandDetail', { slug: 'b' })],
    ['push the stack ignores', StackActions.push('NoSuchScreen')],
  ])('a %s logs open_screen', (_, action) => {
    run(stack(home, ['DealDetail', { slug: 'x' }]), action);
    expect(events.map((e) => e.name)).toEqual(['open_screen']);
  });

  it('names the tab shown inside Home while the drawer and the tabs still keep their first state to themselves', () => {
    // the stack's own Home route has no nested state until the drawer or the tabs change
    const bare = { key: home.key, name: 'Home' };
    const deal = ['DealDetail', { slug: 'bun-cha' }] as RouteSpec;
    // The router takes just the nested states from this tree, looked up by route key. The extra
    // deal route on top of it therefore does not affect the first run, whose own stack holds
    // `Home` alone, but the bare route must share the key of `home`.
    const router = makeRouter({ navigationTree: () => stack(home, deal) });
    run(stack(bare), StackActions.push('DealDetail', { slug: 'bun-cha' }), router);
    run(stack(bare, deal), CommonActions.goBack(), router);
    expect(events.map((e) => [e.name, e.params.screen_name, e.params.previous_screen])).toEqual([
      ['open_screen', 'DealDetail', 'TabDiscovery'],
      ['close_screen', 'TabDiscovery', 'DealDetail'],
    ]);
  });

  it('names the tab that a navigate into Home opens, with the campaign of the link', () => {
    // The target is followed from `Home` through `Main` to `TabReview`, and the innermost
    // parameters are the ones logged. As `pop` is already set, the router passes the action on
    // without adding its own options.
    const action = CommonActions.navigate(
      'Home',
      { screen: 'Main', params: { screen: 'TabReview', params: { utm_source: 'zalo' } } },
      { pop: true },
    );
    run(stack(home, ['BrandDetail', { slug: 'b' }]), action);
    expect(events).toEqual([
      {
        name: 'open_screen',
        params: {
          utm_source: 'zalo',
          internal: 'zalo',
          screen_name: 'TabReview',
          previous_screen: 'BrandDetail',
        },
      },
    ]);
  });

  it('names "not_set" as previous screen on an empty stack', () => {
    run(stack(), StackActions.push('SplashScreen'));
    expect(events[0].params).toMatchObject({ screen_name: 'SplashScreen', previous_screen: 'not_set' });
  });

  // None of these types counts as an opening or a back step, not even the pop to top, which does
  // remove a route.
  it.each([
    ['pop to top', StackActions.popToTop()],
    ['set params', { ...CommonActions.setParams({ a: 1 }), source: 'BrandDetail-1' }],
    ['reset', CommonActions.reset(stack(home))],
  ])('%s logs nothing', (_, action) => {
    run(stack(home, ['BrandDetail', { slug: 'b' }]), action);
    expect(events).toEqual([]);
  });

  // Logging has its own catch, so the computed state survives and the status bar step after it
  // still runs, as the last check shows.
  it('a failing logger loses the event, not the navigation', () => {
    const router = makeRouter({
      logScreenEvent: () => {
        throw new Error('analytics down');
      },
    });
    const next = run(stack(home), StackActions.push('BookingSuccess'), router);
    expect(names(next)).toEqual(['Home', 'BookingSuccess']);
    expect(StatusBarLayer.current().barStyle).toBe('light-content');
  });
});

describe('status bar of the screen on top', () => {
  it('turns light on the dark success screen and back to dark over a screen without parameters (android)', () => {
    const opened = run(stack(home, ['BrandDetail']), StackActions.push('BookingSuccess'));
    expect(StatusBarLayer.current()).toMatchObject({
      barStyle: 'light-content',
      translucent: true,
      backgroundColor: '#171717',
    });
    run(opened, StackActions.pop());
    expect(StatusBarLayer.current()).toMatchObject({
      barStyle: 'dark-content',
      translucent: true,
      backgroundColor: 'transparent',
    });
  });

  // The exact history matters: Android gets two more calls, for translucency and background, as
  // the set params test below lists.
  it('on iOS sets only the style', () => {
    ios = true;
    run(stack(home), StackActions.push('BookingCountDown'));
    expect(StatusBarTestControl.history()).toEqual([{ barStyle: 'light-content' }]);
  });

  it.each([
    ['a style text holding "light"', { statusBarStyle: 'lightish' }, 'light-content'],
    ['an unknown style', { statusBarStyle: 'blue' }, 'dark-content'],
    ['an empty style', { statusBarStyle: '' }, 'dark-content'],
  ])('reads %s', (_, params, expected) => {
    run(stack(home), StackActions.push('BrandDetail', params));
    expect(StatusBarLayer.current().barStyle).toBe(expected);
  });

  // No event is logged for set params, yet the status bar step runs after it too, and it makes
  // these calls in this order.
  it('is applied again on set params, for the tab shown inside Home', () => {
    run(stack(home), { ...CommonActions.setParams({ a: 1 }), source: 'Home-0' });
    expect(StatusBarTestControl.history()).toEqual([
      { barStyle: 'dark-content' },
      { translucent: true },
      { backgroundColor: 'transparent' },
    ]);
  });
});

describe('faults fall back to the standard step', () => {
  // The throw leaves the app's rules before the repeat is dropped, and the standard router handles
  // the original action, so a second copy of the page is opened.
  it('a throwing onDataChanged: the deal page is pushed as the stack would', () => {
    const onDataChanged = () => {
      throw new Error('screen gone');
    };
    const state = stack(home, ['DealDetailV2', { slug: 'x', onDataChanged }]);
    expect(names(run(state, StackActions.push('DealDetailV2', { slug: 'x' })))).toEqual([
      'Home',
      'DealDetailV2',
      'DealDetailV2',
    ]);
  });

  it('a failing status bar: the standard result still comes back', () => {
    // A copy with one method replaced, so the shared layer stays intact for other tests. On this
    // failure the router runs the standard step again from the original state.
    const broken = {
      ...StatusBarLayer,
      setBarStyle: () => {
        throw new Error('no bar');
      },
    };
    const next = run(stack(home), StackActions.push('BrandDetail'), makeRouter({ statusBar: broken }));
    expect(names(next)).toEqual(['Home', 'BrandDetail']);
  });

  it('a route with unreadable parameters', () => {
    const hostile = {
      key: 'x',
      name: 'DeliveryConfirm',
      // Reading `params` throws while the router looks for set-up screens to drop. `stack` keeps
      // object specs as they are, so the getter is not triggered while the state is built.
      get params(): Params {
        throw new Error('boom');
      },
    };
    const state = stack(home, hostile);
    const next = run(state, StackActions.push('DeliveryStatus', { internal: 'push' }));
    expect(next.routes.at(-1).name).toBe('DeliveryStatus');
    // Three routes prove the fallback: with readable parameters and no coupon id on either side,
    // `DeliveryConfirm` would have been dropped, leaving two.
    expect(next.routes).toHaveLength(3);
  });
});
