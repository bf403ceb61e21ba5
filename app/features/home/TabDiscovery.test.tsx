import '../../ui/impression/testing/phoneWindow';

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomTabbarSubject } from '../../core/events/subjects';
import { AnalyticsTestControl } from '../../platform/analytics/analyticsRecorder';
import { readSegment } from './segments';
import { TabDiscoveryView, type TabDiscoveryProps } from './TabDiscovery';

function screenWith() {
  const navigation = {
    navigate: vi.fn(),
    push: vi.fn(),
    dispatch: vi.fn(),
    isFocused: () => true,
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
    banner50: undefined,
    heroBanners: undefined,
    fetchBanner: vi.fn(),
    fetchNewHomePages: vi.fn(),
  };
  return { screen: new TabDiscoveryView(props), navigation, props };
}

const interactions = () =>
  AnalyticsTestControl.log('firebase')
    .filter((e) => e.op === 'logEvent' && e.args[0] === 'item_interactions')
    .map((e) => e.args[1] as Record<string, unknown>);

beforeEach(() => AnalyticsTestControl.reset());

describe('deal row title and "Xem thêm"', () => {
  it.each([
    ['title', 'sectionHeaderPress', 'header_title_click'],
    ['more', 'onViewMoreClicked', 'view_more_button_click'],
  ] as const)('%s opens the category page only for a row with more to see', (_name, handler, interaction) => {
    const { screen, navigation } = screenWith();
    const plain = readSegment({ type: 'deal', title: 'Nhà hàng nổi bật', category: 'ăn' });
    screen[handler](plain)();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(interactions()).toEqual([]);

    const more = readSegment({ type: 'deal', title: 'Ưu đãi độc quyền', category: 'ăn', see_more: true });
    screen[handler](more)();
    expect(navigation.push).toHaveBeenCalledWith('SubCategory', {
      screenType: 'ăn',
      title: 'Ưu đãi độc quyền',
    });
    expect(interactions()).toEqual([
      expect.objectContaining({
        screen_name: 'TabDiscovery',
        section: 'Ưu đãi độc quyền',
        section_type: 'deal',
        interaction_type: interaction,
        interaction_value: 'view_more',
      }),
    ]);
  });
});

describe('refresh and reselect', () => {
  it('asks for the banners before the home data', () => {
    const { screen, props } = screenWith();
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
    BottomTabbarSubject.dispatch('on_reselect_tab', { route: { routeName: 'NotificationCenter' } });
    BottomTabbarSubject.dispatch('other_action', { route: { routeName: 'TabDiscovery' } });
    expect(scrolled).not.toHaveBeenCalled();
    BottomTabbarSubject.dispatch('on_reselect_tab', { route: { routeName: 'TabDiscovery' } });
    expect(scrolled).toHaveBeenCalledWith(0, true);
    screen.componentWillUnmount();
  });
});
