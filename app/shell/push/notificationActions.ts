/** The notification subject's messages that push routing sends or takes. */
export const NOTIFICATION_SUBJECT_ACTION = {
  RECEIVE_NOTIFICATION: 'receive_notification',
  ZELVO_NOTIFICATION_OPENED: 'zelvo_notification_opened',
  NOTIFICATION_CENTER_ITEM_CLICK: 'notification_center_item_click',
  UPDATE_DEEPLINK: 'update_deeplink',
  /** data: a copy of the opened push payload; nobody listens today */
  OPEN_NOTIFICATION: 'open_notification',
  /** data: {shipping_order_id, coupon_id, shipping_status, shipping_can_cancel} */
  UPDATE_DELIVERY_STATUS: 'update_delivery_order_status',
} as const;
