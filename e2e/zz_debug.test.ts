/*
 * Starts the app, echoes what its page logs for three seconds, then prints the navigation state
 * and the crash reports read from the page's test hook.
 */
import { it } from 'vitest';
import { launchApp } from './harness/app';
it('debug', async () => {
  const app = await launchApp();
  app.page.on('console', (m) => console.log('[console]', m.type(), m.text()));
  await app.page.waitForTimeout(3000);
  const info = await app.page.evaluate(() => {
    const t = (window as any).__ZELVO_TEST__;
    return { state: t.navigation.state(), crashes: t.crashes.reports().map((r: any) => [r.label, String(r.error)]) };
  });
  console.log(JSON.stringify(info, null, 1).slice(0, 3000));
  await app.close();
}, 60000);
