import type { RootState } from '../rootReducer';
import type { StateMap } from '../slices/immutableHelpers';
import { mapMember } from './stateMember';

/** The last like, save, check-in, follow or share: `action` and its fields; reset by the next action. */
export const selectDealActionEvent = (state: RootState): StateMap => mapMember(state.dealActionReducer);
