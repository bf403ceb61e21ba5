/**
 * The states the API gives coupons, orders, team buys and support bookings. Only screens after the
 * start read them, so they live apart from `AppConfig`, which the start loads.
 */
export const COUPON_STATUS = {
  DELETED: 0,
  VALID: 1,
  INVALID: 2,
  EXPIRED: 3,
  REDEEMED: 4,
  REJECTED: 5,
  HOLDING: 6,
  WAIT_FOR_MERCHANT: 7,
  MERCHANT_REJECT: 8,
  MERCHANT_ACCEPTED: 1,
  MERCHANT_CANCELED: 9,
  USER_CANCELED: 10,
  ADMIN_CANCELED: 11,
} as const;

export const ORDER_STATUS = {
  DRAFT: 'draft',
  IN_PROCESS: 'in_process',
  PAID: 'paid',
  COMPLETED: 'completed',
  FAILED: 'failed',
  DELETED: 'deleted',
  REFUNDED: 'refunded',
} as const;

export const TEAMBUY_STATUS = {
  DRAFT: 'draft',
  INITED: 'inited',
  CANCELED: 'canceled',
  DONE: 'done',
  DELETED: 'deleted',
} as const;

export const SUPPORT_BOOKING_STATUS = {
  PENDING: 'pending',
  IN_PROCESS: 'in_process',
  VALID: 'valid',
  CANCELED: 'canceled',
  DELETED: 'deleted',
  FAILED: 'failed',
  USED: 'used',
  UNUSED: 'unused',
  MARK_USED: 'mark_used',
} as const;

export const SUPPORT_BOOKING_STATUS_DETAIL = {
  CS_UPDATE: 'cs_update',
  USER_PENDING: 'user_pending',
  USER_IN_PROGRESS: 'user_in_progress',
} as const;

export const SUPPORT_BOOKING_ERROR = {
  OUT_LOCATION: '1',
  OUT_TIME_CHECKIN: '2',
} as const;
