/*
 * Pins how the campaign page's address is built from a raw address and a sign-in value: own https
 * pages gain both parameters, other pages `inApp` alone, and an empty address stays empty.
 */
import { describe, expect, it } from 'vitest';
import { gamePageAddress } from './gamePageAddress';

describe('the campaign page address', () => {
  // Parameters the address already has are kept as they stand: `inApp=1` is not doubled and
  // `user=x` is not replaced.
  it.each([
    [
      'an own page without a query',
      'https://zelvo.vn/joy-fest/game/',
      'https://zelvo.vn/joy-fest/game/?inApp=1&user=Bearer%20abc',
    ],
    [
      'an own page that says inApp already',
      'https://dev.zelvo.vn/a?inApp=1',
      'https://dev.zelvo.vn/a?inApp=1&user=Bearer%20abc',
    ],
    ['another site', 'https://example.com/qua', 'https://example.com/qua?inApp=1'],
    ['a look-alike host', 'https://zelvo.vn.example.com/a', 'https://zelvo.vn.example.com/a?inApp=1'],
    ['a plain http own page', 'http://zelvo.vn/a', 'http://zelvo.vn/a?inApp=1'],
    ['an own page naming user already', 'https://zelvo.vn/a?user=x', 'https://zelvo.vn/a?user=x&inApp=1'],
    ['an empty address', '', ''],
  ])('%s', (_name, url, expected) => {
    // The space must come out as `%20`, encoded once.
    expect(gamePageAddress(url, 'Bearer abc')).toBe(expected);
  });

  it('signed out, an own page gets no user', () => {
    expect(gamePageAddress('https://zelvo.vn/a', undefined)).toBe('https://zelvo.vn/a?inApp=1');
  });
});
