/*
 * Exercises the category page from the home icon onward: layout, paging, sorting, filtering,
 * sub-categories, long reviews and empty results. start() launches the app without loading it,
 * attaches a request watcher and then opens the home screen, so the returned `deals` array holds
 * the deal-list requests from the first one on. Most tests continue with openEating() and compare
 * the newest entry of `deals` with FIRST, or with FIRST after one parameter has been replaced.
 * Where the position or the category matters, they read the session's own request log instead,
 * because the watcher strips the location parameters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, type LaunchOptions, launchApp } from './harness/app';
import { hooks, itemEvents } from './harness/hooks';
import { returningUserStorage } from './harness/returningUser';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

// a busy machine may take seconds between a tap and its request
const poll = <T>(fn: () => T | Promise<T>, options: { timeout?: number } = {}) =>
  expect.poll(fn, { timeout: 10_000, ...options });
/**
 * The position sort test gives these numbers to the browser and expects them back as strings in
 * the request's query.
 */
const HCM_POSITION = { latitude: 10.7769, longitude: 106.7009 };

/** The all-deal requests as the page sent them, without what the request layer adds. */
function watchAllDeals(s: AppSession): string[] {
  // The array is returned at once and keeps filling as the page sends requests, so callers hold a
  // live log and must read it again inside a poll.
  const seen: string[] = [];
  s.page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/homepage/v5/category-deals/')) return;
    // Drops the leading /api/ and the province, lat and lon parameters wherever they follow an
    // ampersand. For example, ?category=an-uong&lat=10.7&offset=0 becomes
    // ?category=an-uong&offset=0. The order of what remains is kept, so comparisons with FIRST
    // depend on it.
    seen.push(
      url.pathname.replace(/^\/api\//, '') + url.search.replace(/&province=[^&]*|&lat=[^&]*|&lon=[^&]*/g, ''),
    );
  });
  return seen;
}

async function start(options: LaunchOptions = {}) {
  // noNavigate stands after the caller's options so that they cannot undo it. If the page loaded
  // during launch, requests could leave before the watcher is attached.
  app = await launchApp({ storage: returningUserStorage(), ...options, noNavigate: true });
  const deals = watchAllDeals(app);
  await app.page.goto(app.server.origin + '/');
  await app.page.getByTestId('tab-discovery').waitFor({ timeout: 20_000 });
  return { s: app, deals };
}

async function openEating(s: AppSession) {
  await s.page.getByTestId('category-restaurant').click();
  const screen = s.page.getByTestId('sub-category-screen');
  await screen.waitFor({ timeout: 15_000 });
  // The screen appears before its deals do. Waiting for the first deal lets callers count or click
  // cards straight away.
  await screen.locator('[data-testid^="category-deal-"]').first().waitFor({ timeout: 15_000 });
  return screen;
}

const route = (s: AppSession) =>
  hooks<{ name: string; params?: Record<string, unknown> }>(s, (t) => t.navigation.currentRoute());
/**
 * The exact text of the first page's request, parameter order included. The empty tag list encodes
 * to %5B%5D, which the filter test swaps for its own encoded tags.
 */
const FIRST = `homepage/v5/category-deals/?category=an-uong&offset=0&limit=12&sort=newest&detail_tags=${encodeURIComponent('[]')}`;

async function scrollToEnd(s: AppSession) {
  // last() picks the topmost page when a sub-category has been opened over its parent.
  await s.page
    .getByTestId('sub-category-screen')
    .last()
    .getByTestId('category-list')
    .evaluate((el) => {
      // The browser clamps scrollTop to the furthest reachable position, so the full height is a
      // simple way to say "the bottom".
      el.scrollTop = el.scrollHeight;
    });
}

describe('category page', () => {
  it('opens "Đi ăn" with its header, banners, brand day, icons, rows, sorts and deals, and pages by 12', async () => {
    const { s, deals } = await start();
    const screen = await openEating(s);
    // The configuration is asked for exactly once, and by the category's word, whereas the deal
    // list in FIRST uses the slug an-uong.
    expect(s.requests('homepage/v5/category-config/').map((r) => r.query.category)).toEqual(['ăn']);
    expect(s.requests('v4/brandday/').map((r) => r.query.position_appear)).toContain('ăn');
    expect(s.requests('banner/v5/banner-image').length).toBeGreaterThan(0);
    await poll(() => deals[0]).toBe(FIRST);

    const header = screen.getByTestId('sub-category-header');
    await header.getByText('"Đi ăn"').waitFor();
    await header.getByText('Tp.Hồ Chí Minh').waitFor();
    await header.getByText('Lọc').waitFor();
    await screen.getByTestId('home-hero').waitFor();
    await screen.getByTestId('brand-day').waitFor();
    await screen.getByText('Tp.Hồ Chí Minh, đặt chỗ đi ăn gì?').waitFor();
    await screen.getByTestId('sub-category-icon-0').getByText('Lẩu').waitFor();
    await screen.getByText('Thương hiệu nổi bật').waitFor();
    await screen.getByText('Nhà hàng đặt nhiều').waitFor();
    await screen.getByText('Tất cả cho bạn').first().waitFor();
    // allTextContents returns the chips in document order, so this fixes the order of the sorts as
    // well as their labels.
    expect(
      await screen
        .getByTestId('category-sort-bar')
        .locator('[data-testid^="category-chip-"]')
        .allTextContents(),
    ).toEqual(['Mới nhất', 'Gần tôi', 'Đặt nhiều', 'Giảm sâu nhất']);
    // the booking-now strip stands among the deals, not at its configured place
    await screen.getByText('Đặt chỗ ngay hôm nay').waitFor({ timeout: 10_000 });
    await screen.getByTestId('float-banner').waitFor({ timeout: 10_000 });

    // 55 deals in Ho Chi Minh City: pages at 12, 24, 36 and 48, whose 7 end the list
    for (const offset of [12, 24, 36, 48]) {
      // Each attempt scrolls again because the list grows when a page arrives. A single scroll
      // could stop at the old bottom and never trigger the next request.
      await poll(
        async () => {
          await scrollToEnd(s);
          return deals.some((d) => d.includes(`&offset=${offset}&`));
        },
        { timeout: 15_000 },
      ).toBe(true);
    }
    // Four full pages give 48 cards and the last brings 7, hence 55. A page appended twice would
    // push the count over.
    await poll(() => screen.locator('[data-testid^="category-deal-"]').count(), { timeout: 10_000 }).toBe(55);
    // One more scroll and a short wait give a surplus request the chance to go out, so that its
    // absence below means the list knows it has ended.
    await scrollToEnd(s);
    await s.page.waitForTimeout(500);
    expect(deals.some((d) => d.includes('&offset=60&'))).toBe(false);
    expect(await screen.getByTestId('load-more-footer').count()).toBe(0);
  });

  it('sorts from the sort bar, asks the position for "Gần tôi" and keeps the sort after a refusal', async () => {
    const { s, deals } = await start();
    const screen = await openEating(s);
    await screen.getByTestId('category-chip-most_order').click();
    // Changing the sort starts again from offset 0, so the expected request differs from FIRST in
    // the sort alone.
    await poll(() => deals.at(-1)).toBe(FIRST.replace('sort=newest', 'sort=most_order'));
    const sorts = (await itemEvents(s, 'item_interactions')).filter(
      (e) => e.interaction_type === 'sort_click',
    );
    // Comparing the whole array also proves that a single tap logged a single event.
    expect(sorts).toEqual([expect.objectContaining({ section: 'sort', interaction_value: 'most_order' })]);
    await poll(() => screen.getByTestId('category-chip-most_order').getAttribute('aria-selected')).toBe(
      'true',
    );

    // a refusal: "Lỗi", and the bar marks the sort the list still has
    await hooks(s, (t) => t.location.denyPermission());
    // Remembers how many requests had gone out. An unchanged length after the refusal shows that
    // the list was not reloaded.
    const asked = deals.length;
    await screen.getByTestId('category-chip-nearest').click();
    await s.page.getByText('Lỗi', { exact: true }).waitFor();
    await s.page.getByText('OK', { exact: true }).click();
    await poll(() => screen.getByTestId('category-chip-most_order').getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(deals).toHaveLength(asked);

    // the device's position, granted
    await s.context.grantPermissions(['geolocation']);
    await s.context.setGeolocation(HCM_POSITION);
    await hooks(s, (t) => t.location.useDevice());
    await screen.getByTestId('category-chip-nearest').click();
    await poll(() => deals.at(-1)).toBe(FIRST.replace('sort=newest', 'sort=nearest'));
    // The watcher has removed lat and lon from its copy, so the coordinates can only be checked in
    // the session's log.
    const last = s.requests('homepage/v5/category-deals/').at(-1);
    expect(last?.query).toMatchObject({
      lat: String(HCM_POSITION.latitude),
      lon: String(HCM_POSITION.longitude),
    });
    await poll(() => screen.getByTestId('category-chip-nearest').getAttribute('aria-selected')).toBe('true');
  });

  it('opens a deal under the sort bar with its place counted from the bar', async () => {
    const { s } = await start();
    const screen = await openEating(s);
    await screen.locator('[data-testid^="category-deal-"]').first().click();
    // The prefix accepts any route whose name begins with DealDetail, whichever variant this deal
    // opens.
    await poll(() => route(s).then((r) => r.name)).toMatch(/^DealDetail/);
    const click = (await itemEvents(s, 'item_interactions')).find(
      (e) => e.interaction_type === 'deal_item_click',
    );
    // The first deal is reported as position 1, although rows, banners and sorts stand above it.
    // Sub-category icons count from 0 instead, as the next test shows.
    expect(click).toMatchObject({
      screen_name: 'SubCategory',
      section: 'Tất cả cho bạn',
      position: 1,
      interaction_value: 'open_deal_detail',
      item_category: 'ăn',
    });
  });

  it('opens a sub-category as the plain page: white header, no brand day, no header block, no float banner', async () => {
    const { s } = await start();
    const screen = await openEating(s);
    await screen.getByTestId('sub-category-icon-0').click();
    await poll(() => route(s).then((r) => r.params)).toMatchObject({
      screenType: 'lẩu',
      title: 'Lẩu',
      fromSubCate: true,
    });
    const click = (await itemEvents(s, 'item_interactions')).find(
      (e) => e.interaction_type === 'sub_category_click',
    );
    expect(click).toMatchObject({ interaction_value: 'open_sub_category', position: 0 });
    // The parent page can still be mounted underneath and shares this test id, so the later match
    // is the one just opened.
    const sub = s.page.getByTestId('sub-category-screen').last();
    // The absence checks below would pass trivially on a page that is still loading, so deals must
    // be showing first.
    await sub.locator('[data-testid^="category-deal-"]').first().waitFor({ timeout: 15_000 });
    // Filtered by the sub-category's word, because the parent page has already made a brand-day
    // request of its own.
    expect(s.requests('v4/brandday/').filter((r) => r.query.position_appear === 'lẩu')).toHaveLength(0);
    expect(await sub.getByTestId('home-hero').count()).toBe(0);
    expect(await sub.getByTestId('sub-category-icons').count()).toBe(0);
    expect(await sub.getByTestId('float-banner').count()).toBe(0);
    await sub.getByTestId('sub-category-header').getByText('"Lẩu"').waitFor();
    // Reads the computed colours in the page, so they are compared as the browser's rgb() strings
    // whatever notation the styles use.
    const colours = await sub.evaluate((el) => {
      const header = el.querySelector('[data-testid="sub-category-header"]') as HTMLElement;
      const box = el.querySelector('[data-testid="sub-category-search"]') as HTMLElement;
      return [getComputedStyle(header).backgroundColor, getComputedStyle(box).backgroundColor];
    });
    expect(colours).toEqual(['rgb(255, 255, 255)', 'rgb(245, 245, 245)']);
  });

  it('cuts a long review to five lines with "Đọc thêm", which opens it whole over a dark layer', async () => {
    const { s } = await start();
    const screen = await openEating(s);
    const strip = screen.getByTestId('reputation-places');
    await strip.waitFor({ timeout: 10_000 });
    const card = strip.locator('[data-testid^="reputation-place-"]').first();
    await card.getByText('bởi').first().waitFor();
    await card.getByText('Trần Minh Anh').waitFor();
    await card.getByText('Đặt ngay').waitFor();
    await card.getByTestId('reputation-read-more').waitFor({ timeout: 5000 });
    await card.getByTestId('reputation-read-more').click();
    const whole = s.page.getByTestId('reputation-full-view');
    await whole.waitFor();
    await whole.getByText('Chắc chắn sẽ quay lại!', { exact: false }).waitFor();
    // its booking button closes it and opens the deal
    await whole.getByTestId('reputation-book').click();
    // The overlay has to be gone as well as the route changed. Checking the route alone would miss
    // a layer left over the deal.
    await poll(() => whole.count()).toBe(0);
    await poll(() => route(s).then((r) => r.name)).toMatch(/^DealDetail/);
  });

  it('filters: selections show only the sort rows and the filtered deals; none found offers to review them; clearing brings the page back', async () => {
    const { s, deals } = await start();
    const screen = await openEating(s);
    // A function rather than a number, so that each call counts the requests made up to that
    // moment.
    const configs = () => s.requests('homepage/v5/category-config/').length;
    await screen.getByTestId('filter-button').click();
    await poll(() => route(s).then((r) => r.name)).toBe('SearchFilter');
    await s.page.getByTestId('filter-group-am-thuc').getByText('Lẩu', { exact: true }).click();
    await s.page.getByText('XEM KẾT QUẢ').click();
    // Applying the filter reloads from the first page with the ticked tag, as a JSON list, in
    // place of the empty one.
    await poll(() => deals.at(-1)).toBe(
      FIRST.replace(encodeURIComponent('[]'), encodeURIComponent('[{"tag_type":"am-thuc","tags":"lẩu"}]')),
    );
    const page = s.page.getByTestId('sub-category-screen');
    await poll(() => page.getByTestId('filter-badge').textContent()).toBe('1');
    await page.locator('[data-testid^="category-deal-"]').first().waitFor();
    expect(await page.getByTestId('home-hero').count()).toBe(0);
    expect(await page.getByText('Thương hiệu nổi bật').count()).toBe(0);
    await page.getByTestId('category-sort-bar').waitFor();

    // a second tick that nothing matches
    await page.getByTestId('filter-button').click();
    await s.page.getByTestId('filter-group-muc-gia').getByText('Dưới 100.000đ', { exact: true }).click();
    await s.page.getByText('XEM KẾT QUẢ').click();
    // The 2 in the label adds up both ticks, one from the cuisine group and one from the price
    // group.
    await page.getByText('XEM LẠI 2 BỘ LỌC').waitFor({ timeout: 10_000 });

    // clearing every tick asks for the configuration again and brings back the whole page
    const before = configs();
    // The button leads back to the filter screen with the ticks still set. Tapping the same two
    // options again therefore clears them, and would select them if the screen had forgotten.
    await page.getByText('XEM LẠI 2 BỘ LỌC').click();
    await poll(() => route(s).then((r) => r.name)).toBe('SearchFilter');
    await s.page.getByTestId('filter-group-am-thuc').getByText('Lẩu', { exact: true }).click();
    await s.page.getByTestId('filter-group-muc-gia').getByText('Dưới 100.000đ', { exact: true }).click();
    await s.page.getByText('XEM KẾT QUẢ').click();
    // Exactly one more configuration request is expected, counted from just before the filter
    // screen was reopened.
    await poll(() => configs()).toBe(before + 1);
    await page.getByTestId('home-hero').waitFor({ timeout: 10_000 });
    // With no ticks left the tag list is empty again, so the newest request equals the very first
    // one.
    await poll(() => deals.at(-1)).toBe(FIRST);
  });

  it('reads "Không tìm thấy khuyến mãi phù hợp" only when neither the rows nor the deals bring anything', async () => {
    const { s } = await start();
    // Opens the page directly with a made-up category, since no home icon leads to one that has
    // nothing to show.
    await hooks(s, (t) =>
      t.navigation.dispatch({
        type: 'PUSH',
        payload: {
          name: 'SubCategory',
          params: { screenType: 'không có gì', title: 'Không có gì', fromSubCate: true },
        },
      }),
    );
    await s.page.getByText('Không tìm thấy khuyến mãi phù hợp').waitFor({ timeout: 15_000 });
  });

  it('keeps the rows of a category whose deal list comes back empty', async () => {
    const { s } = await start();
    // A successful answer with an empty list, not an error: the page must treat it as "no deals".
    // It is set before the tap so that the first deal request already receives it.
    s.server.fail({ path: 'homepage/v5/category-deals/', status: 200, body: { data: { deals: [] } } });
    await s.page.getByTestId('category-restaurant').click();
    const screen = s.page.getByTestId('sub-category-screen');
    await screen.getByText('Thương hiệu nổi bật').waitFor({ timeout: 15_000 });
    await poll(() => s.requests('homepage/v5/category-deals/').length).toBeGreaterThan(0);
    // The request being sent does not mean its answer has been drawn. The pause lets the empty
    // result settle before the message is checked for absence.
    await s.page.waitForTimeout(1500);
    expect(await s.page.getByText('Không tìm thấy khuyến mãi phù hợp').count()).toBe(0);
    await screen.getByText('Nhà hàng đặt nhiều').waitFor();
  });
});
