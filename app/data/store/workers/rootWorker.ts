import { fork } from 'redux-saga/effects';
import { watchUpdateCampaignSourceAction } from './campaignSourceWatcher';
import {
  watchFetchBanner,
  watchFetchBrandDays,
  watchFetchHomePagesAction,
  watchFetchLocationSupport,
  watchFetchUserInfo,
} from './homeWorkers';
import {
  watchAddKeywordSearchDeal,
  watchKeywordSearchDeal,
  watchRemoveKeywordSearchDeal,
} from './keywordWatchers';
import {
  watchCheckInDeal,
  watchDisLikeDeal,
  watchFollowBrand,
  watchLikeDeal,
  watchSaveCollection,
  watchSaveDeal,
  watchShareDeal,
} from './toggleWatchers';
import {
  watchCouponDataChanged,
  watchFetchUser,
  watchLoginUserSuccess,
  watchLogoutUser,
  watchloginUser,
} from './userWatchers';

/** Every watcher, in the order they are started; each action type has exactly one. */
export const WATCHERS = [
  watchloginUser,
  watchLoginUserSuccess,
  watchLogoutUser,
  watchFetchUser,
  watchFetchLocationSupport,
  watchFetchHomePagesAction,
  watchFetchUserInfo,
  watchFetchBanner,
  watchKeywordSearchDeal,
  watchAddKeywordSearchDeal,
  watchRemoveKeywordSearchDeal,
  watchCouponDataChanged,
  watchSaveCollection,
  watchLikeDeal,
  watchDisLikeDeal,
  watchSaveDeal,
  watchCheckInDeal,
  watchFollowBrand,
  watchShareDeal,
  watchFetchBrandDays,
  watchUpdateCampaignSourceAction,
] as const;

/** The root worker: starts the long-running watchers together, without waiting for any of them. */
export function* rootWorker(): Generator {
  for (const watcher of WATCHERS) yield fork(watcher);
}
