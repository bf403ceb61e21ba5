/*
 * Walks through the brand detail page and the screens it leads to, checking them by layout
 * measurements, by the requests the sample server recorded and by test hooks evaluated inside the
 * page. Most tests enter through one of two openers, by Home's link or by direct navigation, and
 * one launches the app itself to delay answers first. Either way the session goes into a module
 * variable that is closed after each test. Scroll positions, fades and log entries settle over
 * time, so they are mostly polled, while things that must not happen are checked after a fixed
 * wait.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { hooks } from './harness/pageHooks';
import { returningUserStorage } from './harness/returningUser';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const USER = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  token_type: 'Bearer',
  access_token: 'zv-sample-token-1024',
};

type Params = Record<string, unknown>;

/**
 * Gives the parameters of each logged event with this name, in log order. The name is pasted into
 * the expression between single quotes, so it must not contain one.
 */
const firebase = (page: Page, event: string) =>
  hooks<Params[]>(
    page,
    `t.analytics.log('firebase').filter((e) => e.op === 'logEvent' && e.args[0] === '${event}').map((e) => e.args[1])`,
  );

/**
 * The event name is shared by different actions, so the action field picks out the section
 * entries.
 */
const sectionImpressions = async (page: Page) =>
  (await firebase(page, 'item_impressions')).filter((e) => e.action === 'section_impression');

const route = (page: Page) =>
  hooks<{ name: string; params?: Params } | undefined>(page, 't.navigation.currentRoute()');

const list = (page: Page) => page.getByTestId('brand-section-list');
const scrollListTo = (page: Page, y: number) =>
  list(page).evaluate((el, top) => {
    el.scrollTop = top;
  }, y);
/**
 * Reads the element's own opacity. A faded ancestor would not show here, so the test id must sit
 * on the element that fades.
 */
const opacity = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => Number(getComputedStyle(el).opacity));

/**
 * Call this before jumping to a lower section by its tab: a section that grows afterwards would
 * push the target away from the measured place.
 */
async function sectionsDrawn(page: Page) {
  for (const id of [
    'sale-package-list',
    'brand-deal-section',
    'related-brand-section',
    'rate-teasing-section',
    'slide-menu-section',
    'show-more-image-section',
  ])
    await page.getByTestId(id).waitFor();
  // A section's element can stand before its content does, so its first picture is the sign that
  // data has been drawn.
  await page.getByTestId('brand-deal-section').locator('img').first().waitFor();
  await page.getByTestId('related-brand-section').locator('img').first().waitFor();
}

/** How far the support-booking card is slid down. */
const cardShift = (page: Page) =>
  page.getByTestId('support-booking-pending').evaluate((el) => {
    const transform = getComputedStyle(el).transform;
    // m42 is the vertical part of the matrix: matrix(1, 0, 0, 1, 0, 375) gives 375. An element
    // without a transform reports none, which counts as no shift.
    return transform === 'none' ? 0 : new DOMMatrix(transform).m42;
  });

/** Home's brand-day "Chi tiết" follows the brand's app link. */
async function openThroughLink(signedIn = false) {
  app = await launchApp({ storage: returningUserStorage(signedIn ? USER : undefined) });
  const { page } = app;
  await page.getByTestId('brand-day-detail').click({ timeout: 20000 });
  await page.getByTestId('brand-detail').waitFor();
  await page.getByTestId('brand-header').getByText('Lẩu Thái Tomyum').waitFor();
  return app;
}

/**
 * Skips Home's link and navigates by hook. The tab bar must be there first, as the sign that the
 * app is up, and the brand name in the header shows that the brand's answer has arrived before the
 * test goes on.
 */
async function openBrand(signedIn = false, flavour: 'android' | 'ios' = 'android') {
  app = await launchApp({
    storage: returningUserStorage(signedIn ? USER : undefined),
    settings: { flavour },
  });
  await app.page.getByTestId('main-tab-bar').waitFor();
  await hooks(app.page, "t.navigation.navigate('BrandDetail', { slug: 'lau-thai-tomyum' })");
  await app.page.getByTestId('brand-header').getByText('Lẩu Thái Tomyum').waitFor();
  return app;
}

/**
 * The selector is looked up inside the given part, because a screen opened over the brand page has
 * a selector of its own. The option is looked up in the whole page, so the picker may be drawn
 * outside that part.
 */
async function chooseStore(page: Page, id: string, within = page.getByTestId('brand-detail')) {
  await within.getByTestId('brand-store-selector').first().click();
  await page.getByTestId(`store-option-${id}`).click();
}

describe('the brand page through its link', () => {
  it('loads the brand then its stores, fades the toolbar in over the cover, scrolls by tab and back to the top', async () => {
    const { page, requests } = await openThroughLink();
    expect((await route(page))?.params).toMatchObject({ slug: 'lau-thai-tomyum' });
    const paths = requests()
      .map((r) => r.path)
      .filter((p) => /^brand\/v5\/brand-(detail|store)\//.test(p));
    // Just the first two requests are compared, so later repeats of either do not matter, but
    // stores asked for before the brand would fail.
    expect(paths.slice(0, 2)).toEqual(['brand/v5/brand-detail/', 'brand/v5/brand-store/']);
    expect(requests('brand/v5/brand-detail/')[0].query).toMatchObject({ slug: 'lau-thai-tomyum' });

    // over the cover: only the icons on their dark circles
    expect(await opacity(page, 'brand-section-tabs')).toBe(0);
    const toolbar = page.getByTestId('brand-toolbar');
    await toolbar.getByText('Hệ thống 3 cửa hàng').waitFor({ state: 'attached' });
    // the store line opens the store picker, even while the bar is still transparent
    await page.getByTestId('brand-toolbar-store').click();
    await page.getByTestId('store-option-5102').waitFor();
    await page.keyboard.press('Escape');
    // The picker must be gone before the list is scrolled and its tabs are read.
    await page.getByTestId('store-option-5102').waitFor({ state: 'detached' });
    // With a window 844 high this is about 253 pixels, enough for the tabs to be fully opaque.
    await scrollListTo(page, 844 * 0.3);
    await expect.poll(() => opacity(page, 'brand-section-tabs')).toBe(1);

    // every section with data keeps its tab
    const tabs = page.getByTestId('brand-section-tabs');
    for (const title of [
      'Tổng quan',
      'Đặt chỗ',
      'Khuyến mãi',
      'Đánh giá',
      'Thực đơn',
      'Hình ảnh',
      'Giới thiệu',
    ])
      await tabs.getByText(title, { exact: true }).waitFor();

    // the sections above the photos have drawn their data, so the list's length holds still
    await sectionsDrawn(page);
    await page.getByTestId('brand-tab-8').click();
    const images = page.getByTestId('show-more-image-section');
    // The list itself stays put while its content scrolls, so its top is measured once and the
    // section's position is read afresh on each poll.
    const listTop = (await list(page).boundingBox())!.y;
    // the section's top (its card has a margin of 10 above it) stops 100 below the list's top
    await expect.poll(async () => Math.round((await images.boundingBox())!.y - listTop)).toBe(110);
    // Scroll events that arrive late could still move the selection to another tab, so it is read
    // after a pause.
    await page.waitForTimeout(800);
    expect(await page.getByTestId('brand-tab-8').getAttribute('aria-selected')).toBe('true');

    // past a window's height the support-booking card has slid out and the scroll-to-top button
    // has come in; the button takes the list back up and the card comes back
    await expect.poll(() => cardShift(page)).toBe(375);
    await expect.poll(() => opacity(page, 'brand-scroll-to-top')).toBe(1);
    // The opacity sits on the wrapper, while the click goes to the button inside it.
    await page.getByTestId('brand-scroll-to-top').getByRole('button').click();
    await expect.poll(() => list(page).evaluate((el) => el.scrollTop)).toBe(0);
    await expect.poll(() => opacity(page, 'brand-scroll-to-top')).toBe(0);
    await expect.poll(() => cardShift(page)).toBe(0);
    await expect
      .poll(async () => await page.getByTestId('brand-tab-0').getAttribute('aria-selected'))
      .toBe('true');
  });

  it('shares the brand name with the article link', async () => {
    const { page } = await openThroughLink();
    // The answer has to be queued before the tap, since the share sheet takes it when it opens.
    await hooks(page, "t.shareSheet.answerNext('dismissedAction')");
    await page.getByTestId('brand-toolbar-share').click();
    const shared = await hooks<{ message: string; url: string }>(page, 't.shareSheet.last()');
    // The pattern leaves out the origin, which belongs to the server launched for this test, and
    // the message is then compared with the very link that was shared.
    expect(shared.url).toMatch(/\/api\/sample-pages\/thuong-hieu\/lau-thai-tomyum$/);
    expect(shared.message).toBe(`Lẩu Thái Tomyum \n${shared.url}`);
  });

  it('logs each visible section once between focuses', async () => {
    const { page } = await openThroughLink();
    await expect
      .poll(async () => (await sectionImpressions(page)).length, { timeout: 8000 })
      .toBeGreaterThan(0);
    // Keeps what was logged before any scrolling, as the base for the comparison below.
    const first = await sectionImpressions(page);
    expect(first[0]).toMatchObject({
      screen_name: 'BrandDetail',
      section: 'header',
      position: 0,
      item_id: 'lau-thai-tomyum',
      item_brand: 'lau-thai-tomyum',
      item_name: 'Lẩu Thái Tomyum',
    });
    // scrolling down and back logs the newly seen sections only
    await scrollListTo(page, 1200);
    // Holds the position for a moment so that the sections now in view can be logged before the
    // list goes back.
    await page.waitForTimeout(400);
    await scrollListTo(page, 0);
    await page.waitForTimeout(400);
    const sections = (await sectionImpressions(page)).map((e) => e.section);
    // A repeated section makes the set smaller than the list: header, deals, header gives 2
    // against 3.
    expect(new Set(sections).size).toBe(sections.length);
    // Without this the check above would also pass if scrolling had logged nothing new.
    expect(sections.length).toBeGreaterThan(first.length);

    // another screen over the page, then back: the visible sections again
    await hooks(page, "t.navigation.navigate('AboutBrand', { brand: { brand_long_desc: '<p>Lẩu</p>' } })");
    await page.keyboard.press('Escape');
    // One header entry comes from the first focus and the second from the return, so a count of 2
    // shows that the page logs afresh after it was covered.
    await expect
      .poll(async () => (await sectionImpressions(page)).filter((e) => e.section === 'header').length)
      .toBe(2);
  });
});

describe('the brand page for a chosen store', () => {
  it('shows the chosen store pictures and packages even when the brand answers come later', async () => {
    app = await launchApp({ storage: returningUserStorage() });
    const { page, requests, server } = app;
    // The delay is used up by the first request on each path, which is the one for the whole
    // brand. The request for the chosen store is answered at once, so the older answer arrives
    // last and could overwrite the newer one.
    for (const path of ['brand/v5/store-image/', 'brand/v5/store-menu/', 'store/v5/sale-packages'])
      server.fail({ path, delayMs: 2500, times: 1 });
    await page.getByTestId('main-tab-bar').waitFor();
    await hooks(page, "t.navigation.navigate('BrandDetail', { slug: 'lau-thai-tomyum' })");
    await page.getByTestId('brand-detail').getByText('Hệ thống 3 cửa hàng').first().waitFor();
    await chooseStore(page, '5102');
    // Waits for the store's own request, after which the first entry can be checked as the
    // brand's: it names the brand and carries no store.
    await expect.poll(() => requests('store/v5/sale-packages').map((r) => r.query.store)).toContain('5102');
    expect(requests('store/v5/sale-packages')[0].query).toMatchObject({ brand: '301' });
    expect(requests('store/v5/sale-packages')[0].query.store).toBeUndefined();
    const packages = page.getByTestId('sale-package-list');
    await packages.getByTestId('sale-package-8103').waitFor();
    await page.getByTestId('menu-tile-2').getByText('+ 1').waitFor();
    // the slow brand answers have come and gone: the store's lists stay
    await page.waitForTimeout(2800);
    // Package 8102 belongs to the whole brand's list and 8103 to the store's, so the pair tells
    // which answer is on screen.
    expect(await packages.getByTestId('sale-package-8102').count()).toBe(0);
    await packages.getByTestId('sale-package-8103').waitFor();
    await page.getByTestId('menu-tile-2').getByText('+ 1').waitFor();
    // four photos are too few: no image section and no tab for it
    expect(await page.getByTestId('show-more-image-section').count()).toBe(0);
    expect(await page.getByTestId('brand-tab-8').count()).toBe(0);
    expect(requests('brand/v5/store-image/').map((r) => r.query.type)).toContain('store');

    // the whole brand again
    await chooseStore(page, 'all');
    // Its return shows that the brand's list has replaced the store's.
    await packages.getByTestId('sale-package-8102').waitFor();
    await page.getByTestId('show-more-image-section').waitFor();
    await page.getByTestId('brand-tab-8').waitFor();
  });

  it('books a package: signed out only sign-in opens; signed in the confirmation in its support form', async () => {
    let { page } = await openBrand(false);
    await page.getByTestId('sale-package-book-8101').click();
    await expect.poll(async () => (await route(page))?.name).toBe('Login');
    // Being sent to sign in must not count as a package click in the log.
    expect(
      (await firebase(page, 'item_interactions')).some((e) => e.interaction_type === 'package_item_click'),
    ).toBe(false);
    // The second opener overwrites the module variable, so the first session is closed here; the
    // hook would reach just the second one.
    await app?.close();

    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment.
    ({ page } = await openBrand(true));
    await page.getByTestId('sale-package-book-8101').click();
    await expect.poll(async () => (await route(page))?.name).toBe('ConfirmBooking');
    const params = (await route(page))?.params as { data: Params; fromScreen: string };
    expect(params.fromScreen).toBe('BrandDetail');
    expect(params.data).toMatchObject({ id: '8101', sale_package: '8101', brand_id: '301' });
    // The same click that left no entry when signed out must now leave one, with the package as
    // the item and the brand's id beside it.
    expect(
      (await firebase(page, 'item_interactions')).find((e) => e.interaction_type === 'package_item_click'),
    ).toMatchObject({
      screen_name: 'BrandDetail',
      section: 'list_support_booking',
      position: 0,
      interaction_value: 'open_confirm_booking',
      item_id: '8101',
      item_brand: '301',
    });
  });
});

describe('the brand introduction', () => {
  it('sizes the article to its limit with the way to all of it, and links inside it lead nowhere', async () => {
    const { page, requests } = await openBrand();
    await page.getByTestId('brand-tab-9').click();
    const section = page.getByTestId('brand-introduce-section');
    await section.getByText('Xem thêm giới thiệu').waitFor({ timeout: 10000 });
    const box = (await page.getByTestId('brand-article').boundingBox())!;
    // 0.78 of the 844 high window is 658.32, so both sides round to 658.
    expect(Math.round(box.height)).toBe(Math.round(0.78 * 844));
    const injected = await hooks<{ injected: boolean }[]>(page, 't.webViews.injections()');
    // One entry, and it is true: the article on the sample server's own origin received the script
    // once.
    expect(injected.map((i) => i.injected)).toEqual([true]);

    const frame = page.frameLocator('[data-testid="brand-article"] iframe');
    await frame.locator('#article-link').click();
    // A request that must not happen cannot be polled for, so the test gives it time and then
    // finds the list empty.
    await page.waitForTimeout(500);
    expect(requests('sample-pages/thuong-hieu/pho-ha-thanh')).toEqual([]);
    // The link is still in the frame, so the article was not replaced by another page.
    await frame.locator('#article-link').waitFor();

    await section.getByText('Xem thêm giới thiệu').click();
    const full = page.getByTestId('brand-introducing');
    await full.getByText('Lẩu Thái Tomyum').waitFor();
    await full.getByRole('button', { name: 'Facebook' }).waitFor();
    const fullFrame = page.frameLocator('[data-testid="brand-introducing-article"] iframe');
    await fullFrame.locator('#article-link').click();
    await page.waitForTimeout(500);
    expect(requests('sample-pages/thuong-hieu/pho-ha-thanh')).toEqual([]);
    // the keys go to the app again once the article has lost the focus
    await full.getByText('Lẩu Thái Tomyum').click();
    await page.keyboard.press('Escape');
    await full.waitFor({ state: 'detached' });
    await page.getByTestId('brand-detail').waitFor();
  });
});

describe('an introduction on a site the app does not own', () => {
  it('gets no script of the app, and a link followed inside it is undone', async () => {
    const { page, server } = await openBrand();
    // the same sample server under another name is another origin to the browser
    const article = `${server.origin.replace('127.0.0.1', 'localhost')}/api/sample-pages/thuong-hieu/lau-thai-tomyum`;
    await hooks(
      page,
      `t.navigation.navigate('BrandIntroducing', { article: '${article}', brandName: 'Lẩu Thái Tomyum', brandSlug: 'lau-thai-tomyum', socialNetworks: [] })`,
    );
    const full = page.getByTestId('brand-introducing');
    await full.getByText('Lẩu Thái Tomyum').waitFor();
    // The brand page underneath may have reported its own article, so the entries are narrowed to
    // this address before they are compared.
    await expect
      .poll(async () =>
        (await hooks<{ url: string; injected: boolean }[]>(page, 't.webViews.injections()')).filter(
          (i) => i.url === article,
        ),
      )
      .toEqual([{ url: article, injected: false }]);
    const frame = page.frameLocator('[data-testid="brand-introducing-article"] iframe');
    await frame.locator('#article-link').click();
    // Here the followed link is counted as a refused load, where the article on the app's own
    // origin made no request at all.
    await expect
      .poll(() => hooks<unknown[]>(page, 't.webViews.refusedLoads()').then((r) => r.length))
      .toBe(1);
    // the frame is back on the article
    await expect.poll(() => page.frames().map((f) => f.url())).toContain(article);
    expect(page.frames().some((f) => f.url().includes('pho-ha-thanh'))).toBe(false);
    await frame.locator('#article-link').waitFor();
  });
});

describe('the brand pictures', () => {
  it('opens a photo in the viewer, and all photos in rows of three with their pages', async () => {
    const { page, requests } = await openBrand();
    // the sections above the photos have drawn their data, so the list's length holds still
    await sectionsDrawn(page);
    await page.getByTestId('brand-tab-8').click();
    const images = page.getByTestId('show-more-image-section');
    const listTop = (await list(page).boundingBox())!.y;
    await expect.poll(async () => Math.round((await images.boundingBox())!.y - listTop)).toBe(110);
    await images.getByTestId('image-tile-3').click();
    // The viewer is called with the pictures and then the position. Tile 3 must pass position 3
    // along with all ten pictures, not just those drawn as tiles.
    const preview = await hooks<{ args: unknown[] }[]>(page, "t.commonManager.calls('openImagePreview')");
    expect(preview.at(-1)?.args[1]).toBe(3);
    expect(preview.at(-1)?.args[0]).toHaveLength(10);
    // the browser's own viewer covers the page until it is closed
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await route(page))?.name).toBe('BrandDetail');
    await images.getByText('Xem hết 10 hình ảnh').click();
    const grid = page.getByTestId('BrandImageList-screen');
    await grid.getByTestId('image-triple-row').first().waitFor();
    // The brand page asks the same path for its own section, so the page size of 12 is what marks
    // the grid's requests.
    const gridAsks = () => requests('brand/v5/store-image/').filter((r) => r.query.limit === '12');
    expect(gridAsks()[0]?.query).toMatchObject({
      type: 'brand',
      offset: '0',
      limit: '12',
      brand_id: '301',
    });
    expect(await grid.getByTestId('image-mosaic-row').count()).toBeGreaterThan(0);
    // to the end of the list: the next page
    await page.getByTestId('BrandImageList-list').evaluate((el) => {
      // The browser limits the value to the furthest possible offset, so this lands at the very
      // end.
      el.scrollTop = el.scrollHeight;
    });
    // The first page covers offsets 0 to 11, so the next one starts at 12.
    await expect.poll(() => gridAsks().map((r) => r.query.offset)).toContain('12');
    // all 23 photos, in eight rows
    const rows = async () =>
      (await grid.getByTestId('image-triple-row').count()) +
      (await grid.getByTestId('image-mosaic-row').count());
    // Seven rows of three hold 21 photos and the eighth holds the last two. Both kinds of row
    // count towards the total.
    await expect.poll(rows).toBe(8);
    await page.keyboard.press('Escape');
    await grid.waitFor({ state: 'detached' });
  });

  it('opens all menus in two columns and reloads them for a store chosen in the filter', async () => {
    const { page, requests } = await openBrand(false, 'ios');
    await page.getByTestId('brand-tab-7').click();
    await page.getByTestId('menu-tile-2').getByText('+ 7').click();
    const grid = page.getByTestId('BrandMenuList-screen');
    await grid.getByTestId('brand-store-selector').waitFor();
    // in the iOS flavour a menu page opens the slider route at its place
    await grid.getByTestId('menu-list-tile-1').click();
    await expect.poll(async () => (await route(page))?.name).toBe('ImageSlider');
    // The position is counted from 0, like the tile's test id, so tile 1 opens at 1.
    expect((await route(page))?.params).toMatchObject({ position: 1 });
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await route(page))?.name).toBe('BrandMenuList');
    // More than one request means that the full list asked for itself and did not just reuse the
    // brand page's answer.
    await expect
      .poll(() => requests('brand/v5/store-menu/').filter((r) => r.query.type === 'brand').length)
      .toBeGreaterThan(1);
    // The brand page below has a selector too, so the choice is made inside the grid's screen.
    await chooseStore(page, '5103', grid);
    await grid.getByText('Không có hình ảnh').waitFor();
    const storeAsks = requests('brand/v5/store-menu/').filter((r) => r.query.type === 'store');
    // Exactly one request: the list starts again from offset 0 for the new store, and its empty
    // answer leads to no request for a next page.
    expect(storeAsks.map((r) => r.query)).toEqual([
      expect.objectContaining({ store_id: '5103', offset: '0' }),
    ]);
  });
});
