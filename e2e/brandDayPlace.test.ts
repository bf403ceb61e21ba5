/*
 * Drives the app in a real browser against a local sample server and checks that the category grid
 * on Home holds still while the brand day above it loads. Sessions start without navigating, so
 * canned answers, script delays and the frame watcher are in place before the first page load. The
 * watcher leaves its record on window, and the tests read it once the page has settled. The
 * session lives in a module variable, from which the hook after each test closes it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';

let app: AppSession | undefined;
// Runs after a failed test too. Clearing the variable keeps a test whose launch throws from
// closing the previous session a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const HOLD_MS = 1500;

// Notes, frame by frame from the page's start, where the category grid stands in Home's list.
const WATCH_GRID = `(() => {
  window.__gridTops = [];
  const watch = () => {
    const grid = document.querySelector('[data-testid="category-grid"]');
    const list = document.querySelector('[data-testid="home-list"]');
    if (grid && list) {
      const top = Math.round(grid.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop);
      if (window.__gridTops[window.__gridTops.length - 1] !== top) window.__gridTops.push(top);
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})()`;

const box = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;

/** Where the grid's own box starts: its top margin below what stands above it. */
async function gridStart(page: Page) {
  const grid = page.getByTestId('category-grid');
  // A bounding box leaves the margin out, so it is taken off here: a box at y 412 with a margin of
  // 12 starts at 400.
  const margin = await grid.evaluate((el) => Number.parseFloat(getComputedStyle(el).marginTop));
  return (await grid.boundingBox())!.y - margin;
}

/** Scripts asked for after the brand day's request are held, as on a slow line. */
async function holdLateCode(page: Page) {
  let asked = false;
  page.on('request', (request) => {
    if (request.url().includes('/api/v4/brandday/')) asked = true;
  });
  await page.route('**/*.js', async (route) => {
    // The flag is read when a script is asked for. Scripts requested before the brand day pass at
    // once, so the app itself can start and only later chunks wait.
    if (asked) await new Promise((done) => setTimeout(done, HOLD_MS));
    await route.continue();
  });
}

async function brandDayAnswer(origin: string, deals: number) {
  const answer = (await (await fetch(`${origin}/api/v4/brandday/?position_appear=home`)).json()) as {
    objects: { deals: unknown[] }[];
  };
  // Keeps the sample answer's shape and shortens its first list. A slice cannot add deals, so the
  // sample must hold at least as many as a case expects.
  answer.objects[0].deals = answer.objects[0].deals.slice(0, deals);
  return answer;
}

describe("Home's brand day keeps its place", () => {
  it.each([
    { late: 'its answer', deals: 3 },
    { late: 'its code', deals: 3 },
    { late: 'its code', deals: 1 },
  ])('when $late comes late ($deals deals): the grid below never moves', async ({ late, deals }) => {
    app = await launchApp({ storage: returningUserStorage(), noNavigate: true });
    const { page, server } = app;
    const body = await brandDayAnswer(server.origin, deals);
    // With status 200 this serves a canned answer. Just one of the two delays is active per case.
    server.fail({
      path: 'v4/brandday/',
      status: 200,
      body,
      delayMs: late === 'its answer' ? HOLD_MS : 0,
    });
    if (late === 'its code') await holdLateCode(page);
    await page.addInitScript(WATCH_GRID);
    await page.goto(server.origin + '/');
    await page.getByTestId('brand-day').waitFor({ timeout: 20_000 });
    await expect
      .poll(() => page.getByTestId('brand-day').locator('[data-testid^="brand-day-card-"]').count())
      .toBe(deals);
    // Leaves time for a late shift to show before anything is measured.
    await page.waitForTimeout(500);
    const place = await box(page, 'brand-day-place');
    const block = await box(page, 'brand-day');
    expect(block.height).toBeCloseTo(place.height, 0);
    expect(await gridStart(page)).toBeCloseTo(place.y + place.height, 0);
    // The watcher adds an entry when the offset changes, so a grid that jumped and came back would
    // leave three, such as 400, 520, 400.
    expect(await page.evaluate(() => (window as { __gridTops?: number[] }).__gridTops)).toHaveLength(1);
  });

  it("shows the block's colour and its first card's picture while its code comes, where the card then lands", async () => {
    app = await launchApp({ storage: returningUserStorage(), noNavigate: true });
    const { page, server } = app;
    const body = (await brandDayAnswer(server.origin, 3)) as {
      objects: { background_color?: string; deals: { images: { link: string }[] }[] }[];
    };
    body.objects[0].background_color = '#123456';
    const picture = new URL(body.objects[0].deals[0].images[0].link).pathname;
    server.fail({ path: 'v4/brandday/', status: 200, body });
    await holdLateCode(page);
    await page.goto(server.origin + '/');
    const standIn = page.getByTestId('brand-day-stand-in');
    await standIn.waitFor({ timeout: 20_000 });
    // The hex pairs 12, 34 and 56 are 18, 52 and 86 in decimal.
    expect(await standIn.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor)).toBe(
      'rgb(18, 52, 86)',
    );
    await expect.poll(() => standIn.evaluate((el) => el.innerHTML)).toContain(picture);
    const held = await box(page, 'brand-day-stand-in');
    await page.getByTestId('brand-day').waitFor({ timeout: 20_000 });
    const card = page.locator('[data-testid^="brand-day-card-"]').first();
    expect(await card.boundingBox()).toEqual(held);
    expect(await card.innerHTML()).toContain(picture);
    expect(await standIn.count()).toBe(0);
  });

  it('leaves no gap without a brand day', async () => {
    app = await launchApp({ storage: returningUserStorage(), noNavigate: true });
    const { page, server } = app;
    server.fail({ path: 'v4/brandday/', status: 200, body: { objects: [] } });
    await page.addInitScript(WATCH_GRID);
    await page.goto(server.origin + '/');
    await page.getByTestId('category-grid').waitFor({ timeout: 20_000 });
    await page.getByTestId('home-hero-item-0').waitFor();
    await page.waitForTimeout(1000);
    const hero = await box(page, 'home-hero');
    expect(await gridStart(page)).toBeCloseTo(hero.y + hero.height, 0);
    expect(await page.getByTestId('brand-day-place').count()).toBe(0);
    expect(await page.evaluate(() => (window as { __gridTops?: number[] }).__gridTops)).toHaveLength(1);
  });
});
