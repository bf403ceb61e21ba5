import { describe, expect, it } from 'vitest';
import { readBrand } from '../../../data/api/records/BrandRecord';
import { appendOtherPage, firstOtherPage, otherOffset, withPublishedStatus } from './brandFollowRows';

const brands = (from: number, n: number, following = false) =>
  Array.from({ length: n }, (_, i) => readBrand({ id: String(from + i), following }));
const kinds = (rows: ReturnType<typeof firstOtherPage>) =>
  rows.map((r) => (r.type === 'header' ? 'header' : r.brand.id));

describe('followed brands rows', () => {
  it.each([
    [
      'followed brands, then the header, then the others',
      brands(1, 2, true),
      brands(10, 2),
      ['1', '2', 'header', '10', '11'],
    ],
    ['no header without others', brands(1, 2, true), [], ['1', '2']],
    ['signed out: the header, then the others', [], brands(10, 1), ['header', '10']],
    ['nothing at all', [], [], []],
  ])('%s', (_, followed, page, expected) => {
    expect(kinds(firstOtherPage(followed, page))).toEqual(expected);
  });

  it.each([
    [3, 20, 20],
    [0, 20, 20],
    [3, 0, 0],
  ])('with %i followed and %i others loaded the next page starts at %i', (followed, others, offset) => {
    const rows = firstOtherPage(brands(1, followed, true), brands(100, others));
    expect(otherOffset(rows, followed)).toBe(offset);
    expect(otherOffset(appendOtherPage(rows, brands(200, 19)), followed)).toBe(offset + 19);
  });

  it('shows the last published follow state over an answer that predates it', () => {
    const answered = brands(1, 3);
    const shown = withPublishedStatus(
      answered,
      new Map([
        ['2', true],
        ['3', false],
      ]),
    );
    expect(shown.map((b) => b.is_following)).toEqual([false, true, false]);
    expect(shown[2]).toBe(answered[2]);
  });
});
