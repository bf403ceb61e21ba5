/*
 * Pins down how PagingTickets keeps late answers from mixing into a list. A request takes a ticket
 * when it starts and hands it back through accept or fail; the boolean result says whether that
 * answer still counts. First pages and next pages constrain each other, so the tests vary the
 * order in which requests start and finish.
 */
import { describe, expect, it } from 'vitest';
import { PagingTickets } from './pagingTickets';

describe('numbered page requests', () => {
  it('applies only the latest first page and drops next pages asked before it', () => {
    const paging = new PagingTickets();
    const first = paging.startFirstPage();
    // No next page can start while the first is pending, and null tells the caller to send
    // nothing.
    expect(paging.startNextPage()).toBeNull();
    expect(paging.accept(first)).toBe(true);
    const next = paging.startNextPage()!;
    // a re-sort while that page is on its way
    const resort = paging.startFirstPage();
    // The re-sort started a new first page, so this next page belongs to the old order and is
    // dropped even though it arrives first.
    expect(paging.accept(next)).toBe(false);
    expect(paging.accept(resort)).toBe(true);
    expect(paging.accept(paging.startNextPage()!)).toBe(true);
  });

  it('drops an older first page that arrives after a newer one', () => {
    const paging = new PagingTickets();
    const older = paging.startFirstPage();
    const newer = paging.startFirstPage();
    expect(paging.accept(newer)).toBe(true);
    expect(paging.accept(older)).toBe(false);
  });

  it('stops blocking next pages once the first page failed', () => {
    const paging = new PagingTickets();
    const first = paging.startFirstPage();
    // A failure is reported with the ticket too, which releases the block; without it the list
    // could never ask for another page.
    expect(paging.fail(first)).toBe(true);
    expect(paging.isFirstPagePending).toBe(false);
    expect(paging.startNextPage()).not.toBeNull();
  });

  it('asks a next page once while it is on its way, and again after it answered or failed', () => {
    const paging = new PagingTickets();
    paging.accept(paging.startFirstPage());
    const next = paging.startNextPage()!;
    expect(paging.startNextPage()).toBeNull();
    expect(paging.accept(next)).toBe(true);
    const again = paging.startNextPage()!;
    expect(again).not.toBeNull();
    expect(paging.fail(again)).toBe(true);
    expect(paging.startNextPage()).not.toBeNull();
  });
});
