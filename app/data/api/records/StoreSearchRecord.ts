/*
 * Reads a page of store search results, passing each item through the store reader and keeping the
 * total beside the list. Unlike the texts and coordinates, which get defaults, the rating, get
 * count and distance are left out when the answer lacks them, so a caller can tell unknown from
 * zero.
 */
import { asList, asRecord, num, text } from './read';

/** A store found by the store search; `distance` in metres when the server knows the user's position. */
export interface StoreSearchRecord {
  id: string;
  name: string;
  brand_name: string;
  brand_slug: string;
  slug: string;
  address: string;
  latitude: number;
  longitude: number;
  logo: string;
  rate?: { average_rating_value: number; total_rated_count: number };
  get_count?: number;
  distance?: number;
}

export interface StoreSearchPage {
  data: StoreSearchRecord[];
  meta: { total_count: number };
}

/**
 * 0 counts as present, so a distance of 0 is kept while null or an empty text drops the field.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

export function readStoreSearchRecord(value: unknown): StoreSearchRecord {
  const raw = asRecord(value);
  // Gives an empty record when `rate` is missing; the check on `raw.rate` below decides whether
  // the field appears at all.
  const rate = asRecord(raw.rate);
  return {
    id: text(raw.id),
    name: text(raw.name),
    brand_name: text(raw.brand_name),
    brand_slug: text(raw.brand_slug),
    slug: text(raw.slug),
    address: text(raw.address),
    latitude: num(raw.latitude),
    longitude: num(raw.longitude),
    logo: text(raw.logo),
    ...(present(raw.rate)
      ? {
          rate: {
            average_rating_value: num(rate.average_rating_value),
            total_rated_count: num(rate.total_rated_count),
          },
        }
      : {}),
    ...(present(raw.get_count) ? { get_count: num(raw.get_count) } : {}),
    ...(present(raw.distance) ? { distance: num(raw.distance) } : {}),
  };
}

export function readStoreSearchPage(value: unknown): StoreSearchPage {
  // A broken answer reads as an empty page with a total of 0.
  const raw = asRecord(value);
  return {
    data: asList(raw.data).map(readStoreSearchRecord),
    meta: { total_count: num(asRecord(raw.meta).total_count) },
  };
}
