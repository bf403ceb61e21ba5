/*
 * Keeps the last collection save until the next action. A save status is published on
 * `CollectionSubject` first and then copied into the map, so subscribers are called before the
 * store holds the new values and should read them from the action.
 */
import { Map as IMap } from 'immutable';
import { CollectionSubject } from '../../../core/events/subjects';
import * as T from '../actionTypes';
import type { StoreAction } from '../StoreAction';
import { COLLECTION_SUBJECT_ACTION } from '../subjectActions';
import { type StateMap, setOrRemove } from './immutableHelpers';

/** One instance for every reset; `action` starts absent. */
export const collectionActionInitial: StateMap = IMap({ slug: '', is_save: false, save_count: 0 });

export function collectionActionReducer(
  state: StateMap = collectionActionInitial,
  action: StoreAction,
): StateMap {
  // Returning the shared constant makes repeated resets keep one reference, so they don't look
  // like changes.
  if (action.type !== T.SAVE_COLLECTION_STATUS) return collectionActionInitial;
  CollectionSubject.dispatch(COLLECTION_SUBJECT_ACTION.COLLECTION_CHANGED, action);
  return state.withMutations((next) => {
    next.set('action', 'save');
    setOrRemove(next, 'slug', action.slug);
    setOrRemove(next, 'is_save', action.is_save);
    setOrRemove(next, 'save_count', action.save_count);
  });
}
