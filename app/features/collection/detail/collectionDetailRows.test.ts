/*
 * Checks the pure row functions of the collection page: building a first page, appending,
 * counting, and applying changes to the head card and the deals. Rows are made by small builders
 * and passed straight in, so no screen, store or request takes part. Where a function answers
 * null, the tests pin that as "nothing changed", which differs from an equal new list.
 */
import { describe, expect, it } from 'vitest';
import { type DealRecord, readDeal } from '../../../data/api/records/DealRecord';
import { readCollectionItem } from '../list/collectionItem';
import {
  appendedRows,
  type DetailRow,
  dealCount,
  firstPageRows,
  withDealAction,
  withHead,
  withHeadSaved,
} from './collectionDetailRows';

/**
 * Goes through `readDeal`, so fields not given here get the reader's defaults; the save test below
 * relies on `is_saved` false and `save_count` 0.
 */
const deal = (id: string, brand = 'b1'): DealRecord =>
  readDeal({ id, slug: `deal-${id}`, brand: { id: brand } });
/**
 * `extra` is spread last and so can override the title or add a save count.
 */
const head = (slug = 'lau', extra = {}) =>
  ({ kind: 'head', collection: readCollectionItem({ id: 1, slug, title: 'Lẩu', ...extra }) }) as const;
/**
 * Shortens rows to texts that compare easily: a deal gives its id, the survey card its count as in
 * `nps:4`, other rows their kind. A null list gives undefined.
 */
const kinds = (rows: readonly DetailRow[] | null) =>
  rows?.map((r) => (r.kind === 'deal' ? r.deal.id : r.kind === 'nps' ? `nps:${r.showUpCount}` : r.kind));

describe('collection page rows', () => {
  // Each case holds a name, the rows shown before, the fetched deals, the survey count (null for
  // no survey) and the expected short texts.
  it.each([
    ['no deal on a first load: the head card alone', [head()], [], null, ['head']],
    ['one deal: no survey card', [head()], [deal('1')], 4, ['head', 'deal_count', 'sort', '1']],
    [
      'two deals: the survey card after the first',
      [head()],
      [deal('1'), deal('2')],
      4,
      ['head', 'deal_count', 'sort', '1', 'nps:4', '2'],
    ],
    [
      'a re-sort keeps the head rows and drops the old deals and survey card',
      [
        head(),
        { kind: 'deal_count' },
        { kind: 'sort' },
        { kind: 'nps', id: 'nps', showUpCount: 1 },
        { kind: 'deal', deal: deal('9') },
      ],
      [deal('3')],
      null,
      ['head', 'deal_count', 'sort', '3'],
    ],
    [
      'an empty re-sort keeps the count and sort rows',
      [head(), { kind: 'deal_count' }, { kind: 'sort' }, { kind: 'deal', deal: deal('9') }],
      [],
      null,
      ['head', 'deal_count', 'sort'],
    ],
  ] as [string, DetailRow[], DealRecord[], number | null, string[]][])(
    '%s',
    (_, rows, deals, survey, expected) => {
      expect(kinds(firstPageRows(rows, deals, survey))).toEqual(expected);
    },
  );

  // Seven rows come out: head, count, sort, deal 1, survey, deal 2 and deal 3. Only three are
  // deals, so the next offset is 3.
  it('counts only deals for the next offset, the survey card among them', () => {
    const rows = appendedRows(firstPageRows([head()], [deal('1'), deal('2')], 3), [deal('3')]);
    expect(dealCount(rows)).toBe(3);
    expect(rows).toHaveLength(7);
  });

  it('takes a fetched head only on an empty page or for the same collection', () => {
    const shown: DetailRow[] = [head('lau'), { kind: 'deal_count' }];
    expect(kinds(withHead(null, head('lau').collection))).toEqual(['head']);
    expect(withHead(shown, head('pho').collection)).toBeNull();
    const replaced = withHead(shown, head('lau', { title: 'Lẩu mới' }).collection);
    expect(replaced?.[0]).toMatchObject({ collection: { title: 'Lẩu mới' } });
    expect(replaced?.[1]).toEqual({ kind: 'deal_count' });
  });

  // The second call passes a new count of 6 but the same saved state, and still gives null: the
  // state decides, not the count.
  it('gives the head card a save of its own collection with another state', () => {
    const rows: DetailRow[] = [head('lau', { save_count: 5 })];
    expect(withHeadSaved(rows, 'pho', true, 6)).toBeNull();
    expect(withHeadSaved(rows, 'lau', false, 6)).toBeNull();
    expect(withHeadSaved(rows, 'lau', true, 6)?.[0]).toMatchObject({
      collection: { is_save: true, save_count: 6 },
    });
  });

  describe('changes made on other screens', () => {
    // Six rows, which gets past the guard that ignores pages of three rows or fewer.
    const rows = firstPageRows([head()], [deal('1', 'b1'), deal('2', 'b2'), deal('3', 'b1')], null);
    const dealsOf = (next: DetailRow[] | null) =>
      next?.flatMap((r) => (r.kind === 'deal' ? [r.deal] : [])) ?? null;

    it('saves the deal with that id (ids as texts)', () => {
      const next = dealsOf(withDealAction(rows, { action: 'save', id: 2, is_save: true, save_count: 8 }));
      expect(next?.map((d) => [d.id, d.is_saved, d.save_count])).toEqual([
        ['1', false, 0],
        ['2', true, 8],
        ['3', false, 0],
      ]);
    });

    it('marks every deal of a followed brand', () => {
      const next = dealsOf(withDealAction(rows, { action: 'follow_brand', brand_id: 'b1', following: true }));
      expect(next?.map((d) => d.is_following)).toEqual([true, false, true]);
    });

    // The last case has a matching action but only a head row, so it stops at the length guard.
    it.each([
      ['another action', { action: 'like', slug: 'deal-1' }, rows],
      ['no matching deal', { action: 'save', id: '99', is_save: true }, rows],
      ['a page of three rows or fewer', { action: 'save', id: '1', is_save: true }, [head()]],
    ] as [string, Record<string, unknown>, DetailRow[]][])('changes nothing for %s', (_, event, given) => {
      expect(withDealAction(given, event)).toBeNull();
    });
  });
});
