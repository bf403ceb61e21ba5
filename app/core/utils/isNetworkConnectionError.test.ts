/*
 * Checks that both the name and the message must match. The plain record passes because the two
 * fields are compared, not the class, so the same message on an `Error` fails.
 */
import { describe, expect, it } from 'vitest';
import { isNetworkConnectionError } from './isNetworkConnectionError';

describe('isNetworkConnectionError', () => {
  it.each<[unknown, boolean]>([
    [new TypeError('Network request failed'), true],
    [new TypeError('Failed to fetch'), false],
    [{ name: 'TypeError', message: 'Network request failed' }, true],
    [new Error('Network request failed'), false],
    [undefined, false],
  ])('isNetworkConnectionError(%j) is %s', (error, expected) => {
    expect(isNetworkConnectionError(error)).toBe(expected);
  });
});
