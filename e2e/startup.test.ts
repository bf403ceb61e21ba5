/*
 * Tests the way from launch to Home, where the seeded storage decides the route: with no database
 * the onboarding and the device registration run, with a device id both are skipped, and with a
 * settings record lacking that id only the registration runs. Tests that need server rules launch
 * without navigating, set the rules and then open the page, so that the first requests already
 * meet them. State is read by functions that run inside the page, which is why outside values are
 * handed to them as arguments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppSession, launchApp, type LaunchOptions } from './harness/app';
import { callHooks as hooks } from './harness/pageHooks';

let app: AppSession | undefined;
afterEach(async () => {
  // Does nothing if the launch itself failed and no session was stored.
  await app?.close();
  app = undefined;
});

/** The embedded database as an earlier run left it: a settings record with (or without) a registration. */
function returningUser(config: Record<string, unknown> = {}): Record<string, string> {
  // `config` is spread last and so replaces the defaults: `returningUser({ uuid_config: null })`
  // leaves a returning user without a device id, who must register again.
  const settings = {
    config_key: 1,
    selected_province: { id: 'ha-noi', name: 'Hà Nội' },
    uuid_config: { id: 'zv-0badf00d', acs: 'direct', drs: 'direct' },
    tracking: { first_campaign: 'direct', last_campaign: 'direct' },
    ...config,
  };
  return {
    'zelvo.realm': JSON.stringify({
      format: 'zelvo-objects',
      schemaVersion: 40,
      tables: { Config: [settings] },
    }),
  };
}

/**
 * Gives the innermost focused route, not the top of the root stack: with Home on top it is the
 * tab, such as 'TabDiscovery'.
 */
const currentRoute = (session: AppSession) => hooks(session, (t) => t.navigation.currentRoute()?.name);

async function start(options: LaunchOptions = {}) {
  app = await launchApp(options);
  return app;
}

/**
 * Polls the root stack in the page. The optional chaining makes the condition merely false while
 * the test hooks or the navigator do not exist yet, so this can be called straight after a load or
 * reload.
 */
async function waitForHome(session: AppSession) {
  // Home is on top once the splash screen has replaced itself
  await session.page.waitForFunction(
    () => (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.at(-1)?.name === 'Home',
  );
}

describe('first run', () => {
  it('shows the onboarding, then registers the device and opens Home', async () => {
    // Nothing is seeded, which is what makes this a first run.
    const s = await start();
    await s.page.getByTestId('onboarding').waitFor();
    await s.page.getByText('Đặt chỗ mọi nơi').waitFor();
    await s.page.getByText('Nhà hàng, Làm đẹp, Rạp phim...').waitFor();
    // nothing of the device starts before the onboarding is done
    expect(await hooks(s, (t) => t.pushService.calls())).toEqual([]);
    expect(s.requests('v4/uuidinit/')).toEqual([]);

    // the user swipes the first card away by hand, once the onboarding has slid in
    await s.page.getByTestId('card-stack-top').click({ trial: true });
    // The trial click above only runs Playwright's actionability checks, without pressing, so the
    // box is measured once the card has stopped moving.
    const card = await s.page.getByTestId('card-stack-top').boundingBox();
    if (!card) throw new Error('no card on top');
    const y = card.y + card.height / 2;
    await s.page.mouse.move(card.x + card.width * 0.8, y);
    await s.page.mouse.down();
    // Drags left in ten steps of 7% of the card's width, from 80% to 10%, at constant height. The
    // steps give the gesture a run of movements to follow instead of a single jump.
    for (let i = 1; i <= 10; i++) await s.page.mouse.move(card.x + card.width * (0.8 - i * 0.07), y);
    await s.page.mouse.up();
    await expect.poll(() => s.page.getByTestId('card-stack-top').textContent()).toContain('Giảm sâu đi kèm');
    const swipes = await hooks(s, (t) =>
      t.analytics
        .log('firebase')
        .filter((e: any) => e.op === 'logEvent' && e.args[1]?.interaction_type === 'swipe_screen')
        .map((e: any) => [e.args[1].position, e.args[1].interaction_value]),
    );
    // One swipe gives one event, with the first card counted as position 0.
    expect(swipes).toEqual([[0, 'swipe_to_next_onboard_screen']]);

    // after the demonstration the skip runs through the rest and completes
    await s.page.getByText('Bỏ qua').click({ timeout: 10_000 });
    await waitForHome(s);

    const [registration] = s.requests('v4/uuidinit/');
    expect(registration.method).toBe('POST');
    expect(registration.body).toMatchObject({ platform: 'App/Android', acs: 'direct', drs: 'direct' });
    // Checks the textual form of a UUID: 36 characters, hexadecimal digits and hyphens.
    expect(String((registration.body as any).client_uuid)).toMatch(/^[0-9a-f-]{36}$/);
    expect(s.requests('v4/uuidinit/')).toHaveLength(1);

    // Home can appear before the registration has been written to storage, so the record is
    // awaited before it is read.
    await s.page.waitForFunction(() => {
      const stored = JSON.parse(localStorage.getItem('zelvo.realm') ?? '{}');
      return Boolean(stored.tables?.Config?.[0]?.uuid_config?.id);
    });
    const stored = await s.page.evaluate(() => JSON.parse(localStorage.getItem('zelvo.realm') ?? '{}'));
    expect(
      stored.tables.Config[0].uuid_config.client_uuid ?? stored.tables.Config[0].uuid_config.id,
    ).toBeTruthy();
    // Local storage holds strings, hence 'true' in quotes.
    expect(await s.page.evaluate(() => localStorage.getItem('isNewUser'))).toBe('true');
    // the main tabs show their home tab
    expect(await currentRoute(s)).toBe('TabDiscovery');
    // Together with the empty call list during the onboarding, this shows that the push service
    // starts exactly once, and only afterwards.
    expect(await hooks(s, (t) => t.pushService.calls().filter((c: any) => c.op === 'init').length)).toBe(1);
  });
});

describe('returning start', () => {
  it('skips the onboarding and starts the device services once, in order', async () => {
    const s = await start({ storage: returningUser() });
    await waitForHome(s);
    expect(s.requests('v4/uuidinit/')).toEqual([]);
    // the services other than the launching push start once the first screen is drawn
    const services = () =>
      hooks(s, (t) => ({
        attribution: t.analytics
          .log('appsflyer')
          .map((e: any) => e.op)
          .filter((op: string) => op !== 'logEvent'),
        marketing: t.analytics
          .log('insider')
          .filter((e: any) => e.op === 'init')
          .map((e: any) => e.args),
        ota: t.otaUpdate.calls().map((c: any) => c.op),
        bridge: t.pushBridge.initialNotificationCalls(),
        fcm: t.cloudMessaging.calls().filter((op: string) => op === 'getInitialNotification').length,
        opened: t.pushBridge.listenerCount(),
        // the device services' own calls (the main tabs add their "opened" listener before them)
        push: t.pushService
          .calls()
          .map((c: any) => c.op)
          .filter((op: string, i: number, ops: string[]) => i >= ops.indexOf('init'))
          .slice(0, 5),
      }));
    // 'configure' is the last of the five push calls expected, so it marks the sequence as
    // complete. Calls before 'init' are cut off: in addEventListener, init, configure the first is
    // dropped. Without an 'init' the index is -1, nothing is cut and the polling simply goes on.
    await vi.waitFor(async () => expect((await services()).push).toContain('configure'), { timeout: 10_000 });
    // Read afresh and compared whole. A second start of attribution, marketing or the OTA update
    // would lengthen its list, and the counters would rise above 1.
    expect(await services()).toEqual({
      attribution: ['onInstallConversionData', 'onAppOpenAttribution', 'initSdk', 'enableUninstallTracking'],
      marketing: [['zelvotest', '843917265012', false, 60]],
      ota: ['disallowRestart', 'sync'],
      bridge: 1,
      fcm: 1,
      opened: 1,
      push: ['init', 'inFocusDisplaying', 'setSubscription', 'addEventListener', 'configure'],
    });
  });

  it('sends the device information once, without registration_id on android', async () => {
    const s = await start({ storage: returningUser() });
    await waitForHome(s);
    await s.page.waitForTimeout(2600);
    // the job starts once the first screen is drawn, later on a busy machine
    await vi.waitFor(() => expect(s.requests('v5/device-info/')).not.toHaveLength(0), { timeout: 10_000 });
    // Leaves room for a duplicate to arrive, as the wait above ends with the first request.
    await s.page.waitForTimeout(500);
    const posts = s.requests('v5/device-info/');
    expect(posts).toHaveLength(1);
    // Both values come from the seeded record: the device id and the id of the selected province.
    expect(posts[0].body).toMatchObject({ uuid: 'zv-0badf00d', last_province: 'ha-noi' });
    expect(posts[0].body).not.toHaveProperty('registration_id');
  });

  it('publishes an opened push, which the main tabs route and then forget', async () => {
    const s = await start({ storage: returningUser() });
    await waitForHome(s);
    const push = { type: 'deal', slug: 'buffet-lau-nam-ashima', notification_id: '7781' };
    // The push is passed as an argument because the function runs in the page and cannot see this
    // test's variables.
    await hooks(s, (t, p) => t.pushBridge.emitNotificationOpened({ data: p }), push);
    await s.page.waitForFunction(
      () => (window as any).__ZELVO_TEST__.navigation.currentRoute()?.name === 'DealDetailV2',
    );
    expect(await hooks(s, (t) => t.navigation.currentRoute()?.params?.slug)).toBe(push.slug);
    // Read after the routing: the push must be gone by then, so that it is not routed again.
    expect(await hooks(s, (t) => t.startup.initialNotification())).toBeNull();
  });
});

describe('forced update', () => {
  // The remote value is itself a JSON string inside the configuration object, and `force_update`
  // is on in both tests, so only the versions differ.
  const update = (version: string) => ({
    android_update_configuration: JSON.stringify({ force_update: true, latest_version_name: version }),
  });

  it('blocks an older installed version on the splash screen', async () => {
    const s = await start({
      storage: returningUser(),
      settings: { versionName: '1.9.0' },
      remoteConfig: update('2.0.0'),
    });
    await s.page.getByText('Cập nhật phiên bản 2.0.0').waitFor();
    await s.page.getByText('Vui lòng cập nhật phiên bản mới để có nhiều trải nghiệm tốt hơn.').waitFor();
    const alert = await hooks(s, (t) => t.alerts.shown());
    // A single button and no cancelling leave the user no way past the alert.
    expect(alert.buttons.map((b: any) => b.text)).toEqual(['Cập nhật']);
    expect(alert.options.cancelable).toBe(false);
    // Gives the splash screen a second in which it could wrongly move on before the route is
    // checked.
    await s.page.waitForTimeout(1000);
    expect(await currentRoute(s)).toBe('SplashScreen');
  });

  it('lets a newer installed version through to Home', async () => {
    // The installed 2.0.0 is ahead of the required 1.5.0, so the force flag alone must not block.
    const s = await start({
      storage: returningUser(),
      settings: { versionName: '2.0.0' },
      remoteConfig: update('1.5.0'),
    });
    await waitForHome(s);
    expect(await hooks(s, (t) => t.alerts.history().length)).toBe(0);
  });
});

describe('failed registration', () => {
  it('still reaches Home, and the next start registers again', async () => {
    const s = await start({ storage: returningUser({ uuid_config: null }), noNavigate: true });
    // `times: 1` fails the first registration only, so the one after the reload can succeed.
    s.server.fail({ method: 'POST', path: 'v4/uuidinit/', status: 500, times: 1 });
    await s.page.goto(s.server.origin + '/');
    await waitForHome(s);
    expect(s.requests('v4/uuidinit/')).toHaveLength(1);
    expect(await hooks(s, (t) => t.startup.appConfig().uuid)).toBe('');

    // A reload keeps the local storage and the same server, whose request list goes on counting:
    // one failed and one successful registration make the 2 expected below.
    await s.page.reload();
    await waitForHome(s);
    await s.page.waitForFunction(() => {
      const stored = JSON.parse(localStorage.getItem('zelvo.realm') ?? '{}');
      return Boolean(stored.tables?.Config?.[0]?.uuid_config?.id);
    });
    expect(s.requests('v4/uuidinit/')).toHaveLength(2);
  });
});

describe('start-up calls that never answer', () => {
  // Each row has a label, used only in the test's title, and the rules to apply. The delay of two
  // minutes stands for no answer at all, as Home has to appear long before it ends.
  it.each([
    ['the remote configuration', [{ path: 'remote-config', delayMs: 120_000 }]],
    ['the device registration', [{ method: 'POST', path: 'v4/uuidinit/', delayMs: 120_000 }]],
    [
      'both',
      [
        { path: 'remote-config', delayMs: 120_000 },
        { method: 'POST', path: 'v4/uuidinit/', delayMs: 120_000 },
      ],
    ],
  ])('hold back Home only a few seconds: %s', async (_, rules) => {
    // Without a device id the registration is really sent; with one it would be skipped and its
    // delay would test nothing.
    const s = await start({ storage: returningUser({ uuid_config: null }), noNavigate: true });
    for (const rule of rules) s.server.fail(rule);
    await s.page.goto(s.server.origin + '/');
    // Seeing the splash screen first shows that the start really passes through the stage being
    // held back.
    await s.page.getByTestId('splash-screen').waitFor();
    await waitForHome(s);
    await s.page.getByTestId('main-tab-bar').waitFor();
  });
});

describe('top message popup', () => {
  const message = (s: AppSession) => hooks(s, (t) => t.store.getState().configReducer.notiCenterMessage);
  const show = (s: AppSession, text: string) =>
    hooks(s, (t, m) => t.store.dispatch({ type: 'UPDATE_NOTI_CENTER_MESSAGE', payload: m }), text);

  it('shows a message and empties it 5 s later; a second message restarts the time', async () => {
    const s = await start({ storage: returningUser() });
    await waitForHome(s);
    await show(s, 'Đã sao chép');
    await s.page.getByText('Đã sao chép').waitFor();
    // The second message comes about 3 s after the first, and the check follows 3.5 s later, at
    // about 6.5 s. That is past the first message's end at 5 s but before the second's at 8 s, so
    // the text survives only if the time was restarted.
    await s.page.waitForTimeout(3000);
    await show(s, 'Đã xoá bài viết');
    await s.page.waitForTimeout(3500);
    expect(await message(s)).toBe('Đã xoá bài viết');
    // The message should go about 1.5 s from here, well within the 4 s allowed. The bare
    // `undefined` fills the place of the page function's argument, since the options come third.
    await s.page.waitForFunction(
      () => (window as any).__ZELVO_TEST__.store.getState().configReducer.notiCenterMessage === undefined,
      undefined,
      { timeout: 4000 },
    );
  });
});
