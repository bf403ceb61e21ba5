/*
 * Tests the app's frame around the home screen: tabs, badge, rating prompt, province, popup
 * banner, side drawer and about screen. start prepares a browser session with a stored database,
 * runs the test's own setup, and opens the page after that, so server answers and permissions are
 * in place when the app loads. Tests then act through the page or through hook expressions and
 * read back the route, the store or the recorded requests. The module variable app keeps the
 * session for afterEach to close.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, type LaunchOptions, launchApp } from './harness/app';
import { hooks } from './harness/pageHooks';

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

/** The embedded database as an earlier run left it, with the sample user signed in when asked. */
function returningStart(signedIn = false): Record<string, string> {
  // The stored province is Tp.Hồ Chí Minh. The province tests rely on it: a position in Hà Nội, or
  // a pick of Hà Nội in the drawer, is then a real change.
  const settings = {
    config_key: 1,
    selected_province: { id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' },
    uuid_config: { id: 'zv-0badf00d', acs: 'direct', drs: 'direct' },
    tracking: { first_campaign: 'direct', last_campaign: 'direct' },
  };
  const tables: Record<string, unknown[]> = { Config: [settings] };
  // Without a User row the app starts signed out; with it, the sample user's fields and token are
  // there from the first load.
  if (signedIn) tables.User = [{ user_key: 1, ...SAMPLE_USER }];
  return { 'zelvo.realm': JSON.stringify({ format: 'zelvo-objects', schemaVersion: 40, tables }) };
}

/**
 * Adds two settings to the launch options. Neither reaches launchApp: start takes them out and
 * passes on the rest.
 */
type StartOptions = LaunchOptions & {
  signedIn?: boolean;
  before?: (session: AppSession) => Promise<void> | void;
};

async function start(options: StartOptions = {}): Promise<AppSession> {
  const { signedIn, before, ...launch } = options;
  // storage and noNavigate come after the spread, so a test cannot override them through its
  // options. noNavigate leaves the opening of the page to the goto below.
  const session = await launchApp({ ...launch, storage: returningStart(signedIn), noNavigate: true });
  // Set before the setup runs, so afterEach can close the session even if that setup or the page
  // load throws.
  app = session;
  // Awaited before the goto, as the app may ask for the prepared answers or the position while it
  // starts.
  await before?.(session);
  await session.page.goto(session.server.origin + (launch.path ?? '/'));
  return session;
}

/**
 * The hooks helper used here takes its expression as a string in which t stands for the test
 * hooks, where the other tests in this folder pass functions. The type argument is not checked at
 * run time.
 */
const currentRoute = (page: Page) => hooks<string | undefined>(page, 't.navigation.currentRoute()?.name');

async function tabs(page: Page) {
  await page.getByTestId('main-tab-bar').waitFor();
  return page.getByRole('tab');
}

async function openDrawer(page: Page) {
  await page.getByTestId('main-tab-bar').waitFor();
  // The drawer is opened by a navigation action instead of a gesture. The tab bar is awaited first
  // so that there is a mounted navigator to receive it.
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

  it('draws the tabs when the launch link is answered but opens no screen', async () => {
    // a coupon link without its coupon: the link event comes back, and nothing opens
    const { page } = await start({ path: '/?deeplink=zelvolinks%3A%2F%2Fcoupon' });
    // The limit of 5 s is deliberate: a link that leads nowhere must not hold the tabs back for
    // long.
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 5000 });
    const events = await hooks<Array<{ action: string }>>(page, 't.commonManager.events()');
    // Other events may be in the list too; what counts is that the link was answered, while the
    // route check below shows that no screen came of it.
    expect(events.map((e) => e.action)).toContain('open_coupon_detail');
    expect(await currentRoute(page)).toBe('TabDiscovery');
  });

  it('adds the community tab and selects it when remote configuration says so', async () => {
    // Remote values arrive as strings, so both objects are given as JSON text. The first adds the
    // tab under its own name, the second makes it the selected one.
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
    // Subscribes before any tap and notes each message as action and route name, for example
    // "on_reselect_tab:TabDiscovery".
    await hooks(
      page,
      "(window.__reselects = [], t.subjects.BottomTabbarSubject.subscribe((m) => window.__reselects.push(m.action + ':' + m.data.route.routeName)))",
    );
    await page.getByTestId('tab-NotificationCenter').click();
    await page.waitForFunction(
      () => (window as any).__ZELVO_TEST__.navigation.currentRoute()?.name === 'Login',
    );
    await hooks(page, 't.navigation.dispatch({ type: "GO_BACK" })');
    await page.getByTestId('tab-TabDiscovery').waitFor();
    // Going back from Login finds the first tab still selected, so the tap on the notification tab
    // did not switch to it.
    expect(await page.getByTestId('tab-TabDiscovery').getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('tab-TabDiscovery').click();
    // One entry in total: the tap on the already selected tab was announced, and the earlier tap
    // on the notification tab was not.
    expect(await page.evaluate(() => (window as any).__reselects)).toEqual(['on_reselect_tab:TabDiscovery']);
  });

  it('hides a zero badge and abbreviates large counts', async () => {
    const { page } = await start();
    await tabs(page);
    const badge = page.getByTestId('notification-badge');
    await hooks(page, "t.subjects.DataSubject.dispatch('renew_notification_activate_count', 0)");
    expect(await badge.count()).toBe(0);
    await hooks(page, "t.subjects.DataSubject.dispatch('renew_notification_activate_count', 1500)");
    // Polled because the text changes after the dispatch; 1500 is rounded to "2K".
    await expect.poll(() => badge.innerText()).toBe('2K');
  });
});

describe('coupons waiting for a rating', () => {
  it('asks for them half a second after the tabs mount and opens the rating screen', async () => {
    const session = await start({
      signedIn: true,
      // fail is used here with status 200: it simply sets the answer for that path, one coupon
      // still to be rated.
      before: (s) =>
        s.server.fail({
          path: 'v3/redeemrate/',
          status: 200,
          body: { objects: [{ id: 'c77', deal: { title: 'Buffet nướng Ngói' } }], meta: { total_count: 1 } },
        }),
    });
    // Attached, not visible, because the rating screen may already cover the tabs by the time this
    // is checked.
    await session.page.getByTestId('main-tab-container').waitFor({ state: 'attached' });
    await expect.poll(() => currentRoute(session.page), { timeout: 10_000 }).toBe('RateCoupon');
    const asked = session.requests('v3/redeemrate/');
    expect(asked).toHaveLength(1);
    // the container asks for the home data as it mounts: the moment to count from
    const [mounted] = session.requests('v4/brandday/');
    // The bound is 300 ms, below the expected 500, because the home request that marks the mount
    // may itself be recorded late. If it comes 150 ms late, the gap measured is 350 ms and still
    // passes.
    expect(asked[0].at - mounted.at).toBeGreaterThanOrEqual(300);
  });

  it('signs the user out when the answer is 401', async () => {
    const session = await start({
      signedIn: true,
      before: (s) => s.server.fail({ path: 'v3/redeemrate/', status: 401, body: { detail: 'Hết hạn' } }),
    });
    // The request has to be seen first; a signed-out flag read before it would say nothing about
    // the 401.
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
    const session = await start({
      // Permission and position belong to the browser context and are set before the page loads,
      // so the app finds them at its first request.
      before: async (s) => {
        await s.context.grantPermissions(['geolocation']);
        await s.context.setGeolocation({ latitude: 21.0285, longitude: 105.8542 });
      },
    });
    const { page } = session;
    await page.getByText('Lưu ý').waitFor({ timeout: 15_000 });
    await page
      .getByText(
        'ZELVO nhận thấy bạn không còn ở khu vực Tp.Hồ Chí Minh. Bạn có muốn thay đổi khu vực đến Hà Nội để xem các khuyến mãi xung quanh?',
      )
      .waitFor();
    await page.getByText('ĐÓNG').waitFor();
    // Counted before the offer is accepted, so the check at the end can tell a new device report
    // from the earlier ones.
    const before = session.requests('v5/device-info/').length;
    await page.getByText('ĐỒNG Ý').click();
    await expect
      .poll(() => hooks<string>(page, 't.store.getState().locationReducer.province.id'))
      .toBe('ha-noi');
    // the device report that start-up schedules may still go out in between: wait for the one after the switch
    const lastProvince = () =>
      (session.requests('v5/device-info/').at(-1)?.body as Record<string, unknown> | undefined)
        ?.last_province;
    // Looks at the latest report on each try, so one that still carries the old province just
    // makes the poll go on.
    await expect.poll(lastProvince, { timeout: 10_000 }).toBe('ha-noi');
    expect(session.requests('v5/device-info/').length).toBeGreaterThan(before);
    // The query values are strings, and toMatchObject lets further parameters pass.
    expect(session.requests('geocode/reverse')[0]?.query).toMatchObject({ lat: '21.0285', lon: '105.8542' });
  });

  it('tells a user who refused the permission how to allow it', async () => {
    const { page } = await start();
    await tabs(page);
    // Refused through the hook after start-up, so the request on the next line is the one that
    // meets the refusal.
    await hooks(page, 't.location.denyPermission()');
    const answer = await hooks<{ ok: boolean; message: string }>(page, 't.location.requestOnce()');
    const text =
      'Bạn đã từ chối cho phép ZELVO truy cập Vị trí. Vui lòng vào Cài đặt của điện thoại và cấp quyền cho ứng dụng.';
    // The caller gets the same text that the user sees: it is compared in the answer here and then
    // looked for on the page under its title.
    expect(answer).toEqual({ ok: false, message: text });
    await page.getByText(text).waitFor();
    await page.getByText('Lỗi', { exact: true }).waitFor();
  });
});

/**
 * The two addresses differ on purpose, so the test can tell which one was opened. The provinces
 * include tp-hcm, the one in the stored database.
 */
const POPUP = {
  id: 'pb52',
  title: 'Tuần lễ ẩm thực – giảm 40%',
  image: { link: '' },
  deeplink: 'https://zelvo.vn/khuyen-mai/lau-thai-tomyum-giam-30',
  target_url: 'https://zelvo.vn/khuyen-mai/nuong-ngoi-buffet-giam-25',
  banner_position: { id: 'p52', display: 52, name: 'Popup trang chủ' },
  provinces: ['tp-hcm', 'ha-noi'],
};

describe('home popup banner', () => {
  it('shows after a second, opens its deeplink first and stays closed afterwards', async () => {
    const session = await start({
      before: (s) =>
        s.server.fail({ path: 'banner/v5/banner-image', status: 200, body: { objects: [POPUP], meta: {} } }),
    });
    const { page } = session;
    await tabs(page);
    const picture = page.getByTestId('popup-banner-picture');
    await picture.waitFor({ timeout: 10_000 });
    await picture.click();
    // Reads the recorded openUrl calls and compares their first argument, so both the address that
    // must be opened and the one that must not can be checked.
    const opened = await hooks<Array<{ args: unknown[] }>>(page, "t.commonManager.calls('openUrl')");
    expect(opened.map((c) => c.args[0])).toContain(POPUP.deeplink);
    expect(opened.map((c) => c.args[0])).not.toContain(POPUP.target_url);
    await page.getByTestId('popup-banner-picture').waitFor({ state: 'detached' });

    await page.reload();
    await tabs(page);
    // The banner normally appears after about a second, so 2.5 s without it is long enough to say
    // that it stays away after the reload.
    await page.waitForTimeout(2500);
    expect(await page.getByTestId('popup-banner-picture').count()).toBe(0);
  });
});

describe('side drawer', () => {
  it('opens an entry 350 ms after the tap', async () => {
    const { page } = await start();
    await openDrawer(page);
    // the tap's moment as the page saw it, so a busy test runner does not shorten the wait
    await page.evaluate(() =>
      document.addEventListener('click', () => ((window as any).__tappedAt = Date.now()), { capture: true }),
    );
    await page.getByText('Bộ sưu tập').click();
    // The check runs repeatedly inside the page, and ??= keeps the time of the first run that saw
    // the new route. Both moments thus come from the page's own clock.
    await page.waitForFunction(() => {
      const w = window as any;
      if (w.__ZELVO_TEST__.navigation.currentRoute()?.name !== 'Collections') return false;
      w.__openedAt ??= Date.now();
      return true;
    });
    const waited = await page.evaluate(() => (window as any).__openedAt - (window as any).__tappedAt);
    // 300 instead of 350 leaves 50 ms of slack for timer and event timing.
    expect(waited).toBeGreaterThanOrEqual(300);
  });

  it('changes the city from the picker', async () => {
    const { page } = await start();
    await openDrawer(page);
    await page.getByText('Thành phố', { exact: true }).click();
    await page.getByText('Chọn thành phố').waitFor();
    // A second province is awaited as a sign that the list has been filled, before one is chosen
    // from it.
    await page.getByTestId('province-can-tho').waitFor();
    await page.getByTestId('province-ha-noi').click();
    await expect
      .poll(() => hooks<string>(page, 't.store.getState().locationReducer.province.id'))
      .toBe('ha-noi');
    await page.getByText('Chọn thành phố').waitFor({ state: 'detached' });
  });

  it('turns developer mode on with ten quick taps, and keeps it after a reload', async () => {
    const { page } = await start();
    await openDrawer(page);
    const strip = page.getByTestId('drawer-hidden-strip');
    // The clicks follow one another without a pause, since the taps have to come quickly to count
    // together.
    for (let i = 0; i < 10; i++) await strip.click();
    await page.getByText('Dev Mode').waitFor();
    await page.reload();
    // The drawer is not open after a reload, so it has to be opened again before its label can be
    // looked for.
    await openDrawer(page);
    await page.getByText('Dev Mode').waitFor();
  });

  it('signs out to the end when a sign-in kit fails', async () => {
    const session = await start({ signedIn: true });
    const { page } = session;
    await openDrawer(page);
    // Set before the tap, so the facebook kit fails during this very sign-out.
    await hooks(page, "t.signOutKits.fail('facebook')");
    await page.getByText('ĐĂNG XUẤT').click();
    await expect.poll(() => hooks<boolean>(page, 't.store.getState().loginReducer.isLoginned')).toBe(false);
    // The order shows that the failure in second place does not stop the third kit from being
    // called.
    expect(await hooks<string[]>(page, 't.signOutKits.calls()')).toEqual([
      'accountKit',
      'facebook',
      'firebaseAuth',
    ]);
    // Polled for exactly one request: the server is told of the sign-out once, despite the failed
    // kit.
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
