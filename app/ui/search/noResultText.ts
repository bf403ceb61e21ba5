/** The no-result sentence in its parts: the keyword, when there is one, is drawn in bold between quotes. */
export interface NoResultSentence {
  lead: string;
  keyword?: string;
}

export function noResultSentence(
  keyword: string | undefined,
  isStore: boolean | undefined,
): NoResultSentence {
  const noun = isStore ? 'cửa hàng' : 'khuyến mãi';
  if (keyword) return { lead: `Không tìm thấy ${noun} nào cho `, keyword };
  return { lead: `Không tìm thấy ${noun} phù hợp` };
}

/** The review button's label, or none unless some filter is chosen. */
export function reviewFilterLabel(filterCount: number | '' | undefined): string | undefined {
  return typeof filterCount === 'number' && filterCount > 0 ? `XEM LẠI ${filterCount} BỘ LỌC` : undefined;
}
