/**
 * Buy-for-me orders: priced from the store's menu (the deal's offer on discounted products), created for
 * a booked coupon, and moving on by themselves: a courier accepts after a short search, shipping starts at
 * the estimated time, then the order completes. An order for a booking more than an hour ahead is held
 * until an hour before it. A test may stop an order's progress (`auto` false) and set its status and
 * times in the server's state.
 */
import { type SampleCoupon, sampleCoupons } from '../data/coupons';
import { preorderMenu } from '../data/preorderMenu';
import { sampleNow, utcText } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { courierOffer, distanceKm } from './delivery';
import { isSignedIn, NOT_SIGNED_IN, originOf } from './sampleOrigin';

/** The deal's offer on discounted products. */
export const OFFER_RATE = 0.2;
const SEARCH_MS = 20_000;
const TO_SHOP_MS = 15 * 60_000;
const SHIPPING_MS = 20 * 60_000;
const GIVE_UP_MS = 10 * 60_000;
const HOUR_MS = 60 * 60_000;

export interface SampleShippingOrder {
  id: string;
  coupon_id: string;
  status: string;
  /** Moves on by itself while true. */
  auto: boolean;
  created_at: number;
  broadcast_at: number;
  accept_at?: number;
  start_shipping_at?: number;
  complete_at?: number;
  auto_cancel_at: number;
  estimate_start_shipping_at?: number;
  receiving_info: { user_name: string; phone_number: string; address: string; address_note: string };
  shipper?: { name: string; phone_number: string };
  products: PricedProduct[];
  original_cod: number;
  cod: number;
  original_price: number;
  total_price: number;
  code_name?: string;
}

interface PricedProduct {
  product_code: string;
  title: string;
  count: number;
  original_price: number;
  total_price: number;
  is_discounted: boolean;
  note: string;
  options: Array<{ product_code: string; title: string; original_price: number }>;
}

const roundTo500 = (n: number) => Math.round(n / 500) * 500;

function body(req: SampleRequest): Record<string, any> {
  return req.body && typeof req.body === 'object' ? (req.body as Record<string, any>) : {};
}

/** Prices the asked products from the menu; nothing for an unknown product. */
export function priceProducts(req: SampleRequest, asked: unknown): PricedProduct[] | null {
  if (!Array.isArray(asked) || asked.length === 0) return null;
  const menu = preorderMenu(req.state, originOf(req));
  const priced: PricedProduct[] = [];
  for (const entry of asked as Array<Record<string, any>>) {
    const product = menu.find((p) => p.product_code === entry.product_code);
    const count = Number(entry.count);
    if (!product || !Number.isFinite(count) || count < 1) return null;
    const all = (product.customizations ?? []).flatMap((g) => g.options);
    const codes: string[] = Array.isArray(entry.options) ? entry.options.map(String) : [];
    const options = codes.flatMap((code) => {
      const found = all.find((o) => o.product_code === code);
      return found
        ? [{ product_code: found.product_code, title: found.title, original_price: found.original_price }]
        : [];
    });
    const unit = product.original_price + options.reduce((s, o) => s + o.original_price, 0);
    const full = unit * count;
    priced.push({
      product_code: product.product_code,
      title: product.title,
      count,
      original_price: unit,
      total_price: product.is_discounted ? roundTo500(full * (1 - OFFER_RATE)) : full,
      is_discounted: product.is_discounted,
      note: typeof entry.note === 'string' ? entry.note : '',
      options,
    });
  }
  return priced;
}

export function shippingOrders(state: Record<string, unknown>): Map<string, SampleShippingOrder> {
  if (!(state.shippingOrders instanceof Map)) state.shippingOrders = new Map();
  return state.shippingOrders as Map<string, SampleShippingOrder>;
}

/** Moves an order on to where the sample clock says it is. */
function advance(order: SampleShippingOrder, now: number) {
  if (!order.auto) return;
  if (order.status === 'holding' && now >= order.broadcast_at) order.status = 'assigning';
  if (order.status === 'assigning' && now >= order.broadcast_at + SEARCH_MS) {
    order.status = 'accepted';
    order.accept_at = order.broadcast_at + SEARCH_MS;
    order.estimate_start_shipping_at = order.accept_at + TO_SHOP_MS;
    order.shipper = { name: 'Trần Văn Minh', phone_number: '+84 909 123 456' };
  }
  if (
    order.status === 'accepted' &&
    order.estimate_start_shipping_at &&
    now >= order.estimate_start_shipping_at
  ) {
    order.status = 'shipping';
    order.start_shipping_at = order.estimate_start_shipping_at;
  }
  if (
    order.status === 'shipping' &&
    order.start_shipping_at &&
    now >= order.start_shipping_at + SHIPPING_MS
  ) {
    order.status = 'completed';
    order.complete_at = order.start_shipping_at + SHIPPING_MS;
  }
}

const time = (ms?: number) => (ms === undefined ? null : utcText(ms));

export function orderAnswer(order: SampleShippingOrder, coupon: SampleCoupon | undefined) {
  return {
    id: order.id,
    status: order.status,
    broadcast_time: time(order.broadcast_at),
    accept_time: time(order.accept_at),
    start_shipping_time: time(order.start_shipping_at),
    complete_time: time(order.complete_at),
    auto_cancel_time: time(order.auto_cancel_at),
    estimate_start_shipping_time: time(order.estimate_start_shipping_at),
    receiving_info: order.receiving_info,
    ...(order.shipper ? { shipper_info: order.shipper } : {}),
    products: order.products,
    original_cod: order.original_cod,
    cod: order.cod,
    original_price: order.original_price,
    total_price: order.total_price,
    ...(order.code_name ? { shipping_promocode: { code_name: order.code_name } } : {}),
    coupon: {
      coupon_id: order.coupon_id,
      coupon_highlight: coupon?.coupon_highlight ?? '',
      store: { address: coupon?.store.address ?? '' },
      deal: {
        slug: coupon?.deal.slug ?? '',
        brand_slug: coupon?.deal.brand?.brand_slug ?? '',
        brand_name: coupon?.deal.brand?.brand_name ?? '',
        deal_type: coupon?.deal.deal_type ?? '',
        hint_text: coupon?.deal.hint_text ?? '',
      },
    },
  };
}

const NOT_FOUND = { status: 404, body: { error: 'Không tìm thấy đơn mua hộ.' } };

function answerFor(req: SampleRequest, order: SampleShippingOrder) {
  advance(order, sampleNow(req.state));
  return { body: orderAnswer(order, sampleCoupons(req.state, originOf(req)).get(order.coupon_id)) };
}

export const shippingOrderRoutes: SampleRoute[] = [
  {
    method: 'POST',
    path: 'v4/calculatepreorderprice',
    handler(req) {
      const priced = priceProducts(req, body(req).products);
      if (!priced) return { status: 400, body: { error: 'Sản phẩm không hợp lệ, vui lòng chọn lại.' } };
      return {
        body: {
          original_price: priced.reduce((s, p) => s + p.original_price * p.count, 0),
          discounted_price: priced.reduce((s, p) => s + p.total_price, 0),
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'v4/shippingorder',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const b = body(req);
      const coupon = sampleCoupons(req.state, originOf(req)).get(String(b.coupon_id ?? ''));
      if (!coupon) return { status: 400, body: { error: 'Không tìm thấy mã đặt chỗ.' } };
      if (coupon.shipping_order_id)
        return { status: 400, body: { error: 'Mã đặt chỗ này đã có đơn mua hộ.' } };
      const priced = priceProducts(req, b.products);
      const lat = Number(b.latitude);
      const lng = Number(b.longitude);
      if (!priced || !b.address || !Number.isFinite(lat) || !Number.isFinite(lng)) {
        return { status: 400, body: { error: 'Thông tin đơn mua hộ không hợp lệ.' } };
      }
      const offer = courierOffer(distanceKm(coupon.store.latitude, coupon.store.longitude, lat, lng));
      const now = sampleNow(req.state);
      const booking = coupon.check_in_time * 1000;
      const held = booking - now > HOUR_MS;
      const broadcast = held ? booking - HOUR_MS : now;
      const orders = shippingOrders(req.state);
      const id = String(31000 + orders.size + 1);
      const code =
        b.shipping_promocode_id === 'spc-1'
          ? 'GIAM10K'
          : b.shipping_promocode_id === 'spc-2'
            ? 'FREESHIP'
            : undefined;
      const fee =
        code === 'FREESHIP'
          ? 0
          : code === 'GIAM10K'
            ? Math.max(0, offer.estimate_fee - 10000)
            : offer.estimate_original_fee;
      const order: SampleShippingOrder = {
        id,
        coupon_id: coupon.id,
        status: held ? 'holding' : 'assigning',
        auto: true,
        created_at: now,
        broadcast_at: broadcast,
        auto_cancel_at: broadcast + GIVE_UP_MS,
        receiving_info: {
          user_name: String(b.user_name ?? ''),
          phone_number: String(b.phone_number ?? ''),
          address: String(b.address),
          address_note: String(b.address_note ?? ''),
        },
        products: priced,
        original_cod: priced.reduce((s, p) => s + p.original_price * p.count, 0),
        cod: priced.reduce((s, p) => s + p.total_price, 0),
        original_price: offer.estimate_original_fee,
        total_price: fee,
        code_name: code,
      };
      orders.set(id, order);
      coupon.shipping_order_id = id;
      return { status: 201, body: orderAnswer(order, coupon) };
    },
  },
  {
    method: 'GET',
    path: 'v4/shippingorder/:id',
    handler(req) {
      const order = shippingOrders(req.state).get(req.params.id);
      return order ? answerFor(req, order) : NOT_FOUND;
    },
  },
  {
    method: 'DELETE',
    path: 'v4/shippingorder/:id',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const orders = shippingOrders(req.state);
      const order = orders.get(req.params.id);
      if (!order) return NOT_FOUND;
      advance(order, sampleNow(req.state));
      if (order.status === 'shipping' || order.status === 'completed') {
        return { status: 400, body: { error: 'Đơn mua hộ đang được giao, không thể huỷ.' } };
      }
      orders.delete(order.id);
      const coupon = sampleCoupons(req.state, originOf(req)).get(order.coupon_id);
      if (coupon) delete coupon.shipping_order_id;
      return { status: 204 };
    },
  },
  {
    method: 'POST',
    path: 'v4/shippingorder/rebroadcast/:id',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const order = shippingOrders(req.state).get(req.params.id);
      if (!order) return NOT_FOUND;
      const now = sampleNow(req.state);
      Object.assign(order, {
        status: 'assigning',
        auto: true,
        broadcast_at: now,
        auto_cancel_at: now + GIVE_UP_MS,
        accept_at: undefined,
        shipper: undefined,
        estimate_start_shipping_at: undefined,
      });
      return answerFor(req, order);
    },
  },
];
