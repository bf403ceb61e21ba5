/** Support-booking requests: one request's detail and the user's actions on it (cancel, check-in, used, not used). */
import { SUPPORT_STORE, supportRequests, withRating } from '../data/supportRequests';
import type { SampleRequest, SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN } from './sampleOrigin';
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

export const supportBookingRoutes: SampleRoute[] = [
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
          if (!position || distanceM(position, SUPPORT_STORE) > CHECK_IN_RADIUS_M) {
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
