/** The watchers of sign-in, sign-out and the profile; their work comes after the first screen. */
import * as T from '../actionTypes';
import type * as Users from './userWorkers';
import { watchOneLate } from './watchOne';

/**
 * The import runs only when the inner function is called, so building the watchers below does not
 * load the worker module; the type import is erased at compile time. `keyof typeof Users` makes a
 * name which that module does not export a compile error.
 */
const work = (name: keyof typeof Users) => () =>
  import('./userWorkers').then((m) => m[name] as (...args: any[]) => unknown);

export const watchloginUser = watchOneLate(
  T.LOGIN_USER,
  ['access_token', 'provider', 'userLogin'],
  work('loginUser'),
);
export const watchLoginUserSuccess = watchOneLate(
  T.LOGIN_SUCCESS,
  ['user', 'userLogin'],
  work('loginUserSuccessHandler'),
);
export const watchLogoutUser = watchOneLate(T.LOGOUT_USER, [], work('logoutUser'));
export const watchFetchUser = watchOneLate(T.FETCH_USER, ['uid'], work('fetchUser'));
export const watchCouponDataChanged = watchOneLate(
  T.COUPON_DATA_CHANGE,
  ['coupon'],
  work('couponDataChanged'),
);
