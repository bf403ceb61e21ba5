/*
 * Checks which identifiers the device info job posts, in what order, and which it also keeps in
 * the configuration and reports as user properties. `load` builds a fresh set of modules with
 * known device values, lookup answers and a recording transport. A test then adjusts that state,
 * starts the job and reads the request through `sent`. `start` gives no promise to await, so the
 * recorded request is the sign that the job has got that far.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// each test loads the modules afresh, which is slow on a busy machine
vi.setConfig({ testTimeout: 20_000 });

/** Loads the job afresh for a device flavour (the flavour is fixed when the configuration loads). */
async function load(flavour: 'ios' | 'android') {
  // The imports below have to follow this reset: a module imported at the top of the file would be
  // another instance, and values set on it would not reach the job.
  vi.resetModules();
  const settings = await import('../../platform/settings');
  settings.overrideSettingsForTests({ flavour, apiOrigin: 'https://api.test' });
  const appInfo = await import('../../platform/AppInfo');
  appInfo.setNativeAppInfoForTests({ UUID: 'device-7f3a', USER_PSEUDO_ID: 'pseudo-91c2' });
  const { DeviceInfoJob } = await import('./DeviceInfoJob');
  const { AppConfig } = await import('../../core/config/AppConfig');
  const { CloudMessagingTestControl } = await import('../../platform/CloudMessaging');
  const { AnalyticsTestControl } = await import('../../platform/analytics/analyticsRecorder');
  // the tracking back-ends of this fresh start, as a start that has drawn its first screen has them
  await (await import('../../analytics/deferredFacade')).startAnalyticsBackends();
  const { TransportTestControl } = await import('../../data/api/transport');
  const { createRecordingTransport } = await import('../../data/api/testing/recordingTransport');
  const wire = createRecordingTransport({ body: { success: true } });
  TransportTestControl.use(wire);
  // Each answer has its own value, so a field filled from the wrong source would show in the body.
  CloudMessagingTestControl.setAnswer('getInstanceId', 'fiid-2b81');
  CloudMessagingTestControl.setAnswer('getToken', 'fcm-token-55d0');
  AppConfig.uuid = 'zv-00c0ffee';
  AppConfig.current_province_id = 'ha-noi';
  AppConfig.apns_token = 'apns-77aa';
  AppConfig.onesignalDevice = { player_id: 'player-3e4f', device_token: 'push-token' };

  // Waits for a count of exactly 1, so it times out when nothing is sent and also when two
  // requests are already there.
  const sent = async () => {
    await vi.waitFor(() => expect(wire.requests.length).toBe(1));
    const request = wire.requests[0];
    return { url: request.url, body: JSON.parse(String(request.body)) };
  };
  const userProperties = () =>
    AnalyticsTestControl.log('firebase')
      .filter((e) => e.op === 'setUserProperty')
      .map((e) => e.args);
  return { DeviceInfoJob, AppConfig, CloudMessagingTestControl, sent, userProperties };
}

afterEach(async () => {
  const settings = await import('../../platform/settings');
  settings.overrideSettingsForTests({});
  const appInfo = await import('../../platform/AppInfo');
  appInfo.setNativeAppInfoForTests({});
});

describe('DeviceInfoJob', () => {
  it('sends the identifiers in order and keeps the looked-up ones', async () => {
    const t = await load('android');
    new t.DeviceInfoJob().start();
    const { url, body } = await t.sent();
    expect(url).toBe('https://api.test/api/v5/device-info/');
    // String keys keep their insertion order, so comparing entries also pins the order in which
    // the job fills its record.
    expect(Object.entries(body)).toEqual([
      ['firb_instance_id', 'fiid-2b81'],
      ['fcm_token', 'fcm-token-55d0'],
      ['uuid', 'zv-00c0ffee'],
      ['device_id', 'device-7f3a'],
      ['last_province', 'ha-noi'],
      ['user_pseudo_id', 'pseudo-91c2'],
      ['player_id', 'player-3e4f'],
    ]);
    expect(t.AppConfig.firb_instance_id).toBe('fiid-2b81');
    expect(t.AppConfig.fcm_token).toBe('fcm-token-55d0');
    // The instance id is reported right after its lookup and the uuid after both lookups, hence
    // this order; the messaging token is kept in the configuration but not reported.
    expect(t.userProperties()).toEqual([
      ['firb_instance_id', 'fiid-2b81'],
      ['uuid', 'zv-00c0ffee'],
    ]);
  });

  it('adds the APNS token as registration_id in the ios flavour', async () => {
    const t = await load('ios');
    new t.DeviceInfoJob().start();
    const { body } = await t.sent();
    expect(Object.keys(body)).toEqual([
      'firb_instance_id',
      'fcm_token',
      'uuid',
      'device_id',
      'last_province',
      'registration_id',
      'user_pseudo_id',
      'player_id',
    ]);
    expect(body.registration_id).toBe('apns-77aa');
  });

  // Fields go missing in two ways: a failed lookup leaves its field unset, while an empty value
  // such as `uuid: ''` is put in the record and filtered out before sending.
  it.each([
    ['the token lookup fails', (t: any) => t.CloudMessagingTestControl.fail('getToken'), ['fcm_token']],
    [
      'the instance id lookup fails',
      (t: any) => t.CloudMessagingTestControl.fail('getInstanceId'),
      ['firb_instance_id'],
    ],
    ['the device is not registered yet', (t: any) => (t.AppConfig.uuid = ''), ['uuid']],
    ['the push service has no id', (t: any) => (t.AppConfig.onesignalDevice = {}), ['player_id']],
  ])('leaves a field out when %s', async (_case, arrange, missing) => {
    const t = await load('android');
    arrange(t);
    new t.DeviceInfoJob().start();
    const { body } = await t.sent();
    for (const field of missing) expect(body).not.toHaveProperty(field);
    expect(body.device_id).toBe('device-7f3a');
    expect(body.user_pseudo_id).toBe('pseudo-91c2');
  });

  it('sets no uuid user property while the device has no identifier', async () => {
    const t = await load('android');
    // `null` fails the job's `hasValue` check, so the property call is skipped while the request
    // still goes out.
    t.AppConfig.uuid = null;
    new t.DeviceInfoJob().start();
    await t.sent();
    expect(t.userProperties().map(([name]) => name)).toEqual(['firb_instance_id']);
  });
});
