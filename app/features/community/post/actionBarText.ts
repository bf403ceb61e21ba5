import { numberFormat } from '../../../core/utils/StringUtil';

export interface SummaryInput {
  isReaction: boolean;
  reactionCount: number;
  teasingUsers: readonly { id: string; full_name: string }[];
  userId: string;
}

const NAME_LIMIT = 10;

/**
 * Who thanked the post: "Bạn" when the member has, else the first other member the server names, then
 * " & N người khác". A member who has not thanked is never called "Bạn": without another name the count
 * stands alone.
 */
export function reactionSummary({ isReaction, reactionCount, teasingUsers, userId }: SummaryInput): string {
  if (reactionCount <= 0) return '';
  let name = 'Bạn';
  if (!isReaction) {
    const other = teasingUsers.find((u) => u.id !== userId);
    name = other?.full_name ?? '';
    if (name.length > NAME_LIMIT && reactionCount > 1) name = `${name.slice(0, NAME_LIMIT)}...`;
  }
  if (!name) return String(numberFormat(reactionCount));
  if (reactionCount > 1) return `${name} & ${numberFormat(reactionCount - 1)} người khác`;
  return name;
}

/** The reply and share counts at the right of the counts row. */
export function countsText(replyCount: number, shareCount: number): string {
  const replies = replyCount !== 0 ? `${replyCount} Phản hồi` : '';
  const shares = shareCount !== 0 ? `${shareCount} Chia sẻ` : '';
  const dot = replyCount !== 0 && shareCount !== 0 ? '•' : '';
  return `${replies} ${dot} ${shares}`;
}

/** The answers in two columns: the left holds the second, fourth…, the right the first, third…. */
export function answerColumns(answers: readonly string[]): { left: string[]; right: string[] } {
  return {
    left: answers.filter((_a, i) => i % 2 === 1),
    right: answers.filter((_a, i) => i % 2 === 0),
  };
}
