// this table sends data: the client's sending calls come with it
import '../fetcherWrites';
import { answerOf, type EndpointTable } from './typedAnswer';
import type { BrandRecord, Raw } from '../records';
import { fetcher } from '../fetcher';
import { isNotBlank, optional, orDefault, orDefaultIfZero } from './fieldParts';
import { enc, objectsOf } from './pathParts';

type PictureKind = 'brand' | 'store' | string;

const page = (offset: unknown, limit: unknown) => `&offset=${enc(offset)}&limit=${enc(limit)}`;

/** Pictures or menus of a brand or a store; the identifier is sent under the name of its kind. */
function brandStorePictures(path: string, id: string, kind: PictureKind, offset?: number, limit?: number) {
  const owner = kind === 'brand' ? `&brand_id=${enc(id)}` : kind === 'store' ? `&store_id=${enc(id)}` : '';
  return fetcher.get(`${path}?type=${enc(kind)}${page(orDefault(offset, 0), orDefault(limit, 10))}${owner}`);
}

/** Brand pages, their stores, deals, pictures, menus and ratings, and following brands. */
export const brandApi = {
  /** Follows or unfollows: the answer's `status` is true when the user now follows the brand. */
  follow: (brandId: string) => answerOf<Raw>(fetcher.post('v3/brandfollow/', { brand: brandId })),

  getBrandFollowing: (following: boolean, offset: number, limit: number, search?: string) =>
    answerOf<BrandRecord[]>(
      fetcher
        .get(
          `v3/brand/?type=${following ? 'follow' : 'other'}${page(offset, limit)}${optional('q', search, isNotBlank)}`,
        )
        .then(objectsOf),
    ),

  getBrandDetailBySlugV5: (slug: string) =>
    answerOf<Raw>(fetcher.get(`brand/v5/brand-detail/?slug=${enc(slug)}`)),

  getStoreByBrandSlugV5: (slug: string, offset?: number, limit?: number) =>
    answerOf<Raw>(
      fetcher.get(
        `brand/v5/brand-store/?slug=${enc(slug)}${page(orDefaultIfZero(offset, 0), orDefaultIfZero(limit, 1000))}`,
      ),
    ),

  getBrandDealsV5: (slug: string, offset: number, limit: number) =>
    answerOf<Raw>(fetcher.get(`brand/v5/brand-deal/?slug=${enc(slug)}${page(offset, limit)}`)),

  getRelatedBrandV5: (slug: string) =>
    answerOf<Raw>(fetcher.get(`brand/v5/brand-related/?slug=${enc(slug)}`)),

  getRateTeasing: (slug: string) => answerOf<Raw>(fetcher.get(`brand/v5/brand-rate/?slug=${enc(slug)}`)),

  getRateByStore: (storeId: string) => answerOf<Raw>(fetcher.get(`brand/v5/store-rate/?id=${enc(storeId)}`)),

  getStoreDetail: (storeId: string) =>
    answerOf<Raw>(fetcher.get(`brand/v5/store-detail/?id=${enc(storeId)}`)),

  getListImageBrandStore: (id: string, kind: PictureKind, offset?: number, limit?: number) =>
    answerOf<Raw>(brandStorePictures('brand/v5/store-image/', id, kind, offset, limit)),

  getBrandStoreMenu: (id: string, kind: PictureKind, offset?: number, limit?: number) =>
    answerOf<Raw>(brandStorePictures('brand/v5/store-menu/', id, kind, offset, limit)),

  /** Its query names the limit before the offset. */
  getDealsByStore: (storeId: string, offset?: number, limit?: number) =>
    answerOf<Raw>(
      fetcher.get(
        `store/v5/deals/?store_id=${enc(storeId)}&limit=${enc(orDefault(limit, 10))}&offset=${enc(orDefault(offset, 0))}`,
      ),
    ),
} satisfies EndpointTable;
