/** The drawer's lists: saved deals and collections, followed brands and the shopping malls. */
import { buildDeals } from '../data/deals';
import { sampleCollections } from '../data/homeSections';
import { dealInMall, MALLS, mallRecord } from '../data/malls';
import { CTA_BRANDS } from '../data/ctaDeals';
import { HOME_BRANDS } from '../data/homeBrands';
import { sampleImageUrl } from '../data/images';
import { BRANDS } from '../data/places';
import { followedBrandsOf, savedCollectionsOf, savedDealsOf } from '../data/savedLists';
import { SEARCH_BRANDS } from '../data/searchBrands';
import { foldAccents } from '../data/searchKeywords';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN, originOf, page } from './sampleOrigin';

/** The latest saved first. */
const newestFirst = (set: Set<string>) => [...set].reverse();

const toRad = (deg: number) => (deg * Math.PI) / 180;

function metres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const a =
    Math.sin(toRad(lat2 - lat1) / 2) ** 2 +
    Math.cos(toRad(lat1)) * Math.cos(toRad(lat2)) * Math.sin(toRad(lon2 - lon1) / 2) ** 2;
  return 6371000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The malls of the request's province in the asked order: by name, nearest first, most deals first. */
function shoppingMalls(req: SampleRequest) {
  const { province, order_by, lat, lon } = req.query;
  const deals = buildDeals(originOf(req), sampleNow(req.state));
  const malls = MALLS.filter((m) => !province || m.province === province).map((mall) => ({
    mall,
    record: mallRecord(originOf(req), mall, deals.filter((d) => dealInMall(d, mall.slug)).length),
  }));
  if (order_by === 'name') malls.sort((a, b) => a.mall.name.localeCompare(b.mall.name, 'vi'));
  if (order_by === '-deal_count') malls.sort((a, b) => b.record.deal_count - a.record.deal_count);
  const here = { lat: Number(lat), lon: Number(lon) };
  if (order_by === 'near' && lat && lon && Number.isFinite(here.lat) && Number.isFinite(here.lon)) {
    const distance = (m: (typeof MALLS)[number]) => metres(here.lat, here.lon, m.latitude, m.longitude);
    malls.sort((a, b) => distance(a.mall) - distance(b.mall));
  }
  return malls.map((m) => m.record);
}

/** Followed or other brands, matching `q` without regard to accents. */
function brandList(req: SampleRequest) {
  const { type, q = '' } = req.query;
  const followed = followedBrandsOf(req);
  const wanted = foldAccents(q.trim());
  const following = type === 'follow';
  return [...BRANDS, ...SEARCH_BRANDS, ...HOME_BRANDS, ...CTA_BRANDS]
    .filter((b) => (isSignedIn(req) && followed.has(b.id) === following) || (!isSignedIn(req) && !following))
    .filter((b) => foldAccents(b.brand_name).includes(wanted))
    .map((b) => ({
      id: b.id,
      brand_name: b.brand_name,
      brand_slug: b.brand_slug,
      brand_desc: b.brand_desc,
      image: sampleImageUrl(originOf(req), b.logo),
      follow_count: b.follow_count,
      average_rating_value: b.average_rating_value,
      following: isSignedIn(req) && followed.has(b.id),
    }));
}

export const listRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'v3/brand/',
    handler(req) {
      const { items, total } = page(brandList(req), req.query, 20);
      return { body: { objects: items, meta: { total_count: total } } };
    },
  },
  {
    method: 'GET',
    path: 'v4/shoppingmall/',
    handler(req) {
      const { items, total } = page(shoppingMalls(req), req.query, 12);
      return { body: { objects: items, meta: { total_count: total } } };
    },
  },
  {
    method: 'GET',
    path: 'v4/savedeal/',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const deals = buildDeals(originOf(req), sampleNow(req.state));
      const saved = newestFirst(savedDealsOf(req)).flatMap((id) => {
        const deal = deals.find((d) => d.id === id);
        return deal ? [{ ...deal, is_saved: true, save_count: deal.save_count + 1 }] : [];
      });
      const { items, total } = page(saved, req.query, 15);
      return { body: { objects: items, meta: { total_count: total } } };
    },
  },
  {
    method: 'GET',
    path: 'v4/savecollection/',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const collections = sampleCollections(originOf(req));
      const entries = newestFirst(savedCollectionsOf(req)).flatMap((slug) => {
        const collection = collections.find((c) => c.slug === slug);
        return collection
          ? [
              {
                id: `sc-${collection.id}`,
                collection: { ...collection, thumb: collection.image, is_save: true },
              },
            ]
          : [];
      });
      const { items, total } = page(entries, req.query, 20);
      return { body: { objects: items, meta: { total_count: total } } };
    },
  },
];
