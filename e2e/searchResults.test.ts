/*
 * Drives the search results in a real page: the store and deal tabs, paging, sorting, the filter
 * sheet, the looser search, errors, the position and changes made on other screens. `start`
 * launches a session and records its search requests, `search` types a keyword from the home
 * screen, and `openDealTab` moves to the deals; they are called in that order. Tests then tap
 * elements or dispatch through the page hooks, and compare the recorded request lines, the route
 * and the visible text. Many checks count requests, so the baseline must be taken right before the
 * action it measures.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, type LaunchOptions, launchApp } from './harness/app';
import { waitInViewport } from './harness/viewport';
import { returningUserStorage } from './harness/returningUser';
import { callHooks as hooks } from './harness/pageHooks';

let app: AppSession | undefined;
// Each test launches its own session into `app`; closing it here also covers tests that stop at a
// failed check.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const SIGNED_IN = {
  type: 'LOGIN_SUCCESS',
  user: { id: '1024', full_name: 'Nguyễn Thu Hà', token_type: 'Bearer', access_token: 'zv-1024' },
};
const HCM_POSITION = { latitude: 10.7769, longitude: 106.7009 };

// the machine may be busy: answers and screen changes get time
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });

/**
 * The result has to travel from the page to the test, so the params go through JSON: functions and
 * undefined values drop out, and a route without params gives an empty object.
 */
const route = (s: AppSession) =>
  hooks(s, (t) => {
    const r = t.navigation.currentRoute();
    return { name: r?.name as string, params: JSON.parse(JSON.stringify(r?.params ?? {})) };
  });

/** The search requests exactly as the page sent them. */
function watchSearches(s: AppSession): { deals: string[]; stores: string[] } {
  // Both arrays keep growing after the return, so a test can poll them or remember a length and
  // look at what follows.
  const seen = { deals: [] as string[], stores: [] as string[] };
  s.page.on('request', (request) => {
    const url = new URL(request.url());
    // Province and position depend on the session, so they are cut out to keep the lines
    // comparable: `?offset=0&lat=10.7&limit=12` becomes `?offset=0&limit=12`. Tests that care
    // about the position read it from `s.requests` instead.
    const line =
      url.pathname.replace(/^\/api\//, '') + url.search.replace(/&province=[^&]*|&lat=[^&]*|&lon=[^&]*/g, '');
    if (url.pathname.startsWith('/api/v4/searchdeal/')) seen.deals.push(line);
    if (url.pathname.startsWith('/api/store/v5/search-stores')) seen.stores.push(line);
  });
  return seen;
}

async function start(options: LaunchOptions & { position?: boolean } = {}) {
  // The order of the spread matters: a test may replace the stored profile, but `noNavigate` comes
  // last and cannot be overridden, since the page must not open before the listener is attached.
  app = await launchApp({ storage: returningUserStorage(), ...options, noNavigate: true });
  if (options.position) {
    // Granted and set before the page opens, so that a lookup during start-up already finds the
    // position.
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation(HCM_POSITION);
  }
  const searches = watchSearches(app);
  await app.page.goto(app.server.origin + '/');
  await app.page.getByTestId('tab-discovery').waitFor({ timeout: 20_000 });
  return { s: app, searches };
}

/**
 * Needs the home screen to be showing. It returns as soon as the route has changed, which says
 * nothing about the answer, so callers still wait for the content they expect.
 */
async function search(s: AppSession, keyword: string) {
  await s.page.getByTestId('home-search').click();
  const input = s.page.getByTestId('keyword-input');
  await input.waitFor();
  await input.fill(keyword);
  await input.press('Enter');
  await poll(() => route(s).then((r) => r.name)).toBe('SearchDeal');
}

const dealTab = (s: AppSession) => s.page.getByTestId('search-deal-tab');

/**
 * The sort bar is the sign that deals are shown. Tests that expect the looser search or the error
 * view tap the tab themselves, and wait for that view instead.
 */
async function openDealTab(s: AppSession) {
  await s.page.getByTestId('search-tab-0').click();
  await dealTab(s).getByTestId('sort-bar').waitFor();
}

/**
 * Reads the parameters of the logged item interactions, limited to this screen so that events from
 * the home or deal screens don't mix in.
 */
const interactions = (s: AppSession) =>
  hooks<Record<string, unknown>[]>(s, (t) =>
    t.analytics
      .log('firebase')
      .filter(
        (e: any) =>
          e.op === 'logEvent' && e.args[0] === 'item_interactions' && e.args[1].screen_name === 'SearchDeal',
      )
      .map((e: any) => e.args[1]),
  );

describe('search results', () => {
  it('opens first on the stores, lists them, and remembers the deal tab for the next search', async () => {
    const { s, searches } = await start({ position: true });
    await search(s, 'lẩu');
    await s.page.getByTestId('app-header-province').getByText('Tp.Hồ Chí Minh').waitFor();
    expect(await s.page.getByTestId('app-header-filter').textContent()).toBe('"lẩu"');
    expect(await s.page.getByTestId('search-tab-0').textContent()).toBe('Khuyến mãi');
    expect(await s.page.getByTestId('search-tab-1').textContent()).toBe('Cửa hàng');
    const stores = s.page.getByTestId('search-store-tab');
    await stores.getByTestId('store-search-item').first().waitFor();
    // `isVisible` answers at once, so it is asked only after a store has appeared. The deal tab
    // may exist in the page while hidden.
    expect(await dealTab(s).isVisible()).toBe(false);
    // `l%E1%BA%A9u` is "lẩu" in percent-encoded UTF-8, where the one letter ẩ takes three bytes.
    expect(searches.stores[0]).toBe('store/v5/search-stores?q=l%E1%BA%A9u&offset=0&limit=10');
    // The recorded lines have lost the position, so it is checked on the request's own query,
    // where the numbers arrive as text.
    const total = s.requests('store/v5/search-stores')[0];
    expect(total.query).toMatchObject({
      lat: String(HCM_POSITION.latitude),
      lon: String(HCM_POSITION.longitude),
    });
    await stores.getByText(/^\d+ cửa hàng: "lẩu"$/).waitFor();
    const first = stores.getByTestId('store-search-item').first();
    expect(await first.getByTestId('store-search-title').textContent()).toMatch(/^Lẩu .+ - Lẩu .+ – .+$/);
    expect(await first.getByTestId('store-search-distance').textContent()).toMatch(/^\d+\.\dkm$/);
    expect(await first.getByTestId('store-search-rating').textContent()).toMatch(
      / \d\.\d\/5( {2}• {2}[\d.]+k? lượt đặt)?$/,
    );
    // the filter button belongs to the deal tab
    expect(await s.page.getByTestId('filter-button').count()).toBe(0);
    await first.click();
    await poll(() => route(s).then((r) => r.name)).toBe('BrandDetail');
    const opened = (await route(s)).params;
    expect(opened.slug).toMatch(/^lau-/);
    // Bounds are used instead of an exact distance; the lower one rules out a store that was
    // handed on with a distance of 0.
    expect(opened.store.distance).toBeLessThan(50);
    expect(opened.store.distance).toBeGreaterThan(0);
    await s.page.keyboard.press('Escape');
    await poll(() => route(s).then((r) => r.name)).toBe('SearchDeal');

    await openDealTab(s);
    await s.page.getByTestId('filter-button').waitFor();
    // The reload throws away the page's memory, so the test first waits until the store holds tab
    // 0, the deals. The value is read through `get` or as a plain property, whichever the config
    // state offers.
    await poll(() =>
      hooks(s, (t) => {
        const config = t.store.getState().configReducer;
        return typeof config.get === 'function' ? config.get('tabSearchSelected') : config.tabSearchSelected;
      }),
    ).toBe(0);
    await s.page.reload();
    await s.page.getByTestId('tab-discovery').waitFor({ timeout: 20_000 });
    // No tab is tapped after this search: the sort bar can only show if the choice outlived the
    // reload.
    await search(s, 'buffet');
    await dealTab(s).getByTestId('sort-bar').waitFor();
    expect(await s.page.getByTestId('search-store-tab').isVisible()).toBe(false);
  });

  it('lists the deals with their title and sorts, pages on, and opens a deal from its card', async () => {
    const { s, searches } = await start();
    await search(s, 'lẩu');
    await openDealTab(s);
    // This first request carries no `detail_tags` yet; the parameter appears from the second page
    // on.
    expect(searches.deals[0]).toBe('v4/searchdeal/?offset=0&limit=12&sort_type=newest&keyword=l%E1%BA%A9u');
    const title = await dealTab(s)
      .getByText(/^\d+ khuyến mãi: "lẩu"$/)
      .textContent();
    // More than 24 results means more than two pages of 12, so there is something left to page to.
    // A missing title gives NaN, which fails the comparison as well.
    expect(Number(title?.split(' ')[0])).toBeGreaterThan(24);
    expect(await dealTab(s).getByTestId('sort-chip').allTextContents()).toEqual([
      'Mới nhất',
      'Gần tôi',
      'Xem nhiều',
      'Giảm sâu nhất',
      'Sắp hết hạn',
    ]);
    const list = dealTab(s).getByTestId('search-deal-list');
    // Looks through all the lines and not just the last one, because repeated scrolling may
    // already have asked for a page beyond offset 12.
    await poll(async () => {
      await list.evaluate((el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      });
      return searches.deals.some((l) => l.includes('offset=12&limit=12'));
    }).toBe(true);
    // once the answer brought the filter groups, every request says that none is ticked
    expect(searches.deals.find((l) => l.includes('offset=12'))).toBe(
      'v4/searchdeal/?offset=12&limit=12&sort_type=newest&keyword=l%E1%BA%A9u&detail_tags=%5B%5D',
    );

    // Goes back to the top, so that the sort row is at hand for the next tap.
    await list.evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      scroller.scrollTop = 0;
    });
    const sorts = searches.deals.length;
    await dealTab(s).getByTestId('sort-chip').filter({ hasText: 'Giảm sâu nhất' }).click();
    // A new sort must cost exactly one request, and that one starts again at offset 0.
    await poll(() => searches.deals.length).toBe(sorts + 1);
    expect(searches.deals.at(-1)).toBe(
      'v4/searchdeal/?offset=0&limit=12&sort_type=discount_highest&keyword=l%E1%BA%A9u&detail_tags=%5B%5D',
    );
    const card = dealTab(s).locator('[data-testid^="deal-card-"]').first();
    await card.waitFor();
    const cardId = (await card.getAttribute('data-testid'))?.replace('deal-card-', '');
    await card.click();
    await poll(() => route(s).then((r) => r.name)).toMatch(/^DealDetail/);
    // Rows count from 0: the title is 0 and the sort row 1, so the first card reports position 2.
    const click = (await interactions(s)).find((e) => e.interaction_type === 'deal_item_click');
    // the title and sort rows count; a card gives no section type
    expect(click).toMatchObject({ position: 2, interaction_value: 'open_deal_detail' });
    // The key must be absent altogether, which `toMatchObject` would not notice. Without a logged
    // click the expression is undefined, and the check fails too.
    expect(click && 'section_type' in click).toBe(false);
    expect((await route(s)).params.deal.id).toBe(cardId);
  });

  it('filters through the sheet, clears all, and a closed sheet changes nothing', async () => {
    const { s, searches } = await start();
    await search(s, 'lẩu');
    await openDealTab(s);
    await s.page.getByTestId('filter-button').click();
    await poll(() => route(s).then((r) => r.name)).toBe('SearchFilter');
    const sheet = s.page.getByTestId('filter-groups');
    await sheet.waitFor();
    // the price group ranks first, its segments shortest text first
    expect(await s.page.getByTestId('price-filter-item').allTextContents()).toEqual([
      'Dưới 100.000đ',
      'Trên 500.000đ',
      '100.000đ - 300.000đ',
      '300.000đ - 500.000đ',
    ]);
    // The higher price segment is ticked first, yet the request below names `100.000đ - 300.000đ`
    // first: the order of the taps does not reach the request.
    await s.page.getByTestId('price-filter-item').filter({ hasText: '300.000đ - 500.000đ' }).click();
    await s.page.getByTestId('price-filter-item').filter({ hasText: '100.000đ - 300.000đ' }).first().click();
    // Without `exact` the text would also match longer names that contain it.
    await s.page.getByTestId('filter-group-am-thuc').getByText('Lẩu', { exact: true }).click();
    // Taken after the three ticks, so the one extra request belongs to the result button.
    const before = searches.deals.length;
    await s.page.getByText('XEM KẾT QUẢ').click();
    await poll(() => route(s).then((r) => r.name)).toBe('SearchDeal');
    await poll(() => searches.deals.length).toBe(before + 1);
    // Each group becomes one entry, with its ticks joined by commas: two prices under `muc-gia`,
    // one dish under `am-thuc`. The whole array is then percent-encoded.
    expect(searches.deals.at(-1)).toBe(
      `v4/searchdeal/?offset=0&limit=12&sort_type=newest&keyword=l%E1%BA%A9u&detail_tags=${encodeURIComponent(
        '[{"tag_type":"muc-gia","tags":"100.000đ - 300.000đ,300.000đ - 500.000đ"},{"tag_type":"am-thuc","tags":"lẩu"}]',
      )}`,
    );
    // The badge counts ticks and not groups: two prices and one dish make 3.
    await poll(() => s.page.getByTestId('filter-badge').textContent()).toBe('3');

    await s.page.getByTestId('filter-button').click();
    await s.page.getByText('Xóa hết').click();
    await s.page.getByText('XEM KẾT QUẢ').click();
    // Clearing sends an empty array, `%5B%5D`, and does not drop the parameter.
    await poll(() => searches.deals.at(-1)).toBe(
      'v4/searchdeal/?offset=0&limit=12&sort_type=newest&keyword=l%E1%BA%A9u&detail_tags=%5B%5D',
    );
    // With no tick left the badge is gone from the page; it does not show a zero.
    await poll(() => s.page.getByTestId('filter-badge').count()).toBe(0);

    await s.page.getByTestId('filter-button').click();
    await s.page.getByTestId('price-filter-item').first().click();
    const count = searches.deals.length;
    await s.page.getByTestId('filter-close').click();
    await poll(() => route(s).then((r) => r.name)).toBe('SearchDeal');
    // A request that should not come cannot be polled for, so a late one gets half a second to
    // turn up before the count is compared.
    await s.page.waitForTimeout(500);
    expect(searches.deals.length).toBe(count);
    // The tick made before closing was dropped along with the sheet, so no badge may appear.
    expect(await s.page.getByTestId('filter-badge').count()).toBe(0);
  });

  it('offers the looser search for a keyword without a match, and the filters again for ticks without one', async () => {
    const { s, searches } = await start();
    await search(s, 'lẩu khủng long');
    await s.page.getByTestId('search-tab-0').click();
    const looser = dealTab(s).getByTestId('looser-search');
    await looser.waitFor();
    expect(await looser.textContent()).toBe(
      'Không tìm thấy kết quả nào cho "lẩu khủng long" ZELVO có kết quả khác có thể gợi ý thêm cho bạnHÃY LÀM TÔI NGẠC NHIÊN',
    );
    await looser.getByText('HÃY LÀM TÔI NGẠC NHIÊN').click();
    await dealTab(s).getByTestId('sort-bar').waitFor();
    expect(searches.deals.at(-1)).toContain('&search_type=matching');
    await dealTab(s).getByTestId('sort-chip').filter({ hasText: 'Xem nhiều' }).click();
    await poll(() => searches.deals.at(-1)).toContain('sort_type=most_view');
    // The end anchor ties the parameter to the last place in the line. Changing the sort must keep
    // the looser search going.
    expect(searches.deals.at(-1)).toMatch(/&search_type=matching$/);

    // a new keyword drops the looser search; ticks that match nothing offer the sheet again
    await s.page.getByTestId('app-header-search').click();
    const input = s.page.getByTestId('keyword-input');
    await input.fill('lẩu');
    await input.press('Enter');
    await poll(() => route(s).then((r) => r.name)).toBe('SearchDeal');
    // Waiting for the new title makes sure that the last recorded request belongs to the new
    // keyword and not to the looser search before it.
    await dealTab(s)
      .getByText(/khuyến mãi: "lẩu"$/)
      .waitFor();
    expect(searches.deals.at(-1)).not.toContain('search_type');
    await s.page.getByTestId('filter-button').click();
    await s.page.getByTestId('price-filter-item').filter({ hasText: 'Dưới 100.000đ' }).click();
    // The wanted dish shows only after the group has been extended, so this tap has to come first.
    await s.page.getByTestId('filter-group-am-thuc').getByText('Tải thêm').click();
    await s.page.getByTestId('filter-group-am-thuc').getByText('Món Hàn', { exact: true }).click();
    await s.page.getByText('XEM KẾT QUẢ').click();
    // The button counts the ticks as the badge does: one price and one dish make 2.
    await dealTab(s).getByText('XEM LẠI 2 BỘ LỌC').waitFor();
    expect(await dealTab(s).getByText('Không tìm thấy khuyến mãi nào cho').count()).toBe(1);
    await poll(() => s.page.getByTestId('filter-badge').textContent()).toBe('2');
    await dealTab(s).getByText('XEM LẠI 2 BỘ LỌC').click();
    await poll(() => route(s).then((r) => r.name)).toBe('SearchFilter');
  });

  it('turns a failed page into the error view, whose retry loads it again', async () => {
    const { s, searches } = await start();
    // Set after the start and before the search, and for one request only: the first page fails
    // and the retry gets a normal answer.
    s.server.fail({ path: 'v4/searchdeal/', status: 500, times: 1 });
    await search(s, 'lẩu');
    await s.page.getByTestId('search-tab-0').click();
    await dealTab(s).getByText('Có lỗi xảy ra trong quá trình xử lý, vui lòng thử lại sau!').waitFor();
    await dealTab(s).getByTestId('error-view-retry').click();
    await dealTab(s).getByTestId('sort-bar').waitFor();
    // One failed request and one retry. A third would mean that the app had tried again by itself.
    expect(searches.deals).toHaveLength(2);
  });
});

describe('the sort row while the deals scroll', () => {
  // Each row fills the two `%s` of the title and the two parameters. `as const` keeps the flavours
  // as literal types instead of plain strings.
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('in the %s flavour stays at the top: %s', async (flavour, pinned) => {
    const { s } = await start({ settings: { flavour } });
    await search(s, 'lẩu');
    await openDealTab(s);
    // The scroll needs a filled list, so the test waits for a card before it measures and moves
    // anything.
    await dealTab(s).getByTestId('deal-card-12130').waitFor();
    const list = dealTab(s).getByTestId('search-deal-list');
    const listTop = (await list.boundingBox())?.y ?? 0;
    await list.evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      // Far enough to carry a sort row that scrolls along out of the top of the list.
      scroller.scrollTop = 900;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await s.page.waitForTimeout(300);
    const bar = await dealTab(s).getByTestId('sort-bar').boundingBox();
    // Pinned means within 2 px of the list's top edge. A bar without a box counts as -1000, which
    // is far off and fails. In the other flavour the bar must have no box or end above the list:
    // with the top at 100, a bar at -800 and 48 high ends at -752 and passes.
    if (pinned) expect(Math.abs((bar?.y ?? -1000) - listTop)).toBeLessThan(2);
    else expect(bar === null || bar.y + bar.height < listTop).toBe(true);
  });
});

describe('search results and the position', () => {
  it('asks to turn the position on for "Gần tôi", and sorts by distance once it is known', async () => {
    const { s, searches } = await start();
    await search(s, 'lẩu');
    await openDealTab(s);
    const nearby = dealTab(s).getByTestId('sort-chip').filter({ hasText: 'Gần tôi' });
    await nearby.click();
    await s.page.getByText('Bật dịch vụ định vị').waitFor();
    await s.page
      .getByText('Để hiển thị các Ưu đãi gần bạn nhất, cho phép ZELVO truy cập dịch vụ định vị?')
      .waitFor();
    await s.page.getByText('Đóng', { exact: true }).click();
    // Passes for a missing attribute as well as for "false"; what matters is that the chip was not
    // chosen.
    expect(await nearby.getAttribute('aria-selected')).not.toBe('true');

    // a refusal keeps the chip and tells why
    await hooks(s, (t) => t.location.denyPermission());
    await nearby.click();
    // `exact` is needed because the dialog's title also begins with this word.
    await s.page.getByText('Bật', { exact: true }).click();
    await s.page.getByText('Lỗi', { exact: true }).waitFor();
    await s.page
      .getByText(
        'Bạn đã từ chối cho phép ZELVO truy cập Vị trí. Vui lòng vào Cài đặt của điện thoại và cấp quyền cho ứng dụng.',
      )
      .waitFor();
    // Closing the message is optional here: if the button cannot be tapped, the error is swallowed
    // and the test goes on.
    await s.page
      .getByText('OK', { exact: true })
      .click()
      .catch(() => undefined);
    // Covers the requests so far: neither the closed dialog nor the refusal may have led to a sort
    // by distance.
    expect(searches.deals.every((l) => !l.includes('sort_type=distance'))).toBe(true);

    // Gives the device a position after the refusal. The chip must be tapped and the dialog
    // accepted again, since nothing reloads by itself here.
    await hooks(s, (t, p) => t.location.setPosition(p.latitude, p.longitude), HCM_POSITION);
    await nearby.click();
    await s.page.getByText('Bật', { exact: true }).click();
    await poll(() => searches.deals.at(-1)).toBe(
      'v4/searchdeal/?offset=0&limit=12&sort_type=distance&keyword=l%E1%BA%A9u&detail_tags=%5B%5D',
    );
    const request = s.requests('v4/searchdeal/').at(-1);
    expect(request?.query).toMatchObject({
      lat: String(HCM_POSITION.latitude),
      lon: String(HCM_POSITION.longitude),
    });
    // The chip becomes selected only now, with the distance request sent.
    await poll(() => nearby.getAttribute('aria-selected')).toBe('true');
  });
});

describe('search results and other screens', () => {
  it('reloads on sign-in, and takes a save made on the deal page without searching again', async () => {
    const { s, searches } = await start();
    await search(s, 'lẩu');
    await openDealTab(s);
    const signedOut = searches.deals.length;
    await hooks(s, (t, action) => t.store.dispatch(action), SIGNED_IN);
    // Signing in repeats the search once, from the first page and with the same sort and keyword.
    await poll(() => searches.deals.length).toBe(signedOut + 1);
    expect(searches.deals.at(-1)).toBe(
      'v4/searchdeal/?offset=0&limit=12&sort_type=newest&keyword=l%E1%BA%A9u&detail_tags=%5B%5D',
    );
    const card = dealTab(s).locator('[data-testid^="deal-card-"]').first();
    await card.waitFor();
    const cardId = (await card.getAttribute('data-testid'))?.replace('deal-card-', '');
    await card.click();
    await poll(() => route(s).then((r) => r.name)).toMatch(/^DealDetail/);
    // a further page may follow as the list settles; no first page may
    const firstPages = () => searches.deals.filter((l) => l.includes('?offset=0&')).length;
    const seen = firstPages();
    // what the page's save button dispatches, through the real save worker and request
    await hooks(
      s,
      (t, id) => t.store.dispatch({ type: 'SAVE_DEAL', id, is_save: false, save_count: 3 }),
      cardId,
    );
    // The save has to reach the server before the test goes back, otherwise the results could be
    // looked at too early.
    await poll(() => s.requests('v3/savedeal/').length).toBe(1);
    await s.page.keyboard.press('Escape');
    await poll(() => route(s).then((r) => r.name)).toBe('SearchDeal');
    // The locator is resolved again at this tap. It means the first card of the list as it is now,
    // so the equal id below also shows that the order was kept.
    await card.click();
    await poll(() => route(s).then((r) => r.name)).toMatch(/^DealDetail/);
    const opened = (await route(s)).params.deal;
    expect(opened.id).toBe(cardId);
    // the row took the new state in place (the component test shows the card handing it on)
    expect(firstPages()).toBe(seen);
  });

  it('shows the filter hint 5 s after the results open on a fresh profile', async () => {
    const { s } = await start();
    // The fake clock goes in before the search, so that the hint's timer is started under it and
    // can be moved forward without real waiting.
    await s.page.clock.install();
    await search(s, 'lẩu');
    await openDealTab(s);
    // 4000 ms is still short of the 5 s; the further 1500 ms bring it to 5500 and past them.
    await s.page.clock.runFor(4000);
    expect(await s.page.getByText('Quá nhiều thông tin?').count()).toBe(0);
    await s.page.clock.runFor(1500);
    await s.page.getByText('Quá nhiều thông tin?').waitFor();
    await s.page.getByText('Lọc để tìm khuyến mãi phù hợp với bạn.').waitFor();

    // the filter opened over the results wears no hint: its own close button takes the first tap
    await s.page.getByTestId('filter-button').first().click();
    await poll(() => route(s).then((r) => r.name)).toBe('SearchFilter');
    // Gives a hint on the sheet time to come up, so that the count of 0 means something.
    await s.page.clock.runFor(1000);
    expect(await s.page.getByTestId('filter-hint').count()).toBe(0);
    await waitInViewport(s.page.getByTestId('filter-close'));
    await s.page.getByTestId('filter-close').click();
    await poll(() => route(s).then((r) => r.name)).toBe('SearchDeal');
  });
});
