import { describe, expect, it } from 'vitest';
import { isOwnBrowserPage, isOwnSitePage } from './ownPage';

const D = 'zelvo.vn';

describe('own pages', () => {
  it.each([
    // url, own for the web view, own for the browser screen
    ['https://zelvo.vn/khuyen-mai', true, true],
    ['https://ZELVO.VN/', true, true],
    ['https://dev.zelvo.vn/a?b=1', true, true],
    ['https://hotel.zelvo.vn/', true, false],
    ['https://zelvo.vn:8443/x', true, true],
    ['https://zelvo.vn./x', true, true],
    ['http://zelvo.vn/', false, false],
    ['javascript://zelvo.vn/%0aalert(1)', false, false],
    ['https://zelvo.vn:443@evil.example/', false, false],
    ['https://user@zelvo.vn/', false, false],
    ['https://evil.example\\.zelvo.vn/', false, false],
    ['https://evil.example/zelvo.vn', false, false],
    ['https://evil.example/?next=zelvo.vn', false, false],
    ['https://evilzelvo.vn/', false, false],
    ['https://zelvo.vn.evil.example/', false, false],
    ['zelvo.vn/khuyen-mai', false, false],
    ['  https://zelvo.vn/  ', true, true],
    ['', false, false],
    [undefined, false, false],
    [42, false, false],
  ])('%j: web view %s, browser %s', (url, site, browser) => {
    expect(isOwnSitePage(url, D)).toBe(site);
    expect(isOwnBrowserPage(url, D, `dev.${D}`)).toBe(browser);
  });
});
