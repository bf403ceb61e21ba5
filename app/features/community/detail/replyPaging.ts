import type { ReviewReplyRecord } from '../../../data/api/records/ReviewReplyRecord';

/** The replies loaded so far (newest first, as the server sends them), the next offset and the count. */
export interface ReplyPaging {
  data: ReviewReplyRecord[];
  offset: number;
  totalCount: number;
}

export const REPLY_PAGE = 10;

export function startPaging(totalCount: number): ReplyPaging {
  return { data: [], offset: 0, totalCount };
}

/** After a page: the first replaces, later ones append; the offset is what is held. */
export function afterPage(
  paging: ReplyPaging,
  page: readonly ReviewReplyRecord[],
  append: boolean,
): ReplyPaging {
  const data = append ? [...paging.data, ...page] : [...page];
  return { ...paging, data, offset: data.length };
}

/** A reply just sent goes first (it shows at the bottom); it counts in the offset and the total. */
export function afterPush(paging: ReplyPaging, reply: ReviewReplyRecord): ReplyPaging {
  return { data: [reply, ...paging.data], offset: paging.offset + 1, totalCount: paging.totalCount + 1 };
}

export function afterDelete(paging: ReplyPaging, replyId: string): ReplyPaging {
  if (!paging.data.some((r) => r.id === replyId)) return paging;
  return {
    data: paging.data.filter((r) => r.id !== replyId),
    offset: paging.offset - 1,
    totalCount: paging.totalCount - 1,
  };
}

/**
 * How many earlier replies the view-more line offers, or null when it is hidden: a post with fewer
 * than ten replies, nothing left, or a page on the way.
 */
export function viewMoreCount(paging: ReplyPaging, postReplyCount: number, loading: boolean): number | null {
  const left = paging.totalCount - paging.data.length;
  if (loading || postReplyCount < 10 || left <= 0) return null;
  return left;
}
