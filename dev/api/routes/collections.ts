/** The collection screens' catalogue: the list by sort and tags, and one collection by slug. */
import { collectionBySlug, collectionCatalogue, collectionRecord, subCollections } from '../data/collections';
import { allDeals } from '../data/dealCatalogue';
import type { SampleDeal } from '../data/deals';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleResponse, SampleRoute } from '../types';
import { DEAL_SORTS, nearestStore } from './deals';
import { isSignedIn, originOf, page } from './sampleOrigin';

/** The collections the asking user saved (the save toggle keeps them). */
function savedOf(req: SampleRequest): ReadonlySet<string> {
  if (!isSignedIn(req)) return new Set();
  const saved = req.state.savedCollections;
  return saved instanceof Set ? (saved as Set<string>) : new Set();
}

/** `v3/collection/` without a deal: a page of the catalogue, its total and the sub-collections. */
export function collectionListPage(req: SampleRequest): SampleResponse {
  const all = collectionCatalogue(
    originOf(req),
    { sort: req.query.sort, tags: req.query.tags, excludePinned: req.query.include_pin === 'exclude' },
    savedOf(req),
    sampleNow(req.state),
  );
  const { items } = page(all, req.query, 12);
  return {
    body: {
      objects: items,
      meta: { total_count: all.length, sub_categories: subCollections(originOf(req)) },
    },
  };
}

/** The deals of a collection in the asked order; `distance` from the request's position, when it has one. */
function collectionDeals(req: SampleRequest): SampleDeal[] | null {
  const seed = collectionBySlug(req.query.cslug ?? '');
  if (!seed) return null;
  const byId = new Map(allDeals(originOf(req), sampleNow(req.state)).map((d) => [String(d.id), d]));
  const deals = seed.deals.flatMap((id) => byId.get(id) ?? []);
  const lat = Number(req.query.lat);
  const lon = Number(req.query.lon);
  if (req.query.sort_type === 'distance') {
    if (req.query.lat && req.query.lon && Number.isFinite(lat) && Number.isFinite(lon))
      deals.sort((a, b) => nearestStore(a, lat, lon) - nearestStore(b, lat, lon));
  } else {
    deals.sort(DEAL_SORTS[req.query.sort_type ?? ''] ?? DEAL_SORTS.newest);
  }
  return deals;
}

export const collectionRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'v4/collectiondeals',
    handler(req) {
      const deals = collectionDeals(req);
      if (!deals) return { status: 404, body: { detail: 'Không tìm thấy bộ sưu tập.' } };
      const { items, total } = page(deals, req.query, 12);
      // the collection page reads the rating under these names
      const objects = items.map((d) => ({
        ...d,
        rate_count: d.total_rated_count,
        rating: d.average_rate_value,
      }));
      return { body: { objects, meta: { total_count: total } } };
    },
  },
  {
    method: 'GET',
    path: 'v3/collection/:slug',
    handler(req) {
      const seed = collectionBySlug(req.params.slug);
      if (!seed) return { status: 404, body: { detail: 'Không tìm thấy.' } };
      return { body: collectionRecord(originOf(req), seed, savedOf(req), sampleNow(req.state)) };
    },
  },
];
