import { type PageTicket, PagingTickets } from '../../../core/utils/pagingTickets';

/**
 * The paging of the rating and review lists: a list asks for the records it holds as the offset, and
 * is complete when a page holds fewer than the page size. One request at a time: an end-of-list signal
 * during a load asks nothing (it would ask the same offset again and append its rows twice); a
 * refresh starts over and the answer of any earlier request is dropped.
 */
export interface ReviewPaging<T, M> {
  items: T[];
  meta: M | undefined;
  isLoading: boolean;
  isSuccess: boolean;
  hasMore: boolean;
}

export function startPaging<T, M>(): ReviewPaging<T, M> {
  return { items: [], meta: undefined, isLoading: true, isSuccess: false, hasMore: false };
}

export interface PageRequest {
  offset: number;
  refresh: boolean;
  /** Tells this request's answer from a later one's. */
  ticket: PageTicket;
}

/** Hands out the requests of one list and says which answers still count. */
export class PageTickets {
  private readonly pages = new PagingTickets();

  /** The next request, or null when a page is asked while one is on its way or none is left. */
  next(paging: ReviewPaging<unknown, unknown>, refresh: boolean): PageRequest | null {
    if (!refresh && !paging.hasMore) return null;
    const ticket = refresh ? this.pages.startFirstPage() : this.pages.startNextPage();
    if (!ticket) return null;
    return { offset: refresh ? 0 : paging.items.length, refresh, ticket };
  }

  /** True for an answer (or failure) that still counts, which ends its request; an older one is to be dropped. */
  settle(request: PageRequest): boolean {
    return this.pages.accept(request.ticket);
  }

  /** Answers that come after the list closed are all dropped. */
  close(): void {
    this.pages.startFirstPage();
  }
}

/** An answer with `objects` fills the list; one without only ends the loading. */
export function afterAnswer<T, M>(
  paging: ReviewPaging<T, M>,
  objects: T[] | null,
  meta: M | undefined,
  refresh: boolean,
  pageSize: number,
): ReviewPaging<T, M> {
  if (!objects) return { ...paging, isLoading: false };
  return {
    items: refresh ? objects : [...paging.items, ...objects],
    meta,
    isLoading: false,
    isSuccess: true,
    hasMore: objects.length >= pageSize,
  };
}

/** A failed request keeps the rows and the paging, so the next signal asks the same page again. */
export function afterFailure<T, M>(paging: ReviewPaging<T, M>): ReviewPaging<T, M> {
  return { ...paging, isLoading: false };
}
