/*
 * Builds the request, success and failure actions of sign-in and sign-out, and those that update
 * or fetch a user.
 */
import * as T from '../actionTypes';

export const loginUser = (access_token: unknown, provider?: unknown, userLogin?: unknown) => ({
  type: T.LOGIN_USER,
  access_token,
  provider,
  userLogin,
});
/**
 * `userLogin` is a boolean here, while `loginUser` takes an `unknown` under the same name.
 */
export const loginUserSuccess = (user: Record<string, any>, userLogin?: boolean) => ({
  type: T.LOGIN_SUCCESS,
  user,
  userLogin,
});
export const loginUserFail = (error?: unknown) => ({ type: T.LOGIN_FAIL, error });
export const logoutUser = () => ({ type: T.LOGOUT_USER });
export const logoutUserSuccess = () => ({ type: T.LOGOUT_USER_SUCCESS });
export const logoutUserFail = (error?: unknown) => ({ type: T.LOGOUT_USER_FAIL, error });
export const updateUser = (user: Record<string, any>) => ({ type: T.UPDATE_USER, user });
export const fetchUserProfile = (uid: unknown) => ({ type: T.FETCH_USER, uid });
