/*
 * Checks the row building, addresses, titles and impression matching of the category page. Small
 * builders make segments and deals through the real readers, and shape reduces rows to short names
 * so that whole row orders can be compared at once. The all-deal cases feed the result of one call
 * into the next, as a page does while it loads more, switches to a filter and redraws.
 */
import { describe, expect, it } from 'vitest';
import { readDeal } from '../../../data/api/records/DealRecord';
import type { ImpressionController } from '../../../ui/impression/ImpressionController';
import {
  allDealRows,
  allDealUrl,
  type CategoryRow,
  categoryRowKey,
  configRows,
  formatTitle,
  matchCategoryRow,
  positionUnderSortBar,
  readCategorySegment,
  subCategoryQuestion,
} from './categoryRows';

/**
 * The title defaults to the type, so seg('brand') shows up as "brand" in a shape.
 */
const seg = (type: string, view = '', title = type) =>
  readCategorySegment({ type, view_type_app_mobile: view, title, api_url: `https://x/api/${title}/` });
/**
 * Ids count up from `from`, so they start again at 1 for each page built here; a later page is
 * told apart by its row index, not by its ids.
 */
const deals = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => readDeal({ id: String(from + i) }));
/**
 * A deal becomes "d" and its id, a segment its title, and the sort rows their kind.
 */
const shape = (rows: readonly CategoryRow[]) =>
  rows.map((r) =>
    r.kind === 'deal_item' ? `d${r.deal.id}` : r.kind === 'segment' ? r.segment.title : r.kind,
  );

describe('category configuration rows', () => {
  it('leaves booking-now strips out, keeps the all-deal segment in place and ends with its sort rows', () => {
    // Two booking-now strips stand around an ordinary one: both leave the rows, and the second
    // replaces the first as the one kept aside.
    const built = configRows([
      seg('brand'),
      seg('deal', 'injection_small_horizontal', 'now-1'),
      seg('deal', 'horizontal', 'strip'),
      seg('deal', 'injection_small_horizontal', 'now-2'),
      seg('deal', 'all_deal', 'all'),
    ]);
    expect(shape(built.rows)).toEqual(['brand', 'strip', 'all', 'sort_title', 'sort_section']);
    expect(built.bookingNow?.title).toBe('now-2');
    expect(built.allDeal?.title).toBe('all');
    // the list header counts as the first row
    expect(built.sortSectionIndex).toBe(5);
  });

  it('has no sort rows and no sort index without an all-deal segment', () => {
    const built = configRows([seg('brand'), seg('review')]);
    expect(shape(built.rows)).toEqual(['brand', 'review']);
    expect(built.sortSectionIndex).toBeUndefined();
    expect(built.allDeal).toBeUndefined();
  });
});

describe('all-deal rows', () => {
  const configured = configRows([seg('brand'), seg('deal', 'all_deal', 'all')]).rows;
  const bookingNow = seg('deal', 'injection_small_horizontal', 'now');
  const page = (n: number, more: Partial<Parameters<typeof allDealRows>[2]> = {}) => ({
    deals: deals(n),
    offset: 0,
    append: false,
    filterMode: false,
    bookingNow,
    ...more,
  });

  // With 12 deals the strip goes in after index min(9, 11) = 9, which is d10; with 4 it goes in
  // after index min(9, 3) = 3, which is d4.
  it.each([
    ['after the tenth deal of a full page', 12, 10],
    ['after the last deal of a short page', 4, 4],
  ])('puts the booking-now strip %s', (_, n, after) => {
    const rows = allDealRows([], configured, page(n));
    const at = shape(rows).indexOf('now');
    expect(shape(rows)[at - 1]).toBe(`d${after}`);
    expect(shape(rows).slice(0, 4)).toEqual(['brand', 'all', 'sort_title', 'sort_section']);
  });

  it('gives later pages and filter mode no booking-now strip', () => {
    const first = allDealRows([], configured, page(12));
    // The appended page also carries a booking-now segment, yet the append branch returns before
    // the strip is placed. Its last row gets index 12 + 11 = 23.
    const next = allDealRows(first, configured, page(12, { append: true, offset: 12 }));
    expect(shape(next).filter((s) => s === 'now')).toHaveLength(1);
    expect(next.at(-1)).toMatchObject({ kind: 'deal_item', index: 23 });
    // Only the two sort rows survive from the 29 rows before; the configured segments, the strip
    // and the earlier deals all go.
    const filtered = allDealRows(next, configured, page(3, { filterMode: true }));
    expect(shape(filtered)).toEqual(['sort_title', 'sort_section', 'd1', 'd2', 'd3']);
  });

  it('counts a deal click from the sort bar', () => {
    const rows = allDealRows([], configured, page(3));
    // The sort bar is row 3 and d1 is row 4, so the position is 4 - 3 = 1.
    expect(positionUnderSortBar(rows, shape(rows).indexOf('d1'))).toBe(1);
    // The key takes its number from the argument and its last part from the row, a segment giving
    // its type rather than its kind.
    expect(categoryRowKey(rows[shape(rows).indexOf('d1')], 4)).toBe('sub_cat_section_4_deal_item');
    expect(categoryRowKey(rows[0], 0)).toBe('sub_cat_section_0_brand');
  });
});

describe('the all-deal address', () => {
  // Encoding keeps "&" and "#" inside a tag from splitting or ending the query. The text '[]' is
  // not empty, so it is still sent as detail_tags, while undefined drops the parameter.
  it.each([
    [
      'appends to a path that has a query, encoding every value',
      'https://zelvo.vn/api/homepage/v5/category-deals/?category=an-uong',
      '[{"tag_type":"quan","tags":"A&B #1"}]',
      'homepage/v5/category-deals/?category=an-uong&offset=12&limit=12&sort=newest&detail_tags=%5B%7B%22tag_type%22%3A%22quan%22%2C%22tags%22%3A%22A%26B%20%231%22%7D%5D',
    ],
    [
      'joins with "?" a path without a query, and sends no filters when there is no list',
      'https://zelvo.vn/api/deals/',
      undefined,
      'deals/?offset=12&limit=12&sort=newest',
    ],
    [
      'stops at a further "api/"',
      'https://zelvo.vn/api/deals/?x=1api/evil',
      '[]',
      'deals/?x=1&offset=12&limit=12&sort=newest&detail_tags=%5B%5D',
    ],
  ])('%s', (_, address, tags, expected) => {
    expect(allDealUrl(address, 12, 'newest', tags)).toBe(expected);
  });
});

describe('title and question', () => {
  // The comparison ignores case and looks for a category title inside the given text; a text that
  // holds none comes back as it was.
  it.each([
    ['ĐI ĂN NGON', 'Đi ăn'],
    ['Lẩu', 'Lẩu'],
    ['', ''],
  ])('%s is shown as %s', (given, shown) => {
    expect(formatTitle(given)).toBe(shown);
  });

  it('lower-cases the shown title in the question and keeps an empty province', () => {
    expect(subCategoryQuestion('Hà Nội', 'Đi ăn')).toBe('Hà Nội, đặt chỗ đi ăn gì?');
    expect(subCategoryQuestion('', 'Đi ăn')).toBe(', đặt chỗ đi ăn gì?');
  });
});

describe('impression matching', () => {
  const entry = (fields: Partial<ImpressionController>): ImpressionController => ({
    controller: () => {},
    ...fields,
  });
  // The cells' indexes 3 and 4 differ from the row's 7 on purpose: a deal row is matched by id
  // alone.
  const cell = entry({ id: '42', section: 'Tất cả cho bạn', index: 3 });
  const otherCell = entry({ id: '43', section: 'Tất cả cho bạn', index: 4 });
  const banner = entry({ section: 'brand_day', index: 1 });
  const strip = entry({ sectionType: 'deal', index: 2 });
  // Same section type as strip but at place 5, so it shows that the fallback also compares the
  // index with the row's 2.
  const stripElsewhere = entry({ sectionType: 'deal', index: 5 });
  const all = [cell, otherCell, banner, strip, stripElsewhere];

  it.each([
    [
      'a deal row reaches the cells of its deal',
      { key: 'sub_cat_section_7_deal_item', index: 7, id: '42' },
      [cell],
    ],
    ['a deal row without an id reaches nothing', { key: 'sub_cat_section_7_deal_item', index: 7 }, []],
    [
      'a row whose key names a section reaches that section',
      { key: 'sub_cat_section_1_brand_day', index: 1 },
      [banner],
    ],
    ['otherwise the section type at the row place', { key: 'sub_cat_section_2_deal', index: 2 }, [strip]],
  ])('%s', (_, token, expected) => {
    expect(matchCategoryRow({ isViewable: true, ...token }, all)).toEqual(expected);
  });
});
