/*
 * Pins the exact JSON text and labels that the two tag helpers give for plain and immutable input.
 * The filter results are compared as strings, so the order of groups, of ticked keys and of the
 * fields `tag_type` and `tags` counts.
 */
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import { getBrandTags, getDetailTagForFilter } from './filterTags';

describe('deal and brand tags', () => {
  // The district group has a ticked tag but a count of 0, and it is left out: `selectedCount`
  // decides whether a group is sent, and the ticks decide only which keys it carries.
  const filters = [
    {
      type: 'category',
      selectedCount: 2,
      tags: [
        { key: 'lau', selected: true },
        { key: 'nuong', selected: false },
        { key: 'buffet', selected: true },
      ],
    },
    { type: 'district', selectedCount: 0, tags: [{ key: 'q1', selected: true }] },
  ];

  it.each<[string, unknown, unknown, string | undefined]>([
    ['selected groups', filters, undefined, '[{"tag_type":"category","tags":"lau,buffet"}]'],
    ['an immutable list', fromJS(filters), undefined, '[{"tag_type":"category","tags":"lau,buffet"}]'],
    [
      'an extra record',
      filters,
      { tag_type: 'price', tags: 'duoi-100k' },
      '[{"tag_type":"category","tags":"lau,buffet"},{"tag_type":"price","tags":"duoi-100k"}]',
    ],
    ['an extra list', [], [{ a: 1 }, { b: 2 }], '[{"a":1},{"b":2}]'],
    ['no selected group', [filters[1]], undefined, '[]'],
    [
      'only an extra record',
      undefined,
      { tag_type: 'price', tags: 'x' },
      '[{"tag_type":"price","tags":"x"}]',
    ],
    ['nothing', undefined, undefined, undefined],
  ])('getDetailTagForFilter with %s', (_, f, extra, expected) => {
    expect(getDetailTagForFilter(f, extra)).toBe(expected);
  });

  // The type matches in either case and the first match wins, so "Nhà hàng" is expected and "Cà
  // phê" is not.
  it.each<[unknown, string]>([
    [
      [
        { type: 'Khu vực', label: 'Quận 1' },
        { type: 'Danh mục', label: 'Nhà hàng' },
        { type: 'danh mục', label: 'Cà phê' },
      ],
      'Nhà hàng',
    ],
    [[{ type: 'Khu vực', label: 'Quận 1' }], ''],
    [[], ''],
    ['Danh mục', ''],
    [undefined, ''],
  ])('getBrandTags(%j) is %j', (tags, expected) => {
    expect(getBrandTags(tags)).toBe(expected);
  });
});
