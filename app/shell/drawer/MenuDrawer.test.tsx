/*
 * Presses the rows and links of the unconnected drawer panel and checks two outcomes: whether the
 * drawer is told to close, and which analytics event and navigation action follow. Store values
 * are given as plain props, while the configuration and the current user are set on the shared
 * `AppConfig`. The drawer's own navigation object receives the close action; screens open through
 * `NavigationService`, which gets a stub navigator.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import { Map as IMap } from 'immutable';
import { afterEach, expect, it, vi } from 'vitest';
import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { AppConfig, WEB_HOST } from '../../core/config/AppConfig';
import { KEY } from '../../core/config/remoteConfig';
import { NavigationService } from '../navigation/NavigationService';
import { MenuDrawer } from './MenuDrawer';

afterEach(() => {
  // The configuration, the user and the navigator are module-wide, so each test has to leave them
  // empty for the next.
  AppConfig.firebaseConfig = IMap<string, unknown>();
  AppConfig.currentUser = null;
  NavigationService.setTopLevelNavigator(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function renderDrawer(signedIn = false) {
  // a store build newer than the installed one, so the update link shows
  AppConfig.firebaseConfig = IMap<string, unknown>({
    [KEY.UPDATE]: IMap({ latest_version_name: '9.9.9', latest_version_code: 99999 }),
  });
  // Sign-in is set in two places because the panel reads both: the header and the sign-out button
  // follow the `isLoginned` prop, while the coupon and notification rows check
  // `AppConfig.currentUser` when pressed.
  AppConfig.currentUser = signedIn ? ({ id: '1024', full_name: 'Nguyễn Thu Hà' } as never) : null;
  const navigation = { dispatch: vi.fn() };
  render(
    <MenuDrawer
      isLoginned={signedIn}
      user={signedIn ? { id: '1024', full_name: 'Nguyễn Thu Hà' } : {}}
      provinceName="Tp.Hồ Chí Minh"
      availableVoucherCount={0}
      dispatch={vi.fn()}
      navigation={navigation}
    />,
  );
  // Returned so a test can look for the close action among the dispatched ones.
  return navigation;
}

// Of these four only the sign-in button leaves the drawer open; the rating row and the update link
// close it before they go to the store page.
it.each([
  ['drawer-login-button', false],
  ['drawer-open_collection_list', true],
  ['drawer-open_rating_app', true],
  ['drawer-update-link', true],
])('pressing %s closes the drawer: %s', (testID, closes) => {
  const navigation = renderDrawer();
  fireEvent.click(screen.getByTestId(testID));
  // Matches on the action type, so other dispatches would not disturb the result.
  const closed = navigation.dispatch.mock.calls.some(
    ([action]) => action?.type === DrawerActions.closeDrawer().type,
  );
  expect(closed).toBe(closes);
});

/**
 * Only the header's sign-in button sends these parameters; the rows that end at `Login` for a
 * signed-out user send none.
 */
const LOGIN_FROM_HEADER = {
  from: { action_location: 'nav', action_name: 'nav_login' },
  action: { name: 'click_login_button', category: 'login' },
};

// Columns: test id, signed in, the event as section, type and value, then the navigation action's
// type, screen and parameters. The coupon row appears twice because its target depends on sign-in:
// `MyCoupon` with a user, `Login` without. The hotel row is the one that expects `PUSH`.
it.each([
  [
    'drawer-login-button',
    false,
    ['user_header', 'login_button_click', 'open_login'],
    'NAVIGATE',
    'Login',
    LOGIN_FROM_HEADER,
  ],
  [
    'drawer-user-header',
    true,
    ['user_header', 'user_info_click', 'open_user_profile'],
    'NAVIGATE',
    'UpdateProfile',
    undefined,
  ],
  [
    'drawer-open_my_coupon',
    false,
    ['top', 'menu_button_click', 'open_my_coupon'],
    'NAVIGATE',
    'Login',
    undefined,
  ],
  [
    'drawer-open_my_coupon',
    true,
    ['top', 'menu_button_click', 'open_my_coupon'],
    'NAVIGATE',
    'MyCoupon',
    undefined,
  ],
  [
    'drawer-open_my_bookmark',
    false,
    ['top', 'menu_button_click', 'open_my_bookmark'],
    'NAVIGATE',
    'DanhDau',
    undefined,
  ],
  [
    'drawer-open_brand_list',
    false,
    ['top', 'menu_button_click', 'open_brand_list'],
    'NAVIGATE',
    'TheoDoi',
    undefined,
  ],
  [
    'drawer-open_notification_center_screen',
    false,
    ['top', 'menu_button_click', 'open_notification_center_screen'],
    'NAVIGATE',
    'Login',
    undefined,
  ],
  [
    'drawer-open_hotel_booking',
    false,
    ['discovery', 'menu_button_click', 'open_hotel_booking'],
    'PUSH',
    'WebScreen',
    { url: `https://hotel.${WEB_HOST}/` },
  ],
  [
    'drawer-open_collection_list',
    false,
    ['discovery', 'menu_button_click', 'open_collection_list'],
    'NAVIGATE',
    'Collections',
    undefined,
  ],
  [
    'drawer-open_mall_list',
    false,
    ['discovery', 'menu_button_click', 'open_mall_list'],
    'NAVIGATE',
    'ShoppingMall',
    undefined,
  ],
  [
    'drawer-open_policy_detail',
    false,
    ['bottom', 'menu_button_click', 'open_policy_detail'],
    'NAVIGATE',
    'InAppWebView',
    { url: `https://${WEB_HOST}/dieu-khoan/` },
  ],
  [
    'drawer-open_privacy_detail',
    false,
    ['bottom', 'menu_button_click', 'open_privacy_detail'],
    'NAVIGATE',
    'InAppWebView',
    { url: `https://${WEB_HOST}/chinh-sach-bao-mat/` },
  ],
] as const)(
  '%s (signed in %s) logs %j and opens its screen 350 ms later',
  (testID, signedIn, event, type, name, params) => {
    // Has to come before the press, so that the opener's `setTimeout` is the fake one.
    vi.useFakeTimers();
    const track = vi.spyOn(AnalyticsHelper, 'trackItemListInteraction');
    const opened = vi.fn();
    NavigationService.setTopLevelNavigator({
      isReady: () => true,
      dispatch: opened,
      getRootState: () => ({ routes: [{ key: 'Home-1', name: 'Home' }] }),
    } as never);
    renderDrawer(signedIn);
    fireEvent.click(screen.getByTestId(testID));
    // Compares the whole list of calls, so a second event would fail the test. It is checked
    // before any time passes: logging does not wait for the screen.
    expect(track.mock.calls).toEqual([
      [{ screen_name: 'MenuDrawer', section: event[0] }, event[1], event[2]],
    ]);
    // 349 ms must open nothing and the 350th must open the screen, which pins the delay exactly.
    vi.advanceTimersByTime(349);
    expect(opened).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][0]).toMatchObject({ type, payload: { name, params } });
  },
);
