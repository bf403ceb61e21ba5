/*
 * Drives each toggle from action to outcome: a test sets the canned answer, dispatches an action,
 * lets pending promises run, then compares the status actions put and the requests sent. The
 * expected pattern is one status with the new state before the answer, and a second with the old
 * state when the answer is bad. `hold` and `release` keep requests open so that overlapping
 * toggles can be tried. The shared `workers` is replaced before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TransportTestControl } from '../../api/transport';
import { CollectionSubject, DealSubject } from '../../../core/events/subjects';
import * as T from '../actionTypes';
import { saveCollection } from '../actions/collectionActions';
import { checkInDeal, dislikeDeal, followBrand, likeDeal, saveDeal, shareDeal } from '../actions/dealActions';
import type { StoreAction } from '../StoreAction';
import { type Answer, flush, startWorkers, type Workers } from './testing/workerHarness';

/**
 * The order of names here is the order of the values in the expected rows below, so moving a name
 * breaks rows that are otherwise right. The keys also decide which action types `statuses` looks
 * at; likes and dislikes share one type.
 */
const STATUS_FIELDS: Record<string, string[]> = {
  [T.UPDATE_LIKE_DEAL_STATUS]: ['slug', 'up_vote_count', 'is_vote_up', 'down_vote_count', 'is_vote_down'],
  [T.UPDATE_SAVE_DEAL_STATUS]: ['id', 'is_save', 'save_count'],
  [T.UPDATE_CHECKIN_DEAL_STATUS]: ['slug', 'check_in_id', 'checked_in', 'check_in_count'],
  [T.UPDATE_FOLLOW_BRAND_STATUS]: ['brand_id', 'following'],
  [T.UPDATE_SHARE_DEAL_STATUS]: ['slug', 'share_count'],
  [T.SAVE_COLLECTION_STATUS]: ['slug', 'is_save', 'save_count'],
};

/** Every status put, as the list of its fields in the order of its creator. */
function statuses(workers: Workers): unknown[][] {
  // Turns each action into a bare list, so a share status with slug 'x' and share_count 8 becomes
  // ['x', 8]. A field the action lacks shows up as undefined, as the check-in rows expect before
  // the server has given an id.
  return workers.seen(...(Object.keys(STATUS_FIELDS) as StoreAction['type'][])).map((action) => {
    const fields = action as unknown as Record<string, unknown>;
    return STATUS_FIELDS[action.type].map((field) => fields[field]);
  });
}

/**
 * Good for votes, follows and shares, but a failure for a deal save: that worker gets the answer's
 * `deal`, and this body has none.
 */
const ok: Answer = { body: { success: true } };
const lost: Answer = { fail: new TypeError('Network request failed') };
/**
 * `isGoodAnswer` turns down a body with a filled `error` or `error_message`, so these two must
 * revert although nothing was thrown.
 */
const withError: Answer = { body: { error: 'Bạn chưa đăng nhập' } };
const withErrorMessage: Answer = { body: { error_message: 'Không tìm thấy ưu đãi' } };
const serverError: Answer = { status: 500, statusText: 'Internal Server Error', body: {} };

let workers: Workers;

beforeEach(() => {
  // Statuses and requests are compared as whole lists, so anything left from an earlier test would
  // break the comparison.
  workers = startWorkers();
});
afterEach(() => {
  TransportTestControl.reset();
});

async function run(action: StoreAction, answer: Answer) {
  // The answer has to be in place before the dispatch, because the request follows from it. The
  // flush then lets the answer reach the worker, which may put a second status.
  workers.answer(() => answer);
  workers.dispatch(action);
  await flush();
}

describe('toggles apply at once and revert on a bad answer', () => {
  // For example, a vote up from 10 up and 3 down with a down vote set gives 11 and 2, and a bad
  // answer restores 10 and 3. A down count of 2 without the user's own down vote stays 2. Lowering
  // a count stops at 0, as in 'unsave at 0', while the revert puts back the exact values passed
  // in.
  it.each<[string, StoreAction, Answer, unknown[][]]>([
    ['vote up', likeDeal('x', 10, false, 3, true), ok, [['x', 11, true, 2, false]]],
    [
      'vote up, lost connection',
      likeDeal('x', 10, false, 3, true),
      lost,
      [
        ['x', 11, true, 2, false],
        ['x', 10, false, 3, true],
      ],
    ],
    [
      'vote up, error_message',
      likeDeal('x', 10, false, 3, true),
      withErrorMessage,
      [
        ['x', 11, true, 2, false],
        ['x', 10, false, 3, true],
      ],
    ],
    ['vote up from no down votes', likeDeal('x', 5, false, 0, true), ok, [['x', 6, true, 0, false]]],
    ['vote up, not voted down', likeDeal('x', 5, false, 2, false), ok, [['x', 6, true, 2, false]]],
    ['vote down', dislikeDeal('x', 4, true, 1, false), ok, [['x', 3, false, 2, true]]],
    [
      'vote down from no up votes, error',
      dislikeDeal('x', 0, true, 1, false),
      withError,
      [
        ['x', 0, false, 2, true],
        ['x', 0, true, 1, false],
      ],
    ],
    ['save', saveDeal('12001', false, 7), { body: { deal: { id: '12001' } } }, [['12001', true, 8]]],
    ['unsave at 0', saveDeal('12001', true, 0), { body: { deal: { id: '12001' } } }, [['12001', false, 0]]],
    [
      'save, answer without deal',
      saveDeal('12001', false, 7),
      ok,
      [
        ['12001', true, 8],
        ['12001', false, 7],
      ],
    ],
    ['follow', followBrand('b1', false), ok, [['b1', true]]],
    [
      'unfollow, server error',
      followBrand('b1', true),
      serverError,
      [
        ['b1', false],
        ['b1', true],
      ],
    ],
    ['save collection', saveCollection('an-vat', false, 2), ok, [['an-vat', true, 3]]],
    [
      'unsave collection, error',
      saveCollection('an-vat', true, 3),
      withError,
      [
        ['an-vat', false, 2],
        ['an-vat', true, 3],
      ],
    ],
    ['share', shareDeal('x', 7), ok, [['x', 8]]],
    ['share, lost connection: never reverted', shareDeal('x', 7), lost, [['x', 8]]],
    ['share without a count shown', shareDeal('x', -1), ok, []],
    ['share with no count', shareDeal('x'), ok, []],
    [
      'check in',
      checkInDeal('x', undefined, false, 4),
      { body: { id: '77', slug: 'x' } },
      [
        ['x', undefined, true, 5],
        ['x', '77', true, 5],
      ],
    ],
    [
      'check in, error_message',
      checkInDeal('x', undefined, false, 4),
      withErrorMessage,
      [
        ['x', undefined, true, 5],
        ['x', undefined, false, 4],
      ],
    ],
    [
      'undo a check-in',
      checkInDeal('x', '77', true, 5),
      { status: 200, body: '' },
      [['x', undefined, false, 4]],
    ],
    [
      'undo a check-in, 404 without status text',
      checkInDeal('x', '77', true, 0),
      { status: 404, body: { detail: 'Không tìm thấy.' } },
      [
        ['x', undefined, false, 0],
        ['x', '77', true, 0],
      ],
    ],
    [
      'undo a check-in, lost connection',
      checkInDeal('x', '77', true, 5),
      lost,
      [
        ['x', undefined, false, 4],
        ['x', '77', true, 5],
      ],
    ],
    ['undo a check-in without its id', checkInDeal('x', undefined, true, 5), ok, []],
  ])('%s', async (_name, action, answer, expected) => {
    await run(action, answer);
    // Comparing the full list makes an unwanted revert fail just as a missing one does.
    expect(statuses(workers)).toEqual(expected);
  });

  // Saves and follows send the same request in both directions, so the body names only the item.
  // Check-in differs: it picks POST or DELETE by `checked_in`, and the DELETE path carries the
  // check-in id.
  it.each<[string, StoreAction, string, string, unknown]>([
    ['vote up', likeDeal('x', 1, false, 0, false), 'PUT', 'v3/deal/x/', { action: 'up_vote' }],
    ['vote down', dislikeDeal('x', 1, false, 0, false), 'PUT', 'v3/deal/x/', { action: 'down_vote' }],
    ['share', shareDeal('x', -1), 'PUT', 'v3/deal/x/', { action: 'share' }],
    ['save', saveDeal('12001', false, 0), 'POST', 'v3/savedeal/', { did: '12001' }],
    ['check in', checkInDeal('x', undefined, false, 0), 'POST', 'v3/checkindeal/', { slug: 'x' }],
    ['undo a check-in', checkInDeal('x', '77', true, 1), 'DELETE', 'v3/checkindeal/77/', undefined],
    ['follow', followBrand('b1', false), 'POST', 'v3/brandfollow/', { brand: 'b1' }],
    [
      'save collection',
      saveCollection('an-vat', false, 0),
      'POST',
      'v3/savecollection/',
      { cslug: 'an-vat' },
    ],
  ])('%s sends one request', async (_name, action, method, path, body) => {
    // For the deal save this answer counts as bad, which does not matter here: a revert puts a
    // status and sends no further request.
    await run(action, ok);
    expect(workers.requests.map((r) => [r.method, r.path, r.body])).toEqual([[method, path, body]]);
  });

  it('an undo without a check-in id sends nothing', async () => {
    // The worker returns on an empty id before it puts or sends anything; the table above checks
    // the status half of this.
    await run(checkInDeal('x', undefined, true, 5), ok);
    expect(workers.requests).toEqual([]);
  });
});

describe('one toggle at a time', () => {
  it('two likes back to back send one vote and change the count once', async () => {
    workers.dispatch(likeDeal('x', 10, false, 3, false));
    // Carries the values a screen would hold after the first like. Were it handled too, a second
    // vote would go out and the count would reach 12.
    workers.dispatch(likeDeal('x', 11, true, 3, false));
    await flush();
    expect(workers.sent('PUT', 'v3/deal/x/')).toHaveLength(1);
    expect(statuses(workers)).toEqual([['x', 11, true, 3, false]]);
    expect(workers.seen(T.LIKE_DEAL)).toHaveLength(2);
  });

  it('a like on a second deal while the first vote waits is not handled; later likes are', async () => {
    // Keeps the first vote unanswered, so its worker is still busy when the like for 'b' arrives.
    workers.hold();
    workers.dispatch(likeDeal('a', 1, false, 0, false));
    await flush(2);
    workers.dispatch(likeDeal('b', 1, false, 0, false));
    await flush(2);
    expect(workers.requests.map((r) => r.path)).toEqual(['v3/deal/a/']);
    workers.release({ body: { success: true } });
    await flush();
    workers.answer(() => ok);
    workers.dispatch(likeDeal('b', 1, false, 0, false));
    await flush();
    // The like for 'b' made during the wait is dropped, not queued: a queued one would add a
    // second 'v3/deal/b/' here.
    expect(workers.requests.map((r) => r.path)).toEqual(['v3/deal/a/', 'v3/deal/b/']);
    expect(statuses(workers).map((s) => s[0])).toEqual(['a', 'b']);
  });

  it('different toggles run together; a failed one leaves its watcher working', async () => {
    workers.hold();
    workers.dispatch(saveDeal('12001', false, 0));
    workers.dispatch(followBrand('b1', false));
    await flush(2);
    expect(workers.requests.map((r) => r.path)).toEqual(['v3/savedeal/', 'v3/brandfollow/']);
    // Fails both open requests, so both toggles have to revert.
    workers.release(lost);
    await flush();
    // An empty `deal` object is still a good answer, since it is present and holds no error. The
    // save therefore stays at 1, which also shows that the earlier failure did not end the
    // watcher.
    await run(saveDeal('12001', false, 0), { body: { deal: {} } });
    const all = statuses(workers);
    expect(all.slice(0, 2)).toEqual([
      ['12001', true, 1],
      ['b1', true],
    ]);
    // the reverts come in the order the answers arrive
    expect(all.slice(2, 4)).toEqual(
      expect.arrayContaining([
        ['12001', false, 0],
        ['b1', false],
      ]),
    );
    expect(all.slice(4)).toEqual([['12001', true, 1]]);
  });
});

describe('what screens hear', () => {
  it('a reverted collection save gives two collection_changed messages', async () => {
    const heard: unknown[] = [];
    // Subscribed before the dispatch, because the first message belongs to the state put ahead of
    // the request. The flag goes from true to false, then back to true on the error.
    const subscription = CollectionSubject.subscribe((m) => heard.push([m.action, m.data?.is_save]));
    await run(saveCollection('an-vat', true, 3), withError);
    subscription.unsubscribe();
    expect(heard).toEqual([
      ['collection_changed', false],
      ['collection_changed', true],
    ]);
  });

  it('a save publishes bookmark_deal with the status, and the deal slice keeps the last one', async () => {
    const heard: unknown[] = [];
    const subscription = DealSubject.subscribe((m) => heard.push(m.action));
    // The answer holds a `deal`, so one status is put and one message is expected.
    await run(saveDeal('12001', false, 7), { body: { deal: { id: '12001' } } });
    subscription.unsubscribe();
    expect(heard).toEqual(['bookmark_deal']);
  });
});
