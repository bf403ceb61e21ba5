/** The drawer's lists: saved deals and collections of the sample user. */
import { buildDeals } from '../data/deals';
import { sampleCollections } from '../data/homeSections';
import { savedCollectionsOf, savedDealsOf } from '../data/savedLists';
import { sampleNow } from '../sampleClock';
import type { SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN, originOf, page } from './sampleOrigin';

/** The latest saved first. */
const newestFirst = (set: Set<string>) => [...set].reverse();

export const listRoutes: SampleRoute[] = [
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
