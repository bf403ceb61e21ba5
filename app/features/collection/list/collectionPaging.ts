/**
 * The page requests of a list that re-sorts and pages without cancelling: each request is
 * numbered with its mode. Only the latest first page is applied; a next page is applied only
 * when it continues the first page now shown; no next page is asked while a first page is on
 * its way.
 */
export interface PageTicket {
  readonly seq: number;
  readonly first: boolean;
  /** The first page a next page continues. */
  readonly base: number;
}

export class CollectionPaging {
  private seq = 0;
  private shownFirst = 0;
  private latestFirst = 0;
  private latestNext = 0;
  private firstPending = false;
  private nextPending = false;

  get isFirstPagePending(): boolean {
    return this.firstPending;
  }

  /** A next page is on its way: two ends of the list in a row ask for it once. */
  get isNextPagePending(): boolean {
    return this.nextPending;
  }

  startFirstPage(): PageTicket {
    const seq = ++this.seq;
    this.latestFirst = seq;
    this.firstPending = true;
    // a next page asked before is dropped when it comes
    this.nextPending = false;
    return { seq, first: true, base: seq };
  }

  /** Null while a first page is pending: its answer decides what the next offset is. */
  startNextPage(): PageTicket | null {
    if (this.firstPending || this.nextPending) return null;
    const seq = ++this.seq;
    this.latestNext = seq;
    this.nextPending = true;
    return { seq, first: false, base: this.shownFirst };
  }

  /** Whether the answer of `ticket` may be applied; a first page that is applied becomes the one shown. */
  accept(ticket: PageTicket): boolean {
    if (ticket.first) {
      if (ticket.seq !== this.latestFirst) return false;
      this.firstPending = false;
      this.shownFirst = ticket.seq;
      return true;
    }
    if (ticket.seq === this.latestNext) this.nextPending = false;
    return !this.firstPending && ticket.base === this.shownFirst && ticket.seq === this.latestNext;
  }

  /** Whether no first page was asked after `ticket` (an answer's later steps check it again). */
  isLatestFirstPage(ticket: PageTicket): boolean {
    return ticket.first && ticket.seq === this.latestFirst;
  }

  /** A failed request: a failed latest first page stops blocking the next pages. */
  fail(ticket: PageTicket): boolean {
    if (ticket.first && ticket.seq === this.latestFirst) {
      this.firstPending = false;
      return true;
    }
    if (ticket.first || ticket.seq !== this.latestNext) return false;
    this.nextPending = false;
    return true;
  }
}
