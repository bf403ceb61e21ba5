import { answerOf, type EndpointTable } from './typedAnswer';
import type { Raw } from '../records';
import { fetcher } from '../fetcher';
import { optional } from './fieldParts';
import { enc } from './pathParts';

/** The packages a brand or one of its stores offers; either id may be empty. */
function byStorePath(storeId: string, brandId: string): string {
  let path = 'store/v5/sale-packages';
  if (brandId) path += `?brand=${enc(brandId)}`;
  if (storeId) path += `${path.includes('?') ? '&' : '?'}store=${enc(storeId)}`;
  return path;
}

/** A deal's sale packages, at one store when given; a brand's or a store's packages. */
export const salePackageApi = {
  getListSalePackage: (dealId: string, storeId?: string) =>
    answerOf<Raw>(
      fetcher.get(`sale-package/v5/sale-package/?deal_id=${enc(dealId)}${optional('store_id', storeId)}`),
    ),
  getListSalePackageByStore: (storeId: string, brandId: string) =>
    answerOf<Raw>(fetcher.get(byStorePath(storeId, brandId))),
} satisfies EndpointTable;
