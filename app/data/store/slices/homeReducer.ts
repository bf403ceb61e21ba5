/*
 * Holds the home tab's state in an immutable map: the loading flag, the last loaded pages, user
 * information, banners and the brand day. Fields that arrive without a value lose their key, and
 * unhandled actions return the same map.
 */
import { Map as IMap } from 'immutable';
import * as T from '../actionTypes';
import type { StoreAction } from '../StoreAction';
import { type StateMap, setOrRemove, toImmutable } from './immutableHelpers';

const initialState: StateMap = IMap({ isHomePagesLoading: true });

export function homeReducer(state: StateMap = initialState, action: StoreAction): StateMap {
  switch (action.type) {
    case T.FETCH_NEW_HOMEPAGES:
      return state.set('isHomePagesLoading', true);
    case T.FETCH_NEW_HOMEPAGES_SUCCESS:
      // The old pages are replaced only here, so a reload or a failure leaves the last sections in
      // place.
      return state.set('newHomePage', toImmutable(action.payload)).set('isHomePagesLoading', false);
    case T.FETCH_HOMEPAGES_ERROR:
      // a failed load ends the wait for the brand day's answer too
      return state.set('isHomePagesLoading', false).set('brandDayAnswered', true);
    case T.UPDATE_USER_INFO:
      return setOrRemove(
        state,
        'userInfo',
        action.userInfo == null ? undefined : toImmutable(action.userInfo),
      );
    case T.UPDATE_BANNER:
      return setOrRemove(state, 'banners', action.banners ?? undefined);
    // The flag is set even when no data came, which tells an empty answer from one still awaited.
    case T.UPDATE_BRAND_DAY:
      return setOrRemove(state, 'brandDayData', action.brandDayData ?? undefined).set(
        'brandDayAnswered',
        true,
      );
    default:
      return state;
  }
}
