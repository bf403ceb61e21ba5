import type { CollectionItem, SubCollection } from './collectionItem';

/** The rows of the collection list, in display order. */
export type CollectionRow =
  | { kind: 'trends' }
  | { kind: 'sub_list'; data: SubCollection[] }
  | { kind: 'collection_count' }
  | { kind: 'sort' }
  | { kind: 'nps'; id: 'nps'; showUpCount: number }
  | { kind: 'collection'; collection: CollectionItem };

/** The rows above the collections of a first page. */
export function headRows(hasTrends: boolean, subList: SubCollection[] | null): CollectionRow[] {
  const rows: CollectionRow[] = [];
  if (hasTrends) rows.push({ kind: 'trends' });
  if (subList) rows.push({ kind: 'sub_list', data: subList });
  rows.push({ kind: 'collection_count' }, { kind: 'sort' });
  return rows;
}

/** Where the survey card goes: among the head rows when the list offers sub-collections, else after the first collection of a page of two or more; null for nowhere. */
export function surveyPosition(isCategory: boolean, headCount: number, pageCount: number): number | null {
  if (isCategory) return 2;
  return pageCount >= 2 ? headCount + 1 : null;
}

/** The list: head rows, the page's collections, and the survey card where it goes (when given a count). */
export function buildSections(
  head: CollectionRow[],
  page: CollectionItem[],
  survey: { isCategory: boolean; showUpCount: number } | null,
): CollectionRow[] {
  const rows: CollectionRow[] = [
    ...head,
    ...page.map((collection) => ({ kind: 'collection' as const, collection })),
  ];
  if (!survey) return rows;
  const at = surveyPosition(survey.isCategory, head.length, page.length);
  if (at !== null)
    rows.splice(Math.min(at, rows.length), 0, { kind: 'nps', id: 'nps', showUpCount: survey.showUpCount });
  return rows;
}

/** The head rows a re-sort keeps: everything but the survey card and the collections. */
export function keptHeadRows(rows: readonly CollectionRow[]): CollectionRow[] {
  return rows.filter((row) => row.kind !== 'nps' && row.kind !== 'collection');
}

/** How many collections the rows hold: the offset of the next page (the survey card does not count). */
export function collectionCount(rows: readonly CollectionRow[]): number {
  return rows.filter((row) => row.kind === 'collection').length;
}

export function withoutSurvey(rows: readonly CollectionRow[]): CollectionRow[] {
  return rows.filter((row) => row.kind !== 'nps');
}

/** A save elsewhere: the first shown collection with this slug takes the new state; null when none is shown. */
export function savedRows(
  rows: readonly CollectionRow[],
  slug: string,
  isSave: boolean,
  saveCount: number,
): CollectionRow[] | null {
  const at = rows.findIndex((row) => row.kind === 'collection' && row.collection.slug === slug);
  if (at < 0) return null;
  const row = rows[at] as { kind: 'collection'; collection: CollectionItem };
  const next = [...rows];
  next[at] = {
    kind: 'collection',
    collection: { ...row.collection, is_save: isSave, save_count: saveCount },
  };
  return next;
}

/** The same for the trending pages: the first with this slug and another saved state. */
export function savedTrends(
  trends: readonly CollectionItem[],
  slug: string,
  isSave: boolean,
  saveCount: number,
): CollectionItem[] | null {
  const at = trends.findIndex((c) => c.slug === slug && c.is_save !== isSave);
  if (at < 0) return null;
  const next = [...trends];
  next[at] = { ...trends[at], is_save: isSave, save_count: saveCount };
  return next;
}
