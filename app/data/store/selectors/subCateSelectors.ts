import type { RootState } from '../rootReducer';
import { mapMember } from './stateMember';

/** The sub-category screen's brand day (immutable), absent when it has none. */
export const selectSubCateBrandDayData = (state: RootState): unknown =>
  mapMember(state.subCateReducer).get('brandDayData');
