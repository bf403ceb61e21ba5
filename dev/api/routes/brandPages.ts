/*
 * Answers the GET requests behind the brand and store pages: details, pictures, menus, deals,
 * ratings, related brands and a small HTML article. A handler that needs a brand or store looks it
 * up first, by slug or id, and returns the shared NOT_FOUND answer if there is none. It then
 * passes the found object to the builders in the data modules. Lists that are paged go through
 * listAnswer, and the request's state supplies the sample time for deals and ratings.
 */
import {
  ALL_SAMPLE_BRANDS,
  brandDeals,
  brandDetail,
  findBrand,
  findStore,
  rateTeasing,
  relatedBrands,
  storeDetail,
  storeItem,
} from '../data/brandPages';
import { brandMenus, brandPhotos, salePackagesOf, storeMenus, storePhotos } from '../data/brandPictures';
import { followedBrandsOf } from '../data/savedLists';
import { packageStores } from '../data/supportBookingDeal';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { originOf, page } from './sampleOrigin';
import { teamBuyPackageStores } from '../data/teambuyBookingSchedules';

const NOT_FOUND = { status: 404, body: { detail: 'Không tìm thấy.' } };

function followed(req: SampleRequest): Set<string> {
  return followedBrandsOf(req);
}

/**
 * Cuts one page out of the full list and reports the total, offset and limit beside it, so a
 * client can tell whether more follows. The default limit is passed to page along with the query,
 * and each route picks its own.
 */
const listAnswer = <T>(items: T[], query: Record<string, string>, defaultLimit: number) => {
  const { items: data, offset, limit, total } = page(items, query, defaultLimit);
  return { body: { data, meta: { total_count: total, offset, limit } } };
};

/** The brand, or the store, a picture request names by its `type`. */
function pictureOwner(req: SampleRequest) {
  // With type=store only store_id is read, and the store's brand comes along with it. With any
  // other type, or none, the owner is the brand named by brand_id. Callers tell the two cases
  // apart by whether store is set.
  if (req.query.type === 'store') {
    const found = findStore(req.query.store_id ?? '');
    return found ? { brand: found.brand, store: found.store } : null;
  }
  const brand = ALL_SAMPLE_BRANDS.find((b) => b.id === (req.query.brand_id ?? ''));
  return brand ? { brand, store: undefined } : null;
}

const SOCIAL_COLOURS: Record<string, string> = { facebook: '#1877f2', instagram: '#d62976' };

/** The introduction article: long enough to be cut on the brand page, with a link to another page. */
function articlePage(brand: {
  brand_name: string;
  brand_desc: string;
  stores: { name: string; address: string }[];
}) {
  // Names and addresses go into the HTML as they are, so sample data placed here must already be
  // valid markup.
  const stores = brand.stores.map((s) => `<li><b>${s.name}</b><br>${s.address}</li>`).join('');
  const story = [
    'Từ một quán nhỏ, chúng tôi mang hương vị lẩu Thái chua cay với sả, riềng, lá chanh và ớt tươi đến thực khách Việt Nam.',
    'Nước lẩu được ninh từ xương và hải sản trong nhiều giờ, nêm nếm theo công thức của đầu bếp người Thái.',
    'Nguyên liệu được nhập mỗi sáng: tôm, mực, nghêu, bò Úc và rau nấm theo mùa.',
    'Không gian quán rộng rãi, phù hợp họp mặt gia đình, sinh nhật và tiệc công ty.',
  ]
    .map((p) => `<p>${p}</p>`)
    .join('');
  // The story appears twice, before and after the link, which makes the article longer. The link
  // leads to another brand's page on the same route.
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>${brand.brand_name}</title></head><body><h1>${brand.brand_name}</h1><p>${brand.brand_desc}.</p>${story}<h2>Cửa hàng</h2><ul>${stores}</ul><p><a id="article-link" href="/api/sample-pages/thuong-hieu/pho-ha-thanh">Xem thêm thương hiệu khác</a></p>${story}</body></html>`;
}

export const brandPageRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'brand/v5/store-image',
    handler(req) {
      const owner = pictureOwner(req);
      if (!owner) return NOT_FOUND;
      const origin = originOf(req);
      // A store request shows that store's own photos; without a store the brand's photos are
      // used.
      const items = owner.store ? storePhotos(origin, owner.store) : brandPhotos(origin, owner.brand);
      return listAnswer(items, req.query, 10);
    },
  },
  {
    method: 'GET',
    path: 'brand/v5/store-menu',
    handler(req) {
      const owner = pictureOwner(req);
      if (!owner) return NOT_FOUND;
      const origin = originOf(req);
      const items = owner.store ? storeMenus(origin, owner.store) : brandMenus(origin, owner.brand);
      return listAnswer(items, req.query, 10);
    },
  },
  {
    method: 'GET',
    path: 'store/v5/sale-packages',
    handler(req) {
      const { brand: brandId, store: storeId } = req.query;
      // A store id decides the brand by itself, and the brand parameter counts only when no store
      // was found.
      const found = storeId ? findStore(storeId) : undefined;
      const brand = found?.brand ?? ALL_SAMPLE_BRANDS.find((b) => b.id === brandId);
      // An unknown store is refused even if the brand parameter is valid. Otherwise the request
      // would silently get the packages of the whole brand.
      if (!brand || (storeId && !found)) return NOT_FOUND;
      return { body: { data: salePackagesOf(originOf(req), brand, found?.store) } };
    },
  },
  {
    method: 'GET',
    path: 'store/v5/stores',
    // the stores a sale package is booked at
    handler(req) {
      const id = req.query.sale_package ?? '';
      // Ordinary and team-buy packages come from separate sources, so both are asked and their
      // stores joined. An id that neither knows should give an empty list, not a 404.
      return { body: { data: [...packageStores(id), ...teamBuyPackageStores(id)] } };
    },
  },
  {
    method: 'GET',
    path: 'sample-pages/social/:name',
    // Draws a coloured circle with the first letter of the name in upper case: "facebook" gives a
    // white F on blue. A name without its own colour gets dark grey.
    handler: (req) => ({
      headers: { 'content-type': 'image/svg+xml' },
      body: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="${SOCIAL_COLOURS[req.params.name] ?? '#454545'}"/><text x="20" y="27" font-family="Arial" font-size="20" font-weight="700" fill="#fff" text-anchor="middle">${(req.params.name[0] ?? '?').toUpperCase()}</text></svg>`,
    }),
  },
  {
    method: 'GET',
    path: 'brand/v5/brand-detail',
    handler(req) {
      const brand = findBrand(req.query.slug ?? '');
      if (!brand) return NOT_FOUND;
      // The last argument tells whether the user follows this brand.
      return { body: { data: brandDetail(originOf(req), brand, followed(req).has(brand.id)) } };
    },
  },
  {
    method: 'GET',
    path: 'brand/v5/brand-store',
    handler(req) {
      const brand = findBrand(req.query.slug ?? '');
      if (!brand) return NOT_FOUND;
      // The high default limit lets a client that sends no limit get up to 1000 stores in one
      // answer.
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
      // A brand's last store has no deals, which gives pages an empty list to show. The length
      // check exempts a brand with a single store, as that store is also the last one and would
      // lose its deals.
      const last = found.brand.stores.at(-1)?.id === found.store.id && found.brand.stores.length > 1;
      // Other stores offer at most the brand's first five deals, and paging applies to those five,
      // so the total never exceeds 5.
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
      // A brand's rating covers all its stores, while the store route below passes a list of one.
      return { body: { data: rateTeasing(sampleNow(req.state), brand.stores) } };
    },
  },
  {
    method: 'GET',
    path: 'brand/v5/store-rate',
    handler(req) {
      const found = findStore(req.query.id ?? '');
      if (!found) return NOT_FOUND;
      // The third argument is true for store ids ending in 3. Store 5103 is such a case, and its
      // total_rated_count is 0.
      return {
        body: { data: rateTeasing(sampleNow(req.state), [found.store], found.store.id.endsWith('3')) },
      };
    },
  },
  {
    method: 'GET',
    path: 'sample-amenities/:name',
    // The name is ignored: every amenity gets the same grey dot.
    handler: () => ({
      headers: { 'content-type': 'image/svg+xml' },
      body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><circle cx="8" cy="8" r="6" fill="#454545"/></svg>',
    }),
  },
  {
    method: 'GET',
    path: 'sample-pages/thuong-hieu/:slug',
    handler(req) {
      // The slug is part of the path here, so it is read from params and not from the query as in
      // the brand routes above.
      const brand = findBrand(req.params.slug);
      if (!brand) return NOT_FOUND;
      return {
        headers: { 'content-type': 'text/html; charset=utf-8' },
        body: articlePage(brand),
      };
    },
  },
];
