import { asRecord, listOf, text } from '../../data/api/records/read';
import { readSubCategoryChip, type SubCategoryChip } from './sections/SubCategoryChips';

/** The row kinds of the home configuration; any other kind is an empty row. */
export const SEGMENT_TYPES = [
  'new_user',
  'brand',
  'collection',
  'recent',
  'tutorial',
  'sub_category',
  'deal',
] as const;

/** One row of the home configuration, as its sections read it. */
export interface HomePageSegment {
  type: string;
  title: string;
  icon: string;
  api_url: string;
  deeplink: string;
  target_url: string;
  view_type_app_mobile: string;
  banner_app_mobile_position: number | undefined;
  multiple_images: boolean;
  see_more: boolean;
  category: string;
  force_refresh: boolean;
  /** The chips of a "sub_category" row. */
  categories: SubCategoryChip[];
}

export function readSegment(value: unknown): HomePageSegment {
  const raw = asRecord(value);
  const position = raw.banner_app_mobile_position;
  return {
    type: text(raw.type),
    title: text(raw.title),
    icon: text(raw.icon),
    api_url: text(raw.api_url),
    deeplink: text(raw.deeplink),
    target_url: text(raw.target_url),
    view_type_app_mobile: text(raw.view_type_app_mobile),
    banner_app_mobile_position:
      typeof position === 'number' && Number.isFinite(position) ? position : undefined,
    multiple_images: raw.multiple_images === true,
    see_more: raw.see_more === true,
    category: text(raw.category),
    force_refresh: raw.force_refresh === true,
    categories: listOf(raw.categories, readSubCategoryChip),
  };
}
