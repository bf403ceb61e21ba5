import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { callHooks as hooks } from './harness/pageHooks';
import { returningUserStorage } from './harness/returningUser';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const USER = { id: '1024', full_name: 'Nguyễn Thị Lan', token_type: 'Bearer', access_token: 'zv-1024' };

interface Violation {
  id: string;
  impact: string | null;
  nodes: { target: string[]; html: string }[];
}

/** The critical and serious findings of axe on the page as it is drawn now; colour contrast follows the fixed palette. */
async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = (await page.evaluate(async () => {
    const result = await (window as any).axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  })) as Violation[];
  return violations
    .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && v.id !== 'color-contrast')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 160)}`));
}

const route = (s: AppSession) => hooks<string>(s, (t) => t.navigation.currentRoute()?.name);

describe('what axe finds on the main screens', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp({ storage: returningUserStorage(USER) });
    await app.page.getByTestId('main-tab-bar').waitFor();
  });
  afterAll(async () => {
    await app?.close();
  });

  const screens: [string, (s: AppSession) => Promise<void>][] = [
    [
      'Home',
      async (s) => {
        await s.page.getByTestId('home-search').waitFor();
      },
    ],
    [
      'a deal page',
      async (s) => {
        await hooks(s, (t) => t.navigation.navigate('DealDetail', { slug: 'lau-thai-tomyum-giam-30' }));
        await s.page.getByTestId('deal-page-lau-thai-tomyum-giam-30').waitFor({ timeout: 20_000 });
      },
    ],
    [
      'a last-minute page',
      async (s) => {
        await hooks(s, (t) => t.navigation.navigate('DealDetailV2', { slug: 'pho-ha-thanh-bun-cha-ha-noi' }));
        await s.page.getByTestId('deal-detail-v2').waitFor({ timeout: 20_000 });
      },
    ],
    [
      'booking confirmation',
      async (s) => {
        await hooks(s, (t) =>
          t.navigation.navigate('ConfirmBooking', {
            data: { id: '8101', sale_package: '8101', brand_id: '301' },
            fromScreen: 'BrandDetail',
          }),
        );
        await s.page.getByRole('progressbar').first().waitFor();
      },
    ],
    [
      'search results',
      async (s) => {
        await hooks(s, (t) => t.navigation.navigate('SearchDeal', { keyword: 'lẩu' }));
        await s.page.getByTestId('search-tab-0').click();
        await s.page.getByTestId('sort-bar').last().waitFor();
      },
    ],
    [
      'the wallet',
      async (s) => {
        await hooks(s, (t) => t.navigation.navigate('MyCoupon'));
        await s.page.getByTestId('my-coupon').waitFor();
        await s.page.waitForTimeout(1500);
      },
    ],
  ];

  it.each(screens)('%s has no critical or serious finding apart from contrast', async (_name, open) => {
    await open(app);
    await app.page.waitForTimeout(800);
    expect(await seriousViolations(app.page)).toEqual([]);
  });
});
