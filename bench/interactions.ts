/**
 * How quickly a returning user's app answers on and around Home: the event time (the browser's
 * Event Timing, from the input to the next frame drawn) of a tab switch, opening the drawer, the tap
 * on Home's search box and typing in the search screen's keyword box; when the keyword box is there
 * after that tap; and the longest task while going back from a deal page to Home.
 */
import type { Browser, Page } from 'playwright-core';
import { aligned, median } from './report';
import { networkQuiet } from './settle';

export interface InteractionFigures {
  tabSwitch: number;
  drawer: number;
  searchTap: number;
  /** ms from the tap on Home's search box to the frame holding the keyword box. */
  keywordBox: number;
  typing: number;
  /** The longest task from the back step on a deal page until Home has stood for 2 s. */
  backLongestTask: number;
}

/** Event time each interaction may take. */
export const EVENT_GOAL_MS = 200;
/** The keyword box should be there this long after the tap on Home's search box. */
export const KEYWORD_BOX_GOAL_MS = 300;
/** No task while going back to Home may be longer. */
export const BACK_TASK_GOAL_MS = 100;

const ROWS: { key: keyof InteractionFigures; label: string; goal: number }[] = [
  { key: 'tabSwitch', label: 'tab switch, event time', goal: EVENT_GOAL_MS },
  { key: 'drawer', label: 'opening the drawer, event time', goal: EVENT_GOAL_MS },
  { key: 'searchTap', label: "tap on Home's search box, event time", goal: EVENT_GOAL_MS },
  { key: 'keywordBox', label: 'keyword box shown after that tap', goal: KEYWORD_BOX_GOAL_MS },
  { key: 'typing', label: 'typing in the keyword box, event time', goal: EVENT_GOAL_MS },
  { key: 'backLongestTask', label: 'back from a deal page, longest task', goal: BACK_TASK_GOAL_MS },
];

export interface InteractionOptions {
  origin: string;
  storage: Record<string, string>;
  cpuThrottle: number;
}

const OBSERVERS = `
  window.__events = [];
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId) window.__events.push([e.startTime, e.duration]);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

const now = (page: Page) => page.evaluate(() => performance.now());

/** The longest event time of the interactions since `since` (an interaction under 16 ms counts 16). */
async function eventTimeSince(page: Page, since: number): Promise<number> {
  await page.waitForTimeout(1000);
  const events = (await page.evaluate(() => (window as any).__events)) as [number, number][];
  return Math.max(16, ...events.filter(([start]) => start >= since).map(([, length]) => length));
}

async function longestTaskSince(page: Page, since: number): Promise<number> {
  const tasks = (await page.evaluate(() => (window as any).__tasks)) as [number, number][];
  return Math.max(0, ...tasks.filter(([start]) => start >= since).map(([, length]) => length));
}

// Runs in the page: the time from the tap (the first pointer press after it is called) to the
// first frame in which `selector` matches. The tap's own time, not the call's: playwright's click
// checks the target (scrolls, hit tests) before it presses, which under the throttle takes a few
// hundred milliseconds no user waits for.
const FRAME_AFTER_TAP = `(selector) => new Promise((resolve) => {
  let tapped;
  window.addEventListener('pointerdown', (event) => { tapped ??= event.timeStamp; }, { capture: true, once: true });
  const start = performance.now();
  const watch = () => {
    if (tapped !== undefined && document.querySelector(selector)) resolve(performance.now() - tapped);
    else if (performance.now() - start > 20000) resolve(NaN);
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})`;

export async function measureInteractions(
  browser: Browser,
  options: InteractionOptions,
): Promise<InteractionFigures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  try {
    await context.addInitScript(`(() => {
      const seed = ${JSON.stringify(options.storage)};
      for (const k of Object.keys(seed)) localStorage.setItem(k, seed[k]);
    })();${OBSERVERS}`);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle });
    await page.goto(`${options.origin}/`);
    await page.locator('[data-testid="ranked-cell-0"]').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(3000);
    await networkQuiet(page);
    const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`).first();

    let since = await now(page);
    await byTestId('tab-TabReview').click();
    const tabSwitch = await eventTimeSince(page, since);
    await byTestId('tab-TabDiscovery').click();
    await page.waitForTimeout(1000);

    since = await now(page);
    await byTestId('home-menu').click();
    await byTestId('menu-drawer').waitFor();
    const drawer = await eventTimeSince(page, since);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(1500);

    since = await now(page);
    const shown = page.evaluate(`(${FRAME_AFTER_TAP})('[data-testid="keyword-input"]')`);
    await byTestId('home-search').click();
    const keywordBox = (await shown) as number;
    const searchTap = await eventTimeSince(page, since);
    await page.waitForTimeout(1500);
    since = await now(page);
    await page.keyboard.type('p');
    const typing = await eventTimeSince(page, since);
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await byTestId('ranked-cell-0').waitFor();
    await page.waitForTimeout(1500);

    await page.evaluate(() =>
      (document.querySelector('[data-testid="ranked-cell-0"]') as HTMLElement | null)?.click(),
    );
    await page
      .locator('[data-testid^="deal-page-"] [data-testid="section-image_deal"]')
      .first()
      .waitFor({ timeout: 20_000 });
    await page.waitForTimeout(5000);
    since = await now(page);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(2000);
    const backLongestTask = await longestTaskSince(page, since);
    return { tabSwitch, drawer, searchTap, keywordBox, typing, backLongestTask };
  } catch {
    return {
      tabSwitch: Number.NaN,
      drawer: Number.NaN,
      searchTap: Number.NaN,
      keywordBox: Number.NaN,
      typing: Number.NaN,
      backLongestTask: Number.NaN,
    };
  } finally {
    await context.close();
  }
}

/** The table of medians, and a line for each figure over its goal. */
export function interactionReport(runs: InteractionFigures[]): { table: string; slow: string[] } {
  const rows = [['interactions on Home', 'median', 'goal']];
  const slow: string[] = [];
  for (const { key, label, goal } of ROWS) {
    const value = median(runs.map((r) => r[key]));
    const shown = Number.isFinite(value) ? `${value.toFixed(0)} ms` : '-';
    rows.push([label, shown, `${goal} ms`]);
    if (!(value <= goal)) slow.push(`${label}: ${shown}, goal ${goal} ms`);
  }
  return { table: aligned(rows), slow };
}
