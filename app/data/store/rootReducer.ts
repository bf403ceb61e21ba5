/*
 * Joins the slices into one root state keyed by slice name and derives the state type from it.
 * `combineReducers` hands each slice its own member and keeps the previous root object when no
 * member changed its reference, so a slice has to return the same instance when it has nothing to
 * change. The names are also storage keys for the kept members, so renaming one of those loses
 * what was stored under the old name.
 */
import { combineReducers } from 'redux';
import { collectionActionReducer } from './slices/collectionActionReducer';
import { configReducer } from './slices/configReducer';
import { couponDataChangeReducer } from './slices/couponDataChangeReducer';
import { dealActionReducer } from './slices/dealActionReducer';
import { dealReducer } from './slices/dealReducer';
import { homeReducer } from './slices/homeReducer';
import { keywordSearchDealHistoryReducer } from './slices/keywordSearchDealHistoryReducer';
import { locationReducer } from './slices/locationReducer';
import { loginReducer } from './slices/loginReducer';
import { newUserReducer } from './slices/newUserReducer';
import { recentlyReducer } from './slices/recentlyReducer';
import { subCateReducer } from './slices/subCateReducer';
import { teamBuyReducer } from './slices/teamBuyReducer';

/** The slices, called in this order for every action; side effects run in the same order. */
export const rootReducer = combineReducers({
  loginReducer,
  locationReducer,
  keywordSearchDealHistoryReducer,
  couponDataChangeReducer,
  collectionActionReducer,
  dealActionReducer,
  dealReducer,
  configReducer,
  homeReducer,
  recentlyReducer,
  newUserReducer,
  subCateReducer,
  teamBuyReducer,
});

/**
 * Describes what the slices return; a restored or partial store can differ at run time, which is
 * why selectors check forms.
 */
export type RootState = ReturnType<typeof rootReducer>;

/** The members that survive restarts. */
export const KEPT_MEMBERS = ['recentlyReducer', 'newUserReducer', 'teamBuyReducer', 'configReducer'] as const;
