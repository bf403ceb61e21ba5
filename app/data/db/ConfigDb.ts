import { isEmpty } from '../../core/utils/StringUtil';
import { type Database, type DbObject, RealmDbHelper } from './RealmDbHelper';
import { plainRecord, readNow, writeLater } from './writeLater';

const CONFIG_KEY = 1;

function storedConfig(realm: Database): DbObject | undefined {
  return realm.objects('Config')[0];
}

/** The settings record; a failed read is tried once more at once. */
function readConfig(): DbObject | undefined {
  try {
    return storedConfig(RealmDbHelper.getRealm());
  } catch {
    return readNow(storedConfig, undefined);
  }
}

function readFlag(property: string): boolean {
  try {
    return readConfig()?.[property] === true;
  } catch {
    return false;
  }
}

/** Sets a property of the settings record, when there is one. */
function updateConfig(change: (config: DbObject) => void): void {
  void writeLater((realm) => {
    const config = storedConfig(realm);
    if (config) change(config);
  });
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

function hint(property: string) {
  return {
    write: () => updateConfig((config) => (config[property] = true)),
    read: () => readFlag(property),
  };
}

const saveDeal = hint('show_save_deal_popover');
const filterButton = hint('filter_button_popover_visible');
const tabDiscovery = hint('tab_discovery_button_popover_visible');
const tabBooking = hint('tab_booking_button_popover_visible');
const bookingDatePicker = hint('booking_change_date_button_popover_visible');

/** The single settings record. Never throws: readers fall back, writers drop the change. */
export const ConfigDb = {
  /** Upserts the record with `config_key` 1; `done` gets the stored record, or `defaultConfig` on failure. */
  set(config: unknown, done?: (config: any) => void): void {
    let reported = false;
    const report = (value: unknown) => {
      if (reported) return;
      reported = true;
      try {
        done?.(value);
      } catch {
        // the caller's own failure
      }
    };
    RealmDbHelper.getRealmOpen()
      .then((realm) =>
        realm.write(() => {
          report(
            realm.create('Config', { ...(plainRecord(config) ?? {}), config_key: CONFIG_KEY }, 'modified'),
          );
        }),
      )
      .catch(() => report(RealmDbHelper.defaultConfig));
  },

  /**
   * Keeps the device registration the API answered on the settings record, made
   * from `base` when there is none yet; its campaigns become the stored ones when
   * none are kept. Gives the stored record, or fails as the database does; a
   * registration the record refuses goes to `refused` and leaves the rest stored.
   */
  async storeRegistration(
    answer: Record<string, any>,
    base: () => Record<string, unknown>,
    refused?: (error: unknown) => void,
  ): Promise<DbObject> {
    const realm = await RealmDbHelper.getRealmOpen();
    let result: DbObject | undefined;
    realm.write(() => {
      const stored =
        storedConfig(realm) ?? realm.create('Config', { ...base(), config_key: CONFIG_KEY }, 'modified');
      try {
        stored.uuid_config = answer;
        if (!stored.tracking) stored.tracking = { first_campaign: answer.acs, last_campaign: answer.drs };
      } catch (error) {
        refused?.(error);
      }
      result = stored;
    });
    return result as DbObject;
  },

  /** The stored settings, live; nothing when there is none or both reads fail. */
  get(): DbObject | undefined {
    return readConfig();
  },

  updateSelectedProvince(province: unknown): void {
    const record = plainRecord(province);
    if (!record) return;
    updateConfig((config) => (config.selected_province = { id: record.id, name: record.name }));
  },

  getTrackingConfig(): Record<string, any> {
    try {
      return readConfig()?.tracking ?? {};
    } catch {
      return {};
    }
  },

  updateTrackingConfig(tracking: unknown): void {
    const record = plainRecord(tracking);
    if (!record) return;
    const fields = [
      'first_campaign',
      'last_source',
      'last_medium',
      'last_campaign',
      'last_term',
      'last_content',
    ];
    const value = Object.fromEntries(fields.map((f) => [f, isEmpty(record[f]) ? '' : record[f]]));
    updateConfig((config) => (config.tracking = value));
  },

  getOneSignalPlayer(): Record<string, any> {
    try {
      return readConfig()?.one_signal ?? {};
    } catch {
      return {};
    }
  },

  updateOneSignalPlayer(player: unknown): void {
    const record = plainRecord(player);
    if (!record) return;
    updateConfig(
      (config) => (config.one_signal = { player_id: record.player_id, device_token: record.device_token }),
    );
  },

  /** A stored null counts as on. */
  isEnableSound(): boolean {
    try {
      const config = readConfig();
      return config ? config.sound_open !== false : true;
    } catch {
      return true;
    }
  },

  enableSound(flag: unknown): void {
    if (flag === undefined || flag === null) return;
    updateConfig((config) => (config.sound_open = flag));
  },

  /** A banner shows until `bannerVisible` was called for it once; counts never reset. */
  canShowBanner(bannerId: unknown): boolean {
    try {
      const logs = readConfig()?.banner_logs;
      if (!logs || logs.length === 0) return true;
      const entry = logs.find((log: DbObject) => sameId(log.id, bannerId));
      return entry ? (entry.visible_count ?? 0) < 1 : true;
    } catch {
      return true;
    }
  },

  bannerVisible(bannerId: unknown): void {
    if (isEmpty(bannerId)) return;
    updateConfig((config) => {
      const entry = config.banner_logs.find((log: DbObject) => sameId(log.id, bannerId));
      if (entry) entry.visible_count = (entry.visible_count ?? 0) + 1;
      else config.banner_logs.push({ id: String(bannerId), visible_count: 1 });
    });
  },

  /** Keeps the time of the first opening of the main tabs. */
  setFirstOpenTime(): void {
    updateConfig((config) => {
      if ((config.first_open_time ?? -1) < 1) config.first_open_time = Date.now();
    });
  },

  enableDevMode(): void {
    updateConfig((config) => (config.dev_mode = true));
  },

  saveDealPopoverVisible: saveDeal.write,
  hasVisibleSaveDealPopover: saveDeal.read,
  filterButtonPopoverVisible: filterButton.write,
  hasVisibleFilterButtonPopover: filterButton.read,
  tabDiscoveryPopoverVisible: tabDiscovery.write,
  hasVisibleTabDiscoveryPopover: tabDiscovery.read,
  tabBookingPopoverVisible: tabBooking.write,
  hasVisibleTabBookingPopover: tabBooking.read,
  bookingDatePickerPopoverVisible: bookingDatePicker.write,
  hasVisibleBookingDatePickerPopover: bookingDatePicker.read,
};
