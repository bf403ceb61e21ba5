/*
 * Runs the pure list functions on small hand-built lists and compares what comes back. Paging
 * cases go through one table: each row builds a held state, applies one function, and its ids,
 * offset and total are checked together, since the three must move in step. Thread cases start
 * from a single parent comment and look at its reply preview and count. Where nothing should
 * change, the checks tell the two answers apart: the same array back, or null.
 */
import { describe, expect, it } from 'vitest';
import { type CommentRecord, readComment } from '../../../data/api/records/CommentRecord';
import {
  afterDelete,
  afterPage,
  afterPost,
  type CommentPaging,
  earlierCount,
  withDeletedReply,
  withEdited,
  withNewReply,
} from './commentList';

/**
 * Goes through readComment so the functions get records as the app reads them. `more` is spread
 * last, so a case can add or override fields.
 */
const c = (id: string, more: Record<string, unknown> = {}): CommentRecord =>
  readComment({ id, content: `câu hỏi ${id}`, user: { id: '7' }, ...more });
const ids = (p: CommentPaging) => p.comments.map((x) => x.id);
/**
 * The offset is given apart from the list because the two may differ: it counts server positions,
 * not held comments.
 */
const held = (list: string[], offset: number, totalComment: number): CommentPaging => ({
  comments: list.map((id) => c(id)),
  offset,
  totalComment,
});

describe('comment paging', () => {
  // Each row passes a function, so its work runs inside its own test. In the row with repeated ids
  // the offset goes from 3 to 5, the full page length, though only '1' is added.
  it.each<[string, () => CommentPaging, string[], number, number]>([
    [
      'a first page replaces what was held',
      () => afterPage(held(['9'], 5, 9), [c('3'), c('2')], 25, true),
      ['3', '2'],
      2,
      25,
    ],
    [
      'a later page goes after, older',
      () => afterPage(held(['3', '2'], 2, 25), [c('1')], 25, false),
      ['3', '2', '1'],
      3,
      25,
    ],
    [
      // after an own post the server's list has shifted by one: the next page starts with a held comment
      'a later page drops the ids already held',
      () => afterPage(held(['new', '3', '2'], 3, 26), [c('2'), c('1')], 26, false),
      ['new', '3', '2', '1'],
      5,
      26,
    ],
    [
      'an own post stands first and counts once more',
      () => afterPost(held(['3'], 10, 25), c('new')),
      ['new', '3'],
      11,
      26,
    ],
    ['a delete counts once less', () => afterDelete(held(['3', '2'], 10, 25), '3'), ['2'], 9, 24],
    ['a delete never counts below zero', () => afterDelete(held(['3'], 0, 0), '3'), [], 0, 0],
    [
      'a delete of a comment not held changes nothing',
      () => afterDelete(held(['3'], 10, 25), 'x'),
      ['3'],
      10,
      25,
    ],
  ])('%s', (_name, run, list, offset, total) => {
    const paging = run();
    expect(ids(paging)).toEqual(list);
    expect([paging.offset, paging.totalComment]).toEqual([offset, total]);
  });

  it('offers the earlier comments the server has and the list does not', () => {
    // 25 on the server less 2 held leaves 23; holding 3 of a counted 2 stops at 0 instead of
    // giving -1.
    expect(earlierCount(held(['1', '2'], 2, 25))).toBe(23);
    expect(earlierCount(held(['1', '2'], 2, 2))).toBe(0);
    expect(earlierCount(held(['1', '2', '3'], 2, 2))).toBe(0);
  });
});

describe('a thread reporting to the main list', () => {
  const parent = c('p', { replied_comment_count: 3, replied_comment: { id: 'r3' } });

  it('shows a new reply as its parent latest, one more in its count', () => {
    const [updated] = withNewReply([parent], c('r4', { parent_id: 'p' }));
    expect([updated.replied_comment?.id, updated.replied_comment_count]).toEqual(['r4', 4]);
  });

  it.each<[string, CommentRecord, CommentRecord[]]>([
    ['a reply without its parent held', c('r4', { parent_id: 'x' }), [parent]],
    ['a comment that is no reply', c('r4'), [parent]],
    ['a reply already in the list', c('p', { parent_id: 'p' }), [parent]],
  ])('leaves the list as it is for %s', (_name, reply, list) => {
    // toBe asks for the very same array, not an equal copy, so a caller can see by reference that
    // nothing changed.
    expect(withNewReply(list, reply)).toBe(list);
  });

  it('shows the next newest reply after a delete, or no preview when none is left', () => {
    // The result is null when the parent is not held, and destructuring null would throw, hence
    // the empty array.
    const [next] = withDeletedReply([parent], 'p', c('r2')) ?? [];
    expect([next.replied_comment?.id, next.replied_comment_count]).toEqual(['r2', 2]);
    // With no reply left the count drops from 3 straight to 0, not to 2.
    const [none] = withDeletedReply([parent], 'p', null) ?? [];
    expect([none.replied_comment, none.replied_comment_count]).toEqual([null, 0]);
    expect(withDeletedReply([parent], 'x', null)).toBeNull();
  });

  it('replaces an edited comment only when it is held', () => {
    expect(withEdited([parent], c('p', { content: 'đã sửa' }))?.[0].content).toBe('đã sửa');
    expect(withEdited([parent], c('x'))).toBeNull();
  });
});
