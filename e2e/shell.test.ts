/*
 * Checks what surrounds the screens: the first-run view, the offline bar, the delivery of the
 * scripts and the portrait lock. The tests of the first group share one session, so the offline
 * test has to bring the connection back for those after it. The last test launches its own session
 * and closes it in `finally`, even when a check fails.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';

describe('the app in Chromium', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('starts a first run on the onboarding', async () => {
    await app.page.getByTestId('onboarding').waitFor();
  });

  it('shows the no-internet bar while offline, and removes it when back online', async () => {
    await app.context.setOffline(true);
    await app.page.getByText('Kết nối internet có vấn đề. Vui lòng kiểm tra lại!').waitFor();
    await app.context.setOffline(false);
    await app.page.getByTestId('no-internet-bar').waitFor({ state: 'detached' });
    expect(await app.page.getByTestId('no-internet-bar').count()).toBe(0);
  });

  it('serves hashed assets compressed with long caching', async () => {
    const html = await (await fetch(app.server.origin + '/')).text();
    // a chunk is named by its hash alone, the entry of a served build by its name and hash
    const scripts = [...html.matchAll(/src="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]);
    // Without this an empty match would let the loop below pass without checking anything.
    expect(scripts.length).toBeGreaterThan(1);
    for (const script of scripts) {
      const res = await fetch(app.server.origin + script, { headers: { 'accept-encoding': 'gzip' } });
      // The script's path stands on both sides, so that a failure names the file concerned.
      expect([script, res.headers.get('content-encoding')]).toEqual([script, 'gzip']);
      expect(res.headers.get('cache-control')).toContain('immutable');
    }
  });
});

describe('mount', () => {
  it('locks the screen to portrait', async () => {
    const app = await launchApp();
    try {
      await app.page.getByTestId('app-root').waitFor();
      const lock = await app.page.evaluate(() => (window as any).__ZELVO_TEST__.orientation.current());
      expect(lock).toBe('portrait');
    } finally {
      await app.close();
    }
  });
});
