/**
 * Everything the app keeps on the device, with the version of its form. The modules that read and write
 * an entry take its key and version from here, so a new entry or a change of form shows up in this list.
 *
 * - `database`: the embedded database, one entry holding every table; its version is the schema version,
 *   raised whenever a record type changes (the database upgrades older entries).
 * - `asyncStorage`: the key-value store (on the web, the page's local storage).
 * - `host`: what the native host keeps for itself; the web host keeps it in the page's local storage.
 */
export type StorageArea = 'database' | 'asyncStorage' | 'host';

export interface StoredEntry {
  area: StorageArea;
  key: string;
  version: number;
  /** What the entry holds and who writes it. */
  holds: string;
}

/** The prefix of the app's own keys in the key-value store. */
export const ASYNC_STORAGE_PREFIX = '@ZELVOStorage';

export const DEVICE_STORAGE = {
  embeddedDatabase: {
    area: 'database',
    key: 'zelvo.realm',
    version: 40,
    holds: 'settings, the signed-in user, coupons and delivery carts (app/data/db)',
  },
  persistedStore: {
    area: 'asyncStorage',
    key: 'persist:zelvo',
    version: 1,
    holds: 'the kept store slices: remembered choices, recent deals, invitations, the new-user countdown',
  },
  keywordHistory: {
    area: 'asyncStorage',
    key: `${ASYNC_STORAGE_PREFIX}:search_deal_keyword_history`,
    version: 1,
    holds: 'the last searched keywords, newest first',
  },
  isNewUser: {
    area: 'asyncStorage',
    key: 'isNewUser',
    version: 1,
    holds: 'set once a first run has passed the survey rules',
  },
  numberOfBooking: {
    area: 'asyncStorage',
    key: 'numberOfBooking',
    version: 1,
    holds: "the survey's count of successful bookings and taken codes, as a whole number in text",
  },
  remoteConfigCache: {
    area: 'host',
    key: 'zelvo.native.remote_config',
    version: 1,
    holds: 'the last fetched remote configuration and its time',
  },
  deviceUuid: {
    area: 'host',
    key: 'zelvo.native.device_uuid',
    version: 1,
    holds: 'the device identifier the host reports as UUID',
  },
  userPseudoId: {
    area: 'host',
    key: 'zelvo.native.user_pseudo_id',
    version: 1,
    holds: "the analytics service's pseudonymous id of this installation",
  },
  cloudMessagingToken: {
    area: 'host',
    key: 'zelvo.native.fcm_token',
    version: 1,
    holds: 'the cloud-messaging token of this installation',
  },
  firebaseInstanceId: {
    area: 'host',
    key: 'zelvo.native.firebase_instance_id',
    version: 1,
    holds: 'the instance identifier of this installation',
  },
} as const satisfies Record<string, StoredEntry>;

export type StoredEntryName = keyof typeof DEVICE_STORAGE;
