/** Deal lists and details the home rows and deal links ask for. */
import { CTA_BRANDS, heldCodeFields } from '../data/ctaDeals';
import { bookedDealFields } from '../data/coupons';
import { allDeals } from '../data/dealCatalogue';
import { buildDeals, type SampleDeal } from '../data/deals';
import { HOME_BRANDS } from '../data/homeBrands';
import { dealInMall } from '../data/malls';
import { applyDetailTags, filterGroupsFor } from '../data/searchFilters';
import { foldAccents } from '../data/searchKeywords';
import { BRANDS } from '../data/places';
import { SEARCH_BRANDS } from '../data/searchBrands';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { isSignedIn, originOf, page } from './sampleOrigin';

function fold(text: string): string {
  return foldAccents(text);
}

const toRad = (deg: number) => (deg * Math.PI) / 180;

/** Metres between two points on the globe. */
function metres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const a =
    Math.sin(toRad(lat2 - lat1) / 2) ** 2 +
    Math.cos(toRad(lat1)) * Math.cos(toRad(lat2)) * Math.sin(toRad(lon2 - lon1) / 2) ** 2;
  return 6371000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Metres from the point to the deal's nearest store. */
export function nearestStore(deal: SampleDeal, lat: number, lon: number): number {
  const stores = (deal.stores ?? []) as { latitude: number; longitude: number }[];
  // A deal without stores gives Infinity, so the distance sort puts it after the deals that have
  // one.
  return Math.min(...stores.map((s) => metres(lat, lon, s.latitude, s.longitude)), Number.POSITIVE_INFINITY);
}

/** The keyword as one text, or with `search_type=matching` any of its words. */
function matchesKeyword(deal: SampleDeal, keyword: string, loose: boolean): boolean {
  // Title and brand are joined into one text, and both sides go through the same folding. The
  // keyword "pho bo" must appear in one piece by default; in the loose mode a deal holding only
  // "pho" passes as well. A keyword of blanks matches everything by default and nothing in the
  // loose mode.
  const haystack = fold(`${deal.title} ${deal.brand.brand_name}`);
  const wanted = fold(keyword.trim());
  if (!loose) return haystack.includes(wanted);
  return wanted.split(/\s+/).some((word) => word !== '' && haystack.includes(word));
}

/**
 * The keys are the accepted `sort_type` values. An unknown value finds no comparator and leaves
 * the order as it was.
 */
export const DEAL_SORTS: Record<string, (a: SampleDeal, b: SampleDeal) => number> = {
  // Compared as numbers, since as text "9999" would count as newer than "10000".
  newest: (a, b) => Number(b.id) - Number(a.id),
  most_view: (a, b) => b.get_count - a.get_count,
  most_order: (a, b) => b.get_count - a.get_count,
  discount_highest: (a, b) => b.discount_pct - a.discount_pct,
  // Text order equals time order only while the end times share one fixed-width format that starts
  // with the year.
  expires: (a, b) => a.end_sale_time.localeCompare(b.end_sale_time),
};

/** The deals of a search before its filters, and after them. */
function searchDeals(req: SampleRequest): { matched: SampleDeal[]; filtered: SampleDeal[] } {
  const { query } = req;
  const province = query.province;
  let deals = buildDeals(originOf(req), sampleNow(req.state)).filter(
    (d) => !province || (d.provinces as string[]).includes(province),
  );
  if (query.segment) deals = deals.filter((d) => d.segment === query.segment);
  if (query.deal_type) deals = deals.filter((d) => d.deal_type === query.deal_type);
  if (query.shopping_mall_slug) deals = deals.filter((d) => dealInMall(d, query.shopping_mall_slug));
  if (query.keyword)
    deals = deals.filter((d) => matchesKeyword(d, query.keyword, query.search_type === 'matching'));
  // Copied because the sorts below work in place, and `deals` is returned as `matched` and must
  // keep its order even if the tag filter hands back the same array.
  const filtered = [...applyDetailTags(deals, query.detail_tags, province)];
  const sort = DEAL_SORTS[query.sort_type ?? ''];
  const lat = Number(query.lat);
  const lon = Number(query.lon);
  // The raw strings are tested as well as the numbers, because Number turns a blank value into 0,
  // a valid coordinate. Without a usable position the distance sort does nothing, as DEAL_SORTS
  // has no such key.
  if (
    query.sort_type === 'distance' &&
    query.lat &&
    query.lon &&
    Number.isFinite(lat) &&
    Number.isFinite(lon)
  ) {
    filtered.sort((a, b) => nearestStore(a, lat, lon) - nearestStore(b, lat, lon));
  } else if (sort) {
    filtered.sort(sort);
  }
  return { matched: deals, filtered };
}

/** A deal with the stores of the request's province. */
function dealDetail(req: SampleRequest) {
  const deal = allDeals(originOf(req), sampleNow(req.state)).find((d) => d.slug === req.params.slug);
  if (!deal) return { status: 404, body: { detail: 'Không tìm thấy.' } };
  const province = req.query.province;
  const brand = [...BRANDS, ...SEARCH_BRANDS, ...HOME_BRANDS, ...CTA_BRANDS].find(
    (b) => b.id === deal.brand.id,
  );
  // A brand found in none of the lists gives an empty store list. `province` serves only to filter
  // and is left out of the answer.
  const stores = (brand?.stores ?? [])
    .filter((s) => !province || s.province === province)
    .map(({ province: _province, ...store }) => store);
  const signedIn = isSignedIn(req);
  // Codes held or booked depend on the member, so booked fields are added only when signed in.
  // They are spread last and win over equal keys, both here and over the deal's own fields below.
  const held = {
    ...heldCodeFields(deal.slug, signedIn),
    ...(signedIn ? bookedDealFields(req.state, originOf(req), deal.id) : {}),
  };
  return { body: { ...deal, stores, ...held } };
}

export const dealRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'v4/searchdeal',
    handler(req) {
      const { matched, filtered } = searchDeals(req);
      const { items, total } = page(filtered, req.query, 12);
      // Built from the deals before the detail tags were applied, so picking a tag does not shrink
      // the set the filter groups come from.
      const advanced_filters = filterGroupsFor(matched, req.query.province);
      return { body: { objects: items, meta: { total_count: total, advanced_filters } } };
    },
  },
  { method: 'GET', path: 'v4/deal/:slug', handler: dealDetail },
  { method: 'GET', path: 'v5/deal/:slug', handler: dealDetail },
];
