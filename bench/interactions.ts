/**
 * How quickly a returning user's app answers on and around Home: the event time (the browser's
 * Event Timing, from the input to the next frame drawn) of a tab switch, opening the drawer, the tap
 * on Home's search box, typing in the search screen's keyword box and choosing a time slot on a
 * cinema deal's booking panel; when the keyword box is there after that tap; and the longest task
 * while going back from a deal page to Home.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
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
  /** A time chip tapped on the booking panel of the cinema deal opened from Home. */
  timeSlot: number;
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
  { key: 'timeSlot', label: 'choosing a time slot, event time', goal: EVENT_GOAL_MS },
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

type HomeFigures = Omit<InteractionFigures, 'timeSlot'>;

/**
 * A fresh page of a returning user's app on Home, settled: its rows drawn, then 3 s, then until it
 * has fetched nothing for 1 s (the code of the screens a first tap opens comes while Home is idle).
 * `firstScript` runs in the page before the app's own.
 */
async function settledHome(
  browser: Browser,
  options: InteractionOptions,
  firstScript = '',
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  await context.addInitScript(`(() => {
    const seed = ${JSON.stringify(options.storage)};
    for (const k of Object.keys(seed)) localStorage.setItem(k, seed[k]);
  })();${firstScript}${OBSERVERS}`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle });
  await page.goto(`${options.origin}/`);
  await page.locator('[data-testid="ranked-cell-0"]').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(3000);
  await networkQuiet(page);
  return { context, page };
}

/**
 * Opens the cinema deal from Home's first ranked cell, tapped in the page (a mouse click on the
 * cell's text would leave a text caret in Home, which a finger's tap does not, and the browser then
 * places it again at each layout of the deal page), and waits for the page's first section.
 */
async function openCinemaDeal(page: Page): Promise<void> {
  await page.evaluate(() =>
    (document.querySelector('[data-testid="ranked-cell-0"]') as HTMLElement | null)?.click(),
  );
  await page
    .locator('[data-testid^="deal-page-"] [data-testid="section-image_deal"]')
    .first()
    .waitFor({ timeout: 20_000 });
}

async function measureOnHome(browser: Browser, options: InteractionOptions): Promise<HomeFigures> {
  let context: BrowserContext | undefined;
  try {
    const home = await settledHome(browser, options);
    context = home.context;
    const page = home.page;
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

    await openCinemaDeal(page);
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
    await context?.close();
  }
}

/**
 * The day and hour the time-slot run pretends it is (08:00 of a Friday in Hồ Chí Minh City): the
 * sample cinema's showings of the day (10:30, 14:00, 19:30 sold out at the first cinema, 21:45) all
 * lie ahead, so the panel always offers the same chips whatever the hour the bench runs at.
 */
const TIME_SLOT_AT = Date.parse('2026-05-15T01:00:00Z');

// Runs in the page before the app: its clock reads `at` when the page starts and goes on from there.
// Only the date moves; timers, frames and `performance` stay the browser's own, which the figures
// are read from (playwright's clock would replace all of them).
const PINNED_DATE = (at: number) => `(() => {
  const NativeDate = Date;
  const shift = ${at} - NativeDate.now();
  function PinnedDate(...args) {
    if (!new.target) return new NativeDate(NativeDate.now() + shift).toString();
    return Reflect.construct(NativeDate, args.length ? args : [NativeDate.now() + shift], new.target);
  }
  Object.setPrototypeOf(PinnedDate, NativeDate);
  PinnedDate.prototype = NativeDate.prototype;
  PinnedDate.now = () => NativeDate.now() + shift;
  globalThis.Date = PinnedDate;
})();`;

/** Fixes the sample API's clock (it lays out the showings around it), or lets it run again. */
async function setSampleClock(origin: string, at?: number): Promise<void> {
  const answer = await fetch(`${origin}/__sample/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(at === undefined ? {} : { at }),
  });
  if (!answer.ok) throw new Error(`the sample clock refused ${at}: ${answer.status}`);
}

const PANEL = '[data-testid^="deal-page-"] [data-testid="timebase-booking-widget"]';

/**
 * The cinema deal opened from Home, its booking panel drawn and the page settled; then its first
 * bookable time chip pressed and released with the pointer in its middle, the pointer brought there
 * first, as a finger lands where it taps.
 */
export async function measureTimeSlot(browser: Browser, options: InteractionOptions): Promise<number> {
  let context: BrowserContext | undefined;
  try {
    await setSampleClock(options.origin, TIME_SLOT_AT);
    const home = await settledHome(browser, options, PINNED_DATE(TIME_SLOT_AT));
    context = home.context;
    const page = home.page;
    await openCinemaDeal(page);
    const chip = page.locator(`${PANEL} [data-testid="time-item"]:not([aria-disabled="true"])`).first();
    await chip.waitFor({ timeout: 20_000 });
    await page.waitForTimeout(3000);
    await networkQuiet(page);
    await chip.scrollIntoViewIfNeeded();
    const box = await chip.boundingBox();
    if (!box) return Number.NaN;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(1000);
    const since = await now(page);
    await page.mouse.down();
    await page.mouse.up();
    // the booking button names the booking once a time is chosen
    await page
      .locator(`${PANEL} [data-testid="booking-confirm-button"]`)
      .filter({ hasText: /xác nhận đặt chỗ/i })
      .waitFor({ timeout: 10_000 });
    return await eventTimeSince(page, since);
  } catch {
    return Number.NaN;
  } finally {
    await context?.close();
    await setSampleClock(options.origin).catch(() => undefined);
  }
}

export async function measureInteractions(
  browser: Browser,
  options: InteractionOptions,
): Promise<InteractionFigures> {
  const onHome = await measureOnHome(browser, options);
  return { ...onHome, timeSlot: await measureTimeSlot(browser, options) };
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
