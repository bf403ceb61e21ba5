import { asRecord, num, text } from './read';

export interface CommentAuthor {
  id: string;
  full_name: string;
  avatar: string;
}

/** A question or answer about a deal; a top-level comment carries its latest reply. */
export interface CommentRecord {
  id: string;
  user: CommentAuthor;
  content: string;
  /** UTC, "YYYY-MM-DDTHH:mm:ss". */
  created: string;
  /** Empty on a top-level comment. */
  parent_id: string;
  replied_comment: CommentRecord | null;
  replied_comment_count: number;
}

export function readComment(value: unknown): CommentRecord {
  const raw = asRecord(value);
  const user = asRecord(raw.user);
  const reply = asRecord(raw.replied_comment);
  return {
    id: text(raw.id),
    user: { id: text(user.id), full_name: text(user.full_name), avatar: text(user.avatar) },
    content: text(raw.content),
    created: text(raw.created),
    parent_id: text(raw.parent_id),
    replied_comment: Object.keys(reply).length ? readComment(reply) : null,
    replied_comment_count: num(raw.replied_comment_count),
  };
}
