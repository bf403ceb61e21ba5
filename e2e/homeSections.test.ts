/*
 * Tests the brand, collection and sub-category rows of the discovery home, from what they draw to
 * what they log and open. Each test launches its own session with stored settings, scrolls until
 * its row is mounted and taps an item. It then checks the current route with its parameters and
 * the analytics event of the tap. Impressions are read before the tap, while Home is still the
 * screen in front.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { scrollHomeTo as scrollTo } from './harness/homeList';
import { hooks } from './harness/pageHooks';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Builds the stored state of someone who has used the app before: one Config record with a
 * province already chosen. The whole object is serialised because browser storage holds only
 * strings.
 */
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

type Params = Record<string, unknown>;

/**
 * The name is placed inside the expression evaluated in the page, and the union type limits it to
 * the two events these tests read. The result keeps the logged order, so find gives the earliest
 * match.
 */
const itemEvents = (page: Page, name: 'item_interactions' | 'item_impressions') =>
  hooks<Params[]>(
    page,
    `t.analytics.log('firebase').filter((e) => e.op === 'logEvent' && e.args[0] === '${name}').map((e) => e.args[1])`,
  );

const route = (page: Page) =>
  hooks<{ name: string; params?: Params } | undefined>(page, 't.navigation.currentRoute()');

/**
 * Returns the page alone, while the session stays in the shared variable for afterEach to close.
 */
async function startHome(): Promise<Page> {
  app = await launchApp({ storage: returning() });
  await app.page.getByTestId('tab-discovery').waitFor({ timeout: 15000 });
  return app.page;
}

describe('home brand, collection and sub-category rows', () => {
  it('stands the brands two per column, logs each shown brand once and opens a tapped brand', async () => {
    const page = await startHome();
    await scrollTo(page, 'brand-strip-6');
    const strip = page.getByTestId('brand-strip-6');
    await expect.poll(() => strip.getByText('Thương hiệu nổi bật').count()).toBe(1);
    // boundingBox gives null for an element that is not visible, so the assertions below rely on
    // all three cards being laid out.
    const first = await strip.getByTestId('brand-card-lau-thai-tomyum').boundingBox();
    const second = await strip.getByTestId('brand-card-pho-ha-thanh').boundingBox();
    const third = await strip.getByTestId('brand-card-ca-phe-may-trang').boundingBox();
    // 0 and 1 share a column, 2 starts the next one
    expect(second!.x).toBeCloseTo(first!.x, 0);
    expect(second!.y).toBeGreaterThan(first!.y);
    expect(third!.x).toBeGreaterThan(first!.x);
    // a strip logs once it has been in view for its minimum time and has measured itself there,
    // which a busy machine stretches well past the poll's default second
    await expect
      .poll(
        async () =>
          (await itemEvents(page, 'item_impressions'))
            .filter((e) => e.action === 'highlight_brand_impression')
            .map((e) => [e.item_id, e.position]),
        { timeout: 10_000 },
      )
      .toEqual(
        expect.arrayContaining([
          ['lau-thai-tomyum', 0],
          ['pho-ha-thanh', 1],
        ]),
      );
    // arrayContaining above would accept duplicates, so the log is filtered again to prove that
    // the brand was logged once.
    const logged = (await itemEvents(page, 'item_impressions')).filter(
      (e) => e.item_id === 'lau-thai-tomyum',
    );
    expect(logged).toHaveLength(1);
    await strip.getByTestId('brand-card-pho-ha-thanh').click();
    await expect.poll(async () => (await route(page))?.name).toBe('BrandDetail');
    expect((await route(page))?.params).toMatchObject({ slug: 'pho-ha-thanh' });
    const click = (await itemEvents(page, 'item_interactions')).find(
      (e) => e.interaction_type === 'brand_item_click',
    );
    // Position 1 is the same zero-based index the impression of this brand carried, counted down
    // the columns and not along a row.
    expect(click).toMatchObject({
      screen_name: 'TabDiscovery',
      section: 'Thương hiệu nổi bật',
      section_type: 'brand',
      position: 1,
      interaction_value: 'open_brand_detail',
      item_id: 'pho-ha-thanh',
      item_brand: 'pho-ha-thanh',
      item_name: 'Phở Hà Thành',
    });
  });

  it('opens the collection list from the title and a collection from its card', async () => {
    const page = await startHome();
    await scrollTo(page, 'collection-strip-7');
    const strip = page.getByTestId('collection-strip-7');
    await strip.getByTestId('collection-card-lau-ngon-ngay-mua').waitFor();
    // The impression is awaited before the click, because the click puts another screen in front
    // of Home.
    await expect
      .poll(
        async () =>
          (await itemEvents(page, 'item_impressions')).some((e) => e.item_id === 'lau-ngon-ngay-mua'),
        { timeout: 10_000 },
      )
      .toBe(true);
    await strip.getByTestId('collection-card-lau-ngon-ngay-mua').click();
    await expect.poll(async () => (await route(page))?.name).toBe('CollectionDetail');
    expect((await route(page))?.params).toMatchObject({ cslug: 'lau-ngon-ngay-mua' });
    expect(
      (await itemEvents(page, 'item_interactions')).find(
        (e) => e.interaction_type === 'collection_item_click',
      ),
    ).toMatchObject({
      section: 'Tuyển tập cho bạn',
      section_type: 'collection',
      position: 0,
      interaction_value: 'open_collection_detail',
      item_id: 'lau-ngon-ngay-mua',
      item_name: 'Lẩu ngon ngày mưa Sài Gòn',
    });
    await page.keyboard.press('Escape');
    // The title can be tapped only once Home is in front again. The strip locator is resolved anew
    // at each use, so it still works after the return.
    await expect.poll(async () => (await route(page))?.name).toBe('TabDiscovery');
    await strip.getByText('Tuyển tập cho bạn').click();
    await expect.poll(async () => (await route(page))?.name).toBe('Collections');
  });

  it('opens a sub-category from its chip, titled by its label', async () => {
    const page = await startHome();
    const chip = await scrollTo(page, 'sub-category-chip-2');
    // The chip shows its label, two spaces and a count. The route and the event below must carry
    // the label alone, without the 41.
    expect(await chip.innerText()).toBe('Trà sữa  41');
    await chip.click();
    await expect.poll(async () => (await route(page))?.name).toBe('SubCategory');
    expect((await route(page))?.params).toMatchObject({
      screenType: 'Trà sữa',
      title: 'Trà sữa',
      fromSubCate: true,
    });
    // item_id and item_category name the parent category, while the chip itself is told apart by
    // item_name and its position.
    expect(
      (await itemEvents(page, 'item_interactions')).find((e) => e.interaction_type === 'sub_category_click'),
    ).toMatchObject({
      section: 'Khám phá theo danh mục',
      section_type: 'sub_category',
      position: 2,
      interaction_value: 'open_sub_category',
      item_id: 'do-uong',
      item_category: 'uống',
      item_name: 'Trà sữa',
    });
  });
});
