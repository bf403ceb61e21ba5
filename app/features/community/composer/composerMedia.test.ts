/*
 * Covers the plain functions behind the composer: choosing the photo limit, wording its warning,
 * merging a pick and collecting finished uploads. Files are matched by identity throughout, so the
 * cases use short paths to tell them apart.
 */
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import { limitWarning, mediaInShownOrder, mergePicked, photoLimit } from './composerMedia';

const photo = (path: string) => ({ path, mime: 'image/jpeg', size: 10 });

describe('the photo limit', () => {
  it.each([
    ['the owner’s limit', 3, 5, 3],
    ['the remote setting', undefined, 5, 5],
    ['the remote setting as text', undefined, '4', 4],
    ['10 without either', undefined, undefined, 10],
    ['10 for a setting that is no number', undefined, fromJS({ x: 1 }), 10],
  ])('%s', (_case, own, remote, limit) => {
    // An undefined `remote` triggers the parameter default, so the "without either" case reads the
    // real settings and expects no positive number there.
    expect(photoLimit(own, remote)).toBe(limit);
  });

  it('warns with the owner’s text, else its own', () => {
    expect(limitWarning(10)).toBe('Bạn chỉ được chọn tối đa 10 ảnh, số ảnh vượt quá giới hạn đã được xoá!');
    expect(limitWarning(1, 'Chỉ 1 ảnh')).toBe('Chỉ 1 ảnh');
  });
});

describe('merging a pick', () => {
  it('skips photos already attached, keeping the order', () => {
    const { list, overLimit } = mergePicked(
      [photo('a'), photo('b')],
      [photo('b'), photo('c'), photo('c')],
      10,
    );
    // The second b is already attached and the second c repeats within the pick, so both are
    // skipped; three remain, under the limit of 10.
    expect(list.map((m) => m.path)).toEqual(['a', 'b', 'c']);
    expect(overLimit).toBe(false);
  });

  it('cuts to the limit and says so', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => photo(`p${i}`));
    const { list, overLimit } = mergePicked([], twelve, 10);
    expect(list).toHaveLength(10);
    expect(list[9].path).toBe('p9');
    expect(overLimit).toBe(true);
    // The attached photo wins over both new ones.
    expect(mergePicked([photo('a')], [photo('x'), photo('y')], 1)).toEqual({
      list: [photo('a')],
      overLimit: true,
    });
  });
});

it('sends the finished uploads in the order shown, whatever order they finished in', () => {
  // The map lists c before a, as if c had finished first; b has no record and is skipped.
  const finished = new Map([
    ['c', { id: 'm3' }],
    ['a', { id: 'm1' }],
  ]);
  expect(mediaInShownOrder([photo('a'), photo('b'), photo('c')], finished)).toEqual([
    { id: 'm1' },
    { id: 'm3' },
  ]);
});
