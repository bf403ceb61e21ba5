/*
 * Exercises the two ways a share gets its answer: a stubbed `navigator.share`, and the sheet the
 * page draws when that function is missing. Whatever the stub does, the promise must resolve with
 * an action, since callers do not handle a rejection. The stubbed globals and the record of shares
 * outlive a case, so both are put back after each one. The cases for the page's sheet need a DOM
 * with `document` and `window`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShareSheet, ShareSheetTestControl } from './ShareSheet';

const content = {
  message: 'https://zelvo.vn/khuyen-mai/galaxy-star-ve-2d-69k',
  url: 'https://zelvo.vn/khuyen-mai/galaxy-star-ve-2d-69k',
};

/**
 * Passing undefined makes `share` fail the module's function check, which selects the page's own
 * sheet.
 */
function withBrowserShare(share: ((data: unknown) => Promise<void>) | undefined) {
  vi.stubGlobal('navigator', { ...globalThis.navigator, share });
}

describe('the share sheet', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    ShareSheetTestControl.reset();
  });

  it.each([
    ['the browser shares', () => Promise.resolve(), 'sharedAction'],
    [
      'the user closes the sheet',
      () => Promise.reject(new DOMException('closed', 'AbortError')),
      'dismissedAction',
    ],
    [
      'the dialog throws at once',
      () => {
        // Thrown before any promise exists, so the module's `try`/`catch` has to turn it into a
        // dismissal; its rejection handler never sees it.
        throw new TypeError('not allowed');
      },
      'dismissedAction',
    ],
  ])('answers, never rejects, and records the share when %s', async (_name, share, action) => {
    withBrowserShare(share as never);
    await expect(ShareSheet.share(content)).resolves.toEqual({ action });
    expect(ShareSheetTestControl.shared()).toEqual([content]);
  });

  describe('without a browser sheet, the page shows its own', () => {
    const sheet = () => document.querySelector('[data-testid="page-share-sheet"]');
    // A text that matches no button does nothing here, and the pending share would then time out.
    const press = (text: string) =>
      [...document.querySelectorAll('[data-testid="page-share-sheet"] button')]
        .find((b) => b.textContent === text)
        ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));

    it('copying the link is a share', async () => {
      const writeText = vi.fn(() => Promise.resolve());
      vi.stubGlobal('navigator', { ...globalThis.navigator, share: undefined, clipboard: { writeText } });
      // Awaiting here would hang: the sheet is already drawn when the call returns, but the
      // promise settles only after a press.
      const answer = ShareSheet.share(content);
      expect(sheet()?.textContent).toContain(content.url);
      press('Sao chép liên kết');
      await expect(answer).resolves.toEqual({ action: 'sharedAction' });
      expect(writeText).toHaveBeenCalledWith(content.url);
      expect(sheet()).toBeNull();
    });

    it.each([
      ['"Huỷ"', () => press('Huỷ')],
      ['Escape', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ])('%s dismisses it', async (_case, close) => {
      withBrowserShare(undefined);
      const answer = ShareSheet.share(content);
      close();
      await expect(answer).resolves.toEqual({ action: 'dismissedAction' });
      expect(sheet()).toBeNull();
    });
  });

  it('hands the browser the message as text and the address as url', async () => {
    const share = vi.fn(() => Promise.resolve());
    withBrowserShare(share);
    await ShareSheet.share({ title: 'Vé 2D', ...content });
    expect(share).toHaveBeenCalledWith({ title: 'Vé 2D', text: content.message, url: content.url });
  });
});
