import type { SavedCollectionEntry } from '../../../data/api/records/CollectionRecord';
import type { DealRecord } from '../../../data/api/records/DealRecord';

/** Saved deals asked for per page. */
export const SAVED_PAGE_SIZE = 15;
/** Saved collections asked for; they are never paged. */
export const SAVED_COLLECTION_LIMIT = 20;

export type SavedRow = { type: 'nps'; id: 'nps'; showUpCount: number } | { type: 'deal'; deal: DealRecord };

export type { SavedCollectionEntry };

export function dealRows(deals: ReadonlyArray<DealRecord>): SavedRow[] {
  return deals.map((deal) => ({ type: 'deal', deal }));
}

/** A first page replaces the rows; a later one is appended. */
export function mergeSavedPage(
  rows: ReadonlyArray<SavedRow>,
  page: ReadonlyArray<DealRecord>,
  offset: number,
): SavedRow[] {
  return offset === 0 ? dealRows(page) : [...rows, ...dealRows(page)];
}

/** Whether a first page gets the survey card: it needs two rows to stand between. */
export function surveyFits(rows: ReadonlyArray<SavedRow>, offset: number): boolean {
  return offset === 0 && rows.length >= 2;
}

export function withSurvey(rows: ReadonlyArray<SavedRow>, showUpCount: number): SavedRow[] {
  return [rows[0], { type: 'nps', id: 'nps', showUpCount }, ...rows.slice(1)];
}

export function withoutSurveyRows(rows: ReadonlyArray<SavedRow>): ReadonlyArray<SavedRow> {
  return rows.some((r) => r.type === 'nps') ? rows.filter((r) => r.type !== 'nps') : rows;
}

/** Drops the rows of a deal un-saved elsewhere; the count goes down by one, never below 0. */
export function dropUnsavedDeal(
  rows: ReadonlyArray<SavedRow>,
  dealCount: number,
  id: string,
): { rows: ReadonlyArray<SavedRow>; dealCount: number } {
  if (id.trim() === '' || rows.length === 0) return { rows, dealCount };
  return {
    rows: rows.filter((r) => r.type !== 'deal' || r.deal.id !== id),
    dealCount: Math.max(0, dealCount - 1),
  };
}

/** Marks every deal of a followed or unfollowed brand; the same list when none matched. */
export function markFollowedBrand(
  rows: ReadonlyArray<SavedRow>,
  brandId: string,
  following: boolean,
): ReadonlyArray<SavedRow> {
  let changed = false;
  const next = rows.map((row) => {
    if (row.type !== 'deal' || brandId === '' || row.deal.brand.id !== brandId) return row;
    changed = true;
    return { type: 'deal' as const, deal: { ...row.deal, is_following: following } };
  });
  return changed ? next : rows;
}

/** Drops the saved collection un-saved elsewhere; the position tells how soon the strip may change. */
export function dropCollection(
  collections: ReadonlyArray<SavedCollectionEntry> | undefined,
  slug: string,
): { collections: ReadonlyArray<SavedCollectionEntry> | undefined; index: number } {
  if (!collections) return { collections, index: -1 };
  const index = collections.findIndex((e) => e.collection.slug === slug);
  return { collections: collections.filter((e) => e.collection.slug !== slug), index };
}
