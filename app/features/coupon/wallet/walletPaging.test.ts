/*
 * Checks the pure functions that decide a wallet list's next state, without mounting anything. A
 * typical case builds a state, feeds it a page or a failure, and compares the new state, the alert
 * flag and the rows to save. WalletTabList carries those results out: it calls onSave, sets the
 * state and raises the alert.
 */
import { describe, expect, it } from 'vitest';
import {
  failureOutcome,
  initialListState,
  isRefreshBlocked,
  pageOutcome,
  refreshesOnFocus,
  type WalletListKind,
  type WalletListState,
  wantsNextPage,
} from './walletPaging';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
type Row = { id: number };

/**
 * Stands for a list whose next page is on its way: loadingMore is true, so cases that need an idle
 * list turn it off.
 */
function shown(data: Row[], more = true): WalletListState<Row> {
  return { data, loading: false, isRefreshing: false, loadingMore: true, hasMore: more };
}

describe('the wallet lists', () => {
  it('start the bookings list from the stored codes, without paging, and the others empty', () => {
    // loading stays true although rows are there, since the first answer is still due, and hasMore
    // is false so that scrolling the stored rows asks for nothing.
    expect(initialListState('booking', rows(1, 3))).toMatchObject({
      data: rows(1, 3),
      loading: true,
      hasMore: false,
    });
    expect(initialListState('history', rows(1, 3))).toMatchObject({ data: [], hasMore: true });
  });

  it.each([
    [9, false],
    [10, true],
  ])('a page of %i rows leaves paging open: %s', (count, more) => {
    // Ten rows count as a full page with perhaps more behind it; nine are a short page and end
    // paging.
    const { state } = pageOutcome<Row>('history', initialListState('history'), false, rows(1, count), 0);
    expect(state).toEqual({
      data: rows(1, count),
      loading: false,
      isRefreshing: false,
      loadingMore: false,
      hasMore: more,
    });
  });

  it('appends a next page and replaces on a first one', () => {
    const before = shown(rows(1, 10));
    expect(pageOutcome<Row>('request', before, true, rows(11, 3), 0).state.data).toEqual(rows(1, 13));
    expect(pageOutcome<Row>('request', before, false, rows(50, 2), 0).state.data).toEqual(rows(50, 2));
  });

  it('the bookings list stores every answer with rows, and an empty first page empties the stored codes', () => {
    const before = shown(rows(1, 10));
    // save holds the whole list so far, all 20 rows, not just the ten that arrived.
    expect(pageOutcome<Row>('booking', before, true, rows(11, 10), 10).save).toEqual(rows(1, 20));
    // An empty array and null differ for save: WalletTabList passes [] on to onSave, which clears
    // the stored codes, while null skips the call.
    expect(pageOutcome<Row>('booking', before, false, [], 10)).toMatchObject({
      state: { data: [], hasMore: false },
      save: [],
    });
    // an empty next page only ends paging
    expect(pageOutcome<Row>('booking', before, true, [], 10)).toMatchObject({
      state: { data: rows(1, 10), hasMore: false },
      save: null,
    });
  });

  it.each([
    ['booking', 3, false],
    ['booking', 0, true],
    ['history', 3, true],
    ['request', 0, true],
  ] as [WalletListKind, number, boolean][])(
    'an answer that is not a list fails the %s list with %i stored codes, keeping its rows; alert %s',
    (kind, stored, alert) => {
      const before = shown(rows(1, 3));
      // An object with an empty objects array fails too: the page itself must be the array.
      for (const page of [undefined, null, { objects: [] }, 'oops']) {
        const outcome = pageOutcome<Row>(kind, before, false, page, stored);
        expect(outcome).toEqual({
          state: {
            data: rows(1, 3),
            loading: false,
            isRefreshing: false,
            loadingMore: false,
            hasMore: false,
          },
          alert,
          save: null,
        });
      }
      // A rejected load follows the same alert rule as a malformed answer.
      expect(failureOutcome(kind, before, stored).alert).toBe(alert);
    },
  );

  it('a team-buy answer without rows ends paging quietly', () => {
    const before = shown(rows(1, 10));
    // undefined would fail the other kinds; here it keeps the ten rows and only closes paging.
    expect(pageOutcome<Row>('teamBuy', before, true, undefined, 0)).toMatchObject({
      state: { data: rows(1, 10), hasMore: false },
      alert: false,
    });
    // A real empty array on a first page still replaces the rows.
    expect(pageOutcome<Row>('teamBuy', before, false, [], 0).state.data).toEqual([]);
  });

  it('asks for more only when idle with more to come', () => {
    expect(wantsNextPage({ ...shown(rows(1, 10)), loadingMore: false })).toBe(true);
    expect(wantsNextPage(shown(rows(1, 10)))).toBe(false);
    expect(wantsNextPage({ ...shown(rows(1, 10)), loadingMore: false, hasMore: false })).toBe(false);
    expect(wantsNextPage({ ...shown([]), loading: true, loadingMore: false })).toBe(false);
  });

  it.each([
    ['booking', 10, true],
    ['booking', 20, false],
    ['history', 3, true],
    ['request', 11, false],
    ['teamBuy', 3, false],
  ] as [WalletListKind, number, boolean][])(
    'on focus the %s list holding %i rows reloads: %s',
    (kind, offset, reload) => {
      // A reload puts the first page in place of all rows, so a list of 11 or 20 would shrink
      // under its reader. teamBuy stays put even with 3.
      expect(refreshesOnFocus(kind, offset)).toBe(reload);
    },
  );

  it('the bookings list refuses a refresh while its first load or a refresh runs', () => {
    const idle = { ...shown([]), loadingMore: false };
    expect(isRefreshBlocked('booking', { ...idle, loading: true }, false)).toBe(true);
    expect(isRefreshBlocked('booking', idle, true)).toBe(true);
    expect(isRefreshBlocked('booking', idle, false)).toBe(false);
    // History may refresh during a refresh; the list's generation count then drops the older
    // answer.
    expect(isRefreshBlocked('history', idle, true)).toBe(false);
  });
});
