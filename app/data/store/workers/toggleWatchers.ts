/** The watchers of the toggles a user sees at once; their work comes after the first screen. */
import * as T from '../actionTypes';
import type * as Toggles from './toggleWorkers';
import { watchOneLate } from './watchOne';

/**
 * Nothing is imported until the returned function is called, which keeps the toggle workers out of
 * the initial load; the names are still checked against the module's type.
 */
const work = (name: keyof typeof Toggles) => () =>
  import('./toggleWorkers').then((m) => m[name] as (...args: any[]) => unknown);

/**
 * Shared by like and dislike, so either action hands over the counts and states of both votes.
 */
const VOTE_FIELDS = ['slug', 'up_vote_count', 'is_vote_up', 'down_vote_count', 'is_vote_down'] as const;

export const watchSaveCollection = watchOneLate(
  T.SAVE_COLLECTION,
  ['slug', 'is_save', 'save_count'],
  work('saveCollection'),
);
export const watchLikeDeal = watchOneLate(T.LIKE_DEAL, VOTE_FIELDS, work('likeDeal'));
export const watchDisLikeDeal = watchOneLate(T.DISLIKE_DEAL, VOTE_FIELDS, work('dislikeDeal'));
/**
 * Here the deal is identified by id, while the votes, check-in and sharing pass a slug.
 */
export const watchSaveDeal = watchOneLate(T.SAVE_DEAL, ['id', 'is_save', 'save_count'], work('saveDeal'));
export const watchCheckInDeal = watchOneLate(
  T.CHECKIN_DEAL,
  ['slug', 'check_in_id', 'checked_in', 'check_in_count'],
  work('checkInDeal'),
);
export const watchFollowBrand = watchOneLate(T.FOLLOW_BRAND, ['brand_id', 'following'], work('followBrand'));
export const watchShareDeal = watchOneLate(T.SHARE_DEAL, ['slug', 'share_count'], work('shareDeal'));
