/*
 * Checks how a configuration download begun early is handed to start-up: the first
 * `remoteConfigFetch` receives the pending promise and empties its place, so the next one starts a
 * fetch of its own. The pending promise sits in a module variable that outlasts a test, so the
 * cleanup takes it over before the control is reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RemoteConfig, RemoteConfigTestControl } from '../../platform/RemoteConfig';
import { fetchRemoteConfigEarly, remoteConfigFetch } from './earlyRemoteConfig';

const fetches = () => RemoteConfigTestControl.calls().filter((c) => c.op === 'fetch').length;

afterEach(async () => {
  // a test that started an early download and left it is taken over here
  await remoteConfigFetch(0).catch(() => undefined);
  RemoteConfigTestControl.reset();
});

describe('the remote configuration downloaded before the first render', () => {
  it('is taken over by start-up once, with the values it brought; a later check fetches again', async () => {
    RemoteConfigTestControl.reset();
    RemoteConfigTestControl.setValues({ update: '{"version_name":"9.9.9"}' });
    fetchRemoteConfigEarly(3600);
    // A download is already pending, so this call returns at once and the count stays at 1.
    fetchRemoteConfigEarly(3600);
    expect(fetches()).toBe(1);
    await remoteConfigFetch(3600);
    expect(fetches()).toBe(1);
    await RemoteConfig.activateFetched();
    expect((await RemoteConfig.getValue('update')).asString()).toBe('{"version_name":"9.9.9"}');
    // The takeover above left nothing pending, so this call fetches for itself: 1 + 1 = 2.
    await remoteConfigFetch(3600);
    expect(fetches()).toBe(2);
  });

  it('hands its failure to start-up rather than failing on its own', async () => {
    RemoteConfigTestControl.reset();
    RemoteConfigTestControl.fail('fetch');
    fetchRemoteConfigEarly(3600);
    // nothing is left unhandled while start-up has not yet asked
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(remoteConfigFetch(3600)).rejects.toThrow('remote config fetch failed');
  });
});
