import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp, waitForHooks } from './harness/app';
import { scrollHomeTo } from './harness/homeList';
import { hooks } from './harness/pageHooks';
import { returningUserStorage } from './harness/returningUser';
import { tapInView, viewportState, waitInViewport } from './harness/viewport';

const USER = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  token_type: 'Bearer',
  access_token: 'zv-sample-token-1024',
};

/** How long the line to Home's late code stays down in the tests below. */
const LINE_DOWN_MS = 2000;

let app: AppSession | undefined;
let pageErrors: string[] = [];
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Opens the app on the given storage, noting the page's uncaught errors from the first script on
 * (`beforeOpen` runs on the page before it loads). The test build's hooks come in a file of their own
 * that the start waits for: once they are in, the app starts as a served build does right after its
 * page has loaded.
 */
async function open(
  storage?: Record<string, string>,
  beforeOpen?: (page: Page) => Promise<void>,
): Promise<AppSession> {
  app = await launchApp({ storage, noNavigate: true });
  pageErrors = [];
  app.page.on('pageerror', (error) => pageErrors.push(error.message));
  await beforeOpen?.(app.page);
  await app.page.goto(app.server.origin + '/');
  await waitForHooks(app.page);
  return app;
}

const currentRoute = (page: Page) => hooks<string | undefined>(page, 't.navigation.currentRoute()?.name');
const failedMessage = (page: Page) => page.getByText('Chưa tải được màn hình này');
const retryButton = (page: Page) => page.getByTestId('screen-load-retry');
const shown = (page: Page, testId: string) => waitInViewport(page.getByTestId(testId));

async function goOffline(s: AppSession) {
  await s.context.setOffline(true);
  await s.page.getByTestId('no-internet-bar').waitFor();
}

describe('a screen whose code could not be downloaded', () => {
  it('opened offline, says so in its place, and opens by itself on its own route once the connection returns', async () => {
    const { page, context } = await open(returningUserStorage(USER));
    await page.getByTestId('main-tab-bar').waitFor();
    // what the app fetches while idle after the first screen is in
    await page.waitForLoadState('networkidle');
    await goOffline(app as AppSession);

    await hooks(page, "t.navigation.navigate('BrandDetail', { slug: 'lau-thai-tomyum' })");
    await waitInViewport(failedMessage(page));
    expect(await viewportState(retryButton(page))).toBe('in view');
    // asked again while still offline, it still cannot load
    await tapInView(retryButton(page));
    await page.waitForTimeout(300);
    expect(await viewportState(failedMessage(page))).toBe('in view');
    expect(await currentRoute(page)).toBe('BrandDetail');

    await context.setOffline(false);
    const brand = page.getByTestId('brand-detail').getByText('Lẩu Thái Tomyum', { exact: true }).first();
    await waitInViewport(brand);
    expect(await failedMessage(page).count()).toBe(0);
    expect(await currentRoute(page)).toBe('BrandDetail');

    await page.keyboard.press('Escape');
    await page.getByTestId('brand-detail').waitFor({ state: 'detached' });
    await shown(page, 'home-header');
    expect(pageErrors).toEqual([]);
  });

  it('in a tab, leaves the tab bar working, and opens on "Thử lại"', async () => {
    const { page } = await open(returningUserStorage(USER));
    await page.getByTestId('main-tab-bar').waitFor();
    await page.waitForLoadState('networkidle');
    // the connection to the server breaks without the device noticing: no bar covers the tabs
    await page.route('**/assets/*.js', (route) => route.abort('connectionreset'));

    await tapInView(page.getByTestId('tab-NotificationCenter'));
    await waitInViewport(failedMessage(page));
    await shown(page, 'main-tab-bar');
    await tapInView(page.getByTestId('tab-TabDiscovery'));
    await shown(page, 'home-header');
    await tapInView(page.getByTestId('tab-NotificationCenter'));
    await waitInViewport(failedMessage(page));

    await page.unroute('**/assets/*.js');
    await tapInView(retryButton(page));
    await shown(page, 'notification-center');
    expect(await failedMessage(page).count()).toBe(0);
    await shown(page, 'main-tab-bar');
  });
});

describe('a start that goes offline as soon as the page has loaded', () => {
  it.each([
    ['a returning user', returningUserStorage()],
    ['a returning user without a device id', returningUserStorage(undefined, { uuid_config: null })],
    ['a signed-in user', returningUserStorage(USER)],
  ])('reaches Home for %s', async (_start, storage) => {
    const s = await open(storage);
    await goOffline(s);
    await shown(s.page, 'home-header');
    // the tab bar is drawn, under the no-internet bar until the connection returns
    expect(await s.page.getByTestId('main-tab-bar').count()).toBe(1);
    expect(await currentRoute(s.page)).toBe('TabDiscovery');
    await s.context.setOffline(false);
    await shown(s.page, 'main-tab-bar');
    expect(pageErrors).toEqual([]);
  });

  it('on a first run shows the onboarding, or its could-not-load message that opens it once the connection returns', async () => {
    const s = await open();
    await goOffline(s);
    const onboarding = s.page.getByTestId('onboarding');
    await onboarding.or(failedMessage(s.page)).first().waitFor();
    if ((await failedMessage(s.page).count()) > 0) {
      await waitInViewport(failedMessage(s.page));
      expect(await currentRoute(s.page)).toBe('OnBoarding');
    }
    await s.context.setOffline(false);
    await shown(s.page, 'onboarding');
    expect(await failedMessage(s.page).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});

/**
 * Breaks the requests for the script that hands out `exported` (the file Home's loader imports) for
 * `LINE_DOWN_MS` from the first of them, as on a line that drops: long enough for the import itself
 * to fail, not only the file's preload. Answers how many of its requests failed so far.
 */
async function dropLineTo(page: Page, exported: string): Promise<() => number> {
  let firstAsked = 0;
  let failed = 0;
  await page.route('**/assets/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(` as ${exported}}`)) {
      firstAsked ||= Date.now();
      if (Date.now() - firstAsked < LINE_DOWN_MS) {
        failed += 1;
        return route.abort('connectionreset');
      }
    }
    return route.fulfill({ response, body });
  });
  return () => failed;
}

describe("Home's late code whose download fails for a while", () => {
  it.each([
    { code: 'the rows', exported: 'HomeRow', drawn: 'deal-card-12001' },
    { code: "the brand day's block", exported: 'HomeBrandDay', drawn: 'brand-day' },
  ])('draws $code once the file comes again', async ({ exported, drawn }) => {
    let failedRequests = () => 0;
    const { page } = await open(returningUserStorage(), async (p) => {
      failedRequests = await dropLineTo(p, exported);
    });
    await shown(page, 'home-header');
    // the rows lie below the brand day: the list is scrolled as a user would
    await waitInViewport(await scrollHomeTo(page, drawn));
    expect(failedRequests()).toBeGreaterThan(1);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    expect(pageErrors).toEqual([]);
  });
});
