import type { Locator } from 'playwright-core';

/**
 * Where an element stands for the user: "in view" when its box lies inside the window and the
 * element drawn at its centre is it or inside it; otherwise what is wrong, for the failure message.
 */
export function viewportState(locator: Locator): Promise<string> {
  return locator.first().evaluate((el) => {
    const r = el.getBoundingClientRect();
    const box = `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
    if (r.width <= 0 || r.height <= 0) return `not drawn (${box})`;
    // half a pixel of rounding either way
    if (r.left < -0.5 || r.top < -0.5 || r.right > innerWidth + 0.5 || r.bottom > innerHeight + 0.5)
      return `outside the window (${box})`;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (hit && (hit === el || el.contains(hit))) return 'in view';
    const cover = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing';
    return `covered by ${cover} (${box})`;
  });
}

/** Waits until the element stands in view (see `viewportState`), failing with where it stood. */
export async function waitInViewport(locator: Locator, timeout = 10_000): Promise<void> {
  const until = Date.now() + timeout;
  let state = 'not in the page';
  for (;;) {
    if ((await locator.count()) > 0) {
      state = await viewportState(locator);
      if (state === 'in view') return;
    }
    if (Date.now() > until) throw new Error(`not in view: ${state}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits for the element to stand in view, then taps it as a finger does. */
export async function tapInView(locator: Locator, timeout = 20_000): Promise<void> {
  await waitInViewport(locator, timeout);
  await locator.first().tap();
}
