/** What a deal page asks for beside the deal: a store, products, collections, related and same-brand deals. */
import { collectionsOf, menuImages, productsOf } from '../data/dealPage';
import { CTA_BRANDS } from '../data/ctaDeals';
import { allDeals } from '../data/dealCatalogue';
import { HOME_BRANDS } from '../data/homeBrands';
import { BRANDS } from '../data/places';
import { SEARCH_BRANDS } from '../data/searchBrands';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { catalogueHolding, collectionListPage } from './collections';
import { originOf, page } from './sampleOrigin';

const listPage = <T>(items: T[], req: SampleRequest, defaultLimit: number) => {
  const { items: objects, total } = page(items, req.query, defaultLimit);
  return { body: { objects, meta: { total_count: total, offset: Number(req.query.offset ?? 0) || 0 } } };
};

function storeDetail(req: SampleRequest) {
  for (const brand of [...BRANDS, ...SEARCH_BRANDS, ...HOME_BRANDS, ...CTA_BRANDS]) {
    const store = brand.stores.find((s) => s.id === req.params.id);
    if (store) {
      const { province: _province, ...fields } = store;
      return {
        body: {
          ...fields,
          brand_id: brand.id,
          menu_images: menuImages(originOf(req), brand.brand_slug, store.id),
        },
      };
    }
  }
  return { status: 404, body: { detail: 'Không tìm thấy.' } };
}

/** The v5 families' page: `data`, and `meta.next` while more follow. */
const dataPage = <T>(items: T[], req: SampleRequest, defaultLimit: number) => {
  const { items: data, offset, limit, total } = page(items, req.query, defaultLimit);
  const next = offset + data.length < total ? `offset=${offset + limit}&limit=${limit}` : null;
  return { body: { data, meta: { next, total_count: total } } };
};

/**
 * The Lẩu Thái deal's related deals, chosen for their kinds: a booking that delivers, an online code,
 * a film, the editors' pick and one whose validity has just ended among them.
 */
const TOMYUM_RELATED: Array<[id: string, fields: Record<string, unknown>]> = [
  ['12003', {}],
  ['12004', {}],
  ['12008', {}],
  ['12006', { is_cm_choice: true }],
  ['12005', {}],
  ['12009', { ended: true }],
  ['12002', {}],
  ['13103', {}],
  ['13203', {}],
  ['13302', {}],
];

function tomyumRelated(req: SampleRequest) {
  const now = sampleNow(req.state);
  const deals = allDeals(originOf(req), now);
  return TOMYUM_RELATED.flatMap(([id, { ended, ...fields }]) => {
    const deal = deals.find((d) => d.id === id);
    if (!deal) return [];
    const end = ended ? { end_valid_time: new Date(now - 3600_000).toISOString().slice(0, 19) } : {};
    return [{ ...deal, ...fields, ...end }];
  });
}

/** Other brands' deals here, those of the same category first. */
function relatedDeals(req: SampleRequest) {
  if (req.query.deal === '12001') return tomyumRelated(req);
  const deal = allDeals(originOf(req), sampleNow(req.state)).find((d) => d.id === req.query.deal);
  const others = deal ? dealsHere(req).filter((d) => d.brand.id !== deal.brand.id) : [];
  return [
    ...others.filter((d) => d.cat1.slug === deal?.cat1.slug),
    ...others.filter((d) => d.cat1.slug !== deal?.cat1.slug),
  ];
}

const brandDeals = (req: SampleRequest) => dealsHere(req).filter((d) => d.brand.id === req.query.brand_id);

/** Deals of the request's province (all of them when it names none). */
function dealsHere(req: SampleRequest) {
  const province = req.query.province;
  return allDeals(originOf(req), sampleNow(req.state)).filter(
    (d) => !province || (d.provinces as string[]).includes(province),
  );
}

export const dealPageRoutes: SampleRoute[] = [
  { method: 'GET', path: 'v3/store/:id', handler: storeDetail },
  {
    method: 'GET',
    path: 'v3/product',
    handler: (req) => listPage(productsOf(originOf(req), req.query.dslug ?? ''), req, 10),
  },
  {
    method: 'GET',
    path: 'v3/collection',
    handler: (req) => {
      // without a deal: the catalogue of the collection screens
      if (!req.query.dslug) return collectionListPage(req);
      const deal = req.query.dslug
        ? allDeals(originOf(req), sampleNow(req.state)).find((d) => d.slug === req.query.dslug)
        : undefined;
      if (req.query.dslug && !deal) return listPage([], req, 20);
      const own: object[] = collectionsOf(originOf(req), deal?.id);
      // deals outside the deal page's own collections are found in the catalogue
      return listPage(own.length > 0 ? own : catalogueHolding(req, deal?.id ?? ''), req, 20);
    },
  },
  { method: 'GET', path: 'v3/relateddeal', handler: (req) => listPage(relatedDeals(req), req, 10) },
  { method: 'GET', path: 'v5/relateddeal', handler: (req) => dataPage(relatedDeals(req), req, 10) },
  { method: 'GET', path: 'v5/branddeal', handler: (req) => dataPage(brandDeals(req), req, 12) },
  {
    method: 'GET',
    path: 'v1/branddeal',
    handler: (req) => listPage(brandDeals(req), req, 12),
  },
];
