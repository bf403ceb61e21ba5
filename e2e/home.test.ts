/*
 * Tests the home tab in a real Chromium page against the sample API: its rows and banners, opening
 * deals and categories, event logging, the back key, and what makes it reload. Most tests go
 * through startHome, which seeds a returning user so the app lands on Home. They then compare what
 * is drawn with the requests the server recorded and the events the page logged. Tests about
 * reloading first let earlier row requests die down and empty the server's record, so that what
 * they count belongs to the reload alone.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, type LaunchOptions, launchApp } from './harness/app';
import { scrollHomeTo } from './harness/homeList';
import { hooks } from './harness/pageHooks';

/**
 * Also read by rowRequestsSettled and by the request checks, which therefore need a started app.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** A returning user in Ho Chi Minh City: the app starts straight on Home. */
function returning(province = { id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' }): Record<string, string> {
  const settings = {
    config_key: 1,
    selected_province: province,
    uuid_config: { id: 'zv-0badf00d', acs: 'direct', drs: 'direct' },
    tracking: { first_campaign: 'direct', last_campaign: 'direct' },
  };
  // Storage holds text only, so the whole database goes in as one JSON string under a single key.
  return {
    'zelvo.realm': JSON.stringify({
      format: 'zelvo-objects',
      schemaVersion: 40,
      tables: { Config: [settings] },
    }),
  };
}

/**
 * The caller's options are spread last, so a test can replace even the seeded storage. The session
 * is stored before the wait, so afterEach closes it if the tab never appears.
 */
async function startHome(options: LaunchOptions = {}): Promise<AppSession> {
  app = await launchApp({ storage: returning(), ...options });
  await app.page.getByTestId('tab-discovery').waitFor({ timeout: 15000 });
  return app;
}

type Params = Record<string, unknown>;

/** The item events Firebase received. */
const itemEvents = (page: Page, name: 'item_interactions' | 'item_impressions') =>
  hooks<Params[]>(
    page,
    `t.analytics.log('firebase').filter((e) => e.op === 'logEvent' && e.args[0] === '${name}').map((e) => e.args[1])`,
  );

/**
 * Undefined while no route is current, hence the optional chaining where callers read the name.
 */
const route = (page: Page) =>
  hooks<{ name: string; params?: Params } | undefined>(page, 't.navigation.currentRoute()');

/**
 * The row ids as they stand in the request path. Their order here does not matter, as both sides
 * are sorted before comparing.
 */
const SECTIONS = ['doc-quyen', 'nha-hang', 'top-tuan', 'gio-vang', 'dat-nhieu', 'goi-y'];

/** The deal strip titled `title`, as the user finds it on Home. */
const stripTitled = (page: Page, title: string) =>
  page.locator('[data-testid^="deal-strip-"]', { hasText: title });

/** Waits until no row has asked for its deals for a while. */
async function rowRequestsSettled() {
  // Counts row requests since the start or since the last reset of the server's record.
  const count = () => app!.requests().filter((r) => r.path.startsWith('homepage/v5/section/')).length;
  // No count can be -1, so the loop body runs at least once.
  let before = -1;
  // Ends when a 400 ms pause brings no new request. With counts of 3, 5 and 5 it pauses twice and
  // stops at the third reading. After 20 rounds, about 8 seconds, it returns without failing.
  for (let i = 0; i < 20 && count() !== before; i++) {
    before = count();
    await new Promise((r) => setTimeout(r, 400));
  }
}

describe('home tab', () => {
  it('shows the hero banners, the category grid and the server rows, each row asking once', async () => {
    const { page } = await startHome();
    await page.getByTestId('home-hero').waitFor();
    await expect.poll(() => page.getByText('Tp.Hồ Chí Minh, bạn đặt chỗ đi đâu?').count()).toBe(1);
    for (const label of ['Đi ăn', 'Đi uống', 'Làm đẹp', 'Đi chơi']) {
      expect(await page.getByTestId('category-grid').getByText(label).count()).toBe(1);
    }
    await page.getByTestId('deal-card-12001').first().waitFor();
    expect(await page.getByText('Ưu đãi độc quyền').count()).toBe(1);
    // pictures come from the sample API at the drawn width
    const picture = await page
      .getByTestId('deal-card-12001')
      .first()
      .locator('img[src*="/sample-images/g-lau-0.svg"]')
      .first()
      .getAttribute('src');
    // The width parameter must be a whole number in the address, whatever the drawn size comes to.
    expect(picture).toMatch(/w=\d+/);
    // Rows ask for their deals when the list draws them, so the lower ones load only after
    // scrolling down.
    await page.getByTestId('home-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.getByTestId('grid-view-more').waitFor();
    const asked = app!.requests().filter((r) => r.path.startsWith('homepage/v5/section/'));
    // The id is the fourth part of the path: "homepage/v5/section/doc-quyen/" gives "doc-quyen".
    // Comparing whole sorted lists catches a missing row and also a repeated one, which would make
    // seven entries against six. SECTIONS is copied because sort changes the array it is called
    // on.
    expect(asked.map((r) => r.path.split('/')[3]).sort()).toEqual([...SECTIONS].sort());
    for (const request of asked) expect(request.query.province).toBe('tp-hcm');
  });

  it('opens a strip deal with its click logged and logs the strip again on coming back', async () => {
    const { page } = await startHome();
    // the same deal may stand in other rows too: this is the one of the exclusive row
    const card = await scrollHomeTo(
      page,
      stripTitled(page, 'Ưu đãi độc quyền').getByTestId('deal-card-12001'),
    );
    // Filtered by section as well as by deal, since the same deal may be logged from another row.
    const shown = async () =>
      (await itemEvents(page, 'item_impressions')).filter(
        (e) => e.item_id === 'lau-thai-tomyum-giam-30' && e.section === 'Ưu đãi độc quyền',
      );
    // The first impression must be in before the click. If it came later, it would be mistaken for
    // the one that coming back should add.
    await expect.poll(async () => (await shown()).length > 0, { timeout: 5000 }).toBe(true);
    const before = await shown();
    await card.click();
    // an exclusive deal: the last-minute page it opens hands it on to the deal page
    await expect.poll(async () => (await route(page))?.name).toBe('DealDetail');
    expect((await route(page))?.params?.slug).toBe('lau-thai-tomyum-giam-30');
    const click = (await itemEvents(page, 'item_interactions')).find(
      (e) => e.interaction_type === 'deal_item_click',
    );
    // Compares only the named fields, so the event may carry others. The position counts from
    // zero.
    expect(click).toMatchObject({
      screen_name: 'TabDiscovery',
      section: 'Ưu đãi độc quyền',
      section_type: 'deal',
      position: 0,
      interaction_value: 'open_deal_detail',
      item_id: 'lau-thai-tomyum-giam-30',
      item_brand: 'lau-thai-tomyum',
      item_category: 'an-uong',
      deal_type: 'EXCLUSIVE_DEAL',
      sub_cat: 'lau',
    });
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await route(page))?.name).toBe('TabDiscovery');
    // Exactly one more than before: coming back logs the strip again, but not twice.
    await expect.poll(async () => (await shown()).length, { timeout: 5000 }).toBe(before.length + 1);
  });

  it('logs the grid and the ranked cells once each as they come into view', async () => {
    const { page } = await startHome();
    await page.getByTestId('deal-card-12001').first().waitFor();
    // Reads the log anew on each call, so it can be polled.
    const seen = async (section: string) =>
      (await itemEvents(page, 'item_impressions')).filter(
        (e) => e.section === section && e.action === 'deal_item_impression',
      );
    // The grid stands below the first screen, so nothing of it may be logged before any scrolling.
    expect(await seen('Đặt nhiều nhất tuần')).toEqual([]);
    // scrollHomeTo searches downwards from where the list stands, so the ranked cells are visited
    // before the grid.
    await scrollHomeTo(page, page.getByTestId('ranked-cell-0'));
    await expect
      .poll(async () => (await seen('Top đặt chỗ tuần này')).length, { timeout: 5000 })
      .toBeGreaterThan(0);
    await scrollHomeTo(page, page.getByText('Đặt nhiều nhất tuần', { exact: true }));
    await expect
      .poll(async () => (await seen('Đặt nhiều nhất tuần')).length, { timeout: 5000 })
      .toBeGreaterThan(1);
    // Gives a repeated event time to arrive before the check for duplicates.
    await page.waitForTimeout(500);
    for (const section of ['Đặt nhiều nhất tuần', 'Top đặt chỗ tuần này']) {
      // A deal counts as repeated only at the same position: "a@0" and "a@1" are two entries,
      // while "a@0" twice shrinks the set to one and fails the check.
      const ids = (await seen(section)).map((e) => `${e.item_id}@${e.position}`);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it('opens the cinema page for a cinema deal of the ranked list', async () => {
    const { page } = await startHome();
    const cell = await scrollHomeTo(page, 'ranked-cell-0');
    await cell.click();
    await expect.poll(async () => (await route(page))?.name).toBe('DealDetail');
  });

  it('opens a category from the grid and from a row with more to see', async () => {
    const { page } = await startHome();
    await page.getByTestId('category-movie').click();
    await expect.poll(async () => (await route(page))?.name).toBe('SubCategory');
    // The test id, the title and the screen type are three separate values; the click event below
    // logs the screen type as the item id.
    expect((await route(page))?.params).toMatchObject({
      name: 'movie',
      title: 'Đi chơi',
      screenType: 'giải trí',
    });
    const open = (await itemEvents(page, 'item_interactions')).find(
      (e) => e.interaction_type === 'menu_button_click',
    );
    expect(open).toMatchObject({
      section: 'grid_menu',
      section_type: 'grid',
      interaction_value: 'open_cat',
      item_id: 'giải trí',
      item_name: 'Đi chơi',
    });
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await route(page))?.name).toBe('TabDiscovery');

    // Back on Home, the jump to the end brings the last grid's button into the page.
    await page.getByTestId('home-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.getByTestId('grid-view-more').click();
    await expect
      .poll(async () => (await route(page))?.params)
      .toMatchObject({
        screenType: 'uống',
        title: 'Đặt nhiều nhất tuần',
      });
    // Searches by interaction type because the log still holds the category click from earlier in
    // this test.
    const more = (await itemEvents(page, 'item_interactions')).find(
      (e) => e.interaction_type === 'view_more_button_click',
    );
    expect(more).toMatchObject({
      section: 'Đặt nhiều nhất tuần',
      section_type: 'deal',
      interaction_value: 'view_more',
    });
  });

  it('asks to leave on the android back key and leaves on a second press within a second', async () => {
    const { page, server } = await startHome();
    await page.getByTestId('home-hero').waitFor();
    // Showing Home has asked for the store review once by the time the banners are drawn.
    expect(await hooks<number>(page, 't.storeReview.requestCount()')).toBe(1);
    await page.keyboard.press('Escape');
    // An exact list: the first press gives one hint and nothing else.
    expect(await hooks<string[]>(page, 't.toasts.messages()')).toEqual([
      'Nhấp 2 lần liên tiếp để thoát ứng dụng!',
    ]);
    // Longer than the one-second window, so the next press counts as a first one again.
    await page.waitForTimeout(1100);
    // a second press after the window starts again
    await page.keyboard.press('Escape');
    // A second hint and no exit show that the two presses were not taken as a pair.
    expect(await hooks<string[]>(page, 't.toasts.messages()')).toHaveLength(2);
    expect(await hooks<number>(page, 't.backHandler.exitCount()')).toBe(0);
    // Follows the previous press within the second, so this one leaves. The app's page is gone
    // then, so the check reads the browser's address instead of a hook.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.url()).not.toContain(server.origin);
  });

  it('refreshes on a pull: banners, then the home data, then each row once; a failed row keeps its deals', async () => {
    const { page, server } = await startHome();
    await page.getByTestId('deal-card-12001').first().waitFor();
    // The first load has to be over before the pull, or its requests would mix with those of the
    // refresh.
    await expect
      .poll(() => hooks<boolean>(page, 't.store.getState().homeReducer.isHomePagesLoading'))
      .toBe(false);
    // Keeps repeats and the order of arrival, which the once-only check further down depends on.
    const rowsAsked = () =>
      app!
        .requests()
        .filter((r) => r.path.startsWith('homepage/v5/section/'))
        .map((r) => r.path.split('/')[3]);
    await rowRequestsSettled();
    // the rows drawn at the top, each of which reloads on the refresh
    const drawn = [...new Set(rowsAsked())].sort();
    // The row that is about to fail must be among those drawn, or its failure would go untested.
    expect(drawn).toContain('doc-quyen');
    // Empties the record, so that from here on rowsAsked sees only what the refresh asks for.
    server.reset();
    // Makes one row's reload fail while the others answer as usual.
    server.fail({ path: 'homepage/v5/section/doc-quyen/', status: 500, body: { error: 'Máy chủ bận' } });
    expect(await hooks<boolean>(page, "t.pullToRefresh.pull('home-list')")).toBe(true);
    // Waits until each row drawn before has asked again; rows beyond those are allowed.
    await expect.poll(() => drawn.every((row) => rowsAsked().includes(row))).toBe(true);
    const paths = app!.requests().map((r) => r.path);
    // indexOf finds the first request to each path, so these two lines compare the order in which
    // the server received them.
    expect(paths.indexOf('banner/v5/banner-image')).toBeLessThan(paths.indexOf('v4/brandday/'));
    expect(paths.indexOf('v4/brandday/')).toBeLessThan(paths.indexOf('homepage/v5/config/'));
    // Leaves time for a second request from the same row to show up before counting.
    await page.waitForTimeout(500);
    // each row drawn before asked again once (a row the list draws only now loads on its own), and the
    // row whose load failed still shows its deals
    const asked = rowsAsked();
    for (const row of drawn) expect(asked.filter((r) => r === row)).toHaveLength(1);
    // The failed reload must not have emptied the row: its earlier deals are still drawn.
    expect(await page.getByTestId('deal-card-12001').count()).toBeGreaterThan(0);
  });

  it('jumps to the top on a province change and reloads the rows for the new province', async () => {
    const { page } = await startHome();
    const list = page.getByTestId('home-list');
    await page.getByTestId('deal-card-12001').first().waitFor();
    await expect
      .poll(() => hooks<boolean>(page, 't.store.getState().homeReducer.isHomePagesLoading'))
      .toBe(false);
    // Moves away from the top, as the jump back could not be seen otherwise.
    await list.evaluate((el) => {
      el.scrollTop = 900;
    });
    // the rows that came into view have asked for their deals before the change
    await rowRequestsSettled();
    // From here on a row request with the old province would be an error, which is why the earlier
    // ones had to finish first.
    app!.server.reset();
    // Dispatches the change straight to the store, so no province picker is involved.
    await hooks(
      page,
      "t.store.dispatch({ type: 'PROVINCE_CHANGED', province: { id: 'ha-noi', name: 'Hà Nội' } })",
    );
    // The limit of 300 ms asks for a prompt jump, not one that waits for the new rows to load.
    await expect.poll(() => list.evaluate((el) => el.scrollTop), { timeout: 300 }).toBe(0);
    await expect.poll(() => page.getByText('Hà Nội, bạn đặt chỗ đi đâu?').count()).toBe(1);
    // A lower bound, because how many rows load depends on how many the list draws near the top.
    await expect
      .poll(() => app!.requests().filter((r) => r.path.startsWith('homepage/v5/section/')).length)
      .toBeGreaterThanOrEqual(3);
    const rows = app!.requests().filter((r) => r.path.startsWith('homepage/v5/section/'));
    for (const request of rows) expect(request.query.province).toBe('ha-noi');
    expect(app!.requests().some((r) => r.path === 'banner/v5/banner-image')).toBe(true);
  });

  it('scrolls back to the top when its tab is pressed again', async () => {
    const { page } = await startHome();
    const list = page.getByTestId('home-list');
    await page.getByTestId('deal-card-12001').first().waitFor();
    await list.evaluate((el) => {
      el.scrollTop = 900;
    });
    await page.waitForTimeout(200);
    // Home is already the current tab, so this press changes no screen and can only scroll the
    // list.
    await page.getByTestId('tab-TabDiscovery').click();
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  });

  it('refreshes and jumps to the top when someone signs in', async () => {
    const { page } = await startHome();
    const list = page.getByTestId('home-list');
    await page.getByTestId('deal-card-12001').first().waitFor();
    await expect
      .poll(() => hooks<boolean>(page, 't.store.getState().homeReducer.isHomePagesLoading'))
      .toBe(false);
    // Scrolled down first, so that returning to zero is a visible effect of the sign-in.
    await list.evaluate((el) => {
      el.scrollTop = 900;
    });
    // the rows that came into view have asked for their deals before the change
    await rowRequestsSettled();
    app!.server.reset();
    // Signs in through the store alone; no login form or request takes part.
    await hooks(
      page,
      "t.store.dispatch({ type: 'LOGIN_SUCCESS', user: { id: '1024', full_name: 'Nguyễn Thu Hà', token_type: 'Bearer', access_token: 'zv-sample-token-1024' } })",
    );
    await expect.poll(() => list.evaluate((el) => el.scrollTop), { timeout: 300 }).toBe(0);
    // Asks only that both paths are among the requests, in any order and with others between them.
    await expect
      .poll(() => app!.requests().map((r) => r.path))
      .toEqual(expect.arrayContaining(['banner/v5/banner-image', 'homepage/v5/config/']));
  });

  it('rests the header over the blurred hero banner when no brand day runs', async () => {
    // Started without opening the page, and so without startHome, because the answer below must be
    // in place before the first load.
    app = await launchApp({ storage: returning(), noNavigate: true });
    // With status 200 the rule does not break the call; it replaces the answer with an empty list,
    // meaning no brand day.
    app.server.fail({ path: 'v4/brandday/', status: 200, body: { objects: [] } });
    await app.page.goto(app.server.origin + '/');
    const { page } = app;
    const background = page.getByTestId('home-background-picture');
    await background.waitFor();
    // Only the start of the width parameter is compared, since the number depends on the drawn
    // size.
    expect(await background.locator('img').first().getAttribute('src')).toContain(
      '/sample-images/banner-tet.svg?w=',
    );
    // the banners slide by themselves without a brand day, and the background follows
    await expect
      .poll(async () => background.locator('img').first().getAttribute('src'), { timeout: 8000 })
      .toContain('/sample-images/banner-cuoi-tuan.svg');
  });
});

describe('home tab on an iPhone', () => {
  it('asks for the store review and leaves the back key to the platform', async () => {
    // The flavour is a start setting, so one build serves both the Android and the iPhone tests.
    const { page, server } = await startHome({ settings: { flavour: 'ios' } });
    await page.getByTestId('home-hero').waitFor();
    expect(await hooks<number>(page, 't.storeReview.requestCount()')).toBe(1);
    // no exit hint here: the first press already leaves
    await page.keyboard.press('Escape');
    // Contrast with Android, where a single press only shows a hint and the page stays.
    await expect.poll(() => page.url()).not.toContain(server.origin);
  });

  it('asks for no review where the phone offers no review prompt', async () => {
    const { page } = await startHome({ settings: { flavour: 'ios', storeReviewAvailable: false } });
    await page.getByTestId('home-hero').waitFor();
    // Read at the same point where the other tests already find one request, so zero here means
    // the app did not ask, not that it was yet to ask.
    expect(await hooks<number>(page, 't.storeReview.requestCount()')).toBe(0);
  });
});
