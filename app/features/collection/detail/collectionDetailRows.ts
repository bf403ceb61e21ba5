import type { DealRecord } from '../../../data/api/records/DealRecord';
import type { CollectionItem } from '../list/collectionItem';

/** The rows of the collection page: its head card, count title, sort bar, deals and the survey card. */
export type DetailRow =
  | { kind: 'head'; collection: CollectionItem }
  | { kind: 'deal_count' }
  | { kind: 'sort' }
  | { kind: 'nps'; id: 'nps'; showUpCount: number }
  | { kind: 'deal'; deal: DealRecord };

export const DETAIL_PAGE_SIZE = 12;

/** The head card, count title and sort bar a new first page keeps. */
export function keptRows(rows: readonly DetailRow[]): DetailRow[] {
  return rows
    .slice(0, 3)
    .filter((row) => row.kind === 'head' || row.kind === 'deal_count' || row.kind === 'sort');
}

function dealRows(deals: readonly DealRecord[], surveyCount: number | null): DetailRow[] {
  const rows: DetailRow[] = deals.map((deal) => ({ kind: 'deal', deal }));
  if (surveyCount !== null && deals.length >= 2)
    rows.splice(1, 0, { kind: 'nps', id: 'nps', showUpCount: surveyCount });
  return rows;
}

/**
 * A first page (after a refresh or a sort change): the kept head rows, the count title and sort bar
 * once there is a deal, then the deals with the survey card after the first one when a count is given
 * and the page holds two deals or more. A page without deals leaves only the kept rows.
 */
export function firstPageRows(
  rows: readonly DetailRow[],
  deals: readonly DealRecord[],
  surveyCount: number | null,
): DetailRow[] {
  const kept = keptRows(rows);
  if (deals.length === 0) return kept;
  const head = kept.filter((row) => row.kind === 'head');
  return [...head, { kind: 'deal_count' }, { kind: 'sort' }, ...dealRows(deals, surveyCount)];
}

export function appendedRows(rows: readonly DetailRow[], deals: readonly DealRecord[]): DetailRow[] {
  return [...rows, ...deals.map((deal) => ({ kind: 'deal' as const, deal }))];
}

/** The number of deals shown: the offset of the next page (the survey card does not count). */
export function dealCount(rows: readonly DetailRow[]): number {
  return rows.filter((row) => row.kind === 'deal').length;
}

export function withoutSurvey(rows: readonly DetailRow[]): DetailRow[] {
  return rows.filter((row) => row.kind !== 'nps');
}

export function headOf(rows: readonly DetailRow[] | null): CollectionItem | null {
  const first = rows?.[0];
  return first?.kind === 'head' ? first.collection : null;
}

/**
 * A fetched record as the head card: it becomes the only row of an empty page, and replaces the head
 * of a shown page only when it is the same collection. Null when nothing changes.
 */
export function withHead(rows: readonly DetailRow[] | null, collection: CollectionItem): DetailRow[] | null {
  if (!rows || rows.length === 0) return [{ kind: 'head', collection }];
  if (headOf(rows)?.slug !== collection.slug) return null;
  return [{ kind: 'head', collection }, ...rows.slice(1)];
}

/** A save of this collection made anywhere: the head card takes the new state. Null when nothing changes. */
export function withHeadSaved(
  rows: readonly DetailRow[] | null,
  slug: string,
  isSave: boolean,
  saveCount: number,
): DetailRow[] | null {
  const head = headOf(rows);
  if (!rows || !head || head.slug !== slug || head.is_save === isSave) return null;
  return [
    { kind: 'head', collection: { ...head, is_save: isSave, save_count: saveCount } },
    ...rows.slice(1),
  ];
}

/** What another screen changed of a deal or its brand, as the one-shot slice holds it. */
export interface DealActionEvent {
  action?: string;
  [field: string]: unknown;
}

const asCount = (value: unknown, fallback: number) => {
  const n = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(n) ? n : fallback;
};

/**
 * A deal saved elsewhere gives its row the new saved state and count; a brand followed elsewhere
 * marks every deal of that brand. Ids are compared as texts. Null when nothing changes.
 */
export function withDealAction(
  rows: readonly DetailRow[] | null,
  event: DealActionEvent,
): DetailRow[] | null {
  if (!rows || rows.length <= 3) return null;
  let patch: ((deal: DealRecord) => DealRecord | null) | null = null;
  if (event.action === 'save') {
    const id = String(event.id ?? '');
    patch = (deal) =>
      id !== '' && deal.id === id
        ? {
            ...deal,
            is_saved: event.is_save === true,
            save_count: asCount(event.save_count, deal.save_count),
          }
        : null;
  } else if (event.action === 'follow_brand') {
    const brandId = String(event.brand_id ?? '');
    patch = (deal) =>
      brandId !== '' && deal.brand.id === brandId
        ? { ...deal, is_following: event.following === true }
        : null;
  }
  if (!patch) return null;
  let changed = false;
  const next = rows.map((row) => {
    if (row.kind !== 'deal') return row;
    const deal = patch(row.deal);
    if (!deal) return row;
    changed = true;
    return { kind: 'deal' as const, deal };
  });
  return changed ? next : null;
}
