import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

function returning(): Record<string, string> {
  const settings = {
    config_key: 1,
    selected_province: { id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' },
    uuid_config: { id: 'zv-0badf00d', acs: 'direct', drs: 'direct' },
    tracking: { first_campaign: 'direct', last_campaign: 'direct' },
  };
  return {
    'zelvo.realm': JSON.stringify({
      format: 'zelvo-objects',
      schemaVersion: 40,
      tables: { Config: [settings] },
    }),
  };
}

function hooks<T>(page: Page, run: string): Promise<T> {
  return page.evaluate(`(() => { const t = window.__ZELVO_TEST__; return ${run}; })()`) as Promise<T>;
}

type Params = Record<string, unknown>;

const interactions = (page: Page) =>
  hooks<Params[]>(
    page,
    `t.analytics.log('firebase').filter((e) => e.op === 'logEvent' && e.args[0] === 'item_interactions').map((e) => e.args[1])`,
  );

const route = (page: Page) =>
  hooks<{ name: string; params?: Params } | undefined>(page, 't.navigation.currentRoute()');

describe('home brand day', () => {
  it('shows one large and two small deals in its colour; a card opens its deal, the button its link', async () => {
    app = await launchApp({ storage: returning() });
    const { page } = app;
    const block = page.getByTestId('brand-day');
    await block.waitFor({ timeout: 15000 });
    const cards = block.locator('[data-testid^="brand-day-card-"]');
    await expect.poll(() => cards.count()).toBe(3);
    const [large, left, right] = await Promise.all([0, 1, 2].map((i) => cards.nth(i).boundingBox()));
    expect(large!.width).toBeGreaterThan(left!.width * 1.8);
    expect(left!.y).toBeGreaterThan(large!.y + large!.height);
    expect(right!.y).toBeCloseTo(left!.y, 0);
    expect(right!.x).toBeGreaterThan(left!.x);
    // the brand name in capitals over each card
    expect(await cards.nth(0).innerText()).toContain('LẨU THÁI TOMYUM');
    const background = await block.evaluate(
      (el) => getComputedStyle(el.firstElementChild as Element).backgroundColor,
    );
    expect(background).toBe('rgb(255, 241, 230)');

    const slug = ((await cards.nth(0).getAttribute('data-testid')) ?? '').replace('brand-day-card-', '');
    await cards.nth(0).click();
    await expect.poll(async () => (await route(page))?.params?.slug).toBe(slug);
    expect((await interactions(page)).find((e) => e.interaction_type === 'deal_item_click')).toMatchObject({
      screen_name: 'TabDiscovery',
      section: 'brand_day',
      section_type: 'fixed_grid',
      position: 0,
      interaction_value: 'open_deal_detail',
      item_id: slug,
    });
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await route(page))?.name).toBe('TabDiscovery');

    await block.getByTestId('brand-day-detail').click();
    expect(
      (await interactions(page)).find((e) => e.interaction_type === 'detail_button_click'),
    ).toMatchObject({
      section: 'brand_day',
      position: 0,
      interaction_value: 'open_brand_day_detail',
      item_brand: 'lau-thai-tomyum',
    });
    // the brand day's deep link names the brand page
    await expect.poll(async () => (await route(page))?.name).toBe('BrandDetail');
  });
});
