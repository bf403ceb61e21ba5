/*
 * Each history operation has two actions: a request that names the operation and a success action
 * that carries a list of entries. The list may be null or left out, so its reader has to handle
 * both.
 */
import * as T from '../actionTypes';

export interface KeywordEntry {
  keyword: string;
}

export const fetchKeywordSearchDealHistory = () => ({ type: T.FETCH_KEY_WORD_SEARCH_DEAL_HISTORY });
export const fetchKeywordSearchDealHistorySuccess = (histories?: KeywordEntry[] | null) => ({
  type: T.FETCH_KEY_WORD_SEARCH_DEAL_HISTORY_SUCCESS,
  histories,
});
export const addKeywordSearchDeal = (keyword: string) => ({ type: T.ADD_KEY_WORD_SEARCH_DEAL, keyword });
export const addKeywordSearchDealSuccess = (histories?: KeywordEntry[] | null) => ({
  type: T.ADD_KEY_WORD_SEARCH_DEAL_SUCCESS,
  histories,
});
/**
 * `removeKeywordSearchDeal(null, true)` gives a null `keyword` with `deleteAll` true; the types do
 * not tie the two together.
 */
export const removeKeywordSearchDeal = (keyword?: string | null, deleteAll?: boolean) => ({
  type: T.REMOVE_KEY_WORD_SEARCH_DEAL,
  keyword,
  deleteAll,
});
export const removeKeywordSearchDealSuccess = (histories?: KeywordEntry[] | null) => ({
  type: T.REMOVE_KEY_WORD_SEARCH_DEAL_SUCCESS,
  histories,
});
