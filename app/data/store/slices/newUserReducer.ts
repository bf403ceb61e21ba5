/*
 * Records when the countdown stopped, in epoch milliseconds, and converts state restored in plain
 * form on the way.
 */
import { Map as IMap } from 'immutable';
import * as T from '../actionTypes';
import type { StoreAction } from '../StoreAction';
import { asStateMap, type StateMap } from './immutableHelpers';

export const newUserInitial: StateMap = IMap({ time_start: null, time_end: null });

/** The end of the new-user countdown of the home tab. */
export function newUserReducer(state: StateMap = newUserInitial, action: StoreAction): StateMap {
  switch (action.type) {
    case T.STOP_COUNTDOWN:
      return asStateMap(state, newUserInitial).set('time_end', Date.now());
    case T.RESET_COUNTDOWN:
      return newUserInitial;
    default:
      // State that is already an immutable map comes back as the same object, so unrelated actions
      // cause no update.
      return asStateMap(state, newUserInitial);
  }
}
