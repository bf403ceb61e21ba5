/** One team by id, and the reminder a paid member sends the members who have not paid. */
import { teamsOf } from '../data/teamBuyOrderBook';
import { SAMPLE_USER } from '../data/teamBuys';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN, originOf } from './sampleOrigin';

const NOT_FOUND = { status: 404, body: { error: 'Không tìm thấy nhóm mua.' } };

const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function teamById(req: SampleRequest, id: string) {
  return teamsOf(req.state, originOf(req), sampleNow(req.state)).find((t) => t.id === id);
}

export const teambuyDetailRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'teambuy/v5/teambuy-detail',
    // a visitor signed out sees the team too (an invitation opens it before any sign-in)
    handler(req) {
      const team = teamById(req, idOf(req.query.id));
      if (!team) return NOT_FOUND;
      const joined = isSignedIn(req) && team.members.some((m) => m.user === SAMPLE_USER);
      return { body: { data: { ...team, joined } } };
    },
  },
  {
    method: 'POST',
    path: 'teambuy/v5/remind-payment',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
      const team = teamById(req, idOf(body.teambuy));
      if (!team) return NOT_FOUND;
      const me = team.members.find((m) => m.user === SAMPLE_USER);
      if (me?.order_status !== 'paid')
        return { status: 400, body: { error: 'Bạn cần thanh toán trước khi nhắc bạn bè.' } };
      const reminded = team.members.filter((m) => m.order_status !== 'paid').length;
      return { body: { data: { reminded } } };
    },
  },
];
