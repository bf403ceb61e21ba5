import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetcherConfig } from '../../data/api/fetcherConfig';
import { BackHandlerTestControl } from '../../platform/BackHandler';
import { overrideSettingsForTests } from '../../platform/settings';
import { PlatformWebView, ZVWebViewTestControl } from '../../platform/ZVWebView';
import { WEB_SCREEN_ERROR, WebScreen } from './WebScreen';

beforeEach(() => {
  ZVWebViewTestControl.setReachability(() => Promise.resolve());
});

afterEach(() => {
  ZVWebViewTestControl.reset();
  BackHandlerTestControl.reset();
  overrideSettingsForTests({});
  fetcherConfig.setHeaders(() => ({}));
  fetcherConfig.setProvince(() => undefined);
  vi.restoreAllMocks();
});

function open(url?: string, focused = true) {
  const navigation = { goBack: vi.fn(), isFocused: () => focused };
  const ref = createRef<WebScreen>();
  render(
    <WebScreen ref={ref} navigation={navigation} route={{ params: url === undefined ? {} : { url } }} />,
  );
  return { navigation, screen: ref.current! };
}

describe('WebScreen address', () => {
  it.each([
    [undefined, ''],
    ['  https://hotel.zelvo.vn/ks  ', 'https://hotel.zelvo.vn/ks'],
    [
      'https://zelvo.vn/gioi-thieu',
      'https://zelvo.vn/gioi-thieu?inApp=1&user=Bearer%20abc&province=tp-hcm&location=tp-hcm',
    ],
    [
      ' https://dev.zelvo.vn/a?x=1',
      'https://dev.zelvo.vn/a?x=1&inApp=1&user=Bearer%20abc&province=tp-hcm&location=tp-hcm',
    ],
    ['https://shop.zelvo.vn/a', 'https://shop.zelvo.vn/a'],
    ['http://zelvo.vn/a', 'http://zelvo.vn/a'],
    ['https://zelvo.vn:443@evil.example/', 'https://zelvo.vn:443@evil.example/'],
  ])('%j is loaded as %j', (url, expected) => {
    fetcherConfig.setHeaders(() => ({ Authorization: 'Bearer abc' }));
    fetcherConfig.setProvince(() => 'tp-hcm');
    const { screen: web } = open(url);
    expect(web.state.originUrl).toBe(expected);
  });
});

describe('WebScreen navigation', () => {
  it('refuses to follow deep links inside the page', () => {
    const { screen: web } = open('https://hotel.zelvo.vn/');
    expect(web._onShouldStartLoadWithRequest({ url: 'https://zelvo.vn/khuyen-mai/lau-nuong-50' })).toBe(
      false,
    );
    expect(web._onShouldStartLoadWithRequest({ url: 'zelvolinks://deal/abc' })).toBe(false);
    expect(web._onShouldStartLoadWithRequest({ url: 'https://hotel.zelvo.vn/phong/12' })).toBe(true);
  });

  it('does not load a deep link given as its address', () => {
    open('https://zelvo.vn/khuyen-mai/lau-nuong-50');
    expect(ZVWebViewTestControl.loads()).toEqual([]);
    expect(screen.getByText(WEB_SCREEN_ERROR)).toBeTruthy();
  });

  it('steps back through the page history before closing', () => {
    const goBack = vi.spyOn(PlatformWebView.prototype, 'goBack').mockImplementation(() => undefined);
    const { screen: web, navigation } = open('https://hotel.zelvo.vn/');
    act(() => web._onLoad({ nativeEvent: { canGoBack: true, title: 'Phòng' } }));
    expect(web._onBackPress()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => web._onLoad({ nativeEvent: { canGoBack: false } }));
    expect(web._onBackPress()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, false],
  ])('%s, focused %s: the back key is handled %s', (flavour, focused, handled) => {
    overrideSettingsForTests({ flavour: flavour as 'ios' | 'android' });
    open('https://hotel.zelvo.vn/', focused);
    expect(BackHandlerTestControl.pressBack()).toBe(handled);
  });

  it('keeps the progress strip until a progress event reports 1', () => {
    const { screen: web } = open('https://hotel.zelvo.vn/');
    act(() => web._onLoadProgress({ nativeEvent: { progress: 0.6 } }));
    expect(screen.getByTestId('horizontal-progress')).toBeTruthy();
    act(() => web._onLoadProgress({ nativeEvent: { progress: 1 } }));
    expect(screen.queryByTestId('horizontal-progress')).toBeNull();
  });

  it('shows the fixed error text when the page cannot be loaded', async () => {
    ZVWebViewTestControl.setReachability(() => Promise.reject(new TypeError('Failed to fetch')));
    const { screen: web } = open('https://hotel.zelvo.vn/');
    await waitFor(() => expect(screen.getByText(WEB_SCREEN_ERROR)).toBeTruthy());
    // the strip keeps the progress the page had reached when it failed
    expect(web.state.progress).toBe(0.1);
    expect(screen.getByTestId('horizontal-progress').getAttribute('aria-valuenow')).toBe('10');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>'])(
    'never puts %j into the frame',
    async (url) => {
      open(url);
      await waitFor(() => expect(screen.getByText(WEB_SCREEN_ERROR)).toBeTruthy());
      expect(document.querySelector('iframe')).toBeNull();
    },
  );
});

describe('WebScreen pull to refresh on iOS', () => {
  const scroll = (y: number) => ({ nativeEvent: { contentOffset: { y } } });

  it.each([
    [[-50, -109, -98], false],
    [[-50, -121, -110], true],
    [[-50, -130, -125], false],
  ])('offsets %j refresh: %s', (offsets, refreshes) => {
    overrideSettingsForTests({ flavour: 'ios' });
    const reload = vi.spyOn(PlatformWebView.prototype, 'reload').mockImplementation(() => undefined);
    const { screen: web } = open('https://hotel.zelvo.vn/');
    for (const y of offsets) act(() => web._onScroll(scroll(y)));
    expect(reload).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('ignores a second pull while a refresh runs', () => {
    overrideSettingsForTests({ flavour: 'ios' });
    const reload = vi.spyOn(PlatformWebView.prototype, 'reload').mockImplementation(() => undefined);
    const { screen: web } = open('https://hotel.zelvo.vn/');
    for (const y of [-50, -121, -110, -50, -130, -115]) act(() => web._onScroll(scroll(y)));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
