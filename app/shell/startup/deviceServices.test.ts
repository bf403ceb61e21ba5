/*
 * Checks how device services start: in which order, what they hand to the host, and which failures
 * are logged or end the sequence. A test gets its own module instances and a recording host from
 * the loader, arranges answers or failures through the test controls, starts the services, and
 * lets pending work finish before it looks at calls, kept values and crash labels. Arranging comes
 * before starting, because the services read their answers during the start. Events such as an
 * opened push are emitted after that, once the listeners are in place. Two tests drive the first
 * screen and the retry timer by hand under a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// each test loads the modules afresh, which is slow on a busy machine
vi.setConfig({ testTimeout: 20_000 });

/**
 * The order inside matters: the registry is reset first, then the flavour is overridden, then the
 * rest is imported. Modules evaluated after the override see the chosen flavour, and they share
 * the one settings instance that was overridden.
 */
async function load(flavour: 'ios' | 'android' = 'android') {
  vi.resetModules();
  const settings = await import('../../platform/settings');
  settings.overrideSettingsForTests({ flavour });
  const m = {
    ...(await import('./deviceServices')),
    ...(await import('./lateDeviceServices')),
    ...(await import('./initialData')),
    ...(await import('../root/ZELVONotification')),
    ...(await import('../../platform/analytics/AppsFlyerClient')),
    ...(await import('../../platform/analytics/InsiderClient')),
    ...(await import('../../platform/analytics/analyticsRecorder')),
    ...(await import('../../platform/OtaUpdate')),
    ...(await import('../../platform/RNZELVONotification')),
    ...(await import('../../platform/CloudMessaging')),
    ...(await import('../../platform/PushService')),
    ...(await import('../../analytics/logCrash')),
    ...(await import('../../core/config/AppConfig')),
    ...(await import('../../core/events/subjects')),
    ...(await import('../../data/db/lateConfigDb')),
  };
  // Filled by the host's notice callback, so an empty array means no notice was shown.
  const shown: string[] = [];
  // What start-up hands to the host for later clean-up. `attribution` counts remover functions,
  // while the other two hold the last object or function received.
  const kept = {
    attribution: 0,
    opened: null as null | { remove(): void },
    updateLock: null as null | (() => void),
  };
  // The host reads this variable at the moment it is asked, so a test can unmount halfway through
  // a start.
  let mounted = true;
  const host = {
    isMounted: () => mounted,
    showUpdateNotice: (text: string) => shown.push(text),
    keepAttributionListeners: (removers: (() => void)[]) => (kept.attribution += removers.length),
    keepNotificationOpenedListener: (s: { remove(): void }) => (kept.opened = s),
    keepUpdateLock: (release: () => void) => (kept.updateLock = release),
  };
  // Reads the labels in report order, so comparing with an empty array also proves that nothing
  // was logged.
  const crashLabels = () => m.CrashTestControl.reports().map((r) => r.label);
  // A zero timer fires after the queued promise callbacks have run, which lets a start built on
  // promises finish. It needs the real clock: under fake timers it would not resolve until the
  // clock is advanced.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  // The wrapper below replaces the spread `startDeviceServices` with one whose first screen is
  // already drawn. The unwrapped function stays reachable as `t.m.startDeviceServices` for tests
  // that control the drawing and the fetch.
  return {
    ...m,
    m,
    // as once the first screen is drawn
    startDeviceServices: (on: typeof host) => m.startDeviceServices(on, () => Promise.resolve()),
    host,
    shown,
    kept,
    crashLabels,
    settle,
    // Flips the flag and nothing else: listeners and timers already set stay as they are.
    unmount: () => (mounted = false),
  };
}

// Without a registry reset in between, this import yields the settings instance of the latest
// `load`, the one that carries the override.
afterEach(async () => {
  const settings = await import('../../platform/settings');
  settings.overrideSettingsForTests({});
  vi.restoreAllMocks();
});

/** Records the order in which the services are called, calling through. */
function timeline(t: Awaited<ReturnType<typeof load>>) {
  // Must be called after `load` and before the start, since it wraps methods on the loaded
  // instances and sees only later calls.
  const order: string[] = [];
  const watch = (name: string, target: any, method: string) => {
    // Bound before the spy replaces the method; looked up afterwards, it would be the spy itself
    // and call itself without end.
    const original = target[method].bind(target);
    vi.spyOn(target, method).mockImplementation((...args: unknown[]) => {
      // Noted before calling through, so a call that throws is still listed, and the list shows
      // when calls began rather than when they ended.
      order.push(name);
      return original(...args);
    });
  };
  watch('attribution.installListener', t.appsFlyerClient, 'onInstallConversionData');
  watch('attribution.openListener', t.appsFlyerClient, 'onAppOpenAttribution');
  watch('attribution.init', t.appsFlyerClient, 'initSdk');
  watch('ota.disallowRestart', t.OtaUpdate, 'disallowRestart');
  watch('marketing.init', t.insiderClient, 'init');
  watch('ota.sync', t.OtaUpdate, 'sync');
  watch('bridge.initial', t.ZELVONotification, 'getInitialNotification');
  watch('fcm.initial', t.CloudMessaging, 'getInitialNotification');
  watch('bridge.opened', t.ZELVONotification, 'addOnNotificationOpened');
  watch('push.init', t.PushService, 'init');
  watch('push.inFocusDisplaying', t.PushService, 'inFocusDisplaying');
  watch('push.setSubscription', t.PushService, 'setSubscription');
  watch('push.addEventListener', t.PushService, 'addEventListener');
  watch('push.configure', t.PushService, 'configure');
  watch('fcm.apns', t.CloudMessaging, 'getAPNSToken');
  return order;
}

describe('device services', () => {
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('start in order in the %s flavour', async (flavour, ios) => {
    // The spies go on between loading and starting, so the first call of the start is already
    // recorded.
    const t = await load(flavour);
    const order = timeline(t);
    t.startDeviceServices(t.host);
    await t.settle();
    const push = [
      'push.init',
      'push.inFocusDisplaying',
      'push.setSubscription',
      'push.addEventListener',
      'push.configure',
    ];
    // the launching push first; the other services once the first screen is drawn
    expect(order).toEqual([
      'bridge.initial',
      'fcm.initial',
      'bridge.opened',
      'attribution.installListener',
      'attribution.openListener',
      'attribution.init',
      'ota.disallowRestart',
      'marketing.init',
      'ota.sync',
      ...push,
      ...(ios ? ['fcm.apns'] : []),
    ]);
    // The flavour shows in the arguments too: the app id is passed for ios, and uninstall tracking
    // is enabled for android.
    const attribution = t.AnalyticsTestControl.log('appsflyer');
    const init = attribution.find((e) => e.op === 'initSdk');
    expect(init?.args[0]).toEqual(
      ios
        ? { devKey: 'Zv7Kq2Lm9Xp4Rt6Yw8Nb3C', isDebug: false, appId: '1142308546' }
        : { devKey: 'Zv7Kq2Lm9Xp4Rt6Yw8Nb3C', isDebug: false },
    );
    expect(attribution.some((e) => e.op === 'enableUninstallTracking')).toBe(!ios);
    // Comparing the whole log also proves that this client was called exactly once.
    expect(t.AnalyticsTestControl.log('insider').map((e) => e.args)).toEqual([
      ['zelvotest', '843917265012', false, 60],
    ]);
    expect(t.OtaUpdateTestControl.calls().find((c) => c.op === 'sync')?.args).toEqual([
      { installMode: t.InstallMode.ON_NEXT_RESTART, checkFrequency: t.CheckFrequency.MANUAL },
    ]);
    // The first three calls are checked with their arguments; the remaining two are covered by the
    // order list above.
    expect(t.PushServiceTestControl.calls().slice(0, 3)).toEqual([
      { op: 'init', args: ['5f0c3b1e-7a2d-4c8e-9b61-2d4f8a7e3c90'] },
      { op: 'inFocusDisplaying', args: [2] },
      { op: 'setSubscription', args: [true] },
    ]);
    // Two removers in total, whether the host received them in one call or in two.
    expect(t.kept.attribution).toBe(2);
    expect(t.crashLabels()).toEqual([]);
  });

  it('starts the later services only once the first screen is drawn, asking again while their code cannot be fetched', async () => {
    const t = await load();
    // A placeholder until the promise is built: the executor runs at once and puts the real
    // resolver here.
    let drawn = () => undefined as void;
    const firstScreen = new Promise<void>((resolve) => (drawn = resolve));
    // With 2, the first ask sees 2 and fails, the second sees 1 and fails, and the third sees 0
    // and gets the module.
    let failures = 2;
    const fetches: string[] = [];
    const fetchLate = async () => {
      // Labelled before the countdown on the next line, so the label and the outcome rest on the
      // same value.
      fetches.push(failures > 0 ? 'failed' : 'fetched');
      if (failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
      return import('./lateDeviceServices');
    };
    // Switched on after `load`, whose imports run on the real clock.
    vi.useFakeTimers();
    try {
      t.m.startDeviceServices(t.host, () => firstScreen, fetchLate);
      // Ten seconds pass without a fetch, so it is the drawing that releases the later services
      // and not a timer.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(fetches).toEqual([]);
      expect(t.PushServiceTestControl.calls()).toEqual([]);
      drawn();
      // Advancing by zero runs the pending promise work without letting a retry interval pass.
      await vi.advanceTimersByTimeAsync(0);
      expect(fetches).toEqual(['failed']);
      // Two intervals cover both remaining asks: one more failure, then the successful fetch.
      await vi.advanceTimersByTimeAsync(t.m.LATE_SERVICES_RETRY_MS * 2);
      expect(fetches).toEqual(['failed', 'failed', 'fetched']);
      expect(t.PushServiceTestControl.calls().length).toBe(5);
      expect(t.OtaUpdateTestControl.calls().map((c) => c.op)).toContain('disallowRestart');
      // The start disallowed restarts and gave the host the release; calling it must be what
      // allows them again.
      t.kept.updateLock?.();
      expect(t.OtaUpdateTestControl.calls().at(-1)?.op).toBe('allowRestart');
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock nobody
      // advances.
      vi.useRealTimers();
    }
  });

  it('stops asking for the later services once the root is gone', async () => {
    const t = await load();
    let fetches = 0;
    vi.useFakeTimers();
    try {
      t.m.startDeviceServices(
        t.host,
        () => Promise.resolve(),
        async () => {
          fetches += 1;
          throw new TypeError('offline');
        },
      );
      await vi.advanceTimersByTimeAsync(0);
      // The first ask has failed by now, so the root goes away while a retry would still be due.
      t.unmount();
      // Three intervals leave room for three more asks, yet the count must stay at 1.
      await vi.advanceTimersByTimeAsync(t.m.LATE_SERVICES_RETRY_MS * 3);
      expect(fetches).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stores the APNS token in the ios flavour and reports a failed lookup', async () => {
    const t = await load('ios');
    t.CloudMessagingTestControl.setAnswer('getAPNSToken', 'apns-1f2e');
    t.startDeviceServices(t.host);
    await t.settle();
    expect(t.AppConfig.apns_token).toBe('apns-1f2e');

    // A second load gives fresh modules, so neither the token nor the crash reports of the first
    // part carry over.
    const u = await load('ios');
    u.CloudMessagingTestControl.fail('getAPNSToken');
    u.startDeviceServices(u.host);
    await u.settle();
    expect(u.crashLabels()).toEqual(['_initAPNSTokenData']);
  });

  it('ends the sequence at a step that throws at once', async () => {
    const t = await load();
    // `marketing.init` sits between `ota.disallowRestart` and `ota.sync`, so the throw leaves the
    // first call recorded while the sync and the push set-up are never reached.
    t.AnalyticsTestControl.fail('insider', 'init');
    t.startDeviceServices(t.host);
    await t.settle();
    expect(t.crashLabels()).toEqual(['_setupInitialization']);
    expect(t.OtaUpdateTestControl.calls().map((c) => c.op)).toEqual(['disallowRestart']);
    expect(t.PushServiceTestControl.calls()).toEqual([]);
  });

  it('reports a failed attribution set-up and goes on', async () => {
    const t = await load();
    // Unlike the marketing failure above, this one has its own label and does not end the
    // sequence: uninstall tracking is skipped, but all five push calls still happen.
    t.AnalyticsTestControl.fail('appsflyer', 'initSdk');
    t.startDeviceServices(t.host);
    await t.settle();
    expect(t.crashLabels()).toEqual(['_onAppsflyerSetupError']);
    expect(t.AnalyticsTestControl.log('appsflyer').some((e) => e.op === 'enableUninstallTracking')).toBe(
      false,
    );
    expect(t.PushServiceTestControl.calls().length).toBe(5);
  });

  // A report without a link and one without data both end as an empty string, which is still
  // stored and published.
  it.each([
    ['with a link', { data: { af_dp: 'zelvo://deal/lau-nam-ashima' } }, 'zelvo://deal/lau-nam-ashima'],
    ['without a link', { data: {} }, ''],
    ['without data', {}, ''],
  ])('keeps and publishes the attribution deep link (%s)', async (_case, report, link) => {
    const t = await load();
    const published: unknown[] = [];
    t.NotificationSubject.subscribe((m) => published.push(m));
    t.startDeviceServices(t.host);
    await t.settle();
    // Emitted after settling because the attribution listeners are installed with the later
    // services.
    t.AppsFlyerTestControl.emitAppOpenAttribution(report);
    expect(t.AppConfig.deepLink).toBe(link);
    expect(published).toEqual([{ action: 'update_deeplink', data: link }]);
  });

  describe('the launching push', () => {
    // The own bridge is asked first and cloud messaging is the fallback. An answer wrapped in
    // `notification` is unwrapped, so its `from` member is dropped; a plain answer is kept whole.
    const own = { type: 'deal', slug: 'buffet-hai-san-tokyo' };
    const fcmWrapped = { notification: { type: 'coupon', id: '812' }, from: 'fcm' };
    const fcmPlain = { type: 'brand', id: '44' };
    it.each([
      [
        'the own bridge has one',
        (t: any) => t.RNZELVONotificationTestControl.setInitialNotification(own),
        own,
        [],
      ],
      [
        'only cloud messaging has one, with a notification member',
        (t: any) => t.CloudMessagingTestControl.setAnswer('getInitialNotification', fcmWrapped),
        fcmWrapped.notification,
        [],
      ],
      [
        'only cloud messaging has one, without a notification member',
        (t: any) => t.CloudMessagingTestControl.setAnswer('getInitialNotification', fcmPlain),
        fcmPlain,
        [],
      ],
      [
        'the own bridge fails',
        (t: any) => {
          // A failing bridge is logged and the fallback still supplies the push; a missing bridge,
          // in the next case, falls back without a report.
          t.RNZELVONotificationTestControl.failInitialNotification();
          t.CloudMessagingTestControl.setAnswer('getInitialNotification', fcmPlain);
        },
        fcmPlain,
        ['_initZELVONotification'],
      ],
      [
        'the own bridge is missing',
        (t: any) => {
          t.RNZELVONotificationTestControl.setMissing(true);
          t.CloudMessagingTestControl.setAnswer('getInitialNotification', fcmPlain);
        },
        fcmPlain,
        [],
      ],
      [
        'cloud messaging fails too',
        (t: any) => t.CloudMessagingTestControl.fail('getInitialNotification'),
        null,
        ['_initFcmNotification'],
      ],
      ['there is none', () => undefined, null, []],
    ])('when %s', async (_case, arrange, expected, crashes) => {
      const t = await load();
      arrange(t);
      // Set before the start, so the cases that expect null show that the start left no push here.
      t.initialData.notification = null;
      t.startDeviceServices(t.host);
      await t.settle();
      expect(t.initialData.notification).toEqual(expected);
      expect(t.crashLabels()).toEqual(crashes);
      // Holds for every row: the listener for opened pushes is added even when both lookups give
      // nothing or one of them fails.
      expect(t.RNZELVONotificationTestControl.listenerCount()).toBe(1);
    });

    it('does not ask cloud messaging when the own bridge has one', async () => {
      const t = await load();
      t.RNZELVONotificationTestControl.setInitialNotification(own);
      t.startDeviceServices(t.host);
      await t.settle();
      expect(t.CloudMessagingTestControl.calls()).not.toContain('getInitialNotification');
    });
  });

  it('keeps and publishes each opened push', async () => {
    const t = await load();
    const published: unknown[] = [];
    t.NotificationSubject.subscribe((m) => published.push(m));
    t.startDeviceServices(t.host);
    await t.settle();
    const push = { type: 'deal', slug: 'com-tam-ba-ghien', notification_id: '9001' };
    t.RNZELVONotificationTestControl.emitNotificationOpened(push);
    expect(t.initialData.notification).toEqual(push);
    expect(published).toEqual([{ action: 'zelvo_notification_opened', data: push }]);
    // The handle kept by the host is the way to detach; removing it brings the listener count down
    // to 0.
    t.kept.opened?.remove();
    expect(t.RNZELVONotificationTestControl.listenerCount()).toBe(0);
  });

  it.each([
    [
      'a push id',
      { userId: 'player-8c1d', pushToken: 'tok-1' },
      { player_id: 'player-8c1d', device_token: 'tok-1' },
      1,
    ],
    ['an empty push id', { userId: '', pushToken: 'tok-2' }, { player_id: '', device_token: 'tok-2' }, 0],
  ])('keeps the push ids reported with %s', async (_case, ids, device, stored) => {
    const t = await load();
    // The spy calls through, so it counts the database writes without replacing them.
    const store = vi.spyOn(t.LateConfigDb, 'updateOneSignalPlayer');
    t.startDeviceServices(t.host);
    await t.settle();
    t.PushServiceTestControl.emitIds(ids);
    expect(t.AppConfig.onesignalDevice).toEqual(device);
    // Both rows update `AppConfig`, but an empty push id must not reach the settings record, hence
    // 0 calls for it.
    expect(store).toHaveBeenCalledTimes(stored);
    if (stored) expect(store).toHaveBeenCalledWith(device);
  });

  describe('the over-the-air update', () => {
    // The notice needs all of these together: a sync status above 0, a package that is pending,
    // and a description that is not empty. Each later row breaks one of them.
    it.each([
      [
        'an update waits for the restart',
        1,
        { isPending: true, description: 'Sửa lỗi đặt chỗ' },
        ['Sửa lỗi đặt chỗ'],
      ],
      ['the app is up to date', 0, { isPending: true, description: 'Sửa lỗi đặt chỗ' }, []],
      ['the package has no description', 1, { isPending: true, description: '' }, []],
      ['the package is not pending', 1, { isPending: false, description: 'Bản mới' }, []],
      ['there is no package', 1, null, []],
    ])('shows the notice only when %s', async (_case, status, pkg, shown) => {
      const t = await load();
      t.OtaUpdateTestControl.setSyncStatus(status);
      t.OtaUpdateTestControl.setPackage(pkg);
      t.startDeviceServices(t.host);
      await t.settle();
      expect(t.shown).toEqual(shown);
      // Status 0 ends the check before the metadata is requested; with status 1 it is requested
      // even when no notice follows.
      expect(t.OtaUpdateTestControl.calls().some((c) => c.op === 'getUpdateMetadata')).toBe(status > 0);
    });

    it('shows no notice once the root is gone', async () => {
      const t = await load();
      t.OtaUpdateTestControl.setSyncStatus(1);
      t.OtaUpdateTestControl.setPackage({ isPending: true, description: 'Bản mới' });
      // Status and package are those that would produce a notice, so the missing root is what
      // keeps the list empty.
      t.unmount();
      t.startDeviceServices(t.host);
      await t.settle();
      expect(t.shown).toEqual([]);
    });

    it.each([
      ['the sync fails', (t: any) => t.OtaUpdateTestControl.failSync(), ['_syncCodePush']],
      [
        'the metadata request fails',
        (t: any) => {
          // The status has to be above 0 here, or the metadata request would not be made and could
          // not fail.
          t.OtaUpdateTestControl.setSyncStatus(1);
          t.OtaUpdateTestControl.failMetadata();
        },
        ['_checkUpdateMetaDataAfterUpdate'],
      ],
      [
        'the update is for another installed version',
        (t: any) => t.OtaUpdateTestControl.setBinaryMismatch({ appVersion: '5.2.0' }),
        ['_onCodePushBinaryVersionMismatch'],
      ],
    ])('reports when %s', async (_case, arrange, labels) => {
      const t = await load();
      arrange(t);
      t.startDeviceServices(t.host);
      await t.settle();
      // One label per failure: the exact list also proves that no second report follows from the
      // same cause.
      expect(t.crashLabels()).toEqual(labels);
    });
  });
});
