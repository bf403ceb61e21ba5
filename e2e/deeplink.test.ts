/*
 * Checks how links and pushes lead to pages, both when they launch the app and when they arrive
 * while it runs. Tests feed events into the app through its test object with `hooks`, then read
 * the navigation stack, the analytics log and the recorded requests. Most groups share one session
 * across their tests, so order matters there: logs are reset before they are compared, and the
 * push tests return to Home where they need a clean stack. The group on Home's data launches anew
 * for each case, because it counts requests from the start.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, launchApp, waitForTracking } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { waitInViewport } from './harness/viewport';

// a deal of the sample API
const SLUG = 'pho-ha-thanh-tang-quay';

/**
 * One stored state serves every launch here, and no user is passed to it, so the sessions are
 * signed out.
 */
const returningUser = returningUserStorage();

function hooks(app: AppSession) {
  // The function travels to the page as source text and is rebuilt there, so it cannot use
  // variables of this file. Whatever it needs must go through `arg`, which has to be serialisable,
  // as must the result; `SLUG`, for example, is handed over as the second parameter.
  return <T>(fn: (test: any, arg: any) => T, arg?: unknown) =>
    app.page.evaluate(
      ({ body, arg }) =>
        new Function('t', 'a', `return (${body})(t, a)`)((window as any).__ZELVO_TEST__, arg),
      { body: fn.toString(), arg },
    ) as Promise<T>;
}

/**
 * Opens the app as a returning user and, once Home shows, mounts the link handler
 * and the push router as the main tab container does.
 */
async function start(path?: string): Promise<AppSession> {
  const app = await launchApp({ path, storage: returningUser });
  // Home is in the stack once the splash screen has replaced itself (a launch link may cover it)
  await app.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  // `start` is called again on each check until it returns true, so this also covers the time
  // before the hook exists.
  await app.page.waitForFunction(() => (window as any).__ZELVO_TEST__?.deepLink?.start() === true);
  return app;
}

const topRoute = (app: AppSession) =>
  hooks(app)((t) => {
    const state = t.navigation.state();
    // Looks at the outermost stack only: the last route is the one on top, and routes nested
    // inside it are not followed.
    const top = state.routes[state.routes.length - 1];
    return { name: top.name, params: top.params };
  });

const stackNames = (app: AppSession) =>
  hooks(app)((t) => t.navigation.state().routes.map((r: any) => r.name));

const gaEvents = (app: AppSession, category: string) =>
  hooks(app)(
    (t, c) =>
      t.analytics
        .log('ga')
        .filter((e: any) => e.op === 'trackEvent' && e.args[0] === c)
        .map((e: any) => ({ name: e.args[1], params: e.args[2] })),
    category,
  );

describe('opening the app at an operator page', () => {
  let app: AppSession;
  beforeAll(async () => {
    // Launched once for both tests below. The second reloads the page, so it has to come last.
    app = await start(`/khuyen-mai/${SLUG}?utm_source=zalo&utm_campaign=he`);
  });
  afterAll(async () => {
    await app?.close();
  });

  it("opens that deal's page and logs the link", async () => {
    // the main tab container hands the launch link to the bridge at start-up; the last-minute
    // page it opens hands this normal deal on to the deal page, with the link's parameters
    await app.page.getByTestId(`deal-page-${SLUG}`).waitFor();
    expect(await topRoute(app)).toMatchObject({
      name: 'DealDetail',
      params: { slug: SLUG, invited_query: { utm_source: 'zalo', utm_campaign: 'he' } },
    });
    // One call is expected, and its address has the public host in place of the test server's,
    // with path and query unchanged.
    expect(await hooks(app)((t) => t.commonManager.calls('openUrl').map((c: any) => c.args[0]))).toEqual([
      `https://zelvo.vn/khuyen-mai/${SLUG}?utm_source=zalo&utm_campaign=he`,
    ]);
    // The log is read once, without polling, so tracking has to be waited for first.
    await waitForTracking(app);
    const [event] = await gaEvents(app, 'deep_link');
    // `internal` is not in the link; it repeats the value of `utm_source`.
    expect(event).toMatchObject({
      name: 'deep_link',
      params: { action: 'open_deal_detail', slug: SLUG, utm_source: 'zalo', internal: 'zalo' },
    });
    // The prefix would also match `DealDetailV2`, so a single entry shows that the page which
    // handed the deal on did not stay in the stack.
    expect((await stackNames(app)).filter((n: string) => n.startsWith('DealDetail'))).toEqual(['DealDetail']);
  });
  it('drops the link from the address once handled, so a reload starts at Home', async () => {
    await app.page.getByTestId(`deal-page-${SLUG}`).waitFor();
    // The reload must wait for this: with the link still in the address, it would open the deal
    // again.
    await app.page.waitForFunction(() => location.pathname === '/' && location.search === '');
    await app.page.reload();
    await app.page.waitForFunction(
      () => (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.at(-1)?.name === 'Home',
    );
    await app.page.getByTestId('main-tab-bar').waitFor();
    expect(await stackNames(app)).toEqual(['Home']);
  });
});

describe("Home's data on a start by a link", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Collects the paths of Home's requests in order, repeats included. The brand day endpoint
  // counts only when asked for the home position, so a request for another place does not blur the
  // result.
  const homeAsks = (s: AppSession) =>
    s
      .requests()
      .filter(
        (r) =>
          (r.path === 'v4/brandday/' && r.query.position_appear === 'home') ||
          r.path.startsWith('homepage/v5/'),
      )
      .map((r) => r.path);

  // Each row gives a label for the title, the way back, and whether to wait until Home's data has
  // been asked for while the link's page is still open.
  it.each<[string, 'Escape' | 'the browser back', boolean]>([
    ['at once', 'Escape', false],
    ["after the start's first screen counts as drawn", 'the browser back', true],
  ])(
    "waits for the link's page; going back %s by %s, Home shows it, each request asked once",
    async (_when, back, late) => {
      // Uses `launchApp` itself, so nothing here mounts the link handler by hand as `start` does.
      const s = await launchApp({ path: '/khuyen-mai/pho-ha-thanh-bun-cha-ha-noi', storage: returningUser });
      // Assigned before the first wait, so a case that fails midway is still closed.
      app = s;
      await s.page.getByTestId('deal-v2-title').getByText('Bún chả Hà Nội kèm nem rán giảm 20%').waitFor();
      await waitInViewport(s.page.getByTestId('short-info'));
      // the link's page loaded without Home's requests beside it
      expect(homeAsks(s)).toEqual([]);
      if (late) {
        // some seconds in, Home's data comes while the link's page still covers the tabs
        await expect.poll(() => homeAsks(s), { timeout: 15_000 }).toContain('homepage/v5/config/');
        // The missing tab bar shows that the data was asked for without the tabs being drawn.
        expect(await s.page.getByTestId('main-tab-bar').count()).toBe(0);
      }
      if (back === 'Escape') await s.page.keyboard.press('Escape');
      else await s.page.goBack();
      await waitInViewport(s.page.getByTestId('main-tab-bar'));
      // asked as the tabs are drawn, not some seconds later
      expect(homeAsks(s)).toContain('v4/brandday/');
      await waitInViewport(s.page.getByTestId('brand-day'));
      expect(await s.page.getByTestId('deal-detail-v2').count()).toBe(0);
      await s.page.locator('[data-testid^="deal-strip-"] [data-testid^="deal-card-"]').first().waitFor();
      // Gives a repeated request time to show up; counting at once could pass before the duplicate
      // was sent.
      await s.page.waitForTimeout(500);
      const asked = homeAsks(s);
      expect(asked.filter((p) => p === 'v4/brandday/')).toHaveLength(1);
      expect(asked.filter((p) => p === 'homepage/v5/config/')).toHaveLength(1);
      const rows = asked.filter((p) => p !== 'v4/brandday/' && p !== 'homepage/v5/config/');
      // An empty list would satisfy the uniqueness check below, so at least one row request is
      // required first.
      expect(rows.length).toBeGreaterThan(0);
      // A set drops repeats: three requests with one path asked twice give a size of 2 against a
      // length of 3, and the check fails.
      expect(new Set(rows).size).toBe(rows.length);
    },
  );
});

describe('link events while the app runs', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await start();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('opens a deal link with its invitation query, and its campaign reaches the next request', async () => {
    // The start itself may have logged events; clearing them lets the first `deep_link` entry
    // below be this link's.
    await hooks(app)((t) => t.analytics.reset());
    await hooks(app)((t) =>
      t.commonManager.emitLink({
        action: 'open_deal_detail',
        slug: 'abc',
        url: 'zelvolinks://deal/abc?utm_source=zalo&utm_campaign=sale',
      }),
    );
    await app.page.getByTestId('deal-detail-v2').waitFor();
    expect(await topRoute(app)).toMatchObject({
      name: 'DealDetailV2',
      params: { slug: 'abc', invited_query: { utm_source: 'zalo', utm_campaign: 'sale' } },
    });
    // The link's action, slug and campaign in one flat record, with `internal` copied from the
    // source. The event may carry more fields, but the dispatched action must match exactly.
    const record = {
      action: 'open_deal_detail',
      slug: 'abc',
      utm_source: 'zalo',
      utm_campaign: 'sale',
      internal: 'zalo',
    };
    expect((await gaEvents(app, 'deep_link'))[0].params).toMatchObject(record);
    // The list of sent actions is not reset here, so a link emitted earlier in this session that
    // sent one would break the comparison.
    expect(await hooks(app)((t) => t.deepLink.sent())).toEqual([
      { type: 'UPDATE_CAMPAIGN_SOURCE', url_query: record },
    ]);

    const provinces = () => app.requests().filter((r) => r.path.includes('v3/province/'));
    // Provinces may have been asked for already, so the check waits for the number to grow before
    // reading the newest request.
    const before = provinces().length;
    await hooks(app)((t) => t.store.dispatch({ type: 'FETCH_LOCATION_SUPPORT' }));
    await expect.poll(() => provinces().length).toBeGreaterThan(before);
    // The header carries the link's `utm_campaign`, "sale", not its source.
    expect(provinces().at(-1)?.headers.drs).toBe('sale');
  });

  it('opens sign-in for the profile link while signed out', async () => {
    await hooks(app)((t) =>
      t.commonManager.emitLink({ action: 'open_userprofile', url: 'zelvolinks://profile' }),
    );
    await app.page.getByTestId('login-screen').waitFor();
    expect((await topRoute(app)).name).toBe('Login');
  });

  it('opens nothing for a web view of a script or a file, nor for a link without its slug', async () => {
    // The stack still holds pages opened by the tests above, so it is compared with itself and not
    // with a fixed list.
    const before = await stackNames(app);
    await hooks(app)((t) => {
      t.commonManager.emitLink({ action: 'open_web_view', url: 'javascript:alert(1)' });
      t.commonManager.emitLink({ action: 'open_web_view', url: 'file:///etc/passwd' });
      t.commonManager.emitLink({ action: 'open_deal_detail', url: 'zelvolinks://deal' });
    });
    // A link that is ignored gives nothing to wait for, so a short pause leaves time for a page to
    // open by mistake.
    await app.page.waitForTimeout(200);
    expect(await stackNames(app)).toEqual(before);
  });
});

describe('pushes', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await start();
  });
  afterAll(async () => {
    await app?.close();
  });

  const backToHome = async () => {
    // by the drawer route, which closes what is above Home (navigating to Home itself would push another one)
    await hooks(app)((t) => t.navigation.navigate('Main'));
    // Resolves only with Home on top, since the reset is not assumed to be finished when the call
    // returns.
    await app.page.waitForFunction(
      () => (window as any).__ZELVO_TEST__.navigation.state().routes.at(-1).name === 'Home',
    );
  };

  it('a deal push opened from the tray opens the deal, logs it and marks the notification read', async () => {
    // Clears the log so that the event list below can be compared as a whole.
    await hooks(app)((t) => t.analytics.reset());
    await hooks(app)(
      (t, slug) =>
        t.localNotifications.emitNotificationOpened({ data: { type: 'deal', slug, notification_id: 9 } }),
      SLUG,
    );
    await app.page.getByTestId(`deal-page-${SLUG}`).waitFor();
    expect(await topRoute(app)).toMatchObject({ name: 'DealDetail', params: { slug: SLUG } });
    // `utm_source` and `internal` are not in the push; both are set to "push" on the way to the
    // event.
    expect(await gaEvents(app, 'notification')).toEqual([
      {
        name: 'zv_open_notification',
        params: expect.objectContaining({
          action: 'open_deal_detail',
          slug: SLUG,
          utm_source: 'push',
          internal: 'push',
        }),
      },
    ]);
    // Only the PUT marks a notification read, so other methods on the same path are left out of
    // the count.
    const reads = () => app.requests('notification/v5/notification/').filter((r) => r.method === 'PUT');
    await expect.poll(() => reads().length).toBe(1);
    expect(reads()[0].body).toEqual({ notification_id: 9 });
  });

  it('the launching push opens its page without an event', async () => {
    await backToHome();
    await hooks(app)((t) => t.analytics.reset());
    // Goes through the launch entry, not the opened event used above; the page opens alike, but
    // the empty log below shows that this way tracks nothing.
    await hooks(app)((t) =>
      t.deepLink.openLaunchNotification({ data: { type: 'collection', slug: 'an-vat-sai-gon' } }),
    );
    await app.page.getByTestId('collection-detail-screen').waitFor({ timeout: 15000 });
    expect(await gaEvents(app, 'notification')).toEqual([]);
  });

  it('a push-service push opens its page', async () => {
    await backToHome();
    // This service nests the data several levels deep, under `nof_data`, unlike the flat `data` of
    // the local notifications.
    await hooks(app)((t) =>
      t.pushService.emitOpened({
        notification: { payload: { additionalData: { nof_data: { type: 'teambuy', id: '613' } } } },
      }),
    );
    await app.page.getByTestId('team-detail').waitFor();
    // The route gets the push data as one `data` object, with the two source fields added to its
    // type and id.
    expect(await topRoute(app)).toMatchObject({
      name: 'TeamBuyDetail',
      params: { data: { id: '613', utm_source: 'push', internal: 'push' }, fromScreen: 'Notification' },
    });
  });

  it("a coupon push only refreshes that order's status when it is on top, and opens it otherwise", async () => {
    await backToHome();
    await hooks(app)((t) => {
      // The counter lives on the page's window because the callbacks must be created there: a
      // function cannot be passed in as an argument.
      (window as any).__refreshes = 0;
      t.navigation.dispatch({
        type: 'PUSH',
        payload: {
          name: 'DeliveryStatus',
          params: {
            shipping_order_id: 's1',
            onAction: () => {
              (window as any).__refreshes += 1;
            },
          },
        },
      });
    });
    await app.page.getByTestId('delivery-status').waitFor();
    // the screen installs its own reload as `onAction` once mounted: count the calls in its place
    await hooks(app)((t) => {
      const route = t.navigation.state().routes.at(-1);
      // `source` names the route by its key, so the params go to this screen whatever else is in
      // the stack.
      t.navigation.dispatch({
        type: 'SET_PARAMS',
        payload: {
          params: {
            onAction: () => {
              (window as any).__refreshes += 1;
            },
          },
        },
        source: route.key,
      });
    });
    // The order id equals that of the open screen, which makes the push a refresh; `coupon_id` and
    // `deal_type` stay the same in both halves of the test.
    const push = { type: 'coupon', coupon_id: '9', deal_type: 'LAST_MINUTE_DEAL', shipping_order_id: 's1' };
    const before = await stackNames(app);
    await hooks(app)((t, data) => t.localNotifications.emitNotificationOpened({ data }), push);
    // Read straight after the push, so the refresh has to happen while the event is being handled;
    // the unchanged stack shows that no second status page was opened.
    expect(await app.page.evaluate(() => (window as any).__refreshes)).toBe(1);
    expect(await stackNames(app)).toEqual(before);

    // Covers the status screen with another, so the same push now has to bring the status to the
    // front.
    await hooks(app)((t) => t.navigation.dispatch({ type: 'PUSH', payload: { name: 'Collections' } }));
    await app.page.getByTestId('collections-screen').waitFor();
    await hooks(app)((t, data) => t.localNotifications.emitNotificationOpened({ data }), push);
    await app.page.waitForFunction(
      () => (window as any).__ZELVO_TEST__.navigation.state().routes.at(-1).name === 'DeliveryStatus',
    );
    // The count goes from 1 to 2, so the counting `onAction` set above ran again when the status
    // came back on top.
    expect(await app.page.evaluate(() => (window as any).__refreshes)).toBe(2);
    expect((await stackNames(app)).filter((n: string) => n.includes('ReservationInfo'))).toEqual([]);
  });

  it('a data message publishes the push-service payload it carries as text', async () => {
    const inner = { type: 'deal', slug: SLUG, title: 'Giảm 30% lẩu Thái' };
    // The payload arrives as JSON text in `custom`, under `a.nof_data`; the published message must
    // hold the parsed object, equal to `inner`.
    await hooks(app)(
      (t, data) =>
        t.cloudMessaging.emitMessage({ data: { custom: JSON.stringify({ a: { nof_data: data } }) } }),
      inner,
    );
    // Other messages may have been published in this session, so only the received notifications
    // are kept.
    const received = await hooks(app)((t) =>
      t.deepLink.messages().filter((m: any) => m.action === 'receive_notification'),
    );
    expect(received).toEqual([{ action: 'receive_notification', data: inner }]);
  });

  it('shows a foreground push in the "ZELVO" channel', async () => {
    // Emitted as a received notification, not an opened one, so the app has to display it itself
    // instead of opening a page.
    await hooks(app)((t) =>
      t.localNotifications.emitNotification({ title: 'ZELVO', body: 'Ưu đãi mới', data: { type: 'deal' } }),
    );
    expect(await hooks(app)((t) => t.localNotifications.channels())).toEqual([
      { id: 'ZELVO', name: 'ZELVO', importance: 'max', description: 'ZELVO notification channel' },
    ]);
    // One displayed notification is expected. `objectContaining` leaves its other fields open,
    // while the channel id has to match the channel listed above.
    expect(await hooks(app)((t) => t.localNotifications.displayed())).toEqual([
      expect.objectContaining({
        body: 'Ưu đãi mới',
        sound: 'default',
        android: expect.objectContaining({ channelId: 'ZELVO', priority: 'max', autoCancel: true }),
      }),
    ]);
  });
});
