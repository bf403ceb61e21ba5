/** The messages that keep every view of a post in step, over the process-wide channels. */
export { ReviewSubject, VideoDetailSubject } from '../../core/events/subjects';

export const REVIEW_POST_SUBJECT_ACTION = {
  SHOW_ACTION_SHEET: 'show_action_sheet',
  EDIT_POST: 'edit_post',
  DELETE_POST: 'delete_post',
  CREATE_POST: 'create_post',
} as const;

export const REVIEW_COMMENT_SUBJECT_ACTION = {
  ADD_REPLY_COMMENT: 'add_reply_comment',
  ADD_COMMENT: 'add_comment',
  DELETE_COMMENT: 'delete_comment',
  EDIT_COMMENT: 'edit_comment',
  DONE_EDIT_COMMENT: 'done_edit_comment',
} as const;

export const REVIEW_SHARE_SUBJECT_ACTION = { SHARE_SUCCESS: 'share_success' } as const;

export const REVIEW_REACTION_SUBJECT_ACTION = {
  ADD_REACTION: 'add_reaction',
  DELETE_REACTION: 'delete_reaction',
} as const;

export const POST_ITEM_SUBJECT_ACTION = { UPDATE_DATA: 'update_data' } as const;

export const VIDEO_PLAYER_SUBJECT_ACTION = { PLAY: 'play_video', PAUSE: 'pause_video' } as const;

export const VIDEO_DETAIL_SUBJECT_ACTION = { SHOW_MORE_TEXT: 'show_more_text' } as const;

export enum ReviewSubjectPostAction {
  SHOW_ACTION_SHEET = 'show_action_sheet',
  EDIT_POST = 'edit_post',
  DELETE_POST = 'delete_post',
  CREATE_POST = 'create_post',
}

export enum ReviewSubjectPostItemAction {
  UPDATE_DATA = 'update_data',
}

/** The post id a message is about, as text (ids travel as texts or numbers). */
export function messagePostId(data: unknown): string {
  if (data && typeof data === 'object' && 'id' in data) {
    const id = (data as { id: unknown }).id;
    return id === undefined || id === null ? '' : String(id);
  }
  return '';
}
