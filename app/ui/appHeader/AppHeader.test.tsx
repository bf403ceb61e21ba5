/*
 * Draws the header and checks which parts appear, what a press does and which analytics events are
 * recorded. Most tests render the plain view with props, while two go through a redux store, and
 * the search banner and status bar spacer are also drawn alone. Events are read back from a shared
 * recorder that is emptied before each test. The impression tests combine fake timers with a
 * hand-made navigator, so that a focus can be placed before or after the 1000 ms step. The phone
 * window module is imported first, so it is evaluated ahead of the header modules.
 */
import '../impression/testing/phoneWindow';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateBanner } from '../../data/store/actions/homeActions';
import { provinceChanged } from '../../data/store/actions/locationActions';
import { homeReducer } from '../../data/store/slices/homeReducer';
import { locationReducer } from '../../data/store/slices/locationReducer';
import { AnalyticsTestControl } from '../../platform/analytics/analyticsRecorder';
import { CommonManagerTestControl } from '../../platform/CommonManager';
import { StatusBarLayer, StatusBarTestControl } from '../../platform/StatusBar';
import { Text } from 'react-native';
import { AppHeader, AppHeaderView, headerHeigh } from './AppHeader';
import { HeaderSearchBanner } from './HeaderSearchBanner';
import { StatusBarSpacer } from './StatusBarSpacer';

/**
 * Shared by the tests below. The press tests merge their own links over it, and merging an
 * immutable map returns a new one, so no test changes it for the next. In the logged events,
 * device comes back as item_brand and display as item_category.
 */
const banner43 = fromJS({
  id: 'b43',
  name: 'Ưu đãi 43',
  image: { link: 'https://img.zelvo.vn/banners/b43.png' },
  deeplink: '',
  target_url: '',
  banner_position: { device: 'mobile', display: 43 },
});

function navigator() {
  const focus: Array<() => void> = [];
  return {
    goBack: vi.fn(),
    navigate: vi.fn(),
    push: vi.fn(),
    addListener: vi.fn((_event: 'focus', listener: () => void) => {
      focus.push(listener);
      // The returned function takes this listener out of the list again; the unmount test counts
      // on it to reach 0.
      return () => focus.splice(focus.indexOf(listener), 1);
    }),
    focus: () => {
      // Runs over a copy, so a listener that unsubscribes while being called cannot make the loop
      // skip its neighbour.
      for (const l of [...focus]) l();
    },
    listeners: () => focus.length,
  };
}

/**
 * The props are spread last, so a test can replace the default province. The render result is
 * returned for tests that rerender or unmount.
 */
const header = (props: Record<string, unknown> = {}) =>
  render(<AppHeaderView selectedProvinceName="Tp.Hồ Chí Minh" {...props} />);
/**
 * Gives null instead of throwing when the part is missing, which lets tests assert that something
 * is not drawn.
 */
const q = (id: string) => screen.queryByTestId(id);
/**
 * Keeps the logEvent calls whose first argument is the given name and returns their second
 * argument, the parameters, in the order they were logged.
 */
const events = (name: string) =>
  AnalyticsTestControl.log('firebase')
    .filter((e) => e.op === 'logEvent' && e.args[0] === name)
    .map((e) => e.args[1] as Record<string, unknown>);

// The recorders outlive a single test, so without this reset the exact event counts below would
// include events from earlier tests.
beforeEach(() => {
  AnalyticsTestControl.reset();
  CommonManagerTestControl.reset();
});

describe('AppHeader parts', () => {
  it('exports the row height of the flavour', () => {
    expect(headerHeigh).toBe(56);
  });

  it.each([
    [
      'menu wins over a left item',
      { onToggleBurger: vi.fn(), leftItem: () => <Text>x</Text> },
      'app-header-burger',
    ],
    ['a left item without menu', { leftItem: () => <Text>x</Text> }, 'app-header-left-item'],
    ['the back button by default', {}, 'app-header-back'],
  ])('left: %s', (_name, props, shown) => {
    header(props);
    // Looks for all three left controls, so the comparison proves that the expected one is drawn
    // and the other two are not.
    const left = ['app-header-burger', 'app-header-left-item', 'app-header-back'].filter((id) => q(id));
    expect(left).toEqual([shown]);
  });

  it('hideLeftButton draws no left control', () => {
    header({ hideLeftButton: true, onToggleBurger: vi.fn() });
    // The menu handler is passed on purpose: it wins over the other left controls, yet
    // hideLeftButton still removes it.
    expect([q('app-header-burger'), q('app-header-back')]).toEqual([null, null]);
  });

  it.each([
    ['search box over a title', { showSearchBar: true, title: 'Bộ sưu tập' }, 'app-header-search'],
    [
      'title over a custom view',
      { title: 'Bộ sưu tập', customTitleView: () => <Text>c</Text> },
      'app-header-title',
    ],
    ['a custom view alone', { customTitleView: () => <Text>c</Text> }, 'app-header-custom-title'],
    ['nothing', {}, null],
  ])('middle: %s', (_name, props, shown) => {
    header(props);
    const middle = ['app-header-search', 'app-header-title', 'app-header-custom-title'].filter((id) => q(id));
    expect(middle).toEqual(shown ? [shown] : []);
  });

  // The margin is 56, the same as the row height, only when a left button stands there with
  // nothing on the right to balance it.
  it.each([
    ['a right item', { title: 'T', rightItem: () => <Text>r</Text> }, 0],
    ['no left button', { title: 'T', hideLeftButton: true }, 0],
    ['neither', { title: 'T' }, 56],
  ])('the title keeps the middle of the screen: %s', (_name, props, margin) => {
    // An unset margin reads as an empty style, which the fallback turns into 0; parseFloat drops
    // the px unit.
    header(props);
    expect(parseFloat((q('app-header-title') as HTMLElement).style.marginRight || '0')).toBe(margin);
  });

  it.each([
    ['a function', () => <Text>Lưu</Text>, 'Lưu'],
    ['a text', 'Xong', 'Xong'],
    ['nothing', undefined, null],
  ])('right: %s', (_name, rightItem, text) => {
    header({ rightItem });
    expect(q('app-header-right')?.textContent ?? null).toBe(text);
  });

  // Only the boolean true hides the province. Truthy values such as 1 and the text 'true' still
  // show it, and the chevron follows the province in each case.
  it.each([
    [true, false],
    [1, true],
    ['true', true],
    [undefined, true],
  ])('hideSelectedCity %j shows the province and the filter chevron: %j', (hideSelectedCity, shown) => {
    header({ showSearchBar: true, hideSelectedCity, filter: 'lẩu' });
    expect([!!q('app-header-province'), !!q('app-header-filter-chevron')]).toEqual([shown, shown]);
  });

  it('shows the filter between double quotes, on one line, 32 points clear of a search banner', () => {
    header({ showSearchBar: true, filter: 'lẩu thái', banner43 });
    const filter = q('app-header-filter') as HTMLElement;
    expect(filter.textContent).toBe('"lẩu thái"');
    expect(filter.style.marginRight).toBe('32px');
  });
});

describe('AppHeader actions', () => {
  // The last two columns are the expected number of goBack calls and whether the case passes an
  // action that must have been called.
  it.each([
    ['goes back after the action', { onGoBackAction: vi.fn() }, 1, true],
    ['only calls the action with overrideGoBack', { onGoBackAction: vi.fn(), overrideGoBack: true }, 0, true],
    ['does nothing with overrideGoBack alone', { overrideGoBack: true }, 0, false],
  ])('back button %s', (_name, props, goBacks, action) => {
    const nav = navigator();
    header({ ...props, navigation: nav });
    fireEvent.click(q('app-header-back') as HTMLElement);
    expect(nav.goBack).toHaveBeenCalledTimes(goBacks);
    if (action) expect((props as { onGoBackAction: () => void }).onGoBackAction).toHaveBeenCalled();
  });

  it('the search press calls onSearchPressed instead of opening the search screen', () => {
    const nav = navigator();
    const onSearchPressed = vi.fn();
    header({ showSearchBar: true, navigation: nav, onSearchPressed });
    fireEvent.click(q('app-header-search') as HTMLElement);
    expect(onSearchPressed).toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('the search press opens SearchDealKeywordInput', () => {
    const nav = navigator();
    header({ showSearchBar: true, navigation: nav });
    fireEvent.click(q('app-header-search') as HTMLElement);
    expect(nav.navigate).toHaveBeenCalledWith('SearchDealKeywordInput');
  });
});

describe('search banner impressions', () => {
  // The fake clock must be in place before the header mounts, or the 1000 ms timer would be set on
  // the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const impression = {
    screen_name: 'collections',
    section: 'header',
    section_type: 'banner',
    item_id: 'b43',
    item_brand: 'mobile',
    item_category: 43,
    item_name: 'Ưu đãi 43',
    action: 'banner_impression',
  };

  it('logs 1000 ms after mount, and on every focus of its screen', () => {
    const nav = navigator();
    header({ showSearchBar: true, banner43, navigation: nav, screen_name: 'collections' });
    // Pins the edge of the delay: nothing at 999 ms, one event at 1000 ms.
    act(() => vi.advanceTimersByTime(999));
    expect(events('item_impressions')).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(events('item_impressions')).toEqual([impression]);
    // Each focus after the step logs again: 1 from the step plus 2 focuses makes 3.
    act(() => nav.focus());
    act(() => nav.focus());
    expect(events('item_impressions')).toHaveLength(3);
  });

  it('a first focus before its own step logs once; the step then logs nothing more', () => {
    const nav = navigator();
    header({ showSearchBar: true, banner43, navigation: nav });
    // This focus comes at 0 ms and logs the impression, so the step at 1000 ms adds none and the
    // total stays 1.
    act(() => nav.focus());
    act(() => vi.advanceTimersByTime(1000));
    expect(events('item_impressions')).toHaveLength(1);
  });

  it('a banner that arrives after mount logs once, and not on later focuses', () => {
    const nav = navigator();
    const view = header({ showSearchBar: true, navigation: nav });
    // Without a banner at mount there is no focus subscription.
    expect(nav.addListener).not.toHaveBeenCalled();
    // Rerendering updates the mounted header rather than mounting a new one. The step then logs
    // once and the later focus adds nothing, so the total is 1.
    view.rerender(
      <AppHeaderView selectedProvinceName="" showSearchBar navigation={nav} banner43={banner43} />,
    );
    act(() => vi.advanceTimersByTime(1000));
    act(() => nav.focus());
    expect(events('item_impressions')).toHaveLength(1);
  });

  it('removes its focus subscription on unmount, and the banner timer with it', () => {
    const nav = navigator();
    const view = header({ showSearchBar: true, banner43, navigation: nav });
    view.unmount();
    // Runs well past the 1000 ms step, so a timer left behind would have logged by now.
    act(() => vi.advanceTimersByTime(2000));
    expect(nav.listeners()).toBe(0);
    expect(events('item_impressions')).toEqual([]);
  });

  it('hideBanner draws no search banner', () => {
    header({ showSearchBar: true, banner43, hideBanner: true });
    expect(q('header-search-banner')).toBeNull();
  });
});

describe('HeaderSearchBanner press', () => {
  // The columns are the links merged into the banner, the address expected to open and whether the
  // search screen opens instead. In the first case both links are set and deeplink wins over
  // target_url.
  it.each([
    [
      'its app link',
      { deeplink: 'https://zelvo.vn/khuyen-mai/lau-thai', target_url: 'https://zelvo.vn/x' },
      'https://zelvo.vn/khuyen-mai/lau-thai',
      false,
    ],
    [
      'its web address',
      { target_url: 'https://zelvo.vn/bo-suu-tap/tet' },
      'https://zelvo.vn/bo-suu-tap/tet',
      false,
    ],
    ['the search screen without either', {}, null, true],
  ])('logs the click and opens %s', (_name, links, opened, search) => {
    const nav = navigator();
    const onPress = vi.fn();
    render(
      <HeaderSearchBanner
        banner={banner43.merge(links)}
        navigation={nav}
        screen_name="home"
        onPress={onPress}
      />,
    );
    fireEvent.click(q('header-search-banner') as HTMLElement);
    expect(onPress).toHaveBeenCalled();
    // Compares the whole list, so a press must log exactly one event. It is the same for all three
    // cases, because the links are not part of it.
    expect(events('item_interactions')).toEqual([
      {
        screen_name: 'home',
        section: 'header',
        section_type: 'banner',
        position: 0,
        item_id: 'b43',
        item_brand: 'mobile',
        item_category: 43,
        item_name: 'Ưu đãi 43',
        interaction_type: 'banner_click',
        interaction_value: 'open_banner_detail',
      },
    ]);
    // Together with the navigation check below, this proves that a press either opens one address
    // or goes to the search screen, never both.
    expect(CommonManagerTestControl.calls('openUrl').map((c: any) => c.args[0])).toEqual(
      opened ? [opened] : [],
    );
    expect(nav.navigate.mock.calls).toEqual(search ? [['SearchDealKeywordInput']] : []);
  });

  // An empty immutable map is still a truthy object, so it is tested apart from a missing banner.
  it.each([
    ['no banner', undefined],
    ['an empty banner', fromJS({})],
  ])('draws nothing for %s', (_name, banner) => {
    render(<HeaderSearchBanner banner={banner} />);
    expect(q('header-search-banner')).toBeNull();
  });
});

describe('AppHeader through the store', () => {
  it('shows the selected province and the banner of position 43', () => {
    // combineReducers names the state slices after these keys, so the connected header finds its
    // data under locationReducer and homeReducer.
    const store = createStore(combineReducers({ locationReducer, homeReducer }));
    store.dispatch(provinceChanged({ id: 'ha-noi', name: 'Hà Nội' }));
    store.dispatch(updateBanner(fromJS({ banner_43: banner43.toJS() })));
    render(
      <Provider store={store}>
        <AppHeader showSearchBar />
      </Provider>,
    );
    expect(q('app-header-province')?.textContent).toBe('Hà Nội');
    expect(q('header-search-banner')).not.toBeNull();
  });

  it('shows only the icon without a province', () => {
    const store = createStore(combineReducers({ locationReducer, homeReducer }));
    render(
      <Provider store={store}>
        <AppHeader showSearchBar />
      </Provider>,
    );
    // A missing element would give undefined here, so the empty text shows that the province part
    // is still drawn.
    expect(q('app-header-province')?.textContent).toBe('');
  });
});

describe('StatusBarSpacer', () => {
  beforeEach(() => StatusBarTestControl.reset());

  it.each([
    [
      'light content on a colour',
      { styleColor: 'light', bgColor: '#e73948' },
      { barStyle: 'light-content', backgroundColor: '#e73948', translucent: true },
    ],
    [
      'dark content on transparent',
      {},
      { barStyle: 'dark-content', backgroundColor: 'transparent', translucent: true },
    ],
  ])('sets %s', (_name, props, bar) => {
    render(<StatusBarSpacer {...props} />);
    // Takes hidden out, so that the exact comparison covers just the three properties in the
    // table.
    const { hidden: _hidden, ...current } = StatusBarLayer.current();
    expect(current).toEqual(bar);
  });

  it('leaves the background alone with removeSetBackgroundColor', () => {
    render(<StatusBarSpacer removeSetBackgroundColor bgColor="#000" />);
    // Searches the whole history rather than the final state, so even a background that was set
    // and later replaced would fail the test.
    expect(StatusBarTestControl.history().some((p) => 'backgroundColor' in p)).toBe(false);
  });

  it('removeStatusBar: no spacer above the header', () => {
    header({ removeStatusBar: true });
    expect(q('status-bar-spacer')).toBeNull();
  });
});
