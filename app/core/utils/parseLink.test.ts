/*
 * Runs parseLink over whole links and compares both the address and the decoded query, including
 * input that cannot be decoded or is not text. A separate test covers names that collide with
 * members of Object.prototype.
 */
import { describe, expect, it } from 'vitest';
import { parseLink } from './parseLink';

describe('parseLink', () => {
  // Pairs are split before decoding, so the %26 in tag=a%26b becomes an "&" inside the value
  // instead of starting a new pair.
  it.each<[string, unknown, { url: string; query: Record<string, string> }]>([
    [
      'a scheme link with a query',
      'zelvolinks://deal/abc?utm_source=zalo&utm_campaign=sale',
      { url: 'zelvolinks://deal/abc', query: { utm_source: 'zalo', utm_campaign: 'sale' } },
    ],
    [
      'escapes, blanks and a fragment',
      'https://zelvo.vn/x?title=%C4%90i+%C4%83n&tag=a%26b#top',
      { url: 'https://zelvo.vn/x', query: { title: 'Đi ăn', tag: 'a&b' } },
    ],
    [
      'a name given twice keeps the first',
      'https://zelvo.vn/?a=1&a=2',
      { url: 'https://zelvo.vn/', query: { a: '1' } },
    ],
    ['a bad escape stays as written', 'zelvolinks://x?a=%zz', { url: 'zelvolinks://x', query: { a: '%zz' } }],
    [
      'an undecodable value stays as written',
      'https://zelvo.vn/a?x=%E0%A4%A',
      { url: 'https://zelvo.vn/a', query: { x: '%E0%A4%A' } },
    ],
    ['no query', 'https://zelvo.vn/doc-quyen', { url: 'https://zelvo.vn/doc-quyen', query: {} }],
    ['not a text', 42, { url: '', query: {} }],
  ])('%s', (_name, link, parsed) => {
    expect(parseLink(link)).toEqual(parsed);
  });

  it('never lets a query name reach the prototype', () => {
    // __proto__ is skipped by name, while constructor is kept because the duplicate check looks at
    // own properties only, not inherited ones.
    const { query } = parseLink('zelvolinks://x?__proto__=1&constructor=2');
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(query).toEqual({ constructor: '2' });
  });
});
