/*
 * Covers the text helpers for posts and lists, then the distance calculation used to sort stores.
 * The link tests share one post: getUrlFromString finds its links, and textReplaceWithComponent
 * splits the same text around them, so the list from the first is what the second expects.
 */
import { describe, expect, it } from 'vitest';
import { calculateDistance } from './calculateDistance';
import {
  chunkArray,
  getHostName,
  getRawTextFromHTML,
  getUrlFromString,
  REPLACE_FIELD,
  textReplaceWithComponent,
  trimEnterCharacter,
} from './textOperations';

describe('text of posts', () => {
  // The last row has a tag that is never closed; it is removed up to the end of the text.
  // Character references such as &amp; are left as written.
  it.each<[string, string]>([
    ['<p>Buffet <b>giảm 50%</b> tối nay</p>', 'Buffet giảm 50% tối nay'],
    ['  Không có thẻ  ', 'Không có thẻ'],
    ['Giá &amp; ưu đãi<br/>', 'Giá &amp; ưu đãi'],
    ['Xem thêm <a href="x"', 'Xem thêm'],
  ])('getRawTextFromHTML(%j) is %j', (html, expected) => {
    expect(getRawTextFromHTML(html)).toBe(expected);
  });

  const post = 'Đặt bàn tại https://zelvo.vn/khuyen-mai/lau-nam và xem menu www.phothin.vn/menu nhé';
  const links = ['https://zelvo.vn/khuyen-mai/lau-nam', 'www.phothin.vn/menu'];

  it('finds the links of a post, in order', () => {
    expect(getUrlFromString(post)).toEqual(links);
    expect(getUrlFromString('Dòng một\nhttp://a.vn dòng hai')).toEqual(['http://a.vn']);
    expect(getUrlFromString('không có liên kết, v.v.')).toEqual([]);
  });

  it('splits a post around its links, each drawn by render', () => {
    const pieces = textReplaceWithComponent(post, links, (link) => ({ link }));
    expect(pieces).toEqual(['Đặt bàn tại ', { link: links[0] }, ' và xem menu ', { link: links[1] }, ' nhé']);
  });

  it('keeps the placeholders without render, and empty outer pieces', () => {
    // A link at the very start or end leaves an empty string beside it, so text and links keep
    // alternating in the result.
    expect(textReplaceWithComponent('a.vn b.vn', ['a.vn', 'b.vn'])).toEqual([
      '',
      REPLACE_FIELD,
      ' ',
      REPLACE_FIELD,
      '',
    ]);
    expect(textReplaceWithComponent('chỉ chữ')).toEqual(['chỉ chữ']);
  });

  // Only one character is removed, so "\r\n" at index 0 leaves its "\n" behind. An index past the
  // end or below zero changes nothing.
  it.each<[string, number, string]>([
    ['xin chào\n', 8, 'xin chào'],
    ['\r\nxin chào', 0, '\nxin chào'],
    ['xin chào\n', 20, 'xin chào\n'],
    ['xin chào', 3, 'xin chào'],
    ['xin chào', -1, 'xin chào'],
  ])('trimEnterCharacter(%j, %d) is %j', (text, index, expected) => {
    expect(trimEnterCharacter(text, index)).toBe(expected);
  });

  // The host is looked for after "://", so an address without a scheme gives undefined. The "www"
  // prefix is matched in any case, with or without one digit.
  it.each<[string, string | undefined]>([
    ['https://www.phothin.vn/menu', 'phothin.vn'],
    ['http://WWW2.zelvo.vn', 'zelvo.vn'],
    ['https://zelvo.vn:8443/a', 'zelvo.vn'],
    ['http://q/menu', 'q'],
    ['zelvo.vn/a', undefined],
    ['', undefined],
  ])('getHostName(%j) is %j', (url, expected) => {
    expect(getHostName(url)).toBe(expected);
  });

  it('cuts a list into rows', () => {
    const list = [1, 2, 3, 4, 5, 6, 7];
    // Rows start at indexes 0, 3 and 6, which leaves a single item for the last one.
    expect(chunkArray(list, 3)).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    expect(list).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(chunkArray([], 3)).toEqual([]);
  });
});

describe('calculateDistance', () => {
  // Bến Thành market and Notre-Dame cathedral, Ho Chi Minh City; Hoàn Kiếm lake, Hà Nội
  const benThanh = [10.772, 106.698] as const;
  const notreDame = [10.7798, 106.699] as const;
  const hoanKiem = [21.0287, 105.8524] as const;

  // Arguments are store latitude and longitude, then the user's. The result is text with one
  // decimal: 0.0078 degrees of latitude is about 0.87 km, and with the small shift in longitude it
  // still rounds to "0.9". A user latitude of 0 counts as no position.
  it.each<[string, unknown[], string | undefined]>([
    ['the same place', [...benThanh, ...benThanh], '0.0'],
    ['across District 1', [...benThanh, ...notreDame], '0.9'],
    ['Ho Chi Minh City to Hà Nội', [...benThanh, ...hoanKiem], '1144.1'],
    ['numeric texts', ['10.772', '106.698', '10.7798', '106.699'], '0.9'],
    ['a user at latitude 0', [...benThanh, 0, 106.7], undefined],
    ['no user position', [...benThanh, undefined, undefined], undefined],
    ['no store position', [undefined, undefined, ...benThanh], undefined],
    ['a coordinate that is not a number', ['gần', 106.698, ...benThanh], undefined],
  ])('%s', (_, args, expected) => {
    expect(calculateDistance(...(args as [unknown, unknown, unknown, unknown]))).toBe(expected);
  });
});
