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

function browserShare(content: ShareContent): Promise<ShareResult> {
  const nav = globalThis.navigator as WebShareNavigator | undefined;
  if (typeof nav?.share !== 'function') return Promise.resolve({ action: 'unavailable' });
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
