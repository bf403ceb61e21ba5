/*
 * Pins the limits of postTextCut at their edges: where a text is cut, when "Xem thêm" opens it in
 * place, and how it splits around web addresses.
 */
import { describe, expect, it } from 'vitest';
import { cutPostText, expandsInPlace, linkPieces } from './postTextCut';

const a = (n: number) => 'a'.repeat(n);

describe('the cut form of a post text', () => {
  // For the CR LF case the breaks start at 2, 6 and 10, so the cut falls at 10, after l3. Counting
  // CR and LF apart would cut at 6, after l2. In the last case 60 + 1 + 60 + 1 + 28 makes 150.
  it.each([
    ['150 characters on one line: whole', a(150), a(150)],
    ['151 characters: its first 150', a(151), a(150)],
    ['320 characters: its first 150', a(320), a(150)],
    ['five short lines: its first three', 'l1\nl2\nl3\nl4\nl5', 'l1\nl2\nl3'],
    ['three short lines: whole', 'l1\nl2\nl3', 'l1\nl2\nl3'],
    ['CR LF counts as one break', 'l1\r\nl2\r\nl3\r\nl4', 'l1\r\nl2\r\nl3'],
    ['lone CRs are breaks too', 'l1\rl2\rl3\rl4', 'l1\rl2\rl3'],
    [
      'long and many lines: 150 characters however many lines',
      `${a(60)}\n${a(60)}\n${a(60)}\nx`,
      `${a(60)}\n${a(60)}\n${a(28)}`,
    ],
  ])('%s', (_case, value, shown) => {
    expect(cutPostText(value)).toBe(shown);
  });

  it('is whole under showFull', () => {
    expect(cutPostText(a(1000), true)).toBe(a(1000));
  });

  // Both limits are exclusive, so 151 to 299 characters open in place; the force flag overrides
  // the length.
  it.each([
    ['151 characters', a(151), false, true],
    ['299 characters', a(299), false, true],
    ['300 characters', a(300), false, false],
    ['a short text cut for its lines', 'l1\nl2\nl3\nl4', false, false],
    ['the same in the video feed', 'l1\nl2\nl3\nl4', true, true],
  ])('"Xem thêm" on %s', (_case, value, force, inPlace) => {
    expect(expandsInPlace(value, force)).toBe(inPlace);
  });
});

describe('pieces around web addresses', () => {
  it('cuts around each address in order, dropping one break at each end of a plain piece', () => {
    expect(linkPieces('Xem https://zelvo.vn/a\nvà www.vidu.vn nhé\n')).toEqual([
      { kind: 'text', text: 'Xem ' },
      { kind: 'link', text: 'https://zelvo.vn/a' },
      { kind: 'text', text: 'và ' },
      { kind: 'link', text: 'www.vidu.vn' },
      { kind: 'text', text: ' nhé' },
    ]);
  });

  // The search goes on after the previous address, so the second copy is found in its own place.
  // The empty pieces at both ends are dropped.
  it('takes a repeated address at its next occurrence', () => {
    expect(linkPieces('https://a.vn x https://a.vn').map((p) => p.kind)).toEqual(['link', 'text', 'link']);
  });
});
