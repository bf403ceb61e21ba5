/*
 * Builds an action holding one invited user's record, and one without payload for the whole list.
 */
import * as T from '../actionTypes';

export const addUserInvited = (payload: Record<string, unknown>) => ({ type: T.ADD_USER_INVITED, payload });
export const removeListUsersInvited = () => ({ type: T.REMOVE_LIST_USERS_INVITED });
