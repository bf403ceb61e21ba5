// this table sends data: the client's sending calls come with it
import '../fetcherWrites';
import { answerOf, type EndpointTable } from './typedAnswer';
import type { Raw } from '../records';
import { fetcher } from '../fetcher';
import { optional, orDefault } from './fieldParts';
import { enc, isGiven } from './pathParts';

type Body = Record<string, unknown>;

const REQUEST = 'support-booking/v5/request';

/** Booking requests handled by the operator's support staff. */
export const supportBookingApi = {
  createRequest: (body: Body) => answerOf<Raw>(fetcher.post(REQUEST, body)),

  getListRequest: (offset?: number, limit?: number, brandId?: string) =>
    answerOf<Raw>(
      fetcher.get(
        `${REQUEST}?offset=${enc(orDefault(offset, 0))}&limit=${enc(orDefault(limit, 10))}${optional('brand_id', brandId)}`,
      ),
    ),

  getRequestDetail: (requestId: string) =>
    answerOf<Raw>(fetcher.get(`support-booking/v5/request-detail?id=${enc(requestId)}`)),

  /** Working hours and the like. */
  getConfig: () => answerOf<Raw>(fetcher.get('support-booking/v5/config')),

  cancelRequest: (requestId: string) =>
    answerOf<Raw>(fetcher.put(REQUEST, { action: 'cancel', id: requestId })),

  /** A refusal's `error` carries a `code`, such as the out-of-location one. */
  checkIn: (requestId: string) => answerOf<Raw>(fetcher.put(REQUEST, { id: requestId, action: 'check_in' })),

  updateUse: (requestId: string) => answerOf<Raw>(fetcher.put(REQUEST, { id: requestId, action: 'use' })),

  updateUnuse: (requestId: string, reason?: string) =>
    answerOf<Raw>(
      fetcher.put(REQUEST, { id: requestId, action: 'unuse', ...(isGiven(reason) ? { reason } : {}) }),
    ),
} satisfies EndpointTable;
