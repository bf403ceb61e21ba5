/*
 * Pins which action type each watcher takes, read from its takes field without running a saga. The
 * comparison covers order and length, so adding, removing or moving an entry in WATCHERS needs the
 * same change in this list.
 */
import { describe, expect, it } from 'vitest';
import * as T from '../actionTypes';
import { WATCHERS } from './rootWorker';

describe('root worker', () => {
  it('starts one watcher per action type, in this order', () => {
    expect(WATCHERS.map((watcher) => watcher.takes)).toEqual([
      T.LOGIN_USER,
      T.LOGIN_SUCCESS,
      T.LOGOUT_USER,
      T.FETCH_USER,
      T.FETCH_LOCATION_SUPPORT,
      T.FETCH_NEW_HOMEPAGES,
      T.FETCH_USER_INFO,
      T.FETCH_BANNER,
      T.FETCH_KEY_WORD_SEARCH_DEAL_HISTORY,
      T.ADD_KEY_WORD_SEARCH_DEAL,
      T.REMOVE_KEY_WORD_SEARCH_DEAL,
      T.COUPON_DATA_CHANGE,
      T.SAVE_COLLECTION,
      T.LIKE_DEAL,
      T.DISLIKE_DEAL,
      T.SAVE_DEAL,
      T.CHECKIN_DEAL,
      T.FOLLOW_BRAND,
      T.SHARE_DEAL,
      T.FETCH_SUBCATE_BRAND_DAY,
      T.UPDATE_CAMPAIGN_SOURCE,
    ]);
  });
});
