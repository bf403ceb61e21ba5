import type { Page } from 'playwright-core';

/**
 * Waits until the page has fetched nothing for `quietMs` (at most `maxMs`): Home fetches the code
 * of the screens a first tap is likely to open once it is idle, and under a loaded machine that
 * can come several seconds after its rows. A tap measured before it would time the download.
 */
export async function networkQuiet(page: Page, quietMs = 1000, maxMs = 20_000): Promise<void> {
  // the browser keeps 250 entries by default, and Home's load alone comes near that
  await page.evaluate(() => performance.setResourceTimingBufferSize(100_000));
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  const start = Date.now();
  let last = await count();
  let since = Date.now();
  while (Date.now() - since < quietMs && Date.now() - start < maxMs) {
    await page.waitForTimeout(200);
    const now = await count();
    if (now !== last) {
      last = now;
      since = Date.now();
    }
  }
}
