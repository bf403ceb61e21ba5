import type { RootState } from '../rootReducer';
import type { StateMap } from '../slices/immutableHelpers';
import { mapMember } from './stateMember';

/** The last collection save: `action`, `slug`, `is_save`, `save_count`; reset by the next action. */
export const selectCollectionActionEvent = (state: RootState): StateMap =>
  mapMember(state.collectionActionReducer);
