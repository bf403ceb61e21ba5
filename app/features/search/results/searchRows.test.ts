/*
 * Checks the pure list functions of the search results: how a page of deals is merged for each
 * mode, how the survey row is removed, and how an action from another screen is written into the
 * rows. Fixtures go through `readDeal`, so the rows hold records shaped like those of the app.
 * Many assertions use `toBe` instead of `toEqual`, because returning the same array or object when
 * nothing changed is part of the contract under test.
 */
import { describe, expect, it } from 'vitest';
import { readDeal } from '../../../data/api/records/DealRecord';
import {
  firstPageRows,
  mergeSearchPage,
  patchRows,
  type SearchData,
  type SearchRow,
  withoutSurvey,
} from './searchRows';

/**
 * The id goes in as text and the slug derives from it, so `deal(2)` can be matched by id '2' or by
 * slug 'deal-2'.
 */
const deal = (id: number, brand = 'b1') =>
  readDeal({ id: String(id), slug: `deal-${id}`, title: `Lẩu ${id}`, brand: { id: brand }, save_count: 3 });
const deals = (from: number, n: number) => Array.from({ length: n }, (_, i) => deal(from + i));
/**
 * Flattens rows to short labels so that order can be compared at a glance: a deal gives its id, a
 * survey row gives 'nps' plus its count, and the others give their type.
 */
const ids = (rows: ReadonlyArray<SearchRow>) =>
  rows.map((r) => (r.type === 'deal' ? r.deal.id : r.type === 'nps' ? `nps${r.showUpCount}` : r.type));

/**
 * Listed against their priority on purpose: a merge that sorts them has to put 'muc-gia' (1)
 * before 'quan' (3).
 */
const groups = [
  { type: 'quan', label: 'Quận', priority: 3, tags: [] },
  { type: 'muc-gia', label: 'Mức giá', priority: 1, tags: [] },
];
const empty: SearchData = { rows: [], total_count: 0 };

describe('merging a page', () => {
  it.each([
    [
      'a first page with the survey due',
      'refresh',
      undefined,
      12,
      4,
      ['title', 'sort', '1', 'nps4', '2'],
      true,
    ],
    [
      'a first page of 11 ends the paging',
      'refresh',
      undefined,
      11,
      undefined,
      ['title', 'sort', '1', '2'],
      false,
    ],
    [
      'a sort change',
      'resort',
      [{ type: 'x', label: '', tags: [] }],
      12,
      2,
      ['title', 'sort', '1', 'nps2', '2'],
      true,
    ],
  ] as const)('%s', (_, mode, filters, size, survey, head, hasMore) => {
    // The old total of 7 differs from the answer's 30, so the assertions below can tell a kept
    // count from a replaced one.
    const merged = mergeSearchPage(
      { rows: [{ type: 'title' }], total_count: 7, filters },
      { deals: deals(1, size), total_count: 30, advanced_filters: groups },
      mode,
      { looser: false, surveyShowUpCount: survey },
    );
    // Compares just the leading rows, as many as `head` lists, which is enough to show the survey
    // card sitting between deals 1 and 2.
    expect(ids(merged.data.rows).slice(0, head.length)).toEqual(head);
    // A page of 12 equals the page size and promises more, while 11 falls short and ends the
    // paging, although the total says 30.
    expect(merged.hasMore).toBe(hasMore);
    if (mode === 'resort') {
      // a sort change keeps the count and the groups
      expect(merged.data.total_count).toBe(7);
      expect(merged.data.filters).toBe(filters);
    } else {
      expect(merged.data.total_count).toBe(30);
      expect(merged.data.filters?.map((g) => g.type)).toEqual(['muc-gia', 'quan']);
    }
  });

  it("keeps the user's groups over the server's, and leaves them absent when the answer has none", () => {
    const mine = [{ type: 'am-thuc', label: 'Ẩm thực', tags: [] }];
    const kept = mergeSearchPage(
      { ...empty, filters: mine },
      { deals: deals(1, 3), total_count: 3, advanced_filters: groups },
      'refresh',
      { looser: false },
    );
    // Identity shows that the groups already in the list were neither replaced nor sorted again.
    expect(kept.data.filters).toBe(mine);
    expect(
      mergeSearchPage(empty, { deals: deals(1, 3), total_count: 3 }, 'refresh', { looser: false }).data
        .filters,
    ).toBeUndefined();
  });

  it('appends a further page, and an empty further page ends the paging leaving the rows', () => {
    const first = mergeSearchPage(empty, { deals: deals(1, 12), total_count: 24 }, 'refresh', {
      looser: false,
    }).data;
    const second = mergeSearchPage(first, { deals: deals(13, 12), total_count: 24 }, 'more', {
      looser: false,
    });
    // Two fixed rows, title and sort bar, plus 24 deals make 26; a second title or sort bar on the
    // further page would raise the number.
    expect(ids(second.data.rows)).toHaveLength(26);
    expect(ids(second.data.rows).at(-1)).toBe('24');
    const third = mergeSearchPage(second.data, { deals: [], total_count: 24 }, 'more', { looser: false });
    // The very same array comes back, so a list compared by reference sees no change.
    expect(third.data.rows).toBe(second.data.rows);
    expect(third.hasMore).toBe(false);
  });

  it('an empty first page empties the rows; in the looser search it also empties the groups', () => {
    const full: SearchData = { rows: firstPageRows(deals(1, 2)), filters: groups, total_count: 2 };
    const plain = mergeSearchPage(full, { deals: [], total_count: 0 }, 'refresh', { looser: false });
    expect(plain.data.rows).toEqual([]);
    expect(plain.data.filters).toBe(groups);
    expect(
      mergeSearchPage(full, { deals: [], total_count: 0 }, 'refresh', { looser: true }).data.filters,
    ).toEqual([]);
  });

  it('takes the survey card out', () => {
    const rows = firstPageRows(deals(1, 3), 5);
    expect(ids(withoutSurvey(rows))).toEqual(['title', 'sort', '1', '2', '3']);
    // Without a survey count no card is inserted, and removal then has to return its input instead
    // of a copy.
    const none = firstPageRows(deals(1, 3));
    expect(withoutSurvey(none)).toBe(none);
  });
});

describe('patching rows after an action elsewhere', () => {
  // Rows 0 and 1 are the title and the sort bar, so the deals sit at 2 to 5. Deal 1 appears at
  // both 2 and 5, which separates first-match patches from those that reach every row.
  const rows = firstPageRows([deal(1, 'b1'), deal(2, 'b2'), deal(3, 'b1'), deal(1, 'b1')]);
  const dealOf = (list: ReadonlyArray<SearchRow>, i: number) => {
    const row = list[i];
    if (row.type !== 'deal') throw new Error('not a deal row');
    return row.deal;
  };

  // The third column lists the row indexes expected to change. The save passes a numeric id, which
  // must still match the text id '1', and it touches row 2 but not its duplicate at 5; the brand
  // follow touches 2, 4 and 5.
  it.each([
    ['save', { action: 'save', id: 1, is_save: true, save_count: 4 }, [2], { is_saved: true, save_count: 4 }],
    [
      'like',
      {
        action: 'like',
        slug: 'deal-2',
        up_vote_count: 9,
        is_vote_up: true,
        down_vote_count: 0,
        is_vote_down: false,
      },
      [3],
      { up_vote_count: 9, is_vote_up: true },
    ],
    [
      'check-in',
      { action: 'check_in', slug: 'deal-3', check_in_id: 77, checked_in: true, check_in_count: 5 },
      [4],
      { check_in_id: '77', checked_in: true, check_in_count: 5 },
    ],
    [
      'follow of a brand, every row',
      { action: 'follow_brand', brand_id: 'b1', following: true },
      [2, 4, 5],
      { is_following: true },
    ],
  ])('a %s writes its fields into the matching rows only', (_, event, changed, fields) => {
    const next = patchRows(rows, event);
    // Starts after the title and sort rows, since `dealOf` throws on a row that is not a deal.
    for (let i = 2; i < rows.length; i++) {
      if (changed.includes(i)) expect(dealOf(next, i)).toMatchObject(fields);
      else expect(next[i]).toBe(rows[i]);
    }
  });

  // Three ways to match nothing: an action with no rule, a known action with an unknown id, and an
  // event without an action.
  it.each([
    [{ action: 'share', slug: 'deal-1', share_count: 3 }],
    [{ action: 'save', id: '99', is_save: true, save_count: 1 }],
    [{}],
  ])('%j leaves the list as it is', (event) => {
    expect(patchRows(rows, event)).toBe(rows);
  });
});
