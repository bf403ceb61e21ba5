import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, type LaunchOptions, launchApp } from './harness/app';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const SAMPLE_USER = {
  id: '1024',
  full_name: 'Nguyễn Thu Hà',
  token_type: 'Bearer',
  access_token: 'zv-sample-token-1024',
};

/** Signs the sample user in as soon as the store exists, before the tabs mount. */
const SIGN_IN_EARLY = `
  (() => {
    const timer = setInterval(() => {
      const hooks = window.__ZELVO_TEST__;
      if (!hooks || !hooks.store) return;
      clearInterval(timer);
      hooks.store.dispatch({ type: 'LOGIN_SUCCESS', user: ${JSON.stringify(SAMPLE_USER)} });
    }, 0);
  })();
`;

async function start(options: LaunchOptions & { signedIn?: boolean } = {}): Promise<AppSession> {
  const { signedIn, ...launch } = options;
  const session = await launchApp({ ...launch, noNavigate: true });
  if (signedIn) await session.context.addInitScript(SIGN_IN_EARLY);
  await session.page.goto(session.server.origin + (launch.path ?? '/'));
  app = session;
  return session;
}

function hooks<T>(page: Page, run: string): Promise<T> {
  return page.evaluate(`(() => { const t = window.__ZELVO_TEST__; return ${run}; })()`) as Promise<T>;
}

const currentRoute = (page: Page) => hooks<string | undefined>(page, 't.navigation.currentRoute()?.name');

async function tabs(page: Page) {
  await page.getByTestId('main-tab-bar').waitFor();
  return page.getByRole('tab');
}

async function openDrawer(page: Page) {
  await page.getByTestId('main-tab-bar').waitFor();
  await hooks(page, "t.navigation.dispatch({ type: 'OPEN_DRAWER' })");
  await page.getByTestId('menu-drawer').waitFor();
}

describe('main tabs', () => {
  it('shows the two tabs on a cold start without a link', async () => {
    const { page } = await start();
    const list = await tabs(page);
    expect(await list.allInnerTexts()).toEqual(['Đặt chỗ', 'Thông báo']);
    expect(await page.getByTestId('tab-TabDiscovery').getAttribute('aria-selected')).toBe('true');
  });

  it('adds the community tab and selects it when remote configuration says so', async () => {
    const { page } = await start({
      remoteConfig: {
        tab_review_config: JSON.stringify({ enable: true, tab_name: 'Review' }),
        main_tab_config: JSON.stringify({ auto_active_tab: 'review' }),
      },
    });
    const list = await tabs(page);
    expect(await list.allInnerTexts()).toEqual(['Đặt chỗ', 'Review', 'Thông báo']);
    expect(await page.getByTestId('tab-TabReview').getAttribute('aria-selected')).toBe('true');
  });

  it('sends a signed-out user to sign in from the notification tab and announces a reselect', async () => {
    const { page } = await start();
    await tabs(page);
    await hooks(
      page,
      "(window.__reselects = [], t.subjects.BottomTabbarSubject.subscribe((m) => window.__reselects.push(m.action + ':' + m.data.route.routeName)))",
    );
    await page.getByTestId('tab-NotificationCenter').click();
    await page.waitForFunction(() => (window as any).__ZELVO_TEST__.navigation.currentRoute()?.name === 'Login');
    await hooks(page, 't.navigation.dispatch({ type: "GO_BACK" })');
    await page.getByTestId('tab-TabDiscovery').waitFor();
    expect(await page.getByTestId('tab-TabDiscovery').getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('tab-TabDiscovery').click();
    expect(await page.evaluate(() => (window as any).__reselects)).toEqual(['on_reselect_tab:TabDiscovery']);
  });

  it('hides a zero badge and abbreviates large counts', async () => {
    const { page } = await start();
    await tabs(page);
    const badge = page.getByTestId('notification-badge');
    await hooks(page, "t.subjects.DataSubject.dispatch('renew_notification_activate_count', 0)");
    expect(await badge.count()).toBe(0);
    await hooks(page, "t.subjects.DataSubject.dispatch('renew_notification_activate_count', 1500)");
    await expect.poll(() => badge.innerText()).toBe('2K');
  });
});

describe('coupons waiting for a rating', () => {
  it('asks for them half a second after the tabs mount and opens the rating screen', async () => {
    const session = await launchApp({ noNavigate: true });
    app = session;
    session.server.fail({
      path: 'v3/redeemrate/',
      status: 200,
      body: { objects: [{ id: 'c77', deal: { title: 'Buffet nướng Ngói' } }], meta: { total_count: 1 } },
    });
    await session.context.addInitScript(SIGN_IN_EARLY);
    await session.page.goto(session.server.origin);
    await session.page.getByTestId('main-tab-container').waitFor({ state: 'attached' });
    const mountedAt = Date.now();
    await expect.poll(() => currentRoute(session.page), { timeout: 10_000 }).toBe('RateCoupon');
    const asked = session.requests('v3/redeemrate/');
    expect(asked).toHaveLength(1);
    expect(asked[0].at - mountedAt).toBeGreaterThanOrEqual(300);
  });

  it('signs the user out when the answer is 401', async () => {
    const session = await launchApp({ noNavigate: true });
    app = session;
    session.server.fail({ path: 'v3/redeemrate/', status: 401, body: { detail: 'Hết hạn' } });
    await session.context.addInitScript(SIGN_IN_EARLY);
    await session.page.goto(session.server.origin);
    await expect
      .poll(() => session.requests('v3/redeemrate/').length, { timeout: 10_000 })
      .toBeGreaterThan(0);
    await expect
      .poll(() => hooks<boolean>(session.page, 't.store.getState().loginReducer.isLoginned'))
      .toBe(false);
    expect(await currentRoute(session.page)).not.toBe('RateCoupon');
  });
});

describe('province from the device position', () => {
  it('offers Hà Nội to a user in Hà Nội and switches when accepted', async () => {
    const session = await launchApp({ noNavigate: true });
    app = session;
    await session.context.grantPermissions(['geolocation']);
    await session.context.setGeolocation({ latitude: 21.0285, longitude: 105.8542 });
    await session.page.goto(session.server.origin);
    const { page } = session;
    await page.getByText('Lưu ý').waitFor({ timeout: 15_000 });
    await page
      .getByText(
        'ZELVO nhận thấy bạn không còn ở khu vực Tp.Hồ Chí Minh. Bạn có muốn thay đổi khu vực đến Hà Nội để xem các khuyến mãi xung quanh?',
      )
      .waitFor();
    await page.getByText('ĐÓNG').waitFor();
    const before = session.requests('v5/device-info/').length;
    await page.getByText('ĐỒNG Ý').click();
    await expect
      .poll(() => hooks<string>(page, 't.store.getState().locationReducer.province.id'))
      .toBe('ha-noi');
    await expect
      .poll(() => session.requests('v5/device-info/').length, { timeout: 10_000 })
      .toBeGreaterThan(before);
    const sent = session.requests('v5/device-info/').at(-1)?.body as Record<string, unknown>;
    expect(sent.last_province).toBe('ha-noi');
    expect(session.requests('geocode/reverse')[0]?.query).toMatchObject({ lat: '21.0285', lon: '105.8542' });
  });

  it('tells a user who refused the permission how to allow it', async () => {
    const { page } = await start();
    await tabs(page);
    await hooks(page, 't.location.denyPermission()');
    const answer = await hooks<{ ok: boolean; message: string }>(page, 't.location.requestOnce()');
    const text =
      'Bạn đã từ chối cho phép ZELVO truy cập Vị trí. Vui lòng vào Cài đặt của điện thoại và cấp quyền cho ứng dụng.';
    expect(answer).toEqual({ ok: false, message: text });
    await page.getByText(text).waitFor();
    await page.getByText('Lỗi', { exact: true }).waitFor();
  });
});

const POPUP = {
  id: 'pb52',
  title: 'Tuần lễ ẩm thực – giảm 40%',
  image: { link: '' },
  deeplink: 'zelvolinks://deal/lau-thai-tomyum-giam-30',
  target_url: 'https://zelvo.vn/khuyen-mai/nuong-ngoi-buffet-giam-25',
  banner_position: { id: 'p52', display: 52, name: 'Popup trang chủ' },
  provinces: ['tp-hcm', 'ha-noi'],
};

describe('home popup banner', () => {
  it('shows after a second, opens its deeplink first and stays closed afterwards', async () => {
    const session = await launchApp({ noNavigate: true });
    app = session;
    session.server.fail({ path: 'banner/v5/banner-image', status: 200, body: { objects: [POPUP], meta: {} } });
    await session.page.goto(session.server.origin);
    const { page } = session;
    await tabs(page);
    const picture = page.getByTestId('popup-banner-picture');
    await picture.waitFor({ timeout: 10_000 });
    await picture.click();
    const opened = await hooks<Array<{ args: unknown[] }>>(page, "t.commonManager.calls('openUrl')");
    expect(opened.map((c) => c.args[0])).toContain(POPUP.deeplink);
    expect(opened.map((c) => c.args[0])).not.toContain(POPUP.target_url);
    await page.getByTestId('popup-banner-picture').waitFor({ state: 'detached' });

    await page.reload();
    await tabs(page);
    await page.waitForTimeout(2500);
    expect(await page.getByTestId('popup-banner-picture').count()).toBe(0);
  });
});

describe('side drawer', () => {
  it('opens an entry 350 ms after the tap', async () => {
    const { page } = await start();
    await openDrawer(page);
    await page.getByText('Bộ sưu tập').click();
    const tappedAt = Date.now();
    await page.waitForFunction(
      () => (window as any).__ZELVO_TEST__.navigation.currentRoute()?.name === 'Collections',
    );
    expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(300);
  });

  it('turns developer mode on with ten quick taps, and keeps it after a reload', async () => {
    const { page } = await start();
    await openDrawer(page);
    const strip = page.getByTestId('drawer-hidden-strip');
    for (let i = 0; i < 10; i++) await strip.click();
    await page.getByText('Dev Mode').waitFor();
    await page.reload();
    await openDrawer(page);
    await page.getByText('Dev Mode').waitFor();
  });

  it('signs out to the end when a sign-in kit fails', async () => {
    const session = await start({ signedIn: true });
    const { page } = session;
    await openDrawer(page);
    await hooks(page, "t.signOutKits.fail('facebook')");
    await page.getByText('ĐĂNG XUẤT').click();
    await expect
      .poll(() => hooks<boolean>(page, 't.store.getState().loginReducer.isLoginned'))
      .toBe(false);
    expect(await hooks<string[]>(page, 't.signOutKits.calls()')).toEqual(['accountKit', 'facebook', 'firebaseAuth']);
    await expect.poll(() => session.requests('v5/logout/').length, { timeout: 10_000 }).toBe(1);
    await page.getByText('ĐĂNG NHẬP').waitFor();
  });
});

describe('about screen', () => {
  it('shows the manifest version', async () => {
    const { page } = await start();
    await tabs(page);
    await hooks(page, "t.navigation.navigate('AppVersion')");
    await page.getByText('Phiên bản 0.0.1').waitFor();
    await page.getByText('Về ứng dụng').waitFor();
  });
});
