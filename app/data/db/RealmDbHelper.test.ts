/*
 * Covers how the database is opened, filled with defaults, raised from an older version and copied
 * from. Some cases first put the stored data into a state with `seed` or `corrupt`, which must
 * come before the open it is meant to affect, then go through `RealmDbHelper` and look at records
 * and crash reports. `isEmpty` being true stands for a first run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EmbeddedDatabaseTestControl } from '../../platform/EmbeddedDatabase';
import { ConfigDb } from './ConfigDb';
import { CouponDb } from './CouponDb';
import { RealmDbHelper } from './RealmDbHelper';
import { RealmSchema, SCHEMA_VERSION } from './RealmSchema';

beforeEach(() => {
  EmbeddedDatabaseTestControl.reset();
});

describe('RealmDbHelper', () => {
  it('declares the nineteen record types at schema version 40', () => {
    expect(RealmSchema).toHaveLength(19);
    // A repeated type name would make the set smaller than the list.
    expect(new Set(RealmSchema.map((t) => t.name)).size).toBe(19);
    expect(SCHEMA_VERSION).toBe(40);
    expect(RealmDbHelper.config.schemaVersion).toBe(40);
  });

  it('stores the first-run settings record with its schema defaults', async () => {
    expect(RealmDbHelper.getRealm().isEmpty).toBe(true);
    // Supplies just the province and the tracking values, and `set` adds `config_key` 1; the other
    // values expected below come from the schema. `uuid_config` has no default and reads null, and
    // `banner_logs` starts as an empty list.
    ConfigDb.set(RealmDbHelper.defaultConfig);
    await EmbeddedDatabaseTestControl.settle();
    expect(RealmDbHelper.getRealm().isEmpty).toBe(false);
    expect(RealmDbHelper.copyObjectFromRealm(ConfigDb.get())).toEqual({
      config_key: 1,
      show_save_deal_popover: false,
      selected_province: { id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' },
      first_open_time: -1,
      filter_button_popover_visible: false,
      tab_discovery_button_popover_visible: false,
      tab_booking_button_popover_visible: false,
      booking_change_date_button_popover_visible: false,
      ios_notification_permission_request: false,
      did_merge_user_profile: false,
      sound_open: true,
      one_signal: { player_id: '', device_token: '' },
      uuid_config: null,
      tracking: {
        first_campaign: 'direct',
        last_source: 'direct',
        last_medium: 'direct',
        last_campaign: 'direct',
        last_term: 'not_set',
        last_content: 'not_set',
      },
      banner_logs: [],
      dev_mode: false,
    });
  });

  it('keeps only declared coupon properties and stores a draft flag without a default as null', async () => {
    // `price` and the deal's `rating` are not declared in the schema and are dropped. The image
    // gives no `fh`, which becomes 0, so defaults also apply to nested records.
    CouponDb.add({
      id: 'c1',
      code: 'ZV-8812',
      status: 1,
      price: 120000,
      deal: {
        id: 'd1',
        title: 'Buffet lẩu Thái',
        images: [{ link: 'https://img/1.jpg', fw: 600 }],
        rating: 4.5,
      },
    });
    const realm = await RealmDbHelper.getRealmOpen();
    realm.write(() => {
      realm.create('DeliveryDraff', { coupon_id: 'c1', products: [{ id: 'p1', title: 'Trà sữa' }] });
    });
    const coupon = RealmDbHelper.copyObjectFromRealm(realm.objects('Coupon')[0])!;
    expect(coupon).not.toHaveProperty('price');
    expect(coupon.deal).not.toHaveProperty('rating');
    expect(coupon.deal.images[0]).toMatchObject({ link: 'https://img/1.jpg', fw: 600, fh: 0 });
    // Declared as a plain 'bool?', so a missing value stays null where a property using `no` would
    // read false.
    expect(realm.objects('DeliveryDraff')[0]!.products[0].is_discounted).toBeNull();
  });

  it('opens a database stored at version 39 at 40 with its records and the new defaults', async () => {
    // The records lack properties such as `dev_mode` and `use_delivery`; opening at 40 fills them,
    // while the stored `sound_open: false` wins over its default of true.
    EmbeddedDatabaseTestControl.seed({
      schemaVersion: 39,
      tables: {
        Config: [{ config_key: 1, selected_province: { id: 'ha-noi', name: 'Hà Nội' }, sound_open: false }],
        User: [{ user_key: 1, id: 'u7', access_token: 'abc', full_name: 'Nguyễn Văn An' }],
        Coupon: [{ id: 'c1', status: 7, code: 'ZV-1' }],
      },
    });
    const config = ConfigDb.get()!;
    expect(config.selected_province.name).toBe('Hà Nội');
    expect(config.sound_open).toBe(false);
    expect(config.dev_mode).toBe(false);
    expect(config.banner_logs.length).toBe(0);
    const realm = RealmDbHelper.getRealm();
    expect(realm.objects('User')[0]!.movie_holding_popup_guide).toBe(0);
    expect(realm.objects('Coupon')[0]!.use_delivery).toBe(false);
    expect((EmbeddedDatabaseTestControl.read() as any).schemaVersion).toBe(40);
  });

  it('keeps an unreadable database aside, reports it and opens a fresh one: a first run', async () => {
    const { CrashTestControl } = await import('../../analytics/logCrash');
    // Clears reports left by other cases, so the list below holds just the one from this opening.
    CrashTestControl.reset();
    EmbeddedDatabaseTestControl.corrupt();
    // Opening triggers the listener that `RealmDbHelper` registers when it is loaded, which gives
    // the label checked below.
    const realm = RealmDbHelper.getRealm();
    expect(realm.isEmpty).toBe(true);
    expect(CrashTestControl.reports().map((r) => r.label)).toEqual(['RealmDbHelper_open']);
    expect(EmbeddedDatabaseTestControl.read('zelvo.realm.unreadable')).toBeTruthy();
    await expect(RealmDbHelper.getRealmOpen()).resolves.toBe(realm);
  });

  it('gives the inert stand-in for a database it cannot open, which never counts as a first run', async () => {
    // 999 is above the declared 40, so opening throws: `getRealm` turns that into the inert
    // database, while `getRealmOpen` passes the error on.
    EmbeddedDatabaseTestControl.seed({ schemaVersion: 999, tables: {} });
    const realm = RealmDbHelper.getRealm();
    expect(realm.isEmpty).toBeFalsy();
    expect(ConfigDb.get()).toBeUndefined();
    await expect(RealmDbHelper.getRealmOpen()).rejects.toThrow();
  });

  it.each([
    [null, null],
    [undefined, undefined],
  ])('copies %s as itself', (value, expected) => {
    expect(RealmDbHelper.copyObjectFromRealm(value)).toBe(expected);
  });

  it('copies a list, and gives an empty list when the copy fails', () => {
    expect(RealmDbHelper.copyArrayFromRealm([{ a: [1, 2] }])).toEqual([{ a: [1, 2] }]);
    // Throws as soon as the copy asks for an iterator, before a record is read.
    const failing = {
      [Symbol.iterator]() {
        throw new Error('gone');
      },
    };
    expect(RealmDbHelper.copyArrayFromRealm(failing as any)).toEqual([]);
  });
});
