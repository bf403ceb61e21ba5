/**
 * The social network's share dialog for link content (a post). A phone asks it
 * whether it can show the content before showing it; the dialog answers with
 * the new post's id, or that the user cancelled. In the browser the app draws
 * a small dialog of its own: posting opens the network's share address for the
 * link in a new tab. Tests set the answers; every question and every shown
 * dialog is recorded.
 */
import { OutsideLinks } from './CommonManager';
import { isWebAddress } from './hostLinks';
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
  /** The post that shared the link, when the network names it. */
  postId?: string;
}

/** A dialog waiting for the user in the page: the root draws it and reports the choice. */
export interface PendingShare {
  id: number;
  contentUrl: string;
  description: string;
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
const queuedResults: ShareDialogResult[] = [];
let pending: PendingShare | null = null;
let settle: ((result: ShareDialogResult) => void) | null = null;
let nextId = 1;
const watchers = new Set<(shown: PendingShare | null) => void>();

function publish() {
  for (const watch of [...watchers]) watch(pending);
}

function finish(result: ShareDialogResult) {
  const done = settle;
  pending = null;
  settle = null;
  publish();
  done?.(result);
}

/** The id of a post made in the browser's own dialog: the network does not tell the page. */
function webPostId(): string {
  return `web_${Date.now().toString(36)}_${nextId}`;
}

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
    const queued = queuedResults.shift();
    if (queued) return queued;
    if (!isWebAddress(link)) return { isCancelled: true };
    // one dialog at a time: a second one cancels the first
    if (settle) finish({ isCancelled: true });
    return new Promise<ShareDialogResult>((resolve) => {
      pending = { id: nextId++, contentUrl: link, description: content.contentDescription ?? '' };
      settle = resolve;
      publish();
    });
  },
};

/** What the page's dialog reports back. */
export const ShareDialogHost = {
  subscribe(watch: (shown: PendingShare | null) => void): () => void {
    watchers.add(watch);
    watch(pending);
    return () => {
      watchers.delete(watch);
    };
  },
  async post(id: number) {
    if (!pending || pending.id !== id) return;
    const link = pending.contentUrl;
    try {
      await OutsideLinks.openURL(shareAddress(link));
      finish({ isCancelled: false, postId: webPostId() });
    } catch {
      finish({ isCancelled: true });
    }
  },
  cancel(id: number) {
    if (pending && pending.id === id) finish({ isCancelled: true });
  },
};

export const ShareDialogTestControl = {
  /** [{op, contentUrl}] in order. */
  calls: () => record.all(),
  /** What `canShow` answers from now on; null restores the web answer. */
  answerCanShow(next: boolean | null) {
    answer = next;
  },
  /** What the next `show` answers, without drawing the dialog: {isCancelled, postId}. */
  answerNextShow(result: ShareDialogResult) {
    queuedResults.push(result);
  },
  reset() {
    record.clear();
    answer = null;
    queuedResults.length = 0;
  },
};
