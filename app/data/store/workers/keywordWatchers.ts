/** The watchers of the search keyword history; their work comes with the first search. */
import * as T from '../actionTypes';
import type * as Keywords from './keywordWorkers';
import { watchOneLate } from './watchOne';

/**
 * The import runs only when the returned function is called, so the worker module stays unloaded
 * until then. The type-only import still lets the compiler check each worker name.
 */
const work = (name: keyof typeof Keywords) => () =>
  import('./keywordWorkers').then((m) => m[name] as (...args: any[]) => unknown);

export const watchKeywordSearchDeal = watchOneLate(
  T.FETCH_KEY_WORD_SEARCH_DEAL_HISTORY,
  [],
  work('fetchKeywordHistory'),
);
export const watchAddKeywordSearchDeal = watchOneLate(
  T.ADD_KEY_WORD_SEARCH_DEAL,
  ['keyword'],
  work('addKeywordSearchDeal'),
);
/**
 * The fields are listed in the order of the worker's parameters, keyword and then deleteAll.
 */
export const watchRemoveKeywordSearchDeal = watchOneLate(
  T.REMOVE_KEY_WORD_SEARCH_DEAL,
  ['keyword', 'deleteAll'],
  work('removeKeywordSearchDeal'),
);
