/*
 * Checks two parts of the home screen: the brand-day grid and the floating banner that slides with
 * time and scrolling. Each test launches its own session, measures layout through bounding boxes,
 * and reads the Firebase log and the current route with expressions run in the page. Here the
 * expressions are passed to hooks as text, so they can't use variables of the test. After opening
 * a link, a test returns with Escape and waits for TabDiscovery before it goes on.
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

type Params = Record<string, unknown>;

/**
 * Filtering happens in the page and only the event parameters come back, in the order they were
 * logged.
 */
const interactions = (page: Page) =>
  hooks<Params[]>(
    page,
    `t.analytics.log('firebase').filter((e) => e.op === 'logEvent' && e.args[0] === 'item_interactions').map((e) => e.args[1])`,
  );

const route = (page: Page) =>
  hooks<{ name: string; params?: Params } | undefined>(page, 't.navigation.currentRoute()');

describe('home brand day', () => {
  it('shows one large and two small deals in its colour; a card opens its deal, the button its link', async () => {
    app = await launchApp({ storage: returningUserStorage() });
    const { page } = app;
    const block = page.getByTestId('brand-day');
    await block.waitFor({ timeout: 15000 });
    const cards = block.locator('[data-testid^="brand-day-card-"]');
    await expect.poll(() => cards.count()).toBe(3);
    // The cards are measured in DOM order: the large one first, then the left and right small
    // ones. The count is polled beforehand so that none of the boxes is missing.
    const [large, left, right] = await Promise.all([0, 1, 2].map((i) => cards.nth(i).boundingBox()));
    expect(large!.width).toBeGreaterThan(left!.width * 1.8);
    expect(left!.y).toBeGreaterThan(large!.y + large!.height);
    // With 0 digits toBeCloseTo accepts a difference below half a pixel, which absorbs fractional
    // layout positions.
    expect(right!.y).toBeCloseTo(left!.y, 0);
    expect(right!.x).toBeGreaterThan(left!.x);
    // the brand name in capitals over each card
    expect(await cards.nth(0).innerText()).toContain('LẨU THÁI TOMYUM');
    // innerText reflects CSS capitals, so this checks the name as displayed.
    const background = await block.evaluate(
      (el) => getComputedStyle(el.firstElementChild as Element).backgroundColor,
    );
    expect(background).toBe('rgb(255, 241, 230)');

    // Taking the slug from the test id keeps the test independent of which deal comes first.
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
    // the brand day's app link names the brand page
    await expect.poll(async () => (await route(page))?.name).toBe('BrandDetail');
    expect((await route(page))?.params).toMatchObject({ slug: 'lau-thai-tomyum' });
  });

  it('floats the position-50 banner in after 4 s, moves it with the scroll and opens its link', async () => {
    app = await launchApp({ storage: returningUserStorage() });
    const { page } = app;
    const banner = page.getByTestId('float-banner');
    await banner.waitFor({ timeout: 15000 });
    // Taken once the banner is visible, to judge below whether the 4 second start delay can still
    // be running.
    const started = Date.now();
    const floatImpressions = async () =>
      (
        await hooks<Params[]>(
          page,
          `t.analytics.log('firebase').filter((e) => e.op === 'logEvent' && e.args[0] === 'item_impressions').map((e) => e.args[1])`,
        )
      ).filter((e) => e.section === 'float_banner');
    const left = async () => (await banner.boundingBox())!.x;
    const box = (await banner.boundingBox())!;
    expect([box.width, box.height]).toEqual([72, 72]);
    // slid out: 54 of its 72 points past its place 8 from the right edge
    expect(await left()).toBeCloseTo(390 - 8 - 72 + 54, 0);
    // scrolling before the start delay moves nothing
    await page.getByTestId('home-list').evaluate((el) => {
      el.scrollTop = 10;
    });
    await page.waitForTimeout(300);
    // On a slow machine the delay may already be nearly over. The checks for a still banner run
    // only in the first 3.5 seconds, which leaves half a second of margin.
    if (Date.now() - started < 3500) {
      expect(await left()).toBeCloseTo(364, 0);
      expect(await floatImpressions()).toEqual([]);
    }
    await expect.poll(left, { timeout: 8000 }).toBeCloseTo(310, 0);
    // The impression belongs to the slide-in: there was none while the banner was out, and there
    // is one now.
    await expect.poll(async () => (await floatImpressions()).length).toBe(1);
    expect((await floatImpressions())[0]).toMatchObject({
      screen_name: 'TabDiscovery',
      section_type: 'banner',
      action: 'banner_impression',
      item_id: 'b4',
      item_brand: 'mobile',
      item_category: 50,
    });

    // toward the end it slides out, back toward the top it slides in
    for (const top of [200, 400]) {
      await page.getByTestId('home-list').evaluate((el, y) => {
        el.scrollTop = y;
      }, top);
      // Without the pause the browser could merge both scroll positions into one event, and the
      // page would see a single step.
      await page.waitForTimeout(50);
    }
    await expect.poll(left).toBeCloseTo(364, 0);
    // 300 is further down than the 200 passed before, so the banner's return here comes from the
    // upward direction and not from being near the top.
    await page.getByTestId('home-list').evaluate((el) => {
      el.scrollTop = 300;
    });
    await expect.poll(left).toBeCloseTo(310, 0);
    // slide it out again: coming back to Home logs it again even so
    await page.getByTestId('home-list').evaluate((el) => {
      el.scrollTop = 700;
    });
    await expect.poll(left).toBeCloseTo(364, 0);

    // Clicked while the banner is slid out, so the link has to work in that position too.
    await page.getByTestId('float-banner-button').click();
    expect((await interactions(page)).find((e) => e.interaction_type === 'banner_click')).toMatchObject({
      section: 'float_banner',
      section_type: 'banner',
      position: 0,
      interaction_value: 'open_banner_detail',
      item_id: 'b4',
      item_brand: 'mobile',
      item_category: 50,
    });
    await expect.poll(async () => (await route(page))?.params?.slug).toBe('tra-sua-may-mua-1-tang-1');
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await route(page))?.name).toBe('TabDiscovery');
    // The log is not cleared during the test, so the total is 2: one from the first slide-in and
    // one from the return to Home.
    await expect.poll(async () => (await floatImpressions()).length).toBe(2);
  });
});
