import {
  brandDeals,
  brandDetail,
  findBrand,
  findStore,
  rateTeasing,
  relatedBrands,
  storeDetail,
  storeItem,
} from '../data/brandPages';
import { followedBrandsOf } from '../data/savedLists';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { originOf, page } from './sampleOrigin';

const NOT_FOUND = { status: 404, body: { detail: 'Không tìm thấy.' } };

function followed(req: SampleRequest): Set<string> {
  return followedBrandsOf(req);
}

const listAnswer = <T>(items: T[], query: Record<string, string>, defaultLimit: number) => {
  const { items: data, offset, limit, total } = page(items, query, defaultLimit);
  return { body: { data, meta: { total_count: total, offset, limit } } };
};

export const brandPageRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'brand/v5/brand-detail',
    handler(req) {
      const brand = findBrand(req.query.slug ?? '');
      if (!brand) return NOT_FOUND;
      return { body: { data: brandDetail(originOf(req), brand, followed(req).has(brand.id)) } };
    },
  },
  {
    method: 'GET',
    path: 'brand/v5/brand-store',
    handler(req) {
      const brand = findBrand(req.query.slug ?? '');
      if (!brand) return NOT_FOUND;
      return listAnswer(brand.stores.map(storeItem), req.query, 1000);
    },
  },
  {
    method: 'GET',
    path: 'brand/v5/brand-deal',
    handler(req) {
      const brand = findBrand(req.query.slug ?? '');
      if (!brand) return NOT_FOUND;
      return listAnswer(brandDeals(originOf(req), sampleNow(req.state), brand), req.query, 10);
    },
  },
  {
    method: 'GET',
    path: 'store/v5/deals',
    handler(req) {
      const found = findStore(req.query.store_id ?? '');
      if (!found) return NOT_FOUND;
      // every store but the last of a brand has the brand's first deals
      const deals = brandDeals(originOf(req), sampleNow(req.state), found.brand);
      const last = found.brand.stores.at(-1)?.id === found.store.id && found.brand.stores.length > 1;
      return listAnswer(last ? [] : deals.slice(0, 5), req.query, 10);
    },
  },
  {
    method: 'GET',
    path: 'brand/v5/brand-related',
    handler(req) {
      const brand = findBrand(req.query.slug ?? '');
      if (!brand) return NOT_FOUND;
      return { body: { data: relatedBrands(originOf(req), brand, followed(req)) } };
    },
  },
  {
    method: 'GET',
    path: 'brand/v5/store-detail',
    handler(req) {
      const found = findStore(req.query.id ?? '');
      if (!found) return NOT_FOUND;
      return { body: { data: storeDetail(found.brand, found.store) } };
    },
  },
  {
    method: 'GET',
    path: 'brand/v5/brand-rate',
    handler(req) {
      const brand = findBrand(req.query.slug ?? '');
      if (!brand) return NOT_FOUND;
      return { body: { data: rateTeasing(sampleNow(req.state), brand.stores) } };
    },
  },
  {
    method: 'GET',
    path: 'brand/v5/store-rate',
    handler(req) {
      const found = findStore(req.query.id ?? '');
      if (!found) return NOT_FOUND;
      return {
        body: { data: rateTeasing(sampleNow(req.state), [found.store], found.store.id.endsWith('3')) },
      };
    },
  },
  {
    method: 'GET',
    path: 'sample-amenities/:name',
    handler: () => ({
      headers: { 'content-type': 'image/svg+xml' },
      body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><circle cx="8" cy="8" r="6" fill="#454545"/></svg>',
    }),
  },
  {
    method: 'GET',
    path: 'sample-pages/thuong-hieu/:slug',
    handler(req) {
      const brand = findBrand(req.params.slug);
      if (!brand) return NOT_FOUND;
      return {
        headers: { 'content-type': 'text/html; charset=utf-8' },
        body: `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>${brand.brand_name}</title></head><body><h1>${brand.brand_name}</h1><p>${brand.brand_desc}.</p></body></html>`,
      };
    },
  },
];
