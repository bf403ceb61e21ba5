/** One cold page load in Chromium, and what it tells of the start-up. */
import type { Browser } from 'playwright-core';

export interface LoadFigures {
  /** Gzip bytes of every script fetched before the first screen was drawn. */
  scriptBytes: number;
  /** When the element marked `first-screen` was painted (ms from navigation). */
  drawn: number;
  fcp: number;
  lcp: number;
  /** The longest task that started before the first screen was drawn (ms). */
  longestTask: number;
}

export interface LoadOptions {
  origin: string;
  /** localStorage entries present before the page starts (a returning user). */
  storage?: Record<string, string>;
  cpuThrottle: number;
  /** How long to watch after the first screen is drawn, for a later largest paint. */
  settleMs: number;
}

// Installed before any page script runs, so nothing of the start-up is missed.
const OBSERVERS = `
  window.__bench = { drawn: null, fcp: null, lcp: null, tasks: [] };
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
`;

interface PageFigures {
  drawn: number;
  fcp: number | null;
  lcp: number | null;
  tasks: [number, number][];
  scripts: { start: number; bytes: number }[];
}

export async function measureLoad(browser: Browser, options: LoadOptions): Promise<LoadFigures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  try {
    const seed = JSON.stringify(options.storage ?? {});
    await context.addInitScript(
      `(() => { const seed = ${seed}; for (const k of Object.keys(seed)) localStorage.setItem(k, seed[k]); })();` +
        OBSERVERS,
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle });
    await page.goto(`${options.origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as any).__bench?.drawn !== null, null, { timeout: 60_000 });
    await page.waitForTimeout(options.settleMs);
    const figures: PageFigures = await page.evaluate(() => {
      const bench = (window as any).__bench;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => new URL(e.name).pathname.endsWith('.js'))
        .map((e) => ({ start: e.startTime, bytes: e.encodedBodySize }));
      return { drawn: bench.drawn, fcp: bench.fcp, lcp: bench.lcp, tasks: bench.tasks, scripts };
    });
    return summarise(figures);
  } finally {
    await context.close();
  }
}

function summarise(page: PageFigures): LoadFigures {
  const before = (start: number) => start <= page.drawn;
  return {
    scriptBytes: page.scripts.filter((s) => before(s.start)).reduce((sum, s) => sum + s.bytes, 0),
    drawn: page.drawn,
    fcp: page.fcp ?? Number.NaN,
    lcp: page.lcp ?? Number.NaN,
    longestTask: Math.max(0, ...page.tasks.filter(([start]) => before(start)).map(([, length]) => length)),
  };
}
