/** The messages of `CommentSubject`: finished comment changes, for screens that do not own the rows. */
export const COMMENT_SUBJECT_ACTION = {
  /** data: {dealId, comment} after a top-level comment was edited */
  UPDATE_COMMENT: 'update_comment',
  /** data: {dealId, comment} after a reply was posted; the comment carries its `parent_id` */
  ADD_REPLY_COMMENT: 'add_reply_comment',
  /** data: {dealId, comment} after a top-level comment was posted */
  ADD_COMMENT: 'add_comment',
  /** data: {dealId} after a comment was deleted */
  DELETE_COMMENT: 'delete_comment',
} as const;

export type CommentSubjectAction = (typeof COMMENT_SUBJECT_ACTION)[keyof typeof COMMENT_SUBJECT_ACTION];
