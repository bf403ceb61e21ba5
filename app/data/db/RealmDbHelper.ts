import { DEFAULT_PROVINCE } from '../../core/config/AppConfig';
import {
  type Database,
  type DatabaseConfig,
  type DbObject,
  EmbeddedDatabase,
} from '../../platform/EmbeddedDatabase';
import { logCrash } from '../../analytics/logCrash';
import { RealmSchema, SCHEMA_VERSION } from './RealmSchema';

export type { Database, DbObject, Results } from '../../platform/EmbeddedDatabase';

const config: DatabaseConfig = { schema: RealmSchema, schemaVersion: SCHEMA_VERSION };

// an entry that could not be read at all is kept aside by the database and reported here
EmbeddedDatabase.setUnreadableListener((error) => logCrash(error, 0, 'RealmDbHelper_open'));

/** The settings record of a first run; the other properties take their schema defaults. */
const defaultConfig = {
  selected_province: { ...DEFAULT_PROVINCE },
  tracking: {
    first_campaign: 'direct',
    last_source: 'direct',
    last_medium: 'direct',
    last_campaign: 'direct',
    last_term: 'not_set',
    last_content: 'not_set',
  },
};

/** Opens the one embedded database and copies records out of it. */
export const RealmDbHelper = {
  config,
  defaultConfig,

  /** The open database; the inert stand-in when it cannot be opened, so start-up goes on. */
  getRealm(): Database {
    try {
      return EmbeddedDatabase.open(config);
    } catch {
      return EmbeddedDatabase.inert();
    }
  },

  /** Opens after the calling code has returned; fails with the opening error. */
  getRealmOpen(): Promise<Database> {
    return EmbeddedDatabase.openAsync(config);
  },

  /** A detached deep copy; nothing when there is no record or the copy fails. */
  copyObjectFromRealm<T = Record<string, any>>(record: DbObject | null | undefined): T | null | undefined {
    if (record === null || record === undefined) return record;
    try {
      return EmbeddedDatabase.toPlain(record) as T;
    } catch {
      return undefined;
    }
  },

  /** Detached deep copies of a list; an empty list when the copy fails. */
  copyArrayFromRealm<T = Record<string, any>>(list: Iterable<DbObject> | null | undefined): T[] {
    try {
      if (!list) return [];
      return Array.from(list, (record) => EmbeddedDatabase.toPlain(record) as T);
    } catch {
      return [];
    }
  },
};
