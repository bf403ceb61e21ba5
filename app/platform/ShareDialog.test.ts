import { afterEach, describe, expect, it } from 'vitest';
import { CommonManagerTestControl } from './CommonManager';
import { MessageDialog, MessageDialogTestControl } from './MessageDialog';
import { ShareDialog, ShareDialogTestControl } from './ShareDialog';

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

  it("opens the network's share address for the link, and nothing for an address it cannot show", async () => {
    expect(await ShareDialog.show(link('https://zelvo.vn/khuyen-mai/a?b=1'))).toEqual({ isCancelled: false });
    expect(await ShareDialog.show(link('javascript:alert(1)'))).toEqual({ isCancelled: true });
    expect(CommonManagerTestControl.opened()).toEqual([
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fzelvo.vn%2Fkhuyen-mai%2Fa%3Fb%3D1',
    ]);
  });

  it('has no messenger, unless a test says so', async () => {
    expect(await MessageDialog.canShow(link('https://zelvo.vn/a'))).toBe(false);
    MessageDialogTestControl.answerCanShow(true);
    expect(await MessageDialog.canShow(link('https://zelvo.vn/a'))).toBe(true);
    ShareDialogTestControl.answerCanShow(false);
    expect(await ShareDialog.canShow(link('https://zelvo.vn/a'))).toBe(false);
  });
});
