/*
 * Exercises the pure functions behind the filter screen: ticking, clearing, counting and ordering,
 * plus the reader that turns a server answer into groups. Two fixtures are shared by nearly all
 * the cases, which works because each function returns new lists and leaves its input alone. Ticks
 * and counts are stored separately in a group, so the cases check both. Some also pass the result
 * to the function that builds the submitted tag text, to see that the two fit together.
 */
import { describe, expect, it } from 'vitest';
import { getDetailTagForFilter, type FilterGroup } from '../../core/utils/filterTags';
import { readFilterGroups } from '../../data/api/records/FilterGroupRecord';
import {
  clearAllFilters,
  clearFilterGroup,
  hasExpandToggle,
  priceDisplayOrder,
  selectedFilterCount,
  showClearAll,
  sortFiltersByPriority,
  tagLabel,
  toggleFilterOption,
  visibleTagOptions,
} from './filterGroups';

/**
 * Has no selectedCount, so it covers the absent count. The longest text comes first, so sorting by
 * length has something to move.
 */
const price: FilterGroup = {
  type: 'muc-gia',
  label: 'Mức giá',
  tags: [{ key: '100.000đ - 300.000đ' }, { key: 'Dưới 100.000đ' }, { key: 'Trên 500.000đ' }],
};
/**
 * The count of 1 agrees with the single ticked tag; the toggle only adds to or subtracts from it
 * and never recounts the tags.
 */
const cuisine: FilterGroup = {
  type: 'am-thuc',
  label: 'Ẩm thực',
  selectedCount: 1,
  tags: [{ key: 'lẩu' }, { key: 'nướng', selected: true }, { key: 'buffet' }],
};
const list = [price, cuisine];

/**
 * Reads the ticks themselves, independent of selectedCount.
 */
const keys = (g: FilterGroup) => g.tags.filter((t) => t.selected).map((t) => t.key);

describe('toggling an option', () => {
  it.each([
    ['ticks an unticked option and counts it', 'am-thuc', { key: 'lẩu' }, ['lẩu', 'nướng'], 2],
    ['unticks a ticked option', 'am-thuc', { key: 'nướng', selected: true }, [], 0],
    ['keeps other ticks of a price group', 'muc-gia', { key: 'Dưới 100.000đ' }, ['Dưới 100.000đ'], 1],
  ])('%s', (_, type, option, ticked, count) => {
    // The direction of the toggle comes from the option passed in, not from the tag in the list,
    // so the rows that untick carry selected: true.
    const next = toggleFilterOption(list, type, option);
    const group = next.find((g) => g.type === type)!;
    expect(keys(group)).toEqual(ticked);
    expect(group.selectedCount).toBe(count);
    // The changed group is a new object but has to stay at its old position.
    expect(next.indexOf(group)).toBe(list.findIndex((g) => g.type === type));
  });

  it('ticking and unticking the same option gives back the count; two price ticks both stay', () => {
    // The second call passes selected: true, as a tap on the now ticked option would. Without it
    // the option would be ticked again and the count would go 1, 2, 3 instead of 1, 2, 1.
    const twice = toggleFilterOption(toggleFilterOption(list, 'am-thuc', { key: 'lẩu' }), 'am-thuc', {
      key: 'lẩu',
      selected: true,
    });
    expect(selectedFilterCount(twice)).toBe(selectedFilterCount(list));
    const both = toggleFilterOption(
      toggleFilterOption(list, 'muc-gia', { key: 'Trên 500.000đ' }),
      'muc-gia',
      { key: '100.000đ - 300.000đ' },
    );
    // Ticks read back in the order of the group's tags, not in the order they were tapped.
    expect(keys(both[0])).toEqual(['100.000đ - 300.000đ', 'Trên 500.000đ']);
    // The submitted text follows the same order: one entry per group, with its ticked keys joined
    // by commas.
    expect(getDetailTagForFilter(both)).toBe(
      '[{"tag_type":"muc-gia","tags":"100.000đ - 300.000đ,Trên 500.000đ"},{"tag_type":"am-thuc","tags":"nướng"}]',
    );
  });

  it('an unticked option of a group without a count never goes below 0; an unknown group is left alone', () => {
    const noCount = [{ ...cuisine, selectedCount: undefined }];
    // An absent count reads as 1 when unticking, so 1 - 1 gives 0.
    expect(toggleFilterOption(noCount, 'am-thuc', { key: 'nướng', selected: true })[0].selectedCount).toBe(0);
    // toBe checks for the very same array: an unknown type makes no copy.
    expect(toggleFilterOption(list, 'quan', { key: 'lẩu' })).toBe(list);
    // The shared fixture still has no tick here, although earlier calls ticked this option in
    // their copies.
    expect(list[1].tags[0].selected).toBeUndefined();
  });
});

describe('clearing', () => {
  // Both groups now have one tick, so clearing one can be told apart from clearing both.
  const ticked = toggleFilterOption(list, 'muc-gia', { key: 'Dưới 100.000đ' });

  it('one group clears only that group', () => {
    const next = clearFilterGroup(ticked, 'am-thuc');
    expect(next.map(keys)).toEqual([['Dưới 100.000đ'], []]);
    expect(next.map((g) => g.selectedCount)).toEqual([1, 0]);
    expect(clearFilterGroup(ticked, 'quan')).toBe(ticked);
  });

  it('all groups, after which a submit sends an empty list', () => {
    // Showing "Xóa hết" depends on the counts, so clearing has to reset them along with the ticks.
    const next = clearAllFilters(ticked);
    expect(showClearAll(next)).toBe(false);
    expect(getDetailTagForFilter(next)).toBe('[]');
  });

  // The price group alone counts as 0 because its count is absent. In the last row the badge adds
  // 1 + 1 over the two groups.
  it.each([
    [undefined, false, 0],
    [[], false, 0],
    [[price], false, 0],
    [list, true, 1],
    [toggleFilterOption(list, 'muc-gia', { key: 'Dưới 100.000đ' }), true, 2],
  ])('%#: "Xóa hết" %s and badge %s', (groups, clearAll, badge) => {
    expect(showClearAll(groups)).toBe(clearAll);
    expect(selectedFilterCount(groups)).toBe(badge);
  });
});

describe('display order', () => {
  it('price segments by text length, stable, without touching the list', () => {
    // Two texts of 13 characters come before the one of 19, and the two equal ones keep their
    // order.
    expect(priceDisplayOrder(price.tags).map((t) => t.key)).toEqual([
      'Dưới 100.000đ',
      'Trên 500.000đ',
      '100.000đ - 300.000đ',
    ]);
    // Array sort works in place, so this guards the copy that is made before sorting.
    expect(price.tags[0].key).toBe('100.000đ - 300.000đ');
  });

  it('groups by priority, equal and absent ranks in the server order', () => {
    const groups = [
      { ...price, priority: 2 },
      { ...cuisine, type: 'a', priority: 1 },
      { ...cuisine, type: 'b' },
      { ...cuisine, type: 'c', priority: 1 },
    ];
    // 'b' has no rank, which counts as 0 and puts it first. 'a' and 'c' share rank 1 and keep
    // their order; rank 2 comes last.
    expect(sortFiltersByPriority(groups).map((g) => g.type)).toEqual(['b', 'a', 'c', 'muc-gia']);
  });

  // Five options fit the collapsed group, so the toggle starts at six. 150 options are cut at 100
  // even when expanded.
  it.each([
    [5, false, 5, false],
    [6, false, 5, true],
    [6, true, 6, true],
    [150, true, 100, true],
  ])('a tag group of %i options, expanded %s, shows %i, toggle %s', (size, expanded, shown, toggle) => {
    const tags = Array.from({ length: size }, (_, i) => ({ key: `quận ${i}` }));
    expect(visibleTagOptions(tags, expanded)).toHaveLength(shown);
    expect(hasExpandToggle(tags)).toBe(toggle);
  });

  // Only the first character changes, including a Vietnamese one such as đ; the rest is kept as it
  // is.
  it.each([
    ['lẩu', 'Lẩu'],
    ['Quận 1', 'Quận 1'],
    ['đồ nướng hàn quốc', 'Đồ nướng hàn quốc'],
    ['', ''],
  ])('tag %j reads %j', (key, label) => {
    expect(tagLabel(key)).toBe(label);
  });
});

describe('reading the groups of an answer', () => {
  // The third group arrives with its count as text and with tags that are not a list: the count is
  // expected as the number 2 and the tags as an empty list.
  it('keeps ticks, counts and ranks, and drops groups without a type', () => {
    expect(
      readFilterGroups([
        { type: 'muc-gia', label: 'Mức giá', priority: 1, tags: [{ key: 'Dưới 100.000đ', selected: true }] },
        { label: 'không có loại', tags: [] },
        { type: 'quan', label: 'Quận', selectedCount: '2', tags: 'hỏng' },
      ]),
    ).toEqual([
      { type: 'muc-gia', label: 'Mức giá', priority: 1, tags: [{ key: 'Dưới 100.000đ', selected: true }] },
      { type: 'quan', label: 'Quận', selectedCount: 2, tags: [] },
    ]);
    expect(readFilterGroups(null)).toEqual([]);
  });
});
