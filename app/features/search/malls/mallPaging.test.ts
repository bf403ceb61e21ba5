/*
 * Tests the plain helpers behind the mall list and a mall's deal rows: merging pages, choosing
 * sorts, voiding stale loads, and building or patching rows. Nothing is drawn or requested;
 * records are built through the real readers, and the checks look at lengths, row kinds and array
 * identity.
 */
import { describe, expect, it } from 'vitest';
import { readDeal } from '../../../data/api/records/DealRecord';
import { readShoppingMall } from '../../../data/api/records/ShoppingMallRecord';
import { mallFirstPageRows, mallMoreRows, mallResortRows, patchMallRows } from './mallDealRows';
import { LoadTokens, mallSorts, mergeMallPage } from './mallPaging';

/**
 * The start number keeps pages apart: malls(13, 12) gives ids 13 to 24, which follow on from
 * malls(1, 12).
 */
const malls = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => readShoppingMall({ id: from + i, slug: `m-${from + i}` }));
/**
 * Ids restart at 1 on every call and all deals share brand b, so one follow event touches every
 * row.
 */
const deals = (n: number) => Array.from({ length: n }, (_, i) => readDeal({ id: i + 1, brand: { id: 'b' } }));
const kinds = (rows: ReadonlyArray<{ type: string }>) => rows.map((r) => r.type);

describe('mall list paging', () => {
  it.each([
    ['a full first page may have more', [], malls(1, 12), true, 12, true],
    ['a short first page ends', malls(1, 12), malls(20, 11), true, 11, false],
    ['a further page is appended', malls(1, 12), malls(13, 12), false, 24, true],
    ['an answer without malls keeps the list and ends', malls(1, 12), undefined, false, 12, false],
  ] as const)('%s', (_, held, page, first, size, hasMore) => {
    // A full page is 12, so 12 answered malls leave hasMore true and 11 end the paging; a missing
    // page ends it too.
    const merged = mergeMallPage(held, page, first);
    expect(merged.malls).toHaveLength(size);
    expect(merged.hasMore).toBe(hasMore);
  });

  it('offers "Gần tôi" only with a position', () => {
    expect(mallSorts(false).map((s) => s.sort_type)).toEqual(['name', '-deal_count']);
    expect(mallSorts(true).map((s) => s.sort_type)).toEqual(['name', 'near', '-deal_count']);
  });

  it('a first page voids the loads before it; a further page belongs to the latest first page', () => {
    // The tokens run 1, 1, 2: the further page shares number 1 with its first page, so the second
    // first() voids both at once.
    const tokens = new LoadTokens();
    const byName = tokens.first();
    const more = tokens.more();
    const byDeals = tokens.first();
    expect([tokens.isCurrent(byName), tokens.isCurrent(more), tokens.isCurrent(byDeals)]).toEqual([
      false,
      false,
      true,
    ]);
    tokens.voidAll();
    expect(tokens.isCurrent(byDeals)).toBe(false);
  });
});

describe('mall deal rows', () => {
  it('drops the sort bar when a first page is empty, keeps it after an empty re-sort, and appends', () => {
    expect(kinds(mallFirstPageRows([]))).toEqual(['title']);
    expect(kinds(mallResortRows([]))).toEqual(['title', 'sort']);
    const rows = mallFirstPageRows(deals(2));
    expect(kinds(mallMoreRows(rows, deals(1)))).toEqual(['title', 'sort', 'deal', 'deal', 'deal']);
  });

  it('takes saves and brand follows only', () => {
    const rows = mallFirstPageRows(deals(2));
    // toBe checks identity: an ignored action must hand back the very same array, not an equal
    // copy.
    expect(patchMallRows(rows, { action: 'like', slug: '', up_vote_count: 3 })).toBe(rows);
    const saved = patchMallRows(rows, { action: 'save', id: 1, is_save: true, save_count: 9 });
    // Index 2 is the first deal, after the title and the sort bar.
    expect(saved[2]).toMatchObject({ deal: { id: '1', is_saved: true, save_count: 9 } });
    const followed = patchMallRows(rows, { action: 'follow_brand', brand_id: 'b', following: true });
    expect(followed.filter((r) => r.type === 'deal' && r.deal.is_following)).toHaveLength(2);
  });
});
