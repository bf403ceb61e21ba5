/*
 * Opens the brand pages of the running app in a browser and checks what they draw and request. A
 * test launches a session with start(), which keeps it in the shared `app` so that afterEach can
 * close it even when an assertion throws. Fixtures come from the session's own server through
 * sample(), and navigate() passes them on as route params, so no screen has to be reached by
 * tapping. The assertions then read the DOM, the current route or the requests the session
 * recorded.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { hooks } from './harness/pageHooks';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function start() {
  app = await launchApp({ storage: returningUserStorage() });
  await app.page.getByTestId('main-tab-bar').waitFor();
  return app;
}

async function sample(session: AppSession, path: string) {
  return (await fetch(`${session.server.origin}/api/${path}`)).json();
}

/**
 * The call is built as source text, so name and params must survive JSON: a function or an
 * undefined field in params would be dropped.
 */
const navigate = (page: Page, name: string, params: unknown) =>
  hooks(page, `t.navigation.navigate(${JSON.stringify(name)}, ${JSON.stringify(params)})`);

describe('the brand screens', () => {
  it('the about screen draws the long description as inert HTML, and goes back', async () => {
    const session = await start();
    const { data: brand } = await sample(session, 'brand/v5/brand-detail/?slug=lau-thai-tomyum');
    await navigate(session.page, 'AboutBrand', {
      brand: { ...brand, brand_long_desc: `${brand.brand_long_desc}<script>parent.hacked = 1</script>` },
    });
    const screen = session.page.getByTestId('about-brand');
    await screen.getByText('Thương hiệu').waitFor();
    const frame = screen.locator('iframe');
    // An empty value is the strictest sandbox, with scripts disabled. A missing attribute would
    // read as null and fail here, so the two are not confused.
    expect(await frame.getAttribute('sandbox')).toBe('');
    await session.page
      .frameLocator('[data-testid="about-brand"] iframe')
      .getByText('Lẩu Thái Tomyum', { exact: true })
      .waitFor();
    // The appended script would have set this on the parent window. Reading it after the frame's
    // text has appeared gives the script time to have run.
    expect(
      await session.page.evaluate(() => (window as unknown as { hacked?: number }).hacked),
    ).toBeUndefined();
    await session.page.keyboard.press('Escape');
    await screen.waitFor({ state: 'detached' });
  });

  it('the store list opens call and directions under the tapped row; the store info lists its week and amenities', async () => {
    const session = await start();
    const { data: stores } = await sample(
      session,
      'brand/v5/brand-store/?slug=lau-thai-tomyum&offset=0&limit=1000',
    );
    await navigate(session.page, 'BrandStoreList', { stores });
    const list = session.page.getByTestId('brand-store-list');
    await list.getByText('Cửa hàng', { exact: true }).waitFor();
    // The row actions must not exist before the tap, otherwise finding them afterwards would prove
    // nothing.
    expect(await list.getByText('Chỉ đường').count()).toBe(0);
    await list.getByTestId('brand-store-row-5102').click();
    await list.getByText('Gọi cửa hàng').waitFor();
    await list.getByText('Chỉ đường').click();
    await expect
      .poll(() => hooks<{ name: string }>(session.page, 't.navigation.currentRoute()').then((r) => r.name))
      .toBe('StoreDirection');

    const { data: detail } = await sample(session, 'brand/v5/store-detail/?id=5102');
    // The spread order matters: where both objects have a key, the value from the store list wins
    // over the one from the detail.
    await navigate(session.page, 'BrandStoreInfo', { data: { ...detail, ...stores[1] } });
    const info = session.page.getByTestId('brand-store-info');
    await info.getByText('Giờ hoạt động').waitFor();
    expect(await info.getByTestId('store-open-day').count()).toBe(7);
    expect(await info.getByText('Đóng cửa ngày này').count()).toBe(1);
    await info.getByText('Tiện nghi').waitFor();
    expect(await info.getByText('Phòng riêng').count()).toBe(1);
  });

  it('the deal list pages the brand by twenty', async () => {
    const session = await start();
    await navigate(session.page, 'BrandDealList', { slug: 'lau-thai-tomyum' });
    await session.page.getByTestId('brand-deal-list').getByText('Khuyến mãi', { exact: true }).waitFor();
    // Wait for a first request here, because indexing an empty list on the next line would throw.
    await expect.poll(() => session.requests('brand/v5/brand-deal/').length).toBeGreaterThan(0);
    expect(session.requests('brand/v5/brand-deal/')[0].query).toMatchObject({
      slug: 'lau-thai-tomyum',
      offset: '0',
      limit: '20',
    });
    // the full form only: one rating and bookings line per cell, at the page's cell width
    const cells = session.page.getByTestId('brand-deal-list').locator('[data-testid^="deal-grid-item-"]');
    await cells.first().waitFor();
    // evaluateAll does not wait and accepts an empty match, so the wait above keeps the loop from
    // passing with no cells. Splitting on the bookings label gives one piece more than its
    // occurrences: one label makes two pieces, hence 1.
    const drawn = await cells.evaluateAll((all) =>
      all.map((cell) => ({
        width: cell.getBoundingClientRect().width,
        bookings: (cell.textContent ?? '').split('lượt đặt').length - 1,
      })),
    );
    // a box read while the screen still slides in may be off by a fraction of a pixel's float
    for (const cell of drawn) {
      // (390 - 32 - 13) / 2 is 172.5, and two digits of precision accept a difference below 0.005.
      expect(cell.width).toBeCloseTo((390 - 32 - 13) / 2, 2);
      expect(cell.bookings).toBe(1);
    }
  });
});
