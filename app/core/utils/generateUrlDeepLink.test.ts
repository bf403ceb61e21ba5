/*
 * Checks how an app link is joined to a web address. With no base or an empty one the web host's
 * root is used, and an empty link leaves the address unchanged.
 */
import { describe, expect, it } from 'vitest';
import { WEB_HOST } from '../config/AppConfig';
import { generateUrlDeepLink } from './generateUrlDeepLink';

describe('generateUrlDeepLink', () => {
  // The first row gains a "?", while the second already has a query and gains "&".
  it.each<[string, string | undefined, string]>([
    [
      'zelvolinks://game?ref=u42',
      undefined,
      `https://${WEB_HOST}/?deeplink=zelvolinks%3A%2F%2Fgame%3Fref%3Du42`,
    ],
    [
      'zelvolinks://game',
      'https://zelvo.vn/tet?utm_source=fb',
      'https://zelvo.vn/tet?utm_source=fb&deeplink=zelvolinks%3A%2F%2Fgame',
    ],
    ['', 'https://zelvo.vn/tet', 'https://zelvo.vn/tet'],
    ['', '', `https://${WEB_HOST}/`],
  ])('generateUrlDeepLink(%j, %j) is %s', (link, base, expected) => {
    expect(generateUrlDeepLink(link, base)).toBe(expected);
  });
});
