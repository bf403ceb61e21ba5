/*
 * Checks the two halves of paging without any component: the pure functions that turn an answer or
 * a failure into the next state, and the tickets that decide which request may start and whose
 * answer counts. The ticket cases depend on call order, since a `next` or `settle` can change what
 * the following call returns.
 */
import { describe, expect, it } from 'vitest';
import { afterAnswer, afterFailure, PageTickets, type ReviewPaging, startPaging } from './reviewPaging';

type Paging = ReviewPaging<number, { n: number }>;
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * A list at rest with rows 0 to `count - 1`; after 20 of them, `rows(20, 5)` continues with 20 to
 * 24.
 */
const held = (count: number, hasMore: boolean): Paging => ({
  items: rows(0, count),
  meta: { n: 1 },
  isLoading: false,
  isSuccess: true,
  hasMore,
});

describe('review list paging', () => {
  // After the name come the step to run and the expected row count, `hasMore` and `isSuccess`.
  // `isLoading` has no column because each of these steps must end with it false.
  it.each<[string, () => Paging, number, boolean, boolean]>([
    [
      'a full first page keeps paging',
      () => afterAnswer(startPaging(), rows(0, 20), { n: 1 }, true, 20),
      20,
      true,
      true,
    ],
    [
      'a short page ends it',
      () => afterAnswer(held(20, true), rows(20, 5), { n: 2 }, false, 20),
      25,
      false,
      true,
    ],
    [
      'an empty page ends it and keeps the rows',
      () => afterAnswer(held(20, true), [], { n: 2 }, false, 20),
      20,
      false,
      true,
    ],
    [
      'a refresh replaces the rows',
      () => afterAnswer(held(40, true), rows(0, 10), { n: 3 }, true, 20),
      10,
      false,
      true,
    ],
    [
      'an answer without objects only ends the loading',
      () => afterAnswer(startPaging(), null, undefined, true, 20),
      0,
      false,
      false,
    ],
    ['a failure keeps rows and paging', () => afterFailure(held(20, true)), 20, true, true],
  ])('%s', (_name, run, count, hasMore, isSuccess) => {
    const paging = run();
    expect([paging.items.length, paging.hasMore, paging.isSuccess, paging.isLoading]).toEqual([
      count,
      hasMore,
      isSuccess,
      false,
    ]);
  });

  it('asks the next offset only while more may follow and nothing is on its way', () => {
    const tickets = new PageTickets();
    const first = tickets.next(startPaging(), true);
    expect(first).toMatchObject({ offset: 0, refresh: true });
    // the end of the list comes while the first page loads: nothing is asked twice
    expect(tickets.next(held(0, true), false)).toBeNull();
    expect(tickets.settle(first!)).toBe(true);
    const second = tickets.next(held(20, true), false);
    expect(second).toMatchObject({ offset: 20, refresh: false });
    // `hasMore` is true here, so the null comes from the second request, which is not settled yet.
    expect(tickets.next(held(20, true), false)).toBeNull();
    expect(tickets.settle(second!)).toBe(true);
    // Nothing is on its way any more, so this null comes from `hasMore` alone.
    expect(tickets.next(held(25, false), false)).toBeNull();
  });

  it('lets a refresh supersede a load, dropping the older answer', () => {
    const tickets = new PageTickets();
    const more = tickets.next(held(20, true), false)!;
    const refresh = tickets.next(held(20, true), true)!;
    // The refresh has replaced this ticket, so the older load is refused even though it settles
    // first.
    expect(tickets.settle(more)).toBe(false);
    expect(tickets.settle(refresh)).toBe(true);
    tickets.close();
    // A refresh still gets a ticket after `close`; it is the second `close` that makes this one
    // stale.
    const late = tickets.next(held(20, true), true)!;
    tickets.close();
    expect(tickets.settle(late)).toBe(false);
  });
});
