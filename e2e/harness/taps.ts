import type { Locator } from 'playwright-core';

/**
 * Three touch taps at the element's centre, `gapMs` apart, as a hurried thumb gives them: the later taps
 * land before the first one's overlay or spinner has been drawn.
 */
export async function quickTaps(target: Locator, count = 3, gapMs = 50): Promise<void> {
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const page = target.page();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let i = 0; i < count; i += 1) {
    if (i > 0) await page.waitForTimeout(gapMs);
    await page.touchscreen.tap(x, y);
  }
}
