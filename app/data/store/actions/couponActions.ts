import * as T from '../actionTypes';

/** `coupon` is the changed coupon as an immutable map. */
export const couponChangeAction = (did: unknown, coupon: unknown) => ({
  type: T.COUPON_DATA_CHANGE,
  did,
  coupon,
});
