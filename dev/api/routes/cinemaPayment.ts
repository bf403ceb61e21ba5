/**
 * Paying a held cinema order: the buyer's details name a payment page on this server, whose buttons
 * pay or give up; the verification answers open until then, then the order with its coupon (kept with
 * the server's coupons, so the wallet lists it), or the refusal. An extra code for the cinema deal: one that works, one that does not suit the order, one
 * that makes it free.
 */
import { CINEMA_DEAL_ID } from '../data/bookedTickets';
import { hallForSchedule } from '../data/cinemaHalls';
import { issueCinemaTicket } from '../data/coupons';
import { type CinemaOrderEntry, findOrderById } from '../data/cinemaOrderBook';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN, originOf } from './sampleOrigin';

const FILM = 'Mùa Hè Rực Rỡ';
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

const bodyOf = (req: SampleRequest) =>
  (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;

const money = (n: number) => `${new Intl.NumberFormat('vi').format(n)}đ`;

/** A stable entry code per order, such as "GXS-7H2K9Q". */
export function entryCode(orderId: string): string {
  let seed = Number(orderId) || 7;
  let code = '';
  for (let i = 0; i < 6; i++) {
    seed = (seed * 48271) % 2147483647;
    code += CODE_LETTERS[seed % CODE_LETTERS.length];
  }
  return `GXS-${code}`;
}

function paidAnswer(req: SampleRequest, order: CinemaOrderEntry) {
  const hall = hallForSchedule(order.scheduleId);
  const code = entryCode(order.id);
  return {
    error_code: null,
    error_msg: null,
    count: order.count,
    original_price: order.originalPrice,
    total_price: order.totalPrice,
    ...(order.promo ? { price_with_promocode: order.promo.price } : {}),
    bhd_order: {
      film_title: FILM,
      tickets: order.labels.map((label) => ({ SeatData: label })),
      screen_name: hall?.name ?? '',
    },
    coupon: {
      id: `C${order.id}`,
      coupon_id: `C${order.id}`,
      code,
      check_in_time: order.checkInTime,
      user_name: order.buyer?.user_name ?? '',
      store: order.store,
      coupon_highlight: `${order.count} vé – Phim 2D`,
      redeem_url: `${originOf(req)}/redeem/${encodeURIComponent(code)}`,
      ...(order.promo
        ? {
            promocode: {
              code_name: order.promo.code,
              description: order.promo.description,
              type_promocode: 'replace',
            },
          }
        : {}),
    },
  };
}

function payPage(order: CinemaOrderEntry): string {
  const amount = order.promo ? order.promo.price : order.totalPrice;
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><title>Cổng thanh toán</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 16px">
<h1>Thanh toán vé phim</h1>
<p id="film">${FILM}</p>
<p id="seats">Ghế: ${order.labels.join(', ')}</p>
<p id="amount">Số tiền: ${money(amount)}</p>
<button id="pay">Thanh toán</button> <button id="cancel">Huỷ</button>
<script>
  function finish(step, slug) {
    fetch('/api/sample-pages/bhd-thanh-toan/${order.id}/' + step, { method: 'POST' }).then(function () {
      if (window.parent !== window) window.parent.postMessage(JSON.stringify({ action: 'payment_action', slug: slug }), '*');
    });
  }
  document.getElementById('pay').onclick = function () { finish('pay', 'vnp_ResponseCode=00&order=${order.id}'); };
  document.getElementById('cancel').onclick = function () { finish('cancel', 'vnp_ResponseCode=24&order=${order.id}'); };
</script>
</body></html>`;
}

const html = (body: string) => ({
  status: 200,
  body,
  headers: { 'content-type': 'text/html; charset=utf-8' },
});

/** The cinema deal's extra codes. */
const CODES: Record<string, (total: number) => Record<string, unknown>> = {
  BHD50K: (total) => ({
    id: '7701',
    code_name: 'BHD50K',
    description: 'Giảm thêm 50.000đ',
    type_promocode: 'replace',
    offer_type: 'amount',
    price_with_promocode: Math.max(0, total - 50000),
  }),
  BHDVIP: () => ({
    id: '7702',
    code_name: 'BHDVIP',
    description: 'Giảm 30% ghế VIP',
    errors: ['Mã chỉ áp dụng cho ghế VIP', 'Mã chỉ áp dụng cho suất chiếu sau 18:00'],
  }),
  BHDFREE: () => ({
    id: '7703',
    code_name: 'BHDFREE',
    description: 'Miễn phí vé',
    type_promocode: 'replace',
    offer_type: 'percent',
    price_with_promocode: 0,
  }),
};

/** The cinema deal's extra codes, checked against the held order (the promo-code route asks here for that deal). */
export function cinemaPromoCode(req: SampleRequest) {
  const make = CODES[(req.params.code ?? '').toUpperCase()];
  if (!make) return { status: 400, body: { error: 'Mã giảm thêm không tồn tại.' } };
  const order = findOrderById(req.state, req.query.zelvo_order_id);
  const answer = make(order?.totalPrice ?? 0);
  if (order && typeof answer.price_with_promocode === 'number')
    order.promo = {
      code: String(answer.code_name),
      description: String(answer.description),
      price: answer.price_with_promocode,
    };
  return { body: answer };
}

export const cinemaPaymentRoutes: SampleRoute[] = [
  {
    method: 'POST',
    path: 'v4/bhdnotifypayment',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = bodyOf(req);
      const order = findOrderById(req.state, body.zelvo_order_id);
      if (!order || order.userSessionId !== body.user_session_id)
        return { status: 400, body: { error: 'Không tìm thấy đơn hàng' } };
      if (order.status !== 'held' || order.expiresMs <= sampleNow(req.state))
        return { status: 400, body: { error: 'Phiên đặt chỗ đã hết hạn, vui lòng đặt lại' } };
      order.buyer = {
        user_name: String(body.user_name ?? ''),
        phone_number: String(body.phone_number ?? ''),
        email: String(body.email ?? ''),
      };
      order.payment = 'open';
      return { body: { payment_url: `${originOf(req)}/api/sample-pages/bhd-thanh-toan/${order.id}` } };
    },
  },
  {
    method: 'GET',
    path: 'sample-pages/bhd-thanh-toan/:id',
    handler(req) {
      const order = findOrderById(req.state, req.params.id);
      return order ? html(payPage(order)) : { status: 404, body: 'Không tìm thấy đơn hàng' };
    },
  },
  {
    method: 'POST',
    path: 'sample-pages/bhd-thanh-toan/:id/:step',
    handler(req) {
      const order = findOrderById(req.state, req.params.id);
      if (!order) return { status: 404, body: {} };
      order.payment = req.params.step === 'pay' ? 'paid' : 'refused';
      return { body: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: 'v4/bhdverifypayment',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = bodyOf(req);
      const order = findOrderById(req.state, body.zelvo_order_id);
      if (!order || order.userSessionId !== body.user_session_id)
        return { status: 400, body: { error: 'Không tìm thấy đơn hàng' } };
      // a test keeps the chain's answer open with state.cinemaVerifyOpen = true
      if (order.payment === 'paid' && req.state.cinemaVerifyOpen !== true) {
        order.status = 'paid';
        const answer = paidAnswer(req, order);
        const { coupon } = answer;
        issueCinemaTicket(req.state, originOf(req), {
          id: coupon.id,
          code: coupon.code,
          dealId: CINEMA_DEAL_ID,
          storeId: order.store.id,
          count: order.count,
          check_in_time: order.checkInTime,
          highlight: coupon.coupon_highlight,
          buyer: order.buyer ?? { user_name: '', phone_number: '', email: '' },
          extra: {
            seats: { Tickets: answer.bhd_order.tickets },
            original_price: order.originalPrice,
            total_price: order.totalPrice,
            ...(order.promo ? { price_with_promocode: order.promo.price, promocode: coupon.promocode } : {}),
          },
        });
        return { body: answer };
      }
      if (order.payment === 'refused') {
        order.status = 'cancelled';
        return {
          body: { error_code: 24, error_msg: 'Giao dịch không thành công do bạn đã huỷ thanh toán.' },
        };
      }
      return { body: { error_code: null, error_msg: null } };
    },
  },
  {
    method: 'DELETE',
    path: 'v4/promocode/:code',
    handler(req) {
      const order = findOrderById(req.state, req.query.zelvo_order_id);
      if (order) delete order.promo;
      return { body: { success: true } };
    },
  },
];
