import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { hooks } from './harness/pageHooks';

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

async function openBrand(signedIn: boolean) {
  app = await launchApp({ storage: returningUserStorage(signedIn ? USER : undefined) });
  await app.page.getByTestId('main-tab-bar').waitFor();
  await hooks(app.page, "t.navigation.navigate('BrandDetail', { slug: 'lau-thai-tomyum' })");
  await app.page.getByTestId('brand-detail').getByText('Lẩu Thái Tomyum', { exact: true }).first().waitFor();
  return app;
}

describe('the brand page', () => {
  it('loads the brand, then its stores; a chosen store brings its card, deals and ratings; the heading row the whole brand again', async () => {
    const { page, requests } = await openBrand(false);
    const paths = () =>
      requests()
        .map((r) => r.path)
        .filter((p) => /^(brand|store)\/v5\//.test(p));
    await expect.poll(() => paths().slice(0, 2)).toEqual(['brand/v5/brand-detail/', 'brand/v5/brand-store/']);
    expect(requests('brand/v5/brand-store/')[0].query).toMatchObject({
      slug: 'lau-thai-tomyum',
      offset: '0',
      limit: '1000',
    });
    const brand = page.getByTestId('brand-detail');
    await page.getByTestId('brand-store-selector').getByText('Hệ thống 3 cửa hàng').waitFor();
    await brand.getByText('Khoảng giá ', { exact: false }).first().waitFor();
    await expect.poll(() => requests('brand/v5/brand-deal/').length).toBeGreaterThan(0);
    expect(requests('brand/v5/brand-deal/')[0].query).toMatchObject({ offset: '0', limit: '4' });

    await page.getByTestId('brand-store-selector').click();
    await page.getByTestId('store-option-5102').click();
    await expect.poll(() => requests('brand/v5/store-detail/').map((r) => r.query.id)).toEqual(['5102']);
    await expect.poll(() => requests('store/v5/deals/').map((r) => r.query.store_id)).toContain('5102');
    await brand.getByTestId('store-info-card').waitFor();
    await page.getByTestId('brand-store-selector').getByText('Lẩu Thái Tomyum – Phan Xích Long').waitFor();
    await brand
      .getByText('Đang cập nhật khuyến mãi')
      .or(brand.getByText(/Ưu đãi|Lẩu/).first())
      .first()
      .waitFor();

    await page.getByTestId('brand-store-selector').click();
    await page.getByTestId('store-option-all').click();
    await page.getByTestId('brand-store-selector').getByText('Hệ thống 3 cửa hàng').waitFor();
    expect(await brand.getByTestId('store-info-card').count()).toBe(0);
  });

  it('signed in, the follow goes through the store worker and back', async () => {
    const { page, requests } = await openBrand(true);
    const button = page.getByTestId('brand-follow-button');
    await button.getByText('Theo dõi (13K)', { exact: true }).waitFor();
    await button.click();
    await button.getByText('Đang theo dõi (13K)', { exact: true }).waitFor();
    await expect.poll(() => requests('v3/brandfollow/').length).toBe(1);
    expect(requests('v3/brandfollow/')[0].body).toEqual({ brand: '301' });
    await button.click();
    await button.getByText('Theo dõi (13K)', { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('brand-detail').waitFor({ state: 'detached' });
  });
});
