import { answerOf, type EndpointTable } from './typedAnswer';
import type { StoreRecord } from '../records';
import { fetcher } from '../fetcher';
import { enc } from './pathParts';

/** A store's detail, with its menu pictures. */
export const storeApi = {
  getStoreDetail: (storeId: string) => answerOf<StoreRecord>(fetcher.get(`v3/store/${enc(storeId)}/`)),
} satisfies EndpointTable;
