import type { RootState } from '../rootReducer';
import { mapMember } from './stateMember';

/** When the new-user countdown was stopped (ms), or null while it runs. */
export const selectCountdownEnd = (state: RootState): number | null =>
  mapMember(state.newUserReducer).get('time_end') ?? null;
export const selectCountdownStart = (state: RootState): number | null =>
  mapMember(state.newUserReducer).get('time_start') ?? null;
