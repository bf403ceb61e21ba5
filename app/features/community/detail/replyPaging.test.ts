/*
 * Checks the paging arithmetic with plain values, without rendering the list. Each case builds its
 * state by chaining the same functions the list uses, then compares the next offset and the number
 * of earlier replies on offer.
 */
import { describe, expect, it } from 'vitest';
import { readReviewReply } from '../../../data/api/records/ReviewReplyRecord';
import { afterDelete, afterPage, afterPush, startPaging, viewMoreCount } from './replyPaging';

/**
 * Makes n replies with consecutive ids: replies(10, 10) gives r10 to r19.
 */
const replies = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => readReviewReply({ id: `r${from + i}` }));

describe('reply paging of a post with 25 replies', () => {
  // A sent or deleted reply moves the offset but not the remaining count, since total and held
  // change together: 26 - 11 and 24 - 9 are both 15.
  it.each([
    ['the first page', (p = afterPage(startPaging(25), replies(0, 10), false)) => p, 10, 15],
    [
      'a second page',
      () => afterPage(afterPage(startPaging(25), replies(0, 10), false), replies(10, 10), true),
      20,
      5,
    ],
    [
      'every page',
      () =>
        afterPage(
          afterPage(afterPage(startPaging(25), replies(0, 10), false), replies(10, 10), true),
          replies(20, 5),
          true,
        ),
      25,
      null,
    ],
    [
      'a reply sent after the first page',
      () => afterPush(afterPage(startPaging(25), replies(0, 10), false), replies(99, 1)[0]),
      11,
      15,
    ],
    [
      'a reply deleted after the first page',
      () => afterDelete(afterPage(startPaging(25), replies(0, 10), false), 'r3'),
      9,
      15,
    ],
  ])('%s: next offset %i, the line counts %s', (_case, build, offset, more) => {
    const paging = build();
    expect(paging.offset).toBe(offset);
    expect(viewMoreCount(paging, 25, false)).toBe(more);
  });

  it('puts a sent reply first, which the list draws last', () => {
    const paging = afterPush(afterPage(startPaging(25), replies(0, 10), false), replies(99, 1)[0]);
    expect(paging.data[0].id).toBe('r99');
    expect(paging.totalCount).toBe(26);
  });

  it('ignores the delete of a reply it does not hold', () => {
    const paging = afterPage(startPaging(25), replies(0, 10), false);
    // Compares by identity: the very same object must come back, not an equal copy.
    expect(afterDelete(paging, 'nope')).toBe(paging);
  });
});

// Ten of twelve replies are held in each case, so two are left; the first two cases hide them
// because of the post's count or the loading flag.
it.each([
  ['fewer than ten replies on the post', 9, false, null],
  ['a page on the way', 25, true, null],
  ['ten or more', 12, false, 2],
])('the view-more line with %s', (_case, postCount, loading, more) => {
  const paging = afterPage(startPaging(12), replies(0, 10), false);
  expect(viewMoreCount(paging, postCount, loading)).toBe(more);
});
