/*
 * Renders `ZVWebView`, fakes messages from its iframe and reads back which payment results were
 * recorded. Each message passes through `PlatformWebView`'s window check, then `ZVWebView`'s
 * instance and origin checks. The records live at module level, so a reset follows every test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZVWebView, ZVWebViewTestControl } from './ZVWebView';

afterEach(() => ZVWebViewTestControl.reset());

const PAGE = 'https://thanhtoan.doitac.vn/don-hang/42';

function postFromFrame(frame: HTMLIFrameElement, origin: string) {
  // The view drops messages whose `source` is not its own frame's window, so the event carries
  // `contentWindow`; without it every case would record nothing.
  const event = new MessageEvent('message', {
    data: JSON.stringify({ action: 'payment_action', slug: 'success' }),
    origin,
    source: frame.contentWindow,
  });
  act(() => {
    window.dispatchEvent(event);
  });
}

describe('ZVWebView payment results', () => {
  it.each([
    ['a payment view, from its own page', 42, 'https://thanhtoan.doitac.vn', [{ id: 42, slug: 'success' }]],
    ['a view without an instance', undefined, 'https://thanhtoan.doitac.vn', []],
    ['a payment view, from another site', 42, 'https://evil.example', []],
  ])('%s', (_, instanceId, origin, expected) => {
    ZVWebViewTestControl.setReachability(() => Promise.resolve());
    const { container } = render(<ZVWebView source={{ url: PAGE, headers: {}, instanceId }} />);
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    postFromFrame(frame, origin);
    expect(ZVWebViewTestControl.payments().map(({ id, slug }) => ({ id, slug }))).toEqual(expected);
  });

  it("sandboxes another site's page without top navigation", () => {
    ZVWebViewTestControl.setReachability(() => Promise.resolve());
    const { container } = render(<ZVWebView source={{ url: PAGE, headers: {} }} />);
    const sandbox = container.querySelector('iframe')?.getAttribute('sandbox') ?? '';
    expect(sandbox).toContain('allow-scripts');
    // A substring match, so it also rules out `allow-top-navigation-by-user-activation`.
    expect(sandbox).not.toContain('allow-top-navigation');
  });
});
