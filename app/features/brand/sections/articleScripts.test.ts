/*
 * Checks which messages yield a height and how long an article address must be.
 */
import { describe, expect, it } from 'vitest';
import { contentHeightOf, hasArticle } from './articleScripts';

describe('the article height message', () => {
  it.each([
    ['content_height_key_1200', 1200],
    ['content_height_key_500', 500],
    ['content_height_key_', null],
    ['content_height_key_abc', null],
    ['height 500', null],
    [{ height: 500 }, null],
  ])('%o reads as %o', (message, height) => {
    expect(contentHeightOf(message)).toBe(height);
  });

  // The middle address has exactly ten characters and is refused, which pins the limit as more
  // than ten; the last has twelve.
  it('takes an article only past ten characters', () => {
    expect([hasArticle(''), hasArticle('http://a.b'), hasArticle('https://a.vn')]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
