/** The keyword screen's trending keywords and suggestions, and the store search. */
import { HOME_BRANDS } from '../data/homeBrands';
import { sampleImageUrl } from '../data/images';
import { BRANDS } from '../data/places';
import { SEARCH_BRANDS } from '../data/searchBrands';
import { foldAccents, matchSuggestions, TRENDING_KEYWORDS } from '../data/searchKeywords';
import type { SampleRequest, SampleRoute } from '../types';
import { originOf, page } from './sampleOrigin';

const toRad = (deg: number) => (deg * Math.PI) / 180;

function metres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const a =
    Math.sin(toRad(lat2 - lat1) / 2) ** 2 +
    Math.cos(toRad(lat1)) * Math.cos(toRad(lat2)) * Math.sin(toRad(lon2 - lon1) / 2) ** 2;
  return Math.round(6371000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)));
}

/** Stores whose brand, name or address holds the keyword, of the request's province unless all are asked. */
function searchStores(req: SampleRequest) {
  const { q = '', province, all_provinces, lat, lon } = req.query;
  const wanted = foldAccents(q.trim());
  const here = lat && lon ? { lat: Number(lat), lon: Number(lon) } : undefined;
  const origin = originOf(req);
  return [...SEARCH_BRANDS, ...BRANDS, ...HOME_BRANDS].flatMap((brand) =>
    brand.stores
      .filter((s) => all_provinces === '1' || !province || s.province === province)
      .filter((s) => foldAccents(`${brand.brand_name} ${s.name} ${s.address}`).includes(wanted))
      .map((s) => ({
        id: s.id,
        name: s.name,
        brand_name: brand.brand_name,
        brand_slug: brand.brand_slug,
        slug: brand.brand_slug,
        address: s.address,
        latitude: s.latitude,
        longitude: s.longitude,
        logo: sampleImageUrl(origin, brand.logo),
        rate: { average_rating_value: s.average_rating_value, total_rated_count: s.rate_count },
        // every third store has had no booking yet
        get_count: Number(s.id) % 3 === 0 ? 0 : s.rate_count * 7,
        ...(here && Number.isFinite(here.lat) && Number.isFinite(here.lon)
          ? { distance: metres(here.lat, here.lon, s.latitude, s.longitude) }
          : {}),
      })),
  );
}

function count(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

export const searchRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'store/v5/search-stores',
    handler(req) {
      const { items, total } = page(searchStores(req), req.query, 10);
      return { body: { data: items, meta: { total_count: total } } };
    },
  },
  {
    method: 'GET',
    path: 'v4/trendingkeyword/',
    handler(req) {
      const objects = TRENDING_KEYWORDS.slice(0, count(req.query.number, 5));
      return { body: { objects, meta: { total_count: objects.length } } };
    },
  },
  {
    method: 'GET',
    path: 'v3/searchsuggest/',
    handler(req) {
      const all = matchSuggestions(req.query.keyword ?? '');
      const offset = count(req.query.offset, 0);
      const objects = all.slice(offset, offset + count(req.query.limit, 20)).map((text) => ({ text }));
      return { body: { objects, meta: { total_count: all.length } } };
    },
  },
];
