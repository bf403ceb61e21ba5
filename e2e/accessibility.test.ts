/*
 * Walks Home with the Tab key and compares where focus lands with what role queries find, to show
 * that hidden parts are out of reach and shown parts are within it. The tests share one page and
 * depend on their order: the drawer's panel must not have been opened before the second test, and
 * the later ones open it. State is changed through the app's test hooks on `window`, and the
 * `inert` attribute around the drawer tells when it has opened or closed.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';

const returningUser = returningUserStorage();

/** Where focus goes on each of up to `presses` presses of Tab from the top of the page. */
async function focusWalk(page: Page, presses: number, until?: (step: string) => boolean): Promise<string[]> {
  // Focus left on an element by an earlier test is dropped before the first press.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const visited: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    visited.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        // `body` stands for a press that left no element focused.
        if (!el || el === document.body) return 'body';
        // The nearest test id names the step, with the tag name when no ancestor has one. Inside
        // the drawer the name gets a prefix, so an element with its own id still counts as the
        // drawer's; the drawer element itself reads `menu-drawer/menu-drawer`.
        const own = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
        return el.closest('[data-testid="menu-drawer"]') ? `menu-drawer/${own}` : own;
      }),
    );
    // The step that ends the walk is already in the list, so callers can look for it there.
    if (until?.(visited[visited.length - 1])) break;
  }
  return visited;
}

describe('what assistive technology and the keyboard reach on Home', () => {
  let app: AppSession;
  let page: Page;
  beforeAll(async () => {
    app = await launchApp({ storage: returningUser });
    page = app.page;
    await page.getByTestId('main-tab-bar').waitFor();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('groups the tabs in a tab list', async () => {
    const orphans = await page.evaluate(
      () =>
        [...document.querySelectorAll('[role="tab"]')].filter((tab) => !tab.closest('[role="tablist"]'))
          .length,
    );
    // Without tabs on the page the orphan count would be 0 as well, so their presence is checked
    // first.
    expect(await page.getByRole('tab').count()).toBeGreaterThan(1);
    expect(orphans).toBe(0);
    expect(await page.getByRole('tablist').getByRole('tab').count()).toBe(
      await page.getByRole('tab').count(),
    );
  });

  it('keeps the closed drawer and the hidden top message out of the focus order and the accessibility tree', async () => {
    const walk = await focusWalk(page, 150, (step) => step === 'tab-TabDiscovery');
    expect(walk.filter((step) => step.startsWith('menu-drawer'))).toEqual([]);
    expect(walk).not.toContain('noti-center-close');
    // Proves that the walk got as far as the tab bar; a walk that stopped short could miss the
    // drawer without showing anything.
    expect(walk).toContain('tab-TabDiscovery');
    expect(await page.getByRole('button', { name: 'Đóng' }).count()).toBe(0);
    // the drawer's panel is drawn from its first opening on
    expect(await page.getByText('Bộ sưu tập').count()).toBe(0);
  });

  it('keeps the drawer out of the focus order and the accessibility tree once it has been opened and closed', async () => {
    await page.evaluate("window.__ZELVO_TEST__.navigation.dispatch({ type: 'OPEN_DRAWER' })");
    // While the drawer is not in the document the expression gives undefined, not null, so the
    // wait goes on until it exists and has no inert ancestor.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="menu-drawer"]')?.closest('[inert]') === null,
    );
    await page.keyboard.press('Escape');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="menu-drawer"]')?.closest('[inert]') !== null,
    );
    const walk = await focusWalk(page, 150, (step) => step === 'tab-TabDiscovery');
    expect(walk.filter((step) => step.startsWith('menu-drawer'))).toEqual([]);
    // A text query also finds content hidden from assistive technology, while a role query leaves
    // it out. One match by text and none by role means the panel stays drawn but cannot be
    // reached.
    expect(await page.getByText('Bộ sưu tập').count()).toBe(1);
    expect(await page.getByRole('button', { name: /Bộ sưu tập/ }).count()).toBe(0);
  });

  it('lets the open drawer and a shown top message be reached', async () => {
    await page.evaluate("window.__ZELVO_TEST__.navigation.dispatch({ type: 'OPEN_DRAWER' })");
    await page.waitForFunction(
      () => document.querySelector('[data-testid="menu-drawer"]')?.closest('[inert]') === null,
    );
    // The walk ends at the first stop inside the drawer, or after 60 presses without one.
    const walk = await focusWalk(page, 60, (step) => step.startsWith('menu-drawer'));
    expect(walk.some((step) => step.startsWith('menu-drawer'))).toBe(true);
    expect(await page.getByTestId('menu-drawer').getByText('Bộ sưu tập').isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="menu-drawer"]')?.closest('[inert]') !== null,
    );

    await page.evaluate(
      "window.__ZELVO_TEST__.store.dispatch({ type: 'UPDATE_NOTI_CENTER_MESSAGE', payload: 'Đã sao chép mã ưu đãi' })",
    );
    // The wait is the assertion: the role query finds the close button once it is exposed, and the
    // test times out otherwise.
    await page.getByRole('button', { name: 'Đóng' }).waitFor();
  });
});
