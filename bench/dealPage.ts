/**
 * How long a tap on a Home deal cell takes to show the page it opens (its first frame), then the
 * deal page's first section. Measured in the page from the tap, frame by frame, in a returning
 * user's app that has settled on Home (and so has fetched the deal pages' code while idle, as a
 * phone would have).
 */
import type { Browser } from 'playwright-core';
import { median } from './report';
import { networkQuiet } from './settle';

export interface DealOpenFigures {
  /** ms from the tap to the first frame of the page the tap opens. */
  firstFrame: number;
  /** ms from the tap to the first frame with the deal page's first section. */
  firstSection: number;
}

export interface DealOpenCase {
  title: string;
  /** The Home cell tapped. */
  cell: string;
  /** What the first frame of the opened page holds. */
  opened: string;
}

export const DEAL_OPEN_CASES: DealOpenCase[] = [
  {
    // the deal page's first frame is its pager with the spinner: it takes the handed record 100 ms
    // after it is mounted, then draws the page's placeholder
    title: 'cinema deal (deal page)',
    cell: 'ranked-cell-0',
    opened: '[data-testid="deal-detail"]',
  },
  {
    // the last-minute page shows the list's record at once, then hands over to the deal page
    title: 'normal deal (last-minute page)',
    cell: 'deal-card-12002',
    opened: '[data-testid="deal-detail-v2"]',
  },
];

/** The opened page should show within this long of the tap. */
export const DEAL_OPEN_GOAL_MS = 300;

export interface DealOpenOptions {
  origin: string;
  storage: Record<string, string>;
  cpuThrottle: number;
}

// Runs in the page (a text, so no build helper leaks into it): taps the cell, watches every frame.
const TAP_AND_WATCH = `(cellId, opened) => new Promise((resolve) => {
  const cell = document.querySelector('[data-testid="' + cellId + '"]');
  const start = performance.now();
  const seen = {};
  function watch() {
    const now = performance.now() - start;
    if (seen.firstFrame === undefined && document.querySelector(opened)) seen.firstFrame = now;
    if (document.querySelector('[data-testid^="deal-page-"] [data-testid="section-image_deal"]')) {
      seen.firstSection = now;
      if (seen.firstFrame === undefined) seen.firstFrame = now;
      resolve(seen);
    } else if (now > 20000) {
      resolve({ firstFrame: NaN, firstSection: NaN });
    } else {
      requestAnimationFrame(watch);
    }
  }
  cell.click();
  requestAnimationFrame(watch);
})`;

export async function measureDealOpen(
  browser: Browser,
  which: DealOpenCase,
  options: DealOpenOptions,
): Promise<DealOpenFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  try {
    await context.addInitScript(`(() => {
      const seed = ${JSON.stringify(options.storage)};
      for (const k of Object.keys(seed)) localStorage.setItem(k, seed[k]);
    })()`);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle });
    await page.goto(`${options.origin}/`);
    await page.locator(`[data-testid="${which.cell}"]`).first().waitFor();
    await page.waitForTimeout(3000);
    await networkQuiet(page);
    return (await page.evaluate(
      `(${TAP_AND_WATCH})(${JSON.stringify(which.cell)}, ${JSON.stringify(which.opened)})`,
    )) as DealOpenFigures;
  } finally {
    await context.close();
  }
}

/** The table of medians, and the lines of the cases whose page showed later than the goal. */
export function dealOpenReport(runs: Record<string, DealOpenFigures[]>): { table: string; late: string[] } {
  const rows = [['tap on a Home deal cell', 'first frame', "deal page's first section"]];
  const late: string[] = [];
  for (const { title } of DEAL_OPEN_CASES) {
    const firstFrame = median((runs[title] ?? []).map((r) => r.firstFrame));
    const firstSection = median((runs[title] ?? []).map((r) => r.firstSection));
    const ms = (v: number) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : '-');
    rows.push([title, ms(firstFrame), ms(firstSection)]);
    if (!(firstFrame <= DEAL_OPEN_GOAL_MS)) late.push(`${title}: first frame after ${ms(firstFrame)}`);
  }
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  const table = rows.map((row) => row.map((cell, i) => cell.padEnd(widths[i])).join('  ')).join('\n');
  return { table, late };
}
