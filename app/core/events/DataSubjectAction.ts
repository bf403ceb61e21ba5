/** The messages of `DataSubject`: the unread-notification count and read marks. */
export const DATA_SUBJECT_ACTION = {
  /** data: {notification_id}, sent the moment a read mark goes out */
  NOTIFICATION_READED: 'notification_readed',
  /** data: the unread count (integer) */
  RENEW_NOTIFICATION_ACTIVATE_COUNT: 'renew_notification_activate_count',
} as const;

export type DataSubjectAction = (typeof DATA_SUBJECT_ACTION)[keyof typeof DATA_SUBJECT_ACTION];
