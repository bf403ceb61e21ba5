import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShareSheet, ShareSheetTestControl } from './ShareSheet';

const content = {
  message: 'https://zelvo.vn/khuyen-mai/galaxy-star-ve-2d-69k',
  url: 'https://zelvo.vn/khuyen-mai/galaxy-star-ve-2d-69k',
};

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
        throw new TypeError('not allowed');
      },
      'dismissedAction',
    ],
    ['the browser has no sheet', undefined, 'unavailable'],
  ])('answers, never rejects, and records the share when %s', async (_name, share, action) => {
    withBrowserShare(share as never);
    await expect(ShareSheet.share(content)).resolves.toEqual({ action });
    expect(ShareSheetTestControl.shared()).toEqual([content]);
  });

  it('hands the browser the message as text and the address as url', async () => {
    const share = vi.fn(() => Promise.resolve());
    withBrowserShare(share);
    await ShareSheet.share({ title: 'Vé 2D', ...content });
    expect(share).toHaveBeenCalledWith({ title: 'Vé 2D', text: content.message, url: content.url });
  });
});
