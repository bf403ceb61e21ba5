/**
 * The social network's share dialog for link content (a post). A phone asks it
 * whether it can show the content before showing it; in the browser it opens
 * the network's share address for the link in a new tab. Tests set the answer;
 * every question and every shown dialog is recorded.
 */
import { isWebAddress, OutsideLinks } from './CommonManager';
import { getSettings } from './settings';
import { testRecord } from './testRecord';

export interface ShareLinkContent {
  contentType: 'link';
  contentUrl: string;
  /** The text shared with the link. */
  contentDescription?: string;
}

export interface ShareDialogResult {
  isCancelled: boolean;
}

export interface SocialDialogModule {
  canShow(content: ShareLinkContent): Promise<boolean>;
  show(content: ShareLinkContent): Promise<ShareDialogResult>;
}

export interface DialogCall {
  op: 'canShow' | 'show';
  contentUrl: string;
}

const record = testRecord<DialogCall>();
let answer: boolean | null = null;

export const linkOf = (content: ShareLinkContent | undefined) =>
  content?.contentType === 'link' && typeof content.contentUrl === 'string' ? content.contentUrl : '';

/** The share address of the network for one link. */
export function shareAddress(link: string): string {
  const base = getSettings().facebookShareUrl;
  return `${base}${base.includes('?') ? '&' : '?'}u=${encodeURIComponent(link)}`;
}

export const ShareDialog: SocialDialogModule = {
  async canShow(content) {
    const link = linkOf(content);
    record.add({ op: 'canShow', contentUrl: link });
    return answer ?? isWebAddress(link);
  },
  async show(content) {
    const link = linkOf(content);
    record.add({ op: 'show', contentUrl: link });
    if (!isWebAddress(link)) return { isCancelled: true };
    try {
      await OutsideLinks.openURL(shareAddress(link));
      return { isCancelled: false };
    } catch {
      return { isCancelled: true };
    }
  },
};

export const ShareDialogTestControl = {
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
