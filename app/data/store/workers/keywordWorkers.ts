/*
 * Carries the search keyword actions to the stored history: each worker calls keywordHistory,
 * waits for the list and puts it in a success action. Storage failures come back from there as
 * null or undefined, not as a throw, so the success actions can carry those too.
 */
import { call, put } from 'redux-saga/effects';
import { isEmpty } from '../../../core/utils/StringUtil';
import * as T from '../actionTypes';
import {
  addKeywordSearchDealSuccess,
  fetchKeywordSearchDealHistorySuccess,
  type KeywordEntry,
  removeKeywordSearchDealSuccess,
} from '../actions/keywordSearchDealActions';
import { keywordHistory } from './keywordHistory';

export function* fetchKeywordHistory(): Generator {
  try {
    const histories = (yield call(keywordHistory.fetchHistory)) as KeywordEntry[] | null | undefined;
    yield put(fetchKeywordSearchDealHistorySuccess(histories));
  } catch {
    // the screen keeps what it shows
  }
}

export function* addKeywordSearchDeal(keyword: unknown): Generator {
  try {
    if (isEmpty(keyword)) return;
    // The history compares keywords exactly, so without this '  phở  ' and 'phở' would become two
    // entries.
    const trimmed = String(keyword).trim();
    if (trimmed === '') return;
    const histories = (yield call(keywordHistory.addKeyword, trimmed)) as KeywordEntry[] | undefined;
    yield put(addKeywordSearchDealSuccess(histories));
  } catch {
    // see fetchKeywordHistory
  }
}

export function* removeKeywordSearchDeal(keyword: unknown, deleteAll: unknown): Generator {
  try {
    // The keyword is passed on untrimmed and must equal the stored text to be removed.
    const histories = (yield call(keywordHistory.removeKeyword, keyword, deleteAll)) as KeywordEntry[] | null;
    yield put(removeKeywordSearchDealSuccess(histories));
  } catch {
    // see fetchKeywordHistory
  }
}
