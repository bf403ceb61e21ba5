/*
 * Checks what surrounds the app: the static splash in the page's markup, and the page-wide swipe
 * and zoom settings. Each test launches its own session and keeps it in `app`, so the hook closes
 * it even after a failed assertion.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('the page before and around the app', () => {
  it("shows the splash's look before any script has run, and takes it away once the first screen shows", async () => {
    app = await launchApp({ noNavigate: true });
    const { page } = app;
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Registered before `goto`, or the first scripts could slip through. Each matching request
    // waits on `held` until `release` is called.
    await page.route('**/assets/*.js', async (route) => {
      await held;
      await route.continue();
    });
    // Waiting for the usual load event would stall here, since the held scripts delay it; 'commit'
    // returns once the response starts arriving.
    await page.goto(app.server.origin + '/', { waitUntil: 'commit' });
    const splash = page.locator('#static-splash');
    await splash.waitFor();
    expect(await splash.innerText()).toBe('ZELVO');
    const color = await splash.locator('.word').evaluate((el) => getComputedStyle(el).color);
    expect(color).toBe('rgb(231, 57, 72)');
    release();
    await page.getByTestId('onboarding').waitFor();
    await splash.waitFor({ state: 'detached' });
  });

  it('keeps horizontal swipes inside the page and lets the user zoom', async () => {
    app = await launchApp();
    const { page } = app;
    await page.getByTestId('onboarding').waitFor();
    const overscroll = await page.evaluate(() =>
      [document.documentElement, document.body].map((el) => getComputedStyle(el).overscrollBehaviorX),
    );
    expect(overscroll).toEqual(['none', 'none']);
    const viewport = await page.evaluate(
      () => document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '',
    );
    expect(viewport).toContain('width=device-width');
    expect(viewport).not.toMatch(/maximum-scale|user-scalable\s*=\s*(no|0)/);
  });
});
