/*
 * Drives whole starts through `StartupSequence` and checks what comes out: route changes, store
 * actions, messages, registration requests, stored tables and alerts. `load` resets the modules
 * and local storage, then sets device values, database, remote configuration and API answers
 * before it imports the sequence. `run` starts a sequence and returns at once, so the tests wait
 * for the Home route, an alert or another visible effect. Stored tables are read after
 * `db.settle`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// each test loads the modules afresh, which is slow on a busy machine
vi.setConfig({ testTimeout: 20_000 });

interface LoadOptions {
  flavour?: 'ios' | 'android';
  versionName?: string;
  /**
   * Left out, the start gets a default tab configuration; `{}` sets a configuration without
   * values, and `null` leaves it as the reset left it.
   */
  remote?: Record<string, string> | null;
  /** Tables stored by an earlier run. */
  tables?: Record<string, unknown[]>;
  /** How the API answers the device registration. */
  registration?: { status?: number; body?: unknown; fail?: unknown };
}

async function load(options: LoadOptions = {}) {
  vi.resetModules();
  // Local storage outlives a module reset, so entries from an earlier test have to be cleared by
  // hand.
  localStorage.clear();
  const settings = await import('../../platform/settings');
  settings.overrideSettingsForTests({ flavour: options.flavour ?? 'android', apiOrigin: 'https://api.test' });
  const appInfo = await import('../../platform/AppInfo');
  // The forced update tests vary the version name; the version code 200 comes back as the text
  // '200' in the registration request.
  appInfo.setNativeAppInfoForTests({
    UUID: 'c3d4e5f6-0000-4a1b-9c2d-1234567890ab',
    VersionName: options.versionName ?? '2.0.0',
    VersionCode: 200,
  });
  const db = await import('../../platform/EmbeddedDatabase');
  db.EmbeddedDatabaseTestControl.reset();
  // Without `tables` nothing is seeded, and such a start goes to the onboarding unless `run` is
  // told that it is completed.
  if (options.tables) db.EmbeddedDatabaseTestControl.seed({ schemaVersion: 40, tables: options.tables });
  const { RemoteConfigTestControl } = await import('../../platform/RemoteConfig');
  RemoteConfigTestControl.reset();
  if (options.remote !== null)
    RemoteConfigTestControl.setValues(options.remote ?? { main_tab_config: '{"auto_active_tab":"dao-xem"}' });
  const { TransportTestControl } = await import('../../data/api/transport');
  const { createRecordingTransport } = await import('../../data/api/testing/recordingTransport');
  const registration = options.registration ?? {
    body: {
      id: 'zv-5a7b9c1d',
      client_uuid: 'c3d4e5f6',
      acs: 'direct',
      drs: 'direct',
      platform: 'App/Android',
    },
  };
  // Only the registration gets the configurable answer; other calls succeed, so a failing
  // registration is the only API failure in its test.
  const wire = createRecordingTransport((request) =>
    request.url.endsWith('/api/v4/uuidinit/') ? registration : { body: { success: true } },
  );
  TransportTestControl.use(wire);
  // Imported once the settings and answers are in place, and from the same module registry, so
  // spies and controls act on the instances the sequence uses.
  const m = {
    ...(await import('./StartupSequence')),
    ...(await import('./surveyRules')),
    ...(await import('../../core/config/AppConfig')),
    ...(await import('../../core/events/subjects')),
    ...(await import('../../data/api/fetcherConfig')),
    ...(await import('../../data/db/ConfigDb')),
    ...(await import('../../data/db/UserDb')),
    ...(await import('../../platform/AlertHost')),
    ...(await import('../../platform/CommonManager')),
    ...(await import('../../analytics/logCrash')),
    ...(await import('../../ui/base/lateComponent')),
    AsyncStorage: (await import('@react-native-async-storage/async-storage')).default,
    db: db.EmbeddedDatabaseTestControl,
  };
  // Records the identifier at the moment Home's data are asked for; reading it after the run would
  // not show whether it was installed in time.
  const identifierWhenAsked: string[] = [];
  const host = {
    replace: vi.fn(),
    dispatch: vi.fn(),
    askHomeData: vi.fn(() => void identifierWhenAsked.push(m.fetcherConfig.getUUIDToConfig())),
  };
  const messages: string[] = [];
  // Subscribed before `run`, so a message sent synchronously during `start` is caught as well.
  m.ConfigSubject.subscribe((msg) => messages.push(msg.action));
  const registrations = () =>
    wire.requests.filter((r) => r.url.endsWith('/api/v4/uuidinit/')).map((r) => JSON.parse(String(r.body)));
  const dispatched = (type: string) =>
    host.dispatch.mock.calls.map(([a]) => a).filter((a) => a.type === type);
  const initCompletedCalls = () => m.CommonManagerTestControl.calls('initCompleted').length;
  const run = (onboardingCompleted = false) => {
    const sequence = new m.StartupSequence(host, onboardingCompleted);
    sequence.start();
    return sequence;
  };
  // Polls for the route and accepts any params; tests that care about the province compare the
  // whole call list.
  const reachedHome = () =>
    vi.waitFor(() => expect(host.replace).toHaveBeenCalledWith('Home', expect.anything()));
  return {
    ...m,
    host,
    messages,
    wire,
    registrations,
    dispatched,
    initCompletedCalls,
    run,
    reachedHome,
    identifierWhenAsked,
  };
}

afterEach(async () => {
  const settings = await import('../../platform/settings');
  settings.overrideSettingsForTests({});
  const appInfo = await import('../../platform/AppInfo');
  appInfo.setNativeAppInfoForTests({});
});

/**
 * Settings with a registration, so a start from them sends none. The identifier and province
 * differ from those of a newly registered start ('zv-5a7b9c1d' and 'tp-hcm'), which shows which
 * source was used.
 */
const REGISTERED = {
  config_key: 1,
  selected_province: { id: 'ha-noi', name: 'Hà Nội' },
  uuid_config: { id: 'zv-0badf00d', acs: 'facebook', drs: 'google' },
  tracking: { first_campaign: 'facebook', last_campaign: 'google' },
};

/**
 * The configuration is a JSON text inside the remote values. `fields` is spread last so a case can
 * replace the flag: `{ force_update: 0 }` ends up as 0, not `true`.
 */
const forceUpdate = (fields: Record<string, unknown>) => ({
  android_update_configuration: JSON.stringify({ force_update: true, ...fields }),
});

describe('StartupSequence: first run', () => {
  it('sends a first start to the onboarding and does nothing else', async () => {
    const t = await load();
    t.run(false);
    // Checked without waiting, so the choice of the onboarding has to be made synchronously within
    // `start`.
    expect(t.host.replace.mock.calls).toEqual([['OnBoarding']]);
    expect(t.initCompletedCalls()).toBe(1);
    // An absence cannot be polled for; the 20 ms give work that should not have started time to
    // show up in the lists below.
    await new Promise((r) => setTimeout(r, 20));
    expect(t.messages).toEqual([]);
    expect(t.registrations()).toEqual([]);
  });

  it('after the onboarding registers the device, stores the settings and opens Home once', async () => {
    const t = await load();
    t.run(true);
    await t.reachedHome();
    // `toEqual` on the whole list also proves that a single registration is sent. No tracking is
    // stored, so both sources go out as 'direct'.
    expect(t.registrations()).toEqual([
      {
        client_uuid: 'c3d4e5f6-0000-4a1b-9c2d-1234567890ab',
        platform: 'App/Android',
        platform_version: '200',
        acs: 'direct',
        drs: 'direct',
      },
    ]);
    // Reaching Home does not prove that the database writes are finished, so they are settled
    // before the settings are read.
    await t.db.settle();
    const stored = t.ConfigDb.get();
    expect(stored?.uuid_config?.id).toBe('zv-5a7b9c1d');
    // Neither the seed nor the registration answer names a province, so this is the one the start
    // falls back to.
    expect(stored?.selected_province?.id).toBe('tp-hcm');
    expect(t.fetcherConfig.getUUIDToConfig()).toBe('zv-5a7b9c1d');
    expect(t.AppConfig.uuid).toBe('zv-5a7b9c1d');
    expect(t.host.replace.mock.calls).toEqual([['Home', { selectedProvinceId: 'tp-hcm' }]]);
    expect(t.initCompletedCalls()).toBe(1);
    // Polled because the flag may be written after Home has opened. The survey tests set the same
    // flag to mark a user who started with the launch rules.
    await vi.waitFor(async () => expect(await t.AsyncStorage.getItem('isNewUser')).toBe('true'));
    expect(t.messages).toEqual(['setup_initialization', 'setup_device_info']);
    expect(t.dispatched('FETCH_BANNER')).toHaveLength(1);
  });

  it('registers as App/Ios in the ios flavour', async () => {
    const t = await load({ flavour: 'ios' });
    t.run(true);
    await t.reachedHome();
    expect(t.registrations()[0].platform).toBe('App/Ios');
  });
});

describe("StartupSequence: Home's data", () => {
  // The expected identifier tells the two paths apart: the first comes from the stored settings,
  // the second from the API's answer to the registration.
  it.each<[string, LoadOptions, boolean, string]>([
    ['a returning start', { tables: { Config: [REGISTERED] } }, false, 'zv-0badf00d'],
    ['a start that registers first', {}, true, 'zv-5a7b9c1d'],
  ])(
    '%s asks for them once the province and the identifier are installed',
    async (_name, options, onboarded, id) => {
      const t = await load(options);
      t.run(onboarded);
      await t.reachedHome();
      expect(t.host.askHomeData).toHaveBeenCalledTimes(1);
      expect(t.identifierWhenAsked).toEqual([id]);
      const province = t.host.dispatch.mock.calls.findIndex(([a]) => a.type === 'PROVINCE_CHANGED');
      // `findIndex` gives -1 when the action was never dispatched; this check reports that plainly
      // before the index is used below.
      expect(province).toBeGreaterThanOrEqual(0);
      // `invocationCallOrder` numbers calls across all mocks, so a dispatch can be compared
      // directly with a call of `askHomeData`: the province has to be in the store first.
      expect(t.host.dispatch.mock.invocationCallOrder[province]).toBeLessThan(
        t.host.askHomeData.mock.invocationCallOrder[0],
      );
    },
  );

  it('a start by a launch link leaves them to the tab container, and still asks for the banners', async () => {
    // Set before `load`, so the launch path is in place at whatever moment the modules read it.
    history.replaceState(null, '', '/khuyen-mai/pho-ha-thanh-bun-cha-ha-noi');
    try {
      const t = await load({ tables: { Config: [REGISTERED] } });
      t.run();
      await t.reachedHome();
      expect(t.host.askHomeData).not.toHaveBeenCalled();
      expect(t.dispatched('FETCH_BANNER')).toHaveLength(1);
    } finally {
      // The address belongs to the page, and a module reset would not put it back for the tests
      // that follow.
      history.replaceState(null, '', '/');
    }
  });
});

describe('StartupSequence: normal start', () => {
  it('uses the stored registration without calling the API', async () => {
    const t = await load({ tables: { Config: [REGISTERED] } });
    t.run();
    await t.reachedHome();
    expect(t.registrations()).toEqual([]);
    expect(t.host.replace.mock.calls).toEqual([['Home', { selectedProvinceId: 'ha-noi' }]]);
    expect(t.fetcherConfig.getUUIDToConfig()).toBe('zv-0badf00d');
    expect(t.fetcherConfig.getTrackingConfig()).toEqual({ acs: 'facebook', drs: 'google' });
    expect(t.AppConfig.uuid).toBe('zv-0badf00d');
    expect(t.AppConfig.current_province_name).toBe('Hà Nội');
    expect(t.dispatched('PROVINCE_CHANGED').map((a) => a.province)).toEqual([
      { id: 'ha-noi', name: 'Hà Nội' },
    ]);
    expect(t.dispatched('FETCH_LOCATION_SUPPORT')).toHaveLength(1);
    expect(t.messages).toEqual(['setup_initialization', 'setup_device_info']);
    expect(t.initCompletedCalls()).toBe(1);
  });

  it('registers at a start whose settings have no registration yet, with the stored sources', async () => {
    // Removes only the registration. The sources in the request then have to come from `tracking`:
    // `first_campaign` 'facebook' goes out as `acs` and `last_campaign` 'google' as `drs`.
    const { uuid_config: _none, ...unregistered } = REGISTERED;
    const t = await load({ tables: { Config: [unregistered] } });
    t.run();
    await t.reachedHome();
    expect(t.registrations()[0]).toMatchObject({ acs: 'facebook', drs: 'google' });
  });

  it('still opens Home when the registration fails, and registers again at the next start', async () => {
    // A settings row with nothing but its key is enough not to count as a first run, yet it holds
    // no registration, so the start asks for one and gets a 500.
    const t = await load({
      tables: { Config: [{ config_key: 1 }] },
      registration: { status: 500, body: {} },
    });
    t.run();
    await t.reachedHome();
    expect(t.AppConfig.uuid).toBe('');
    expect(t.fetcherConfig.getUUIDToConfig()).toBe('');
    // The device info step is still announced, so a failed registration does not hold it back.
    expect(t.messages).toContain('setup_device_info');
    await t.db.settle();
    // The missing registration in the stored settings is what makes the next start register again.
    expect(t.ConfigDb.get()?.uuid_config).toBeFalsy();
  });

  it('opens Home when the remote configuration has no values at all', async () => {
    const t = await load({ remote: {}, tables: { Config: [REGISTERED] } });
    t.run();
    await t.reachedHome();
  });

  it('opens Home when the remote configuration cannot be fetched', async () => {
    const t = await load({ tables: { Config: [REGISTERED] } });
    // Imported after `load`, which resets the registry; a control obtained earlier would belong to
    // another instance.
    const { RemoteConfigTestControl } = await import('../../platform/RemoteConfig');
    RemoteConfigTestControl.fail('fetch');
    t.run();
    await t.reachedHome();
  });
});

describe('StartupSequence: calls that never answer', () => {
  // Restored in a hook rather than at the end of the test, so a failed expectation cannot leave
  // the timers faked for later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens Home after a few seconds without the remote configuration or the registration, and registers again next time', async () => {
    const { uuid_config: _none, ...unregistered } = REGISTERED;
    const t = await load({ tables: { Config: [unregistered] } });
    const { RemoteConfigTestControl } = await import('../../platform/RemoteConfig');
    // Both calls are left hanging in the same start. Home has to open after a single
    // `STARTUP_CALL_WAIT_MS`, which shows that the two waits do not add up.
    RemoteConfigTestControl.hold('fetch');
    t.wire.answer((request) => (request.url.endsWith('/api/v4/uuidinit/') ? { hold: true } : { body: {} }));
    // Faked only after `load`, so the imports run in real time, and limited to the timeout
    // functions that the waits depend on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    t.run();
    // One millisecond short of the limit Home must still be closed; the next single millisecond
    // opens it.
    await vi.advanceTimersByTimeAsync(t.STARTUP_CALL_WAIT_MS - 1);
    expect(t.host.replace).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(t.host.replace).toHaveBeenCalledWith('Home', { selectedProvinceId: 'ha-noi' });
    expect(t.AppConfig.uuid).toBe('');
    expect(t.messages).toContain('setup_device_info');
    expect(t.ConfigDb.get()?.uuid_config).toBeFalsy();
  });
});

describe('StartupSequence: stored user', () => {
  // Has no `contact_info_*` fields, so the ones seen after a start must have been filled from the
  // name, phone number and email here.
  const user = {
    user_key: 1,
    id: '1024',
    full_name: 'Nguyễn Thị Lan',
    phone_number: '0903123456',
    email: 'lan.nguyen@example.vn',
  };
  // With a stored user a start keeps the coupons of status 1 and 7 and removes the one of status
  // 4; without a user all three stay.
  const coupons = [
    { id: 'c-valid', status: 1 },
    { id: 'c-waiting', status: 7 },
    { id: 'c-redeemed', status: 4 },
  ];

  it('signs the stored user in, fills empty contact fields and drops unavailable coupons', async () => {
    const t = await load({ tables: { Config: [REGISTERED], User: [user], Coupon: coupons } });
    t.run();
    await t.reachedHome();
    const [login] = t.dispatched('LOGIN_SUCCESS');
    expect(login.user).toMatchObject({
      id: '1024',
      contact_info_full_name: 'Nguyễn Thị Lan',
      contact_info_phone_number: '0903123456',
      contact_info_email: 'lan.nguyen@example.vn',
    });
    await t.db.settle();
    expect(t.UserDb.get()?.contact_info_full_name).toBe('Nguyễn Thị Lan');
    const stored = t.db.read() as any;
    // Sorted because the order of the stored rows is not part of the rule.
    expect(stored.tables.Coupon.map((c: any) => c.id).sort()).toEqual(['c-valid', 'c-waiting']);
  });

  it('leaves contact fields that are already set', async () => {
    // Both contact values differ from the user's own name and number, so overwriting them would
    // show. The contact email is left out and not checked.
    const withContact = { ...user, contact_info_full_name: 'Lan', contact_info_phone_number: '0911000111' };
    const t = await load({ tables: { Config: [REGISTERED], User: [withContact] } });
    t.run();
    await t.reachedHome();
    expect(t.dispatched('LOGIN_SUCCESS')[0].user).toMatchObject({
      contact_info_full_name: 'Lan',
      contact_info_phone_number: '0911000111',
    });
  });

  it('signs nobody in and leaves the coupons without a stored user', async () => {
    const t = await load({ tables: { Config: [REGISTERED], Coupon: coupons } });
    t.run();
    await t.reachedHome();
    expect(t.dispatched('LOGIN_SUCCESS')).toEqual([]);
    await t.db.settle();
    expect((t.db.read() as any).tables.Coupon).toHaveLength(3);
  });

  it('goes on to Home signed out when the stored user cannot be restored', async () => {
    const t = await load({ tables: { Config: [REGISTERED], User: [user] } });
    // Makes the read itself throw. The sequence has to catch that, report it under
    // `_startInitDataFlows` and carry on, with no login dispatched.
    vi.spyOn(t.UserDb, 'get').mockImplementation(() => {
      throw new Error('unreadable user');
    });
    t.run();
    await t.reachedHome();
    expect(t.dispatched('LOGIN_SUCCESS')).toEqual([]);
    expect(t.CrashTestControl.reports().map((r) => r.label)).toContain('_startInitDataFlows');
    expect(t.host.replace).toHaveBeenCalledWith('Home', { selectedProvinceId: 'ha-noi' });
  });
});

describe('StartupSequence: forced update', () => {
  // An alert needs a truthy `force_update` and a non-empty latest version above the installed one.
  // 5.3.10 is below 5.4.0 because 3 is less than 4 in the second part; joining the digits into
  // 5310 and 540 would turn that round. Equal versions raise no alert, and the text 'yes' counts
  // as on.
  it.each([
    ['1.9.0', { latest_version_name: '2.0.0' }, true],
    ['5.3.10', { latest_version_name: '5.4.0' }, true],
    ['2.0.0', { latest_version_name: '1.5.0' }, false],
    ['2.0.0', { latest_version_name: '2.0.0' }, false],
    ['1.9.0', { latest_version_name: '' }, false],
    ['1.9.0', { latest_version_name: '2.0.0', force_update: false }, false],
    ['1.9.0', { latest_version_name: '2.0.0', force_update: 0 }, false],
    ['1.9.0', { latest_version_name: '2.0.0', force_update: 'yes' }, true],
  ])('installed %s with %j: alert %s', async (versionName, fields, alerted) => {
    const t = await load({ versionName, remote: forceUpdate(fields), tables: { Config: [REGISTERED] } });
    t.run();
    if (!alerted) {
      await t.reachedHome();
      expect(t.AlertHostTestControl.history()).toEqual([]);
      return;
    }
    await vi.waitFor(() => expect(t.AlertHostTestControl.shown()).toBeTruthy());
    const alert = t.AlertHostTestControl.shown()!;
    expect(alert.title).toBe(`Cập nhật phiên bản ${fields.latest_version_name}`);
    expect(alert.message).toBe('Vui lòng cập nhật phiên bản mới để có nhiều trải nghiệm tốt hơn.');
    expect(alert.buttons.map((b) => b.text)).toEqual(['Cập nhật']);
    // With one button and no cancelling, the alert offers no way past the update.
    expect(alert.options.cancelable).toBe(false);
    await t.db.settle();
    // Settling and a further 20 ms give a start that wrongly went on the time to reach Home.
    await new Promise((r) => setTimeout(r, 20));
    expect(t.host.replace).not.toHaveBeenCalled();
  });

  it('shows the remote update message and opens the store page', async () => {
    const t = await load({
      versionName: '1.9.0',
      remote: forceUpdate({
        latest_version_name: '2.0.0',
        update_message: 'Phiên bản mới có đặt bàn nhanh hơn',
      }),
      tables: { Config: [REGISTERED] },
    });
    t.run();
    await vi.waitFor(() => expect(t.AlertHostTestControl.shown()).toBeTruthy());
    expect(t.AlertHostTestControl.shown()!.message).toBe('Phiên bản mới có đặt bàn nhanh hơn');
    t.AlertHostTestControl.pressButton('Cập nhật');
    await vi.waitFor(() =>
      expect(t.CommonManagerTestControl.opened()).toEqual(['market://details?id=vn.zelvo.app']),
    );
    // Opening the store page does not release the start; the app stays on the splash.
    expect(t.host.replace).not.toHaveBeenCalled();
  });

  it('asks again for the prompt while its code cannot be fetched, then shows it', async () => {
    let attempts = 0;
    let offline = true;
    // `vi.doMock` is not hoisted and affects later imports only, so it comes before `load`. The
    // factory throws while `offline` is set, as a failed fetch of the code would, and hands over
    // the real module afterwards.
    vi.doMock('./updatePrompt', async (importOriginal) => {
      attempts += 1;
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return importOriginal();
    });
    try {
      const t = await load({
        versionName: '1.9.0',
        remote: forceUpdate({ latest_version_name: '2.0.0' }),
        tables: { Config: [REGISTERED] },
      });
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      t.run();
      await vi.waitFor(() => expect(attempts).toBe(1));
      // The first attempt has failed by now. This wait brings the second, which fails too; the one
      // after `offline` is cleared brings the attempt that loads the prompt.
      await vi.advanceTimersByTimeAsync(t.LATE_RETRY_MS);
      await vi.waitFor(() => expect(attempts).toBe(2));
      expect(t.AlertHostTestControl.shown()).toBeFalsy();
      offline = false;
      await vi.advanceTimersByTimeAsync(t.LATE_RETRY_MS);
      await vi.waitFor(() => expect(t.AlertHostTestControl.shown()?.title).toBe('Cập nhật phiên bản 2.0.0'));
      expect(t.host.replace).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
      // A module reset does not remove a registered mock, so later tests would otherwise get this
      // factory as well.
      vi.doUnmock('./updatePrompt');
    }
  });

  it('counts an update configuration that is not a map as no forced update', async () => {
    // The value is plain text that does not parse as JSON, and the start has to go on to Home in
    // spite of it.
    const t = await load({
      versionName: '1.9.0',
      remote: { android_update_configuration: 'cập nhật ngay' },
      tables: { Config: [REGISTERED] },
    });
    t.run();
    await t.reachedHome();
  });

  it('tells the user when the store page cannot be opened', async () => {
    const t = await load({ tables: { Config: [REGISTERED] } });
    vi.spyOn(t.OutsideLinks, 'canOpenURL').mockResolvedValue(false);
    // Called directly, without a run, so no update prompt is open and the alert found below is the
    // error itself.
    const { openStorePage } = await import('./updatePrompt');
    await openStorePage();
    expect(t.AlertHostTestControl.shown()).toMatchObject({
      title: 'Lỗi',
      message: 'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!',
    });
  });
});

describe('StartupSequence: survey launch rules', () => {
  it('allows the survey for a user from before the rules when it is enabled', async () => {
    // `load` has cleared local storage, so there is no `isNewUser` flag; a start with stored
    // settings but no flag counts as a user from before the rules.
    const t = await load({
      remote: { nps_config: JSON.stringify({ enable: true }) },
      tables: { Config: [REGISTERED] },
    });
    const manager = {
      checkLaunchingRules: vi.fn(async () => undefined),
      checkRedeemConfig: async () => false,
      timeSegment_1: '',
    };
    t.installSurveyManager(manager);
    t.run();
    await t.reachedHome();
    // Polled because the survey decision may come after Home has opened.
    await vi.waitFor(() => expect(t.AppConfig.showNPS).toBe(true));
    expect(manager.timeSegment_1).toBe('existing_users');
    expect(manager.checkLaunchingRules).not.toHaveBeenCalled();
  });

  it('runs the launch rules for a user who started with them', async () => {
    const t = await load({
      remote: { nps_config: JSON.stringify({ enable: true }) },
      tables: { Config: [REGISTERED] },
    });
    // Set after `load`, which clears local storage, and before `run`, so the start finds it.
    await t.AsyncStorage.setItem('isNewUser', 'true');
    const manager = {
      checkLaunchingRules: vi.fn(async () => undefined),
      checkRedeemConfig: async () => false,
      timeSegment_1: '',
    };
    t.installSurveyManager(manager);
    t.run();
    await vi.waitFor(() => expect(manager.checkLaunchingRules).toHaveBeenCalledTimes(1));
    // Still empty, so the path for users from before the rules was not taken.
    expect(manager.timeSegment_1).toBe('');
  });
});
