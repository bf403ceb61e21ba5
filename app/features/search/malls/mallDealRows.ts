import type { DealRecord } from '../../../data/api/records/DealRecord';
import { patchRows, type DealActionEvent, type SearchRow } from '../results/searchRows';

/** Deals asked for per page of a mall. */
export const MALL_DEAL_PAGE_SIZE = 12;

const deals = (page: ReadonlyArray<DealRecord>): SearchRow[] => page.map((deal) => ({ type: 'deal', deal }));

/** After a first page: the title, then the sort bar and the deals when there are any. */
export function mallFirstPageRows(page: ReadonlyArray<DealRecord>): SearchRow[] {
  return page.length === 0 ? [{ type: 'title' }] : [{ type: 'title' }, { type: 'sort' }, ...deals(page)];
}

/** After a sort change: the sort bar stays even without deals, so another sort can be chosen. */
export function mallResortRows(page: ReadonlyArray<DealRecord>): SearchRow[] {
  return [{ type: 'title' }, { type: 'sort' }, ...deals(page)];
}

export function mallMoreRows(rows: ReadonlyArray<SearchRow>, page: ReadonlyArray<DealRecord>): SearchRow[] {
  return [...rows, ...deals(page)];
}

/** Only saves and brand follows made elsewhere reach the mall's deals. */
export function patchMallRows(
  rows: ReadonlyArray<SearchRow>,
  event: DealActionEvent,
): ReadonlyArray<SearchRow> {
  return event.action === 'save' || event.action === 'follow_brand' ? patchRows(rows, event) : rows;
}
