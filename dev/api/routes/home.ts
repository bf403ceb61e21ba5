/** The lists of the home rows: each row's address answers its deals for the asked province. */
import { homeRowDeals, nearbyDeals } from '../data/homeDeals';
import { sampleNow } from '../sampleClock';
import { highlightBrands, sampleCollections } from '../data/homeSections';
import type { SampleRoute } from '../types';
import { isSignedIn, originOf, page } from './sampleOrigin';

const HOUR_MS = 3600_000;
const iso = (ms: number) => new Date(ms).toISOString().slice(0, 19);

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
    // the new-user gifts: a signed-in user's 48 hours started three hours ago; a visitor gets no clock
    method: 'GET',
    path: 'homepage/v5/new-user/',
    handler(req) {
      const deals = homeRowDeals(originOf(req), 'thanh-vien-moi', req.query.province ?? '') ?? [];
      const start_time = isSignedIn(req) ? iso(sampleNow(req.state) - 3 * HOUR_MS) : '';
      return { body: { data: { start_time, deals } } };
    },
  },
  {
    // deals near the asked position; without one the server says which parameter is missing
    method: 'GET',
    path: 'homepage/v5/nearby/',
    handler(req) {
      const lat = Number(req.query.lat);
      const lon = Number(req.query.lon);
      if (!req.query.lat || !Number.isFinite(lat) || !Number.isFinite(lon))
        return { status: 400, body: { error: { message: 'missing param: lat' } } };
      const { items } = page(nearbyDeals(originOf(req), lat, lon, sampleNow(req.state)), req.query, 10);
      return { body: { data: items } };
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
