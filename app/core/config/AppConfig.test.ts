/*
 * Checks the values the configuration modules derive while they load: build environment, device
 * flavour, native fallbacks and stored remote values. Since most of them are computed once at
 * import, each test calls `load`, which puts the flavour and native constants in place on a fresh
 * module registry and only then imports the modules. The assertions read the instances `load`
 * returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setNativeAppInfoForTests } from '../../platform/AppInfo';
import { overrideSettingsForTests } from '../../platform/settings';

/**
 * The order matters: the registry is reset first, settings and native info are imported again and
 * set, and the config modules come last because their top-level code reads both. Setting the
 * flavour after `./AppConfig` has loaded would leave `ios`, `headerHeight` and `KEY.UPDATE` at
 * their earlier values.
 */
async function load(flavour: 'ios' | 'android', native: Record<string, unknown> = {}) {
  vi.resetModules();
  const settings = await import('../../platform/settings');
  const appInfo = await import('../../platform/AppInfo');
  settings.overrideSettingsForTests({ flavour });
  appInfo.setNativeAppInfoForTests(native);
  return {
    config: await import('./AppConfig'),
    info: await import('./AppInfo'),
    remote: await import('./remoteConfig'),
    states: await import('./recordStates'),
  };
}

afterEach(() => {
  overrideSettingsForTests({});
  setNativeAppInfoForTests({});
});

describe('build environment', () => {
  // The match is exact: `Publish` with a capital differs from `publish`, so it gives `dev.` and
  // `dev`, just as a missing value does.
  it.each([
    ['publish', '', 'pro'],
    ['', 'dev.', 'dev'],
    [undefined, 'dev.', 'dev'],
    ['Publish', 'dev.', 'dev'],
    ['staging', 'dev.', 'dev'],
  ])('BuildEnv %j gives PREFIX %j and PREFIX_SOCKET %j', async (env, prefix, socket) => {
    const { config } = await load('android', { BuildEnv: env });
    expect(config.PREFIX).toBe(prefix);
    expect(config.PREFIX_SOCKET).toBe(socket);
    expect(config.SOCKET_URL.endsWith(`/${socket}`)).toBe(true);
  });
});

describe('AppConfig', () => {
  it.each([
    ['android', 56, 'android_update_configuration'],
    ['ios', 44, 'ios_update_configuration'],
  ] as const)('in the %s flavour has header %i and update key %s', async (flavour, height, key) => {
    const { config, remote } = await load(flavour);
    expect(config.AppConfig.ios).toBe(flavour === 'ios');
    expect(config.AppConfig.headerHeight).toBe(height);
    expect(remote.KEY.UPDATE).toBe(key);
    expect(remote.FIREBASE_CONFIGS[0]).toBe(key);
  });

  it('starts in the default province, signed out, without survey', async () => {
    const { config } = await load('android');
    expect(config.AppConfig.current_province_id).toBe('tp-hcm');
    expect(config.AppConfig.current_province_name).toBe('Tp.Hồ Chí Minh');
    expect(config.AppConfig.currentUser).toBeNull();
    // `showNPS` is optional and absent from the initial record, so it reads as undefined; Boolean
    // turns that into false.
    expect(Boolean(config.AppConfig.showNPS)).toBe(false);
    expect(config.AppConfig.ANDROID_NOTIFICATION_CHANNEL_ID).toBe('ZELVO');
    expect(config.AppConfig.viewPortHeight).toBe(config.AppConfig.windowHeight - 20);
    expect(config.AppConfig.widthScalable).toBeCloseTo(config.AppConfig.windowWidth / 375);
  });

  it('keeps the merchant-accepted status equal to valid and the check-in codes as texts', async () => {
    const { config, states } = await load('android');
    expect(states.COUPON_STATUS.MERCHANT_ACCEPTED).toBe(states.COUPON_STATUS.VALID);
    // The code is the text '1', so strict equality with the number 1 fails; the cast lets
    // TypeScript accept the comparison.
    expect(1 === (states.SUPPORT_BOOKING_ERROR.OUT_LOCATION as unknown)).toBe(false);
    expect(config.BANNERS_POSITION.split(',')).toHaveLength(17);
  });
});

describe('AppInfo', () => {
  // A height of 0 counts as missing, but its fallback is 0 too, so the result is the same; 24
  // passes through.
  it.each([
    ['BuildEnv', '', 'dev'],
    ['BuildEnv', 'publish', 'publish'],
    ['INSIDER_PARTNER', '', 'zelvotest'],
    ['INSIDER_PARTNER', 'partner', 'partner'],
    ['STATUS_BAR_HEIGHT', 0, 0],
    ['STATUS_BAR_HEIGHT', 24, 24],
  ])('a bridge %s of %j reads as %j', async (field, given, expected) => {
    const { info } = await load('android', { [field]: given });
    expect((info.AppInfo as Record<string, unknown>)[field]).toBe(expected);
  });
});

describe('remote configuration values', () => {
  it('stores JSON parsed, "false" as false, other texts raw, and skips empty keys', async () => {
    const { remote, config } = await load('android');
    const stored = remote.storeRemoteValues(config.AppConfig.firebaseConfig, {
      main_tab_config: '{"auto_active_tab":"review"}',
      enable_deal_detail_v2: 'false',
      deal_detail_timebase_booking_text_title: 'Đặt bàn ngay',
      max_number_image_upload: '10',
      nps_config: '',
      unknown_key: '"x"',
    });
    expect((stored.get('main_tab_config') as any).get('auto_active_tab')).toBe('review');
    expect(stored.get('enable_deal_detail_v2')).toBe(false);
    // JSON.parse throws on this plain text, so `parseRemoteValue` returns it raw, while '10' below
    // parses to the number 10.
    expect(stored.get('deal_detail_timebase_booking_text_title')).toBe('Đặt bàn ngay');
    expect(stored.get('max_number_image_upload')).toBe(10);
    expect(stored.has('nps_config')).toBe(false);
    // Storing walks FIREBASE_CONFIGS rather than the answer's own keys, so a key outside that list
    // is never read.
    expect(stored.has('unknown_key')).toBe(false);
    expect(remote.FIREBASE_CONFIGS).toEqual([
      'android_update_configuration',
      'main_tab_config',
      'deal_detail_hide_same_brand_tab',
      'deal_detail_timebase_booking_text_title',
      'deal_detail_timebase_booking_title_background',
      'nps_config',
      'enable_deal_detail_v2',
      'max_number_image_upload',
      'video_config',
      'tab_review_config',
    ]);
  });

  it('keeps earlier values when the service answers nothing', async () => {
    const { remote, config } = await load('android');
    const before = config.AppConfig.firebaseConfig.set('nps_config', 1);
    // toBe compares identity: with no values the given map itself comes back, not an equal copy.
    expect(remote.storeRemoteValues(before, null)).toBe(before);
  });
});
