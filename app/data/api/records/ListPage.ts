import { asList, asRecord, num, type Raw } from './read';

/** The page envelope: `objects` and `meta.total_count` (items in all pages), beside any other meta. */
export interface ListPage<T> {
  objects: T[];
  meta: Raw & { total_count: number };
}

/** The data envelope of the v5 families: `data` (a list, or one record) and `meta.next` while more follow. */
export interface DataEnvelope<T> {
  data: T;
  meta: Raw & { next: unknown };
}

export function readListPage<T>(value: unknown, readItem: (item: unknown) => T): ListPage<T> {
  const raw = asRecord(value);
  const meta = asRecord(raw.meta);
  return {
    objects: asList(raw.objects).map(readItem),
    meta: { ...meta, total_count: num(meta.total_count) },
  };
}

/** More pages follow while the items read so far (`offset` plus this page) fall short of the total. */
export function listPageHasMore(page: ListPage<unknown>, offset: number): boolean {
  return offset + page.objects.length < page.meta.total_count;
}

export function readDataList<T>(value: unknown, readItem: (item: unknown) => T): DataEnvelope<T[]> {
  const raw = asRecord(value);
  const meta = asRecord(raw.meta);
  return { data: asList(raw.data).map(readItem), meta: { ...meta, next: meta.next ?? null } };
}

export function readDataRecord<T>(value: unknown, readItem: (item: unknown) => T): DataEnvelope<T> {
  const raw = asRecord(value);
  const meta = asRecord(raw.meta);
  return { data: readItem(raw.data), meta: { ...meta, next: meta.next ?? null } };
}

/** A data envelope without `next` ends the paging. */
export function dataEnvelopeHasMore(envelope: DataEnvelope<unknown>): boolean {
  const next = envelope.meta.next;
  return next !== undefined && next !== null && next !== false && next !== '';
}
