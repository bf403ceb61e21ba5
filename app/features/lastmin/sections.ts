import { List, Map as IMap } from 'immutable';
import { BOOKING_SECTION } from '../booking';

/** The page's route name, analytics screen name and the `fromScreen` the booking flows compare. */
export const DEAL_DETAIL = 'DealDetailV2';

export const DEAL_IMAGE_SLIDER = 'deal_image_slider';
export const SHORT_INFO_SECTION = 'short_info';
export { BOOKING_SECTION };
export const TEAMBUY_SECTION = 'TeamBuySection';
export const PROMO_CODE = 'promocode';
export const APPLY_CONDITION = 'condition';
export const MENU_SECTION = 'menu';
export const SHARE_SECTION = 'share';
export const RATING_SECTION = 'rating';
export const STORE_ADDRESS_SECTION = 'store_address';
export const Q_AND_A_SECTION = 'q_a';
export const BRAND_INFO_SECTION = 'brand_info';
export const SAME_BRAND_SECTION = 'deals_same_brand';
export const SAME_COLLECTION_SECTION = 'same_collection';

export const RELATED_HEADER = 'related_header';
export const RELATED_DEAL = 'deal';

type DealMap = IMap<string, unknown>;

/** A row of the page: a section id, or a map with a `view_type` for the related rows. */
export type DealDetailV2Section = string | IMap<string, unknown>;
export type DealDetailV2Sections = List<DealDetailV2Section>;

export const START_SECTIONS: DealDetailV2Sections = List([
  DEAL_IMAGE_SLIDER,
  SHORT_INFO_SECTION,
  PROMO_CODE,
  APPLY_CONDITION,
  MENU_SECTION,
  SHARE_SECTION,
  RATING_SECTION,
  STORE_ADDRESS_SECTION,
  Q_AND_A_SECTION,
  BRAND_INFO_SECTION,
  SAME_BRAND_SECTION,
  SAME_COLLECTION_SECTION,
]);

/** What a row is: its id, or its map's view type. */
export function rowType(row: DealDetailV2Section): string {
  return typeof row === 'string' ? row : String(row.get('view_type') ?? '');
}

export function rowKey(row: DealDetailV2Section, index: number): string {
  return `dd_section_${index}_${rowType(row)}`;
}

export const isBookingRow = (row: DealDetailV2Section) => row === BOOKING_SECTION || row === TEAMBUY_SECTION;

/**
 * Puts the booking row (the team-buy one for a team-buy deal) right after the short info, once:
 * a reload keeps the row it has even when the deal's kind changed.
 */
export function withBookingRow(sections: DealDetailV2Sections, isTeambuy: boolean): DealDetailV2Sections {
  if (sections.some(isBookingRow)) return sections;
  const at = sections.indexOf(SHORT_INFO_SECTION);
  return sections.insert(at < 0 ? sections.size : at + 1, isTeambuy ? TEAMBUY_SECTION : BOOKING_SECTION);
}

/** The related deals as rows after a heading, in place of any earlier ones. */
export function withRelatedRows(sections: DealDetailV2Sections, deals: List<DealMap>): DealDetailV2Sections {
  const own: DealDetailV2Sections = sections.filter((row) => typeof row === 'string');
  const related = deals.map((deal, position) =>
    IMap<string, unknown>({ view_type: RELATED_DEAL, position, deal }),
  );
  return own.push(IMap<string, unknown>({ view_type: RELATED_HEADER })).concat(related);
}
