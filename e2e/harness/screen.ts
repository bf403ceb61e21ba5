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

/**
 * The element is in the viewport as the user sees it: its box lies inside the window and nothing covers
 * it (the element at its centre is it, or inside it).
 */
export function inViewport(target: Locator): Promise<boolean> {
  return target
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const inside =
        box.left >= 0 && box.top >= 0 && box.right <= window.innerWidth && box.bottom <= window.innerHeight;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return inside && !!hit && (hit === element || element.contains(hit));
    })
    .catch(() => false);
}
