/*
 * Drives `TabDiscoveryView` as a plain object, without rendering it: `screenWith` builds it on
 * mocked navigation and store props, and the tests call its methods and lifecycle steps by hand.
 * The import for side effects stands first so that it runs before the screen's modules are
 * evaluated.
 */
import '../../ui/impression/testing/phoneWindow';

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomTabbarSubject } from '../../core/events/subjects';
import { AnalyticsTestControl } from '../../platform/analytics/analyticsRecorder';
import { TabDiscoveryView, type TabDiscoveryProps } from './TabDiscovery';

function screenWith() {
  const navigation = {
    navigate: vi.fn(),
    push: vi.fn(),
    dispatch: vi.fn(),
    // Being focused makes `componentDidMount` run `onFocus` at once.
    isFocused: () => true,
    // Returns a function because unmounting calls it to stop listening.
    addListener: () => () => {},
  };
  const props: TabDiscoveryProps = {
    navigation,
    isLoginned: false,
    selectedProvinceId: 'tp-hcm',
    selectedProvinceName: 'Tp.Hồ Chí Minh',
    homePageSegments: undefined,
    isRefreshing: false,
    brandDayData: undefined,
    brandDayAnswered: true,
    banner50: undefined,
    heroBanners: undefined,
    fetchBanner: vi.fn(),
    fetchNewHomePages: vi.fn(),
  };
  return { screen: new TabDiscoveryView(props), navigation, props };
}

beforeEach(() => AnalyticsTestControl.reset());

describe('refresh and reselect', () => {
  it('asks for the banners before the home data', () => {
    const { screen, props } = screenWith();
    // Both mocks write to one array, which shows their order across the two.
    const order: string[] = [];
    vi.mocked(props.fetchBanner).mockImplementation(() => order.push('banner'));
    vi.mocked(props.fetchNewHomePages).mockImplementation(() => order.push('home'));
    screen.refreshData();
    expect(order).toEqual(['banner', 'home']);
  });

  it('scrolls up, animated, only for a reselect of its own tab', () => {
    const { screen } = screenWith();
    const scrolled = vi.spyOn(screen, 'scrollToTop').mockImplementation(() => {});
    screen.componentDidMount();
    // Each of these two messages misses one condition: first the tab, then the action.
    BottomTabbarSubject.dispatch('on_reselect_tab', { route: { routeName: 'NotificationCenter' } });
    BottomTabbarSubject.dispatch('other_action', { route: { routeName: 'TabDiscovery' } });
    expect(scrolled).not.toHaveBeenCalled();
    BottomTabbarSubject.dispatch('on_reselect_tab', { route: { routeName: 'TabDiscovery' } });
    expect(scrolled).toHaveBeenCalledWith(0, true);
    // Ends the subscription to the shared subject, so later messages no longer reach this screen.
    screen.componentWillUnmount();
  });
});
