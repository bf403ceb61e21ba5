/*
 * Drives the share dialog as the page would: a subscriber receives the pending share, and its id
 * is handed back to post or cancel, which settles the promise that show returned. Other cases
 * queue a result or fix the answer to canShow, bypassing the dialog or the address check. Answers
 * and recorded calls live in the modules, so they are reset after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CommonManagerTestControl } from './CommonManager';
import { MessageDialog, MessageDialogTestControl } from './MessageDialog';
import { type PendingShare, ShareDialog, ShareDialogHost, ShareDialogTestControl } from './ShareDialog';

const link = (contentUrl: string) => ({ contentType: 'link' as const, contentUrl });

afterEach(() => {
  ShareDialogTestControl.reset();
  MessageDialogTestControl.reset();
  CommonManagerTestControl.reset();
});

describe('the social dialogs on the web', () => {
  it.each([
    ['a web address', 'https://zelvo.vn/khuyen-mai/a', true],
    ['a script address', 'javascript:alert(1)', false],
    ['nothing', '', false],
  ])('the share dialog can show %s: %s', async (_name, url, can) => {
    expect(await ShareDialog.canShow(link(url))).toBe(can);
  });

  it("shows the page's dialog: posting opens the network's share address and names the post", async () => {
    let shown: PendingShare | null = null;
    const stop = ShareDialogHost.subscribe((pending) => {
      shown = pending;
    });
    // Not awaited here: the promise settles only after the post or cancel below, so waiting now
    // would hang.
    const posting = ShareDialog.show(link('https://zelvo.vn/khuyen-mai/a?b=1'));
    await Promise.resolve();
    expect(shown).toMatchObject({ contentUrl: 'https://zelvo.vn/khuyen-mai/a?b=1' });
    await ShareDialogHost.post((shown as unknown as PendingShare).id);
    expect(await posting).toEqual({ isCancelled: false, postId: expect.stringMatching(/^web_/) });
    expect(shown).toBeNull();
    // The link is encoded whole, so its own ?b=1 stays inside the u parameter.
    expect(CommonManagerTestControl.opened()).toEqual([
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fzelvo.vn%2Fkhuyen-mai%2Fa%3Fb%3D1',
    ]);

    const cancelled = ShareDialog.show(link('https://zelvo.vn/b'));
    // No wait is needed before reading the id, because show publishes the new pending share before
    // it returns its promise.
    ShareDialogHost.cancel((shown as unknown as PendingShare).id);
    expect(await cancelled).toEqual({ isCancelled: true });
    // A script address is answered as cancelled before a dialog is made, so the count of opened
    // addresses stays at 1.
    expect(await ShareDialog.show(link('javascript:alert(1)'))).toEqual({ isCancelled: true });
    expect(CommonManagerTestControl.opened()).toHaveLength(1);
    stop();
  });

  it('answers what a test queued without drawing the dialog', async () => {
    ShareDialogTestControl.answerNextShow({ isCancelled: false, postId: 'p_1' });
    expect(await ShareDialog.show(link('https://zelvo.vn/a'))).toEqual({ isCancelled: false, postId: 'p_1' });
  });

  it('has no messenger, unless a test says so', async () => {
    expect(await MessageDialog.canShow(link('https://zelvo.vn/a'))).toBe(false);
    MessageDialogTestControl.answerCanShow(true);
    expect(await MessageDialog.canShow(link('https://zelvo.vn/a'))).toBe(true);
    // A fixed false still wins over the address check, since only null falls through to it.
    ShareDialogTestControl.answerCanShow(false);
    expect(await ShareDialog.canShow(link('https://zelvo.vn/a'))).toBe(false);
  });
});
