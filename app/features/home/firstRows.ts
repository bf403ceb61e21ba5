import { DEAL_LIST_VIEW_TYPES } from './deals/dealListTypes';

/** How many rows Home's list draws at once, before any scroll. */
export const FIRST_ROWS = 5;

const LISTS: readonly string[] = DEAL_LIST_VIEW_TYPES;

/**
 * The addresses of the deal lists among the rows Home draws first, in a home configuration as it
 * arrives: each loads its section as it mounts, so the start asks for them with the configuration.
 */
export function firstRowSections(homePage: unknown): unknown[] {
  const segments = (homePage as { homepage_segments?: unknown } | null)?.homepage_segments;
  if (!Array.isArray(segments)) return [];
  return segments
    .slice(0, FIRST_ROWS)
    .filter((segment) => segment?.type === 'deal' && LISTS.includes(segment.view_type_app_mobile))
    .map((segment) => segment.api_url);
}
