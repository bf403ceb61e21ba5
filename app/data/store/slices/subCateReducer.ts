/*
 * Holds the brand day shown for a sub-category; one action type replaces or clears it, and any
 * other returns the state unchanged.
 */
import { Map as IMap } from 'immutable';
import * as T from '../actionTypes';
import type { StoreAction } from '../StoreAction';
import { type StateMap, setOrRemove } from './immutableHelpers';

const initialState: StateMap = IMap();

export function subCateReducer(state: StateMap = initialState, action: StoreAction): StateMap {
  if (action.type !== T.UPDATE_SUBCATE_BRAND_DAY) return state;
  return setOrRemove(state, 'brandDayData', action.brandDayData ?? undefined);
}
