import { Map as IMap } from 'immutable';
import * as T from '../actionTypes';
import type { StoreAction } from '../StoreAction';
import type { StateMap } from './immutableHelpers';

const initialState: StateMap = IMap();

/** The navigator key of the screen that a purchase flow goes back from. */
export function dealReducer(state: StateMap = initialState, action: StoreAction): StateMap {
  if (action.type !== T.UPDATE_DEAL_DETAIL_ROUTE_KEY) return state;
  const key = action.key;
  return key === undefined || key === null || key === ''
    ? state.remove('routeKey')
    : state.set('routeKey', key);
}
