import { fetcherConfig } from '../../data/api/fetcherConfig';
import { DEAL_LIST_VIEW_TYPES } from './deals/dealListTypes';

/** How many rows Home's list draws at once, before any scroll. */
export const FIRST_ROWS = 5;

const LISTS: readonly string[] = DEAL_LIST_VIEW_TYPES;

/**
 * The addresses of what the rows Home draws first load as they mount, in a home configuration as it
 * arrives, so that the start asks for them with the configuration: the deal lists' sections, and the
 * new-user row's gifts while no position is known (as at a start, where it is found only once Home's
 * first deal row is drawn); with a position the row asks with it, itself.
 */
export function firstRowRequests(homePage: unknown): unknown[] {
  const segments = (homePage as { homepage_segments?: unknown } | null)?.homepage_segments;
  if (!Array.isArray(segments)) return [];
  const placed = fetcherConfig.getLocation().latitude != null;
  return segments
    .slice(0, FIRST_ROWS)
    .filter((segment) =>
      segment?.type === 'new_user'
        ? !placed
        : segment?.type === 'deal' && LISTS.includes(segment.view_type_app_mobile),
    )
    .map((segment) => segment.api_url);
}
