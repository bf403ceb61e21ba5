/** The collection screens' catalogue: the list by sort and tags, and one collection by slug. */
import {
  COLLECTION_SEEDS,
  collectionBySlug,
  collectionCatalogue,
  collectionRecord,
  subCollections,
} from '../data/collections';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleResponse, SampleRoute } from '../types';
import { isSignedIn, originOf, page } from './sampleOrigin';

/** The collections the asking user saved (the save toggle keeps them). */
export function savedOf(req: SampleRequest): ReadonlySet<string> {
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

/** The catalogue's collections that hold the deal, with the asking user's saved state. */
export function catalogueHolding(req: SampleRequest, dealId: string) {
  return COLLECTION_SEEDS.filter((seed) => seed.deals.includes(dealId)).map((seed) =>
    collectionRecord(originOf(req), seed, savedOf(req), sampleNow(req.state)),
  );
}

export const collectionRoutes: SampleRoute[] = [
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
