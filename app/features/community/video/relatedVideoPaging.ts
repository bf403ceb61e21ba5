import type { ReviewRecord } from '../../../data/api/records/ReviewRecord';

export const RELATED_VIDEO_PAGE_SIZE = 10;

export interface RelatedVideoList {
  data: ReviewRecord[];
  hasMore: boolean;
  /** Where the next page starts: the number of posts held. */
  offset: number;
}

/** The list after an answer: the first page replaces it, a further page is appended. */
export function withPage(list: ReviewRecord[], page: ReviewRecord[], first: boolean): RelatedVideoList {
  const data = first ? page : [...list, ...page];
  return { data, hasMore: page.length >= RELATED_VIDEO_PAGE_SIZE, offset: data.length };
}

/**
 * The page to play once the visible rows change: only when exactly one is visible and it is not
 * the one last told to play; nothing during a drag across two pages.
 */
export function pageToPlay(visibleIds: readonly string[], lastPlayed: string | null): string | null {
  if (visibleIds.length !== 1) return null;
  return visibleIds[0] === lastPlayed ? null : visibleIds[0];
}
