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

/** One stored entry; the comment above each says what it holds and who writes it. */
export interface StoredEntry {
  area: StorageArea;
  key: string;
  version: number;
}

/** The prefix of the app's own keys in the key-value store. */
export const ASYNC_STORAGE_PREFIX = '@ZELVOStorage';

export const DEVICE_STORAGE = {
  /** settings, the signed-in user, coupons and delivery carts (app/data/db) */
  embeddedDatabase: {
    area: 'database',
    key: 'zelvo.realm',
    version: 40,
  },
  /** the kept store slices: remembered choices, recent deals, invitations, the new-user countdown */
  persistedStore: {
    area: 'asyncStorage',
    key: 'persist:zelvo',
    version: 1,
  },
  /** the last searched keywords, newest first */
  keywordHistory: {
    area: 'asyncStorage',
    key: `${ASYNC_STORAGE_PREFIX}:search_deal_keyword_history`,
    version: 1,
  },
  /** recent buy-for-me delivery addresses with their coordinates, newest first, as JSON */
  locationHistory: {
    area: 'asyncStorage',
    key: 'LocationHistory',
    version: 1,
  },
  /** set once a first run has passed the survey rules */
  isNewUser: {
    area: 'asyncStorage',
    key: 'isNewUser',
    version: 1,
  },
  // The survey's counters and marks: every value is text, numbers as whole decimal numbers.
  /** the survey's first start under its launch rules, in unix seconds */
  firstOpen: {
    area: 'asyncStorage',
    key: 'firstOpen',
    version: 1,
  },
  /** the number of starts under the survey rules, the first included */
  numOfSession: {
    area: 'asyncStorage',
    key: 'numOfSession',
    version: 1,
  },
  /** "true" once the third start made the survey eligible */
  isPassThreeActive: {
    area: 'asyncStorage',
    key: 'isPassThreeActive',
    version: 1,
  },
  /** "true" once the sixth day made the survey eligible */
  isPassSixDays: {
    area: 'asyncStorage',
    key: 'isPassSixDays',
    version: 1,
  },
  /** "true" once the survey's second cycle began */
  isFirstOpen_2: {
    area: 'asyncStorage',
    key: 'isFirstOpen_2',
    version: 1,
  },
  /** "true" once the survey's second cycle began: thirty days after its first answer the survey ends */
  isCheckThirtyDay: {
    area: 'asyncStorage',
    key: 'isCheckThirtyDay',
    version: 1,
  },
  /** the first survey answer of the current cycle, in unix seconds */
  firstSubmit: {
    area: 'asyncStorage',
    key: 'firstSubmit',
    version: 1,
  },
  /** the last survey answer of the cycle, as JSON {lastBooking, from} */
  lastSubmit: {
    area: 'asyncStorage',
    key: 'lastSubmit',
    version: 1,
  },
  /** "true" once the survey card of the lists was answered in this cycle */
  isSubmitBrowsing: {
    area: 'asyncStorage',
    key: 'isSubmitBrowsing',
    version: 1,
  },
  /** "true" once the survey after a booking was answered in this cycle */
  isSubmitBooking: {
    area: 'asyncStorage',
    key: 'isSubmitBooking',
    version: 1,
  },
  /** "true" once the survey after a redeemed code was answered in this cycle */
  isSubmitRedeem: {
    area: 'asyncStorage',
    key: 'isSubmitRedeem',
    version: 1,
  },
  /** the survey's count of successful bookings and taken codes, as a whole number in text */
  numberOfBooking: {
    area: 'asyncStorage',
    key: 'numberOfBooking',
    version: 1,
  },
  /** how many times a list asked to show the survey card */
  showUpCount: {
    area: 'asyncStorage',
    key: 'showUpCount',
    version: 1,
  },
  /** the last fetched remote configuration and its time */
  remoteConfigCache: {
    area: 'host',
    key: 'zelvo.native.remote_config',
    version: 1,
  },
  /** the device identifier the host reports as UUID */
  deviceUuid: {
    area: 'host',
    key: 'zelvo.native.device_uuid',
    version: 1,
  },
  /** the analytics service's pseudonymous id of this installation */
  userPseudoId: {
    area: 'host',
    key: 'zelvo.native.user_pseudo_id',
    version: 1,
  },
  /** the cloud-messaging token of this installation */
  cloudMessagingToken: {
    area: 'host',
    key: 'zelvo.native.fcm_token',
    version: 1,
  },
  /** the instance identifier of this installation */
  firebaseInstanceId: {
    area: 'host',
    key: 'zelvo.native.firebase_instance_id',
    version: 1,
  },
} as const satisfies Record<string, StoredEntry>;

export type StoredEntryName = keyof typeof DEVICE_STORAGE;
