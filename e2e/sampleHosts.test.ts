/*
 * Opens the main screens and the drawer's web pages while listening to the browser's traffic, and
 * expects no request to another host, no failed request and no picture without content. watchedApp
 * attaches the listeners before the first page load and returns the two lists they fill. The
 * listeners keep writing to those same lists, so a test that wants to start afresh must empty them
 * in place.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { MAIN_SCREENS } from './harness/mainScreens';
import { callHooks as hooks } from './harness/pageHooks';
import { returningUserStorage } from './harness/returningUser';

const USER = { id: '1024', full_name: 'Nguyễn Thị Lan', token_type: 'Bearer', access_token: 'zv-1024' };

/** Pictures the page holds that finished loading with nothing drawn. */
const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.complete && img.naturalWidth === 0 && img.currentSrc !== '')
      .map((img) => img.currentSrc),
  );

/** Lets what the screen asked for arrive, scrolling each list down and back so later rows draw. */
async function settle(page: Page) {
  // Traffic that doesn't fall quiet makes this wait time out; the catch lets the check go on with
  // what has arrived by then.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  // Two wheel steps go down 2400 pixels in all, and the last goes up 4000, more than enough to
  // return to the top. The pauses give newly drawn rows time to ask for their pictures.
  for (const y of [600, 1800, 0]) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, y === 0 ? -4000 : y);
    await page.waitForTimeout(400);
  }
  await page.waitForLoadState('networkidle').catch(() => undefined);
}

/** A fresh app that notes every request to another host and every request that could not be made. */
async function watchedApp() {
  // With noNavigate the page is not loaded yet, so the listeners below are in place for the first
  // request, which goto makes.
  const session = await launchApp({ storage: returningUserStorage(USER), noNavigate: true });
  app = session;
  const own = new URL(session.server.origin).host;
  const seen = { elsewhere: [] as string[], failed: [] as string[] };
  session.page.on('request', (request) => {
    const url = new URL(request.url());
    // The host includes the port, so another server on the same machine counts as elsewhere. The
    // protocol test leaves out data: and blob: addresses, which reach no host.
    if (/^https?:$/.test(url.protocol) && url.host !== own) seen.elsewhere.push(request.url());
  });
  session.page.on('requestfailed', (request) => {
    // a screen that closes drops what it was still fetching: only a request that could not be made counts
    if (!/ERR_ABORTED/.test(request.failure()?.errorText ?? '')) seen.failed.push(request.url());
  });
  await session.page.goto(session.server.origin);
  await session.page.getByTestId('main-tab-bar').waitFor({ timeout: 20_000 });
  return { session, seen };
}

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const SCREENS: [string, (s: AppSession) => Promise<void>][] = [
  ['Home', MAIN_SCREENS.home],
  ['a deal page', MAIN_SCREENS.deal],
  ['a last-minute page', MAIN_SCREENS.lastMinute],
  ['the brand page', MAIN_SCREENS.brand],
  ['the collection list', MAIN_SCREENS.collections],
  ['search results', MAIN_SCREENS.searchResults],
  ['the wallet', MAIN_SCREENS.wallet],
];

describe('the sample set-up asks no host but the sample server', () => {
  it('draws every picture of the main screens from it', async () => {
    const { session, seen } = await watchedApp();
    const found: Record<string, unknown> = {};
    for (const [name, open] of SCREENS) {
      // Emptied through length because the listeners hold on to these arrays; assigning new ones
      // to local variables would leave the old contents in place.
      seen.elsewhere.length = 0;
      seen.failed.length = 0;
      await open(session);
      await settle(session.page);
      const broken = await brokenPictures(session.page);
      // Findings are gathered per screen and compared once after the loop, so one failing run
      // names each screen with a problem. The sets drop addresses that were asked for more than
      // once.
      if (seen.elsewhere.length + seen.failed.length + broken.length > 0)
        found[name] = { elsewhere: [...new Set(seen.elsewhere)], failed: [...new Set(seen.failed)], broken };
    }
    expect(found).toEqual({});
  });

  it.each([
    ['open_hotel_booking', 'Khách sạn'],
    ['open_policy_detail', 'Điều khoản sử dụng'],
    ['open_privacy_detail', 'Chính sách bảo mật'],
  ])('opens the drawer’s %s page from it', async (entry, title) => {
    const { session, seen } = await watchedApp();
    await hooks(session, (t) => t.navigation.dispatch({ type: 'OPEN_DRAWER' }));
    await session.page.getByTestId(`drawer-${entry}`).click();
    // The title is looked for inside the last iframe, so the test passes only when the document
    // itself has loaded, not just the screen around it.
    await session.page
      .frameLocator('iframe')
      .last()
      .getByRole('heading', { name: title })
      .waitFor({ timeout: 15_000 });
    expect(
      await session.page.getByText('Ops! Hiện tại không tải được dữ liệu', { exact: false }).count(),
    ).toBe(0);
    // Nothing is emptied in this test, so the check also covers the app's start and the opening of
    // the drawer.
    expect(seen).toEqual({ elsewhere: [], failed: [] });
  });
});
