/*
 * Drives the list of shopping malls and the deals of one mall in a real page. `start` launches a
 * session, records the mall and deal requests, and opens the list from the drawer, with a known
 * position if asked. The tests then sort, page, filter and open items, and compare the recorded
 * lines with the exact requests expected. The sign-in and the province change are dispatched
 * straight into the app's store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { callHooks as hooks } from './harness/pageHooks';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const SIGNED_IN = {
  type: 'LOGIN_SUCCESS',
  user: { id: '1024', full_name: 'Nguyễn Thu Hà', token_type: 'Bearer', access_token: 'zv-1024' },
};

const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });

const routeName = (s: AppSession) => hooks<string>(s, (t) => t.navigation.currentRoute()?.name);

/** The mall and deal requests as the page sent them, without the province and position. */
function watch(s: AppSession): { malls: string[]; deals: string[] } {
  const seen = { malls: [] as string[], deals: [] as string[] };
  s.page.on('request', (request) => {
    const url = new URL(request.url());
    // Cuts out what varies with the session, so `?offset=0&province=x&limit=12` is recorded as
    // `?offset=0&limit=12`. A reload for another province therefore gives the same line as before.
    const line = url.pathname.replace(/^\/api\//, '') + url.search.replace(/&(province|lat|lon)=[^&]*/g, '');
    if (url.pathname.startsWith('/api/v4/shoppingmall/')) seen.malls.push(line);
    // A deal request counts only if it names a mall; ordinary searches use the same path and are
    // left out.
    if (url.pathname.startsWith('/api/v4/searchdeal') && url.search.includes('shopping_mall_slug'))
      seen.deals.push(line);
  });
  return seen;
}

async function start(position = false) {
  app = await launchApp({ storage: returningUserStorage(), noNavigate: true });
  // Attached before the page opens, so that no request is missed.
  const seen = watch(app);
  await app.page.goto(`${app.server.origin}/`);
  await app.page.getByTestId('tab-discovery').waitFor({ timeout: 20_000 });
  // the position the app keeps once the device told it: set after the start-up detection, whose
  // answer (no position on this machine) would otherwise replace it
  if (position)
    await poll(() => hooks(app as AppSession, (t) => t.location.emitted().length)).toBeGreaterThan(0);
  // Has to happen before the list opens, because the sort chips depend on a position being known
  // at that moment.
  if (position)
    await hooks(app, (t) =>
      t.store.dispatch({ type: 'LOCATION_CHANGED', latitude: 10.7769, longitude: 106.7009 }),
    );
  await hooks(app, (t) => t.navigation.dispatch({ type: 'OPEN_DRAWER' }));
  await app.page.getByTestId('menu-drawer').getByText('Trung tâm thương mại', { exact: true }).click();
  await poll(() => routeName(app as AppSession)).toBe('ShoppingMall');
  return { s: app, seen };
}

/**
 * Reads at once without waiting, so callers first wait for a mall to show.
 */
const chips = (s: AppSession) => s.page.getByTestId('sort-chip').allTextContents();

describe('shopping malls', () => {
  it('lists the malls by name, pages on, sorts by deals and opens a mall', async () => {
    const { s, seen } = await start();
    const list = s.page.getByTestId('mall-list');
    const first = list.getByTestId('mall-item-an-phu-square');
    await first.waitFor();
    expect(await chips(s)).toEqual(['A-Z', 'Nhiều khuyến mãi']);
    expect(seen.malls[0]).toBe('v4/shoppingmall/?offset=0&limit=12&order_by=name');
    // The text of the two elements is joined without a space: the deal count first, then the name
    // in capitals.
    expect(await first.textContent()).toBe('4 khuyến mãiAN PHÚ SQUARE');
    // Each try scrolls to the present end and sends the event itself, until the page at offset 12,
    // right after the first 12 malls, is asked for.
    await poll(async () => {
      await list.evaluate((el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      });
      return seen.malls.at(-1);
    }).toBe('v4/shoppingmall/?offset=12&limit=12&order_by=name');
    await s.page.getByTestId('sort-chip').filter({ hasText: 'Nhiều khuyến mãi' }).click();
    // A new order starts again at offset 0; the minus puts the malls with the most deals first.
    await poll(() => seen.malls.at(-1)).toBe('v4/shoppingmall/?offset=0&limit=12&order_by=-deal_count');
    const top = list.getByTestId('mall-item-ngoc-lan-plaza');
    // The old order may stay on screen until the answer arrives, so the first row is read again
    // until it is the expected mall.
    await poll(() => list.locator('[data-testid^="mall-item-"]').first().getAttribute('data-testid')).toBe(
      'mall-item-ngoc-lan-plaza',
    );
    const count = seen.malls.length;
    await s.page.getByTestId('sort-chip').filter({ hasText: 'Nhiều khuyến mãi' }).click();
    // An absent request cannot be polled for, so the test allows a short time for one to appear.
    await s.page.waitForTimeout(300);
    // the chosen order is not asked for again; the list, left at its end by the paging above, may
    // still ask for the new order's second page meanwhile
    expect(seen.malls.slice(count).filter((line) => line.includes('offset=0'))).toEqual([]);

    await top.click();
    await poll(() => routeName(s)).toBe('ShoppingMallDetail');
    const header = s.page.getByTestId('mall-header');
    await header.getByText('Ngọc Lan Plaza', { exact: true }).waitFor();
    await header.getByText('72 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh').waitFor();
    const deals = s.page.getByTestId('mall-deal-list');
    await deals.getByText('Tất cả cho bạn').waitFor();
    expect(await deals.getByTestId('sort-chip').allTextContents()).toEqual([
      'Mới nhất',
      'Gần tôi',
      'Xem nhiều',
      'Giảm sâu nhất',
      'Sắp hết hạn',
    ]);
    await s.page.getByTestId('filter-button').getByText('Lọc').waitFor();
    // This request has no slash before the question mark, unlike that of the keyword search, and
    // carries the mall's slug in place of a keyword.
    expect(seen.deals[0]).toBe(
      'v4/searchdeal?offset=0&limit=12&sort_type=newest&shopping_mall_slug=ngoc-lan-plaza',
    );
  });

  it('offers "Gần tôi" with a position known on opening', async () => {
    const { s } = await start(true);
    await s.page.getByTestId('mall-list').locator('[data-testid^="mall-item-"]').first().waitFor();
    // With a position the distance chip comes between the two others; it is not added at the end.
    expect(await chips(s)).toEqual(['A-Z', 'Gần tôi', 'Nhiều khuyến mãi']);
  });

  it('shows the error view for a failed first page, whose retry loads it again', async () => {
    // Launched without `start`, which would open the list itself: the failure must be set before
    // the first mall request. It holds for one request, so the retry gets through.
    app = await launchApp({ storage: returningUserStorage() });
    app.server.fail({ path: 'v4/shoppingmall/', status: 500, times: 1 });
    await app.page.getByTestId('tab-discovery').waitFor({ timeout: 20_000 });
    await hooks(app, (t) => t.navigation.navigate('ShoppingMall'));
    await app.page.getByText('Có lỗi xảy ra trong quá trình xử lý, vui lòng thử lại sau!').waitFor();
    await app.page.getByTestId('error-view-retry').click();
    await app.page.getByTestId('mall-item-an-phu-square').waitFor();
  });
});

describe("a shopping mall's deals", () => {
  it('filters, opens a deal at position 3, and reloads with the same sort and ticks on sign-in and a new province', async () => {
    const { s, seen } = await start();
    await s.page.getByTestId('mall-item-ngoc-lan-plaza').click();
    const deals = s.page.getByTestId('mall-deal-list');
    await deals.getByTestId('sort-bar').waitFor();
    // The sort is changed before the filter is opened, so the filtered request has to carry both
    // choices.
    await deals.getByTestId('sort-chip').filter({ hasText: 'Xem nhiều' }).click();
    await poll(() => seen.deals.at(-1)).toContain('sort_type=most_view');
    await s.page.getByTestId('filter-button').click();
    await poll(() => routeName(s)).toBe('SearchFilter');
    await s.page.getByTestId('filter-group-am-thuc').getByText('Lẩu', { exact: true }).click();
    await s.page.getByText('XEM KẾT QUẢ').click();
    // The complete line with sort, encoded ticks and mall. It is compared three times: after the
    // filter, after the sign-in and after the change of province.
    const ticked = `v4/searchdeal?offset=0&limit=12&sort_type=most_view&detail_tags=${encodeURIComponent('[{"tag_type":"am-thuc","tags":"lẩu"}]')}&shopping_mall_slug=ngoc-lan-plaza`;
    await poll(() => seen.deals.at(-1)).toBe(ticked);
    await poll(() => s.page.getByTestId('filter-badge').textContent()).toBe('1');

    const card = deals.locator('[data-testid^="deal-card-"]').first();
    await card.waitFor();
    await card.click();
    await poll(() => routeName(s)).toMatch(/^DealDetail/);
    // `find` takes the earliest match, and this is the first card opened in a fresh session. Its
    // position is 3 because the rows above the cards are counted too.
    const click = await hooks<Record<string, unknown>>(
      s,
      (t) =>
        t.analytics
          .log('firebase')
          .find((e: any) => e.op === 'logEvent' && e.args[1]?.interaction_type === 'deal_item_click')
          ?.args[1],
    );
    expect(click).toMatchObject({
      screen_name: 'ShoppingMallDetail',
      section: 'Tất cả cho bạn',
      position: 3,
    });
    await s.page.keyboard.press('Escape');
    await poll(() => routeName(s)).toBe('ShoppingMallDetail');

    // Baseline for two reloads: the sign-in must add exactly one request and the new province one
    // more.
    const before = seen.deals.length;
    await hooks(s, (t, action) => t.store.dispatch(action), SIGNED_IN);
    await poll(() => seen.deals.length).toBe(before + 1);
    expect(seen.deals.at(-1)).toBe(ticked);
    // The province itself is cut from the recorded line, so an equal line here shows that sort and
    // ticks were kept, while the count shows that the reload took place.
    await hooks(s, (t) =>
      t.store.dispatch({ type: 'PROVINCE_CHANGED', province: { id: 'ha-noi', name: 'Hà Nội' } }),
    );
    await poll(() => seen.deals.length).toBe(before + 2);
    expect(seen.deals.at(-1)).toBe(ticked);
  });
});
