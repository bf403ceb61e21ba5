import { asRecord, text } from '../../../data/api/records/read';

/** Tab titles by section id; sections missing here have no tab. */
export const TAB_TITLES: Readonly<Record<string, string>> = {
  header: 'Tổng quan',
  list_support_booking: 'Đặt chỗ',
  deals: 'Khuyến mãi',
  related_brand: 'Có thể bạn quan tâm',
  rate_teasing: 'Đánh giá',
  slide_menu_effect: 'Thực đơn',
  show_more_image: 'Hình ảnh',
  intro: 'Giới thiệu',
};

export interface BrandTab {
  title: string;
  /** The section's place in the page's list. */
  position: number;
}

export function buildTabs(sections: readonly string[]): BrandTab[] {
  const tabs: BrandTab[] = [];
  sections.forEach((id, position) => {
    const title = TAB_TITLES[id];
    if (title) tabs.push({ title, position });
  });
  return tabs;
}

/**
 * The hidden positions after a section reports whether it has data. Any false-like report hides
 * (the picture sections report emptiness with no value); the same list comes back when nothing changes.
 */
export function withDataReport(
  hidden: readonly number[],
  position: number,
  hasData: unknown,
): readonly number[] {
  const isHidden = hidden.includes(position);
  if (!isHidden && !hasData) return [...hidden, position];
  if (isHidden && hasData) return hidden.filter((p) => p !== position);
  return hidden;
}

/** The tab a viewability report selects: the overview while the top sections lead the view. */
export function tabPositionFor(firstVisiblePosition: number): number {
  return firstVisiblePosition <= 2 ? 0 : firstVisiblePosition;
}

/** The toolbar's line under the brand name. */
export function storeLine(storeSelected: unknown, storesSize: number): string {
  const name = storeSelected ? text(asRecord(storeSelected).name) : '';
  if (storeSelected) return name;
  if (storesSize !== 0) return `Hệ thống ${storesSize} cửa hàng`;
  return 'Đang cập nhật cửa hàng';
}
