/*
 * Feeds actions straight into the root router, with no navigator drawn, and reads what reached the
 * recorded analytics back-ends. Each case builds a stack state by hand, passes it to
 * `getStateForAction` with a push or a pop, and checks either the logs or the state that comes
 * back. The logs outlive a test, so they are reset before each one.
 */
import { StackActions, StackRouter } from '@react-navigation/native';
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsTestControl } from '../../../platform/analytics/analyticsRecorder';
import { ROUTE_NAMES } from '../../../core/navigation/routeTable';
import { createRootRouter } from './rootRouter';

const options = { routeNames: [...ROUTE_NAMES], routeParamList: {}, routeGetIdList: {} };

/**
 * Home nests two more states. The screen in view is the innermost route, which is why the pop
 * below expects `TabDiscovery` as `screen_name` and not `Home`.
 */
const home = {
  key: 'Home-0',
  name: 'Home',
  state: {
    index: 0,
    routes: [
      {
        key: 'Main-0',
        name: 'Main',
        state: { index: 0, routes: [{ key: 'TabDiscovery', name: 'TabDiscovery' }] },
      },
    ],
  },
};

/**
 * The last route given is the focused one: two routes give index 1.
 */
function stack(...routes: any[]): any {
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

/**
 * Keeps the first two arguments, category and event name, so the parameters don't take part in
 * these comparisons.
 */
const screenHits = () =>
  AnalyticsTestControl.log('ga')
    .filter((e) => e.op === 'trackEvent')
    .map((e) => e.args.slice(0, 2));

beforeEach(() => AnalyticsTestControl.reset());

describe('screen events through the analytics facade', () => {
  const router = createRootRouter(StackRouter({}) as any);

  it('back from the deal page to the home tab sends close_screen in the "screen" category', () => {
    const state = stack(home, { key: 'DealDetail-1', name: 'DealDetail', params: { slug: 'bun-cha' } });
    router.getStateForAction(state, StackActions.pop(), options);
    expect(screenHits()).toEqual([['screen', 'close_screen']]);
    const [firebase] = AnalyticsTestControl.log('firebase').filter((e) => e.op === 'logEvent');
    expect(firebase.args[0]).toBe('close_screen');
    // A partial match: other fields may be present. The slug can only come from the closed deal
    // page, since the home routes carry no parameters.
    expect(firebase.args[1]).toMatchObject({
      screen_name: 'TabDiscovery',
      previous_screen: 'DealDetail',
      slug: 'bun-cha',
    });
  });

  it('a push sends open_screen', () => {
    router.getStateForAction(stack(home), StackActions.push('BrandDetail', { slug: 'ashima' }), options);
    expect(screenHits()).toEqual([['screen', 'open_screen']]);
  });

  it('a failing analytics back-end leaves navigation alone', () => {
    AnalyticsTestControl.fail('facebook');
    // The returned state must hold the pushed route, so the failure may neither throw out of the
    // router nor cancel the push.
    const next = router.getStateForAction(stack(home), StackActions.push('BrandDetail'), options) as any;
    expect(next.routes.map((r: any) => r.name)).toEqual(['Home', 'BrandDetail']);
  });
});
