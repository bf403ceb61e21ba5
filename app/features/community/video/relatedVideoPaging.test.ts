/*
 * Checks the two pure steps behind the related videos: how an answer is merged into the list held,
 * and which visible page should start playing. The posts are built by readReview, so they have the
 * shape the records reader gives.
 */
import { describe, expect, it } from 'vitest';
import { readReview } from '../../../data/api/records/ReviewRecord';
import { pageToPlay, withPage } from './relatedVideoPaging';

/**
 * Ids run upwards from the first number: posts(11, 3) gives rv-11, rv-12 and rv-13, which makes
 * the order after a merge readable.
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => readReview({ id: `rv-${from + i}` }));

describe('the related videos, page by page', () => {
  it('asks for more only after a full page, and counts the posts held as the next offset', () => {
    const first = withPage([], posts(1, 10), true);
    expect(first).toMatchObject({ hasMore: true, offset: 10 });
    const second = withPage(first.data, posts(11, 3), false);
    expect(second).toMatchObject({ hasMore: false, offset: 13 });
    // Indexes 9 and 10 straddle the join, so a lost, repeated or swapped post there would show.
    expect(second.data.map((p) => p.id).slice(9, 11)).toEqual(['rv-10', 'rv-11']);
    // another review's first page replaces the list
    expect(withPage(second.data, posts(50, 2), true).data.map((p) => p.id)).toEqual(['rv-50', 'rv-51']);
  });

  it.each([
    ['one page visible, another played before', ['b'], 'a', 'b'],
    ['the page already playing', ['a'], 'a', null],
    ['two pages visible during a drag', ['a', 'b'], 'a', null],
    ['no page visible', [], null, null],
    ['the first page at the start', ['a'], null, 'a'],
  ])('%s', (_case, visible, last, play) => {
    expect(pageToPlay(visible, last)).toBe(play);
  });
});
