/** The users' ratings of a deal or of its brand, and the outside review site's scores of the stores. */
import { brandFoodyReviews, brandRatings, dealFoodyReviews, dealRatings } from '../data/ratings';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { page } from './sampleOrigin';

function pageOf<T>(items: T[], meta: object, req: SampleRequest) {
  const { items: objects } = page(items, req.query, 20);
  return { body: { objects, meta } };
}

export const ratingRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'v3/ratelist',
    handler(req) {
      const now = sampleNow(req.state);
      const { ratings, meta } = req.query.did
        ? dealRatings(req.query.did, now)
        : brandRatings(req.query.bid ?? '', now);
      return pageOf(ratings, meta, req);
    },
  },
  {
    method: 'GET',
    path: 'v3/foodyreview',
    handler(req) {
      const { stores, meta } = req.query.did
        ? dealFoodyReviews(req.query.did)
        : brandFoodyReviews(req.query.bid ?? '');
      return pageOf(stores, meta, req);
    },
  },
];
