import type { List } from 'immutable';
import type { RootState } from '../rootReducer';
import { listMember, mapMember } from './stateMember';

/** Invitations to group buys the user followed, one per group buy. */
export const selectListUsersInvited = (state: RootState): List<unknown> =>
  listMember(mapMember(state.teamBuyReducer), 'listUsersInvited');
