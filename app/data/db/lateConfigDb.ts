import { isEmpty } from '../../core/utils/StringUtil';
import type { DbObject } from './RealmDbHelper';
import { RealmDbHelper } from './RealmDbHelper';
import { CONFIG_KEY, readConfig, storedConfig, updateConfig } from './configRecord';
import { plainRecord } from './writeLater';

function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * The settings record's parts that only code after the start uses (the device registration, the
 * province choice, campaigns, push, sound, the popup banner, developer mode). Kept apart from
 * `ConfigDb`, which the start imports, so they come with that code. Never throws: readers fall
 * back, writers drop the change (the registration fails as the database does).
 */
export const LateConfigDb = {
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

  updateSelectedProvince(province: unknown): void {
    const record = plainRecord(province);
    if (!record) return;
    updateConfig((config) => (config.selected_province = { id: record.id, name: record.name }));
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

  enableDevMode(): void {
    updateConfig((config) => (config.dev_mode = true));
  },
};
