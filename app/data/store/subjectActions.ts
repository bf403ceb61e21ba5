/** Message names of the subjects that the slices publish on. */

export const CONFIG_SUBJECT_ACTION = {
  SETUP_INITIALIZATION: 'setup_initialization',
  SETUP_DEVICE_INFO: 'setup_device_info',
} as const;

export const COLLECTION_SUBJECT_ACTION = {
  COLLECTION_CHANGED: 'collection_changed',
} as const;

/** What the event slices publish on `DealSubject`. */
export const DEAL_EVENT = {
  COUPON_CHANGED: 'coupon_changed',
  BOOKMARK_DEAL: 'bookmark_deal',
  FOLLOW_BRAND: 'follow_brand',
} as const;
