import { type Database, type DbObject, RealmDbHelper } from './RealmDbHelper';
import { readNow, writeLater } from './writeLater';

/** The key of the one settings record. */
export const CONFIG_KEY = 1;

export function storedConfig(realm: Database): DbObject | undefined {
  return realm.objects('Config')[0];
}

/** The settings record; a failed read is tried once more at once. */
export function readConfig(): DbObject | undefined {
  try {
    return storedConfig(RealmDbHelper.getRealm());
  } catch {
    return readNow(storedConfig, undefined);
  }
}

/** Sets a property of the settings record, when there is one. */
export function updateConfig(change: (config: DbObject) => void): void {
  void writeLater((realm) => {
    const config = storedConfig(realm);
    if (config) change(config);
  });
}
