/*
 * Builds request actions without arguments and the actions that carry data back; that data is
 * `unknown`, so a reader has to check its form before use.
 */
import * as T from '../actionTypes';

export const fetchNewHomePages = () => ({ type: T.FETCH_NEW_HOMEPAGES });
export const fetchNewHomePagesSuccess = (payload: unknown) => ({
  type: T.FETCH_NEW_HOMEPAGES_SUCCESS,
  payload,
});
export const fetchHomePagesError = () => ({ type: T.FETCH_HOMEPAGES_ERROR });
export const fetchUserInfoAction = () => ({ type: T.FETCH_USER_INFO });
export const updateUserInfoAction = (userInfo?: unknown) => ({ type: T.UPDATE_USER_INFO, userInfo });
export const fetchBanner = () => ({ type: T.FETCH_BANNER });
/** `banners` is already an immutable map of banners by position. */
export const updateBanner = (banners?: unknown) => ({ type: T.UPDATE_BANNER, banners });
/**
 * Shares its name with the sub-category creator, so importing both by name needs an alias.
 */
export const updateBrandDay = (brandDayData?: unknown) => ({ type: T.UPDATE_BRAND_DAY, brandDayData });
