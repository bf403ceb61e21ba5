/**
 * Support-booking requests: sending one (kept pending for staff), one request's detail and the user's
 * actions on it (cancel, check-in, used, not used).
 */
import { buildBookingSchedules } from '../data/bookingSchedules';
import { tomyumPackage, tomyumStore } from '../data/supportBookingDeal';
import { SUPPORT_STORE, type SupportRequest, supportRequests, withRating } from '../data/supportRequests';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN, originOf } from './sampleOrigin';
import { walletRequest } from './wallet';

const NOT_FOUND = {
  status: 404,
  body: { error: { code: '404', message: 'Không tìm thấy yêu cầu đặt chỗ' } },
};
/** How far from the store a check-in is still taken, in metres. */
const CHECK_IN_RADIUS_M = 1000;

function distanceM(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/** The device's position as the request layer sends it, in the `lat` and `lon` headers. */
function devicePosition(req: SampleRequest) {
  const latitude = Number(req.headers.lat);
  const longitude = Number(req.headers.lon);
  if (!req.headers.lat || !req.headers.lon || !Number.isFinite(latitude) || !Number.isFinite(longitude))
    return null;
  return { latitude, longitude };
}

// refusals go without a reason phrase, so the request layer hands the body's `error` on
const refuse = (code: string, message: string) => ({ status: 400, body: { error: { code, message } } });

/** Where the request's table is: its own store, else the sample requests' store. */
function requestStore(request: SupportRequest) {
  const read = (request.data_for_read ?? {}) as Record<string, unknown>;
  const latitude = Number(read.store_latitude);
  const longitude = Number(read.store_longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) && read.store_latitude != null
    ? { latitude, longitude }
    : SUPPORT_STORE;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** A new request for a Tomyum booking schedule, as staff will see it: pending, in its own room. */
function createRequest(req: SampleRequest): { status: number; body: unknown } {
  const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
  const schedule = buildBookingSchedules(sampleNow(req.state)).find(
    (s) => String(s.id) === String(body.booking_schedule ?? ''),
  );
  const store = schedule ? tomyumStore(schedule.store_id) : undefined;
  const pack = schedule?.sale_package_id ? tomyumPackage(originOf(req), schedule.sale_package_id) : undefined;
  if (!schedule || !store || !pack) return refuse('0', 'Khung giờ này không còn nhận đặt chỗ.');
  const slot = Number(body.slot);
  const children = Number(body.slot_children ?? 0);
  const checkIn = Number(body.check_in_time) * 1000;
  if (!Number.isInteger(slot) || slot < 1 || !Number.isInteger(children) || children < 0)
    return refuse('0', 'Số lượng khách không hợp lệ.');
  const start = Date.parse(`${schedule.start_valid_time}Z`);
  const end = Date.parse(`${schedule.end_valid_time}Z`);
  if (!Number.isFinite(checkIn) || checkIn < start || checkIn > end)
    return refuse('0', 'Giờ đến không thuộc khung giờ đã chọn.');
  const requests = supportRequests(req.state);
  const id = String(6300 + requests.size);
  const request: SupportRequest = {
    id,
    human_id: `SB${id}`,
    status: 'pending',
    brand_id: pack.brand_id,
    coupon: null,
    socket_room: `support_booking_${id}`,
    booking_schedule: schedule.id,
    sale_package: pack.id,
    slot,
    slot_children: children,
    note: typeof body.note === 'string' ? body.note : null,
    check_in_time: new Date(checkIn).toISOString(),
    created: new Date(sampleNow(req.state)).toISOString(),
    data_for_read: {
      brand_name: pack.brand_name,
      brand_slug: 'lau-thai-tomyum',
      store_address: store.address,
      store_latitude: store.latitude,
      store_longitude: store.longitude,
      store_phone_number: store.phone_number,
      sale_package_image: pack.image,
      sale_package_highlight_title: pack.highlight_title,
      sale_package_description: pack.description,
      user_full_name: asText(body.username),
      user_phone_number: asText(body.phone_number),
      user_email: asText(body.email),
    },
  };
  requests.set(id, request);
  return { status: 201, body: { data: request } };
}

export const supportBookingRoutes: SampleRoute[] = [
  {
    method: 'POST',
    path: 'support-booking/v5/request',
    handler: (req) => (isSignedIn(req) ? createRequest(req) : NOT_SIGNED_IN),
  },
  {
    method: 'GET',
    path: 'support-booking/v5/request-detail',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const id = String(req.query.id ?? '');
      const request = supportRequests(req.state).get(id) ?? walletRequest(req, id);
      return request ? { body: { data: withRating(req.state, request) } } : NOT_FOUND;
    },
  },
  {
    method: 'PUT',
    path: 'support-booking/v5/request',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
      const id = String(body.id ?? '');
      // the wallet's sample requests answer the action without keeping it
      const request = supportRequests(req.state).get(id) ?? walletRequest(req, id);
      if (!request) return NOT_FOUND;
      switch (body.action) {
        case 'cancel':
          request.status_detail = request.status === 'in_process' ? 'user_in_progress' : 'user_pending';
          request.status = 'canceled';
          request.cancel_time = new Date().toISOString();
          return { body: { data: request } };
        case 'check_in': {
          if (request.status !== 'valid') return refuse('2', 'Yêu cầu này không thể check-in.');
          const position = devicePosition(req);
          if (!position || distanceM(position, requestStore(request)) > CHECK_IN_RADIUS_M) {
            return refuse('1', 'Bạn đang ở quá xa cửa hàng để check-in.');
          }
          request.status = 'used';
          return { body: { data: request } };
        }
        case 'use':
          request.status = 'used';
          return { body: { data: request } };
        case 'unuse':
          request.status = 'unused';
          request.unused_reason = typeof body.reason === 'string' ? body.reason : null;
          return { body: { data: request } };
        default:
          return refuse('0', 'Yêu cầu không hợp lệ.');
      }
    },
  },
];
