import * as T from '../actionTypes';

/** `payload` is the sub-category screen's type, used as the brand-day position. */
export const fetchBrandDay = (payload: unknown) => ({ type: T.FETCH_SUBCATE_BRAND_DAY, payload });
export const updateBrandDay = (brandDayData?: unknown) => ({
  type: T.UPDATE_SUBCATE_BRAND_DAY,
  brandDayData,
});
