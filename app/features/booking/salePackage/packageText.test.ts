/*
 * Pins down the two package text helpers: an HTML description becomes trimmed plain lines, and a
 * price is shortened to thousands or millions with a Vietnamese decimal comma.
 */
import { describe, expect, it } from 'vitest';
import { packageDescriptionLines, shortPrice } from './packageText';

describe('package texts', () => {
  it('reads the plain lines of the HTML description, never its markup', () => {
    expect(
      packageDescriptionLines(
        '<p><b>Combo</b> gồm:</p><ul><li>Ba chỉ &amp; sườn</li><li>Rau <i>nướng</i></li></ul>',
      ),
    ).toEqual(['Combo gồm:', 'Ba chỉ & sườn', 'Rau nướng']);
  });

  it.each([
    [449000, '449k'],
    [1150000, '1,2m'],
    [500, '500'],
    [undefined, ''],
  ])('%s is "%s"', (value, text) => {
    expect(shortPrice(value)).toBe(text);
  });
});
