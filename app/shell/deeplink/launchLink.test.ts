/*
 * Checks how launch and incoming links are chosen before the native bridge gets them. Page
 * addresses are first mapped to site links, then the stored attribution link is set against them.
 * The last tables record what reaches the bridge, through a plain callback or the handler harness.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/AppConfig';
import { appLinkFromAddress, launchLink, openIncomingLink } from './launchLink';
import { handlerHarness } from './testing';

afterEach(() => {
  // launchLink reads this shared field before the address, so a leftover value would answer for
  // later cases.
  AppConfig.deepLink = null;
});

describe('the page address as a launch link', () => {
  it.each<[string, string, string | null]>([
    [
      'a deal page',
      'http://127.0.0.1:4173/khuyen-mai/pho-ha-thanh?utm_source=zalo',
      'https://zelvo.vn/khuyen-mai/pho-ha-thanh?utm_source=zalo',
    ],
    ['a collection page', 'http://localhost/bo-suu-tap/an-vat', 'https://zelvo.vn/bo-suu-tap/an-vat'],
    [
      'a wrapped app link',
      'http://localhost/?deeplink=zelvolinks%3A%2F%2Fdeal%2Fabc',
      'https://zelvo.vn/?deeplink=zelvolinks%3A%2F%2Fdeal%2Fabc',
    ],
    [
      'a wrapped app link as written',
      'http://localhost/deeplink?to=zelvolinks://deal/abc',
      'https://zelvo.vn/deeplink?to=zelvolinks://deal/abc',
    ],
    ['the start page', 'http://127.0.0.1:4173/', null],
    ['another page', 'http://127.0.0.1:4173/gioi-thieu', null],
    ['not an address', 'khuyen-mai/abc', null],
  ])('%s', (_name, address, link) => {
    // Only path and query survive, with escapes as written: port 4173 goes, %3A stays. Text
    // without a scheme makes URL throw, which gives null.
    expect(appLinkFromAddress(address, 'zelvo.vn')).toBe(link);
  });

  it('takes the stored attribution link first', () => {
    AppConfig.deepLink = 'https://zelvo.onelink.me/abc';
    // The address passed here is an app page too, so the result proves the order.
    expect(launchLink('http://localhost/khuyen-mai/x')).toBe('https://zelvo.onelink.me/abc');
  });
});

describe('handing links to the bridge', () => {
  it.each<[string, unknown, string[]]>([
    ['a URL event', { url: 'zelvolinks://deal/abc' }, ['zelvolinks://deal/abc']],
    ['a text', 'https://zelvo.vn/doc-quyen', ['https://zelvo.vn/doc-quyen']],
    ['a raw dynamic link', { url: 'https://zelvo.page.link/xyz' }, []],
    ['an empty event', {}, []],
    ['nothing', null, []],
  ])('an incoming %s', (_name, event, handed) => {
    const urls: string[] = [];
    openIncomingLink(event, (url) => urls.push(url));
    expect(urls).toEqual(handed);
  });

  it.each<[string | null, boolean]>([
    ['https://zelvo.vn/khuyen-mai/abc', true],
    ['https://zelvo.page.link/xyz', false],
    [null, false],
  ])('the start-up link %s', (link, handed) => {
    const h = handlerHarness();
    // An explicit null does not trigger the default parameter, so the page address is not read.
    expect(h.handler.openInitialLink(link)).toBe(handed);
    expect(h.handed).toEqual(handed ? [link] : []);
    // The harness sets the shared NavigationService navigator; this clears it.
    h.release();
  });
});
