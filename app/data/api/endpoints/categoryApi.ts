import type { Raw } from '../records';
import { fetcher } from '../fetcher';
import { enc } from './pathParts';
import { answerOf, type EndpointTable } from './typedAnswer';

/** A category's page configuration. */
export const categoryApi = {
  // the key is encoded: "ăn uống & giải trí" or "#" must not change the query
  getConfig: (category: string) =>
    answerOf<Raw>(fetcher.get(`homepage/v5/category-config/?category=${enc(category)}`)),
} satisfies EndpointTable;
