import * as T from '../actionTypes';

/** `payload` is the viewed deal as an immutable map. */
export const addRecentlyDeal = (payload: unknown) => ({ type: T.ADD_ITEM_RECENTLY, payload });
export const saveMyCoupon = (payload: unknown[]) => ({ type: T.SAVE_MY_COUPON, payload });
