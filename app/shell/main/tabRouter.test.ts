/*
 * Tests the tab list, the start-up choice and the router overrides, all fed from remote
 * configuration built as immutable maps. The router tests lay the overrides over the real tab
 * router, so the state they check comes from the library's own steps.
 */
import { CommonActions, TabRouter } from '@react-navigation/native';
import { fromJS, Map as IMap } from 'immutable';
import { autoActiveTab, buildTabRoutes, createMainTabRouter } from './tabRouter';

/**
 * Nested values are converted too, so the code under test has to read every level through the
 * map's get.
 */
function remote(values: Record<string, unknown>) {
  return IMap<string, unknown>(Object.entries(values).map(([k, v]) => [k, fromJS(v)]));
}

const REVIEW_ON = { tab_review_config: { enable: true, tab_name: 'Review' } };

/**
 * Builds routes and router from the same configuration, as the start-up choice only accepts a name
 * among the routes. The overrides are spread last to replace the standard methods, yet they still
 * call the original they were given.
 */
function routerFor(config: unknown) {
  const routes = buildTabRoutes(config);
  const routeNames = routes.map((r) => r.name);
  const routeParamList = Object.fromEntries(routes.map((r) => [r.name, r.params]));
  const original = TabRouter({ initialRouteName: 'TabDiscovery' });
  const router = { ...original, ...createMainTabRouter(() => config)(original as never) };
  const options = { routeNames, routeParamList, routeGetIdList: {} };
  return { router, options, state: router.getInitialState!(options) };
}

describe('buildTabRoutes', () => {
  // Without a tab_name the community tab falls back to its default label; with enable false the
  // name is ignored and the tab is left out.
  it.each([
    [{}, ['Đặt chỗ', 'Thông báo']],
    [REVIEW_ON, ['Đặt chỗ', 'Review', 'Thông báo']],
    [{ tab_review_config: { enable: true } }, ['Đặt chỗ', 'Trải nghiệm', 'Thông báo']],
    [{ tab_review_config: { enable: false, tab_name: 'Review' } }, ['Đặt chỗ', 'Thông báo']],
  ])('%j gives %j', (values, labels) => {
    expect(buildTabRoutes(remote(values)).map((r) => r.params.label)).toEqual(labels);
  });

  it('gives every tab its icon and colours, the community tab between the others', () => {
    expect(buildTabRoutes(remote(REVIEW_ON))).toEqual([
      expect.objectContaining({
        name: 'TabDiscovery',
        params: expect.objectContaining({ activeIcon: 'booking_o' }),
      }),
      expect.objectContaining({
        name: 'TabReview',
        params: expect.objectContaining({ inactiveIcon: 'finger_heart_tab_o' }),
      }),
      {
        name: 'NotificationCenter',
        params: {
          activeIcon: 'bell_o',
          inactiveIcon: 'bell_o',
          activeColor: '#e73948',
          inactiveColor: '#999999',
          label: 'Thông báo',
        },
      },
    ]);
  });

  // Reading "enable" from a text gives undefined rather than an error, so the tab counts as not
  // enabled.
  it('keeps the two tabs when the configuration is a raw text', () => {
    expect(buildTabRoutes(IMap({ tab_review_config: 'không phải JSON' }))).toHaveLength(2);
  });
});

describe('autoActiveTab', () => {
  const all = ['TabDiscovery', 'TabReview', 'NotificationCenter'];
  // Only two values are mapped to tabs. "review" gives null when its tab is missing, and the last
  // two values give null even though all tabs are there.
  it.each([
    ['review', all, 'TabReview'],
    ['review', ['TabDiscovery', 'NotificationCenter'], null],
    ['dao-xem', all, 'TabDiscovery'],
    ['dat-cho', all, null],
    ['thong-bao', all, null],
  ])('%s with %j selects %s', (value, names, expected) => {
    expect(autoActiveTab(remote({ main_tab_config: { auto_active_tab: value } }), names)).toBe(expected);
  });
});

describe('main tab router', () => {
  it('selects the community tab at start when remote configuration asks for it', () => {
    const { state } = routerFor(remote({ ...REVIEW_ON, main_tab_config: { auto_active_tab: 'review' } }));
    expect(state.routes.map((r) => r.name)).toEqual(['TabDiscovery', 'TabReview', 'NotificationCenter']);
    // The standard first state would be on index 0, the initial route; the override then jumps to
    // the community tab.
    expect(state.index).toBe(1);
    expect(state.routes[1].params).toEqual(expect.objectContaining({ label: 'Review' }));
  });

  it('stays on the home tab when the selected tab is absent', () => {
    const { state } = routerFor(remote({ main_tab_config: { auto_active_tab: 'review' } }));
    expect(state.index).toBe(0);
  });

  // The override turns the navigate into a jump that carries only the name, so the label "Khác"
  // never reaches the tab.
  it('selects a tab by name without taking the action’s parameters', () => {
    const { router, options, state } = routerFor(remote(REVIEW_ON));
    const next = router.getStateForAction(
      state,
      CommonActions.navigate('NotificationCenter', { label: 'Khác', screen: 'X' }),
      options,
    ) as typeof state;
    expect(next.index).toBe(2);
    expect(next.routes[2].params).toEqual(state.routes[2].params);
    // Navigating to the tab already selected returns the very same state object, hence toBe rather
    // than toEqual.
    expect(router.getStateForAction(next, CommonActions.navigate('NotificationCenter'), options)).toBe(next);
  });

  // No tab has this name, so the action falls through to the standard router. Its null means not
  // handled, which lets a parent navigator take the action.
  it('leaves other names to the standard step', () => {
    const { router, options, state } = routerFor(remote({}));
    expect(router.getStateForAction(state, CommonActions.navigate('DealDetailV2'), options)).toBeNull();
  });
});
