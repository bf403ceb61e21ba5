import type { FilterGroup } from '../../../core/utils/filterTags';
import type { DealRecord } from '../../../data/api/records/DealRecord';
import { type FilterList, sortFiltersByPriority } from '../../../ui/search/filterGroups';

/** Deals asked for per page. */
export const SEARCH_PAGE_SIZE = 12;

/** The rows of a deal list: its title, its sort bar, the survey card and the deals. */
export type SearchRow =
  | { type: 'title' }
  | { type: 'sort' }
  | { type: 'nps'; id: 'nps'; showUpCount: number }
  | { type: 'deal'; deal: DealRecord };

export interface SearchData {
  rows: ReadonlyArray<SearchRow>;
  /** Absent until an answer brought groups. */
  filters?: FilterList;
  total_count: number;
}

/** How a page was asked for: a new first page, a first page after a sort change, or the next page. */
export type PageMode = 'refresh' | 'resort' | 'more';

export interface SearchPage {
  deals: ReadonlyArray<DealRecord>;
  total_count: number;
  advanced_filters?: ReadonlyArray<FilterGroup>;
}

export function dealRowCount(rows: ReadonlyArray<SearchRow>): number {
  return rows.reduce((n, row) => n + (row.type === 'deal' ? 1 : 0), 0);
}

/** Title, sort bar and the page's deals, with the survey card after the first deal. */
export function firstPageRows(deals: ReadonlyArray<DealRecord>, surveyShowUpCount?: number): SearchRow[] {
  const dealRows: SearchRow[] = deals.map((deal) => ({ type: 'deal', deal }));
  if (surveyShowUpCount !== undefined && dealRows.length > 0) {
    dealRows.splice(1, 0, { type: 'nps', id: 'nps', showUpCount: surveyShowUpCount });
  }
  return [{ type: 'title' }, { type: 'sort' }, ...dealRows];
}

/**
 * Merges an answered page into the list. `surveyShowUpCount` is given when the survey card is due
 * on this page (never for a further page).
 */
export function mergeSearchPage(
  data: SearchData,
  page: SearchPage,
  mode: PageMode,
  context: { looser: boolean; surveyShowUpCount?: number },
): { data: SearchData; hasMore: boolean } {
  if (page.deals.length === 0) {
    return {
      data: {
        ...data,
        rows: mode === 'more' ? data.rows : [],
        filters: context.looser ? [] : data.filters,
      },
      hasMore: false,
    };
  }
  const hasMore = page.deals.length >= SEARCH_PAGE_SIZE;
  if (mode === 'more') {
    const appended: SearchRow[] = page.deals.map((deal) => ({ type: 'deal', deal }));
    return { data: { ...data, rows: [...data.rows, ...appended] }, hasMore };
  }
  const rows = firstPageRows(page.deals, context.surveyShowUpCount);
  if (mode === 'resort') return { data: { ...data, rows }, hasMore };
  const filters =
    data.filters ?? (page.advanced_filters ? sortFiltersByPriority(page.advanced_filters) : undefined);
  return { data: { rows, filters, total_count: page.total_count }, hasMore };
}

export function withoutSurvey(rows: ReadonlyArray<SearchRow>): ReadonlyArray<SearchRow> {
  return rows.some((r) => r.type === 'nps') ? rows.filter((r) => r.type !== 'nps') : rows;
}

/** A like, save, check-in or brand follow made on another screen, as the one-shot slice holds it. */
export interface DealActionEvent {
  action?: string;
  /** Ids may come as numbers; they are compared as texts. */
  [field: string]: unknown;
}

type DealPatch = (deal: DealRecord, event: DealActionEvent) => DealRecord;

const bool = (v: unknown) => v === true;
const count = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

const PATCHES: Record<
  string,
  { match: (deal: DealRecord, e: DealActionEvent) => boolean; all?: boolean; patch: DealPatch }
> = {
  like: {
    match: (d, e) => d.slug === String(e.slug ?? ''),
    patch: (d, e) => ({
      ...d,
      up_vote_count: count(e.up_vote_count, d.up_vote_count),
      is_vote_up: bool(e.is_vote_up),
      down_vote_count: count(e.down_vote_count, d.down_vote_count),
      is_vote_down: bool(e.is_vote_down),
    }),
  },
  save: {
    match: (d, e) => d.id !== '' && d.id === String(e.id ?? ''),
    patch: (d, e) => ({ ...d, is_saved: bool(e.is_save), save_count: count(e.save_count, d.save_count) }),
  },
  check_in: {
    match: (d, e) => d.slug === String(e.slug ?? ''),
    patch: (d, e) => ({
      ...d,
      check_in_id: String(e.check_in_id ?? ''),
      checked_in: bool(e.checked_in),
      check_in_count: count(e.check_in_count, d.check_in_count),
    }),
  },
  follow_brand: {
    match: (d, e) => d.brand.id !== '' && d.brand.id === String(e.brand_id ?? ''),
    all: true,
    patch: (d, e) => ({ ...d, is_following: bool(e.following) }),
  },
};

/**
 * Writes another screen's like, save, check-in or follow into the matching rows: the first row for
 * the deal's own actions, every row of the brand for a follow. The rows come back unchanged (the
 * same list) when the action is another one or nothing matches.
 */
export function patchRows(rows: ReadonlyArray<SearchRow>, event: DealActionEvent): ReadonlyArray<SearchRow> {
  const rule = event.action ? PATCHES[event.action] : undefined;
  if (!rule) return rows;
  let changed = false;
  const next = rows.map((row) => {
    if (row.type !== 'deal' || (changed && !rule.all) || !rule.match(row.deal, event)) return row;
    changed = true;
    return { type: 'deal' as const, deal: rule.patch(row.deal, event) };
  });
  return changed ? next : rows;
}
