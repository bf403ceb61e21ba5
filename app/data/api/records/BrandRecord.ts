import { asRecord, firstPresent, flag, listOf, num, text } from './read';

export interface BrandTag {
  type: string;
  label: string;
}

export interface BrandRecord {
  id: string;
  brand_name: string;
  /** Some answers (community posts, brand lists) carry it as `slug`. */
  brand_slug: string;
  brand_desc: string;
  /** HTML, shown in a web view. */
  brand_long_desc: string;
  image: string;
  logo: string;
  thumb_w: string;
  /** The followed-brand lists carry it as `following`. */
  is_following: boolean;
  follow_count: number;
  average_rating_value: number;
  deal_count: number;
  /** Price level, drawn by the deal page's price component as it comes. */
  price: unknown;
  tags: BrandTag[];
}

export function readBrand(value: unknown): BrandRecord {
  const raw = asRecord(value);
  return {
    id: text(raw.id),
    brand_name: text(raw.brand_name),
    brand_slug: text(firstPresent(raw, 'brand_slug', 'slug')),
    brand_desc: text(raw.brand_desc),
    brand_long_desc: text(raw.brand_long_desc),
    image: text(raw.image),
    logo: text(raw.logo),
    thumb_w: text(raw.thumb_w),
    is_following: flag(firstPresent(raw, 'is_following', 'following')),
    follow_count: num(raw.follow_count),
    average_rating_value: num(raw.average_rating_value),
    deal_count: num(raw.deal_count),
    price: raw.price,
    tags: listOf(raw.tags, (tag) => {
      const t = asRecord(tag);
      return { type: text(t.type), label: text(t.label) };
    }),
  };
}

/** The brand's category: the label of its first "danh mục" tag, or the empty text. */
export function brandCategory(brand: BrandRecord): string {
  const tag = brand.tags.find((t) => t.type.toLowerCase() === 'danh mục');
  return tag ? tag.label : '';
}
