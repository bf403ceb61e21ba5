/**
 * Taking the code of an exclusive deal: the stores a store-limited deal is used at, and the code
 * itself, kept in the server's state (the wallet then lists it).
 */
import { couponAnswer, takeExclusiveCode } from '../data/coupons';
import { allDeals } from '../data/dealCatalogue';
import type { SampleDeal } from '../data/deals';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN, originOf } from './sampleOrigin';

function dealOf(req: SampleRequest, id: unknown): SampleDeal | undefined {
  // The id is compared as text, so a JSON body may send 12001 or "12001".
  return allDeals(originOf(req), sampleNow(req.state)).find((d) => d.id === String(id ?? ''));
}

const refuse = (message: string) => ({ status: 400, body: { error_message: message } });

function onSale(deal: SampleDeal, now: number): boolean {
  // The Z makes the zoneless end time read as UTC. A time that cannot be parsed counts as no end,
  // and a deal ending exactly now is already over.
  const end = Date.parse(`${deal.end_sale_time}Z`);
  return deal.status === 1 && (!Number.isFinite(end) || end > now);
}

export const exclusiveCodeRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'v3/exclusivebookingschedule',
    handler(req) {
      const deal = dealOf(req, req.query.did);
      if (!deal) return { status: 404, body: { detail: 'Không tìm thấy.' } };
      // Deal 12001 and a store with id 7 give the entry id 12001-7.
      return { body: { objects: deal.stores.map((store) => ({ id: `${deal.id}-${store.id}`, store })) } };
    },
  },
  {
    method: 'POST',
    path: 'v3/coupon/',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
      const deal = dealOf(req, body.did);
      if (!deal) return refuse('Không tìm thấy ưu đãi.');
      // Checked before `takeExclusiveCode`, so a refused request leaves no code behind.
      if (!onSale(deal, sampleNow(req.state)))
        return refuse('Ưu đãi đã kết thúc, bạn không thể lấy mã lúc này.');
      const text = (value: unknown) => (typeof value === 'string' ? value : '');
      // Only the deal's own stores can be chosen, by a text or a numeric id.
      const chosen = deal.stores.find((s) => s.id === text(body.store) || s.id === String(body.store ?? ''));
      // A store-limited deal refuses a missing or unknown store. For other deals the same input
      // falls back to the first store.
      if (deal.limit_by_store && !chosen) return refuse('Vui lòng chọn cửa hàng áp dụng.');
      const coupon = takeExclusiveCode(req.state, originOf(req), {
        deal,
        store: chosen ?? deal.stores[0],
        user_name: text(body.user_name),
        phone_number: text(body.phone_number),
        email: text(body.email),
        booking_note: text(body.booking_note),
      });
      return { status: 201, body: couponAnswer(coupon) };
    },
  },
];
