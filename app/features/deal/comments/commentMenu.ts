import { text } from '../../../data/api/records/read';
import type { CommentRecord } from '../../../data/api/records/CommentRecord';
import type { OptionRecord } from '../../community';

/** The signed-in user wrote the comment: only then are edit and delete offered. */
export function isCommentOwner(isLogged: boolean, user: unknown, comment: CommentRecord): boolean {
  if (!isLogged || !user || typeof user !== 'object') return false;
  const userId = text((user as { id?: unknown }).id);
  return userId !== '' && comment.user.id !== '' && userId === comment.user.id;
}

export interface CommentMenuActions {
  reply: () => void;
  edit: () => void;
  copy: () => void;
  delete: () => void;
}

/** A row's long-press choices, in their order; cancel is always last. */
export function commentMenu(replies: boolean, owner: boolean, actions: CommentMenuActions): OptionRecord[] {
  const options: OptionRecord[] = [];
  if (replies) options.push({ id: 'reply', title: 'Trả lời', onPress: actions.reply });
  if (owner) options.push({ id: 'edit', title: 'Sửa', onPress: actions.edit });
  options.push({ id: 'copy', title: 'Sao chép', onPress: actions.copy });
  if (owner) options.push({ id: 'delete', title: 'Xoá', onPress: actions.delete });
  options.push({ id: 'cancel', title: 'Huỷ' });
  return options;
}
