import { fetcher } from '../fetcher';
import { enc } from './pathParts';

/** A store's detail, with its menu pictures. */
export const storeApi = {
  getStoreDetail: (storeId: string) => fetcher.get(`v3/store/${enc(storeId)}/`),
};
