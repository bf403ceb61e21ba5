import type { Locator, Page } from 'playwright-core';

const VIEWPORT_HEIGHT = 844;

/**
 * Scrolls the home list as a user looking for something would: down step by step until `target`
 * is drawn (the list draws rows as they come near), then until it stands on screen.
 */
export async function scrollHomeTo(page: Page, target: Locator | string): Promise<Locator> {
  const wanted = (typeof target === 'string' ? page.getByTestId(target) : target).first();
  const list = page.getByTestId('home-list');
  for (let step = 0; step < 80; step++) {
    if ((await wanted.count()) > 0) {
      const box = await wanted.boundingBox();
      if (box && box.y >= 60 && box.y + Math.min(box.height, 120) <= VIEWPORT_HEIGHT - 60) return wanted;
      if (box) {
        await list.evaluate((el, dy) => {
          el.scrollTop += dy;
        }, box.y - 200);
        await page.waitForTimeout(100);
        continue;
      }
    }
    await list.evaluate((el) => {
      el.scrollTop += 600;
    });
    await page.waitForTimeout(150);
  }
  throw new Error('the row never came into view');
}
