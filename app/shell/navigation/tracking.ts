import { isImmutable } from 'immutable';

/** Campaign fields carried by links, pushes and screen events; each only when known. */
export interface TrackingRecord {
  utm_source?: string;
  utm_medium?: string;
  utm_campaign?: string;
  utm_term?: string;
  utm_content?: string;
  internal?: string;
}

export type ScreenTrackingRecord = TrackingRecord & Record<string, unknown>;

const NOT_SET = 'not_set';

type Source = Record<string, unknown> | { get(key: string): unknown } | null | undefined;

function read(source: Source, key: string): unknown {
  if (!source || typeof source !== 'object') return undefined;
  if (isImmutable(source)) return (source as { get(key: string): unknown }).get(key);
  return (source as Record<string, unknown>)[key];
}

/** A field as text; missing, empty and non-text values count as absent. */
function text(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function put(record: Record<string, string>, key: string, value: string | undefined) {
  if (value !== undefined && value !== NOT_SET) record[key] = value;
}

/**
 * The tracking record of a link's query, a push payload or route parameters.
 * `fallback` becomes `internal` when the source names no source of its own.
 */
export function getTrackingParams(source?: Source, fallback?: string | null): TrackingRecord {
  try {
    const record: Record<string, string> = {};
    const own = text(read(source, 'source')) ?? text(read(source, 'utm_source'));
    put(record, 'utm_source', own);
    for (const key of ['utm_medium', 'utm_campaign', 'utm_term', 'utm_content'] as const) {
      put(record, key, text(read(source, key)));
    }
    put(record, 'internal', own ?? text(fallback));
    return record;
  } catch {
    return {};
  }
}

function notEmpty(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function plain(value: unknown): Record<string, any> | undefined {
  if (!value || typeof value !== 'object') return undefined;
  if (isImmutable(value)) {
    const js = (value as { toJS?: () => unknown }).toJS?.();
    return js && typeof js === 'object' ? (js as Record<string, any>) : undefined;
  }
  return value as Record<string, any>;
}

const COPIED: Array<[param: string, field: string]> = [
  ['id', 'id'],
  ['did', 'did'],
  ['slug', 'slug'],
  ['cslug', 'slug'],
  ['screenType', 'screen_type'],
  ['title', 'title'],
  ['source_deal_detail', 'source_deal_detail'],
  ['name', 'name'],
  ['tags', 'tags'],
];

/**
 * The parameters of a screen event: the route's campaign fields (the previous
 * screen stands in as the traffic source), what identifies the screen's content,
 * and the two screen names.
 */
export function getScreenTrackingParams(
  screen?: string | null,
  previous?: string | null,
  params?: Record<string, any> | null,
): ScreenTrackingRecord {
  try {
    const record: ScreenTrackingRecord = { ...getTrackingParams(params, previous || NOT_SET) };
    if (params && typeof params === 'object') {
      for (const [param, field] of COPIED) {
        const value = read(params, param);
        if (notEmpty(value)) record[field] = value;
      }
      const deal = plain(read(params, 'deal'));
      if (deal) {
        if (notEmpty(deal.slug)) record.item_id = deal.slug;
        const brandSlug = plain(deal.brand)?.brand_slug;
        if (notEmpty(brandSlug)) record.item_brand = brandSlug;
        if (notEmpty(deal.deal_type)) {
          record.item_category = deal.deal_type;
          record.deal_type = deal.deal_type;
        }
      }
    }
    if (notEmpty(screen)) record.screen_name = screen;
    if (notEmpty(previous)) record.previous_screen = previous;
    return record;
  } catch {
    return {};
  }
}
