/*
 * Keeps the team-buy invitations as a list with one place per team: adding an invitation appends
 * or replaces, and the reset action restores the initial empty list.
 */
import { List, Map as IMap } from 'immutable';
import * as T from '../actionTypes';
import type { StoreAction } from '../StoreAction';
import { asStateMap, listAt, sameId, type StateMap, toImmutable } from './immutableHelpers';

export const teamBuyInitial: StateMap = IMap({ listUsersInvited: List() });

export function teamBuyReducer(state: StateMap = teamBuyInitial, action: StoreAction): StateMap {
  switch (action.type) {
    case T.ADD_USER_INVITED: {
      const invitation = IMap.isMap(action.payload) ? action.payload : toImmutable(action.payload);
      if (!IMap.isMap(invitation)) return state;
      const current = asStateMap(state, teamBuyInitial);
      const list = listAt(current, 'listUsersInvited');
      const teamId = (invitation as StateMap).get('teambuy_id');
      const index = list.findIndex(
        (entry: any) => IMap.isMap(entry) && sameId(entry.get('teambuy_id'), teamId),
      );
      // A new team goes to the end, a known one is replaced in place: with teams 5 and 7 stored,
      // another 7 overwrites index 1 and the length stays 2.
      return current.set('listUsersInvited', index < 0 ? list.push(invitation) : list.set(index, invitation));
    }
    case T.REMOVE_LIST_USERS_INVITED:
      return teamBuyInitial;
    default:
      return state;
  }
}
