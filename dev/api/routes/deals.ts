/** Deal lists and details the home rows and deal links ask for. */
import { CTA_BRANDS, heldCodeFields } from '../data/ctaDeals';
import { allDeals } from '../data/dealCatalogue';
import { buildDeals, type SampleDeal } from '../data/deals';
import { HOME_BRANDS } from '../data/homeBrands';
import { BRANDS } from '../data/places';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { isSignedIn, originOf, page } from './sampleOrigin';

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

function searchDeals(req: SampleRequest): SampleDeal[] {
  const { query } = req;
  const province = query.province;
  let deals = buildDeals(originOf(req), sampleNow(req.state)).filter(
    (d) => !province || (d.provinces as string[]).includes(province),
  );
  if (query.segment) deals = deals.filter((d) => d.segment === query.segment);
  if (query.deal_type) deals = deals.filter((d) => d.deal_type === query.deal_type);
  if (query.keyword) {
    const wanted = fold(query.keyword);
    deals = deals.filter((d) => fold(`${d.title} ${d.brand.brand_name}`).includes(wanted));
  }
  if (query.sort_type === 'most_order') deals = [...deals].sort((a, b) => b.get_count - a.get_count);
  if (query.sort_type === 'discount_highest')
    deals = [...deals].sort((a, b) => b.discount_pct - a.discount_pct);
  return deals;
}

/** A deal with the stores of the request's province. */
function dealDetail(req: SampleRequest) {
  const deal = allDeals(originOf(req), sampleNow(req.state)).find((d) => d.slug === req.params.slug);
  if (!deal) return { status: 404, body: { detail: 'Không tìm thấy.' } };
  const province = req.query.province;
  const brand = [...BRANDS, ...HOME_BRANDS, ...CTA_BRANDS].find((b) => b.id === deal.brand.id);
  const stores = (brand?.stores ?? [])
    .filter((s) => !province || s.province === province)
    .map(({ province: _province, ...store }) => store);
  return { body: { ...deal, stores, ...heldCodeFields(deal.slug, isSignedIn(req)) } };
}

export const dealRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'v4/searchdeal',
    handler(req) {
      const { items, total } = page(searchDeals(req), req.query, 12);
      return { body: { objects: items, meta: { total_count: total, advanced_filters: [] } } };
    },
  },
  { method: 'GET', path: 'v4/deal/:slug', handler: dealDetail },
  { method: 'GET', path: 'v5/deal/:slug', handler: dealDetail },
];
