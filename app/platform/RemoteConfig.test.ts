/*
 * Checks at which ages cached remote values count as fresh, and that values kept in storage are
 * gone once a new download is activated.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isFreshCache, RemoteConfig, RemoteConfigTestControl } from './RemoteConfig';

const HOUR = 3600;
const NOW = Date.UTC(2026, 11, 26, 8, 0, 0);

afterEach(() => RemoteConfigTestControl.reset());

describe('the remote-configuration cache', () => {
  // Fresh means an age from 0 up to, but not including, 3,600,000 ms: exactly one hour is stale,
  // and a date a minute ahead gives -60,000.
  it.each([
    ['fetched a minute ago', NOW - 60_000, true],
    ['as old as the expiration', NOW - HOUR * 1000, false],
    ['fetched just now', NOW, true],
    ['dated a minute in the future', NOW + 60_000, false],
    ['dated a year in the future', NOW + 365 * 24 * HOUR * 1000, false],
  ])('a cache %s is fresh: %s', (_, at, fresh) => {
    expect(isFreshCache(at, NOW, HOUR)).toBe(fresh);
  });

  it('downloads again over a cache dated in the future, so a stale forced update goes', async () => {
    localStorage.setItem(
      'zelvo.native.remote_config',
      JSON.stringify({
        at: Date.now() + 24 * HOUR * 1000,
        values: { android_update_configuration: '{"force_update":true,"latest_version_name":"9.0.0"}' },
      }),
    );
    RemoteConfigTestControl.setValues({ main_tab_config: '{"auto_active_tab":"dao-xem"}' });
    await RemoteConfig.fetch(HOUR);
    await RemoteConfig.activateFetched();
    const values = await RemoteConfig.getValues(['android_update_configuration', 'main_tab_config']);
    // Activation replaces the whole map instead of merging, so a key the new answer lacks
    // disappears.
    expect(Object.keys(values)).toEqual(['main_tab_config']);
  });
});
