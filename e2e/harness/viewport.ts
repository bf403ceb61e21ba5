import type { Locator } from 'playwright-core';

/**
 * The element is on the phone's screen for the user: its box lies inside the window and nothing
 * covers it (the element at its centre is it or inside it).
 */
export function inViewport(locator: Locator): Promise<boolean> {
  return locator.first().evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.left < 0 || box.top < 0 || box.right > window.innerWidth || box.bottom > window.innerHeight)
      return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top);
  });
}
