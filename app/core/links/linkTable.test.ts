/*
 * Passes full web addresses, bare paths, the app's own scheme and values that are not text to
 * `isDeepLink`. Its markers match anywhere in the text, so `/khuyen-mai/abc` without a host counts
 * as an app link too.
 */
import { describe, expect, it } from 'vitest';
import { isDeepLink } from './linkTable';

describe('isDeepLink', () => {
  it.each([
    ['zelvolinks://x', true],
    ['https://zelvo.vn/khuyen-mai/abc', true],
    ['/khuyen-mai/abc', true],
    ['https://zelvo.vn/doc-quyen', true],
    ['https://zelvo.vn/ma-giam-gia/x', true],
    ['https://zelvo.vn/bo-suu-tap/an-trua', true],
    ['https://zelvo.vn/deeplink?x=1', true],
    ['https://zelvo.onelink.me/abc', true],
    ['https://zelvo.page.link/abc', true],
    ['https://zelvodev.page.link/abc', true],
    ['/gioi-thieu', false],
    ['https://zelvo.vn/gioi-thieu', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s → %s', (url, expected) => {
    expect(isDeepLink(url)).toBe(expected);
  });
});
