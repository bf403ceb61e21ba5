import type { BrandRecord } from '../../../data/api/records/BrandRecord';

export interface IndexedBrand {
  /** The brand's position in the answer: impressions and taps report it. */
  index: number;
  data: BrandRecord;
}

export interface BrandRow {
  item_1: IndexedBrand;
  item_2?: IndexedBrand;
}

/** Brands as columns: one per column with `oneRow`, else two, the last alone when the count is odd. */
export function buildBrandRows(brands: BrandRecord[], oneRow: boolean): BrandRow[] {
  const rows: BrandRow[] = [];
  const step = oneRow ? 1 : 2;
  for (let i = 0; i < brands.length; i += step) {
    const row: BrandRow = { item_1: { index: i, data: brands[i] } };
    if (!oneRow && i + 1 < brands.length) row.item_2 = { index: i + 1, data: brands[i + 1] };
    rows.push(row);
  }
  return rows;
}
