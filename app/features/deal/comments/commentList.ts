import type { CommentRecord } from '../../../data/api/records/CommentRecord';

/**
 * The comments a comments screen holds, newest first, with the paging counts. `offset` is the
 * position of the next page in the server's newest-first list, so the screen's own posts and
 * deletes move it too: otherwise the next page would repeat or skip a comment.
 */
export interface CommentPaging {
  comments: CommentRecord[];
  offset: number;
  totalComment: number;
}

export const EMPTY_PAGING: CommentPaging = { comments: [], offset: 0, totalComment: 0 };

/** A page arrived: the first replaces the list; a later one (older comments) goes after, without repeats. */
export function afterPage(
  paging: CommentPaging,
  page: readonly CommentRecord[],
  totalCount: number,
  firstPage: boolean,
): CommentPaging {
  const held = firstPage ? [] : paging.comments;
  const ids = new Set(held.map((c) => c.id));
  const fresh = page.filter((c) => !ids.has(c.id));
  return {
    comments: [...held, ...fresh],
    offset: (firstPage ? 0 : paging.offset) + page.length,
    totalComment: totalCount,
  };
}

/** The screen's own new comment stands first. */
export function afterPost(paging: CommentPaging, comment: CommentRecord): CommentPaging {
  return {
    comments: [comment, ...paging.comments.filter((c) => c.id !== comment.id)],
    offset: paging.offset + 1,
    totalComment: paging.totalComment + 1,
  };
}

/** A comment of the list was deleted; nothing changes when it is not held. */
export function afterDelete(paging: CommentPaging, id: string): CommentPaging {
  if (!paging.comments.some((c) => c.id === id)) return paging;
  return {
    comments: paging.comments.filter((c) => c.id !== id),
    offset: Math.max(0, paging.offset - 1),
    totalComment: Math.max(0, paging.totalComment - 1),
  };
}

/** How many earlier comments the top row offers; none when everything is held. */
export function earlierCount(paging: CommentPaging): number {
  return Math.max(0, paging.totalComment - paging.comments.length);
}

/** A reply posted in a thread becomes its parent's latest reply, one more in its count. */
export function withNewReply(comments: CommentRecord[], reply: CommentRecord): CommentRecord[] {
  if (!reply.parent_id || comments.some((c) => c.id === reply.id)) return comments;
  if (!comments.some((c) => c.id === reply.parent_id)) return comments;
  return comments.map((c) =>
    c.id === reply.parent_id
      ? { ...c, replied_comment: reply, replied_comment_count: (c.replied_comment_count || 0) + 1 }
      : c,
  );
}

/**
 * A reply deleted in a thread: its parent shows the newest reply left (one fewer), or no preview
 * when none is left. Null when the parent is not held.
 */
export function withDeletedReply(
  comments: CommentRecord[],
  parentId: string,
  latest: CommentRecord | null | undefined,
): CommentRecord[] | null {
  if (!comments.some((c) => c.id === parentId)) return null;
  return comments.map((c) => {
    if (c.id !== parentId) return c;
    if (latest) {
      const count = c.replied_comment_count === undefined ? 1 : c.replied_comment_count;
      return { ...c, replied_comment: latest, replied_comment_count: Math.max(0, count - 1) };
    }
    return { ...c, replied_comment: null, replied_comment_count: 0 };
  });
}

/** An edited comment takes its entry's place; null when no entry has its id. */
export function withEdited(comments: CommentRecord[], edited: CommentRecord): CommentRecord[] | null {
  if (!comments.some((c) => c.id === edited.id)) return null;
  return comments.map((c) => (c.id === edited.id ? edited : c));
}
