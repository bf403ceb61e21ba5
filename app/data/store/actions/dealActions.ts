/*
 * Turns positional arguments into flat deal and brand actions, in two sets with matching fields:
 * one named after the deed, one named as a status update. Like and dislike share a single status
 * action. An argument left out still becomes a property holding undefined, so a handler that
 * merges the fields can overwrite a known count or flag with undefined.
 */
import * as T from '../actionTypes';

type Slug = string | undefined;

/**
 * The order is count then flag, up before down: `likeDeal('a', 5, true, 2, false)` gives 5 up
 * votes with `is_vote_up` true and 2 down votes with `is_vote_down` false.
 */
export const likeDeal = (
  slug: Slug,
  up_vote_count?: number,
  is_vote_up?: boolean,
  down_vote_count?: number,
  is_vote_down?: boolean,
) => ({ type: T.LIKE_DEAL, slug, up_vote_count, is_vote_up, down_vote_count, is_vote_down });
export const dislikeDeal = (
  slug: Slug,
  up_vote_count?: number,
  is_vote_up?: boolean,
  down_vote_count?: number,
  is_vote_down?: boolean,
) => ({ type: T.DISLIKE_DEAL, slug, up_vote_count, is_vote_up, down_vote_count, is_vote_down });
/**
 * Takes the deal's `id`, as `updateSaveDealStatus` does; a slug passed by mistake still compiles,
 * since the parameter is `unknown`.
 */
export const saveDeal = (id: unknown, is_save?: boolean, save_count?: number) => ({
  type: T.SAVE_DEAL,
  id,
  is_save,
  save_count,
});
export const checkInDeal = (
  slug: Slug,
  check_in_id?: unknown,
  checked_in?: boolean,
  check_in_count?: number,
) => ({
  type: T.CHECKIN_DEAL,
  slug,
  check_in_id,
  checked_in,
  check_in_count,
});
export const followBrand = (brand_id: unknown, following?: boolean) => ({
  type: T.FOLLOW_BRAND,
  brand_id,
  following,
});
export const shareDeal = (slug: Slug, share_count?: number) => ({ type: T.SHARE_DEAL, slug, share_count });

export const updateLikeDealStatus = (
  slug: Slug,
  up_vote_count?: number,
  is_vote_up?: boolean,
  down_vote_count?: number,
  is_vote_down?: boolean,
) => ({ type: T.UPDATE_LIKE_DEAL_STATUS, slug, up_vote_count, is_vote_up, down_vote_count, is_vote_down });
export const updateSaveDealStatus = (id: unknown, is_save?: boolean, save_count?: number) => ({
  type: T.UPDATE_SAVE_DEAL_STATUS,
  id,
  is_save,
  save_count,
});
export const updateCheckInStatus = (
  slug: Slug,
  check_in_id?: unknown,
  checked_in?: boolean,
  check_in_count?: number,
) => ({ type: T.UPDATE_CHECKIN_DEAL_STATUS, slug, check_in_id, checked_in, check_in_count });
export const updateFollowBrandStatus = (brand_id: unknown, following?: boolean) => ({
  type: T.UPDATE_FOLLOW_BRAND_STATUS,
  brand_id,
  following,
});
export const updateShareDealStatus = (slug: Slug, share_count?: number) => ({
  type: T.UPDATE_SHARE_DEAL_STATUS,
  slug,
  share_count,
});
