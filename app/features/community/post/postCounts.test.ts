/*
 * Checks which part of the state each message changes, and that null comes back when there is
 * nothing to change.
 */
import { describe, expect, it } from 'vitest';
import { countsAfterMessage } from './postCounts';

const withShares = { isReaction: false, reactionCount: 3, replyCount: 2, shareCount: 5 };
/**
 * Stands for a view that keeps no share count: a share message yields null, and fresh data leaves
 * shareCount out of the result.
 */
const withoutShares = { isReaction: true, reactionCount: 3, replyCount: 2 };
const fresh = { item: { reaction_count: 9, reply_count: 7, share_count: 4 } };

describe('countsAfterMessage', () => {
  it.each([
    ['add_comment', {}, withShares, { replyCount: 3 }],
    ['delete_comment', {}, withShares, { replyCount: 1 }],
    ['add_reaction', {}, withShares, { reactionCount: 4, isReaction: true }],
    ['delete_reaction', {}, withoutShares, { reactionCount: 2, isReaction: false }],
    ['share_success', {}, withShares, { shareCount: 6 }],
    ['share_success', {}, withoutShares, null],
    ['update_data', fresh, withShares, { reactionCount: 9, replyCount: 7, shareCount: 4 }],
    ['update_data', fresh, withoutShares, { reactionCount: 9, replyCount: 7 }],
    ['update_data', { item: {} }, withShares, null],
    ['edit_post', {}, withShares, null],
  ])('%s on %o', (action, data, counts, expected) => {
    // toEqual compares the whole patch, so a case also fails if an unrelated count slips in.
    expect(countsAfterMessage(counts, action, data)).toEqual(expected);
  });
});
