/*
 * Reads the filter groups of an answer into the shape the filter utilities share, keeping their
 * order and leaving optional keys out instead of filling them with defaults.
 */
import type { FilterGroup, FilterOption } from '../../../core/utils/filterTags';
import { asList, asRecord, num, text } from './read';

export type { FilterGroup, FilterOption };

function readFilterOption(value: unknown): FilterOption {
  const raw = asRecord(value);
  // Strictly `true` counts: 1 or "true" leaves the option without a `selected` key.
  return raw.selected === true ? { key: text(raw.key), selected: true } : { key: text(raw.key) };
}

/** A group of `advanced_filters`; groups without a type cannot be found again and are dropped. */
export function readFilterGroups(value: unknown): FilterGroup[] {
  return asList(value).flatMap((item) => {
    const raw = asRecord(item);
    const type = text(raw.type);
    if (type === '') return [];
    // A `selectedCount` or `priority` of 0 is kept; null or undefined drops the key.
    const group: FilterGroup = {
      type,
      label: text(raw.label),
      tags: asList(raw.tags).map(readFilterOption),
      ...(raw.selectedCount !== undefined && raw.selectedCount !== null
        ? { selectedCount: num(raw.selectedCount) }
        : {}),
      ...(raw.priority !== undefined && raw.priority !== null ? { priority: num(raw.priority) } : {}),
    };
    return [group];
  });
}
