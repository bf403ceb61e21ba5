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
  locationHistory: {
    area: 'asyncStorage',
    key: 'LocationHistory',
    version: 1,
    holds: 'recent buy-for-me delivery addresses with their coordinates, newest first, as JSON',
  },
  isNewUser: {
    area: 'asyncStorage',
    key: 'isNewUser',
    version: 1,
    holds: 'set once a first run has passed the survey rules',
  },
  // The survey's counters and marks: every value is text, numbers as whole decimal numbers.
  firstOpen: {
    area: 'asyncStorage',
    key: 'firstOpen',
    version: 1,
    holds: "the survey's first start under its launch rules, in unix seconds",
  },
  numOfSession: {
    area: 'asyncStorage',
    key: 'numOfSession',
    version: 1,
    holds: 'the number of starts under the survey rules, the first included',
  },
  isPassThreeActive: {
    area: 'asyncStorage',
    key: 'isPassThreeActive',
    version: 1,
    holds: '"true" once the third start made the survey eligible',
  },
  isPassSixDays: {
    area: 'asyncStorage',
    key: 'isPassSixDays',
    version: 1,
    holds: '"true" once the sixth day made the survey eligible',
  },
  isFirstOpen_2: {
    area: 'asyncStorage',
    key: 'isFirstOpen_2',
    version: 1,
    holds: '"true" once the survey\'s second cycle began',
  },
  isCheckThirtyDay: {
    area: 'asyncStorage',
    key: 'isCheckThirtyDay',
    version: 1,
    holds: '"true" once the survey\'s second cycle began: thirty days after its first answer the survey ends',
  },
  firstSubmit: {
    area: 'asyncStorage',
    key: 'firstSubmit',
    version: 1,
    holds: 'the first survey answer of the current cycle, in unix seconds',
  },
  lastSubmit: {
    area: 'asyncStorage',
    key: 'lastSubmit',
    version: 1,
    holds: 'the last survey answer of the cycle, as JSON {lastBooking, from}',
  },
  isSubmitBrowsing: {
    area: 'asyncStorage',
    key: 'isSubmitBrowsing',
    version: 1,
    holds: '"true" once the survey card of the lists was answered in this cycle',
  },
  isSubmitBooking: {
    area: 'asyncStorage',
    key: 'isSubmitBooking',
    version: 1,
    holds: '"true" once the survey after a booking was answered in this cycle',
  },
  isSubmitRedeem: {
    area: 'asyncStorage',
    key: 'isSubmitRedeem',
    version: 1,
    holds: '"true" once the survey after a redeemed code was answered in this cycle',
  },
  numberOfBooking: {
    area: 'asyncStorage',
    key: 'numberOfBooking',
    version: 1,
    holds: "the survey's count of successful bookings and taken codes, as a whole number in text",
  },
  showUpCount: {
    area: 'asyncStorage',
    key: 'showUpCount',
    version: 1,
    holds: 'how many times a list asked to show the survey card',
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
