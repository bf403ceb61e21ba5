/** The seat map of a show: its detail, the chain's plan, holding seats with an order and cancelling it. */
import { hallForSchedule, scheduleDetail, seatPlan } from '../data/cinemaHalls';
import {
  type CinemaOrderEntry,
  createOrder,
  findOrder,
  heldSeats,
  type TicketRequest,
} from '../data/cinemaOrderBook';
import { sampleNow, utcText } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN } from './sampleOrigin';

const NOT_FOUND = { status: 404, body: { error: 'Không tìm thấy suất chiếu' } };
const FILM = 'Mùa Hè Rực Rỡ';

const bodyOf = (req: SampleRequest) =>
  (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;

/** The order as the app reads it after holding seats. */
export function cinemaOrderAnswer(order: CinemaOrderEntry, hallName: string) {
  return {
    zelvo_order: {
      id: order.id,
      count: order.count,
      original_price: order.originalPrice,
      total_price: order.totalPrice,
      expires: utcText(order.expiresMs).replace('T', ' '),
      coupon: {
        coupon_id: `C${order.id}`,
        check_in_time: order.checkInTime,
        coupon_highlight: `${order.count} vé – Phim 2D`,
        store: { id: order.store.id, address: order.store.address, store_address: order.store.address },
        user_name: '',
        phone_number: '',
        email: '',
      },
      bhd_order: {
        user_session_id: order.userSessionId,
        film_title: FILM,
        tickets: order.labels.map((label) => ({ SeatData: label })),
        screen_name: hallName,
      },
    },
  };
}

export const cinemaSeatRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'v4/bhdbookingscheduledetail/:id',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const hall = hallForSchedule(req.params.id);
      return hall ? { body: scheduleDetail(req.params.id, hall) } : NOT_FOUND;
    },
  },
  {
    method: 'GET',
    path: 'v4/bhdseatplan/:id',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const hall = hallForSchedule(req.params.id);
      if (!hall) return { body: { ResponseCode: 1, ErrorDescription: 'Không có sơ đồ ghế' } };
      return { body: seatPlan(hall, heldSeats(req.state, req.params.id, sampleNow(req.state))) };
    },
  },
  {
    method: 'POST',
    path: 'v4/bhdorder',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = bodyOf(req);
      const scheduleId = String(body.booking_schedule_id ?? '');
      const hall = hallForSchedule(scheduleId);
      if (!hall) return { status: 400, body: { error: 'Suất chiếu không hợp lệ' } };
      const tickets = Array.isArray(body.tickets) ? (body.tickets as TicketRequest[]) : [];
      const order = createOrder(
        req.state,
        hall,
        scheduleId,
        tickets,
        Number(body.check_in_time) || 0,
        sampleNow(req.state),
      );
      if (typeof order === 'string') return { status: 400, body: { error: order } };
      return { body: cinemaOrderAnswer(order, hall.name) };
    },
  },
  {
    method: 'POST',
    path: 'v4/bhdcancelorder',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = bodyOf(req);
      const order = findOrder(req.state, body.zelvo_order_id, body.user_session_id);
      if (!order) return { status: 400, body: { error: 'Không tìm thấy đơn hàng' } };
      if (order.status === 'held') order.status = 'cancelled';
      return { body: { success: true } };
    },
  },
];
