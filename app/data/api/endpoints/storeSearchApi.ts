import type { StoreSearchPage } from '../records';
import { fetcher } from '../fetcher';
import { enc } from './pathParts';
import { answerOf, type EndpointTable } from './typedAnswer';

/** Stores by keyword: those of the user's province, or of every province when asked. */
export const storeSearchApi = {
  searchStores: (keyword: string, offset = 0, limit = 10, allProvinces = false) =>
    answerOf<StoreSearchPage>(
      fetcher.get(
        `store/v5/search-stores?q=${enc(keyword)}&offset=${enc(offset)}&limit=${enc(limit)}${allProvinces ? '&all_provinces=1' : ''}`,
      ),
    ),
} satisfies EndpointTable;
