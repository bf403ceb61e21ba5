/**
 * The social network's message dialog for link content (a private message). A
 * browser has no messenger to hand the link to, so it never can show; tests set
 * the answer. Every question and every shown dialog is recorded.
 */
import { type DialogCall, linkOf, type SocialDialogModule } from './ShareDialog';
import { testRecord } from './testRecord';

const record = testRecord<DialogCall>();
let answer: boolean | null = null;

export const MessageDialog: SocialDialogModule = {
  async canShow(content) {
    record.add({ op: 'canShow', contentUrl: linkOf(content) });
    return answer ?? false;
  },
  async show(content) {
    record.add({ op: 'show', contentUrl: linkOf(content) });
    return { isCancelled: false };
  },
};

export const MessageDialogTestControl = {
  /** [{op, contentUrl}] in order. */
  calls: () => record.all(),
  /** What `canShow` answers from now on; null restores the web answer. */
  answerCanShow(next: boolean | null) {
    answer = next;
  },
  reset() {
    record.clear();
    answer = null;
  },
};
