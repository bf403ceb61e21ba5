import { BASE_SORTS, type SortOption } from '../../home';

/** The search results' sorts, in display order: the deal lists' five. */
export const SEARCH_SORTS: SortOption[] = BASE_SORTS;
