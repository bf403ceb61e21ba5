/*
 * Renders the filter sheet inside a Redux provider and drives it by taps, checking what it shows,
 * what it hands back and what it logs. Fake timers hold the sheet in its loading state until a
 * test moves the clock by 100 ms, and the analytics call is replaced by a spy that records its
 * arguments. The helper that opens the sheet returns spies for submitting and going back, and
 * small helpers tap an element, search inside one group and tidy the recorded log. Spies and
 * timers are renewed around each test, while the store and the two fixture groups are shared.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import type { FilterGroup } from '../../../core/utils/filterTags';
import { homeReducer } from '../../../data/store/slices/homeReducer';
import { locationReducer } from '../../../data/store/slices/locationReducer';
import { SearchFilter } from './SearchFilter';

/**
 * Built once and shared by the tests below, so state dispatched in one test would still be there
 * in the next.
 */
const store = createStore(combineReducers({ locationReducer, homeReducer }));

/**
 * The longest label comes first here on purpose of the order check: it has 19 characters against
 * 13 for the other two, so the sheet has to move it to the end, and the two equal ones keep their
 * given order.
 */
const price: FilterGroup = {
  type: 'muc-gia',
  label: 'Mức giá',
  tags: [{ key: '100.000đ - 300.000đ' }, { key: 'Dưới 100.000đ' }, { key: 'Trên 500.000đ' }],
};
/**
 * Six options, one more than a collapsed group shows, with lower-case keys so that a drawn label
 * can be told from its key.
 */
const districts: FilterGroup = {
  type: 'quan',
  label: 'Quận',
  tags: ['quận 1', 'quận 3', 'bình thạnh', 'phú nhuận', 'quận 7', 'thủ đức'].map((key) => ({ key })),
};

let track: { mock: { calls: unknown[][] } };
beforeEach(() => {
  // The fake clock must be in place before the sheet mounts, because the opening timer is started
  // on mount.
  vi.useFakeTimers();
  track = vi.spyOn(AnalyticsHelper, 'trackItemListInteraction').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Leaves the clock alone, so the sheet is still loading on return; a test has to advance 100 ms
 * before it can reach the groups.
 */
function open(filters: FilterGroup[]) {
  const onSubmit = vi.fn();
  const goBack = vi.fn();
  render(
    <Provider store={store}>
      <SearchFilter navigation={{ goBack }} route={{ params: { filters, onSubmit } }} />
    </Provider>,
  );
  return { onSubmit, goBack };
}

const tap = (el: Element) => act(() => fireEvent.click(el));
/**
 * Searches are limited to one group, since texts such as "Bỏ chọn" can appear in several groups at
 * once.
 */
const group = (type: string) => within(screen.getByTestId(`filter-group-${type}`));
/**
 * Drops undefined arguments after the first, so a call of parameters, type, value, three undefined
 * and "quận 3" is compared as four entries.
 */
const logged = () =>
  track.mock.calls.map((c: unknown[]) => [c[0], ...c.slice(1).filter((v: unknown) => v !== undefined)]);

describe('SearchFilter', () => {
  it('shows a spinner for 100 ms, then the groups, price segments shortest first, tags capitalised', () => {
    open([price, districts]);
    expect(screen.getByTestId('filter-loading')).toBeTruthy();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByTestId('filter-loading')).toBeNull();
    expect(
      group('muc-gia')
        .getAllByTestId('price-filter-item')
        .map((e) => e.textContent),
    ).toEqual(['Dưới 100.000đ', 'Trên 500.000đ', '100.000đ - 300.000đ']);
    // The sixth district is cut off while collapsed, and only the first letter of a label is
    // raised: "bình thạnh" becomes "Bình thạnh".
    expect(
      group('quan')
        .getAllByTestId('tag-filter-item')
        .map((e) => e.textContent),
    ).toEqual(['Quận 1', 'Quận 3', 'Bình thạnh', 'Phú nhuận', 'Quận 7']);
    expect(screen.queryByText('Xóa hết')).toBeNull();
    expect(screen.queryByText('Bỏ chọn')).toBeNull();
  });

  it('ticks, clears a group, clears all and hands the working list over on submit', () => {
    const { onSubmit, goBack } = open([price, districts]);
    act(() => vi.advanceTimersByTime(100));
    tap(group('muc-gia').getByText('Trên 500.000đ'));
    tap(group('quan').getByText('Quận 3'));
    expect(screen.getByText('Xóa hết')).toBeTruthy();
    expect(screen.getAllByText('Bỏ chọn')).toHaveLength(2);
    tap(group('quan').getByText('Bỏ chọn'));
    expect(group('quan').queryByText('Bỏ chọn')).toBeNull();
    expect(group('muc-gia').getByText('Bỏ chọn')).toBeTruthy();
    // Two taps on the same option tick and untick it, which leaves the group at zero and adds two
    // log entries.
    tap(group('quan').getByText('Quận 1'));
    tap(group('quan').getByText('Quận 1'));
    tap(screen.getByText('Xóa hết'));
    expect(screen.queryByText('Xóa hết')).toBeNull();
    tap(group('quan').getByText('Phú nhuận'));
    tap(screen.getByText('XEM KẾT QUẢ'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const [submitted] = onSubmit.mock.calls[0] as [FilterGroup[]];
    // The price tick went with "Xóa hết" and "Phú nhuận" was ticked after it, hence 0 and 1.
    expect(submitted.map((g) => g.selectedCount)).toEqual([0, 1]);
    expect(submitted[1].tags.filter((t) => t.selected).map((t) => t.key)).toEqual(['phú nhuận']);
    expect(goBack).toHaveBeenCalledTimes(1);
    // For an option of a tag group the position is its index in that group; for clearing a group
    // it is the index of the group in the list, so "quận 3" and the clearing of "quan" both give
    // 1. Price options have none. toEqual treats an undefined property like a missing one, which
    // is why the key itself is checked separately at the end.
    expect(logged()).toEqual([
      [
        { screen_name: 'SearchFilter', section: 'muc-gia', section_type: undefined, position: undefined },
        'filter_option_click',
        'select_item',
        'Trên 500.000đ',
      ],
      [
        { screen_name: 'SearchFilter', section: 'quan', section_type: undefined, position: 1 },
        'filter_option_click',
        'select_item',
        'quận 3',
      ],
      [
        { screen_name: 'SearchFilter', section: 'quan', section_type: undefined, position: 1 },
        'clear_all_options_selected_click',
        'remove_all_options_have_selected',
      ],
      [
        { screen_name: 'SearchFilter', section: 'quan', section_type: undefined, position: 0 },
        'filter_option_click',
        'select_item',
        'quận 1',
      ],
      [
        { screen_name: 'SearchFilter', section: 'quan', section_type: undefined, position: 0 },
        'filter_option_click',
        'un_select_item',
        'quận 1',
      ],
      [
        { screen_name: 'SearchFilter', section: 'header', section_type: 'header', position: undefined },
        'clear_all_button_click',
        'clear_all_filter_selected',
      ],
      [
        { screen_name: 'SearchFilter', section: 'quan', section_type: undefined, position: 3 },
        'filter_option_click',
        'select_item',
        'phú nhuận',
      ],
      [
        { screen_name: 'SearchFilter', section: 'bottom', section_type: 'button', position: undefined },
        'submit_button_click',
        'submit_filter_to_list',
      ],
    ]);
    // "–" parameters are passed without a value, absent ones not at all
    expect(Object.keys(track.mock.calls[0][0] as object)).toContain('position');
  });

  it('expands to 100 and collapses a long tag group, logging each flip', () => {
    // With 150 options the cap on an expanded group shows: 100 rows are drawn, not 150.
    const many: FilterGroup = {
      ...districts,
      tags: Array.from({ length: 150 }, (_, i) => ({ key: `phường ${i + 1}` })),
    };
    open([price, many]);
    act(() => vi.advanceTimersByTime(100));
    tap(screen.getByText('Tải thêm'));
    expect(group('quan').getAllByTestId('tag-filter-item')).toHaveLength(100);
    tap(screen.getByText('Thu gọn'));
    expect(group('quan').getAllByTestId('tag-filter-item')).toHaveLength(5);
    expect(logged()).toEqual([
      [
        { screen_name: 'SearchFilter', section: 'quan', position: 1 },
        'button_see_more_click',
        'expand_section',
      ],
      [
        { screen_name: 'SearchFilter', section: 'quan', position: 1 },
        'button_see_more_click',
        'collapse_section',
      ],
    ]);
  });

  it('the close button drops the edits; an opener with ticks shows "Xóa hết" at once', () => {
    // Starts with a tick already set, so the tap below unticks it in the sheet; the opener's own
    // object must still say true after closing.
    const ticked = { ...districts, selectedCount: 1, tags: [{ key: 'quận 1', selected: true }] };
    const { onSubmit, goBack } = open([ticked]);
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByText('Xóa hết')).toBeTruthy();
    tap(screen.getByText('Quận 1'));
    tap(screen.getByTestId('filter-close'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(ticked.tags[0].selected).toBe(true);
    // The tap on the option was logged before, so only the last call belongs to the close button.
    expect(track.mock.calls.at(-1)).toEqual([
      { screen_name: 'SearchFilter', section: 'header', section_type: 'header' },
      'back_button_click',
      'go_back',
    ]);
  });

  it('an empty list shows only the button, and submits the empty list', () => {
    // With no groups the submit must still work and pass an empty array, not undefined.
    const { onSubmit } = open([]);
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByTestId('filter-group-quan')).toBeNull();
    tap(screen.getByText('XEM KẾT QUẢ'));
    expect(onSubmit).toHaveBeenCalledWith([]);
  });
});
