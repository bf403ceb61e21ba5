import { CATEGORY_ICON } from '../../../core/config/AppConfig';
import type { DealRecord } from '../../../data/api/records/DealRecord';
import { asRecord } from '../../../data/api/records/read';
import type {
  ImpressionController,
  ImpressionControllers,
} from '../../../ui/impression/ImpressionController';
import type { VisibleToken } from '../../../ui/impression/ImpressionOwner';
import { type HomePageSegment, readSegment } from '../segments';

export const ALL_DEAL_PAGE_SIZE = 12;
/** The booking-now strip goes after this deal of a first page (or after its last deal). */
const BOOKING_NOW_AFTER = 9;
export const ALL_DEAL_VIEW_TYPE = 'all_deal';
export const BOOKING_NOW_VIEW_TYPE = 'injection_small_horizontal';

/** One segment of a category's configuration. */
export interface CategorySegment extends HomePageSegment {
  require_location: boolean;
}

export function readCategorySegment(value: unknown): CategorySegment {
  return { ...readSegment(value), require_location: asRecord(value).require_location === true };
}

/** The rows of the category page, in display order. */
export type CategoryRow =
  | { kind: 'segment'; segment: CategorySegment }
  | { kind: 'sort_title'; title: string }
  | { kind: 'sort_section'; segment: CategorySegment }
  | { kind: 'deal_item'; deal: DealRecord; index: number };

/** The row's `type`: a segment's own kind, else the row's kind. */
export function rowType(row: CategoryRow | undefined): string {
  if (!row) return '';
  return row.kind === 'segment' ? row.segment.type : row.kind;
}

/** The list key; the impression matching reads the type in it. */
export function categoryRowKey(row: CategoryRow | undefined, index: number): string {
  return `sub_cat_section_${index}_${rowType(row)}`;
}

export interface ConfigRows {
  rows: CategoryRow[];
  allDeal: CategorySegment | undefined;
  bookingNow: CategorySegment | undefined;
  /** One more than the sort bar's position (the list header counts as one); undefined without it. */
  sortSectionIndex: number | undefined;
}

/**
 * The configuration's segments as rows: booking-now strips left out (the last kept aside), the last
 * all-deal segment remembered, and a sort title and sort bar at the end for each all-deal segment.
 */
export function configRows(segments: readonly CategorySegment[]): ConfigRows {
  const rows: CategoryRow[] = [];
  const sortRows: CategoryRow[] = [];
  let allDeal: CategorySegment | undefined;
  let bookingNow: CategorySegment | undefined;
  for (const segment of segments) {
    if (segment.view_type_app_mobile === BOOKING_NOW_VIEW_TYPE) {
      bookingNow = segment;
      continue;
    }
    rows.push({ kind: 'segment', segment });
    if (segment.view_type_app_mobile === ALL_DEAL_VIEW_TYPE) {
      allDeal = segment;
      sortRows.push({ kind: 'sort_title', title: segment.title }, { kind: 'sort_section', segment });
    }
  }
  const all = [...rows, ...sortRows];
  const at = all.findIndex((row) => row.kind === 'sort_section');
  return { rows: all, allDeal, bookingNow, sortSectionIndex: at < 0 ? undefined : at + 1 };
}

export interface AllDealPage {
  deals: readonly DealRecord[];
  /** Deals loaded before this page: the first index of its rows. */
  offset: number;
  append: boolean;
  filterMode: boolean;
  bookingNow: CategorySegment | undefined;
}

/**
 * The rows after an all-deal answer: a next page adds its deals; a first page in filter mode
 * keeps only the sort title and sort bar; any other first page starts again from the configuration
 * rows, with the booking-now strip after the tenth deal (after the last when fewer).
 */
export function allDealRows(
  current: readonly CategoryRow[],
  configured: readonly CategoryRow[],
  page: AllDealPage,
): CategoryRow[] {
  const deals: CategoryRow[] = page.deals.map((deal, i) => ({
    kind: 'deal_item',
    deal,
    index: page.offset + i,
  }));
  if (page.append) return [...current, ...deals];
  if (page.filterMode)
    return [...current.filter((r) => r.kind === 'sort_title' || r.kind === 'sort_section'), ...deals];
  if (page.bookingNow && deals.length > 0) {
    const after = Math.min(BOOKING_NOW_AFTER, deals.length - 1);
    deals.splice(after + 1, 0, { kind: 'segment', segment: page.bookingNow });
  }
  return [...configured, ...deals];
}

/** The rows a filter mode shows before its deals arrive: sort title and sort bar. */
export function filterModeRows(current: readonly CategoryRow[]): CategoryRow[] {
  return current.filter((r) => r.kind === 'sort_title' || r.kind === 'sort_section');
}

/** The text after the first "api/" of a server address, up to any further "api/". */
export function apiPath(address: string): string {
  const at = address.indexOf('api/');
  if (at < 0) return '';
  const rest = address.slice(at + 'api/'.length);
  const further = rest.indexOf('api/');
  return further < 0 ? rest : rest.slice(0, further);
}

/**
 * The all-deal page's address: the segment's path with the page, sort and selected filters, each
 * value encoded, joined with "?" when the path has no query yet.
 */
export function allDealUrl(
  apiUrl: string,
  offset: number,
  sort: string,
  detailTags: string | undefined,
): string {
  const path = apiPath(apiUrl);
  const params: [string, string][] = [
    ['offset', String(offset)],
    ['limit', String(ALL_DEAL_PAGE_SIZE)],
    ['sort', sort],
  ];
  if (detailTags) params.push(['detail_tags', detailTags]);
  const query = params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  if (!path.includes('?')) return `${path}?${query}`;
  return path.endsWith('?') || path.endsWith('&') ? `${path}${query}` : `${path}&${query}`;
}

/** The category's own title when the given one names it ("ĐI ĂN NGON" → "Đi ăn"); the last match wins. */
export function formatTitle(title: string | undefined): string {
  const given = title ?? '';
  let shown = given;
  for (const entry of CATEGORY_ICON) {
    if (given.toLowerCase().includes(entry.title.toLowerCase())) shown = entry.title;
  }
  return shown;
}

export function subCategoryQuestion(provinceName: string, shownTitle: string): string {
  return `${provinceName}, đặt chỗ ${shownTitle.toLowerCase()} gì?`;
}

/** A deal under the sort bar counts its place from the sort bar (1 for the first). */
export function positionUnderSortBar(rows: readonly CategoryRow[], index: number): number {
  const bar = rows.findIndex((r) => r.kind === 'sort_section');
  return index - bar;
}

/** The row an all-deal click names: the first row whose view type is the all-deal one. */
export function allDealClickRow(rows: readonly CategoryRow[]): CategorySegment | undefined {
  for (const row of rows) {
    if (
      (row.kind === 'segment' || row.kind === 'sort_section') &&
      row.segment.view_type_app_mobile === ALL_DEAL_VIEW_TYPE
    )
      return row.segment;
  }
  return undefined;
}

/**
 * The entries a visible row reaches: a deal row's cells by the deal's id; otherwise the entries
 * whose section is in the row key; otherwise those whose section type is in the key at the row's place.
 */
export function matchCategoryRow(
  token: VisibleToken,
  entries: ImpressionControllers,
): ImpressionController[] {
  const live = entries.filter((e) => !!e);
  if (token.key.includes('_deal_item'))
    return token.id ? live.filter((e) => e.id !== undefined && String(e.id) === token.id) : [];
  const bySection = live.filter(
    (e) => typeof e.section === 'string' && e.section !== '' && token.key.includes(e.section),
  );
  if (bySection.length > 0) return bySection;
  return live.filter(
    (e) =>
      typeof e.sectionType === 'string' &&
      e.sectionType !== '' &&
      token.key.includes(e.sectionType) &&
      e.index === token.index,
  );
}

/** The segments that load a list of their own: the page waits for them before it calls itself empty. */
export function rowLoads(row: CategoryRow, drawnDealTypes: ReadonlySet<string>): boolean {
  if (row.kind !== 'segment' || !row.segment.api_url) return false;
  const { type, view_type_app_mobile } = row.segment;
  if (type === 'brand' || type === 'review' || type === 'collection') return true;
  return type === 'deal' && drawnDealTypes.has(view_type_app_mobile);
}
