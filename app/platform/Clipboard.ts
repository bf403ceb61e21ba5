/**
 * The system clipboard. The browser's asynchronous clipboard does the real
 * thing where the page may use it; every text the app copies is recorded.
 */
import { testRecord } from './testRecord';

export interface ClipboardModule {
  setString(text: string): void;
}

const copied = testRecord<string>();

export const Clipboard: ClipboardModule = {
  setString(text) {
    copied.add(text);
    try {
      const clipboard = globalThis.navigator?.clipboard;
      clipboard?.writeText?.(text)?.catch?.(() => undefined);
    } catch {
      // a page without clipboard rights still keeps the record
    }
  },
};

export const ClipboardTestControl = {
  copied: () => copied.all(),
  last: () => copied.last(),
  reset() {
    copied.clear();
  },
};
