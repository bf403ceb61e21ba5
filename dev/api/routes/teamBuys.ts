/** The team-buy deal's teams and packages: lists by deal, package and invitation, and the user's own teams. */
import { joinedTeams, joinTeam, leaveTeam, teamsOf } from '../data/teamBuyOrderBook';
import { avatarSvg, canJoin, PACKAGES, SAMPLE_USER, TEAMBUY_DEALS } from '../data/teamBuys';
import { teamChanges } from '../data/teambuyTeams';
import { sampleNow } from '../sampleClock';
import { dealPackagesAt, SUPPORT_DEAL } from '../data/supportBookingDeal';
import type { SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN, originOf, page } from './sampleOrigin';

export { joinedTeams };

export const teamBuyRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'teambuy/v5/teambuys',
    handler(req) {
      const signedIn = isSignedIn(req);
      const { deal, sale_package: salePackage, invited_ids: invited } = req.query;
      if (!deal && !signedIn) return NOT_SIGNED_IN;
      const invitedIds = new Set((invited ?? '').split(',').filter(Boolean));
      const me = signedIn ? SAMPLE_USER : '';
      const teams = teamsOf(req.state, originOf(req), sampleNow(req.state))
        .filter((t) => (deal ? t.deal === deal : t.members.some((m) => m.user === me)))
        .filter((t) => !salePackage || t.sale_package === salePackage)
        .filter((t) => !deal || t.status !== 'deleted')
        .map((t) => ({ ...t, joined: t.members.some((m) => m.user === me), invited: invitedIds.has(t.id) }))
        // the user's own team first, then the invited ones, then the open ones
        .sort((a, b) => Number(b.joined) - Number(a.joined) || Number(b.invited) - Number(a.invited));
      const { items, total } = page(teams, req.query, 10);
      return { body: { data: items, meta: { total_count: total } } };
    },
  },
  {
    method: 'PUT',
    path: 'teambuy/v5/teambuys',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
      const id = typeof body.id === 'string' || typeof body.id === 'number' ? String(body.id) : '';
      const teams = () => teamsOf(req.state, originOf(req), sampleNow(req.state));
      const team = teams().find((t) => t.id === id);
      if (!team) return { status: 404, body: { error: 'Không tìm thấy nhóm mua.' } };
      const changes = teamChanges(req.state);
      if (body.action === 'make_private' || body.action === 'make_public') {
        if (team.owner !== SAMPLE_USER)
          return { status: 403, body: { error: 'Chỉ trưởng nhóm mới có thể đóng hoặc mở nhóm.' } };
        if (team.status !== 'draft')
          return { status: 400, body: { error: 'Nhóm đã khoá, không thể đóng hoặc mở nhóm.' } };
        changes.privacy.set(id, body.action === 'make_private');
        return { body: { data: teams().find((t) => t.id === id) } };
      }
      if (body.action === 'join') {
        if (!canJoin(team))
          return { status: 400, body: { error: 'Nhóm đã đủ thành viên hoặc đã kết thúc.' } };
        changes.left.delete(id);
        joinTeam(req.state, team);
      } else if (body.action === 'leave') {
        leaveTeam(req.state, id);
        changes.left.add(id);
      } else {
        return { status: 400, body: { error: 'Yêu cầu không hợp lệ.' } };
      }
      const now = teams().find((t) => t.id === id);
      const joined = now?.members.some((m) => m.user === SAMPLE_USER) === true;
      return { body: { data: { ...(now ?? team), joined } } };
    },
  },
  {
    method: 'GET',
    path: 'sale-package/v5/sale-package',
    handler(req) {
      const dealId = req.query.deal_id ?? '';
      if (dealId === SUPPORT_DEAL.id) {
        return { body: { data: dealPackagesAt(originOf(req), req.query.store_id || undefined) } };
      }
      const packages = TEAMBUY_DEALS[dealId] ? (PACKAGES[req.query.store_id ?? ''] ?? []) : [];
      return { body: { data: packages } };
    },
  },
  {
    method: 'GET',
    path: 'sample-pages/avatar/:name',
    handler: (req) => ({
      status: 200,
      body: avatarSvg(decodeURIComponent(req.params.name)),
      headers: { 'content-type': 'image/svg+xml' },
    }),
  },
];
