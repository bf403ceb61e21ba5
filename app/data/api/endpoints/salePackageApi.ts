import { answerOf, type EndpointTable } from './typedAnswer';
import type { Raw } from '../records';
import { fetcher } from '../fetcher';
import { enc, optional } from './pathParts';

/** A deal's sale packages, at one store when given. */
export const salePackageApi = {
  getListSalePackage: (dealId: string, storeId?: string) =>
    answerOf<Raw>(
      fetcher.get(`sale-package/v5/sale-package/?deal_id=${enc(dealId)}${optional('store_id', storeId)}`),
    ),
} satisfies EndpointTable;
