/**
 * The advanced filters of the deal search: a price group, a cuisine group and the districts of
 * the request's province, and which options each deal carries.
 */
import type { SampleDeal } from './deals';
import { foldAccents } from './searchKeywords';

export interface SampleFilterGroup {
  type: string;
  label: string;
  priority: number;
  tags: { key: string }[];
}

const PRICES: { key: string; below: number }[] = [
  { key: '100.000đ - 300.000đ', below: 300000 },
  { key: 'Dưới 100.000đ', below: 100000 },
  { key: '300.000đ - 500.000đ', below: 500000 },
  { key: 'Trên 500.000đ', below: Number.POSITIVE_INFINITY },
];

/** Cuisine options and the words of a title or brand that place a deal in them. */
const CUISINES: { key: string; words: string[] }[] = [
  { key: 'lẩu', words: ['lau'] },
  { key: 'nướng', words: ['nuong'] },
  { key: 'buffet', words: ['buffet'] },
  { key: 'hải sản', words: ['hai san', 'ca ', 'cua', 'sushi'] },
  { key: 'chay', words: ['chay', 'nam'] },
  { key: 'món Hàn', words: ['han quoc', 'kim chi', 'seoul', 'soju'] },
  { key: 'món Hoa', words: ['tu xuyen', 'dim sum', 'hong kong'] },
  { key: 'món Việt', words: ['pho', 'bun', 'com tam', 'rieu', 'mam', 'la e'] },
];

function priceKey(deal: SampleDeal): string {
  const sorted = [...PRICES].sort((a, b) => a.below - b.below);
  return (sorted.find((p) => deal.discounted_price < p.below) ?? sorted[sorted.length - 1]).key;
}

function cuisineKeys(deal: SampleDeal): string[] {
  const text = ` ${foldAccents(`${deal.title} ${deal.brand.brand_name}`)} `;
  return CUISINES.filter((c) => c.words.some((w) => text.includes(w))).map((c) => c.key);
}

/** "…, Phường 9, Quận Phú Nhuận, TP. Hồ Chí Minh" → "Phú Nhuận"; numbered districts keep "Quận". */
export function districtOf(address: string): string {
  const parts = address.split(',').map((p) => p.trim());
  const district = parts.length >= 2 ? parts[parts.length - 2] : '';
  return district.replace(/^Quận (?=\D)/, '').replace(/^TP\. /, '');
}

interface StoreLike {
  address: string;
  latitude: number;
}

function storesIn(deal: SampleDeal, province: string | undefined): StoreLike[] {
  const hanoi = province === 'ha-noi';
  return (deal.stores as StoreLike[]).filter((s) => !province || s.latitude > 15 === hanoi);
}

function districtKeys(deal: SampleDeal, province: string | undefined): string[] {
  return [...new Set(storesIn(deal, province).map((s) => districtOf(s.address)))];
}

/** The groups as the server sends them: not in display rank, which the app sorts by `priority`. */
export function filterGroupsFor(deals: SampleDeal[], province: string | undefined): SampleFilterGroup[] {
  const districts = [...new Set(deals.flatMap((d) => districtKeys(d, province)))];
  return [
    { type: 'am-thuc', label: 'Ẩm thực', priority: 2, tags: CUISINES.map((c) => ({ key: c.key })) },
    { type: 'quan', label: 'Quận', priority: 3, tags: districts.map((key) => ({ key })) },
    { type: 'muc-gia', label: 'Mức giá', priority: 1, tags: PRICES.map((p) => ({ key: p.key })) },
  ];
}

/** The deals that carry one of the ticked options of every group sent in `detail_tags`. */
export function applyDetailTags(
  deals: SampleDeal[],
  detailTags: string | undefined,
  province: string | undefined,
) {
  if (!detailTags) return deals;
  let groups: { tag_type?: unknown; tags?: unknown }[];
  try {
    const parsed = JSON.parse(detailTags);
    groups = Array.isArray(parsed) ? parsed : [];
  } catch {
    return deals;
  }
  return deals.filter((deal) =>
    groups.every((group) => {
      const wanted = typeof group.tags === 'string' ? group.tags.split(',') : [];
      if (wanted.length === 0) return true;
      const has =
        group.tag_type === 'muc-gia'
          ? [priceKey(deal)]
          : group.tag_type === 'am-thuc'
            ? cuisineKeys(deal)
            : group.tag_type === 'quan'
              ? districtKeys(deal, province)
              : [];
      return wanted.some((key) => has.includes(key));
    }),
  );
}
