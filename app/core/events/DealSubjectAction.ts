/** The messages of `DealSubject`; every subscriber receives all of them and filters on `action`. */
export const DEAL_SUBJECT_ACTION = {
  /** data: the coupon-change store action {type, did, coupon} */
  COUPON_CHANGED: 'coupon_changed',
  /** data: the save-status store action {id, is_save, save_count} */
  BOOKMARK_DEAL: 'bookmark_deal',
  /** data: the follow-status store action {brand_id, following} */
  FOLLOW_BRAND: 'follow_brand',
  /** data: {coupon_id, deal_id} after a successful redeem */
  REMOVE_TICKET: 'remove_ticket',
  /** data: the booked cinema ticket, with deal_id, coupon_id and code */
  UPDATE_TICKET: 'update_ticket',
  /** data: {couponId, code} */
  UPDATE_COUPON_ALIAS: 'update_coupon_alias',
} as const;

export type DealSubjectAction = (typeof DEAL_SUBJECT_ACTION)[keyof typeof DEAL_SUBJECT_ACTION];
