/*
 * Keeps the chosen province, the current location and the supported provinces, and installs the
 * first two for the rest of the app. Reducing a province or location action also writes to
 * fetcherConfig and analytics, and a province to AppConfig as well, so replaying such an action
 * repeats those effects.
 */
import { List, Map as IMap } from 'immutable';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import { ConfigSubject } from '../../../core/events/subjects';
import { fetcherConfig, type LocationRecord } from '../../api/fetcherConfig';
import * as T from '../actionTypes';
import type { StoreAction } from '../StoreAction';
import { CONFIG_SUBJECT_ACTION } from '../subjectActions';
import { type StateMap, toImmutable } from './immutableHelpers';

const initialState: StateMap = IMap();

/**
 * Analytics takes text: 10.7769 becomes '10.7769', while undefined, NaN or an infinite value
 * becomes ''.
 */
function coordinateText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function locationReducer(state: StateMap = initialState, action: StoreAction): StateMap {
  switch (action.type) {
    case T.PROVINCE_CHANGED: {
      const province = action.province ?? {};
      const id = province.id;
      fetcherConfig.setProvince(() => id);
      AnalyticsHelper.setProvince(id);
      AppConfig.current_province_id = id;
      // These installs come before the dispatch below, so a subscriber that reads them finds the
      // new province.
      AppConfig.current_province_name = province.name;
      // the first province of the process is start-up's own; later ones change the device's record
      if (state.get('province') !== undefined)
        ConfigSubject.dispatch(CONFIG_SUBJECT_ACTION.SETUP_DEVICE_INFO);
      return state.set('province', toImmutable(province));
    }
    case T.LOCATION_CHANGED: {
      const location: LocationRecord = { latitude: action.latitude, longitude: action.longitude };
      // The address key is left out when there is none, so the record holds just the two
      // coordinates.
      if (action.address !== undefined) location.address = action.address;
      AnalyticsHelper.setUserProperty('lat', coordinateText(action.latitude));
      AnalyticsHelper.setUserProperty('lon', coordinateText(action.longitude));
      fetcherConfig.setLocation(() => location);
      return state.set('location', IMap(location));
    }
    case T.FETCH_LOCATION_SUPPORT_SUCCESS: {
      const provinces = toImmutable(action.provinces ?? []);
      // An answer that is not an array is stored as an empty list, so readers can count on a List
      // here.
      return state.set('locationSupport', List.isList(provinces) ? provinces : List());
    }
    default:
      return state;
  }
}
