/*
 * Turns five kinds of deal and brand events into one map describing the latest of them. A table
 * gives, per action type, the event's name, the fields to copy and, for some, a subject action to
 * publish before the state changes. An action type without a row resets the slice.
 */
import { Map as IMap } from 'immutable';
import { DEAL_SUBJECT_ACTION } from '../../../core/events/DealSubjectAction';
import { DealSubject } from '../../../core/events/subjects';
import * as T from '../actionTypes';
import type { StoreAction } from '../StoreAction';
import { type StateMap, setOrRemove } from './immutableHelpers';

/** One instance for every reset; `action`, `slug`, `id`, `brand_id` and `check_in_id` start absent. */
export const dealActionInitial: StateMap = IMap({
  up_vote_count: 0,
  is_vote_up: false,
  down_vote_count: 0,
  is_vote_down: false,
  checked_in: false,
  check_in_count: 0,
  is_save: false,
  save_count: 0,
  following: false,
  share_count: 0,
});

interface DealEvent {
  action: string;
  /**
   * Each name is both the action's property and the key in the map, so the two have to match.
   */
  fields: string[];
  /**
   * Left out for events that are recorded in the store without being published.
   */
  publish?: string;
}

const EVENTS: Partial<Record<StoreAction['type'], DealEvent>> = {
  [T.UPDATE_LIKE_DEAL_STATUS]: {
    action: 'like',
    fields: ['slug', 'up_vote_count', 'is_vote_up', 'down_vote_count', 'is_vote_down'],
  },
  [T.UPDATE_SAVE_DEAL_STATUS]: {
    action: 'save',
    fields: ['id', 'is_save', 'save_count'],
    publish: DEAL_SUBJECT_ACTION.BOOKMARK_DEAL,
  },
  [T.UPDATE_CHECKIN_DEAL_STATUS]: {
    action: 'check_in',
    fields: ['slug', 'check_in_id', 'checked_in', 'check_in_count'],
  },
  [T.UPDATE_FOLLOW_BRAND_STATUS]: {
    action: 'follow_brand',
    fields: ['brand_id', 'following'],
    publish: DEAL_SUBJECT_ACTION.FOLLOW_BRAND,
  },
  [T.UPDATE_SHARE_DEAL_STATUS]: { action: 'share', fields: ['slug', 'share_count'] },
};

export function dealActionReducer(state: StateMap = dealActionInitial, action: StoreAction): StateMap {
  const event = EVENTS[action.type];
  // Request types have no row either, so they clear the previous event too.
  if (!event) return dealActionInitial;
  if (event.publish) DealSubject.dispatch(event.publish, action);
  // Builds on the current state, so a like straight after a save keeps the save's `id` and
  // `save_count`; `action` tells which event is the latest.
  return state.withMutations((next) => {
    next.set('action', event.action);
    const fields = action as unknown as Record<string, unknown>;
    for (const field of event.fields) setOrRemove(next, field, fields[field]);
  });
}
