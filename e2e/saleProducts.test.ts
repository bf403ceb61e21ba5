/*
 * Walks from a deal to its list of sale products and on to the pager that shows them one by one,
 * checking texts, layout, routes and the requests the sample server received. Each test has its
 * own app, so the request counts start afresh. Reads that may lag behind a click or a swipe go
 * through poll, which repeats them until they match or time out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { hooks, sampleControl } from './harness/hooks';
import { returningUserStorage } from './harness/returningUser';

// the sushi bar's lunch set has 120 dishes on sale, the first 200.000đ down to 150.000đ
const SUSHI = 'sushi-kei-set-trua';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 20_000 });
const topRoute = (s: AppSession) => hooks<string>(s, (t) => t.navigation.currentRoute()?.name);
/**
 * Counts the list's own requests by their limit of 100, so product requests with another limit
 * don't disturb the numbers checked below.
 */
const listAsks = (s: AppSession) => s.requests('v3/product/').filter((r) => r.query.limit === '100');

async function start(): Promise<AppSession> {
  app = await launchApp({ storage: returningUserStorage() });
  await app.page.getByTestId('main-tab-bar').waitFor({ timeout: 20_000 });
  return app;
}

describe('the sale products', () => {
  it('lists at most a hundred in two columns and pages through them from the third', async () => {
    const s = await start();
    await hooks(s, (t, slug) => t.navigation.navigate('DealDetail', { slug }), SUSHI);
    await s.page.getByTestId(`deal-page-${SUSHI}`).getByTestId('social-products').click({ timeout: 20_000 });
    const screen = s.page.getByTestId('sale-products');
    await screen.getByText('SẢN PHẨM GIẢM GIÁ').waitFor();
    const cells = screen.getByTestId('sale-product-item');
    await cells.first().waitFor();
    expect(listAsks(s).map((r) => r.query)).toEqual([
      expect.objectContaining({ dslug: SUSHI, offset: '0', limit: '100' }),
    ]);

    const first = cells.nth(0);
    // innerText puts each text on its own line, so this checks their order too. The last is the
    // discount on the first price: 50.000 off 200.000 is 25%.
    expect((await first.innerText()).split('\n')).toEqual([
      'Set sushi cá hồi 6 miếng',
      '200.000đ',
      '150.000đ',
      '25%',
    ]);
    const struck = first.getByText('200.000đ', { exact: true });
    expect(await struck.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe('line-through');
    // Two columns mean that the second cell shares the first one's row, while the third starts a
    // new row under the first.
    const [a, b, c] = await Promise.all([0, 1, 2].map((i) => cells.nth(i).boundingBox()));
    expect(b?.y).toBe(a?.y);
    expect(c?.x).toBe(a?.x);
    expect(c!.y).toBeGreaterThan(a!.y);

    // Index 2 is the third product, hence 3/100 in the indicator and products[2] in the route's
    // parameters.
    await cells.nth(2).click();
    await poll(() => topRoute(s)).toBe('SaleProductDetail');
    const detail = s.page.getByTestId('sale-product-detail');
    const indicator = detail.getByTestId('sale-product-indicator');
    expect(await indicator.innerText()).toBe('3/100');
    // the pager may draw its pages a moment after the indicator on a busy machine
    await poll(() => detail.getByTestId('sale-product-page').count()).toBe(5);
    // Title and prices come from the route's parameters, so the test compares the page with the
    // product it was given and needs no fixed texts for it.
    const shown = await hooks<{ title: string; original_price: number; discounted_price: number }>(
      s,
      (t) => t.navigation.currentRoute()?.params?.products?.[2],
    );
    const page = detail.getByTestId('sale-product-page').filter({ hasText: shown.title });
    await page.getByText('Giá gốc: ', { exact: false }).first().waitFor();
    // The Vietnamese locale groups thousands with dots, so 200000 reads 200.000, as on the page.
    expect(await page.innerText()).toContain(`Giá gốc: ${shown.original_price.toLocaleString('vi-VN')}đ`);
    expect(await page.innerText()).toContain(
      `Giá đã giảm: ${shown.discounted_price.toLocaleString('vi-VN')}đ`,
    );

    await detail.getByText('›', { exact: true }).click();
    await poll(() => indicator.innerText()).toBe('4/100');
    await detail.getByText('‹', { exact: true }).click();
    // Three steps back lead from 4 to 1. The indicator is polled only after the last of them.
    await detail.getByText('‹', { exact: true }).click();
    await detail.getByText('‹', { exact: true }).click();
    await poll(() => indicator.innerText()).toBe('1/100');
    // The first page offers no way further back, so the arrow must be absent altogether.
    expect(await detail.getByText('‹', { exact: true }).count()).toBe(0);
    expect(await detail.getByTestId('sale-product-page').count()).toBe(3);

    // a swipe: the pages scrolled sideways by the width of six
    await detail.getByTestId('swipe-pager-pages').evaluate((pages) => {
      pages.scrollLeft = pages.clientWidth * 6;
    });
    await poll(() => indicator.innerText()).toBe('7/100');
    await poll(() => detail.getByTestId('sale-product-page').count()).toBe(5);

    await detail.getByText('Đóng', { exact: true }).click();
    await poll(() => topRoute(s)).toBe('AllSaleProduct');
    await s.page.keyboard.press('Escape');
    await poll(() => topRoute(s)).toBe('DealDetail');
    // Still the single request from the start: opening the pager, moving through it and returning
    // to the list must not load the products again.
    expect(listAsks(s)).toHaveLength(1);
  });

  it('shows the spinner while loading and the error view after a failure, whose retry asks again', async () => {
    const s = await start();
    // Has to be in place before the screen opens. The delay keeps the spinner up long enough to be
    // seen, and times: 1 confines the failure to the first request.
    await sampleControl(s, '/__sample/fail', {
      method: 'GET',
      path: 'v3/product/',
      status: 500,
      delayMs: 1500,
      times: 1,
    });
    await hooks(s, (t, slug) => t.navigation.navigate('AllSaleProduct', { dSlug: slug }), SUSHI);
    const screen = s.page.getByTestId('sale-products');
    await screen.getByTestId('loading-spinner').waitFor();
    await screen.getByTestId('error-view').waitFor();
    // Without a status this entry slows the retry but doesn't make it fail, as the products shown
    // afterwards confirm. It gives the second spinner time to be seen.
    await sampleControl(s, '/__sample/fail', { method: 'GET', path: 'v3/product/', delayMs: 1500, times: 1 });
    await screen.getByTestId('error-view-retry').click();
    await screen.getByTestId('loading-spinner').waitFor();
    await screen.getByTestId('sale-product-item').first().waitFor();
    // One failed request and one from the button; a retry the app made by itself would raise the
    // count.
    expect(listAsks(s)).toHaveLength(2);
  });

  it('says there is nothing for a deal without products', async () => {
    const s = await start();
    await hooks(s, (t) => t.navigation.navigate('AllSaleProduct', { dSlug: 'pho-ha-thanh-tang-quay' }));
    await s.page.getByTestId('sale-products').getByText('Không có dữ liệu').waitFor();
  });
});
