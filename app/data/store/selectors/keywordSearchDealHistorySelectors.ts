import type { KeywordEntry } from '../actions/keywordSearchDealActions';
import type { RootState } from '../rootReducer';

/** The searched keywords, newest first. */
export const selectKeywordHistories = (state: RootState): KeywordEntry[] =>
  state.keywordSearchDealHistoryReducer?.histories ?? [];
