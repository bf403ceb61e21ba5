// this table sends data: the client's sending calls come with it
import '../fetcherWrites';
import { answerOf, type EndpointTable } from './typedAnswer';
import type { Raw } from '../records';
import { fetcher } from '../fetcher';
import { optional, orDefault } from './fieldParts';
import { enc } from './pathParts';

type Body = Record<string, unknown>;

/** Group buys: groups, their orders and payment reminders. */
export const teamBuyApi = {
  getListTeamBuy: (
    dealId?: string,
    invitedIds?: string,
    offset?: number,
    limit?: number,
    salePackageId?: string,
  ) =>
    answerOf<Raw>(
      fetcher.get(
        `teambuy/v5/teambuys/?offset=${enc(orDefault(offset, 0))}&limit=${enc(orDefault(limit, 10))}` +
          `${optional('invited_ids', invitedIds)}${optional('deal', dealId)}${optional('sale_package', salePackageId)}`,
      ),
    ),

  getTeamBuyDetail: (teamBuyId: string) =>
    answerOf<Raw>(fetcher.get(`teambuy/v5/teambuy-detail/?id=${enc(teamBuyId)}`)),

  createTeam: (dealId: string, salePackageId: string, isPrivate: boolean) =>
    answerOf<Raw>(
      fetcher.post('teambuy/v5/teambuys', { deal: dealId, sale_package: salePackageId, private: isPrivate }),
    ),

  joinTeam: (teamBuyId: string) =>
    answerOf<Raw>(fetcher.put('teambuy/v5/teambuys', { action: 'join', id: teamBuyId })),

  leaveTeam: (teamBuyId: string) =>
    answerOf<Raw>(fetcher.put('teambuy/v5/teambuys', { action: 'leave', id: teamBuyId })),

  /** `action`: "make_private" or "make_public". */
  updateTeamStatus: (teamBuyId: string, action: string) =>
    answerOf<Raw>(fetcher.put('teambuy/v5/teambuys', { id: teamBuyId, action })),

  createOrder: (body: Body) => answerOf<Raw>(fetcher.post('teambuy/v5/order', body)),

  getOrder: (orderId: string) => answerOf<Raw>(fetcher.get(`teambuy/v5/order/?order=${enc(orderId)}`)),

  updateOrder: (orderId: string) => answerOf<Raw>(fetcher.put('teambuy/v5/order', { order: orderId })),

  /** `body`: {teambuy: the group's identifier}. */
  remindPayment: (body: Body) => answerOf<Raw>(fetcher.post('teambuy/v5/remind-payment', body)),
} satisfies EndpointTable;
