/*
 * Builds the province and position actions, and the request and answer for the list of supported
 * provinces.
 */
import * as T from '../actionTypes';

export interface ProvinceRecord {
  id: string;
  name: string;
  /**
   * Further fields may travel along, each `unknown` until its reader checks it.
   */
  [field: string]: unknown;
}

export const provinceChanged = (province: ProvinceRecord) => ({ type: T.PROVINCE_CHANGED, province });
export const locationChanged = (latitude?: number, longitude?: number, address?: string) => ({
  type: T.LOCATION_CHANGED,
  latitude,
  longitude,
  address,
});
export const fetchLocationSupport = () => ({ type: T.FETCH_LOCATION_SUPPORT });
export const fetchLocationSupportSuccess = (provinces: { name: string; id: string }[]) => ({
  type: T.FETCH_LOCATION_SUPPORT_SUCCESS,
  provinces,
});
