/*
 * Checks the list's logic without rendering a screen: how rows are assembled and patched, and
 * which page answers may be applied. The row cases build numbered fixtures, run them through the
 * row functions and compare the result by kind, slug or saved state. The paging cases each start
 * with a fresh CollectionPaging and replay requests in a set order, since a ticket's fate depends
 * on what was asked before and after it.
 */
import { describe, expect, it } from 'vitest';
import type { CollectionItem } from './collectionItem';
import { CollectionPaging } from './collectionPaging';
import {
  buildSections,
  collectionCount,
  headRows,
  keptHeadRows,
  savedRows,
  savedTrends,
} from './collectionRows';

/**
 * The counts derive from n, so a changed value stands out: item(2) is bst-2 with 2 deals and 20
 * saves, not saved.
 */
const item = (n: number): CollectionItem => ({
  id: String(n),
  slug: `bst-${n}`,
  title: `Bộ sưu tập ${n}`,
  thumb: '',
  image: '',
  cover_full: '',
  desc: '',
  deal_count: n,
  save_count: 10 * n,
  is_save: false,
});
const page = (count: number) => Array.from({ length: count }, (_, i) => item(i + 1));
/**
 * Reduces each row to one string, the slug for a collection and the kind for the rest, so a single
 * array shows the order.
 */
const kinds = (rows: ReturnType<typeof buildSections>) =>
  rows.map((r) => (r.kind === 'collection' ? r.collection.slug : r.kind));
const SUB = [{ name: 'Ăn uống', icon: 'https://x/i.svg', tags: 'an-uong' }];

describe('collection list rows', () => {
  it.each([
    // trending and sub-collections: the card after both strips
    [
      true,
      SUB,
      true,
      3,
      ['trends', 'sub_list', 'nps', 'collection_count', 'sort', 'bst-1', 'bst-2', 'bst-3'],
    ],
    // no trending strip: between the count title and the sort bar
    [false, SUB, true, 2, ['sub_list', 'collection_count', 'nps', 'sort', 'bst-1', 'bst-2']],
    // a tag filter: after the first collection
    [true, null, false, 2, ['trends', 'collection_count', 'sort', 'bst-1', 'nps', 'bst-2']],
    // ... and only in a page of two or more
    [true, null, false, 1, ['trends', 'collection_count', 'sort', 'bst-1']],
  ])(
    'trends %s, sub-collections %o, category %s, %i collections: %o',
    (trends, sub, isCategory, count, expected) => {
      // With isCategory the card goes to index 2: before the count title when there are four head
      // rows, before the sort bar when there are three. Otherwise the index is the head count plus
      // one, here 3 + 1 = 4, right behind bst-1.
      const rows = buildSections(headRows(trends, sub), page(count), { isCategory, showUpCount: 2 });
      expect(kinds(rows)).toEqual(expected);
      // the card is never counted in the next page's offset
      expect(collectionCount(rows)).toBe(count);
    },
  );

  it('keeps the head rows but not the survey card or the collections on a re-sort', () => {
    // The card lands at index 2, inside the head, so keptHeadRows has to take it out from between
    // rows it keeps.
    const rows = buildSections(headRows(true, SUB), page(3), { isCategory: true, showUpCount: 1 });
    expect(keptHeadRows(rows).map((r) => r.kind)).toEqual(['trends', 'sub_list', 'collection_count', 'sort']);
  });

  it('gives a save to the first shown collection and the first trending page of that slug, and nothing else', () => {
    const rows = buildSections(headRows(false, null), page(3), null);
    const saved = savedRows(rows, 'bst-2', true, 21);
    expect(saved?.find((r) => r.kind === 'collection' && r.collection.slug === 'bst-2')).toMatchObject({
      collection: { is_save: true, save_count: 21 },
    });
    // An unknown slug gives null, not an unchanged copy, so a caller can tell that nothing needs
    // redrawing.
    expect(savedRows(rows, 'khong-co', true, 1)).toBeNull();
    // The fixture starts unsaved, so true is a change. In the second call false matches the
    // present state, and null comes back even though the count 11 differs from the fixture's 10.
    expect(savedTrends(page(2), 'bst-1', true, 11)?.[0]).toMatchObject({ is_save: true, save_count: 11 });
    // a trending page already in that state is left alone
    expect(savedTrends(page(2), 'bst-1', false, 11)).toBeNull();
  });
});

describe('collection paging', () => {
  it('applies only the latest first page and drops next pages asked before it', () => {
    const paging = new CollectionPaging();
    const first = paging.startFirstPage();
    expect(paging.startNextPage()).toBeNull();
    expect(paging.accept(first)).toBe(true);
    // This is ticket 2, based on first page 1; the re-sort below becomes ticket 3.
    const next = paging.startNextPage()!;
    // a re-sort while that page is on its way
    const resort = paging.startFirstPage();
    expect(paging.accept(next)).toBe(false);
    expect(paging.accept(resort)).toBe(true);
    // The new next page is ticket 4 with base 3, the first page now shown, so it is applied.
    expect(paging.accept(paging.startNextPage()!)).toBe(true);
  });

  it('drops an older first page that arrives after a newer one', () => {
    const paging = new CollectionPaging();
    const older = paging.startFirstPage();
    const newer = paging.startFirstPage();
    expect(paging.accept(newer)).toBe(true);
    // Ticket 1 is not the latest first page, so accept returns before it touches the page shown.
    expect(paging.accept(older)).toBe(false);
  });

  it('stops blocking next pages once the first page failed', () => {
    const paging = new CollectionPaging();
    const first = paging.startFirstPage();
    expect(paging.fail(first)).toBe(true);
    expect(paging.isFirstPagePending).toBe(false);
    // No first page was ever applied here, so this ticket carries the initial base 0.
    expect(paging.startNextPage()).not.toBeNull();
  });

  it('asks a next page once while it is on its way, and again after it answered or failed', () => {
    const paging = new CollectionPaging();
    paging.accept(paging.startFirstPage());
    const next = paging.startNextPage()!;
    expect(paging.startNextPage()).toBeNull();
    expect(paging.accept(next)).toBe(true);
    const again = paging.startNextPage()!;
    expect(again).not.toBeNull();
    // fail returns true because this is still the latest next page, and it clears the pending flag
    // that would block the following request.
    expect(paging.fail(again)).toBe(true);
    expect(paging.startNextPage()).not.toBeNull();
  });
});
