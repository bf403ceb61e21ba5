import { asRecord, num } from '../../../data/api/records/read';
import {
  POST_ITEM_SUBJECT_ACTION,
  REVIEW_COMMENT_SUBJECT_ACTION,
  REVIEW_REACTION_SUBJECT_ACTION,
  REVIEW_SHARE_SUBJECT_ACTION,
} from '../reviewSubjectActions';

/** What a post's action bar counts; a bar without a share count leaves `shareCount` out. */
export interface PostCounts {
  isReaction: boolean;
  reactionCount: number;
  replyCount: number;
  shareCount?: number;
}

/**
 * The counts after a message about the post (a reply added or deleted, a thanks given or taken
 * back, a share, fresh post data); null when the message changes nothing.
 */
export function countsAfterMessage<S extends PostCounts>(
  counts: S,
  action: string,
  data: unknown,
): Partial<S> | null {
  const withShares = counts.shareCount !== undefined;
  switch (action) {
    case REVIEW_SHARE_SUBJECT_ACTION.SHARE_SUCCESS:
      return withShares ? ({ shareCount: (counts.shareCount ?? 0) + 1 } as Partial<S>) : null;
    case REVIEW_COMMENT_SUBJECT_ACTION.ADD_COMMENT:
      return { replyCount: counts.replyCount + 1 } as Partial<S>;
    case REVIEW_COMMENT_SUBJECT_ACTION.DELETE_COMMENT:
      return { replyCount: counts.replyCount - 1 } as Partial<S>;
    case REVIEW_REACTION_SUBJECT_ACTION.ADD_REACTION:
      return { reactionCount: counts.reactionCount + 1, isReaction: true } as Partial<S>;
    case REVIEW_REACTION_SUBJECT_ACTION.DELETE_REACTION:
      return { reactionCount: counts.reactionCount - 1, isReaction: false } as Partial<S>;
    case POST_ITEM_SUBJECT_ACTION.UPDATE_DATA: {
      const item = asRecord(asRecord(data).item);
      if (Object.keys(item).length === 0) return null;
      return {
        reactionCount: num(item.reaction_count),
        replyCount: num(item.reply_count),
        ...(withShares ? { shareCount: num(item.share_count) } : {}),
      } as Partial<S>;
    }
    default:
      return null;
  }
}
