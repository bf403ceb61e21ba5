/*
 * Checks the pure rules behind the brand page's tabs and the toolbar's store line.
 */
import { describe, expect, it } from 'vitest';
import { buildTabs, storeLine, tabPositionFor, withDataReport } from './brandTabs';

/**
 * store and banner have no title, so the expected positions jump from 0 to 3.
 */
const SECTIONS = [
  'header',
  'store',
  'banner',
  'list_support_booking',
  'deals',
  'related_brand',
  'rate_teasing',
  'slide_menu_effect',
  'show_more_image',
  'intro',
];

describe('brand page tabs', () => {
  it('titles the sections that have a tab, keyed by their place in the list', () => {
    expect(buildTabs(SECTIONS).map((t) => `${t.position}:${t.title}`)).toEqual([
      '0:Tổng quan',
      '3:Đặt chỗ',
      '4:Khuyến mãi',
      '5:Có thể bạn quan tâm',
      '6:Đánh giá',
      '7:Thực đơn',
      '8:Hình ảnh',
      '9:Giới thiệu',
    ]);
  });

  it('hides a tab once on any false-like report and shows it again on data', () => {
    let hidden = withDataReport([], 3, false);
    const again = withDataReport(hidden, 3, false);
    // toBe demands the very same list, which lets the tab bar skip a render when nothing changed.
    expect(again).toBe(hidden);
    expect(hidden).toEqual([3]);
    hidden = withDataReport(hidden, 7, undefined);
    expect(hidden).toEqual([3, 7]);
    hidden = withDataReport(hidden, 3, true);
    expect(hidden).toEqual([7]);
    expect(withDataReport(hidden, 4, true)).toBe(hidden);
  });

  // Positions 0 to 2 lead to the overview, so 2 gives 0 while 3 stands for itself.
  it.each([
    [0, 0],
    [2, 0],
    [3, 3],
    [9, 9],
  ])('a report led by section %i selects tab position %i', (first, tab) => {
    expect(tabPositionFor(first)).toBe(tab);
  });

  // A chosen store's name wins over the count; without one, 0 stores reads as still updating.
  it.each([
    [null, 0, 'Đang cập nhật cửa hàng'],
    [null, 3, 'Hệ thống 3 cửa hàng'],
    [{ id: 5101, name: 'Lẩu Thái Tomyum – Phan Xích Long' }, 1, 'Lẩu Thái Tomyum – Phan Xích Long'],
  ])('store line for %o with %i stores', (store, count, line) => {
    expect(storeLine(store, count)).toBe(line);
  });
});
