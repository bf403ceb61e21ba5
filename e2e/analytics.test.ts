/*
 * Reads the log the page keeps of calls to its analytics back-ends, through the test hook on
 * `window`. The session starts with an empty tracker id, and the tests begin once tracking has
 * come up, since the tracker's creation is itself one of the logged entries.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, launchApp, waitForTracking } from './harness/app';

describe('analytics log in the page', () => {
  let app: AppSession;
  beforeAll(async () => {
    // a build without its own tracker id reports to the configured default one
    app = await launchApp({ settings: { gaId: '' } });
    await app.page.getByTestId('app-root').waitFor();
    // the back-ends (and the tracker) come once the first screen is drawn
    await waitForTracking(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  it('shows the Google Analytics tracker created with the default id', async () => {
    const created = await app.page.evaluate(() =>
      (window as any).__ZELVO_TEST__.analytics.log('ga').filter((e: any) => e.op === 'createTracker'),
    );
    // Comparing the whole filtered list also rules out a second tracker.
    expect(created).toEqual([{ backend: 'ga', op: 'createTracker', args: ['UA-81234567-1'] }]);
  });

  it('lists what each back-end received for an event, in order', async () => {
    const entries = await app.page.evaluate(() => {
      const analytics = (window as any).__ZELVO_TEST__.analytics;
      // Start-up entries, the tracker's creation among them, would otherwise stand before the
      // event's own.
      analytics.reset();
      analytics.AnalyticsUtil.logNormalEvent('Open Deal!', { acs: 'mine' }, 'banner');
      return analytics.log();
    });
    // The caller's `acs: 'mine'` does not come through: the back-ends receive `direct` for it, and
    // a `drs` the caller never passed. The name `Open Deal!` arrives as `open_deal_`, in lower
    // case with the space and the exclamation mark turned into underscores.
    const sources = { acs: 'direct', drs: 'direct' };
    expect(entries).toEqual([
      { backend: 'facebook', op: 'logEvent', args: ['open_deal_', sources] },
      { backend: 'firebase', op: 'logEvent', args: ['open_deal_', sources] },
      { backend: 'ga', op: 'trackEvent', args: ['banner', 'open_deal_', sources] },
    ]);
  });
});
