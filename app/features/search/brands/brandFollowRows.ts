import type { BrandRecord } from '../../../data/api/records/BrandRecord';

/** Followed brands asked for at once; they are never paged. */
export const FOLLOWED_LIMIT = 100;
/** Other brands asked for per page. */
export const OTHER_PAGE_SIZE = 20;

export type BrandRow = { type: 'brand'; brand: BrandRecord } | { type: 'header' };

const brandRows = (brands: ReadonlyArray<BrandRecord>): BrandRow[] =>
  brands.map((brand) => ({ type: 'brand', brand }));

/** The followed brands, then the header of the others when there are any, then the first page of them. */
export function firstOtherPage(
  followed: ReadonlyArray<BrandRecord>,
  page: ReadonlyArray<BrandRecord>,
): BrandRow[] {
  return [
    ...brandRows(followed),
    ...(page.length > 0 ? [{ type: 'header' as const }] : []),
    ...brandRows(page),
  ];
}

export function appendOtherPage(rows: ReadonlyArray<BrandRow>, page: ReadonlyArray<BrandRecord>): BrandRow[] {
  return [...rows, ...brandRows(page)];
}

/** The offset of the next page of other brands: the followed brands and the header do not count. */
export function otherOffset(rows: ReadonlyArray<BrandRow>, followingSize: number): number {
  return rows.filter((r) => r.type === 'brand').length - followingSize;
}

/**
 * Writes the follow states this device published last into answered brands: an answer asked
 * for before the server took a follow still shows it.
 */
export function withPublishedStatus(
  brands: ReadonlyArray<BrandRecord>,
  published: ReadonlyMap<string, boolean>,
): BrandRecord[] {
  return brands.map((brand) => {
    const following = published.get(brand.id);
    return following === undefined || following === brand.is_following
      ? brand
      : { ...brand, is_following: following };
  });
}
