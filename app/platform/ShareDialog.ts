/**
 * The social network's dialogs for link content: the share dialog (a post) and
 * the message dialog (a private message). A phone asks each whether it can show
 * the content before showing it. In the browser the share dialog opens the
 * network's share address for the link in a new tab; the message dialog has no
 * web form and never shows. Tests set the answers; every question and every
 * shown dialog is recorded.
 */
import { isWebAddress, OutsideLinks } from './CommonManager';
import { getSettings } from './settings';
import { testRecord } from './testRecord';

export interface ShareLinkContent {
  contentType: 'link';
  contentUrl: string;
}

export interface ShareDialogResult {
  isCancelled: boolean;
}

export interface SocialDialogModule {
  canShow(content: ShareLinkContent): Promise<boolean>;
  show(content: ShareLinkContent): Promise<ShareDialogResult>;
}

type DialogName = 'share' | 'message';

interface DialogEntry {
  dialog: DialogName;
  op: 'canShow' | 'show';
  contentUrl: string;
}

const record = testRecord<DialogEntry>();
const answers: Record<DialogName, boolean | null> = { share: null, message: null };

const linkOf = (content: ShareLinkContent | undefined) =>
  content?.contentType === 'link' && typeof content.contentUrl === 'string' ? content.contentUrl : '';

/** The share address of the network for one link. */
export function shareAddress(link: string): string {
  const base = getSettings().facebookShareUrl;
  return `${base}${base.includes('?') ? '&' : '?'}u=${encodeURIComponent(link)}`;
}

export const ShareDialog: SocialDialogModule = {
  async canShow(content) {
    const link = linkOf(content);
    record.add({ dialog: 'share', op: 'canShow', contentUrl: link });
    return answers.share ?? isWebAddress(link);
  },
  async show(content) {
    const link = linkOf(content);
    record.add({ dialog: 'share', op: 'show', contentUrl: link });
    if (!isWebAddress(link)) return { isCancelled: true };
    try {
      await OutsideLinks.openURL(shareAddress(link));
      return { isCancelled: false };
    } catch {
      return { isCancelled: true };
    }
  },
};

export const MessageDialog: SocialDialogModule = {
  async canShow(content) {
    record.add({ dialog: 'message', op: 'canShow', contentUrl: linkOf(content) });
    // a browser has no messenger to hand the link to
    return answers.message ?? false;
  },
  async show(content) {
    record.add({ dialog: 'message', op: 'show', contentUrl: linkOf(content) });
    return { isCancelled: false };
  },
};

export const SocialDialogsTestControl = {
  /** [{dialog, op, contentUrl}] in order. */
  calls: () => record.all(),
  /** What `canShow` of a dialog answers from now on; null restores the web answer. */
  answerCanShow(dialog: DialogName, answer: boolean | null) {
    answers[dialog] = answer;
  },
  reset() {
    record.clear();
    answers.share = null;
    answers.message = null;
  },
};
