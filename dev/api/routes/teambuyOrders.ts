/**
 * Buying a team-buy package: the user's draft order, a new team paid with it, the order read back and
 * its payment cancelled, and a payment page per order on this server, whose return page the app knows
 * by its title. `state.teamBuyOrderBook.draftReads = n` makes the next n reads of a paid order answer
 * "draft" first.
 */
import {
  createOrder,
  createTeam,
  freeOrderFor,
  orderBook,
  packageById,
  type SampleOrder,
  teamsOf,
  userOrder,
} from '../data/teamBuyOrderBook';
import { TEAMBUY_DEALS } from '../data/teamBuys';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN, originOf } from './sampleOrigin';

const bodyOf = (req: SampleRequest) =>
  (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;

const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const money = (n: number) => `${new Intl.NumberFormat('vi').format(n)}đ`;

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const html = (body: string) => ({
  status: 200,
  body,
  headers: { 'content-type': 'text/html; charset=utf-8' },
});

/** The order as the app reads it; a test may hold a paid order at "draft" for a few reads. */
function orderAnswer(req: SampleRequest, order: SampleOrder) {
  const book = orderBook(req.state);
  let status = order.status;
  if (status === 'paid' && book.draftReads > 0) {
    book.draftReads -= 1;
    status = 'draft';
  }
  const { user: _user, team: _team, ...fields } = order;
  return { ...fields, status };
}

function payPage(order: SampleOrder): string {
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><title>Cổng thanh toán</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 16px">
<h1>Thanh toán gói mua nhóm</h1>
<p id="package">${escapeHtml(order.sale_package.name)}</p>
<p id="count">Số lượng: ${order.count}</p>
<p id="amount">Số tiền: ${money(order.total_price)}</p>
<form method="post" action="/api/sample-pages/thanh-toan-goi/${order.id}/ket-qua">
<button type="submit" id="pay">Thanh toán</button>
</form>
</body></html>`;
}

function returnPage(order: SampleOrder): string {
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><title>ZELVO - Thanh toán thành công</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 16px">
<h1>Thanh toán thành công</h1>
<p>Đơn hàng ${order.id}: ${money(order.total_price)}</p>
</body></html>`;
}

const notFound = { status: 404, body: { error: 'Không tìm thấy đơn hàng.' } };

export const teamBuyOrderRoutes: SampleRoute[] = [
  {
    method: 'POST',
    path: 'teambuy/v5/order',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = bodyOf(req);
      const pkg = packageById(idOf(body.sale_package));
      const deal = idOf(body.deal);
      const count = Number(body.slot);
      if (!pkg || !TEAMBUY_DEALS[deal]) return { status: 400, body: { error: 'Gói không còn được bán.' } };
      if (!Number.isInteger(count) || count < 1)
        return { status: 400, body: { error: 'Số lượng gói không hợp lệ.' } };
      if (pkg.max_item_purchase > 0 && count > pkg.max_item_purchase)
        return { status: 400, body: { error: `Bạn chỉ có thể mua tối đa ${pkg.max_item_purchase} gói.` } };
      const order = createOrder(req.state, {
        deal,
        sale_package: pkg,
        count,
        username: String(body.username ?? ''),
        phone_number: String(body.phone_number ?? ''),
        email: String(body.email ?? ''),
      });
      return { body: { data: orderAnswer(req, order) } };
    },
  },
  {
    method: 'GET',
    path: 'teambuy/v5/order',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const order = userOrder(req.state, originOf(req), sampleNow(req.state), req.query.order ?? '');
      return order ? { body: { data: orderAnswer(req, order) } } : notFound;
    },
  },
  {
    method: 'PUT',
    path: 'teambuy/v5/order',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const order = userOrder(req.state, originOf(req), sampleNow(req.state), idOf(bodyOf(req).order));
      if (!order) return notFound;
      if (order.status === 'paid') return { status: 400, body: { error: 'Đơn hàng đã được thanh toán.' } };
      // the payment is given up; the order stays to be paid later
      return { body: { data: orderAnswer(req, order) } };
    },
  },
  {
    method: 'POST',
    path: 'teambuy/v5/teambuys',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = bodyOf(req);
      const deal = idOf(body.deal);
      const pkg = packageById(idOf(body.sale_package));
      if (!pkg || !TEAMBUY_DEALS[deal]) return { status: 400, body: { error: 'Gói không còn được bán.' } };
      const order = freeOrderFor(req.state, pkg.id);
      if (!order) return { status: 400, body: { error: 'Bạn cần mua gói trước khi tạo nhóm.' } };
      const now = sampleNow(req.state);
      const team = createTeam(req.state, now, deal, pkg, body.private === true, order);
      const answer = teamsOf(req.state, originOf(req), now).find((t) => t.id === team.id);
      return { body: { data: { ...answer, joined: true, invited: false } } };
    },
  },
  {
    method: 'GET',
    path: 'sample-pages/thanh-toan-goi/:order',
    handler(req) {
      const order = userOrder(req.state, originOf(req), sampleNow(req.state), req.params.order);
      return order ? html(payPage(order)) : { status: 404, body: 'Không tìm thấy đơn hàng' };
    },
  },
  {
    method: 'POST',
    path: 'sample-pages/thanh-toan-goi/:order/ket-qua',
    handler(req) {
      const order = userOrder(req.state, originOf(req), sampleNow(req.state), req.params.order);
      if (!order) return { status: 404, body: 'Không tìm thấy đơn hàng' };
      order.status = 'paid';
      return html(returnPage(order));
    },
  },
];
