/*
 * Checks that facade calls made before the back-ends load are kept, sent in order with their own
 * tracking sources, and not lost when a load fails. The queue and the loaded back-ends are
 * module-level state, so each test imports a fresh set of modules and reads what reached the
 * recorder.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** The facades as a start has them before the back-ends are loaded. */
async function freshStart() {
  // The reset has to come before the imports; otherwise the cached modules return with the queue
  // and back-ends of an earlier test.
  vi.resetModules();
  const [{ AnalyticsHelper }, { AnalyticsUtil }, { startAnalyticsBackends }, { AnalyticsTestControl }, api] =
    await Promise.all([
      import('./AnalyticsHelper'),
      import('./AnalyticsUtil'),
      import('./deferredFacade'),
      import('../platform/analytics/analyticsRecorder'),
      import('../data/api/fetcherConfig'),
    ]);
  return { AnalyticsHelper, AnalyticsUtil, startAnalyticsBackends, log: AnalyticsTestControl, api };
}

/**
 * Keeps one service, because a single named event is also sent to the other trackers and would
 * appear several times.
 */
const events = (entries: { backend: string; op: string; args: unknown[] }[]) =>
  entries.filter((e) => e.backend === 'firebase' && e.op === 'logEvent').map((e) => [e.args[0], e.args[1]]);

// Removes the mock even when a test stops before its own `doUnmock`.
afterEach(() => vi.doUnmock('./backends'));

describe('calls made before the back-ends start', () => {
  it('wait, then reach the back-ends in the order they were made, with the sources of their moment', async () => {
    const s = await freshStart();
    s.api.fetcherConfig.setTrackingConfig(() => ({ acs: 'push', drs: 'push' }));
    s.AnalyticsUtil.logNormalEvent('first');
    s.AnalyticsHelper.trackItemListInteraction({ screen_name: 'Home' }, 'tap', 'second');
    // the sources change before the back-ends load: each waiting call keeps its own
    s.api.fetcherConfig.setTrackingConfig(() => ({ acs: 'link', drs: 'link' }));
    s.AnalyticsUtil.logNormalEvent('third');
    expect(s.log.log()).toEqual([]);
    // the sources answer at once
    expect(s.AnalyticsHelper.getTrackingSources()).toEqual({ acs: 'link', drs: 'link' });

    await s.startAnalyticsBackends();
    expect(events(s.log.log())).toEqual([
      ['first', { acs: 'push', drs: 'push' }],
      ['item_interactions', expect.objectContaining({ screen_name: 'Home', interaction_value: 'second' })],
      ['third', { acs: 'link', drs: 'link' }],
    ]);
    // from now on a call is sent at once, with the current sources
    s.AnalyticsUtil.logNormalEvent('fourth');
    expect(events(s.log.log()).at(-1)).toEqual(['fourth', { acs: 'link', drs: 'link' }]);
  });

  it('keep waiting through a failed load and go out with the next one', async () => {
    vi.doMock('./backends', () => {
      throw new Error('offline');
    });
    const s = await freshStart();
    s.AnalyticsUtil.logNormalEvent('before');
    // This resolves although the load failed: the rejection handler only clears `loading`, which
    // lets the next call start another load.
    await s.startAnalyticsBackends();
    expect(s.log.log()).toEqual([]);
    vi.doUnmock('./backends');
    // the next call asks again
    s.AnalyticsUtil.logNormalEvent('after');
    // The retry is started inside the facade call and its promise is not returned, so the test
    // polls. 'after' joins the queue before the retry begins, so one flush sends both.
    await vi.waitFor(() => expect(events(s.log.log()).map(([name]) => name)).toEqual(['before', 'after']), {
      timeout: 10_000,
    });
  });
});
