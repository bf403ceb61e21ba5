/** One cold page load in Chromium, and what it tells of the start-up. */
import type { Browser } from 'playwright-core';

export interface LoadFigures {
  /** Gzip bytes of every script fetched before the first screen was drawn. */
  scriptBytes: number;
  /** When the element marked `first-screen` was painted (ms from navigation). */
  drawn: number;
  /** The frame in which the screen's content was all drawn (the first screen where none is named). */
  contentDrawn: number;
  fcp: number;
  lcp: number;
  /** Sum over long tasks of their time beyond 50 ms, from navigation to 5 s after the largest paint. */
  blocking: number;
  /** The largest burst of layout shifts (shifts less than 1 s apart, at most 5 s long). */
  layoutShift: number;
  /** The longest task that started before the first screen was drawn (ms). */
  longestTask: number;
}

export interface LoadOptions {
  origin: string;
  /** localStorage entries present before the page starts (a returning user). */
  storage?: Record<string, string>;
  cpuThrottle: number;
  /** How long to watch after the content is drawn, for a later largest paint. */
  settleMs: number;
  /**
   * Selectors that must all match a drawn element (a box of some size) for the screen's content
   * to count as drawn; none: the content is the first screen.
   */
  content?: string[];
}

/** Blocking time is counted until this long after the largest paint. */
export const BLOCKING_WINDOW_MS = 5000;
const LONG_TASK_MS = 50;

// Installed before any page script runs, so nothing of the start-up is missed.
const observers = (content: string[]) => `
  window.__bench = { drawn: null, content: null, fcp: null, lcp: null, tasks: [], shifts: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.identifier === 'first-screen' && window.__bench.drawn === null)
        window.__bench.drawn = e.renderTime || e.loadTime;
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.lcp = e.renderTime || e.loadTime || e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__bench.shifts.push([e.startTime, e.value]);
  }).observe({ type: 'layout-shift', buffered: true });
  (() => {
    const content = ${JSON.stringify(content)};
    if (content.length === 0) return;
    // a frame's callbacks run before it is painted: what is in the page then is in that frame
    const drawn = (selector) => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const watch = (time) => {
      if (content.every(drawn)) window.__bench.content = time;
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })();
`;

interface PageFigures {
  drawn: number;
  content: number | null;
  fcp: number | null;
  lcp: number | null;
  tasks: [number, number][];
  shifts: [number, number][];
  scripts: { start: number; bytes: number }[];
}

const WATCH_LIMIT_MS = 30_000;

export async function measureLoad(browser: Browser, options: LoadOptions): Promise<LoadFigures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  const content = options.content ?? [];
  try {
    const seed = JSON.stringify(options.storage ?? {});
    await context.addInitScript(
      `(() => { const seed = ${seed}; for (const k of Object.keys(seed)) localStorage.setItem(k, seed[k]); })();` +
        observers(content),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle });
    await page.goto(`${options.origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as any).__bench?.drawn !== null, null, { timeout: 60_000 });
    if (content.length > 0)
      await page
        .waitForFunction(() => (window as any).__bench.content !== null, null, { timeout: WATCH_LIMIT_MS })
        .catch(() => undefined);
    await page.waitForTimeout(options.settleMs);
    // blocking time counts until 5 s after the largest paint, which may still move meanwhile
    await page
      .waitForFunction(
        (span) => performance.now() > ((window as any).__bench.lcp ?? 0) + span,
        BLOCKING_WINDOW_MS,
        { timeout: WATCH_LIMIT_MS, polling: 250 },
      )
      .catch(() => undefined);
    const figures: PageFigures = await page.evaluate(() => {
      const bench = (window as any).__bench;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => new URL(e.name).pathname.endsWith('.js'))
        .map((e) => ({ start: e.startTime, bytes: e.encodedBodySize }));
      return {
        drawn: bench.drawn,
        content: bench.content,
        fcp: bench.fcp,
        lcp: bench.lcp,
        tasks: bench.tasks,
        shifts: bench.shifts,
        scripts,
      };
    });
    return summarise(figures, content.length > 0);
  } finally {
    await context.close();
  }
}

/** Total blocking time: each long task's part beyond 50 ms, for the tasks that began before `until`. */
export function blockingTime(tasks: [number, number][], until: number): number {
  return tasks
    .filter(([start]) => start <= until)
    .reduce((sum, [, length]) => sum + Math.max(0, length - LONG_TASK_MS), 0);
}

/**
 * The layout shift score: shifts are grouped into bursts (each less than 1 s after the previous,
 * the burst at most 5 s long), and the score is the largest burst's sum.
 */
export function layoutShiftScore(shifts: [number, number][]): number {
  let largest = 0;
  let sum = 0;
  let first = Number.NEGATIVE_INFINITY;
  let last = Number.NEGATIVE_INFINITY;
  for (const [time, value] of [...shifts].sort((a, b) => a[0] - b[0])) {
    if (time - last < 1000 && time - first < 5000) sum += value;
    else {
      sum = value;
      first = time;
    }
    last = time;
    largest = Math.max(largest, sum);
  }
  return largest;
}

function summarise(page: PageFigures, namedContent: boolean): LoadFigures {
  const before = (start: number) => start <= page.drawn;
  const lcp = page.lcp ?? Number.NaN;
  return {
    scriptBytes: page.scripts.filter((s) => before(s.start)).reduce((sum, s) => sum + s.bytes, 0),
    drawn: page.drawn,
    contentDrawn: namedContent ? (page.content ?? Number.NaN) : page.drawn,
    fcp: page.fcp ?? Number.NaN,
    lcp,
    blocking: blockingTime(page.tasks, (Number.isFinite(lcp) ? lcp : page.drawn) + BLOCKING_WINDOW_MS),
    layoutShift: layoutShiftScore(page.shifts),
    longestTask: Math.max(0, ...page.tasks.filter(([start]) => before(start)).map(([, length]) => length)),
  };
}
