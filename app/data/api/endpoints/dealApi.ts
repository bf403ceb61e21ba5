// this table sends data: the client's sending calls come with it
import '../fetcherWrites';
import { asRecord } from '../records/read';
import { answerOf, responseOf, type EndpointTable } from './typedAnswer';
import type { BookingScheduleFields, DataEnvelope, DealRecord, ListPage, Raw } from '../records';
import { fetcher } from '../fetcher';
import { dealDetailV5Path } from '../dealAhead';
import { isNotBlank, optional } from './fieldParts';
import { enc, objectsOf } from './pathParts';

/**
 * Begins with "&", so it can only follow a query that already has a parameter: page(0, 6) gives
 * "&offset=0&limit=6". The operations whose query opens with the offset write both values out
 * themselves.
 */
const page = (offset: unknown, limit: unknown) => `&offset=${enc(offset)}&limit=${enc(limit)}`;

/** Deal detail, lists and searches of deals, booking schedules, ratings, votes, saves and check-ins. */
export const dealApi = {
  // The slug is a path segment, so it is encoded: "../user/1?x=1" stays one segment,
  // "..%2Fuser%2F1%3Fx%3D1". An empty slug would leave "v4/deal//", which is refused before
  // sending.
  getDealDetail: (slug: string) => answerOf<DealRecord>(fetcher.get(`v4/deal/${enc(slug)}/`)),

  // The path is built in dealAhead, not here, so a change there also changes what this read
  // requests.
  getDealDetailV5: (slug: string) => answerOf<DealRecord>(fetcher.get(dealDetailV5Path(slug))),

  // Resolves to the answer's `objects` list alone; paging fields beside it are not handed on.
  getExclusiveDeals: (offset: number, limit: number) =>
    answerOf<DealRecord[]>(
      fetcher.get(`v4/searchdeal/?segment=exclusive${page(offset, limit)}`).then(objectsOf),
    ),

  getRelatedDeal: (dealId: string, offset: number, limit: number) =>
    answerOf<ListPage<DealRecord>>(fetcher.get(`v3/relateddeal/?deal=${enc(dealId)}${page(offset, limit)}`)),

  // Hands on the whole envelope, so callers unwrap the list themselves.
  getRelatedDealV5: (dealId: string, offset: number, limit: number) =>
    answerOf<DataEnvelope<DealRecord[]>>(
      fetcher.get(`v5/relateddeal/?deal=${enc(dealId)}${page(offset, limit)}`),
    ),

  // Resolves to the bare list, while getDealRelateBrandV5 resolves to an envelope; swapping one
  // for the other changes the shape a caller receives.
  getDealRelateBrand: (brandId: string, offset: number, limit: number) =>
    answerOf<DealRecord[]>(
      fetcher.get(`v1/branddeal/?brand_id=${enc(brandId)}${page(offset, limit)}`).then(objectsOf),
    ),

  getDealRelateBrandV5: (brandId: string, offset: number, limit: number) =>
    answerOf<DataEnvelope<DealRecord[]>>(
      fetcher.get(`v5/branddeal/?brand_id=${enc(brandId)}${page(offset, limit)}`),
    ),

  // Only "flash_sale" adds a type. Another kind, such as "normal", is dropped without an error and
  // gives the same request as no kind. The store comes first because the parts after it start with
  // "&".
  getBookingSchedule: (
    dealSlug: string | undefined,
    storeId: string,
    offset: number,
    limit: number,
    kind?: string,
    salePackageId?: string,
  ) =>
    answerOf<ListPage<BookingScheduleFields>>(
      fetcher.get(
        `v4/bookingschedule/?store_id=${enc(storeId)}${page(offset, limit)}${optional('deal_slug', dealSlug)}` +
          `${kind === 'flash_sale' ? '&type=flash_sale' : ''}${optional('sale_package_id', salePackageId)}`,
      ),
    ),

  getStoresLimitByDeal: (dealId: string) =>
    answerOf<Raw[]>(fetcher.get(`v3/exclusivebookingschedule?did=${enc(dealId)}`).then(objectsOf)),

  // The sale package is needed to open the query; the deal is appended only when given, although
  // it is the first argument.
  getListStores: (dealId: string | undefined, salePackageId: string) =>
    answerOf<Raw>(
      fetcher.get(`store/v5/stores/?sale_package=${enc(salePackageId)}${optional('deal', dealId)}`),
    ),

  getDealSaved: (offset: number, limit: number) =>
    answerOf<ListPage<DealRecord>>(fetcher.get(`v4/savedeal/?saved=1${page(offset, limit)}`)),

  searchDeal: (
    sort: string | undefined,
    keyword: string | undefined,
    tags: string | undefined,
    offset: number,
    limit: number,
    exact?: boolean,
  ) => {
    // Trimmed before the check for an empty value, so "   " becomes "" and no keyword is sent,
    // while "  Phở Hà Nội " is searched without its outer spaces.
    const trimmed = typeof keyword === 'string' ? keyword.trim() : keyword;
    return answerOf<ListPage<DealRecord>>(
      fetcher.get(
        `v4/searchdeal/?offset=${enc(offset)}&limit=${enc(limit)}${optional('sort_type', sort)}` +
          `${optional('keyword', trimmed)}${optional('detail_tags', tags)}${exact ? '&search_type=matching' : ''}`,
      ),
    );
  },

  // Filters of unknown type go through isNotBlank, so " ", { a: 1 } and [] are left out instead of
  // reaching the query as text. Its path has no slash before "?", unlike the one in searchDeal.
  searchDealV4: (
    sort: unknown,
    segment: unknown,
    tags: unknown,
    offset: number,
    limit: number,
    screenType?: unknown,
    mallSlug?: string,
  ) =>
    answerOf<ListPage<DealRecord>>(
      fetcher.get(
        `v4/searchdeal?offset=${enc(offset)}&limit=${enc(limit)}${optional('sort_type', sort, isNotBlank)}` +
          `${optional('segment', segment, isNotBlank)}${optional('detail_tags', tags, isNotBlank)}` +
          `${optional('screen_type', screenType, isNotBlank)}${optional('shopping_mall_slug', mallSlug)}`,
      ),
    ),

  // Latitude and longitude are tested separately, so one can be sent without the other.
  getDealByCollection: (
    collectionSlug: unknown,
    sort: unknown,
    offset: number,
    limit: number,
    latitude?: unknown,
    longitude?: unknown,
  ) =>
    answerOf<ListPage<DealRecord>>(
      fetcher.get(
        `v4/collectiondeals/?offset=${enc(offset)}&limit=${enc(limit)}${optional('cslug', collectionSlug, isNotBlank)}` +
          `${optional('sort_type', sort, isNotBlank)}${optional('user_lat', latitude, isNotBlank)}` +
          `${optional('user_lon', longitude, isNotBlank)}`,
      ),
    ),

  /** `action`: "up_vote", "down_vote" or "share". */
  voteDeal: (slug: string, action: string) => answerOf<Raw>(fetcher.put(`v3/deal/${enc(slug)}/`, { action })),

  // Hands on only the `deal` field of the answer. When the answer lacks it, the promise resolves
  // to undefined despite the declared type.
  saveDeal: (dealId: string) =>
    answerOf<DealRecord>(
      fetcher.post('v3/savedeal/', { did: dealId }).then((answer) => asRecord(answer).deal),
    ),

  checkinDeal: (slug: string) => answerOf<Raw>(fetcher.post('v3/checkindeal/', { slug })),

  // Hands on the raw response, so the caller must test the status itself: a 401 resolves here.
  deleteCheckinDeal: (checkInId: string) =>
    responseOf(fetcher.delete(`v3/checkindeal/${enc(checkInId)}/`, 'origin')),

  // The same endpoint serves deals and brands; only the parameter name, `did` or `bid`, tells them
  // apart.
  getZELVORateByDeal: (dealId: string, offset: number, limit: number) =>
    answerOf<ListPage<Raw>>(fetcher.get(`v3/ratelist/?did=${enc(dealId)}${page(offset, limit)}`)),

  getZELVORateByBrand: (brandId: string, offset: number, limit: number) =>
    answerOf<ListPage<Raw>>(fetcher.get(`v3/ratelist/?bid=${enc(brandId)}${page(offset, limit)}`)),

  getFoodyReviewByDeal: (dealId: string, offset: number, limit: number) =>
    answerOf<ListPage<Raw>>(fetcher.get(`v3/foodyreview/?did=${enc(dealId)}${page(offset, limit)}`)),

  getFoodyReviewByBrand: (brandId: string, offset: number, limit: number) =>
    answerOf<ListPage<Raw>>(fetcher.get(`v3/foodyreview/?bid=${enc(brandId)}${page(offset, limit)}`)),
} satisfies EndpointTable;
