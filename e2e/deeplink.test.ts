import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';

// a deal of the sample API
const SLUG = 'pho-ha-thanh-tang-quay';

function hooks(app: AppSession) {
  return <T>(fn: (test: any, arg: any) => T, arg?: unknown) =>
    app.page.evaluate(
      ({ body, arg }) =>
        new Function('t', 'a', `return (${body})(t, a)`)((window as any).__ZELVO_TEST__, arg),
      { body: fn.toString(), arg },
    ) as Promise<T>;
}

/** Mounts the link handler as the main tab container does, once the navigator is ready. */
async function mountHandler(app: AppSession) {
  await app.page.waitForFunction(() => (window as any).__ZELVO_TEST__?.deepLink?.start() === true);
}

const topRoute = (app: AppSession) =>
  hooks(app)((t) => {
    const state = t.navigation.state();
    const top = state.routes[state.routes.length - 1];
    return { name: top.name, params: top.params };
  });

const deepLinkEvents = (app: AppSession) =>
  hooks(app)((t) =>
    t.analytics
      .log('ga')
      .filter((e: any) => e.op === 'trackEvent' && e.args[0] === 'deep_link')
      .map((e: any) => ({ name: e.args[1], params: e.args[2] })),
  );

describe('opening the app at an operator page', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp({ path: `/khuyen-mai/${SLUG}?utm_source=zalo&utm_campaign=he` });
    await mountHandler(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  it("opens that deal's page and logs the link", async () => {
    expect(await hooks(app)((t) => t.deepLink.openInitialLink())).toBe(true);
    await app.page.getByTestId('placeholder-DealDetailV2').waitFor();
    expect(await topRoute(app)).toMatchObject({
      name: 'DealDetailV2',
      params: { slug: SLUG, invited_query: { utm_source: 'zalo', utm_campaign: 'he' } },
    });
    expect(await hooks(app)((t) => t.commonManager.calls('openUrl').map((c: any) => c.args[0]))).toEqual([
      `https://zelvo.vn/khuyen-mai/${SLUG}?utm_source=zalo&utm_campaign=he`,
    ]);
    const [event] = await deepLinkEvents(app);
    expect(event).toMatchObject({
      name: 'deep_link',
      params: { action: 'open_deal_detail', slug: SLUG, utm_source: 'zalo', internal: 'zalo' },
    });
    expect(await hooks(app)((t) => t.deepLink.answered())).toBe(1);
  });
});

describe('link events while the app runs', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp();
    await mountHandler(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  it('opens a deal link with its invitation query and sends the campaign-source update', async () => {
    await hooks(app)((t) => t.analytics.reset());
    await hooks(app)((t) =>
      t.commonManager.emitLink({
        action: 'open_deal_detail',
        slug: 'abc',
        url: 'zelvolinks://deal/abc?utm_source=zalo&utm_campaign=sale',
      }),
    );
    await app.page.getByTestId('placeholder-DealDetailV2').waitFor();
    expect(await topRoute(app)).toMatchObject({
      name: 'DealDetailV2',
      params: { slug: 'abc', invited_query: { utm_source: 'zalo', utm_campaign: 'sale' } },
    });
    const record = {
      action: 'open_deal_detail',
      slug: 'abc',
      utm_source: 'zalo',
      utm_campaign: 'sale',
      internal: 'zalo',
    };
    expect((await deepLinkEvents(app))[0].params).toMatchObject(record);
    expect(await hooks(app)((t) => t.deepLink.sent())).toEqual([
      { type: 'UPDATE_CAMPAIGN_SOURCE', url_query: record },
    ]);

    // the campaign travels with the next request
    const provinces = () => app.requests().filter((r) => r.path.includes('v3/province/'));
    await hooks(app)((t) => t.store.dispatch({ type: 'FETCH_LOCATION_SUPPORT' }));
    await expect.poll(() => provinces().length).toBeGreaterThan(0);
    expect(provinces().at(-1)?.headers.drs).toBe('sale');
  });

  it('opens sign-in for the profile link while signed out', async () => {
    await hooks(app)((t) =>
      t.commonManager.emitLink({ action: 'open_userprofile', url: 'zelvolinks://profile' }),
    );
    await app.page.getByTestId('placeholder-Login').waitFor();
    expect((await topRoute(app)).name).toBe('Login');
  });

  it('opens nothing for a web view of a script or a file, and stays up', async () => {
    const before = await hooks(app)((t) => t.navigation.state().routes.length);
    await hooks(app)((t) => {
      t.commonManager.emitLink({ action: 'open_web_view', url: 'javascript:alert(1)' });
      t.commonManager.emitLink({ action: 'open_web_view', url: 'file:///etc/passwd' });
      t.commonManager.emitLink({ action: 'open_deal_detail', url: 'zelvolinks://deal' });
    });
    await app.page.waitForTimeout(200);
    expect(await hooks(app)((t) => t.navigation.state().routes.length)).toBe(before);
    expect((await topRoute(app)).name).toBe('Login');
  });
});
