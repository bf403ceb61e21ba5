/*
 * Turns the server's answer for a category page into typed segments, sub-category entries and two
 * banner positions, handing each list to its own item reader and giving up early with null.
 */
import { asRecord, listOf } from '../../../data/api/records/read';
import { type CategorySegment, readCategorySegment } from './categoryRows';
import { readSubCategoryEntry, type SubCategoryEntry } from './SubCategoryIconList';

/** A category's page as the server configures it. */
export interface CategoryConfig {
  category_segment: CategorySegment[];
  sub_categories: SubCategoryEntry[];
  hero_banner_position: number | undefined;
  float_banner_position: number | undefined;
}

/**
 * Zero passes as a real position; a numeric string such as "3", NaN or an infinity becomes
 * undefined.
 */
const position = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The configuration, or null for an answer without segments (a failed request). */
export function readCategoryConfig(value: unknown): CategoryConfig | null {
  const raw = asRecord(value);
  if (!Array.isArray(raw.category_segment)) return null;
  return {
    category_segment: listOf(raw.category_segment, readCategorySegment),
    sub_categories: listOf(raw.sub_categories, readSubCategoryEntry),
    hero_banner_position: position(raw.hero_banner_position),
    float_banner_position: position(raw.float_banner_position),
  };
}
