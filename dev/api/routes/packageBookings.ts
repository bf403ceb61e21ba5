/**
 * The booking of a team-buy package (a booking body with the member's `order`): the order must be
 * the user's, paid, and its team done; the answer carries the booking code and the result texts.
 */
import { teamsOf, userOrder } from '../data/teamBuyOrderBook';
import { sampleNow } from '../sampleClock';
import type { SampleRequest } from '../types';
import { originOf } from './sampleOrigin';

const refuse = (message: string) => ({ status: 400, body: { error: message } });

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function bookPackage(req: SampleRequest, body: Record<string, unknown>) {
  const origin = originOf(req);
  const now = sampleNow(req.state);
  const order = userOrder(req.state, origin, now, text(body.order));
  if (!order) return refuse('Không tìm thấy đơn hàng.');
  const team = teamsOf(req.state, origin, now).find((t) => t.id === order.team);
  if (team?.status !== 'done') return refuse('Nhóm chưa mua thành công, chưa thể đặt chỗ.');
  if (order.status !== 'paid') return refuse('Đơn hàng này đã được đặt chỗ hoặc chưa thanh toán.');
  if (text(body.store) === '' || !(Number(body.check_in_time) > 0))
    return refuse('Vui lòng chọn cửa hàng, ngày và giờ đặt chỗ.');
  const code = `ZVT${order.id}`;
  return {
    status: 201,
    body: {
      code,
      result_title: 'Đặt chỗ thành công',
      user_name: text(body.user_name) || order.username,
      result_message: `Bạn đã đặt ${order.count} gói ${order.sale_package.name}. Vui lòng đến đúng giờ và đưa mã cho nhân viên cửa hàng.`,
      coupon_highlight: order.sale_package.name,
      deal: {
        id: team.deal,
        slug: team.deal_slug,
        title: team.deal_title,
        redeem_url: `${origin}/redeem/${encodeURIComponent(code)}`,
      },
    },
  };
}
