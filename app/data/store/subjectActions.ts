/** Message names of the configuration and collection channels, which the slices publish on. */

export const CONFIG_SUBJECT_ACTION = {
  SETUP_INITIALIZATION: 'setup_initialization',
  SETUP_DEVICE_INFO: 'setup_device_info',
} as const;

export const COLLECTION_SUBJECT_ACTION = {
  COLLECTION_CHANGED: 'collection_changed',
} as const;
