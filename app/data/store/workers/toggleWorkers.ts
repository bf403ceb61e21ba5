/**
 * Toggles a user sees at once: the expected state is put before the request, and the state the screen
 * showed is put back when the request fails or the server answers with an error.
 */
import { call, put } from 'redux-saga/effects';
import { isEmpty } from '../../../core/utils/StringUtil';
import { brandApi } from '../../api/endpoints/brandApi';
import { collectionApi } from '../../api/endpoints/collectionApi';
import { dealApi } from '../../api/endpoints/dealApi';
import * as T from '../actionTypes';
import { updateSaveCollectionStatus } from '../actions/collectionActions';
import {
  updateCheckInStatus,
  updateFollowBrandStatus,
  updateLikeDealStatus,
  updateSaveDealStatus,
  updateShareDealStatus,
} from '../actions/dealActions';

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const plusOne = (value: unknown) => count(value) + 1;
/** A count never goes below 0. */
const minusOne = (value: unknown) => Math.max(0, count(value) - 1);

function holds(answer: Record<string, unknown>, field: string): boolean {
  const value = answer[field];
  return value !== undefined && value !== null && value !== false && value !== '';
}

/** Present, and holding neither `error` nor `error_message`. */
export function isGoodAnswer(answer: unknown): boolean {
  if (answer === undefined || answer === null) return false;
  if (typeof answer !== 'object') return true;
  const record = answer as Record<string, unknown>;
  return !holds(record, 'error') && !holds(record, 'error_message');
}

/** Puts `applied`, runs the request, and puts `reverted` when the answer is bad or the request fails. */
function* optimistic(applied: unknown, request: () => Promise<unknown>, reverted: unknown): Generator {
  yield put(applied as any);
  let good = false;
  try {
    good = isGoodAnswer(yield call(request));
  } catch {
    good = false;
  }
  if (!good) yield put(reverted as any);
}

export function* likeDeal(
  slug: string,
  up_vote_count: number,
  is_vote_up: boolean,
  down_vote_count: number,
  is_vote_down: boolean,
): Generator {
  try {
    yield* optimistic(
      updateLikeDealStatus(
        slug,
        plusOne(up_vote_count),
        true,
        is_vote_down === true ? minusOne(down_vote_count) : down_vote_count,
        false,
      ),
      () => dealApi.voteDeal(slug, 'up_vote'),
      updateLikeDealStatus(slug, up_vote_count, is_vote_up, down_vote_count, is_vote_down),
    );
  } catch {
    // a failing slice must not end the watcher
  }
}

export function* dislikeDeal(
  slug: string,
  up_vote_count: number,
  is_vote_up: boolean,
  down_vote_count: number,
  is_vote_down: boolean,
): Generator {
  try {
    yield* optimistic(
      updateLikeDealStatus(
        slug,
        is_vote_up === true ? minusOne(up_vote_count) : up_vote_count,
        false,
        plusOne(down_vote_count),
        true,
      ),
      () => dealApi.voteDeal(slug, 'down_vote'),
      updateLikeDealStatus(slug, up_vote_count, is_vote_up, down_vote_count, is_vote_down),
    );
  } catch {
    // see likeDeal
  }
}

export function* saveDeal(id: string, is_save: boolean, save_count: number): Generator {
  try {
    yield* optimistic(
      updateSaveDealStatus(id, !is_save, is_save ? minusOne(save_count) : plusOne(save_count)),
      // the endpoint's result is the answer's `deal`: an answer without one is a failure
      () => dealApi.saveDeal(id),
      updateSaveDealStatus(id, is_save, save_count),
    );
  } catch {
    // see likeDeal
  }
}

export function* followBrand(brand_id: string, following: boolean): Generator {
  try {
    yield* optimistic(
      updateFollowBrandStatus(brand_id, !following),
      () => brandApi.follow(brand_id),
      updateFollowBrandStatus(brand_id, following),
    );
  } catch {
    // see likeDeal
  }
}

export function* saveCollection(slug: string, is_save: boolean, save_count: number): Generator {
  try {
    yield* optimistic(
      updateSaveCollectionStatus(slug, !is_save, is_save ? minusOne(save_count) : plusOne(save_count)),
      () => collectionApi.saveCollection(slug),
      updateSaveCollectionStatus(slug, is_save, save_count),
    );
  } catch {
    // see likeDeal
  }
}

/** A share without a count (or -1) is only recorded on the server; a share is never reverted. */
export function* shareDeal(slug: string, share_count: unknown): Generator {
  try {
    if (typeof share_count === 'number' && share_count >= 0) {
      yield put(updateShareDealStatus(slug, share_count + 1));
    }
    yield call(() => dealApi.voteDeal(slug, 'share'));
  } catch {
    // the count shown stays raised
  }
}

function isSuccessStatus(response: unknown): boolean {
  const status = (response as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 200 && status <= 299;
}

export function* checkInDeal(
  slug: string,
  check_in_id: unknown,
  checked_in: boolean,
  check_in_count: number,
): Generator {
  const reverted = updateCheckInStatus(slug, check_in_id, checked_in, check_in_count);
  try {
    if (checked_in === true) {
      // without the server's record there is nothing to undo
      if (isEmpty(check_in_id)) return;
      yield put(updateCheckInStatus(slug, undefined, false, minusOne(check_in_count)));
      let good = false;
      try {
        // this endpoint hands back the raw response: only its status counts
        good = isSuccessStatus(yield call(() => dealApi.deleteCheckinDeal(String(check_in_id))));
      } catch {
        good = false;
      }
      if (!good) yield put(reverted);
      return;
    }
    const increased = plusOne(check_in_count);
    yield put(updateCheckInStatus(slug, undefined, true, increased));
    let answer: any;
    try {
      answer = yield call(() => dealApi.checkinDeal(slug));
    } catch {
      answer = undefined;
    }
    if (!isGoodAnswer(answer)) {
      yield put(reverted);
      return;
    }
    yield put(updateCheckInStatus(slug, answer.id, true, increased));
  } catch {
    // see likeDeal
  }
}
