import { fetcherConfig } from '../../data/api/fetcherConfig';
import { newUserGiftsPath, pathBelowApi } from '../../data/api/endpoints/pathParts';
import { DEAL_LIST_VIEW_TYPES } from './deals/dealListTypes';

/** How many rows Home's list draws at once, before any scroll. */
export const FIRST_ROWS = 5;

const LISTS: readonly string[] = DEAL_LIST_VIEW_TYPES;

/**
 * The requests (paths below "/api/") of the rows Home draws first, in a home configuration as it
 * arrives: the deal lists' sections and the new-user gifts, each asked as its row mounts, so the
 * start asks for them with the configuration. The gifts carry the position the row reads from the
 * store, which the request layer holds too.
 */
export function firstRowRequests(homePage: unknown): string[] {
  const segments = (homePage as { homepage_segments?: unknown } | null)?.homepage_segments;
  if (!Array.isArray(segments)) return [];
  const { latitude, longitude } = fetcherConfig.getLocation();
  return segments.slice(0, FIRST_ROWS).flatMap((segment) => {
    const path =
      segment?.type === 'new_user'
        ? newUserGiftsPath(segment.api_url, latitude, longitude)
        : segment?.type === 'deal' && LISTS.includes(segment.view_type_app_mobile)
          ? pathBelowApi(segment.api_url)
          : undefined;
    return path === undefined ? [] : [path];
  });
}
