/**
 * How long a last-minute deal's link takes to show the deal: from the start of the page load at
 * "/khuyen-mai/<slug>" to the first frame whose toolbar carries the deal's title (the full record
 * has answered and the page kept it), in a returning user's app.
 */
import type { Browser } from 'playwright-core';
import { median } from './report';

export const LAST_MINUTE_LINK = '/khuyen-mai/pho-ha-thanh-bun-cha-ha-noi';

export interface LastMinuteOpenOptions {
  origin: string;
  storage: Record<string, string>;
  cpuThrottle: number;
}

// Runs in the page from its first script on: notes the frame in which the title is first drawn.
const WATCH_TITLE = `(() => {
  function watch() {
    const title = document.querySelector('[data-testid="deal-v2-title"]');
    if (title && title.textContent) window.__lastMinuteShown = performance.now();
    else requestAnimationFrame(watch);
  }
  requestAnimationFrame(watch);
})()`;

/** ms from the start of the load to the deal's title in the toolbar. */
export async function measureLastMinuteOpen(
  browser: Browser,
  options: LastMinuteOpenOptions,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  try {
    await context.addInitScript(`(() => {
      if (sessionStorage.getItem('__bench_seeded')) return;
      sessionStorage.setItem('__bench_seeded', '1');
      const seed = ${JSON.stringify(options.storage)};
      for (const k of Object.keys(seed)) localStorage.setItem(k, seed[k]);
    })()`);
    await context.addInitScript(WATCH_TITLE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle });
    await page.goto(`${options.origin}${LAST_MINUTE_LINK}`);
    await page.waitForFunction(
      () => (window as { __lastMinuteShown?: number }).__lastMinuteShown !== undefined,
      null,
      {
        timeout: 30000,
      },
    );
    return (
      (await page.evaluate(() => (window as { __lastMinuteShown?: number }).__lastMinuteShown)) ?? Number.NaN
    );
  } catch {
    return Number.NaN;
  } finally {
    await context.close();
  }
}

export function lastMinuteOpenReport(runs: number[]): string {
  return `last-minute deal by its link (${LAST_MINUTE_LINK}): title shown after ${Math.round(median(runs))} ms (median)`;
}
