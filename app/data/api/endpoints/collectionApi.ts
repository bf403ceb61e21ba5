// this table sends data: the client's sending calls come with it
import '../fetcherWrites';
import { answerOf, type EndpointTable } from './typedAnswer';
import type { ListPage, Raw } from '../records';
import { fetcher } from '../fetcher';
import { optional } from './fieldParts';
import { enc, isGiven, objectsOf } from './pathParts';

const page = (offset: unknown, limit: unknown) => `&offset=${enc(offset)}&limit=${enc(limit)}`;

/** Deal collections: lists, detail and saving. */
export const collectionApi = {
  getCollections: (
    dealSlug: string | undefined,
    sort: string | undefined,
    tags: string | undefined,
    offset: number,
    limit: number,
    excludePinned?: boolean | string,
  ) =>
    answerOf<ListPage<Raw>>(
      fetcher.get(
        `v3/collection/?offset=${enc(offset)}&limit=${enc(limit)}${optional('dslug', dealSlug)}` +
          `${optional('sort', sort)}${optional('tags', tags)}` +
          // a flag passed as false asks for nothing, as one left out does
          `${isGiven(excludePinned) && excludePinned !== false ? '&include_pin=exclude' : ''}`,
      ),
    ),

  getCollectionListByDealSlug: (dealSlug: string, offset: number, limit: number) =>
    answerOf<ListPage<Raw>>(fetcher.get(`v3/collection/?dslug=${enc(dealSlug)}${page(offset, limit)}`)),

  /** An answer without `id` counts as no collection. */
  getCollectionDetail: (slug: string) => answerOf<Raw>(fetcher.get(`v3/collection/${enc(slug)}/`)),

  getCollectionSavedList: (offset: number, limit: number) =>
    answerOf<Raw[]>(fetcher.get(`v4/savecollection/?saved=1${page(offset, limit)}`).then(objectsOf)),

  /** Saves or unsaves. */
  saveCollection: (collectionSlug: string) =>
    answerOf<Raw>(fetcher.post('v3/savecollection/', { cslug: collectionSlug })),
} satisfies EndpointTable;
