/*
 * Checks the settings record that ConfigDb and LateConfigDb share: first with no record stored,
 * then with the default one, and last through `storeRegistration`, which has to cope with both. A
 * write does not land in the turn that asks for it, so a test calls a writer, awaits `settle`, and
 * only then reads the result back. The database outlives a single test, so it is reset before each
 * one, and a group that needs a record stores its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmbeddedDatabaseTestControl } from '../../platform/EmbeddedDatabase';
import { ConfigDb } from './ConfigDb';
import { LateConfigDb } from './lateConfigDb';
import { RealmDbHelper } from './RealmDbHelper';

const settle = () => EmbeddedDatabaseTestControl.settle();

/**
 * Waits for the write to land, so a test that follows finds the record already there instead of
 * reading the fallbacks.
 */
async function firstRun() {
  ConfigDb.set(RealmDbHelper.defaultConfig);
  await settle();
}

// Runs before the `beforeEach` of a nested group, so `firstRun` writes into an empty database.
beforeEach(() => {
  EmbeddedDatabaseTestControl.reset();
});
// Done here and not at the end of a test, so a failed expectation cannot leave a spy or the fake
// clock to the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('ConfigDb without a settings record', () => {
  it('falls back on every reader', () => {
    expect(ConfigDb.get()).toBeUndefined();
    expect(LateConfigDb.isEnableSound()).toBe(true);
    expect(LateConfigDb.canShowBanner('b1')).toBe(true);
    expect(LateConfigDb.getOneSignalPlayer()).toEqual({});
    expect(ConfigDb.getTrackingConfig()).toEqual({});
    expect(ConfigDb.hasVisibleSaveDealPopover()).toBe(false);
  });

  it('drops writes to the missing record', async () => {
    LateConfigDb.enableDevMode();
    LateConfigDb.bannerVisible('b1');
    await settle();
    // The readers' fallbacks would hide a record created by mistake, so the database itself is
    // checked.
    expect(RealmDbHelper.getRealm().isEmpty).toBe(true);
  });

  it('tries a failed read twice, returns nothing, and hands defaultConfig to done when it cannot open', async () => {
    // written by a newer version: this one cannot open it
    EmbeddedDatabaseTestControl.seed({ schemaVersion: 999, tables: {} });
    // The spy still calls the real method; it only counts the attempts to open.
    const opening = vi.spyOn(RealmDbHelper, 'getRealm');
    expect(ConfigDb.get()).toBeUndefined();
    expect(opening).toHaveBeenCalledTimes(2);
    const done = vi.fn();
    ConfigDb.set(RealmDbHelper.defaultConfig, done);
    // Even when the database cannot open, `done` is not called within `set`, so callers can rely
    // on one order for success and failure.
    expect(done).not.toHaveBeenCalled();
    await settle();
    expect(done).toHaveBeenCalledWith(RealmDbHelper.defaultConfig);
  });
});

describe('ConfigDb with the settings record', () => {
  beforeEach(firstRun);

  it('hands the stored record to done from inside the later write', async () => {
    const done = vi.fn();
    // Only one field is given: the province checked at the end shows that the rest of the stored
    // record survives a partial write.
    ConfigDb.set({ dev_mode: true }, done);
    expect(done).not.toHaveBeenCalled();
    await settle();
    expect(done.mock.calls[0][0].config_key).toBe(1);
    expect(done.mock.calls[0][0].dev_mode).toBe(true);
    expect(ConfigDb.get()!.selected_province.id).toBe('tp-hcm');
  });

  it('shows a banner until it was closed once, judged by what was stored before this turn', async () => {
    const before = LateConfigDb.canShowBanner('b1');
    LateConfigDb.bannerVisible('b1');
    const sameTurn = LateConfigDb.canShowBanner('b1');
    // The second read comes after the close but before its write has landed, so it still gives
    // true.
    expect([before, sameTurn]).toEqual([true, true]);
    await settle();
    expect(LateConfigDb.canShowBanner('b1')).toBe(false);
    expect(LateConfigDb.canShowBanner('b2')).toBe(true);
    LateConfigDb.bannerVisible('b1');
    LateConfigDb.bannerVisible('');
    await settle();
    // The earlier close counted 1 and this one makes it 2 on the same entry, while the empty id
    // adds no entry of its own.
    expect(RealmDbHelper.copyArrayFromRealm(ConfigDb.get()!.banner_logs)).toEqual([
      { id: 'b1', visible_count: 2 },
    ]);
    expect(LateConfigDb.canShowBanner('b1')).toBe(false);
  });

  // Each row names a writer, its reader and the stored property; `as const` keeps the names
  // literal, so indexing `ConfigDb` with them type-checks.
  it.each([
    ['saveDealPopoverVisible', 'hasVisibleSaveDealPopover', 'show_save_deal_popover'],
    ['filterButtonPopoverVisible', 'hasVisibleFilterButtonPopover', 'filter_button_popover_visible'],
    ['tabDiscoveryPopoverVisible', 'hasVisibleTabDiscoveryPopover', 'tab_discovery_button_popover_visible'],
    ['tabBookingPopoverVisible', 'hasVisibleTabBookingPopover', 'tab_booking_button_popover_visible'],
    [
      'bookingDatePickerPopoverVisible',
      'hasVisibleBookingDatePickerPopover',
      'booking_change_date_button_popover_visible',
    ],
  ] as const)('%s sets %s', async (writer, reader, property) => {
    expect(ConfigDb[reader]()).toBe(false);
    ConfigDb[writer]();
    await settle();
    expect(ConfigDb[reader]()).toBe(true);
    expect(ConfigDb.get()![property]).toBe(true);
  });

  it('keeps the first opening time of the main tabs', async () => {
    // Only `Date` is faked: real timers keep running, so awaiting `settle` cannot hang on a
    // stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T02:00:00Z'));
    ConfigDb.setFirstOpenTime();
    await settle();
    vi.setSystemTime(new Date('2024-05-02T02:00:00Z'));
    ConfigDb.setFirstOpenTime();
    await settle();
    expect(ConfigDb.get()!.first_open_time).toBe(Date.parse('2024-05-01T02:00:00Z'));
  });

  it('switches sound off and on; a missing flag changes nothing', async () => {
    LateConfigDb.enableSound(false);
    await settle();
    expect(LateConfigDb.isEnableSound()).toBe(false);
    // Sent while sound is off, because the fallback is on: a missing flag treated as a default
    // would show up as true.
    LateConfigDb.enableSound(undefined);
    await settle();
    expect(LateConfigDb.isEnableSound()).toBe(false);
    LateConfigDb.enableSound(true);
    await settle();
    expect(LateConfigDb.isEnableSound()).toBe(true);
  });

  it('replaces the province with its id and name only, and tracking with every source', async () => {
    LateConfigDb.updateSelectedProvince({ id: 'ha-noi', name: 'Hà Nội', lat: 21.02 });
    LateConfigDb.updateTrackingConfig({ first_campaign: 'tet2024', last_source: 'facebook' });
    // Comes after a real update, so the expectation below also shows that null does not wipe the
    // stored sources.
    LateConfigDb.updateTrackingConfig(null);
    await settle();
    expect(RealmDbHelper.copyObjectFromRealm(ConfigDb.get()!.selected_province)).toEqual({
      id: 'ha-noi',
      name: 'Hà Nội',
    });
    // Two sources were given and the other four are stored as empty text, not left out.
    expect(RealmDbHelper.copyObjectFromRealm(ConfigDb.getTrackingConfig())).toEqual({
      first_campaign: 'tet2024',
      last_source: 'facebook',
      last_medium: '',
      last_campaign: '',
      last_term: '',
      last_content: '',
    });
  });

  it('keeps the push registration and turns developer mode on', async () => {
    LateConfigDb.updateOneSignalPlayer({ player_id: 'p-1', device_token: 'tok' });
    LateConfigDb.enableDevMode();
    await settle();
    expect(LateConfigDb.getOneSignalPlayer().player_id).toBe('p-1');
    expect(ConfigDb.get()!.dev_mode).toBe(true);
  });

  it('drops a write with a value of the wrong type whole', async () => {
    // The name is valid and only the numeric id is wrong, yet the stored province keeps its old
    // id.
    LateConfigDb.updateSelectedProvince({ id: 12, name: 'Đà Nẵng' });
    await settle();
    expect(ConfigDb.get()!.selected_province.id).toBe('tp-hcm');
  });
});

describe('LateConfigDb.storeRegistration', () => {
  const answer = { id: 'zv-5a7b9c1d', acs: 'facebook', drs: 'google' };

  it.each<[string, boolean, Record<string, unknown> | undefined, Record<string, unknown>]>([
    [
      'makes the record from the base when there is none, with the answer as its campaigns',
      false,
      undefined,
      { first_campaign: 'facebook', last_campaign: 'google' },
    ],
    [
      'keeps the campaigns a stored record already has',
      true,
      { first_campaign: 'zalo', last_campaign: 'direct' },
      { first_campaign: 'zalo', last_campaign: 'direct' },
    ],
  ])('%s', async (_name, stored, tracking, expected) => {
    // Without this step the database is still empty, which is the first row's case.
    if (stored) {
      ConfigDb.set({ ...RealmDbHelper.defaultConfig, tracking });
      await settle();
    }
    // The base names a different province from the default record, so the province found
    // afterwards tells which of the two was used.
    const record = await LateConfigDb.storeRegistration(answer, () => ({
      selected_province: { id: 'ha-noi', name: 'Hà Nội' },
    }));
    expect(record.uuid_config).toMatchObject(answer);
    // The returned record and the stored one are checked separately, as a correct return value
    // alone would not prove the write.
    expect(ConfigDb.get()?.uuid_config).toMatchObject(answer);
    expect(ConfigDb.getTrackingConfig()).toMatchObject(expected);
    // the base serves only a start without a record
    expect(ConfigDb.get()?.selected_province?.id).toBe(stored ? 'tp-hcm' : 'ha-noi');
  });
});
