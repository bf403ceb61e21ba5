/*
 * Sets a cookie on path /, the same path the expiring write names, and expects it gone from the
 * page afterwards.
 */
import { describe, expect, it } from 'vitest';
import { clearNetworkCookie } from './clearNetworkCookie';

describe('clearNetworkCookie', () => {
  it('clearNetworkCookie expires the cookies the page can reach', () => {
    // biome-ignore lint/suspicious/noDocumentCookie: setting up the page's cookies
    document.cookie = 'zv_session=abc; path=/';
    clearNetworkCookie();
    expect(document.cookie).not.toContain('zv_session');
  });
});
