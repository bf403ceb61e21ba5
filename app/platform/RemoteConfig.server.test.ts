/*
 * Runs the remote configuration against a sample server over real HTTP: what one download yields,
 * and what remains after a later one fails. Each case points the settings at the server, sets its
 * answer, then fetches, activates and reads in that order. Server, module state and settings are
 * shared between cases, so all three are put back after each.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type SampleServer, startSampleServer } from '../../dev/api/server';
import { RemoteConfig, RemoteConfigTestControl } from './RemoteConfig';
import { getSettings, overrideSettingsForTests } from './settings';

const KEYS = ['main_tab_config', 'nps_config'];
const LAST_GOOD = { main_tab_config: '{"auto_active_tab":"dao-xem"}' };

describe("the remote configuration downloaded from the host's address over real HTTP", () => {
  let server: SampleServer;
  const saved = getSettings();

  beforeAll(async () => {
    server = await startSampleServer({ quiet: true });
  });
  afterEach(() => {
    server.reset();
    RemoteConfigTestControl.reset();
    overrideSettingsForTests(saved);
  });
  afterAll(async () => {
    await server?.close();
  });

  /** A download of the host's values, then activated and read, as start-up does. */
  async function downloaded() {
    // With an expiration of 0 no cache is fresh, as even an age of 0 ms is not below 0, so this
    // asks the server every time.
    await RemoteConfig.fetch(0);
    await RemoteConfig.activateFetched();
    const values = await RemoteConfig.getValues(KEYS);
    return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value.asString()]));
  }

  it('takes the answered values, keeping only texts', async () => {
    overrideSettingsForTests({ remoteConfigUrl: `${server.origin}/remote-config` });
    // The number 7 is dropped while the answer is read, so its key is absent from the result, not
    // empty.
    server.setRemoteConfig({ ...LAST_GOOD, nps_config: 7 as unknown as string });
    expect(await downloaded()).toEqual(LAST_GOOD);
  });

  it.each([
    ['answers a failure', { status: 500 }, /answered 500/],
    ['answers no JSON', { status: 200, body: 'upstream down' }, /JSON/],
    ['does not answer within the request time limit', { delayMs: 2_000 }, /not answered/],
  ])('fails when the host %s, and the values of the last good download stay', async (_, rule, error) => {
    overrideSettingsForTests({ remoteConfigUrl: `${server.origin}/remote-config`, requestTimeoutMs: 300 });
    server.setRemoteConfig(LAST_GOOD);
    expect(await downloaded()).toEqual(LAST_GOOD);
    server.fail({ path: 'remote-config', ...rule });
    await expect(RemoteConfig.fetch(0)).rejects.toThrow(error);
    // The failed fetch threw before storing anything and the earlier activation emptied the
    // fetched values, so nothing is left to activate.
    expect(await RemoteConfig.activateFetched()).toBe(false);
    expect((await RemoteConfig.getValue('main_tab_config')).asString()).toBe(LAST_GOOD.main_tab_config);
  });
});
