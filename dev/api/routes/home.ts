/** The lists of the home rows: each row's address answers its deals for the asked province. */
import { homeRowDeals } from '../data/homeDeals';
import { highlightBrands, sampleCollections } from '../data/homeSections';
import type { SampleRoute } from '../types';
import { originOf, page } from './sampleOrigin';

export const homeRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'homepage/v5/brands/',
    handler(req) {
      return { body: { data: highlightBrands(originOf(req)) } };
    },
  },
  {
    method: 'GET',
    path: 'homepage/v5/collections/',
    handler(req) {
      return { body: { data: sampleCollections(originOf(req)) } };
    },
  },
  {
    method: 'GET',
    path: 'homepage/v5/section/:row/',
    handler(req) {
      const deals = homeRowDeals(originOf(req), req.params.row, req.query.province ?? '');
      if (!deals) return { status: 404, body: { detail: 'Không tìm thấy.' } };
      const { items } = page(deals, req.query, 10);
      return { body: { data: items, meta: { next: null } } };
    },
  },
];
