/*
 * Keeps the list of searched keywords, which is replaced whole by the list each success action
 * carries.
 */
import * as T from '../actionTypes';
import type { KeywordEntry } from '../actions/keywordSearchDealActions';
import type { StoreAction } from '../StoreAction';

export interface KeywordHistoryState {
  histories?: KeywordEntry[] | null;
}

const initialState: KeywordHistoryState = { histories: [] };

export function keywordSearchDealHistoryReducer(
  state: KeywordHistoryState = initialState,
  action: StoreAction,
): KeywordHistoryState {
  switch (action.type) {
    case T.FETCH_KEY_WORD_SEARCH_DEAL_HISTORY_SUCCESS:
    case T.ADD_KEY_WORD_SEARCH_DEAL_SUCCESS:
    case T.REMOVE_KEY_WORD_SEARCH_DEAL_SUCCESS:
      // Nothing is merged or checked, so an answer without a list leaves histories undefined or
      // null for readers.
      return { ...state, histories: action.histories };
    default:
      return state;
  }
}
