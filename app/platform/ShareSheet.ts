/**
 * The system share sheet. The browser's share dialog does the real thing
 * where the page has one; every share the app asks for is recorded. A share
 * never rejects into the screen: a dismissed sheet is an answer, not an error.
 */
import { testRecord } from './testRecord';

export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
}

export type ShareAction = 'sharedAction' | 'dismissedAction' | 'unavailable';

export interface ShareResult {
  action: ShareAction;
}

export interface ShareSheetModule {
  share(content: ShareContent): Promise<ShareResult>;
}

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

const shared = testRecord<ShareContent>();
let nextAnswer: ShareAction | null = null;

/** The page's own sheet: the link, "Sao chép liên kết" (a share) and "Huỷ" (a dismissal). */
function pageSheet(content: ShareContent): Promise<ShareResult> {
  if (typeof document === 'undefined') return Promise.resolve({ action: 'unavailable' });
  return new Promise((resolve) => {
    const veil = document.createElement('div');
    veil.setAttribute('data-testid', 'page-share-sheet');
    veil.setAttribute('role', 'dialog');
    veil.style.cssText =
      'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,0.5);display:flex;align-items:flex-end';
    const panel = document.createElement('div');
    panel.style.cssText =
      'width:100%;background:#fff;border-radius:12px 12px 0 0;padding:16px;font-family:Roboto,Arial,sans-serif';
    const title = document.createElement('div');
    title.textContent = content.title || 'Chia sẻ';
    title.style.cssText = 'font-weight:700;font-size:16px;margin-bottom:8px';
    const link = document.createElement('div');
    link.textContent = content.url || content.message.trim();
    link.style.cssText = 'font-size:13px;color:#454545;word-break:break-all;margin-bottom:16px';
    const button = (text: string, primary: boolean) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = text;
      b.style.cssText = `display:block;width:100%;padding:12px;margin-top:8px;border:0;border-radius:8px;font-size:15px;${
        primary ? 'background:#e73948;color:#fff' : 'background:#f1f1f1;color:#454545'
      }`;
      return b;
    };
    const copy = button('Sao chép liên kết', true);
    const cancel = button('Huỷ', false);
    panel.append(title, link, copy, cancel);
    veil.append(panel);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopImmediatePropagation();
      event.preventDefault();
      finish('dismissedAction');
    };
    const finish = (action: ShareAction) => {
      window.removeEventListener('keydown', onKey, true);
      veil.remove();
      resolve({ action });
    };
    copy.addEventListener('click', () => {
      const text = link.textContent ?? '';
      const clipboard = globalThis.navigator?.clipboard;
      // the link is shared once it is on the clipboard; a refused clipboard still closes the sheet
      Promise.resolve(clipboard?.writeText(text)).then(
        () => finish('sharedAction'),
        () => finish('dismissedAction'),
      );
    });
    cancel.addEventListener('click', () => finish('dismissedAction'));
    veil.addEventListener('click', (event) => {
      if (event.target === veil) finish('dismissedAction');
    });
    window.addEventListener('keydown', onKey, true);
    document.body.appendChild(veil);
  });
}

function browserShare(content: ShareContent): Promise<ShareResult> {
  const nav = globalThis.navigator as WebShareNavigator | undefined;
  if (typeof nav?.share !== 'function') return pageSheet(content);
  const data: { title?: string; text?: string; url?: string } = { text: content.message };
  if (content.title) data.title = content.title;
  if (content.url) data.url = content.url;
  try {
    return nav.share(data).then(
      () => ({ action: 'sharedAction' as const }),
      // the user closed the sheet, or the page may not share now: both leave the screen as it was
      () => ({ action: 'dismissedAction' as const }),
    );
  } catch {
    return Promise.resolve({ action: 'dismissedAction' });
  }
}

export const ShareSheet: ShareSheetModule = {
  share(content) {
    shared.add({ ...content });
    if (nextAnswer) {
      const action = nextAnswer;
      nextAnswer = null;
      return Promise.resolve({ action });
    }
    return browserShare(content);
  },
};

export const ShareSheetTestControl = {
  shared: () => shared.all().map((content) => ({ ...content })),
  last: () => {
    const content = shared.last();
    return content ? { ...content } : undefined;
  },
  /** The next share answers this without opening the browser's dialog. */
  answerNext(action: ShareAction) {
    nextAnswer = action;
  },
  reset() {
    shared.clear();
    nextAnswer = null;
  },
};
