/** The notification subject's messages that push routing sends or takes. */
export const NOTIFICATION_SUBJECT_ACTION = {
  RECEIVE_NOTIFICATION: 'receive_notification',
  ZELVO_NOTIFICATION_OPENED: 'zelvo_notification_opened',
  NOTIFICATION_CENTER_ITEM_CLICK: 'notification_center_item_click',
  UPDATE_DEEPLINK: 'update_deeplink',
} as const;
