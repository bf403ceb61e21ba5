import type { FilterGroup, FilterOption } from '../../core/utils/filterTags';

export type FilterList = ReadonlyArray<FilterGroup>;

/** Tag groups show this many options until expanded. */
export const COLLAPSED_TAG_COUNT = 5;
/** An expanded tag group never shows more than this. */
export const EXPANDED_TAG_COUNT = 100;

const countOf = (group: FilterGroup) => group.selectedCount ?? 0;

function replaceGroup(list: FilterList, index: number, group: FilterGroup): FilterList {
  return list.map((g, i) => (i === index ? group : g));
}

/**
 * Ticks or unticks an option of the group with the tapped group's type; every group is
 * multiple-choice. The list comes back unchanged when no group has that type.
 */
export function toggleFilterOption(list: FilterList, groupType: string, option: FilterOption): FilterList {
  const index = list.findIndex((g) => g.type === groupType);
  if (index < 0) return list;
  const group = list[index];
  const nowSelected = !option.selected;
  // an absent count reads as 0 when adding and as 1 when removing, so it never goes below 0
  const selectedCount = nowSelected ? (group.selectedCount ?? 0) + 1 : (group.selectedCount ?? 1) - 1;
  const tags = group.tags.map((t) => (t.key === option.key ? { ...t, selected: nowSelected } : t));
  return replaceGroup(list, index, { ...group, tags, selectedCount });
}

function cleared(group: FilterGroup): FilterGroup {
  return { ...group, tags: group.tags.map((t) => ({ ...t, selected: false })), selectedCount: 0 };
}

/** Unticks every option of the group with that type; unchanged when there is none. */
export function clearFilterGroup(list: FilterList, groupType: string): FilterList {
  const index = list.findIndex((g) => g.type === groupType);
  return index < 0 ? list : replaceGroup(list, index, cleared(list[index]));
}

export function clearAllFilters(list: FilterList): FilterList {
  return list.map(cleared);
}

/** Whether "Xóa hết" shows: some group has a ticked option. */
export function showClearAll(list: FilterList | undefined): boolean {
  return (list ?? []).some((g) => countOf(g) > 0);
}

/** The badge of the filter button: the ticked options over all groups. */
export function selectedFilterCount(list: FilterList | undefined): number {
  return (list ?? []).reduce((sum, g) => sum + countOf(g), 0);
}

/** Groups by rank, lower first; equal ranks keep the server's order. */
export function sortFiltersByPriority(list: FilterList): FilterList {
  return list
    .map((group, index) => ({ group, index }))
    .sort((a, b) => (a.group.priority ?? 0) - (b.group.priority ?? 0) || a.index - b.index)
    .map((e) => e.group);
}

/** Price segments in display order, shortest text first; the list itself keeps the server's order. */
export function priceDisplayOrder(tags: ReadonlyArray<FilterOption>): FilterOption[] {
  return tags
    .map((tag, index) => ({ tag, index }))
    .sort((a, b) => a.tag.key.length - b.tag.key.length || a.index - b.index)
    .map((e) => e.tag);
}

/** The options a tag group shows, collapsed or expanded. */
export function visibleTagOptions(tags: ReadonlyArray<FilterOption>, expanded: boolean): FilterOption[] {
  return tags.slice(0, expanded ? EXPANDED_TAG_COUNT : COLLAPSED_TAG_COUNT);
}

export function hasExpandToggle(tags: ReadonlyArray<FilterOption>): boolean {
  return tags.length > COLLAPSED_TAG_COUNT;
}

/** A tag option's text with its first character in upper case. */
export function tagLabel(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1);
}
