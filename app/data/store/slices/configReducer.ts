/*
 * Holds screen settings that outlast an action: selected tabs, review mode, tooltip flags and the
 * notification popup's text. Each handled action passes the current state through `asStateMap`
 * before setting its key, since this slice is restored from storage.
 */
import { Map as IMap } from 'immutable';
import * as T from '../actionTypes';
import type { StoreAction } from '../StoreAction';
import { asStateMap, type StateMap } from './immutableHelpers';

/**
 * `notiCenterMessage` is left out on purpose of its meaning: an absent key is the hidden popup.
 */
export const configInitial: StateMap = IMap({
  tabSearchSelected: 1,
  tabMyCouponSelected: 2,
  isMasonryReviewMode: true,
  tooltips: IMap({ brandDetail: true }),
});

export function configReducer(state: StateMap = configInitial, action: StoreAction): StateMap {
  switch (action.type) {
    case T.SAVE_STATE_TAB_SEARCH_SELECTED:
      return asStateMap(state, configInitial).set('tabSearchSelected', action.payload);
    case T.SAVE_STATE_TAB_MYCOUPON_SELECTED:
      return asStateMap(state, configInitial).set('tabMyCouponSelected', action.payload);
    case T.SAVE_STATE_REVIEW_MODE_SELECTED:
      return asStateMap(state, configInitial).set('isMasonryReviewMode', action.payload);
    case T.DISABLE_TOOLTIP_BRAND_DETAIL: {
      const current = asStateMap(state, configInitial);
      // A `tooltips` value that is not a map is replaced by an empty one, because the `set` below
      // needs a map.
      const tooltips = IMap.isMap(current.get('tooltips')) ? current.get('tooltips') : IMap();
      return current.set('tooltips', tooltips.set('brandDetail', false));
    }
    case T.UPDATE_NOTI_CENTER_MESSAGE: {
      const current = asStateMap(state, configInitial);
      const message = action.payload;
      // Null and undefined remove the key; an empty text is still stored as a message.
      return message === undefined || message === null
        ? current.remove('notiCenterMessage')
        : current.set('notiCenterMessage', message);
    }
    default:
      return state;
  }
}
