import { fetcherConfig } from '../../data/api/fetcherConfig';
import { pathBelowApi } from '../../data/api/endpoints/pathParts';
import { DEAL_LIST_VIEW_TYPES } from './deals/dealListTypes';

/** How many rows Home's list draws at once, before any scroll. */
export const FIRST_ROWS = 5;

const LISTS: readonly string[] = DEAL_LIST_VIEW_TYPES;

/**
 * The requests (paths below "/api/") of the rows Home draws first, in a home configuration as it
 * arrives: the deal lists' sections and the new-user gifts, each asked as its row mounts, so the
 * start asks for them with the configuration. The gifts are asked so only while no position is
 * known (as at a start: it is found after the first screen); with one, the row asks with it itself.
 */
export function firstRowRequests(homePage: unknown): string[] {
  const segments = (homePage as { homepage_segments?: unknown } | null)?.homepage_segments;
  if (!Array.isArray(segments)) return [];
  const placed = fetcherConfig.getLocation().latitude != null;
  return segments
    .slice(0, FIRST_ROWS)
    .filter(
      (segment) =>
        (segment?.type === 'new_user' && !placed) ||
        (segment?.type === 'deal' && LISTS.includes(segment.view_type_app_mobile)),
    )
    .map((segment) => pathBelowApi(segment.api_url))
    .filter((path) => path !== undefined);
}
