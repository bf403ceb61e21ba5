/** The category pages: their configuration, their list of every deal and their reviewed places. */
import { categoryConfig, reputationPlaces } from '../data/categories';
import { allDeals } from '../data/dealCatalogue';
import type { SampleDeal } from '../data/deals';
import { applyDetailTags, filterGroupsFor } from '../data/searchFilters';
import { foldAccents } from '../data/searchKeywords';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { DEAL_SORTS, nearestStore } from './deals';
import { originOf, page } from './sampleOrigin';

/** The deals of the asked category or word in the asked province, before filters. */
function scopedDeals(req: SampleRequest): SampleDeal[] {
  const { category, keyword, province } = req.query;
  const word = foldAccents((keyword ?? '').trim());
  return allDeals(originOf(req), sampleNow(req.state)).filter((d) => {
    if (province && !((d.provinces ?? []) as string[]).includes(province)) return false;
    if (category && (d.cat1 as { slug?: string } | undefined)?.slug !== category) return false;
    if (word && !foldAccents(`${d.title} ${d.brand.brand_name}`).includes(word)) return false;
    return true;
  });
}

function sorted(deals: SampleDeal[], req: SampleRequest): SampleDeal[] {
  const lat = Number(req.query.lat);
  const lon = Number(req.query.lon);
  const list = [...deals];
  if (req.query.sort === 'nearest' && req.query.lat && Number.isFinite(lat) && Number.isFinite(lon))
    list.sort((a, b) => nearestStore(a, lat, lon) - nearestStore(b, lat, lon));
  else list.sort(DEAL_SORTS[req.query.sort ?? ''] ?? DEAL_SORTS.newest);
  return list;
}

export const categoryRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'homepage/v5/category-config',
    handler: (req) => ({ body: categoryConfig(originOf(req), req.query.category ?? '') }),
  },
  {
    method: 'GET',
    path: 'homepage/v5/category-deals',
    handler(req) {
      const matched = scopedDeals(req);
      const filtered = sorted(applyDetailTags(matched, req.query.detail_tags, req.query.province), req);
      const { items } = page(filtered, req.query, 12);
      return {
        body: { data: { deals: items, advance_filters: filterGroupsFor(matched, req.query.province) } },
      };
    },
  },
  {
    method: 'GET',
    path: 'homepage/v5/reputation-places',
    handler: (req) => ({ body: { data: reputationPlaces(originOf(req), sorted(scopedDeals(req), req)) } }),
  },
];
